/*
 * Renders the ad's price card and checks which loan card it shows, what a press does and what
 * happens when data is missing or a request fails. Navigation and analytics are replaced by mocks
 * whose calls the tests count, while the lender's token and campaign requests are answered by two
 * mocked API clients. The dealer offer leads to the app's own estimate; the partner vehicle leads
 * to the card that waits for the lender's answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sveaApi, sveaTokenClient } from '@/api/svea';
import { renderPriceCard } from '@/screens/ConsumerAdListing/components/priceCard.harness';
import { mockApi } from '@/testing/mockApi';
import { testNavigation } from '@/testing/mockNavigation';
import type { VehicleDocument } from '@/types/documents';

const mockNavigate = testNavigation.navigate;
const mockSendEvents = jest.fn();
// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported one.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
// mockSendEvents is read only when the hook is called; its "mock" prefix is what lets a hoisted
// factory refer to it.
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockSendEvents }),
}));
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: jest.fn() }),
}));
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => async () => undefined,
}));
jest.mock('@/platform/mobileAnalytics', () => ({ logMobileEvent: jest.fn() }));

const tokens = mockApi(sveaTokenClient);
const lender = mockApi(sveaApi);

const offer = {
  financialInstitution: 'Lånegruppen',
  interest: 6.95,
  administrationFee: 60,
  setupFee: 695,
};
/**
 * The overrides are spread last, so { price: undefined } really removes the default price of
 * 250000.
 */
const vehicle = (fields: Partial<VehicleDocument>): VehicleDocument => ({
  _id: 'v1',
  id: 'v1',
  price: 250000,
  sellerType: 'branch',
  financialOptions: [offer],
  ...fields,
});
/**
 * The override replaces the whole options list. The institution name selects the partner card, and
 * externalId comes back in the campaigns path the test answers.
 */
const partner = vehicle({
  financialOptions: [{ financialInstitution: 'SVEA', externalId: 'dealer-svea-1' }],
});

// These mocks live as long as the module, so their calls must be cleared or the counts below would
// include earlier tests.
beforeEach(() => {
  mockNavigate.mockClear();
  mockSendEvents.mockClear();
});

describe('loan card', () => {
  it('shows the estimate; the first press sends the interest event, every press opens the calculator', () => {
    const shown = vehicle({});
    renderPriceCard({ vehicle: shown });
    expect(screen.getByText('Delbetala fr.')).toBeTruthy();
    expect(screen.getByText('3 931 kr/mån')).toBeTruthy();
    expect(
      within(screen.getByTestId('finance-card-section')).getByText(
        'Låna 200 000 kr i 60 mån. Beräknat på 6.95% ränta',
      ),
    ).toBeTruthy();
    // Two presses tell the two effects apart: the event count must stay at 1 while the navigation
    // count reaches 2.
    fireEvent.press(screen.getByText('Anpassa månadskostnad'));
    fireEvent.press(screen.getByText('Anpassa månadskostnad'));
    expect(mockSendEvents).toHaveBeenCalledTimes(1);
    expect(mockSendEvents).toHaveBeenCalledWith([
      { eventType: 'microConversion', conversionType: 'financeInterest' },
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledWith('FinanceCalculator', { vehicleId: 'v1' });
  });

  // Each row breaks one input of the estimate and leaves the others valid. The search for NaN also
  // catches a figure drawn outside the card's usual heading.
  it.each([
    ['no price', { price: undefined }],
    ['a price of 0', { price: 0 }],
    ['an offer without an interest', { financialOptions: [{ ...offer, interest: undefined }] }],
    ['no offer', { financialOptions: [] }],
  ])('shows no card for %s', (_name, fields) => {
    renderPriceCard({ vehicle: vehicle(fields) });
    expect(screen.queryByText('Delbetala fr.')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('partner-lender card', () => {
  it('shows the first campaign in place of the estimate and opens the chooser', async () => {
    tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
    lender
      .onGet('/v1/clients/dealer-svea-1/campaigns')
      .reply(200, [
        { campaignId: 'svea-72', monthlyCost: 5157.47, duration: 72, effectiveInterest: 9.9 },
      ]);
    renderPriceCard({ vehicle: partner });
    // Checked before any reply has arrived, so the estimate must not appear even while the
    // campaigns load.
    expect(screen.queryByText('Delbetala fr.')).toBeNull();
    // Waits for the token and then the campaigns; the cost of 5157.47 is shown without decimals,
    // and the interest of 9.9 with two.
    await screen.findByText('5 157 kr/mån*');
    expect(screen.getByText('250 000 kr, 72 mån')).toBeTruthy();
    expect(screen.getByText('*Beräknat på 9.90% effektiv ränta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('svea-card'));
    expect(mockNavigate).toHaveBeenCalledWith('SveaCalculator', { vehicleId: 'v1' });
    expect(mockSendEvents).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the replies have to be registered inside the running test,
  // before the card is rendered.
  it.each([
    ['the token', () => tokens.onPost().reply(500)],
    ['a token page that is no token', () => tokens.onPost().reply(200, '<html>Logga in</html>')],
    [
      'the campaigns',
      () => {
        tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
        lender.onGet().reply(500);
      },
    ],
    [
      'a campaign page that is no list',
      () => {
        tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
        lender.onGet().reply(200, '<html></html>');
      },
    ],
  ])('tells the failure, with no monthly figure, when %s failed', async (_name, fail) => {
    fail();
    renderPriceCard({ vehicle: partner });
    await screen.findByTestId('svea-card-failed');
    expect(screen.getByText('Ojdå, något gick fel')).toBeTruthy();
    expect(screen.getByText('Lånealternativ')).toBeTruthy();
    expect(screen.queryByText(/kr\/mån/)).toBeNull();
    // A token page without token_type and access_token would give exactly this header if its
    // fields were joined unchecked.
    expect(sveaApi.defaults.headers.common.Authorization).not.toBe('undefined undefined');
  });
});
