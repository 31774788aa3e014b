/**
 * @jest-environment node
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { fixedVehicleIds } from '../catalogue';
import { serveRoutes } from '../routeTesting';
import { register } from './charging';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  // The second argument is only the origin handed to the routes in their context; requests go to
  // the free port returned as `origin`.
  ({ app, origin } = await serveRoutes(register, 'http://127.0.0.1:4100'));
});

afterAll(() => app.close());

const ask = (id: string, query = '') =>
  axios.get(`${origin}/charge/internal/vehicle/charging/${id}/costPerKilometer${query}`, {
    // Without this axios rejects on 400 and 404, and the status couldn't be compared.
    validateStatus: () => true,
  });

describe('the mock charging-cost service', () => {
  // Worked from 60 kWh and 390 km: 1.3 × 60 / 390 is 0.2, and 0.95 × 60 / 390 is 0.14615, rounded
  // to 0.1462.
  it.each([
    ['', 0.2, 1.3],
    ['?kwhCost=0.95', 0.1462, 0.95],
  ])('prices the electric car %p per kilometre', async (query, perKilometre, perKwh) => {
    const reply = await ask(fixedVehicleIds.electric, query);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({
      description: { costPerKilometer: { value: perKilometre }, costPerKwh: { value: perKwh } },
      vehicle: {
        batteryCapacity: { value: 60, unit: 'kWh' },
        electricalRangeWLTP: { value: 390, unit: 'km' },
      },
    });
  });

  // The decimal comma in the last row is refused before the vehicle is looked up.
  it.each([
    [fixedVehicleIds.priceCut, '', 404],
    ['unknown', '', 404],
    [fixedVehicleIds.electric, '?kwhCost=1,3', 400],
  ])('answers %p%p with %p', async (id, query, status) => {
    expect((await ask(id, query)).status).toBe(status);
  });
});
