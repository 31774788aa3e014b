import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { requireId } from '@/helpers/ids';
import type { VehicleDocument } from '@/types/documents';

import { api } from './clients';
import { errorReporting } from './errorReporting';
import { mergeOptions } from './mergeOptions';

/** A named list of saved vehicles; sent back whole when changed, unread members included. */
export type AdSubscriptionNamespace = {
  id: string;
  name: string;
  /** Anyone with the list's web link may open it. */
  allowAnonymousAccess: boolean;
  [member: string]: unknown;
};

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

/** A saved search; `query` is the whole filter as a query string. */
export type SearchSubscription = {
  id: string;
  name: string;
  query: string;
  /** Vehicles published from this time on count as new hits; set by the service. */
  lastNotifiedAt?: string;
  createdAt?: string;
  referenceId?: string;
  [member: string]: unknown;
};

export type SearchSubscriptionInput = { name: string; query: string };

export const searchSubscriptionsKey = ['search-subscriptions'] as const;
export const subscriptionsKey = ['subscriptions'] as const;
export const subscriptionNamespacesKey = ['subscription-namespaces'] as const;

type Envelope<T> = { response: T };

type QueryOptions<T> = Partial<
  Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>
>;
type QueryArgs<T> = { options?: QueryOptions<T> };

type MutationOptions<Result, Variables, Context = unknown> = Partial<
  Omit<UseMutationOptions<Result, Error, Variables, Context>, 'mutationFn'>
>;
type MutationArgs<Result, Variables, Context = unknown> = {
  options?: MutationOptions<Result, Variables, Context>;
};

// Ids come from the service and from routes; encoded, they stay one path segment.
const segment = (id: string) => encodeURIComponent(requireId(id));

const payload = <T>(request: Promise<{ data: Envelope<T> }>) =>
  request.then((reply) => reply.data.response);

export function useGetSearchSubscriptions({ options }: QueryArgs<SearchSubscription[]> = {}) {
  const isLoggedIn = useGetLoginStatus();
  return useQuery({
    queryKey: searchSubscriptionsKey,
    queryFn: () => payload(api.get<Envelope<SearchSubscription[]>>('/subscriptions/searches')),
    ...mergeOptions({ enabled: isLoggedIn }, options),
  });
}

export function useSubscriptions({ options }: QueryArgs<AdSubscription[]> = {}) {
  const isLoggedIn = useGetLoginStatus();
  return useQuery({
    queryKey: subscriptionsKey,
    queryFn: () => payload(api.get<Envelope<AdSubscription[]>>('/subscriptions/advertisements')),
    ...mergeOptions({ enabled: isLoggedIn, staleTime: 20000 }, options),
  });
}

export function useSubscriptionNamespaces({ options }: QueryArgs<AdSubscriptionNamespace[]> = {}) {
  const isLoggedIn = useGetLoginStatus();
  return useQuery({
    queryKey: subscriptionNamespacesKey,
    queryFn: () =>
      payload(
        api.get<Envelope<AdSubscriptionNamespace[]>>('/subscriptions/advertisements/namespaces'),
      ),
    ...mergeOptions({ enabled: isLoggedIn }, options),
  });
}

/** Restores the saved-search list as it was before a provisional change. */
type Rollback = { rollback: () => void };

function provisionalChange(
  queryClient: QueryClient,
  change: (list: SearchSubscription[] | undefined) => SearchSubscription[] | undefined,
): Rollback {
  void queryClient.cancelQueries({ queryKey: searchSubscriptionsKey });
  const snapshot = queryClient.getQueryData<SearchSubscription[]>(searchSubscriptionsKey);
  queryClient.setQueryData<SearchSubscription[]>(searchSubscriptionsKey, change);
  return {
    // Writing back "no list" is a reset: the cache would ignore an empty write.
    rollback: () =>
      snapshot === undefined
        ? void queryClient.resetQueries({ queryKey: searchSubscriptionsKey, exact: true })
        : queryClient.setQueryData(searchSubscriptionsKey, snapshot),
  };
}

/** The copy shown while a saved search is being created, under a client-made id. */
export function provisionalSearchSubscription(
  input: SearchSubscriptionInput,
  now: Date,
  id: string,
): SearchSubscription {
  const stamp = now.toUTCString();
  return {
    id,
    referenceId: id,
    createdAt: stamp,
    lastNotifiedAt: stamp,
    name: input.name,
    query: input.query,
  };
}

export function useCreateSearchSubscription({
  options,
}: MutationArgs<SearchSubscription, SearchSubscriptionInput, Rollback> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: SearchSubscriptionInput) =>
      payload(api.post<Envelope<SearchSubscription>>('/subscriptions/searches', input)),
    ...mergeOptions<
      MutationOptions<SearchSubscription, SearchSubscriptionInput, Rollback>,
      MutationOptions<SearchSubscription, SearchSubscriptionInput, Rollback>,
      object
    >(
      {
        onMutate: (input) => {
          const entry = provisionalSearchSubscription(input, new Date(), randomUUID());
          return provisionalChange(queryClient, (list) => [...(list ?? []), entry]);
        },
        onError: (_error, _input, context) => context?.rollback(),
        onSettled: () => queryClient.invalidateQueries({ queryKey: searchSubscriptionsKey }),
      },
      options,
    ),
  });
}

export type UpdateSearchSubscriptionInput = { id: string; name: string; query: string };

export function useUpdateSearchSubscription({
  options,
}: MutationArgs<unknown, UpdateSearchSubscriptionInput> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: UpdateSearchSubscriptionInput) =>
      payload(api.put<Envelope<unknown>>(`/subscriptions/searches/${segment(input.id)}`, input)),
    ...mergeOptions(
      { onSettled: () => queryClient.invalidateQueries({ queryKey: searchSubscriptionsKey }) },
      options,
    ),
  });
}

export function useDeleteSearchSubscriptions({
  options,
}: MutationArgs<unknown, { id: string }, Rollback> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id }: { id: string }) =>
      payload(api.delete<Envelope<unknown>>(`/subscriptions/searches/${segment(id)}`)),
    ...mergeOptions<
      MutationOptions<unknown, { id: string }, Rollback>,
      MutationOptions<unknown, { id: string }, Rollback>,
      object
    >(
      {
        onMutate: ({ id }) =>
          provisionalChange(queryClient, (list) => list?.filter((entry) => entry.id !== id)),
        onError: (_error, _input, context) => context?.rollback(),
        onSettled: () => queryClient.invalidateQueries({ queryKey: searchSubscriptionsKey }),
      },
      options,
    ),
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
      { onSettled: () => queryClient.invalidateQueries({ queryKey: subscriptionsKey }) },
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
      { onSettled: () => queryClient.invalidateQueries({ queryKey: subscriptionsKey }) },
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
        onSettled: () => queryClient.invalidateQueries({ queryKey: subscriptionsKey }),
      },
      options,
    ),
  });
}

export type NamespaceInput = { name: string; allowAnonymousAccess: boolean };

const invalidateLists = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: subscriptionNamespacesKey }),
    queryClient.invalidateQueries({ queryKey: subscriptionsKey }),
  ]);

export function useCreateSubscriptionNamespaceMutation({
  options,
}: MutationArgs<AdSubscriptionNamespace, NamespaceInput> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: NamespaceInput) =>
      payload(
        api.post<Envelope<AdSubscriptionNamespace>>(
          '/subscriptions/advertisements/namespaces',
          input,
        ),
      ),
    ...mergeOptions({ onSuccess: () => invalidateLists(queryClient) }, options),
  });
}

export function useUpdateSubscriptionNamespaceMutation({
  options,
}: MutationArgs<unknown, AdSubscriptionNamespace> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (namespace: AdSubscriptionNamespace) =>
      payload(
        api.put<Envelope<unknown>>(
          `/subscriptions/advertisements/namespaces/${segment(namespace.id)}`,
          namespace,
        ),
      ),
    ...mergeOptions({ onSettled: () => invalidateLists(queryClient) }, options),
  });
}
