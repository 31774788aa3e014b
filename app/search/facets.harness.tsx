import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { renderScreens as renderTestScreens, type TestScreen } from '@/testing/renderWithProviders';
import type { FacetFilter } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

export type { TestScreen };

/** The facet reply of the mock server in tests: each facet's values with counts. */
export type FacetValues = Record<string, FacetFilter[]>;

export const server = mockApi();

// Replies that arrive between a test's steps reach the screens inside act.
notifyManager.setNotifyFunction((notify) => act(notify));

// Lists render their later rows on a timer: the clock moves only inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

export function answerSearch(numberOfHits: number) {
  server
    .onGet('/search/vehicles-main')
    .reply(200, { documentList: { documents: [], numberOfHits, pagination: {} } });
}

/** Facets answer with `whole` without a query and with `narrowed` under one. */
export function answerFacets(whole: FacetValues, narrowed: FacetValues = whole) {
  server.onGet('/search/vehicles-facets').reply((config) => {
    const values = Object.keys(config.params ?? {}).length ? narrowed : whole;
    return [200, { facets: Object.entries(values).map(([id, filters]) => ({ id, filters })) }];
  });
}

/** The facet requests made under a query, as their query objects. */
export const narrowedFacetQueries = () =>
  server.history.get
    .filter((request) => request.url === '/search/vehicles-facets')
    .map((request) => (request.params ?? {}) as SearchFilter)
    .filter((params) => Object.keys(params).length > 0);

export async function setFilter(searchData: SearchFilter) {
  await act(async () =>
    setStore((state) => ({ ...state, searchData, searchSubscriptionData: null })),
  );
}

/** A test screen that shows the route it stands for, so a test sees what was opened. */
export const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`screen ${name}`}</Text>;
  };

/** Renders the screens in a real stack with the query cache and the safe area. */
export function renderScreens(screens: TestScreen[], initialRouteName = screens[0].name) {
  return renderTestScreens(screens, { initialRouteName });
}
