/*
 * Checks two rules that hold across the HTTP clients: a shared timeout, and a bearer token that
 * leaves `api` for the marketplace's own services alone. The mocked server echoes the
 * Authorization header it received, so the token tests judge what was sent, not what was
 * configured.
 */
import { mockApi } from '@/testing/mockApi';

import { callTrackingClient } from './callTracking';
import { api, authApi, mapsApi, requestTimeoutMs } from './clients';
import { sveaApi, sveaTokenClient } from './svea';

const server = mockApi();
beforeEach(() =>
  server.onAny().reply((config) => [200, { auth: config.headers?.Authorization ?? null }]),
);

// `api` is a module-level object, so the token set on its defaults would otherwise outlast these
// tests.
afterAll(() => {
  delete api.defaults.headers.common.Authorization;
  server.restore();
});

it.each([
  ['api', api],
  ['authApi', authApi],
  ['mapsApi', mapsApi],
  ['the call-tracking client', callTrackingClient],
  ['the partner lender`s client', sveaApi],
  ['the partner lender`s token client', sveaTokenClient],
])('%s gives up after 15 s', (_name, client) => {
  expect(requestTimeoutMs).toBe(15_000);
  expect(client.defaults.timeout).toBe(requestTimeoutMs);
});

describe('the bearer token of `api`', () => {
  beforeAll(() => {
    api.defaults.headers.common.Authorization = 'Bearer the-token';
  });

  // Scheme, host and port must all match: port 4999 fails against 4100, and the address that
  // merely starts with our host's text would pass a plain prefix comparison.
  it.each([
    ['a path of the main service', '/search/vehicles-main', true],
    ['the identity service`s user API', 'http://127.0.0.1:4100/auth/api/user/id', true],
    ['the media service', 'http://127.0.0.1:4100/media/media/v2/image', true],
    ['another host', 'https://collector.example.com/events', false],
    ['a host that only begins like ours', 'http://127.0.0.1:4100.evil.example/api', false],
    ['another port of our host', 'http://127.0.0.1:4999/api/x', false],
    ['a protocol-relative address', '//evil.example/x', false],
  ])('%s (%s)', async (_case, url, sent) => {
    const { data } = await api.get<{ auth: string | null }>(url);
    expect(data.auth).toBe(sent ? 'Bearer the-token' : null);
  });
});
