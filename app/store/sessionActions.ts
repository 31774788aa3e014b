import type { AuthState, TokenSet } from '@/auth/types';

import { mutateStore, type AppStoreState } from './AppStore';
import { switchDraftOwner } from './draftOwner';
import { subjectOf } from './tokenSubject';

// What belongs to the user who signs out; the user's sell-to-dealers draft is
// put aside on the device for that user's next sign-in.
function forgetUser(state: AppStoreState): void {
  switchDraftOwner(state, null);
  state.tokens = null;
  state.authState = 'notLoggedIn';
  state.searchSubscriptionData = null;
  state.personalnumber = null;
  state.savePersonalNumber = false;
}

/** A sign-out: no tokens, and nothing of the user stays in the store. */
export function endSession(): void {
  mutateStore(forgetUser);
}

/**
 * A sign-in with `tokens`. `otherUser` first forgets the user signed in
 * before; the sell-to-dealers draft passes to the user the tokens name.
 */
export function startSession(tokens: TokenSet, authState: AuthState, otherUser: boolean): void {
  mutateStore((state) => {
    if (otherUser) forgetUser(state);
    switchDraftOwner(state, subjectOf(tokens) ?? null);
    state.tokens = tokens;
    state.authState = authState;
  });
}

/** A refreshed token set of the same sign-in. */
export function storeSessionTokens(tokens: TokenSet, authState: AuthState): void {
  mutateStore((state) => {
    state.tokens = tokens;
    state.authState = authState;
  });
}

/** The personal number as typed, without the spaces around it. */
export function setPersonalNumber(typed: string): void {
  mutateStore((state) => {
    state.personalnumber = typed.trim();
  });
}

/** Whether the personal number is kept on the device between starts. */
export function toggleSavePersonalNumber(): void {
  mutateStore((state) => {
    state.savePersonalNumber = !state.savePersonalNumber;
  });
}
