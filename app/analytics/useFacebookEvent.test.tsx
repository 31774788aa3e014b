/*
 * Sends events through the hook and compares what the web version of the Facebook module has
 * recorded. The recorder and the login state are shared between tests, so beforeEach empties the
 * one and signs out in the other. The expected vehicle parameters mostly come from
 * getParamsFromVehicle itself, so these tests cover what the hook adds around them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeTokenSet } from '@/auth/tokenFixtures';
import { clearFacebookEvents, recordedFacebookEvents } from '@/platform/facebook.web';
import { updateTokens } from '@/store/useUpdateTokens';

import { dealerCar } from './analyticsFixtures';
import { getParamsFromVehicle } from './getParamsFromVehicle';
import { useFacebookEvent } from './useFacebookEvent';

// Puts the recording web module in place of the native one, so the hook writes to the list that
// recordedFacebookEvents reads.
jest.mock('@/platform/facebook', () => require('@/platform/facebook.web'));

const signedOut = { LoginState: 'Not Logged in', UserType: 'unknown' };
const signedIn = { LoginState: 'Logged in', UserType: 'private' };

/**
 * Returns everything recorded since the last clearing, not just this call's events; a test that
 * sends twice would see both.
 */
async function send(...args: Parameters<ReturnType<typeof useFacebookEvent>>) {
  const { result } = renderHook(() => useFacebookEvent());
  await act(() => result.current(...args));
  return recordedFacebookEvents();
}

beforeEach(() => {
  clearFacebookEvents();
  act(() => updateTokens(null));
});

it('logs "login" without vehicle parameters, the screen defaulting to the search', async () => {
  expect(await send({ eventName: 'login' }, dealerCar)).toEqual([
    { kind: 'event', name: 'login', params: { ScreenName: 'search', ...signedOut } },
  ]);
});

it('"fb_mobile_add_to_cart" without a conversion type carries no product', async () => {
  const [event] = await send({ eventName: 'fb_mobile_add_to_cart', screenName: 'Ad' }, dealerCar);
  expect(event).toEqual({
    kind: 'event',
    name: 'fb_mobile_add_to_cart',
    params: {
      ScreenName: 'Ad',
      ...(await getParamsFromVehicle(dealerCar, dealerCar.branches?.[0])),
      ...signedOut,
    },
  });
  // toEqual treats a member set to undefined as absent, so this checks that the key itself isn't
  // there.
  expect(event.params).not.toHaveProperty('fb_content_id');
});

it('a share with the empty target still counts as a conversion type', async () => {
  // An empty string is falsy, so the hook has to tell it from a missing conversion type for the
  // product to be included.
  const [event] = await send({ eventName: 'fb_mobile_add_to_cart', ConversionType: '' }, dealerCar);
  expect(event.params).toMatchObject({ fb_content_id: 'v-42', ConversionType: '' });
});

it('"purchased" also logs a purchase of the price in kronor; a dealer counts as a private user', async () => {
  act(() => updateTokens(fakeTokenSet(3600, { claims: { 'belongs-to-branch': ['b-1'] } })));
  const vehicleParams = await getParamsFromVehicle(dealerCar, dealerCar.branches?.[0]);
  const product = {
    fb_content_id: 'v-42',
    fb_content_type: 'product',
    fb_currency: 'SEK',
    ConversionType: 'Call',
  };
  const logged = await send({ eventName: 'purchased', ConversionType: 'Call' }, dealerCar);
  // One call gives two records, the purchase first. Their screen names differ when none is passed:
  // empty for the purchase, the search default for the event.
  expect(logged).toEqual([
    {
      kind: 'purchase',
      amount: 329900,
      currency: 'SEK',
      params: { ScreenName: '', ...vehicleParams, ...signedIn, ...product },
    },
    {
      kind: 'event',
      name: 'purchased',
      params: { ScreenName: 'search', ...vehicleParams, ...signedIn, ...product },
    },
  ]);
  // toEqual ignores the order of keys, so the order of the event's parameters is compared
  // separately.
  expect(Object.keys(logged[1].params)).toEqual([
    'ScreenName',
    ...Object.keys(vehicleParams),
    'LoginState',
    'UserType',
    ...Object.keys(product),
  ]);
});
