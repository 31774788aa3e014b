/*
 * Checks when the quote hook sends a request, by counting what reaches a mocked server. The stored
 * personal number is changed in steps while the hook stays mounted, and the numbers in the
 * recorded requests show whether it asked too early or more than once.
 */
import { act } from '@testing-library/react-native';

import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import type { VehicleDocument } from '@/types/documents';

import { useInsuranceQuote } from './useInsuranceQuote';

const server = mockApi();
const vehicle = {
  _id: 'v1',
  manufacturer: 'Volvo',
  registrationNumber: 'ABC123',
  insuranceOptions: [{ dealerType: 'Dealer', externalId: 'ins-1' }],
} as VehicleDocument;

/**
 * The mileage is set each time, so the number is the only stored value that varies.
 */
const store = (personalnumber: string) =>
  act(() => setStore((state) => ({ ...state, personalnumber, estimatedMileage: 1 })));
const sentNumbers = () =>
  server.history.post.map((request) => JSON.parse(request.data).SocialSecurityNumber);

beforeEach(() => {
  server.resetHistory();
  server.onPost(/.*/).reply(200, { Insurances: [] });
});

describe('the shared quote', () => {
  it('asks only once the stored number is whole, never with a part of it', async () => {
    store('');
    renderWithQueries(() => useInsuranceQuote(vehicle));
    // The last of these is one digit short of a whole number.
    for (const typed of ['1912', '19121212-', '19121212-121']) {
      store(typed);
      await settle(async () => undefined);
    }
    expect(sentNumbers()).toEqual([]);
    store('19121212-1212');
    await settle(async () => undefined);
    expect(sentNumbers()).toEqual(['19121212-1212']);
  });

  it('asks nothing while the caller holds it back', async () => {
    // The stored number is whole here, so only `enabled: false` can hold the request back.
    store('19121212-1212');
    renderWithQueries(() => useInsuranceQuote(vehicle, { enabled: false }));
    await settle(async () => undefined);
    expect(sentNumbers()).toEqual([]);
  });
});
