import type { UserProfile } from '@/api/user';
import type { AuthState } from '@/auth/types';

import type { AnalyticsUserData } from './types';

/** Who the user is, for the collector: the cached profile while signed in, else an anonymous user. */
export function analyticsUserData(
  profile: UserProfile | undefined,
  authState: AuthState,
): AnalyticsUserData {
  if (!profile || authState === 'notLoggedIn') return { unAuthId: null, userType: 'N/A' };
  return {
    email: profile.email,
    familyName: profile.familyName,
    givenName: profile.givenName,
    unAuthId: null,
    userId: profile.id,
    userType: authState === 'dealer' ? 'dealer' : 'consumer',
    login: true,
  };
}
