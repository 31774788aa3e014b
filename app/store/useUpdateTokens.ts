import { useCallback } from 'react';

import { api } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import type { TokenSet } from '@/auth/types';
import { useOrderStore } from '@/order/OrderStore';

import { useStore } from './AppStore';
import { authStateFor } from './authStateFor';
import { endSession, startSession, storeSessionTokens } from './sessionActions';
import { subjectOf } from './tokenSubject';

/**
 * Counts sign-ins and sign-outs (refreshes keep it). A refresh stores its
 * reply only when the count is still the one it started under, so a refresh
 * that ends after a sign-out cannot sign the user in again.
 */
let generation = 0;
const signOutListeners = new Set<() => void>();

export function signInGeneration(): number {
  return generation;
}

/** Runs `listener` on every sign-out; returns the unsubscribe. */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/** Thrown by a refresh whose sign-in ended while it ran. */
export class SessionChangedError extends Error {
  constructor() {
    super('The sign-in changed while the token was being refreshed');
    this.name = 'SessionChangedError';
  }
}

function setBearer(tokens: TokenSet | null): void {
  if (tokens) api.defaults.headers.common.Authorization = `Bearer ${tokens.access_token}`;
  else delete api.defaults.headers.common.Authorization;
}

/**
 * Signs in with a token set, or out with null: the client's bearer header and
 * the store together. A sign-out, or a sign-in of another user, first empties
 * the query cache and the user's values, so nothing of the previous user is
 * shown or sent.
 */
export function updateTokens(tokens: TokenSet | null): void {
  if (!tokens) {
    generation++;
    setBearer(null);
    queryClient.clear();
    useOrderStore.getState().resetStore();
    endSession();
    signOutListeners.forEach((listener) => listener());
    return;
  }
  // Decoded first: a token that cannot be read changes nothing.
  const authState = authStateFor(tokens.access_token);
  const previous = useStore.getState().tokens;
  const otherUser = previous !== null && subjectOf(previous) !== subjectOf(tokens);
  generation++;
  if (otherUser) {
    setBearer(null);
    queryClient.clear();
    useOrderStore.getState().resetStore();
    signOutListeners.forEach((listener) => listener());
  }
  setBearer(tokens);
  startSession(tokens, authState, otherUser);
}

/**
 * Stores a refresh reply that was requested under `startedUnder`: laid over the
 * stored set, since a reply may leave out the refresh and id tokens. Throws
 * when the user signed out or another sign-in happened since.
 */
export function storeRefreshedTokens(reply: TokenSet, startedUnder: number): TokenSet {
  const current = useStore.getState().tokens;
  if (startedUnder !== generation || !current) throw new SessionChangedError();
  const merged: TokenSet = { ...current };
  for (const [member, value] of Object.entries(reply)) {
    if (value !== undefined && value !== null && value !== '') merged[member] = value;
  }
  const authState = authStateFor(merged.access_token);
  setBearer(merged);
  storeSessionTokens(merged, authState);
  return merged;
}

// A sign-in restored from the device carries the bearer header from the start, like a fresh one.
function bearerOnRestore(): void {
  const unsubscribe = useStore.persist.onFinishHydration((state) => setBearer(state.tokens));
  if (useStore.persist.hasHydrated()) {
    unsubscribe();
    setBearer(useStore.getState().tokens);
  }
}
bearerOnRestore();

export function useUpdateTokens(): (tokens: TokenSet | null) => void {
  return useCallback((tokens: TokenSet | null) => updateTokens(tokens), []);
}
