import type { FilterRecipe } from '@/search/filterEdits';
import type { SavedSearch } from '@/types/savedSearch';

import { mutateStore } from './AppStore';

/** Applies edits of the search filter in order, as one change of the store. */
export function editFilter(...edits: FilterRecipe[]): void {
  mutateStore((state) => edits.forEach((edit) => edit(state)));
}

/** The saved search the filter counts as, or none; the filter itself stays. */
export function setAppliedSavedSearch(search: SavedSearch | null): void {
  mutateStore((state) => {
    state.searchSubscriptionData = search;
  });
}
