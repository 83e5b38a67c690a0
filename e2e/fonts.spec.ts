import { expect, test } from '@playwright/test';

// The faces that the theme names, and the icon fonts of the widget kit.
const FACES = [
  'UniviaPro-Light',
  'UniviaPro-Book',
  'UniviaPro-Regular',
  'UniviaPro-Medium',
  'UniviaPro-Bold',
  'UniviaPro-Black',
  'HelveticaNeue-Light',
  'HelveticaNeue-Regular',
  'HelveticaNeue-Medium',
  'HelveticaNeue-Bold',
  'material',
  'material-community',
];

test('the app declares its faces and icon fonts in the browser, and their files load', async ({
  page,
}) => {
  const fontFiles: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf'))
      fontFiles.push({ url: response.url(), status: response.status() });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();

  // The first screen waits for the fonts, so their files were all fetched before it showed.
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.filter(({ status }) => status !== 200)).toEqual([]);

  for (const face of FACES) {
    const loaded = await page.evaluate(
      async (family) => (await document.fonts.load(`16px "${family}"`)).length,
      face,
    );
    expect(loaded, face).toBeGreaterThan(0);
  }
});
