/*
 * Drives the list picker against a mocked server, from finding the car to filing it into a list.
 * The open helper renders the screen with a chosen cache content and returns the fake navigation,
 * whose title and pop calls show what the screen did. The post helpers read the request history,
 * so a test can tell a save from the making of a list. Replies set up before each test cover the
 * plain path, and single tests replace them with failing or pending ones.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vehicleKeys } from '@/api/vehicles';
import { showAlert } from '@/platform/alert';
import type { VehicleDocument } from '@/types/documents';

import { CreateSubscription } from './CreateSubscription';
import { envelope, fakeNavigation, renderSaved, server, settle } from './saved.harness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const vehicle: VehicleDocument = { _id: 'v1', title: 'Volvo V60', price: 250000 };
const summer = { id: 'n1', name: 'Sommarbilar', allowAnonymousAccess: false };

// The alert mock is shared by the tests, so its calls are dropped here; otherwise one test's
// failure message could satisfy the next one's expectation.
beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  server.onGet('/subscriptions/advertisements/namespaces').reply(200, envelope([summer]));
  server.onGet('/subscriptions/advertisements').reply(200, envelope([]));
  server.onPost('/subscriptions/advertisements').reply(200, envelope({ id: 's1' }));
});
afterEach(settle);

/**
 * Set by open, so a test can look at the query state after the screen has asked for its closing.
 */
let cache: QueryClient;

// Where the picker finds the car: the ad's document, a result card's hit, or nowhere (a reload).
function open(from: 'ad' | 'hit' | 'nothing' = 'ad') {
  const { navigation } = fakeNavigation();
  // The saved cars are seeded as an empty list because a query must exist in the cache before its
  // invalidated state can be read.
  const cached: [readonly unknown[], unknown][] = [[['subscriptions'], []]];
  if (from === 'ad') cached.push([vehicleKeys.single('v1'), vehicle]);
  if (from === 'hit') cached.push([vehicleKeys.hit('v1'), vehicle]);
  ({ queryClient: cache } = renderSaved(
    <CreateSubscription
      navigation={navigation as never}
      route={{ key: 'k', name: 'CreateSubscription', params: { vehicleId: 'v1' } }}
    />,
    cached,
  ));
  return navigation;
}

/**
 * Filters on the exact address, so the reads of lists and saved cars don't count as fetches of the
 * car.
 */
const vehicleFetches = () => server.history.get.filter((r) => r.url === '/search/vehicles-item');
const documents = (document: VehicleDocument) => ({
  documentList: { documents: [document], numberOfHits: 1 },
});

/**
 * Saving a car and making a list post to addresses that share a beginning; exact comparison keeps
 * the two counts apart.
 */
const carPosts = () => server.history.post.filter((r) => r.url === '/subscriptions/advertisements');
const listPosts = () =>
  server.history.post.filter((r) => r.url === '/subscriptions/advertisements/namespaces');

describe('CreateSubscription', () => {
  it('files the car into a chosen list and closes without waiting', async () => {
    // This reply never settles, so the screen can only close if it doesn't wait for the save.
    server.onPost('/subscriptions/advertisements').reply(() => new Promise(() => undefined));
    const navigation = open();
    expect(navigation.options.title).toBe('Välj lista');
    fireEvent.press(await screen.findByTestId('list-add'));
    // Checked straight after the press, with no waiting: the pop happens in the press handler
    // itself.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(carPosts()).toHaveLength(1));
    expect(JSON.parse(carPosts()[0].data)).toMatchObject({
      advertisementId: 'v1',
      namespaceId: 'n1',
    });
  });

  it("files a result card's car from its hit, fetching nothing", async () => {
    const navigation = open('hit');
    fireEvent.press(await screen.findByTestId('list-add'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(carPosts()).toHaveLength(1));
    // The posted title and price can only come from the cached hit, as no vehicle request is made.
    expect(JSON.parse(carPosts()[0].data)).toMatchObject({ title: 'Volvo V60', price: 250000 });
    expect(vehicleFetches()).toHaveLength(0);
  });

  it('opened with nothing cached fetches the car; a failure offers "Försök igen"', async () => {
    // Only the first fetch fails; the good reply is registered after the retry button has
    // appeared.
    server.onGet('/search/vehicles-item').replyOnce(500, {});
    const navigation = open('nothing');
    // The title stands before the car is there, because the outer component sets it and not the
    // picker that needs the car.
    expect(navigation.options.title).toBe('Välj lista');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('Försök igen'));
    server.onGet('/search/vehicles-item').replyOnce(200, documents(vehicle));
    fireEvent.press(await screen.findByTestId('list-add'));
    await waitFor(() => expect(carPosts()).toHaveLength(1));
    expect(JSON.parse(carPosts()[0].data)).toMatchObject({ advertisementId: 'v1' });
    // One failed fetch and one from the retry; a higher count would mean that the screen also
    // retries by itself.
    expect(vehicleFetches()).toHaveLength(2);
    expect(vehicleFetches()[0].params).toMatchObject({ id: 'v1' });
  });

  it('a failed save is told after the screen has closed, and the saved cars are read again', async () => {
    server.onPost('/subscriptions/advertisements').reply(500, {});
    const navigation = open();
    fireEvent.press(await screen.findByTestId('list-add'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ojdå, något gick fel',
        'Ett fel inträffade, var vänlig försök igen senare',
      ),
    );
    // The seeded query is marked stale by the failed save, so the saved cars get read again.
    expect(cache.getQueryState(['subscriptions'])?.isInvalidated).toBe(true);
  });

  it('makes no nameless list, one list for two quick presses, then files the car into it', async () => {
    // Does nothing until the request arrives; the reply handler then swaps in the function that
    // completes it. The test thereby decides when the list has been made.
    let answer: () => void = () => undefined;
    server.onPost('/subscriptions/advertisements/namespaces').reply(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve([200, envelope({ id: 'n9', name: 'Vinter', allowAnonymousAccess: false })]);
        }),
    );
    const navigation = open();
    fireEvent.press(screen.getByTestId('new-list-open'));
    expect(screen.getByPlaceholderText('Namn på lista').props.autoFocus).toBe(true);
    // A nameless list is never made: the button stays visibly inert until a name is typed.
    for (const blank of ['', '  ']) {
      // Covers both an empty name and one of spaces only, since the screen trims before it judges
      // the name blank.
      fireEvent.changeText(screen.getByPlaceholderText('Namn på lista'), blank);
      expect(screen.getByTestId('new-list-add')).toBeDisabled();
      fireEvent.press(screen.getByTestId('new-list-add'));
    }
    // Gives a wrongly sent request time to reach the history before the count of zero is checked.
    await settle();
    expect(listPosts()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Namn på lista'), 'Vinter');
    // Both presses come while the first request is still open, so the second must be stopped by
    // the busy flag and not by a disabled button.
    fireEvent.press(screen.getByTestId('new-list-add'));
    fireEvent.press(screen.getByTestId('new-list-add'));
    await waitFor(() => expect(listPosts()).toHaveLength(1));
    expect(JSON.parse(listPosts()[0].data)).toEqual({
      name: 'Vinter',
      allowAnonymousAccess: false,
    });
    // Unlike a save, the making of a list is waited for: the car can't be filed before the new
    // list's id is known.
    expect(navigation.pop).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(carPosts()).toHaveLength(1));
    // The id comes from the server's answer, which proves that the car went into the list just
    // made and not into n1.
    expect(JSON.parse(carPosts()[0].data).namespaceId).toBe('n9');
    expect(listPosts()).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the service message', { message: 'Namnet finns redan' }, 'Namnet finns redan'],
    ["the app's own words without one", {}, 'Ett fel inträffade, var vänlig försök igen senare'],
  ])('a refused list shows %s and keeps the name', async (_case, body, message) => {
    // The same press is tried with a body that has a message and one that has none; the alert
    // shows the service's text when there is one.
    server.onPost('/subscriptions/advertisements/namespaces').reply(400, body);
    const navigation = open();
    fireEvent.press(screen.getByTestId('new-list-open'));
    fireEvent.changeText(screen.getByPlaceholderText('Namn på lista'), 'Vinter');
    fireEvent.press(screen.getByTestId('new-list-add'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ojdå, något gick fel', message));
    // The field is cleared only after success, so the user can correct the refused name instead of
    // typing it again.
    expect(screen.getByPlaceholderText('Namn på lista').props.value).toBe('Vinter');
    expect(carPosts()).toHaveLength(0);
    expect(navigation.pop).not.toHaveBeenCalled();
    // A second request shows that the failure released the busy flag; if it stayed set, this press
    // would be ignored.
    fireEvent.press(screen.getByTestId('new-list-add'));
    await waitFor(() => expect(listPosts()).toHaveLength(2));
  });
});
