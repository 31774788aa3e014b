/*
 * Checks the charging-cost card by placing a cost reply in the query cache under the key the card
 * asks for, so the texts appear without a request. One test moves the slider and follows the new
 * distance into the calculator's parameters, one covers the footnote's fallback, and one makes
 * sure unsuitable cars lead to neither a card nor a charging request. Navigation and analytics are
 * shared mocks, cleared with the request history before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChargeCostReply } from '@/api/charging';
import { testNavigation } from '@/testing/mockNavigation';
import type { VehicleDocument } from '@/types/documents';
import { renderSection, sectionServer } from '@/vehicle/adSection.harness';

import ConsumerAdListingChargeCosts from './ChargeCosts';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables like this
 * one only when their names start with `mock`. The hook reads it when called, after it has been
 * assigned.
 */
const mockVehicleEvents = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));

const electric: VehicleDocument = {
  _id: 'v1',
  fuelType: 'El',
  enhancedProperties: { electricalRangeWLTP: { name: 'Räckvidd', value: 390 } },
};
/**
 * Leaves `costPerKwh` out altogether for `undefined`, while 0 stays in the reply as a value.
 */
const reply = (costPerKwh?: number): ChargeCostReply => ({
  description: {
    costPerKilometer: { value: 0.2 },
    ...(costPerKwh === undefined ? {} : { costPerKwh: { value: costPerKwh } }),
  },
});
/**
 * Has to match the query's own key; otherwise the seeded reply isn't found and the card draws
 * nothing.
 */
const cardKey = ['getchargecostperkilometer', { movraId: 'v1', kwhCost: undefined }];

beforeEach(() => {
  mockNavigate.mockClear();
  mockVehicleEvents.mockClear();
  sectionServer.resetHistory();
});

describe('ConsumerAdListingChargeCosts', () => {
  it('works out the monthly cost on the slider, and opens the calculator at its distance', () => {
    renderSection(<ConsumerAdListingChargeCosts />, {
      vehicle: electric,
      cache: [[cardKey, reply(1.3)]],
    });
    // 1500 mil is 15 000 km, so 0.2 × 15 000 / 12 = 250 kr a month; one step up, 20 000 km gives
    // 333.33, shown as 333.
    expect(screen.getByText('1500 mil')).toBeTruthy();
    expect(screen.getByTestId('charge-monthly')).toHaveTextContent('250 kr/mån*');
    expect(screen.getByTestId('charge-footnote').props.children).toMatch(/ på 130 öre\/kWh\.$/);
    fireEvent(screen.getByTestId('charge-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByText('2000 mil')).toBeTruthy();
    expect(screen.getByTestId('charge-monthly')).toHaveTextContent('333 kr/mån*');
    expect(mockVehicleEvents).toHaveBeenCalledWith([{ eventType: 'chargingCostParameterChange' }]);

    fireEvent.press(screen.getByText('Visa detaljer'));
    expect(mockVehicleEvents).toHaveBeenLastCalledWith([
      { eventType: 'chargingCostCustomizeClick' },
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('ConsumerAdListingChargeCostsModal', {
      vehicleId: 'v1',
      distance: 2000,
    });
    expect(sectionServer.history.get).toHaveLength(0);
  });

  it.each([[0], [undefined]])('speaks of an average price for a price of %p', (price) => {
    renderSection(<ConsumerAdListingChargeCosts />, {
      vehicle: electric,
      cache: [[cardKey, reply(price)]],
    });
    expect(screen.getByTestId('charge-footnote').props.children).toMatch(
      / baserat på ett genomsnittligt elpris\.$/,
    );
  });

  it.each<[string, VehicleDocument]>([
    ['a petrol car', { ...electric, fuelType: 'Bensin' }],
    ['an electric car without its range', { _id: 'v1', fuelType: 'El', enhancedProperties: {} }],
  ])('asks nothing and shows nothing for %s', async (_, vehicle) => {
    renderSection(<ConsumerAdListingChargeCosts />, { vehicle });
    // Absence can't be awaited, so this leaves 50 ms for a stray request or render to turn up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('charge-costs')).toBeNull();
    expect(sectionServer.history.get.filter((r) => r.url?.includes('charging'))).toHaveLength(0);
  });
});
