// The testing library's pure entry: its main one registers an `afterEach` clean-up when first
// loaded, and this module is loaded from a hook (test/setup.ts), where no hook may be added.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { realSetTimeout } from './realTimers';
import { unansweredRequests } from './unanswered';

/**
 * Lets the sagas take a turn: a macrotask (or `ms`), outside act, for a test of sagas with nothing
 * drawn. A screen test waits with `settle` (test/screenTest.tsx), which draws what changed.
 */
export const turn = (ms = 0) => new Promise<void>((done) => setTimeout(done, ms));

/** Turns the app gets, once nothing is left unanswered, to show the last answers. */
const QUIET_TURNS = 3;
/** An upper bound: a test may hold an answer back on purpose and end with it held. */
const MOST_TURNS = 200;

/**
 * Lets the app finish what it is doing, inside act: the answers of every request it made (the
 * sagas that wait for them, and the requests those send in turn), the storage writes, and the
 * renders they cause. A test may call it before asserting on the state the app settles in.
 */
export async function settleApp(): Promise<void> {
  await act(async () => {
    let quiet = 0;
    for (let turn = 0; turn < MOST_TURNS && quiet < QUIET_TURNS; turn += 1) {
      await new Promise((done) => realSetTimeout(done, 0));
      quiet = unansweredRequests() === 0 ? quiet + 1 : 0;
    }
  });
}

/**
 * The end of every test (test/environment.js): the app
 * settles, then what the test drew is unmounted, inside act, before anything else can run. An
 * animation still under way (a fade-in of 500 ms) then has nothing left to move, and the library's
 * own clean-up after the test finds nothing left to do.
 */
export async function endTest(): Promise<void> {
  await settleApp();
  await act(() => cleanupAsync());
}
