/*
 * Checks the payment-method choice through the whole app, from the press on an option to the
 * screen it opens. Pressing an option normally sends one authorization check for the invoice, and
 * its answer decides between opening the method's screen and staying with a toast. Several tests
 * hold that answer back to press again, or to leave, while it is pending. Others cover the bank
 * slip refusals made before any check, and the rule that the options belong to the invoice the
 * route names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { focusedParams, focusedPath } from '@test/focusedPath';
import { heldReply } from '@test/fixtures/session';
import {
  openPayment,
  PAYMENT_PATHS,
  type PaymentStack,
  paymentTestWorld,
  settle,
  unpaidInvoice,
} from '@test/paymentWorld';
import type { InvoiceRecord } from '@/services/types';
import { Colors } from '@/theme';
import { InvoiceTypes } from '../state/invoiceTypes';
import { PAYMENT_MESSAGES } from '../state/invoicePaymentSaga';
import { PAYMENT_CHOICE_TEXTS } from './useInvoicePaymentScreen';

const world = paymentTestWorld();

const due = world.invoice;
/**
 * A second invoice for the tests that move between two. Its card total is in cents, 5150 for
 * 51.50, while the other two amounts are whole units.
 */
const other = unpaidInvoice(702, '2099-06-10', {
  cobranca_juros: { valor_original: 50, valor_final: 50, valor_final_cartao: 5150 },
});

/**
 * Read again at each call, so it counts the checks sent up to that moment of the test.
 */
const checks = () => world.sent('get', PAYMENT_PATHS.check);

/**
 * Waits for the question because the options are drawn only after the invoice has loaded; pressing
 * earlier would find no button. By default the invoice to open is also the whole list given to the
 * world.
 */
async function openChoice(stack: PaymentStack, invoice: InvoiceRecord, invoices = [invoice]) {
  const opened = await world.open(stack, 'InvoicePayment', { id: invoice.cod_cobranca }, invoices);
  await screen.findByText('Como você deseja efetuar o pagamento?');
  return opened;
}

const option = (name: string) => screen.getByRole('button', { name });

describe('the payment-method choice', () => {
  it('shows its title, question, three options and the way back', async () => {
    await openChoice('home', due);
    expect(screen.getByRole('header', { name: 'Pagar fatura' })).toBeOnTheScreen();
    for (const name of ['Pix', 'Cartão de Crédito', 'Boleto', 'Voltar']) {
      expect(option(name)).toBeOnTheScreen();
    }
    fireEvent.press(option('Voltar'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });

  // The prefix is what tells the two stacks' routes apart: Pix opens "HomeInvoicePaymentPix" from
  // the home stack and "InvoicePaymentPix" from the invoices stack.
  describe.each<[PaymentStack, string]>([
    ['home', 'Home'],
    ['invoices', ''],
  ])('in the %s stack', (stack, prefix) => {
    const section = stack === 'home' ? 'Home' : 'Invoices';
    it.each([
      ['Pix', 'InvoicePaymentPix'],
      ['Cartão de Crédito', 'InvoicePaymentCreditCard'],
      ['Boleto', 'InvoicePaymentBankSlip'],
    ])('%s opens %s under its prefix with the held invoice', async (name, route) => {
      // Besides the check, this stubs what the PIX and bank slip screens load on opening, so that
      // the same body serves every row.
      world.http.onGet(PAYMENT_PATHS.check).reply(200, { authorized_payment: true });
      world.http.onPost(PAYMENT_PATHS.pixText).reply(200, { code: '000201' });
      world.http.onPost(PAYMENT_PATHS.pixPicture).reply(200, new Uint8Array([137, 80]).buffer);
      world.http.onGet(PAYMENT_PATHS.billet).reply(200, { linha_digitavel: '2379' });
      const { dispatched } = await openChoice(stack, due);
      fireEvent.press(option(name));
      await settle();

      expect(checks().map((request) => request.url)).toEqual([
        '/pagamentos/validarBaixaCobranca/701',
      ]);
      expect(focusedPath()).toEqual(['DrawerRoutes', section, `${prefix}${route}`]);
      // The route was opened with the id alone, so cobrancaJuros must come from the invoice held
      // in the store.
      expect(focusedParams()).toEqual({ id: 701, cobrancaJuros: due.cobranca_juros });
      // One press dispatches the request action exactly once.
      expect(
        dispatched.filter((entry) => entry.type === InvoiceTypes.AUTHORIZED_PAYMENT_REQUEST),
      ).toHaveLength(1);
    });
  });

  it('a check answered false stays on the choice with its toast', async () => {
    world.http.onGet(PAYMENT_PATHS.check).reply(200, { authorized_payment: false });
    await openChoice('invoices', due);
    fireEvent.press(option('Pix'));
    await settle();
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicePayment']);
    expect(world.show).toHaveBeenCalledWith(PAYMENT_MESSAGES.notAuthorized);
    // The spinner has to go after a refusal too, or the card would look busy for good.
    expect(within(option('Pix')).queryByLabelText('Carregando')).toBeNull();
  });

  it('runs one check at a time, with the spinner on the pressed card only', async () => {
    const answer = heldReply();
    world.http.onGet(PAYMENT_PATHS.check).reply(answer.reply);
    await openChoice('home', due);
    // Three presses while the first check is pending: the second tries another card and the third
    // repeats the first. Just the first may send a request.
    fireEvent.press(option('Cartão de Crédito'));
    fireEvent.press(option('Pix'));
    fireEvent.press(option('Cartão de Crédito'));
    await settle();

    expect(checks()).toHaveLength(1);
    // Searching within one card shows where the spinner is; a search of the whole screen would
    // find it on any card.
    expect(within(option('Cartão de Crédito')).getByLabelText('Carregando')).toBeOnTheScreen();
    expect(within(option('Pix')).queryByLabelText('Carregando')).toBeNull();
    expect(within(option('Boleto')).queryByLabelText('Carregando')).toBeNull();
    // A function, because the cards are read twice: all disabled during the check and all enabled
    // after it.
    const disabled = () =>
      ['Pix', 'Cartão de Crédito', 'Boleto'].map(
        (name) => option(name).props.accessibilityState?.disabled,
      );
    expect(disabled()).toEqual([true, true, true]);

    // A server error must release the cards just as an answer does, and must leave the customer on
    // the choice.
    answer.settle([500, {}]);
    await settle();
    expect(disabled()).toEqual([false, false, false]);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'HomeInvoicePayment']);
    expect(within(option('Cartão de Crédito')).queryByLabelText('Carregando')).toBeNull();
    // Every option answers again.
    world.http.onGet(PAYMENT_PATHS.check).reply(200, { authorized_payment: false });
    fireEvent.press(option('Pix'));
    await settle();
    // The count includes the first check, so 2 means that the new press sent one more.
    expect(checks()).toHaveLength(2);
  });

  describe('a check answered after the customer left the choice', () => {
    // The ways to leave, keyed by the words used in the test titles; the table's type accepts no
    // other key. The second way ends on the same route name with another id, so comparing route
    // names would not reveal that the customer had left.
    const leave = {
      'for the dashboard': async () => {
        fireEvent.press(option('Voltar'));
        await settle();
      },
      "for another invoice's choice": async () => {
        fireEvent.press(option('Voltar'));
        await openPayment('home', 'InvoicePayment', { id: 702 });
        await screen.findByText('Como você deseja efetuar o pagamento?');
      },
    };
    it.each<[keyof typeof leave, [number, unknown], string[]]>([
      ['for the dashboard', [200, { authorized_payment: true }], ['DrawerRoutes', 'Home', 'Home']],
      ['for the dashboard', [200, { authorized_payment: false }], ['DrawerRoutes', 'Home', 'Home']],
      [
        'for the dashboard',
        [409, { message: 'Fatura em processamento.' }],
        ['DrawerRoutes', 'Home', 'Home'],
      ],
      [
        "for another invoice's choice",
        [200, { authorized_payment: true }],
        ['DrawerRoutes', 'Home', 'HomeInvoicePayment'],
      ],
    ])('(left %s, answered %j) opens nothing and says nothing', async (left, reply, path) => {
      // Order matters here: press, leave, then answer. Settling before leaving would test the
      // ordinary path.
      const answer = heldReply();
      world.http.onGet(PAYMENT_PATHS.check).reply(answer.reply);
      world.http.onPost(PAYMENT_PATHS.pixText).reply(200, { code: '000201' });
      world.http.onPost(PAYMENT_PATHS.pixPicture).reply(200, new Uint8Array([137, 80]).buffer);
      const { store } = await openChoice('home', due, [due, other]);
      fireEvent.press(option('Pix'));
      await settle();
      await leave[left]();

      answer.settle(reply);
      await settle();
      // The late answer is ignored on screen but must still clear the loading flag, which would
      // otherwise stay set for the next choice.
      expect(store.getState().invoice.loadingAuthorizedPayment).toBe(false);
      expect(focusedPath()).toEqual(path);
      expect(world.show).not.toHaveBeenCalled();
      // No POST at all shows that the PIX screen was not opened even briefly, since it requests
      // its code and picture on opening.
      expect(world.http.history.post).toHaveLength(0);
    });
  });

  const LATE = '2020-01-10';
  // The third column is the expected refusal; undefined means that the press goes on to the check.
  // The last three rows separate the two conditions: type 489 alone passes, a late date alone
  // passes, and only both together refuse the bank slip.
  it.each<[string, Partial<InvoiceRecord>, string | undefined]>([
    ['an unregistered slip', { status_cobranca_registrada: 0 }, PAYMENT_CHOICE_TEXTS.unregistered],
    [
      'a late recurring-card invoice',
      { cod_tipo_cobranca: 489, data_vencimento: `${LATE}T00:00:00Z` },
      PAYMENT_CHOICE_TEXTS.noBankSlip,
    ],
    ['a late invoice of another type', { data_vencimento: `${LATE}T00:00:00Z` }, undefined],
    ['a recurring-card invoice not yet due', { cod_tipo_cobranca: 489 }, undefined],
  ])('the bank slip for %s', async (_title, changes, refusal) => {
    // Answering false keeps the customer on the choice, so no row has to stub a bank slip screen.
    world.http.onGet(PAYMENT_PATHS.check).reply(200, { authorized_payment: false });
    const invoice = { ...due, ...changes };
    await openChoice('invoices', invoice);
    fireEvent.press(option('Boleto'));
    await settle();

    if (refusal) {
      // Comparing all calls proves a single toast, and the empty check list proves that the
      // refusal came before any request.
      expect(world.show.mock.calls).toEqual([[refusal]]);
      expect(checks()).toHaveLength(0);
      // PIX and card still lead to the check.
      fireEvent.press(option('Pix'));
      await settle();
      expect(checks()).toHaveLength(1);
    } else {
      expect(checks()).toHaveLength(1);
      // A toast is expected here, since the check answers false; so the two refusal texts are
      // ruled out by name.
      expect(world.show).not.toHaveBeenCalledWith(PAYMENT_CHOICE_TEXTS.unregistered);
      expect(world.show).not.toHaveBeenCalledWith(PAYMENT_CHOICE_TEXTS.noBankSlip);
    }
  });

  it('greys the bank slip of an unregistered invoice only', async () => {
    // Gathers the styles of the card and everything inside it into one string and looks for the
    // grey. This works as long as a normal card uses that colour nowhere.
    const greyed = (name: string) =>
      JSON.stringify(
        option(name)
          .findAll((node) => Boolean(node.props.style))
          .map((node) => node.props.style),
      ).includes(Colors.greyLight);
    const unregistered = { ...due, status_cobranca_registrada: 0 };
    await openChoice('invoices', unregistered, [unregistered, other]);
    expect([greyed('Boleto'), greyed('Pix'), greyed('Cartão de Crédito')]).toEqual([
      true,
      false,
      false,
    ]);
    // Opens the registered invoice in the same session, to show that the grey follows the invoice
    // and does not linger.
    await openPayment('invoices', 'InvoicePayment', { id: 702 });
    await screen.findByText('Como você deseja efetuar o pagamento?');
    expect(greyed('Boleto')).toBe(false);
  });

  it('never shows another invoice than the route names', async () => {
    const answer = heldReply();
    // Registered before the dashboard's answers, which would answer this path too.
    world.http.onGet(/\/cobrancas\/702$/).reply(answer.reply);
    const opened = await world.open('home', 'InvoicePayment', { id: 701 }, [due, other]);
    await screen.findByText('Como você deseja efetuar o pagamento?');
    // Leaves the first choice with invoice 701 still in the store, which is the state that could
    // leak into the next visit.
    fireEvent.press(option('Voltar'));
    await settle();

    // The invoice held from the first visit waits while the route's own one loads.
    await openPayment('home', 'InvoicePayment', { id: 702 });
    expect(screen.queryByText('Como você deseja efetuar o pagamento?')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    // Now the route's own invoice arrives, and the options may appear.
    answer.settle([200, other]);
    await settle();
    world.http.onGet(PAYMENT_PATHS.check).reply(200, { authorized_payment: true });
    world.http.onGet(PAYMENT_PATHS.billet).reply(200, { linha_digitavel: '2379' });
    fireEvent.press(option('Boleto'));
    await settle();
    // Both values belong to 702; a leftover from the first visit would show as id 701 or as the
    // other cobranca_juros.
    expect(focusedParams()).toEqual({ id: 702, cobrancaJuros: other.cobranca_juros });
    expect(opened.store.getState().invoice.invoice.cod_cobranca).toBe(702);
  });

  it('a failed load shows no option of another invoice, and the way back', async () => {
    world.http.onGet(/\/cobrancas\/702$/).reply(500, {});
    await world.open('home', 'InvoicePayment', { id: 701 }, [due, other]);
    await screen.findByText('Como você deseja efetuar o pagamento?');
    fireEvent.press(option('Voltar'));
    await openPayment('home', 'InvoicePayment', { id: 702 });

    // Loading has ended without an invoice: no options and no spinner, while invoice 701 from the
    // first visit must not fill the gap.
    expect(screen.queryByRole('button', { name: 'Pix' })).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    fireEvent.press(option('Voltar'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});
