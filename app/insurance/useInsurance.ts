import { useVehicleInsuranceBranding } from '@/api/insurance';
import { useGetAllBrandings } from '@/api/retailers';
import { useSearchSingleVehicle } from '@/api/vehicles';
import type { BrandingDocument } from '@/types/documents';

/** The insurer's branding for a vehicle: its logo heads the quote form and the offers. */
export function useInsurance({ vehicleId }: { vehicleId: string }) {
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const option = vehicle?.insuranceOptions?.[0];
  const lookup = useVehicleInsuranceBranding({
    registrationNumber: vehicle?.registrationNumber,
    manufacturer: vehicle?.manufacturer,
    externalId: option?.externalId,
    dealerType: option?.dealerType,
  });
  // The ad's own identifier stands in only for a lookup that has ended or never
  // runs: while it is under way no insurer is known, so no logo shows as its answer.
  const identifier = lookup.isLoading ? undefined : (lookup.data?.Branding ?? option?.identifier);
  // Read once per run of the app: never stale, never dropped.
  return useGetAllBrandings<BrandingDocument | undefined>({
    options: {
      staleTime: Infinity,
      gcTime: Infinity,
      select: (brandings) =>
        identifier ? brandings?.find((entry) => entry.identifier === identifier) : undefined,
    },
  });
}
