/*
 * Runs the same two tests against the private and the business leasing sheet, from a seeded cache
 * and from an empty one. Both use one vehicle that carries an offer of each kind, so a sheet that
 * picked the wrong offer or the wrong price would fail.
 */
import '@/localization/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { vehicleKeys } from '@/api/vehicles';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { VehicleDocument } from '@/types/documents';

import { BusinessLeasingInfo } from './BusinessLeasingInfo';
import { PrivateLeasingInfo } from './PrivateLeasingInfo';

/**
 * The business offer stands first on purpose of the check: code that simply took the first promo
 * would fail the private case. The prices and periods differ too, so a mix-up shows.
 */
const vehicle: VehicleDocument = {
  _id: 'v1',
  leasingPrice: 2995,
  businessLeasingPrice: 2396,
  leasingPromos: [
    { title: 'Företagsleasing hos Bilhallen', isBusinessLeasing: true, periodMonths: 24 },
    { title: 'Privatleasing hos Bilhallen', isBusinessLeasing: false, periodMonths: 36 },
  ],
};

const server = mockApi();

// The ad leaves its vehicle in the cache; `cached: false` is the sheet after a reload.
function open(Screen: typeof PrivateLeasingInfo | typeof BusinessLeasingInfo, cached: boolean) {
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  // Seeded under the key for a single vehicle; with the infinite `staleTime` it counts as fresh
  // and no request follows.
  if (cached) queryClient.setQueryData(vehicleKeys.single('v1'), vehicle);
  const navigation = { setOptions: jest.fn() };
  const route = { key: 'l', params: { vehicleId: 'v1' } };
  renderWithProviders(<Screen navigation={navigation as never} route={route as never} />, {
    queryClient,
  });
}

// Each row gives the sheet and the texts expected from the vehicle above, for example 2995 as "2
// 995 kr/mån".
describe.each([
  ['private', PrivateLeasingInfo, 'Privatleasing hos Bilhallen', '2 995 kr/mån', '36 månader'],
  ['business', BusinessLeasingInfo, 'Företagsleasing hos Bilhallen', '2 396 kr/mån', '24 månader'],
])('the %s leasing offer', (_, Screen, title, monthly, term) => {
  it("shows the ad's offer of its kind with its price, from the cache", () => {
    open(Screen, true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(monthly)).toBeTruthy();
    expect(screen.getByText(term)).toBeTruthy();
    expect(server.history.get).toHaveLength(0);
  });

  it('after a reload fetches the ad; a failure offers "Försök igen"', async () => {
    server.onGet('/search/vehicles-item').replyOnce(500, {});
    open(Screen, false);
    // Answers the retry: the failing reply above is used up by the first request.
    server
      .onGet('/search/vehicles-item')
      .replyOnce(200, { documentList: { documents: [vehicle], numberOfHits: 1 } });
    fireEvent.press(await screen.findByText('Försök igen'));
    await screen.findByText(title);
    // The title alone would prove only the offer; the price shows that the fetched vehicle's own
    // fields arrived too.
    expect(screen.getByText(monthly)).toBeTruthy();
  });
});
