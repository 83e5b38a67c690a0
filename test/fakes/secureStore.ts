// In-memory stand-in for expo-secure-store that remembers what was saved, so that tests can read
// back and "restart" the app over the same device storage.
export const secureMemory = new Map<string, string>();

export const secureStoreFake = {
  getItemAsync: jest.fn(async (key: string) => secureMemory.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureMemory.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureMemory.delete(key);
  }),
};
