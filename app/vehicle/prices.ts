import { localeString } from '@/helpers/localeString';
import { numberMask } from '@/helpers/numberMask';
import type { LeasingPromo } from '@/types/documents';

/** A price or cost is shown only when it is present and not 0. */
export function hasAmount(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/** A whole-krona amount as shown: grouped thousands, no decimals. */
export const kronorText = (price: number): string => String(numberMask.to(price));

/** The price without its deductible VAT: 80 % of it, two decimals when it has a fraction. */
export function priceExclVatText(price: number): string {
  return String(numberMask.to(price * 0.8));
}

/** A monthly cost rounded to whole kronor, halves upwards. */
export function monthlyCostText(cost: number): string {
  return localeString(Math.round(cost));
}

/** The private offer: the first entry that is not business leasing. */
export function privateLeasingPromo(
  promos: readonly (LeasingPromo | null | undefined)[] | null | undefined,
): LeasingPromo | undefined {
  return promos?.find((promo): promo is LeasingPromo => !!promo && !promo.isBusinessLeasing);
}

/** The business offer: the first entry that is business leasing. */
export function businessLeasingPromo(
  promos: readonly (LeasingPromo | null | undefined)[] | null | undefined,
): LeasingPromo | undefined {
  return promos?.find((promo): promo is LeasingPromo => !!promo && !!promo.isBusinessLeasing);
}
