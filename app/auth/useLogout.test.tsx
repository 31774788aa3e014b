/*
 * Checks signing out against a stubbed browser and a stubbed Facebook module, with the real store
 * in between. The tests cover the three paths through the mutation: no token set, a sign-out page
 * that returns, and a page that is closed or fails to open. In the last two the local session must
 * end all the same.
 */
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { readQuery } from '@/helpers/queryString';
import { facebook } from '@/platform/facebook';
import { useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';

import { renderWithQueries, settle } from './authHooks.harness';
import { fakeTokenSet } from './tokenFixtures';
import { useLogout } from './useLogout';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
jest.mock('@/platform/facebook', () => ({ facebook: { logOut: jest.fn() } }));

const openBrowser = jest.mocked(openAuthSessionAsync);

// `mockReset` also drops the browser's configured result, so a rejection set up by one test can't
// reach the next; `mockClear` only forgets the recorded calls, which keeps the counts per test
// right.
beforeEach(() => {
  openBrowser.mockReset();
  jest.mocked(facebook.logOut).mockClear();
});

// With no tokens the mutation returns before it builds the page address, so neither stub is
// touched.
it('without a token set opens no browser and changes nothing', async () => {
  updateTokens(null);
  const { result } = renderWithQueries(() => useLogout());
  await settle(() => result.current.mutateAsync());
  expect(openBrowser).not.toHaveBeenCalled();
  expect(facebook.logOut).not.toHaveBeenCalled();
});

it('opens the sign-out page with the id token as hint, then signs out here and from Facebook', async () => {
  const tokens = fakeTokenSet(3600);
  updateTokens(tokens);
  openBrowser.mockResolvedValue({ type: 'success', url: 'com.movra://oauth-signout' });
  const { result } = renderWithQueries(() => useLogout());
  await settle(() => result.current.mutateAsync());
  // The redirect appears twice: in the query, for the service to return to, and as the browser's
  // closing address. Both must be the same for the page to end the browser session.
  const [url, redirect] = openBrowser.mock.calls[0];
  expect(url.split('?')[0]).toBe('http://127.0.0.1:4100/auth/connect/endsession');
  expect(readQuery(url.split('?')[1])).toEqual({
    post_logout_redirect_uri: 'com.movra://oauth-signout',
    client_id: 'app-client',
    id_token_hint: tokens.id_token,
  });
  expect(redirect).toBe('com.movra://oauth-signout');
  expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
  expect(facebook.logOut).toHaveBeenCalledTimes(1);
});

// Local sign-out sits in a `finally` block, so it runs for a cancelled result and for a rejected
// promise alike. In the rejected case the mutation itself still fails; `settle` captures that
// outcome, and the test looks only at the store and the Facebook call.
it.each([
  [
    'closed by the user',
    () => openBrowser.mockResolvedValue({ type: 'cancel' } as WebBrowserAuthSessionResult),
  ],
  ['that could not open', () => openBrowser.mockRejectedValue(new Error('blocked'))],
])('signs out here also with a browser %s', async (_case, arrange) => {
  updateTokens(fakeTokenSet(3600));
  arrange();
  const { result } = renderWithQueries(() => useLogout());
  await settle(() => result.current.mutateAsync());
  expect(useStore.getState().authState).toBe('notLoggedIn');
  expect(facebook.logOut).toHaveBeenCalledTimes(1);
});
