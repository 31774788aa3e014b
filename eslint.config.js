const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // One import order: platform and packages, then the app's own @/ modules, then neighbours.
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The layers: shared components and domain modules never reach into a screen; the data
    // layer knows neither screens nor navigation.
    files: [
      'app/components/**',
      'app/vehicle/**',
      'app/search/**',
      'app/saved/**',
      'app/store/**',
      'app/helpers/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/*', '**/screens/*'],
              message: 'Shared code never imports a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // The data layer depends on the clients and the query cache: what a result means to the
    // user (navigation, analytics, the search state) is its callers' business. The session's
    // tokens are read here all the same, since signing a request in is the clients' concern.
    files: ['app/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/screens/*',
                '**/screens/*',
                '@/navigation/*',
                '**/navigation/*',
                '@react-navigation/*',
                '@/analytics/*',
                '**/analytics/*',
              ],
              message: 'The data layer knows neither screens, navigation nor analytics.',
            },
          ],
        },
      ],
    },
  },
  {
    // The test kit and the harnesses are for tests alone: the app never imports them, so they
    // never reach a build.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.harness.tsx',
      '**/*Testing.tsx',
      '**/*Harness.tsx',
      'app/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/(^@|\\.)\\/testing\\/|\\.harness$|Testing$|Harness$/]',
          message: 'The app never imports the test kit or a harness.',
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/artifacts/*', 'app/assets/*'] },
  {
    // Jest tests load modules afresh with require() inside isolated registries.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.cleanup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node programs (tests, scripts, mock services) read their environment freely.
    files: ['e2e/**', 'scripts/**', 'mock-services/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
