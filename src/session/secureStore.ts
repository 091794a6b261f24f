import type { ProtectedStore } from './protectedStore';

/**
 * Web: the browser's local storage, which any script of the page can read. The session token is kept
 * here as web apps do; nothing else secret may be.
 */
export const secureStore: ProtectedStore = {
  isProtected: false,
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(key);
  },
};
