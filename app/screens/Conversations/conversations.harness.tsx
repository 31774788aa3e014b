import type { QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userKeys, type UserProfile } from '@/api/user';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

// Nothing leaves a test: every request meets this adapter.
export const server = mockApi();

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

/** A Messages screen over a fresh cache, signed in, with the profile and `cache` at hand. */
export function renderSignedIn(element: ReactElement, cache: [QueryKey, unknown][] = []) {
  return renderWithProviders(element, {
    queryClient: testQueryClient({ queries: { staleTime: Infinity } }),
    cache: [[userKeys.profile, profile], ...cache],
    signedIn: true,
  });
}

/** Lets the lists' batched renders and the cache's last notices land before unmounting. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
