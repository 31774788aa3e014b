/*
 * Answers one GET route by working out a price per kilometre from the catalogue's battery capacity
 * and range. The price in the query is checked first, then the vehicle and its figures, so a
 * malformed price gives 400 even for an unknown vehicle.
 */
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import type { MockContext } from '../context';

type Figure = { value?: unknown; unit?: unknown };

/**
 * Anchored at both ends, so "1,3", "-1", ".5" and an empty value all fail.
 */
const plainDecimal = /^\d+(\.\d+)?$/;

/**
 * The charging-cost service under "/charge": an electric vehicle's cost per
 * kilometre at `kwhCost` kronor per kWh (1.3 when not given); other vehicles 404.
 */
export function register(app: FastifyInstance, ctx: MockContext) {
  app.get<{ Params: { id: string }; Querystring: { kwhCost?: string } }>(
    '/charge/internal/vehicle/charging/:id/costPerKilometer',
    async (request, reply) => {
      const { kwhCost } = request.query;
      if (kwhCost !== undefined && !plainDecimal.test(kwhCost)) {
        return reply.code(400).send({ message: 'kwhCost must be a decimal number' });
      }
      const vehicle = catalogue(ctx.origin).vehicles.find((v) => v._id === request.params.id);
      const props = (vehicle?.enhancedProperties ?? {}) as Record<string, Figure>;
      const capacity = props.batteryCapacity;
      const range = props.electricalRangeWLTP;
      // Catalogue figures are untyped, so both must prove to be numbers, and a range of 0 is
      // refused because it is the divisor.
      if (
        vehicle?.fuelType !== 'El' ||
        typeof capacity?.value !== 'number' ||
        typeof range?.value !== 'number' ||
        range.value <= 0
      ) {
        return reply.code(404).send({ message: 'No charging data for this vehicle' });
      }
      const price = kwhCost === undefined ? 1.3 : Number(kwhCost);
      // `toFixed` returns text; `Number` turns it back, so the JSON holds 0.2 and not "0.2000".
      return {
        description: {
          costPerKilometer: { value: Number(((price * capacity.value) / range.value).toFixed(4)) },
          costPerKwh: { value: price },
        },
        vehicle: {
          batteryCapacity: { value: capacity.value, unit: capacity.unit },
          electricalRangeWLTP: { value: range.value, unit: range.unit },
        },
      };
    },
  );
}
