// Nothing is imported from the navigation library here: this module is loaded from inside the
// library's own mock, where requiring the library would require the mock again.

/** The navigation object the mocked `useNavigation` gives: every call recorded. */
export const testNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routeNames: [] as string[] })),
  addListener: jest.fn(() => () => undefined),
};

// Each test starts with no calls recorded; what a test made a call answer stays.
beforeEach(() => {
  for (const call of Object.values(testNavigation)) call.mockClear();
});

type TestRoute = { key?: string; name: string; params?: object };

let route: TestRoute = { key: 'test', name: 'Test' };

/**
 * Makes `route` what the mocked `useRoute` gives. The object itself is kept, so a harness's route
 * whose params a test changes is read afresh on each draw.
 */
export function setTestRoute(next: TestRoute): void {
  route = next;
}

/**
 * The navigation library with its hooks answered by the test. A file mocks it with
 *
 *     jest.mock('@react-navigation/native', () =>
 *       require('@/testing/mockNavigation').mockedNavigationModule(),
 *     );
 */
export function mockedNavigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => testNavigation,
    useRoute: () => route,
    // Scrolling to the top on a tab press needs the tab navigator, which a mocked screen lacks.
    useScrollToTop: () => undefined,
  };
}
