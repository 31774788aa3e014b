/*
 * Checks the overview of saved lists: how cars are grouped and counted, where a row leads, the
 * empty text, and how long a pull keeps its spinner. The server answers for lists and cars are set
 * before each test, and single tests replace the cars' answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { testNavigation } from '@/testing/mockNavigation';

import { envelope, renderSaved, server, settle } from './saved.harness';
import { SavedVehicles } from './SavedVehicles';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

const summer = { id: 'n1', name: 'Sommarbilar', allowAnonymousAccess: true };
/**
 * The car s1 names its list by id alone and s3 carries the whole list; both count for n1, giving
 * "2 fordon". The car s2 has no list and makes the "1 fordon" of the unknown list. No car names
 * n2, so "Tom" gets no row.
 */
const vehicles = [
  { id: 's1', advertisementId: 'a1', namespace: { id: 'n1' }, image: '' },
  { id: 's2', advertisementId: 'a2', namespace: null },
  { id: 's3', advertisementId: 'a3', namespace: summer },
];

beforeEach(() => {
  mockNavigate.mockReset();
  server
    .onGet('/subscriptions/advertisements/namespaces')
    .reply(200, envelope([summer, { id: 'n2', name: 'Tom', allowAnonymousAccess: false }]));
  server.onGet('/subscriptions/advertisements').reply(200, envelope(vehicles));
});
afterEach(settle);

const rows = () => screen.queryAllByTestId('saved-list-row');

describe('SavedVehicles', () => {
  it('lists "Okänd lista" first and the lists with cars; a row opens its list', async () => {
    renderSaved(<SavedVehicles />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent('Okänd lista1 fordon');
    expect(rows()[1]).toHaveTextContent('Sommarbilar2 fordon');
    expect(screen.queryByText('Tom')).toBeNull();
    fireEvent.press(rows()[0]);
    expect(mockNavigate).toHaveBeenCalledWith('SubscriptionNamespace', {
      id: 'unassigned-subscriptions',
    });
  });

  it('reads "Inga Sparade annonser" without saved cars', async () => {
    server.onGet('/subscriptions/advertisements').reply(200, envelope([]));
    renderSaved(<SavedVehicles />);
    await screen.findByText('Inga Sparade annonser');
  });

  it('a pull shows the spinner until both lists have been fetched again', async () => {
    renderSaved(<SavedVehicles />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Drops the requests of the first load, so the two counted below are those of the pull.
    server.resetHistory();
    // Set by the handler below once the request arrives; calling it releases the held response.
    let answer: () => void = () => undefined;
    server
      .onGet('/subscriptions/advertisements')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, envelope(vehicles)]))));
    const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    let done: Promise<void> = Promise.resolve();
    // A synchronous act starts the refresh without waiting for it, so the spinner can be read
    // while the cars' request is held.
    act(() => {
      done = control().onRefresh();
    });
    expect(control().refreshing).toBe(true);
    // Both requests are out by now, yet the spinner must stay because one is unanswered.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(control().refreshing).toBe(true);
    await act(async () => {
      answer();
      await done;
    });
    expect(control().refreshing).toBe(false);
  });
});
