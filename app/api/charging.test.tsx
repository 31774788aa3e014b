/*
 * Checks the address and the caching of the charging-cost query. The address builder is tested as
 * a plain function, then the hook is rendered against a mocked main client with a new query client
 * for each test.
 */
import { type QueryClient, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';

import { chargeCostUrl, useGetChargeCostPerKilometerQuery } from './charging';

// Cache notifications reach the hooks inside act, as the screen would see them.
notifyManager.setNotifyFunction((notify) => act(notify));

const server = mockApi();
let client: QueryClient;

/**
 * Takes a function rather than the client itself, because `client` is assigned in beforeEach,
 * after this line has run.
 */
const wrapper = providersFor(() => client);

const base = 'http://127.0.0.1:4100/charge/internal/vehicle/charging';
const reply = { description: { costPerKilometer: { value: 0.2 }, costPerKwh: { value: 1.3 } } };

beforeEach(() => {
  client = testQueryClient();
});
describe('useGetChargeCostPerKilometerQuery', () => {
  // Without a price the query string is empty but its question mark stays, so the address ends in
  // `costPerKilometer?`.
  it.each<[string, string | undefined, string]>([
    ['no price', undefined, `${base}/v1/costPerKilometer?`],
    ['a price', '1.3', `${base}/v1/costPerKilometer?kwhCost=1.3`],
    ['an id with path marks', undefined, `${base}/a%2F..%3Fx%3D1/costPerKilometer?`],
  ])('asks the absolute address with %s', (_, kwhCost, url) => {
    // The id is worked back from the expected address: 'a/..?x=1' is encoded to 'a%2F..%3Fx%3D1',
    // which keeps its slash and question mark from changing the path.
    const movraId = url.includes('%2F') ? 'a/..?x=1' : 'v1';
    expect(chargeCostUrl({ movraId, kwhCost })).toBe(url);
  });

  it('sends through the main client with its headers, keyed by id and price', async () => {
    server.onGet(`${base}/v1/costPerKilometer?kwhCost=0.95`).reply(200, reply);
    const { result } = renderHook(
      () => useGetChargeCostPerKilometerQuery({ movraId: 'v1', kwhCost: '0.95' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(reply));
    expect(server.history.get[0].headers?.['x-market-code']).toBe('se');
    // The price is part of the key, so an answer for 0.95 cannot be served for another price.
    expect(
      client.getQueryData(['getchargecostperkilometer', { movraId: 'v1', kwhCost: '0.95' }]),
    ).toEqual(reply);
  });

  it('asks nothing without a vehicle id', async () => {
    const { result } = renderHook(() => useGetChargeCostPerKilometerQuery({ movraId: null }), {
      wrapper,
    });
    // An empty async act lets effects and pending promises run, so a request sent by mistake would
    // show in the history below.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(0);
  });
});
