import { numberMask } from '@/helpers/numberMask';
import type { OrderFields } from '@/order/orderTypes';

export type SummaryLine = { key: string; text: string; monthly: string };

export type InsuranceSummary = {
  /** The insurance's name, as the quote gives it. */
  name: string;
  /** Its monthly price with the quote's unit ("387 kr/mån"); empty without a price. */
  monthly: string;
  /** The ticked add-ons, in tick order, each with its own monthly price. */
  addOns: SummaryLine[];
};

function monthlyText(price: number | string | undefined, unit: string): string {
  if (price === undefined || price === null || price === '') return '';
  return `${numberMask.to(price)} ${unit}`.trim();
}

/**
 * What the summary shows of the insurance that the order carries: nothing when the order
 * goes without one (skipped, or never quoted), as the order request leaves it out then.
 */
export function insuranceSummary(
  state: Pick<OrderFields, 'insurance' | 'addons'>,
): InsuranceSummary | undefined {
  if (!state.insurance) return undefined;
  const details = state.insurance.details ?? {};
  const unit = details.unit ?? '';
  const offered = details.addOns ?? [];
  const addOns = (state.addons ?? []).map((name) => {
    const addOn = offered.find((entry) => entry.name === name);
    return {
      key: name,
      text: addOn?.title || name,
      monthly: monthlyText(addOn?.monthlyPrice, unit),
    };
  });
  return { name: details.name ?? '', monthly: monthlyText(details.price, unit), addOns };
}
