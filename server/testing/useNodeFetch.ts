/** Puts Node's fetch back as the global one; needs the node-fetch test environment. */
export function useNodeFetch(): void {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error(
      'Run this test with @jest-environment ./server/testing/nodeFetchEnvironment.ts',
    );
  }
  globalThis.fetch = nodeFetch;
}
