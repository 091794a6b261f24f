/*
 * Checks on fake timers that a value is handed on only after it has stayed unchanged for the full
 * pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '../useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A timer that fires sets state in the hook, so time has to advance inside act for the result to
 * be current.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebouncedValue', () => {
  it('hands on a value held from the start only after the pause', () => {
    const { result } = renderHook(() => useDebouncedValue('10000001', 500));
    expect(result.current).toBeUndefined();
    advance(499);
    expect(result.current).toBeUndefined();
    advance(1);
    expect(result.current).toBe('10000001');
  });

  it('restarts the wait on every change and hands on only the last value', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, 500),
      {
        initialProps: { text: 'm' },
      },
    );
    // Each gap of 400 ms is shorter than the 500 ms pause. After 1200 ms in total nothing has been
    // handed on, which shows that every change restarts the wait.
    for (const text of ['me', 'mee', 'meen']) {
      advance(400);
      rerender({ text });
    }
    expect(result.current).toBeUndefined();
    advance(500);
    expect(result.current).toBe('meen');
  });
});
