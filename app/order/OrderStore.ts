import type { Draft } from 'immer';
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { OrderFields } from './orderTypes';

export type OrderRecipe = (state: Draft<OrderState>) => void;

export type OrderState = OrderFields & {
  /** Edits a working copy of the whole state; the store takes the result before returning. */
  mutateStore: (recipe: OrderRecipe) => void;
  /** Puts every field back to its default; the actions stay. */
  resetStore: () => void;
};

// A fresh record each time, so no order shares a trade-in object with another.
const orderDefaults = (): OrderFields => ({ tradeIn: {}, vehicleId: '' });

/** The online purchase's store: in memory only, one order at a time. */
export const useOrderStore = create<OrderState>()(
  immer((set) => ({
    ...orderDefaults(),
    mutateStore: (recipe) => set(recipe),
    resetStore: () =>
      set(({ mutateStore, resetStore }) => ({ ...orderDefaults(), mutateStore, resetStore }), true),
  })),
);

export const useMutateOrderStore = (): OrderState['mutateStore'] =>
  useOrderStore((state) => state.mutateStore);
