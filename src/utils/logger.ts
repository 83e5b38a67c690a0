/**
 * The app's one log, written in development builds only: a release build prints nothing.
 *
 * A line is the writer's name and a fixed text ("pushMessageSetup: no permission"); the request
 * log adds a method, an address or a status. Nothing else goes in: never a header, a body, a
 * payload, a token or a caught error (those may carry the customer's secrets).
 */

/** A value a line may carry after its text: a method, an address, a status. */
export type LogDetail = string | number;

type Level = 'info' | 'warn' | 'error';

type Write = (caller: string, text: string, ...details: LogDetail[]) => void;

/** Where the lines go: the device's console, in development builds. */
export const logOutput = {
  write(level: Level, caller: string, text: string, details: LogDetail[]): void {
    if (!__DEV__) return;
    const line = `${caller}: ${text}`;
    // The one place where the app reaches the console.
    /* eslint-disable no-console */
    if (level === 'error') console.error(line, ...details);
    else if (level === 'warn') console.warn(line, ...details);
    else console.log(line, ...details);
    /* eslint-enable no-console */
  },
};

const at =
  (level: Level): Write =>
  (caller, text, ...details) =>
    logOutput.write(level, caller, text, details);

/** `logger.warn('invoiceSaga.invoiceRequest', 'the invoice could not be loaded')`. */
export const logger: Record<Level, Write> = {
  info: at('info'),
  warn: at('warn'),
  error: at('error'),
};
