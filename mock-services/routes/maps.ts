/*
 * Answers map requests from a fixed table of Swedish towns and a few postcodes, without calling a
 * real service. The geocode route sends postcodes to one lookup and coordinates to another, which
 * picks the nearest town and names more or fewer levels depending on its distance. Autocomplete
 * hands out place ids that the details route later turns into coordinates, so both must read the
 * same table. The JSON routes report failure in the body's status field, while the static map uses
 * an HTTP code.
 */
import type { FastifyInstance } from 'fastify';

/** A town of the gazetteer, with its municipality and county. */
export type Place = {
  /**
   * The full id with its "mock-place-" prefix, as autocomplete sends it out and the details route
   * compares it.
   */
  id: string;
  name: string;
  lat: number;
  lng: number;
  municipality: string;
  county: string;
};

/** The places the mock's map services know, all in Sweden. */
export const gazetteer: readonly Place[] = [
  ['stockholm', 'Stockholm', 59.3293, 18.0686, 'Stockholms kommun', 'Stockholms län'],
  ['solna', 'Solna', 59.3601, 18.0009, 'Solna kommun', 'Stockholms län'],
  ['sodertalje', 'Södertälje', 59.1955, 17.6253, 'Södertälje kommun', 'Stockholms län'],
  ['norrtalje', 'Norrtälje', 59.758, 18.7049, 'Norrtälje kommun', 'Stockholms län'],
  ['upplands-vasby', 'Upplands Väsby', 59.5184, 17.9113, 'Upplands Väsby kommun', 'Stockholms län'],
  ['uppsala', 'Uppsala', 59.8586, 17.6389, 'Uppsala kommun', 'Uppsala län'],
  ['enkoping', 'Enköping', 59.6361, 17.0777, 'Enköpings kommun', 'Uppsala län'],
  ['vasteras', 'Västerås', 59.6099, 16.5448, 'Västerås kommun', 'Västmanlands län'],
  ['orebro', 'Örebro', 59.2753, 15.2134, 'Örebro kommun', 'Örebro län'],
  ['gavle', 'Gävle', 60.6749, 17.1413, 'Gävle kommun', 'Gävleborgs län'],
  ['linkoping', 'Linköping', 58.4108, 15.6214, 'Linköpings kommun', 'Östergötlands län'],
  ['norrkoping', 'Norrköping', 58.5877, 16.1924, 'Norrköpings kommun', 'Östergötlands län'],
  ['jonkoping', 'Jönköping', 57.7826, 14.1618, 'Jönköpings kommun', 'Jönköpings län'],
  ['goteborg', 'Göteborg', 57.7089, 11.9746, 'Göteborgs kommun', 'Västra Götalands län'],
  ['boras', 'Borås', 57.721, 12.9401, 'Borås kommun', 'Västra Götalands län'],
  ['malmo', 'Malmö', 55.605, 13.0038, 'Malmö kommun', 'Skåne län'],
  ['lund', 'Lund', 55.7047, 13.191, 'Lunds kommun', 'Skåne län'],
  ['helsingborg', 'Helsingborg', 56.0465, 12.6945, 'Helsingborgs kommun', 'Skåne län'],
  ['sundsvall', 'Sundsvall', 62.3908, 17.3069, 'Sundsvalls kommun', 'Västernorrlands län'],
  ['umea', 'Umeå', 63.8258, 20.263, 'Umeå kommun', 'Västerbottens län'],
  ['lulea', 'Luleå', 65.5848, 22.1547, 'Luleå kommun', 'Norrbottens län'],
  ['kiruna', 'Kiruna', 67.8558, 20.2253, 'Kiruna kommun', 'Norrbottens län'],
].map(([id, name, lat, lng, municipality, county]) => ({
  id: `mock-place-${id}`,
  name: name as string,
  lat: lat as number,
  lng: lng as number,
  municipality: municipality as string,
  county: county as string,
}));

/**
 * Great-circle distance by the haversine formula, where 12742 is the Earth's mean diameter in
 * kilometres. Two points one degree of latitude apart on the same meridian come out at about 111
 * km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The cosines shrink the longitude part towards the poles: at latitude 60 a degree of longitude
  // counts about half as much as one of latitude.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

// Within this distance a point lies in the town, within the wider one in its municipality.
const townKm = 20;
/**
 * Both limits are tested with a strict greater-than, so a point at exactly 40 km still gets its
 * municipality. This one must stay larger than townKm, or the answer without a town could not
 * occur.
 */
const municipalityKm = 40;
/**
 * A coarse box with exclusive edges, not the real border; it rules out points beyond it before a
 * town is searched for.
 */
const inSweden = (lat: number, lng: number) => lat > 55 && lat < 69.1 && lng > 10.9 && lng < 24.2;

const component = (name: string) => ({ long_name: name, short_name: name });
/**
 * Builds the geometry that the geocoding and the place details replies share.
 */
const at = (lat: number, lng: number) => ({ location: { lat, lng } });

/** A reverse-geocoding reply as the map service gives one: from the street outwards. */
export function reverseGeocode(lat: number, lng: number) {
  // A point outside the box, such as (54, 10), gets no results at all, not even the country.
  if (!inSweden(lat, lng)) return { results: [], status: 'ZERO_RESULTS' };
  const country = {
    types: ['country', 'political'],
    address_components: [component('Sverige')],
    geometry: at(62, 15),
  };
  // The map call makes a new array, so sorting leaves the gazetteer's own order alone. Taking the
  // first entry needs a table with at least one row; towns equally far away keep their table
  // order.
  const nearest = gazetteer
    .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
    .sort((a, b) => a.km - b.km)[0];
  // At (59.33, 19.47) the nearest town is about 64 km away, so only the country is named.
  if (nearest.km > municipalityKm) return { results: [country], status: 'OK' };
  const { place } = nearest;
  const municipality = {
    types: ['administrative_area_level_2', 'political'],
    address_components: [component(place.municipality), component(place.county)],
    geometry: at(place.lat, place.lng),
  };
  const county = {
    types: ['administrative_area_level_1', 'political'],
    address_components: [component(place.county), component('Sverige')],
    geometry: at(place.lat, place.lng),
  };
  // At (60.09, 17.7) Uppsala is about 26 km away, over 20 but within 40, so the answer starts at
  // Uppsala kommun, with neither street nor town.
  if (nearest.km > townKm) return { results: [municipality, county, country], status: 'OK' };
  // The street carries the asked point itself, while the town, municipality and county carry the
  // town's coordinates.
  const street = {
    types: ['route'],
    address_components: [component('Storgatan'), component(place.name)],
    geometry: at(lat, lng),
  };
  const town = {
    types: ['locality', 'political'],
    address_components: [component(place.name), component(place.municipality)],
    geometry: at(place.lat, place.lng),
  };
  return { results: [street, town, municipality, county, country], status: 'OK' };
}

/** The places whose name, or a word of it, begins with the typed text. */
export function autocomplete(input: string) {
  // Both sides are lower-cased by Swedish rules, so "ÖREB" finds Örebro.
  const typed = input.trim().toLocaleLowerCase('sv');
  // Every name starts with an empty string, so without this exit blank input would offer the first
  // five towns.
  if (!typed) return { predictions: [], status: 'INVALID_REQUEST' };
  // Each word is tried together with those after it: Upplands Väsby is compared as "upplands
  // väsby" and as "väsby", so "väsby" and "upplands v" match but "lands" does not. Matches keep
  // the table's order and stop at five.
  const predictions = gazetteer
    .filter((place) =>
      place.name
        .toLocaleLowerCase('sv')
        .split(/\s+/)
        .some((word, index, words) => words.slice(index).join(' ').startsWith(typed)),
    )
    .slice(0, 5)
    .map((place) => ({
      description: `${place.name}, Sverige`,
      place_id: place.id,
      types: ['locality', 'political', 'geocode'],
    }));
  return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
}

type Component = { long_name: string; short_name: string; types: string[] };

/**
 * Unlike component, this gives each part its own types, so a reader can tell postcode, town and
 * county apart. Inside autocomplete a local string of the same name hides it.
 */
const typed = (name: string, ...types: string[]): Component => ({
  long_name: name,
  short_name: name,
  types,
});

/**
 * Without a county its component is left out altogether, so the reply has three components instead
 * of four.
 */
const postal = (
  zip: string,
  town: string,
  county: string | undefined,
  lat: number,
  lng: number,
) => ({
  types: ['postal_code'],
  address_components: [
    typed(zip, 'postal_code'),
    typed(town, 'postal_town'),
    ...(county ? [typed(county, 'administrative_area_level_1', 'political')] : []),
    typed('Sverige', 'country', 'political'),
  ],
  geometry: at(lat, lng),
});

/**
 * The postcodes the mock geocoder knows: one in a county, one the geocoder
 * names no county for, and one whose first answer is a street, not a postcode.
 */
const postcodes: Record<string, object> = {
  '11122': postal('111 22', 'Stockholm', 'Stockholms län', 59.3326, 18.0649),
  '62157': postal('621 57', 'Visby', undefined, 57.6348, 18.2948),
  '12345': {
    types: ['route'],
    address_components: [typed('Postvägen', 'route'), typed('Sverige', 'country', 'political')],
    geometry: at(59.25, 18.1),
  },
};

/** A geocoding reply for a typed postcode; any postcode it does not know gives no results. */
export function geocodePostcode(address: string) {
  // The keys hold no spaces, so "111 22" and "11122" both find the Stockholm entry.
  const result = postcodes[address.replace(/\s/g, '')];
  return result ? { results: [result], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
}

/**
 * Takes three digits and two digits with optional space between them; a coordinate pair fails
 * because of its comma.
 */
const isPostcode = (address: string) => /^\d{3}\s*\d{2}$/.test(address.trim());

/** A static road map: a plain picture with the centre marked. */
function staticMapPicture(center: string): string {
  // The caption comes from the query and goes straight into the SVG, so markup characters are
  // dropped; a stray "<" or "&" would break the picture's XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="427" viewBox="0 0 640 427">
<rect width="640" height="427" fill="#e8efe3"/>
<path d="M0 260 L640 180 M220 0 L300 427" stroke="#fff" stroke-width="18"/>
<circle cx="320" cy="213" r="14" fill="#c8102e"/>
<text x="20" y="410" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#555">${center.replace(/[<>&"']/g, '')}</text>
</svg>`;
}

type MapsQuery = Record<string, string | undefined>;

/**
 * Replies that normally hold a list keep an empty one beside the error, so a reader can still loop
 * over it. Place details hold a single object and get none.
 */
const denied = (list: 'results' | 'predictions' | 'result') => ({
  ...(list === 'result' ? {} : { [list]: [] }),
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
});

/**
 * The map web services under "/maps/api": geocoding of postcodes and reverse
 * geocoding, place autocomplete, place details and static maps.
 */
export function register(app: FastifyInstance) {
  app.get<{ Querystring: MapsQuery }>('/maps/api/geocode/json', async (request) => {
    const { key, address = '' } = request.query;
    // Only the presence of a key is tested, here and in the other map routes; its value is not
    // compared with anything.
    if (!key) return denied('results');
    // Postcodes must be tested first: "11122" read as coordinates would be a latitude without a
    // longitude and end as INVALID_REQUEST.
    if (isPostcode(address)) return geocodePostcode(address);
    const [lat, lng] = address.split(',').map((part) => Number(part.trim()));
    // An empty address gives latitude 0, since Number('') is 0, but an undefined longitude, so it
    // is refused here just as plain words are.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { results: [], status: 'INVALID_REQUEST' };
    }
    return reverseGeocode(lat, lng);
  });

  app.get<{ Querystring: MapsQuery }>('/maps/api/place/autocomplete/json', async (request) => {
    const { key, input = '' } = request.query;
    if (!key) return denied('predictions');
    return autocomplete(input);
  });

  app.get<{ Querystring: MapsQuery }>('/maps/api/place/details/json', async (request) => {
    const { key, placeid } = request.query;
    if (!key) return denied('result');
    const place = gazetteer.find((entry) => entry.id === placeid);
    if (!place) return { status: 'NOT_FOUND' };
    return { result: { geometry: at(place.lat, place.lng) }, status: 'OK' };
  });

  app.get<{ Querystring: MapsQuery }>('/maps/api/staticmap', async (request, reply) => {
    const { key, center = '' } = request.query;
    if (!key) return reply.code(403).send('The provided API key is invalid.');
    return reply.header('content-type', 'image/svg+xml').send(staticMapPicture(center));
  });
}
