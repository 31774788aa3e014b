import type { FastifyInstance } from 'fastify';

type BrandingRequest = {
  CarRegistrationNumber?: unknown;
  CarBrand?: unknown;
  DealerId?: unknown;
  DealerType?: unknown;
};

/** The insurer whose branding a dealer's cars carry; the identifiers match the search service's brandings. */
export const insurerIdentifiers = ['if', 'lf'] as const;

/** The insurer branding service at "/branding": which insurer insures a dealer's car. */
export function register(app: FastifyInstance) {
  app.post<{ Body: BrandingRequest }>('/branding', async (request, reply) => {
    const body = request.body ?? {};
    const fields = [body.CarRegistrationNumber, body.CarBrand, body.DealerId, body.DealerType];
    if (fields.some((value) => typeof value !== 'string' || value === '')) {
      return reply
        .code(400)
        .send({ message: 'CarRegistrationNumber, CarBrand, DealerId and DealerType are required' });
    }
    const dealerId = String(body.DealerId);
    const pick =
      [...dealerId].reduce((sum, c) => sum + c.charCodeAt(0), 0) % insurerIdentifiers.length;
    return { Branding: insurerIdentifiers[pick] };
  });
}
