/*
 * Drives the trust unlock through the running app: a case opens the signed-in dashboard, navigates
 * to `Unlock` with an offer, presses buttons by their visible names, then checks the step on
 * screen, the focused route and the `unlock` slice. Steps are found by test id: 1 explains, 2
 * waits, 3 succeeded, 4 failed. The unlock call's reply has to be registered on the `http` mock
 * before "Desbloquear" is pressed. The slice outlives the screen, so some cases leave and reopen
 * it to see what was kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openApp, screenTest } from '@test/screenTest';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { heldReply } from '@test/fixtures/session';
import { unlockOffer } from '@test/fixtures/records';
import { HOME_PATHS } from '@test/backEnd';
import { waitForState } from '@test/waitForState';
import { navigate } from '@/app/navigationService';
import type { UnlockConfidence } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import { UnlockSteps } from '../state/unlockReducer';

/**
 * The failure step's fallback, written out in full so that a change to the translated sentence
 * fails the case that expects it.
 */
const FIXED = 'Não foi possivel realizar o desbloqueio entre em contato com o suporte.';

const { http } = screenTest();

/** The unlock call's answer, given when the test settles it. */
function heldUnlockAnswer() {
  // The request stays pending until the returned function is called with a status and body, as in
  // `[200, { unlock: true }]`; that leaves time to look at the wait step.
  const held = heldReply();
  http.onPost(HOME_PATHS.unlock).reply(held.reply);
  return held.settle;
}

/** Signs nothing in: mounts the signed-in world on the dashboard and opens the trust unlock. */
async function openUnlock(
  unlockConfidence: UnlockConfidence = unlockOffer,
  store = createAppStore({}),
) {
  // The app has to be mounted before `navigate` can reach it. The same store is handed in and
  // returned, so cases read the state the screen draws from.
  await openApp(http, { backEnd: { dashboard: {} }, store });
  act(() => navigate('Unlock', { unlockConfidence }));
  return store;
}

/**
 * `getByTestId` throws when the step is absent, so calling this is already a check.
 */
const step = (number: number) => screen.getByTestId(`step-${number}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The dashboard's text is awaited first, so the path is read after the navigation has landed.
 */
async function backOnTheDashboard() {
  await screen.findByText('Meu Plano');
  expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
}

describe('the trust unlock screen', () => {
  it('explains the unlock and goes back without touching the flow', async () => {
    const store = await openUnlock();

    const first = step(1);
    expect(within(first).getByRole('header')).toHaveTextContent('Desbloqueio de Confiança');
    // Both patterns match parts of one explanation text; a plain string would have to match the
    // whole of it.
    expect(
      within(first).getByText(/Caso seu serviço ou produto tenha sido bloqueado/),
    ).toBeOnTheScreen();
    expect(
      within(first).getByText(/na confiança de que o pagamento já foi efetuado/),
    ).toBeOnTheScreen();
    press('Voltar');

    await backOnTheDashboard();
    // "Voltar" on the first step only goes back, so no request may have been sent.
    expect(http.history.post).toEqual([]);
    expect(store.getState().unlock.step).toBe(UnlockSteps.FIRSTSTEPS);
  });

  it('waits with its loader, succeeds, and opens the offer’s invoice with the flow cleared', async () => {
    const answer = heldUnlockAnswer();
    const store = await openUnlock();

    press('Desbloquear');
    const waiting = step(2);
    // The hook joins the notice, three line breaks and the checking line into one text, so one
    // query covers them all.
    expect(
      within(waiting).getByText(
        'O Desbloqueio de confiança poderá ser utilizado apenas uma vez a cada 30 dias.\n\n\nVerificando condições...',
      ),
    ).toBeOnTheScreen();
    expect(within(waiting).getByLabelText('Aguarde')).toBeOnTheScreen();
    expect(within(waiting).getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    // The wait step is given no primary button, which leaves "Cancelar" as its one button.
    expect(within(waiting).queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();

    await act(async () => answer([200, { unlock: true }]));
    const success = await screen.findByTestId('step-3');
    expect(within(success).getByRole('header')).toHaveTextContent(
      'Desbloqueio efetuado com sucesso!',
    );
    expect(
      within(success).getByText(
        'Se certifique de que a fatura já tenha sido paga, afim de evitar um novo bloqueio.',
      ),
    ).toBeOnTheScreen();

    // The button clears the slice and then navigates, both synchronously, so neither check below
    // has to wait.
    press('Visualizar fatura');
    expect(store.getState().unlock.step).toBe(UnlockSteps.FIRSTSTEPS);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
    // The id is the offer's `cod_cobranca`, passed on unchanged: a number stays a number.
    expect(focusedParams()).toEqual({ id: 501 });
  });

  it('opens the invoice list when the offer names no invoice', async () => {
    http.onPost(HOME_PATHS.unlock).reply(200, { unlock: true });
    // This offer has no `cod_cobranca`, so the hook finds no id and falls back to the list.
    await openUnlock({ liberar_botao_desbloqueio: true });
    press('Desbloquear');
    await screen.findByTestId('step-3');

    press('Visualizar fatura');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoices']);
  });

  it.each(['Sair', 'Voltar'])(
    'shows the failure’s text, and “%s” returns to the dashboard with the flow cleared',
    async (button) => {
      // A 200 with `unlock: false` counts as a refusal, and its `message` becomes the failure
      // text.
      http.onPost(HOME_PATHS.unlock).reply(200, { unlock: false, message: 'Já utilizado.' });
      const store = await openUnlock();
      // Kept by reference: the `toBe` at the end fails if the login slice is replaced, even by an
      // equal one.
      const signedBefore = store.getState().login;

      press('Desbloquear');
      const failure = await screen.findByTestId('step-4');
      expect(within(failure).getByRole('header')).toHaveTextContent(
        'Não foi possivel realizar o desbloqueio!',
      );
      expect(within(failure).getByText('Já utilizado.')).toBeOnTheScreen();

      press(button);
      await backOnTheDashboard();
      expect(store.getState().unlock.step).toBe(UnlockSteps.FIRSTSTEPS);
      // Leaving the flow is not a sign-out.
      expect(store.getState().login).toBe(signedBefore);
    },
  );

  it('shows the fixed sentence when the call fails without a text', async () => {
    // A network error brings no back-end text, so the saga uses the translated sentence.
    http.onPost(HOME_PATHS.unlock).networkError();
    await openUnlock();
    press('Desbloquear');
    expect(within(await screen.findByTestId('step-4')).getByText(FIXED)).toBeOnTheScreen();
  });

  it('after “Cancelar”, a request that later succeeds shows its success at the next opening', async () => {
    const answer = heldUnlockAnswer();
    const store = await openUnlock();

    press('Desbloquear');
    // Cancelling resets the step and leaves, but does not abort the request, which is still held
    // here.
    press('Cancelar');
    await backOnTheDashboard();
    expect(store.getState().unlock.step).toBe(UnlockSteps.FIRSTSTEPS);

    await act(async () => answer([200, { unlock: true }]));
    // No unlock screen is open to show the late success, so the store itself is watched.
    await waitForState(store, (state) => state.unlock.step === UnlockSteps.THIRDSTEPS);
    act(() => navigate('Unlock', { unlockConfidence: unlockOffer }));
    expect(step(3)).toBeOnTheScreen();
  });

  it('keeps the success step when left by the back action', async () => {
    http.onPost(HOME_PATHS.unlock).reply(200, { unlock: true });
    await openUnlock();
    press('Desbloquear');
    await screen.findByTestId('step-3');

    // Leaves without pressing any of the step's buttons, so `clearUnlock` is not dispatched and
    // step 3 stays in the slice.
    act(() => navigate('Home'));
    await backOnTheDashboard();
    act(() => navigate('Unlock', { unlockConfidence: unlockOffer }));
    expect(step(3)).toBeOnTheScreen();
  });
});
