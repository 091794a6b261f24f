/**
 * The store for credentials. On phones it is the platform keychain / keystore; the web has no such
 * store, and says so through `isProtected` so that screens can refuse to keep a password there.
 */
export interface ProtectedStore {
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
