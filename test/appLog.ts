import { logOutput } from '../src/utils/logger';

/**
 * Keeps the app's own log lines out of this test's output (call it in the test or its
 * `beforeEach`); answers a reader of the lines written since, as "caller: text". Where a line
 * matters, the test asserts it.
 */
export function captureAppLog(): () => string[] {
  const write = jest.spyOn(logOutput, 'write').mockImplementation(() => {});
  return () => write.mock.calls.map(([, caller, text]) => `${caller}: ${text}`);
}
