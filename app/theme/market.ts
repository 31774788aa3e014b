/*
 * Turns the `MARKET` setting into an edition, and from it the country code and font family names.
 * The setting is read anew on each call, and the code and font lookups go through `getMarket`, so
 * they throw as it does.
 */
import { optionalSetting } from '@/config/config';

/**
 * `movra` is 0 and therefore falsy, so compare members with `===` and don't test them for truth.
 */
export enum market {
  movra = 0,
  lumra = 1,
}

export type MarketFontSet = {
  base: string;
  light: string;
  medium: string;
  bold: string;
};

export const noMarketMessage = 'No market in config. This should not happen!';

const fontSets: Record<market, MarketFontSet> = {
  [market.movra]: {
    base: 'StyreneA-Regular',
    light: 'StyreneA-Light',
    medium: 'StyreneA-Medium',
    bold: 'StyreneA-Bold',
  },
  [market.lumra]: {
    base: 'GeneralSans-Regular',
    light: 'GeneralSans-Light',
    medium: 'GeneralSans-Semibold',
    bold: 'GeneralSans-Bold',
  },
};

export function getMarket(): market {
  const value = optionalSetting('MARKET');
  // The match is exact, case included: 'LUMRA' falls through to the throw.
  if (value === 'Lumra') return market.lumra;
  if (value === 'Movra') return market.movra;
  // The start stops on the plain text, not on an error object.
  throw noMarketMessage;
}

export function getMarketCode(): 'se' | 'no' {
  return getMarket() === market.lumra ? 'no' : 'se';
}

export function getMarketFont(): MarketFontSet {
  return fontSets[getMarket()];
}
