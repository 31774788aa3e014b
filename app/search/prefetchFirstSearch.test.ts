/*
 * The start-up search is run against a mocked server to show that the first screen reuses what it
 * fetched. Both sides share the app's own query client and store: the prefetch reads the stored
 * filter and fills the cache, then the hook mounts over that cache with the first screen's
 * options. Counting the recorded requests tells whether mounting asked again. The filter therefore
 * has to stay the same between the two steps, since it is part of the cache key.
 */
import type { Query } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { searchKeys, useGetSearchVehicles } from '@/api/search';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import {
  firstScreenQueryOptions,
  prefetchFirstSearch,
  refetchUnlessJustFetched,
} from './prefetchFirstSearch';

// The start fetches into the app's own cache, so the screens' hooks here draw over it too.
const server = mockApi();
const page = { documentList: { documents: [{ _id: 'a' }], numberOfHits: 1 } };
// The first screen's search as its screen mounts it, over the cache the start fetched into.
const mountFirstScreenSearch = () =>
  renderHookWithProviders(
    () =>
      useGetSearchVehicles({
        filter: useStore.getState().searchData,
        options: firstScreenQueryOptions,
      }),
    { queryClient },
  );
const requests = (url: string) => server.history.get.filter((request) => request.url === url);

beforeEach(async () => {
  server.onGet('/search/vehicles-main').reply(200, page);
  server.onGet('/search/vehicles-facets').reply(200, []);
  // The filter is written only after the persisted store has been restored, as a later restore
  // could replace it.
  await waitFor(() => expect(useStore.persist.hasHydrated()).toBe(true));
  setStore((state) => ({ ...state, searchData: { fuelType: 'El' } }));
});

describe('the first search at start', () => {
  it('asks for the stored filter and the facet counts once, the screen mounting after it', async () => {
    await prefetchFirstSearch();
    expect(requests('/search/vehicles-main')).toHaveLength(1);
    expect(requests('/search/vehicles-main')[0].params).toMatchObject({ fuelType: 'El' });
    // The counts are asked for with an empty filter, so they do not depend on the stored fuel
    // type.
    expect(requests('/search/vehicles-facets')).toHaveLength(1);

    const { result } = mountFirstScreenSearch();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.isFetching).toBe(false);
    expect(requests('/search/vehicles-main')).toHaveLength(1);
  });

  it('shows a failed start as the failure on mount, and asks again only when told', async () => {
    // The successful replies from beforeEach are dropped so that the main search answers in turn:
    // 500 to the first request, 200 to the next.
    server.resetHandlers();
    server.onGet('/search/vehicles-facets').reply(200, []);
    server.onGet('/search/vehicles-main').replyOnce(500);
    server.onGet('/search/vehicles-main').reply(200, page);
    // A prefetch resolves even when its request fails, so the error shows up in the cached query
    // state, not as a rejection here.
    await prefetchFirstSearch();
    const filter = useStore.getState().searchData;
    expect(queryClient.getQueryState(searchKeys.pages(filter))?.status).toBe('error');

    const { result } = mountFirstScreenSearch();
    expect(result.current.isError).toBe(true);
    // The failed query has no data, which would normally start a fetch on mounting; retryOnMount:
    // false holds it back.
    expect(result.current.isFetching).toBe(false);
    expect(requests('/search/vehicles-main')).toHaveLength(1);

    await act(() => result.current.refetch());
    expect(result.current.data?.pages).toHaveLength(1);
    expect(requests('/search/vehicles-main')).toHaveLength(2);
  });

  // The limit is inclusive: an age of exactly 10000 ms already asks again. An age of Date.now()
  // puts dataUpdatedAt at about 0, the value a query has before its first answer.
  it.each([
    ['results of a moment ago', false, 1000],
    ['results of ten seconds ago', true, 10000],
    ['a search never answered', true, Date.now()],
  ])('%s: asked for again on mounting, %s', (_case, again, age) => {
    const query = { state: { dataUpdatedAt: Date.now() - age } } as Query;
    expect(refetchUnlessJustFetched(query)).toBe(again);
  });
});
