import { useVehicleInsurance, type InsuranceQuote } from '@/api/insurance';
import type { QueryOptions } from '@/api/queryOptions';
import { useStore } from '@/store/AppStore';
import type { VehicleDocument } from '@/types/documents';
import { personalNumberValidation } from '@/validation/rules';

/**
 * The quote for the stored personal number and mileage class, the one key
 * that the ad's card and the quote form share. A number that does not pass
 * the rule yet is not passed at all, so no keystroke asks with half a number.
 */
export function useInsuranceQuote(
  vehicle: VehicleDocument | null | undefined,
  options?: QueryOptions<InsuranceQuote>,
) {
  const stored = useStore((state) => state.personalnumber) ?? '';
  const estimatedMileage = useStore((state) => state.estimatedMileage);
  const option = vehicle?.insuranceOptions?.[0];
  return useVehicleInsurance({
    personalNumber: personalNumberValidation(stored) === '' ? stored : '',
    estimatedMileage,
    manufacturer: vehicle?.manufacturer,
    registrationNumber: vehicle?.registrationNumber,
    dealerType: option?.dealerType,
    externalId: option?.externalId,
    options,
  });
}
