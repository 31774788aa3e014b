/*
 * Renders the offer form hook with a draft in the store and answers its requests from two axios
 * mocks, one per client. One test holds the profile back until the form is open; the other puts it
 * in the query cache first and then presses send. The store, the query cache and the mocks are
 * shared by the tests, so the draft, and any cached profile, must be in place before the hook
 * first renders.
 */
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api, mapsApi } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { userKeys } from '@/api/user';
import { renderWithQueries } from '@/auth/authHooks.harness';
import { setStore } from '@/store/AppStore';
import type { C2dDraft } from '@/types/c2dDraft';

import { useOfferForm } from './useOfferForm';
import { geocodePostcode } from '../../../../mock-services/routes/maps';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/mobileAnalytics', () => ({ logMobileEvent: jest.fn() }));
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: jest.fn() }),
}));

const server = new MockAdapter(api);
const maps = new MockAdapter(mapsApi);
const vehicle = { manufacturer: 'Volvo', modelName: 'V60', registrationNumber: 'ABC123' };
const anna = {
  givenName: 'Anna',
  familyName: 'Andersson',
  email: 'anna@movra.test',
  phone: '+46701234567',
};

/**
 * The draft goes into the store before the render because the hook takes the name, phone, message
 * and postcode from it only once.
 */
function openForm(draft: C2dDraft) {
  act(() => setStore((state) => ({ ...state, authState: 'consumer', c2dProvider: draft })));
  return renderWithQueries(() => useOfferForm({ onSent: jest.fn() }));
}

beforeEach(() => {
  server.reset();
  maps.reset();
  server.onGet('/notifications/settings').reply(200, {});
  maps.onGet(/geocode/).reply((config) => {
    const address = new URLSearchParams(String(config.url).split('?')[1]).get('address') ?? '';
    return [200, geocodePostcode(address)];
  });
});

it('takes the contact once: a profile that arrives after the form opened leaves the fields alone', async () => {
  // Replaced by the real resolver only when the profile request arrives, so the test must wait for
  // that request before calling it.
  let answer = () => {};
  server
    .onGet(/\/user\/profile$/)
    .reply(() => new Promise((resolve) => (answer = () => resolve([200, anna]))));
  server.onGet(/\/user\/id$/).reply(200, 'anna-1');
  server.onGet(/\/info$/).reply(200, {});
  const { result } = openForm({ vehicle });
  await waitFor(() => expect(server.history.get.at(-1)?.url).toMatch(/profile$/));
  expect(result.current.name.value).toBe('');
  act(() => answer());
  // The e-mail is the profile's as it is now; only the editable fields keep their start.
  await waitFor(() => expect(result.current.email).toBe('anna@movra.test'));
  expect(result.current.name.value).toBe('');
  expect(result.current.phone.value).toBe('');
});

it('sends nothing while the postcode names no place', async () => {
  // With the e-mail cached and a vehicle in the draft the form is ready; otherwise send would
  // return before it checked the postcode.
  queryClient.setQueryData(userKeys.profile, anna);
  const { result } = openForm({ vehicle, zip: '999 99' });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The lookup did run, so the place is missing because of the postcode and not because no answer
  // was awaited.
  expect(maps.history.get).toHaveLength(1);
  act(() => result.current.send());
  // A send that got through would be running now.
  expect(queryClient.isMutating()).toBe(0);
  // Name and phone passed their checks, which come first, so the place is what stopped the send.
  expect(result.current.name.error).toBe('');
  expect(result.current.phone.error).toBe('');
  expect(server.history.post).toHaveLength(0);
});
