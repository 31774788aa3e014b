import { useCallback } from 'react';

import { api } from '../api/clients';
import type { TokenSet } from '../auth/types';
import { mutateStore } from './AppStore';
import { authStateFor } from './authStateFor';

/** Signs in with a token set, or out with null: the client's bearer header and the store together. */
export function updateTokens(tokens: TokenSet | null): void {
  if (!tokens) {
    delete api.defaults.headers.common.Authorization;
    mutateStore((state) => {
      state.tokens = null;
      state.authState = 'notLoggedIn';
    });
    return;
  }
  // Decoded first: a token that cannot be read changes nothing.
  const authState = authStateFor(tokens.access_token);
  api.defaults.headers.common.Authorization = `Bearer ${tokens.access_token}`;
  mutateStore((state) => {
    state.tokens = tokens;
    state.authState = authState;
  });
}

export function useUpdateTokens(): (tokens: TokenSet | null) => void {
  return useCallback((tokens: TokenSet | null) => updateTokens(tokens), []);
}
