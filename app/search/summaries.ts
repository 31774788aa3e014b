/*
 * Builds the one-line text that shows a facet's current choice. facetSummary asks rawSummary for
 * the text, which picks its format from the kind that facetKind finds, and then puts the exclusion
 * marker into Swedish. An empty string means there is nothing to show.
 */
import { checkBoxFacets, mapFacets, sliderFacets } from '@/api/facetCatalogue';
import type { FacetDefinition } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

import { isPresent } from './filterReads';

/**
 * The definition's own type wins; the catalogue lists decide only without one, and an unlisted key
 * counts as multiple choice.
 */
function facetKind(facetID: string, definition?: FacetDefinition): string {
  if (definition?.facetType) return definition.facetType;
  if (facetID === 'position.location' || mapFacets.includes(facetID)) return 'map';
  if (sliderFacets.includes(facetID)) return 'slider';
  if (checkBoxFacets.includes(facetID)) return 'boolean';
  return 'multipleChoice';
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function rawSummary(filter: SearchFilter, facetID: string, definition?: FacetDefinition): string {
  switch (facetKind(facetID, definition)) {
    case 'map':
      return isPresent(filter['position.name'])
        ? `${filter['position.name']} +${shown(filter['position.location'])}km`
        : '';
    case 'slider': {
      const min = filter[`${facetID}.min`];
      const max = filter[`${facetID}.max`];
      // One bound is enough: with only a maximum of 200000, the lower end shows the first step's
      // display name.
      if (!isPresent(min) && !isPresent(max)) return '';
      const steps = definition?.filters ?? [];
      const lower = isPresent(min) ? min : steps[0]?.displayName;
      const upper = isPresent(max) ? max : steps[steps.length - 1]?.displayName;
      const prefix = definition?.prefix ?? '';
      const suffix = definition?.suffix ?? '';
      return `${prefix} ${shown(lower)} ${suffix} - ${prefix} ${shown(upper)} ${suffix}`;
    }
    case 'boolean':
      return '';
    default: {
      const value = filter[facetID];
      // The first value and the number of others: ['Volvo', 'BMW'] gives "Volvo + 1".
      if (Array.isArray(value)) return value.length > 0 ? `${value[0]} + ${value.length - 1}` : '';
      return isPresent(value) ? String(value) : '';
    }
  }
}

/** The faded one-line text behind a facet in the all-filters list; empty when nothing is chosen. */
export function facetSummary(
  filter: SearchFilter,
  facetID: string,
  definition?: FacetDefinition,
): string {
  return rawSummary(filter, facetID, definition).replace('exclude:', 'Uteslut: ');
}
