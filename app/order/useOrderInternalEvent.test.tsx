/*
 * Checks what the order event hook posts, by running it against the real order store and a mocked
 * API. The hook is first called with no vehicle in the store, which must post nothing, then again
 * after a vehicle is set, which must post one event. The order matters, since the second check
 * counts every post since the start of the test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueries } from '@/auth/authHooks.harness';
import { mockApi } from '@/testing/mockApi';
import type { VehicleDocument } from '@/types/documents';

import { useOrderStore } from './OrderStore';
import { useOrderInternalEvent } from './useOrderInternalEvent';

const collector = mockApi();

/**
 * Store changes re-render the mounted hook, so they are wrapped in `act`.
 */
const setStore = (
  recipe: Parameters<ReturnType<typeof useOrderStore.getState>['mutateStore']>[0],
) => act(() => useOrderStore.getState().mutateStore(recipe));

// The store outlives a single test, so a vehicle left in it would break the empty start.
beforeEach(() => {
  useOrderStore.getState().resetStore();
});

describe('order internal event', () => {
  it('sends nothing without a vehicle, and the vehicle summary as a dealer`s with one', async () => {
    collector.onPost().reply(200, {});
    const { result, rerender } = renderWithQueries(() => useOrderInternalEvent());
    act(() =>
      result.current({ currentStep: 'DELIVERY_METHOD', userEvent: 'DELIVERY_TYPE_PICKUP_CHOSEN' }),
    );
    // A missing request can't be waited for, so the test gives a wrong one 20 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(collector.history.post).toHaveLength(0);

    await setStore((state) => {
      state.vehicle = {
        _id: 'v1',
        modelSeries: 'V60',
        branches: [{ id: 'b1', name: 'Bilhallen' }],
      } as VehicleDocument;
    });
    rerender({});
    act(() =>
      result.current({ currentStep: 'DELIVERY_METHOD', userEvent: 'DELIVERY_TYPE_PICKUP_CHOSEN' }),
    );
    await waitFor(() => expect(collector.history.post).toHaveLength(1));
    // The body is a list of events, even for one.
    const [event] = JSON.parse(collector.history.post[0].data);
    expect(event).toMatchObject({
      eventType: 'ecomModalInternalEvent',
      information: { currentStep: 'DELIVERY_METHOD', userEvent: 'DELIVERY_TYPE_PICKUP_CHOSEN' },
      item: { id: 'v1', model: 'V60', branches: ['b1'], sellerType: 'dealer' },
    });
  });
});
