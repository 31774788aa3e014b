import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { MockContext } from '../context';

/** The client secret the mock lender accepts; the builds' `SVEA_SECRET` points here. */
export const mockSveaSecret = 'mock-svea-secret';

const grant: [string, string][] = [
  ['response_type', 'token'],
  ['grant_type', 'client_credentials'],
  ['client_id', 'svea.storepay.self_movra'],
  ['client_secret', mockSveaSecret],
  ['scope', 'storepay.movra'],
];

type CampaignTerms = {
  campaignId: string;
  campaignName: string;
  duration: number;
  effectiveInterest: number;
  nominalInterest: number;
  arrangementFee: number;
};

const administrationFee = 29;

const longCampaign: CampaignTerms = {
  campaignId: 'svea-72',
  campaignName: 'Delbetala 72 mån',
  duration: 72,
  effectiveInterest: 9.9,
  nominalInterest: 7.95,
  arrangementFee: 395,
};
const shortCampaigns: CampaignTerms[] = [
  {
    campaignId: 'svea-36',
    campaignName: 'Delbetala 36 mån',
    duration: 36,
    effectiveInterest: 11.37,
    nominalInterest: 8.95,
    arrangementFee: 395,
  },
  {
    campaignId: 'svea-12',
    campaignName: 'Räntefritt 12 mån',
    duration: 12,
    effectiveInterest: 6.4,
    nominalInterest: 0,
    arrangementFee: 495,
  },
];

/** A campaign for an amount: the interest over the term spread on the payments, plus the invoice fee. */
export function campaignFor(terms: CampaignTerms, amount: number) {
  const payments = terms.duration;
  const monthly =
    (amount * (1 + ((terms.nominalInterest / 100) * terms.duration) / 12)) / payments +
    administrationFee;
  return {
    ...terms,
    numberOfPayments: payments,
    monthlyCost: Math.round(monthly * 100) / 100,
    administrationFee,
  };
}

/** The lender's campaigns for an amount: none below 5 000 kr, the long one from 100 000 kr. */
export function campaignsFor(amount: number) {
  if (amount < 5000) return [];
  const offered = amount >= 100000 ? [longCampaign, ...shortCampaigns] : shortCampaigns;
  return offered.map((terms) => campaignFor(terms, amount));
}

function isExactGrant(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const entries = Object.entries(body as Record<string, unknown>);
  return (
    entries.length === grant.length &&
    entries.every(([key, value], i) => key === grant[i][0] && value === grant[i][1])
  );
}

/** The partner lender at "/svea": client-credentials tokens and instalment campaigns. */
export function register(app: FastifyInstance, ctx: MockContext) {
  const issued = new Set<string>();
  ctx.onReset(() => issued.clear());

  app.post('/svea/token', async (request, reply) => {
    if (!isExactGrant(request.body)) return reply.code(401).send({ error: 'invalid_client' });
    const token = randomUUID();
    issued.add(token);
    return { token_type: 'Bearer', access_token: token, expires_in: 3600 };
  });

  app.get<{ Params: { clientGuid: string }; Querystring: { creditAmount?: string } }>(
    '/svea/v1/clients/:clientGuid/campaigns',
    async (request, reply) => {
      const [scheme, token] = String(request.headers.authorization ?? '').split(' ');
      if (scheme !== 'Bearer' || !issued.has(token)) {
        return reply.code(401).send({ message: 'A token is required' });
      }
      const amount = request.query.creditAmount ?? '';
      if (!/^\d+$/.test(amount)) return reply.code(400).send({ message: 'creditAmount: digits' });
      return campaignsFor(Number(amount));
    },
  );
}
