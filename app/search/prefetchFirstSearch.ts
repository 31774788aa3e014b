import type { Query } from '@tanstack/react-query';

import { facetCountsQuery } from '@/api/facets';
import { queryClient } from '@/api/queryClient';
import { searchPagesQuery } from '@/api/search';
import { useStore } from '@/store/AppStore';
import { storeRestored } from '@/store/storeRestored';

// Results younger than this are not asked for again when the first screen mounts.
const startFreshMs = 10000;

/**
 * Asks for the first screen's results and facet counts as soon as the stored filter is back, so
 * they travel while the fonts load and the screens are first drawn. Settles when both have.
 */
export async function prefetchFirstSearch(): Promise<void> {
  await storeRestored();
  await Promise.all([
    queryClient.prefetchInfiniteQuery(searchPagesQuery(useStore.getState().searchData)),
    queryClient.prefetchQuery(facetCountsQuery({})),
  ]);
}

/** On mounting, results fetched a moment ago, while the app started, are not asked for again. */
export const refetchUnlessJustFetched = (query: Query<any, any, any, any>): boolean =>
  Date.now() - query.state.dataUpdatedAt >= startFreshMs;

/**
 * How the first screen's queries mount over what the start fetched: fresh results are shown as
 * they are, and a failed start is shown as the failure (with its "Försök igen") rather than
 * asked for again unasked. Anything older is fetched again as before.
 */
export const firstScreenQueryOptions = {
  refetchOnMount: refetchUnlessJustFetched,
  retryOnMount: false,
} as const;
