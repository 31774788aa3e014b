/*
 * Table-driven checks pin how a search filter is read: which values count as set, which facet,
 * category tab and sort option they light up, and what is left or written out. The presence rule
 * comes first because the later reads of single values lean on it. Each case passes a plain filter
 * object straight to the function, so no store, server or rendering is involved.
 */
import type { SearchFilter } from '@/types/searchFilter';

import {
  categoryOfFilter,
  filterQuery,
  isChosen,
  isFacetActive,
  isPresent,
  isSortSelected,
  withoutFacet,
} from './filterReads';

describe('presence', () => {
  // The texts '0' and 'false' are present while the number 0 and the switch false are not, and an
  // empty list counts as present because it equals none of the empty values.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    ['false', true],
    [true, true],
    [12, true],
    [[], true],
  ])('%j present: %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});

describe('reads of the filter', () => {
  // An exclusion is stored as the whole text 'exclude:Volvo', so plain 'Volvo' is not chosen by
  // it.
  it.each<[SearchFilter, string, boolean]>([
    [{ manufacturer: 'exclude:Volvo' }, 'Volvo', false],
    [{ manufacturer: 'exclude:Volvo' }, 'exclude:Volvo', true],
    [{ manufacturer: ['BMW', 'Volvo'] }, 'Volvo', true],
    [{ manufacturer: 'Volvo S' }, 'Volvo', false],
    [{}, 'Volvo', false],
  ])('%j chooses %s: %s', (filter, value, expected) => {
    expect(isChosen(filter, 'manufacturer', value)).toBe(expected);
  });

  it.each<[SearchFilter, boolean]>([
    [{ price: 'x' }, true],
    [{ 'price.max': 5 }, true],
    [{ 'price.min': 0 }, false],
    [{ 'price.min': '0' }, true],
    [{}, false],
  ])('%j makes price active: %s', (filter, expected) => {
    expect(isFacetActive(filter, 'price')).toBe(expected);
  });

  // Several switches can be set at once and the first match wins: an auction filter that also has
  // leasing gives 1, not 2.
  it.each<[SearchFilter, number]>([
    [{}, 0],
    [{ isAuctionItem: true, leasing: true }, 1],
    [{ leasing: 'true' }, 2],
    [{ businessLeasing: true }, 3],
    [{ isAuctionItem: false, sellerType: 'private' }, 0],
  ])('category of %j is %d', (filter, expected) => {
    expect(categoryOfFilter(filter)).toBe(expected);
  });

  it('selects a sort option only by the filter own sort', () => {
    const option = { query: 'hits=12&offset=0&sort=price.asc', selected: true };
    expect(isSortSelected({}, option)).toBe(false);
    expect(isSortSelected({ sort: 'price.asc' }, option)).toBe(true);
    expect(isSortSelected({ sort: 'price.desc' }, option)).toBe(false);
    // Both sides hold an empty sort here, so only the presence check keeps the option unselected.
    expect(isSortSelected({ sort: '' }, { query: 'sort=' })).toBe(false);
  });

  it.each([
    [
      'manufacturer',
      ['price.min', 'price.max', 'lat', 'lon', 'position.location', 'position.name'],
    ],
    ['price', ['manufacturer', 'lat', 'lon', 'position.location', 'position.name']],
    ['position.location', ['manufacturer', 'price.min', 'price.max']],
  ])('the filter less %s', (facetID, left) => {
    const filter = {
      manufacturer: 'A',
      'price.min': 1,
      'price.max': 2,
      lat: 1,
      lon: 2,
      'position.location': 3,
      'position.name': 'X',
    };
    expect(Object.keys(withoutFacet(filter, facetID))).toEqual(left);
    // The first case removes manufacturer from the result, so this fails if the keys were deleted
    // from the caller's filter instead of a copy.
    expect(filter.manufacturer).toBe('A');
  });

  // Unlike the presence reads, writing keeps a bound of 0 and an empty text inside a list, and
  // drops only undefined. The characters ( ) ' ! * must be escaped too, which encodeURIComponent
  // alone leaves as they are.
  it('writes a saved search query whole: sorted, repeated, strict, the place name kept', () => {
    expect(
      filterQuery({
        manufacturer: ['Volvo', 'BMW'],
        'position.name': "Kartsök (Malmö)'!*",
        ecom: true,
        'price.min': 0,
        q: [''],
        sort: undefined,
      }),
    ).toBe(
      'ecom=true&manufacturer=Volvo&manufacturer=BMW&position.name=Karts%C3%B6k%20%28Malm%C3%B6%29%27%21%2A&price.min=0&q=',
    );
  });
});
