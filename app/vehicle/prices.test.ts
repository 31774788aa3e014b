/*
 * Pins how amounts are worded and which leasing offer is picked from a vehicle's list. Prices
 * without VAT keep their fraction while monthly costs are rounded to whole kronor, so the two
 * tables expect different formats.
 */
import type { LeasingPromo } from '@/types/documents';
import {
  businessLeasingPromo,
  hasAmount,
  kronorText,
  monthlyCostText,
  priceExclVatText,
  privateLeasingPromo,
} from '@/vehicle/prices';

describe('price texts', () => {
  // 99999 * 0.8 = 79999.2 shows two decimals; 199900 * 0.8 = 159920 is whole and shows none.
  it.each([
    [99999, '79 999.20'],
    [199900, '159 920'],
    [200000, '160 000'],
    [1, '0.80'],
    [125, '100'],
  ])('price %p without VAT is %p', (price, text) => {
    expect(priceExclVatText(price)).toBe(text);
  });

  // Halves go up: 2995.5 becomes 2996, while 2995.49 falls to 2995.
  it.each([
    [2995.5, '2 996'],
    [2995.49, '2 995'],
    [2996, '2 996'],
    [0.5, '1'],
    [1499.5, '1 500'],
  ])('monthly cost %p shows as %p', (cost, text) => {
    expect(monthlyCostText(cost)).toBe(text);
  });

  it('groups whole prices', () => {
    expect(kronorText(99999)).toBe('99 999');
    expect(kronorText(1250000)).toBe('1 250 000');
  });

  // Zero and NaN are hidden like a missing value, but a negative number counts, as the sign is not
  // tested.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [Number.NaN, false],
    [1, true],
    [-5, true],
  ])('%p counts as an amount: %p', (value, shown) => {
    expect(hasAmount(value)).toBe(shown);
  });
});

describe('leasing offers', () => {
  const business: LeasingPromo = { isBusinessLeasing: true, title: 'business' };
  const privateOne: LeasingPromo = { isBusinessLeasing: false, title: 'private' };
  // Without the flag an entry counts as private, so this one wins over `privateOne` when it stands
  // first.
  const unmarked: LeasingPromo = { title: 'unmarked' };

  it.each<[string, (LeasingPromo | null)[] | undefined, string | undefined, string | undefined]>([
    ['no list', undefined, undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['absent entries skipped', [null, business, null, privateOne], 'private', 'business'],
    ['an unmarked entry is private', [unmarked, privateOne], 'unmarked', undefined],
    ['only business', [business], undefined, 'business'],
    [
      'the first of each kind',
      [privateOne, unmarked, business, { ...business, title: 'b2' }],
      'private',
      'business',
    ],
  ])('%s', (_, promos, privateTitle, businessTitle) => {
    // Where no offer of a kind exists the finder gives undefined, and `?.` carries that through to
    // the expected title.
    expect(privateLeasingPromo(promos)?.title).toBe(privateTitle);
    expect(businessLeasingPromo(promos)?.title).toBe(businessTitle);
  });
});
