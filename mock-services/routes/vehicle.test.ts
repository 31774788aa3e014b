/**
 * @jest-environment node
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { accessTokenFor, serveRoutes } from '../routeTesting';
import { register } from './vehicle';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  // The outer parentheses are needed: without them the line would start with a brace and be read
  // as a block.
  ({ app, origin } = await serveRoutes(register));
});

afterEach(() => app.close());

/**
 * Sends one request as the given user, or with no authorization header when the user is null.
 */
async function send(
  user: string | null,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: object,
) {
  const reply = await axios.request({
    method,
    url: origin + url,
    data: payload,
    headers: user ? { authorization: `Bearer ${accessTokenFor(user)}` } : {},
    // Every status resolves, so the tests can compare 401 and 404 as plain values.
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * The mileage is text with a space in it on purpose: the created offer must hold the number 13500.
 */
const offer = {
  assignment: { shortDescription: 'V60', interestedInTradeIn: false, media: [{ fileUrls: [] }] },
  vehicle: { registrationNumber: 'ABC123', mileage: '13 500' },
  contactOptions: { displayName: 'Anna', telephone: '', email: 'anna@movra.test' },
  position: { city: 'Stockholm', region: 'Stockholms län', zip: 11122, longitude: 0, latitude: 0 },
};

// The lower-case "abc123" has to find the car stored under "ABC123", while an unknown number gives
// 404.
it('answers only a signed-in user, and looks numbers up in any case', async () => {
  expect((await send(null, 'GET', '/api/vehicle/abc123/detailed')).status).toBe(401);
  const found = await send('user-anna', 'GET', '/api/vehicle/abc123/detailed');
  expect(found.body).toMatchObject({
    registrationNumber: 'ABC123',
    modelName: 'V60 T6 AWD Recharge',
  });
  expect((await send('user-anna', 'GET', '/api/vehicle/XYZ999/detailed')).status).toBe(404);
});

it('seeds Bertil`s offers and drafts; Anna starts empty', async () => {
  // Asks for more hits than there are offers, so the whole list comes back in its stored order,
  // with the unpublished one included.
  const bertil = await send('user-bertil', 'GET', '/api/search/user-assignments?hits=100');
  expect(bertil.body.documentList.documents.map((o: { status: string }) => o.status)).toEqual([
    'Published',
    'Published',
    'Unpublished',
  ]);
  const drafts = await send('user-bertil', 'GET', '/api/vehicle/assignmentdraft');
  expect(drafts.body.drafts.map((d: { movraId: string }) => d.movraId)).toEqual([
    'draft-b-1',
    'draft-b-2',
    'draft-b-3',
  ]);
  const stakeholders = await send(
    'user-bertil',
    'GET',
    '/api/search/user-assignments/assignment-b-1/stakeholders',
  );
  // The first seeded offer has three stakeholder statuses, and each becomes one document.
  expect(stakeholders.body.documentList.documents).toHaveLength(3);
  expect((await send('user-anna', 'GET', '/api/vehicle/assignmentdraft')).body).toEqual({
    drafts: [],
  });
});

it('a new offer needs an e-mail, is listed with differing ids and is removed by its _id', async () => {
  // Takes the contact details out of a copy, so the same offer can be posted without an e-mail
  // first and in full afterwards.
  const { contactOptions, ...withoutContact } = offer;
  expect((await send('user-anna', 'POST', '/api/vehicle/assignment', withoutContact)).status).toBe(
    400,
  );
  expect(contactOptions.email).toBeTruthy();
  const created = (await send('user-anna', 'POST', '/api/vehicle/assignment', offer)).body.response;
  // Manufacturer is not in the posted body; it comes from looking up ABC123.
  expect(created).toMatchObject({ status: 'Published', manufacturer: 'Volvo', mileage: 13500 });
  expect(created._id).not.toBe(created.id);
  // Deleting by id must miss, which shows that the route compares _id alone.
  expect((await send('user-anna', 'DELETE', `/api/vehicle/assignment/${created.id}`)).status).toBe(
    404,
  );
  expect((await send('user-anna', 'DELETE', `/api/vehicle/assignment/${created._id}`)).status).toBe(
    200,
  );
  // Anna had no offers before this test, so an empty list means the created one is gone.
  const listed = await send('user-anna', 'GET', '/api/search/user-assignments');
  expect(listed.body.documentList.documents).toEqual([]);
});
