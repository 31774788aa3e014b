import { mapFacets, sliderFacets } from '@/api/facetCatalogue';
import { readQuery, writeQuery } from '@/helpers/queryString';
import type { SortOption } from '@/types/documents';
import type { SearchFilter } from '@/types/searchFilter';

/**
 * A value counts when it is not absent, not the empty text, not 0 and not
 * false, so a read-back text and the number or switch it came from agree.
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A present value as the list of its texts: a single value is a list of one. */
export function asList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return isPresent(value) ? [String(value)] : [];
}

/** Whether `value` is one of the chosen values of facet `facetID`, compared as whole texts. */
export function isChosen(filter: SearchFilter, facetID: string, value: string): boolean {
  return asList(filter[facetID]).includes(value);
}

/** The facet bar's mark: the facet itself or one of its bounds is set. */
export function isFacetActive(filter: SearchFilter, facetID: string): boolean {
  return (
    isPresent(filter[facetID]) ||
    isPresent(filter[`${facetID}.min`]) ||
    isPresent(filter[`${facetID}.max`])
  );
}

/** The category tab the filter stands for: 0 all, 1 auction, 2 private, 3 business leasing. */
export function categoryOfFilter(filter: SearchFilter): 0 | 1 | 2 | 3 {
  if (isPresent(filter.isAuctionItem)) return 1;
  if (isPresent(filter.leasing)) return 2;
  if (isPresent(filter.businessLeasing)) return 3;
  return 0;
}

/** The `sort` value that a sort option's query selects, or undefined when it names none. */
export function sortValueOf(option: Pick<SortOption, 'query'>): string | undefined {
  const sort = readQuery(option.query).sort;
  return Array.isArray(sort) ? sort[0] : sort;
}

/** Only the filter's own `sort` selects an option; the server's mark is not consulted. */
export function isSortSelected(filter: SearchFilter, option: Pick<SortOption, 'query'>): boolean {
  return isPresent(filter.sort) && String(filter.sort) === sortValueOf(option);
}

/** The keys that make up a facet in the filter. */
export function facetKeys(facetID: string): string[] {
  if (facetID === 'position.location' || mapFacets.includes(facetID)) return [...mapFacets];
  if (sliderFacets.includes(facetID)) return [`${facetID}.min`, `${facetID}.max`];
  return [facetID];
}

/** The filter less the facet being edited, so its own counts are not narrowed by its own choice. */
export function withoutFacet(filter: SearchFilter, facetID: string): SearchFilter {
  const rest = { ...filter };
  for (const key of facetKeys(facetID)) delete rest[key];
  return rest;
}

/** The whole filter as a saved search's query, the place name included. */
export function filterQuery(filter: SearchFilter): string {
  return writeQuery(filter);
}
