/** One value or step of a facet, with its hits under the current filter. */
export type FacetFilter = {
  /** The value as shown; for multiple-choice facets also the value kept in the filter. */
  displayName: string;
  /** A query string that selects this value; for a slider step the id + ".min"/".max". */
  query?: string;
  count?: number;
  [member: string]: unknown;
};

export type FacetType = 'map' | 'multipleChoice' | 'slider' | 'boolean';

/** One filter of the search: the catalogue's entry with the server's facet laid over it. */
export type FacetDefinition = {
  title: string;
  facetType: FacetType | string;
  prefix?: string;
  suffix?: string;
  negativeFilter?: boolean;
  negativeTitle?: string;
  filters: FacetFilter[];
  [member: string]: unknown;
};

/** Facet definitions by facet id, in catalogue order. */
export type FacetDefinitions = Record<string, FacetDefinition>;
