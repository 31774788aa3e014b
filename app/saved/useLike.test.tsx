/*
 * Exercises the save toggle along its three routes: signed out, already saved, and not known to be
 * saved. The toggle decides from the cached subscription list, so the tests control whether that
 * list has arrived before they press. Navigation, analytics and the alert are mocked, and the
 * requests recorded by the mock server show what was deleted or fetched again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import '@/localization/i18n';
import {
  requests,
  server,
  settle,
  signIn,
  testQueryClient,
  wrapper,
} from '@/api/savedItems.harness';
import { useSubscriptions } from '@/api/savedVehicles';
import { vehicleKeys } from '@/api/vehicles';
import { showAlert } from '@/platform/alert';
import { testNavigation } from '@/testing/mockNavigation';
import type { VehicleDocument } from '@/types/documents';

import { useLike } from './useLike';

/**
 * The "mock" prefix lets the hoisted factories below refer to such variables; the analytics one
 * reads its variable only when the hook is called, after it has been set.
 */
const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

const mockSendAnalytics = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSendAnalytics }),
}));

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const vehicle: VehicleDocument = {
  _id: 'v1',
  title: 'Volvo V60',
  manufacturer: 'Volvo',
  modelSeries: 'V60',
  price: 300000,
  fuelType: 'Hybrid',
  gearboxType: 'Automat',
  mileage: 1200,
  branches: [
    { id: 'b1', name: 'Bilhallen' },
    { id: 'b2', name: 'Lagret' },
  ],
};

beforeEach(() => {
  mockNavigate.mockClear();
  mockSendAnalytics.mockClear();
});

describe('the save toggle', () => {
  afterEach(settle);

  // Renders the list query beside the toggle, so a test can wait for the data the toggle decides
  // from.
  function renderToggle() {
    return renderHook(() => ({ like: useLike(), list: useSubscriptions() }), { wrapper });
  }

  it('signed out opens the login modal and reports nothing', async () => {
    await signIn(false);
    const { result } = renderToggle();
    await act(() => result.current.like.toggleSubscribe(vehicle));
    expect(mockNavigate).toHaveBeenCalledWith('LoginModal');
    expect(mockSendAnalytics).not.toHaveBeenCalled();
    // No list is requested either while signed out.
    expect(server.history.get).toHaveLength(0);
  });

  it('a saved vehicle is unsaved at once, without a screen or an event', async () => {
    await signIn(true);
    // Two ids are in play: the entry is found by its advertisementId "v1", but the deletion goes
    // to the entry's own id "a1". The unrelated first entry shows that the match is not simply the
    // first in the list.
    server.onGet('/subscriptions/advertisements').reply(200, {
      response: [
        { id: 'a9', advertisementId: 'other' },
        { id: 'a1', advertisementId: 'v1' },
      ],
    });
    server.onDelete('/subscriptions/advertisements/a1').reply(200, { response: null });
    const { result } = renderToggle();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.like.toggleSubscribe(vehicle));
    await waitFor(() => expect(requests('delete')).toEqual(['/subscriptions/advertisements/a1']));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockSendAnalytics).not.toHaveBeenCalled();
    // The first request loaded the list; the second is the refetch after the deletion.
    await waitFor(() => expect(requests('get')).toHaveLength(2));
  });

  it('a failed unsave is told, and the heart reads the list as the service holds it', async () => {
    await signIn(true);
    // The shared setup clears only navigation and analytics, so calls to the alert must be dropped
    // here.
    jest.mocked(showAlert).mockReset();
    server.onGet('/subscriptions/advertisements').reply(200, {
      response: [{ id: 'a1', advertisementId: 'v1' }],
    });
    // The HTML body carries no usable message, and the user is shown the general text.
    server.onDelete('/subscriptions/advertisements/a1').reply(500, '<html>Server Error</html>');
    const { result } = renderToggle();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.like.toggleSubscribe(vehicle));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ojdå, något gick fel',
        'Ett fel inträffade, var vänlig försök igen senare',
      ),
    );
    // The list is fetched again after a failure as well, so the heart does not rest on a guess.
    await waitFor(() => expect(requests('get')).toHaveLength(2));
  });

  it('before the list has arrived, even a saved vehicle opens the list picker and reports a save', async () => {
    await signIn(true);
    // This reply stays pending, so the list is undefined, no entry can be found and the vehicle is
    // treated as unsaved.
    server.onGet('/subscriptions/advertisements').reply(() => new Promise(() => {}));
    const { result } = renderToggle();
    await act(() => result.current.like.toggleSubscribe(vehicle));
    // The picker gets the id; the hit it saves from waits in the cache.
    expect(mockNavigate).toHaveBeenCalledWith('CreateSubscription', { vehicleId: 'v1' });
    // Compares by reference: the cache holds the very object that was pressed.
    expect(testQueryClient().getQueryData(vehicleKeys.hit('v1'))).toBe(vehicle);
    // The item takes its model from modelSeries and lists the branches twice, as the ids "b1" and
    // "b2" and as the full records.
    expect(mockSendAnalytics).toHaveBeenCalledWith([
      {
        conversionType: 'save',
        eventType: 'microConversion',
        item: {
          id: 'v1',
          manufacturer: 'Volvo',
          model: 'V60',
          price: 300000,
          fuelType: 'Hybrid',
          gearboxType: 'Automat',
          mileage: 1200,
          branches: ['b1', 'b2'],
          branchDetails: vehicle.branches,
          sellerType: 'dealer',
        },
      },
    ]);
    expect(server.history.delete).toHaveLength(0);
  });
});
