/*
 * Checks the insurer sheet in its two starting states: with the insurer already in the query
 * cache, and with an empty cache. The mocked API records the requests, so the tests can prove both
 * that the cached case sends none and that a retry repeats the same address.
 */
import '@/localization/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { setting } from '@/config/config';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { InsuranceInfo } from './InsuranceInfo';

const server = mockApi();

const provider = { title: 'Bilförsäkring från If', longDescription: 'Trygg hela vägen' };
/**
 * A function, so the setting is read when a test runs and not while the module loads.
 */
const providerPath = () => `${setting('ECOM_URL')}/insurance/provider/v1?branchId=b1`;

// The ad's card leaves the insurer of the ad's branch in the cache; `cached: false` is a reload.
function open(cached: boolean) {
  // With an infinite `staleTime` the seeded entry counts as fresh, so mounting the sheet doesn't
  // refetch it.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  if (cached) {
    // The key must equal the one the sheet's query builds from its route parameters; otherwise the
    // entry is missed and a request goes out. The value is the whole reply, since the sheet's
    // `select` unwraps `response`.
    queryClient.setQueryData(['insuranceprovidervehicleid', { vehicleId: 'v1', branchId: 'b1' }], {
      response: provider,
    });
  }
  const navigation = { setOptions: jest.fn() };
  const route = { key: 'i', name: 'InsuranceInfo', params: { vehicleId: 'v1', branchId: 'b1' } };
  renderWithProviders(<InsuranceInfo navigation={navigation as never} route={route as never} />, {
    queryClient,
  });
  return navigation;
}

describe('InsuranceInfo', () => {
  it("shows the insurer the ad's card holds, asking nothing", () => {
    const navigation = open(true);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Försäkring' });
    expect(screen.getByText('Bilförsäkring från If')).toBeTruthy();
    expect(screen.getByText('Trygg hela vägen')).toBeTruthy();
    expect(server.history.get).toHaveLength(0);
  });

  it('after a reload asks for the insurer of the ad and branch; a failure offers "Försök igen"', async () => {
    server.onGet(providerPath()).replyOnce(500, {});
    open(false);
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('Försök igen');
    // The first answer served one request only, so the retry needs its own, set before the press.
    server.onGet(providerPath()).replyOnce(200, { response: provider });
    fireEvent.press(screen.getByText('Försök igen'));
    await screen.findByText('Bilförsäkring från If');
    expect(server.history.get.map((request) => request.url)).toEqual([
      providerPath(),
      providerPath(),
    ]);
  });
});
