/*
 * Lets a child throw while drawn and checks the error screen, the report and the way back through
 * erase and restart. Storage, token and restart calls are replaced by recorders that append to one
 * shared list, so a test can compare the order of events as well as their presence. The store is
 * the real one with its persistence running, which is how unwanted writes around the erase would
 * show up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { Text } from 'react-native';

import '@/localization/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { mutateStore, useStore } from '@/store/AppStore';
import { clearTokens } from '@/store/tokenStorage';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));
// Only clearTokens is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@/store/tokenStorage', () => ({
  ...jest.requireActual('@/store/tokenStorage'),
  clearTokens: jest.fn(async () => undefined),
}));

const failure = new Error('drawing failed');

function Failing(): never {
  throw failure;
}

// What happened to the device's storage and the app, in order.
const steps: string[] = [];

beforeEach(async () => {
  // Empties the same array in place, because the recorders below push into it.
  steps.length = 0;
  // React logs an error caught by a boundary to the console, which would clutter the output of
  // these tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store loads from storage asynchronously. Waiting before the spies are set keeps the
  // storage calls of that loading out of the recorded steps.
  await waitFor(() => expect(useStore.persist.hasHydrated()).toBe(true));
  jest
    .spyOn(AsyncStorage, 'clear')
    .mockImplementation(async () => void steps.push('erase storage'));
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(async (key) => void steps.push(`write ${key}`));
  jest.mocked(clearTokens).mockImplementation(async () => void steps.push('erase tokens'));
  jest.mocked(reloadAsync).mockImplementation(async () => void steps.push('restart'));
  jest.mocked(crashReporter.captureException).mockClear();
});

// A restart would begin a fresh store; here the next test takes the same one.
const appStorage = useStore.persist.getOptions().storage;
afterEach(() => {
  // Puts the storage taken above back, whatever a test left in the persist options, so that the
  // next test's writes are recorded again.
  useStore.persist.setOptions({ storage: appStorage });
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Sök</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Sök')).toBeOnTheScreen();
  });

  it('replaces a failing screen with the error screen and reports the failure once', () => {
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Ojdå, något gick fel')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Våra utvecklare har blivit informerade och jobbar hårt för att lösa detta så snabbt som möjligt.',
      ),
    ).toBeOnTheScreen();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });

  it('erases the stored data and the tokens, then restarts, with no store write in between', async () => {
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    // A write before the press proves that persistence works, so the absence of later writes means
    // something.
    mutateStore((draft) => void (draft.searchData = { make: 'Volvo' }));
    await waitFor(() => expect(steps).toEqual(['write movra-storage']));

    fireEvent.press(screen.getByText('Gå tillbaka'));
    // Changes the store right after the press, while the erase is under way; a write from it would
    // put data back into storage.
    mutateStore((draft) => void (draft.searchData = { make: 'Saab' }));
    await waitFor(() => expect(steps).toContain('restart'));
    mutateStore((draft) => void (draft.estimatedMileage = 3));
    // An absent write cannot be awaited, so a late one gets 10 ms to appear before the list is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(steps).toEqual(['write movra-storage', 'erase storage', 'erase tokens', 'restart']);
  });

  it('lets a write already under way finish before the erase', async () => {
    // This write takes 20 ms and is recorded only when it ends. If the erase did not wait for it,
    // "erase storage" would come first in the list.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push(`write ${key}`);
    });
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    mutateStore((draft) => void (draft.searchData = { make: 'Volvo' }));
    // Pressed without waiting for the write, so that it is still pending when the erase begins.
    fireEvent.press(screen.getByText('Gå tillbaka'));
    await waitFor(() => expect(steps).toContain('restart'));

    expect(steps).toEqual(['write movra-storage', 'erase storage', 'erase tokens', 'restart']);
  });

  it('stays on the error screen without a restart when the erase fails', async () => {
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('disk full'));
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Gå tillbaka'));
    // The first report comes from the drawing failure, the second from the failed erase.
    await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalledTimes(2));
    expect(steps).not.toContain('restart');
    expect(screen.getByText('Ojdå, något gick fel')).toBeOnTheScreen();

    // The store keeps persisting as before.
    mutateStore((draft) => void (draft.estimatedMileage = 4));
    // A failed erase must leave persistence on, since the app goes on running with the same store.
    await waitFor(() => expect(steps).toContain('write movra-storage'));
  });
});
