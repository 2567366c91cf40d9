/**
 * Secrets (the session token) live in the phone's Keystore-backed secure store.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorageTypes';

export const secureStorage: SecureStorage = {
  getString(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setString(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
