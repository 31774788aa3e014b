/*
 * Keeps each user's conversations in the shared mock state and serves them to the signed-in user.
 * Requests under "/api" pass through `signedIn`, which resolves the account, and those for a
 * single conversation then through `ownConversation`, which finds it in that user's inbox or sends
 * the error. Handlers change the stored objects in place, so a read mark or an answer shows up in
 * the next listing. The seeding route works without a token and replaces a whole inbox.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext } from '../context';
import { authenticatedAccount } from '../identity/accessTokens';
import type { MockAccount } from '../identity/accounts';

type Member = { id?: unknown; type?: unknown; [field: string]: unknown };
type Message = { id: string; text: string; createdAt: string; createdBy?: Member };

/** A stored conversation: a full one, or the bare summary a navigation test seeds. */
type StoredConversation = {
  id: string;
  unreadMessageCount?: number;
  members?: Member[];
  messages?: Message[];
  lastMessageTime?: string;
  [field: string]: unknown;
};

const stateKey = 'conversations';
type Body = Record<string, unknown>;
type WithId = { Params: { id: string } };

/**
 * Created on first use and kept under one key of `ctx.state`, so the routes share the same map for
 * as long as that state lasts.
 */
function inboxes(ctx: MockContext): Map<string, StoredConversation[]> {
  let all = ctx.state.get(stateKey) as Map<string, StoredConversation[]> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.set(stateKey, all);
  }
  return all;
}

/**
 * Keeps the objects of a list and drops the rest; anything that isn't a list gives an empty one,
 * so callers needn't check the body's shape first.
 */
const records = (value: unknown): Body[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null)
    : [];

/** The inbox entry of a conversation: its newest message gives the time. */
export function summaryOf(conversation: StoredConversation) {
  // The messages and `metadata` are left out of the entry. Without messages, a seeded
  // `lastMessageTime` is kept as it is.
  const { messages, metadata: _metadata, ...summary } = conversation;
  if (!messages?.length) return summary;
  // ISO times in the same UTC format sort as text in time order, so the newest is found even when
  // the messages aren't stored in order.
  const newest = messages
    .map((message) => message.createdAt)
    .sort()
    .at(-1);
  return { ...summary, lastMessageTime: newest };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps a given id and time and fills in what is missing or not text. The spread comes first so
 * that the checked fields replace the raw ones.
 */
function stamped(message: Body): Message {
  return {
    ...message,
    id: text(message.id) || randomUUID(),
    text: text(message.text),
    createdAt: text(message.createdAt) || new Date().toISOString(),
  };
}

/** Why a new conversation is refused, or nothing: the user, the seller, the vehicle, one message. */
export function refusalOf(body: Body, account: MockAccount): string | undefined {
  const members = records(body.members);
  const [user, seller, vehicle] = members;
  // The count must be checked before the members are read, since with fewer than three some of
  // them would be undefined.
  if (members.length !== 3) return 'three members are required';
  if (user.type !== 1 || user.id !== account.id) return 'the first member must be the user';
  if (seller.type !== 2 && seller.type !== 1) return 'the second member must be the seller';
  if (vehicle.type !== 3) return 'the third member must be the vehicle';
  if (records(body.messages).length !== 1) return 'one message is required';
  return undefined;
}

/**
 * The main service's conversations: a user's inbox (empty at first), one
 * conversation, its read marking, answers and new conversations. A test
 * fills a user's inbox with `PUT /__conversations/{userId}`.
 */
export function register(app: FastifyInstance, ctx: MockContext) {
  // Wraps a handler so that it runs only with a known account; otherwise the reply is 401 and the
  // handler isn't called.
  const signedIn =
    <R extends FastifyRequest>(
      handler: (account: MockAccount, request: R, reply: FastifyReply) => unknown,
    ) =>
    async (request: R, reply: FastifyReply) => {
      const account = authenticatedAccount(ctx, request);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      return handler(account, request, reply);
    };

  // A new inbox is stored at once, so a conversation added to the returned list stays in the
  // state.
  const inboxOf = (userId: string) => {
    const all = inboxes(ctx);
    let inbox = all.get(userId);
    if (!inbox) {
      inbox = [];
      all.set(userId, inbox);
    }
    return inbox;
  };

  /** The conversation of the path, or the reply: 404 when no one has it, 403 for another's. */
  const ownConversation = (account: MockAccount, id: string, reply: FastifyReply) => {
    const own = inboxOf(account.id).find((entry) => entry.id === id);
    if (own) return own;
    const anyone = [...inboxes(ctx).values()].some((inbox) => inbox.some((e) => e.id === id));
    // The reply is sent here, so a caller that gets undefined must return `reply` and send nothing
    // more.
    void reply.code(anyone ? 403 : 404).send({ message: anyone ? 'Forbidden' : 'Not found' });
    return undefined;
  };

  app.get<{ Querystring: { Type?: string; Id?: string } }>(
    '/api/conversations',
    signedIn(
      (
        account,
        request: FastifyRequest<{ Querystring: { Type?: string; Id?: string } }>,
        reply,
      ) => {
        // Query values are text, so the type is compared with "1"; a user can list only their own
        // inbox.
        if (request.query.Type !== '1' || request.query.Id !== account.id) {
          return reply.code(403).send({ message: 'Forbidden' });
        }
        return inboxOf(account.id).map(summaryOf);
      },
    ),
  );

  app.get<WithId>(
    '/api/conversations/:id',
    signedIn((account, request: FastifyRequest<WithId>, reply) => {
      const conversation = ownConversation(account, request.params.id, reply);
      if (!conversation) return reply;
      // The empty list comes first as a default: stored messages replace it, and a bare summary
      // still answers with a list.
      return { messages: [], ...conversation };
    }),
  );

  app.put<WithId>(
    '/api/conversations/:id',
    signedIn((account, request: FastifyRequest<WithId>, reply) => {
      const conversation = ownConversation(account, request.params.id, reply);
      if (!conversation) return reply;
      conversation.unreadMessageCount = 0;
      return { messages: [], ...conversation };
    }),
  );

  app.post<WithId>(
    '/api/conversations/:id',
    signedIn((account, request: FastifyRequest<WithId>, reply) => {
      const conversation = ownConversation(account, request.params.id, reply);
      if (!conversation) return reply;
      const body = (request.body ?? {}) as Body;
      const createdBy = (body.createdBy ?? {}) as Member;
      if (!text(body.text)) return reply.code(400).send({ message: 'text is required' });
      // The sender is matched by global id, while `refusalOf` matches the first member by plain
      // id.
      if (createdBy.id !== account.globalId) {
        return reply.code(400).send({ message: 'createdBy.id must be the user' });
      }
      // Only the text and sender are taken from the body, so the id and time are always set here.
      const message = stamped({ text: body.text, createdBy });
      conversation.messages = [...(conversation.messages ?? []), message];
      conversation.preview = message.text;
      return message;
    }),
  );

  app.post(
    '/api/conversations',
    signedIn((account, request: FastifyRequest, reply) => {
      const body = (request.body ?? {}) as Body;
      const refusal = refusalOf(body, account);
      if (refusal) return reply.code(400).send({ message: refusal });
      // The new id follows the spread, so an id sent in the body is replaced. Other fields, such
      // as the title, are kept as sent.
      const conversation: StoredConversation = {
        ...body,
        id: randomUUID(),
        messages: records(body.messages).map(stamped),
      };
      // Put in front, so the inbox lists the newest conversation first; only the creator's inbox
      // receives it.
      inboxOf(account.id).unshift(conversation);
      return conversation;
    }),
  );

  app.put<{ Params: { userId: string }; Body: unknown }>(
    '/__conversations/:userId',
    async (request) => {
      // Given ids are kept so that tests can refer to them. `messages` is set only when the entry
      // has a list, which leaves a bare summary without one.
      const seeded = records(request.body).map((entry): StoredConversation => ({
        ...entry,
        id: text(entry.id) || randomUUID(),
        ...(Array.isArray(entry.messages)
          ? { messages: records(entry.messages).map(stamped) }
          : {}),
      }));
      // Replaces whatever the user had; a body that isn't a list leaves the inbox empty.
      inboxes(ctx).set(request.params.userId, seeded);
      return { ok: true };
    },
  );
}
