/*
 * Builds requests from partial order states and compares them as JSON text, the form in which a
 * body is sent. The rows cover a looked-up customer with everything chosen, a manual one with an
 * insurance, and one where the optional parts are left out.
 */
import type { OrderFields } from '@/order/orderTypes';

import { buildOrderRequest } from './orderRequest';

/**
 * The empty tradeIn is required by the type but has no registration number, so it adds nothing to
 * the body.
 */
const base: Parameters<typeof buildOrderRequest>[0] = {
  vehicleId: 'v1',
  payment: { type: 'Cash' },
  tradeIn: {},
};
const address = {
  name: 'Test Testsson',
  street: 'Storgatan 1',
  postalCode: '11122',
  city: 'Sthlm',
};
/**
 * The two customers differ only in socialId. Its presence makes the request drop the address;
 * without it the customer is sent whole.
 */
const looked = { socialId: '191212121212', email: 'a@b.se', phone: '0701234567', address };
const manual = { email: 'a@b.se', phone: '0701234567', address };
/**
 * The quoted number has a hyphen, while the expected insurance carries digits only. It is also the
 * insurance's only source of a number when the customer is manual.
 */
const quote: OrderFields['insurance'] = {
  quoteId: 'q',
  drivingDistance: 'Between1000And1500',
  quotedSocialId: '19121212-1212',
};

describe('buildOrderRequest', () => {
  it.each([
    [
      'a looked-up customer without the address, delivery, trade-in and insurance',
      {
        customer: looked,
        delivery: { type: 'Pickup' },
        tradeIn: { registrationNumber: 'abc123', mileage: '8 500', condition: 'Good' as const },
        insurance: quote,
        addons: ['sjalvriskeliminering', 'hyrbil'],
      },
      {
        vehicleId: 'v1',
        customer: { socialId: '191212121212', email: 'a@b.se', phone: '0701234567' },
        delivery: 'Pickup',
        payment: { type: 'Cash' },
        origin: { topic: 'Movra-app', channel: 'web' },
        tradeIn: { registrationNumber: 'abc123', mileage: '8 500', condition: 'Good' },
        insurance: {
          socialId: '191212121212',
          drivingDistance: 'Between1000And1500',
          addons: ['sjalvriskeliminering', 'hyrbil'],
        },
      },
    ],
    [
      'a manual customer whole, with the quoted number for the insurance',
      { customer: manual, insurance: quote },
      {
        vehicleId: 'v1',
        customer: manual,
        payment: { type: 'Cash' },
        origin: { topic: 'Movra-app', channel: 'web' },
        insurance: { socialId: '191212121212', drivingDistance: 'Between1000And1500', addons: [] },
      },
    ],
    [
      'no delivery, an appraisal without a registration number and no insurance',
      { customer: manual, tradeIn: { valuation: 85000 } },
      {
        vehicleId: 'v1',
        customer: manual,
        payment: { type: 'Cash' },
        origin: { topic: 'Movra-app', channel: 'web' },
      },
    ],
  ])('sends %s, fields in order', (_name, state, expected) => {
    // The row's state is spread last, so its tradeIn replaces the empty one in base.
    const body = buildOrderRequest({ ...base, ...state }, 'web');
    // Comparing strings makes the order of the fields count, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});
