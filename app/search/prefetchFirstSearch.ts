import type { Query } from '@tanstack/react-query';

import { facetCountsQuery } from '@/api/facets';
import { queryClient } from '@/api/queryClient';
import { searchPagesQuery } from '@/api/search';
import { useStore } from '@/store/AppStore';

// Results younger than this are not asked for again when the first screen mounts.
const startFreshMs = 10000;

/**
 * Asks for the first screen's results and facet counts as soon as the stored filter is back, so
 * they travel while the fonts load and the screens are first drawn. Settles when both have.
 */
export function prefetchFirstSearch(): Promise<void> {
  const start = async () => {
    await Promise.all([
      queryClient.prefetchInfiniteQuery(searchPagesQuery(useStore.getState().searchData)),
      queryClient.prefetchQuery(facetCountsQuery({})),
    ]);
  };
  if (useStore.persist.hasHydrated()) return start();
  return new Promise((resolve) => {
    const stop = useStore.persist.onFinishHydration(() => {
      stop();
      void start().then(resolve);
    });
  });
}

/**
 * The first screen's rule on mounting: what was fetched a moment ago, while the app started, is
 * shown as it is; anything older is fetched again as before.
 */
export const refetchUnlessJustFetched = (query: Query<any, any, any, any>): boolean =>
  Date.now() - query.state.dataUpdatedAt >= startFreshMs;
