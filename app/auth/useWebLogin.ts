/*
 * Runs the authorization code flow with PKCE as one mutation. Nonce, state and verifier are
 * created afresh for each attempt and live only inside it; each is later compared with, or sent
 * along with, what comes back. Tokens reach the store only as the last step, so a failure at any
 * earlier point leaves the store as it was.
 */
import { useMutation } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import { setting } from '@/config/config';
import { useUpdateTokens } from '@/store/useUpdateTokens';

import {
  authorizationUrl,
  checkIdToken,
  readAuthorizationResponse,
  serviceTimeOf,
} from './authorization';
import { clientId } from './identityService';
import { createPkcePair } from './pkce';
import { requestTokens } from './requestTokens';
import { returnAddress } from './returnAddresses';
import { authorizationCodeForm } from './tokenForms';
import type { TokenSet } from './types';

/**
 * Sign-in on the identity service's own page in the system's authentication
 * browser. Resolves with the stored token set, or with nothing when the user
 * left the browser without signing in.
 */
export function useWebLogin() {
  const updateTokens = useUpdateTokens();
  return useMutation({
    mutationFn: async (): Promise<TokenSet | undefined> => {
      // One value serves the page address, the browser's closing address and the code exchange,
      // which must name the same redirect as the first request.
      const redirectUri = returnAddress('oauth');
      const nonce = randomUUID();
      const state = randomUUID();
      const pkce = await createPkcePair();
      const result = await openAuthSessionAsync(
        authorizationUrl({ redirectUri, nonce, state, codeChallenge: pkce.challenge }),
        redirectUri,
      );
      // Cancelling is an ordinary outcome, so it resolves with nothing and doesn't put the
      // mutation in its error state.
      if (result.type !== 'success') return undefined;
      const code = readAuthorizationResponse(result.url, state);
      const tokens = await requestTokens(
        authorizationCodeForm({
          code,
          codeVerifier: pkce.verifier,
          redirectUri,
          postLogoutRedirectUri: returnAddress('oauth-signout'),
        }),
      );
      // Must stay ahead of `updateTokens`: a token with another nonce or issuer throws here,
      // before the user counts as signed in.
      checkIdToken(tokens.id_token, {
        nonce,
        issuer: setting('AUTH_URL'),
        audience: clientId,
        nowSeconds: serviceTimeOf(tokens.access_token, Date.now()),
      });
      updateTokens(tokens);
      return tokens;
    },
  });
}
