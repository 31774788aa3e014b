import { sliderFacets } from '@/api/facetCatalogue';
import { readQuery } from '@/helpers/queryString';
import type { SortOption } from '@/types/documents';
import type { FacetFilter } from '@/types/facets';
import type { SavedSearch } from '@/types/savedSearch';
import type { SearchFilter } from '@/types/searchFilter';

import { facetKeys, isPresent, sortValueOf } from './filterReads';

/** The part of the global store that the filter edits touch. */
export type FilterState = {
  searchData: SearchFilter;
  searchSubscriptionData: SavedSearch | null;
};

/** One edit of the filter, for the store's `editFilter`: edits applied together are one change. */
export type FilterRecipe = (state: FilterState) => void;

const sameText = (value: unknown, text: string) => String(value) === text;

function removeKeys(filter: SearchFilter, keys: readonly string[]) {
  for (const key of keys) delete filter[key];
}

/** Include or exclude list row: adds the value, or takes it away when it is chosen already. */
export function toggleChoice(facetID: string, value: string): FilterRecipe {
  return ({ searchData }) => {
    const current = searchData[facetID];
    if (current === undefined) {
      searchData[facetID] = value;
    } else if (!Array.isArray(current)) {
      if (sameText(current, value)) delete searchData[facetID];
      else searchData[facetID] = [String(current), value];
    } else if (current.some((member) => sameText(member, value))) {
      const rest = current.filter((member) => !sameText(member, value));
      if (rest.length === 0) delete searchData[facetID];
      else searchData[facetID] = rest;
    } else {
      current.push(value);
    }
  };
}

/** The x of a chip: a map or range chip takes its whole facet, a list chip one member. */
export function removeChipValue(facetID: string, value: string): FilterRecipe {
  return ({ searchData }) => {
    if (facetID === 'position.location' || sliderFacets.includes(facetID)) {
      removeKeys(searchData, facetKeys(facetID));
      return;
    }
    const current = searchData[facetID];
    if (Array.isArray(current)) {
      const at = current.findIndex((member) => sameText(member, value));
      if (at < 0 || current.length === 1) delete searchData[facetID];
      else current.splice(at, 1);
      return;
    }
    delete searchData[facetID];
  };
}

/** The chips of the multiple-choice screen: one member of a list, else the whole key. */
export function removeChosenValue(facetID: string, value: string): FilterRecipe {
  return ({ searchData }) => {
    const current = searchData[facetID];
    if (Array.isArray(current) && current.length > 1) {
      const at = current.findIndex((member) => sameText(member, value));
      if (at >= 0) current.splice(at, 1);
      return;
    }
    delete searchData[facetID];
  };
}

/** "Rensa" of a facet screen: every key of the facet goes. */
export function clearFacet(facetID: string): FilterRecipe {
  return ({ searchData }) => removeKeys(searchData, facetKeys(facetID));
}

/** The number of a step's label: its digits, points and minus signs; 0 without a step. */
export function stepValue(filter: Pick<FacetFilter, 'displayName'> | undefined): number {
  if (!filter) return 0;
  return Number(String(filter.displayName ?? '').replace(/[^\d.-]/g, ''));
}

/**
 * A range bound, as a whole number within the facet's scale (a value that is
 * no finite number changes nothing); a bound at the facet's own end is no
 * restriction and is removed.
 */
export function setBound(
  facetID: string,
  end: 'min' | 'max',
  value: number,
  steps: readonly Pick<FacetFilter, 'displayName'>[] = [],
): FilterRecipe {
  return ({ searchData }) => {
    if (!Number.isFinite(value)) return;
    const key = `${facetID}.${end}`;
    const low = stepValue(steps[0]);
    const high = stepValue(steps[steps.length - 1]);
    let bound = Math.round(value);
    if (Number.isFinite(low) && Number.isFinite(high) && low < high) {
      bound = Math.min(Math.max(bound, low), high);
    } else if (bound < 0) {
      bound = 0;
    }
    const limit = end === 'min' ? low : high;
    if (bound === limit) delete searchData[key];
    else searchData[key] = bound;
  };
}

/** A switch facet: on as true, off as no key. */
export function toggleSwitch(facetID: string): FilterRecipe {
  return ({ searchData }) => {
    if (isPresent(searchData[facetID])) delete searchData[facetID];
    else searchData[facetID] = true;
  };
}

/** The map area's centre and radius (km), set together. */
export function setMapArea(lat: number, lon: number, radiusKm: number): FilterRecipe {
  return ({ searchData }) => {
    searchData.lat = lat;
    searchData.lon = lon;
    searchData['position.location'] = radiusKm;
  };
}

/** The place name of the map area, written when the place lookup answers. */
export function setPlaceName(name: string): FilterRecipe {
  return ({ searchData }) => {
    searchData['position.name'] = name;
  };
}

/** The longest free-text term the search is given. */
export const maxTermLength = 100;

/**
 * A typed free-text term, trimmed and cut to 100 characters; an empty or blank
 * field adds nothing, as an empty term matches nothing.
 */
export function addFreeTextTerm(typed: string): FilterRecipe {
  return ({ searchData }) => {
    const term = typed.trim().slice(0, maxTermLength).trim();
    if (term === '') return;
    const current = searchData.q;
    if (current === undefined) searchData.q = [term];
    else if (Array.isArray(current)) current.push(term);
    else searchData.q = [term, String(current)];
  };
}

/** A chosen suggestion: each key of its query replaces the filter's value, other keys stay. */
export function applySuggestion(facetQuery: string): FilterRecipe {
  return ({ searchData }) => {
    Object.assign(searchData, readQuery(facetQuery));
  };
}

/** The keys that a category tab writes; a tab's empty cell removes the key. */
export type CategoryRow = {
  sellerType?: string;
  isAuctionItem?: true;
  leasing?: true;
  businessLeasing?: true;
};

const categoryKeys = ['sellerType', 'isAuctionItem', 'leasing', 'businessLeasing'] as const;

export function chooseCategory(row: CategoryRow): FilterRecipe {
  return ({ searchData }) => {
    for (const key of categoryKeys) {
      const value = row[key];
      if (isPresent(value)) searchData[key] = value;
      else delete searchData[key];
    }
  };
}

/** A row of the sort sheet: the filter takes the sort value of the option's query. */
export function chooseSort(option: Pick<SortOption, 'query'>): FilterRecipe {
  return ({ searchData }) => {
    const sort = sortValueOf(option);
    if (sort === undefined) delete searchData.sort;
    else searchData.sort = sort;
  };
}

/** The trash button: no filter, and no applied saved search either. */
export const clearAll: FilterRecipe = (state) => {
  state.searchData = {};
  state.searchSubscriptionData = null;
};

/** A saved search opened: its query becomes the filter and it counts as applied. */
export function applySavedSearch(subscription: SavedSearch): FilterRecipe {
  return (state) => {
    state.searchData = readQuery(subscription.query);
    state.searchSubscriptionData = subscription;
  };
}

/** A saved search deleted: it no longer counts as applied, and the filter it gave stays. */
export function forgetSavedSearch(id: string): FilterRecipe {
  return (state) => {
    if (state.searchSubscriptionData?.id === id) state.searchSubscriptionData = null;
  };
}
