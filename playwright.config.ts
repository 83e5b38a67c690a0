import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium';

// `npm run test:e2e` picks the port (PORT, or a free one) and builds the app for it.
const port = process.env.PORT;
if (!port) throw new Error('Run the browser tests with `npm run test:e2e`: it picks their port.');

/** Browser tests: the web build against the sandbox, in Debian's chromium (or CHROMIUM_PATH). */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npm run sandbox',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: { PORT: port },
  },
});
