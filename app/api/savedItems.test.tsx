/*
 * Runs the saved-vehicle, saved-search and saved-list hooks against a mocked service and a cache
 * that is new for each test. The tests set the login state and the mocked replies, mount the
 * hooks, then compare the cache and the request history with what is expected. For provisional
 * changes the reply is held back, so that the cache can be read before the service has answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { VehicleDocument } from '@/types/documents';

import { requests, server, settle, signIn, testQueryClient, wrapper } from './savedItems.harness';
import { useSubscriptionNamespaces } from './savedLists';
import {
  savedSearchKeys,
  useCreateSearchSubscription,
  useDeleteSearchSubscriptions,
  useGetSearchSubscriptions,
  useUpdateSearchSubscription,
  type SearchSubscription,
} from './savedSearches';
import {
  adSubscriptionBody,
  useDeleteSubscriptionsMutation,
  useSubscriptions,
} from './savedVehicles';

// Fixes the generated id, so the provisional entry can be compared with a known value.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'client-made-id' }));

/**
 * Two branches, two pictures and two different years make a wrong pick visible: the expected body
 * below has the first branch, the first picture and each year under its own name.
 */
const vehicle: VehicleDocument = {
  _id: 'v1',
  title: 'Volvo V60',
  shortDescription: 'T6 AWD',
  manufacturer: 'Volvo',
  modelSeries: 'V60',
  price: 300000,
  fuelType: 'Hybrid',
  gearboxType: 'Automat',
  mileage: 1200,
  modelYear: 2021,
  manufactureYear: 2020,
  branches: [
    { id: 'b1', name: 'Bilhallen' },
    { id: 'b2', name: 'Lagret' },
  ],
  featuredImage: { files: [{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }] },
  contactOptions: { displayName: 'Anna' },
};

/**
 * The name defaults to the id: `saved('s1')` gives id `s1`, name `s1` and query `q=s1`.
 */
const saved = (id: string, name = id): SearchSubscription => ({ id, name, query: `q=${id}` });

describe('the saved-items lists', () => {
  afterEach(settle);

  it('send nothing while signed out', async () => {
    await signIn(false);
    renderHook(
      () => [useSubscriptions(), useGetSearchSubscriptions(), useSubscriptionNamespaces()],
      { wrapper },
    );
    // Lets pending effects and promises run first, so that a request sent by mistake would be in
    // the history when it is counted.
    await act(async () => {});
    expect(server.history.get).toHaveLength(0);
  });

  it('read the reply payload while signed in, the saved-vehicle list staying fresh', async () => {
    await signIn(true);
    server
      .onGet('/subscriptions/advertisements')
      .reply(200, { response: [{ id: 'a1', advertisementId: 'v1' }] });
    server.onGet('/subscriptions/searches').reply(200, { response: [saved('s1')] });
    server.onGet('/subscriptions/advertisements/namespaces').reply(200, { response: [] });
    const { result } = renderHook(
      () => ({
        ads: useSubscriptions(),
        searches: useGetSearchSubscriptions(),
        lists: useSubscriptionNamespaces(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.lists.isSuccess).toBe(true));
    await waitFor(() =>
      expect(result.current.ads.data).toEqual([{ id: 'a1', advertisementId: 'v1' }]),
    );
    expect(result.current.searches.data).toEqual([saved('s1')]);

    // A second mount in the same cache refetches only what is stale: the searches go out again and
    // reach two requests, while the saved vehicles stay at one.
    const second = renderHook(() => [useSubscriptions(), useGetSearchSubscriptions()] as const, {
      wrapper,
    });
    await waitFor(() => expect(second.result.current[1].isFetching).toBe(false));
    await waitFor(() =>
      expect(requests('get').filter((url) => url === '/subscriptions/searches')).toHaveLength(2),
    );
    expect(requests('get').filter((url) => url === '/subscriptions/advertisements')).toHaveLength(
      1,
    );
  });

  // Signed out, the default `enabled` is false, so a successful fetch shows that the caller's
  // value won.
  it('lets a caller option replace the default', async () => {
    await signIn(false);
    server.onGet('/subscriptions/searches').reply(200, { response: [] });
    const { result } = renderHook(() => useGetSearchSubscriptions({ options: { enabled: true } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});

describe('saved searches, provisionally', () => {
  afterEach(settle);

  beforeEach(() => signIn(true));

  // With a list, the infinite `staleTime` keeps the mount from fetching over the seeded entries.
  // With undefined nothing is written, and the mounted hook fetches at once.
  function seed(list: SearchSubscription[] | undefined) {
    if (list) testQueryClient().setQueryData(savedSearchKeys.all, list);
    // Keeps the list observed, as a screen would, so an invalidation fetches it again.
    return renderHook(() => useGetSearchSubscriptions({ options: { staleTime: Infinity } }), {
      wrapper,
    });
  }

  it('creating shows the new search at once, at the end, under a client-made id', async () => {
    seed([saved('s1')]);
    // The handler returns a promise and hands its `resolve` to `answer`, so the request stays open
    // until the test replies. `answer` is set only once the request has reached the mock.
    let answer!: (value: [number, unknown]) => void;
    server
      .onPost('/subscriptions/searches')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCreateSearchSubscription(), { wrapper });

    let created: Promise<SearchSubscription>;
    // The promise is kept and not awaited here, because it cannot settle before `answer` is called
    // further down.
    act(() => {
      created = result.current.mutateAsync({ name: 'Min sökning', query: 'fuelType=El' });
    });
    await waitFor(() =>
      expect(testQueryClient().getQueryData(savedSearchKeys.all)).toHaveLength(2),
    );
    const [, provisional] = testQueryClient().getQueryData<SearchSubscription[]>(
      savedSearchKeys.all,
    )!;
    expect(provisional).toEqual({
      id: 'client-made-id',
      referenceId: 'client-made-id',
      name: 'Min sökning',
      query: 'fuelType=El',
      createdAt: expect.stringMatching(
        /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
      ),
      lastNotifiedAt: provisional.createdAt,
    });
    // The client-made id and the time stamps stay in the cache; the service is sent only the name
    // and the query.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      name: 'Min sökning',
      query: 'fuelType=El',
    });

    // Set before the answer, because the settled mutation invalidates the list and the mounted
    // hook then fetches it again.
    server
      .onGet('/subscriptions/searches')
      .reply(200, { response: [saved('s1'), saved('s2', 'Min sökning')] });
    await act(async () => {
      answer([200, { response: saved('s2', 'Min sökning') }]);
      await expect(created).resolves.toEqual(saved('s2', 'Min sökning'));
    });
    // The refetched list replaces the provisional one, so `client-made-id` gives way to `s2`
    // instead of standing beside it.
    await waitFor(() =>
      expect(testQueryClient().getQueryData(savedSearchKeys.all)).toEqual([
        saved('s1'),
        saved('s2', 'Min sökning'),
      ]),
    );
  });

  it('a failed creation takes the provisional copy away again', async () => {
    seed(undefined);
    server.onPost('/subscriptions/searches').reply(500, {});
    // The list request fails as well, so no refetch can overwrite the cache. A failed refetch
    // keeps existing data, so without the rollback the provisional entry would still be there.
    server.onGet('/subscriptions/searches').reply(500, {});
    const { result } = renderHook(() => useCreateSearchSubscription(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ name: 'x', query: '' })).rejects.toThrow();
    });
    expect(testQueryClient().getQueryData(savedSearchKeys.all)).toBeUndefined();
  });

  it('deleting removes the entry before the answer; a failure brings it back at its place', async () => {
    // The middle entry is the one deleted: a rollback that merely appended it would give s1, s3,
    // s2 and fail the last check.
    seed([saved('s1'), saved('s2'), saved('s3')]);
    let answer!: (value: [number, unknown]) => void;
    server
      .onDelete('/subscriptions/searches/s2')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    // Makes the refetch after the failed deletion fail too, so the restored list can come only
    // from the snapshot.
    server.onGet('/subscriptions/searches').reply(500, {});
    const { result } = renderHook(() => useDeleteSearchSubscriptions(), { wrapper });
    act(() => result.current.mutate({ id: 's2' }));
    await waitFor(() =>
      expect(testQueryClient().getQueryData(savedSearchKeys.all)).toEqual([
        saved('s1'),
        saved('s3'),
      ]),
    );
    await act(async () => answer([500, {}]));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(testQueryClient().getQueryData(savedSearchKeys.all)).toEqual([
      saved('s1'),
      saved('s2'),
      saved('s3'),
    ]);
  });

  it('an update sends the record by its encoded id and refetches the list', async () => {
    seed([saved('s1')]);
    // The id `a/..?x` becomes `a%2F..%3Fx`. Unencoded, the slash would start another path segment
    // and the question mark a query string. The body keeps the raw id.
    server.onPut('/subscriptions/searches/a%2F..%3Fx').reply(200, { response: {} });
    server.onGet('/subscriptions/searches').reply(200, { response: [saved('s1', 'Nytt namn')] });
    const { result } = renderHook(() => useUpdateSearchSubscription(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 'a/..?x', name: 'Nytt namn', query: 'q=1' }));
    expect(JSON.parse(server.history.put[0].data)).toEqual({
      id: 'a/..?x',
      name: 'Nytt namn',
      query: 'q=1',
    });
    await waitFor(() =>
      expect(testQueryClient().getQueryData(savedSearchKeys.all)).toEqual([
        saved('s1', 'Nytt namn'),
      ]),
    );
  });
});

describe('saved vehicles', () => {
  afterEach(settle);

  // The second row shows how gaps are treated: absent members get no key, a missing picture gives
  // an empty `image`, and a mileage of 0 is kept as a real value.
  it.each<[string, VehicleDocument, Record<string, unknown>]>([
    [
      'a whole vehicle',
      { ...vehicle, leasingPrice: 2999 },
      {
        name: 'Volvo V60',
        advertisementId: 'v1',
        title: 'Volvo V60',
        shortDescription: 'T6 AWD',
        namespaceId: 'n1',
        image: 'https://img/1.jpg',
        mileage: 1200,
        price: 300000,
        leasingPrice: 2999,
        manufactureYear: 2020,
        modelYear: 2021,
        fuelType: 'Hybrid',
        gearboxType: 'Automat',
        branchName: 'Bilhallen',
        sellerName: 'Anna',
      },
    ],
    [
      'no picture, branch, leasing or contact',
      { _id: 'v2', title: 'Saab', mileage: 0, featuredImage: { files: [] }, branches: [] },
      {
        name: 'Saab',
        advertisementId: 'v2',
        title: 'Saab',
        namespaceId: 'n1',
        image: '',
        mileage: 0,
      },
    ],
  ])('the body of %s', (_name, doc, body) => {
    const built = adSubscriptionBody(doc, { id: 'n1' });
    expect(built).toEqual(body);
    // `toEqual` ignores key order and members that are undefined; comparing the key lists checks
    // both.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('deleting several fails when one fails, and the list is fetched again', async () => {
    await signIn(true);
    server.onDelete('/subscriptions/advertisements/a1').reply(200, { response: 'ok' });
    server.onDelete('/subscriptions/advertisements/a2').reply(500, {});
    server.onGet('/subscriptions/advertisements').reply(200, { response: [] });
    const { result } = renderHook(
      () => ({ list: useSubscriptions(), remove: useDeleteSubscriptionsMutation() }),
      {
        wrapper,
      },
    );
    // The first list request must be done before the deletion, so that the count of two below
    // means the initial fetch plus one refetch.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      // The error names only `a2`, since the deletion of `a1` succeeded.
      await expect(result.current.remove.mutateAsync(['a1', 'a2'])).rejects.toMatchObject({
        failedIds: ['a2'],
      });
    });
    // Both requests go out, in the order of the given ids, whatever becomes of either.
    expect(requests('delete')).toEqual([
      '/subscriptions/advertisements/a1',
      '/subscriptions/advertisements/a2',
    ]);
    await waitFor(() => expect(requests('get')).toHaveLength(2));
  });
});
