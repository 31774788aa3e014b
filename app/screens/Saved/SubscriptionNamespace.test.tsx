/*
 * Drives a single list's screen with its header, from a query cache filled beforehand. The cases
 * follow the header buttons through their states, the staging and removal of cars with a partly
 * failed removal, and what each row shows, loads and opens. Sharing, alerts and navigation are
 * mocked, so their calls can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AdSubscriptionNamespace } from '@/api/savedLists';
import type { AdSubscription } from '@/api/savedVehicles';
import { CheckBox } from '@/components/CheckBox';
import { showAlert } from '@/platform/alert';
import { shareContent } from '@/platform/share';
import { testNavigation } from '@/testing/mockNavigation';

import { envelope, fakeNavigation, renderSaved, server, settle } from './saved.harness';
import { SubscriptionNamespace } from './SubscriptionNamespace';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
jest.mock('@/platform/share', () => ({ shareContent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The slash in the id is there for the share test: it must reach the link as %2F, or it would
 * split the path.
 */
const shared: AdSubscriptionNamespace = {
  id: 'n/1',
  name: 'Sommarbilar',
  allowAnonymousAccess: true,
};
const closed: AdSubscriptionNamespace = { id: 'n2', name: '', allowAnonymousAccess: false };

/**
 * Makes a saved car as the service would return it; fields in more override the defaults.
 */
const car = (id: string, namespace: AdSubscription['namespace'], more: object = {}) => ({
  id,
  advertisementId: `ad-${id}`,
  namespace,
  title: `Bil ${id}`,
  modelYear: 2020,
  mileage: 12345,
  price: 250000,
  createdAt: '2024-03-05T10:00:00.000Z',
  isActive: true,
  ...more,
});
/**
 * Two cars belong to n/1, one with a leasing price and one no longer active. The third has no list
 * and appears only in the pseudo-list.
 */
const cars = [
  car('s1', { id: 'n/1' }, { leasingPrice: 2996 }),
  car('s2', { id: 'n/1' }, { isActive: false }),
  car('s3', null),
];

beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(shareContent).mockReset();
  jest.mocked(showAlert).mockReset();
  // Each rendered row requests its ad, so this answer is needed even in tests that don't look at
  // it.
  server.onGet('/search/vehicles-item').reply(200, { documentList: { documents: [] } });
  server.onDelete(/\/subscriptions\/advertisements\//).reply(200, envelope({}));
});
afterEach(settle);

/**
 * Renders the screen for one list id. The screen sets its title and buttons through navigation
 * options, so a Header fed by the same fake navigation is rendered beside it to make them
 * reachable. The two cache entries supply the lists and cars for the first render.
 */
async function open(id: string) {
  const { navigation, Header } = fakeNavigation();
  const view = renderSaved(
    <>
      <Header />
      <SubscriptionNamespace
        navigation={navigation as never}
        route={{ key: 'k', name: 'SubscriptionNamespace', params: { id } }}
      />
    </>,
    [
      [['subscription-namespaces'], [shared, closed]],
      [['subscriptions'], cars],
    ],
  );
  const title = () => within(view.getByTestId('header'));
  // Reads the button testIDs in screen order; a header without buttons gives an empty array.
  const buttons = () =>
    within(view.getByTestId('header-right'))
      .queryAllByTestId(/^list-/)
      .map((button) => button.props.testID);
  const press = (name: string) => fireEvent.press(view.getByTestId(`list-${name}`));
  // The rows' vehicle fetches answer before the test goes on.
  await settle();
  return { ...view, navigation, title, buttons, press };
}

const rows = () => screen.getAllByTestId('subscription-list-item');

describe('SubscriptionNamespace header', () => {
  // Edit and settings need a real list, and sharing needs anonymous access as well. The
  // pseudo-list matches no list and so has no buttons.
  it.each([
    ['the pseudo-list', 'unassigned-subscriptions', 'Okänd lista', 'Privat lista', []],
    [
      'a nameless private list',
      'n2',
      'Okänd lista',
      'Privat lista',
      ['list-edit2', 'list-settings'],
    ],
    [
      'a shared list',
      'n/1',
      'Sommarbilar',
      'Delad lista',
      ['list-edit2', 'list-share', 'list-settings'],
    ],
  ])('%s reads its name and kind with its buttons', async (_case, id, name, kind, buttons) => {
    const { title, buttons: shown } = await open(id);
    expect(title().getByText(name)).toBeTruthy();
    expect(title().getByText(kind)).toBeTruthy();
    expect(shown()).toEqual(buttons);
  });

  it('shares the encoded link under the list name, and opens the settings', async () => {
    const { press } = await open('n/1');
    press('share');
    expect(shareContent).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://127.0.0.1:4100/web/listor/sparade-annonser/n%2F1',
        title: 'Sommarbilar',
        dialogTitle: 'Dela lista',
      }),
    );
    press('settings');
    expect(mockNavigate).toHaveBeenCalledWith('SubscriptionNamespaceSettings', { id: 'n/1' });
  });
});

describe('SubscriptionNamespace edit mode', () => {
  // Staging the first car swaps the check button for the trash. The second row is then pressed
  // twice more, unstaging and staging it again, so both cars are removed and each is sent once.
  it('stages rows, removes them without a question and leaves edit mode', async () => {
    const { press, buttons } = await open('n/1');
    expect(rows()).toHaveLength(2);
    press('edit2');
    expect(buttons()).toEqual(['list-check']);
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    expect(buttons()).toEqual(['list-trash']);
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[1]);
    press('trash');
    await waitFor(() => expect(server.history.delete).toHaveLength(2));
    expect(server.history.delete.map((r) => r.url)).toEqual([
      '/subscriptions/advertisements/s1',
      '/subscriptions/advertisements/s2',
    ]);
    await waitFor(() => expect(buttons()).toEqual(['list-edit2', 'list-share', 'list-settings']));
  });

  // Covers the retry path: s1 is deleted, s2 fails with a 500, and the next press of the trash
  // must send s2 alone.
  it('after a partly failed removal keeps only the failed car staged, and tries it alone again', async () => {
    // The general delete answer from beforeEach has to go first, so that the failure for s2 is
    // registered ahead of it.
    server.resetHandlers();
    server.onGet('/search/vehicles-item').reply(200, { documentList: { documents: [] } });
    // Fails once only; the second attempt falls through to the general answer below and succeeds.
    server.onDelete('/subscriptions/advertisements/s2').replyOnce(500);
    server.onDelete(/\/subscriptions\/advertisements\//).reply(200, envelope({}));
    // The service's list after the removal: the first car is gone.
    server.onGet('/subscriptions/advertisements').reply(200, envelope(cars.slice(1)));
    const { press, buttons } = await open('n/1');
    press('edit2');
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    press('trash');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
      'Ojdå, något gick fel',
      'Ett fel inträffade, var vänlig försök igen senare',
    ]);
    // The refetched answer holds s2 and s3, but s3 is in no list, so one row remains.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The staged set: the one car still saved, ticked, and nothing else.
    expect(within(rows()[0]).getByText('Bil s2')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(CheckBox).map((box) => box.props.checked)).toEqual([true]);
    expect(buttons()).toEqual(['list-trash']);
    // Forgets the first round's two deletes, leaving only the retry to be counted.
    server.resetHistory();
    press('trash');
    await waitFor(() => expect(server.history.delete).not.toHaveLength(0));
    // Lets outstanding requests finish before the exact comparison, so a stray delete of s1 would
    // show up.
    await settle();
    expect(server.history.delete.map((r) => r.url)).toEqual(['/subscriptions/advertisements/s2']);
    await waitFor(() => expect(buttons()).toEqual(['list-edit2', 'list-share', 'list-settings']));
  });
});

describe('SubscriptionListItem', () => {
  // The defaults of car are traced to their text: 12345 becomes "12 345 mil", 250000 becomes "250
  // 000 kr" and the March date "5 mars". The second car has no leasingPrice, so its label must be
  // absent.
  it('reads year, mileage, save date and prices; leasing only when set', async () => {
    await open('n/1');
    const [leased, removed] = rows();
    expect(within(leased).getByText('2020 • 12 345 mil • 5 mars')).toBeTruthy();
    expect(within(leased).getByText('250 000 kr')).toBeTruthy();
    expect(within(leased).getByText('2 996 kr/mån')).toBeTruthy();
    expect(within(leased).getByText('Privatleasing')).toBeTruthy();
    expect(within(removed).queryByText('Privatleasing')).toBeNull();
    expect(within(removed).getByText('Borttagen')).toBeTruthy();
  });

  it('loads each car ahead; an active row opens its ad, a removed one nothing', async () => {
    await open('n/1');
    const loads = () => server.history.get.filter((r) => r.url === '/search/vehicles-item');
    await waitFor(() => expect(loads()).toHaveLength(2));
    // Requests go by advertisementId, and the removed car s2 is among them.
    expect(loads().map((r) => r.params)).toEqual([{ id: 'ad-s1' }, { id: 'ad-s2' }]);
    // The removed row is pressed first, while the mock is still unused; after the other press "not
    // called" could no longer be checked.
    fireEvent.press(rows()[1]);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(rows()[0]);
    expect(mockNavigate).toHaveBeenCalledWith('ConsumerAdListing', {
      vehicleId: 'ad-s1',
      initialData: expect.objectContaining({ ...cars[0], _id: 'ad-s1' }),
    });
  });

  it('the pseudo-list shows the cars in no list, and a pull fetches the saved cars again', async () => {
    // The first render reads the cache; this answer serves the refetch of the pull.
    server.onGet('/subscriptions/advertisements').reply(200, envelope(cars));
    await open('unassigned-subscriptions');
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('Bil s3')).toBeTruthy();
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    // Awaited with waitFor, not inside act: the list's batched render may land as act ends.
    act(() => void control.onRefresh());
    // Counts the saved cars' URL alone, because the row's ad request is in the history too.
    await waitFor(() =>
      expect(
        server.history.get.filter((r) => r.url === '/subscriptions/advertisements'),
      ).toHaveLength(1),
    );
  });
});
