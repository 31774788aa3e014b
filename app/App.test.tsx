import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { App } from './App';

// Each provider becomes a marked view, so the drawn tree shows the stack's order.
function mockMarked(name: string) {
  const { View: MarkedView } = require('react-native');
  function Marked({ children }: { children?: ReactNode }) {
    return <MarkedView testID={`provider:${name}`}>{children}</MarkedView>;
  }
  return Marked;
}

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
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

it('nests the providers from the gesture root in to the navigation', () => {
  render(<App />);
  const order: string[] = [];
  let node: ReturnType<typeof screen.getByTestId> | null =
    screen.getByTestId('provider:navigation');
  while (node) {
    const id = node.props.testID;
    if (node.type === View && typeof id === 'string' && id.startsWith('provider:')) {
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
