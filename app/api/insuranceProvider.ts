/*
 * Defines the insurance calls of the e-commerce and main services, each as a query hook and a
 * mutation built from one request function. `queryFamily` ties them together: the hook, its cache
 * operations and the mutation all take the same params, and the key is the family name followed by
 * those params. The operations hang on the hook function itself and work on the app's query
 * client, so they can be called outside a component. They find a hook's data only if that hook
 * runs under the same client.
 */
import {
  useMutation,
  useQuery,
  type QueryFilters,
  type QueryKey,
  type Updater,
} from '@tanstack/react-query';

import { setting } from '@/config/config';
import { writeQuery, type QueryInput } from '@/helpers/queryString';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import { queryClient } from './queryClient';
import type { MutationOptions, QueryOptions } from './queryOptions';

/** The insurer that the e-commerce service names for a vehicle sold by a branch. */
export type InsuranceProvider = {
  insuranceHeader?: string;
  /**
   * Has no effect alone in `isQuotedPerPerson`: both this and `requiresPersonalNumber` must be
   * true.
   */
  requiresDistance?: boolean;
  requiresPersonalNumber?: boolean;
  description?: string;
  institute?: string;
  logo?: string;
  title?: string;
  longDescription?: string;
  url?: string;
};

/** The e-commerce service's reply envelope. */
export type EcomEnvelope<Response> = {
  /**
   * Not checked by the lookup: a reply with HTTP status 200 and `successful: false` is still data,
   * not an error, so the reader has to look.
   */
  successful?: boolean;
  message?: string;
  /**
   * May be null as well as absent, so read its members with `?.`.
   */
  response?: Response | null;
  requestForgeryToken?: string;
};

/** Quoted per person: the price depends on the buyer's personal number and yearly mileage. */
export const isQuotedPerPerson = (provider: InsuranceProvider | null | undefined): boolean =>
  Boolean(provider?.requiresDistance && provider.requiresPersonalNumber);

type FamilySpec<Params extends object, Result> = {
  /** The key's first element. */
  name: string;
  /**
   * Shared by the query, `fetch`, `prefetch` and the mutation, so a change here reaches all four.
   */
  request: (params: Params) => Promise<Result>;
  /** When the query runs by default; the caller's `enabled` wins. */
  enabled?: (params: Params) => boolean;
};

/**
 * A server operation as a keyed query hook with static operations on its key
 * (in the app's query cache) and a mutation twin that sends the same request.
 */
function queryFamily<Params extends object, Result>({
  name,
  request,
  enabled,
}: FamilySpec<Params, Result>) {
  // A prefix of each key in the family, for filters meant to match the entries of all params at
  // once.
  const baseKey = (): QueryKey => [name];
  const queryKey = (params: Params): QueryKey => [name, params];
  // The key comes after the caller's filters, so they can narrow the search but not redirect it.
  // `find` matches exactly unless the filters say otherwise.
  const findQuery = (params: Params, filters?: QueryFilters) =>
    queryClient.getQueryCache().find<Result>({ ...filters, queryKey: queryKey(params) });

  function useFamilyQuery<Data = Result>({
    options,
    ...params
  }: Params & { options?: QueryOptions<Result, Data> }) {
    // Whatever is left once `options` is taken out forms both key and request, so a stray prop
    // would make a separate cache entry.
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
    // Takes a new value or a function of the old one; an updater that returns undefined leaves the
    // cache as it was.
    updateCache: ({
      params,
      updater,
    }: {
      params: Params;
      updater: Updater<Result | undefined, Result | undefined>;
    }) => queryClient.setQueryData<Result>(queryKey(params), updater),
    // Undefined when no query with these params is in the cache; nothing is fetched.
    getQueryState: ({ params, filters }: { params: Params; filters?: QueryFilters }) =>
      findQuery(params, filters)?.state,
    getQueryData: ({ params, filters }: { params: Params; filters?: QueryFilters }) =>
      findQuery(params, filters)?.state.data,
    // Doesn't look at `enabled`, so the caller must have complete params. A failure is not thrown
    // to the caller, unlike with `fetch`, which also bypasses the cache.
    prefetch: (params: Params) =>
      queryClient.prefetchQuery({ queryKey: queryKey(params), queryFn: () => request(params) }),
    cancelQueries: (params: Params) => queryClient.cancelQueries({ queryKey: queryKey(params) }),
    // Matches partially, as does `cancelQueries`: params of just `{ vehicleId: 'v1' }` also reach
    // the entry for `v1` with branch `b1`.
    invalidate: (params: Params) => queryClient.invalidateQueries({ queryKey: queryKey(params) }),
  };

  // Nothing here writes the reply into the query's cache entry; a caller who wants that can use
  // `updateCache`.
  function useFamilyMutation({ options }: { options?: MutationOptions<Result, Params> } = {}) {
    return useMutation(mergeOptions({ mutationFn: request }, options));
  }

  // `Object.assign` returns the hook function itself with the operations added, so it's still
  // called as an ordinary hook.
  return { useQuery: Object.assign(useFamilyQuery, statics), useMutation: useFamilyMutation };
}

type ProviderParams = { vehicleId: string; branchId?: string | null };

const provider = queryFamily<ProviderParams, EcomEnvelope<InsuranceProvider>>({
  name: 'insuranceprovidervehicleid',
  // The vehicle id goes into the path and the rest into the query: `a/b?c` with branch `b1` gives
  // `/insurance/provider/a%2Fb%3Fc?branchId=b1`. The setting is read per request, not on loading.
  request: async ({ vehicleId, ...rest }) => {
    const address = `${setting('ECOM_URL')}/insurance/provider/${encodeURIComponent(vehicleId)}`;
    const query = writeQuery(rest as QueryInput);
    return (await api.get<EcomEnvelope<InsuranceProvider>>(`${address}?${query}`)).data;
  },
  // Guards the hook alone; `fetch`, `prefetch` and the mutation send their request even with an
  // empty id.
  enabled: ({ vehicleId }) => Boolean(vehicleId),
});

export const useInsuranceProviderVehicleIdQuery = provider.useQuery;
export const useInsuranceProviderVehicleIdMutation = provider.useMutation;

type InsuranceBody = Record<string, unknown> & { 'x-rf-token'?: string };

// The parameter "x-rf-token" also goes out as the header of that name.
const postWithToken = (path: string) => async (params: InsuranceBody) =>
  (
    await api.post<unknown>(path, params, {
      headers: params['x-rf-token'] ? { 'x-rf-token': params['x-rf-token'] } : {},
    })
  ).data;

/**
 * Without an `enabled` rule the query hook posts as soon as it mounts, unless the caller's options
 * hold it back. The token is part of the params and so of the key: a new token means a new entry.
 */
const v2 = queryFamily({ name: 'v2insurance', request: postWithToken('/v2/insurance') });
export const useV2InsuranceQuery = v2.useQuery;
export const useV2InsuranceMutation = v2.useMutation;

const v3 = queryFamily({ name: 'v3insurance', request: postWithToken('/v3/insurance') });
export const useV3InsuranceQuery = v3.useQuery;
export const useV3InsuranceMutation = v3.useMutation;

/**
 * Posts its params as they are, with no token header.
 */
const inquiry = queryFamily({
  name: 'insuranceinquiry',
  request: async (params: Record<string, unknown>) =>
    (await api.post<unknown>('/insurance/inquiry', params)).data,
});
export const useInsuranceInquiryQuery = inquiry.useQuery;
export const useInsuranceInquiryMutation = inquiry.useMutation;
