/*
 * Drives the provider through sign-in and sign-out by changing the auth state in the app store,
 * with the push service mocked and the API answered by a mock server. What counts is the bodies
 * posted to the device endpoint and the token listeners still held. The mock collects those
 * listeners in a set, so a test can play the system and hand out tokens itself.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { PushNotificationProvider } from './PushNotificationProvider';
import { pushService } from './pushService';

/**
 * The "mock" prefix is required: Jest rejects a factory that refers to other outer variables.
 */
const mockTokens = new Set<(token: string) => void>();

jest.mock('./pushService', () => ({
  pushService: {
    register: jest.fn(async () => 'token-1'),
    onToken: jest.fn((listener: (token: string) => void) => {
      mockTokens.add(listener);
      return { remove: () => mockTokens.delete(listener) };
    }),
    presentInForeground: jest.fn(),
    deviceDetails: jest.fn(async () => ({
      deviceName: 'Unknown',
      modelName: 'Pixel 8',
      applicationNamespace: 'se.movra.app',
    })),
  },
}));

const server = mockApi();
const os = Platform.OS;
let queryClient: QueryClient;

const signIn = (authState: 'consumer' | 'notLoggedIn') =>
  act(() => setStore((state) => ({ ...state, authState })));

/**
 * Request bodies are recorded as JSON text, so they are parsed before fields are compared.
 */
const registrations = () =>
  server.history.post
    .filter((r) => r.url === 'notifications/devices')
    .map((r) => JSON.parse(r.data as string));

function renderProvider() {
  return renderWithProviders(
    <PushNotificationProvider>
      <Text>app</Text>
    </PushNotificationProvider>,
    { queryClient },
  );
}

beforeEach(() => {
  queryClient = testQueryClient();
  server.onPost('notifications/devices').reply(200, {});
  mockTokens.clear();
  // Clears recorded calls only; the implementations given to jest.fn in the factory stay in force.
  jest.clearAllMocks();
  Platform.OS = 'android';
});

afterEach(() => {
  Platform.OS = os;
  // The store outlives a test, so a sign-in left behind would make the next provider register as
  // soon as it mounts.
  signIn('notLoggedIn');
});

describe('push registration', () => {
  it('registers nothing while signed out', async () => {
    const view = renderProvider();
    expect(view.getByText('app')).toBeTruthy();
    expect(pushService.register).not.toHaveBeenCalled();
    expect(mockTokens.size).toBe(0);
  });

  it('registers the device once per push token while signed in', async () => {
    renderProvider();
    signIn('consumer');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toEqual({
      deviceName: 'Pixel 8',
      deviceHandle: 'token-1',
      platform: 6,
      applicationNamespace: 'se.movra.app',
    });
    expect(pushService.presentInForeground).toHaveBeenLastCalledWith(true);
    // The system hands the same token to the listener too, then a new one.
    await act(async () => mockTokens.forEach((listener) => listener('token-1')));
    // Of the three deliveries, token-1 from the request, token-1 again and token-2, the repeat is
    // dropped, which leaves two posts.
    await act(async () => mockTokens.forEach((listener) => listener('token-2')));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1].deviceHandle).toBe('token-2');
  });

  it('removes its listeners at sign-out and registers once again at the next sign-in', async () => {
    renderProvider();
    signIn('consumer');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    signIn('notLoggedIn');
    expect(mockTokens.size).toBe(0);
    expect(pushService.presentInForeground).toHaveBeenLastCalledWith(false);
    // Counts posts to whatever address, so a request sent at sign-out would show up here too.
    expect(server.history.post).toHaveLength(1);
    signIn('consumer');
    // The same token-1 is posted again because the set of sent tokens belongs to one sign-in and
    // starts empty at the next.
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(mockTokens.size).toBe(1);
  });

  it('sends nothing when the system refuses push notifications', async () => {
    jest.mocked(pushService.register).mockResolvedValueOnce(null);
    renderProvider();
    signIn('consumer');
    // Lets the refused registration settle first; otherwise the empty list would prove nothing.
    await act(async () => undefined);
    expect(registrations()).toEqual([]);
  });
});
