/*
 * Answers the routes of an online car purchase from in-memory state, with figures computed from
 * fixed rates and tables. Plain functions work out the quotes, the address and the appraisal;
 * register adds the request checks and the tokens around them. A purchase starts at the order info
 * route, whose token opens the address, trade-in and insurance routes and places an order without
 * home delivery. The address route hands out a second token, which an order with delivery
 * 'Delivery' needs instead. Tokens and placed orders last until the context resets.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { catalogue, fixedVehicleIds, type MockVehicle } from '../catalogue';
import type { MockContext } from '../context';

/**
 * Status and outcome are separate: a car that isn't sold online is refused with status 200 and
 * successful false, while a bad token or body gets 403 or 400 in the same shape.
 */
type Envelope = {
  successful: boolean;
  message: string;
  response?: unknown;
  requestForgeryToken?: string;
};

const refused = (message: string): Envelope => ({ successful: false, message });
/**
 * Without a token the key is left out altogether rather than sent empty.
 */
const accepted = (response: unknown, requestForgeryToken?: string): Envelope => ({
  successful: true,
  message: '',
  response,
  ...(requestForgeryToken ? { requestForgeryToken } : {}),
});

const loanInterest = 0.0695;
const loanResidual = 0.2;

/** Down payment bounds: 20 % to 80 % of the price, in steps of 1 000 kr. */
const downPaymentBounds = (price: number) => ({
  min: Math.round(price * 0.2),
  max: Math.round(price * 0.8),
  step: 1000,
});
const durationBounds = { min: 12, max: 84, step: 12 };

/**
 * The e-commerce service's loan quote for any down payment and term: an
 * annuity down to a residual of 20 % of the price; the bounds never change.
 */
export function loanQuote(price: number, downPayment: number, duration: number) {
  // The yearly rate is paid in twelfths: 0.0695 / 12 is about 0.00579 a month.
  const monthlyRate = loanInterest / 12;
  // A down payment above the price makes this negative; the monthly cost is then held at 0.
  const loan = price - downPayment;
  const residual = price * loanResidual;
  // A term of 0 or less counts as one month. With 0 months growth would be 1, and 1 - 1 / growth
  // below would be a zero divisor.
  const months = duration > 0 ? duration : 1;
  const growth = (1 + monthlyRate) ** months;
  // The payments cover the loan less the present value of the residual left at the end. For a
  // price of 190000, 38000 down and 60 months, the loan is 152000 and the residual 38000, worth
  // about 26872 now; the remaining 125128 or so gives 2475 a month.
  const monthlyCost = Math.max(
    0,
    Math.round(((loan - residual / growth) * monthlyRate) / (1 - 1 / growth)),
  );
  const setupFee = 695;
  const administrationFee = 60;
  // What is paid in all, residual and fees included, less the loan itself. In the same example:
  // 2475 * 60 + 38000 - 152000 + 695 + 60 * 60 = 38795.
  const totalCreditCost = Math.max(
    0,
    Math.round(monthlyCost * months + residual - loan + setupFee + administrationFee * months),
  );
  return {
    downPayment: { current: downPayment, ...downPaymentBounds(price) },
    duration: { current: duration, ...durationBounds },
    residual: { current: loanResidual },
    monthlyCost,
    interest: loanInterest,
    effectiveInterest: 0.0749,
    setupFee,
    administrationFee,
    totalCreditCost,
    link: 'https://exempelfinans.mock.invalid/billan',
    financialInstitution: 'Exempelfinans',
  };
}

/**
 * As a type predicate it lets a route that returns on false use the vehicle without another check.
 * An unknown vehicle, one without commerce, one not enabled and one reserved all give false.
 */
const sellsOnline = (vehicle: MockVehicle | undefined): vehicle is MockVehicle => {
  const commerce = vehicle?.commerce as { enabled?: boolean; reserved?: boolean } | undefined;
  return Boolean(commerce?.enabled && !commerce.reserved);
};

function orderInfo(vehicle: MockVehicle, origin: string) {
  const price = Number(vehicle.price);
  // Trade-in and insurance are offered on this one fixed vehicle; others get tradeIn false and no
  // insurance key.
  const full = vehicle._id === fixedVehicleIds.buyOnline;
  const dealer = (vehicle.branches as { name?: string }[] | undefined)?.[0]?.name ?? 'Bilhandlaren';
  // The loan option opens at the lowest down payment over 60 months. Its price and its loanDetails
  // are computed from the same inputs and must stay in step.
  const start = downPaymentBounds(price).min;
  return {
    tradeIn: full,
    payment: [
      { type: 'Cash', name: 'Kontant', price, unit: 'kr' },
      {
        type: 'Loan',
        name: 'Exempelfinans billån',
        logo: `${origin}/cdn/logos/exempelfinans.svg`,
        price: loanQuote(price, start, 60).monthlyCost,
        unit: 'kr/mån',
        loanDetails: loanQuote(price, start, 60),
      },
      { type: 'Lease', name: 'Privatleasing', price: Math.round(price / 60), unit: 'kr/mån' },
    ],
    delivery: [
      { type: 'Delivery', startupCost: 995, unitPrice: 12.9, unit: 'km', maxQuantity: 500 },
      { type: 'Pickup', startupCost: 0 },
    ],
    ...(full ? { insurance: { title: 'Bilförsäkring', logo: `${origin}/cdn/logos/if.svg` } } : {}),
    contactInformation: {
      name: dealer,
      email: 'order@bilhandlaren.mock.invalid',
      phone: '08-123 456 78',
    },
    conditions: 'Köpet följer konsumentköplagen. Bilen levereras i befintligt skick.',
    returnConditions: 'Du har 14 dagars ångerrätt från leveransen.',
    conditionsPdfUri: `${origin}/web/villkor.pdf`,
  };
}

type Address = {
  name: string;
  street: string;
  postalCode: string;
  city: string;
  distance: { value: number };
};

/** The person registered at a personal number; numbers ending "0000" are not found. */
export function addressOf(socialId: string): Address | null {
  // Separators are dropped first, so "19121212-1212" and "191212121212" find the same person.
  const digits = socialId.replace(/\D/g, '');
  // Ten or twelve digits pass, that is with or without the century; whether they form a real date
  // isn't checked.
  if (!/^(\d{6}|\d{8})\d{4}$/.test(digits) || digits.endsWith('0000')) return null;
  const person = {
    name: 'Test Testsson',
    street: 'Storgatan 1',
    postalCode: '11122',
    city: 'Stockholm',
  };
  // One number, in its long or short form, gets 900, which is above the maxQuantity of 500 in
  // orderInfo's delivery option; 42 is below it.
  if (digits.endsWith('197001011234') || digits === '7001011234') {
    return { ...person, distance: { value: 900 } };
  }
  return { ...person, distance: { value: 42 } };
}

/**
 * Node types a header as a string, an array or undefined; only a single string counts as a token.
 */
const tokenOf = (request: FastifyRequest) => {
  const header = request.headers['x-rf-token'];
  return typeof header === 'string' ? header : undefined;
};

/**
 * A condition added here is taken by both appraisalOf and orderProblem, which look it up in this
 * table.
 */
const valuations: Record<string, number> = { VeryGood: 92000, Good: 85000, Ok: 78000 };

/** The appraisal of a trade-in car; registration numbers starting "ZZZ" are not found. */
export function appraisalOf(regNo: string, condition: string | undefined) {
  if (/^zzz/i.test(regNo) || !condition || !(condition in valuations)) return null;
  // The id is built from the input, so the same number and condition give the same appraisalId on
  // each call.
  return {
    manufacturer: 'Volvo',
    modelSeries: 'V70',
    modelName: 'D4',
    valuation: valuations[condition],
    appraisalId: `appraisal-${regNo}-${condition}`,
  };
}

/**
 * The order sets the price: each step down the list costs 45 more, so a new band must go in its
 * right place.
 */
export const drivingDistances = [
  'Between0And1000',
  'Between1000And1500',
  'Between1500And2000',
  'Between2000And2500',
  'Over2500',
];

/** An insurance quote: 412 kr a month in the lowest band, 45 more per band, 25 less with a loan. */
export function insuranceQuote(drivingDistance: string, includeFinance: boolean) {
  // The band must be in the list. For another string indexOf gives -1, which would price it 45
  // below the lowest band, so the insurance route checks before it calls. The third band with a
  // loan costs 412 + 90 - 25 = 477.
  const band = drivingDistances.indexOf(drivingDistance);
  return {
    quoteId: randomUUID(),
    details: {
      price: 412 + 45 * band - (includeFinance ? 25 : 0),
      unit: 'kr/mån',
      name: 'Helförsäkring',
      description: 'Trafik-, halv- och vagnskadeförsäkring för din nya bil.',
      legalUrl: 'https://forsakring.mock.invalid/villkor',
      legalDescription: 'Förköpsinformation och villkor',
      addOns: [
        {
          name: 'hyrbil',
          title: 'Hyrbil',
          monthlyPrice: 39,
          description: 'Hyrbil medan bilen repareras efter en skada.',
          exclude: [],
        },
        {
          name: 'sjalvriskreducering',
          title: 'Självriskreducering',
          monthlyPrice: 59,
          description: 'Halverad självrisk vid vagnskada.',
          exclude: [],
        },
        {
          name: 'sjalvriskeliminering',
          title: 'Ingen självrisk',
          monthlyPrice: 99,
          description: 'Ingen självrisk vid vagnskada.',
          exclude: ['sjalvriskreducering'],
        },
      ],
      insuranceItems: [
        { name: 'Trafikförsäkring', description: 'Skador på andra personer och deras egendom.' },
        { name: 'Halvförsäkring', description: 'Stöld, brand, glas och räddning.' },
        { name: 'Vagnskadeförsäkring', description: 'Skador på den egna bilen.' },
      ],
    },
  };
}

type InsuranceBody = {
  vehicleId?: unknown;
  socialId?: unknown;
  drivingDistance?: unknown;
  includeFinance?: unknown;
};

/**
 * The fields are unknown because the body comes straight from the client; orderProblem checks them
 * at run time.
 */
type OrderBody = {
  vehicleId?: unknown;
  customer?: { email?: unknown; phone?: unknown };
  delivery?: unknown;
  payment?: { type?: unknown };
  origin?: { topic?: unknown; channel?: unknown };
  tradeIn?: { registrationNumber?: unknown; mileage?: unknown; condition?: unknown };
  insurance?: { socialId?: unknown; drivingDistance?: unknown; addons?: unknown };
};

/**
 * Returns the first problem found, or null when the order may be placed. The order of the checks
 * decides which message a body with several faults gets.
 */
function orderProblem(body: OrderBody | undefined): string | null {
  if (!body || typeof body.vehicleId !== 'string') return 'vehicleId is required';
  if (typeof body.customer?.email !== 'string' || typeof body.customer.phone !== 'string') {
    return 'customer email and phone are required';
  }
  // String() turns a missing type into "undefined", which isn't in the list, so absence needs no
  // check of its own.
  if (!['Cash', 'Loan', 'Lease'].includes(String(body.payment?.type))) return 'payment is required';
  if (body.delivery !== undefined && !['Delivery', 'Pickup'].includes(String(body.delivery))) {
    return 'unknown delivery';
  }
  if (typeof body.origin?.topic !== 'string' || typeof body.origin.channel !== 'string') {
    return 'origin is required';
  }
  const { tradeIn, insurance } = body;
  if (
    tradeIn !== undefined &&
    (typeof tradeIn.registrationNumber !== 'string' ||
      typeof tradeIn.mileage !== 'string' ||
      !(String(tradeIn.condition) in valuations))
  ) {
    return 'tradeIn needs registrationNumber, mileage and condition';
  }
  // Insurance may be left out, but if present it must be complete. The personal number is digits
  // only, so "19121212-1212" is refused here although addressOf accepts it. An empty addons array
  // passes.
  if (
    insurance !== undefined &&
    (typeof insurance.socialId !== 'string' ||
      !/^\d{10}(\d{2})?$/.test(insurance.socialId) ||
      !drivingDistances.includes(String(insurance.drivingDistance)) ||
      !Array.isArray(insurance.addons) ||
      !insurance.addons.every((name) => typeof name === 'string'))
  ) {
    return 'insurance needs socialId, drivingDistance and addons';
  }
  return null;
}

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

/**
 * The lower-cased institute names both the logo and the page: LF gives /cdn/insurers/lf.png and
 * /web/forsakring/lf.
 */
function insuranceProvider(provider: Provider, origin: string) {
  const name = provider.institute.toLowerCase();
  return {
    ...provider,
    description: 'Trygg försäkring för din nya bil, direkt från köpet.',
    logo: `${origin}/cdn/insurers/${name}.png`,
    title: `${provider.insuranceHeader} – försäkring för bilen`,
    longDescription:
      '## Det här ingår\n\n- Trafikförsäkring\n- Stöld och brand\n\nLäs villkoren innan du tecknar.',
    url: `${origin}/web/forsakring/${name}`,
  };
}

/**
 * The e-commerce service at "/ecom": order info, loan quotes, trade-in appraisals,
 * insurance quotes, address lookup, the order and the insurer of a vehicle.
 */
export function register(app: FastifyInstance, ctx: MockContext) {
  // Using a token doesn't remove it from its set, so one token serves any number of lookups before
  // a reset.
  const orderTokens = new Set<string>();
  const addressTokens = new Set<string>();
  const orders: unknown[] = [];
  // A token places one order; an order sent again with it gets the first one's answer.
  const placedBy = new Map<string, Envelope>();
  // Order requests handled, those whose sender gave up waiting included.
  let handled = 0;
  // The containers are emptied in place because the handlers below hold these same objects. Order
  // ids start again at order-1 afterwards.
  ctx.onReset(() => {
    handled = 0;
    orderTokens.clear();
    addressTokens.clear();
    orders.length = 0;
    placedBy.clear();
  });
  const vehicleOf = (id: unknown) => catalogue(ctx.origin).vehicles.find((v) => v._id === id);
  const forbidden = (reply: FastifyReply) =>
    reply.code(403).send(refused('Ogiltig eller saknad token'));

  app.get<{ Querystring: { vehicleId?: string } }>('/ecom/v2/orders/new', async (request) => {
    const vehicle = vehicleOf(request.query.vehicleId);
    if (!sellsOnline(vehicle)) return refused('Bilen kan inte köpas online');
    const token = randomUUID();
    orderTokens.add(token);
    return accepted(orderInfo(vehicle, ctx.origin), token);
  });

  app.post<{ Params: { vehicleId: string }; Body: { duration?: unknown; downPayment?: unknown } }>(
    '/ecom/payment/:vehicleId',
    async (request, reply) => {
      const vehicle = vehicleOf(request.params.vehicleId);
      if (!sellsOnline(vehicle)) return refused('Bilen kan inte köpas online');
      // A request without a body falls back to an empty object and so ends in the 400 below.
      // Numbers outside the bounds are let through to loanQuote.
      const { duration, downPayment } = request.body ?? {};
      if (typeof duration !== 'number' || typeof downPayment !== 'number') {
        return reply.code(400).send(refused('duration and downPayment are numbers'));
      }
      return accepted(loanQuote(Number(vehicle.price), downPayment, duration));
    },
  );

  app.get<{ Querystring: { SocialId?: string } }>('/ecom/v2/address', async (request, reply) => {
    const token = tokenOf(request);
    if (!token || !orderTokens.has(token)) return forbidden(reply);
    const address = addressOf(request.query.SocialId ?? '');
    if (!address) return refused('Ingen träff på personnumret');
    // Issued only after a match, so home delivery can't be ordered until an address lookup has
    // succeeded.
    const addressToken = randomUUID();
    addressTokens.add(addressToken);
    return accepted(address, addressToken);
  });

  app.get<{ Params: { regNo: string }; Querystring: { mileage?: string; condition?: string } }>(
    '/ecom/v2/tradein/:regNo',
    async (request, reply) => {
      const token = tokenOf(request);
      if (!token || !orderTokens.has(token)) return forbidden(reply);
      const appraisal = appraisalOf(request.params.regNo, request.query.condition);
      if (!appraisal) return refused('Ingen träff på registreringsnumret');
      return accepted(appraisal);
    },
  );

  app.post<{ Querystring: { SocialId?: string }; Body: InsuranceBody }>(
    '/ecom/v2/insurance',
    async (request, reply) => {
      const token = tokenOf(request);
      if (!token || !orderTokens.has(token)) return forbidden(reply);
      const { vehicleId, socialId, drivingDistance, includeFinance } = request.body ?? {};
      // The personal number comes both in the query and in the body, and the two must be the same
      // text: a hyphen in just one of them gives a 400.
      if (
        typeof socialId !== 'string' ||
        socialId !== request.query.SocialId ||
        !drivingDistances.includes(String(drivingDistance)) ||
        typeof includeFinance !== 'boolean'
      ) {
        return reply.code(400).send(refused('socialId, drivingDistance and includeFinance'));
      }
      if (!sellsOnline(vehicleOf(vehicleId))) return refused('Bilen kan inte köpas online');
      if (!addressOf(socialId)) return refused('Ingen träff på personnumret');
      return accepted(insuranceQuote(String(drivingDistance), includeFinance));
    },
  );

  app.post<{ Body: OrderBody }>('/ecom/v2/orders', async (request, reply) => {
    const token = tokenOf(request);
    // Chosen from the body before orderProblem has checked it. Any value but 'Delivery', a missing
    // one included, asks for an order token.
    const tokens = request.body?.delivery === 'Delivery' ? addressTokens : orderTokens;
    // Counted ahead of the checks, so refused and repeated requests are in the number too.
    handled++;
    if (!token || !tokens.has(token)) return forbidden(reply);
    // Looked up before the body is checked, so a repeat gets the first answer even if its body has
    // changed. Nothing is awaited from here to the set below, so two requests with one token can't
    // both place an order.
    const placed = placedBy.get(token);
    if (placed) return placed;
    const problem = orderProblem(request.body);
    // A refused body isn't remembered, so the token can be used again with a corrected order.
    if (problem) return reply.code(400).send(refused(problem));
    // The push must come first, since the id is taken from the new length.
    orders.push(request.body);
    const answer = accepted({ orderId: `order-${orders.length}` });
    placedBy.set(token, answer);
    return answer;
  });

  // For the tests: the orders placed, and how many order requests were handled.
  app.get('/__ecom/orders', async () => ({ placed: orders, handled }));

  // The insurer that covers a vehicle sold by a branch; none known: 404 with an empty envelope.
  app.get<{ Params: { vehicleId: string }; Querystring: { branchId?: string } }>(
    '/ecom/insurance/provider/:vehicleId',
    async (request, reply) => {
      const options = vehicleOf(request.params.vehicleId)?.insuranceOptions as
        { identifier?: string }[] | undefined;
      const provider = providers[options?.[0]?.identifier ?? ''];
      if (!provider) {
        // The explicit null puts a response key in the JSON, which refused alone leaves out.
        return reply.code(404).send({ ...refused(''), response: null });
      }
      // Neither token set keeps this token, so the routes that check one answer 403 to it.
      return accepted(insuranceProvider(provider, ctx.origin), randomUUID());
    },
  );
}
