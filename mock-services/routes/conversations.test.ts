/**
 * @jest-environment node
 */
import axios, { type AxiosRequestConfig } from 'axios';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { createHmac } from 'node:crypto';

import type { MockContext } from '../context';
import { accessTokenKey } from '../identity/accessTokens';
import { register } from './conversations';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins header and claims and signs that exact text with the key the mock identity service
 * exports, so the routes accept the token as one of their own.
 */
function signed(claims: object) {
  const body = `${part({ alg: 'HS256' })}.${part(claims)}`;
  return `${body}.${createHmac('sha256', accessTokenKey).update(body).digest('base64url')}`;
}
/**
 * `exp` is in whole seconds while `Date.now()` is in milliseconds, hence the division.
 */
const tokenFor = (sub: string) => signed({ sub, exp: Math.floor(Date.now() / 1000) + 60 });

let app: FastifyInstance;
let origin: string;

// Each test gets its own server and an empty state map, so inboxes and read marks can't leak from
// one test to the next.
beforeEach(async () => {
  const ctx: MockContext = {
    origin: '',
    requests: [],
    faults: [],
    state: new Map(),
    onReset: () => {},
  };
  app = Fastify();
  // As on the mock server: a PUT without body arrives as an empty form.
  await app.register(formbody);
  // Routes must be registered before `listen`, as Fastify takes no new ones once it has started.
  register(app, ctx);
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

/**
 * Sends a request as `user`, or without a token when `user` is null, and returns error statuses
 * like any other reply.
 */
async function call(user: string | null, method: string, url: string, data?: unknown) {
  const config: AxiosRequestConfig = {
    adapter: 'http',
    method,
    url: `${origin}${url}`,
    data,
    validateStatus: () => true,
    headers: user ? { authorization: `Bearer ${tokenFor(user)}` } : {},
  };
  const reply = await axios.request(config);
  return { status: reply.status, body: reply.data };
}

/**
 * The three members in the order a new conversation needs: user, seller, vehicle, told apart by
 * `type`. Anna's id must equal that of the account her token signs in.
 */
const anna = { id: 'user-anna', type: 1, name: 'Anna', email: 'anna@movra.test' };
const dealer = { id: 'b1', type: 2, name: 'Bilhuset Syd' };
const car = { id: 'web-1', type: 3, name: 'Volvo V60' };

describe('conversations', () => {
  beforeEach(async () => {
    // Seeding needs no token. The first conversation is full; the second is a bare summary without
    // messages, which the inbox must return unchanged.
    await call(null, 'PUT', '/__conversations/user-anna', [
      {
        id: 'c1',
        title: 'ABC123 - Volvo V60',
        unreadMessageCount: 2,
        members: [anna, dealer, car],
        messages: [
          { id: 'm1', text: 'Hej', createdAt: '2025-03-05T09:00:00.000Z' },
          { id: 'm2', text: 'Hej igen', createdAt: '2025-03-05T10:00:00.000Z' },
        ],
      },
      { id: 'c2', unreadMessageCount: 3 },
    ]);
  });

  it('lists summaries in the seeded order, timed by the newest message', async () => {
    const { body } = await call('user-anna', 'GET', '/api/conversations?Type=1&Id=user-anna');
    expect(body).toEqual([
      expect.objectContaining({ id: 'c1', lastMessageTime: '2025-03-05T10:00:00.000Z' }),
      { id: 'c2', unreadMessageCount: 3 },
    ]);
    expect(body[0].messages).toBeUndefined();
  });

  // Conversation c1 exists in Anna's inbox, so another user gets 403 for it, while an id that no
  // inbox holds gives 404.
  it.each([
    ['an unknown conversation', 'user-anna', 'nope', 404],
    ["another user's conversation", 'user-bertil', 'c1', 403],
    ['no token', null, 'c1', 401],
  ])('answers %s with %i', async (_case, user, id, status) => {
    expect((await call(user, 'GET', `/api/conversations/${id}`)).status).toBe(status);
  });

  it('marks read, and appends only the text of the user by global id', async () => {
    // This PUT has no body; the conversation in the path is all it needs.
    expect((await call('user-anna', 'PUT', '/api/conversations/c1')).status).toBe(200);
    expect((await call('user-anna', 'GET', '/api/conversations/c1')).body.unreadMessageCount).toBe(
      0,
    );

    // An answer is signed with the account's global id, not with the "user-anna" used among the
    // members. The next two requests each break one rule: the first has no text, the second uses
    // the wrong id.
    const createdBy = { id: 'global-user-anna', type: 1 };
    expect((await call('user-anna', 'POST', '/api/conversations/c1', { createdBy })).status).toBe(
      400,
    );
    const wrong = { text: 'x', createdBy: { id: 'user-anna' } };
    expect((await call('user-anna', 'POST', '/api/conversations/c1', wrong)).status).toBe(400);
    const sent = await call('user-anna', 'POST', '/api/conversations/c1', {
      text: 'Svar',
      createdBy,
    });
    expect(sent.body).toMatchObject({
      text: 'Svar',
      id: expect.any(String),
      createdAt: expect.any(String),
    });
    const { body } = await call('user-anna', 'GET', '/api/conversations/c1');
    // Exactly one new text shows that the two refused answers stored nothing.
    expect(body.messages.map((m: { text: string }) => m.text)).toEqual(['Hej', 'Hej igen', 'Svar']);
  });

  // Each row breaks one rule of `refusalOf`: a dealer in first place, a user id other than the
  // signed-in one, and a third member that isn't of type 3.
  it.each([
    ['the user second', [dealer, anna, car]],
    ['another person as the user', [{ ...anna, id: 'user-bertil' }, dealer, car]],
    ['no vehicle', [anna, dealer, { ...car, type: 2 }]],
  ])('refuses a new conversation with %s', async (_case, members) => {
    const reply = await call('user-anna', 'POST', '/api/conversations', {
      members,
      messages: [{ text: 'Hej' }],
    });
    expect(reply.status).toBe(400);
  });

  // The seller is given type 1 here, which is accepted as well as 2.
  it('creates a conversation with an id and a stamped first message, first in the inbox', async () => {
    const { body } = await call('user-anna', 'POST', '/api/conversations', {
      title: 't',
      members: [anna, { ...dealer, type: 1 }, car],
      messages: [{ text: 'Hej säljaren', createdBy: anna }],
    });
    expect(body).toMatchObject({
      id: expect.any(String),
      messages: [{ text: 'Hej säljaren', id: expect.any(String), createdAt: expect.any(String) }],
    });
    // The inbox already holds the two seeded conversations, so first place shows that the new one
    // is put in front.
    const list = await call('user-anna', 'GET', '/api/conversations?Type=1&Id=user-anna');
    expect(list.body[0].id).toBe(body.id);
  });
});
