/*
 * Exercises the insurance-provider lookup as a hook, through its static operations and as a
 * mutation, and checks the addresses, keys and headers that go out. It also covers which failures
 * reach crash reporting, using a recorder in place of a real service. Rendered hooks and static
 * operations work on the same app-wide query client, so each test uses its own vehicle id or
 * starts a fresh request.
 */
import { waitFor } from '@testing-library/react-native';

import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { mockApi } from '@/testing/mockApi';

import { api } from './clients';
import { setUpCrashReporting } from './crashReporting';
import {
  useInsuranceProviderVehicleIdMutation,
  useInsuranceProviderVehicleIdQuery,
  useV2InsuranceMutation,
} from './insuranceProvider';
import { queryClient } from './queryClient';

const server = mockApi();
const ecom = 'http://127.0.0.1:4100/ecom/insurance/provider';

beforeEach(() => {
  // Lets each test read its own first request at index 0.
  server.resetHistory();
});

describe('the insurance-provider lookup', () => {
  it('percent-encodes the vehicle id and sends the branch as the query, under its key', async () => {
    server.onGet(/.*/).reply(200, { successful: true, response: { institute: 'LF' } });
    const { result } = renderWithQueries(() =>
      useInsuranceProviderVehicleIdQuery({ vehicleId: 'a/b?c', branchId: 'b1' }),
    );
    await waitFor(() => expect(result.current.data?.response?.institute).toBe('LF'));
    // The id's slash and question mark become %2F and %3F; unencoded, they would split the path
    // and start the query early.
    expect(server.history.get[0].url).toBe(`${ecom}/a%2Fb%3Fc?branchId=b1`);
    const key = useInsuranceProviderVehicleIdQuery.queryKey({ vehicleId: 'a/b?c', branchId: 'b1' });
    expect(key).toEqual(['insuranceprovidervehicleid', { vehicleId: 'a/b?c', branchId: 'b1' }]);
    expect(useInsuranceProviderVehicleIdQuery.baseKey()).toEqual(['insuranceprovidervehicleid']);
    // Reads the cache outside the rendered hook; the new params object finds the entry because
    // keys are compared by value.
    expect(
      useInsuranceProviderVehicleIdQuery.getQueryData({
        params: { vehicleId: 'a/b?c', branchId: 'b1' },
      }),
    ).toEqual({ successful: true, response: { institute: 'LF' } });
  });

  it('leaves nothing after "?" without a branch, and asks nothing without a vehicle', async () => {
    server.onGet(/.*/).reply(200, {});
    await settle(() => useInsuranceProviderVehicleIdQuery.fetch({ vehicleId: 'v1' }));
    // The question mark is written even when the query after it is empty.
    expect(server.history.get[0].url).toBe(`${ecom}/v1?`);
    // The empty id switches the query off by default, so the count stays at the one request made
    // by `fetch`.
    renderWithQueries(() => useInsuranceProviderVehicleIdQuery({ vehicleId: '' }));
    await settle(async () => undefined);
    expect(server.history.get).toHaveLength(1);
  });

  it('sends no crash report for a 404, but does for another failure', async () => {
    setUpCrashReporting();
    // Drops what was recorded earlier, so that the empty list below speaks for the 404 alone.
    clearRecording();
    server.onGet(/.*/).reply(404, { successful: false, response: null });
    const { result } = renderWithQueries(() =>
      useInsuranceProviderVehicleIdQuery({ vehicleId: 'v9' }),
    );
    // The hook still ends in its error state; the 404 is left out of the reports, not hidden from
    // the caller.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recordedEvents()).toEqual([]);
    server.onGet(/.*/).reply(400, {});
    // Goes through the app's query client, whose failures are reported, under a throwaway key. The
    // catch keeps the expected rejection from failing the test.
    await settle(() =>
      queryClient
        .fetchQuery({ queryKey: ['x'], queryFn: () => api.get(`${ecom}/v8`) })
        .catch(() => undefined),
    );
    // The vehicle id `v8` is gone from the group, so failures for different vehicles with the same
    // status fall together.
    expect(recordedEvents().map((event) => event.fingerprint)).toEqual([
      ['{{ default }}', '400', '/insurance/provider'],
    ]);
  });

  it('has mutation twins that send the same requests, the token also as a header', async () => {
    server.onAny().reply(200, { ok: true });
    const lookup = renderWithQueries(() => useInsuranceProviderVehicleIdMutation());
    await settle(() => lookup.result.current.mutateAsync({ vehicleId: 'v1', branchId: 'b2' }));
    expect(server.history.get[0].url).toBe(`${ecom}/v1?branchId=b2`);
    const v2 = renderWithQueries(() => useV2InsuranceMutation());
    await settle(() => v2.result.current.mutateAsync({ 'x-rf-token': 't1', a: 1 }));
    expect(server.history.post[0].url).toBe('/v2/insurance');
    // The header is checked here; the token also stays in the body, as the params are posted
    // whole.
    expect(server.history.post[0].headers?.['x-rf-token']).toBe('t1');
    // Empties the app-wide query and mutation caches, which outlive the rendered hooks.
    queryClient.clear();
  });
});
