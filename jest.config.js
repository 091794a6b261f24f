/** Component and unit tests run under jest-expo; files under server/ and the HTTP tests opt into the
 * node environment with a `@jest-environment node` docblock. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.failOnConsoleError.js'],
  // Cold module loading under a busy machine can take seconds; a test is not a timing.
  testTimeout: 20_000,
  // Anchored to the project: a checkout that sits in a folder named e2e, bench or dist must still
  // find its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@openspacelabs/.*|@shopify/flash-list|react-native-toast-message))',
  ],
};
