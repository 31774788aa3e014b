import { jwtDecode } from 'jwt-decode';

import { clientId } from './identityService';
import type { TokenSet } from './types';

/** A refresh reply that names another user, or was issued to another client: it is not stored. */
export class ForeignIdentityError extends Error {
  constructor(reason: string) {
    super(`The refresh reply was refused: ${reason}`);
    this.name = 'ForeignIdentityError';
  }
}

type IdClaims = { sub?: unknown; aud?: unknown; azp?: unknown };

function claimsOf(token: unknown): IdClaims | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    return jwtDecode<IdClaims>(token);
  } catch {
    return null;
  }
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

const accessSubject = (tokens: TokenSet) => textOrUndefined(claimsOf(tokens.access_token)?.sub);

/** The signed-in user's subject: the id token's `sub`, else the access token's. */
const subjectOf = (tokens: TokenSet) =>
  textOrUndefined(claimsOf(tokens.id_token)?.sub) ?? accessSubject(tokens);

/**
 * Throws when a refresh reply does not belong to the signed-in user of
 * `current`: its id token or its access token names another subject than
 * the stored set, its id token cannot be read, or the id token has several audiences
 * and was not issued to this client (`azp`).
 */
export function assertSameIdentity(current: TokenSet, reply: TokenSet): void {
  const user = subjectOf(current);
  if (reply.id_token !== undefined && reply.id_token !== null && reply.id_token !== '') {
    const claims = claimsOf(reply.id_token);
    if (!claims) throw new ForeignIdentityError('the id token cannot be read');
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (audiences.length > 1 && claims.azp !== clientId) {
      throw new ForeignIdentityError('the id token was issued to another client');
    }
    if (claims.azp !== undefined && claims.azp !== clientId) {
      throw new ForeignIdentityError('the id token was issued to another client');
    }
    if (user !== undefined && textOrUndefined(claims.sub) !== user) {
      throw new ForeignIdentityError('the id token names another user');
    }
  }
  const before = accessSubject(current);
  const after = accessSubject(reply);
  if (before !== undefined && after !== undefined && after !== before) {
    throw new ForeignIdentityError('the access token names another user');
  }
}
