import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/**
 * Keeps the screen on while `awake` (a code held up for someone to scan must not go dark). Where
 * the system will not (a browser without a wake lock), the screen simply follows its own timer.
 */
export function useKeepScreenAwake(awake: boolean, tag: string): void {
  useEffect(() => {
    if (!awake) return;
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      // Releasing a lock that was never granted is no fault either.
      Promise.resolve()
        .then(() => deactivateKeepAwake(tag))
        .catch(() => undefined);
    };
  }, [awake, tag]);
}
