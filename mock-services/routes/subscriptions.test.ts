/**
 * @jest-environment node
 */
import axios, { type AxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

import { accessTokenFor, serveRoutes, signedAccessToken } from '../routeTesting';
import { register } from './subscriptions';

let app: FastifyInstance;
let origin: string;

// Each test is served by an app of its own, closed again afterwards.
beforeEach(async () => {
  ({ app, origin } = await serveRoutes(register));
});

afterEach(() => app.close());

/**
 * The caller's config is spread last, so it can override the defaults set here.
 */
async function send(url: string, config: AxiosRequestConfig = {}) {
  const reply = await axios.request({
    adapter: 'http',
    url: `${origin}/api/subscriptions${url}`,
    // Axios rejects replies outside the 2xx range by default; accepting every status lets the
    // tests read 400, 401 and 404 as plain results.
    validateStatus: () => true,
    ...config,
  });
  // The type never can be cast to whatever shape a test expects, so each call site names its own.
  return { status: reply.status, body: reply.data as { response: never } };
}

/**
 * A null user sends the request without an authorization header.
 */
function call(user: string | null, method: string, url: string, data?: object) {
  const headers = user ? { authorization: `Bearer ${accessTokenFor(user)}` } : {};
  return send(url, { method, headers, data });
}

describe('saved items per signed-in user', () => {
  // Each row breaks one thing. The second swaps the part after the last dot, the signature, for
  // "x". The third expires one second after the epoch, while the fourth expires far in the future,
  // so that only the unknown user can be the reason for its refusal.
  it.each([
    ['no token', undefined],
    [
      'a token of another signer',
      `Bearer ${signedAccessToken({ sub: 'user-anna' }).replace(/\.[^.]+$/, '.x')}`,
    ],
    ['an expired token', `Bearer ${signedAccessToken({ sub: 'user-anna', exp: 1 })}`],
    ['an unknown user', `Bearer ${signedAccessToken({ sub: 'nobody', exp: 4102444800 })}`],
  ])('refuses %s', async (_name, authorization) => {
    const reply = await send('/searches', { headers: authorization ? { authorization } : {} });
    expect(reply.status).toBe(401);
  });

  it('keeps saved searches apart by user and moves lastNotifiedAt forward on PUT', async () => {
    const created = await call('user-anna', 'POST', '/searches', {
      name: 'El',
      query: 'fuelType=El',
    });
    expect(created.body.response).toMatchObject({ name: 'El', query: 'fuelType=El' });
    const { id, lastNotifiedAt } = created.body.response as { id: string; lastNotifiedAt: string };

    // Another user's list stays empty although a search has just been saved.
    expect((await call('user-bertil', 'GET', '/searches')).body.response).toEqual([]);
    // The times have millisecond precision, so without a pause the PUT could fall in the same
    // millisecond as the POST and the strict comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await call('user-anna', 'PUT', `/searches/${id}`, { id, name: 'El', query: 'fuelType=El' });
    const [search] = (await call('user-anna', 'GET', '/searches')).body.response as {
      lastNotifiedAt: string;
    }[];
    // ISO times in UTC have a fixed width, so comparing them as text orders them by time.
    expect(search.lastNotifiedAt > lastNotifiedAt).toBe(true);

    // A search of another user is looked up only among the caller's own items, so it is answered
    // as not found, and the owner can still delete it afterwards.
    expect((await call('user-bertil', 'DELETE', `/searches/${id}`)).status).toBe(404);
    expect((await call('user-anna', 'DELETE', `/searches/${id}`)).status).toBe(200);
    expect((await call('user-anna', 'GET', '/searches')).body.response).toEqual([]);
  });

  it('files a saved vehicle in its list and follows changes of the list', async () => {
    const list = (
      await call('user-anna', 'POST', '/advertisements/namespaces', {
        name: 'Favoriter',
        allowAnonymousAccess: false,
      })
    ).body.response as { id: string };
    // The list is named by namespaceId in the request but comes back as a whole record under
    // namespace.
    const saved = (
      await call('user-anna', 'POST', '/advertisements', {
        name: 'Volvo',
        advertisementId: 'v1',
        namespaceId: list.id,
        price: 100,
      })
    ).body.response as { id: string };
    expect(saved).toMatchObject({
      advertisementId: 'v1',
      price: 100,
      isActive: true,
      namespace: { id: list.id },
    });

    // The whole list is sent back with one flag turned; the car is then read again to see that it
    // shows the new flag without having been saved anew.
    await call('user-anna', 'PUT', `/advertisements/namespaces/${list.id}`, {
      ...list,
      allowAnonymousAccess: true,
    });
    const [vehicle] = (await call('user-anna', 'GET', '/advertisements')).body.response as {
      namespace: { allowAnonymousAccess: boolean };
    }[];
    expect(vehicle.namespace.allowAnonymousAccess).toBe(true);

    // A car needs an advertisementId; a name alone is refused.
    expect((await call('user-anna', 'POST', '/advertisements', { name: 'x' })).status).toBe(400);
    expect((await call('user-anna', 'DELETE', `/advertisements/${saved.id}`)).status).toBe(200);
    expect((await call('user-anna', 'GET', '/advertisements')).body.response).toEqual([]);
  });
});

describe('seeding a user for a test', () => {
  it('sets the lists, cars and searches, completing them and keeping unread fields', async () => {
    // Seeding has its own address outside "/api/subscriptions" and takes the user from the path,
    // so it bypasses the helpers above and sends no token. The first car names its list by id
    // only, and the second leaves out its own id, so both kinds of completion are covered.
    const seeded = await axios.put(
      `${origin}/__subscriptions/user-anna`,
      {
        namespaces: [{ id: 'n1', name: 'Sommarbilar', allowAnonymousAccess: true, createdAt: 'x' }],
        vehicles: [
          { id: 's1', advertisementId: 'v1', namespace: { id: 'n1' }, leasingPrice: 2996 },
          { advertisementId: 'v2', namespace: null, isActive: false },
        ],
        searches: [{ id: 'q1', name: 'Volvo', query: 'manufacturer=Volvo', lastNotifiedAt: 'y' }],
      },
      { adapter: 'http' },
    );
    expect(seeded.status).toBe(200);

    const [list] = (await call('user-anna', 'GET', '/advertisements/namespaces')).body
      .response as object[];
    // An exact comparison: a field added to the seeded list would fail here, and the createdAt "x"
    // must survive although it is no time.
    expect(list).toEqual({
      id: 'n1',
      name: 'Sommarbilar',
      allowAnonymousAccess: true,
      createdAt: 'x',
    });
    const vehicles = (await call('user-anna', 'GET', '/advertisements')).body.response as {
      id: string;
      isActive: boolean;
      namespace: object | null;
    }[];
    // The car was seeded with just the list's id, yet shows the full list record.
    expect(vehicles[0]).toMatchObject({
      id: 's1',
      isActive: true,
      namespace: list,
      leasingPrice: 2996,
    });
    expect(vehicles[1]).toMatchObject({ isActive: false, namespace: null });
    // The id was not seeded, so only its being a string can be checked.
    expect(vehicles[1].id).toEqual(expect.any(String));
    // The seeded lastNotifiedAt is kept, while the missing createdAt is filled in.
    expect((await call('user-anna', 'GET', '/searches')).body.response).toEqual([
      expect.objectContaining({ id: 'q1', lastNotifiedAt: 'y', createdAt: expect.any(String) }),
    ]);

    // Only the flag differs from the stored list, so the check below shows that an update leaves
    // the id, name and createdAt as they were.
    await call('user-anna', 'PUT', '/advertisements/namespaces/n1', {
      ...list,
      allowAnonymousAccess: false,
    });
    const [changed] = (await call('user-anna', 'GET', '/advertisements/namespaces')).body
      .response as object[];
    expect(changed).toEqual({
      id: 'n1',
      name: 'Sommarbilar',
      allowAnonymousAccess: false,
      createdAt: 'x',
    });
  });
});
