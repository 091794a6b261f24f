/* Platform modules are replaced at their module boundary only. */
require('react-native-gesture-handler/jestSetup');
// The recycling list measures its cells through the platform; the library's setup gives fixed sizes.
require('@shopify/flash-list/jestSetup');

// Worklets need the native runtime; the library's mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// The native provider waits for the device's insets before drawing; the library's mock gives zeros.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItem: jest.fn((key) => (store.has(key) ? store.get(key) : null)),
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
