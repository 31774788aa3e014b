/*
 * Replays sequences of presses and checks which add-ons end up ticked, in which order, and which
 * are ruled out.
 */
import type { InsuranceAddOn } from '@/order/orderTypes';

import { noOrderAddOns, pressOrderAddOn } from './orderAddOns';

/**
 * The exclusion is listed on one side only: sjalvriskeliminering rules out sjalvriskreducering,
 * not the other way round.
 */
const quote: InsuranceAddOn[] = [
  { name: 'hyrbil', exclude: [] },
  { name: 'sjalvriskreducering', exclude: [] },
  { name: 'sjalvriskeliminering', exclude: ['sjalvriskreducering'] },
];

/**
 * Each press works on the selection the previous one returned, starting from nothing ticked.
 */
const presses = (names: string[]) =>
  names.reduce((selection, name) => pressOrderAddOn(selection, quote, name), noOrderAddOns);

describe('pressOrderAddOn', () => {
  // In the third row the second press unticks sjalvriskreducering and rules it out, so the last
  // press changes nothing. In the fourth, hyrbil is unticked and ticked again, which moves it to
  // the end.
  it.each<[string[], string[], string[]]>([
    [
      ['hyrbil', 'sjalvriskeliminering'],
      ['hyrbil', 'sjalvriskeliminering'],
      ['sjalvriskreducering'],
    ],
    [
      ['sjalvriskeliminering', 'hyrbil'],
      ['sjalvriskeliminering', 'hyrbil'],
      ['sjalvriskreducering'],
    ],
    [
      ['sjalvriskreducering', 'sjalvriskeliminering', 'hyrbil', 'sjalvriskreducering'],
      ['sjalvriskeliminering', 'hyrbil'],
      ['sjalvriskreducering'],
    ],
    [
      ['hyrbil', 'sjalvriskeliminering', 'hyrbil', 'hyrbil'],
      ['sjalvriskeliminering', 'hyrbil'],
      ['sjalvriskreducering'],
    ],
    [
      ['sjalvriskeliminering', 'sjalvriskeliminering', 'sjalvriskreducering'],
      ['sjalvriskreducering'],
      [],
    ],
  ])('after %j ticks %j in tick order with %j ruled out', (pressed, ticked, disabled) => {
    const selection = presses(pressed);
    expect(selection.ticked).toEqual(ticked);
    expect(
      Object.keys(selection.boxes.excludedAddons).filter(
        (name) => selection.boxes.excludedAddons[name],
      ),
    ).toEqual(disabled);
  });
});
