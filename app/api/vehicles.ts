import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { VehicleDocument } from '@/types/documents';

import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';
import { firstDocument, getSearch } from './searchRequest';

type Id = string | null | undefined;

export const vehicleKeys = {
  single: (vehicleId: Id): QueryKey => ['singleVehicle', { vehicleId }],
  related: (vehicleId: Id, branchId: Id): QueryKey => ['relatedVehicles', { vehicleId, branchId }],
  hit: (vehicleId: Id): QueryKey => ['vehicleHit', { vehicleId }],
};

export function fetchSingleVehicle(vehicleId: string): Promise<VehicleDocument | null> {
  return getSearch<VehicleDocument>('/search/vehicles-item', { id: vehicleId }).then(firstDocument);
}

export const selectRefusedMessage =
  'Selector will initially retun the placholder data, then the selector data, therefore cannot be used together';

/** The one vehicle that every section of an ad reads. */
export function useSearchSingleVehicle({
  vehicleId,
  options,
}: {
  vehicleId: string | null | undefined;
  options?: Omit<QueryOptions<VehicleDocument | null>, 'select'>;
}) {
  if ((options as { select?: unknown } | undefined)?.select) throw new Error(selectRefusedMessage);
  return useQuery(
    mergeOptions(
      {
        queryKey: vehicleKeys.single(vehicleId),
        queryFn: () => fetchSingleVehicle(vehicleId as string),
        enabled: Boolean(vehicleId),
        // One fetch serves an ad: the ad screen refetches when it opens, its sections and the
        // screens opened from it read the cached document.
        staleTime: Infinity,
      },
      options,
    ),
  );
}

/**
 * A search hit put where a screen opened with its id finds it: the hit holds
 * what saving the car needs, so the list picker opened from a result card
 * waits for no fetch of the ad.
 */
export function seedVehicleHit(client: QueryClient, vehicle: VehicleDocument): void {
  if (vehicle._id) client.setQueryData(vehicleKeys.hit(vehicle._id), vehicle);
}

/** Fetches a vehicle ahead of opening its ad and puts it where the ad reads it. */
export function useSearchSingleVehiclePrefetch({
  options,
}: { options?: MutationOptions<VehicleDocument | null, { vehicleId: string }> } = {}) {
  const client = useQueryClient();
  return useMutation(
    mergeOptions(
      {
        mutationFn: ({ vehicleId }: { vehicleId: string }) => fetchSingleVehicle(vehicleId),
        onSuccess: (vehicle: VehicleDocument | null) => {
          if (vehicle?._id) client.setQueryData(vehicleKeys.single(vehicle._id), vehicle);
        },
      },
      options,
    ),
  );
}

export function useSearchRelatedVehicles({
  vehicleId,
  branchId,
  options,
}: {
  vehicleId: string | null | undefined;
  branchId: string | null | undefined;
  options?: QueryOptions<VehicleDocument[]>;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: vehicleKeys.related(vehicleId, branchId),
        queryFn: async () => {
          const reply = await getSearch<VehicleDocument>('/search/vehicles-mlt', {
            id: vehicleId,
            branchId,
          });
          return reply.documentList?.documents ?? [];
        },
      },
      options,
      { enabled: Boolean(vehicleId && branchId) },
    ),
  );
}
