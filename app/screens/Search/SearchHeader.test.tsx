/*
 * Tests the search header inside a navigation stack whose other screens are placeholders, with the
 * search and facet answers set before each test. A test presses something or writes to the store,
 * then checks the store, the drawn text or the placeholder that was opened. The store outlives a
 * single test, so its login state, filter and saved search are reset each time. The localization
 * import comes first because the tests look up Swedish texts.
 */
import '@/localization/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { clearMobileEvents, recordedMobileEvents } from '@/platform/mobileAnalytics.web';
import {
  answerFacets,
  answerSearch,
  placeholder,
  renderScreens,
  setFilter,
} from '@/search/facets.harness';
import { setStore, useStore } from '@/store/AppStore';
import type { SearchFilter } from '@/types/searchFilter';

import { SearchHeader } from './SearchHeader';

const setShowSave = jest.fn();
const setSort = jest.fn();

/**
 * Gives the header its props, since a screen component is rendered without them. The null style
 * stands for a list that shifts nothing.
 */
function SearchStack() {
  return (
    <SearchHeader
      searchHeaderStyles={null}
      setShowSave={setShowSave}
      setSaveSearchModalVisibility={setSort}
    />
  );
}

/**
 * The screens these tests open from the header. Each placeholder shows "screen" and its route
 * name, which is how a test recognises it.
 */
const routes = ['LoginModal', 'MultipleChoiceFacet', 'AllFacets', 'SearchHeaderSearchSuggestions'];

const renderHeader = () =>
  renderScreens([
    { name: 'SearchStack', component: SearchStack },
    ...routes.map((name) => ({
      name,
      component: placeholder(name),
      presentation: 'modal' as const,
    })),
  ]);

/**
 * Reads the store at the moment of the call, so call it again after each press instead of keeping
 * its result.
 */
const filter = () => useStore.getState().searchData;

const savedSearch = { id: 's1', name: 'Mina elbilar', query: 'fuelType=El' };

// The mock lives for the whole module, so its calls are cleared here; otherwise a check that it
// was not called could fail because of an earlier test. The store is written inside act because a
// mounted header would redraw from it.
beforeEach(async () => {
  answerSearch(1234);
  answerFacets({ manufacturer: [{ displayName: 'Volvo', count: 3 }] });
  setShowSave.mockClear();
  clearMobileEvents();
  await act(async () =>
    setStore((state) => ({
      ...state,
      authState: 'notLoggedIn',
      searchData: {},
      searchSubscriptionData: null,
    })),
  );
});

describe('the search row and the saved search', () => {
  // The count is matched as "1234", so a thousands separator would fail the test. The upper-case
  // form is looked up within the saved search's line, apart from the one in the field.
  it('shows the hits ungrouped in the field and, for a saved search, above its name', async () => {
    renderHeader();
    expect(await screen.findByText('1234 bilar')).toBeTruthy();
    await act(async () => setStore((state) => ({ ...state, searchSubscriptionData: savedSearch })));
    const line = within(screen.getByTestId('saved-search-line'));
    expect(line.getByText('1234 BILAR')).toBeTruthy();
    expect(line.getByText('Mina elbilar')).toBeTruthy();
    expect(screen.getByText('Uppdatera/Ny')).toBeTruthy();
  });

  it('opens the suggestions from the field and logs the create-ad press', async () => {
    renderHeader();
    fireEvent.press(await screen.findByTestId('create-ad'));
    // Comparing the whole list also proves that nothing else was logged since the events were
    // cleared.
    expect(recordedMobileEvents()).toEqual([{ kind: 'event', name: 'create_ad' }]);
    fireEvent.press(screen.getByTestId('search-field'));
    expect(await screen.findByText('screen SearchHeaderSearchSuggestions')).toBeTruthy();
  });

  // Relies on the signed-out state from the setup: the press has to lead to the login screen and
  // leave the save callback alone.
  it('asks a signed-out user to log in before saving the search', async () => {
    renderHeader();
    fireEvent.press(await screen.findByText('Spara sökning'));
    expect(await screen.findByText('screen LoginModal')).toBeTruthy();
    expect(setShowSave).not.toHaveBeenCalled();
  });
});

describe('the chip bar', () => {
  it('is not drawn for a filter of categories and sort only', async () => {
    await setFilter({ sort: 'price_asc', isAuctionItem: true, leasing: true });
    renderHeader();
    // Waiting for the hit count first makes the absence below meaningful, as the header is then
    // drawn and its search answered.
    await screen.findByText('1234 bilar');
    expect(screen.queryByTestId('bubble-bar')).toBeNull();
  });

  it('removes one chip by its x, a group by its pill and everything by the trash', async () => {
    await setFilter({ manufacturer: ['Volvo', 'BMW', 'exclude:Saab'], q: ['kombi', 'drag'] });
    renderHeader();
    const makes = within(await screen.findByTestId('bubble-group-manufacturer'));
    // Three makes are drawn but one minus is expected, for the excluded Saab. The option also
    // counts icons hidden from accessibility.
    expect(makes.getAllByTestId('bubble-minus', { includeHiddenElements: true })).toHaveLength(1);
    expect(makes.getByText('Saab')).toBeTruthy();
    expect(screen.getByText('"kombi"')).toBeTruthy();

    // Index 1 is BMW, so Volvo and the excluded Saab stay. The press on the pill after it drops
    // the whole manufacturer facet and leaves the free texts.
    fireEvent.press(makes.getAllByTestId('bubble-remove-manufacturer')[1]);
    expect(filter().manufacturer).toEqual(['Volvo', 'exclude:Saab']);
    fireEvent.press(screen.getByTestId('bubble-group-manufacturer'));
    expect(filter()).toEqual({ q: ['kombi', 'drag'] });

    // A saved search is applied first to show that the trash button takes it away along with the
    // filter, which also brings back the plain save text.
    await act(async () => setStore((state) => ({ ...state, searchSubscriptionData: savedSearch })));
    fireEvent.press(screen.getByTestId('bubble-clear-all'));
    expect(useStore.getState()).toMatchObject({ searchData: {}, searchSubscriptionData: null });
    expect(screen.queryByTestId('bubble-bar')).toBeNull();
    expect(screen.getByText('Spara sökning')).toBeTruthy();
  });

  it('opens the editor of a chip by its facet kind', async () => {
    await setFilter({ manufacturer: 'Volvo' });
    renderHeader();
    // Before the facets arrive a chip has no kind and opens nothing.
    fireEvent.press(await screen.findByTestId('bubble-manufacturer'));
    // The pill appears once the facets have arrived, so the check after it shows that the early
    // press opened nothing, not that its screen was late.
    await screen.findByTestId('facet-pill-manufacturer');
    expect(screen.queryByText('screen MultipleChoiceFacet')).toBeNull();
    fireEvent.press(screen.getByTestId('bubble-manufacturer'));
    expect(await screen.findByText('screen MultipleChoiceFacet')).toBeTruthy();
  });
});

describe('the facet bar', () => {
  // The press writes true straight to the filter, and the same store change ticks the pill and
  // adds the chip.
  it('shows of the switches only "Köp online", which switches in place and gives a chip', async () => {
    renderHeader();
    const buyOnline = await screen.findByTestId('facet-pill-ecom');
    expect(screen.queryByTestId('facet-pill-hasMedia')).toBeNull();
    fireEvent.press(buyOnline);
    expect(filter()).toEqual({ ecom: true });
    expect(screen.getByTestId('facet-pill-check-ecom')).toBeChecked();
    expect(within(screen.getByTestId('bubble-bar')).getByText('Köp online')).toBeTruthy();
  });

  it('opens all filters', async () => {
    renderHeader();
    fireEvent.press(await screen.findByTestId('facet-bar-all-filters'));
    expect(await screen.findByText('screen AllFacets')).toBeTruthy();
  });
});

describe('the category tabs', () => {
  const underline = () =>
    getAnimatedStyle(screen.getByTestId('category-underline')) as {
      width: number;
      transform: { translateX: number }[];
    };
  // The underline's width and horizontal shift as one pair, so a wrong value in either fails the
  // same check.
  const placedAt = () => [underline().width, underline().transform[0].translateX];

  // Each row holds a tab's index and the category keys its press should leave. The starting filter
  // mixes several category keys with a free text: tab 2 keeps leasing and drops isAuctionItem and
  // sellerType, tab 0 drops all three, and the text survives in every case.
  it.each<[number, SearchFilter]>([
    [1, { isAuctionItem: true }],
    [2, { leasing: true }],
    [3, { businessLeasing: true }],
    [0, {}],
  ])('tab %i writes its category and removes the others', async (tab, written) => {
    await setFilter({ isAuctionItem: true, leasing: true, sellerType: 'dealer', q: ['x'] });
    renderHeader();
    fireEvent.press(await screen.findByTestId(`category-tab-${tab}`));
    expect(filter()).toEqual({ q: ['x'], ...written });
  });

  it('places the underline from the filter and follows it when the filter changes', async () => {
    await setFilter({ leasing: true });
    renderHeader();
    // Leasing is tab 2, with width 100 and shift 100, and it is in place without any timer being
    // advanced. The later changes are animated, so the clock runs 1000 ms before tab 3 is expected
    // at 110 and 200, and tab 0 at 35 and 0.
    expect(placedAt()).toEqual([100, 100]);
    await act(async () => {
      setStore((state) => ({ ...state, searchData: { businessLeasing: true } }));
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(placedAt()).toEqual([110, 200]);
    await act(async () => {
      setStore((state) => ({ ...state, searchData: {} }));
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(placedAt()).toEqual([35, 0]);
  });
});
