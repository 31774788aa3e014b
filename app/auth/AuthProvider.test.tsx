/*
 * Checks how AuthProvider keeps requests supplied with a valid token, using one mock for the
 * service client and another for the identity client. Each test starts signed in with a token set
 * close to expiry, so the first search through a mounted provider triggers a refresh. The search
 * reply echoes the Authorization header, which shows what token a request really carried. The
 * outcomes fall into three groups: a good refresh is stored and used, a refused or mismatched one
 * signs out, and one that merely fails leaves the user signed in. The store and the query client
 * are shared between tests and therefore reset.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { api, authApi, requestTimeoutMs } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { fetchUserProfile } from '@/api/user';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { setStore, useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AuthProvider } from './AuthProvider';
import { refreshTimeoutMs } from './identityService';
import { fakeJwt, fakeTokenSet } from './tokenFixtures';

const main = mockApi();
/**
 * The refresh goes through a client of its own, so its calls are counted apart from the service
 * requests.
 */
const identity = mockApi(authApi);

const authOf = (reply: { data: { auth: string | null } }) => reply.data.auth;
/**
 * Resolves with the Authorization header the request was sent with, or null if it had none.
 */
const search = () => api.get<{ auth: string | null }>('/search/vehicles-main').then(authOf);

// The refresh mutation re-renders the provider, so requests run inside act().
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  // The "!" tells the compiler that the callback below assigns the value before it is returned.
  let result!: T;
  await act(async () => {
    result = await work();
  });
  return result;
}

/**
 * Passes in the app's own queryClient, the one the tests clear, fill and inspect.
 */
function renderProvider() {
  return renderWithProviders(
    <AuthProvider>
      <Text>content</Text>
    </AuthProvider>,
    { queryClient },
  );
}

beforeEach(() => {
  main
    .onGet('/search/vehicles-main')
    .reply((config) => [200, { auth: config.headers?.Authorization ?? null }]);
  clearRecording();
  queryClient.clear();
  // A set made with 30 counts as near expiry and sets off a refresh before a search is sent; one
  // made with 3600 does not.
  act(() => updateTokens(fakeTokenSet(30, { name: 'old' })));
});

it('renders its children unchanged', () => {
  expect(renderProvider().getByText('content')).toBeTruthy();
});

it('refreshes once for many requests near expiry, stores the new set and sends them all with it', async () => {
  const fresh = fakeTokenSet(3600, { name: 'fresh' });
  identity.onPost('/connect/token').reply(200, fresh);
  renderProvider();
  // Five searches start together, and all must wait for the same refresh: one POST, then five
  // requests with the fresh token.
  const sent = await inAct(() => Promise.all(Array.from({ length: 5 }, search)));
  expect(identity.history.post).toHaveLength(1);
  expect(identity.history.post[0].data).toBe(
    'client_id=app-client&grant_type=refresh_token&refresh_token=refresh-old',
  );
  expect(sent).toEqual(Array(5).fill(`Bearer ${fresh.access_token}`));
  // The stored set is the reply plus received_at, the one field the identity service doesn't send.
  expect(useStore.getState().tokens).toEqual({ ...fresh, received_at: expect.any(Number) });
  expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${fresh.access_token}`);
});

it('signs out when the identity service refuses the refresh, and reports it without the body', async () => {
  identity.onPost('/connect/token').reply(400, { error: 'invalid_grant' });
  renderProvider();
  const results = await inAct(() => Promise.allSettled([search(), search()]));
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  await waitFor(() => expect(useStore.getState().authState).toBe('notLoggedIn'));
  expect(useStore.getState().tokens).toBeNull();
  // Once signed out, a request still goes through, but without a token, so the echoed header is
  // null.
  expect(await inAct(search)).toBeNull();
  const report = recordedEvents().find((e) => e.extra?.url === '/connect/token');
  expect(report?.extra?.status).toBe(400);
  // The body of the refresh request contains the refresh token, which must not end up in a crash
  // report.
  expect(report?.extra?.configData).toBeUndefined();
});

// No answer says nothing about whether the refresh token is still good, so the tokens stay in the
// store for a later try.
it('stays signed in when the refresh gets no answer', async () => {
  identity.onPost('/connect/token').networkError();
  renderProvider();
  const results = await inAct(() => Promise.allSettled([search(), search()]));
  results.forEach((r) => expect((r as PromiseRejectedResult).reason).toBeInstanceOf(AxiosError));
  expect(useStore.getState().authState).toBe('consumer');
  expect(useStore.getState().tokens?.refresh_token).toBe('refresh-old');
});

// The stored token is still near expiry here, so an interceptor left behind would have sent a
// refresh.
it('takes its interceptor away when it unmounts', async () => {
  identity.onPost('/connect/token').reply(200, fakeTokenSet(3600));
  renderProvider().unmount();
  await search();
  expect(identity.history.post).toHaveLength(0);
});

it('is in place before the first screen sends its first request', async () => {
  updateTokens(fakeTokenSet(3600, { name: 'restored' }));
  // With the client's default header gone, the token has to reach the request through what
  // AuthProvider sets up.
  delete api.defaults.headers.common.Authorization;
  function Screen() {
    const [sent, setSent] = useState<string | null>('waiting');
    // React runs a child's effects before its parent's, so an interceptor added in an ordinary
    // effect of the provider would come too late for this request.
    useEffect(() => void search().then(setSent), []);
    return <Text>{String(sent)}</Text>;
  }
  const view = renderWithProviders(
    <AuthProvider>
      <Screen />
    </AuthProvider>,
    { queryClient },
  );
  await waitFor(() => expect(view.getByText(/^Bearer /)).toBeTruthy());
});

it('a sign-out while the refresh runs fails the waiting requests and stays signed out', async () => {
  let answer!: (reply: [number, unknown]) => void;
  // Keeps the refresh open until the test calls answer, so the sign-out can happen in between.
  identity.onPost('/connect/token').reply(() => new Promise((resolve) => (answer = resolve)));
  renderProvider();
  let first!: Promise<PromiseSettledResult<unknown>[]>;
  let waiting!: Promise<PromiseSettledResult<unknown>[]>;
  await act(async () => {
    // The first search starts the refresh and the next two wait for it. Promise.allSettled is
    // attached at once, so their rejections are never left unhandled.
    first = Promise.allSettled([search()]);
    waiting = Promise.allSettled([search(), search()]);
    // Leaves real time for the requests to reach the refresh before the sign-out.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(identity.history.post).toHaveLength(1);
  act(() => updateTokens(null));
  // The waiting requests fail on the sign-out itself; the refresh has had no answer yet.
  expect((await waiting).map((r) => r.status)).toEqual(['rejected', 'rejected']);
  await act(async () => {
    // The late reply is a valid token set, yet storing it would sign the user back in, so the
    // request that started the refresh must fail as well.
    answer([200, fakeTokenSet(3600, { name: 'late' })]);
    expect((await first)[0].status).toBe('rejected');
  });
  expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
  expect(main.history.get).toHaveLength(0);
});

// Unlike the 400 above, these answers don't refuse the token itself: the requests fail, but the
// session stays.
it.each([
  ['answers 429', (r: MockAdapter.RequestHandler) => r.reply(429)],
  ['answers 500', (r: MockAdapter.RequestHandler) => r.reply(500)],
  ['times out', (r: MockAdapter.RequestHandler) => r.timeout()],
])('stays signed in when the identity service %s', async (_case, answer) => {
  answer(identity.onPost('/connect/token'));
  renderProvider();
  const results = await inAct(() => Promise.allSettled([search(), search()]));
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  expect(useStore.getState().authState).toBe('consumer');
});

it('a refresh reply without a refresh token keeps the stored one', async () => {
  // Takes the refresh token out of the reply; the stored "refresh-old" must survive next to the
  // new access token.
  const { refresh_token: _none, ...reply } = fakeTokenSet(3600, { name: 'fresh' });
  identity.onPost('/connect/token').reply(200, reply);
  renderProvider();
  await inAct(search);
  expect(useStore.getState().tokens).toMatchObject({
    access_token: reply.access_token,
    refresh_token: 'refresh-old',
  });
});

// Without this, the next user to sign in could be shown the previous user's cached profile.
it('forgets the cached profile when the user signs out', async () => {
  queryClient.setQueryData(['userprofile'], { id: 'user-anna' });
  renderProvider();
  act(() => updateTokens(null));
  await waitFor(() => expect(queryClient.getQueryData(['userprofile'])).toBeUndefined());
});

describe('a 401 from a service', () => {
  const identityUrl = 'http://127.0.0.1:4100/auth';

  it('refreshes once, repeats the read with the new token, and keeps the user signed in', async () => {
    const fresh = fakeTokenSet(3600, { name: 'fresh' });
    identity.onPost('/connect/token').reply(200, fresh);
    // The service no longer takes the old token (revoked early, or a clock off).
    const onlyFresh =
      (body: unknown) =>
      (config: AxiosRequestConfig): [number, unknown?] =>
        config.headers?.Authorization === `Bearer ${fresh.access_token}` ? [200, body] : [401];
    main.onGet(`${identityUrl}/api/user/id`).reply(onlyFresh('user-anna'));
    main.onGet(`${identityUrl}/api/user/profile`).reply(onlyFresh({ name: 'Anna' }));
    main.onGet(`${identityUrl}/api/user/user-anna/info`).reply(onlyFresh({ id: 'user-anna' }));
    // Replaces the near-expiry set from beforeEach, so no refresh comes before the first request
    // and only the 401 can cause one.
    act(() => updateTokens(fakeTokenSet(3600, { name: 'old' })));
    renderProvider();
    const profile = await inAct(fetchUserProfile);
    expect(profile).toEqual({ id: 'user-anna', name: 'Anna' });
    expect(identity.history.post).toHaveLength(1);
    // The id is read twice, first answered with 401 and then repeated with the fresh token. The
    // two later reads already carry that token and are sent once each.
    expect(main.history.get.map((r) => r.url?.replace(identityUrl, ''))).toEqual([
      '/api/user/id',
      '/api/user/id',
      '/api/user/profile',
      '/api/user/user-anna/info',
    ]);
    expect(useStore.getState().tokens?.access_token).toBe(fresh.access_token);
  });

  it('signs out when the refresh after it is refused', async () => {
    identity.onPost('/connect/token').reply(400, { error: 'invalid_grant' });
    main.onGet(`${identityUrl}/api/user/id`).reply(401);
    act(() => updateTokens(fakeTokenSet(3600, { name: 'old' })));
    renderProvider();
    // The caller sees the service's 401, not the 400 from the refresh that followed it.
    await expect(inAct(fetchUserProfile)).rejects.toMatchObject({ response: { status: 401 } });
    expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
  });
});

describe('a refresh reply for someone else', () => {
  // The claims are spread last, so a case states only what differs from a token for user-anna and
  // app-client.
  const idToken = (claims: Record<string, unknown>) =>
    fakeJwt({ sub: 'user-anna', aud: 'app-client', ...claims });
  // A case either replaces the reply's id token or changes the claims its access token is made
  // with.
  type Case = { id_token?: string; claims?: Record<string, unknown> };
  it.each<[string, Case]>([
    ['an id token of another user', { id_token: idToken({ sub: 'user-bertil' }) }],
    ['an access token of another user', { claims: { sub: 'user-bertil' } }],
    [
      'several audiences and another authorised party',
      { id_token: idToken({ aud: ['app-client', 'web-client'], azp: 'web-client' }) },
    ],
    ['several audiences and no authorised party', { id_token: idToken({ aud: ['a', 'b'] }) }],
    ['an id token that cannot be read', { id_token: 'not-a-token' }],
  ])('is refused and signs out: %s', async (_case, { id_token, claims }) => {
    const reply = {
      ...fakeTokenSet(3600, { name: 'fresh', claims }),
      ...(id_token && { id_token }),
    };
    identity.onPost('/connect/token').reply(200, reply);
    renderProvider();
    const results = await inAct(() => Promise.allSettled([search(), search()]));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
    // The searches were held back until the refresh was judged, so neither the old token nor the
    // refused one was sent.
    expect(main.history.get).toHaveLength(0);
  });

  // Several audiences are no reason to refuse by themselves; azp decides, and here it names
  // app-client.
  it('is taken with several audiences when this client is the authorised party', async () => {
    const reply = {
      ...fakeTokenSet(3600, { name: 'fresh' }),
      id_token: idToken({ aud: ['app-client', 'api-resource'], azp: 'app-client' }),
    };
    identity.onPost('/connect/token').reply(200, reply);
    renderProvider();
    expect(await inAct(search)).toBe(`Bearer ${reply.access_token}`);
    expect(useStore.getState().tokens?.id_token).toBe(reply.id_token);
  });
});

describe('the refresh`s own time limit', () => {
  // A transport that never answers and gives up when the request's own limit is up.
  const hangsUntilTimeout: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) =>
      setTimeout(
        () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)),
        config.timeout,
      ),
    );
  // Kept so that afterEach can put it back; the client is shared, and a transport that never
  // answers would otherwise stay in place.
  const adapter = authApi.defaults.adapter;
  // Runs after the outer beforeEach, so the near-expiry tokens are already stored when the clock
  // is replaced.
  beforeEach(() => {
    jest.useFakeTimers();
    authApi.defaults.adapter = hangsUntilTimeout;
  });
  afterEach(() => {
    authApi.defaults.adapter = adapter;
    jest.useRealTimers();
  });

  it('fails the waiting requests after 10 s, well before the 15 s of other requests', async () => {
    expect(refreshTimeoutMs).toBeLessThan(requestTimeoutMs);
    renderProvider();
    let settled = 0;
    const outcomes = Promise.allSettled(
      [search(), search()].map((request) => request.finally(() => settled++)),
    );
    // Stops 1 ms short of the limit: at 9999 of 10000 ms nothing may have settled, and the next
    // millisecond must fail both requests.
    await act(() => jest.advanceTimersByTimeAsync(refreshTimeoutMs - 1));
    expect(settled).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(settled).toBe(2);
    const results = await outcomes;
    results.forEach((r) =>
      expect((r as PromiseRejectedResult).reason).toMatchObject({ code: 'ECONNABORTED' }),
    );
    // A refresh that runs out of time is treated like one without an answer, so the user stays
    // signed in.
    expect(useStore.getState().authState).toBe('consumer');
  });
});

// The store outlives the tests, so the session they leave behind is taken out while the rest of
// the state is kept.
afterAll(() =>
  act(() => setStore((state) => ({ ...state, tokens: null, authState: 'notLoggedIn' }))),
);
