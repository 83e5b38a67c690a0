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

/**
 * The preset's React Native environment, which also gives a test file's memory back once the file
 * is done.
 *
 * Every test file loads its own copy of React Native, the libraries and the app. Left alone, a
 * worker collects that garbage only when its heap fills up, so by the end of a run each worker
 * holds several hundred megabytes, and a worker told to stop frees all of it before it ends. Jest
 * gives a worker 500 ms to end and reports the ones it has to kill as leaking; on a busy machine
 * the freeing took longer than that. A collection after each file keeps a worker's heap at what it
 * really holds.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    // Run once the file's results are handed back: until then jest still holds the file's modules.
    setTimeout(collectGarbage, 0);
  }
};
