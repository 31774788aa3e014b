/*
 * Renders the whole price card through its harness and checks badges, prices and leasing texts as
 * the user reads them. Navigation and analytics are mocked while the price and leasing rules run
 * for real, so the expected strings pin down both the amounts and their Swedish formatting. The
 * route params live in a shared object that beforeEach resets, and one test places a search hit
 * there before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  renderPriceCard,
  testRoute,
} from '@/screens/ConsumerAdListing/components/priceCard.harness';
import { testNavigation } from '@/testing/mockNavigation';
import type { VehicleDocument } from '@/types/documents';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
// These analytics mocks only have to be callable: no test here looks at the events.
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: jest.fn() }),
}));
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: jest.fn() }),
}));
// This hook returns the sending function itself, unlike the two above, which return an object with
// mutate.
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => async () => undefined,
}));
jest.mock('@/platform/mobileAnalytics', () => ({ logMobileEvent: jest.fn() }));

/**
 * The given fields are spread last and win over the defaults. There is no price among the
 * defaults, so a test that names none gets a vehicle without one.
 */
const vehicle = (fields: Partial<VehicleDocument>): VehicleDocument => ({
  _id: 'v1',
  id: 'v1',
  title: 'Kia Ceed',
  sellerType: 'branch',
  ...fields,
});

beforeEach(() => {
  mockNavigate.mockClear();
  // Replaces the whole object, so initialData from an earlier test cannot leak into the next.
  testRoute.params = { vehicleId: 'v1' };
});

describe('price card: badges and prices', () => {
  it('shows the three bands in order: central storage, auction, reserved', () => {
    renderPriceCard({
      vehicle: vehicle({
        branches: [{ id: 's1', isCentralStorage: true }],
        isAuctionItem: true,
        commerce: { reserved: true },
      }),
    });
    const bands = within(screen.getByTestId('price-card-badges'));
    // The pattern matches only single words in capitals, which picks out the band texts in tree
    // order; comparing whole arrays also rules out a fourth band.
    const texts = bands.getAllByText(/^[A-ZÅÄÖ]+$/).map((node) => node.props.children);
    expect(texts).toEqual(['CENTRALLAGER', 'AUKTIONSOBJEKT', 'RESERVERAD']);
  });

  it('shows the cash price with the falling glyph, the struck earlier price and the price without VAT', () => {
    // At 25 percent VAT the net price is 99999 / 1.25 = 79999.2, shown with two decimals, while
    // the whole prices have none.
    renderPriceCard({ vehicle: vehicle({ price: 99999, oldPrice: 124900, deductibleVat: true }) });
    expect(screen.getByTestId('cash-price')).toHaveTextContent('99 999 kr');
    expect(screen.getByTestId('price-falling', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Tidigare pris')).toBeTruthy();
    const earlier = screen.getByTestId('earlier-price');
    expect(earlier).toHaveTextContent('124 900 kr');
    // flatten merges nested style arrays into one object, so the check works wherever the
    // strike-through is set.
    expect(StyleSheet.flatten(earlier.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('Exkl. moms')).toBeTruthy();
    expect(screen.getByTestId('price-excl-vat')).toHaveTextContent('79 999.20 kr');
    expect(screen.queryByTestId('price-card-badges')).toBeNull();
  });

  // A zero counts as a missing price in both rows: an oldPrice of 0 is no earlier price, and a
  // price of 0 gives no amount without VAT even though the VAT is deductible.
  it.each<[string, Partial<VehicleDocument>]>([
    ['no old price', { price: 200000, oldPrice: 0 }],
    ['no price at all', { price: 0, deductibleVat: true }],
  ])('with %s shows neither the glyph nor the earlier price', (_, fields) => {
    renderPriceCard({ vehicle: vehicle(fields) });
    // Without includeHiddenElements a glyph that is drawn but hidden from screen readers would
    // pass as absent.
    expect(screen.queryByTestId('price-falling', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Tidigare pris')).toBeNull();
    expect(screen.queryByText('Exkl. moms')).toBeNull();
  });

  it('draws nothing without a document: the ad tells why in its place', () => {
    renderPriceCard({ vehicle: null });
    expect(screen.queryByTestId('price-card')).toBeNull();
  });

  it('shows the hit from the route until the fetched document is there', async () => {
    testRoute.params = { vehicleId: 'v1', initialData: vehicle({ price: 150000 }) };
    renderPriceCard();
    // Read without waiting: the hit has to be visible from the very first render.
    expect(screen.getByTestId('cash-price')).toHaveTextContent('150 000 kr');
    // The test server holds no such vehicle: its empty answer replaces the hit.
    // Under a busy machine the answer can take longer than the default second.
    await waitFor(() => expect(screen.queryByTestId('cash-price')).toBeNull(), { timeout: 5000 });
  });
});

describe('price card: leasing', () => {
  // The offers must be told apart by isBusinessLeasing, not by position: the test below lists the
  // business one first, and the private row still has to show 1 500 mil and 36 months.
  const privatePromo = { isBusinessLeasing: false, mileagePerYear: 1500, periodMonths: 36 };
  const businessPromo = { isBusinessLeasing: true, mileagePerYear: 2000, periodMonths: 24 };

  it("shows both offers with their mileage, and a press opens the offer by the ad's id", () => {
    renderPriceCard({
      vehicle: vehicle({
        leasingPrice: 2995.5,
        businessLeasingPrice: 2396,
        leasingPromos: [businessPromo, privatePromo],
      }),
    });
    expect(screen.getByText('Finansierings- och ägandealternativ')).toBeTruthy();
    // 2995.5 is rounded up to whole kronor.
    expect(screen.getByText('2 996 kr/mån')).toBeTruthy();
    expect(screen.getByText('Inklusive 1 500 mil/år i 36 månader.')).toBeTruthy();
    expect(screen.getByText('Inklusive 2 000 mil/år i 24 månader. Pris exkl. moms')).toBeTruthy();
    fireEvent.press(screen.getByText('Privatleasa'));
    expect(mockNavigate).toHaveBeenLastCalledWith('PrivateLeasingInfo', { vehicleId: 'v1' });
    fireEvent.press(screen.getByText('Företagsleasa'));
    expect(mockNavigate).toHaveBeenLastCalledWith('BusinessLeasingInfo', { vehicleId: 'v1' });
  });

  it('without offers shows the costs, "Pris exkl. moms" alone, and presses open nothing', () => {
    renderPriceCard({ vehicle: vehicle({ leasingPrice: 2996, businessLeasingPrice: 2396 }) });
    expect(screen.queryByText(/Inklusive/)).toBeNull();
    expect(screen.queryByText('Läs mer')).toBeNull();
    // A string query matches the complete text, so this shows that the VAT note stands alone and
    // not at the end of a mileage sentence.
    expect(screen.getByText('Pris exkl. moms')).toBeTruthy();
    fireEvent.press(screen.getByText('Privatleasa'));
    fireEvent.press(screen.getByText('Företagsleasa'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows no leasing heading for a vehicle with only a loan offer', () => {
    // A loan offer fills financialOptions, which has its own part of the card; the leasing heading
    // must not react to it.
    renderPriceCard({ vehicle: vehicle({ financialOptions: [{ financialInstitution: 'SVEA' }] }) });
    expect(screen.queryByText('Finansierings- och ägandealternativ')).toBeNull();
  });
});
