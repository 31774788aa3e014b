import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TokenSet } from '@/auth/types';
import { crashReporter } from '@/platform/crashReporter';

import {
  erasePersonalNumber,
  readPersonalNumber,
  writePersonalNumber,
} from './personalNumberStorage';
import { restoreState, type PersistedState } from './restoreState';
import { clearTokens, readTokens, writeTokens } from './tokenStorage';

export const storageKey = 'movra-storage';

// Set on the first start. The keychain outlives a removal of the app, the key-value storage does not.
const installedKey = 'movra-installed';

type Stored = Partial<PersistedState>;

async function readDocument(name: string): Promise<Record<string, unknown> | null> {
  try {
    const text = await AsyncStorage.getItem(name);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    const state =
      typeof parsed === 'object' && parsed !== null && 'state' in parsed
        ? (parsed as { state: unknown }).state
        : null;
    return typeof state === 'object' && state !== null && !Array.isArray(state)
      ? (state as Record<string, unknown>)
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

/**
 * On the first start after the app was installed (no marker and no stored
 * document), a sign-in or personal number left in the keychain by an earlier
 * installation is erased.
 */
async function clearLeftovers(document: unknown): Promise<void> {
  try {
    if (await AsyncStorage.getItem(installedKey)) return;
    if (document === null) {
      await clearTokens();
      await erasePersonalNumber();
    }
    await AsyncStorage.setItem(installedKey, '1');
  } catch {
    crashReporter.captureException(new Error('Leftover sign-in could not be cleared'));
  }
}

/**
 * The personal number to restore: from secure storage while the user keeps it.
 * A number that an older version left in the plain document moves over once,
 * and the document is written again without it.
 */
async function restorePersonalNumber(
  name: string,
  document: Record<string, unknown> | null,
): Promise<string | null> {
  try {
    const keep = document?.savePersonalNumber === true;
    const plain = document?.personalnumber;
    let number: string | null = null;
    if (keep) {
      number = await readPersonalNumber();
      if (number === null && typeof plain === 'string' && plain !== '') {
        await writePersonalNumber(plain);
        number = plain;
      }
    } else {
      await erasePersonalNumber();
    }
    if (document && 'personalnumber' in document) {
      const { personalnumber: _moved, ...rest } = document;
      await AsyncStorage.setItem(name, JSON.stringify({ state: rest, version: 0 }));
    }
    return number;
  } catch {
    crashReporter.captureException(new Error('Stored personal number could not be read'));
    return null;
  }
}

export type AppStorage = PersistStorage<Stored> & {
  /** Settles once every write started so far has finished. */
  whenWritten(): Promise<void>;
};

/**
 * The global state on the device: the token set and a kept personal number in
 * secure storage, the rest as one JSON document. Writes run one after the
 * other; the secure values are written only when they changed.
 */
export function createAppStorage(isRestored: () => boolean): AppStorage {
  let writing: Promise<void> = Promise.resolve();
  let writtenTokens: string | undefined;
  let writtenNumber: string | null | undefined;

  const write = async (name: string, value: StorageValue<Stored>) => {
    const { tokens = null, personalnumber = null, ...rest } = value.state;
    const tokenText = JSON.stringify(tokens);
    if (tokenText !== writtenTokens) {
      await writeTokens(tokens);
      writtenTokens = tokenText;
    }
    const kept = rest.savePersonalNumber && personalnumber ? personalnumber : null;
    if (kept !== writtenNumber) {
      if (kept) await writePersonalNumber(kept);
      else await erasePersonalNumber();
      writtenNumber = kept;
    }
    await AsyncStorage.setItem(name, JSON.stringify({ state: rest, version: value.version }));
  };

  return {
    whenWritten: () => writing,
    async getItem(name) {
      const document = await readDocument(name);
      await clearLeftovers(document);
      const tokens = await readStoredTokens();
      writtenTokens = JSON.stringify(tokens);
      const personalNumber = await restorePersonalNumber(name, document);
      writtenNumber = personalNumber;
      return { state: restoreState(document, tokens, personalNumber), version: 0 };
    },
    setItem(name, value) {
      if (!isRestored()) return;
      writing = writing
        .then(() => write(name, value))
        .catch((error: unknown) => {
          writtenTokens = undefined;
          writtenNumber = undefined;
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
      await erasePersonalNumber();
      writtenNumber = null;
      await AsyncStorage.removeItem(name);
    },
  };
}
