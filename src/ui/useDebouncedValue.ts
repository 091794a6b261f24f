import { useEffect, useState } from 'react';

/**
 * The value as it stood once it had stopped changing for `delayMs`, and `undefined` until then.
 * Every change starts the wait again, so a burst of typing hands on only its last value; a value
 * held from the start (a form prefilled from a link) waits its turn like a typed one.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T | undefined {
  const [settled, setSettled] = useState<T | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
