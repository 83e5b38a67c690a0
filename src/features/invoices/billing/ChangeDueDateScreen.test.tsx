/*
 * Drives the due-day screen through the plan settings, against a mocked HTTP layer and a real
 * store. The helper opens the plan with chosen allowed days and a current day, follows the link
 * and waits for loading to settle; the tests then press radios and compare the requests sent and
 * the toasts shown. The second group holds replies open by hand, so that it can look at the screen
 * while a change is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPlanSettings, settleBilling } from '@test/billingScreens';
import { invoiceTestWorld } from '@test/paymentWorld';
import { customer, internetPlan } from '@test/fixtures/records';
import { getCurrentUserSuccess } from '../../profile/state/profileActions';
import { invoicesRequest } from '../state/invoiceActions';

/**
 * The exact request and toast lists below hold only if the histories in this shared world start
 * empty for each test.
 */
const world = invoiceTestWorld();

const radio = (name: string) => screen.getByRole('radio', { name });
const change = () => screen.getByRole('button', { name: 'Alterar' });

/**
 * `day` becomes the plan's current due day and `dueDays` the days on offer; they are independent,
 * so a test can offer a list that lacks the current day.
 */
async function openDueDay(dueDays: number[], day = 10) {
  world.http.onPut('/cobrancas/alterarVencimento').reply(200, {});
  const opened = await openPlanSettings(world.http, internetPlan.cod_plano, {
    products: [{ ...internetPlan, dia_vencimento: day }],
    dueDays,
  });
  // The screen is reached by pressing the link, so the settings row and its navigation are
  // exercised too.
  fireEvent.press(screen.getByRole('link', { name: 'Alterar data de vencimento' }));
  await settleBilling(opened.store);
  return opened;
}

/**
 * Request bodies are recorded as JSON text, so they are parsed before being compared as objects.
 */
const sent = () =>
  world.http.history.put.map(
    (request) => JSON.parse(String(request.data)) as Record<string, unknown>,
  );

describe('the due-day change', () => {
  it('offers the allowed days with the current one checked, and changes only to another one', async () => {
    const { store } = await openDueDay([5, 10, 15]);
    expect(screen.getByText('Alterar data de vencimento')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Dia 5',
      'Dia 10',
      'Dia 15',
    ]);
    expect(radio('Dia 10')).toBeChecked();
    // Day 10 is both the plan's day and the checked one, so there is nothing to change yet.
    expect(change()).toBeDisabled();

    fireEvent.press(radio('Dia 15'));
    expect(radio('Dia 15')).toBeChecked();
    expect(radio('Dia 10')).not.toBeChecked();
    fireEvent.press(change());
    await settleBilling(store);
    // The day goes out as the number 15, not as the label 'Dia 15' that the radio shows.
    expect(sent()).toEqual([{ dia_vencimento: 15, fin_tiposcobranca_codtiposcobranca: 3 }]);
    expect(world.show.mock.calls).toEqual([['Dia de vencimento alterado com sucesso!']]);
    // The screen stays, the choice as it was.
    expect(radio('Dia 15')).toBeChecked();
  });

  // In the second row the plan's day 10 matches neither 5 nor 15, so no radio can be checked and
  // there is no valid day to send.
  it.each<[string, number[], number]>([
    ['no allowed days', [], 10],
    ['a current day that is not offered', [5, 15], 10],
  ])('with %s nothing is checked and nothing can be sent', async (_title, days, day) => {
    await openDueDay(days, day);
    expect(
      screen.queryAllByRole('radio').filter((item) => item.props.accessibilityState?.checked),
    ).toEqual([]);
    expect(change()).toBeDisabled();
    // The press on the disabled button checks that the handler is not reached, beyond the button
    // merely looking disabled.
    fireEvent.press(change());
    expect(world.http.history.put).toEqual([]);
  });

  it("puts a day picked before the customer's answer back to the plan's day when it comes", async () => {
    const { store } = await openDueDay([5, 10, 15]);
    fireEvent.press(radio('Dia 5'));
    // Spreading the fixture gives the store a new customer object with the same content. The pick
    // of day 5 is lost on its arrival, yet day 15 can still be picked afterwards.
    act(() => {
      store.dispatch(getCurrentUserSuccess({ ...customer }));
    });
    expect(radio('Dia 10')).toBeChecked();
    fireEvent.press(radio('Dia 15'));
    expect(radio('Dia 15')).toBeChecked();
  });
});

describe('the due-day change, while other things load', () => {
  it('waits only for its own change, and then takes the new day as the current one', async () => {
    const { store } = await openDueDay([5, 10, 15]);
    let answerList: (reply: [number, unknown]) => void = () => {};
    // The reply is a promise whose resolver is kept outside, so the list load stays pending until
    // the test answers it.
    world.http.onGet(/\/cobrancas$/).reply(() => new Promise((resolve) => (answerList = resolve)));
    let answerChange: (reply: [number, unknown]) => void = () => {};
    // This takes the place of the immediate 200 reply that `openDueDay` set up for the same
    // address.
    world.http
      .onPut('/cobrancas/alterarVencimento')
      .reply(() => new Promise((resolve) => (answerChange = resolve)));

    fireEvent.press(radio('Dia 15'));
    // A load of the invoice list, which has nothing to do with the due day.
    act(() => {
      store.dispatch(invoicesRequest());
    });
    expect(change()).toBeEnabled();
    fireEvent.press(change());
    // The resolver is assigned only when the request reaches the mock. Answering before that would
    // call the empty starter function, and the change would never finish.
    await waitFor(() => expect(world.http.history.put).toHaveLength(1));
    expect(change()).toBeDisabled();
    // Both pending requests are answered here, since settling the store would otherwise wait on
    // loads that cannot end.
    await act(async () => {
      answerChange([200, {}]);
      answerList([200, []]);
    });
    await settleBilling(store);

    expect(world.show.mock.calls).toEqual([['Dia de vencimento alterado com sucesso!']]);
    expect(radio('Dia 15')).toBeChecked();
    // Day 15 is the plan's day now: the same day is not sent again.
    expect(change()).toBeDisabled();
    fireEvent.press(change());
    expect(world.http.history.put).toHaveLength(1);
    // Day 10 was the current day at the start; being enabled for it now shows that the comparison
    // uses the new day 15.
    fireEvent.press(radio('Dia 10'));
    expect(change()).toBeEnabled();
  });
});
