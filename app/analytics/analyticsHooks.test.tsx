/*
 * Runs the two analytics hooks against a mocked server and compares the posted body with the
 * expected events. The clock and the device id are fixed, so the stamped fields can be written out
 * in full. Login state and cached data live in shared modules: tests set them through updateTokens
 * and queryClient before rendering, and beforeEach resets both.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { userKeys } from '@/api/user';
import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { fakeTokenSet } from '@/auth/tokenFixtures';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';

import { dealerCar } from './analyticsFixtures';
import { analyticsItem } from './analyticsItem';
import { useSendAnalytics } from './useSendAnalytics';
import { useViewVehicleAnalyitcs } from './useViewVehicleAnalyitcs';

jest.mock('@/platform/uniqueDeviceId', () => ({ uniqueDeviceId: async () => 'device-1' }));

const server = mockApi();
const collector = 'http://127.0.0.1:4100/analytics/events';
const now = new Date('2024-05-01T10:15:30.123Z');
const anna = { id: 'user-anna', email: 'anna@movra.test', givenName: 'Anna', familyName: 'A' };

/**
 * The body of the first post, as a list of events; it throws when nothing was posted, so a test
 * for silence looks at the history instead.
 */
const posted = () => JSON.parse(server.history.post[0].data);

beforeEach(() => {
  server.onPost(collector).reply(200, { received: 1 });
  // The client is imported and outlives a test, so a profile or vehicle left in it would reach the
  // next one.
  queryClient.clear();
  // The date stands still for the timestamps, while these timers stay real so that waiting for
  // requests and renders can still finish.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
  act(() => updateTokens(null));
});
afterEach(() => jest.useRealTimers());

describe('useSendAnalytics', () => {
  it('lays the device, the anonymous user and the time of sending over every event', async () => {
    const { result } = renderWithQueries(() => useSendAnalytics());
    await settle(() =>
      result.current.mutateAsync([
        { eventType: 'exposure', item: analyticsItem(dealerCar), list: 'SOK' },
        { eventType: 'search', query: 'hits=12&offset=0', searchData: { sort: 'price' } },
      ]),
    );
    // After updateTokens(null) there is no login, which gives the anonymous form of
    // analyticsUserData.
    const userData = { unAuthId: null, userType: 'N/A' };
    expect(posted()).toEqual([
      {
        eventType: 'exposure',
        item: analyticsItem(dealerCar),
        list: 'SOK',
        deviceId: 'device-1',
        userData,
        eventTimestamp: '2024-05-01T10:15:30.123Z',
      },
      {
        eventType: 'search',
        query: 'hits=12&offset=0',
        searchData: { sort: 'price' },
        deviceId: 'device-1',
        userData,
        eventTimestamp: '2024-05-01T10:15:30.123Z',
      },
    ]);
  });

  it('names a signed-in dealer`s staff from the cached profile', async () => {
    // The branch claim is what makes this login a dealer's; the expected userType below depends on
    // it.
    act(() => updateTokens(fakeTokenSet(3600, { claims: { 'belongs-to-branch': ['b-1'] } })));
    // Putting the profile in the cache beforehand lets the hook find it without a mocked profile
    // request.
    queryClient.setQueryData(userKeys.profile, anna);
    const { result } = renderWithQueries(() => useSendAnalytics());
    await settle(() => result.current.mutateAsync([{ eventType: 'view' }]));
    expect(posted()[0].userData).toEqual({
      email: 'anna@movra.test',
      familyName: 'A',
      givenName: 'Anna',
      unAuthId: null,
      userId: 'user-anna',
      userType: 'dealer',
      login: true,
    });
  });
});

describe('useViewVehicleAnalyitcs', () => {
  it('sends nothing while the vehicle has not loaded', async () => {
    // A reply that never resolves keeps the vehicle loading for the whole test.
    server.onGet('/search/vehicles-item').reply(() => new Promise(() => undefined));
    const { result } = renderWithQueries(() => useViewVehicleAnalyitcs({ vehicleId: 'v-42' }));
    const outcome = await settle(() => result.current.mutateAsync([{ eventType: 'view' }]));
    // Without a vehicle the mutation still has to succeed, so a caller that awaits it gets no
    // error.
    expect(outcome.status).toBe('fulfilled');
    expect(server.history.post).toHaveLength(0);
  });

  it('sends exactly the event members with the vehicle`s summary', async () => {
    // The key has to equal the one the hook queries with, or the hook would not find this vehicle.
    queryClient.setQueryData(['singleVehicle', { vehicleId: 'v-42' }], dealerCar);
    const { result } = renderWithQueries(() => useViewVehicleAnalyitcs({ vehicleId: 'v-42' }));
    await waitFor(() => expect(result.current).toBeTruthy());
    await settle(() =>
      result.current.mutateAsync([
        {
          eventType: 'microConversion',
          conversionType: 'paymentOptionClick',
          information: { paymentOptionName: 'Kort' },
          extra: 'dropped',
        } as never,
      ]),
    );
    // The extra member given above is missing here: this hook passes on known members, whereas
    // useSendAnalytics spreads the whole event. The item is filled in from the cached vehicle, not
    // by the caller.
    expect(posted()).toEqual([
      {
        eventType: 'microConversion',
        conversionType: 'paymentOptionClick',
        userData: { unAuthId: null, userType: 'N/A' },
        item: analyticsItem(dealerCar),
        deviceId: 'device-1',
        eventTimestamp: '2024-05-01T10:15:30.123Z',
        information: { paymentOptionName: 'Kort' },
      },
    ]);
  });
});
