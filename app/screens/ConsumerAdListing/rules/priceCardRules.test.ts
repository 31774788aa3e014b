/*
 * Runs each price card rule as a pure function against tables of small vehicles and branches, with
 * no rendering and no network. A row names only the fields its case turns on, and `vehicle` wraps
 * them into a document just before the call. The groups follow the card: which actions an ad
 * offers, whom to contact, the mail link, the payment brandings and the time of the last change.
 * Most checks use `toBe`, so a rule must return exactly `undefined` or a real boolean, not just
 * something falsy.
 */
import type { BranchDocument, BrandingDocument, VehicleDocument } from '@/types/documents';

import {
  auctionLink,
  hasCallTracking,
  hasOnlinePurchase,
  isCentralStorage,
  isReserved,
  itemUpdatedText,
  mailtoUrl,
  paymentBrandings,
  sellerEmail,
  sellerPhone,
} from './priceCardRules';

/**
 * The fields are spread after the id, so a row that gave its own `_id` would replace this one.
 */
const vehicle = (fields: Partial<VehicleDocument>): VehicleDocument => ({ _id: 'v1', ...fields });

describe('which actions an ad offers', () => {
  // Both conditions must hold: the auction mark and an address that `isWebUrl` accepts. The last
  // two rows have the mark and a non-empty address, so the scheme alone makes them `undefined`.
  it.each<[string, Partial<VehicleDocument>, string | undefined]>([
    [
      'auction with a web page',
      { isAuctionItem: true, externalUrl: 'https://auktion.se/1' },
      'https://auktion.se/1',
    ],
    ['auction without a page', { isAuctionItem: true }, undefined],
    ['a page without the auction mark', { externalUrl: 'https://auktion.se/1' }, undefined],
    [
      'auction page that is no web address',
      { isAuctionItem: true, externalUrl: 'javascript:alert(1)' },
      undefined,
    ],
    [
      'auction page on another scheme',
      { isAuctionItem: true, externalUrl: 'intent://x#Intent;end' },
      undefined,
    ],
  ])('%s', (_, fields, link) => {
    expect(auctionLink(vehicle(fields))).toBe(link);
  });

  // The two flags are read independently. A reserved car can still be offered online (`true,
  // true`), and one without `enabled` can be reserved (`false, true`), while `disabledOnMovra`
  // overrules `enabled`. The row without commerce must give `false` twice, which the `!!` in the
  // rules ensures.
  it.each<[Partial<VehicleDocument>['commerce'], boolean, boolean]>([
    [undefined, false, false],
    [{ enabled: true }, true, false],
    [{ enabled: true, disabledOnMovra: true }, false, false],
    [{ enabled: true, reserved: true }, true, true],
    [{ reserved: true }, false, true],
  ])('commerce %p: online %p, reserved %p', (commerce, online, reserved) => {
    expect(hasOnlinePurchase(vehicle({ commerce }))).toBe(online);
    expect(isReserved(vehicle({ commerce }))).toBe(reserved);
  });

  // The same branch flag gives `true` or `false` depending on `sellerType`, so a private ad never
  // counts as central storage even when a branch is attached. The rule looks at the first branch,
  // and a missing list gives `false`.
  it.each<[Partial<VehicleDocument>, boolean]>([
    [{ sellerType: 'branch', branches: [{ isCentralStorage: true }] }, true],
    [{ sellerType: 'private', branches: [{ isCentralStorage: true }] }, false],
    [{ sellerType: 'branch', branches: [{ isCentralStorage: false }] }, false],
    [{ sellerType: 'branch' }, false],
  ])('central storage of %p: %p', (fields, central) => {
    expect(isCentralStorage(vehicle(fields))).toBe(central);
  });
});

describe('seller contact', () => {
  // Has both a default contact number and a number of its own, so a phone row that uses it also
  // shows which of the two wins.
  const branch: BranchDocument = {
    telephoneNumber: '08-111 11',
    defaultContactOptions: { telephone: '08-222 22', email: 'branch@dealer.se' },
  };

  // The order is ad, branch default, branch number. The second row has an empty string on the ad:
  // the rule chains with `||`, so '' falls through to 08-222 22, where `??` would stop and return
  // ''.
  it.each<[string, Partial<VehicleDocument>, BranchDocument | undefined, string | undefined]>([
    ['the ad own number first', { contactOptions: { telephone: '070-1' } }, branch, '070-1'],
    ['then the branch default', { contactOptions: { telephone: '' } }, branch, '08-222 22'],
    ['then the branch number', {}, { telephoneNumber: '08-111 11' }, '08-111 11'],
    ['none at all', {}, {}, undefined],
    ['no branch yet', {}, undefined, undefined],
  ])('phone: %s', (_, fields, b, phone) => {
    expect(sellerPhone(vehicle(fields), b)).toBe(phone);
  });

  // E-mail has one step fewer than the phone: ad, then branch default, then `undefined`.
  it.each<[Partial<VehicleDocument>, BranchDocument | undefined, string | undefined]>([
    [{ contactOptions: { email: 'ad@dealer.se' } }, branch, 'ad@dealer.se'],
    [{}, branch, 'branch@dealer.se'],
    [{}, undefined, undefined],
  ])('e-mail of %p', (fields, b, email) => {
    expect(sellerEmail(vehicle(fields), b)).toBe(email);
  });

  it('reads call tracking from the branch settings', () => {
    expect(hasCallTracking({ telephoneNumberGenerationSettings: { active: true } })).toBe(true);
    expect(hasCallTracking({ telephoneNumberGenerationSettings: { active: false } })).toBe(false);
    expect(hasCallTracking(undefined)).toBe(false);
  });
});

describe('mailtoUrl', () => {
  // Title and registration number are encoded as one subject, so `&`, `?`, `=` and `#` become %26,
  // %3F, %3D and %23 and cannot start a new header field. In the address the `@` stays readable
  // while `?` and `=` are encoded. The hyphen belongs to the template, so a vehicle with neither
  // field still gives `subject=-`. Letters outside ASCII are encoded as UTF-8 bytes: Š becomes
  // %C5%A0.
  it.each<[string, string, Partial<VehicleDocument>, string]>([
    [
      'subject is registration number and title',
      'saljare@bilhandlare.se',
      { registrationNumber: 'ABC123', title: 'Volvo V60' },
      'mailto:saljare@bilhandlare.se?subject=ABC123-Volvo%20V60',
    ],
    [
      'a title cannot add a body or other fields',
      'a@b.se',
      { registrationNumber: 'ABC123', title: 'Kia&body=x?cc=evil@x.se#y' },
      'mailto:a@b.se?subject=ABC123-Kia%26body%3Dx%3Fcc%3Devil%40x.se%23y',
    ],
    [
      'an address cannot add fields',
      'a@b.se?bcc=evil@x.se',
      { registrationNumber: 'X', title: 'T' },
      'mailto:a@b.se%3Fbcc%3Devil@x.se?subject=X-T',
    ],
    ['absent fields leave empty parts', 'a@b.se', {}, 'mailto:a@b.se?subject=-'],
    [
      'Swedish letters are encoded',
      'a@b.se',
      { title: 'Škoda Åre' },
      'mailto:a@b.se?subject=-%C5%A0koda%20%C3%85re',
    ],
  ])('%s', (_, address, fields, url) => {
    expect(mailtoUrl(address, vehicle(fields))).toBe(url);
  });
});

describe('paymentBrandings', () => {
  const card: BrandingDocument = { id: 'b1', name: 'Kort' };
  const loan: BrandingDocument = { id: 'b2', name: 'Lån' };

  // In the first row the options name b2 before b1 while the brandings list b1 first, so [loan,
  // card] shows that the options decide the order. The option `{}` has no `externalId` and is
  // skipped without a lookup, and brandings that are still `undefined` give an empty list.
  it.each<[string, Partial<VehicleDocument>, BrandingDocument[] | undefined, BrandingDocument[]]>([
    [
      'in the options order',
      { paymentOptions: [{ externalId: 'b2' }, { externalId: 'b1' }] },
      [card, loan],
      [loan, card],
    ],
    [
      'unmatched options dropped',
      { paymentOptions: [{ externalId: 'x' }, { externalId: 'b1' }] },
      [card, loan],
      [card],
    ],
    ['no match at all', { paymentOptions: [{ externalId: 'x' }, {}] }, [card], []],
    ['brandings not loaded', { paymentOptions: [{ externalId: 'b1' }] }, undefined, []],
    [
      'a repeat shows once',
      { paymentOptions: [{ externalId: 'b1' }, { externalId: 'b1' }] },
      [card],
      [card],
    ],
    ['no options', {}, [card], []],
  ])('%s', (_, fields, brandings, matches) => {
    expect(paymentBrandings(vehicle(fields), brandings)).toEqual(matches);
  });
});

describe('itemUpdatedText', () => {
  // The rule formats in the local zone of the process, so these rows hold only when the tests run
  // on Swedish time. In March that is UTC+1, so 08:07 becomes 09:07. In July it is UTC+2, so 22:30
  // on the 21st becomes 00:30 on the 22nd. Missing and unreadable dates both give an empty string.
  it.each([
    ['2024-03-05T08:07:00Z', '05 mars 09:07'],
    ['2024-07-21T22:30:00Z', '22 juli 00:30'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p shows as %p on the Swedish clock', (value, text) => {
    expect(itemUpdatedText(value)).toBe(text);
  });
});
