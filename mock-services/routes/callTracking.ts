import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { mockEnvironment } from '../addresses';
import type { MockContext } from '../context';

type TrackingRequest = {
  advId?: unknown;
  fullUrl?: unknown;
  trackingId?: unknown;
  numbers?: unknown;
  type?: unknown;
  parameters?: { custnr?: unknown };
};

/** The number handed out for a dealer's phone number: the same dealer always gets the same one. */
function trackedNumber(branchId: string): string {
  let sum = 0;
  for (const c of branchId) sum = (sum * 31 + c.charCodeAt(0)) % 10000;
  return `+4610${String(10000000 + sum).slice(1)}`;
}

/**
 * The call-tracking service under "/calltracking": it answers only requests whose
 * "X-SIGN" header is the HMAC-SHA1 of the exact body text with the shared key.
 */
export async function register(app: FastifyInstance, ctx: MockContext) {
  const key = mockEnvironment(ctx.origin, undefined).CALL_TRACKING_KEY;

  await app.register(async (scope) => {
    // The signature covers the body's exact text, so it is kept as it came.
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
      (request as typeof request & { rawText?: string }).rawText = String(text);
      try {
        done(null, JSON.parse(String(text)));
      } catch {
        done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
      }
    });

    scope.post<{ Body: TrackingRequest }>(
      '/calltracking/external/dncs_api/dncs_api',
      async (request, reply) => {
        const text = (request as typeof request & { rawText?: string }).rawText ?? '';
        const signature = request.headers['x-sign'];
        const expected = createHmac('sha1', key).update(text).digest('hex');
        if (
          typeof signature !== 'string' ||
          signature.length !== expected.length ||
          !timingSafeEqual(Buffer.from(signature), Buffer.from(expected))
        ) {
          return reply.code(403).send({ message: 'Bad signature' });
        }
        const body = request.body;
        const number = typeof body.numbers === 'string' ? body.numbers : '';
        const branchId = String(body.parameters?.custnr ?? '');
        if (!number || body.type !== 'app' || !branchId) return { numbers: [] };
        return {
          numbers: [
            {
              number,
              replace_with: { e164: trackedNumber(branchId) },
            },
          ],
        };
      },
    );
  });
}
