/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';

import type { MockContext } from '../context';
import { register } from './user';
import { accessTokenKey } from '../identity/accessTokens';
import { findAccount } from '../identity/accounts';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A signed token has its expiry in seconds, so the milliseconds are divided. It is made once when
 * the file loads and must last through all the cases: 60 seconds.
 */
const body = `${part({ alg: 'HS256' })}.${part({ sub: 'user-anna', exp: Date.now() / 1000 + 60 })}`;
/**
 * The signature covers the encoded header and payload joined by the dot, made with the same key
 * the identity module exports.
 */
const token = `${body}.${createHmac('sha256', accessTokenKey).update(body).digest('base64url')}`;

let app: FastifyInstance;
let ctx: MockContext;
let origin: string;

beforeEach(async () => {
  // A new state map for each test keeps one case's phone from showing up in the next.
  ctx = { origin: '', requests: [], faults: [], state: new Map(), onReset: () => {} };
  app = Fastify();
  register(app, ctx);
  // Port 0 lets the system pick a free port.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(() => app.close());

const post = (data: object) =>
  axios.post(`${origin}/api/user/profile`, data, {
    adapter: 'http',
    headers: { authorization: `Bearer ${token}` },
    // Lets the 400 answers come back as replies instead of thrown errors.
    validateStatus: () => true,
  });

describe('the profile write', () => {
  it.each([
    ['+46707654321', 200],
    ['+4687654321', 200],
    ['', 200],
    ['+460707654321', 400],
    ['0707654321', 400],
    ['+46 70 765 43 21', 400],
    ['+46123456', 400],
    ['+4612345678901', 400],
  ])('phone %p is answered %p', async (phone, status) => {
    const reply = await post({ givenName: 'Anna', phone });
    expect(reply.status).toBe(status);
    // A refused phone must leave the account's earlier number in place.
    expect(findAccount(ctx, 'user-anna')?.phone).toBe(status === 200 ? phone : '+46701234567');
  });
});
