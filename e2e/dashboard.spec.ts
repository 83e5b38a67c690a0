import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { failingSandbox, routeApiTo, seedOf } from './failingSandbox';
import { CPF, PASSWORD, signIn, signInToTheDashboard } from './session';
import { expectInWindow, expectOnTop, expectReachableAndLabelled } from './accessibility';

// The home dashboard, the drawer, the service survey and the trust unlock in the browser, signed
// in as the sandbox's demo customer. What the dashboard must show is read from the sandbox's own
// answers, so the tests follow its fixtures (whose invoice dates move with today).

const SHOTS = 'e2e/screenshots';
const ERROR_SCREEN = 'Ops, ocorreu um erro :(';

interface Invoice {
  cod_cobranca: number;
  data_vencimento: string;
  data_pagamento?: string;
  paga?: boolean;
  cobranca_original_negociada?: boolean;
  cobranca_juros?: { valor_original?: number; valor_final?: number };
}

interface Question {
  id_pergunta: number;
  id_pesquisa: number;
  id_pesquisa_enviada: number;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Reads an answer of the sandbox's back-end as the demo customer. */
async function backEnd<T>(request: APIRequestContext, path: string): Promise<T> {
  const login = await request.post('/api/auth/login', {
    data: { usuario: CPF.replace(/\D/g, ''), senha: PASSWORD },
  });
  const { message: token } = (await login.json()) as { message: string };
  const answer = await request.get(`/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T;
}

// Each drawer section keeps its screen mounted; only the shown one's menu button is visible.
const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();

/** The dashboard's scrolling body, scrolled so that the text is in view. */
async function scrollTo(page: Page, text: string | RegExp) {
  await page.getByText(text).first().scrollIntoViewIfNeeded();
}

/**
 * Saves a phone-sized screenshot and checks the page drawn: no visible element is cut by the
 * right edge of the window, and the window shows enough text to be a screen, not a blank.
 */
async function screenshotAndCheck(page: Page, name: string) {
  // Steps and buttons fade in over half a second.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  const drawn = await page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const cut: string[] = [];
    let textInView = '';
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
        continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Parked screens stand wholly outside the window; a box that starts inside it must end
      // inside it too.
      const inView = box.left < width && box.right > 0 && box.top < height && box.bottom > 0;
      if (!inView) continue;
      // An empty leaf draws nothing that could be cut (a toast's spacer while it slides in).
      const empty = element.children.length === 0 && !element.innerText?.trim();
      if (box.right > width + 1 && !empty)
        cut.push(`${element.tagName} "${element.innerText?.slice(0, 40)}"`);
      if (element.children.length === 0) textInView += `${element.innerText ?? ''} `;
    }
    return { cut, text: textInView.replace(/\s+/g, ' ').trim() };
  });
  expect(drawn.cut, `${name}: elements cut by the window's edge`).toEqual([]);
  expect(drawn.text.length, `${name}: text on screen`).toBeGreaterThan(20);
  return drawn.text;
}

/** The step's texts end above its buttons: nothing is drawn under them. */
async function expectTextsAboveButtons(step: Locator, lastText: Locator) {
  const text = await lastText.boundingBox();
  const button = await step.getByRole('button').first().boundingBox();
  expect(text && button && text.y + text.height <= button.y).toBe(true);
}

const reais = (amount: number | undefined) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(amount ?? 0);
const calendarDay = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');
/** Matches a text whatever blanks (the currency form's no-break space) it holds. */
const loosely = (text: string) =>
  new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s*'));

/** The invoice the dashboard puts forward: the unpaid one due first, else the latest one. */
function invoiceDue(invoices: Invoice[]): Invoice {
  const sorted = [...invoices].sort((a, b) =>
    a.data_vencimento < b.data_vencimento ? -1 : a.data_vencimento > b.data_vencimento ? 1 : 0,
  );
  return sorted.find((invoice) => !invoice.paga) ?? sorted[sorted.length - 1];
}

function statusText(invoice: Invoice): string {
  if (invoice.cobranca_original_negociada) return 'Negociada';
  const paid = invoice.data_pagamento && !invoice.data_pagamento.startsWith('0001-01-01');
  return paid ? 'Fatura Paga' : 'Aguardando Pagamento';
}

test('the dashboard greets the customer and shows plans, invoice due, unlock offer and equipment', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const plans = await backEnd<{ nome: string; cod_plano: number }[]>(request, '/produtos/cliente');
  const due = invoiceDue(await backEnd<Invoice[]>(request, '/cobrancas'));
  await signIn(page);
  await screenshotAndCheck(page, 'dashboard-survey');
  await expectReachableAndLabelled(page, 'the survey dialog');
  await page.getByRole('button', { name: 'Não avaliar' }).click();

  await expect(page.getByText('Fique por dentro de tudo que acontece na sua conta')).toBeVisible();
  await expect(page.getByText('Meu Plano')).toBeVisible();
  for (const plan of plans) await expect(page.getByText(plan.nome, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mudança de plano' })).toBeVisible();
  await screenshotAndCheck(page, 'dashboard');
  await expectReachableAndLabelled(page, 'the dashboard');

  await scrollTo(page, 'Última fatura');
  const paid = statusText(due) === 'Fatura Paga';
  const amount = reais(paid ? due.cobranca_juros?.valor_final : due.cobranca_juros?.valor_original);
  await expect(page.getByText(loosely(amount)).first()).toBeVisible();
  await expect(page.getByText(statusText(due))).toBeVisible();
  await expect(page.getByText('Vencimento')).toBeVisible();
  await expect(page.getByText(calendarDay(due.data_vencimento))).toBeVisible();
  await screenshotAndCheck(page, 'dashboard-invoice');

  await scrollTo(page, 'Status');
  await expect(
    page.getByText(
      'Caso seu serviço ou produto tenha sido bloqueado por atraso no pagamento da fatura, você pode solicitar o desbloqueio',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Desbloqueio de Confiança' })).toBeVisible();
  await expect(page.getByText(/^Atualizado em \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/)).toBeVisible();
  for (const name of ['Internet', 'Telefone', 'Tenvo TV'])
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('On-line').first()).toBeVisible();
  await expect(page.getByText('Inativo').first()).toBeVisible();
  await expect(
    page.getByText('Rua das Palmeiras, 215, Jardim Paulista,  São Paulo - SP').first(),
  ).toBeVisible();
  await screenshotAndCheck(page, 'dashboard-status');
  await expectReachableAndLabelled(page, 'the dashboard’s status');
  expect(errors).toEqual([]);
});

test('the drawer opens each of the four sections', async ({ page }) => {
  await signInToTheDashboard(page);
  await openMenu(page);
  for (const label of ['INÍCIO', 'FATURA', 'SUPORTE', 'PERFIL'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await screenshotAndCheck(page, 'drawer');
  await expectReachableAndLabelled(page, 'the drawer');

  // Each section, and what shows it is on screen.
  const sections: [string, string, Locator][] = [
    ['FATURA', 'Invoices', page.getByRole('heading', { name: 'Fatura', exact: true })],
    ['SUPORTE', 'Support', page.getByText('Meus produtos').filter({ visible: true })],
    ['PERFIL', 'Profile', page.getByText('Meus dados').filter({ visible: true })],
  ];
  for (const [label, section, shown] of sections) {
    await page.getByText(label, { exact: true }).click();
    await expect(shown).toBeVisible();
    await expectReachableAndLabelled(page, `the ${section} section`);
    await openMenu(page);
  }
  await page.getByText('INÍCIO', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bem vindo (a), Ana' })).toBeVisible();
  await expect(page.getByText('Meu Plano')).toBeVisible();
});

test('“Pagar fatura” opens the payment of the invoice due inside the home section', async ({
  page,
  request,
}) => {
  const due = invoiceDue(await backEnd<Invoice[]>(request, '/cobrancas'));
  await signInToTheDashboard(page);
  await scrollTo(page, 'Pagar fatura');
  await page.getByRole('button', { name: 'Pagar fatura' }).click();
  await expect(page.getByRole('heading', { name: 'Pagar fatura' })).toBeVisible();
  // The choice is that invoice's: its bank slip shows the invoice's due date.
  await page.getByRole('button', { name: 'Boleto', exact: true }).click();
  await expect(
    page.getByText(`Data de vencimento ${calendarDay(due.data_vencimento)}`),
  ).toBeVisible();
});

test('the trust unlock runs to its success and opens the offer’s invoice', async ({
  page,
  request,
}) => {
  const offer = await backEnd<{ cod_cobranca: number }>(
    request,
    '/clientes/validarDesbloqueioConfianca',
  );
  // The answer to the unlock is held, so that the waiting step can be seen.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/clientes/desbloqueioConfianca', async (route) => {
    await answered;
    await route.continue();
  });
  await signInToTheDashboard(page);
  await scrollTo(page, 'Status');
  await page.getByRole('button', { name: 'Desbloqueio de Confiança' }).click();

  const first = page.getByTestId('step-1');
  await expect(first.getByRole('heading', { name: 'Desbloqueio de Confiança' })).toBeVisible();
  await expect(first.getByText(/você poderá solicitar o Desbloqueio de Confiança/)).toBeVisible();
  await screenshotAndCheck(page, 'unlock-step-1');
  await expectReachableAndLabelled(page, 'the unlock’s step 1');
  await expectTextsAboveButtons(first, first.getByText(/o serviço voltará a ser bloqueado/));
  await page.getByRole('button', { name: 'Desbloquear' }).click();

  const waiting = page.getByTestId('step-2');
  await expect(waiting.getByText(/Verificando condições\.\.\./)).toBeVisible();
  await expect(waiting.getByLabel('Aguarde')).toBeVisible();
  await screenshotAndCheck(page, 'unlock-step-2');
  await expectReachableAndLabelled(page, 'the unlock’s step 2');
  await expectTextsAboveButtons(waiting, waiting.getByLabel('Aguarde'));
  answer();

  const success = page.getByTestId('step-3');
  await expect(
    success.getByRole('heading', { name: 'Desbloqueio efetuado com sucesso!' }),
  ).toBeVisible();
  await screenshotAndCheck(page, 'unlock-step-3');
  await expectReachableAndLabelled(page, 'the unlock’s step 3');
  await expectTextsAboveButtons(success, success.getByText(/afim de evitar um novo bloqueio/));
  await page.getByRole('button', { name: 'Visualizar fatura' }).click();

  // The offer's invoice opens in its detail: its due date as the back-end holds it.
  const invoice = await backEnd<{ data_vencimento: string }>(
    request,
    `/cobrancas/${offer.cod_cobranca}`,
  );
  const [year, month, day] = invoice.data_vencimento.slice(0, 10).split('-');
  await expect(
    page.getByText(`Data de vencimento ${day}/${month}/${year}`).filter({ visible: true }),
  ).toBeVisible();
});

test('a failed trust unlock shows its reason, and “Sair” returns to the dashboard signed in', async ({
  page,
  request,
}) => {
  await signInToTheDashboard(page);
  await request.post('/__sandbox/failures', {
    data: { path: '/clientes/desbloqueioConfianca', method: 'POST', form: 'message', times: 1 },
  });
  await scrollTo(page, 'Status');
  await page.getByRole('button', { name: 'Desbloqueio de Confiança' }).click();
  await page.getByRole('button', { name: 'Desbloquear' }).click();

  const failure = page.getByTestId('step-4');
  await expect(
    failure.getByRole('heading', { name: 'Não foi possivel realizar o desbloqueio!' }),
  ).toBeVisible();
  await expect(
    failure.getByText('Serviço temporariamente indisponível. Tente novamente.'),
  ).toBeVisible();
  await screenshotAndCheck(page, 'unlock-step-4');
  await expectReachableAndLabelled(page, 'the unlock’s step 4');
  await expectTextsAboveButtons(failure, failure.getByText(/Tente novamente/));

  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('heading', { name: 'Bem vindo (a), Ana' })).toBeVisible();
  await expect(page.getByText('Meu Plano')).toBeVisible();
});

test('the survey scores each question and sends, and a failed send keeps the scores', async ({
  page,
  request,
}) => {
  const questions = await backEnd<Question[]>(request, '/servicos/obterAvalicaoTecnica');
  await request.post('/__sandbox/failures', {
    data: { path: '/servicos/avalicaoTecnica', method: 'POST', form: 'message', times: 1 },
  });
  await signIn(page);
  await expect(page.getByText('Serviços Mirvalto')).toBeVisible();

  const scores = questions.map((_, index) => (index % 2 === 0 ? 9 : 4));
  for (const [index, score] of scores.entries())
    await page
      .getByRole('radio', { name: `Nota ${score}`, exact: true })
      .nth(index)
      .click();
  const expected = questions.map((question, index) => ({
    avaliacao: scores[index],
    id_pergunta: question.id_pergunta,
    id_pesquisa: question.id_pesquisa,
    id_pesquisa_enviada: question.id_pesquisa_enviada,
  }));

  // The first send fails: the dialog and its scores stay.
  const firstSend = page.waitForRequest((sent) => sent.url().endsWith('/servicos/avalicaoTecnica'));
  await page.getByRole('button', { name: 'Enviar avaliação' }).click();
  expect((await firstSend).postDataJSON()).toEqual(expected);
  await expect(page.getByText('Serviços Mirvalto')).toBeVisible();
  await expect(
    page.getByRole('radio', { name: `Nota ${scores[0]}`, exact: true }).first(),
  ).toBeChecked();

  const secondSend = page.waitForRequest((sent) =>
    sent.url().endsWith('/servicos/avalicaoTecnica'),
  );
  await page.getByRole('button', { name: 'Enviar avaliação' }).click();
  expect((await secondSend).postDataJSON()).toEqual(expected);
  await expect(page.getByText('Obrigado por avaliar o nosso atendimento!')).toBeVisible();
  await expect(page.getByText('Serviços Mirvalto')).toBeHidden();
});

// What each dashboard load shows when it fails: a fixed sentence, the back-end's text, or nothing.
const FAILURE_TEXTS: [RegExp, (message: string) => string | null][] = [
  [
    /\/clientes\/logado$/,
    () => 'Houve um erro ao obter os dados do usuário. Tente novamente mais tarde.',
  ],
  [/\/produtos\/cliente$/, () => 'Houve um erro ao obter seus planos. Tente novamente mais tarde.'],
  [
    /\/cobrancas(\/.*)?$/,
    () => 'Houve um erro ao obter a última fatura. Tente novamente mais tarde.',
  ],
  [
    /\/clientes\/validarDesbloqueioConfianca$/,
    () => 'Houve um erro ao obter os dados de desbloqueio de confiança.',
  ],
  [/\/acs\/getEquipmentStatus$/, (message) => message || null],
  [/\/servicos\/obterAvalicaoTecnica$/, () => null],
  [/\/notificacoes\/listarNotificacoes$/, () => null],
];

test('with the back-end failing at random the dashboard stays up and says what failed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const seed = seedOf('dashboard', 20240611);
  const failing = await failingSandbox(0.3, seed);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The sign-in goes to the test's sandbox; every other API request to the failing one, which
    // accepts the same tokens.
    const expectedTexts = new Set<string>();
    const failed: string[] = [];
    // Whether this round's survey load brought questions: the dialog then opens over the dashboard.
    let surveyPending = false;
    await routeApiTo(page, failing.base, {
      seen: async (pathname, response) => {
        if (pathname.endsWith('/servicos/obterAvalicaoTecnica')) {
          const questions: unknown = await response.json().catch(() => null);
          surveyPending =
            response.status() < 400 && Array.isArray(questions) && questions.length > 0;
        }
        if (response.status() >= 400) {
          const body = (await response.json().catch(() => ({}))) as { message?: unknown };
          const path = pathname.replace(/^\/api/, '');
          failed.push(path);
          const shows = FAILURE_TEXTS.find(([pattern]) => pattern.test(path))?.[1];
          const text = shows?.(typeof body.message === 'string' ? body.message : '');
          if (text) expectedTexts.add(text);
        }
      },
    });
    page.on('popup', (popup) => void popup.close());

    for (let round = 0; round < 4; round += 1) {
      expectedTexts.clear();
      surveyPending = false;
      // Without the customer's record the greeting has no name (and no comma).
      await signIn(page, /^Bem vindo \(a\)(, \S+)?$/);
      // The survey's load may have failed, or found nothing: then there is no dialog to decline.
      await page.waitForLoadState('networkidle');
      if (surveyPending) await page.getByRole('button', { name: 'Não avaliar' }).click();
      await expect(page.getByText('Meu Plano')).toBeVisible();
      await expect(page.getByLabel('Carregando')).toBeHidden();
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();

      // Every failure the dashboard saw shows its message (a toast lasts 4 s).
      await page.waitForLoadState('networkidle');
      for (const text of [...expectedTexts])
        await expect(page.getByText(text).first()).toBeVisible();

      // The WhatsApp overlay closes too.
      await page.getByRole('button', { name: 'Mudança de plano' }).click();
      await expect(page.getByText('Abrindo seu whatsApp...')).toBeHidden();
      await screenshotAndCheck(page, `dashboard-failing-${round + 1}`);
    }
    // The rounds did meet failures of the dashboard's own loads.
    expect(
      failed.filter((path) => FAILURE_TEXTS.some(([pattern]) => pattern.test(path))),
    ).not.toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    failing.close();
  }
});

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the survey dialog fits with every button in reach, and a failure toast stands above it', async ({
      page,
      request,
    }) => {
      // The plans fail once: their toast comes as the dashboard and the survey open.
      await request.post('/__sandbox/failures', {
        data: { path: '/produtos/cliente', method: 'GET', form: 'message', times: 1 },
      });
      await signIn(page);
      // The dialog's box holds its scrolling body.
      const dialog = page.getByTestId('dialog-body').locator('xpath=..');
      await expect(dialog.getByText('Serviços Mirvalto')).toBeVisible();
      const toast = page
        .getByRole('alert')
        .filter({ hasText: 'Houve um erro ao obter seus planos. Tente novamente mais tarde.' });
      await expect(toast).toBeVisible();
      await expectOnTop(page, toast, 'the failure toast');
      await screenshotAndCheck(page, `survey-failure-toast-${size.width}`);
      await expect(toast).toBeHidden({ timeout: 6000 });

      await screenshotAndCheck(page, `survey-${size.width}`);
      // The whole box and its buttons lie in the window without scrolling anything.
      await expectInWindow(page, dialog, 'the survey dialog');
      for (const name of ['Enviar avaliação', 'Não avaliar', 'Fechar']) {
        const button = dialog.getByRole('button', { name, exact: true });
        await expectInWindow(page, button, `“${name}”`);
        await expectOnTop(page, button, `“${name}”`);
      }
      // A body that holds more than it shows says so, until it is scrolled to its end.
      const body = page.getByTestId('dialog-body');
      const scrolls = await body.evaluate((element) => element.scrollHeight > element.clientHeight);
      const cue = dialog.getByTestId('more-below');
      if (scrolls) await expect(cue).toBeVisible();
      // Every score of every question comes into view, whole and on top, and takes its tap.
      const groups = dialog.getByRole('radiogroup');
      const questions = await groups.count();
      expect(questions).toBeGreaterThan(0);
      for (let question = 0; question < questions; question += 1) {
        for (let score = 0; score <= 10; score += 1) {
          const box = groups
            .nth(question)
            .getByRole('radio', { name: `Nota ${score}`, exact: true });
          await box.scrollIntoViewIfNeeded();
          await expectInWindow(page, box, `score ${score} of question ${question + 1}`);
          await expectOnTop(page, box, `score ${score} of question ${question + 1}`);
          const drawn = await box.boundingBox();
          expect(drawn && drawn.width >= 47.5 && drawn.height >= 47.5, 'a full touch area').toBe(
            true,
          );
        }
        await groups.nth(question).getByRole('radio', { name: 'Nota 8', exact: true }).click();
        await expect(
          groups.nth(question).getByRole('radio', { name: 'Nota 8', exact: true }),
        ).toHaveAttribute('aria-checked', 'true');
      }
      await expect(cue).toBeHidden();
      await expectInWindow(page, dialog, 'the scrolled survey dialog');
      await expectOnTop(page, dialog.getByRole('button', { name: 'Enviar avaliação' }), 'Enviar');
      await screenshotAndCheck(page, `survey-scrolled-${size.width}`);
      await expectReachableAndLabelled(page, 'the survey dialog');

      await dialog.getByRole('button', { name: 'Não avaliar' }).click();
      await expect(page.getByText('Serviços Mirvalto')).toBeHidden();
    });
  });
}
