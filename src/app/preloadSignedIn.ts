/** Phones load the signed-in screens with the rest of the app: nothing to fetch ahead. */
export function preloadSignedIn(): Promise<void> {
  return Promise.resolve();
}
