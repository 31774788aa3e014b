/*
 * Runs the suggestions screen in a real navigator against a mocked server, and checks the requests
 * sent, the filter in the store and the routes left open. The i18n import is there for its side
 * effect: the tests look for translated text such as "57 bilar".
 */
import '@/localization/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerSearch,
  placeholder,
  renderScreens,
  server,
  setFilter,
} from '@/search/facets.harness';
import { useStore } from '@/store/AppStore';

import { SearchHeaderSearchSuggestions } from './SearchHeaderSearchSuggestions';

/**
 * Reads back the `q` of the suggestion requests in the order sent, so a test can check both their
 * number and their text.
 */
const suggestionRequests = () =>
  server.history.get
    .filter((request) => request.url === '/query-suggestion/suggest')
    .map((request) => (request.params as { q: string }).q);

/**
 * Starts on a placeholder screen and navigates from there, so that closing the suggestions has a
 * route to go back to.
 */
function openSuggestions() {
  const view = renderScreens([
    { name: 'SearchStack', component: placeholder('SearchStack') },
    {
      name: 'SearchHeaderSearchSuggestions',
      component: SearchHeaderSearchSuggestions,
      presentation: 'modal',
    },
  ]);
  act(() => view.navigation.navigate('SearchHeaderSearchSuggestions'));
  return view;
}

const input = () => screen.findByTestId('suggestions-input');
const filter = () => useStore.getState().searchData;

beforeEach(async () => {
  answerSearch(57);
  // Echoes the query in the first label, which lets a test tell which request an answer belongs
  // to: "Volvo" gives "Volvo Volvo", and the empty text gives "Alla Volvo".
  server.onGet('/query-suggestion/suggest').reply((config) => {
    const q = (config.params as { q: string }).q;
    return [
      200,
      {
        suggestions: [
          { label: `${q || 'Alla'} Volvo`, score: 12, facet: 'manufacturer=Volvo' },
          { label: 'Elaka', score: 1, facet: '__proto__=x&constructor=y&fuelType=El' },
        ],
      },
    ];
  });
  await setFilter({});
});

describe('the suggestions screen', () => {
  it('asks once for the empty text, then once per pause in typing', async () => {
    openSuggestions();
    expect(await screen.findByText('Alla Volvo')).toBeTruthy();
    expect(suggestionRequests()).toEqual(['']);
    const field = await input();
    // The five changes follow one another without a pause, so the debounce lets only the last one
    // through.
    for (const text of ['V', 'Vo', 'Vol', 'Volv', 'Volvo']) fireEvent.changeText(field, text);
    expect(await screen.findByText('Volvo Volvo')).toBeTruthy();
    expect(suggestionRequests()).toEqual(['', 'Volvo']);
    expect(screen.getByText('57 bilar')).toBeTruthy();
  });

  it('adds a submitted term, clears the field and stays open; an empty field adds nothing', async () => {
    await setFilter({ q: 'Volvo' });
    const { routeNames } = openSuggestions();
    const field = await input();
    fireEvent.changeText(field, 'XC60');
    fireEvent(field, 'submitEditing');
    // The new term goes in front, and the single string already in the filter becomes part of a
    // list.
    expect(filter().q).toEqual(['XC60', 'Volvo']);
    expect(field).toHaveProp('value', '');
    fireEvent(field, 'submitEditing');
    expect(filter().q).toEqual(['XC60', 'Volvo']);
    expect(routeNames()).toEqual(['SearchStack', 'SearchHeaderSearchSuggestions']);
  });

  it('applies a chosen suggestion over the keys it names, then closes', async () => {
    await setFilter({ manufacturer: ['BMW', 'exclude:Saab'], fuelType: 'Diesel' });
    const { routeNames } = openSuggestions();
    fireEvent.press(await screen.findByText('Alla Volvo'));
    // Both earlier manufacturer entries are replaced, the excluded one included, while the fuel
    // type stays because the suggestion does not name it.
    expect(filter()).toEqual({ manufacturer: 'Volvo', fuelType: 'Diesel' });
    await waitFor(() => expect(routeNames()).toEqual(['SearchStack']));
  });

  it('reads a suggestion flat, never reaching the prototype', async () => {
    openSuggestions();
    fireEvent.press(await screen.findByText('Elaka'));
    // Of the three keys in the facet only `fuelType` arrives; `__proto__` and `constructor` are
    // dropped.
    expect(filter()).toEqual({ fuelType: 'El' });
    expect(Object.getPrototypeOf(filter())).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('closes without adding the typed text', async () => {
    const { routeNames } = openSuggestions();
    const field = await input();
    // The close control is drawn only while the field holds text, so it is absent until something
    // is typed.
    expect(screen.queryByTestId('suggestions-close')).toBeNull();
    fireEvent.changeText(field, 'Saab');
    fireEvent.press(screen.getByTestId('suggestions-close'));
    await waitFor(() => expect(routeNames()).toEqual(['SearchStack']));
    expect(filter()).toEqual({});
  });
});
