import { noAddOns, toggleAddOn, type AddOnSelection } from '@/insurance/addOnSelection';
import type { InsuranceAddOn } from '@/order/orderTypes';

/** The order's add-on selection: the shared rule's boxes, and the ticked names in tick order. */
export type OrderAddOnSelection = { boxes: AddOnSelection; ticked: string[] };

export const noOrderAddOns: OrderAddOnSelection = { boxes: noAddOns, ticked: [] };

/** One press on an add-on of the order's quote, by the insurance offer's exclusion rule. */
export function pressOrderAddOn(
  selection: OrderAddOnSelection,
  addOns: readonly InsuranceAddOn[],
  name: string,
): OrderAddOnSelection {
  const ruleAddOns = addOns.map((addOn) => ({ Name: addOn.name, Exclude: addOn.exclude }));
  const item = ruleAddOns.find((addOn) => addOn.Name === name);
  if (!item) return selection;
  const boxes = toggleAddOn(selection.boxes, ruleAddOns, item);
  if (boxes === selection.boxes) return selection;
  const kept = selection.ticked.filter((other) => boxes.checkedBoxes[other]);
  const added = ruleAddOns
    .map((addOn) => addOn.Name)
    .filter((other) => boxes.checkedBoxes[other] && !kept.includes(other));
  return { boxes, ticked: [...kept, ...added] };
}
