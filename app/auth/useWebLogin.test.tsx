/*
 * Walks the browser sign-in from start to finish with a stubbed browser, predictable random values
 * and a mocked token endpoint. The fake sign-in page reads the request it was opened with and
 * builds its answer from it, so `state` matches unless a test forges it. The tests then break one
 * step at a time (browser result, state, nonce, issuer, code exchange) and check that no tokens
 * reach the store.
 */
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { authApi } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { readQuery } from '@/helpers/queryString';
import { useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';

import { renderWithQueries, settle } from './authHooks.harness';
import { codeChallengeFor } from './pkce';
import { fakeJwt, fakeTokenSet } from './tokenFixtures';
import { useWebLogin } from './useWebLogin';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
/**
 * Jest moves the mock factories above the imports and lets them use an outer variable only if its
 * name begins with "mock", so the prefix has to stay.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({
  // Values count up in call order. The hook draws the nonce first and the state second, so after a
  // reset they are "uuid-1" and "uuid-2"; swapping those two calls would break the expectations
  // below.
  randomUUID: () => `uuid-${++mockUuid}`,
  getRandomBytes: (n: number) => new Uint8Array(n).fill(7),
}));

const openBrowser = jest.mocked(openAuthSessionAsync);
const identity = mockApi(authApi);

// The sign-in page answers for the request it was opened with.
function browserReturns(answer: (sent: Record<string, string>) => string) {
  // The answer is computed when the browser opens, because the state it must echo doesn't exist
  // until the mutation has run that far.
  openBrowser.mockImplementation(async (url) => {
    const sent = readQuery(url.split('?')[1]) as Record<string, string>;
    return { type: 'success', url: answer(sent) };
  });
}

// An id token as the service issues it for this app; `claims` change it.
const idToken = (claims: Record<string, unknown>) =>
  fakeJwt({
    iss: 'http://127.0.0.1:4100/auth',
    aud: 'app-client',
    exp: Math.floor(Date.now() / 1000) + 300,
    ...claims,
  });

// Resetting the counter makes "uuid-1" the nonce in every test, which the id tokens below depend
// on.
beforeEach(() => {
  mockUuid = 0;
  openBrowser.mockReset();
  queryClient.clear();
  updateTokens(null);
});

it('signs in with the code from the login page, proving PKCE, and stores the tokens', async () => {
  browserReturns((sent) => `com.movra://oauth#code=the-code&state=${sent.state}`);
  // The id token must carry the nonce of this very sign-in, here the first generated value; the
  // fixture's own id token has the nonce "n" and is replaced.
  const tokens = { ...fakeTokenSet(3600), id_token: idToken({ nonce: 'uuid-1' }) };
  identity.onPost('/connect/token').reply(200, tokens);
  const { result } = renderWithQueries(() => useWebLogin());
  const outcome = await settle(() => result.current.mutateAsync());

  expect(outcome).toEqual({
    status: 'fulfilled',
    value: { ...tokens, received_at: expect.any(Number) },
  });
  const [url, redirect] = openBrowser.mock.calls[0];
  expect(redirect).toBe('com.movra://oauth');
  const sent = readQuery(url.split('?')[1]);
  expect(sent).toMatchObject({ nonce: 'uuid-1', state: 'uuid-2', code_challenge_method: 'S256' });
  const form = readQuery(identity.history.post[0].data);
  // The redirect address repeats the one the browser was opened with. The verifier is matched by
  // shape: 43 base64url characters, the length that 32 bytes encode to without padding.
  expect(form).toEqual({
    client_id: 'app-client',
    grant_type: 'authorization_code',
    redirect_uri: 'com.movra://oauth',
    post_logout_redirect_uri: 'com.movra://oauth-signout',
    code: 'the-code',
    code_verifier: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
  });
  // Ties the two requests together: hashing the verifier sent with the code must give the
  // challenge sent earlier in the page address.
  expect(await codeChallengeFor(form.code_verifier as string)).toBe(sent.code_challenge);
  expect(useStore.getState()).toMatchObject({ authState: 'consumer', tokens });
});

it.each(['cancel', 'dismiss'] as const)(
  'a browser closed without signing in (%s) gives nothing and changes nothing',
  async (type) => {
    openBrowser.mockResolvedValue({ type } as WebBrowserAuthSessionResult);
    const { result } = renderWithQueries(() => useWebLogin());
    expect(await settle(() => result.current.mutateAsync())).toEqual({
      status: 'fulfilled',
      value: undefined,
    });
    // No code came back, so the token endpoint must not be called at all.
    expect(identity.history.post).toHaveLength(0);
    expect(useStore.getState().authState).toBe('notLoggedIn');
  },
);

// The state is compared before the token request, so the empty post history matters as much as the
// rejection: a code from a foreign answer is never sent on.
it('refuses an answer with another state without exchanging its code', async () => {
  browserReturns(() => 'com.movra://oauth#code=stolen&state=forged');
  const { result } = renderWithQueries(() => useWebLogin());
  const outcome = await settle(() => result.current.mutateAsync());
  expect(outcome.status).toBe('rejected');
  expect(identity.history.post).toHaveLength(0);
});

// State and code exchange both succeed here; only the nonce "other" differs from the expected
// "uuid-1". The store stays empty because the id token is checked before anything is stored.
it('keeps the user signed out when the id token was issued for another sign-in', async () => {
  browserReturns((sent) => `com.movra://oauth#code=c&state=${sent.state}`);
  identity
    .onPost('/connect/token')
    .reply(200, { ...fakeTokenSet(3600), id_token: idToken({ nonce: 'other' }) });
  const { result } = renderWithQueries(() => useWebLogin());
  expect((await settle(() => result.current.mutateAsync())).status).toBe('rejected');
  expect(useStore.getState().tokens).toBeNull();
});

it('keeps the user signed out when the id token names another issuer', async () => {
  browserReturns((sent) => `com.movra://oauth#code=c&state=${sent.state}`);
  // The nonce is the right one, so the issuer alone can cause the rejection.
  identity.onPost('/connect/token').reply(200, {
    ...fakeTokenSet(3600),
    id_token: idToken({ nonce: 'uuid-1', iss: 'https://elsewhere.example' }),
  });
  const { result } = renderWithQueries(() => useWebLogin());
  expect((await settle(() => result.current.mutateAsync())).status).toBe('rejected');
  expect(useStore.getState().tokens).toBeNull();
});

// The answer from the page is valid, and the failure comes from the endpoint's 400, which ends the
// mutation before the id token check and the store update.
it('a refused code exchange fails and leaves the user signed out', async () => {
  browserReturns((sent) => `com.movra://oauth#code=c&state=${sent.state}`);
  identity.onPost('/connect/token').reply(400, { error: 'invalid_grant' });
  const { result } = renderWithQueries(() => useWebLogin());
  expect((await settle(() => result.current.mutateAsync())).status).toBe('rejected');
  expect(useStore.getState().authState).toBe('notLoggedIn');
});
