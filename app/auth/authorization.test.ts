/*
 * Pins down what a sign-in sends to the identity service and what it accepts back, from the PKCE
 * challenge and the login page's address to the returned code and the id token's claims. The
 * functions run directly on fixed strings and fakeJwt tokens, with the time passed in as a number.
 */
import { readQuery } from '@/helpers/queryString';

import {
  authorizationUrl,
  checkIdToken,
  readAuthorizationResponse,
  serviceTimeOf,
} from './authorization';
import { codeChallengeFor } from './pkce';
import { fakeJwt } from './tokenFixtures';

it('computes the S256 challenge of the standard example', async () => {
  expect(await codeChallengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

it('asks the login page for a code and an id token, with the nonce, the state and the PKCE challenge', () => {
  const url = authorizationUrl({
    redirectUri: 'com.movra://oauth',
    nonce: 'n-1',
    state: 's-1',
    codeChallenge: 'challenge',
  });
  const [page, query] = url.split('?');
  expect(page).toBe('http://127.0.0.1:4100/auth/connect/authorize');
  // Reading the query back into an object keeps the check independent of parameter order, while an
  // extra or lost parameter still fails it.
  expect(readQuery(query)).toEqual({
    client_id: 'app-client',
    redirect_uri: 'com.movra://oauth',
    response_type: 'code id_token',
    scope: 'openid api-resource offline_access profile',
    nonce: 'n-1',
    state: 's-1',
    code_challenge: 'challenge',
    code_challenge_method: 'S256',
  });
});

describe('reading the address the login page returned to', () => {
  it('takes the code from the fragment', () => {
    expect(
      readAuthorizationResponse('com.movra://oauth#code=abc%2B1&id_token=x&state=s-1', 's-1'),
    ).toBe('abc+1');
  });

  // The state is checked first, so the error and no-code rows carry `s-1` to reach their own
  // messages. The query-only row carries it too, but just the part after `#` is read, so its state
  // counts as empty.
  it.each([
    ['another sign-in`s state', 'com.movra://oauth#code=abc&state=s-2', /does not belong/],
    ['no state', 'com.movra://oauth#code=abc', /does not belong/],
    ['a code in the query only', 'com.movra://oauth?code=abc&state=s-1', /does not belong/],
    [
      'an error answer',
      'com.movra://oauth#error=access_denied&state=s-1',
      /refused: access_denied/,
    ],
    ['no code', 'com.movra://oauth#state=s-1', /no authorisation code/],
  ])('refuses %s', (_case, url, message) => {
    expect(() => readAuthorizationResponse(url, 's-1')).toThrow(message);
  });
});

describe('the id token', () => {
  const now = 1_800_000_000;
  const expected = {
    nonce: 'n-1',
    issuer: 'http://127.0.0.1:4100/auth',
    audience: 'app-client',
    nowSeconds: now,
  };
  const valid = { nonce: 'n-1', iss: expected.issuer, aud: 'app-client', exp: now + 300 };

  // The leeway is 60 seconds: an expiry at now - 30 counts until now + 30 and passes, while now -
  // 120 in the next table counts until now - 60 and fails.
  it.each([
    ['a valid token', valid],
    ['an audience list naming the app', { ...valid, aud: ['other', 'app-client'] }],
    ['an expiry within the leeway', { ...valid, exp: now - 30 }],
  ])('accepts %s', (_case, claims) => {
    expect(() => checkIdToken(fakeJwt(claims), expected)).not.toThrow();
  });

  it.each([
    ['another nonce', fakeJwt({ ...valid, nonce: 'n-2' })],
    ['no nonce', fakeJwt({ ...valid, nonce: undefined })],
    ['another issuer', fakeJwt({ ...valid, iss: 'https://evil.example' })],
    ['another audience', fakeJwt({ ...valid, aud: 'other-client' })],
    ['no audience', fakeJwt({ ...valid, aud: undefined })],
    ['an expired token', fakeJwt({ ...valid, exp: now - 120 })],
    ['no expiry', fakeJwt({ ...valid, exp: undefined })],
    ['no id token', undefined],
    ['an unreadable token', 'garbage'],
  ])('refuses %s', (_case, token) => expect(() => checkIdToken(token, expected)).toThrow());

  // The token's `iat` of 1234 wins over the device clock; without a readable token, 9,999,000 ms
  // become 9999 seconds.
  it('judges the expiry by the service`s time from the access token, else the device', () => {
    expect(serviceTimeOf(fakeJwt({ iat: 1234 }), 9_999_000)).toBe(1234);
    expect(serviceTimeOf('garbage', 9_999_000)).toBe(9999);
  });
});
