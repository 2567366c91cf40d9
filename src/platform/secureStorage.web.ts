/**
 * The web has no secure store; the browser build keeps secrets in localStorage,
 * under a prefix of its own so they stay apart from the key-value storage.
 */
import type { SecureStorage } from './secureStorageTypes';

const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getString(key: string): Promise<string | null> {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setString(key: string, value: string): Promise<void> {
    const s = store();
    if (!s) throw new Error('Secure storage is not available');
    s.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    store()?.removeItem(PREFIX + key);
  },
};
