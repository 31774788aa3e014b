/*
 * Turns one server request into a query hook, cache operations and a mutation hook, with keys made
 * of the family name and the parameters. The query hook takes its client from the surrounding
 * provider, while the attached operations use the imported `queryClient`, so both meet in one
 * cache only when the provider holds that same client. The mutation sends the request but does not
 * update or invalidate the cached query by itself.
 */
import {
  useMutation,
  useQuery,
  type QueryFilters,
  type QueryKey,
  type Updater,
} from '@tanstack/react-query';

import { mergeOptions } from './mergeOptions';
import { queryClient } from './queryClient';
import type { MutationOptions, QueryOptions } from './queryOptions';

type FamilySpec<Params extends object, Result> = {
  /** The key's first element. */
  name: string;
  request: (params: Params) => Promise<Result>;
  /** When the query runs by default; the caller's `enabled` wins. */
  enabled?: (params: Params) => boolean;
};

/**
 * A server operation as a keyed query hook with static operations on its key
 * (in the app's query cache) and a mutation twin that sends the same request.
 */
export function queryFamily<Params extends object, Result>({
  name,
  request,
  enabled,
}: FamilySpec<Params, Result>) {
  const baseKey = (): QueryKey => [name];
  const queryKey = (params: Params): QueryKey => [name, params];
  // The key is spread last, so `filters` cannot redirect the lookup. Without an entry the result
  // is undefined, which the two getters below pass on.
  const findQuery = (params: Params, filters?: QueryFilters) =>
    queryClient.getQueryCache().find<Result>({ ...filters, queryKey: queryKey(params) });

  function useFamilyQuery<Data = Result>({
    options,
    ...params
  }: Params & { options?: QueryOptions<Result, Data> }) {
    const key = params as Params;
    return useQuery(
      mergeOptions(
        {
          queryKey: queryKey(key),
          queryFn: () => request(key),
          ...(enabled ? { enabled: enabled(key) } : {}),
        },
        options,
      ),
    );
  }

  const statics = {
    fetch: request,
    baseKey,
    queryKey,
    updateCache: ({
      params,
      updater,
    }: {
      params: Params;
      updater: Updater<Result | undefined, Result | undefined>;
    }) => queryClient.setQueryData<Result>(queryKey(params), updater),
    getQueryState: ({ params, filters }: { params: Params; filters?: QueryFilters }) =>
      findQuery(params, filters)?.state,
    getQueryData: ({ params, filters }: { params: Params; filters?: QueryFilters }) =>
      findQuery(params, filters)?.state.data,
    // Ignores the family's `enabled`. A failed fetch does not reject here: React Query swallows it
    // after the cache's `onError` has run.
    prefetch: (params: Params) =>
      queryClient.prefetchQuery({ queryKey: queryKey(params), queryFn: () => request(params) }),
    cancelQueries: (params: Params) => queryClient.cancelQueries({ queryKey: queryKey(params) }),
    // Keys match partially, also inside the parameter object: `{ id: 1 }` also invalidates an
    // entry for `{ id: 1, page: 2 }`.
    invalidate: (params: Params) => queryClient.invalidateQueries({ queryKey: queryKey(params) }),
  };

  function useFamilyMutation({ options }: { options?: MutationOptions<Result, Params> } = {}) {
    return useMutation(mergeOptions({ mutationFn: request }, options));
  }

  return { useQuery: Object.assign(useFamilyQuery, statics), useMutation: useFamilyMutation };
}
