import type { SecureStore } from './secureStore.types';

/**
 * The preview has no credential store: secrets live in this tab's session
 * storage (gone when the tab closes, never in local storage); in tests, in memory.
 */
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    const s = session();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

/** Tests: forget every secret. */
export function clearSecureStoreForTests(): void {
  memory.clear();
}
