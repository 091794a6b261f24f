/*
 * Checks the busy flag of useRefresh around a reload that the test ends by hand, in success and in
 * failure. The deferred promise keeps the reload open long enough to press again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefresh } from '../useRefresh';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The promise executor runs synchronously, so settle is already set here.
  return { promise, ...settle! };
}

describe('useRefresh', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
  ])(
    'is busy while the reload runs and idle once it %s; presses meanwhile add none',
    async (_, end) => {
      const run = deferred();
      const reload = jest.fn(() => run.promise);
      const { result } = renderHook(() => useRefresh(reload));
      expect(result.current.refreshing).toBe(false);

      let first: Promise<void> | undefined;
      act(() => {
        // The promise is stored rather than awaited, since it stays open until the run ends.
        first = result.current.refresh();
      });
      expect(result.current.refreshing).toBe(true);
      await act(() => result.current.refresh());
      expect(reload).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(run);
        // Awaiting inside act lets the idle state land first; in the failing case it also proves
        // that refresh does not reject.
        await first;
      });
      expect(result.current.refreshing).toBe(false);
    },
  );

  it('does nothing without a reload', async () => {
    const { result } = renderHook(() => useRefresh(undefined));
    await act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(false);
  });
});
