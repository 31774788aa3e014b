/*
 * Checks the edits of the search filter, each a recipe that changes a draft of the filter and the
 * applied saved search. Most cases go through one helper that runs recipes in turn with immer and
 * also asserts that the applied saved search survives. Clearing all, applying a saved search and
 * forgetting one may change that part of the state, so they call produce directly. The expected
 * filters also fix the stored shapes: a text, a list, or no key at all.
 */
import { produce } from 'immer';

import { readQuery } from '@/helpers/queryString';
import type { SearchFilter } from '@/types/searchFilter';

import {
  addFreeTextTerm,
  applySavedSearch,
  applySuggestion,
  chooseCategory,
  chooseSort,
  clearAll,
  clearFacet,
  forgetSavedSearch,
  removeChipValue,
  removeChosenValue,
  setBound,
  setMapArea,
  setPlaceName,
  toggleChoice,
  toggleSwitch,
  type FilterRecipe,
  type FilterState,
} from './filterEdits';
import { filterQuery } from './filterReads';

/**
 * Compared by identity later on, so the cases share this one object.
 */
const savedSearch = { id: 's1', name: 'Bilar', query: 'manufacturer=Volvo' };

function apply(searchData: SearchFilter, ...recipes: FilterRecipe[]): SearchFilter {
  let state: FilterState = { searchData, searchSubscriptionData: savedSearch };
  // Each recipe gets its own produce and sees the result of the one before, which lets a case
  // follow a value through several steps.
  for (const recipe of recipes) state = produce(state, recipe);
  // Any edit but clearing all and applying a saved search keeps the applied one.
  expect(state.searchSubscriptionData).toBe(savedSearch);
  return state.searchData;
}

describe('toggle a choice', () => {
  // A key moves from absent to text to list. Going back, a list shrinks to one element without
  // turning into a text again, and the key goes with its last member: Volvo, then BMW added, Volvo
  // taken, BMW taken leaves an empty filter.
  it.each<[string, SearchFilter, string[], SearchFilter]>([
    ['same value three times', {}, ['Volvo', 'Volvo', 'Volvo'], { manufacturer: 'Volvo' }],
    [
      'a second value makes a list',
      { manufacturer: 'Volvo' },
      ['BMW'],
      { manufacturer: ['Volvo', 'BMW'] },
    ],
    [
      'taking one leaves a one-element list',
      { manufacturer: 'Volvo' },
      ['BMW', 'Volvo'],
      { manufacturer: ['BMW'] },
    ],
    ['taking the last removes the key', { manufacturer: 'Volvo' }, ['BMW', 'Volvo', 'BMW'], {}],
    [
      'exclusions are their own values',
      { manufacturer: 'exclude:Volvo' },
      ['Volvo'],
      { manufacturer: ['exclude:Volvo', 'Volvo'] },
    ],
    ['appends to a list', { manufacturer: ['A', 'B'] }, ['C'], { manufacturer: ['A', 'B', 'C'] }],
  ])('%s', (_name, start, values, expected) => {
    expect(apply(start, ...values.map((value) => toggleChoice('manufacturer', value)))).toEqual(
      expected,
    );
  });

  // Key order is visible to the user, since the chips of plain keys follow it; the edit must
  // therefore assign in place and not delete and add again.
  it('keeps the other keys in their order', () => {
    const result = apply({ q: ['golf'], fuelType: 'El' }, toggleChoice('fuelType', 'Bensin'));
    expect(Object.keys(result)).toEqual(['q', 'fuelType']);
  });
});

describe('remove a chip value / remove a chosen value', () => {
  const map: SearchFilter = {
    lat: 59.8,
    lon: 17.6,
    'position.location': 40,
    'position.name': 'Uppsala',
    q: ['x'],
  };

  // The two removers differ from toggling and from each other. A chip takes only the first
  // matching member, so El, Diesel, El keeps its last El, and a value missing from the list
  // removes the whole key. For a single text neither remover compares the value, which is why
  // removing Blå also clears Röd.
  it.each<[string, SearchFilter, FilterRecipe, SearchFilter]>([
    [
      'map chip takes the whole area',
      map,
      removeChipValue('position.location', 'Uppsala +40km'),
      { q: ['x'] },
    ],
    [
      'range chip takes both bounds',
      { 'price.min': 1, 'price.max': 9, price: 'x' },
      removeChipValue('price', ''),
      { price: 'x' },
    ],
    [
      'list member',
      { fuelType: ['El', 'Diesel', 'El'] },
      removeChipValue('fuelType', 'El'),
      { fuelType: ['Diesel', 'El'] },
    ],
    [
      'value not in list removes the key',
      { fuelType: ['El', 'Diesel'] },
      removeChipValue('fuelType', 'Gas'),
      {},
    ],
    ['one-element list', { fuelType: ['El'] }, removeChipValue('fuelType', 'El'), {}],
    ['single text', { fuelType: 'El' }, removeChipValue('fuelType', 'El'), {}],
    ['switch', { ecom: true }, removeChipValue('ecom', 'Köp online'), {}],
    [
      'chosen value of a list',
      { color: ['Röd', 'Blå'] },
      removeChosenValue('color', 'Blå'),
      { color: ['Röd'] },
    ],
    [
      'chosen value of a one-element list',
      { color: ['Röd'] },
      removeChosenValue('color', 'Röd'),
      {},
    ],
    ['chosen single text', { color: 'Röd' }, removeChosenValue('color', 'Blå'), {}],
  ])('%s', (_name, start, recipe, expected) => {
    expect(apply(start, recipe)).toEqual(expected);
  });
});

describe('clear a facet', () => {
  const start: SearchFilter = {
    manufacturer: ['A', 'B'],
    'mileage.min': 100,
    'mileage.max': 900,
    lat: 1,
    lon: 2,
    'position.location': 10,
    'position.name': 'Kartsök',
    sort: 'price',
  };
  it.each([
    [
      'manufacturer',
      ['mileage.min', 'mileage.max', 'lat', 'lon', 'position.location', 'position.name', 'sort'],
    ],
    ['mileage', ['manufacturer', 'lat', 'lon', 'position.location', 'position.name', 'sort']],
    ['position.location', ['manufacturer', 'mileage.min', 'mileage.max', 'sort']],
  ])('%s', (facetID, left) => {
    // Comparing the remaining keys shows both that a slider loses its two bounds and the map its
    // four keys, and that the rest keep their order.
    expect(Object.keys(apply(start, clearFacet(facetID)))).toEqual(left);
  });
});

describe('set a bound', () => {
  // Labels are read as numbers after everything but digits, points and minus signs is stripped, so
  // the last step counts as 1000000.
  const steps = [{ displayName: '0' }, { displayName: '50 000' }, { displayName: '1 000 000 kr' }];
  // A value is rounded, then clamped to the steps, then compared with the limit of its own end. So
  // -500 becomes 0, equals the lowest step and removes the lower bound, while 0 as an upper bound
  // is stored. The two bounds are not checked against each other: a minimum of 50000 stays beside
  // a maximum of 2. Infinity and NaN return before any of this.
  it.each<[string, 'min' | 'max', number, SearchFilter]>([
    ['inside the range', 'min', 50000, { 'price.min': 50000, 'price.max': 2 }],
    ['lowest step removes the lower bound', 'min', 0, { 'price.max': 2 }],
    ['highest step removes the upper bound', 'max', 1000000, { 'price.min': 1 }],
    ['the lowest step is no upper end', 'max', 0, { 'price.min': 1, 'price.max': 0 }],
    ['a fraction becomes whole', 'min', 49999.6, { 'price.min': 50000, 'price.max': 2 }],
    ['a negative price is the scale`s start', 'min', -500, { 'price.max': 2 }],
    ['above the scale is its end', 'max', 5e12, { 'price.min': 1 }],
    ['infinity changes nothing', 'max', Infinity, { 'price.min': 1, 'price.max': 2 }],
    ['no number changes nothing', 'min', NaN, { 'price.min': 1, 'price.max': 2 }],
  ])('%s', (_name, end, value, expected) => {
    expect(apply({ 'price.min': 1, 'price.max': 2 }, setBound('price', end, value, steps))).toEqual(
      expected,
    );
  });

  // With no steps both limits are 0, so there is no scale to clamp to and 0 matches the limit.
  it('without steps 0 is the open end', () => {
    expect(apply({ 'price.min': 5 }, setBound('price', 'min', 0))).toEqual({});
  });
});

describe('switches, map, free text, suggestions, categories, sort', () => {
  // A filter read from a query holds 'true' as text, so the switch goes by presence and not by
  // comparing with true; false counts as off.
  it('toggles a switch by presence, also from a read-back text', () => {
    expect(apply({}, toggleSwitch('ecom'))).toEqual({ ecom: true });
    expect(apply({ ecom: 'true' }, toggleSwitch('ecom'))).toEqual({});
    expect(apply({ ecom: false }, toggleSwitch('ecom'))).toEqual({ ecom: true });
  });

  // The name has its own recipe because it is written when the place lookup answers, after the
  // area is set.
  it('sets the map area in one change and its name separately', () => {
    expect(apply({}, setMapArea(59.8, 17.6, 40), setPlaceName('Uppsala'))).toEqual({
      lat: 59.8,
      lon: 17.6,
      'position.location': 40,
      'position.name': 'Uppsala',
    });
  });

  // A list takes the new term at its end, but a single stored text is placed after it, so polo
  // becomes golf, polo. Blank terms change nothing, and 150 characters are cut to 100.
  it.each<[SearchFilter, string, SearchFilter]>([
    [{}, 'golf', { q: ['golf'] }],
    [{ q: 'polo' }, 'golf', { q: ['golf', 'polo'] }],
    [{ q: ['polo'] }, 'golf', { q: ['polo', 'golf'] }],
    [{ q: ['polo'] }, '', { q: ['polo'] }],
    [{ q: ['polo'] }, '   ', { q: ['polo'] }],
    [{}, '  golf gti ', { q: ['golf gti'] }],
    [{}, 'x'.repeat(150), { q: ['x'.repeat(100)] }],
  ])('adds a free-text term to %j', (start, term, expected) => {
    expect(apply(start, addFreeTextTerm(term))).toEqual(expected);
  });

  // The value is replaced, not merged: Audi takes the place of the whole list, with its excluded
  // BMW.
  it('a suggestion replaces the keys it names, chosen and excluded values alike', () => {
    const start = { manufacturer: ['Volvo', 'exclude:BMW'], fuelType: 'El' };
    expect(apply(start, applySuggestion('manufacturer=Audi&modelSeries=A4'))).toEqual({
      manufacturer: 'Audi',
      fuelType: 'El',
      modelSeries: 'A4',
    });
  });

  // The encoded brackets decode to a flat key with that literal name, not to a nested object. The
  // checks cover both a fresh object, which must not gain x, and the prototype of the result
  // itself.
  it('a suggestion never reaches the prototype', () => {
    const result = apply({}, applySuggestion('__proto__%5Bx%5D=1&__proto__=y&constructor=z'));
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(result).toEqual({ '__proto__[x]': '1' });
  });

  // The four category keys are written as a set: those the row lacks are deleted, so an empty row
  // clears them, while q is left alone.
  it.each<[SearchFilter, Parameters<typeof chooseCategory>[0], SearchFilter]>([
    [{ sellerType: 'private', isAuctionItem: true, leasing: true }, {}, {}],
    [{ leasing: true, sellerType: 'x' }, { isAuctionItem: true }, { isAuctionItem: true }],
    [{ isAuctionItem: true }, { leasing: true }, { leasing: true }],
    [{ leasing: true }, { businessLeasing: true }, { businessLeasing: true }],
    [{ businessLeasing: true, q: ['a'] }, {}, { q: ['a'] }],
  ])('category from %j', (start, row, expected) => {
    expect(apply(start, chooseCategory(row))).toEqual(expected);
  });

  it('takes the sort value of the option query', () => {
    expect(apply({}, chooseSort({ query: 'hits=12&sort=price.asc' }))).toEqual({
      sort: 'price.asc',
    });
    // An option without a sort value removes the key instead of keeping the old sort.
    expect(apply({ sort: 'x' }, chooseSort({ query: 'hits=12' }))).toEqual({});
  });
});

describe('clear all / apply a saved search', () => {
  it('clear all forgets the filter and the applied saved search in one change', () => {
    const state = produce(
      { searchData: { q: ['a'] }, searchSubscriptionData: savedSearch },
      clearAll,
    );
    expect(state).toEqual({ searchData: {}, searchSubscriptionData: null });
  });

  // Only a matching id clears the applied search; the filter stays in both cases.
  it.each<[string, string, FilterState['searchSubscriptionData']]>([
    ['the applied one', 's1', null],
    ['another one', 's2', savedSearch],
  ])('deleting %s keeps the filter', (_, id, applied) => {
    const state = produce(
      { searchData: { q: ['a'] }, searchSubscriptionData: savedSearch },
      forgetSavedSearch(id),
    );
    expect(state).toEqual({ searchData: { q: ['a'] }, searchSubscriptionData: applied });
  });

  // Going through a query turns values into texts: true reads back as 'true' and 0 as '0'. A zero
  // bound is therefore kept in the query.
  it('a saved search with one value reads back as a text, with two as a list', () => {
    const saved = {
      ...savedSearch,
      query: filterQuery({
        manufacturer: ['BMW', 'Volvo'],
        fuelType: 'El',
        ecom: true,
        'price.min': 0,
      }),
    };
    const state = produce(
      { searchData: { q: ['x'] }, searchSubscriptionData: null } as FilterState,
      applySavedSearch(saved),
    );
    // The earlier q is gone, because the saved query replaces the filter and is not merged into
    // it.
    expect(state.searchData).toEqual({
      ecom: 'true',
      fuelType: 'El',
      manufacturer: ['BMW', 'Volvo'],
      'price.min': '0',
    });
    expect(state.searchSubscriptionData).toBe(saved);
    expect(readQuery(saved.query)).toEqual(state.searchData);
  });
});
