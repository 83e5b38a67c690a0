/*
 * Checks the PIX screen through the whole app: each test stubs the code and picture endpoints,
 * opens the route, then reads the screen, the clipboard and the toasts. The stubs must be in place
 * before the screen opens, because opening it sends both requests. The failure tests hold the
 * screen to one rule: without both a code and a picture, neither is shown and nothing can be
 * copied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clipboardText } from '@test/fakes/clipboard';
import { focusedPath } from '@test/focusedPath';
import { heldReply } from '@test/fixtures/session';
import {
  openPayment,
  PAYMENT_PATHS,
  type PaymentStack,
  paymentTestWorld,
  settle,
} from '@test/paymentWorld';
import { PIX_TEXTS } from './useInvoicePaymentPixScreen';

const world = paymentTestWorld();
const { invoice } = world;
// A long code, as the back-end sends them: it wraps and is copied whole.
const CODE = `00020126580014br.gov.bcb.pix0136${'a1b2c3d4'.repeat(8)}5204000053039865406108.905802BR6304C0DE`;
/**
 * 64 differing bytes, made by wrapping at 256: index 6 gives 222 and index 7 gives 259 - 256 = 3.
 * Many are above 127, so a screen that read the answer as text would spoil them and miss the
 * expected base64.
 */
const PICTURE = Uint8Array.from({ length: 64 }, (_, at) => (at * 37) % 256);
/**
 * The source the screen has to build from the raw bytes of the answer.
 */
const QR = `data:image/png;base64,${Buffer.from(PICTURE).toString('base64')}`;
const params = { id: 701, cobrancaJuros: invoice.cobranca_juros };

/**
 * The pattern matches both endpoints, so one list shows how many requests went out and in which
 * order.
 */
const pixPosts = () => world.sent('post', /\/pix\//);

async function openPix(stack: PaymentStack = 'home') {
  await world.open(stack, 'InvoicePaymentPix', params);
}

describe('the PIX screen', () => {
  it.each<PaymentStack>(['home', 'invoices'])(
    'asks once for the route invoice and the customer, and shows the picture and the code (%s)',
    async (stack) => {
      world.http.onPost(PAYMENT_PATHS.pixText).reply(200, { code: CODE });
      world.http.onPost(PAYMENT_PATHS.pixPicture).reply(200, PICTURE.buffer);
      await openPix(stack);

      // Comparing the full list also catches a repeated request. The bodies are parsed first
      // because the recorded data is serialized JSON.
      expect(pixPosts().map((request) => [request.url, JSON.parse(String(request.data))])).toEqual([
        ['/pix/textCode', { cod_cobranca: 701, cod_cliente: 1001 }],
        ['/pix/qrcode', { cod_cobranca: 701, cod_cliente: 1001 }],
      ]);
      expect(screen.getByRole('header', { name: 'Pix' })).toBeOnTheScreen();
      expect(screen.getByText(PIX_TEXTS.section)).toBeOnTheScreen();
      expect(screen.getByLabelText('Código QR do Pix').props.source).toEqual({ uri: QR });
      expect(screen.getByText(CODE)).toBeOnTheScreen();
    },
  );

  it('copies the whole code each time, with its toast', async () => {
    world.http.onPost(PAYMENT_PATHS.pixText).reply(200, { code: CODE });
    world.http.onPost(PAYMENT_PATHS.pixPicture).reply(200, PICTURE.buffer);
    await openPix();
    fireEvent.press(screen.getByRole('button', { name: PIX_TEXTS.copy }));
    await settle();
    // The second press shows that copying does not use up the code or block the button. Two
    // presses must give exactly two toasts.
    fireEvent.press(screen.getByRole('button', { name: PIX_TEXTS.copy }));
    await settle();

    expect(clipboardText()).toBe(CODE);
    expect(world.show.mock.calls).toEqual([[PIX_TEXTS.copied], [PIX_TEXTS.copied]]);
  });

  it('waits for its own charge and never shows or copies an earlier one', async () => {
    // Answers one request only, so the first visit's code cannot be served again to the second
    // visit.
    world.http.onPost(PAYMENT_PATHS.pixText).replyOnce(200, { code: 'ANTIGO' });
    world.http.onPost(PAYMENT_PATHS.pixPicture).replyOnce(200, PICTURE.buffer);
    await openPix();
    expect(screen.getByText('ANTIGO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();

    // Keeps the second code request pending until settle is called below, which leaves time to
    // look at the loading state.
    const answer = heldReply();
    world.http.onPost(PAYMENT_PATHS.pixText).reply(answer.reply);
    // Same invoice and same params as the first visit, so a changed id cannot be what hides the
    // earlier code.
    await openPayment('home', 'InvoicePaymentPix', params);
    expect(screen.queryByText('ANTIGO')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    // The refusal ends the wait. Its message becomes the toast, and the first visit's code and
    // picture must stay hidden.
    answer.settle([409, { message: 'Esta fatura já está paga.' }]);
    await settle();
    expect(world.show).toHaveBeenCalledWith('Esta fatura já está paga.');
    expect(screen.queryByText('ANTIGO')).toBeNull();
    expect(screen.queryByLabelText('Código QR do Pix')).toBeNull();
    // Drops the refusal's toast, so that the last expectation speaks of the copy press alone.
    world.show.mockClear();
    fireEvent.press(screen.getByRole('button', { name: PIX_TEXTS.copy }));
    await settle();
    expect(clipboardText()).toBe('');
    expect(world.show).not.toHaveBeenCalled();
  });

  // The third row has a good code and still expects none on the screen: one failed half makes the
  // charge unavailable. The status 0 in the last row is a marker for the test body, not an HTTP
  // status.
  it.each`
    what                                | text                                               | picture
    ${'a code answer that is not JSON'} | ${[500, '<html><body>Erro interno</body></html>']} | ${[200, PICTURE.buffer]}
    ${'a code answer without its code'} | ${[200, {}]}                                       | ${[200, PICTURE.buffer]}
    ${'a picture that fails'}           | ${[200, { code: CODE }]}                           | ${[500, '<html></html>']}
    ${'no answer at all'}               | ${[0]}                                             | ${[200, PICTURE.buffer]}
  `(
    'after $what it says there is no code and "Copiar código" is disabled',
    async ({ text, picture }: { text: [number, unknown?]; picture: [number, unknown?] }) => {
      // Turns the marker 0 into a request that fails without any response; the other rows reply
      // with their own status and body.
      if (text[0] === 0) world.http.onPost(PAYMENT_PATHS.pixText).networkError();
      else world.http.onPost(PAYMENT_PATHS.pixText).reply(text[0], text[1]);
      world.http.onPost(PAYMENT_PATHS.pixPicture).reply(picture[0], picture[1]);
      await openPix();

      expect(screen.getByText(PIX_TEXTS.unavailable)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Código QR do Pix')).toBeNull();
      // Matters for the row whose picture fails, where the code did arrive and must still be held
      // back.
      expect(screen.queryByText(CODE)).toBeNull();
      const copy = screen.getByRole('button', { name: PIX_TEXTS.copy });
      expect(copy).toBeDisabled();
      world.show.mockClear();
      // Pressed although disabled, to show that the press has no effect on the clipboard or the
      // toasts.
      fireEvent.press(copy);
      await settle();
      expect(clipboardText()).toBe('');
      expect(world.show).not.toHaveBeenCalledWith(PIX_TEXTS.copied);
      // The way back stays.
      expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
    },
  );

  it('goes back with "Voltar"', async () => {
    world.http.onPost(PAYMENT_PATHS.pixText).reply(200, { code: CODE });
    world.http.onPost(PAYMENT_PATHS.pixPicture).reply(200, PICTURE.buffer);
    await openPix();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // The screen was opened in the default "home" stack, so going back ends on the dashboard.
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});
