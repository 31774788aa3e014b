import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { checkAppTracking } from './checkAppTracking';
import { createAppStorage, storageKey } from './persistence';
import type { PersistedState } from './restoreState';

export type AppStoreState = PersistedState & {
  /** Applies a recipe to a working copy of the whole state; the result is one change. */
  mutateStore: (recipe: (draft: AppStoreState) => void) => void;
  /** A plain update: the updater gets the state and returns the new one. */
  setStore: (updater: (state: AppStoreState) => AppStoreState) => void;
};

const initialState: PersistedState = {
  tokens: null,
  personalnumber: null,
  searchData: {},
  searchSubscriptionData: null,
  authState: 'notLoggedIn',
  c2dProvider: {},
  c2dOwner: null,
  c2dDrafts: {},
  canTrack: false,
  estimatedMileage: 1,
  savePersonalNumber: false,
};

// Writes wait for the restore: before it, they would replace the stored state with the initial one.
let restoreFinished = false;

/** The app's one persisted global state. */
export const useStore = create<AppStoreState>()(
  persist(
    immer((set, get) => ({
      ...initialState,
      mutateStore: (recipe) => {
        set(recipe);
      },
      setStore: (updater) => {
        set(updater(get()));
      },
    })),
    {
      name: storageKey,
      storage: createAppStorage(() => restoreFinished),
      partialize: ({ mutateStore: _m, setStore: _s, personalnumber, ...state }) =>
        state.savePersonalNumber ? { ...state, personalnumber } : state,
      onRehydrateStorage: () => (state, error) => {
        restoreFinished = true;
        if (error || !state) return;
        void checkAppTracking().then((canTrack) =>
          state.setStore((current) => ({ ...current, canTrack })),
        );
      },
    },
  ),
);

export function mutateStore(recipe: (draft: AppStoreState) => void): void {
  useStore.getState().mutateStore(recipe);
}

export function setStore(updater: (state: AppStoreState) => AppStoreState): void {
  useStore.getState().setStore(updater);
}

export function useMutateStore(): AppStoreState['mutateStore'] {
  return useStore((state) => state.mutateStore);
}
