type Listener = () => void;
const listeners = new Set<Listener>();

/** Drops every piece of in-memory state by remounting the root; the root listens here. */
export function restartApp(): void {
  listeners.forEach((listener) => listener());
}

export function onRestartRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
