/*
 * Runs the order actions against the real shared store and reads the resulting state. Each test
 * first fills the store with leftovers, since the actions matter for what they clear or keep as
 * much as for what they set.
 */
import type { VehicleDocument } from '@/types/documents';

import { changeTradeIn, setFoundAddress, skipInsurance, startOrder } from './orderActions';
import { useOrderStore } from './OrderStore';

const vehicle = { _id: 'v2', title: 'Saab 9-3' } as VehicleDocument;

afterEach(() => useOrderStore.getState().resetStore());

describe('order actions', () => {
  it('starts an order from a clean store', () => {
    // Leaves a trade-in, a customer, a token, insurance and add-ons behind. startOrder resets
    // before it writes, so only the defaults and the new vehicle may remain.
    changeTradeIn(() => ({ registrationNumber: 'ABC123' }));
    setFoundAddress({ street: 'Gatan 1' }, '19900101-1234', 'address-token');
    useOrderStore.getState().mutateStore((state) => {
      state.insurance = { drivingDistance: 'Between0And1000' };
      state.addons = ['Glas'];
    });

    startOrder(vehicle, 'v2');

    const { mutateStore: _m, resetStore: _r, ...fields } = useOrderStore.getState();
    expect(fields).toEqual({ tradeIn: {}, vehicleId: 'v2', vehicle });
  });

  it('keeps the customer when the looked-up address arrives, and drops insurance and add-ons together', () => {
    useOrderStore.getState().mutateStore((state) => {
      state.customer = { email: 'a@example.se' };
      state.insurance = { drivingDistance: 'Between0And1000' };
      state.addons = ['Glas'];
    });
    // The action spreads the existing customer before adding the address and id, which is why the
    // email survives.
    setFoundAddress({ street: 'Gatan 1' }, '19900101-1234', 'address-token');
    skipInsurance();

    expect(useOrderStore.getState()).toMatchObject({
      customer: {
        email: 'a@example.se',
        socialId: '19900101-1234',
        address: { street: 'Gatan 1' },
      },
      requestForgeryTokenAddress: 'address-token',
      insurance: undefined,
      addons: undefined,
    });
  });
});
