/*
 * Answers vehicle searches, facet counts, suggestions and question lookups from an in-memory
 * catalogue. parseQuery turns a raw query string into flat parameters, matcher compiles these into
 * one test per vehicle, and the search, facet and suggestion functions filter with that test, so
 * their counts agree. writeQueryText goes the other way and produces the queries for next pages,
 * sort options and facet values, which can be parsed and searched again. Nothing is stored between
 * calls and the catalogue is not changed.
 */
import qs from 'qs';

import type { Catalogue, Json, MockBranch, MockVehicle } from './catalogue';

/** A query string read flat: a repeated key gives the list of its values. */
export type Params = Record<string, string | string[]>;

/**
 * The parameters live in a plain object, where assigning to __proto__ would reach the prototype
 * instead of adding a key. parseQuery drops these names.
 */
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Decodes the text and groups repeated keys: q=a&q=b&q=c goes from 'a' to ['a', 'b'] to ['a', 'b',
 * 'c']. A key given once stays a plain string, so callers read values through valuesOf or firstOf.
 */
export function parseQuery(raw: string): Params {
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    if (forbiddenKeys.has(key)) continue;
    // Looks at own keys alone, otherwise a key such as toString would find the inherited function
    // and be taken for a repeated one.
    const existing = Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined;
    if (existing === undefined) params[key] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else params[key] = [existing, value];
  }
  return params;
}

/** The service writes its own query strings as the app does: keys ascending, RFC 3986, lists repeated. */
export function writeQueryText(params: Record<string, unknown>): string {
  return qs.stringify(params, {
    arrayFormat: 'repeat',
    format: 'RFC3986',
    // Compares by character code and not by locale, so the order is the same on each machine;
    // price.max comes before price.min.
    sort: (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0),
    skipNulls: true,
  });
}

/**
 * Evens out the three forms a parameter can have. A missing key gives an empty list, so callers
 * can loop without a check.
 */
const valuesOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * For keys that take a single value: if the key is repeated, the first one counts.
 */
const firstOf = (value: string | string[] | undefined): string | undefined => valuesOf(value)[0];

const firstBranch = (vehicle: MockVehicle) => vehicle.branches[0] as Json | undefined;

/** Multiple-choice facets: the vehicle's values of each. */
export const choiceFacets: Record<string, (vehicle: MockVehicle) => string[]> = {
  manufacturer: (v) => [v.manufacturer],
  modelSeries: (v) => [v.modelSeries],
  gearboxType: (v) => [v.gearboxType],
  fuelType: (v) => [v.fuelType],
  chassis: (v) => [v.chassis],
  drivingWheel: (v) => [v.drivingWheel],
  'properties.segment': (v) => [v.properties.segment],
  color: (v) => [v.color],
  environmentClass: (v) => [v.environmentClass],
  // Matched by branch name, unlike the branchId key, which matches ids. A vehicle with several
  // branches has several values here, so these counts can add up to more than the hits.
  branches: (v) => v.branches.map((b) => String(b.name)),
};

/**
 * The matcher uses value alone; from, to and step shape the facet report. A query may therefore
 * ask for bounds outside the reported steps.
 */
type Slider = { value: (vehicle: MockVehicle) => number; from: number; to: number; step: number };

/** Range facets with the steps the facet endpoint reports. */
export const sliderFacets: Record<string, Slider> = {
  modelYear: { value: (v) => v.modelYear, from: 2012, to: 2025, step: 1 },
  price: { value: (v) => v.price, from: 0, to: 1500000, step: 50000 },
  mileage: { value: (v) => v.mileage, from: 0, to: 30000, step: 1000 },
  enginePower: { value: (v) => v.enginePower, from: 50, to: 600, step: 25 },
  'properties.seats': { value: (v) => v.properties.seats, from: 2, to: 9, step: 1 },
  'properties.co2': { value: (v) => v.properties.co2, from: 0, to: 260, step: 20 },
};

/** Switch facets: whether a vehicle passes while the switch is on. */
function switchFacets(
  branches: Map<string, MockBranch>,
): Record<string, (v: MockVehicle) => boolean> {
  // A vehicle without commerce data is read as an empty object, so its flags count as unset.
  const commerce = (v: MockVehicle) => (v.commerce ?? {}) as Json;
  return {
    ecom: (v) => commerce(v).enabled === true && commerce(v).disabledOnMovra !== true,
    deductibleVat: (v) => v.deductibleVat === true,
    // The flag is read from the catalogue's own branch record, found by id. An id that is not in
    // the map simply does not pass.
    mrf: (v) => v.branches.some((b) => branches.get(String(b.id))?.isConnectedToMrf === true),
    isAuthorizedResellerForManufacturer: (v) => v.isAuthorizedResellerForManufacturer === true,
    hasManufacturerPackaging: (v) => v.hasManufacturerPackaging === true,
    hasMedia: (v) => v.media.length > 0,
    // The switch reads "hide cars in central storages".
    isCentralStorage: (v) => firstBranch(v)?.isCentralStorage !== true,
  };
}

/**
 * Missing, empty, 'false' and '0' mean off; any other text means on, 'no' included.
 */
const isOn = (value: string | string[] | undefined) => {
  const first = firstOf(value);
  return first !== undefined && first !== '' && first !== 'false' && first !== '0';
};

/**
 * Great-circle distance by the haversine formula, with degrees in and kilometres out. One degree
 * of latitude gives about 111 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Joins the searchable fields into one lower-case text, so search terms must be lower-cased too.
 * Terms contain no white space and the fields are parted by a space, so a term cannot match across
 * two fields.
 */
function haystack(vehicle: MockVehicle): string {
  return [
    vehicle.title,
    vehicle.shortDescription,
    vehicle.manufacturer,
    vehicle.modelSeries,
    vehicle.modelName,
    vehicle.fuelType,
    vehicle.gearboxType,
    vehicle.color,
    vehicle.chassis,
    vehicle.registrationNumber,
    vehicle.position.city,
    ...vehicle.branches.map((b) => b.name),
  ]
    .join(' ')
    .toLowerCase();
}

export type Matcher = (vehicle: MockVehicle) => boolean;

/** The test that a vehicle matches every key of the query. Unknown keys restrict nothing. */
export function matcher(catalogue: Catalogue, params: Params): Matcher {
  const branches = new Map(catalogue.branches.map((b) => [b.id, b]));
  const switches = switchFacets(branches);
  // One entry for each restriction the query really makes. The list is built once per query and
  // then run for each vehicle.
  const tests: Matcher[] = [];

  for (const [id, read] of Object.entries(choiceFacets)) {
    const chosen = valuesOf(params[id]);
    // The prefix has 8 characters, so 'exclude:Volvo' becomes 'Volvo'.
    const excluded = chosen.filter((v) => v.startsWith('exclude:')).map((v) => v.slice(8));
    const included = chosen.filter((v) => !v.startsWith('exclude:'));
    // Values of one facet are alternatives, while separate facets must all hold. Inclusions and
    // exclusions are separate tests, so a value given both ways is excluded.
    if (included.length) tests.push((v) => read(v).some((value) => included.includes(value)));
    if (excluded.length) tests.push((v) => !read(v).some((value) => excluded.includes(value)));
  }
  for (const [id, slider] of Object.entries(sliderFacets)) {
    const min = Number(firstOf(params[`${id}.min`]));
    const max = Number(firstOf(params[`${id}.max`]));
    // The raw text is checked as well because Number('') is 0: an empty price.max would otherwise
    // shut out each vehicle with a price above 0. The text '0' passes and is a real bound.
    if (firstOf(params[`${id}.min`]) && Number.isFinite(min)) {
      tests.push((v) => slider.value(v) >= min);
    }
    if (firstOf(params[`${id}.max`]) && Number.isFinite(max)) {
      tests.push((v) => slider.value(v) <= max);
    }
  }
  for (const [id, passes] of Object.entries(switches)) {
    // A switch that is off adds no test, so ecom=false does not ask for vehicles without ecom.
    if (isOn(params[id])) tests.push(passes);
  }

  // The area applies only if all three values are present and numeric. Empty text is rejected by
  // the checks below, since it would turn into 0, a valid coordinate.
  const lat = Number(firstOf(params.lat));
  const lon = Number(firstOf(params.lon));
  const radius = Number(firstOf(params['position.location']));
  if (
    params.lat &&
    params.lon &&
    params['position.location'] &&
    [lat, lon, radius].every(Number.isFinite)
  ) {
    tests.push(
      (v) => distanceKm(lat, lon, v.position.location.lat, v.position.location.lon) <= radius,
    );
  }

  // q=volvo&q=automat and q=volvo%20automat both give two terms, and each must be found.
  const terms = valuesOf(params.q).flatMap((term) =>
    term.toLowerCase().split(/\s+/).filter(Boolean),
  );
  if (terms.length) tests.push((v) => terms.every((term) => haystack(v).includes(term)));

  // This key and the ones down to branchId narrow the result, but searchFacets does not list them
  // as facets.
  if (isOn(params.isAuctionItem)) tests.push((v) => v.isAuctionItem === true);
  // A missing price becomes NaN, which is not above 0, so the vehicle does not pass.
  if (isOn(params.leasing)) tests.push((v) => Number(v.leasingPrice) > 0);
  if (isOn(params.businessLeasing)) tests.push((v) => Number(v.businessLeasingPrice) > 0);
  const sellerType = firstOf(params.sellerType);
  if (sellerType) tests.push((v) => v.sellerType === sellerType);

  // Parsing the empty text gives NaN, so a missing or unreadable date restricts nothing. Both
  // sides are compared as moments in time, which makes different offsets comparable.
  const from = Date.parse(firstOf(params['itemPublished.from']) ?? '');
  if (Number.isFinite(from)) tests.push((v) => Date.parse(v.itemPublished) >= from);

  const branchId = firstOf(params.branchId);
  if (branchId) {
    // A vehicle belongs to a branch directly or through a branch that lists it as connected, as
    // with a central storage that serves several dealers.
    tests.push((v) =>
      v.branches.some(
        (b) =>
          b.id === branchId ||
          ((b.connectedBranches as Json[] | undefined) ?? []).some((c) => c.id === branchId),
      ),
    );
  }

  // With no tests every gives true, so an empty query matches the whole catalogue.
  return (vehicle) => tests.every((test) => test(vehicle));
}

/**
 * The first entry must stay first: it has no comparison, so it keeps the catalogue's order, and
 * searchVehicles falls back to it for an unknown sort value.
 */
export const sortChoices: {
  value: string;
  displayName: string;
  compare?: (a: MockVehicle, b: MockVehicle) => number;
}[] = [
  { value: 'relevance', displayName: 'Relevans' },
  {
    value: 'itemPublished_desc',
    displayName: 'Senast inlagda',
    compare: (a, b) => Date.parse(b.itemPublished) - Date.parse(a.itemPublished),
  },
  { value: 'price_asc', displayName: 'Pris lägst', compare: (a, b) => a.price - b.price },
  { value: 'price_desc', displayName: 'Pris högst', compare: (a, b) => b.price - a.price },
  { value: 'mileage_asc', displayName: 'Miltal lägst', compare: (a, b) => a.mileage - b.mileage },
  {
    value: 'modelYear_desc',
    displayName: 'Årsmodell nyast',
    compare: (a, b) => b.modelYear - a.modelYear,
  },
];

/**
 * Reads a whole number and forces it into the range. With the limits for hits, '9999' gives 500,
 * '0' gives 1, and 'abc' or a missing value gives the fallback 12.
 */
function whole(text: string | undefined, fallback: number, min: number, max: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : fallback;
}

/** The search reply: one page of the matching vehicles, its next page, its sort choices and statistics. */
export function searchVehicles(catalogue: Catalogue, params: Params): Json {
  const started = Date.now();
  const matching = catalogue.vehicles.filter(matcher(catalogue, params));
  const sort = firstOf(params.sort) ?? 'relevance';
  const choice = sortChoices.find((c) => c.value === sort) ?? sortChoices[0];
  // Sorting is stable, so vehicles with equal keys keep the catalogue's order. Each page request
  // sorts anew, and this fixed order keeps a vehicle from being repeated or skipped between pages.
  const sorted = choice.compare ? [...matching].sort(choice.compare) : matching;

  const hits = whole(firstOf(params.hits), 12, 1, 500);
  const offset = whole(firstOf(params.offset), 0, 0, Number.MAX_SAFE_INTEGER);
  // An offset past the end gives an empty page, not an error.
  const page = sorted.slice(offset, offset + hits);
  // Leaves the paging keys out of the sort options, so a new sort order starts at the first page.
  const { hits: _h, offset: _o, ...filter } = params;
  // With 30 matches and 12 hits, offsets 0 and 12 lead to 12 and 24; at 24 the sum 36 is past the
  // end and there is no next page. The limited hits value is written, not the raw one.
  const nextPage =
    offset + hits < sorted.length
      ? { query: writeQueryText({ ...params, hits: String(hits), offset: String(offset + hits) }) }
      : undefined;
  // Taken from all matches, not just the page. Without matches the statistics give 0, since
  // Math.min of nothing is Infinity.
  const prices = matching.map((v) => v.price);

  return {
    documentList: {
      documents: page,
      numberOfHits: matching.length,
      pagination: { ...(nextPage ? { nextPage } : {}) },
      sortOptions: sortChoices.map((c) => ({
        displayName: c.displayName,
        query: writeQueryText({ ...filter, sort: c.value }),
        selected: c.value === choice.value,
      })),
    },
    query: { parameters: writeQueryText(params) },
    stats: {
      numberOfHits: matching.length,
      offset,
      hits,
      sort: choice.value,
      minPrice: prices.length ? Math.min(...prices) : 0,
      maxPrice: prices.length ? Math.max(...prices) : 0,
      took: Date.now() - started,
    },
  };
}

/** The facet counts under the query: every facet of the catalogue, values and steps with their hits. */
export function searchFacets(catalogue: Catalogue, params: Params): Json {
  // The full filter applies to each facet, its own key included. With fuelType=El the fuel facet
  // therefore counts El alone.
  const matching = catalogue.vehicles.filter(matcher(catalogue, params));
  // The area facet is listed by id with no values, as a position has no fixed choices to count.
  const facets: Json[] = [{ id: 'position.location', filters: [] }];

  for (const [id, read] of Object.entries(choiceFacets)) {
    const counts = new Map<string, number>();
    // Starts each value in the catalogue at 0, so that a chosen value without hits is still in the
    // map and can be listed.
    for (const vehicle of catalogue.vehicles)
      for (const value of read(vehicle)) counts.set(value, 0);
    for (const vehicle of matching) {
      for (const value of read(vehicle)) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // The prefix is removed so that an excluded value also stays in the list, with the count 0.
    const chosen = valuesOf(params[id]).map((v) => v.replace(/^exclude:/, ''));
    facets.push({
      id,
      filters: [...counts.entries()]
        .filter(([value, count]) => count > 0 || chosen.includes(value))
        .sort(([a], [b]) => a.localeCompare(b, 'sv'))
        .map(([value, count]) => ({
          displayName: value,
          query: writeQueryText({ [id]: value }),
          count,
        })),
    });
  }

  for (const [id, slider] of Object.entries(sliderFacets)) {
    const filters: Json[] = [];
    // The end value is itself the start of a step: price gives 0, 50000 and so on up to 1500000. A
    // vehicle below the first start is counted in no step.
    for (let low = slider.from; low <= slider.to; low += slider.step) {
      // Both ends are inclusive whole numbers, so the price step at 50000 ends at 99999 and does
      // not overlap the next.
      const high = slider.step === 1 ? low : low + slider.step - 1;
      const count = matching.filter((v) => {
        const value = slider.value(v);
        return value >= low && (low + slider.step > slider.to ? true : value <= high);
      }).length;
      filters.push({
        displayName: String(low),
        // The last step counts everything above its start, so its query has no upper bound.
        query: writeQueryText({
          [`${id}.min`]: String(low),
          ...(low + slider.step > slider.to ? {} : { [`${id}.max`]: String(high) }),
        }),
        count,
      });
    }
    facets.push({ id, filters });
  }

  const switches = switchFacets(new Map(catalogue.branches.map((b) => [b.id, b])));
  // Counts the hits that would remain if the switch were turned on as well. If it is already on,
  // this equals the number of hits.
  for (const [id, passes] of Object.entries(switches)) {
    facets.push({
      id,
      filters: [
        {
          displayName: 'true',
          query: writeQueryText({ [id]: 'true' }),
          count: matching.filter(passes).length,
        },
      ],
    });
  }

  return { facets, documentList: { numberOfHits: matching.length } };
}

/** Vehicles like the given one: the same model first, then the same make. */
export function relatedVehicles(catalogue: Catalogue, id: string): MockVehicle[] {
  const vehicle = catalogue.vehicles.find((v) => v._id === id);
  // An unknown id gives an empty list, not an error.
  if (!vehicle) return [];
  const others = catalogue.vehicles.filter((v) => v._id !== id);
  // The make is compared too, since a series name alone need not be unique to one make.
  const sameModel = others.filter(
    (v) => v.manufacturer === vehicle.manufacturer && v.modelSeries === vehicle.modelSeries,
  );
  const sameMake = others.filter(
    (v) => v.manufacturer === vehicle.manufacturer && v.modelSeries !== vehicle.modelSeries,
  );
  // Other series of the make fill the places that the same model leaves free, up to 8 in total.
  // Both groups keep the catalogue's order.
  return [...sameModel, ...sameMake].slice(0, 8);
}

/** Suggestions for a typed text, scored by the hits each would give. */
export function suggest(catalogue: Catalogue, text: string): Json[] {
  // Empty text gives no words, and every then accepts each label, so an empty field shows the
  // suggestions with the most hits.
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  const scored = catalogue.suggestions
    .filter((s) => words.every((word) => s.label.toLowerCase().includes(word)))
    .map((s) => ({
      label: s.label,
      facet: s.facet,
      score: catalogue.vehicles.filter(matcher(catalogue, parseQuery(s.facet))).length,
    }))
    .filter((s) => s.score > 0)
    .sort((a, b) => b.score - a.score || a.label.localeCompare(b.label, 'sv'));
  // Cut after sorting, so the 10 best scores remain, with ties in Swedish alphabetical order of
  // the labels.
  return scored.slice(0, 10);
}

/** Questions and answers by visibility, category and subcategory, and the free text. */
export function findFaqs(catalogue: Catalogue, params: Params): Json[] {
  // A missing or empty parameter restricts nothing.
  const visibility = firstOf(params.visibility);
  const category = firstOf(params.category);
  const subcategory = firstOf(params.subcategory);
  // Keeps the questions without a subcategory. Combined with a subcategory it leaves nothing,
  // because the two conditions exclude each other.
  const withoutSubcategories = isOn(params.removeSubcategories);
  // Takes the first q alone, whereas the vehicle search uses each one. The words may be spread
  // over question and answer.
  const words = (firstOf(params.q) ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  return catalogue.faqs.filter(
    (faq) =>
      (!visibility || faq.visibility === visibility) &&
      (!category || faq.category === category) &&
      (!subcategory || faq.subcategory === subcategory) &&
      (!withoutSubcategories || !faq.subcategory) &&
      words.every((word) => `${faq.question} ${faq.answer}`.toLowerCase().includes(word)),
  );
}
