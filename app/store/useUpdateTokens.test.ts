/*
 * Runs sign-in, sign-out, change of user and token refresh against the app's store, query cache,
 * order store and client headers, using tokens built on the spot. These are shared by the whole
 * module, so a sign-out follows each test. The cases check that the tokens, the sign-in state and
 * the bearer header move together, that one user's values do not reach the next, and that a
 * refresh reply is accepted only under the sign-in it started in.
 */
import { api } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { useOrderStore } from '@/order/OrderStore';

import { mutateStore, useStore } from './AppStore';
import {
  onSignOut,
  SessionChangedError,
  signInGeneration,
  storeRefreshedTokens,
  updateTokens,
} from './useUpdateTokens';

/**
 * Encodes one part of a JWT as base64url JSON. `jwtDecode` reads the payload without checking the
 * signature, so the last part of the token can be plain text.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenSet = (claims: object) => ({
  access_token: `${part({ alg: 'none' })}.${part({ exp: 2000000000, ...claims })}.sig`,
  refresh_token: 'r',
});

const authorization = () => api.defaults.headers.common.Authorization;

afterEach(() => updateTokens(null));

describe('updateTokens', () => {
  it.each([
    ['no branch claim', {}, 'consumer'],
    ['an empty branch list', { 'belongs-to-branch': [] }, 'consumer'],
    ['a branch list', { 'belongs-to-branch': ['b1'] }, 'dealer'],
    ['a single branch', { 'belongs-to-branch': 'b1' }, 'dealer'],
  ])('signs in with %s as %s', (_name, claims, authState) => {
    const tokens = tokenSet(claims);
    updateTokens(tokens);
    expect(useStore.getState()).toMatchObject({ tokens, authState });
    expect(authorization()).toBe(`Bearer ${tokens.access_token}`);
  });

  it('signs out, also when nobody was signed in', () => {
    updateTokens(tokenSet({}));
    updateTokens(null);
    // Nobody is signed in at this point, yet the whole sign-out branch runs again; deleting a
    // header that is already absent does no harm.
    updateTokens(null);
    expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
    expect(authorization()).toBeUndefined();
  });

  it('changes nothing for a token that cannot be decoded', () => {
    const before = tokenSet({});
    updateTokens(before);
    expect(() => updateTokens({ access_token: 'garbage' })).toThrow();
    // `toBe` compares identity: the store must still hold the very object set before, because
    // decoding throws ahead of any change to the header or the store.
    expect(useStore.getState().tokens).toBe(before);
    expect(authorization()).toBe(`Bearer ${before.access_token}`);
  });
});

describe('a change of user', () => {
  // What the first user left: saved items in the cache and personal values in the store.
  function leaveTracesOfAnna() {
    queryClient.setQueryData(['subscriptions'], [{ id: 'anna-saved-car' }]);
    queryClient.setQueryData(['userprofile'], { id: 'user-anna' });
    useOrderStore.getState().mutateStore((order) => {
      order.customer = { socialId: '19850101-1234' };
    });
    mutateStore((state) => {
      state.personalnumber = '19850101-1234';
      state.savePersonalNumber = true;
      state.searchSubscriptionData = { id: 's1', query: 'q=Volvo' } as never;
      state.c2dProvider = { zip: '12345' };
    });
  }

  it.each([
    ['a sign-out', () => updateTokens(null)],
    ['a sign-in of another user', () => updateTokens(tokenSet({ sub: 'user-bertil' }))],
  ])('%s forgets the whole cache and the user`s values', (_case, change) => {
    updateTokens(tokenSet({ sub: 'user-anna' }));
    leaveTracesOfAnna();
    const told = jest.fn();
    const stop = onSignOut(told);
    change();
    // The set of listeners belongs to the module and outlives the test, so this one is taken out
    // before the sign-out in `afterEach` could call it.
    stop();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(useOrderStore.getState().customer).toBeUndefined();
    expect(useStore.getState()).toMatchObject({
      personalnumber: null,
      savePersonalNumber: false,
      searchSubscriptionData: null,
      // Anna's sell-to-dealers draft is put aside for her, out of the next user's reach.
      c2dProvider: {},
      c2dDrafts: { 'user-anna': { zip: '12345' } },
    });
    // One call in either case: a sign-in of another user notifies the listeners in its own branch
    // and does not go through the sign-out branch as well.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('gives each user back their own sell-to-dealers draft, and the next user none', () => {
    const annaDraft = { name: 'Anna A', telephone: '0701234567', zip: '12345', movraId: 'd-anna' };
    updateTokens(tokenSet({ sub: 'user-anna' }));
    mutateStore((state) => {
      // A copy goes into the store, so the later comparison is with an object the store never
      // held.
      state.c2dProvider = { ...annaDraft };
    });
    updateTokens(null);
    updateTokens(tokenSet({ sub: 'user-bertil' }));
    // The second user has no draft put aside yet, so the working draft starts empty, but it
    // already carries that user's id as its owner.
    expect(useStore.getState()).toMatchObject({ c2dProvider: {}, c2dOwner: 'user-bertil' });
    mutateStore((state) => {
      state.c2dProvider = { zip: '54321' };
    });
    // Straight from Bertil to Anna, without a sign-out between.
    updateTokens(tokenSet({ sub: 'user-anna' }));
    // `startSession` forgets the second user and hands the draft over within one store change: the
    // second user's draft is put aside and the first user's comes back.
    expect(useStore.getState()).toMatchObject({ c2dProvider: annaDraft, c2dOwner: 'user-anna' });
    updateTokens(tokenSet({ sub: 'user-bertil' }));
    expect(useStore.getState().c2dProvider).toEqual({ zip: '54321' });
  });

  it('a new token of the same user keeps the cache', () => {
    updateTokens(tokenSet({ sub: 'user-anna' }));
    leaveTracesOfAnna();
    // The `jti` makes the token text differ while `sub` stays the same; the subject alone decides
    // whether this is another user.
    updateTokens(tokenSet({ sub: 'user-anna', jti: 'again' }));
    expect(queryClient.getQueryData(['subscriptions'])).toEqual([{ id: 'anna-saved-car' }]);
  });
});

describe('storing a refresh reply', () => {
  it('lays the reply over the stored set, keeping the members it leaves out', () => {
    updateTokens({ ...tokenSet({ sub: 'user-anna' }), id_token: 'id-1' });
    const reply = tokenSet({ sub: 'user-anna', jti: 'new' });
    // With the refresh token taken out of the reply, the 'r' expected below can only come from the
    // set stored at sign-in.
    const { refresh_token: _none, ...withoutRefresh } = reply;
    const stored = storeRefreshedTokens(withoutRefresh, signInGeneration());
    expect(stored).toMatchObject({
      access_token: reply.access_token,
      refresh_token: 'r',
      id_token: 'id-1',
    });
    expect(useStore.getState().tokens).toEqual(stored);
    expect(authorization()).toBe(`Bearer ${reply.access_token}`);
  });

  it.each([
    ['a sign-out', () => updateTokens(null)],
    ['another sign-in', () => updateTokens(tokenSet({ sub: 'user-bertil' }))],
  ])('drops a reply that arrives after %s', (_case, change) => {
    updateTokens(tokenSet({ sub: 'user-anna' }));
    // Read before the change, which raises the count by one, so `started` is one behind when the
    // reply arrives. After the other sign-in a token set is present again, so only the count can
    // reject the reply there.
    const started = signInGeneration();
    change();
    const before = useStore.getState().tokens;
    expect(() => storeRefreshedTokens(tokenSet({ sub: 'user-anna' }), started)).toThrow(
      SessionChangedError,
    );
    expect(useStore.getState().tokens).toBe(before);
  });
});
