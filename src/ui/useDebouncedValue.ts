import { useEffect, useState } from 'react';

/**
 * The value as it stood once it had stopped changing for `delayMs`. Every change starts the wait
 * again, so a burst of typing hands on only its last value.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
