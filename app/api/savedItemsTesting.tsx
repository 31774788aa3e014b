import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { setStore } from '@/store/AppStore';

import { api } from './clients';

/** The saved-items hooks' tests: the main service stand-in and a fresh cache per test. */
export const server = new MockAdapter(api);

let client: QueryClient;
export const testQueryClient = () => client;

beforeEach(() => {
  server.reset();
  client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
});

afterEach(() => client.clear());

export function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

export const signIn = (signedIn: boolean) =>
  act(() => setStore((state) => ({ ...state, authState: signedIn ? 'consumer' : 'notLoggedIn' })));

export const requests = (method: 'get' | 'post' | 'put' | 'delete') =>
  server.history[method].map((request) => request.url);

// Lets the cache's last notices reach the mounted hooks before they are unmounted.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
