import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { catalogue } from '../catalogue';
import type { MockContext } from '../context';

const envelope = (response: unknown, successful = true) => ({
  successful,
  message: '',
  response,
  requestForgeryToken: randomUUID(),
});

type Provider = {
  insuranceHeader: string;
  requiresDistance: boolean;
  requiresPersonalNumber: boolean;
  institute: string;
};

// The insurers by the identifier of a vehicle's first insurance option.
const providers: Record<string, Provider> = {
  lf: {
    insuranceHeader: 'Länsförsäkringar',
    requiresDistance: true,
    requiresPersonalNumber: true,
    institute: 'LF',
  },
  if: {
    insuranceHeader: 'Bilförsäkring från If',
    requiresDistance: false,
    requiresPersonalNumber: false,
    institute: 'IF',
  },
};

/** The e-commerce service under "/ecom": the insurer that covers a vehicle sold by a branch. */
export function register(app: FastifyInstance, ctx: MockContext) {
  app.get<{ Params: { vehicleId: string }; Querystring: { branchId?: string } }>(
    '/ecom/insurance/provider/:vehicleId',
    async (request, reply) => {
      const vehicle = catalogue(ctx.origin).vehicles.find(
        (v) => v._id === request.params.vehicleId,
      );
      const options = vehicle?.insuranceOptions as { identifier?: string }[] | undefined;
      const provider = providers[options?.[0]?.identifier ?? ''];
      if (!provider) return reply.code(404).send(envelope(null, false));
      return envelope({
        ...provider,
        description: 'Trygg försäkring för din nya bil, direkt från köpet.',
        logo: `${ctx.origin}/cdn/insurers/${provider.institute.toLowerCase()}.png`,
        title: `${provider.insuranceHeader} – försäkring för bilen`,
        longDescription:
          '## Det här ingår\n\n- Trafikförsäkring\n- Stöld och brand\n\nLäs villkoren innan du tecknar.',
        url: `${ctx.origin}/web/forsakring/${provider.institute.toLowerCase()}`,
      });
    },
  );
}
