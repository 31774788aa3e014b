import { AxiosError, AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { Breadcrumb } from '../platform/crashReporterTypes';
import {
  createRefreshGate,
  createRefreshInterceptor,
  isRefreshRefused,
  remainingSeconds,
} from './refreshInterceptor';
import { fakeJwt, fakeTokenSet } from './tokenFixtures';
import type { TokenSet } from './types';

const now = Date.UTC(2024, 4, 1, 12, 0, 0);

function setUp(initial: TokenSet | null) {
  let tokens = initial;
  const client = create({ baseURL: 'http://main.test' });
  const server = new MockAdapter(client);
  server.onGet(/.*/).reply((config) => [200, { auth: config.headers?.Authorization ?? null }]);
  const breadcrumbs: Breadcrumb[] = [];
  const refresh = jest.fn<Promise<TokenSet>, [string]>();
  const signOut = jest.fn(() => {
    tokens = null;
  });
  client.interceptors.request.use(
    createRefreshInterceptor(createRefreshGate(), {
      getTokens: () => tokens,
      refresh: async (form) => {
        const fresh = await refresh(form);
        tokens = fresh;
        return fresh;
      },
      signOut,
      addBreadcrumb: (b) => breadcrumbs.push(b),
    }),
  );
  const get = (path: string) => client.get<{ auth: string | null }>(path).then((r) => r.data.auth);
  return { client, server, refresh, signOut, breadcrumbs, get };
}

const fresh = fakeTokenSet(3600, { nowMs: now, name: 'fresh' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('the 60-second rule', () => {
  it.each([
    [61, false],
    [60, false],
    [59, true],
    [0, true],
    [-30, true],
  ])('with %i seconds left, refreshes first: %s', async (secondsLeft, refreshes) => {
    const current = fakeTokenSet(secondsLeft, { nowMs: now, name: 'current' });
    const { refresh, get } = setUp(current);
    refresh.mockResolvedValue(fresh);
    const sent = await get('/search');
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(sent).toBe(`Bearer ${(refreshes ? fresh : current).access_token}`);
  });

  it('counts the current second as begun (the time is rounded up)', () => {
    const token = fakeJwt({ exp: Math.ceil(now / 1000) + 60 });
    expect(remainingSeconds(token, now + 1)).toBe(59);
    expect(remainingSeconds(token, now)).toBe(60);
  });

  it('treats a token without a readable expiry as expired', () => {
    expect(remainingSeconds('not-a-jwt', now)).toBe(-Infinity);
    expect(remainingSeconds(fakeJwt({ sub: 'x' }), now)).toBe(-Infinity);
  });

  it('sends requests unchanged while signed out', async () => {
    const { refresh, get } = setUp(null);
    expect(await get('/search')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the queue while a refresh runs', () => {
  it('refreshes once for requests started together, and sends them all in order with the new token', async () => {
    const { refresh, get, server, breadcrumbs } = setUp(fakeTokenSet(-5, { nowMs: now }));
    let finish!: (tokens: TokenSet) => void;
    refresh.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const sent = Promise.all(['/a', '/b', '/c'].map(get));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.history.get).toHaveLength(0);
    finish(fresh);
    expect(await sent).toEqual(Array(3).fill(`Bearer ${fresh.access_token}`));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toBe(
      'client_id=app-client&grant_type=refresh_token&refresh_token=refresh-a',
    );
    const order = server.history.get.map((r) => r.url);
    expect([...order].sort()).toEqual(['/a', '/b', '/c']);
    expect(order.indexOf('/b')).toBeLessThan(order.indexOf('/c'));
    expect(breadcrumbs).toEqual([
      { category: 'auth', level: 'info', message: 'Refreshing Access Token Succeded' },
    ]);
  });

  it('a refused refresh fails every waiting request, signs out, and the next request goes out bare', async () => {
    const { refresh, get, signOut, breadcrumbs } = setUp(fakeTokenSet(10, { nowMs: now }));
    const refused = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST');
    refused.response = {
      status: 400,
      data: { error: 'invalid_grant' },
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
    };
    refresh.mockRejectedValue(refused);
    const results = await Promise.allSettled(['/a', '/b', '/c'].map(get));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    results.forEach((r) => expect((r as PromiseRejectedResult).reason).toBe(refused));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(breadcrumbs).toEqual([
      expect.objectContaining({ category: 'auth', level: 'info', data: { url: '/a' } }),
    ]);
    expect(await get('/d')).toBeNull();
  });

  it('a refresh without network fails the waiting requests but keeps the sign-in for the next try', async () => {
    const { refresh, get, signOut } = setUp(fakeTokenSet(10, { nowMs: now }));
    refresh.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    const results = await Promise.allSettled(['/a', '/b'].map(get));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(signOut).not.toHaveBeenCalled();
    refresh.mockResolvedValueOnce(fresh);
    expect(await get('/c')).toBe(`Bearer ${fresh.access_token}`);
  });
});

describe('which refresh failures end the sign-in', () => {
  const withStatus = (status: number) => {
    const error = new AxiosError('failed');
    error.response = { status } as AxiosError['response'];
    return error;
  };
  it.each([
    ['a 400 (invalid grant)', true, withStatus(400)],
    ['a 401', true, withStatus(401)],
    ['a 503', false, withStatus(503)],
    ['no answer', false, new AxiosError('Network Error', 'ERR_NETWORK')],
    ['another error', false, new Error('boom')],
  ])('%s: %s', (_name, refused, error) => expect(isRefreshRefused(error)).toBe(refused));
});
