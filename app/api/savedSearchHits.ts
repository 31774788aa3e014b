import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';

import type { SearchResponse, VehicleDocument } from '@/types/documents';
import type { SavedSearch } from '@/types/savedSearch';

import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { savedSearchKeys } from './savedSearches';
import { allHitsParams, newHitsParams } from './searchQueries';
import { getSearch } from './searchRequest';

/** One result of a saved search: new hits since the last report, or else all current hits. */
export type SearchSubscriptionHits<Search extends SavedSearch = SavedSearch> = SearchResponse & {
  subData: Search;
  type: 'new' | 'old';
};

async function savedSearchHits<Search extends SavedSearch>(
  search: Search,
): Promise<SearchSubscriptionHits<Search>> {
  const fresh = await getSearch<VehicleDocument>('/search/vehicles-main', newHitsParams(search));
  if (fresh.documentList?.numberOfHits) return { ...fresh, subData: search, type: 'new' };
  const all = await getSearch<VehicleDocument>('/search/vehicles-main', allHitsParams(search));
  return { ...all, subData: search, type: 'old' };
}

const savedSearchHitsQuery = <Search extends SavedSearch>(search: Search) => ({
  queryKey: savedSearchKeys.searchHits(search),
  queryFn: () => savedSearchHits(search),
});

export function useGetSearchSub<Search extends SavedSearch>({
  items,
  options,
}: {
  items: Search[] | null | undefined;
  options?: QueryOptions<SearchSubscriptionHits<Search>[]>;
}) {
  const queryClient = useQueryClient();
  const list = items ?? [];
  return useQuery(
    mergeOptions(
      {
        queryKey: savedSearchKeys.hits(list),
        // Through each search's own entry: a tile that asks at the same time shares the request.
        queryFn: () =>
          Promise.all(list.map((search) => queryClient.fetchQuery(savedSearchHitsQuery(search)))),
        enabled: list.length > 0,
        // The failed search's own entry has reported the failure already.
        meta: { onError: () => undefined },
      },
      options,
    ),
  );
}

/** The hits of one saved search; a search whose record changes keeps its last hits meanwhile. */
export function useGetSavedSearchHits<Search extends SavedSearch>({
  search,
  options,
}: {
  search: Search;
  options?: QueryOptions<SearchSubscriptionHits<Search>>;
}) {
  return useQuery(
    mergeOptions(
      {
        ...savedSearchHitsQuery(search),
        placeholderData: keepPreviousData<SearchSubscriptionHits<Search>>,
      },
      options,
    ),
  );
}
