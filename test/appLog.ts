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

/**
 * Keeps every console line of this test out of its output, whatever writes it and at whichever
 * level, and gives them as written (a test that no secret reaches any log line reads them).
 */
export function captureConsole(): unknown[][] {
  const lines: unknown[][] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => {
      lines.push(line);
    });
  }
  return lines;
}
