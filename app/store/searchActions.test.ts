/*
 * Checks that search edits reach the global store's subscribers as a single change, and that the
 * filter and the applied saved search are cleared together while changing the saved search alone
 * leaves the filter as it is. Each test starts from an empty filter with no saved search, edits
 * through the two actions and reads the store back.
 */
import { clearAll, setBound, toggleChoice } from '@/search/filterEdits';

import { setStore, useStore } from './AppStore';
import { editFilter, setAppliedSavedSearch } from './searchActions';

const saved = { id: 's1', name: 'Volvo', query: 'make=Volvo' };

beforeEach(() => setStore((state) => ({ ...state, searchData: {}, searchSubscriptionData: null })));

describe('search actions', () => {
  it('applies several edits in order as one change of the store', () => {
    const seen: unknown[] = [];
    const unsubscribe = useStore.subscribe((state) => seen.push(state.searchData));
    // The upper bound is set before the lower one; the single snapshot in `seen` must hold both,
    // so a subscriber is not told of a half-set range.
    editFilter(setBound('price', 'max', 200000), setBound('price', 'min', 50000));
    unsubscribe();

    expect(seen).toEqual([{ 'price.max': 200000, 'price.min': 50000 }]);
  });

  it('keeps the filter when the applied saved search changes, and clears both with the trash', () => {
    editFilter(toggleChoice('make', 'Volvo'));
    setAppliedSavedSearch(saved);
    expect(useStore.getState()).toMatchObject({
      searchData: { make: 'Volvo' },
      searchSubscriptionData: saved,
    });

    editFilter(clearAll);
    expect(useStore.getState()).toMatchObject({ searchData: {}, searchSubscriptionData: null });
  });
});
