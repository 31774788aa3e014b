/*
 * Handles the profile write for the signed-in user and answers with the resulting profile. The
 * request passes through all its checks before the first field is written, so a refused request
 * leaves the account unchanged. The write goes straight into the account object that the identity
 * module returned, and the display name is then rebuilt from its parts.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';
import { authenticatedAccount } from '../identity/accessTokens';

/**
 * Other keys in the body are ignored, so the id cannot be changed here and the name only through
 * its two parts.
 */
const editable = ['givenName', 'familyName', 'phone', 'imageUrl', 'email'] as const;

// The stored form: "+46" and 7 to 9 digits without the national 0; empty means no phone.
const storedPhone = /^\+46[1-9]\d{6,8}$/;

/** The main service's profile write: "/api/user/profile" with the whole profile or some of its fields. */
export function register(app: FastifyInstance, ctx: MockContext) {
  app.post<{ Body: Record<string, unknown> }>('/api/user/profile', async (request, reply) => {
    const account = authenticatedAccount(ctx, request);
    if (!account) return reply.code(401).send({ message: 'Unauthorized' });
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'A profile object is required' });
    }
    for (const field of editable) {
      const value = body[field];
      // A field left out is allowed and keeps its stored value; null is not the same as left out
      // and is refused below.
      if (value === undefined) continue;
      if (typeof value !== 'string') {
        return reply.code(400).send({ message: `${field} must be a text` });
      }
    }
    // The phone is tested as sent, before trimming, so a number with spaces around it is refused.
    // "+46707654321" passes, while "+460707654321" fails on the 0 after the country code.
    if (typeof body.phone === 'string' && body.phone !== '' && !storedPhone.test(body.phone)) {
      return reply.code(400).send({ message: 'phone must be "+46" followed by the number' });
    }
    // Runs after the checks are done. An empty string is written too, which is how a field is
    // cleared.
    for (const field of editable) {
      const value = body[field];
      if (typeof value === 'string') account[field] = value.trim();
    }
    // Uses the stored parts, so sending one of them keeps the other. An empty part is dropped
    // first and leaves no stray space: "Anna" with no family name gives "Anna".
    account.name = [account.givenName, account.familyName].filter(Boolean).join(' ');
    return {
      id: account.id,
      name: account.name,
      givenName: account.givenName,
      familyName: account.familyName,
      email: account.email,
      phone: account.phone,
      imageUrl: account.imageUrl,
    };
  });
}
