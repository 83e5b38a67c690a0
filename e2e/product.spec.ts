/*
 * Drives the plan's detail screen in a browser and checks the outcome on the page and, where
 * something is saved or refused, in the sandbox's own data. The tests start from a reset sandbox,
 * sign in, open the plan and then work its lines through locators built from the line's number.
 * Read-back goes around the page: one helper logs in by itself and asks for the held lines,
 * another picks the saves out of the sandbox's request log. That log also fills during sign-in and
 * loading, so tests that count saves empty it once the plan is open.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { CPF, PASSWORD, signInToTheDashboard, sandboxRequests } from './session';

// The product detail in the browser: Ana's fixed-telephony plan, whose two lines have call
// forwarding ("Siga-me"), changed through the screen and read back from the sandbox.

const SHOTS = 'e2e/screenshots';
const PHONE_PLAN = 'Fixo Ilimitado Brasil';
/**
 * Must belong to the same plan as the name above: the screen is opened by name, while the
 * read-back asks by this code.
 */
const PHONE_PLAN_CODE = 103;
/**
 * Written exactly as the screen formats it, because the string is searched for inside field
 * labels, switch names and result messages.
 */
const LINE_ONE = '(11) 3322-4455';
const LINE_TWO = '(11) 3322-4456';
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/**
 * The target is held without its area code and is empty while forwarding is off: "(11) 98765-4321"
 * on screen is "987654321" here.
 */
interface Line {
  telefone_sippulse: string;
  telefone_sigame: string;
  sigame_ativo: boolean;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** The plan's lines as the sandbox holds them, read as Ana. */
async function heldLines(request: APIRequestContext): Promise<Line[]> {
  // A login of its own, so the read does not depend on the page's session. The user is sent as
  // bare digits, and the token comes back in the answer's `message`.
  const login = await request.post('/api/auth/login', {
    data: { usuario: CPF.replace(/\D/g, ''), senha: PASSWORD },
  });
  const { message: token } = (await login.json()) as { message: string };
  const answer = await request.get(`/api/servicos/${PHONE_PLAN_CODE}/obterListaTelefonesSigame`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Callers take the lines by position, LINE_ONE first and LINE_TWO second.
  return (await answer.json()) as Line[];
}

/** The call-forwarding saves that reached the sandbox since its log was last emptied. */
async function savesSent(request: APIRequestContext): Promise<string[]> {
  const requests = await sandboxRequests(request);
  // The slash before the verb keeps other Sigame paths out, and the last path segment alone is
  // returned, such as "ativarSigame". A line saved twice appears twice.
  return requests
    .filter(({ method, path }) => method === 'POST' && /\/(ativar|desativar)Sigame$/.test(path))
    .map(({ path }) => path.split('/').pop() ?? '');
}

/**
 * Both locators match part of the accessible name. The two numbers differ in their last digit, so
 * neither locator can catch the other line.
 */
const target = (page: Page, line: string) =>
  page.getByLabel(`Telefone direcidonado da linha ${line}`);
const lineSwitch = (page: Page, line: string) =>
  page.getByRole('switch', { name: `Siga-me da linha ${line}` });

/** From the dashboard, opens the telephony plan's detail and waits for its lines. */
async function openPhonePlan(page: Page) {
  await page.getByText(PHONE_PLAN, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Telefone' })).toBeVisible();
  // The heading alone does not prove that the lines are there; the tests touch the second line's
  // switch, so it is what gets waited for.
  await expect(lineSwitch(page, LINE_TWO)).toBeVisible();
}

/** Screenshots at both phone sizes, each checked for reach and labels; back to the first size. */
async function shootAtPhoneSizes(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Gives the layout time to settle after the resize, before the picture and the check.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });
    await expectReachableAndLabelled(page, `${name} at ${size.width}×${size.height}`);
  }
  await page.setViewportSize(SIZES[0]);
}

test('switches forwarding off for one line and on for the other, and the sandbox keeps both', async ({
  page,
  request,
}) => {
  await signInToTheDashboard(page);
  await openPhonePlan(page);

  await expect(page.getByText('VoIP')).toBeVisible();
  await expect(page.getByText('1000 minutos')).toBeVisible();
  await expect(target(page, LINE_ONE)).toHaveValue('(11) 98765-4321');
  await expect(lineSwitch(page, LINE_ONE)).toBeChecked();
  await expect(target(page, LINE_TWO)).not.toBeEditable();
  await shootAtPhoneSizes(page, 'product-detail');
  await page.setViewportSize(SIZES[1]);
  await lineSwitch(page, LINE_TWO).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/product-lines-360.png` });
  await expectReachableAndLabelled(page, 'the product’s lines at 360×640');
  await page.setViewportSize(SIZES[0]);

  await lineSwitch(page, LINE_ONE).click();
  // Switching off empties the target at once, before anything is saved.
  await expect(target(page, LINE_ONE)).toHaveValue('');
  await lineSwitch(page, LINE_TWO).click();
  // Switching on starts the target with the line's own area code. `fill` replaces the whole value,
  // so the number typed next has to bring its 11 again.
  await expect(target(page, LINE_TWO)).toHaveValue('11');
  await target(page, LINE_TWO).fill('11977776666');
  await expect(target(page, LINE_TWO)).toHaveValue('(11) 97777-6666');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByText(`Linha ${LINE_ONE}: Siga-me desativado com sucesso.`)).toBeVisible();
  await expect(page.getByText(`Linha ${LINE_TWO}: Siga-me ativado com sucesso.`)).toBeVisible();
  await shootAtPhoneSizes(page, 'product-saved');

  // The field's "(11) 97777-6666" must be held as "977776666", and the line switched off must have
  // lost its old target.
  const [first, second] = await heldLines(request);
  expect(first).toMatchObject({ sigame_ativo: false, telefone_sigame: '' });
  expect(second).toMatchObject({ sigame_ativo: true, telefone_sigame: '977776666' });

  // Leaving and reopening the plan shows that the saved state outlives the screen it was edited
  // on.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText(PHONE_PLAN, { exact: true })).toBeVisible();
  await openPhonePlan(page);
  await expect(lineSwitch(page, LINE_ONE)).not.toBeChecked();
  await expect(target(page, LINE_ONE)).toHaveValue('');
  await expect(lineSwitch(page, LINE_TWO)).toBeChecked();
  await expect(target(page, LINE_TWO)).toHaveValue('(11) 97777-6666');
});

test('a target that fails the checks shows its message and is not sent', async ({
  page,
  request,
}) => {
  await signInToTheDashboard(page);
  await openPhonePlan(page);
  await request.delete('/__sandbox/requests');

  await lineSwitch(page, LINE_TWO).click();
  // Area code 21 against the line's 11, which is the mismatch the dialog reports.
  await target(page, LINE_TWO).fill('21977776666');
  await page.getByRole('button', { name: 'Salvar' }).click();

  const dialog = page.getByText('Obrigatório que ambos os telefones sejam do mesmo DDD.');
  await expect(page.getByText('Erro no Siga-me')).toBeVisible();
  await expect(dialog).toBeVisible();
  await shootAtPhoneSizes(page, 'product-check');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  // An empty log shows that the check stopped the save before it left; the held line then confirms
  // that nothing changed.
  expect(await savesSent(request)).toEqual([]);
  const [, second] = await heldLines(request);
  expect(second).toMatchObject({ sigame_ativo: false, telefone_sigame: '' });
});

test('the sandbox refusing one of two lines shows that line’s failure and the other’s success', async ({
  page,
  request,
}) => {
  await signInToTheDashboard(page);
  await openPhonePlan(page);
  // Only the switch-off path fails, and only once, so line one is refused while line two's
  // switch-on goes through in the same save.
  await request.post('/__sandbox/failures', {
    data: { path: '/servicos/desativarSigame', method: 'POST', form: 'message', times: 1 },
  });

  await lineSwitch(page, LINE_ONE).click();
  await lineSwitch(page, LINE_TWO).click();
  await target(page, LINE_TWO).fill('1140041234');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(
    page.getByText(`Linha ${LINE_ONE}: Não foi possível alterar os dados do siga-me!`),
  ).toBeVisible();
  await expect(page.getByText(`Linha ${LINE_TWO}: Siga-me ativado com sucesso.`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-one-refused-412.png` });

  // The refused line keeps its forwarding and its old target; the other holds "1140041234" without
  // the 11, here an eight-digit number.
  const [first, second] = await heldLines(request);
  expect(first).toMatchObject({ sigame_ativo: true, telefone_sigame: '987654321' });
  expect(second).toMatchObject({ sigame_ativo: true, telefone_sigame: '40041234' });
});

test('a double press of “Salvar” sends each changed line once, the button waiting meanwhile', async ({
  page,
  request,
}) => {
  await signInToTheDashboard(page);
  await openPhonePlan(page);
  await request.delete('/__sandbox/requests');
  // Each save is held a moment on its way, so that the second press lands while both run.
  await page.route(/\/api\/servicos\/(ativar|desativar)Sigame$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });

  await lineSwitch(page, LINE_ONE).click();
  await lineSwitch(page, LINE_TWO).click();
  await target(page, LINE_TWO).fill('11977776666');
  const save = page.getByRole('button', { name: 'Salvar' });
  await save.dblclick();
  // Has to be seen within the 1.5 seconds each save is held, since the button is enabled again
  // afterwards.
  await expect(save).toBeDisabled();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `${SHOTS}/product-saving-${size.width}.png` });
  }
  await page.setViewportSize(SIZES[0]);

  const done = [
    `Linha ${LINE_ONE}: Siga-me desativado com sucesso.`,
    `Linha ${LINE_TWO}: Siga-me ativado com sucesso.`,
  ];
  for (const text of done) await expect(page.getByText(text)).toHaveCount(1);
  await expect(save).toBeEnabled();
  // Sorted because the two saves may arrive in either order. The exact list also fails on a
  // repeated save, and both results are already on screen when the log is read.
  expect((await savesSent(request)).sort()).toEqual(['ativarSigame', 'desativarSigame']);
  await page.screenshot({ path: `${SHOTS}/product-saved-once-412.png` });
});

/** The kit's error red, in which a field in its error state draws its outline. */
const ERROR_RED = 'rgb(176, 0, 32)';

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the lines stand in the column of the texts above them, a line off is grey, not red', async ({
      page,
    }) => {
      await signInToTheDashboard(page);
      await openPhonePlan(page);
      await lineSwitch(page, LINE_TWO).scrollIntoViewIfNeeded();
      const column = await page
        .getByText('O serviço siga-me é gratuito', { exact: false })
        .boundingBox();
      // Climbs two elements from the labelled input, so that the box measured is that of the
      // surrounding field.
      const line = await page.getByLabel(`Linha mirvalto ${LINE_TWO}`).locator('xpath=../..');
      const first = await line.boundingBox();
      const last = await lineSwitch(page, LINE_TWO).boundingBox();
      expect(column && first && last).toBeTruthy();
      // `boundingBox` gives null for an element that is not visible. The expectation above already
      // fails then; this return narrows the types for what follows.
      if (!column || !first || !last) return;
      expect(
        Math.abs(first.x - column.x),
        'the line’s first field starts at the column',
      ).toBeLessThan(1.5);
      // Only an upper limit: the switch may end short of the column's right edge but not pass it
      // by more than 1.5 pixels. The left edge is held on both sides.
      expect(last.x + last.width, 'the line’s switch ends in the column').toBeLessThanOrEqual(
        column.x + column.width + 1.5,
      );
      // The target of a line without forwarding is disabled, drawn grey and never in error.
      const outline = target(page, LINE_TWO)
        .locator('xpath=../..')
        .getByTestId('text-input-outline');
      await expect(target(page, LINE_TWO)).not.toBeEditable();
      // `toHaveCSS` compares the computed colour, which is why the constant is written in `rgb()`
      // form.
      await expect(outline).not.toHaveCSS('border-top-color', ERROR_RED);
      await page.screenshot({ path: `${SHOTS}/product-lines-${size.width}-fitted.png` });
      await expectReachableAndLabelled(page, `the product’s lines at ${size.width}`);
    });
  });
}
