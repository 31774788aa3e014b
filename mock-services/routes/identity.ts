/*
 * Puts an OpenID Connect provider behind Fastify and adds the pages and the user API around it.
 * Requests under the prefix that no more specific route takes are handed to the provider on the
 * raw Node objects. When sign-in is needed, the interaction routes show the form, check the
 * password and give the result back to the provider, which carries on from there. The user API
 * finds its account from the request, and account removal asks for the email and password again.
 */
import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext } from '../context';
import { accessTokenTtl, authenticatedAccount, setAccessTokenTtl } from '../identity/accessTokens';
import { findAccountByEmail, removeAccount, type MockAccount } from '../identity/accounts';
import { loginPage, messagePage, removalPage } from '../identity/pages';
import { createIdentityProvider } from '../identity/provider';
import { isReturnAddress } from '../identity/returnAddresses';

const prefix = '/auth';

type Form = Record<string, string | undefined>;

function html(reply: FastifyReply, body: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').send(body);
}

/**
 * On failure this has already sent the 401, so a caller that gets no account must return without
 * sending anything more.
 */
function signedInAccount(ctx: MockContext, request: FastifyRequest, reply: FastifyReply) {
  const account = authenticatedAccount(ctx, request);
  if (!account) reply.code(401).send({ message: 'Unauthorized' });
  return account;
}

/** The identity service under "/auth": the OpenID Connect provider, its sign-in and removal pages, the user API. */
export async function register(app: FastifyInstance, ctx: MockContext) {
  const provider = await createIdentityProvider(ctx);
  const callback = provider.callback();

  // Hands a request to the provider as if it were mounted at "/auth".
  const forward = async (request: FastifyRequest, reply: FastifyReply) => {
    const raw = request.raw as IncomingMessage & { originalUrl?: string; body?: unknown };
    // Headers set on the Fastify reply so far would be lost once it is hijacked, so they are
    // copied to the raw response first.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value);
    }
    // From here Fastify sends nothing itself; the provider writes the whole response.
    reply.hijack();
    // The full address must be kept before the prefix is cut off: "/auth/token" stays in
    // originalUrl while url becomes "/token".
    raw.originalUrl = raw.url;
    raw.url = (raw.url ?? '').slice(prefix.length) || '/';
    // Fastify has already read the request stream, so the parsed body is passed along with the raw
    // request.
    raw.body = request.body;
    await callback(raw, reply.raw);
  };
  // Fastify's router prefers static and parametric paths to a wildcard, whatever the order of
  // registration, so the routes below still get their own requests.
  app.route({ method: ['GET', 'HEAD', 'POST', 'DELETE'], url: `${prefix}/*`, handler: forward });

  app.get<{ Params: { uid: string } }>(`${prefix}/interaction/:uid`, async (request, reply) => {
    // A rejected lookup becomes null, so an interaction that can't be found shows a page with
    // status 400 instead of an error.
    const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => null);
    if (!details) {
      return html(reply, messagePage('Sidan har gått ut', 'Börja om inloggningen i appen.'), 400);
    }
    // The form posts to the uid of the interaction the provider found, not to the one in the path.
    return html(reply, loginPage({ action: `${prefix}/interaction/${details.uid}/login` }));
  });

  app.post<{ Params: { uid: string }; Body: Form }>(
    `${prefix}/interaction/:uid/login`,
    async (request, reply) => {
      const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => null);
      if (!details) {
        return html(reply, messagePage('Sidan har gått ut', 'Börja om inloggningen i appen.'), 400);
      }
      const email = request.body?.email ?? '';
      const account = findAccountByEmail(ctx, email);
      // An unknown email and a wrong password get the same answer, so the page doesn't tell which
      // one was wrong.
      if (!account || account.password !== request.body?.password) {
        const action = `${prefix}/interaction/${details.uid}/login`;
        return html(reply, loginPage({ action, email, error: 'Fel e-post eller lösenord.' }), 401);
      }
      // The provider answers on the raw response, so Fastify must let go of the reply before the
      // call.
      reply.hijack();
      await provider.interactionFinished(
        request.raw,
        reply.raw,
        { login: { accountId: account.id } },
        { mergeWithLastSubmission: false },
      );
    },
  );

  type RemovalQuery = { returnUrl?: string; abortUrl?: string };
  // Both addresses must pass, each for its own kind, or the result is undefined. The casts rely on
  // these checks.
  const removalAddresses = (query: RemovalQuery) =>
    isReturnAddress(query.returnUrl, 'oauth-delete') &&
    isReturnAddress(query.abortUrl, 'oauth-abort')
      ? { returnUrl: query.returnUrl as string, abortUrl: query.abortUrl as string }
      : undefined;
  // The addresses travel in the form's query string, so the POST receives them again and checks
  // them anew.
  const removalAction = (addresses: { returnUrl: string; abortUrl: string }) =>
    `${prefix}/account/remove?${new URLSearchParams(addresses).toString()}`;

  app.get<{ Querystring: RemovalQuery }>(`${prefix}/account/remove`, async (request, reply) => {
    const addresses = removalAddresses(request.query);
    if (!addresses) {
      return html(reply, messagePage('Felaktig begäran', 'Okänd returadress.'), 400);
    }
    return html(reply, removalPage({ action: removalAction(addresses) }));
  });

  app.post<{ Querystring: RemovalQuery; Body: Form }>(
    `${prefix}/account/remove`,
    async (request, reply) => {
      const addresses = removalAddresses(request.query);
      if (!addresses) {
        return html(reply, messagePage('Felaktig begäran', 'Okänd returadress.'), 400);
      }
      // Anything but "remove" counts as backing out and needs no email or password. Status 303
      // makes the browser follow with a GET instead of posting the form again.
      if (request.body?.decision !== 'remove') return reply.redirect(addresses.abortUrl, 303);
      const account = findAccountByEmail(ctx, request.body?.email ?? '');
      if (!account || account.password !== request.body?.password) {
        const page = removalPage({
          action: removalAction(addresses),
          error: 'Fel e-post eller lösenord.',
        });
        return html(reply, page, 401);
      }
      removeAccount(ctx, account.id);
      return reply.redirect(addresses.returnUrl, 303);
    },
  );

  const info = (account: MockAccount) => ({
    id: account.id,
    globalId: account.globalId,
    name: account.name,
    imageUrl: account.imageUrl,
    createdAt: account.createdAt,
  });
  const profile = (account: MockAccount) => ({
    name: account.name,
    givenName: account.givenName,
    familyName: account.familyName,
    email: account.email,
    phone: account.phone,
    imageUrl: account.imageUrl,
  });

  app.get(`${prefix}/api/user/id`, async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    // Fastify sends a string as it is, so the id is stringified here to arrive as quoted JSON.
    if (account) return reply.type('application/json').send(JSON.stringify(account.id));
  });
  app.get(`${prefix}/api/user/profile`, async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (account) return profile(account);
  });
  app.get<{ Params: { id: string } }>(`${prefix}/api/user/:id/info`, async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return;
    // An account can read only its own info; another id gives 403 even with a valid sign-in.
    if (request.params.id !== account.id) return reply.code(403).send({ message: 'Forbidden' });
    return info(account);
  });

  // Lifetime of the access tokens issued from now on, for tests of the refresh:
  // {seconds} for all of them, {seconds, tokens} for the next few only.
  app.get('/__auth/ttl', async () => ({ seconds: accessTokenTtl(ctx) }));
  app.post<{ Body: { seconds?: number; tokens?: number } }>(
    '/__auth/ttl',
    async (request, reply) => {
      // Numeric strings are converted, so "60" works like 60. A missing value becomes NaN and
      // fails the whole-number check.
      const seconds = Number(request.body?.seconds);
      // Left out, tokens stays undefined and means no limit; null becomes 0 and is refused below.
      const tokens = request.body?.tokens === undefined ? undefined : Number(request.body.tokens);
      if (!Number.isInteger(seconds) || seconds < 1) {
        return reply.code(400).send({ message: 'seconds must be a positive whole number' });
      }
      if (tokens !== undefined && (!Number.isInteger(tokens) || tokens < 1)) {
        return reply.code(400).send({ message: 'tokens must be a positive whole number' });
      }
      setAccessTokenTtl(ctx, seconds, tokens);
      return { seconds, tokens };
    },
  );
}
