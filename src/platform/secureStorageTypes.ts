/** What both forms of the secure store (secureStorage.ts, secureStorage.web.ts) offer. */
export interface SecureStorage {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
