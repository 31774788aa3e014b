/*
 * Presses add-ons one after another from an empty selection, then compares the ticked names, the
 * ruled-out names and the price. Each press works on the selection the last one returned, so the
 * order of presses matters.
 */
import type { InsuranceAddOn } from '@/api/insurance';

import { noAddOns, runningPrice, toggleAddOn, type AddOnSelection } from './addOnSelection';

const addOn = (Name: string, MonthlyPrice: number, Exclude?: string[]): InsuranceAddOn => ({
  Name,
  Title: Name,
  MonthlyPrice,
  Exclude,
});
/**
 * A and C both rule out B, while B names nothing, so the exclusion runs one way.
 */
const addOns = [addOn('A', 10, ['B']), addOn('B', 20), addOn('C', 30, ['B']), addOn('D', 40)];

function press(names: string[]): AddOnSelection {
  return names.reduce(
    (selection, name) =>
      toggleAddOn(
        selection,
        addOns,
        addOns.find((a) => a.Name === name)!,
      ),
    noAddOns,
  );
}

/**
 * Filtering the offer gives its order and not that of the presses: A, D, C reads as A, C, D.
 */
const ticked = (s: AddOnSelection) =>
  addOns.filter((a) => s.checkedBoxes[a.Name]).map((a) => a.Name);
const ruledOut = (s: AddOnSelection) =>
  addOns.filter((a) => s.excludedAddons[a.Name]).map((a) => a.Name);

describe('ticking add-ons', () => {
  // In A, C, A the last press unticks A, but C still rules out B, and the price is 100 + 30 = 130.
  // After A, A nothing rules out B, so it can be ticked.
  it.each([
    [[], [], [], 100],
    [['D'], ['D'], [], 140],
    [['D', 'D'], [], [], 100],
    [['B', 'A'], ['A'], ['B'], 110],
    [['A', 'B'], ['A'], ['B'], 110],
    [['A', 'C', 'A'], ['C'], ['B'], 130],
    [['A', 'C', 'A', 'C'], [], [], 100],
    [['A', 'A', 'B'], ['B'], [], 120],
    [['A', 'D', 'C'], ['A', 'C', 'D'], ['B'], 180],
  ])('pressing %j ticks %j, rules out %j, costs %p', (presses, on, out, price) => {
    const selection = press(presses);
    expect(ticked(selection)).toEqual(on);
    expect(ruledOut(selection)).toEqual(out);
    expect(runningPrice(100, addOns, selection)).toBe(price);
  });

  it('counts a missing exclusion list as empty and a missing price as 0', () => {
    const bare = [{ Name: 'X' }];
    const selection = toggleAddOn(noAddOns, bare, bare[0]);
    expect(selection.checkedBoxes).toEqual({ X: true });
    expect(runningPrice(undefined, bare, selection)).toBe(0);
  });
});
