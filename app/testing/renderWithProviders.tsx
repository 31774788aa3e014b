import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  QueryClient,
  QueryClientProvider,
  type DefaultOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/localization/i18n';
import { setStore, useStore } from '@/store/AppStore';

/** A phone's screen and safe area, as the tests draw on. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const clients = new Set<QueryClient>();

/**
 * A fresh query cache for one test: nothing retries, and nothing leaves the cache by itself, so
 * no timer outlives the test. It is emptied when the test ends.
 */
export function testQueryClient(defaults: DefaultOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...defaults.queries },
      mutations: { retry: false, gcTime: Infinity, ...defaults.mutations },
    },
  });
  clients.add(client);
  return client;
}

/** The app's store as it starts, before a restore or a sign-in. */
export function resetAppStore(): void {
  // Nothing is drawn between tests, so the change needs no act.
  void useStore.setState(useStore.getInitialState(), true);
}

// Every test starts over: the store as the app starts, and the caches of the last test emptied
// (which also stops their clean-up timers).
beforeEach(resetAppStore);
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

export type ProviderOptions = {
  /** The cache to draw over; a fresh `testQueryClient()` unless given. */
  queryClient?: QueryClient;
  /** Replies already fetched, by key. */
  cache?: [QueryKey, unknown][];
  /** Signs a consumer in (true) or out (false) before drawing; the store's own state otherwise. */
  signedIn?: boolean;
  /** Draws inside a phone's safe area; on unless false. */
  safeArea?: boolean;
};

function prepare({ queryClient = testQueryClient(), cache = [], signedIn }: ProviderOptions) {
  clients.add(queryClient);
  for (const [key, data] of cache) queryClient.setQueryData(key, data);
  if (signedIn !== undefined) {
    setStore((state) => ({ ...state, authState: signedIn ? 'consumer' : 'notLoggedIn' }));
  }
  return queryClient;
}

/** The providers a screen or part of the app draws under, as a testing library `wrapper`. */
export function providersFor(queryClient: () => QueryClient, safeArea = true) {
  return function Providers({ children }: { children: ReactNode }) {
    const tree = <QueryClientProvider client={queryClient()}>{children}</QueryClientProvider>;
    return safeArea ? (
      <SafeAreaProvider initialMetrics={phoneMetrics}>{tree}</SafeAreaProvider>
    ) : (
      tree
    );
  };
}

/** Draws `ui` over the app's providers; gives the view and the cache it draws over. */
export function renderWithProviders(
  ui: ReactElement,
  { safeArea, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { queryClient: _given, cache: _cache, signedIn: _signedIn, ...renderOptions } = options;
  const queryClient = prepare(options);
  const view = render(ui, { ...renderOptions, wrapper: providersFor(() => queryClient, safeArea) });
  return { ...view, queryClient };
}

/** Runs a hook over the app's providers; gives its result and the cache it runs over. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { safeArea, initialProps, ...options }: ProviderOptions & { initialProps?: Props } = {},
) {
  const queryClient = prepare(options);
  const view = renderHook(hook, {
    initialProps,
    wrapper: providersFor(() => queryClient, safeArea),
  });
  return { ...view, queryClient };
}

export type TestScreen = {
  name: string;
  component: ComponentType<never>;
  params?: object;
  presentation?: 'modal' | 'card';
};

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws screens in a real stack over the app's providers, the first (or `initialRouteName`) open.
 * Gives the view, the cache, the container's navigation and the stack's route names, bottom first.
 */
export function renderScreens(
  screens: TestScreen[],
  {
    initialRouteName = screens[0].name,
    ...options
  }: ProviderOptions & { initialRouteName?: string } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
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
    </NavigationContainer>,
    options,
  );
  const routeNames = () => navigation.getRootState()?.routes?.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}
