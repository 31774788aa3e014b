/*
 * Checks how a search filter becomes the chip bar's items: which keys give a chip, in what order,
 * and with what text. The cases run chipItems over one shared set of facet definitions, so entry
 * order, range texts and switch titles are tested together, while chipLabel and isExcludedChip get
 * bare chips. The i18n import comes first for its side effect, since the map chip takes its unit
 * from i18next.
 */
import '@/localization/i18n';

import type { FacetDefinitions } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

import { chipItems, chipLabel, isExcludedChip } from './chips';

const steps = (...names: string[]) => names.map((displayName) => ({ displayName }));

const definitions: FacetDefinitions = {
  'position.location': { title: 'Karta', facetType: 'map', filters: [] },
  manufacturer: { title: 'Tillverkare', facetType: 'multipleChoice', filters: [] },
  modelYear: {
    title: 'Årsmodell',
    facetType: 'slider',
    prefix: 'År',
    filters: steps('1990', '2025'),
  },
  price: { title: 'Pris', facetType: 'slider', suffix: 'kr', filters: steps('0', '2000000') },
  ecom: { title: 'Köp online', facetType: 'boolean', filters: [] },
  isCentralStorage: {
    title: 'Dölj bilar i centrala lager',
    facetType: 'boolean',
    negativeFilter: true,
    negativeTitle: 'Bilar i centrala lager',
    filters: [],
  },
};

/**
 * Keeps the nesting visible: a group becomes an array of texts and a single chip a bare string, so
 * ['golf'] and 'Volvo' also tell the two kinds apart.
 */
const texts = (filter: SearchFilter, defs: FacetDefinitions = definitions) =>
  chipItems(filter, defs).map((item) =>
    item.kind === 'group' ? item.chips.map((chip) => chip.text) : item.chip.text,
  );

describe('chip derivation', () => {
  it('orders plain keys as entered, then ranges in catalogue order, the map, the switches', () => {
    const filter: SearchFilter = {
      isCentralStorage: true,
      'price.min': 10000,
      q: ['golf'],
      'modelYear.max': 2020,
      lat: 59.8,
      manufacturer: 'Volvo',
      lon: 17.6,
      'position.location': 40,
      'position.name': 'Uppsala',
      ecom: true,
      sort: 'price',
      leasing: true,
    };
    // An open end borrows the facet's outer step: modelYear has only max 2020, so 1990 fills the
    // lower end. The spaces around a range stay even when the prefix or suffix is missing.
    expect(texts(filter)).toEqual([
      ['golf'],
      'Volvo',
      'År 1990-2020 ',
      ' 10 000-2 000 000 kr',
      'Uppsala +40km',
      'Köp online',
      'Bilar i centrala lager',
    ]);
  });

  it.each<[string, SearchFilter]>([
    [
      'only sort and categories',
      {
        sort: 'price',
        isAuctionItem: true,
        leasing: 'true',
        businessLeasing: 'true',
        sellerType: 'x',
      },
    ],
    ['absent-like values', { manufacturer: '', 'price.min': 0, ecom: false }],
    ['a map area without its name', { lat: 1, lon: 2, 'position.location': 10 }],
    ['true or a number under a plain key', { businessLeasing: true, other: 5 }],
  ])('%s gives no chip', (_name, filter) => {
    // The cases drop out at different stages: an incomplete map area never becomes an entry, while
    // the number 5 under a plain key does, and chipItem then returns null for it.
    expect(chipItems(filter, definitions)).toEqual([]);
  });

  it('a list is one group standing for its key, with the facet kind on every chip', () => {
    const [group] = chipItems({ manufacturer: ['Volvo', 'exclude:BMW'] }, definitions);
    expect(group).toEqual({
      kind: 'group',
      facetID: 'manufacturer',
      chips: [
        { facetID: 'manufacturer', text: 'Volvo', facetType: 'multipleChoice' },
        { facetID: 'manufacturer', text: 'exclude:BMW', facetType: 'multipleChoice' },
      ],
    });
  });

  it('without definitions chips carry no kind, and a missing step shows as nothing', () => {
    // With no definitions there are no steps to fill the lower end, so price reads as an empty
    // text, the dash and 5 000.
    const items = chipItems({ fuelType: 'El', 'price.max': 5000, ecom: true }, {});
    expect(items.map((item) => item.kind === 'single' && item.chip)).toEqual([
      { facetID: 'fuelType', text: 'El', facetType: undefined },
      { facetID: 'price', text: ' -5 000 ', facetType: undefined },
      { facetID: 'ecom', text: '', facetType: undefined },
    ]);
  });

  it.each([
    [{ facetID: 'manufacturer', text: 'exclude:Volvo' }, 'Volvo', true],
    [{ facetID: 'manufacturer', text: 'Volvo' }, 'Volvo', false],
    [{ facetID: 'q', text: '' }, '""', false],
    [{ facetID: 'q', text: 'golf gti' }, '"golf gti"', false],
  ])('label of %j', (chip, label, excluded) => {
    // Quotes belong to the key q alone, and an empty term still gets them.
    expect(chipLabel(chip)).toBe(label);
    expect(isExcludedChip(chip)).toBe(excluded);
  });
});
