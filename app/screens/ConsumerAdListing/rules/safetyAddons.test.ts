/*
 * Checks which add-on offers a dealer ad shows and which event name each offer's sheet is reported
 * with.
 */
import type { SafetyAddonDocument } from '@/types/documents';

import { addonEventType, dealerAddons } from './safetyAddons';

describe('dealerAddons', () => {
  // The title decides, not the name: b is named Carfax but stays, while c goes because of its
  // title. `targetAd` may be a list or a string, and 'DealerAndPrivate' matches since it contains
  // 'Dealer'. A missing target, as in f, drops the offer.
  it('keeps the offers for dealer ads whose title lacks "Carfax"', () => {
    const addons: SafetyAddonDocument[] = [
      { _id: 'a', name: 'Zaver', title: 'Säker betalning', targetAd: ['Dealer', 'Private'] },
      { _id: 'b', name: 'Carfax', title: 'Kontrollera historiken', targetAd: 'Dealer' },
      { _id: 'c', name: 'Carfax', title: 'Carfax-rapport', targetAd: 'Dealer' },
      { _id: 'd', name: 'Besiktning', title: 'Köpbesiktning', targetAd: 'Private' },
      { _id: 'e', name: 'Swiftcourt', title: 'Trygg affär', targetAd: 'DealerAndPrivate' },
      { _id: 'f', name: 'X', title: 'Utan mål' },
    ];
    expect(dealerAddons(addons).map((addon) => addon._id)).toEqual(['a', 'b', 'e']);
  });

  // Replies that are not arrays give an empty list instead of throwing.
  it.each([[undefined], [{}], ['list']])('gives none for %p', (reply) => {
    expect(dealerAddons(reply)).toEqual([]);
  });
});

describe('addonEventType', () => {
  // Any name other than the first two, even a missing one, falls back to the Swiftcourt event.
  it.each<[string | undefined, string]>([
    ['Zaver', 'zaverModalShow'],
    ['Carfax', 'carfaxModalShow'],
    ['Swiftcourt', 'swiftcourtModalShow'],
    [undefined, 'swiftcourtModalShow'],
  ])('%p sends %p', (name, eventType) => {
    expect(addonEventType(name)).toBe(eventType);
  });
});
