/*
 * Tests the search screen as a whole against a mock server and the app's real store: paging,
 * failed and empty searches, the sort and save sheets, and analytics. Each test starts signed out
 * with an empty filter and a fresh query cache, registers the replies it needs, then renders
 * `Search` and drives it through presses or the list's own callbacks. Some replies are held open
 * by a promise, so that a test can look at the screen while the request is still running. Elements
 * are often found by their Swedish text, which needs the localization import.
 */
import '@/localization/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { savedSearchKeys } from '@/api/savedSearches';
import { Modal } from '@/components/Modal';
import { showAlert } from '@/platform/alert';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { testNavigation } from '@/testing/mockNavigation';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';
import type { SearchResponse, VehicleDocument } from '@/types/documents';

import { Search } from './Search';

const mockNavigate = testNavigation.navigate;
// Jest hoists this call above the imports, so the factory loads what it needs with `require`.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to an outer variable only under
 * such a name. It is read when the hook is called, by which time it has been set.
 */
const mockSendAnalytics = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSendAnalytics }),
}));

const server = mockApi();
let queryClient: QueryClient;

/**
 * Takes a function because `queryClient` is still unset here and is replaced before each test.
 */
const Providers = providersFor(() => queryClient);

/**
 * The title is built from the id, so document `a` can be found on screen as `Bil a`.
 */
const vehicle = (id: string): VehicleDocument => ({ _id: id, title: `Bil ${id}`, price: 100000 });

/**
 * The `selected` flag is the server's view of the sort; the sort sheet goes by the filter instead.
 */
const sortOptions = [
  { displayName: 'Senast inlagda', query: 'sort=published.desc', selected: true },
  { displayName: 'Lägsta pris', query: 'sort=price.asc', selected: false },
];

/**
 * `next` is the query for the following page; without it the reply is the last page. The number of
 * hits stays 30 whatever ids are given, so it is not what ends the paging in these tests.
 */
function reply(ids: string[], parameters: string, next?: string): SearchResponse {
  return {
    documentList: {
      documents: ids.map(vehicle),
      numberOfHits: 30,
      sortOptions,
      pagination: next ? { nextPage: { query: next } } : {},
    },
    query: { parameters },
    stats: { took: 3 },
  };
}

/** Which of the two sheets (save, sort) are shown. */
const sheetsShown = () => screen.UNSAFE_getAllByType(Modal).map((sheet) => sheet.props.visible);

/**
 * Leaves out other GET requests, such as those under `/subscriptions/`, so the counts are of
 * result pages alone.
 */
const searchRequests = () =>
  server.history.get.filter((request) => request.url === '/search/vehicles-main');

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const flatList = () => screen.UNSAFE_getByType(FlatList<VehicleDocument>);
// The list's documents in order, drawn or not: the test renderer draws only the first screen's.
const listIds = () => ((flatList().props.data ?? []) as VehicleDocument[]).map((d) => d._id);
/**
 * Nothing scrolls in a test, so the list's callback is called directly, inside `act` to flush the
 * updates it causes.
 */
const endReached = () => act(() => flatList().props.onEndReached?.({ distanceFromEnd: 0 }));

/**
 * Also clears the filter and the applied search, so a test must call this before it puts its own
 * `searchData` or applied search in the store.
 */
async function signIn(signedIn: boolean) {
  await act(() =>
    setStore((state) => ({
      ...state,
      authState: signedIn ? 'consumer' : 'notLoggedIn',
      searchData: {},
      searchSubscriptionData: null,
    })),
  );
}

beforeEach(async () => {
  server.onGet(/\/subscriptions\//).reply(200, { response: [] });
  mockNavigate.mockClear();
  mockSendAnalytics.mockClear();
  jest.mocked(showAlert).mockReset();
  queryClient = testQueryClient();
  await signIn(false);
});

// Lets the list's batched renders and the cache's last notices land before unmounting.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('paging', () => {
  afterEach(settle);

  it('asks for the next page only once a page is there and none is loading, and not after the last', async () => {
    // Set when the second page is requested, which lets the test decide when that page arrives.
    // Calling it before the request would fail.
    let second!: (value: [number, unknown]) => void;
    server
      .onGet('/search/vehicles-main', { params: { hits: '12', offset: '0' } })
      .replyOnce(200, reply(['a', 'b'], 'p1', 'hits=12&offset=2'))
      .onGet('/search/vehicles-main', { params: { hits: '12', offset: '2' } })
      .replyOnce(() => new Promise((resolve) => (second = resolve)));
    render(<Search />, { wrapper: Providers });
    // The first page has not been awaited yet, so reaching the end here must not ask for another.
    await endReached();
    await screen.findByText('Bil b');
    expect(searchRequests()).toHaveLength(1);

    await endReached();
    await waitFor(() => expect(searchRequests()).toHaveLength(2));
    expect(searchRequests()[1].params).toEqual({ hits: '12', offset: '2' });
    await screen.findByTestId('search-footer-loader');
    // The second page is still held open, so this call must be ignored.
    await endReached();
    expect(searchRequests()).toHaveLength(2);

    // The pages overlap in `b`: `a, b` followed by `b, c` must give `a, b, c`, with `b` drawn
    // once.
    await act(async () => second([200, reply(['b', 'c'], 'p2')]));
    await waitFor(() => expect(listIds()).toEqual(['a', 'b', 'c']));
    expect(screen.getAllByText('Bil b')).toHaveLength(1);
    expect(screen.queryByTestId('search-footer-loader')).toBeNull();
    // The second reply named no next page, so the count stays at two.
    await endReached();
    expect(searchRequests()).toHaveLength(2);
  });

  // The last two cases answer with status 200 but without a usable document list. They must show
  // as failures like the HTTP errors, not as a search without hits.
  it.each<[string, number, unknown]>([
    ['a server error', 500, {}],
    ['a missing service', 404, {}],
    ['a reply without a document list', 200, { message: 'mock fault' }],
    ['a reply whose documents are no list', 200, { documentList: { documents: 'x' } }],
  ])(
    'shows %s as a failure, and "Försök igen" fetches the same search again',
    async (_, status, body) => {
      // One-time replies are used up in the order they are registered: first the fault, then a
      // good page for the retry.
      server
        .onGet('/search/vehicles-main')
        .replyOnce(status, body)
        .onGet('/search/vehicles-main')
        .replyOnce(200, reply(['a'], 'p1'));
      render(<Search />, { wrapper: Providers });
      await screen.findByText('Ojdå, något gick fel');
      expect(
        screen.queryByText('Tyvärr resulterade din sökning inte i några resultat.'),
      ).toBeNull();
      fireEvent.press(screen.getByText('Försök igen'));
      await screen.findByText('Bil a');
      // Equal parameters show that the retry repeats the first page and does not move the offset
      // on.
      expect(searchRequests().map((request) => request.params)).toEqual([
        { hits: '12', offset: '0' },
        { hits: '12', offset: '0' },
      ]);
    },
  );

  it('shows a search without hits as such, only once the fetch has ended', async () => {
    server.onGet('/search/vehicles-main').replyOnce(200, reply([], 'p1'));
    render(<Search />, { wrapper: Providers });
    // Looked at straight after the first render, while the fetch is still running, when an empty
    // list does not yet mean no hits.
    expect(screen.queryByTestId('search-empty')).toBeNull();
    await screen.findByText('Tyvärr resulterade din sökning inte i några resultat.');
    expect(screen.queryByText('Ojdå, något gick fel')).toBeNull();
  });
});

describe('the sort sheet', () => {
  afterEach(settle);

  it('marks only the filter own sort, and a choice closes it and starts a new search', async () => {
    server.onGet('/search/vehicles-main').reply(200, reply(['a'], 'p1'));
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil a');
    fireEvent.press(screen.getByText('Sortering'));
    await screen.findByText('Sortera');
    const rows = () =>
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.selected);
    // The server marks the first option as selected, yet neither row is: the filter holds no sort
    // of its own.
    expect(rows()).toEqual([false, false]);

    fireEvent.press(screen.getByText(' Lägsta pris'));
    // The option's query `sort=price.asc` ends up as the filter field `sort`. The store is read
    // without waiting, so the choice must take effect during the press.
    expect(useStore.getState().searchData).toEqual({ sort: 'price.asc' });
    await waitFor(() => expect(sheetsShown()).toEqual([false, false]));
    await waitFor(() =>
      expect(searchRequests().at(-1)?.params).toEqual({
        sort: 'price.asc',
        hits: '12',
        offset: '0',
      }),
    );

    fireEvent.press(screen.getByText('Sortering'));
    await screen.findByText('Sortera');
    // Now that the filter holds `price.asc`, its row is marked, although the server's reply still
    // flags the other one.
    expect(rows()).toEqual([false, true]);
  });
});

describe('the save sheet', () => {
  afterEach(settle);

  // Uses `reply` and not `replyOnce`, so each fetch in this group gets the same page, however many
  // there are.
  beforeEach(() => server.onGet('/search/vehicles-main').reply(200, reply(['a'], 'p1')));

  it('signed out, "Spara sökning" opens the login modal', async () => {
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil a');
    fireEvent.press(screen.getByText('Spara sökning'));
    expect(mockNavigate).toHaveBeenCalledWith('LoginModal');
    expect(screen.queryByText('Skapa bevakning')).toBeNull();
  });

  it('saves once however often "Spara" is pressed, and the search then counts as applied', async () => {
    await signIn(true);
    await act(() =>
      setStore((state) => ({ ...state, searchData: { fuelType: ['El', 'Hybrid'] } })),
    );
    // Held open until `answer` is called, so the repeated presses below fall while the creation is
    // still running.
    let answer!: (value: [number, unknown]) => void;
    server
      .onPost('/subscriptions/searches')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil a');
    fireEvent.press(screen.getByText('Spara sökning'));
    await screen.findByText('Skapa bevakning');

    // A blank name is refused visibly: the button takes no press and says so.
    for (const blank of ['', '   ']) {
      // Both routes to saving are tried for an empty name and for one of spaces: the button, and
      // submitting from the keyboard, which the button's disabled state does not stop.
      fireEvent.changeText(screen.getByTestId('save-search-name'), blank);
      expect(screen.getByTestId('save-search-submit')).toBeDisabled();
      fireEvent.press(screen.getByTestId('save-search-submit'));
      fireEvent(screen.getByTestId('save-search-name'), 'submitEditing');
    }
    expect(server.history.post).toHaveLength(0);
    // The first value is the save sheet and the second the sort sheet, so saving is still open.
    expect(sheetsShown()).toEqual([true, false]);

    fireEvent.changeText(screen.getByTestId('save-search-name'), 'Elbilar');
    // Two presses in a row and a keyboard submit once the request is out make three attempts, of
    // which only one may reach the server.
    fireEvent.press(screen.getByTestId('save-search-submit'));
    fireEvent.press(screen.getByTestId('save-search-submit'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    fireEvent(screen.getByTestId('save-search-name'), 'submitEditing');
    // A filter field with two values becomes the same parameter twice, in the order of the array.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      name: 'Elbilar',
      query: 'fuelType=El&fuelType=Hybrid',
    });

    const created = { id: 's1', name: 'Elbilar', query: 'fuelType=El&fuelType=Hybrid' };
    // The server answers only now, and it is this answer that closes the sheet.
    await act(async () => answer([200, { response: created }]));
    await waitFor(() => expect(sheetsShown()).toEqual([false, false]));
    expect(server.history.post).toHaveLength(1);
    // The applied search is the record from the answer, including the id that the typed name alone
    // could not give.
    expect(useStore.getState().searchSubscriptionData).toEqual(created);
    expect(screen.getByTestId('applied-saved-search')).toHaveTextContent('Elbilar');
    expect(screen.getByText('Uppdatera/Ny')).toBeTruthy();
  });

  it('a failed creation keeps the sheet open with a message and nothing applied', async () => {
    await signIn(true);
    server.onPost('/subscriptions/searches').reply(500, {});
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil a');
    fireEvent.press(screen.getByText('Spara sökning'));
    fireEvent.changeText(await screen.findByTestId('save-search-name'), 'Alla');
    fireEvent.press(screen.getByTestId('save-search-submit'));
    await screen.findByText('Ojdå, något gick fel');
    expect(sheetsShown()).toEqual([true, false]);
    expect(useStore.getState().searchSubscriptionData).toBeNull();
    // The fallback lets a cache that was never filled pass like an empty one; only an entry left
    // by the failed creation would break this.
    expect(queryClient.getQueryData(savedSearchKeys.all) ?? []).toEqual([]);
  });

  it('"Uppdatera" rewrites the applied saved search with the current filter and closes at once', async () => {
    await signIn(true);
    // The slash in the id must be escaped in the request path, as `s%2F1`, while the body carries
    // it unchanged.
    const applied = { id: 's/1', name: 'Kombi', query: 'chassis=Kombi' };
    await act(() =>
      setStore((state) => ({
        ...state,
        searchData: { chassis: 'Kombi', sort: 'price.asc' },
        searchSubscriptionData: applied,
      })),
    );
    // This reply never comes, so the sheet can close only if it does not wait for one.
    server.onPut('/subscriptions/searches/s%2F1').reply(() => new Promise(() => {}));
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil a');
    fireEvent.press(screen.getByText('Uppdatera/Ny'));
    fireEvent.press(await screen.findByText('Uppdatera'));
    await waitFor(() => expect(sheetsShown()).toEqual([false, false]));
    expect(JSON.parse(server.history.put[0].data)).toEqual({
      id: 's/1',
      name: 'Kombi',
      query: 'chassis=Kombi&sort=price.asc',
    });
  });

  it('a refused "Uppdatera" tells the user after the sheet has closed', async () => {
    await signIn(true);
    await act(() =>
      setStore((state) => ({
        ...state,
        searchSubscriptionData: { id: 'gone', name: 'XC90 bevakning', query: 'q=XC90' },
      })),
    );
    // The message in this body is expected as the text of the alert below.
    server.onPut('/subscriptions/searches/gone').reply(404, { message: 'Hittades inte' });
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil a');
    fireEvent.press(screen.getByText('Uppdatera/Ny'));
    fireEvent.press(await screen.findByText('Uppdatera'));
    // The failure is handled by the callback given to the hook, which still runs when the sheet
    // has already closed.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ojdå, något gick fel', 'Hittades inte'),
    );
    expect(sheetsShown()).toEqual([false, false]);
  });
});

describe('analytics', () => {
  afterEach(settle);

  it('reports each page and flushes the results seen when the next page arrives or the app leaves', async () => {
    // Collects the app-state listeners the screen registers, so the test can play the app going to
    // the background by calling them.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    server
      .onGet('/search/vehicles-main', { params: { hits: '12', offset: '0' } })
      .replyOnce(200, reply(['a', 'b'], 'p1', 'hits=12&offset=2'))
      .onGet('/search/vehicles-main', { params: { hits: '12', offset: '2' } })
      .replyOnce(200, reply(['c'], 'p2'));
    render(<Search />, { wrapper: Providers });
    await screen.findByText('Bil b');
    // One call for the first page; the vehicles on it have not been reported as seen.
    expect(mockSendAnalytics).toHaveBeenCalledTimes(1);
    expect(mockSendAnalytics).toHaveBeenLastCalledWith([
      {
        eventType: 'search',
        query: 'p1',
        searchData: { took: 3, sortOption: 'sort=published.desc' },
      },
    ]);

    // The list hands over its own documents, the same objects each time.
    const seen = (ids: string[]) =>
      act(() => {
        // Read from the list's props at each call, so documents of the second page can be found
        // once it has arrived.
        const shown = (flatList().props.data ?? []) as VehicleDocument[];
        flatList().props.onViewableItemsChanged?.({
          viewableItems: ids.map((id, index) => ({
            item: shown.find((document) => document._id === id),
            key: id,
            index,
            isViewable: true,
          })),
          changed: [],
        });
      });
    // `b` is reported visible twice but must lead to one exposure. Nothing is sent yet, as seen
    // vehicles are gathered first.
    await seen(['a', 'b']);
    await seen(['b']);
    expect(mockSendAnalytics).toHaveBeenCalledTimes(1);

    // The arrival of the second page is what sends the gathered exposures of `a` and `b`.
    await endReached();
    await waitFor(() => expect(listIds()).toEqual(['a', 'b', 'c']));
    // Found by event type, so it does not matter whether the exposures or the page's search event
    // went first.
    const exposures = mockSendAnalytics.mock.calls.find(
      ([events]) => events[0].eventType === 'exposure',
    )?.[0];
    expect(
      exposures.map((event: { item: { id: string }; list: string }) => [event.item.id, event.list]),
    ).toEqual([
      ['a', 'SOK'],
      ['b', 'SOK'],
    ]);
    expect(mockSendAnalytics).toHaveBeenCalledWith([
      {
        eventType: 'search',
        query: 'p2',
        searchData: { took: 3, sortOption: 'sort=published.desc' },
      },
    ]);

    // Cleared so that the counts below cover only what the app-state changes send.
    mockSendAnalytics.mockClear();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockSendAnalytics).not.toHaveBeenCalled();
    await seen(['c']);
    // `c` was seen after the last flush, so leaving the app has to send it without waiting for a
    // further page.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(mockSendAnalytics).toHaveBeenCalledTimes(1);
    expect(mockSendAnalytics.mock.calls[0][0][0]).toMatchObject({
      eventType: 'exposure',
      item: { id: 'c' },
    });
  });
});
