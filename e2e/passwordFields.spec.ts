import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { signInToTheDashboard } from './session';

// The password fields' eye in the browser: a full touch area that leaves the field's outline
// whole beside it, on the login and on the profile's password sheet, at both phone sizes.

const SHOTS = 'e2e/screenshots';
const EYE = /^(visualizar|esconder) senha$/;
// Darker than this is the outline's grey; the field's inside is white.
const OUTLINE_LUMINANCE = 200;

type Box = { x: number; y: number; width: number; height: number };

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** The field's outline and its eye button, as drawn. */
async function outlineAndEye(input: Locator): Promise<{ outline: Box; corner: number; eye: Box }> {
  return input.evaluate((element) => {
    const eyeSelector = '[aria-label="visualizar senha"], [aria-label="esconder senha"]';
    let field: HTMLElement | null = element.parentElement;
    while (field && !field.querySelector(eyeSelector)) field = field.parentElement;
    if (!field) throw new Error('no eye beside the field');
    const outline = Array.from(field.querySelectorAll<HTMLElement>('div')).find((candidate) => {
      const style = getComputedStyle(candidate);
      return style.position === 'absolute' && parseFloat(style.borderRightWidth) >= 1;
    });
    if (!outline) throw new Error('no outline around the field');
    const toBox = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
    return {
      outline: toBox(outline.getBoundingClientRect()),
      corner: parseFloat(getComputedStyle(outline).borderBottomRightRadius) || 0,
      eye: toBox(field.querySelector(eyeSelector)!.getBoundingClientRect()),
    };
  });
}

/** For each row of pixels in `clip`, the darkest pixel's luminance (0 black, 255 white). */
async function darkestPerRow(page: Page, clip: Box): Promise<number[]> {
  const png = await page.screenshot({ clip, scale: 'css' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const rows: number[] = [];
    for (let row = 0; row < image.height; row++) {
      let darkest = 255;
      for (let column = 0; column < image.width; column++) {
        const at = (row * image.width + column) * 4;
        const luminance = 0.2126 * data[at] + 0.7152 * data[at + 1] + 0.0722 * data[at + 2];
        darkest = Math.min(darkest, luminance);
      }
      rows.push(Math.round(darkest));
    }
    return rows;
  }, png.toString('base64'));
}

/** The eye has a full touch area, and the outline's right edge is drawn all along it. */
async function expectEyeBesideAWholeOutline(page: Page, input: Locator, what: string) {
  const { outline, corner, eye } = await outlineAndEye(input);
  expect(eye.width, `the eye's width on ${what}`).toBeGreaterThanOrEqual(47.5);
  expect(eye.height, `the eye's height on ${what}`).toBeGreaterThanOrEqual(47.5);
  // The eye stays inside the field.
  expect(eye.x + eye.width, `the eye's right edge on ${what}`).toBeLessThanOrEqual(
    outline.x + outline.width + 0.5,
  );
  // Where the eye's box meets the outline's straight right edge (a dense field's outline is
  // shorter than the box; its rounded corners are left out).
  const top = Math.max(eye.y, outline.y + corner);
  const bottom = Math.min(eye.y + eye.height, outline.y + outline.height - corner);
  expect(bottom - top, `the eye beside the outline on ${what}`).toBeGreaterThan(20);
  const strip = { x: outline.x + outline.width - 3, y: top, width: 3, height: bottom - top };
  const rows = await darkestPerRow(page, strip);
  const blank = rows.filter((luminance) => luminance > OUTLINE_LUMINANCE);
  expect(blank, `rows without the outline beside the eye on ${what}`).toEqual([]);
}

for (const { width, height } of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the login password field shows its outline whole around the eye', async ({ page }) => {
      await page.goto('/');
      const password = page.getByLabel('Senha', { exact: true });
      await expectEyeBesideAWholeOutline(page, password, 'the login');
      // Focused, the outline is drawn thicker; typed and shown, the eye changes its glyph.
      await password.fill('senha123');
      await expectEyeBesideAWholeOutline(page, password, 'the focused login field');
      await page.getByRole('button', { name: 'visualizar senha' }).click();
      await expect(page.getByRole('button', { name: 'esconder senha' })).toBeVisible();
      await expectEyeBesideAWholeOutline(page, password, 'the login field shown');
      // The label's move to the outline is animated.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/password-eye-login-${width}.png` });
      await expectReachableAndLabelled(page, `the login at ${width}×${height}`);
    });

    test('the profile password sheet shows its three outlines whole', async ({ page }) => {
      await signInToTheDashboard(page);
      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .filter({ visible: true })
        .click();
      await page.getByText('PERFIL', { exact: true }).click();
      await expect(page.getByLabel('Carregando')).toBeHidden();
      await page.getByRole('button', { name: /^Alterar senha/ }).click();
      const opened = page
        .getByTestId('bottom-sheet')
        .filter({ has: page.getByRole('heading', { name: 'Alteração de Senha', exact: true }) });
      await expect(opened.getByRole('heading', { name: 'Alteração de Senha' })).toBeInViewport();
      // The sheet slides in.
      await page.waitForTimeout(800);
      const labels = ['Senha atual', 'Nova senha', 'Confirme a nova senha'];
      await expect(opened.getByRole('button', { name: EYE })).toHaveCount(labels.length);
      for (const label of labels) {
        await expectEyeBesideAWholeOutline(
          page,
          opened.getByLabel(label, { exact: true }),
          `the sheet's "${label}"`,
        );
      }
      await opened.getByLabel('Nova senha', { exact: true }).fill('outra456');
      await expectEyeBesideAWholeOutline(
        page,
        opened.getByLabel('Nova senha', { exact: true }),
        'the focused "Nova senha"',
      );
      // The label's move to the outline is animated.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/password-eye-sheet-${width}.png` });
      await expectReachableAndLabelled(page, `the password sheet at ${width}×${height}`);
    });
  });
}
