const { setFlagsFromString } = require('v8');
const { runInNewContext } = require('vm');

const ReactNativeEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

/** A full garbage collection, reached the way jest's leak detector reaches it without --expose-gc. */
function collectGarbage() {
  if (typeof globalThis.gc === 'function') {
    globalThis.gc();
    return;
  }
  setFlagsFromString('--expose-gc');
  runInNewContext('gc')();
  setFlagsFromString('--no-expose-gc');
}

const SETTLING = Symbol('settles the app before it ends');

/**
 * The preset's React Native environment, in which each test ends only once the app has settled,
 * and which gives a test file's memory back once the file is done.
 *
 * A test that ends while the app is still changing (an answer of the fake back-end on its way, a
 * storage write, the render either causes) leaves that change to happen after the test, where
 * React reports it as not wrapped in act() and nothing checks it; an `afterEach` hook comes too
 * late, since what is already on its way runs before the hooks do. So each test's function is
 * followed, within the test, by `endTest` (test/settle.ts, handed over by test/setup.ts): the app
 * settles, then is unmounted. A test that takes a `done` callback is left as it is.
 *
 * Every test file loads its own copy of React Native, the libraries and the app. Left alone, a
 * worker collects that garbage only when its heap fills up, so by the end of a run each worker
 * holds several hundred megabytes, and a worker told to stop frees all of it before it ends. Jest
 * gives a worker 500 ms to end and reports the ones it has to kill as leaking; on a busy machine
 * the freeing took longer than that. A collection after each file keeps a worker's heap at what it
 * really holds.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name !== 'test_fn_start') return;
    const { test } = event;
    const body = test.fn;
    if (typeof body !== 'function' || body.length > 0 || body[SETTLING]) return;
    const testGlobal = this.global;
    test.fn = Object.assign(
      async function settlingTest() {
        await body.call(this);
        await testGlobal.endTest?.();
      },
      { [SETTLING]: true },
    );
  }

  async teardown() {
    await super.teardown();
    // Run once the file's results are handed back: until then jest still holds the file's modules.
    setTimeout(collectGarbage, 0);
  }
};
