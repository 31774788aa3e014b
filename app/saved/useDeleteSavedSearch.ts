import { useDeleteSearchSubscriptions } from '@/api/savedSearches';
import { forgetSavedSearch } from '@/search/filterEdits';
import { editFilter } from '@/store/searchActions';

/** Deletes a saved search; once it is gone it is no longer the applied one. */
export function useDeleteSavedSearch() {
  return useDeleteSearchSubscriptions({
    options: {
      // Still applied, a deleted search would offer an update the service can only refuse.
      onSuccess: (_reply, { id }) => editFilter(forgetSavedSearch(id)),
    },
  });
}
