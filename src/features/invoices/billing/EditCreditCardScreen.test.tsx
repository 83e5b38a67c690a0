/*
 * Exercises the recurring-card form from the plan settings through to the request it sends. The
 * tests follow a save in order: the masks while typing, the local checks that stop a bad card, the
 * choice between a first registration and a replacement, and the handling of the reply. Replies
 * that arrive after the user has left the form are covered by holding the request open, going back
 * and only then answering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPlanSettings, settleBilling } from '@test/billingScreens';
import { invoiceTestWorld } from '@test/paymentWorld';
import { internetPlan } from '@test/fixtures/records';
import { focusedPath } from '@test/focusedPath';

const world = invoiceTestWorld();

// Gives the card-list request an empty answer in each test, so no stored card plays a part in the
// results.
beforeEach(() => {
  world.http.onGet(/\/getnet\/cartoes/).reply(200, { cards: [] });
});

/**
 * A first registration is a POST to this address, while a replacement is a PUT to the next one;
 * the tests tell the two apart by method.
 */
const REGISTER = '/recorrencia/registrar-cartao-credito';
const UPDATE = '/recorrencia/atualizar-cadastro-cartao-credito';
/**
 * The order matters: `marked` filters this list, so its results come in this order and not in that
 * of the back-end's errors.
 */
const LABELS = ['Nome do titular', 'Número do cartão', 'Data de validade', 'Código de segurança'];

/**
 * An empty object stands for a plan with no registered card, which is the default here.
 */
async function openForm(registration: unknown = {}) {
  const opened = await openPlanSettings(world.http, internetPlan.cod_plano, {
    products: [internetPlan],
    registration,
  });
  fireEvent.press(screen.getByRole('link', { name: 'Alterar cobrança recorrente' }));
  await settleBilling(opened.store);
  // The label depends on the registration passed in, so the pattern accepts both the
  // first-registration and the replacement wording.
  fireEvent.press(screen.getByRole('button', { name: /^(Cadastrar|Alterar) cartão$/ }));
  await settleBilling(opened.store);
  expect(screen.getByText('Novo cartão')).toBeOnTheScreen();
  return opened;
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Expects exactly the order name, number, expiry, code; the test tables list their cards in that
 * order.
 */
const fill = ([name, number, expiry, cvv]: string[]) => {
  type('Nome do titular', name);
  type('Número do cartão', number);
  type('Data de validade', expiry);
  type('Código de segurança', cvv);
};
const save = () => screen.getByRole('button', { name: 'Salvar' });
/** The inputs in their error state, by label. */
const marked = () =>
  LABELS.filter((label) => input(label).props.accessibilityHint?.includes('Dado inválido!'));
const dialogMessage = (text: string) => screen.getByText(text);

describe('the recurring-card form', () => {
  it('keeps "Salvar" disabled until all four inputs hold text, and shows what the masks give', async () => {
    await openForm();
    expect(save()).toBeDisabled();
    // Each value is one digit too long or lacks its separators. The number is cut from 17 digits
    // to 16 and grouped in fours, 12300 becomes 12/30 and 12345 becomes 1234.
    fill(['ANA', '41111111111111119', '12300', '12345']);
    expect(input('Número do cartão').props.value).toBe('4111 1111 1111 1111');
    expect(input('Data de validade').props.value).toBe('12/30');
    expect(input('Código de segurança').props.value).toBe('1234');
    // Emptying one input after all four were filled shows that the button follows the current
    // texts and does not stay enabled once reached.
    type('Nome do titular', '');
    expect(save()).toBeDisabled();
    type('Nome do titular', 'ANA');
    expect(save()).toBeEnabled();
  });

  // Each row gives the card, the expected message and the inputs to be marked; an undefined
  // message means the card must be sent. The first number differs from a valid one only in its
  // last digit, which raises the Luhn sum from 30 to 31, no longer a multiple of ten. The code's
  // length depends on the number: the 16-digit card takes three digits and the 15-digit one takes
  // four. Months 12 and 13 stand on either side of the limit.
  it.each<[string, string[], string | undefined, string[]]>([
    [
      'a number that fails its check',
      ['ANA', '4111 1111 1111 1112', '12/30', '123'],
      'Número do cartão de crédito inválido!',
      ['Número do cartão'],
    ],
    [
      'a four-digit code for a Visa',
      ['ANA', '4111 1111 1111 1111', '12/30', '1234'],
      'Código de segurança inválido!',
      ['Código de segurança'],
    ],
    [
      'a three-digit code for an American Express',
      ['ANA', '3782 822463 10005', '12/30', '123'],
      'Código de segurança inválido!',
      ['Código de segurança'],
    ],
    [
      'an expiry of three digits',
      ['ANA', '4111 1111 1111 1111', '123', '123'],
      'Data de validade inválida!',
      ['Data de validade'],
    ],
    [
      'a four-digit code for an American Express',
      ['ANA', '3782 822463 10005', '12/30', '1234'],
      undefined,
      [],
    ],
    [
      'an expiry whose month is 13',
      ['ANA', '4111 1111 1111 1111', '13/30', '123'],
      'Data de validade inválida!',
      ['Data de validade'],
    ],
    ['an expiry whose month is 12', ['ANA', '4111 1111 1111 1111', '12/30', '123'], undefined, []],
  ])('checks before sending: %s', async (_title, card, message, inputs) => {
    // Prepared for the refused rows as well, so that an empty history there shows the form held
    // the request back.
    world.http.onPost(REGISTER).reply(200, {});
    const { store } = await openForm();
    fill(card);
    fireEvent.press(save());
    await settleBilling(store);
    if (message) {
      expect(screen.getByText('Erro ao criar novo cartão')).toBeOnTheScreen();
      expect(dialogMessage(message)).toBeOnTheScreen();
      expect(world.http.history.post).toEqual([]);
      expect(marked()).toEqual(inputs);
    } else {
      expect(world.http.history.post).toHaveLength(1);
    }
  });

  it('marks the inputs the back-end refuses, shows its first message, and clears a mark on typing', async () => {
    // Two fields are refused at once, with the security code first in the reply. Its text is the
    // one shown in the dialog, while both inputs are marked.
    world.http.onPost(REGISTER).reply(422, {
      message: 'Não foi possível validar o cartão.',
      fields: { codSeguranca: ['Código recusado.'], numeroCartao: ['Número recusado.'] },
    });
    const { store } = await openForm();
    fill(['ANA', '4111 1111 1111 1111', '12/30', '123']);
    fireEvent.press(save());
    await settleBilling(store);
    expect(dialogMessage('Código recusado.')).toBeOnTheScreen();
    expect(screen.queryByText('Número recusado.')).toBeNull();
    expect(marked()).toEqual(['Número do cartão', 'Código de segurança']);

    // Closing the dialog must leave the marks in place, so the user can still see which inputs to
    // correct.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Código recusado.')).toBeNull();
    expect(marked()).toEqual(['Número do cartão', 'Código de segurança']);
    // The very same number is typed again: it is the typing that clears the mark, not a new value,
    // and only for that input.
    type('Número do cartão', '4111 1111 1111 1111');
    expect(marked()).toEqual(['Código de segurança']);
    // Typing clears a mark without opening the dialog again.
    expect(screen.queryByText('Código recusado.')).toBeNull();
    // A refused save keeps the user on the form, with the route unchanged.
    expect(focusedPath().at(-1)).toBe('EditCreditCard');
  });

  it('marks a number of no known brand and sends nothing', async () => {
    const { store } = await openForm();
    // Sixteen zeros have a Luhn sum of 0 and so pass that check. It is the missing brand that
    // stops the card, hence a message other than the one for a wrong number.
    fill(['ANA', '0000 0000 0000 0000', '12/30', '123']);
    fireEvent.press(save());
    await settleBilling(store);
    expect(dialogMessage('Cartão inválido')).toBeOnTheScreen();
    expect(marked()).toEqual(['Número do cartão']);
    expect(world.http.history.post).toEqual([]);
  });

  // Replacement needs both a status of 1 or 2 and the card's last digits. Status 9 with digits,
  // status 1 without them and an empty registration each lead to a first registration.
  it.each<[string, unknown, 'post' | 'put']>([
    [
      'a live card is replaced',
      { data: { status: 1, ultimosDigitosCartao: '1111', tokenPortal: 'tp-1' } },
      'put',
    ],
    ['an expired card is replaced', { data: { status: 2, ultimosDigitosCartao: '1111' } }, 'put'],
    [
      'a removed card makes a first registration',
      { data: { status: 9, ultimosDigitosCartao: '1111' } },
      'post',
    ],
    ['a card without digits makes a first registration', { data: { status: 1 } }, 'post'],
    ['no registration makes a first registration', {}, 'post'],
  ])('%s, and the form closes on success', async (_title, registration, method) => {
    // Both methods are answered, so choosing the wrong one would show up in the histories below
    // rather than as an unanswered request.
    world.http.onPost(REGISTER).reply(200, {});
    world.http.onPut(UPDATE).reply(200, {});
    const { store } = await openForm(registration);
    fill(['ANA', '4111 1111 1111 1111', '12/30', '123']);
    fireEvent.press(save());
    await settleBilling(store);
    expect(world.http.history[method]).toHaveLength(1);
    // The other method must stay unused, which rules out a save that sends both.
    expect(world.http.history[method === 'post' ? 'put' : 'post']).toEqual([]);
    expect(focusedPath().at(-1)).toBe('ChangeAutomaticPayment');
  });

  // A refusal with a message has that message repeated in the toast. The 502 carries HTML with no
  // message to take, so the general text is shown instead.
  it.each<[string, [number, unknown], string]>([
    ['a card saved', [200, {}], 'Cartão de cobrança recorrente salvo com sucesso!'],
    ['a card refused', [422, { message: 'Cartão recusado.' }], 'Cartão recusado.'],
    [
      'a save that got no answer',
      [502, '<html></html>'],
      'Não foi possível salvar o cartão. Tente novamente.',
    ],
  ])(
    'after the form was left, %s is told in a toast, and nothing navigates',
    async (_title, reply, toast) => {
      let answer: (reply: [number, unknown]) => void = () => {};
      world.http.onPost(REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));
      const { store } = await openForm();
      fill(['ANA', '4111 1111 1111 1111', '12/30', '123']);
      fireEvent.press(save());
      // Waiting for the request makes sure that it has left and that `answer` holds the real
      // resolver before the form is closed.
      await waitFor(() => expect(world.http.history.post).toHaveLength(1));
      // The screen underneath has a back button of the same name, so several can match; the last
      // one is pressed, and the route check confirms that the form was left.
      fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
      expect(focusedPath().at(-1)).toBe('ChangeAutomaticPayment');
      await act(async () => {
        answer(reply);
      });
      await settleBilling(store);
      // A successful save normally closes the form. Here the form is already gone, so a second
      // step back would leave the automatic payment screen by mistake.
      expect(focusedPath().at(-1)).toBe('ChangeAutomaticPayment');
      expect(world.show.mock.calls).toEqual([[toast]]);
    },
  );

  it('a refusal that comes after the form was left changes nothing', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    world.http.onPost(REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));
    // Installed before the form opens, so errors logged at any point of the run count. The spy
    // still passes calls on to the console.
    const error = jest.spyOn(console, 'error');
    const { store } = await openForm();
    fill(['ANA', '4111 1111 1111 1111', '12/30', '123']);
    fireEvent.press(save());
    await waitFor(() => expect(world.http.history.post).toHaveLength(1));
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await act(async () => {
      // This reply names a refused field, whose mark and dialog belong to a form that is no longer
      // there. The checks below expect no such text, no navigation and no logged error.
      answer([422, { fields: { numeroCartao: ['Número recusado.'] } }]);
    });
    await settleBilling(store);
    expect(focusedPath().at(-1)).toBe('ChangeAutomaticPayment');
    expect(screen.queryByText('Número recusado.')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});
