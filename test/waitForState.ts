import type { AppStore } from '../src/store/createAppStore';
import type { RootState } from '../src/store/rootReducer';

/**
 * Waits, a macrotask at a time, until the store's state meets the condition (the sagas answer
 * asynchronously); fails the test when it never does.
 */
export async function waitForState(store: AppStore, holds: (state: RootState) => boolean) {
  for (let turn = 0; turn < 50 && !holds(store.getState()); turn += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
  expect(holds(store.getState())).toBe(true);
}
