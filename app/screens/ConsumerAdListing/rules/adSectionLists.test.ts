/*
 * Checks the pure rules behind the ad's equipment, offer price and included items with tables of
 * input and expected result.
 */
import type { LeasingPromo, VehicleDocument } from '@/types/documents';

import { equipmentList, includedItems, offerMonthlyPrice } from './adSectionLists';

describe('equipmentList', () => {
  // A bare string is not a list and gives nothing. In the long row the empty text, null, object
  // and number are dropped first, then the second "Navigator", which leaves three of eight entries
  // in their first order.
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['Navigator', []],
    [
      ['Navigator', '', 'Dragkrok', 'Navigator', null, { name: 'x' }, 7, 'Taklucka'],
      ['Navigator', 'Dragkrok', 'Taklucka'],
    ],
  ])('lists %p as %p', (options, expected) => {
    expect(equipmentList(options)).toEqual(expected);
  });
});

describe('offerMonthlyPrice', () => {
  const vehicle: VehicleDocument = { _id: 'v1', leasingPrice: 2996, businessLeasingPrice: 2396 };
  // A missing flag counts as a private offer. A business offer without a business price stays
  // undefined and does not fall back to 2996, and a price of 0 counts as no price.
  it.each<[LeasingPromo, VehicleDocument, number | undefined]>([
    [{ isBusinessLeasing: false }, vehicle, 2996],
    [{}, vehicle, 2996],
    [{ isBusinessLeasing: true }, vehicle, 2396],
    [{ isBusinessLeasing: true }, { _id: 'v1', leasingPrice: 2996 }, undefined],
    [{}, { _id: 'v1', leasingPrice: 0 }, undefined],
  ])('%p of %p costs %p', (offer, car, price) => {
    expect(offerMonthlyPrice(car, offer)).toBe(price);
  });
});

describe('includedItems', () => {
  it.each<[LeasingPromo, string[]]>([
    [{ serviceIncluded: true }, ['service']],
    [
      { serviceIncluded: true, insuranceIncluded: true, winterTiresIncluded: true },
      ['insurance', 'winterWheels', 'service'],
    ],
    [{}, []],
  ])('%p includes %p', (offer, items) => {
    expect(includedItems(offer)).toEqual(items);
  });
});
