import qs from 'qs';

import { clientId, scope } from './identityService';

/** A form-encoded body, members in the order given. */
export function formBody(fields: Record<string, string>): string {
  return qs.stringify(fields, { format: 'RFC1738' });
}

export function authorizationCodeForm({
  code,
  codeVerifier,
  redirectUri,
  postLogoutRedirectUri,
}: {
  code: string;
  codeVerifier: string;
  redirectUri: string;
  postLogoutRedirectUri: string;
}): string {
  return formBody({
    client_id: clientId,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
    post_logout_redirect_uri: postLogoutRedirectUri,
    code,
    code_verifier: codeVerifier,
  });
}

export function refreshTokenForm(refreshToken: string): string {
  return formBody({
    client_id: clientId,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  });
}

/**
 * The exchange of an Apple identity token or a Facebook access token for the
 * service's tokens; with the nonce the token was made for, when there is one.
 */
export function externalTokenForm(
  grantType: 'apple' | 'facebook-sdk',
  externalToken: string,
  nonce?: string,
) {
  return formBody({
    client_id: clientId,
    scope,
    grant_type: grantType,
    external_token: externalToken,
    ...(nonce ? { nonce } : {}),
  });
}
