// In-memory stand-in for expo-secure-store that remembers what was saved, so that tests can read
// back and "restart" the app over the same device storage.
export const secureMemory = new Map<string, string>();

export const secureStoreFake = {
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
};

/** Empties the store and undoes any failure a test made a function throw. */
export function resetSecureStore(): void {
  secureMemory.clear();
  secureStoreFake.getItemAsync.mockImplementation(
    async (key: string) => secureMemory.get(key) ?? null,
  );
  secureStoreFake.setItemAsync.mockImplementation(async (key: string, value: string) => {
    secureMemory.set(key, value);
  });
  secureStoreFake.deleteItemAsync.mockImplementation(async (key: string) => {
    secureMemory.delete(key);
  });
}

resetSecureStore();
