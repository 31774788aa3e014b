import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import type { VehicleDocument } from '@/types/documents';

import { api } from './clients';
import { errorReporting } from './errorReporting';
import { mergeOptions } from './mergeOptions';
import {
  payload,
  segment,
  type Envelope,
  type MutationArgs,
  type QueryArgs,
} from './savedItemsRequest';
import type { AdSubscriptionNamespace } from './savedLists';

/** A saved vehicle. */
export type AdSubscription = {
  id: string;
  /** The saved vehicle's `_id`. */
  advertisementId: string;
  namespace: (Partial<AdSubscriptionNamespace> & { id: string }) | null;
  title?: string;
  image?: string;
  modelYear?: number;
  mileage?: number;
  price?: number;
  leasingPrice?: number;
  createdAt?: string;
  /** False once the ad is no longer published. */
  isActive?: boolean;
  [member: string]: unknown;
};

export const savedVehicleKeys = { all: ['subscriptions'] as const };

export function useSubscriptions({ options }: QueryArgs<AdSubscription[]> = {}) {
  const isLoggedIn = useGetLoginStatus();
  return useQuery({
    queryKey: savedVehicleKeys.all,
    queryFn: () => payload(api.get<Envelope<AdSubscription[]>>('/subscriptions/advertisements')),
    ...mergeOptions({ enabled: isLoggedIn, staleTime: 20000 }, options),
  });
}

/** The saved vehicle's body, in the service's field order; missing sources are left out. */
export function adSubscriptionBody(
  vehicle: VehicleDocument,
  namespace: Pick<AdSubscriptionNamespace, 'id'>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: vehicle.title,
    advertisementId: vehicle._id,
    title: vehicle.title,
    shortDescription: vehicle.shortDescription,
    namespaceId: namespace.id,
    image: vehicle.featuredImage?.files?.[0]?.url ?? '',
    mileage: vehicle.mileage,
    price: vehicle.price,
    leasingPrice: vehicle.leasingPrice,
    manufactureYear: vehicle.manufactureYear,
    modelYear: vehicle.modelYear,
    fuelType: vehicle.fuelType,
    gearboxType: vehicle.gearboxType,
    branchName: vehicle.branches?.[0]?.name,
    sellerName: vehicle.contactOptions?.displayName,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body;
}

export type CreateSubscriptionInput = {
  vehicle: VehicleDocument;
  namespace: Pick<AdSubscriptionNamespace, 'id'>;
};

export function useCreateSubscriptionMutation({
  options,
}: MutationArgs<unknown, CreateSubscriptionInput> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ vehicle, namespace }: CreateSubscriptionInput) =>
      payload(
        api.post<Envelope<unknown>>(
          '/subscriptions/advertisements',
          adSubscriptionBody(vehicle, namespace),
        ),
      ),
    // Also after a failure: the heart shows what the service holds, saved or not.
    ...mergeOptions(
      { onSettled: () => queryClient.invalidateQueries({ queryKey: savedVehicleKeys.all }) },
      options,
    ),
  });
}

const deleteAdSubscription = (id: string) =>
  payload(api.delete<Envelope<unknown>>(`/subscriptions/advertisements/${segment(id)}`));

export function useDeleteSubscriptionMutation({
  options,
}: MutationArgs<unknown, { id: string }> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id }: { id: string }) => deleteAdSubscription(id),
    ...mergeOptions(
      { onSettled: () => queryClient.invalidateQueries({ queryKey: savedVehicleKeys.all }) },
      options,
    ),
  });
}

/** A removal of several saved cars of which some failed: `failedIds` are still saved. */
export class RemovalFailedError extends Error {
  constructor(
    readonly failedIds: string[],
    readonly failures: unknown[],
  ) {
    super(`${failedIds.length} saved car(s) could not be removed`);
    this.name = 'RemovalFailedError';
  }
}

// Each failed deletion is reported as the request it was, with its own status and address.
const reportRemovalFailure = (error: Error) =>
  error instanceof RemovalFailedError
    ? error.failures.forEach(errorReporting)
    : errorReporting(error);

export function useDeleteSubscriptionsMutation({
  options,
}: MutationArgs<unknown[], string[]> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    // All deletions are waited for, so the caller learns which cars are gone and which are not,
    // and the refetch that follows sees every one of them answered.
    mutationFn: async (ids: string[]) => {
      const outcomes = await Promise.allSettled(ids.map(deleteAdSubscription));
      const failed = ids.filter((_id, index) => outcomes[index].status === 'rejected');
      if (failed.length > 0) {
        throw new RemovalFailedError(
          failed,
          outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : [])),
        );
      }
      return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value);
    },
    ...mergeOptions(
      {
        meta: { onError: reportRemovalFailure },
        onSettled: () => queryClient.invalidateQueries({ queryKey: savedVehicleKeys.all }),
      },
      options,
    ),
  });
}
