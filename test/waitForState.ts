import { act } from '@testing-library/react-native';

import type { AppStore } from '../src/store/createAppStore';
import type { RootState } from '../src/store/rootReducer';
import { realSetTimeout } from './realTimers';

/**
 * Waits, a macrotask at a time, until the store's state meets the condition (the sagas answer
 * asynchronously); fails the test when it never does. Each turn runs inside act, so that what the
 * new state draws is drawn before the condition is read again.
 */
export async function waitForState(store: AppStore, holds: (state: RootState) => boolean) {
  for (let turn = 0; turn < 50 && !holds(store.getState()); turn += 1) {
    await act(() => new Promise<void>((done) => realSetTimeout(done, 0)));
  }
  expect(holds(store.getState())).toBe(true);
}
