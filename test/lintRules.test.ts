/**
 * @jest-environment node
 */
// The import boundaries of eslint.config.js, checked on planted imports: each rule must refuse
// what it guards and let the allowed form through.
import { ESLint } from 'eslint';
import path from 'node:path';

// The config is handed over as a value: ESLint reads a config file with import(), which the test
// runner does not provide.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The messages of the import rule for `source` as if it were the file at `file`. */
async function importFaults(file: string, source: string): Promise<string[]> {
  // The path, resolved against the `cwd` given above, decides which blocks of the config apply, so
  // the same import can be refused in one place and allowed in another. The text itself comes from
  // `source`, and one text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: file });
  // Other rules may also object to a planted line, for instance because `x` is never used;
  // dropping their messages lets the tests compare the whole list.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/**
 * These patterns match part of the message text set in the ESLint config, so rewording a message
 * there means changing its pattern here.
 */
const FRONT_DOOR = /through its index only/;
const LOWER_LAYER = /A lower layer imports no feature/;
const CLIMB = /climbs three folders or more/;

describe('import boundaries', () => {
  // A lint run has to load the parser and plugins the config asks for, which can outlast Jest's
  // default of five seconds per test.
  jest.setTimeout(60_000);

  // Depth counts apart from the target: from `payment/card`, `../../../../theme` climbs four
  // folders to `src/theme` and is refused as a climb, while `../../features/profile/main/PlanCard`
  // climbs two and is refused for passing the index.
  it.each`
    file                                                    | source                                                             | fault
    ${'src/features/support/main/Planted.ts'}               | ${"import { x } from '../../invoices/state/invoiceActions';"}      | ${FRONT_DOOR}
    ${'src/features/support/main/Planted.ts'}               | ${"import { x } from '@/features/invoices/state/invoiceActions';"} | ${FRONT_DOOR}
    ${'src/features/support/Planted.ts'}                    | ${"import { x } from '../../features/profile/main/PlanCard';"}     | ${FRONT_DOOR}
    ${'src/components/Planted/Planted.tsx'}                 | ${"import { x } from '../../features/home';"}                      | ${LOWER_LAYER}
    ${'src/components/Planted/Planted.tsx'}                 | ${"import { x } from '@/features/home';"}                          | ${LOWER_LAYER}
    ${'src/components/Planted/Planted.tsx'}                 | ${"import { x } from '@/store/hooks';"}                            | ${LOWER_LAYER}
    ${'src/utils/planted.ts'}                               | ${"import { x } from '@/components/Toast/Toast';"}                 | ${LOWER_LAYER}
    ${'src/utils/planted.ts'}                               | ${"import { x } from '../domain/invoices';"}                       | ${LOWER_LAYER}
    ${'src/domain/invoices/planted.ts'}                     | ${"import { x } from '@/app/navigationService';"}                  | ${LOWER_LAYER}
    ${'src/store/planted.ts'}                               | ${"import { x } from '../features/signin';"}                       | ${LOWER_LAYER}
    ${'src/features/invoices/payment/card/Planted.ts'}      | ${"import { x } from '../../../../theme';"}                        | ${CLIMB}
    ${'src/features/invoices/payment/card/Planted.test.ts'} | ${"import { x } from '../../../../../test/backEnd';"}              | ${CLIMB}
  `('refuses $source in $file', async ({ file, source, fault }) => {
    const faults = await importFaults(file, source);
    // The list must hold exactly one message, so an import caught by two rules at once fails here
    // too.
    expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  // Several rows mirror a refused one with a single change: `@/theme` replaces the four-folder
  // climb, `rootSaga.ts` may import a feature where another store file may not, and a `.test.ts`
  // file may reach into another feature's state.
  it.each`
    file                                               | source
    ${'src/features/support/main/Planted.ts'}          | ${"import { x } from '../../invoices';"}
    ${'src/features/support/main/Planted.ts'}          | ${"import { x } from '@/features/invoices';"}
    ${'src/features/support/main/Planted.ts'}          | ${"import { x } from '@/features/support/state/supportActions';"}
    ${'src/features/invoices/payment/card/Planted.ts'} | ${"import { x } from '@/theme';"}
    ${'src/domain/products/planted.ts'}                | ${"import { x } from '@/components/Layout/Layout';"}
    ${'src/components/Planted/Planted.tsx'}            | ${"import { x } from '@/app/config';"}
    ${'src/store/rootSaga.ts'}                         | ${"import { x } from '../features/signin/state/loginSaga';"}
    ${'src/features/home/main/Planted.test.ts'}        | ${"import { x } from '@/features/invoices/state/invoiceActions';"}
  `('lets $source through in $file', async ({ file, source }) => {
    expect(await importFaults(file, source)).toEqual([]);
  });
});
