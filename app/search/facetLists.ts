import { asList, isChosen } from '@/search/filterReads';
import type { FacetDefinitions, FacetFilter } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

export type FacetRow = { facetID: string; facetType: string; title: string };

/** The all-filters rows: every facet with a title, the switches after the others, each in map order. */
export function allFacetRows(definitions: FacetDefinitions | null | undefined): FacetRow[] {
  const rows = Object.entries(definitions ?? {})
    .filter(([, definition]) => Boolean(definition?.title))
    .map(([facetID, definition]) => ({
      facetID,
      facetType: String(definition.facetType),
      title: definition.title,
    }));
  return [
    ...rows.filter((row) => row.facetType !== 'boolean'),
    ...rows.filter((row) => row.facetType === 'boolean'),
  ];
}

/** The facet bar's pills: every facet with a title; of the switches only buying online. */
export function facetBarRows(definitions: FacetDefinitions | null | undefined): FacetRow[] {
  return Object.entries(definitions ?? {})
    .filter(
      ([facetID, definition]) =>
        Boolean(definition?.title) && (definition.facetType !== 'boolean' || facetID === 'ecom'),
    )
    .map(([facetID, definition]) => ({
      facetID,
      facetType: String(definition.facetType),
      title: definition.title,
    }));
}

/** The values of a list that the search text leaves, in the server's order. */
export function narrowFilters(
  filters: readonly FacetFilter[] | null | undefined,
  searchText: string,
): FacetFilter[] {
  const needle = searchText.toLowerCase();
  return (filters ?? []).filter((filter) =>
    String(filter.displayName ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export const excludePrefix = 'exclude:';

export type ChoiceState = 'included' | 'excluded' | 'none';

/** Whether a value is included, excluded or neither, compared as whole stored texts. */
export function choiceState(filter: SearchFilter, facetID: string, name: string): ChoiceState {
  if (isChosen(filter, facetID, name)) return 'included';
  if (isChosen(filter, facetID, excludePrefix + name)) return 'excluded';
  return 'none';
}

/** A row of one tab: hidden while the other tab holds the value, checked while this one does. */
export function choiceRow(state: ChoiceState, negative: boolean) {
  const mine: ChoiceState = negative ? 'excluded' : 'included';
  return { hidden: state !== 'none' && state !== mine, checked: state === mine };
}

/** The value a row writes: the name itself, or the name marked as excluded. */
export const choiceValue = (name: string, negative: boolean) =>
  negative ? excludePrefix + name : name;

/** The facet's chosen values in stored order, a single text as a list of one. */
export const chosenValues = (filter: SearchFilter, facetID: string) => asList(filter[facetID]);
