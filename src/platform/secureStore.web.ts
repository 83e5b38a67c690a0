// The browser build keeps no secret on disk: its secure store lives in memory and is gone on reload.
import type * as Native from './secureStore';

const memory = new Map<string, string>();

export const secureStore: typeof Native.secureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
