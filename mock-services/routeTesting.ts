import { createHmac } from 'node:crypto';

import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import type { MockContext } from './context';
import { accessTokenKey } from './identity/accessTokens';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token as the mock identity service signs it, with the given claims. */
export function signedAccessToken(claims: object): string {
  const body = `${part({ alg: 'HS256' })}.${part(claims)}`;
  return `${body}.${createHmac('sha256', accessTokenKey).update(body).digest('base64url')}`;
}

/** A token for `sub` that is good for another minute. */
export const accessTokenFor = (sub: string): string =>
  signedAccessToken({ sub, exp: Math.floor(Date.now() / 1000) + 60 });

/**
 * One mock route module on a fresh server of its own, on a free loopback port.
 * As on the mock server, a form body is parsed (a PUT without body arrives as an empty form).
 */
export async function serveRoutes(
  register: (app: FastifyInstance, ctx: MockContext) => void,
  ctxOrigin = '',
): Promise<{ app: FastifyInstance; origin: string }> {
  const ctx: MockContext = {
    origin: ctxOrigin,
    requests: [],
    faults: [],
    state: new Map(),
    onReset: () => {},
  };
  const app = Fastify();
  await app.register(formbody);
  register(app, ctx);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, origin };
}
