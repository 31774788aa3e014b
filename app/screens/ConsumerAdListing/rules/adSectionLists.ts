import type { LeasingPromo, VehicleDocument } from '@/types/documents';
import { hasAmount } from '@/vehicle/prices';

/** The equipment as listed: texts only, no empty entries, each text once in its first place. */
export function equipmentList(options: unknown): string[] {
  if (!Array.isArray(options)) return [];
  const entries = options.filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
  return [...new Set(entries)];
}

/** An offer's monthly cost: the vehicle's business price for a business offer, else its private one. */
export function offerMonthlyPrice(
  vehicle: VehicleDocument,
  offer: LeasingPromo,
): number | undefined {
  const price = offer.isBusinessLeasing ? vehicle.businessLeasingPrice : vehicle.leasingPrice;
  return hasAmount(price) ? price : undefined;
}

export type IncludedItem = 'insurance' | 'winterWheels' | 'service';

/** What an offer includes, in the order shown. */
export function includedItems(offer: LeasingPromo): IncludedItem[] {
  const items: [boolean | undefined, IncludedItem][] = [
    [offer.insuranceIncluded, 'insurance'],
    [offer.winterTiresIncluded, 'winterWheels'],
    [offer.serviceIncluded, 'service'],
  ];
  return items.filter(([included]) => included === true).map(([, item]) => item);
}
