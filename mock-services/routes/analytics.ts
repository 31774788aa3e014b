import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';

const stateKey = 'analytics.events';

function collected(ctx: MockContext): unknown[] {
  let events = ctx.state.get(stateKey) as unknown[] | undefined;
  if (!events) {
    events = [];
    ctx.state.set(stateKey, events);
  }
  return events;
}

/**
 * The analytics collector: "/analytics/events" takes a JSON list of events;
 * `GET /__analytics` gives the tests every event received so far, oldest first.
 */
export function register(app: FastifyInstance, ctx: MockContext) {
  app.post('/analytics/events', async (request, reply) => {
    const events = request.body;
    if (!Array.isArray(events) || events.some((e) => !e || typeof e !== 'object')) {
      return reply.code(400).send({ message: 'A list of events is required' });
    }
    collected(ctx).push(...events);
    return { received: events.length };
  });

  app.get('/__analytics', async () => collected(ctx));
}
