import AsyncStorage from '@react-native-async-storage/async-storage';

import { useStore } from '@/store/AppStore';
import type { AppStorage } from '@/store/persistence';
import { erasePersonalNumber } from '@/store/personalNumberStorage';
import { clearTokens } from '@/store/tokenStorage';

type Storage = NonNullable<ReturnType<typeof useStore.persist.getOptions>['storage']>;

// Discards every write: nothing may be stored again between the erase and the restart.
const discarding: Storage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

/**
 * Erases everything the app keeps on the device (the key-value storage with the
 * persisted store, the token set and the personal number in secure storage). The store stops
 * persisting first; if the erase fails, it persists again as before.
 */
export async function eraseStoredData(): Promise<void> {
  const previous = useStore.persist.getOptions().storage;
  useStore.persist.setOptions({ storage: discarding });
  try {
    // A write already under way would otherwise land after the erase.
    if (previous && 'whenWritten' in previous) await (previous as AppStorage).whenWritten();
    await AsyncStorage.clear();
    await clearTokens();
    await erasePersonalNumber();
  } catch (error) {
    if (previous) useStore.persist.setOptions({ storage: previous });
    throw error;
  }
}
