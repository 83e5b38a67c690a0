/*
 * Walks the support screens at two phone sizes, once signed out and twice signed in. Before each
 * test the sandbox is reset, the page's clock is replaced and `window.open` is swapped for a
 * recorder, so this set-up has to come before the first navigation. The tests reach a flow or a
 * menu with the small helpers, and `walkToTheQuestion` carries a flow up to its closing question,
 * leaving the answer to the test. At most stops `look` lets the fade end, takes a screenshot and
 * runs the accessibility check.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { GREETING, signInToTheDashboard } from './session';

// The support road in the browser: the guided flows, their menus and the contacts, reached as a
// customer reaches them. The flows' five-second waits pass on the test's clock only.

const SHOTS = 'e2e/screenshots';
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];
/**
 * Milliseconds. `walkToTheQuestion` moves the clock by this much twice: after the search and after
 * the cables.
 */
const WAIT = 5000;
/**
 * Compared as a whole string, so the percent-encoding has to match too: `%20` for a space, `%2F`
 * for the slash.
 */
const PROMPT_CHAT =
  'https://wa.me/5511999990000?text=Insira%20seu%20CPF%2FCNPJ%20para%20iniciar%20o%20atendimento';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await page.clock.install();
  // Links out of the app are noted instead of opened: there is no network beyond the sandbox.
  await page.addInitScript(() => {
    // Lives in the page, not in the test process, and starts empty again whenever a document
    // loads. It is hung on `window` because `page.evaluate` cannot reach this closure.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // `String` turns a `URL` object into text that can be compared with the expected link.
    // Returning null is what a browser does when it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
/**
 * Exact, because Playwright otherwise matches a name by substring and without regard to case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The 700 ms outlast the half-second fade, so neither the picture nor the check meets a
 * half-transparent step. `name` becomes the file name, and callers put the width in it to keep the
 * two sizes from overwriting each other.
 */
async function look(page: Page, name: string, where: string) {
  // Each step fades in over half a second.
  await page.clock.runFor(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectReachableAndLabelled(page, where);
}

/**
 * Walks a guided flow that has just opened from its search to the question, looking at each step,
 * and checks the flow's own texts of steps 4 and 6.
 */
async function walkToTheQuestion(
  page: Page,
  shot: string,
  { cablesDetail, question }: { cablesDetail?: string; question: string },
) {
  await expect(heading(page, 'Aguarde só um momento!')).toBeVisible();
  await expect(page.getByText('Estamos buscando informações para te ajudar.')).toBeVisible();
  // With the 700 ms of `look` this advances the search by 800 ms, far from the 5000 that end it,
  // so the first screenshot still shows the search.
  await page.clock.runFor(100);
  await expect(page.getByLabel('Aguarde', { exact: true })).toBeVisible();
  await look(page, `${shot}-1`, 'the search');

  await page.clock.runFor(WAIT);
  await expect(
    page.getByText('Pronto! Encontrei algumas informações que podem te ajudar.'),
  ).toBeVisible();
  await look(page, `${shot}-2`, 'what was found');
  await button(page, 'Visualizar informações').click();

  await expect(page.getByText('reinicie os equipamentos')).toBeVisible();
  await look(page, `${shot}-3`, 'the restart');
  await button(page, 'Equipamentos reiniciados!').click();

  // Only the opening words are matched; a flow with instructions of its own passes them as
  // `cablesDetail`.
  await expect(page.getByText(/^Verifique se todos os cabos/)).toBeVisible();
  if (cablesDetail) await expect(page.getByText(cablesDetail)).toBeVisible();
  await look(page, `${shot}-4`, 'the cables');
  await button(page, 'Cabos conectados!').click();

  // Step 5 is a second wait and gets no screenshot, hence the jump from 4 to 6. Its heading is
  // awaited before the clock moves, so that the step's timer exists when the time passes.
  await expect(heading(page, 'Aguarde só um momento!')).toBeVisible();
  await page.clock.runFor(WAIT);
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await look(page, `${shot}-6`, 'the question');
}

/** From the dashboard, the way a signed-in customer asks for help: support, questions, picker. */
async function openTheProductPicker(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByText('SUPORTE', { exact: true }).click();
  await page
    .getByRole('link', { name: 'Ver dúvidas frequentes' })
    .filter({ visible: true })
    .click();
  await expect(heading(page, 'Perguntas frequentes')).toBeVisible();
  await button(page, 'Ainda preciso de ajuda').click();
  // Only the end of the heading is matched, so the words before it may vary.
  await expect(page.getByRole('heading', { name: /vamos te ajudar!$/ })).toBeVisible();
}

for (const size of PHONES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Replaces the viewport that the Playwright config takes from its device preset.
    test.use({ viewport: size });

    test('signed out: from the login’s help, the generic flow, then the contacts’ WhatsApp chat', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('link', { name: 'Ver dúvidas frequentes' }).click();
      await expect(heading(page, 'Perguntas frequentes')).toBeVisible();
      await button(page, 'Ainda preciso de ajuda').click();

      await walkToTheQuestion(page, `flow-offline-${size.width}`, {
        question: 'Seu problema foi resolvido?',
      });
      // “Não” leads on to the contacts, while the “Sim” of the TV test leads to the good news.
      await button(page, 'Não').click();

      await expect(heading(page, 'Fale com a gente!')).toBeVisible();
      await look(page, `contacts-signed-out-${size.width}`, 'the contacts');
      await button(page, 'WhatsApp').click();
      await expect(page.getByText('Abrindo seu whatsApp...')).toBeHidden();
      // Comparing the whole list also proves that nothing else was opened on the way here.
      expect(await openedLinks(page)).toEqual([PROMPT_CHAT]);

      await button(page, 'Não').click();
      await expect(button(page, 'Entrar')).toBeVisible();
    });

    test('signed in: support, the picker, “Tv”, a flow, and “Encerrar” shows the dashboard, not the support section', async ({
      page,
    }) => {
      // The drawer is left on the support section; a home-stack screen other than the dashboard
      // has no way to the drawer in the browser, so that case is covered by the jest tests.
      await signInToTheDashboard(page);
      await openTheProductPicker(page);
      await page.getByText('Tv', { exact: true }).filter({ visible: true }).click();
      await expect(heading(page, 'E qual seria o problema?')).toBeVisible();
      await look(page, `menu-tv-${size.width}`, 'the TV menu');
      await button(page, 'Sem sinal').click();

      await walkToTheQuestion(page, `flow-tv-signal-${size.width}`, {
        cablesDetail:
          'Verifique se o cabo que sai do aparelho de TV está conectado na entrada HDMI1 ou HDMI2 de sua TV. A TV deve estar sintonizada na mesma entrada(HDMI1 ou HDMI2) que o cabo estiver conectado',
        question: 'Seu problema foi resolvido?',
      });
      await button(page, 'Sim').click();
      await expect(page.getByText('Ótima notícia!')).toBeVisible();
      await look(page, `flow-tv-signal-${size.width}-7`, 'the good news');
      await button(page, 'Encerrar').click();

      await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
      // The filter comes before the count because the support section may stay mounted while
      // hidden; only a visible link would mean that the drawer is still on it.
      await expect(page.getByText('Ver dúvidas frequentes').filter({ visible: true })).toHaveCount(
        0,
      );
    });

    test('signed in: the internet menu offers the Wi-Fi change, and opens it', async ({ page }) => {
      await signInToTheDashboard(page);
      await openTheProductPicker(page);
      await page.getByText('Internet', { exact: true }).filter({ visible: true }).click();
      await expect(heading(page, 'E qual seria o problema?')).toBeVisible();
      for (const entry of [
        'Lentidão',
        'Sem conexão',
        'Conexão oscilando',
        'Alterar senha da wifi',
        'Outros',
      ])
        await expect(button(page, entry)).toBeVisible();
      await look(page, `menu-internet-${size.width}`, 'the internet menu');

      // Unlike “Sem sinal” in the TV menu, this entry opens a screen of its own and no guided
      // flow.
      await button(page, 'Alterar senha da wifi').click();
      await expect(heading(page, 'Alterar nome e senha da wi-fi')).toBeVisible();
    });
  });
}
