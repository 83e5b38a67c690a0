/*
 * Checks that the logger sends one formatted line to the right console method in a development
 * build and stays silent in a release build. Each test sets the global build flag, then logs
 * inside consoleDuring, which swaps the console methods for recorders and returns what they
 * caught.
 */
import { logger } from './logger';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Every line that reaches the console during `work`, with the console method it went to. */
function consoleDuring(work: () => void): [string, unknown[]][] {
  const written: [string, unknown[]][] = [];
  for (const level of LEVELS) {
    // Replacing all the listed levels, not just the expected one, exposes a line sent to a wrong
    // or second method.
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => {
      written.push([level, line]);
    });
  }
  work();
  return written;
}

/** Makes this a development build (as jest runs) or a release build. */
const development = (on: boolean) => Object.assign(globalThis, { __DEV__: on });

afterEach(() => development(true));

describe('logger', () => {
  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)(
    'in a development build, %s writes the caller and the text to console.%s',
    (level, method) => {
      development(true);
      expect(consoleDuring(() => logger[level]('pushMessageSetup', 'no permission'))).toEqual([
        [method, ['pushMessageSetup: no permission']],
      ]);
    },
  );

  it('passes a method, an address and a status on after the text', () => {
    development(true);
    // Details stay separate console arguments, so the status arrives as the number 200.
    expect(
      consoleDuring(() =>
        logger.info('api', 'Interception - response', 200, 'http://127.0.0.1/api/cobrancas'),
      ),
    ).toEqual([['log', ['api: Interception - response', 200, 'http://127.0.0.1/api/cobrancas']]]);
  });

  it('writes nothing at all in a release build', () => {
    // The flag is read on each write, so changing it after the import takes effect.
    development(false);
    expect(
      consoleDuring(() => {
        logger.info('pushMessageSetup', 'no permission');
        logger.warn('invoiceSaga.invoiceRequest', 'the invoice could not be loaded');
        logger.error('rootSaga', 'a saga stopped after an unexpected error');
        logger.info('api', 'Interception -request', 'GET', 'http://127.0.0.1/api/cobrancas');
      }),
    ).toEqual([]);
  });
});
