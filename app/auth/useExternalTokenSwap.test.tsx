/*
 * Drives the Apple and Facebook token exchanges through the real form builder and token request,
 * with only the HTTP client mocked. Each test queues a reply from the token endpoint, runs the
 * mutation, and then inspects the posted form, the mutation's outcome or the global store.
 */
import { authApi } from '@/api/clients';
import { readQuery } from '@/helpers/queryString';
import { useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';

import { renderWithQueries, settle } from './authHooks.harness';
import { fakeTokenSet } from './tokenFixtures';
import { useAppleAuthTokenSwap, useFacebookAuthTokenSwap } from './useExternalTokenSwap';

const identity = mockApi(authApi);

// The store is shared by the tests, so each one starts signed out; the refused exchange relies on
// this when it expects "notLoggedIn" at the end.
beforeEach(() => {
  updateTokens(null);
});

it.each([
  ['Apple', useAppleAuthTokenSwap, 'apple', [] as string[], 'consumer'],
  ['Facebook', useFacebookAuthTokenSwap, 'facebook-sdk', ['branch-1'], 'dealer'],
])(
  'exchanges %s`s token for the service`s tokens and stores them',
  async (_name, useSwap, grantType, branches, authState) => {
    // The branch claim in the access token decides the resulting state: an empty list gives
    // "consumer", and a list with "branch-1" gives "dealer".
    const tokens = fakeTokenSet(3600, { claims: { 'belongs-to-branch': branches } });
    identity.onPost('/connect/token').reply(200, tokens);
    const { result } = renderWithQueries(() => useSwap());
    const outcome = await settle(() => result.current.mutateAsync({ token: 'external-token' }));
    // The result is the reply plus `received_at`, which `requestTokens` adds from the device
    // clock, so only its type can be checked.
    expect(outcome).toEqual({
      status: 'fulfilled',
      value: { ...tokens, received_at: expect.any(Number) },
    });
    expect(identity.history.post[0].headers?.['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    // The exact comparison also shows that no `nonce` member is sent when the caller gives none.
    expect(readQuery(identity.history.post[0].data)).toEqual({
      client_id: 'app-client',
      scope: 'openid api-resource offline_access profile',
      grant_type: grantType,
      external_token: 'external-token',
    });
    // A partial match, because the stored set also carries `received_at`.
    expect(useStore.getState()).toMatchObject({ tokens, authState });
  },
);

it('sends the nonce that Apple`s token was made for', async () => {
  identity.onPost('/connect/token').reply(200, fakeTokenSet(3600));
  const { result } = renderWithQueries(() => useAppleAuthTokenSwap());
  await settle(() => result.current.mutateAsync({ token: 'apple-token', nonce: 'raw-nonce' }));
  expect(readQuery(identity.history.post[0].data)).toMatchObject({
    grant_type: 'apple',
    external_token: 'apple-token',
    nonce: 'raw-nonce',
  });
});

// The 400 reply makes the token request reject before the mutation reaches its store update, so no
// tokens are written.
it('a refused exchange leaves the user signed out', async () => {
  identity.onPost('/connect/token').reply(400, { error: 'invalid_grant' });
  const { result } = renderWithQueries(() => useAppleAuthTokenSwap());
  expect((await settle(() => result.current.mutateAsync({ token: 'bad' }))).status).toBe(
    'rejected',
  );
  expect(useStore.getState().authState).toBe('notLoggedIn');
});
