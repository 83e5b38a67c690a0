// A network-state monitor whose connection the test sets.
type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();
let current: { isConnected: boolean | null } = { isConnected: true };

export function setConnected(isConnected: boolean | null): void {
  current = { isConnected };
  // `current` is replaced first, so a listener that calls `fetch` already gets the new state.
  listeners.forEach((listener) => listener(current));
}

export function resetNetInfo(): void {
  listeners.clear();
  current = { isConnected: true };
}

export const netInfoFake = {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    // A new listener hears the present state at once, before `addEventListener` returns its
    // unsubscribe function.
    listener(current);
    return () => listeners.delete(listener);
  }),
  fetch: jest.fn(async () => current),
  useNetInfo: jest.fn(() => current),
};
