// The timers as they were when the test file started (test/setup.ts loads this first): a test may
// have switched to fake ones since, and the helpers that wait for the app must still move on.
export const realSetTimeout = globalThis.setTimeout;
