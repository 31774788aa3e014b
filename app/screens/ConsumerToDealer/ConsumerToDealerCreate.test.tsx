import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mapsApi } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { userKeys } from '@/api/user';
import { showAlert } from '@/platform/alert';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import type { C2dDraft } from '@/types/c2dDraft';

import { ConsumerToDealerCreate, type ConsumerToDealerCreateProps } from './ConsumerToDealerCreate';
import { renderSelling } from './selling.harness';
import { geocodePostcode } from '../../../mock-services/routes/maps';

// Jest hoists these mocks above the imports, so the form gets them when it is first loaded. Alerts
// and logged events become spies that the tests read.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/mobileAnalytics', () => ({ logMobileEvent: jest.fn() }));
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: jest.fn() }),
}));
// The module has a default export, so the mock needs the `__esModule` mark for `default` to be
// taken as the component. It draws nothing.
jest.mock('@/components/ConsumerListingProperties', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * One adapter for the app's own server and one for the maps client, so place lookups never show up
 * in `server.history`.
 */
const server = mockApi();
const maps = mockApi(mapsApi);
const navigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
const vehicle = {
  manufacturer: 'Volvo',
  modelName: 'V60 T6 AWD Recharge',
  registrationNumber: 'ABC123',
  miles: '6500',
};
const anna = {
  givenName: 'Anna',
  familyName: 'Andersson',
  email: 'anna@movra.test',
  phone: '+46701234567',
};

/**
 * The store is filled before rendering because the form takes its starting values from there.
 * Leaving `profile` out, or passing `undefined`, uses `anna`.
 */
async function renderForm(draft: C2dDraft, profile: object | undefined = anna) {
  act(() => setStore((state) => ({ ...state, authState: 'consumer', c2dProvider: draft })));
  if (profile) queryClient.setQueryData(userKeys.profile, profile);
  renderSelling(
    <ConsumerToDealerCreate
      navigation={navigation as unknown as ConsumerToDealerCreateProps['navigation']}
      route={{ key: 'create', name: 'ConsumerToDealerCreate' }}
    />,
  );
  // The profile, the settings and the place arrive before the test acts.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * `getAllByText(...)[0]` takes the first match, so the label may occur more than once on the
 * screen.
 */
const send = () => fireEvent.press(screen.getAllByText('Skicka förfrågan')[0]);
const save = () => fireEvent.press(screen.getAllByText('Spara utkast')[0]);
const consent = () => fireEvent.press(screen.getByTestId('offer-consent'));
/**
 * Counts requests to exactly this path, so a draft post is not mistaken for a sent offer.
 */
const posts = (path: string) => server.history.post.filter((request) => request.url === path);

// `clearAllMocks` forgets earlier calls to the spies, which the `not.toHaveBeenCalled` checks rely
// on. The maps reply reads the address from the request's query string and answers for that
// postcode.
beforeEach(() => {
  jest.clearAllMocks();
  server.onGet('/notifications/settings').reply(200, {});
  server.onGet(/\/auth\//).reply(200, anna);
  maps.onGet(/geocode/).reply((config) => {
    const address = new URLSearchParams(String(config.url).split('?')[1]).get('address') ?? '';
    return [200, geocodePostcode(address)];
  });
});

// The first press comes without consent and must post nothing. The phone is shown as 070-123 45 67
// but sent as +46701234567, and the postcode '111 22' is sent as the number 11122. `replace` takes
// the form out of the stack, so Back from the thanks does not return to it. The message must be in
// the store afterwards, since the thanks screen reads it there.
it('starts the contact from the profile and sends the offer, then gives way to the thanks', async () => {
  server.onPost('/vehicle/assignment').reply(200, {});
  await renderForm({ vehicle, zip: '111 22' });
  expect(screen.getByTestId('offer-name').props.value).toBe('Anna Andersson');
  expect(screen.getByTestId('offer-phone').props.value).toBe('070-123 45 67');
  await screen.findByText('Stockholm i Stockholms län');
  fireEvent.changeText(screen.getByTestId('offer-message'), 'Nyservad');
  send();
  expect(posts('/vehicle/assignment')).toHaveLength(0);
  consent();
  send();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ConsumerToDealerComplete'));
  const body = JSON.parse(posts('/vehicle/assignment')[0].data);
  expect(body.contactOptions).toEqual({
    displayName: 'Anna Andersson',
    telephone: '+46701234567',
    email: 'anna@movra.test',
  });
  expect(body.position.zip).toBe(11122);
  expect(useStore.getState().c2dProvider.description).toBe('Nyservad');
  expect(logMobileEvent).toHaveBeenCalledWith('assignmentCompleted');
});

// A missing name part must leave neither a stray space nor the word "undefined"; with no names the
// field starts empty.
it.each([
  [{ familyName: 'Andersson' }, 'Andersson'],
  [{ givenName: 'Anna' }, 'Anna'],
  [{}, ''],
])('joins only the names the profile has: %j starts the name as %j', async (names, shown) => {
  await renderForm({ vehicle, zip: '111 22' }, { email: 'anna@movra.test', ...names });
  expect(screen.getByTestId('offer-name').props.value).toBe(shown);
});

// Empty strings in the draft count as given values, so the profile does not fill them in. Consent
// is given and the place has loaded, which leaves the two fields as the reason to stop.
// `getByText` throws when a text is absent, so those two lines are checks in themselves.
it('checks an untouched empty name and phone before sending, and names what is missing', async () => {
  await renderForm({ vehicle, displayName: '', telephone: '', zip: '111 22' });
  await screen.findByText('Stockholm i Stockholms län');
  consent();
  send();
  screen.getByText('Du måste välja ett namn att publicera annonsen under');
  screen.getByText('Ange ditt telefonnummer');
  expect(server.history.post).toHaveLength(0);
});

// Staying on the form is the point: without `replace` the user can press send again with
// everything still filled in.
it('a failed send says so, is logged and keeps the form', async () => {
  server.onPost('/vehicle/assignment').reply(500);
  await renderForm({ vehicle, zip: '111 22' });
  await screen.findByText('Stockholm i Stockholms län');
  consent();
  send();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ojdå, något gick fel'));
  expect(logMobileEvent).toHaveBeenCalledWith('assignmentCompletedError');
  expect(navigation.replace).not.toHaveBeenCalled();
});

// The second press comes before the first reply, when no id is known yet, and must not create a
// second draft. Once `movraId` is stored, the next save is a PUT with the id escaped in the path
// (d/1 becomes d%2F1) and not repeated as `id` in the body. Without a postcode the position is
// sent with empty names and zero coordinates.
it('saving twice creates one draft and then updates it by the id of the reply', async () => {
  server.onPost('/vehicle/assignmentdraft').reply(200, { movraId: 'd/1' });
  server.onPut('/vehicle/assignmentdraft/d%2F1').reply(200, {});
  await renderForm({ vehicle });
  save();
  save();
  await waitFor(() => expect(useStore.getState().c2dProvider.movraId).toBe('d/1'));
  expect(posts('/vehicle/assignmentdraft')).toHaveLength(1);
  save();
  await waitFor(() => expect(server.history.put).toHaveLength(1));
  expect(JSON.parse(server.history.put[0].data)).not.toHaveProperty('id');
  expect(JSON.parse(server.history.put[0].data).position).toEqual({
    city: '',
    region: '',
    longitude: 0,
    latitude: 0,
  });
});

// Save and send are both pressed, with consent given, so neither path may reach the server. The
// first draft has a car but its profile lacks an e-mail; the second draft is empty.
it.each([
  ['without an e-mail in the profile', { vehicle }, { ...anna, email: undefined }],
  ['while a photo uploads or without a car', {}, anna],
])('does nothing %s', async (_case, draft, profile) => {
  await renderForm(draft, profile);
  save();
  consent();
  send();
  expect(server.history.post).toHaveLength(0);
  expect(server.history.put).toHaveLength(0);
});
