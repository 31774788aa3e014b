/*
 * Runs the account-removal mutation against a stubbed browser and checks both ends of it: the
 * address and closing prefix handed to the browser, and how each browser result is turned into the
 * `removed` flag. The stub's result is set before each mutation starts, and the store is read
 * afterwards to see that the session was left alone.
 */
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { readQuery } from '@/helpers/queryString';
import { useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';

import { renderWithQueries, settle } from './authHooks.harness';
import { fakeTokenSet } from './tokenFixtures';
import { useDeleteAccount } from './useDeleteAccount';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openBrowser = jest.mocked(openAuthSessionAsync);

it('opens the removal page with both return addresses and waits for either one', async () => {
  openBrowser.mockResolvedValue({ type: 'success', url: 'com.movra://oauth-delete' });
  const { result } = renderWithQueries(() => useDeleteAccount());
  await settle(() => result.current.mutateAsync());
  const [url, closesAt] = openBrowser.mock.calls[0];
  expect(url.split('?')[0]).toBe('http://127.0.0.1:4100/auth/account/remove');
  expect(readQuery(url.split('?')[1])).toEqual({
    returnUrl: 'com.movra://oauth-delete',
    abortUrl: 'com.movra://oauth-abort',
  });
  // The browser closes on an address that begins with this value, so it has to be a prefix of both
  // return addresses; the full "oauth-delete" address would miss an abort.
  expect('com.movra://oauth-delete'.startsWith(closesAt as string)).toBe(true);
  expect('com.movra://oauth-abort'.startsWith(closesAt as string)).toBe(true);
});

// Only a successful return whose address equals "oauth-delete" counts. The query row passes
// because the address is cut at the first "?" or "#" before it is compared.
it.each<[string, WebBrowserAuthSessionResult, boolean]>([
  ['returned to oauth-delete', { type: 'success', url: 'com.movra://oauth-delete' }, true],
  [
    'returned to oauth-delete with a query',
    { type: 'success', url: 'com.movra://oauth-delete?x=1' },
    true,
  ],
  ['returned to oauth-abort', { type: 'success', url: 'com.movra://oauth-abort' }, false],
  ['closed by the user', { type: 'cancel' } as WebBrowserAuthSessionResult, false],
  ['dismissed', { type: 'dismiss' } as WebBrowserAuthSessionResult, false],
])('a page %s reports removed: %s, and signs nobody out', async (_case, browserResult, removed) => {
  // Signs a user in first, so that the final "consumer" check can tell an untouched session from a
  // cleared one.
  updateTokens(fakeTokenSet(3600));
  openBrowser.mockResolvedValue(browserResult);
  const { result } = renderWithQueries(() => useDeleteAccount());
  const outcome = await settle(() => result.current.mutateAsync());
  expect(outcome).toEqual({ status: 'fulfilled', value: { removed, browserResult } });
  expect(useStore.getState().authState).toBe('consumer');
});
