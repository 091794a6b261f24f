const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/out/*',
      'bench/fixture-dist/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // The TypeScript plugin is registered by the Expo config for these files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Node scripts and the test setup run outside the app bundle.
    files: ['scripts/**/*.js', 'jest.setup.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Server, browser-test and benchmark code is Node code: React's hook rules do not apply there
    // (Playwright fixtures call a function named `use`).
    files: ['server/**', 'e2e/**', 'hostile/**', 'bench/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
