/*
 * Feeds order states to the summary and compares the whole result. Without an insurance the result
 * is undefined even when add-ons are ticked, while a quote lacking details still gives a summary
 * with empty texts.
 */
import type { OrderInsuranceQuote } from '@/order/orderTypes';

import { insuranceSummary } from './insuranceSummary';

/**
 * Each add-on covers one variation: a numeric price, an empty title with a price given as text,
 * and no price at all. The summary must fall back to the name 'glas' and leave the price of
 * 'gratis' empty, without a lone unit.
 */
const quote: OrderInsuranceQuote = {
  drivingDistance: 'Between0And1000',
  details: {
    name: 'Helförsäkring',
    price: 387,
    unit: 'kr/mån',
    addOns: [
      { name: 'hyrbil', title: 'Hyrbil', monthlyPrice: 39 },
      { name: 'glas', title: '', monthlyPrice: '1250' },
      { name: 'gratis', title: 'Assistans' },
    ],
  },
};

describe('insuranceSummary', () => {
  it.each([
    ['no insurance', { insurance: undefined, addons: ['hyrbil'] }, undefined],
    [
      'an insurance without add-ons',
      { insurance: quote },
      { name: 'Helförsäkring', monthly: '387 kr/mån', addOns: [] },
    ],
    [
      'ticked add-ons in tick order, an untitled one by its name, a free one without price',
      { insurance: quote, addons: ['glas', 'gratis', 'hyrbil'] },
      {
        name: 'Helförsäkring',
        monthly: '387 kr/mån',
        addOns: [
          { key: 'glas', text: 'glas', monthly: '1 250 kr/mån' },
          { key: 'gratis', text: 'Assistans', monthly: '' },
          { key: 'hyrbil', text: 'Hyrbil', monthly: '39 kr/mån' },
        ],
      },
    ],
    [
      'a quote without details',
      { insurance: { drivingDistance: 'Between0And1000' }, addons: [] },
      { name: '', monthly: '', addOns: [] },
    ],
    [
      'a price of thousands',
      { insurance: { details: { name: 'Hel', price: '1387', unit: 'kr/mån' } } },
      { name: 'Hel', monthly: '1 387 kr/mån', addOns: [] },
    ],
  ])('%s', (_case, state, expected) => {
    expect(insuranceSummary(state)).toEqual(expected);
  });
});
