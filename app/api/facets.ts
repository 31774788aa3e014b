import { queryOptions, useQuery, type QueryKey } from '@tanstack/react-query';

import type { ServerFacet } from '@/types/documents';
import type { FacetDefinitions } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

import { api } from './clients';
import { FacetCatalogue } from './facetCatalogue';
import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { mergeFacets } from './searchQueries';
import { checkedFacets } from './searchReply';

const facetsPath = '/search/vehicles-facets';

export const facetKeys = {
  all: ['main-facet-list'] as const,
  counts: (query: SearchFilter): QueryKey => ['main-facet-list', query],
};

/** The catalogue laid over with the facet counts under `query`, as the cache knows it. */
export const facetCountsQuery = (query: SearchFilter) =>
  queryOptions({
    queryKey: facetKeys.counts(query),
    queryFn: async (): Promise<FacetDefinitions | null> => {
      const { data } = await api.get<unknown>(facetsPath, { params: query });
      return mergeFacets(FacetCatalogue, checkedFacets(data, facetsPath) as ServerFacet[]);
    },
  });

/** The catalogue laid over with the facet counts under `currentQuery` (the whole market without one). */
export function useGetAllFacets<Data = FacetDefinitions | null>({
  currentQuery,
  options,
}: {
  currentQuery?: SearchFilter;
  options?: QueryOptions<FacetDefinitions | null, Data>;
} = {}) {
  return useQuery(mergeOptions(facetCountsQuery(currentQuery ?? {}), options));
}
