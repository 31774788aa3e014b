/*
 * Runs the two insurance hooks against a mocked server and checks what they send, when they hold
 * back, and how offers are sorted. The hooks share the app's query client, so its cache is emptied
 * before each test. Tests that expect silence wait a moment and then look at the request history,
 * since a request that never comes can't be awaited.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueries } from '@/auth/authHooks.harness';
import { mockApi } from '@/testing/mockApi';

import { sortedByPrice, useVehicleInsurance, useVehicleInsuranceBranding } from './insurance';
import { queryClient } from './queryClient';

const server = mockApi();
/**
 * Must equal the `INSURANCE_URL` setting in force under test, and the next address `BRANDING_URL`,
 * as the hooks post to those settings.
 */
const quoteService = 'http://127.0.0.1:4100/insurance';
const brandingService = 'http://127.0.0.1:4100/branding';

const car = {
  registrationNumber: 'ABC123',
  manufacturer: 'Volvo',
  externalId: 'dealer-7',
  dealerType: 'Franchise',
};

beforeEach(() => {
  queryClient.clear();
});

/**
 * Gives a wrongly started query 20 ms of real time to reach the mock, inside `act` so that React
 * applies its updates.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

it('asks for a quote with the request members in order and the make in capitals', async () => {
  server.onPost(quoteService).reply(200, { Insurances: [{ Name: 'Helförsäkring', Price: 640 }] });
  const { result } = renderWithQueries(() =>
    useVehicleInsurance({ ...car, personalNumber: '199001011234', estimatedMileage: 3 }),
  );
  await waitFor(() => expect(result.current.data?.Insurances?.[0].Price).toBe(640));
  // The body as sent, a JSON string. Its keys are compared as an array because `toEqual` on two
  // objects ignores the order of members.
  const sent = server.history.post[0].data as string;
  expect(Object.keys(JSON.parse(sent))).toEqual([
    'SocialSecurityNumber',
    'CarRegistrationNumber',
    'DrivingDistanceClass',
    'CarBrand',
    'DealerId',
    'DealerType',
    'ReturnInsuranceItems',
    'ReturnInsuranceDescription',
    'AddOns',
  ]);
  expect(JSON.parse(sent)).toMatchObject({
    SocialSecurityNumber: '199001011234',
    DrivingDistanceClass: 3,
    CarBrand: 'VOLVO',
    ReturnInsuranceItems: true,
    AddOns: [],
  });
});

// Each row empties one of the two numbers. An empty string counts as missing, and the caller's
// `enabled: true` must not win over the hook's own condition.
it.each([
  ['a personal number', { personalNumber: '' }],
  ['a registration number', { personalNumber: '199001011234', registrationNumber: '' }],
])('sends nothing without %s, whatever the caller enables', async (_missing, args) => {
  renderWithQueries(() =>
    useVehicleInsurance({ ...car, estimatedMileage: 1, ...args, options: { enabled: true } }),
  );
  await idle();
  expect(server.history.post).toHaveLength(0);
});

it('asks the branding service only with all four details', async () => {
  server.onPost(brandingService).reply(200, { Branding: 'lf' });
  const partial = renderWithQueries(() =>
    useVehicleInsuranceBranding({ ...car, dealerType: undefined }),
  );
  await idle();
  expect(server.history.post).toHaveLength(0);
  // Taken down before the complete case, so that the one request in the history can come from the
  // second render alone.
  partial.unmount();
  const { result } = renderWithQueries(() => useVehicleInsuranceBranding(car));
  await waitFor(() => expect(result.current.data?.Branding).toBe('lf'));
  expect(JSON.parse(server.history.post[0].data)).toEqual({
    CarRegistrationNumber: 'ABC123',
    CarBrand: 'VOLVO',
    DealerId: 'dealer-7',
    DealerType: 'Franchise',
  });
});

// Prices in, prices out. The last row shows that an offer without a price counts as 0 and so stays
// ahead of 5.
it.each([
  [
    [3, 1, 2],
    [1, 2, 3],
  ],
  [
    [2, 1, 1],
    [1, 1, 2],
  ],
  [
    [undefined, 5],
    [undefined, 5],
  ],
])('orders the offers %j by price as %j, keeping the order of equal ones', (prices, sorted) => {
  // Names carry the original position: prices 2, 1, 1 become o0, o1, o2, and sorting must give o1,
  // o2, o0.
  const offers = prices.map((Price, index) => ({ Name: `o${index}`, Price }));
  const result = sortedByPrice({ Insurances: offers }).Insurances ?? [];
  expect(result.map((offer) => offer.Price)).toEqual(sorted);
  // True for the second row alone, the one with equal prices.
  if (prices[1] === prices[2])
    expect(result.map((offer) => offer.Name)).toEqual(['o1', 'o2', 'o0']);
});

// No empty `Insurances` list may be added to such a reply.
it('keeps a quote without an offer list as it came', () => {
  expect(sortedByPrice({})).toEqual({});
});
