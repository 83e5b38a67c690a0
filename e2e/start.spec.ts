/*
 * Opens the app with nothing stored and fails on any uncaught exception or console error collected
 * by the time the login is ready.
 */
import { expect, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';

test('a first start shows the login screen with no error on the page', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before goto, or errors raised while loading would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  expect(errors).toEqual([]);
  await expectReachableAndLabelled(page, 'the login screen');
});
