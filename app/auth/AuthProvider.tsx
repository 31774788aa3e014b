import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { api } from '../api/clients';
import { crashReporter } from '../platform/crashReporter';
import { useStore } from '../store/AppStore';
import { useUpdateTokens } from '../store/useUpdateTokens';
import { completeAuthSession } from './completeAuthSession';
import { createRefreshGate, createRefreshInterceptor } from './refreshInterceptor';
import { useRefreshToken } from './useRefreshToken';

completeAuthSession();

/**
 * Keeps the sign-in alive: owns the request interceptor of the main service's
 * client, and forgets the signed-in user's profile when the user signs out.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { mutateAsync: refresh } = useRefreshToken();
  const updateTokens = useUpdateTokens();
  const [gate] = useState(createRefreshGate);
  const queryClient = useQueryClient();
  const signedOut = useStore((state) => state.authState === 'notLoggedIn');

  useEffect(() => {
    const interceptor = createRefreshInterceptor(gate, {
      getTokens: () => useStore.getState().tokens,
      refresh: (form) => refresh(form),
      signOut: () => updateTokens(null),
      addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
    });
    const id = api.interceptors.request.use(interceptor);
    return () => api.interceptors.request.eject(id);
  }, [gate, refresh, updateTokens]);

  useEffect(() => {
    // A profile left in the cache would still name the previous user in analytics and call tracking.
    if (signedOut) queryClient.removeQueries({ queryKey: ['userprofile'] });
  }, [queryClient, signedOut]);

  return children;
}
