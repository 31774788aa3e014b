/*
 * Runs the search, facet, saved-search, vehicle, retailer and FAQ hooks against a mocked HTTP
 * client and checks three things for them: the addresses sent, the cache keys used and the data or
 * error the component receives. A test registers replies on the shared server, renders a hook
 * under the providers, waits for it to settle and then reads sent() and the query cache. The
 * server, the store and the client variable are shared, so the setup before each test clears the
 * request history, the cache and the filter.
 */
import { type QueryClient, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import '@/localization/i18n';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';
import type { SearchFilter } from '@/types/searchFilter';

import { api } from './clients';
import { useGetAllFacets } from './facets';
import { useGetFaq } from './faq';
import { useGetAllBrandings, useSearchRetailer } from './retailers';
import { useSafetyAddons } from './safetyAddons';
import { useGetSavedSearchHits, useGetSearchSub } from './savedSearchHits';
import { useGetSearchVehicles } from './search';
import {
  selectRefusedMessage,
  useSearchRelatedVehicles,
  useSearchSingleVehicle,
  useSearchSingleVehiclePrefetch,
} from './vehicles';

// Cache notifications reach the hooks inside act, as the screen would see them.
notifyManager.setNotifyFunction((notify) => act(notify));

const server = mockApi();
let client: QueryClient;

/**
 * Takes a getter because client is still unset when this line runs, and is replaced before each
 * test.
 */
const wrapper = providersFor(() => client);

/** Every address the hooks asked for, as the client sends it (base address left off). */
const sent = () =>
  server.history.get.map((config) =>
    api.getUri(config as InternalAxiosRequestConfig).replace(api.defaults.baseURL ?? '', ''),
  );

/**
 * The hit count defaults to the number of ids but can be set apart from it, so a test can tell the
 * service's total from the page's length. Without a next query the pagination is empty, which ends
 * the paging.
 */
const page = (ids: string[], next?: string, numberOfHits = ids.length) => ({
  documentList: {
    documents: ids.map((_id) => ({ _id })),
    numberOfHits,
    pagination: next ? { nextPage: { query: next } } : {},
  },
});

function searchFor(filter: SearchFilter) {
  // Replaces the whole filter and keeps the rest of the store. It runs inside act because mounted
  // hooks may be subscribed to the filter and render again.
  act(() => setStore((state) => ({ ...state, searchData: filter })));
}

// The persisted store may finish loading after the module is imported. Waiting for it keeps a late
// load from overwriting a filter that a test has already set. The check comes first because a load
// that is already done would not call the listener again.
beforeAll(
  () =>
    new Promise<void>((resolve) => {
      if (useStore.persist.hasHydrated()) resolve();
      else useStore.persist.onFinishHydration(() => resolve());
    }),
);

// A new client means an empty cache, so getAll()[0] in the tests below is the first query their
// own hooks created. The filter is reset last, since the store outlives a test.
beforeEach(() => {
  server.resetHistory();
  client = testQueryClient();
  searchFor({});
});

describe('useGetSearchVehicles', () => {
  it('asks for the first page with exactly "hits=12&offset=0" when the filter is empty', async () => {
    server.onGet(/vehicles-main/).reply(200, page(['a']));
    const { result } = renderHook(
      () => useGetSearchVehicles({ filter: useStore((state) => state.searchData) }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent()).toEqual(['/search/vehicles-main?hits=12&offset=0']);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['search', {}]);
  });

  it('sends a list as its key repeated, never the place name, and pages with the reply next query', async () => {
    // The place name is there to be dropped: searchPageParams removes it before the request, while
    // the coordinates and the list go through.
    searchFor({ fuelType: ['El', 'Diesel'], 'position.name': 'Kartsök', lat: 59.3, ecom: true });
    server
      .onGet(/vehicles-main/)
      .replyOnce(200, page(['a'], 'fuelType=Bensin&hits=12&offset=12'))
      .onGet(/vehicles-main/)
      .replyOnce(200, page(['b']));
    const { result } = renderHook(
      () => useGetSearchVehicles({ filter: useStore((state) => state.searchData) }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first reply carries a next query, so there is a second page. That query becomes the page
    // parameter of the next fetch.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Page keys are spread over the filter, so "fuelType=Bensin" replaces both El and Diesel while
    // ecom and lat stay, and the offset goes from 0 to 12.
    expect(sent()).toEqual([
      '/search/vehicles-main?ecom=true&fuelType=El&fuelType=Diesel&hits=12&lat=59.3&offset=0',
      // The next page's own keys replace the filter's.
      '/search/vehicles-main?ecom=true&fuelType=Bensin&hits=12&lat=59.3&offset=12',
    ]);
    // The second reply has no next query, so getNextPageParam gives undefined and the paging
    // stops.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((p) => p.documentList?.documents?.[0]._id)).toEqual([
      'a',
      'b',
    ]);
  });

  it('starts again from the first page when the filter changes', async () => {
    server.onGet(/vehicles-main/).reply(200, page(['a']));
    const { result } = renderHook(
      () => useGetSearchVehicles({ filter: useStore((state) => state.searchData) }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The filter is part of the query key, so a new filter is a new query that begins at the
    // initial page parameter and not at the old offset.
    searchFor({ q: 'röd & snabb' });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Blank, ampersand and "ö" must be encoded; a bare "&" would split the value into two
    // parameters.
    expect(sent()[1]).toBe('/search/vehicles-main?hits=12&offset=0&q=r%C3%B6d%20%26%20snabb');
  });
});

describe('useGetAllFacets', () => {
  it('lays the server facets over the catalogue and sends the whole query', async () => {
    // The same array is sent and expected back, which shows that the server's filters replace the
    // catalogue's for that facet.
    const filters = [{ displayName: 'El', query: 'fuelType=El', count: 3 }];
    server.onGet(/vehicles-facets/).reply(200, {
      facets: [
        { id: 'fuelType', filters },
        { id: 'price', filters: [{ displayName: '0', count: 1 }], suffix: 'SEK' },
        { id: 'towbar', filters: [] },
      ],
    });
    const currentQuery = { 'position.name': 'Kartsök', manufacturer: 'exclude:Volvo' };
    const { result } = renderHook(() => useGetAllFacets({ currentQuery }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unlike the vehicle search, the facet request does send the place name.
    expect(sent()).toEqual([
      '/search/vehicles-facets?manufacturer=exclude%3AVolvo&position.name=Karts%C3%B6k',
    ]);
    const facets = result.current.data!;
    // The catalogue decides the order, even though the reply began with fuelType. The unknown
    // "towbar" follows at the end.
    expect(Object.keys(facets).slice(0, 3)).toEqual([
      'position.location',
      'manufacturer',
      'modelSeries',
    ]);
    expect(Object.keys(facets).at(-1)).toBe('towbar');
    expect(facets.fuelType).toMatchObject({
      title: 'Drivmedel',
      facetType: 'multipleChoice',
      filters,
    });
    // The merge is per member: the title comes from the catalogue, as the server sent none, and
    // the suffix from the server.
    expect(facets.price).toMatchObject({ title: 'Pris', suffix: 'SEK' });
    // A facet the server left out keeps its empty list.
    expect(facets.ecom).toMatchObject({ title: 'Köp online', filters: [] });
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['main-facet-list', currentQuery]);
  });

  // These replies have status 200, so the HTTP client sees a success and only the check of the
  // reply's shape can turn them into an error.
  it.each([
    ['a text', 'Service Unavailable'],
    ['a list', [{ id: 'price' }]],
    ['an empty body', ''],
  ])('fails on %s, so the error state shows', async (_case, body) => {
    server.onGet(/vehicles-facets/).reply(200, body);
    const { result } = renderHook(() => useGetAllFacets(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('keys the whole market by an empty object and fails on a reply without facets', async () => {
    server.onGet(/vehicles-facets/).reply(200, {});
    const { result } = renderHook(() => useGetAllFacets(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.name).toBe('MalformedReplyError');
    expect(sent()).toEqual(['/search/vehicles-facets']);
    // A call without a query is keyed by an empty object and not by undefined, so code that looks
    // up or invalidates this entry must use the same key.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['main-facet-list', {}]);
  });
});

// The two saved searches differ in what the mock answers: the first has hits newer than its last
// report, the second has none and needs a second request.
describe('useGetSearchSub', () => {
  const withNew = {
    id: 's1',
    query: 'manufacturer=Volvo',
    lastNotifiedAt: '2024-05-01T10:00:00+01:00',
  };
  const without = { id: 's2', query: 'fuelType=El&fuelType=Diesel', lastNotifiedAt: '2024-05-02' };

  it('costs one request with new hits and two without, the values encoded', async () => {
    // Chooses the reply by date: the first search's own date gives 2 new hits, another date gives
    // 0, and no date gives the full result of 9.
    server.onGet(/vehicles-main/).reply(({ params }) => {
      if (params['itemPublished.from'] === withNew.lastNotifiedAt)
        return [200, page(['n'], undefined, 2)];
      if (params['itemPublished.from']) return [200, page([], undefined, 0)];
      return [200, page(['o1', 'o2'], undefined, 9)];
    });
    const items = [withNew, without];
    const { result } = renderHook(() => useGetSearchSub({ items }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Both searches first ask for new hits. The first gets 2 and is done; the second gets 0 and
    // asks again without the date, which makes three requests. The "+" of the time zone must go
    // out as %2B, since a query string may read a bare "+" as a blank.
    expect(sent()).toEqual([
      '/search/vehicles-main?itemPublished.from=2024-05-01T10%3A00%3A00%2B01%3A00&manufacturer=Volvo',
      '/search/vehicles-main?fuelType=El&fuelType=Diesel&itemPublished.from=2024-05-02',
      '/search/vehicles-main?fuelType=El&fuelType=Diesel',
    ]);
    // The type tells which request the hits came from. The 9 is the service's count and not the
    // number of documents, which is 2.
    expect(
      result.current.data?.map((r) => [r.subData.id, r.type, r.documentList?.numberOfHits]),
    ).toEqual([
      ['s1', 'new', 2],
      ['s2', 'old', 9],
    ]);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['savedsearches', items]);
  });

  it("shares each search's requests with its tile, and a failed search fails only its own tile", async () => {
    // Only the first search has a manufacturer in its query, so the mock fails that search and
    // answers the other.
    server
      .onGet(/vehicles-main/)
      .reply(({ params }) => (params.manufacturer ? [500, {}] : [200, page(['o1'], undefined, 9)]));
    const items = [withNew, without];
    const { result } = renderHook(
      () => ({
        list: useGetSearchSub({ items }),
        failing: useGetSavedSearchHits({ search: withNew }),
        other: useGetSavedSearchHits({ search: without }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.other.isSuccess).toBe(true));
    // The list needs every search to succeed, so one failure puts the whole list in error while
    // the tile of the other search keeps its data.
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    expect(result.current.failing.isError).toBe(true);
    expect(result.current.other.data?.documentList?.numberOfHits).toBe(9);
    // One request per search (both have new hits here), shared by the list and the tiles.
    expect(sent()).toHaveLength(2);
  });

  it('asks nothing for an empty list unless the caller says so', async () => {
    server.onGet(/vehicles-main/).reply(200, page([]));
    const { result } = renderHook(() => useGetSearchSub({ items: [] }), { wrapper });
    // An idle fetch status means that no request is running or planned, which a pending state
    // alone would not show.
    expect(result.current.fetchStatus).toBe('idle');
    const forced = renderHook(() => useGetSearchSub({ items: [], options: { enabled: true } }), {
      wrapper,
    });
    // With no searches to ask about, the forced query still succeeds and gives an empty list.
    await waitFor(() => expect(forced.result.current.data).toEqual([]));
  });
});

describe('useSearchSingleVehicle', () => {
  it('reads the first document by id, or null', async () => {
    // The mock takes the first handler that matches, so the one bound to an id must come before
    // the general one that answers with no documents.
    server
      .onGet('/search/vehicles-item', { params: { id: 'a b/1' } })
      .reply(200, page(['a b/1']))
      .onGet('/search/vehicles-item')
      .reply(200, page([]));
    const found = renderHook(() => useSearchSingleVehicle({ vehicleId: 'a b/1' }), { wrapper });
    const missing = renderHook(() => useSearchSingleVehicle({ vehicleId: 'x' }), { wrapper });
    await waitFor(() => expect(found.result.current.data).toEqual({ _id: 'a b/1' }));
    await waitFor(() => expect(missing.result.current.isSuccess).toBe(true));
    // React Query does not accept undefined as query data, so a vehicle that was not found has to
    // be null to count as a success.
    expect(missing.result.current.data).toBeNull();
    expect(sent()).toContain('/search/vehicles-item?id=a%20b%2F1');
    // The cache key holds the id as given, while the address holds it encoded. Code that reads the
    // entry directly must use the raw id.
    expect(client.getQueryData(['singleVehicle', { vehicleId: 'a b/1' }])).toEqual({
      _id: 'a b/1',
    });
  });

  it('asks nothing without an id, and the caller may override that', async () => {
    server.onGet(/vehicles-item/).reply(200, page(['v']));
    const idle = renderHook(() => useSearchSingleVehicle({ vehicleId: undefined }), { wrapper });
    expect(idle.result.current.fetchStatus).toBe('idle');
    const off = renderHook(
      () =>
        useSearchSingleVehicle({
          vehicleId: 'v',
          options: { enabled: false, placeholderData: { _id: 'p' } },
        }),
      { wrapper },
    );
    // The placeholder is shown although the query is disabled, and it causes no request.
    expect(off.result.current.data).toEqual({ _id: 'p' });
    // Covers both hooks: neither the missing id nor the disabled query reached the network.
    expect(sent()).toEqual([]);
  });

  it('refuses a select option', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a forbidden option past the types, so the check at run time can be tested.
    const options = { select: (v: unknown) => v } as never;
    expect(() =>
      renderHook(() => useSearchSingleVehicle({ vehicleId: 'v', options }), { wrapper }),
    ).toThrow(selectRefusedMessage);
  });
});

describe('useSearchSingleVehiclePrefetch', () => {
  it('puts the document under its own id, and takes a reply without one', async () => {
    server
      .onGet('/search/vehicles-item', { params: { id: 'short' } })
      .reply(200, page(['full-id']))
      .onGet('/search/vehicles-item')
      .reply(200, {});
    const { result } = renderHook(() => useSearchSingleVehiclePrefetch(), { wrapper });
    // The id asked for and the id in the document differ on purpose: "short" is requested and the
    // reply holds "full-id".
    await act(() => result.current.mutateAsync({ vehicleId: 'short' }));
    // The entry sits under the document's own id, so a later useSearchSingleVehicle finds it only
    // when it is given "full-id".
    expect(client.getQueryData(['singleVehicle', { vehicleId: 'full-id' }])).toEqual({
      _id: 'full-id',
    });
    // A reply without a document resolves to null instead of rejecting, so the hook's success step
    // must cope with having nothing to store.
    await act(() => expect(result.current.mutateAsync({ vehicleId: 'gone' })).resolves.toBeNull());
  });

  it("lets the caller's success callback replace the hook's", async () => {
    server.onGet(/vehicles-item/).reply(200, page(['v']));
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useSearchSingleVehiclePrefetch({ options: { onSuccess } }),
      {
        wrapper,
      },
    );
    await act(() => result.current.mutateAsync({ vehicleId: 'v' }));
    expect(onSuccess).toHaveBeenCalled();
    // The cache write is part of the hook's own success callback. A caller that passes another one
    // replaces that write and has to store the document itself if it wants it cached.
    expect(client.getQueryData(['singleVehicle', { vehicleId: 'v' }])).toBeUndefined();
  });
});

describe('dealer, related vehicles and their forced rules', () => {
  // Here the ids win over the caller's enabled option, the reverse of useSearchSingleVehicle. With
  // the branch missing, true does not start the query; with both ids present, false does not stop
  // it.
  it('asks for related vehicles only with both ids, whatever the caller says', async () => {
    server.onGet(/vehicles-mlt/).reply(200, {});
    const forcedOff = renderHook(
      () =>
        useSearchRelatedVehicles({
          vehicleId: 'v',
          branchId: undefined,
          options: { enabled: true },
        }),
      { wrapper },
    );
    expect(forcedOff.result.current.fetchStatus).toBe('idle');
    const both = renderHook(
      () =>
        useSearchRelatedVehicles({ vehicleId: 'v', branchId: 'b', options: { enabled: false } }),
      { wrapper },
    );
    // The mock's empty object has no document list, and the hook reads that as no related
    // vehicles.
    await waitFor(() => expect(both.result.current.data).toEqual([]));
    expect(sent()).toEqual(['/search/vehicles-mlt?branchId=b&id=v']);
    // The query that never ran still has a cache entry, with the undefined branch in its key, so
    // the two calls cannot share data.
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['relatedVehicles'] })
        .map((q) => q.queryKey),
    ).toEqual([
      ['relatedVehicles', { vehicleId: 'v', branchId: undefined }],
      ['relatedVehicles', { vehicleId: 'v', branchId: 'b' }],
    ]);
  });

  it('reads a branch by id, or null', async () => {
    server
      .onGet(/retailers-item/)
      .reply(200, { documentList: { documents: [{ name: 'Bilhuset' }] } });
    const { result } = renderHook(() => useSearchRetailer({ branchId: 'b1' }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Bilhuset' }));
    expect(sent()).toEqual(['/search/retailers-item?id=b1']);
    const none = renderHook(() => useSearchRetailer({ branchId: '' }), { wrapper });
    expect(none.result.current.fetchStatus).toBe('idle');
  });
});

describe('brandings, add-ons and questions', () => {
  // The last column is the result for a reply without documents, and it differs by hook: null for
  // the brandings, an empty list for the add-ons. Callers must handle the one that belongs to
  // their hook.
  it.each([
    [
      'brandings',
      () => useGetAllBrandings(),
      '/search/branding-main?hits=500',
      ['brandings'],
      null,
    ],
    ['safety add-ons', () => useSafetyAddons(), '/search/safetyaddons', ['safetyAddons'], []],
  ])(
    '%s: address, key and the reply without documents',
    async (_name, hook, address, key, empty) => {
      // Registered without an address, this answers every GET, so the check of sent() is what
      // proves the address.
      server.onGet().reply(200, {});
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(sent()).toEqual([address]);
      expect(result.current.data).toEqual(empty);
      expect(client.getQueryCache().getAll()[0].queryKey).toEqual(key);
    },
  );

  it('asks for questions with the given keys only, and gives the whole reply', async () => {
    const reply = { documentList: { documents: [{ id: 'f1', question: 'Q', answer: 'A' }] } };
    server.onGet(/faq-main/).reply(200, reply);
    const args = { query: '', visibility: 'web-ui', category: 'saelj-bil' };
    const { result } = renderHook(() => useGetFaq(args), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(reply));
    // The query argument travels as "q", while the cache key below keeps the arguments under their
    // own names.
    expect(sent()).toEqual(['/search/faq-main?category=saelj-bil&q=&visibility=web-ui']);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['faq', args]);
  });

  it("keeps the caller's cache times for the brandings", async () => {
    server.onGet().reply(200, { documentList: { documents: [{ name: 'SVEA' }] } });
    // With an infinite stale time the second mount reads the cached brandings and asks for
    // nothing. If the hook's own times won over the caller's, that mount could fetch again.
    const options = { staleTime: Infinity, gcTime: Infinity };
    const { result } = renderHook(() => useGetAllBrandings({ options }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    renderHook(() => useGetAllBrandings({ options }), { wrapper });
    expect(sent()).toHaveLength(1);
  });
});
