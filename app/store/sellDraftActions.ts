import type { C2dDraft } from '@/types/c2dDraft';

import { mutateStore } from './AppStore';
import { eraseDraftsOf } from './draftOwner';
import { subjectOf } from './tokenSubject';

/** Edits the working sell-to-dealers draft in place, as one change. */
export function updateSellDraft(recipe: (draft: C2dDraft) => void): void {
  mutateStore((state) => {
    recipe(state.c2dProvider);
  });
}

/** Starts the working draft over from `draft`: a looked-up car, a resumed saved draft, or nothing. */
export function replaceSellDraft(draft: C2dDraft = {}): void {
  mutateStore((state) => {
    state.c2dProvider = draft;
  });
}

/** A removed account: every draft of the signed-in user goes, the working one included. */
export function eraseSignedInUsersDrafts(): void {
  mutateStore((state) => {
    eraseDraftsOf(state, subjectOf(state.tokens));
  });
}
