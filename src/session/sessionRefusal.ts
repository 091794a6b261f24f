type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Told when the back end refuses the session's token, just before the session ends: the member
 * did not choose to leave, so what they were doing is kept for when they sign in again.
 */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRefused(): void {
  listeners.forEach((listener) => listener());
}
