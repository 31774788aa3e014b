/*
 * Renders the root component with its providers replaced by views that carry a test id, and checks
 * when they appear and how they are nested. Font loading is a promise that the test resolves
 * itself, so it can look at the screen both before and after. The order is then read by climbing
 * from the navigation's view through its parents, which leaves out siblings such as the alert
 * host.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { App } from './App';

// Each provider becomes a marked view, so the drawn tree shows the stack's order.
function mockMarked(name: string) {
  // Required here because the mock factories call this while ./App is being imported; the mock
  // prefix is what jest's hoisting accepts in a factory.
  const { View: MarkedView } = require('react-native');
  function Marked({ children }: { children?: ReactNode }) {
    return <MarkedView testID={`provider:${name}`}>{children}</MarkedView>;
  }
  return Marked;
}

// The root asks for its fonts as it loads; the test says when they are in.
jest.mock('expo-font', () => {
  let finish!: () => void;
  // The promise runs its callback at once, so finish is set before anything can call
  // finishLoading.
  const loading = new Promise<void>((resolve) => (finish = resolve));
  return { loadAsync: () => loading, finishLoading: () => finish() };
});
const finishFonts = () =>
  jest.requireMock<{ finishLoading: () => void }>('expo-font').finishLoading();
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: mockMarked('gesture root'),
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: mockMarked('action sheet'),
}));
jest.mock('@tanstack/react-query', () => ({ QueryClientProvider: mockMarked('query cache') }));
jest.mock('./api/queryClient', () => ({ queryClient: {} }));
jest.mock('./api/personalValueWatch', () => ({}));
jest.mock('./search/prefetchFirstSearch', () => ({
  prefetchFirstSearch: () => Promise.resolve(),
}));
jest.mock('./auth/AuthProvider', () => ({ AuthProvider: mockMarked('auth') }));
jest.mock('./theme/ThemeProvider', () => ({ ThemeProvider: mockMarked('theme') }));
jest.mock('./push/PushNotificationProvider', () => ({
  PushNotificationProvider: mockMarked('push'),
}));
jest.mock('./components/ErrorBoundary', () => ({ ErrorBoundary: mockMarked('error boundary') }));
jest.mock('./finance/FinanceProvider', () => ({ FinanceProvider: mockMarked('finance') }));
jest.mock('./navigation/Navigation', () => ({ Navigation: mockMarked('navigation') }));
jest.mock('./platform/alert', () => ({ AlertHost: () => null }));
jest.mock('./components/iconFont', () => ({ iconFontFiles: {} }));

it('draws nothing until the fonts are in, then nests the providers from the gesture root in to the navigation', async () => {
  render(<App />);
  expect(screen.queryByTestId('provider:navigation')).toBeNull();
  finishFonts();
  const order: string[] = [];
  let node: ReturnType<typeof screen.getByTestId> | null =
    await screen.findByTestId('provider:navigation');
  while (node) {
    const id = node.props.testID;
    // The tree holds both the View component and the host element it draws, with the same test id.
    // Matching on the component type counts a provider once.
    if (node.type === View && typeof id === 'string' && id.startsWith('provider:')) {
      // The climb goes from the inside out, so adding at the front leaves the outermost provider
      // first.
      order.unshift(id.slice('provider:'.length));
    }
    node = node.parent;
  }
  expect(order).toEqual([
    'gesture root',
    'action sheet',
    'query cache',
    'auth',
    'theme',
    'push',
    'error boundary',
    'finance',
    'navigation',
  ]);
});
