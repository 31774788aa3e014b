import { readQuery, type QueryInput } from '@/helpers/queryString';
import type { ServerFacet } from '@/types/documents';
import type { FacetDefinition, FacetDefinitions } from '@/types/facets';
import type { SavedSearch } from '@/types/savedSearch';
import type { SearchFilter } from '@/types/searchFilter';

/** The page parameter of the first page of a search. */
export const firstSearchPage = 'hits=12&offset=0';

/** The parameters of one page: the filter less its display-only place name, the page's keys winning. */
export function searchPageParams(filter: SearchFilter, page: string): QueryInput {
  const { 'position.name': _placeName, ...sent } = filter;
  return { ...sent, ...readQuery(page) };
}

/**
 * The catalogue with the server's facets laid over it: server members win,
 * the catalogue order stays and unknown facets follow in reply order.
 */
export function mergeFacets(
  catalogue: Readonly<FacetDefinitions>,
  serverFacets: readonly ServerFacet[],
): FacetDefinitions {
  const merged: FacetDefinitions = {};
  for (const [id, entry] of Object.entries(catalogue)) merged[id] = { ...entry };
  for (const facet of serverFacets) {
    if (!facet || typeof facet.id !== 'string') continue;
    merged[facet.id] = { ...merged[facet.id], ...facet } as FacetDefinition;
  }
  return merged;
}

/** The first ask of a saved search: its own query with the hits published since the last report. */
export function newHitsParams(search: SavedSearch): QueryInput {
  return { ...readQuery(search.query), 'itemPublished.from': search.lastNotifiedAt };
}

export function allHitsParams(search: SavedSearch): QueryInput {
  return readQuery(search.query);
}
