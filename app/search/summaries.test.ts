/*
 * The short text shown for a facet's current choice is checked per kind of facet: map, list of
 * values, range and switch. Each case pairs a filter with the definition looked up by its facet
 * id, and the last test leaves the definition out.
 */
import type { FacetDefinition } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

import { facetSummary } from './summaries';

const definitions: Record<string, FacetDefinition> = {
  'position.location': { title: 'Karta', facetType: 'map', filters: [] },
  manufacturer: { title: 'Tillverkare', facetType: 'multipleChoice', filters: [] },
  mileage: {
    title: 'Mätarställning',
    facetType: 'slider',
    suffix: 'mil',
    filters: [{ displayName: '0' }, { displayName: '40000' }],
  },
  ecom: { title: 'Köp online', facetType: 'boolean', filters: [] },
};

describe('summaries', () => {
  // A single text and a list of one differ: 'Volvo' stands alone, while ['Volvo'] gives 'Volvo +
  // 0', the number being the values after the first. For a range, an unset end takes the scale's
  // own label, so a lower bound of 1500 is shown against 40000.
  it.each<[string, string, SearchFilter, string]>([
    [
      'map with a name',
      'position.location',
      { 'position.name': 'Uppsala', 'position.location': 40 },
      'Uppsala +40km',
    ],
    ['map without a name', 'position.location', { 'position.location': 40 }, ''],
    ['one make', 'manufacturer', { manufacturer: 'Volvo' }, 'Volvo'],
    ['three makes', 'manufacturer', { manufacturer: ['Volvo', 'BMW', 'Audi'] }, 'Volvo + 2'],
    ['a one-element list', 'manufacturer', { manufacturer: ['Volvo'] }, 'Volvo + 0'],
    [
      'an exclusion first',
      'manufacturer',
      { manufacturer: ['exclude:Volvo', 'exclude:BMW'] },
      'Uteslut: Volvo + 1',
    ],
    ['lower bound only', 'mileage', { 'mileage.min': 1500 }, ' 1500 mil -  40000 mil'],
    [
      'a 0 bound is open',
      'mileage',
      { 'mileage.min': 0, 'mileage.max': 2000 },
      ' 0 mil -  2000 mil',
    ],
    ['no bounds', 'mileage', {}, ''],
    ['a switch', 'ecom', { ecom: true }, ''],
  ])('%s', (_name, facetID, filter, expected) => {
    expect(facetSummary(filter, facetID, definitions[facetID])).toBe(expected);
  });

  it('without a definition the kind comes from the key lists', () => {
    // Without a definition there are no scale labels or suffix to fill in, so the open lower end
    // is nothing but blanks.
    expect(facetSummary({ 'price.max': 5000 }, 'price')).toBe('   -  5000 ');
    expect(facetSummary({ hasMedia: true }, 'hasMedia')).toBe('');
  });
});
