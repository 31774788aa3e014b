import { useStore } from '@/store/AppStore';

import type { AuthState } from './types';

export function isSignedIn(authState: AuthState): boolean {
  return authState === 'consumer' || authState === 'dealer';
}

/** Whether a user is signed in (as a private user or as a dealer's staff). */
export function useGetLoginStatus(): boolean {
  return useStore((state) => isSignedIn(state.authState));
}
