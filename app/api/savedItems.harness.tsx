import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient as freshQueryClient } from '@/testing/renderWithProviders';

/** The saved-items hooks' tests: the main service stand-in and a fresh cache per test. */
export const server = mockApi();

let client: QueryClient;
export const testQueryClient = () => client;

beforeEach(() => {
  client = freshQueryClient();
});

export const wrapper = providersFor(() => client);

export const signIn = (signedIn: boolean) =>
  act(() => setStore((state) => ({ ...state, authState: signedIn ? 'consumer' : 'notLoggedIn' })));

export const requests = (method: 'get' | 'post' | 'put' | 'delete') =>
  server.history[method].map((request) => request.url);

// Lets the cache's last notices reach the mounted hooks before they are unmounted.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
