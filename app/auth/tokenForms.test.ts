/*
 * Checks the exact body text that each token form produces, so member order and escaping count as
 * well as the values. Every row builds its form while the table is set up, and the shared test
 * body only compares strings.
 */
import { authorizationCodeForm, externalTokenForm, refreshTokenForm } from './tokenForms';

/**
 * Already in encoded form: the RFC1738 format writes a space as "+", while a literal "+" in a
 * value becomes "%2B", as the code "c0de/+=" in the first row shows.
 */
const scope = 'openid+api-resource+offline_access+profile';

it.each([
  [
    'the browser code',
    authorizationCodeForm({
      code: 'c0de/+=',
      codeVerifier: 'verifier-1',
      redirectUri: 'com.movra://oauth',
      postLogoutRedirectUri: 'com.movra://oauth-signout',
    }),
    'client_id=app-client&grant_type=authorization_code&redirect_uri=com.movra%3A%2F%2Foauth' +
      '&post_logout_redirect_uri=com.movra%3A%2F%2Foauth-signout&code=c0de%2F%2B%3D' +
      '&code_verifier=verifier-1',
  ],
  [
    'a refresh',
    refreshTokenForm('r&1'),
    'client_id=app-client&grant_type=refresh_token&refresh_token=r%261',
  ],
  [
    'an Apple identity token',
    externalTokenForm('apple', 'eyJ.apple'),
    `client_id=app-client&scope=${scope}&grant_type=apple&external_token=eyJ.apple`,
  ],
  [
    'a Facebook access token',
    externalTokenForm('facebook-sdk', 'EAAB token'),
    `client_id=app-client&scope=${scope}&grant_type=facebook-sdk&external_token=EAAB+token`,
  ],
])('the token form for %s', (_grant, form, expected) => expect(form).toBe(expected));
