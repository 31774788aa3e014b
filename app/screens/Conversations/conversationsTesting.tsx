import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/localization/i18n';
import { api } from '@/api/clients';
import { userKeys, type UserProfile } from '@/api/user';
import { setStore } from '@/store/AppStore';

// Nothing leaves a test: every request meets this adapter.
export const server = new MockAdapter(api);

export const profile: UserProfile = {
  id: 'user-anna',
  globalId: 'global-anna',
  name: 'Anna Andersson',
  givenName: 'Anna',
  familyName: 'Andersson',
  email: 'anna@movra.test',
  phone: '+46701234567',
  imageUrl: '',
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A Messages screen over a fresh cache, signed in, with the profile and `cache` at hand. */
export function renderSignedIn(element: ReactElement, cache: [readonly unknown[], unknown][] = []) {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  queryClient.setQueryData(userKeys.profile, profile);
  for (const [key, data] of cache) queryClient.setQueryData(key, data);
  act(() => setStore((state) => ({ ...state, authState: 'consumer' })));
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}

/** Lets the lists' batched renders and the cache's last notices land before unmounting. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
