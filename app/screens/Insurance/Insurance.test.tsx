/*
 * Tests the ad's insurance card from cached data alone, then the folding of offer texts.
 * `renderCard` puts the stored number and mileage, the vehicle, the insurer and optionally a quote
 * in place before rendering. The cases cover no insurer, one that quotes per person without and
 * with a quote, and one that only informs; presses are checked through the mocked navigation.
 */
import '@/localization/i18n';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import type { InsuranceProvider } from '@/api/insuranceProvider';
import { setStore } from '@/store/AppStore';
import { setTestRoute, testNavigation } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { foldWhiteSpace } from './ConsumerInsurance';
import { Insurance } from './Insurance';

const mockNavigate = testNavigation.navigate;
// The module is required inside the factory because Jest runs it before the file's own imports are
// ready.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
// The card finds its vehicle through the current route, so the id here must match the seeded
// vehicle.
setTestRoute({ name: 'ConsumerAdListing', params: { vehicleId: 'v1' } });

const vehicle = {
  _id: 'v1',
  manufacturer: 'Volvo',
  registrationNumber: 'ABC123',
  insuranceOptions: [{ dealerType: 'Dealer', externalId: 'ins-1', identifier: 'lf' }],
};
const perPerson = { requiresDistance: true, requiresPersonalNumber: true, institute: 'LF' };
/**
 * Must equal the key the quote query builds from the store and the vehicle, field by field; with
 * any difference the seeded quote isn't found and the card shows no cost.
 */
const quoteKey = (personalNumber: string) => [
  'vehicle-insurance',
  {
    personalNumber,
    estimatedMileage: 1,
    manufacturer: 'Volvo',
    registrationNumber: 'ABC123',
    dealerType: 'Dealer',
    externalId: 'ins-1',
  },
];

/**
 * An empty `number` stands for a user who has stored none; leaving out `quote` leaves the quote's
 * cache entry empty.
 */
function renderCard(provider: InsuranceProvider | null, number = '', quote?: object) {
  // The store is filled before rendering, since the quote's key depends on its values.
  act(() => setStore((state) => ({ ...state, personalnumber: number, estimatedMileage: 1 })));
  // Queries are disabled, so what the cache holds is all the card can get and no test waits for a
  // request.
  const client = testQueryClient({ queries: { staleTime: Infinity, enabled: false } });
  client.setQueryData(['singleVehicle', { vehicleId: 'v1' }], vehicle);
  client.setQueryData(['insuranceprovidervehicleid', { vehicleId: 'v1', branchId: 'b1' }], {
    response: provider,
  });
  if (quote) client.setQueryData(quoteKey(number), quote);
  renderWithProviders(<Insurance branchId="b1" />, { queryClient: client });
}

beforeEach(() => mockNavigate.mockClear());
afterEach(cleanupAsync);

describe('the insurance card', () => {
  it('draws nothing without a provider', () => {
    renderCard(null);
    expect(screen.queryByTestId('insurance-card')).toBeNull();
  });

  it('per person without a number: "Försäkring", no cost, the form on a press', () => {
    renderCard({ ...perPerson, description: 'Trygg' });
    // With no quote there is no cheapest offer, so the title falls back to the translated word.
    for (const text of ['Tillägg', 'Försäkring', 'Trygg', 'Välj din försäkring'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Försäkring'));
    expect(mockNavigate).toHaveBeenCalledWith('InsuranceCalculatorDefault', { vehicleId: 'v1' });
  });

  // Both offers cost 230, so "Trafik" must win by standing first in the list.
  it('per person with a whole number: the cheapest offer names the card and gives its cost', () => {
    renderCard(perPerson, '19121212-1212', {
      Insurances: [
        { Name: 'Trafik', Price: 230 },
        { Name: 'Halv', Price: 230 },
      ],
    });
    expect(screen.getByText('Trafik')).toBeTruthy();
    expect(screen.getByText('230 kr/mån')).toBeTruthy();
  });

  // A quote is seeded here as well, to show that its name "X" doesn't replace the insurer's header
  // and that a price of 0 draws no cost.
  it('an informing insurer: its header, no "IF" description, the sheet on a press', () => {
    const provider = {
      insuranceHeader: 'Bilförsäkring från If',
      institute: 'IF',
      description: 'Trygg',
    };
    renderCard(provider, '19121212-1212', { Insurances: [{ Name: 'X', Price: 0 }] });
    expect(screen.queryByText('Trygg')).toBeNull();
    expect(screen.queryByText(/kr\/mån/)).toBeNull();
    fireEvent.press(screen.getByText('Bilförsäkring från If'));
    expect(mockNavigate).toHaveBeenCalledWith('InsuranceInfo', { vehicleId: 'v1', branchId: 'b1' });
  });
});

// The second row shows a blank and a line break counting as one run of two; the fourth keeps its
// lone line break because the run is only one long.
it.each([
  ['a  b', 'a b'],
  ['a \nb', 'a b'],
  ['a\n\nb', 'a b'],
  ['a\nb', 'a\nb'],
  [undefined, ''],
])('the offer text %p reads %p', (text, folded) => {
  expect(foldWhiteSpace(text)).toBe(folded);
});
