/*
 * Checks the row lists built from facet definitions, the narrowing of a value list by search text,
 * and the paired include and exclude rows. The list cases share one definitions map whose key
 * order matters, because the rows follow it. The row cases first derive one state from the filter
 * and then pass it to both tabs.
 */
import {
  allFacetRows,
  choiceRow,
  choiceState,
  facetBarRows,
  narrowFilters,
} from '@/search/facetLists';
import type { FacetDefinitions } from '@/types/facets';

/**
 * The switches stand between other facets on purpose, so that moving them last differs from map
 * order.
 */
const definitions = {
  'position.location': { title: 'Karta', facetType: 'map', filters: [] },
  ecom: { title: 'Köp online', facetType: 'boolean', filters: [] },
  manufacturer: { title: 'Tillverkare', facetType: 'multipleChoice', filters: [] },
  hasMedia: { title: 'Enbart annonser med bilder', facetType: 'boolean', filters: [] },
  untitled: { title: '', facetType: 'multipleChoice', filters: [] },
  serverOnly: { title: 'Dragkrok', facetType: 'multipleChoice', filters: [] },
} as FacetDefinitions;

describe('facet lists', () => {
  it('puts the switches last in the all-filters list and leaves out untitled facets', () => {
    // ecom is second in the map but comes after serverOnly here; the empty title drops untitled.
    expect(allFacetRows(definitions).map((row) => row.facetID)).toEqual([
      'position.location',
      'manufacturer',
      'serverOnly',
      'ecom',
      'hasMedia',
    ]);
    expect(allFacetRows(null)).toEqual([]);
  });

  it('shows only the buy-online switch in the facet bar, in map order', () => {
    // Here ecom keeps its place in the map, and hasMedia is dropped as a switch other than ecom.
    expect(facetBarRows(definitions).map((row) => row.facetID)).toEqual([
      'position.location',
      'ecom',
      'manufacturer',
      'serverOnly',
    ]);
  });

  it('narrows by the search text regardless of case, the empty text keeping all', () => {
    const filters = [{ displayName: 'Volvo' }, { displayName: 'ÅKERMANS' }, { displayName: 'BMW' }];
    expect(narrowFilters(filters, '').map((f) => f.displayName)).toEqual([
      'Volvo',
      'ÅKERMANS',
      'BMW',
    ]);
    // Both sides are lower-cased, so å also finds Å.
    expect(narrowFilters(filters, 'åker').map((f) => f.displayName)).toEqual(['ÅKERMANS']);
    expect(narrowFilters(filters, 'VO').map((f) => f.displayName)).toEqual(['Volvo']);
  });
});

describe('include and exclude rows', () => {
  // Stored texts are compared whole: Volvo in the filter leaves Volvo Lastvagnar unchecked and
  // visible on both tabs.
  it.each([
    // filter, value, include row, exclude row
    [
      { manufacturer: 'exclude:Volvo' },
      'Volvo',
      { hidden: true, checked: false },
      { hidden: false, checked: true },
    ],
    [
      { manufacturer: 'Volvo' },
      'Volvo',
      { hidden: false, checked: true },
      { hidden: true, checked: false },
    ],
    [
      { manufacturer: 'Volvo' },
      'Volvo Lastvagnar',
      { hidden: false, checked: false },
      { hidden: false, checked: false },
    ],
    [
      { manufacturer: ['BMW', 'exclude:Saab'] },
      'Saab',
      { hidden: true, checked: false },
      { hidden: false, checked: true },
    ],
    [{}, 'Volvo', { hidden: false, checked: false }, { hidden: false, checked: false }],
  ])('%j with %s', (filter, name, include, exclude) => {
    // Both rows read the same state, so a value held by one tab is hidden on the other, and a
    // value in neither shows unchecked on both.
    const state = choiceState(filter, 'manufacturer', name);
    expect(choiceRow(state, false)).toEqual(include);
    expect(choiceRow(state, true)).toEqual(exclude);
  });
});
