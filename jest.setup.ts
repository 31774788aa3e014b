import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build's configuration as the tests see it: every service on the mock server.
jest.mock('expo-constants', () => {
  const { mockEnvironment } = require('./mock-services/addresses');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...constants.expoConfig,
    name: 'Movra',
    slug: 'movra',
    version: '1.0.0',
    extra: mockEnvironment('http://127.0.0.1:4100', 'Movra'),
  };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// The keychain as an in-memory map, and the crash reporter as its recording twin.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('./app/platform/crashReporter', () => require('./app/platform/crashReporter.web'));
jest.mock('./app/platform/mobileAnalytics', () => require('./app/platform/mobileAnalytics.web'));
jest.mock('./app/platform/remoteConfig', () => require('./app/platform/remoteConfig.web'));
// The phones' map needs its native module; tests drive the browser's twin instead.
jest.mock('./app/platform/MapView', () => require('./app/platform/MapView.web'));
// The PDF viewer and its file helper are native modules; tests see a plain view with the viewer's props.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/cache' }, unlink: jest.fn(async () => undefined) } },
}));
// The image picker's native module does not exist here; tests that pick give their own answers.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

// Query results that land after a test's last await still reach React inside act,
// whenever the testing library has React expecting act.
const { notifyManager } = jest.requireActual('@tanstack/react-query');
const { act } = jest.requireActual('react');
notifyManager.setNotifyFunction((notify: () => void) =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
    ? act(notify)
    : notify(),
);
