/*
 * Checks the signed request for a tracked phone number from its parts to the finished post: the
 * digest, the exact JSON text, the address and headers sent, and the reading of the reply. The
 * hook tests share the app's query client, which supplies the user id from the cached profile, and
 * a mocked device id keeps the body predictable.
 */
import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { mockApi } from '@/testing/mockApi';

import {
  callTrackingBody,
  callTrackingClient,
  signature,
  trackedNumberOf,
  useGetFreespeeNumber,
  type TrackedNumberRequest,
} from './callTracking';
import { queryClient } from './queryClient';
import { userKeys } from './user';

// babel-jest lifts this call above the imports, so the hook gets the fixed id from its first load
// on.
jest.mock('@/platform/uniqueDeviceId', () => ({ uniqueDeviceId: async () => 'device-1' }));

const service = mockApi(callTrackingClient);

const request: TrackedNumberRequest = {
  vehicleId: 'v-42',
  branchId: 'b-7',
  phoneNumber: '031-123 45 67',
  branchName: 'Bilhallen',
  registrationNumber: 'ABC123',
  shortDescription: 'T6 AWD',
  slug: 'volvo-v60',
};

// The query client is shared by the whole module: without clearing it, a profile set in one test
// would put its user id into the next one's body.
beforeEach(() => {
  queryClient.clear();
});

it.each([
  // RFC 2202, test case 2.
  ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  ['mock-signing-key-0020', '{}', 'aba75ef88b426a61459c945a454cd4db5bc33422'],
])('signs with HMAC-SHA1 in lower-case hex (key %s)', async (key, text, digest) => {
  expect(await signature(text, key)).toBe(digest);
});

// Compared as text, not as parsed JSON: the digest covers the characters themselves, so swapping
// two members would change the signature while the parsed objects stayed equal.
it('writes the request members in the service`s order, without blanks', () => {
  expect(
    callTrackingBody(request, {
      deviceId: 'device-1',
      userId: 'user-anna',
      webUrl: 'https://m.se',
    }),
  ).toBe(
    '{"advId":"movrasweden","fullUrl":"https://m.se/objekt/v-42/volvo-v60","trackingId":"device-1",' +
      '"numbers":"031-123 45 67","type":"app","fullReferrer":"","parameters":{"custnr":"b-7",' +
      '"custname":"Bilhallen","itemid":"v-42","regno":"ABC123","desc":"T6 AWD","isNew":false,' +
      '"cid":"","unAuthId":"device-1","userId":"user-anna"}}',
  );
});

it('posts the exact signed text on its own client, and gives the tracked number', async () => {
  service.onPost('/').reply(200, { numbers: [{ replace_with: { e164: '+46101234567' } }] });
  queryClient.setQueryData(userKeys.profile, { id: 'user-anna' });
  const { result } = renderWithQueries(() => useGetFreespeeNumber());
  const outcome = await settle(() => result.current.mutateAsync(request));

  expect(outcome).toEqual({ status: 'fulfilled', value: '+46101234567' });
  const sent = service.history.post[0];
  // axios joins the base address and the path as text, which is why the slash comes after `?=`.
  expect(callTrackingClient.getUri(sent)).toBe(
    'http://127.0.0.1:4100/calltracking/external/dncs_api/dncs_api?=/',
  );
  expect(sent.data).toBe(
    callTrackingBody(request, {
      deviceId: 'device-1',
      userId: 'user-anna',
      webUrl: 'http://127.0.0.1:4100/web',
    }),
  );
  // Recomputed from the body that was sent, so any rewriting of the text between signing and
  // sending would make the two differ.
  expect(sent.headers?.['X-SIGN']).toBe(await signature(sent.data, 'mock-signing-key-0020'));
  // The app's headers and the bearer token belong to the main client and must not reach this
  // service.
  expect(sent.headers?.Authorization).toBeUndefined();
  expect(sent.headers?.['x-app-version']).toBeUndefined();
  expect(sent.headers?.['x-market-code']).toBeUndefined();
});

// An empty reply is enough here, since a missing number resolves to undefined instead of failing
// the mutation.
it('without a cached profile sends the empty text as the user id', async () => {
  service.onPost('/').reply(200, {});
  const { result } = renderWithQueries(() => useGetFreespeeNumber());
  await settle(() => result.current.mutateAsync(request));
  expect(JSON.parse(service.history.post[0].data).parameters.userId).toBe('');
});

// Each row stops one step further along numbers, first entry, replace_with and e164, so every
// optional link of the lookup is exercised.
it.each([
  ['no numbers', {}],
  ['an empty list', { numbers: [] }],
  ['no replacement', { numbers: [{}] }],
  ['no E.164 form', { numbers: [{ replace_with: {} }] }],
])('a reply with %s gives no tracked number', (_case, reply) => {
  expect(trackedNumberOf(reply)).toBeUndefined();
});
