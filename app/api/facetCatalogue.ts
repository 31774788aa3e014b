/*
 * Builds the search's filter catalogue from one table of rows, each with a facet's id, its kind of
 * control and its text keys. Each row becomes a frozen entry whose texts are getters, so texts set
 * up after loading still show. The slider and switch lists are filtered from the same rows, while
 * the map keys and the keys without a chip are written out by hand. Adding or moving a row
 * therefore changes the catalogue and the derived lists together.
 */
import { t } from 'i18next';

import type { FacetDefinition, FacetDefinitions, FacetType } from '@/types/facets';

type CatalogueRow = {
  /**
   * Becomes the property name in the catalogue. Property order follows the table because no id
   * looks like an integer; JavaScript would move such a key to the front.
   */
  id: string;
  facetType: FacetType;
  title: string;
  prefix?: string;
  suffix?: string;
  /**
   * Its presence also sets `negativeFilter` on the entry, as for `isCentralStorage`.
   */
  negativeTitle?: string;
};

// Text keys only: the texts are looked up when an entry is read, after the text set-up.
const rows: readonly CatalogueRow[] = [
  { id: 'position.location', facetType: 'map', title: 'general.map' },
  { id: 'manufacturer', facetType: 'multipleChoice', title: 'general.manufacturer' },
  { id: 'modelSeries', facetType: 'multipleChoice', title: 'general.model' },
  { id: 'modelYear', facetType: 'slider', title: 'general.yearModel', prefix: 'general.year' },
  { id: 'price', facetType: 'slider', title: 'general.price', suffix: 'general.kr' },
  { id: 'ecom', facetType: 'boolean', title: 'consumerAdListing.buyOnline' },
  { id: 'gearboxType', facetType: 'multipleChoice', title: 'general.gearbox' },
  { id: 'mileage', facetType: 'slider', title: 'general.meterSetting', suffix: 'general.mile' },
  { id: 'fuelType', facetType: 'multipleChoice', title: 'general.fuelType' },
  { id: 'enginePower', facetType: 'slider', title: 'general.horsePower', suffix: 'general.hP' },
  { id: 'chassis', facetType: 'multipleChoice', title: 'general.body' },
  { id: 'drivingWheel', facetType: 'multipleChoice', title: 'general.driveWheel' },
  { id: 'properties.segment', facetType: 'multipleChoice', title: 'general.segment' },
  { id: 'color', facetType: 'multipleChoice', title: 'general.color' },
  {
    id: 'properties.seats',
    facetType: 'slider',
    title: 'general.seats',
    suffix: 'general.seatsShort',
  },
  { id: 'environmentClass', facetType: 'multipleChoice', title: 'general.environmentalClass' },
  { id: 'branches', facetType: 'multipleChoice', title: 'general.reseller' },
  { id: 'properties.co2', facetType: 'slider', title: 'general.co2', suffix: 'general.co2/mile' },
  { id: 'deductibleVat', facetType: 'boolean', title: 'general.deductableVat' },
  { id: 'mrf', facetType: 'boolean', title: 'general.mrfConnected' },
  {
    id: 'isAuthorizedResellerForManufacturer',
    facetType: 'boolean',
    title: 'general.authorizedDealers',
  },
  { id: 'hasManufacturerPackaging', facetType: 'boolean', title: 'general.warrantyPackage' },
  { id: 'hasMedia', facetType: 'boolean', title: 'general.onlyAdsWithPictures' },
  {
    id: 'isCentralStorage',
    facetType: 'boolean',
    title: 'general.hideCentralStorage',
    negativeTitle: 'general.vehiclesInCentralStorage',
  },
];

/**
 * Turns a row into a catalogue entry. An optional text that the row lacks gives no property at
 * all: `modelYear` has a `prefix` but no `suffix` key.
 */
function entryOf(row: CatalogueRow): FacetDefinition {
  // The cast is needed because the texts are defined below through `defineProperty`, which the
  // type checker doesn't follow.
  const entry = { facetType: row.facetType, filters: [] } as unknown as FacetDefinition;
  // Enumerable, so that a spread or `Object.keys` sees the texts. A spread calls the getter and
  // stores the text of that moment in the copy, which no longer follows later changes.
  const text = (name: 'title' | 'prefix' | 'suffix' | 'negativeTitle', key: string) =>
    Object.defineProperty(entry, name, { enumerable: true, get: () => t(key) });
  text('title', row.title);
  if (row.prefix) text('prefix', row.prefix);
  if (row.suffix) text('suffix', row.suffix);
  if (row.negativeTitle) {
    entry.negativeFilter = true;
    text('negativeTitle', row.negativeTitle);
  }
  // The freeze is shallow: the getters keep working, but the `filters` array itself stays
  // writable, so counts belong in a copy with an array of its own.
  return Object.freeze(entry);
}

/**
 * The search's filters by facet id, in the order of the all-filters screen.
 * Titles, prefixes and suffixes are translated each time they are read.
 */
export const FacetCatalogue: Readonly<FacetDefinitions> = Object.freeze(
  Object.fromEntries(rows.map((row) => [row.id, entryOf(row)])),
);

export default FacetCatalogue;

/** Search keys that never become a filter chip. */
export const ignoredFacetBubbles: readonly string[] = [
  'sellerType',
  'isAuctionItem',
  'leasing',
  'businessLeasing',
  'sort',
  'hits',
  'offset',
];

/** The keys that together make the map facet. */
export const mapFacets: readonly string[] = ['position.location', 'lon', 'lat', 'position.name'];

/** Facets kept as the two keys id + ".min" and id + ".max". */
export const sliderFacets: readonly string[] = rows
  .filter((row) => row.facetType === 'slider')
  .map((row) => row.id);

/** Facets switched on and off in place. */
export const checkBoxFacets: readonly string[] = rows
  .filter((row) => row.facetType === 'boolean')
  .map((row) => row.id);
