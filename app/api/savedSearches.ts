import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import type { SavedSearch } from '@/types/savedSearch';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions } from './queryOptions';
import {
  payload,
  segment,
  type Envelope,
  type MutationArgs,
  type QueryArgs,
} from './savedItemsRequest';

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

/** The cache keys of the saved searches and of their hits. */
export const savedSearchKeys = {
  all: ['search-subscriptions'] as const,
  /** The hits of every search in a list, fetched together. */
  allHits: ['savedsearches'] as const,
  hits: (list: SavedSearch[]): QueryKey => ['savedsearches', list],
  /** One search's hits, cached on their own so that each search fails or loads alone. */
  allSearchHits: ['savedsearch'] as const,
  searchHits: (search: SavedSearch): QueryKey => ['savedsearch', search],
};

export function useGetSearchSubscriptions({ options }: QueryArgs<SearchSubscription[]> = {}) {
  const isLoggedIn = useGetLoginStatus();
  return useQuery({
    queryKey: savedSearchKeys.all,
    queryFn: () => payload(api.get<Envelope<SearchSubscription[]>>('/subscriptions/searches')),
    ...mergeOptions({ enabled: isLoggedIn }, options),
  });
}

/** Restores the saved-search list as it was before a provisional change. */
type Rollback = { rollback: () => void };

function provisionalChange(
  queryClient: QueryClient,
  change: (list: SearchSubscription[] | undefined) => SearchSubscription[] | undefined,
): Rollback {
  void queryClient.cancelQueries({ queryKey: savedSearchKeys.all });
  const snapshot = queryClient.getQueryData<SearchSubscription[]>(savedSearchKeys.all);
  queryClient.setQueryData<SearchSubscription[]>(savedSearchKeys.all, change);
  return {
    // Writing back "no list" is a reset: the cache would ignore an empty write.
    rollback: () =>
      snapshot === undefined
        ? void queryClient.resetQueries({ queryKey: savedSearchKeys.all, exact: true })
        : queryClient.setQueryData(savedSearchKeys.all, snapshot),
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
        onSettled: () => queryClient.invalidateQueries({ queryKey: savedSearchKeys.all }),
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
      { onSettled: () => queryClient.invalidateQueries({ queryKey: savedSearchKeys.all }) },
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
        onSettled: () => queryClient.invalidateQueries({ queryKey: savedSearchKeys.all }),
      },
      options,
    ),
  });
}
