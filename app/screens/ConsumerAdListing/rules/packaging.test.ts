/*
 * Checks which packaging cards a vehicle gets from its own fields and the list of brandings. The
 * fixtures below are shared by both tests, and each case sets only the vehicle fields it depends
 * on. The localization import comes first because the expected link texts are translated
 * sentences.
 */
import '@/localization/i18n';

import type { BrandingDocument, VehicleDocument } from '@/types/documents';

import { packagingCards } from './packaging';

/**
 * The lender also has the identifier "Volvo" and stands first, and Kia has the right category but
 * another identifier, so a match on just one of the two fields would pick the wrong entry.
 * Category appears both as a text and as a list, and both forms must be found.
 */
const brandings: BrandingDocument[] = [
  { name: 'Svea', category: 'Lender', identifier: 'Volvo' },
  { name: 'Kia Selekt', category: ['Manufacture packaging'], identifier: 'Kia' },
  {
    name: 'Volvo Selekt',
    category: ['Manufacture packaging'],
    identifier: 'Volvo',
    description: 'Märkesgaranti',
    website: 'https://volvo.example/garanti',
    logo: { file: { url: 'https://storage.example/volvo.svg' } },
  },
  { name: 'MRF Trygg', category: 'Bil MRF packaging', website: 'https://mrf.example' },
];

const dealerPackage = {
  title: 'Trygghetspaket',
  description: '12 månader',
  imageUrl: 'https://storage.example/trygg.svg',
  ctaUrl: 'https://dealer.example/trygg',
};

const car = (fields: Partial<VehicleDocument>): VehicleDocument => ({
  _id: 'v1',
  manufacturer: 'Volvo',
  ...fields,
});

describe('packagingCards', () => {
  // The expected order is the same as in the title, whatever the order of the brandings. A dealer
  // package shows its bare address as link text, while the branding cards get a sentence with
  // their name. Missing description and logo come out as undefined.
  it("orders the manufacturer's, the dealer's and the association's packages", () => {
    const cards = packagingCards(
      car({
        hasManufacturerPackaging: true,
        hasMrfPackaging: true,
        resellerPackagingOptions: [dealerPackage],
      }),
      brandings,
    );
    expect(cards).toEqual([
      {
        title: 'Volvo Selekt',
        description: 'Märkesgaranti',
        image: 'https://storage.example/volvo.svg',
        link: 'https://volvo.example/garanti',
        linkText: 'Mer information om Volvo Selekt',
      },
      {
        title: 'Trygghetspaket',
        description: '12 månader',
        image: 'https://storage.example/trygg.svg',
        link: 'https://dealer.example/trygg',
        linkText: 'https://dealer.example/trygg',
      },
      {
        title: 'MRF Trygg',
        description: undefined,
        image: undefined,
        link: 'https://mrf.example',
        linkText: 'Mer information om MRF Trygg',
      },
    ]);
  });

  // A manufacturer or association card needs both its flag on the vehicle and a matching branding.
  // The dealer's package comes from the vehicle itself, so it remains when the flags are off or
  // the brandings are not a list.
  it.each<[string, Partial<VehicleDocument>, unknown, string[]]>([
    ['flags off', { resellerPackagingOptions: [dealerPackage] }, brandings, ['Trygghetspaket']],
    [
      'no branding for the make',
      { manufacturer: 'Saab', hasManufacturerPackaging: true },
      brandings,
      [],
    ],
    [
      'brandings not loaded',
      { hasManufacturerPackaging: true, hasMrfPackaging: true },
      undefined,
      [],
    ],
    [
      'brandings not a list',
      { hasMrfPackaging: true, resellerPackagingOptions: [dealerPackage] },
      {},
      ['Trygghetspaket'],
    ],
  ])('with %s', (_, fields, list, titles) => {
    expect(packagingCards(car(fields), list).map((card) => card.title)).toEqual(titles);
  });
});
