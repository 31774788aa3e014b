import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/api/clients';
import { setStore } from '@/store/AppStore';
import type { FacetFilter } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

/** The facet reply of the mock server in tests: each facet's values with counts. */
export type FacetValues = Record<string, FacetFilter[]>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const server = new MockAdapter(api);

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

export type TestScreen = {
  name: string;
  component: ComponentType<never>;
  params?: object;
  presentation?: 'modal' | 'card';
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** A test screen that shows the route it stands for, so a test sees what was opened. */
export const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`screen ${name}`}</Text>;
  };

/** Renders the screens in a real stack with the query cache and the safe area. */
export function renderScreens(screens: TestScreen[], initialRouteName = screens[0].name) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component as ComponentType}
                initialParams={screen.params}
                options={{ presentation: screen.presentation ?? 'card' }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  /** The route names of the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes?.map((route) => route.name) ?? [];
  return { ...view, queryClient, navigation, routeNames };
}
