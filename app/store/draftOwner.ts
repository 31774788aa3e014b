import type { C2dDraft } from '@/types/c2dDraft';

/** The members of the stored state that keep each user's sell-to-dealers draft apart. */
export type DraftsByUser = {
  c2dProvider: C2dDraft;
  /** The user whose draft `c2dProvider` is; null when no user owns it. */
  c2dOwner: string | null;
  /** The drafts of the users who are not signed in now, by user id. */
  c2dDrafts: Record<string, C2dDraft>;
};

const isEmpty = (draft: C2dDraft) => Object.keys(draft).length === 0;

/**
 * Hands the working draft to `userId` (null: nobody is signed in). The draft
 * of the user before is put aside under that user's id, and the new user's
 * own draft, if any, becomes the working one. A draft that no user owns goes
 * to nobody: it is dropped.
 */
export function switchDraftOwner(state: DraftsByUser, userId: string | null): void {
  if (state.c2dOwner === userId) return;
  const previous = state.c2dOwner;
  if (previous !== null && !isEmpty(state.c2dProvider)) {
    state.c2dDrafts[previous] = state.c2dProvider;
  }
  state.c2dProvider = {};
  if (userId !== null) {
    const own = state.c2dDrafts[userId];
    if (own) {
      state.c2dProvider = own;
      delete state.c2dDrafts[userId];
    }
  }
  state.c2dOwner = userId;
}

/** Erases every draft of `userId`, the working one included (a removed account). */
export function eraseDraftsOf(state: DraftsByUser, userId: string | null | undefined): void {
  if (!userId) return;
  delete state.c2dDrafts[userId];
  if (state.c2dOwner === userId) state.c2dProvider = {};
}
