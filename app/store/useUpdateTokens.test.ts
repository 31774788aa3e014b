import { api } from '../api/clients';
import { useStore } from './AppStore';
import { updateTokens } from './useUpdateTokens';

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
    updateTokens(null);
    expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
    expect(authorization()).toBeUndefined();
  });

  it('changes nothing for a token that cannot be decoded', () => {
    const before = tokenSet({});
    updateTokens(before);
    expect(() => updateTokens({ access_token: 'garbage' })).toThrow();
    expect(useStore.getState().tokens).toBe(before);
    expect(authorization()).toBe(`Bearer ${before.access_token}`);
  });
});
