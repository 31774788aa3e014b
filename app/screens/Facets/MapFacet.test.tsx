/*
 * Exercises the map facet and its place search against mocked map replies, with gestures fired at
 * the map's pan handler. The tests follow one loop: a move writes the area to the store, the new
 * centre triggers a name lookup, and the reply writes the place name. Lookups can be held back and
 * answered in a chosen order, which is how late replies are tested. The store and the request
 * history are the main points of observation.
 */
import '@/localization/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mapsApi } from '@/api/clients';
import { answerSearch, placeholder, renderScreens, setFilter } from '@/search/facets.harness';
import { useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';

import { MapFacet } from './MapFacet';

const maps = mockApi(mapsApi);
/**
 * The same width goes into the map's layout and the drags, so a drag of half this width shifts the
 * centre by half the visible span.
 */
const { width } = Dimensions.get('window');

type Reply = [number, unknown];

/**
 * A street comes first and the locality second, so a reader that simply took the first result
 * would return "Gatan" and fail the tests.
 */
const named = (name: string) => ({
  results: [
    { types: ['route'], address_components: [{ long_name: 'Gatan' }] },
    { types: ['locality', 'political'], address_components: [{ long_name: name }] },
  ],
});

/** Name lookups that wait until the test answers them, by address. */
function holdLookups() {
  // Keeps the resolver of each open request under its address. A second request for the same
  // address would replace the first resolver.
  const waiting = new Map<string, (reply: Reply) => void>();
  maps
    .onGet('/geocode/json')
    .reply(
      (config) => new Promise<Reply>((resolve) => waiting.set(config.params.address, resolve)),
    );
  return {
    addresses: () => [...waiting.keys()],
    answer: async (address: string, name: string) => {
      // An address nobody asked for is passed over silently, so a wrong one shows up only in the
      // expectation that follows. The act lets the store write and the new render finish before
      // the test goes on.
      await act(async () => waiting.get(address)?.([200, named(name)]));
    },
  };
}

async function openMap() {
  const view = renderScreens(
    [
      { name: 'Search', component: placeholder('Search') },
      { name: 'MapFacet', component: MapFacet, presentation: 'modal' },
    ],
    'Search',
  );
  act(() => view.navigation.navigate('MapFacet'));
  // No native layout runs in a test, so the map's size has to be sent by hand.
  fireEvent(await screen.findByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
  return view;
}

/**
 * Plays one complete pan. The whole distance comes in the second ACTIVE event, after one at zero
 * that marks the start; END then completes the move.
 */
function dragMap(translationX: number, translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('map-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );
}

const area = () => {
  const {
    lat,
    lon,
    'position.location': radius,
    'position.name': name,
  } = useStore.getState().searchData;
  return { lat, lon, radius, name };
};

/**
 * The texts sent to autocomplete, in request order. Requests caused by merely opening the map are
 * included, so a test has to note the count before it types.
 */
const autocompleteInputs = () =>
  maps.history.get
    .filter((request) => request.url === '/place/autocomplete/json')
    .map((request) => request.params.input);

beforeEach(async () => {
  answerSearch(12);
  // An empty text gets no predictions, which keeps the list closed until something is typed.
  maps.onGet('/place/autocomplete/json').reply((config) => [
    200,
    {
      predictions: config.params.input
        ? [
            { description: 'Uppsala, Sverige', place_id: 'uppsala' },
            { description: 'Upplands Väsby, Sverige', place_id: 'vasby' },
          ]
        : [],
    },
  ]);
  // Only "uppsala" has coordinates. Other ids get a geometry without a location, the case in which
  // choosing a place must change nothing.
  maps
    .onGet('/place/details/json')
    .reply((config) => [
      200,
      config.params.placeid === 'uppsala'
        ? { result: { geometry: { location: { lat: 59.8586, lng: 17.6389 } } } }
        : { result: { geometry: {} } },
    ]);
  await setFilter({});
});

describe('the map facet', () => {
  it('opens on the fallback point at 40 km without writing it; the first move writes and is named', async () => {
    const lookups = holdLookups();
    await openMap();
    // The map's own report as it is placed is no choice of the user's.
    expect(area()).toEqual({ lat: undefined, lon: undefined, radius: undefined, name: undefined });
    // Without a stored centre there is no address to look up.
    expect(lookups.addresses()).toEqual([]);
    dragMap(0, 1);
    expect(area()).toMatchObject({ lon: 18.07316, radius: 40 });
    // A drag of one pixel moves the latitude slightly, so it is compared to within 0.05 degrees,
    // while the untouched longitude is matched exactly.
    expect(Number(area().lat)).toBeCloseTo(59.32769, 1);
    await waitFor(() => expect(lookups.addresses()).toHaveLength(1));
    await lookups.answer(lookups.addresses()[0], 'Stockholm');
    expect(area().name).toBe('Stockholm');
  });

  it('opens on the stored area and writes every completed move', async () => {
    await setFilter({ lat: 59.8586, lon: 17.6389, 'position.location': 80 });
    const lookups = holdLookups();
    await openMap();
    // Opening must leave the stored values as they are, although the map reports its region while
    // being placed.
    expect(area()).toMatchObject({ lat: 59.8586, lon: 17.6389, radius: 80 });
    dragMap(-width / 2, 0);
    expect(area().lat).toBeCloseTo(59.8586, 6);
    // Dragging the map left moves its centre east. Half a window gives more than 2 degrees, and
    // the radius stays at 80 because the zoom is unchanged.
    expect(Number(area().lon)).toBeGreaterThan(17.6389 + 2);
    expect(area().radius).toBe(80);
    // One lookup is for the stored centre on opening, the other for the centre after the drag.
    await waitFor(() => expect(lookups.addresses()).toHaveLength(2));
  });

  it('drops a place name that arrives after a newer area was chosen', async () => {
    await setFilter({ lat: 59.32769, lon: 18.07316, 'position.location': 40 });
    const lookups = holdLookups();
    await openMap();
    dragMap(100, 200);
    await waitFor(() => expect(lookups.addresses()).toHaveLength(2));
    // The first address is the stored centre, the second the dragged one. They are answered in
    // reverse, so "Stockholm" arrives when the store already holds the second point and must be
    // ignored.
    const [first, second] = lookups.addresses();
    await lookups.answer(second, 'Uppsala');
    await lookups.answer(first, 'Stockholm');
    expect(area().name).toBe('Uppsala');
  });

  it('"Rensa" removes the whole area and closes the map', async () => {
    holdLookups();
    await setFilter({
      lat: 59.8,
      lon: 17.6,
      'position.location': 40,
      'position.name': 'Uppsala',
      fuelType: 'El',
    });
    const { routeNames } = await openMap();
    fireEvent.press(screen.getByTestId('facet-clear'));
    // Clearing takes the coordinates, radius and place name together, and leaves the fuel type
    // alone.
    expect(useStore.getState().searchData).toEqual({ fuelType: 'El' });
    await waitFor(() => expect(routeNames()).toEqual(['Search']));
  });
});

describe('the place search', () => {
  it('asks once the text has rested 400 ms, and moves the map to the chosen place', async () => {
    await setFilter({ lat: 59.32769, lon: 18.07316, 'position.name': 'Stockholm' });
    const lookups = holdLookups();
    await openMap();
    const field = screen.getByTestId('place-search-input');
    expect(field.props.value).toBe('Stockholm');
    fireEvent(field, 'focus');
    expect(field.props.value).toBe('');

    // The stored name shown on opening and the emptied field may already have caused requests;
    // these are left out of the comparison.
    const before = autocompleteInputs().length;
    // Each letter restarts the wait. After "Upp" 100 ms pass inside the loop and 300 ms below,
    // which makes exactly 400, so one request goes out and "U" and "Up" are never asked for.
    for (const text of ['U', 'Up', 'Upp']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(autocompleteInputs().slice(before)).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    await screen.findByTestId('place-suggestion-uppsala');
    expect(autocompleteInputs().slice(before)).toEqual(['Upp']);

    fireEvent.press(screen.getByTestId('place-suggestion-uppsala'));
    // Choosing a place only moves the map; the area arrives in the store because the completed
    // move writes it.
    await waitFor(() => expect(area()).toMatchObject({ lat: 59.8586, lon: 17.6389 }));
    expect(field.props.value).toBe('Uppsala, Sverige');
    expect(screen.queryByTestId('place-suggestions')).toBeNull();

    // The field first shows the suggestion's full text. The lookup of the new centre then changes
    // the stored name, and the field takes that shorter name over.
    await lookups.answer('59.8586,17.6389', 'Uppsala');
    expect(screen.getByTestId('place-search-input').props.value).toBe('Uppsala');
  });

  it('leaves everything as it was for a place without coordinates', async () => {
    await setFilter({ lat: 59.32769, lon: 18.07316, 'position.location': 40 });
    holdLookups();
    await openMap();
    const field = screen.getByTestId('place-search-input');
    fireEvent.changeText(field, 'Upplands');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(await screen.findByTestId('place-suggestion-vasby'));
    // Waiting for the details request makes sure the choice was really sent before the unchanged
    // state is checked.
    await waitFor(() =>
      expect(maps.history.get.some((r) => r.url === '/place/details/json')).toBe(true),
    );
    expect(area()).toMatchObject({ lat: 59.32769, lon: 18.07316, radius: 40 });
    // Both the typed text and the list stay, so another suggestion can be chosen at once.
    expect(field.props.value).toBe('Upplands');
    expect(screen.getByTestId('place-suggestions')).toBeTruthy();
  });
});
