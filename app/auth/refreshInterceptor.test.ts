/*
 * Runs the request and response interceptors on a real axios client whose network is a mock
 * adapter, with the token store and the refresh call replaced by local variables and a jest mock.
 * Most checks read the Authorization header the mock server received, the number of refreshes and
 * the sign-outs. The cases go from judging a token's age, through the queue behind a running
 * refresh and a change of user meanwhile, to the repeat after a 401. Tests that need a refresh to
 * stay open hold its promise and settle it by hand.
 */
import { AxiosError, AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { Breadcrumb } from '@/platform/crashReporterTypes';

import {
  cancelWaiting,
  createRefreshGate,
  createRefreshInterceptor,
  createUnauthorizedRetry,
  isRefreshRefused,
  remainingSeconds,
} from './refreshInterceptor';
import { fakeJwt, fakeTokenSet } from './tokenFixtures';
import type { TokenSet } from './types';

/**
 * A whole second, so the rounding up in remainingSeconds leaves it unchanged and the boundary
 * cases fall exactly on 60 and 59.
 */
const now = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * Builds a separate client, gate and sign-in per call. `tokens` and `generation` are closed over
 * and read afresh on each request, so a test can change the user while requests are under way.
 */
function setUp(initial: TokenSet | null) {
  let tokens = initial;
  let generation = 1;
  const gate = createRefreshGate();
  const client = create({ baseURL: 'http://main.test' });
  const server = new MockAdapter(client);
  // The server echoes the Authorization header it got, or null, so `get` resolves with what was
  // really sent.
  server.onGet(/.*/).reply((config) => [200, { auth: config.headers?.Authorization ?? null }]);
  const breadcrumbs: Breadcrumb[] = [];
  const refresh = jest.fn<Promise<TokenSet>, [string]>();
  const signOut = jest.fn(() => {
    tokens = null;
  });
  const dependencies = {
    getTokens: () => tokens,
    generation: () => generation,
    // The new set is stored before the promise resolves, as RefreshDependencies demands: a request
    // repeated after a 401 passes the request interceptor again and takes its token from
    // getTokens.
    refresh: async (form: string) => {
      const fresh = await refresh(form);
      tokens = fresh;
      return fresh;
    },
    signOut,
    addBreadcrumb: (b: Breadcrumb) => breadcrumbs.push(b),
  };
  // Both interceptors share one gate, so a refresh started by either is the one the other waits
  // for.
  client.interceptors.request.use(createRefreshInterceptor(gate, dependencies));
  client.interceptors.response.use(undefined, createUnauthorizedRetry(client, gate, dependencies));
  const get = (path: string) => client.get<{ auth: string | null }>(path).then((r) => r.data.auth);
  // A sign-out as the app does it: the waiting requests fail, the count moves on.
  const signOutNow = () => {
    tokens = null;
    generation++;
    cancelWaiting(gate, new Error('signed out'));
  };
  // Unlike signOutNow this leaves the gate alone, so the changed generation by itself must keep
  // the new user's requests out of an older refresh.
  const signInAs = (next: TokenSet) => {
    tokens = next;
    generation++;
  };
  return { client, server, refresh, signOut, breadcrumbs, get, signOutNow, signInAs };
}

const fresh = fakeTokenSet(3600, { nowMs: now, name: 'fresh' });

// The interceptor picks up Date.now when it is created, so the fake clock has to be in place
// before setUp is called.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('the 60-second rule', () => {
  // The margin itself still counts as enough: 60 seconds left sends the current token, 59
  // refreshes.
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
    // One millisecond past the whole second rounds up to the next one, which leaves 59 of the 60
    // seconds. The set has no arrival time, so `exp` alone decides.
    const set = { access_token: fakeJwt({ exp: Math.ceil(now / 1000) + 60 }) };
    expect(remainingSeconds(set, now + 1)).toBe(59);
    expect(remainingSeconds(set, now)).toBe(60);
  });

  // -Infinity lies below any margin, so such a token is refreshed before use when a refresh token
  // is stored.
  it('treats a token without a readable expiry as expired', () => {
    expect(remainingSeconds({ access_token: 'not-a-jwt' }, now)).toBe(-Infinity);
    expect(remainingSeconds({ access_token: fakeJwt({ sub: 'x' }) }, now)).toBe(-Infinity);
  });

  // The service issued the token at 12:00 its time, valid for an hour; the device got it at `received`.
  const serverNow = Math.ceil(now / 1000);
  const issued = { iat: serverNow, exp: serverNow + 3600 };
  // The skew is in both the arrival and the present time, so it cancels out and just the elapsed
  // time counts: 3600 - 3540 leaves 60, and 3600 - 3660 gives -60.
  it.each([
    ['a device clock two hours ahead', 7200, 0, 3600],
    ['a device clock two hours behind', -7200, 0, 3600],
    ['ahead, 59 minutes later', 7200, 59 * 60, 60],
    ['behind, 61 minutes later', -7200, 61 * 60, -60],
  ])('judges the age by the device clock at arrival: %s', (_case, skew, later, left) => {
    const received = serverNow + skew;
    const set = { access_token: fakeJwt(issued), received_at: received };
    expect(remainingSeconds(set, (received + later) * 1000)).toBe(left);
  });

  // 100 of the 300 seconds have passed since arrival, which leaves 200. Judged by `exp` against
  // this device clock, the token would seem long expired.
  it('without `iat`, counts `expires_in` from the arrival', () => {
    const set = {
      access_token: fakeJwt({ exp: serverNow + 3600 }),
      expires_in: 300,
      received_at: serverNow + 7200,
    };
    expect(remainingSeconds(set, (serverNow + 7200 + 100) * 1000)).toBe(200);
  });

  it('with the device clock two hours ahead, five requests in a row refresh nothing', async () => {
    jest.setSystemTime(now + 7200_000);
    const set = { ...fakeTokenSet(3600, { nowMs: now, claims: { iat: serverNow } }) };
    const { refresh, get } = setUp({ ...set, received_at: serverNow + 7200 });
    // The requests run one after another, because requests sent together would share a single
    // refresh and hide a repeated one.
    for (let i = 0; i < 5; i++) await get('/search');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('without a refresh token, sends the expired token rather than an empty refresh', async () => {
    const { refresh_token: _gone, ...set } = fakeTokenSet(-5, { nowMs: now, name: 'old' });
    const { refresh, get } = setUp(set);
    expect(await get('/search')).toBe(`Bearer ${set.access_token}`);
    expect(refresh).not.toHaveBeenCalled();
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
    // Lets the three requests reach the gate while the refresh stays open; the interceptor has no
    // time limit of its own, so they are still held after ten seconds.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.history.get).toHaveLength(0);
    finish(fresh);
    expect(await sent).toEqual(Array(3).fill(`Bearer ${fresh.access_token}`));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toBe(
      'client_id=app-client&grant_type=refresh_token&refresh_token=refresh-a',
    );
    // `/a` runs the refresh itself and is not in the queue, so its place is left open. `/b` and
    // `/c` are queued and must leave in the order they came.
    const order = server.history.get.map((r) => r.url);
    expect([...order].sort()).toEqual(['/a', '/b', '/c']);
    expect(order.indexOf('/b')).toBeLessThan(order.indexOf('/c'));
    expect(breadcrumbs).toEqual([
      { category: 'auth', level: 'info', message: 'Refreshing Access Token Succeded' },
    ]);
  });

  it('a refused refresh fails every waiting request, signs out, and the next request goes out bare', async () => {
    const { refresh, get, signOut, breadcrumbs } = setUp(fakeTokenSet(10, { nowMs: now }));
    // isRefreshRefused needs an axios error with both the status and the `invalid_grant` body,
    // else the sign-in would be kept.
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
    // The queued requests and the one that ran the refresh fail with the very same error object.
    results.forEach((r) => expect((r as PromiseRejectedResult).reason).toBe(refused));
    expect(signOut).toHaveBeenCalledTimes(1);
    // The breadcrumb names the request that started the refresh, not those that waited.
    expect(breadcrumbs).toEqual([
      expect.objectContaining({ category: 'auth', level: 'info', data: { url: '/a' } }),
    ]);
    expect(await get('/d')).toBeNull();
  });

  it('a refresh without network fails the waiting requests but keeps the sign-in for the next try', async () => {
    const { refresh, get, signOut } = setUp(fakeTokenSet(10, { nowMs: now }));
    // Rejected once: both requests share this failure, and since the gate is free again
    // afterwards, `/c` starts a refresh of its own.
    refresh.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    const results = await Promise.allSettled(['/a', '/b'].map(get));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(signOut).not.toHaveBeenCalled();
    refresh.mockResolvedValueOnce(fresh);
    expect(await get('/c')).toBe(`Bearer ${fresh.access_token}`);
  });
});

describe('a sign-out while the refresh runs', () => {
  it('fails the waiting requests at once, and the late reply changes nothing', async () => {
    const { refresh, get, signOutNow, signOut } = setUp(fakeTokenSet(10, { nowMs: now }));
    let finish!: (tokens: TokenSet) => void;
    refresh.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = get('/a').catch((e: Error) => e.message);
    const waiting = Promise.allSettled(['/b', '/c'].map(get));
    // Flushes pending promises so that `/a` has started the refresh and the others are queued
    // before the sign-out.
    await jest.advanceTimersByTimeAsync(0);
    signOutNow();
    // The refresh is still open here, so this await ends only because the sign-out itself rejects
    // the queue.
    expect((await waiting).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await get('/d')).toBeNull();
    // `/a` holds the refresh and settles only now. By then the gate no longer points to this
    // refresh and its queue is empty.
    finish(fresh);
    await first;
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a new sign-in does not wait for the refresh of the one before', async () => {
    const { refresh, get, signInAs } = setUp(fakeTokenSet(10, { nowMs: now }));
    // This refresh never settles, so `/b` would hang if it queued behind the earlier user's
    // refresh.
    refresh.mockReturnValue(new Promise(() => undefined));
    void get('/a').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    const next = fakeTokenSet(3600, { nowMs: now, name: 'bertil' });
    signInAs(next);
    expect(await get('/b')).toBe(`Bearer ${next.access_token}`);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a 401 from the service', () => {
  // With an hour left the request interceptor sends the token as it is, so a refresh in these
  // tests can come only from the 401.
  const current = () => fakeTokenSet(3600, { nowMs: now, name: 'current' });
  // The service takes only the fresh token.
  const only = (server: MockAdapter) => {
    // The catch-all echo handler from setUp would otherwise answer `/guarded` too.
    server.resetHandlers();
    return server.onGet('/guarded');
  };
  const guard = (server: MockAdapter) =>
    only(server).reply((config) =>
      config.headers?.Authorization === `Bearer ${fresh.access_token}`
        ? [200, { auth: config.headers.Authorization }]
        : [401],
    );
  const refused = (status: number, data?: unknown) => {
    const error = new AxiosError('refused');
    error.response = { status, data } as AxiosError['response'];
    return error;
  };

  it('refreshes once for requests refused together and repeats each of them once', async () => {
    const { refresh, get, server } = setUp(current());
    guard(server);
    refresh.mockResolvedValue(fresh);
    const sent = await Promise.all([get('/guarded'), get('/guarded'), get('/guarded')]);
    expect(sent).toEqual(Array(3).fill(`Bearer ${fresh.access_token}`));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Three refused requests plus one repeat of each.
    expect(server.history.get).toHaveLength(6);
  });

  // The mark set before the first repeat stops a second round, so one send and one repeat reach
  // the server.
  it('a repeated request refused again fails with its 401, and the user stays signed in', async () => {
    const { refresh, get, server, signOut } = setUp(current());
    only(server).reply(401);
    refresh.mockResolvedValue(fresh);
    const error = await get('/guarded').catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.history.get).toHaveLength(2);
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a 400 invalid_grant', refused(400, { error: 'invalid_grant' }), true],
    ['a 401', refused(401), true],
    ['a 429', refused(429), false],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ])(
    'a refresh that meets %s fails the request with its 401; signs out: %s',
    async (_c, failure, out) => {
      const { refresh, get, server, signOut } = setUp(current());
      guard(server);
      refresh.mockRejectedValue(failure);
      const error = await get('/guarded').catch((e: AxiosError) => e);
      // The caller gets the 401 of its own request, not the refresh's failure; the 429 row shows
      // the difference.
      expect((error as AxiosError).response?.status).toBe(401);
      expect(server.history.get).toHaveLength(1);
      expect(signOut).toHaveBeenCalledTimes(out ? 1 : 0);
    },
  );

  it('without a refresh token, or without a bearer token sent, the 401 stands unrefreshed', async () => {
    const { refresh_token: _none, ...bare } = current();
    // The first set sends a bearer token but cannot refresh; with null the request goes out
    // without the header.
    for (const tokens of [bare, null]) {
      const { refresh, get, server } = setUp(tokens);
      guard(server);
      await expect(get('/guarded')).rejects.toMatchObject({ response: { status: 401 } });
      expect(refresh).not.toHaveBeenCalled();
      expect(server.history.get).toHaveLength(1);
    }
  });

  it('a 401 that arrives after another user signed in is not repeated with that user`s token', async () => {
    const { refresh, get, server, signInAs } = setUp(current());
    let answer!: (reply: [number]) => void;
    only(server).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const outcome = get('/guarded').catch((e: AxiosError) => e.response?.status);
    // The request must have reached the server before the user changes: that sets `answer` and
    // marks the request with the old generation.
    await jest.advanceTimersByTimeAsync(0);
    signInAs(fakeTokenSet(3600, { nowMs: now, name: 'bertil' }));
    answer([401]);
    expect(await outcome).toBe(401);
    expect(refresh).not.toHaveBeenCalled();
    expect(server.history.get).toHaveLength(1);
  });
});

describe('which refresh failures end the sign-in', () => {
  const withStatus = (status: number, data?: unknown) => {
    const error = new AxiosError('failed');
    error.response = { status, data } as AxiosError['response'];
    return error;
  };
  // A 401 needs no body to count as a refusal, while a 400 counts only with `invalid_grant`. An
  // error without a response, or one not from axios, keeps the sign-in.
  it.each([
    ['a 400 invalid_grant', true, withStatus(400, { error: 'invalid_grant' })],
    ['a 400 of another kind', false, withStatus(400, { error: 'invalid_request' })],
    ['a 401', true, withStatus(401)],
    ['a 408', false, withStatus(408)],
    ['a 429', false, withStatus(429)],
    ['a 503', false, withStatus(503)],
    ['no answer', false, new AxiosError('Network Error', 'ERR_NETWORK')],
    ['another error', false, new Error('boom')],
  ])('%s: %s', (_name, refused, error) => expect(isRefreshRefused(error)).toBe(refused));
});
