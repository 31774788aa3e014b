/*
 * Reads, creates and updates the named lists of saved vehicles. The query runs by default only
 * while the user is signed in. Both mutations unwrap the service's envelope and then, by default,
 * invalidate the lists together with the saved vehicles, so mounted hooks fetch them again.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import {
  payload,
  segment,
  type Envelope,
  type MutationArgs,
  type QueryArgs,
} from './savedItemsRequest';
import { savedVehicleKeys } from './savedVehicles';

/** A named list of saved vehicles; sent back whole when changed, unread members included. */
export type AdSubscriptionNamespace = {
  id: string;
  name: string;
  /** Anyone with the list's web link may open it. */
  allowAnonymousAccess: boolean;
  [member: string]: unknown;
};

export const savedListKeys = { all: ['subscription-namespaces'] as const };

export function useSubscriptionNamespaces({ options }: QueryArgs<AdSubscriptionNamespace[]> = {}) {
  const isLoggedIn = useGetLoginStatus();
  return useQuery({
    queryKey: savedListKeys.all,
    queryFn: () =>
      payload(
        api.get<Envelope<AdSubscriptionNamespace[]>>('/subscriptions/advertisements/namespaces'),
      ),
    ...mergeOptions({ enabled: isLoggedIn }, options),
  });
}

export type NamespaceInput = { name: string; allowAnonymousAccess: boolean };

/**
 * Resolves when the refetches of both keys have ended. The mutation callbacks return this promise,
 * so a mutation stays pending until the mounted lists have been fetched again.
 */
const invalidateLists = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: savedListKeys.all }),
    queryClient.invalidateQueries({ queryKey: savedVehicleKeys.all }),
  ]);

/**
 * Refreshes on success only: after a failed creation the cached lists are left as they are.
 */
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

/**
 * Refreshes after a failure too, unlike creation, so the cache is brought back in line with the
 * service whatever the outcome.
 */
export function useUpdateSubscriptionNamespaceMutation({
  options,
}: MutationArgs<unknown, AdSubscriptionNamespace> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    // The id goes into the path as one encoded segment, and the whole record is the body, so
    // callers must pass the complete list and not just the changed members.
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
