// Date tests run on the Swedish clock, summer-time changes included.
process.env.TZ = 'Europe/Stockholm';

module.exports = {
  preset: 'jest-expo',
  // With a worker on every core, a worker at the end of the run sometimes takes longer to exit
  // than Jest waits for it, and Jest reports it as a leak. On half the cores every run ends
  // cleanly, a few seconds slower.
  maxWorkers: '50%',
  // The @/ alias of tsconfig's paths, which Metro reads itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.cleanup.ts', '<rootDir>/jest.preload.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-reanimated|react-native-worklets|react-native-markdown-display|react-native-reanimated-carousel|@noble/hashes|jwt-decode|immer))',
  ],
};
