import type { RouteProp, ParamListBase } from '@react-navigation/native';

// Only types come from the navigation library here: this module is loaded from inside the
// library's own mock, where requiring the library again would require the mock.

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

/** The route the mocked `useRoute` gives; a test or harness sets it with `setTestRoute`. */
let route: Partial<RouteProp<ParamListBase>> = { key: 'test', name: 'Test', params: undefined };

export function setTestRoute(next: Partial<RouteProp<ParamListBase>>): void {
  route = { key: 'test', ...next };
}

/**
 * The navigation library with its hooks answered by the test: a file mocks it with
 * `jest.mock('@react-navigation/native', () => require('@/testing/mockNavigation').mockedNavigationModule())`.
 */
export function mockedNavigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => testNavigation,
    useRoute: () => route,
  };
}
