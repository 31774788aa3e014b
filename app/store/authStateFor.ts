import { jwtDecode } from 'jwt-decode';

import type { AuthState } from '@/auth/types';

type AccessClaims = { exp?: number; 'belongs-to-branch'?: unknown };

/**
 * The sign-in state an access token stands for: "dealer" when its claim
 * "belongs-to-branch" names branches, else "consumer". Throws when the token
 * cannot be decoded.
 */
export function authStateFor(accessToken: string): Exclude<AuthState, 'notLoggedIn'> {
  const branches = jwtDecode<AccessClaims>(accessToken)['belongs-to-branch'];
  const named = Array.isArray(branches) ? branches.length > 0 : Boolean(branches);
  return named ? 'dealer' : 'consumer';
}
