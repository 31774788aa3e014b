/*
 * Deletes a saved search that is currently applied, once with success and once with a server
 * error, and reads the store afterwards to see whether it is still applied. The list is seeded
 * into the query cache and kept mounted, while the mock server supplies both the deletion's reply
 * and the list fetched after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import {
  savedSearchKeys,
  useGetSearchSubscriptions,
  type SearchSubscription,
} from '@/api/savedSearches';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';

import { useDeleteSavedSearch } from './useDeleteSavedSearch';

const server = mockApi();
let queryClient: QueryClient;

const wrapper = providersFor(() => queryClient);

const saved = (id: string, name = id): SearchSubscription => ({ id, name, query: `q=${id}` });

/**
 * With an infinite stale time the seeded list counts as fresh, so mounting the hook does not fetch
 * by itself.
 */
function seed(list: SearchSubscription[]) {
  queryClient.setQueryData(savedSearchKeys.all, list);
  // Keeps the list observed, as a screen would, so an invalidation fetches it again.
  return renderHook(() => useGetSearchSubscriptions({ options: { staleTime: Infinity } }), {
    wrapper,
  });
}

beforeEach(async () => {
  queryClient = testQueryClient();
  await act(() => setStore((state) => ({ ...state, authState: 'consumer' })));
});

afterEach(async () => {
  // Lets the cache's last notices reach the mounted hooks before they are unmounted.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
});

describe('deleting a saved search', () => {
  // The columns are title, reply status and the id expected to remain applied: 200 leaves null,
  // 500 leaves "s2".
  it.each<[string, number, string | null]>([
    ['a deleted applied search leaves the search header; the filter stays', 200, null],
    ['a failed deletion keeps it applied', 500, 's2'],
  ])('%s', async (_, status, applied) => {
    seed([saved('s1'), saved('s2')]);
    await act(() =>
      setStore((state) => ({
        ...state,
        searchData: { q: 's2' },
        searchSubscriptionData: saved('s2'),
      })),
    );
    server.onDelete('/subscriptions/searches/s2').reply(status, { response: null });
    server.onGet('/subscriptions/searches').reply(200, { response: [saved('s1')] });
    const { result } = renderHook(() => useDeleteSavedSearch(), { wrapper });
    // The 500 makes mutateAsync reject; swallowing that lets the checks below run for both rows.
    await act(() => result.current.mutateAsync({ id: 's2' }).catch(() => undefined));
    expect(useStore.getState().searchSubscriptionData?.id ?? null).toBe(applied);
    // The filter itself must survive either outcome, as only the link to the saved search is
    // dropped.
    expect(useStore.getState().searchData).toEqual({ q: 's2' });
  });
});
