import type { InsuranceAddOn } from '@/api/insurance';

/** The ticked and ruled-out add-ons of one offer, by `Name`. */
export type AddOnSelection = {
  checkedBoxes: Record<string, boolean>;
  excludedAddons: Record<string, boolean>;
};

export const noAddOns: AddOnSelection = { checkedBoxes: {}, excludedAddons: {} };

/**
 * Presses an add-on's box: a ruled-out add-on ignores it; ticking rules out
 * (and unticks) the add-ons it names in `Exclude`; unticking lifts those,
 * except where another ticked add-on still rules them out.
 */
export function toggleAddOn(
  selection: AddOnSelection,
  addOns: readonly InsuranceAddOn[],
  item: InsuranceAddOn,
): AddOnSelection {
  if (selection.excludedAddons[item.Name]) return selection;
  const checkedBoxes = { ...selection.checkedBoxes };
  const excludedAddons = { ...selection.excludedAddons };
  const excludes = item.Exclude ?? [];
  if (!checkedBoxes[item.Name]) {
    checkedBoxes[item.Name] = true;
    for (const name of excludes) {
      excludedAddons[name] = true;
      checkedBoxes[name] = false;
    }
    return { checkedBoxes, excludedAddons };
  }
  checkedBoxes[item.Name] = false;
  const stillExcluded = new Set(
    addOns.filter((other) => checkedBoxes[other.Name]).flatMap((other) => other.Exclude ?? []),
  );
  for (const name of excludes) excludedAddons[name] = stillExcluded.has(name);
  return { checkedBoxes, excludedAddons };
}

/** The offer's monthly price with every ticked add-on. */
export function runningPrice(
  price: number | undefined,
  addOns: readonly InsuranceAddOn[],
  selection: AddOnSelection,
): number {
  return addOns.reduce(
    (sum, addOn) => (selection.checkedBoxes[addOn.Name] ? sum + (addOn.MonthlyPrice ?? 0) : sum),
    price ?? 0,
  );
}
