/*
 * Compares the delivery texts and the stored customer with whole expected objects. The i18n import
 * is there for its effect: the expected texts are Swedish sentences, which the translation call
 * gives only once the texts are loaded. The second group covers the customer record's two paths,
 * looked-up and typed.
 */
import '@/localization/i18n';
import { customerRecord } from './customerRecord';
import { getDeliveryDescription } from './getDeliveryDescription';

/**
 * The expected prices follow from these numbers: 995 + 12.9 × 42 = 1536.8, × 500 gives 7445 and ×
 * 900 gives 12605.
 */
const home = { type: 'Delivery', startupCost: 995, unitPrice: 12.9, unit: 'km', maxQuantity: 500 };

describe('delivery description', () => {
  it.each([
    [
      'home delivery to 42 km, priced to the öre',
      home,
      42,
      '1536.8 kr (Beräknat på 42 km á 12.9 kr/km och en startkostnad på 995 kr)',
      'Hemleverans',
      false,
    ],
    [
      'a distance equal to the limit',
      home,
      500,
      '7445 kr (Beräknat på 500 km á 12.9 kr/km och en startkostnad på 995 kr)',
      'Hemleverans',
      false,
    ],
    ['beyond the limit', home, 900, 'Går ej att leverera till din adress', 'Hemleverans', true],
    [
      'no limit',
      { ...home, maxQuantity: 0 },
      900,
      '12605 kr (Beräknat på 900 km á 12.9 kr/km och en startkostnad på 995 kr)',
      'Hemleverans',
      false,
    ],
    [
      'a typed address without distance',
      home,
      undefined,
      'Går ej att leverera till din adress',
      'Hemleverans',
      true,
    ],
    ['a distance of 0', home, 0, 'Går ej att leverera till din adress', 'Hemleverans', true],
    ['pickup', { type: 'Pickup', startupCost: 0 }, 42, '', 'Hämtas hos återförsäljare', false],
    ['another type', { type: 'Drone' }, 42, '', '', false],
    ['no option', undefined, 42, '', 'Hämtas hos återförsäljare', false],
  ] as const)('%s', (_name, option, distance, deliveryText, optionText, deliveryNotPossible) => {
    expect(getDeliveryDescription(option, distance)).toEqual({
      deliveryText,
      optionText,
      deliveryNotPossible,
    });
  });
});

describe('customer record', () => {
  // The socialId selects the looked-up path: the stored address then comes back as it is, distance
  // included, and no typed one is needed.
  const looked = {
    socialId: '19121212-1212',
    address: { name: 'Test Testsson', distance: { value: 42 } },
  };

  it('keeps the looked-up address and stores the numbers without spaces or hyphens', () => {
    expect(customerRecord(looked, { email: 'a@b.se', phone: '070-123 45 67' })).toEqual({
      socialId: '191212121212',
      email: 'a@b.se',
      phone: '0701234567',
      address: looked.address,
    });
  });

  it('builds the typed address on the manual form, trimmed, without a personal number', () => {
    const typed = { name: ' A B ', street: 'Gatan 2 ', postalCode: '111 22', city: ' Solna' };
    // Only spaces and hyphens are taken out of the phone, so the plus sign stays. toEqual treats
    // an undefined property like a missing one, so the socialId line holds with or without the
    // key.
    expect(customerRecord(undefined, { email: 'a@b.se', phone: '+46 70-123', typed })).toEqual({
      socialId: undefined,
      email: 'a@b.se',
      phone: '+4670123',
      address: { city: 'Solna', name: 'A B', postalCode: '11122', street: 'Gatan 2', street2: '' },
    });
  });
});
