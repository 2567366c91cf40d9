/**
 * An in-memory expo-secure-store for Jest (the preset's mock stores nothing). Installed by
 * jest.setup.js; tests read it through `secureStorage`.
 */
const values = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: async (key: string) => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    values.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    values.delete(key);
  },
};

export const secureStorage = {
  getString: (key: string) => secureStoreMock.getItemAsync(key),
  setString: (key: string, value: string) => secureStoreMock.setItemAsync(key, value),
};

export function clearSecureStorageForTests(): void {
  values.clear();
}

/** What the secure store holds now, for assertions. */
export function secureStorageContents(): Record<string, string> {
  return Object.fromEntries(values);
}
