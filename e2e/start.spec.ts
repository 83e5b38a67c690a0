import { expect, test } from '@playwright/test';

test('a first start shows the logged-out world with no error on the page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Minha Mirvalto' })).toBeVisible();
  expect(errors).toEqual([]);
});
