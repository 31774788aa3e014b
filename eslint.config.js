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
