import { jwtDecode } from 'jwt-decode';

import { readQuery, writeQuery } from '@/helpers/queryString';

import { authorizationPage, clientId, scope } from './identityService';

export type AuthorizationRequest = {
  redirectUri: string;
  nonce: string;
  state: string;
  codeChallenge: string;
};

/** The identity service's login page for one sign-in (authorisation code with PKCE). */
export function authorizationUrl({
  redirectUri,
  nonce,
  state,
  codeChallenge,
}: AuthorizationRequest) {
  return `${authorizationPage()}?${writeQuery({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code id_token',
    scope,
    nonce,
    state,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
  })}`;
}

/**
 * The authorisation code from the address the login page returned to. The
 * answer must carry the `state` this sign-in sent; an error answer or one
 * without a code fails.
 */
export function readAuthorizationResponse(returnedUrl: string, expectedState: string): string {
  const hash = returnedUrl.indexOf('#');
  const answer = readQuery(hash < 0 ? '' : returnedUrl.slice(hash + 1));
  const text = (key: string) => (typeof answer[key] === 'string' ? (answer[key] as string) : '');
  if (text('state') !== expectedState) {
    throw new Error('The sign-in answer does not belong to this sign-in');
  }
  if (text('error')) throw new Error(`The sign-in was refused: ${text('error')}`);
  const code = text('code');
  if (!code) throw new Error('The sign-in answer holds no authorisation code');
  return code;
}

type IdClaims = { nonce?: unknown; iss?: unknown; aud?: unknown; exp?: unknown };

/** Seconds of clock difference an id token's expiry is given. */
const expiryLeewaySeconds = 60;

/**
 * Fails unless the id token was issued for this sign-in: by the identity
 * service (`iss`), to this app (`aud`), not expired, with the nonce that was
 * sent. `nowSeconds` is the service's time as the app best knows it.
 */
export function checkIdToken(
  idToken: string | undefined,
  expected: { nonce: string; issuer: string; audience: string; nowSeconds: number },
): void {
  let claims: IdClaims = {};
  try {
    claims = idToken ? jwtDecode<IdClaims>(idToken) : {};
  } catch {
    throw new Error('The identity service answered with an unreadable id token');
  }
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  const issued =
    claims.nonce === expected.nonce &&
    claims.iss === expected.issuer &&
    audiences.includes(expected.audience);
  if (!issued) throw new Error('The id token was not issued for this sign-in');
  if (typeof claims.exp !== 'number' || claims.exp + expiryLeewaySeconds <= expected.nowSeconds) {
    throw new Error('The id token has expired');
  }
}

/**
 * The service's time now, as far as a fresh token set tells it: its access
 * token's `iat`, else the device clock.
 */
export function serviceTimeOf(accessToken: string, deviceNowMs: number): number {
  try {
    const iat = jwtDecode<{ iat?: unknown }>(accessToken).iat;
    if (typeof iat === 'number' && Number.isFinite(iat)) return iat;
  } catch {
    // An unreadable access token fails when it is stored; the device clock serves here.
  }
  return Math.floor(deviceNowMs / 1000);
}
