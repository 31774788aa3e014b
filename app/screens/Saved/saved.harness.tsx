import type { QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

import { mockApi } from '@/testing/mockApi';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Nothing leaves a test: every request meets this adapter.
export const server = mockApi();

export const envelope = (response: unknown) => ({ response });

/** A screen of the Saved tab over a fresh cache, signed in, with `cache` already fetched. */
export function renderSaved(element: ReactElement, cache: [QueryKey, unknown][] = []) {
  return renderWithProviders(element, { cache, signedIn: true });
}

type HeaderPart = () => ReactElement | null;

/** A navigation object as the screens use it; `setOptions` keeps the latest header. */
export function fakeNavigation() {
  let options: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  const navigation = {
    get options() {
      return options;
    },
    navigate: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((next: Record<string, unknown>) => {
      options = { ...options, ...next };
      listeners.forEach((listener) => listener());
    }),
  };
  /** Draws the screen's header title and buttons in the same tree as the screen. */
  function Header() {
    const current = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => options,
    );
    const title = current.headerTitle as HeaderPart | undefined;
    const right = current.headerRight as HeaderPart | undefined;
    return (
      <View testID="header">
        {title?.()}
        <View testID="header-right">{right?.()}</View>
      </View>
    );
  }
  return { navigation, Header };
}

/** Lets the lists' batched renders and the cache's last notices land before unmounting. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
