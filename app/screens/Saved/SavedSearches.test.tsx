/*
 * Runs the saved searches screen against a mocked server and checks its tiles, its deletion, its
 * pull to refresh and what a tap applies. Four searches stand for the cases: new hits, only old
 * hits, an empty query and a hit without a picture. The server's reply depends on the query
 * parameters, so the tiles get different counts from one address. Navigation and alerts are
 * mocked; a test presses an alert's buttons by calling their handlers from the recorded call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { SearchSubscription } from '@/api/savedSearches';
import { showAlert } from '@/platform/alert';
import { useStore } from '@/store/AppStore';
import { testNavigation } from '@/testing/mockNavigation';

import { envelope, renderSaved, server, settle } from './saved.harness';
import { SavedSearches } from './SavedSearches';

const mockNavigate = testNavigation.navigate;
// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The second parameter of the query is no search field; the tap test expects it to be left out of
 * the applied search data.
 */
const volvo: SearchSubscription = {
  id: 'q1',
  name: 'Volvo',
  query: 'manufacturer=Volvo&__proto__=x',
  lastNotifiedAt: '2020-01-01T00:00:00.000Z',
};
/**
 * The empty name makes the tile fall back to its general word, 'Bevakning'.
 */
const nameless: SearchSubscription = {
  id: 'q2',
  name: '',
  query: 'fuelType=El',
  lastNotifiedAt: 't',
};
const empty: SearchSubscription = { id: 'q3', name: 'Tom', query: '', lastNotifiedAt: 't' };
const pictureless: SearchSubscription = {
  id: 'q4',
  name: 'Utan bild',
  query: 'q=x',
  lastNotifiedAt: 't',
};

const withPicture = {
  _id: 'v',
  featuredImage: { files: [{ url: 'https://storage.mock.invalid/a.jpg' }] },
};
/**
 * The total and the documents are set apart, so a count of 40 needs only one document, and a count
 * of 0 can still come with one.
 */
const hits = (numberOfHits: number, documents: object[] = [withPicture]) => ({
  documentList: { numberOfHits, documents },
});

beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(showAlert).mockReset();
  server
    .onGet('/subscriptions/searches')
    .reply(200, envelope([volvo, nameless, empty, pictureless]));
  // A request with 'itemPublished.from' asks for new cars only. Volvo has 3 of them, so its tile
  // counts new cars; the search for El has 0 new, so its tile shows the 40 from the request
  // without a date.
  server.onGet('/search/vehicles-main').reply((config) => {
    const params = config.params as Record<string, string>;
    const fresh = 'itemPublished.from' in params;
    if (params.manufacturer === 'Volvo') return [200, fresh ? hits(3) : hits(40)];
    if (params.fuelType === 'El') return [200, fresh ? hits(0, []) : hits(40)];
    // The document is there but its file list is empty, which tests the picture lookup beyond the
    // case of no documents.
    if (params.q === 'x') return [200, hits(0, [{ _id: 'w', featuredImage: { files: [] } }])];
    return [200, hits(0, [])];
  });
  server.onPut(/\/subscriptions\/searches\//).reply(200, envelope({}));
  server.onDelete(/\/subscriptions\/searches\//).reply(200, envelope({}));
});

afterEach(settle);

/**
 * Tiles come in the order of the server's list, so index 0 is volvo and index 3 is pictureless.
 */
const tiles = () => screen.getAllByTestId('saved-search-tile');

describe('SavedSearches', () => {
  it('shows the new or all hits of each search; one without a picture on a plain tile', async () => {
    renderSaved(<SavedSearches />);
    // Tiles appear before their hits do, so the wait is for a count and not for the tile alone.
    await waitFor(() => expect(within(tiles()[3]).queryByText('0 bilar')).toBeTruthy());
    expect(tiles()).toHaveLength(4);
    expect(within(tiles()[0]).getByText('Volvo')).toBeTruthy();
    expect(within(tiles()[0]).getByText('3 nya bilar')).toBeTruthy();
    expect(within(tiles()[1]).getByText('Bevakning')).toBeTruthy();
    expect(within(tiles()[1]).getByText('40 bilar')).toBeTruthy();
    // Without a picture the name, the count and the trash still show, so it can be removed.
    expect(within(tiles()[3]).getByText('Utan bild')).toBeTruthy();
    expect(within(tiles()[3]).getByTestId('saved-search-delete')).toBeTruthy();
    expect(screen.getAllByTestId('saved-search-delete')).toHaveLength(4);
  });

  it.each([
    ['without saved searches', 200, envelope([]), 'Inga Bevakningar'],
    ['when the list fails', 500, {}, 'Ojdå, något gick fel'],
  ])('reads %s', async (_case, status, body, text) => {
    // Replaces the list reply from the setup; the cases differ in status and body, and both must
    // end without tiles.
    server.onGet('/subscriptions/searches').reply(status, body);
    renderSaved(<SavedSearches />);
    await screen.findByText(text);
    expect(screen.queryAllByTestId('saved-search-tile')).toHaveLength(0);
  });

  it('a search whose hits fail stands alone: named, deletable, and "Försök igen" loads it', async () => {
    // The handler reads this on each request, so changing it later lets the retry succeed without
    // a new handler.
    let volvoFails = true;
    server.onGet('/search/vehicles-main').reply((config) => {
      const params = config.params as Record<string, string>;
      if (params.manufacturer === 'Volvo') return volvoFails ? [500, {}] : [200, hits(3)];
      return [200, hits(40)];
    });
    renderSaved(<SavedSearches />);
    const failed = await screen.findByTestId('saved-search-failed');
    // The failure must sit inside the first tile, not somewhere in the screen as a whole.
    expect(within(tiles()[0]).getByTestId('saved-search-failed')).toBe(failed);
    expect(within(tiles()[0]).getByText('Volvo')).toBeTruthy();
    // This handler answers 40 to the dated request too, so here the cars count as new.
    await waitFor(() => expect(within(tiles()[1]).getByText('40 nya bilar')).toBeTruthy());
    expect(screen.queryByText('Inga Bevakningar')).toBeNull();

    // The delete button lies inside the pressable tile; the press must reach the button alone and
    // not open the search as well.
    fireEvent.press(within(tiles()[0]).getByTestId('saved-search-delete'));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Ta bort bevakning');
    expect(mockNavigate).not.toHaveBeenCalled();

    // Switched before the press, since the retry sends its request at once.
    volvoFails = false;
    fireEvent.press(within(failed).getByText('Försök igen'));
    await waitFor(() => expect(within(tiles()[0]).getByText('3 nya bilar')).toBeTruthy());
    expect(screen.queryByTestId('saved-search-failed')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('applies a tapped search in one store change, sends it back unchanged and opens Search', async () => {
    renderSaved(<SavedSearches />);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    const changes = jest.fn();
    // Listens only around the press. The store must get the search data and the subscription in
    // one update, or subscribers would see one without the other.
    const stop = useStore.subscribe(changes);
    fireEvent.press(tiles()[0]);
    stop();

    expect(changes).toHaveBeenCalledTimes(1);
    expect(useStore.getState().searchData).toEqual({ manufacturer: 'Volvo' });
    // Checked apart from the line above because toEqual doesn't compare prototypes.
    expect(Object.getPrototypeOf(useStore.getState().searchData)).toBe(Object.prototype);
    expect(useStore.getState().searchSubscriptionData).toEqual(volvo);
    expect(mockNavigate).toHaveBeenCalledWith('TabNavigator', { screen: 'SearchStack' });
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    expect(server.history.put[0].url).toBe('/subscriptions/searches/q1');
    // The update carries id, name and query but not lastNotifiedAt, and the query goes back as
    // stored, with the parameter that was not applied.
    expect(JSON.parse(server.history.put[0].data)).toEqual({
      id: 'q1',
      name: 'Volvo',
      query: volvo.query,
    });
  });

  it('does nothing for a search with an empty query, also when it has no picture', async () => {
    renderSaved(<SavedSearches />);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Kept to compare by identity afterwards: the very same state object means that the tap set
    // nothing.
    const before = useStore.getState();
    fireEvent.press(tiles()[2]);
    expect(useStore.getState()).toBe(before);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(server.history.put).toHaveLength(0);
  });

  it('asks before deleting: "Ja" deletes, "Avbryt" does nothing, neither applies', async () => {
    renderSaved(<SavedSearches />);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    fireEvent.press(screen.getAllByTestId('saved-search-delete')[0]);
    // The mock shows no dialog, so title, text and buttons are read from the arguments it was
    // called with.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Ta bort bevakning',
      'Är du säker på att du vill ta bort markerad bevakning?',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Ja', 'destructive'],
      ['Avbryt', 'cancel'],
    ]);
    // A cancel button may come without a handler, hence the optional call.
    buttons?.[1].onPress?.();
    expect(server.history.delete).toHaveLength(0);
    // Wrapped in act because the deletion changes React state outside a fired event.
    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(server.history.delete).toHaveLength(1));
    expect(server.history.delete[0].url).toBe('/subscriptions/searches/q1');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(server.history.put).toHaveLength(0);
  });

  it('shows no pull spinner while the list is read again after a deletion', async () => {
    // The first read is answered at once and the later one is held open, which keeps the screen in
    // the middle of its second read while the spinner is checked.
    let reads = 0;
    let answer: () => void = () => undefined;
    server
      .onGet('/subscriptions/searches')
      .reply(() =>
        reads++ === 0
          ? [200, envelope([volvo, nameless, empty, pictureless])]
          : new Promise((resolve) => (answer = () => resolve([200, envelope([nameless])]))),
      );
    renderSaved(<SavedSearches />);
    await waitFor(() => expect(within(tiles()[0]).getByText('3 nya bilar')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('saved-search-delete')[0]);
    act(() => jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.());
    // Two reads prove that the deletion has set off the second one; without this wait the spinner
    // could be checked too early.
    await waitFor(() =>
      expect(server.history.get.filter((r) => r.url === '/subscriptions/searches')).toHaveLength(2),
    );
    await settle();
    const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
    // The list is being fetched at this moment, so the spinner can't simply follow the query's
    // fetching state.
    expect(control().props.refreshing).toBe(false);
    // Releases the held read; its single search then replaces the four tiles.
    await act(async () => answer());
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });

  it('a pull shows the spinner until the saved searches and their hits are read again', async () => {
    renderSaved(<SavedSearches />);
    await waitFor(() => expect(within(tiles()[0]).getByText('3 nya bilar')).toBeTruthy());
    // Drops the requests of the first load, so the counts below belong to the pull alone.
    server.resetHistory();
    const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control().type).toBe(RefreshControl);
    // Awaited with waitFor, not inside act: the list's batched render may land as act ends.
    act(() => void control().props.onRefresh());
    // The spinner must be on as soon as the pull starts, before a reply has come.
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // The pull reads the list exactly once, and the hits are requested again although they were
    // already loaded.
    expect(server.history.get.filter((r) => r.url === '/subscriptions/searches')).toHaveLength(1);
    expect(
      server.history.get.filter((r) => r.url === '/search/vehicles-main').length,
    ).toBeGreaterThan(0);
  });
});
