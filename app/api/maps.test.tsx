/*
 * Checks how replies from the map service become place names, suggestions, coordinates and
 * postcodes, and what the requests behind them look like. The reading functions get plain objects,
 * so those cases send no request. The other cases set an answer on the mocked client, run a fetch
 * function or a hook against it, and then read the client's request history. Hooks are drawn
 * inside a wrapper that supplies a query cache. The crash report case goes one step further and
 * passes a failed lookup to errorReporting, then searches the recorded events for the key.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import '@/localization/i18n';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';

import { mapsApi } from './clients';
import { setUpCrashReporting } from './crashReporting';
import { errorReporting } from './errorReporting';
import {
  fetchLocationName,
  fetchPostcodeLocation,
  locationNameOf,
  placeLocationOf,
  placeSuggestionsOf,
  postcodeErrorMessage,
  postcodeLocationOf,
  useGetLocationName,
  useGetLocationSuggestions,
  useValidatePostCode,
} from './maps';
import { geocodePostcode } from '../../mock-services/routes/maps';

jest.mock('@/platform/uniqueDeviceId', () => ({ uniqueDeviceId: () => Promise.resolve('') }));

/**
 * The tests read the history from its first entry and count its length, so they depend on starting
 * with an empty history.
 */
const maps = mockApi(mapsApi);

/**
 * Holds just the fields locationNameOf reads: the types, the first address component's name and
 * the location. The default coordinates are the ones the tests below expect back.
 */
const place = (types: string[], name: string, lat = 59.86, lng = 17.64) => ({
  types,
  address_components: [{ long_name: name }],
  geometry: { location: { lat, lng } },
});

// Each drawing gets a cache of its own.
const wrapper = providersFor(() => testQueryClient());

describe('locationNameOf', () => {
  // The first result with a wanted type wins, wherever it stands in the list: in the first row
  // "route" is passed over and the second result gives "Uppsala". A country is not a wanted type,
  // so the third row finds no place and falls back to the general name.
  it.each([
    [
      'the locality',
      [place(['route'], 'Kungsgatan'), place(['locality', 'political'], 'Uppsala')],
      'Uppsala',
    ],
    [
      'the municipality',
      [place(['administrative_area_level_2'], 'Knivsta kommun'), place(['country'], 'Sverige')],
      'Knivsta kommun',
    ],
    ['"Kartsök" without either', [place(['country', 'political'], 'Sverige')], 'Kartsök'],
    ['"Kartsök" for a nameless place', [place(['locality'], '')], 'Kartsök'],
    ['"Kartsök" for no result', [], 'Kartsök'],
  ])('names %s', (_case, results, name) => {
    expect(locationNameOf({ results }).name).toBe(name);
  });

  it('gives the place’s coordinates, and fails without results', () => {
    expect(locationNameOf({ results: [place(['locality'], 'Uppsala')] }).location).toEqual({
      lat: 59.86,
      lng: 17.64,
    });
    // An empty list is a valid answer that names no place, so it gives a name without coordinates.
    // A reply that lacks the list altogether is an error and throws.
    expect(locationNameOf({ results: [] }).location).toBeUndefined();
    expect(() => locationNameOf({})).toThrow();
  });
});

describe('placeSuggestionsOf and placeLocationOf', () => {
  it('reads the predictions in order, and fails without them', () => {
    const reply = {
      predictions: [
        { description: 'Uppsala, Sverige', place_id: 'p1' },
        { description: 'Upplands Väsby, Sverige', place_id: 'p2' },
      ],
    };
    expect(placeSuggestionsOf(reply)).toEqual([
      { name: 'Uppsala, Sverige', id: 'p1' },
      { name: 'Upplands Väsby, Sverige', id: 'p2' },
    ]);
    expect(() => placeSuggestionsOf({})).toThrow();
  });

  // Both coordinates must be numbers other than 0. The second row has a complete location, yet its
  // latitude of 0 makes the whole result undefined, just as the missing longitude does in the
  // third row.
  it.each([
    [{ result: { geometry: { location: { lat: 59.8, lng: 17.6 } } } }, { lat: 59.8, lng: 17.6 }],
    [{ result: { geometry: { location: { lat: 0, lng: 17.6 } } } }, undefined],
    [{ result: { geometry: { location: { lat: 59.8 } } } }, undefined],
    [{ result: {} }, undefined],
    [{}, undefined],
  ])('reads the details %j as %j', (reply, location) => {
    expect(placeLocationOf(reply)).toEqual(location);
  });
});

describe('the map service requests', () => {
  it('looks a point up with the key, in Swedish, without the app’s headers', async () => {
    maps.onGet('/geocode/json').reply(200, { results: [place(['locality'], 'Uppsala')] });
    const { result } = renderHook(() => useGetLocationName(), { wrapper });
    // The name lookup is a mutation, so nothing is sent until mutate is called; act lets React
    // apply the state change this causes.
    act(() => result.current.mutate({ address: '59.86,17.64' }));
    await waitFor(() => expect(result.current.data?.name).toBe('Uppsala'));
    const [request] = maps.history.get;
    // The comparison covers the whole params object, so a parameter added to the request later
    // fails here too.
    expect(request.params).toEqual({
      key: 'mock-maps-key',
      language: 'sv',
      address: '59.86,17.64',
    });
    expect(request.headers?.['x-app-version']).toBeUndefined();
    expect(request.headers?.['x-market-code']).toBeUndefined();
  });

  it('asks for places in Sweden under the key of the text', async () => {
    maps.onGet('/place/autocomplete/json').reply(200, { predictions: [] });
    // This lookup is a query without an enabled rule of its own, so drawing the hook is enough to
    // send it.
    const { result } = renderHook(() => useGetLocationSuggestions({ address: 'Upps' }), {
      wrapper,
    });
    // The data is undefined until the reply is in, so waiting for an empty list also shows that no
    // predictions counts as success, not as failure.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(maps.history.get[0].params).toEqual({
      input: 'Upps',
      types: 'geocode',
      language: 'sv',
      components: 'country:se',
      key: 'mock-maps-key',
    });
  });

  it('keeps the key out of the crash report of a failed lookup', async () => {
    setUpCrashReporting();
    // Clearing after the setup leaves the recording empty, so the single event counted below can
    // only come from this failure.
    clearRecording();
    // The reply repeats the key in both of its fields, so the key would show up in a report that
    // carried the body unscrubbed. Building the request calls mapsKey, which registers the key as
    // a secret before anything is sent.
    maps.onGet('/geocode/json').reply(400, {
      error_message: 'The provided API key is invalid: mock-maps-key',
      request: '/maps/api/geocode/json?address=1,2&key=mock-maps-key',
    });
    // The catch turns the rejection into an ordinary value, which can then be handed to
    // errorReporting.
    const failure = await fetchLocationName('1,2').catch((error: unknown) => error);
    errorReporting(failure);
    // The count comes first because the search for the key would also succeed on an empty
    // recording.
    expect(recordedEvents()).toHaveLength(1);
    expect(JSON.stringify(recordedEvents())).not.toContain('mock-maps-key');
  });
});

describe('the postcode lookup', () => {
  const enterZip = 'Du måste fylla i ett giltligt postnummer';

  // The zip is taken from the reply and postCode from the input, so "62157" comes back as zip "621
  // 57" beside postCode "62157". A reply without a county component leaves region undefined and
  // still succeeds.
  it.each([
    [
      'a postcode in a county',
      '111 22',
      {
        zip: '111 22',
        city: 'Stockholm',
        region: 'Stockholms län',
        postCode: '111 22',
        location: { lat: 59.3326, lng: 18.0649 },
      },
    ],
    [
      'a postcode without a county',
      '62157',
      {
        zip: '621 57',
        city: 'Visby',
        region: undefined,
        postCode: '62157',
        location: { lat: 57.6348, lng: 18.2948 },
      },
    ],
  ])('reads %s', (_case, input, location) => {
    expect(postcodeLocationOf(geocodePostcode(input), input)).toEqual(location);
  });

  // The rows reach the same error in two ways: the first result is not of type "postal_code", or
  // there is no first result at all.
  it.each([
    ['a street in place of a postcode', geocodePostcode('12345')],
    ['no results', geocodePostcode('99999')],
    ['a reply without results', {}],
  ])('fails on %s with the Swedish message', (_case, reply) => {
    expect(() => postcodeLocationOf(reply, '12345')).toThrow(enterZip);
  });

  it('asks with the key, in Swedish, in Sweden, for the text as typed, in that order', async () => {
    // A pattern is needed here because the query is part of the URL itself; the plain path
    // "/geocode/json" would not equal it.
    maps.onGet(/geocode/).reply(200, geocodePostcode('111 22'));
    await fetchPostcodeLocation('111 22');
    const [request] = maps.history.get;
    // The path is built by hand with encodeURIComponent, which turns the colon of "country:se"
    // into %3A and the space of "111 22" into %20. Comparing the full string also fixes the order
    // of the parameters.
    expect(request.url).toBe(
      '/geocode/json?key=mock-maps-key&language=sv&components=country%3Ase&address=111%2022',
    );
    expect(request.headers?.Authorization).toBeUndefined();
    expect(request.headers?.['x-app-version']).toBeUndefined();
  });

  // The pattern wants three digits, optional white space and two digits, from start to end. "1112"
  // is one digit short, "111222" one too long, and "abc12" does not begin with digits.
  it.each([
    ['1112', false],
    ['11122', true],
    ['111 22', true],
    ['111222', false],
    ['abc12', false],
  ])('"%s" runs a lookup: %p', async (input, runs) => {
    maps.onGet(/geocode/).reply(200, geocodePostcode(input));
    const { result } = renderHook(() => useValidatePostCode({ input }), { wrapper });
    // A disabled query never starts fetching, so its idle state can be checked right after
    // drawing. A running one has to be awaited.
    if (runs) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    else expect(result.current.fetchStatus).toBe('idle');
    expect(maps.history.get).toHaveLength(runs ? 1 : 0);
  });

  it('tells a failed request in Swedish, and a postcode failure by its own message', async () => {
    maps.onGet(/geocode/).reply(500);
    const failure = await fetchPostcodeLocation('111 22').catch((error: unknown) => error);
    // An Axios failure is an Error as well, so postcodeErrorMessage must test for it first;
    // otherwise the user would see the library's own text in place of the Swedish one.
    expect(postcodeErrorMessage(failure)).toBe('Ett fel inträffade, var vänlig försök igen senare');
    expect(postcodeErrorMessage(new Error(enterZip))).toBe(enterZip);
    expect(postcodeErrorMessage(null)).toBe('');
  });
});
