/**
 * The app's side of `npm run stress:auth`, run by that script under Jest (the
 * app's modules need its React Native environment) against a mock server it
 * started. It writes its counts to the file named in STRESS_RESULT_FILE.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { api, authApi } from '../app/api/clients';
import { queryClient } from '../app/api/queryClient';
import { AuthProvider } from '../app/auth/AuthProvider';
import { requestTokens } from '../app/auth/requestTokens';
import { externalTokenForm } from '../app/auth/tokenForms';
import { useStore } from '../app/store/AppStore';
import { updateTokens } from '../app/store/useUpdateTokens';

jest.mock('expo-constants', () => {
  const { mockEnvironment } = jest.requireActual('../mock-services/addresses');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const extra = mockEnvironment(process.env.STRESS_MOCK_ORIGIN, 'Movra');
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: { extra } } };
});

const origin = process.env.STRESS_MOCK_ORIGIN as string;
const concurrent = 50;

// Node's own HTTP transport (the test environment's fetch and XHR are stand-ins);
// the clients, their headers and the interceptor stay the app's.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
const nodeHttp = nodeAxios.getAdapter('http');
api.defaults.adapter = nodeHttp;
authApi.defaults.adapter = nodeHttp;

type Recorded = { path: string; body: Record<string, string>; headers: Record<string, string> };

async function mockCall(method: string, path: string, data?: unknown) {
  const response = await nodeAxios.request({ method, url: `${origin}${path}`, data });
  return response.data;
}

/** Signs in as a test user with an access token 30 seconds from its end. */
async function signInNearExpiry() {
  await act(async () => updateTokens(null));
  await mockCall('POST', '/__auth/ttl', { seconds: 30, tokens: 1 });
  const tokens = await requestTokens(
    externalTokenForm('facebook-sdk', 'mock-facebook:anna@movra.test'),
  );
  await act(async () => updateTokens(tokens));
  await mockCall('DELETE', '/__requests');
  return tokens;
}

async function burst() {
  let outcomes: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    outcomes = await Promise.allSettled(
      Array.from({ length: concurrent }, () => api.get('/notifications/settings')),
    );
  });
  const requests = (await mockCall('GET', '/__requests')) as Recorded[];
  const tokenRequests = requests.filter((r) => r.path === '/auth/connect/token');
  const mainRequests = requests.filter((r) => r.path === '/api/notifications/settings');
  const current = useStore.getState().tokens?.access_token;
  return {
    settled: outcomes.length,
    successes: outcomes.filter((o) => o.status === 'fulfilled').length,
    failures: outcomes.filter((o) => o.status === 'rejected').length,
    tokenRequests: tokenRequests.length,
    mainRequests: mainRequests.length,
    carryingNewToken: mainRequests.filter(
      (r) => current !== undefined && r.headers.authorization === `Bearer ${current}`,
    ).length,
    signedIn: useStore.getState().authState !== 'notLoggedIn',
  };
}

it('runs the sign-in under load', async () => {
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{null}</AuthProvider>
    </QueryClientProvider>,
  );
  const results: Record<string, unknown> = {};

  const before = await signInNearExpiry();
  results.refreshed = {
    ...(await burst()),
    tokenChanged: useStore.getState().tokens?.access_token !== before.access_token,
  };

  await signInNearExpiry();
  await mockCall('POST', '/__faults', {
    method: 'POST',
    path: '/auth/connect/token',
    status: 400,
    body: { error: 'invalid_grant', error_description: 'refresh token revoked' },
    times: 1,
  });
  results.refused = await burst();

  await signInNearExpiry();
  const identity = authApi.defaults.baseURL;
  // Nothing listens on port 9 of the loopback address.
  authApi.defaults.baseURL = 'http://127.0.0.1:9/auth';
  results.unreachable = await burst();
  authApi.defaults.baseURL = identity;

  writeFileSync(process.env.STRESS_RESULT_FILE as string, JSON.stringify(results));
}, 60_000);
