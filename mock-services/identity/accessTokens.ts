import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { MockContext } from '../context';
import { findAccount, type MockAccount } from './accounts';

/** The key the identity service signs access tokens with (HS256), shared with the mock's APIs. */
export const accessTokenKey = Buffer.from('mock-identity-access-token-signing-key');

const defaultTtlSeconds = 3600;
const ttlKey = 'identity.accessTokenTtl';

type TtlSetting = { seconds: number; tokensLeft?: number };

function ttlSetting(ctx: MockContext): TtlSetting | undefined {
  return ctx.state.get(ttlKey) as TtlSetting | undefined;
}

/** Lifetime of newly issued access tokens, settable by a test (`POST /__auth/ttl`). */
export function accessTokenTtl(ctx: MockContext): number {
  return ttlSetting(ctx)?.seconds ?? defaultTtlSeconds;
}

/** Counts one issued token against a lifetime that holds for a number of tokens only. */
export function accessTokenIssued(ctx: MockContext): void {
  const setting = ttlSetting(ctx);
  if (setting?.tokensLeft === undefined) return;
  if (--setting.tokensLeft <= 0) ctx.state.delete(ttlKey);
}

/** Sets the lifetime of the next `tokens` access tokens (all later ones when absent). */
export function setAccessTokenTtl(ctx: MockContext, seconds: number, tokens?: number): void {
  ctx.state.set(ttlKey, { seconds, tokensLeft: tokens });
}

type Claims = { sub?: string; exp?: number; [claim: string]: unknown };

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** The claims of a valid, unexpired access token of this service, else undefined. */
export function verifyAccessToken(token: string): Claims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const header = decodePart(parts[0]) as { alg?: string };
    if (header.alg !== 'HS256') return undefined;
    const expected = createHmac('sha256', accessTokenKey)
      .update(`${parts[0]}.${parts[1]}`)
      .digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = decodePart(parts[1]) as Claims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The signed-in user of a request to a mock API (its bearer token), or undefined. */
export function authenticatedAccount(
  ctx: MockContext,
  request: FastifyRequest,
): MockAccount | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  const claims = match ? verifyAccessToken(match[1]) : undefined;
  return claims?.sub ? findAccount(ctx, claims.sub) : undefined;
}
