/**
 * The app's side of `npm run stress:auth`, run by that script under Jest (the
 * app's modules need its React Native environment) against a mock server it
 * started. It writes its counts to the file named in STRESS_RESULT_FILE.
 */
import { createHmac } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { nodeTransport } from './lib/jestBench';
import { api, authApi } from '../app/api/clients';
import { queryClient } from '../app/api/queryClient';
import { AuthProvider } from '../app/auth/AuthProvider';
import { refreshTimeoutMs } from '../app/auth/identityService';
import { requestTokens } from '../app/auth/requestTokens';
import { externalTokenForm } from '../app/auth/tokenForms';
import type { TokenSet } from '../app/auth/types';
import { useStore } from '../app/store/AppStore';
import { updateTokens } from '../app/store/useUpdateTokens';
import type { Fault } from '../mock-services/context';
import { accessTokenKey } from '../mock-services/identity/accessTokens';

jest.mock('expo-constants', () => {
  const { mockEnvironment } = jest.requireActual('../mock-services/addresses');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const extra = mockEnvironment(process.env.STRESS_MOCK_ORIGIN, 'Movra');
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: { extra } } };
});

const mockCall = nodeTransport(process.env.STRESS_MOCK_ORIGIN as string);
/** A request settles "within the refresh limit" up to this long after it: timers and the transport take their turn. */
const settleGraceMs = 250;
const concurrent = 50;
// The requests start over this many ticks, a few milliseconds apart.
const ticks = 5;

type Recorded = { path: string; body: Record<string, string>; headers: Record<string, string> };

const fault = (spec: Fault) => mockCall('POST', '/__faults', spec);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Signs in as a test user with an access token that has already expired when the burst starts. */
async function signInExpired(): Promise<TokenSet> {
  await act(async () => updateTokens(null));
  await mockCall('DELETE', '/__faults');
  await mockCall('POST', '/__auth/ttl', { seconds: 1, tokens: 1 });
  const tokens = await requestTokens(
    externalTokenForm('facebook-sdk', 'mock-facebook:anna@movra.test'),
  );
  await act(async () => updateTokens(tokens));
  await wait(1500);
  await mockCall('DELETE', '/__requests');
  return tokens;
}

/** A valid access token of the mock identity service, as a refresh reply would carry it. */
function mockAccessToken(like: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = JSON.parse(Buffer.from(like.split('.')[1], 'base64url').toString('utf8'));
  const now = Math.floor(Date.now() / 1000);
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ ...claims, iat: now, exp: now + 3600, jti: `stress-${now}` })}`;
  return `${head}.${createHmac('sha256', accessTokenKey).update(head).digest('base64url')}`;
}

const subjectOf = (tokens: TokenSet | null): unknown =>
  tokens
    ? JSON.parse(Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString('utf8')).sub
    : undefined;

type Figures = {
  tokenRequests: number;
  successes: number;
  failures: number;
  settledInTime: number;
  mainRequests: number;
  signedIn: boolean;
  [extra: string]: number | boolean;
};

/**
 * 50 requests of the signed-in user through the main service's client, started
 * over a few ticks; `during` runs alongside them. `tokenAttempts` counts the
 * token requests where the mock's log cannot (a port that refuses).
 */
async function burst({
  during,
  tokenAttempts,
}: { during?: () => Promise<void>; tokenAttempts?: () => number } = {}): Promise<Figures> {
  const started = Date.now();
  const timings: number[] = [];
  let outcomes: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    // Each outcome is taken at once: a request may fail before the last one has started.
    const requests: Promise<PromiseSettledResult<unknown>>[] = [];
    for (let i = 0; i < concurrent; i++) {
      if (i % (concurrent / ticks) === 0) await wait(3);
      const begun = Date.now();
      const request = api.get('/notifications/settings');
      requests.push(
        Promise.allSettled([request]).then(([outcome]) => {
          timings.push(Date.now() - begun);
          return outcome;
        }),
      );
    }
    const side = during?.();
    outcomes = await Promise.all(requests);
    await side;
  });
  const requests = (await mockCall('GET', '/__requests')) as Recorded[];
  const mainRequests = requests.filter((r) => r.path === '/api/notifications/settings');
  const current = useStore.getState().tokens?.access_token;
  return {
    tokenRequests:
      tokenAttempts?.() ?? requests.filter((r) => r.path === '/auth/connect/token').length,
    successes: outcomes.filter((o) => o.status === 'fulfilled').length,
    failures: outcomes.filter((o) => o.status === 'rejected').length,
    settledInTime: timings.filter((ms) => ms <= refreshTimeoutMs + settleGraceMs).length,
    refreshLimitSeconds: refreshTimeoutMs / 1000,
    mainRequests: mainRequests.length,
    signedIn: useStore.getState().authState !== 'notLoggedIn',
    bareRequests: mainRequests.filter((r) => !r.headers.authorization).length,
    carryingNewToken: mainRequests.filter(
      (r) => current !== undefined && r.headers.authorization === `Bearer ${current}`,
    ).length,
    seconds: Math.round((Date.now() - started) / 100) / 10,
  };
}

/** A port that takes connections and drops them at once, counting them. */
async function refusingPort(): Promise<{ server: Server; origin: string; count: () => number }> {
  let connections = 0;
  const server = createServer((socket) => {
    connections++;
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { server, origin: `http://127.0.0.1:${port}`, count: () => connections };
}

it('runs the sign-in under load', async () => {
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{null}</AuthProvider>
    </QueryClientProvider>,
  );
  const results: Record<string, Figures> = {};
  const tokenPath = '/auth/connect/token';

  const before = await signInExpired();
  results.refreshed = await burst();
  results.refreshed.tokenChanged = useStore.getState().tokens?.access_token !== before.access_token;

  await signInExpired();
  await fault({
    method: 'POST',
    path: tokenPath,
    status: 400,
    body: { error: 'invalid_grant', error_description: 'refresh token revoked' },
    times: 1,
  });
  results.refused = await burst();

  await signInExpired();
  await fault({ method: 'POST', path: tokenPath, status: 500 });
  results.serverError = await burst();

  await signInExpired();
  await fault({ method: 'POST', path: tokenPath, status: 429 });
  results.throttled = await burst();

  await signInExpired();
  await fault({ method: 'POST', path: tokenPath, hang: true });
  results.hanging = await burst();

  await signInExpired();
  const refusing = await refusingPort();
  const identity = authApi.defaults.baseURL;
  authApi.defaults.baseURL = `${refusing.origin}/auth`;
  results.unreachable = await burst({ tokenAttempts: refusing.count });
  authApi.defaults.baseURL = identity;
  refusing.server.close();

  await signInExpired();
  await fault({ method: 'POST', path: tokenPath, delayMs: 1000, times: 1 });
  results.signedOutDuring = await burst({
    during: async () => {
      await wait(200);
      updateTokens(null);
    },
  });

  await signInExpired();
  await fault({ method: 'POST', path: tokenPath, delayMs: 1000, times: 1 });
  results.userChangedDuring = await burst({
    during: async () => {
      await wait(200);
      updateTokens(null);
      const bertil = await requestTokens(
        externalTokenForm('facebook-sdk', 'mock-facebook:bertil@movra.test'),
      );
      updateTokens(bertil);
      // The refresh of the user before answers after this.
      await wait(1200);
    },
  });
  results.userChangedDuring.lateReplyDropped =
    subjectOf(useStore.getState().tokens) === 'user-bertil';

  const expired = await signInExpired();
  await fault({
    method: 'POST',
    path: tokenPath,
    status: 200,
    body: {
      access_token: mockAccessToken(expired.access_token),
      expires_in: 3600,
      token_type: 'Bearer',
    },
    times: 1,
  });
  results.noRefreshToken = await burst();
  results.noRefreshToken.refreshTokenKept =
    useStore.getState().tokens?.refresh_token === expired.refresh_token;

  writeFileSync(process.env.STRESS_RESULT_FILE as string, JSON.stringify(results));
}, 120_000);
