/*
 * Renders the all-filters screen and the facet frame inside a navigator and checks what the user
 * sees, what lands in the store and which screens are open. Search and facet replies are prepared
 * before each test, and the filter is emptied, because the store is shared by the tests. Presses
 * go through the rendered rows and buttons, so a passing test covers the path from row to store
 * edit or navigation. The window size is mocked as well, since the frame picks its footer buttons
 * by width.
 */
import '@/localization/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import {
  answerFacets,
  answerSearch,
  placeholder,
  renderScreens,
  server,
  setFilter,
} from '@/search/facets.harness';
import { useStore } from '@/store/AppStore';

import { AllFacetsl } from './AllFacets';
import { FacetContainer } from './FacetContainer';
import { MultipleChoiceFacet } from './MultipleChoiceFacet';

// The default is a jest.fn so that a test can swap in another size. At 390 the window is above the
// frame's limit of 340, so the frame counts as wide unless a test says otherwise.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

/**
 * A range facet as two entries, lowest first: steps(0, 1500000) gives "0" and "1500000", and the
 * price summary takes its open upper end from the second.
 */
const steps = (from: number, to: number) => [
  { displayName: String(from) },
  { displayName: String(to) },
];

beforeEach(async () => {
  answerSearch(142);
  answerFacets({
    manufacturer: [{ displayName: 'Volvo', count: 9 }],
    price: steps(0, 1500000),
    extraWithoutTitle: [],
  });
  await setFilter({});
});

const openAllFacets = (extra: Parameters<typeof renderScreens>[0] = []) =>
  renderScreens([{ name: 'AllFacets', component: AllFacetsl }, ...extra]);

/**
 * Row ids in the order they are rendered, with the prefix cut off: "facet-row-price" becomes
 * "price". Searching within the list keeps anything in the frame out of the result.
 */
const rowIds = () =>
  within(screen.getByTestId('all-facets'))
    .getAllByTestId(/^facet-row-/)
    .map((row) => String(row.props.testID).slice('facet-row-'.length));

describe('all filters', () => {
  it.each<[string, number, unknown]>([
    ['a failed', 500, {}],
    ['a malformed', 200, { message: 'mock fault' }],
  ])('shows %s facet reply as a failure with a new try', async (_, status, body) => {
    // The replies from beforeEach are dropped first, or the good facet reply would still be
    // registered. The one-off reply is used up by the first request, so the press on "Försök igen"
    // reaches the good reply added after it.
    server.reset();
    answerSearch(142);
    server.onGet('/search/vehicles-facets').replyOnce(status, body);
    answerFacets({ manufacturer: [{ displayName: 'Volvo', count: 9 }] });
    openAllFacets();
    await screen.findByText('Ojdå, något gick fel');
    fireEvent.press(screen.getByText('Försök igen'));
    await screen.findByTestId('facet-row-manufacturer');
  });

  it('lists the facets with the switches last, and only the show-hits button in its footer', async () => {
    openAllFacets();
    await screen.findByText('Visa 142 resultat');
    const ids = rowIds();
    expect(ids.slice(0, 3)).toEqual(['position.location', 'manufacturer', 'modelSeries']);
    // Seven from the end means that "ecom" opens the block of switches and six rows follow it.
    expect(ids.indexOf('ecom')).toBe(ids.length - 7);
    expect(ids).not.toContain('extraWithoutTitle');
    // The frame leaves this button out because the screen's title already is "Alla filter"; the
    // clear button is absent because the screen passes no resetFilters.
    expect(screen.queryByTestId('facet-all-filters')).toBeNull();
    expect(screen.queryByTestId('facet-clear')).toBeNull();
  });

  it('shows each facet\'s summary, an exclusion marked "Uteslut: "', async () => {
    await setFilter({
      manufacturer: ['Volvo', 'BMW', 'Saab'],
      fuelType: 'exclude:Diesel',
      'price.min': 100000,
      'position.name': 'Uppsala',
      'position.location': 40,
    });
    openAllFacets();
    const summaryOf = (id: string) => within(screen.getByTestId(`facet-row-${id}`));
    // The row lookup throws until the facet reply has been rendered, so waitFor covers the
    // loading. Three chosen makes read as the first plus the other two.
    await waitFor(() => expect(summaryOf('manufacturer').getByText('Volvo + 2')).toBeTruthy());
    expect(summaryOf('fuelType').getByText('Uteslut: Diesel')).toBeTruthy();
    // Only price.min is set, so 100000 comes from the filter and 1500000 from the last step of the
    // facet reply.
    expect(summaryOf('price').getByText(' 100000 kr -  1500000 kr')).toBeTruthy();
    expect(summaryOf('position.location').getByText('Uppsala +40km')).toBeTruthy();
  });

  it('switches a boolean row in place and back', async () => {
    await setFilter({ q: ['kombi'] });
    openAllFacets();
    const row = await screen.findByTestId('facet-row-hasMedia');
    fireEvent.press(row);
    expect(useStore.getState().searchData).toEqual({ q: ['kombi'], hasMedia: true });
    expect(within(row).getByRole('checkbox')).toBeChecked();
    fireEvent.press(row);
    // Switching off must leave no value behind: a stored false would fail here, and the unrelated
    // q has to survive both presses.
    expect(useStore.getState().searchData).toEqual({ q: ['kombi'] });
  });

  it('opens a multiple-choice editor, and a facet without a registered editor opens nothing', async () => {
    openAllFacets([
      { name: 'MultipleChoiceFacet', component: MultipleChoiceFacet, presentation: 'modal' },
    ]);
    // No screen is registered for the price editor, so this press must leave the list in place;
    // the manufacturer press that follows works only if it did.
    fireEvent.press(await screen.findByTestId('facet-row-price'));
    expect(screen.queryByTestId('multiple-choice-facet')).toBeNull();
    fireEvent.press(screen.getByTestId('facet-row-manufacturer'));
    expect(await screen.findByTestId('multiple-choice-facet')).toBeTruthy();
  });
});

describe('the facet frame', () => {
  // The smallest possible editor. Its title differs from "Alla filter", so only the window width
  // decides whether the all-filters button shows.
  function Editor() {
    return (
      <FacetContainer title="Färg" resetFilters={() => undefined}>
        <Text>editor</Text>
      </FacetContainer>
    );
  }

  it('on a narrow window holds only the show-hits button', async () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    renderScreens([{ name: 'Editor', component: Editor }]);
    await screen.findByText('Visa 142 resultat');
    expect(screen.queryByTestId('facet-all-filters')).toBeNull();
    // mockReturnValue outlasts the test, and the next one needs a wide window to find the
    // all-filters button.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });

  it('closes the editor and opens all filters from "Alla filter"', async () => {
    // The frame opens all filters from a requestAnimationFrame callback; running it at once
    // completes both navigation steps within the press.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    const { navigation, routeNames } = renderScreens([
      { name: 'Search', component: placeholder('Search') },
      { name: 'Editor', component: Editor, presentation: 'modal' },
      { name: 'AllFacets', component: AllFacetsl, presentation: 'modal' },
    ]);
    await act(async () => navigation.navigate('Editor'));
    fireEvent.press(await screen.findByTestId('facet-all-filters'));
    expect(await screen.findByTestId('all-facets')).toBeTruthy();
    // Editor must be gone from the stack, not lying beneath AllFacets.
    expect(routeNames()).toEqual(['Search', 'AllFacets']);
    frame.mockRestore();
  });
});
