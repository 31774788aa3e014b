import { t } from 'i18next';

import { checkBoxFacets, ignoredFacetBubbles, mapFacets, sliderFacets } from '@/api/facetCatalogue';
import { localeString } from '@/helpers/localeString';
import { numberMask } from '@/helpers/numberMask';
import type { FacetDefinition, FacetDefinitions } from '@/types/facets';
import type { SearchFilter, SearchFilterValue } from '@/types/searchFilter';

import { isPresent } from './filterReads';

export type RangeValue = { min?: SearchFilterValue; max?: SearchFilterValue };

/** One active restriction of the filter, in the order the chip bar shows them. */
export type ChipEntry = { facetID: string; value: SearchFilterValue | RangeValue };

export type Chip = { facetID: string; text: string; facetType?: string };

/** A text value is one chip; a list is a group that stands for its whole key. */
export type ChipItem =
  | { kind: 'single'; facetID: string; chip: Chip }
  | { kind: 'group'; facetID: string; chips: Chip[] };

const sliderKeys = new Set(sliderFacets.flatMap((id) => [`${id}.min`, `${id}.max`]));
const plainExcluded = new Set<string>([
  ...ignoredFacetBubbles,
  ...sliderKeys,
  ...mapFacets,
  ...checkBoxFacets,
]);

/** The active restrictions of the filter: plain keys, then ranges, the map area, the switches. */
export function chipEntries(filter: SearchFilter, definitions: FacetDefinitions): ChipEntry[] {
  const plain: ChipEntry[] = Object.keys(filter)
    .filter((key) => !plainExcluded.has(key) && isPresent(filter[key]))
    .map((key) => ({ facetID: key, value: filter[key] as SearchFilterValue }));

  const ranges: ChipEntry[] = [];
  for (const id of sliderFacets) {
    const range: RangeValue = {};
    const min = filter[`${id}.min`];
    const max = filter[`${id}.max`];
    if (isPresent(min)) range.min = min;
    if (isPresent(max)) range.max = max;
    if (range.min !== undefined || range.max !== undefined)
      ranges.push({ facetID: id, value: range });
  }

  const map: ChipEntry[] = mapFacets.every((key) => isPresent(filter[key]))
    ? [
        {
          facetID: 'position.location',
          value: `${filter['position.name']} +${filter['position.location']}${t('general.km')}`,
        },
      ]
    : [];

  const switches: ChipEntry[] = checkBoxFacets
    .filter((id) => isPresent(filter[id]))
    .map((id) => {
      const definition: FacetDefinition | undefined = definitions[id];
      const title = definition?.negativeFilter ? definition.negativeTitle : definition?.title;
      return { facetID: id, value: title ?? '' };
    });

  return [...plain, ...ranges, ...map, ...switches];
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function rangeText(facetID: string, range: RangeValue, definition?: FacetDefinition): string {
  const steps = definition?.filters ?? [];
  const lower = range.min ?? steps[0]?.displayName;
  const upper = range.max ?? steps[steps.length - 1]?.displayName;
  const plainYears = facetID === 'modelYear';
  const lowerText = plainYears || lower === undefined ? shown(lower) : localeString(String(lower));
  const upperText =
    plainYears || upper === undefined ? shown(upper) : shown(numberMask.to(String(upper)));
  return `${definition?.prefix ?? ''} ${lowerText}-${upperText} ${definition?.suffix ?? ''}`;
}

const isRange = (value: ChipEntry['value']): value is RangeValue =>
  typeof value === 'object' && !Array.isArray(value);

/** The chips of one entry; values that are no text (true, a number, an empty list) give none. */
export function chipItem(entry: ChipEntry, definitions: FacetDefinitions): ChipItem | null {
  const { facetID, value } = entry;
  const definition: FacetDefinition | undefined = definitions[facetID];
  const chip = (text: string): Chip => ({ facetID, text, facetType: definition?.facetType });
  if (isRange(value))
    return { kind: 'single', facetID, chip: chip(rangeText(facetID, value, definition)) };
  if (typeof value === 'string') return { kind: 'single', facetID, chip: chip(value) };
  if (Array.isArray(value) && value.length > 0) {
    return { kind: 'group', facetID, chips: value.map((member) => chip(String(member))) };
  }
  return null;
}

/** The chip bar's items; an empty list means no chip bar. */
export function chipItems(filter: SearchFilter, definitions: FacetDefinitions): ChipItem[] {
  return chipEntries(filter, definitions)
    .map((entry) => chipItem(entry, definitions))
    .filter((item): item is ChipItem => item !== null);
}

export const isExcludedChip = (chip: Pick<Chip, 'text'>) => chip.text.includes('exclude:');

/** The text a chip shows: a free-text term in double quotes, else without its first "exclude:". */
export function chipLabel(chip: Pick<Chip, 'facetID' | 'text'>): string {
  if (chip.facetID === 'q') return `"${chip.text}"`;
  return chip.text.replace('exclude:', '');
}
