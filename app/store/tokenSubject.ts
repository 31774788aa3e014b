import { jwtDecode } from 'jwt-decode';

import type { TokenSet } from '@/auth/types';

/** The signed-in user's id: the access token's subject, or undefined when it has none that can be read. */
export function subjectOf(tokens: TokenSet | null | undefined): string | undefined {
  if (!tokens) return undefined;
  try {
    const sub = jwtDecode<{ sub?: unknown }>(tokens.access_token).sub;
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}
