/*
 * Any console.error during a test fails it: React's act(...) warnings, TanStack Query's "Query data
 * cannot be undefined" and the like point at real faults in the code or the test. A test that
 * expects an error to be logged replaces console.error itself (jest.spyOn) and asserts on it.
 */
const { format } = require('node:util');

const original = console.error;
let logged = [];

function failingConsoleError(...args) {
  logged.push(format(...args));
  original.apply(console, args);
}

function takeLogged() {
  const taken = logged;
  logged = [];
  return taken;
}

beforeEach(() => {
  console.error = failingConsoleError;
  takeLogged();
});

afterEach(async () => {
  // Unmount what the test drew before looking, as the library's own cleanup does: a list's batched
  // redraw or a timer left running would otherwise land between this check and that cleanup,
  // outside any test.
  if (/\.tsx$/.test(expect.getState().testPath ?? '')) {
    await Promise.resolve();
    await require('@testing-library/react-native').cleanupAsync();
  }
  const taken = takeLogged();
  console.error = failingConsoleError;
  if (taken.length > 0) {
    throw new Error(
      `console.error was called ${taken.length} time(s) during this test:\n\n${taken.join('\n\n')}`,
    );
  }
});

afterAll(() => {
  // Errors logged after the last test ended (a late state update, say) belong to this file.
  const taken = takeLogged();
  console.error = original;
  if (taken.length > 0) {
    throw new Error(
      `console.error was called ${taken.length} time(s) after the tests:\n\n${taken.join('\n\n')}`,
    );
  }
});
