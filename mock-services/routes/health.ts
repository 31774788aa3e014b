/*
 * Answers GET /health with a fixed JSON body, consulting no state.
 */
import type { FastifyInstance } from 'fastify';

export function register(app: FastifyInstance) {
  app.get('/health', async () => ({ ok: true }));
}
