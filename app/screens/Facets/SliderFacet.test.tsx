/*
 * Runs the range facet's screen with seven price steps and checks the bounds that typing, dragging
 * and clearing leave in the store. The fields can be used as soon as the slider is found, but a
 * drag needs the slider laid out first, since its handles have no track before that. Timers are
 * advanced by hand to let the animation engine and the calls it posts run. The last tests cover
 * facets with one step or none, and the query behind the histogram.
 */
import '@/localization/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  answerFacets,
  answerSearch,
  narrowedFacetQueries,
  renderScreens,
  setFilter,
} from '@/search/facets.harness';
import { useStore } from '@/store/AppStore';
import type { FacetFilter } from '@/types/facets';

import { SliderFacet } from './SliderFacet';

/**
 * Steps start at 0, 50000 and so on up to 300000. Step 2 reads
 * 'price.max=149999&price.min=100000', and the last one has a lower bound only, so the scale is
 * open at its top.
 */
const priceSteps: FacetFilter[] = Array.from({ length: 7 }, (_, i) => ({
  displayName: String(i * 50000),
  query: i < 6 ? `price.max=${i * 50000 + 49999}&price.min=${i * 50000}` : 'price.min=300000',
  count: 10 * (i + 1),
}));

const openPrice = (facetID = 'price') =>
  renderScreens([{ name: 'SliderFacet', component: SliderFacet, params: { facetID } }]);

/**
 * A bound that is not stored comes out as undefined, which is how the tests see that it was
 * removed.
 */
const bounds = () => {
  const filter = useStore.getState().searchData;
  return { min: filter['price.min'], max: filter['price.max'] };
};

/** Lays the slider out 315 wide, a track of 300. */
async function layOutSlider() {
  fireEvent(await screen.findByTestId('multi-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 30 } },
  });
  // The handles are placed by the animation engine on its next frame.
  act(() => jest.advanceTimersByTime(20));
}

/** A drag of one handle; its reports reach the script thread as posted calls, run here. */
function drag(handle: 'left' | 'right', moves: number[]) {
  // Everything runs inside act, the timers too, because the reports of the gesture set state in
  // the component. An empty list of moves ends the gesture at a translation of 0, which makes it a
  // tap.
  act(() => {
    fireGestureHandler(getByGestureTestId(`slider-handle-${handle}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]);
    jest.advanceTimersByTime(20);
  });
}

const type = (side: 'left' | 'right', text: string) =>
  fireEvent.changeText(screen.getByTestId(`range-field-${side}`), text);

/**
 * The mark is read from the accessibility attribute, not from a colour.
 */
const invalid = (side: 'left' | 'right') =>
  screen.getByTestId(`range-field-${side}`).props['aria-invalid'];

beforeEach(async () => {
  answerSearch(77);
  // The narrowed reply has the same steps with every count set to 1.
  answerFacets({ price: priceSteps }, { price: priceSteps.map((s) => ({ ...s, count: 1 })) });
  await setFilter({});
});

describe('the range fields', () => {
  it('store a typed bound, and remove it at the end of the scale or when emptied', async () => {
    openPrice();
    await screen.findByTestId('multi-slider');
    type('left', '10 000');
    expect(bounds()).toEqual({ min: 10000, max: undefined });
    // Spaces are dropped wherever they stand, so '1 500 00' is read as 150000.
    type('right', '1 500 00');
    expect(bounds()).toEqual({ min: 10000, max: 150000 });
    // 300000 is the upper end of the scale, where a bound would limit nothing, so the key goes
    // away.
    type('right', '300000');
    expect(bounds()).toEqual({ min: 10000, max: undefined });
    type('left', '');
    expect(bounds()).toEqual({ min: undefined, max: undefined });
    expect([invalid('left'), invalid('right')]).toEqual([false, false]);
  });

  it('refuse a bound that crosses the other or is no number, keeping the last valid one', async () => {
    await setFilter({ 'price.min': 100000, 'price.max': 200000 });
    openPrice();
    await screen.findByTestId('multi-slider');
    // 250000 lies above the stored maximum of 200000. The field is marked and the store keeps
    // 100000.
    type('left', '250 000');
    expect(invalid('left')).toBe(true);
    type('right', '50000');
    expect(invalid('right')).toBe(true);
    type('right', '12abc');
    expect(bounds()).toEqual({ min: 100000, max: 200000 });

    // Both fields are marked by now; a valid text in the left one clears its own mark and is
    // stored.
    type('left', '150000');
    expect(invalid('left')).toBe(false);
    expect(bounds()).toEqual({ min: 150000, max: 200000 });
  });

  it('start from the stored bounds, or the ends of the scale without them', async () => {
    // Stored as a string here, to show that the field accepts a bound in that form too.
    await setFilter({ 'price.min': '50000' });
    openPrice();
    await screen.findByTestId('multi-slider');
    expect(screen.getByTestId('range-field-left').props.defaultValue).toBe('50000');
    expect(screen.getByTestId('range-field-right').props.defaultValue).toBe('300000');
    expect(screen.getByTestId('range-end-high')).toHaveTextContent(' 300000 kr');
  });

  it('"Rensa" removes both bounds and clears the marks', async () => {
    await setFilter({ 'price.min': 100000, 'price.max': 200000, fuelType: 'El' });
    openPrice();
    await screen.findByTestId('multi-slider');
    // Leaves a mark on the left field for the clearing to remove.
    type('left', 'x');
    fireEvent.press(screen.getByTestId('facet-clear'));
    expect(useStore.getState().searchData).toEqual({ fuelType: 'El' });
    expect(invalid('left')).toBe(false);
  });
});

describe('the slider', () => {
  it('writes the store once, at the end of a drag, without a bound at the end of the scale', async () => {
    await setFilter({ 'price.max': 100000 });
    openPrice();
    await layOutSlider();
    const writes = jest.fn();
    // Subscribers hear of every change in the store, so writes are counted only when the search
    // data is a new object.
    const unsubscribe = useStore.subscribe((state, previous) => {
      if (state.searchData !== previous.searchData) writes(state.searchData);
    });
    // The last move goes far beyond the 300 of the track, so the handle stops at the end of the
    // scale. The old maximum of 100000 is then removed and the filter ends up empty.
    drag('right', [40, 120, 260, 900]);
    unsubscribe();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledWith({});
  });

  it('stores both bounds of a drag inside the scale', async () => {
    openPrice();
    await layOutSlider();
    drag('left', [60, 105]);
    // The left handle stores the start of its step, 100000.
    expect(bounds()).toEqual({ min: 100000, max: undefined });
    drag('right', [-50, -100]);
    // The right handle stores the end of its step: 249999 belongs to the step that starts at
    // 200000. The left bound from the drag before is kept.
    expect(bounds()).toEqual({ min: 100000, max: 249999 });
  });

  it('never lets a handle pass the other one', async () => {
    await setFilter({ 'price.max': 149999 });
    openPrice();
    await layOutSlider();
    drag('left', [80, 400]);
    // The left handle stops at 100000, the start of the very step that ends at the maximum of
    // 149999. Both bounds may thus lie in one step but do not cross.
    expect(bounds()).toEqual({ min: 100000, max: 149999 });
  });

  it('changes nothing for a tap without movement', async () => {
    await setFilter({ 'price.min': 50000 });
    openPrice();
    await layOutSlider();
    drag('left', []);
    expect(bounds()).toEqual({ min: 50000, max: undefined });
  });

  it('draws one step and a facet without steps without dividing by zero', async () => {
    // A single step gives a scale without any length, and its bar must be drawn all the same.
    answerFacets({ 'properties.seats': [{ displayName: '5', query: '', count: 1 }] });
    const { unmount } = openPrice('properties.seats');
    await layOutSlider();
    drag('right', [-300]);
    expect(useStore.getState().searchData).toEqual({});
    expect(await screen.findByTestId('graph-bar-0')).toBeTruthy();
    unmount();

    answerFacets({ 'properties.co2': [] });
    openPrice('properties.co2');
    // Without steps the scale ends at 0, which the right field shows, and neither a slider nor a
    // bar is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('range-field-right').props.defaultValue).toBe('0'),
    );
    expect(screen.queryByTestId('multi-slider')).toBeNull();
    expect(screen.queryByTestId('graph-bar-0')).toBeNull();
  });
});

describe('the histogram', () => {
  it('counts each step under the filter less its own bounds', async () => {
    // Another facet's key that contains a dot must stay in the query; only the keys of price
    // itself are left out.
    await setFilter({ 'price.min': 50000, fuelType: 'El', 'position.name': 'Uppsala' });
    openPrice();
    await screen.findByTestId(`graph-bar-${priceSteps.length - 1}`);
    for (const query of narrowedFacetQueries())
      expect(query).toEqual({ fuelType: 'El', 'position.name': 'Uppsala' });
  });
});
