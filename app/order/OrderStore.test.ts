/*
 * Tests the order store through its state and its hooks: the defaults, edits through mutateStore,
 * the full reset and the redraw of readers. The store is a module-level singleton, so the tests
 * share it and each one ends with a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VehicleDocument } from '@/types/documents';

import { useMutateOrderStore, useOrderStore } from './OrderStore';

const vehicle = { _id: 'v1', title: 'Volvo V60' } as VehicleDocument;

/**
 * Fills optional fields as well as the two defaults, so that a reset has keys to remove and not
 * just values to restore.
 */
const fill = () =>
  useOrderStore.getState().mutateStore((state) => {
    state.vehicle = vehicle;
    state.vehicleId = 'v1';
    state.tradeIn.registrationNumber = 'ABC123';
    state.customer = { socialId: '19900101-1234' };
    state.delivery = { type: 'Delivery' };
    state.requestForgeryTokenAddress = 'address-token';
    state.insurance = { drivingDistance: 'Between0And1000' };
    state.addons = ['Glas'];
  });

afterEach(() => useOrderStore.getState().resetStore());

describe('order store', () => {
  it('starts with an empty trade-in, an empty vehicle id and nothing else', () => {
    // The actions are taken out first, so the comparison covers the data fields alone.
    const { mutateStore, resetStore, ...fields } = useOrderStore.getState();
    expect(fields).toEqual({ tradeIn: {}, vehicleId: '' });
    expect(typeof mutateStore).toBe('function');
    expect(typeof resetStore).toBe('function');
  });

  it('takes nested edits of a recipe before mutateStore returns', () => {
    const before = useOrderStore.getState();
    fill();
    const after = useOrderStore.getState();
    expect(after.tradeIn).toEqual({ registrationNumber: 'ABC123' });
    // The recipe assigns the vehicle whole and never edits it, so the same object comes back. The
    // earlier snapshot keeps its empty trade-in because Immer copies what it changes.
    expect(after.vehicle).toBe(vehicle);
    expect(before.tradeIn).toEqual({});
    expect(after).not.toBe(before);
  });

  it('resets every field to its default, removing absent ones, and keeps working', () => {
    fill();
    useOrderStore.getState().resetStore();
    const { mutateStore, resetStore, ...fields } = useOrderStore.getState();
    expect(fields).toEqual({ tradeIn: {}, vehicleId: '' });
    // toEqual treats a key set to undefined as absent, so the key list is needed to prove removal.
    // It relies on resetStore replacing the state instead of merging into it.
    expect(Object.keys(fields).sort()).toEqual(['tradeIn', 'vehicleId']);
    mutateStore((state) => {
      state.vehicleId = 'v2';
    });
    expect(useOrderStore.getState().vehicleId).toBe('v2');
    resetStore();
    expect(useOrderStore.getState().vehicleId).toBe('');
  });

  it('redraws readers of the whole state and of a slice on a change', () => {
    const whole = renderHook(() => useOrderStore());
    const slice = renderHook(() => useOrderStore((state) => state.vehicleId));
    const mutate = renderHook(() => useMutateOrderStore());
    act(() =>
      mutate.result.current((state) => {
        state.vehicleId = 'v9';
      }),
    );
    expect(whole.result.current.vehicleId).toBe('v9');
    expect(slice.result.current).toBe('v9');
  });
});
