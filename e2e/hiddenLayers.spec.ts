import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { field, signInToTheDashboard, sandboxRequests } from './session';

// Sheets, dialogs and the drawer that are not shown take no part in the page: the keyboard never
// reaches them and a key press never acts in them. An open one holds the keyboard, and the
// browser's back closes it before it leaves a screen.

const SHOTS = 'e2e/screenshots';
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  // The request log outlives a reset: each test reads only its own.
  await request.delete('/__sandbox/requests');
});

async function shot(page: Page, name: string) {
  // Sheets and dialogs slide and fade in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width ?? 0}.png` });
}

/** The browser's back button; waits for what the app draws after it. */
async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(500);
}

/** From the dashboard to the saved-card screen of the invoice it puts forward. */
async function openCardScreen(page: Page) {
  await signInToTheDashboard(page);
  await page.getByRole('button', { name: 'Pagar fatura' }).click();
  await page.getByRole('button', { name: 'Cartão de Crédito' }).filter({ visible: true }).click();
  await expect(page.getByText('Meus cartões')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
}

/** Opens "Perfil" from the drawer. */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByText('PERFIL', { exact: true }).click();
  await expect(page.getByText('Meus dados')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  // The drawer slides away.
  await page.waitForTimeout(500);
}

/** What the card gateway was asked to store or charge, as the sandbox logged it. */
async function cardRequests(request: APIRequestContext): Promise<string[]> {
  const requests = await sandboxRequests(request);
  return requests
    .filter(
      ({ method, path }) => method === 'POST' && /cadastrarcartao|efetuarpagamento/.test(path),
    )
    .map(({ method, path }) => `${method} ${path}`);
}

async function takenPayments(request: APIRequestContext): Promise<unknown[]> {
  return ((await (await request.get('/__sandbox/payments')).json()) as { payments: unknown[] })
    .payments;
}

/**
 * Marks, before a walk, every element of a layer that is not shown: the sheets that stand lowered
 * and the drawer's panel while the drawer is closed. Returns how many layers it marked.
 */
async function markClosedLayers(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layers: Element[] = [];
    for (const sheet of Array.from(document.querySelectorAll('[data-testid="bottom-sheet"]'))) {
      const box = sheet.getBoundingClientRect();
      // A lowered sheet waits one window height below the screen.
      if (box.top >= window.innerHeight - 1) layers.push(sheet);
    }
    const menu = document.querySelector('[aria-label="Fechar menu"]');
    let panel = menu?.parentElement ?? null;
    while (panel && !(panel.textContent ?? '').includes('PERFIL')) panel = panel.parentElement;
    if (panel && panel.getBoundingClientRect().right <= 0) layers.push(panel);
    layers.forEach((layer) => layer.setAttribute('data-closed-layer', ''));
    return layers.length;
  });
}

interface Step {
  /** What has the keyboard focus: its role and name. */
  focused: string;
  /** The focus is inside a layer that was marked closed. */
  inClosedLayer: boolean;
  /** The focus is inside the layer given to the walk (always true without one). */
  inLayer: boolean;
  /** Controls of the page that stand in the window, drawn on top, outside every closed layer. */
  drawnControls: number;
}

/**
 * Walks the page with Tab alone, `presses` times, and reports each step: where the focus is, and
 * whether anything of the page is still drawn in the window (a page scrolled off screen is blank).
 */
async function walkWithTab(page: Page, presses: number, layer?: Locator): Promise<Step[]> {
  const layerHandle = layer ? await layer.elementHandle() : null;
  const steps: Step[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    steps.push(
      await page.evaluate((inside) => {
        const active = document.activeElement as HTMLElement | null;
        const controls = Array.from(
          document.querySelectorAll<HTMLElement>('button, input, [role="button"], [role="link"]'),
        ).filter((control) => {
          if (control.closest('[data-closed-layer]')) return false;
          const box = control.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
          const top = document.elementFromPoint(x, y);
          return top !== null && (control.contains(top) || top.contains(control));
        });
        const name = active?.getAttribute('aria-label') || active?.innerText || '';
        return {
          focused: `${active?.getAttribute('role') ?? active?.tagName ?? ''} "${name.replace(/\s+/g, ' ').trim().slice(0, 40)}"`,
          inClosedLayer: Boolean(active?.closest('[data-closed-layer]')),
          inLayer: inside ? Boolean(active && inside.contains(active)) : true,
          drawnControls: controls.length,
        };
      }, layerHandle),
    );
  }
  return steps;
}

const stepsInClosedLayers = (steps: Step[]) =>
  steps.filter((step) => step.inClosedLayer).map((step) => step.focused);
const blankSteps = (steps: Step[]) =>
  steps.filter((step) => step.drawnControls === 0).map((step) => step.focused);

for (const size of PHONES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the keyboard cannot reach or press the lowered payment sheet of a refused card', async ({
      page,
      request,
    }) => {
      await openCardScreen(page);
      await page.getByRole('button', { name: 'Usar novo cartão' }).click();
      await expect(page.getByText('Dados do cartão')).toBeVisible();
      // A card that passes every check, held by a CPF whose check digits are wrong.
      await field(page, 'Nome do titular').fill('Ana B Figueiredo');
      await field(page, 'CPF').pressSequentially('12345678900');
      await field(page, 'Número do cartão').pressSequentially('4111111111111111');
      await field(page, 'Data de validade').pressSequentially('1239');
      await field(page, 'Código de segurança').pressSequentially('737');
      await expect(field(page, 'CPF')).toHaveValue('123.456.789-00');

      const proceed = page.getByRole('button', { name: 'Continuar' }).filter({ visible: true });
      await proceed.focus();
      await page.keyboard.press('Enter');
      await expect(
        page.getByText('Dados inválidos, preencha corretamente os campos!'),
      ).toBeVisible();
      // The sheet of this form, and the one of the saved-card screen beneath, stay lowered.
      for (const title of await page.getByText('Pagamento com cartão').all())
        await expect(title).not.toBeInViewport();
      await shot(page, 'hidden-card-refused');

      expect(await markClosedLayers(page)).toBeGreaterThan(0);
      // The keyboard walks the whole form from "Continuar" on and never lands in a lowered sheet,
      // and the page stays drawn.
      await proceed.focus();
      const walked = await walkWithTab(page, 30);
      expect(stepsInClosedLayers(walked)).toEqual([]);
      expect(blankSteps(walked)).toEqual([]);

      // Nor can a lowered sheet's "Efetuar pagamento" be given the focus and pressed with Enter.
      const payButtons = page.getByRole('button', {
        name: 'Efetuar pagamento',
        includeHidden: true,
      });
      expect(await payButtons.count()).toBeGreaterThan(0);
      for (const pay of await payButtons.all()) {
        await proceed.focus();
        await pay.evaluate((button) => (button as HTMLElement).focus());
        await page.keyboard.press('Enter');
      }
      await page.waitForTimeout(1500);
      expect(await cardRequests(request)).toEqual([]);
      expect(await takenPayments(request)).toEqual([]);
    });

    test('Tab walks the profile and never enters a closed sheet or the closed drawer', async ({
      page,
    }) => {
      await signInToTheDashboard(page);
      await openProfile(page);
      // The notifications, password, e-mail and phone sheets, and the drawer's panel.
      expect(await markClosedLayers(page)).toBe(5);
      const steps = await walkWithTab(page, 60);
      await shot(page, 'hidden-profile-walked');
      expect(stepsInClosedLayers(steps)).toEqual([]);
      expect(blankSteps(steps)).toEqual([]);
      // The walk went through the whole page: from the menu down to the help link at its end.
      const focused = steps.map((step) => step.focused);
      expect(focused).toContain('button "Menu"');
      expect(focused).toContain('link "Ver dúvidas frequentes"');
    });

    test('an open sheet keeps the keyboard inside it', async ({ page }) => {
      await signInToTheDashboard(page);
      await openProfile(page);
      await page.getByRole('button', { name: /^Alterar senha/ }).click();
      const sheet = page
        .getByTestId('bottom-sheet')
        .filter({ has: page.getByRole('heading', { name: 'Alteração de Senha', exact: true }) });
      await expect(sheet.getByRole('heading', { name: 'Alteração de Senha' })).toBeInViewport();
      await shot(page, 'hidden-profile-sheet-open');
      const steps = await walkWithTab(page, 20, sheet);
      expect(steps.filter((step) => !step.inLayer).map((step) => step.focused)).toEqual([]);
      expect(blankSteps(steps)).toEqual([]);

      await sheet.getByRole('button', { name: 'Fechar', exact: true }).last().click();
      await expect(sheet.getByText('Alteração de Senha')).not.toBeInViewport();
      await shot(page, 'hidden-profile-sheet-closed');
    });
  });
}

test.describe('the browser’s back closes what is open first', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a dialog closes, and the screen under it stays', async ({ page }) => {
    await signInToTheDashboard(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    const question = page.getByText('Deseja realmente sair do sua conta?');
    await expect(question).toBeVisible();
    await shot(page, 'hidden-back-dialog-open');
    // The keyboard stays in the dialog: its close icon and its two buttons.
    const dialog = page.getByTestId('dialog-body').locator('..');
    const inDialog = await walkWithTab(page, 8, dialog);
    expect(inDialog.filter((step) => !step.inLayer).map((step) => step.focused)).toEqual([]);

    await pressBack(page);
    await expect(question).toBeHidden();
    await expect(page.getByText('Meus dados')).toBeInViewport();
    await shot(page, 'hidden-back-dialog-closed');

    // With nothing open, back leaves the section for the first one.
    await pressBack(page);
    await expect(page.getByText('Meu Plano')).toBeInViewport();
  });

  test('the drawer keeps the keyboard while open, and closes first', async ({ page }) => {
    await signInToTheDashboard(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    const close = page.getByRole('button', { name: 'Fechar menu', exact: true });
    await expect(close).toBeInViewport();
    const steps = await walkWithTab(page, 10);
    expect(
      steps
        .map((step) => step.focused)
        .filter(
          (focused) => !/"(Fechar menu|\S* ?(INÍCIO|FATURA|SUPORTE|PERFIL)\b.*)"$/.test(focused),
        ),
    ).toEqual([]);
    await shot(page, 'hidden-drawer-open');

    await pressBack(page);
    await expect(close).toBeHidden();
    await expect(page.getByText('Meus dados')).toBeInViewport();
  });

  test('the payment sheet closes, and the card screen under it stays', async ({ page }) => {
    await openCardScreen(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    const sheet = page
      .getByTestId('bottom-sheet')
      .filter({ has: page.getByText('Pagamento com cartão', { exact: true }) });
    await expect(sheet.getByText('Pagamento com cartão')).toBeInViewport();

    await pressBack(page);
    await expect(sheet.getByText('Pagamento com cartão')).not.toBeInViewport();
    await expect(page.getByText('Meus cartões')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await shot(page, 'hidden-back-sheet-closed');

    // Then back leaves the card screen for the method choice.
    await pressBack(page);
    await expect(page.getByText('Meus cartões')).toBeHidden();
    await expect(
      page.getByRole('button', { name: 'Cartão de Crédito' }).filter({ visible: true }),
    ).toBeVisible();
  });
});
