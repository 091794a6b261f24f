const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers (the README's "Who may import whom"): screens sit on top; the shared layers never reach
// up into a screen, and the endpoints never into the form code.
const layerZones = [
  ...['src/ui', 'src/device', 'src/forms', 'src/api', 'src/session'].map((target) => ({
    target: `./${target}`,
    from: './src/screens',
    message: 'Shared layers must not import a screen; move the shared part down instead.',
  })),
  {
    target: './src/api',
    from: './src/forms',
    message: 'Endpoints must not depend on form code; pass plain values in.',
  },
];
const serverFromApp = {
  target: './src',
  from: './server',
  message: 'The app must not import the demo back end.',
};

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
      // Imports read top-down: Node built-ins, packages, then the app's own files from far to near.
      'import/first': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              // Tests run the real client against the back end's test helpers (recording server,
              // fetch for Node) and its seeded photo drawing; the block below closes even those to
              // the app's own code.
              ...serverFromApp,
              except: ['./testing', './pictures.ts'],
            },
            {
              target: './server',
              from: './src',
              message: 'The demo back end must not import app code.',
            },
          ],
        },
      ],
    },
  },
  {
    // The back end's contract tests check its replies against the app's reply schemas; the rest of
    // src/ stays out of reach, and the back end's own code imports none of it.
    files: ['server/**/__tests__/**', 'server/**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './src',
              except: ['./api'],
              message:
                'Back-end tests may read the reply schemas in src/api, nothing else of src/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests stand outside the layers: a session test may drive the screen helper that uses it.
    // They still keep to the back end's test helpers.
    files: ['src/**/__tests__/**', 'src/**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ ...serverFromApp, except: ['./testing', './pictures.ts'] }] },
      ],
    },
  },
  {
    // Outside the tests, app code never reaches the back end, its test helpers included.
    files: ['src/**'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, serverFromApp] }],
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
    files: ['scripts/**/*.js', 'jest.*.js', '*.config.js'],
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
