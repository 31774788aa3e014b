/*
 * Keeps every user's saved searches, saved cars and the lists they are filed in, all in the
 * context's state. A wrapper resolves the bearer token to an account and hands that user's record
 * to the handler, which changes its arrays in place. Cars hold a reference to their list's record,
 * so a change of the list shows in them. A separate route without a token replaces a user's whole
 * record for a test.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext } from '../context';
import { authenticatedAccount } from '../identity/accessTokens';

type Namespace = {
  id: string;
  name: string;
  allowAnonymousAccess: boolean;
  createdAt: string;
  /**
   * Members beyond the named ones are allowed, so that seeded extra fields survive.
   */
  [member: string]: unknown;
};

type SavedVehicle = {
  id: string;
  advertisementId: string;
  /**
   * The record from the user's own namespaces array, or null for a car in no list.
   */
  namespace: Namespace | null;
  createdAt: string;
  isActive: boolean;
  [member: string]: unknown;
};

type SavedSearch = {
  id: string;
  name: string;
  query: string;
  lastNotifiedAt: string;
  createdAt: string;
  [member: string]: unknown;
};

type UserItems = { vehicles: SavedVehicle[]; namespaces: Namespace[]; searches: SavedSearch[] };

const stateKey = 'subscriptions';

/**
 * Returns the live record, creating an empty one for a user not seen before, so changes by a
 * handler are kept without being written back.
 */
function itemsOf(ctx: MockContext, user: string): UserItems {
  let all = ctx.state.get(stateKey) as Map<string, UserItems> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.set(stateKey, all);
  }
  let items = all.get(user);
  if (!items) {
    items = { vehicles: [], namespaces: [], searches: [] };
    all.set(user, items);
  }
  return items;
}

const now = () => new Date().toISOString();
const envelope = (response: unknown) => ({ response });
/**
 * Turns a missing value or one of another type into an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Body = Record<string, unknown>;
type WithId = { Params: { id: string } };

/**
 * Drops entries that are not objects; anything but an array counts as empty, so a seed may leave
 * out a whole group.
 */
const records = (value: unknown): Body[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null)
    : [];

/**
 * A test's saved items, completed where it left fields out: ids, times, an
 * active ad; a saved car's `namespace` given by id becomes that list's record.
 */
export function seededItems(body: Body): UserItems {
  // One time for the whole seed, so filled-in times are equal across its items.
  const stamp = now();
  // The order decides who wins: defaults before the spread give way to the test's values, while
  // the id after it is settled last, so an empty or non-string id becomes a new one.
  const namespaces = records(body.namespaces).map((entry): Namespace => ({
    createdAt: stamp,
    allowAnonymousAccess: false,
    name: '',
    ...entry,
    id: text(entry.id) || randomUUID(),
  }));
  // Needs the finished namespaces from above, since each car is linked to one of them.
  const vehicles = records(body.vehicles).map((entry): SavedVehicle => {
    // A car without a list gives undefined here, which matches no list because their ids are
    // non-empty strings; the car then gets null, as it does for an unknown id.
    const listId = (entry.namespace as { id?: unknown } | null | undefined)?.id;
    return {
      createdAt: stamp,
      isActive: true,
      ...entry,
      id: text(entry.id) || randomUUID(),
      advertisementId: text(entry.advertisementId),
      namespace: namespaces.find((namespace) => namespace.id === listId) ?? null,
    };
  });
  const searches = records(body.searches).map((entry): SavedSearch => ({
    createdAt: stamp,
    lastNotifiedAt: stamp,
    name: '',
    query: '',
    ...entry,
    id: text(entry.id) || randomUUID(),
  }));
  return { namespaces, vehicles, searches };
}

export function register(app: FastifyInstance, ctx: MockContext) {
  const base = '/api/subscriptions';

  /** Runs a handler with the items of the bearer token's user; 401 without a valid token. */
  const signedIn =
    <R extends FastifyRequest>(
      handler: (items: UserItems, request: R, reply: FastifyReply) => unknown,
    ) =>
    async (request: R, reply: FastifyReply) => {
      // The account is resolved on each request, and its id is the key of the items, so seeding
      // must use that same id.
      const account = authenticatedAccount(ctx, request);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      return handler(itemsOf(ctx, account.id), request, reply);
    };

  // Serves both an id that does not exist and one of another user, as handlers look only in the
  // caller's items.
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found' });

  app.put<{ Params: { userId: string } }>('/__subscriptions/:userId', async (request) => {
    const items = seededItems((request.body ?? {}) as Body);
    // Overwrites all three arrays on the existing record, so an empty body clears the user's items
    // instead of leaving the old ones.
    Object.assign(itemsOf(ctx, request.params.userId), items);
    return { ok: true };
  });

  app.get(
    base + '/searches',
    signedIn((items) => envelope(items.searches)),
  );

  app.post(
    base + '/searches',
    signedIn((items, request: FastifyRequest) => {
      const body = (request.body ?? {}) as Body;
      // Only name and query are taken from the body; missing ones become empty strings.
      const search: SavedSearch = {
        id: randomUUID(),
        name: text(body.name),
        query: text(body.query),
        lastNotifiedAt: now(),
        createdAt: now(),
      };
      items.searches.push(search);
      return envelope(search);
    }),
  );

  // Opening a saved search sends it back unchanged: its new hits count from now on.
  app.put<WithId>(
    base + '/searches/:id',
    signedIn((items, request: FastifyRequest<WithId>, reply) => {
      const search = items.searches.find((entry) => entry.id === request.params.id);
      if (!search) return notFound(reply);
      const body = (request.body ?? {}) as Body;
      // Fields missing from the body keep their value, yet the notification time below moves on in
      // either case.
      if (typeof body.name === 'string') search.name = body.name;
      if (typeof body.query === 'string') search.query = body.query;
      search.lastNotifiedAt = now();
      return envelope(search);
    }),
  );

  app.delete<WithId>(
    base + '/searches/:id',
    signedIn((items, request: FastifyRequest<WithId>, reply) => {
      const at = items.searches.findIndex((entry) => entry.id === request.params.id);
      // This exit must precede the splice, since an index of -1 would remove the last search.
      if (at < 0) return notFound(reply);
      items.searches.splice(at, 1);
      return envelope({ id: request.params.id });
    }),
  );

  app.get(
    base + '/advertisements',
    signedIn((items) => envelope(items.vehicles)),
  );

  app.post(
    base + '/advertisements',
    signedIn((items, request: FastifyRequest, reply) => {
      // The list's id is taken out of the other fields, so the saved car holds the list record but
      // no namespaceId.
      const { namespaceId, ...fields } = (request.body ?? {}) as Body;
      if (typeof fields.advertisementId !== 'string' || fields.advertisementId === '') {
        return reply.code(400).send({ message: 'advertisementId is required' });
      }
      // An unknown or missing list id is not an error; the car is saved without a list.
      const namespace = items.namespaces.find((entry) => entry.id === namespaceId) ?? null;
      // The body's fields come first, so it can add members such as price but cannot set the id,
      // createdAt or isActive.
      const vehicle: SavedVehicle = {
        ...fields,
        id: randomUUID(),
        advertisementId: fields.advertisementId,
        namespace,
        createdAt: now(),
        isActive: true,
      };
      items.vehicles.push(vehicle);
      return envelope(vehicle);
    }),
  );

  app.delete<WithId>(
    base + '/advertisements/:id',
    signedIn((items, request: FastifyRequest<WithId>, reply) => {
      const at = items.vehicles.findIndex((entry) => entry.id === request.params.id);
      // As with searches, -1 must not reach the splice.
      if (at < 0) return notFound(reply);
      items.vehicles.splice(at, 1);
      return envelope({ id: request.params.id });
    }),
  );

  app.get(
    base + '/advertisements/namespaces',
    signedIn((items) => envelope(items.namespaces)),
  );

  app.post(
    base + '/advertisements/namespaces',
    signedIn((items, request: FastifyRequest) => {
      const body = (request.body ?? {}) as Body;
      // Anonymous access needs a real true; the string "true" leaves it off.
      const namespace: Namespace = {
        id: randomUUID(),
        name: text(body.name),
        allowAnonymousAccess: body.allowAnonymousAccess === true,
        createdAt: now(),
      };
      items.namespaces.push(namespace);
      return envelope(namespace);
    }),
  );

  app.put<WithId>(
    base + '/advertisements/namespaces/:id',
    signedIn((items, request: FastifyRequest<WithId>, reply) => {
      const namespace = items.namespaces.find((entry) => entry.id === request.params.id);
      if (!namespace) return notFound(reply);
      // Only name and the flag can change, and only when they have the right type; the id and
      // createdAt stay whatever the body holds.
      const body = (request.body ?? {}) as Body;
      if (typeof body.name === 'string') namespace.name = body.name;
      if (typeof body.allowAnonymousAccess === 'boolean') {
        namespace.allowAnonymousAccess = body.allowAnonymousAccess;
      }
      // Afterwards each car filed under this id holds this very record, so reading the cars shows
      // the new name and flag.
      for (const vehicle of items.vehicles) {
        if (vehicle.namespace?.id === namespace.id) vehicle.namespace = namespace;
      }
      return envelope(namespace);
    }),
  );
}
