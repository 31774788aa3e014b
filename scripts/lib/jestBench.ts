import { act } from '@testing-library/react-native';

import { api, authApi } from '../../app/api/clients';
import { requestTokens } from '../../app/auth/requestTokens';
import { externalTokenForm } from '../../app/auth/tokenForms';
import { updateTokens } from '../../app/store/useUpdateTokens';

export type MockCall = (method: string, path: string, data?: unknown) => Promise<unknown>;

/**
 * Puts the app's clients on Node's own HTTP transport (the test environment's
 * fetch and XHR are stand-ins); their headers and interceptors stay the app's.
 * Gives back a caller of the mock server at `origin`.
 */
export function nodeTransport(origin: string): MockCall {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const nodeHttp = nodeAxios.getAdapter('http');
  api.defaults.adapter = nodeHttp;
  authApi.defaults.adapter = nodeHttp;
  return async (method, path, data) =>
    (await nodeAxios.request({ method, url: `${origin}${path}`, data })).data;
}

/** Signs the app in as the mock identity service's user `email`. */
export async function signInAs(email: string): Promise<void> {
  const tokens = await requestTokens(externalTokenForm('facebook-sdk', `mock-facebook:${email}`));
  await act(async () => updateTokens(tokens));
}

/**
 * Reads `read` until two readings 400 ms apart agree, so the app has sent
 * nothing more, then forgets the mock's requests and gives the reading.
 */
export async function whenQuiet<T>(call: MockCall, read: () => Promise<T>): Promise<T> {
  let last = '';
  let now = await read();
  while (JSON.stringify(now) !== last) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    last = JSON.stringify(now);
    now = await read();
  }
  await call('DELETE', '/__requests');
  return now;
}

/** A phone's window without insets, for the safe-area provider. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
