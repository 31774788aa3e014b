import { jwtDecode } from 'jwt-decode';

import { readQuery, writeQuery } from '../helpers/queryString';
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

/** Fails unless the id token was issued for this sign-in (its nonce is the one sent). */
export function checkNonce(idToken: string | undefined, nonce: string): void {
  let claims: { nonce?: unknown } = {};
  try {
    claims = idToken ? jwtDecode<{ nonce?: unknown }>(idToken) : {};
  } catch {
    throw new Error('The identity service answered with an unreadable id token');
  }
  if (claims.nonce !== nonce) throw new Error('The id token was not issued for this sign-in');
}
