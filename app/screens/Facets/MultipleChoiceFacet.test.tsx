/*
 * Runs the multiple-choice screen against prepared search and facet replies and checks what
 * presses and typing leave in the store. Each test sets a filter, opens the screen and then reads
 * either the drawn rows and chips or the search data itself. The list search text lives in a store
 * that outlasts a screen, so it is emptied before each test along with the filter.
 */
import '@/localization/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  answerFacets,
  answerSearch,
  narrowedFacetQueries,
  renderScreens,
  server,
  setFilter,
} from '@/search/facets.harness';
import { useStore } from '@/store/AppStore';

import { MultipleChoiceFacet } from './MultipleChoiceFacet';
import { useListSearchTextStore } from './useListSearchTextStore';

/**
 * 'Volvo Lastvagnar' begins with 'Volvo', which shows that choosing the short name leaves the
 * longer one unchecked.
 */
const makes = [
  { displayName: 'BMW', count: 40 },
  { displayName: 'Saab', count: 12 },
  { displayName: 'Volvo', count: 90 },
  { displayName: 'Volvo Lastvagnar', count: 3 },
];

const openMakes = (params: object = { facetID: 'manufacturer' }) =>
  renderScreens([{ name: 'MultipleChoiceFacet', component: MultipleChoiceFacet, params }]);

/**
 * Gives undefined when the filter has no manufacturer key at all.
 */
const makesChosen = () => useStore.getState().searchData.manufacturer;

beforeEach(async () => {
  answerSearch(142);
  // The first set of replies holds the full counts and the second, for narrowed queries, a count
  // of 1 for every make. The number beside a row thus tells which reply its list was drawn from.
  answerFacets(
    { manufacturer: makes, modelSeries: [{ displayName: 'V60', count: 20 }] },
    { manufacturer: makes.map((make) => ({ ...make, count: 1 })) },
  );
  // Text typed in one test would otherwise still narrow the lists in the next.
  act(() => useListSearchTextStore.setState({ facetID: null, text: '' }));
  await setFilter({});
});

describe('the multiple-choice screen', () => {
  it('includes two makes and excludes a third, each tab hiding what the other holds', async () => {
    openMakes();
    fireEvent.press(await screen.findByTestId('include-row-Volvo'));
    fireEvent.press(screen.getByTestId('include-row-BMW'));
    fireEvent.press(screen.getByTestId('exclude-row-Saab'));
    expect(makesChosen()).toEqual(['Volvo', 'BMW', 'exclude:Saab']);

    // A value held by one list has no row in the other, so Saab leaves the include list and the
    // two included makes leave the exclude list.
    expect(screen.queryByTestId('include-row-Saab')).toBeNull();
    expect(screen.queryByTestId('exclude-row-Volvo')).toBeNull();
    expect(screen.queryByTestId('exclude-row-BMW')).toBeNull();
    const box = (testID: string) => within(screen.getByTestId(testID)).getByRole('checkbox');
    expect(box('include-row-Volvo')).toBeChecked();
    expect(box('include-row-Volvo Lastvagnar')).not.toBeChecked();
    expect(box('exclude-row-Saab')).toBeChecked();
    expect(box('exclude-row-Volvo Lastvagnar')).not.toBeChecked();

    const saab = screen.getByTestId('chosen-chip-exclude:Saab');
    expect(within(saab).getByText('Saab')).toBeTruthy();
    // The icon is hidden from accessibility queries, so the lookup has to ask for hidden elements.
    expect(within(saab).getByTestId('chip-minus', { includeHiddenElements: true })).toBeTruthy();
    expect(
      within(screen.getByTestId('chosen-chip-Volvo')).queryByTestId('chip-minus', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('reads the include counts without its own key and the exclude list of the whole market', async () => {
    await setFilter({ manufacturer: 'Volvo', fuelType: 'El' });
    openMakes();
    const include = within(await screen.findByTestId('include-list'));
    // Four rows showing 1 mean that every make came from the narrowed reply; the 40 below is BMW's
    // count in the full one.
    await waitFor(() => expect(include.getAllByText('1')).toHaveLength(makes.length));
    expect(within(screen.getByTestId('exclude-list')).getByText('40')).toBeTruthy();
    for (const query of narrowedFacetQueries()) expect(query).toEqual({ fuelType: 'El' });
  });

  it('pressing a row twice, or pressing its chip, takes the value away again', async () => {
    openMakes();
    fireEvent.press(await screen.findByTestId('include-row-Volvo'));
    fireEvent.press(screen.getByTestId('include-row-Volvo'));
    // Taking away the last value drops the key itself and does not leave an empty array.
    expect(makesChosen()).toBeUndefined();
    fireEvent.press(screen.getByTestId('include-row-BMW'));
    fireEvent.press(screen.getByTestId('exclude-row-Saab'));
    fireEvent.press(screen.getByTestId('chosen-chip-exclude:Saab'));
    expect(makesChosen()).toEqual(['BMW']);
    fireEvent.press(screen.getByTestId('chosen-chip-BMW'));
    expect(makesChosen()).toBeUndefined();
  });

  it('clears its facet with "Rensa" and stays open', async () => {
    await setFilter({ manufacturer: ['Volvo', 'exclude:Saab'], fuelType: 'El' });
    openMakes();
    fireEvent.press(await screen.findByTestId('facet-clear'));
    // The whole filter is compared, so this also shows that the fuel type survives the clearing.
    expect(useStore.getState().searchData).toEqual({ fuelType: 'El' });
    expect(screen.getByTestId('multiple-choice-facet')).toBeTruthy();
  });

  it('narrows both lists by the search text, which stays with its own facet', async () => {
    const view = openMakes();
    // Typed in capitals on purpose: 'VOL' must still find 'Volvo' and 'Volvo Lastvagnar'.
    fireEvent.changeText(await screen.findByTestId('facet-search-input'), 'VOL');
    expect(screen.queryByTestId('include-row-BMW')).toBeNull();
    expect(screen.getByTestId('include-row-Volvo')).toBeTruthy();
    expect(screen.getByTestId('exclude-row-Volvo Lastvagnar')).toBeTruthy();
    view.unmount();

    // The same facet opened again finds its text, though the first screen is gone; the other facet
    // opened below starts with an empty field.
    openMakes();
    expect(await screen.findByDisplayValue('VOL')).toBeTruthy();
    screen.unmount();

    openMakes({ facetID: 'modelSeries' });
    expect(await screen.findByTestId('include-row-V60')).toBeTruthy();
    expect(screen.getByTestId('facet-search-input')).toHaveProp('value', '');
  });

  it('renders nothing for a facet the reply does not hold', async () => {
    openMakes({ facetID: 'unknown' });
    // Waits until a request has gone out, so that the absence is not checked before the screen has
    // asked for anything.
    await waitFor(() => expect(server.history.get.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('multiple-choice-facet')).toBeNull();
  });
});
