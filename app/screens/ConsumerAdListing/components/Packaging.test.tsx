/*
 * Renders the packages section with a given vehicle and brandings and checks the order of the
 * cards, the dots and swiping, and what a card hands to its modal. The shared vehicle yields three
 * cards, one each from the manufacturer, the dealer and MRF; the later tests take away the data
 * behind them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testNavigation } from '@/testing/mockNavigation';
import type { BrandingDocument, VehicleDocument } from '@/types/documents';
import { renderSection } from '@/vehicle/adSection.harness';

import ConsumerAdListingPackaging from './Packaging';

const mockNavigate = testNavigation.navigate;
// The factory requires the helper itself because jest.mock is hoisted above the imports.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

/**
 * The category is an array in one branding and a plain string in the other; the three cards
 * expected below need both forms to match.
 */
const brandings: BrandingDocument[] = [
  {
    name: 'Volvo Selekt',
    category: ['Manufacture packaging'],
    identifier: 'Volvo',
    description: 'Märkesgaranti',
    website: 'https://volvo.example',
  },
  {
    name: 'MRF Trygg',
    category: 'MRF packaging',
    description: 'Trygg',
    website: 'https://mrf.example',
  },
];

const vehicle: VehicleDocument = {
  _id: 'v1',
  manufacturer: 'Volvo',
  hasManufacturerPackaging: true,
  hasMrfPackaging: true,
  resellerPackagingOptions: [
    { title: 'Trygghetspaket', description: 'Paket', ctaUrl: 'https://dealer.example/paket' },
  ],
};

beforeEach(() => mockNavigate.mockClear());

describe('ConsumerAdListingPackaging', () => {
  it("shows a card per package with one dot each, and opens a card's sheet", () => {
    renderSection(<ConsumerAdListingPackaging />, { vehicle, brandings });
    expect(screen.getByText('Garantier')).toBeTruthy();
    const cards = screen.getAllByTestId('packaging-card');
    // The title is the first text inside a card, so the first match of /.+/ names the card.
    expect(cards.map((card) => within(card).getAllByText(/.+/)[0].props.children)).toEqual([
      'Volvo Selekt',
      'Trygghetspaket',
      'MRF Trygg',
    ]);
    expect(screen.getAllByTestId('packaging-dot')).toHaveLength(3);
    expect(screen.getByTestId('packaging-pager').props.scrollEnabled).toBe(true);
    // The third card is the MRF one. Its branding has no logo, so image is undefined.
    fireEvent.press(within(cards[2]).getByText('Läs mer'));
    expect(mockNavigate).toHaveBeenCalledWith('BasicModalScreen', {
      title: 'MRF Trygg',
      description: 'Trygg',
      image: undefined,
      link: 'https://mrf.example',
      linkText: 'Mer information om MRF Trygg',
    });
  });

  it("shows only the dealer's own package, without dots or swiping, while the brandings are missing", () => {
    // The manufacturer and MRF flags give no card without a branding to describe them, whereas the
    // dealer's package is stored on the vehicle. That leaves one card, too few for dots.
    renderSection(<ConsumerAdListingPackaging />, { vehicle, brandings: null });
    expect(screen.getAllByTestId('packaging-card')).toHaveLength(1);
    expect(screen.queryByTestId('packaging-dot')).toBeNull();
    expect(screen.getByTestId('packaging-pager').props.scrollEnabled).toBe(false);
  });

  it('draws nothing without a package', () => {
    // The flag is set, but no branding carries the identifier Saab, so the flag alone must not
    // produce a card.
    renderSection(<ConsumerAdListingPackaging />, {
      vehicle: { _id: 'v1', manufacturer: 'Saab', hasManufacturerPackaging: true },
      brandings,
    });
    expect(screen.queryByText('Garantier')).toBeNull();
  });
});
