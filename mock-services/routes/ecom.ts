import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { catalogue, fixedVehicleIds, type MockVehicle } from '../catalogue';
import type { MockContext } from '../context';

type Envelope = {
  successful: boolean;
  message: string;
  response?: unknown;
  requestForgeryToken?: string;
};

const refused = (message: string): Envelope => ({ successful: false, message });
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
  const monthlyRate = loanInterest / 12;
  const loan = price - downPayment;
  const residual = price * loanResidual;
  const months = duration > 0 ? duration : 1;
  const growth = (1 + monthlyRate) ** months;
  const monthlyCost = Math.max(
    0,
    Math.round(((loan - residual / growth) * monthlyRate) / (1 - 1 / growth)),
  );
  const setupFee = 695;
  const administrationFee = 60;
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

const sellsOnline = (vehicle: MockVehicle | undefined): vehicle is MockVehicle => {
  const commerce = vehicle?.commerce as { enabled?: boolean; reserved?: boolean } | undefined;
  return Boolean(commerce?.enabled && !commerce.reserved);
};

function orderInfo(vehicle: MockVehicle, origin: string) {
  const price = Number(vehicle.price);
  const full = vehicle._id === fixedVehicleIds.buyOnline;
  const dealer = (vehicle.branches as { name?: string }[] | undefined)?.[0]?.name ?? 'Bilhandlaren';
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
  const digits = socialId.replace(/\D/g, '');
  if (!/^(\d{6}|\d{8})\d{4}$/.test(digits) || digits.endsWith('0000')) return null;
  const person = {
    name: 'Test Testsson',
    street: 'Storgatan 1',
    postalCode: '11122',
    city: 'Stockholm',
  };
  if (digits.endsWith('197001011234') || digits === '7001011234') {
    return { ...person, distance: { value: 900 } };
  }
  return { ...person, distance: { value: 42 } };
}

const tokenOf = (request: FastifyRequest) => {
  const header = request.headers['x-rf-token'];
  return typeof header === 'string' ? header : undefined;
};

type OrderBody = {
  vehicleId?: unknown;
  customer?: { email?: unknown; phone?: unknown };
  delivery?: unknown;
  payment?: { type?: unknown };
  origin?: { topic?: unknown; channel?: unknown };
};

function orderProblem(body: OrderBody | undefined): string | null {
  if (!body || typeof body.vehicleId !== 'string') return 'vehicleId is required';
  if (typeof body.customer?.email !== 'string' || typeof body.customer.phone !== 'string') {
    return 'customer email and phone are required';
  }
  if (!['Cash', 'Loan', 'Lease'].includes(String(body.payment?.type))) return 'payment is required';
  if (body.delivery !== undefined && !['Delivery', 'Pickup'].includes(String(body.delivery))) {
    return 'unknown delivery';
  }
  if (typeof body.origin?.topic !== 'string' || typeof body.origin.channel !== 'string') {
    return 'origin is required';
  }
  return null;
}

/** The e-commerce service at "/ecom": order info, loan quotes, address lookup and the order. */
export function register(app: FastifyInstance, ctx: MockContext) {
  const orderTokens = new Set<string>();
  const addressTokens = new Set<string>();
  const orders: unknown[] = [];
  ctx.onReset(() => {
    orderTokens.clear();
    addressTokens.clear();
    orders.length = 0;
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
    const addressToken = randomUUID();
    addressTokens.add(addressToken);
    return accepted(address, addressToken);
  });

  app.post<{ Body: OrderBody }>('/ecom/v2/orders', async (request, reply) => {
    const token = tokenOf(request);
    const tokens = request.body?.delivery === 'Delivery' ? addressTokens : orderTokens;
    if (!token || !tokens.has(token)) return forbidden(reply);
    const problem = orderProblem(request.body);
    if (problem) return reply.code(400).send(refused(problem));
    orders.push(request.body);
    return accepted({ orderId: `order-${orders.length}` });
  });
}
