import { useLayoutEffect, useState, type ReactNode } from 'react';

import { api } from '@/api/clients';
import { crashReporter } from '@/platform/crashReporter';
import { useStore } from '@/store/AppStore';
import { onSignOut, signInGeneration, useUpdateTokens } from '@/store/useUpdateTokens';

import { completeAuthSession } from './completeAuthSession';
import {
  cancelWaiting,
  createRefreshGate,
  createRefreshInterceptor,
  createUnauthorizedRetry,
  type RefreshDependencies,
} from './refreshInterceptor';
import { useRefreshToken } from './useRefreshToken';

completeAuthSession();

/** Fails the requests that waited for a refresh when the user signs out. */
export class SignedOutError extends Error {
  constructor() {
    super('Signed out while the request waited for a token refresh');
    this.name = 'SignedOutError';
  }
}

/**
 * Keeps the sign-in alive: owns the request interceptor of the main service's
 * client, and its response interceptor that answers a 401 with one refresh.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { mutateAsync: refresh } = useRefreshToken();
  const updateTokens = useUpdateTokens();
  const [gate] = useState(createRefreshGate);

  // A layout effect runs before any screen's effects, so their first requests already pass through it.
  useLayoutEffect(() => {
    const dependencies: RefreshDependencies = {
      getTokens: () => useStore.getState().tokens,
      refresh: (form) => refresh(form),
      signOut: () => updateTokens(null),
      addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
      generation: signInGeneration,
    };
    const id = api.interceptors.request.use(createRefreshInterceptor(gate, dependencies));
    const retry = api.interceptors.response.use(
      undefined,
      createUnauthorizedRetry(api, gate, dependencies),
    );
    const stop = onSignOut(() => cancelWaiting(gate, new SignedOutError()));
    return () => {
      stop();
      api.interceptors.request.eject(id);
      api.interceptors.response.eject(retry);
    };
  }, [gate, refresh, updateTokens]);

  return children;
}
