import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TokenSet } from '../auth/types';
import { crashReporter } from '../platform/crashReporter';
import { restoreState, type PersistedState } from './restoreState';
import { readTokens, writeTokens } from './tokenStorage';

export const storageKey = 'movra-storage';

type Stored = Partial<PersistedState>;

async function readDocument(name: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(name);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && 'state' in parsed
      ? (parsed as { state: unknown }).state
      : null;
  } catch {
    // The parser's message quotes the document, so only the fact is reported.
    crashReporter.captureException(new Error('Stored state could not be read'));
    return null;
  }
}

async function readStoredTokens(): Promise<TokenSet | null> {
  try {
    return await readTokens();
  } catch {
    crashReporter.captureException(new Error('Stored sign-in could not be read'));
    return null;
  }
}

export type AppStorage = PersistStorage<Stored> & {
  /** Settles once every write started so far has finished. */
  whenWritten(): Promise<void>;
};

/**
 * The global state on the device: the token set in secure storage, the rest as
 * one JSON document. Writes run one after the other; the token set is written
 * only when it changed.
 */
export function createAppStorage(isRestored: () => boolean): AppStorage {
  let writing: Promise<void> = Promise.resolve();
  let writtenTokens: string | undefined;

  const write = async (name: string, value: StorageValue<Stored>) => {
    const { tokens = null, ...rest } = value.state;
    const tokenText = JSON.stringify(tokens);
    if (tokenText !== writtenTokens) {
      await writeTokens(tokens);
      writtenTokens = tokenText;
    }
    await AsyncStorage.setItem(name, JSON.stringify({ state: rest, version: value.version }));
  };

  return {
    whenWritten: () => writing,
    async getItem(name) {
      const document = await readDocument(name);
      const tokens = await readStoredTokens();
      writtenTokens = JSON.stringify(tokens);
      return { state: restoreState(document, tokens), version: 0 };
    },
    setItem(name, value) {
      if (!isRestored()) return;
      writing = writing
        .then(() => write(name, value))
        .catch((error: unknown) => {
          writtenTokens = undefined;
          crashReporter.captureException(
            new Error(
              `State could not be stored: ${error instanceof Error ? error.name : 'error'}`,
            ),
          );
        });
      return writing;
    },
    async removeItem(name) {
      await writeTokens(null);
      writtenTokens = JSON.stringify(null);
      await AsyncStorage.removeItem(name);
    },
  };
}
