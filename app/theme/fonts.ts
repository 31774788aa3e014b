import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';

import { getMarketFont, getMarket, market } from './market';

/**
 * The font files of each edition under the family names the text kit uses.
 * Openly licensed faces stand in for the editions' licensed families.
 */
export function marketFontFiles(): Record<string, number> {
  const names = getMarketFont();
  const files =
    getMarket() === market.lumra
      ? [Manrope_400Regular, Manrope_300Light, Manrope_600SemiBold, Manrope_700Bold]
      : [WorkSans_400Regular, WorkSans_300Light, WorkSans_500Medium, WorkSans_700Bold];
  return {
    [names.base]: files[0],
    [names.light]: files[1],
    [names.medium]: files[2],
    [names.bold]: files[3],
  };
}
