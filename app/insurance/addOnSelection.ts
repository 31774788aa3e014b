/** An add-on as far as the selection rule needs it. */
export type SelectableAddOn = { name: string; exclude?: string[] };

/** The ticked add-ons in the order they were ticked, and those that cannot be ticked. */
export type AddOnSelection = { ticked: string[]; disabled: string[] };

export const emptySelection: AddOnSelection = { ticked: [], disabled: [] };

const excludedBy = (addOns: SelectableAddOn[], name: string) => {
  const names = new Set(addOns.map((addOn) => addOn.name));
  const excluded = addOns.find((addOn) => addOn.name === name)?.exclude ?? [];
  return excluded.filter((other) => other !== name && names.has(other));
};

/**
 * One press on an add-on. Ticking it unticks and disables the add-ons it
 * excludes; unticking it enables them again unless another ticked add-on
 * still excludes them. The disabled names always follow from the ticked ones,
 * so an add-on unticked by an exclusion no longer holds others disabled.
 */
export function pressAddOn(
  selection: AddOnSelection,
  addOns: SelectableAddOn[],
  name: string,
): AddOnSelection {
  if (selection.disabled.includes(name)) return selection;
  const excluded = excludedBy(addOns, name);
  const ticked = selection.ticked.includes(name)
    ? selection.ticked.filter((other) => other !== name)
    : [...selection.ticked.filter((other) => !excluded.includes(other)), name];
  const disabled = [...new Set(ticked.flatMap((other) => excludedBy(addOns, other)))];
  return { ticked, disabled };
}
