/*
 * Tests the bank-slip screen by walking the road a customer takes: the payment choice of invoice
 * 701, then the "Boleto" button. The answer for the slip's line is set before that walk, because
 * opening the screen fetches it at once. The checks read the drawn summary, the requests sent, the
 * clipboard and the toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clipboardText } from '@test/fakes/clipboard';
import { focusedParams, focusedPath } from '@test/focusedPath';
import {
  openPayment,
  PAYMENT_PATHS,
  type PaymentStack,
  paymentTestWorld,
  settle,
} from '@test/paymentWorld';
import { PAYMENT_MESSAGES } from '../state/invoicePaymentSaga';
import { BANK_SLIP_TEXTS } from './useInvoicePaymentBankSlipScreen';

/**
 * Shared by all tests here; it records the requests and the toasts they check.
 */
const world = paymentTestWorld();

const LINE = '23793.38128 60000.000003 00000.000400 1 84340000010890';
/**
 * Amounts are drawn with a no-break space after the currency sign, so the expected text needs one
 * too.
 */
const money = (text: string) => text.replace(' ', '\u00a0');
/**
 * Read anew at each call, so it counts the requests sent up to that moment.
 */
const billetRequests = () => world.sent('get', PAYMENT_PATHS.billet);

/** The choice of the world's invoice (701, of 99,90), then its bank slip, as the road opens them. */
async function openBankSlip(stack: PaymentStack) {
  // The payment must be authorized for this road to reach the "Boleto" button.
  world.http.onGet(PAYMENT_PATHS.check).reply(200, { authorized_payment: true });
  await world.open(stack, 'InvoicePayment', { id: 701 });
  fireEvent.press(await screen.findByRole('button', { name: 'Boleto' }));
  await settle();
}

describe('the bank-slip screen', () => {
  // The screen is reachable from both stacks, and each must fetch and show the same.
  it.each<PaymentStack>(['home', 'invoices'])(
    'shows the summary of the held invoice and its line (%s)',
    async (stack) => {
      world.http.onGet(PAYMENT_PATHS.billet).reply(200, { linha_digitavel: LINE });
      await openBankSlip(stack);

      // Comparing the whole list proves that the line was fetched exactly once, and for invoice
      // 701.
      expect(billetRequests().map((request) => request.url)).toEqual([
        '/cobrancas/701/linhaDigitavel',
      ]);
      expect(screen.getByRole('header', { name: 'Boleto' })).toBeOnTheScreen();
      // The invoice's amount, not its card total.
      expect(screen.getByText(money('R$ 99,90'))).toBeOnTheScreen();
      expect(screen.getByText('Aguardando Pagamento')).toBeOnTheScreen();
      expect(screen.getByText('Data de vencimento 10/05/2099')).toBeOnTheScreen();
      expect(screen.getByText(BANK_SLIP_TEXTS.section)).toBeOnTheScreen();
      expect(screen.getByText(LINE)).toBeOnTheScreen();
      expect(screen.getByText(BANK_SLIP_TEXTS.hint)).toBeOnTheScreen();
    },
  );

  it('copies the line each time, with the success toast', async () => {
    world.http.onGet(PAYMENT_PATHS.billet).reply(200, { linha_digitavel: LINE });
    await openBankSlip('home');
    // The second press proves that the button still works after a copy and shows its toast again.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: BANK_SLIP_TEXTS.copy }));
      await settle();
    }
    expect(clipboardText()).toBe(LINE);
    expect(world.showSuccess.mock.calls).toEqual([
      [BANK_SLIP_TEXTS.copied],
      [BANK_SLIP_TEXTS.copied],
    ]);
  });

  // The back-end's own message, "Em registro", is not what the customer reads: the toast has the
  // fixed sentence.
  it('a line that cannot be fetched shows the fixed sentence and copies nothing', async () => {
    world.http.onGet(PAYMENT_PATHS.billet).reply(409, { message: 'Em registro' });
    await openBankSlip('invoices');
    expect(world.show).toHaveBeenCalledWith(PAYMENT_MESSAGES.billetFailure);
    fireEvent.press(screen.getByRole('button', { name: BANK_SLIP_TEXTS.copy }));
    await settle();
    expect(clipboardText()).toBe('');
    expect(world.showSuccess).not.toHaveBeenCalled();
  });

  // A reply of 200 without linha_digitavel counts as having no line, just like an error page.
  it.each`
    what                            | answer
    ${'an answer that is not JSON'} | ${[500, '<html><body>Erro interno</body></html>']}
    ${'an answer without its line'} | ${[200, {}]}
  `(
    'after $what the card says there is no line and "Copiar código" is disabled',
    async ({ answer }: { answer: [number, unknown] }) => {
      world.http.onGet(PAYMENT_PATHS.billet).reply(answer[0], answer[1]);
      await openBankSlip('home');
      expect(screen.getByText(BANK_SLIP_TEXTS.unavailable)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: BANK_SLIP_TEXTS.copy })).toBeDisabled();
      // Without a line the customer can still leave the screen.
      expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
    },
  );

  // Opened from the home stack, the detail is the route "Invoice" of that same stack, with the id
  // of the held invoice.
  it('"Ver detalhes da fatura" opens the invoice, never prefixed', async () => {
    world.http.onGet(PAYMENT_PATHS.billet).reply(200, { linha_digitavel: LINE });
    await openBankSlip('home');
    fireEvent.press(screen.getByRole('link', { name: 'Ver detalhes da fatura' }));
    await settle();
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
    expect(focusedParams()).toEqual({ id: 701 });
  });

  // Invoice 701 and its line were loaded first, then the screen is opened for 999. What is held no
  // longer matches the route, so nothing of 701 may appear.
  it('another invoice than the route names is never shown nor its line fetched', async () => {
    world.http.onGet(PAYMENT_PATHS.billet).reply(200, { linha_digitavel: LINE });
    await openBankSlip('home');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    await openPayment('home', 'InvoicePaymentBankSlip', {
      id: 999,
      cobrancaJuros: {},
    });

    // The one request is that of the first opening; 999 adds none.
    expect(billetRequests()).toHaveLength(1);
    expect(screen.queryByText(money('R$ 99,90'))).toBeNull();
    expect(screen.queryByText(LINE)).toBeNull();
    expect(screen.getByRole('button', { name: BANK_SLIP_TEXTS.copy })).toBeDisabled();
    // Pressing the disabled button must leave the clipboard empty, which rules out copying the
    // line of 701 unseen.
    fireEvent.press(screen.getByRole('button', { name: BANK_SLIP_TEXTS.copy }));
    await settle();
    expect(clipboardText()).toBe('');
  });
});
