const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers, exactly as the README's "Who may import whom" table has them: each folder of src/
// imports only the folders it names there; the rest are closed to it.
const LAYERS = ['app', 'screens', 'forms', 'session', 'api', 'ui', 'device', 'i18n', 'testing'];
const MAY_IMPORT = {
  app: ['screens', 'session', 'api', 'forms', 'ui', 'device', 'i18n'],
  screens: ['app', 'session', 'api', 'forms', 'ui', 'device', 'i18n'],
  forms: ['api', 'ui', 'device', 'i18n'],
  session: ['api', 'i18n'],
  api: ['session', 'ui', 'i18n'],
  ui: ['api', 'device', 'i18n'],
  device: ['ui', 'i18n'],
  i18n: [],
  testing: ['session', 'api', 'ui', 'i18n'],
};
const layerZones = LAYERS.flatMap((layer) =>
  LAYERS.filter((other) => other !== layer && !MAY_IMPORT[layer].includes(other)).map((other) => ({
    target: `./src/${layer}`,
    from: `./src/${other}`,
    message: `src/${layer} does not import src/${other} (see the README's "Who may import whom").`,
  })),
);
// Tests, and the test helpers kept beside the code they serve (`src/<layer>/testing/`).
const TEST_FILES = [
  'src/**/__tests__/**',
  'src/**/*.test.*',
  'src/*/testing/**',
  'src/*/*/testing/**',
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
          alphabetize: { order: 'asc', caseInsensitive: true },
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
    files: TEST_FILES,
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
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, serverFromApp] }],
    },
  },
  {
    // The TypeScript plugin is registered by the Expo config for these files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Node scripts and the test setup run outside the app bundle.
    files: ['scripts/**/*.js', 'jest.*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The fixture's library list is written at bench time into the git-ignored output folder.
    files: ['bench/fixture/index.js'],
    rules: { 'import/no-unresolved': 'off' },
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
