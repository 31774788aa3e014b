/*
 * These tests mount the ad screen against a mocked HTTP server and check what a reader sees
 * before, during and after the vehicle request. Each test registers its server answers, mounts the
 * screen through `renderAd`, and waits for text that only the server's document carries. Later
 * changes come in two ways: `refetch` renews the cached document, and the returned `setParams`
 * redraws the screen with other route parameters. A new query client before each test keeps one
 * test's cached ad out of the next.
 */
import '@/localization/i18n';

import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mockApi } from '@/testing/mockApi';
import { setTestRoute } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { VehicleDocument } from '@/types/documents';

import ConsumerAdListing, { type ConsumerAdListingProps } from './ConsumerAdListing';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. The factory reads it
 * only when the hook is called during a render, by which time it has been assigned.
 */
const mockVehicleEvents = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => async () => undefined,
}));
// Each call of the hook makes a new `mutate`, so events sent this way are swallowed and cannot be
// asserted on.
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: jest.fn() }),
}));

// The card stands in for the price card: it shows the ad's branch and reports its place.
jest.mock('@/screens/ConsumerAdListing/components/PriceCard', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    __esModule: true,
    // `String` turns a missing branch into the text "null", so a test can tell an ad without a
    // branch from a card that was not drawn.
    default: (props: { branchId: string | null; onLayout: (event: unknown) => void }) => (
      <View testID="price-card">
        <Text testID="branch">{String(props.branchId)}</Text>
        <Pressable
          testID="lay-out"
          onPress={() =>
            props.onLayout({ nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 500 } } })
          }
        />
      </View>
    ),
  };
});

const server = mockApi();
let queryClient: QueryClient;

/**
 * The hit has no description. That is what separates it from the server's document in the tests
 * below.
 */
const hit: VehicleDocument = {
  _id: 'v1',
  id: '1001',
  title: 'Kia Ceed',
  shortDescription: '1.6 GDI',
  price: 189900,
  branches: [{ id: 'b1', name: 'Bilhallen' }],
  media: [{ id: 'f', type: 'Image', files: [{ url: 'https://storage.mock.invalid/f.jpg' }] }],
};
/**
 * Finding "Hela annonsen" on screen proves that the fetched document, not the card's hit, is
 * drawn.
 */
const full: VehicleDocument = { ...hit, description: 'Hela annonsen' };

/**
 * `null` makes a successful reply with an empty list, which is a different case from the 404
 * tested further down.
 */
const reply = (document: VehicleDocument | null) =>
  [
    200,
    { documentList: { documents: document ? [document] : [], numberOfHits: document ? 1 : 0 } },
  ] as [number, unknown];

const vehicleRequests = () => server.history.get.filter((r) => r.url === '/search/vehicles-item');

type Params = ConsumerAdListingProps['route']['params'];

// The screen's `setParams` is recorded; the returned `setParams` draws new route parameters.
function renderAd(params: Params) {
  // This `setParams` only records its calls and leaves the route alone, so a test that needs the
  // parameter changed must also call the `setParams` returned by `renderAd`.
  const navigation = { setParams: jest.fn() };
  // The parts under the screen read the same route through `useRoute`.
  const route = { key: 'ad', name: 'ConsumerAdListing', params };
  setTestRoute(route);
  const screenOf = () => {
    // The route is copied for each draw, so the screen gets a new object although `draw` changes
    // the shared one in place. The cast is needed because the navigation has a single method.
    const props = { route: { ...route }, navigation } as unknown as ConsumerAdListingProps;
    return <ConsumerAdListing {...props} />;
  };
  const view = renderWithProviders(screenOf(), { queryClient });
  function draw(next: Params) {
    route.params = next;
    view.rerender(screenOf());
  }
  return {
    ...view,
    navigation,
    // The given parameters are merged over the current ones: `{ branchId: undefined }` clears the
    // choice and keeps the `vehicleId`.
    setParams: (next: Partial<Params>) => act(() => draw({ ...route.params, ...next })),
  };
}

// Awaited with waitFor, not inside act: the page's lists may render as an act ends. The mark
// queues behind the cache's notices to the page, so the page has drawn the reply once it is set.
async function refetch() {
  const drawn = jest.fn();
  act(() => {
    // `refetchQueries` resolves even when a request fails, unless told to throw, so this helper
    // also works for the 500 reply below.
    void queryClient
      .refetchQueries({ queryKey: ['singleVehicle'] })
      .then(() => notifyManager.schedule(drawn));
  });
  await waitFor(() => expect(drawn).toHaveBeenCalled());
}

beforeEach(() => {
  mockVehicleEvents.mockClear();
  queryClient = testQueryClient();
});

describe('ConsumerAdListing', () => {
  it("shows the card's hit at once, fetches the ad once and sends one view", async () => {
    server.onGet('/search/vehicles-item').reply(() => reply(full));
    renderAd({ vehicleId: 'v1', initialData: hit });
    // Nothing has been awaited yet, so the title can only come from the card's hit.
    expect(screen.getByText('Kia Ceed', { exact: false })).toBeTruthy();
    // The contact bar's price waits for the cached document, without a bare unit meanwhile.
    expect(screen.queryByTestId('ad-contact-price')).toBeNull();
    await screen.findByText('Hela annonsen');
    expect(screen.getByTestId('ad-contact-price')).toHaveTextContent('189 900 kr');
    // One request in all, although the sections under the screen read the same vehicle.
    expect(vehicleRequests()).toHaveLength(1);
    expect(vehicleRequests()[0].params).toEqual({ id: 'v1' });
    // From the outside in: the list of calls, the arguments of the one call, and the array of
    // events passed as its single argument.
    expect(mockVehicleEvents.mock.calls).toEqual([[[{ eventType: 'view' }]]]);
  });

  it('refetches a cached document on opening, and every successful fetch is one view', async () => {
    // The document is cached before the screen mounts and no `initialData` is passed, so the first
    // title comes from the cache.
    queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], hit);
    server.onGet('/search/vehicles-item').replyOnce(() => reply(full));
    renderAd({ vehicleId: 'v1' });
    expect(screen.getByText('Kia Ceed', { exact: false })).toBeTruthy();
    await screen.findByText('Hela annonsen');
    // The screen remembers the update time of the cached document when it opens, so only the fetch
    // that follows counts as a view.
    expect(mockVehicleEvents).toHaveBeenCalledTimes(1);

    server.onGet('/search/vehicles-item').replyOnce(() => reply({ ...full, price: 179900 }));
    await refetch();
    await waitFor(() => expect(mockVehicleEvents).toHaveBeenCalledTimes(2));

    // A failed refetch leaves both the cached data and its update time as they were. The ad stays
    // on screen and no third view is sent.
    server.onGet('/search/vehicles-item').replyOnce(500);
    await refetch();
    expect(mockVehicleEvents).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hela annonsen')).toBeTruthy();
    expect(vehicleRequests()).toHaveLength(3);
  });

  // The empty reply is a success and moves the update time, but the screen sends a view only when
  // there is data.
  it('sends no view for a vehicle the service does not know', async () => {
    server.onGet('/search/vehicles-item').reply(() => reply(null));
    renderAd({ vehicleId: 'gone', initialData: { ...hit, _id: 'gone' } });
    await waitFor(() =>
      expect(queryClient.getQueryState(['singleVehicle', { vehicleId: 'gone' }])?.status).toBe(
        'success',
      ),
    );
    // The cache tells its readers on its next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(vehicleRequests()).toHaveLength(1);
    expect(screen.queryByTestId('ad-media-header')).toBeNull();
    expect(screen.getByText('Annonsen finns inte längre')).toBeTruthy();
    expect(screen.queryByTestId('ad-contact-bar')).toBeNull();
    expect(mockVehicleEvents).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the card's hit, the HTTP status, the test ID expected and
  // whether the hit stays visible. A 404 removes even a car the card had shown, while a 500 keeps
  // it.
  it.each<[string, VehicleDocument | undefined, number, string, boolean]>([
    ['an unknown vehicle from a link', undefined, 404, 'ad-not-found', false],
    ['an unknown vehicle from a card', hit, 404, 'ad-not-found', false],
    ['a failed fetch from a link', undefined, 500, 'ad-failed', false],
    ["a failed fetch from a card, which keeps the card's data", hit, 500, 'ad-failed', true],
  ])('shows %s', async (_, initialData, status, shown, keepsHit) => {
    server.onGet('/search/vehicles-item').replyOnce(status, {});
    // The add-on is both cached and served, so a missing section is due to the missing car and not
    // to missing add-ons.
    const addon = { _id: 'z', name: 'Zaver', title: 'Delbetala', targetAd: 'Dealer' };
    queryClient.setQueryData(['safetyAddons'], [addon]);
    server.onGet('/search/safetyaddons').reply(200, { documentList: { documents: [addon] } });
    renderAd({ vehicleId: 'v1', initialData });
    await screen.findByTestId(shown);
    expect(screen.queryByText('Kia Ceed', { exact: false }) !== null).toBe(keepsHit);
    expect(screen.queryByText(/^kr$/)).toBeNull();
    // Share, save and the add-on offers need a car; the bar keeps its way back.
    const drawsAd = keepsHit ? 1 : 0;
    expect(screen.queryAllByTestId('ad-share')).toHaveLength(drawsAd);
    expect(screen.queryAllByTestId('ad-save')).toHaveLength(drawsAd);
    expect(screen.queryAllByTestId('safety-addons')).toHaveLength(drawsAd);
    expect(screen.getByTestId('ad-back')).toBeTruthy();
  });

  it('shows a loading state while nothing is known, and a new try after a failure', async () => {
    server.onGet('/search/vehicles-item').replyOnce(500, {});
    renderAd({ vehicleId: 'v1' });
    expect(screen.getByTestId('ad-loading')).toBeTruthy();
    await screen.findByText('Ojdå, något gick fel');
    // The good answer is registered only after the failure has been shown, so it is the retry that
    // receives it.
    server.onGet('/search/vehicles-item').replyOnce(() => reply(full));
    fireEvent.press(screen.getByText('Försök igen'));
    await screen.findByText('Hela annonsen');
    expect(screen.queryByTestId('ad-failed')).toBeNull();
    expect(screen.getByTestId('ad-contact-price')).toHaveTextContent('189 900 kr');
  });

  // A central storage that sells through two connected branches.
  const storage = {
    id: 'cs',
    isCentralStorage: true,
    connectedBranches: [
      { id: 'c1', name: 'Norr' },
      { id: 'c2', name: 'Syd' },
    ],
  };

  it('takes the central storage’s first connected branch, keeps a choice, and follows a new selling branch', async () => {
    server.onGet('/search/vehicles-item').replyOnce(() => reply({ ...full, branches: [storage] }));
    const ad = renderAd({ vehicleId: 'v1', initialData: hit });
    // The hit's own branch is ruled first, which means the rule has already run once when the
    // storage arrives and may replace it with `c1`.
    expect(screen.getByTestId('branch')).toHaveTextContent('b1');
    await waitFor(() => expect(screen.getByTestId('branch')).toHaveTextContent('c1'));

    // The branch list gives its choice back as the route's parameter.
    ad.setParams({ branchId: 'c2' });
    expect(screen.getByTestId('branch')).toHaveTextContent('c2');
    // The spread makes a new object with the same content. The choice must survive it, so a
    // refetch alone does not count as a new selling branch.
    server
      .onGet('/search/vehicles-item')
      .replyOnce(() => reply({ ...full, branches: [{ ...storage }] }));
    await refetch();
    expect(screen.getByTestId('branch')).toHaveTextContent('c2');

    server
      .onGet('/search/vehicles-item')
      .replyOnce(() => reply({ ...full, branches: [{ ...storage, connectedBranches: [] }] }));
    await refetch();
    await waitFor(() => expect(screen.getByTestId('branch')).toHaveTextContent('null'));
    // The replaced choice leaves the route, so that the same branch can be chosen again.
    expect(ad.navigation.setParams).toHaveBeenCalledWith({ branchId: undefined });
    // The test does the navigator's part here. Without clearing the parameter, the second `c2`
    // would equal the choice last taken and would be ignored.
    ad.setParams({ branchId: undefined });
    ad.setParams({ branchId: 'c2' });
    expect(screen.getByTestId('branch')).toHaveTextContent('c2');
  });

  // No branch is known at mounting, so `c2` is taken first. When the storage arrives the rule runs
  // for the first time, and a first run does not displace a choice, so `c1` is passed over.
  it('opened with a chosen branch (the branch list after a reload) keeps it over the rule', async () => {
    server.onGet('/search/vehicles-item').replyOnce(() => reply({ ...full, branches: [storage] }));
    renderAd({ vehicleId: 'v1', branchId: 'c2' });
    await screen.findByText('Hela annonsen');
    expect(screen.getByTestId('branch')).toHaveTextContent('c2');
  });

  it('scrolls the price card to rest under the share bar', async () => {
    server.onGet('/search/vehicles-item').reply(() => reply(full));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderAd({ vehicleId: 'v1', initialData: hit });
    await screen.findByText('Hela annonsen');
    fireEvent.press(screen.getByTestId('lay-out'));
    fireEvent.press(screen.getByText('Kontakta säljaren'));
    // The card's 700 becomes a target of 603, which leaves room above the card.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 700 - 50 - 47, animated: true });
    fireEvent.press(screen.getByText('Se detaljer'));
    // Both labels lead to the same scroll, so the second press adds one more call.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
