import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';
import { authenticatedAccount } from '../identity/accessTokens';

type ConversationSummary = { id: string; unreadMessageCount?: number; [member: string]: unknown };

const stateKey = 'conversations';

function inboxes(ctx: MockContext): Map<string, ConversationSummary[]> {
  let all = ctx.state.get(stateKey) as Map<string, ConversationSummary[]> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.set(stateKey, all);
  }
  return all;
}

/**
 * The main service's inbox: a user's conversations (empty at first). A test
 * fills a user's inbox with `PUT /__conversations/{userId}`.
 */
export function register(app: FastifyInstance, ctx: MockContext) {
  app.get<{ Querystring: { Type?: string; Id?: string } }>(
    '/api/conversations',
    async (request, reply) => {
      const account = authenticatedAccount(ctx, request);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      if (request.query.Type !== '1' || request.query.Id !== account.id) {
        return reply.code(403).send({ message: 'Forbidden' });
      }
      return inboxes(ctx).get(account.id) ?? [];
    },
  );

  app.put<{ Params: { userId: string }; Body: ConversationSummary[] }>(
    '/__conversations/:userId',
    async (request) => {
      inboxes(ctx).set(request.params.userId, Array.isArray(request.body) ? request.body : []);
      return { ok: true };
    },
  );
}
