import { expect, test } from '@playwright/test';

import { signInToTheDashboard } from './session';

// A fresh sandbox: the survey stands over the dashboard again.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('the release build prints nothing and no request fails, from the login to the dashboard', async ({
  page,
}) => {
  const printed: string[] = [];
  page.on('console', (message) => {
    // Chromium's own hints about the page's markup ("[DOM] Password field is not contained in a
    // form"), at its verbose level (a level Playwright's types leave out), are not lines of the app.
    const level: string = message.type();
    if (level !== 'verbose') printed.push(`console.${level}: ${message.text()}`);
  });
  page.on('pageerror', (error) => printed.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    printed.push(`failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );

  await signInToTheDashboard(page);
  await expect(page.getByText('Vencimento')).toBeVisible();
  expect(printed).toEqual([]);
});
