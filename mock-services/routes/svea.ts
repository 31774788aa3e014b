/*
 * Plays a partner lender over HTTP, with its tokens and applications kept in memory until the mock
 * is reset. A client trades the exact grant for a token, asks for campaigns, posts an application
 * under its own reference and then polls it. Progress comes from counting those polls, not from
 * time: the poll route raises a counter, nextStatus turns the counters into a status, and the
 * route stores that status as the last one given. Signing can start once that last status is the
 * finished credit check, and from then on a second counter decides the answers.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';
import { onePagePdf } from '../onePagePdf';

/** The client secret the mock lender accepts; the builds' `SVEA_SECRET` points here. */
export const mockSveaSecret = 'mock-svea-secret';

/**
 * The order of the pairs matters as well as their content, because isExactGrant compares them by
 * position.
 */
const grant: [string, string][] = [
  ['response_type', 'token'],
  ['grant_type', 'client_credentials'],
  ['client_id', 'svea.storepay.self_movra'],
  ['client_secret', mockSveaSecret],
  ['scope', 'storepay.movra'],
];

/**
 * Durations are in months and interest rates in percent per year, which is how campaignFor reads
 * them.
 */
type CampaignTerms = {
  campaignId: string;
  campaignName: string;
  duration: number;
  effectiveInterest: number;
  nominalInterest: number;
  arrangementFee: number;
};

/**
 * Added to each monthly payment after the loan and its interest have been divided, so it does not
 * depend on the amount.
 */
const administrationFee = 29;

const longCampaign: CampaignTerms = {
  campaignId: 'svea-72',
  campaignName: 'Delbetala 72 mån',
  duration: 72,
  effectiveInterest: 9.9,
  nominalInterest: 7.95,
  arrangementFee: 395,
};
/**
 * The order here is the order in the answer, with the long campaign put in front when it is
 * offered.
 */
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
  // Simple interest on the full amount for the whole term, with no reduction as the debt is paid
  // off. For 100000 kr over 72 months at 7.95 %: 100000 * (1 + 0.0795 * 6) = 147700, divided by 72
  // is 2051.39, plus the fee of 29 gives 2080.39. The arrangement fee and the effective interest
  // are passed on in the answer but play no part in this sum.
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
  // Both limits are inclusive: 4999 gives an empty list, 5000 gives the two short campaigns and
  // 100000 gives all three.
  if (amount < 5000) return [];
  const offered = amount >= 100000 ? [longCampaign, ...shortCampaigns] : shortCampaigns;
  return offered.map((terms) => campaignFor(terms, amount));
}

/**
 * Accepts a body with the same keys and string values as the grant, in the same order and with
 * nothing extra. The length is compared first, so grant[i] exists for each entry that is checked.
 */
function isExactGrant(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const entries = Object.entries(body as Record<string, unknown>);
  return (
    entries.length === grant.length &&
    entries.every(([key, value], i) => key === grant[i][0] && value === grant[i][1])
  );
}

/**
 * The two flags are sent to the client as "continue": whether the application step or the signing
 * step is still going on. Both are false for a finished credit check, a refusal and a signed
 * agreement.
 */
type Status = {
  code: number;
  translatedDescription: string;
  application: boolean;
  signing: boolean;
};

const status = (
  code: number,
  translatedDescription: string,
  application = false,
  signing = false,
): Status => ({ code, translatedDescription, application, signing });

/**
 * Also the answer for an application that is sent again before its first poll, when no last status
 * is stored.
 */
const identify = status(1000, 'Legitimera dig med BankID.', true);
const creditCheck = status(1100, 'Kreditprövning pågår.', true);
const approved = status(3100, 'Kreditprövningen är klar.');
const refused = status(3200, 'Din ansökan har inte beviljats.');
const signHere = status(5000, 'Signera avtalet med BankID.', false, true);
const signed = status(6001, 'Avtalet är signerat.');

/** The personal numbers that play a refused and a never-finishing applicant. */
export const refusedApplicant = '198001011234';
/**
 * The comparison is on the whole string, so a ten-digit form of either number counts as any other
 * applicant and is approved.
 */
export const endlessApplicant = '197001011234';

/**
 * The outcome is fixed when the application is created. signingPolls is null until signing is
 * started and a count from 0 after that; last is the status given to the latest poll, null before
 * the first one.
 */
type Application = {
  clientGuid: string;
  nationalId: string;
  outcome: 'approved' | 'refused' | 'endless';
  polls: number;
  signingPolls: number | null;
  last: Status | null;
};

/** The lender's status after `polls` requests: the mock plays the user's BankID as it goes. */
export function nextStatus(application: Omit<Application, 'nationalId'>): Status {
  // Signing is looked at first, since a non-null count means the credit check is over whatever the
  // outcome says. Counts 0 and 1 ask for the signature, 2 and up report it as done.
  if (application.signingPolls !== null) return application.signingPolls <= 1 ? signHere : signed;
  if (application.outcome === 'endless') return identify;
  if (application.outcome === 'refused') return application.polls <= 1 ? identify : refused;
  // Poll 1 gives 1000, poll 2 gives 1100, and from poll 3 the index is past the array, so the
  // fallback gives 3100. The current poll must already be counted: with 0 the index would be -1
  // and the fallback would approve at once.
  return [identify, creditCheck][application.polls - 1] ?? approved;
}

const applicationFields = [
  'nationalId',
  'phoneNumber',
  'loanAmount',
  'campaignId',
  'externalReference',
  'callbackUrl',
];

/**
 * Returns the first problem found, or null when the application can be stored. Presence is checked
 * before format, and loanAmount, campaignId and callbackUrl are checked for presence alone.
 */
function applicationProblem(data: unknown): string | null {
  if (!data || typeof data !== 'object') return 'data is required';
  const fields = data as Record<string, unknown>;
  // Tests that the key exists, not that it has a value: a null nationalId gets past this step and
  // fails the digit test below as the text "null".
  const missing = applicationFields.find((field) => !(field in fields));
  if (missing) return `${missing} is required`;
  if (!/^\d{10,12}$/.test(String(fields.nationalId))) return 'nationalId: 10 to 12 digits';
  if (!String(fields.phoneNumber).startsWith('+46')) return 'phoneNumber: +46';
  const reference = String(fields.externalReference);
  if (!/^[0-9a-f]{20}$/i.test(reference)) return 'externalReference: 20 hex digits';
  return null;
}

/** The partner lender at "/svea": tokens, campaigns, applications, signing and agreements. */
export function register(app: FastifyInstance, ctx: MockContext) {
  const issued = new Set<string>();
  const applications = new Map<string, Application>();
  // The collections are emptied rather than replaced, because the route handlers below hold on to
  // these same two objects.
  ctx.onReset(() => {
    issued.clear();
    applications.clear();
  });
  // True when the request must be turned away. A missing header becomes an empty string, whose
  // scheme is not "Bearer", so it needs no case of its own.
  const tokenMissing = (authorization: string | undefined) => {
    const [scheme, token] = String(authorization ?? '').split(' ');
    return scheme !== 'Bearer' || !issued.has(token);
  };

  app.post('/svea/token', async (request, reply) => {
    if (!isExactGrant(request.body)) return reply.code(401).send({ error: 'invalid_client' });
    const token = randomUUID();
    // The token is accepted from here until a reset; expires_in is only reported to the client.
    issued.add(token);
    return { token_type: 'Bearer', access_token: token, expires_in: 3600 };
  });

  app.get<{ Params: { clientGuid: string }; Querystring: { creditAmount?: string } }>(
    '/svea/v1/clients/:clientGuid/campaigns',
    async (request, reply) => {
      if (tokenMissing(request.headers.authorization)) {
        return reply.code(401).send({ message: 'A token is required' });
      }
      const amount = request.query.creditAmount ?? '';
      // A missing amount has become an empty string and fails here too, as do signs, decimals and
      // spaces.
      if (!/^\d+$/.test(amount)) return reply.code(400).send({ message: 'creditAmount: digits' });
      return campaignsFor(Number(amount));
    },
  );

  type RefParams = { clientGuid: string; ref: string };
  // An application is found only under the client that created it; another client's reference
  // looks the same as an unknown one and leads to 404.
  const found = (params: RefParams) => {
    const application = applications.get(params.ref);
    return application && application.clientGuid === params.clientGuid ? application : undefined;
  };

  app.post<{ Params: { clientGuid: string }; Body: { data?: unknown } }>(
    '/svea/v1/clients/:clientGuid/applications',
    async (request, reply) => {
      if (tokenMissing(request.headers.authorization)) return reply.code(401).send({});
      const problem = applicationProblem(request.body?.data);
      if (problem) return reply.code(400).send({ message: problem });
      const data = request.body.data as Record<string, unknown>;
      const nationalId = String(data.nationalId);
      // An application sent again under its reference is the same application: no second credit check.
      const known = applications.get(String(data.externalReference));
      if (known) {
        // The client and the national ID decide whether this is the same application. A different
        // amount or campaign under the same reference is not compared, and the stored application
        // stays as it was.
        if (known.clientGuid !== request.params.clientGuid || known.nationalId !== nationalId) {
          return reply.code(409).send({ message: 'externalReference: another application' });
        }
        // Repeats the last status without counting a poll. Sent again after two polls, an approved
        // application answers 200 with code 1100, and the next poll still gives 3100.
        const state = known.last ?? identify;
        return reply.code(200).send({
          code: state.code,
          translatedDescription: state.translatedDescription,
          continue: { application: state.application, signing: state.signing },
        });
      }
      applications.set(String(data.externalReference), {
        clientGuid: request.params.clientGuid,
        nationalId,
        outcome:
          nationalId === refusedApplicant
            ? 'refused'
            : nationalId === endlessApplicant
              ? 'endless'
              : 'approved',
        polls: 0,
        signingPolls: null,
        last: null,
      });
      // A new application answers 201 with an empty body, so the client has to poll for its first
      // status.
      return reply.code(201).send({});
    },
  );

  // The applications the lender has started (one credit check each), for the tests.
  app.get('/__svea/applications', async () =>
    [...applications.entries()].map(([externalReference, application]) => ({
      externalReference,
      clientGuid: application.clientGuid,
    })),
  );

  app.get<{ Params: RefParams }>(
    '/svea/v1/clients/:clientGuid/applications/:ref/callbacks/latest',
    async (request, reply) => {
      if (tokenMissing(request.headers.authorization)) return reply.code(401).send({});
      const application = found(request.params);
      if (!application) return reply.code(404).send({ message: 'Unknown application' });
      // Just one of the counters moves per poll, and it must move before nextStatus, which expects
      // the current poll to be included.
      if (application.signingPolls !== null) application.signingPolls += 1;
      else application.polls += 1;
      const latest = nextStatus(application);
      // Kept for two later readers: the resend answer and the check that lets signing start.
      application.last = latest;
      return {
        code: latest.code,
        translatedDescription: latest.translatedDescription,
        continue: { application: latest.application, signing: latest.signing },
      };
    },
  );

  app.post<{ Params: RefParams }>(
    '/svea/v1/clients/:clientGuid/applications/:ref/initiateusersigningsession',
    async (request, reply) => {
      if (tokenMissing(request.headers.authorization)) return reply.code(401).send({});
      const application = found(request.params);
      if (!application) return reply.code(404).send({ message: 'Unknown application' });
      // The client must have seen code 3100 in a poll, so at least three polls come first. Once a
      // signing poll has stored 5000 or 6001, another start is answered with 409.
      if (application.last?.code !== approved.code) {
        return reply.code(409).send({ message: 'The credit check is not done' });
      }
      // Going from null to 0 switches the poll route to the signing counter: the next poll gives
      // 5000 and the one after it 6001.
      application.signingPolls = 0;
      return {};
    },
  );

  app.get<{ Params: RefParams }>(
    '/svea/v1/clients/:clientGuid/applications/:ref/pdf',
    async (request, reply) => {
      if (tokenMissing(request.headers.authorization)) return reply.code(401).send({});
      // The application only has to exist; its status is not looked at.
      if (!found(request.params)) return reply.code(404).send({ message: 'Unknown application' });
      const line = `Avtal ${request.params.ref}`;
      return { pdfBase64String: onePagePdf(line).toString('base64') };
    },
  );
}
