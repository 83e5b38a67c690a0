/*
 * Drives the recovery screen inside the logged-out navigator, with HTTP replies stubbed per test
 * and secure storage read back from memory. Tests type into the fields, press "Enviar", then
 * compare four things: what the masks show, what the request body holds, which fields are marked
 * in error and which routes are on the stack. The last block follows the whole way from the login
 * to the reset and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenTest } from '@test/screenTest';
import { isInError, typeKeys } from '@test/formFields';
import { secureMemory } from '@test/fakes/secureStore';
import { renderLoggedOutAt, routeNames } from '@test/loggedOut';
import { INVALID_DOCUMENT } from '../forms/RecoverForm';
import { CODE_SENT, PHONE_NOT_FOUND } from '../state/recoverSaga';

/**
 * Anchored at the end only, so the stub matches whatever base address comes before the path.
 */
const RECOVER_PATH = /auth\/esqueceuSenha$/;
/**
 * These are functions, so each use queries the screen again and sees the props of the latest
 * render.
 */
const documentField = () => screen.getByLabelText('CPF/CNPJ');
const phoneField = () => screen.getByLabelText('DDD+CELULAR');
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });
/** A button shows its busy state with a spinner in place of its icon. */
const busy = (button: ReactTestInstance) => within(button).queryByRole('progressbar') !== null;

// Fake timers, so the toasts' 4-second timers end with each test instead of outliving the file.
const { http } = screenTest({ toasts: 'drawn', fakeTimers: true });

async function openRecover() {
  const rendered = await renderLoggedOutAt('Recover');
  // Waiting for the subtitle makes sure the screen is drawn before a test queries its fields.
  expect(await screen.findByText('Esqueceu sua senha? Primeiro acesso?')).toBeOnTheScreen();
  return rendered;
}

describe('RecoverScreen', () => {
  it('shows its title, both fields, the back link and "Enviar"', async () => {
    await openRecover();
    expect(screen.getByRole('header', { name: 'Central do Cliente' })).toBeOnTheScreen();
    expect(documentField()).toHaveProp('keyboardType', 'numeric');
    [documentField(), phoneField()].forEach((field) => {
      expect(field).toHaveProp('autoCorrect', false);
      expect(field).toHaveProp('autoCapitalize', 'none');
    });
    expect(phoneField()).toHaveProp('returnKeyType', 'send');
    expect(screen.getByRole('button', { name: 'Voltar para login' })).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });

  it('shows the document and the mobile number through their masks', async () => {
    await openRecover();
    fireEvent.changeText(documentField(), '52998224725');
    fireEvent.changeText(phoneField(), '11999998888');
    expect(documentField()).toHaveProp('value', '529.982.247-25');
    expect(phoneField()).toHaveProp('value', '(11) 99999-8888');
    // The same field changes mask with the number of digits: 11 are grouped as a CPF, 14 as a
    // CNPJ.
    fireEvent.changeText(documentField(), '11222333000181');
    expect(documentField()).toHaveProp('value', '11.222.333/0001-81');
  });

  // Four ways to be invalid: one digit repeated (its check digits do add up), a wrong last check
  // digit (24 where 25 is right), a CPF one digit short and a CNPJ one digit short.
  it.each`
    typed
    ${'111.111.111-11'}
    ${'529.982.247-24'}
    ${'5299822472'}
    ${'1122233300018'}
  `('refuses $typed with the invalid-document toast and sends nothing', async ({ typed }) => {
    await openRecover();
    fireEvent.changeText(documentField(), typed);
    fireEvent.changeText(phoneField(), '11999998888');
    // The document is already invalid here, but the mark has to wait for the submit.
    expect(isInError(documentField())).toBe(false);

    fireEvent.press(sendButton());

    expect(await screen.findByText(INVALID_DOCUMENT)).toBeOnTheScreen();
    expect(isInError(documentField())).toBe(true);
    // The refusal happens on the device: no request may leave, so no reply is stubbed either.
    expect(http.history.post).toHaveLength(0);
  });

  it('sends a valid CPF with the mask, and the digits of the number, then opens the reset screen', async () => {
    http.onPost(RECOVER_PATH).reply(200, {});
    await openRecover();
    fireEvent.changeText(documentField(), '529.982.247-25');
    fireEvent.changeText(phoneField(), '(11) 99999-8888');

    fireEvent.press(sendButton());

    expect(await screen.findByText(CODE_SENT)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Código de verificação')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Login', 'Recover', 'ResetPassword']);
    // The body carries bare digits for both values, while the stored username below keeps the
    // mask.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      credencial: '52998224725',
      numero_celular: '11999998888',
    });
    expect(secureMemory.get('username')).toBe('529.982.247-25');
  });

  // `⌫` is a backspace. Row one types a digit too many in both fields, and the extra one is
  // dropped. In row two a twelfth digit is typed and deleted, which must bring the CPF mask back.
  // In row three the typed hyphen adds no digit: 21912345678 loses five digits, leaving 219123,
  // and the final 8 gives 2191238, shown as (21) 9123-8.
  it.each`
    documentKeys          | phoneKeys               | shownDocument           | shownPhone           | credencial          | numero
    ${'112223330001812'}  | ${'219123456789'}       | ${'11.222.333/0001-81'} | ${'(21) 91234-5678'} | ${'11222333000181'} | ${'21912345678'}
    ${'529982247255⌫'}    | ${'1198765432⌫1'}       | ${'529.982.247-25'}     | ${'(11) 9876-5431'}  | ${'52998224725'}    | ${'1198765431'}
    ${'11222333000181⌫1'} | ${'2191234-5678⌫⌫⌫⌫⌫8'} | ${'11.222.333/0001-81'} | ${'(21) 9123-8'}     | ${'11222333000181'} | ${'2191238'}
  `(
    'holds and sends what its masks show when typed key by key ($documentKeys, $phoneKeys)',
    async ({ documentKeys, phoneKeys, shownDocument, shownPhone, credencial, numero }) => {
      http.onPost(RECOVER_PATH).reply(200, {});
      await openRecover();
      // The getter itself is passed, not an element, so the field can be looked up again between
      // keys.
      typeKeys(documentField, documentKeys);
      typeKeys(phoneField, phoneKeys);
      expect(documentField()).toHaveProp('value', shownDocument);
      expect(phoneField()).toHaveProp('value', shownPhone);

      fireEvent.press(sendButton());

      expect(await screen.findByText(CODE_SENT)).toBeOnTheScreen();
      expect(JSON.parse(http.history.post[0].data)).toEqual({
        credencial,
        numero_celular: numero,
      });
      // Storage holds the document exactly as the field shows it, mask included.
      expect(secureMemory.get('username')).toBe(shownDocument);
    },
  );

  it('sends an empty number through the send key; an unknown number turns the field red until edited', async () => {
    http.onPost(RECOVER_PATH).reply(404, { message: PHONE_NOT_FOUND });
    await openRecover();
    fireEvent.changeText(documentField(), '11.222.333/0001-81');

    // The keyboard's send key submits the form just as the button does. The phone is still empty,
    // which does not stop the request: only the document is checked before sending.
    fireEvent(phoneField(), 'submitEditing');

    expect(await screen.findByText(PHONE_NOT_FOUND)).toBeOnTheScreen();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      credencial: '11222333000181',
      numero_celular: '',
    });
    await waitFor(() => expect(isInError(phoneField())).toBe(true));
    // The refusal concerns the number alone, so the document stays unmarked and the stack stays on
    // the recovery.
    expect(isInError(documentField())).toBe(false);
    expect(routeNames()).toEqual(['Login', 'Recover']);

    // A single typed character is enough to clear the mark, without a new request.
    fireEvent.changeText(phoneField(), '2');
    expect(isInError(phoneField())).toBe(false);
  });

  it('clears the phone mark when the field is left with a number in it', async () => {
    http.onPost(RECOVER_PATH).reply(404, { message: PHONE_NOT_FOUND });
    await openRecover();
    fireEvent.changeText(documentField(), '529.982.247-25');
    fireEvent.changeText(phoneField(), '(11) 90000-0000');
    fireEvent.press(sendButton());
    await waitFor(() => expect(isInError(phoneField())).toBe(true));

    // The number is unchanged here; leaving the field while it holds text clears the mark on its
    // own.
    fireEvent(phoneField(), 'blur');
    expect(isInError(phoneField())).toBe(false);
  });

  it('is enabled before the first submit even empty; after it, an empty field disables "Enviar"', async () => {
    await openRecover();
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());
    expect(await screen.findByText(INVALID_DOCUMENT)).toBeOnTheScreen();
    // From the first submit on, the button follows the fields: it is disabled while either is
    // empty.
    expect(sendButton()).toBeDisabled();
    expect(isInError(documentField())).toBe(true);

    fireEvent.changeText(documentField(), '529.982.247-25');
    expect(sendButton()).toBeDisabled();
    // One digit counts as filled, since the button looks at presence and not at the length of the
    // number.
    fireEvent.changeText(phoneField(), '1');
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(phoneField(), '');
    expect(sendButton()).toBeDisabled();
  });

  it('shows "Enviar" busy while the request runs', async () => {
    // Starts as an empty function and is replaced by the promise's `resolve` once the request
    // reaches the stub, so the test decides when the reply arrives.
    let answer: (reply: [number, object]) => void = () => {};
    http.onPost(RECOVER_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openRecover();
    fireEvent.changeText(documentField(), '529.982.247-25');
    fireEvent.changeText(phoneField(), '11999998888');

    fireEvent.press(sendButton());

    // Waiting for the spinner also proves that the request is pending before it is answered.
    await waitFor(() => expect(busy(sendButton())).toBe(true));
    // A failed reply is used so that the screen stays open and the button can be seen to stop
    // being busy.
    await act(async () => answer([500, { message: 'Serviço indisponível' }]));
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    expect(busy(sendButton())).toBe(false);
  });

  it('goes back to the login with "Voltar para login"', async () => {
    await openRecover();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para login' }));
    // Going back removes the recovery from the stack instead of opening a second login on top.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});

describe('the recovery road', () => {
  // Both login links must open the same recovery screen, so the whole journey runs once for each.
  it.each(['Esqueci minha senha', 'Meu primeiro acesso'])(
    '"%s" leads to the recovery; after the reset the login shows the document and the new password',
    async (link) => {
      // Both endpoints are stubbed before the start, because the journey sends the code request
      // and then the password change.
      http.onPost(RECOVER_PATH).reply(200, {});
      http.onPost(/auth\/alterarSenha$/).reply(200, {});
      await renderLoggedOutAt();
      fireEvent.press(await screen.findByRole('button', { name: link }));
      expect(await screen.findByText('Esqueceu sua senha? Primeiro acesso?')).toBeOnTheScreen();

      fireEvent.changeText(documentField(), '52998224725');
      fireEvent.changeText(phoneField(), '11999998888');
      fireEvent.press(sendButton());
      // The code field appears only after the first reply has opened the reset screen, hence the
      // wait; the two password fields are then there at once.
      fireEvent.changeText(await screen.findByLabelText('Código de verificação'), '123456');
      fireEvent.changeText(screen.getByLabelText('Nova senha'), 'abc');
      fireEvent.changeText(screen.getByLabelText('Confirme a nova senha'), 'abc');
      fireEvent.press(screen.getByRole('button', { name: 'Atualizar senha' }));

      await waitFor(() => expect(routeNames()).toEqual(['Login']));
      // The login is filled by the journey itself: nothing is typed there, yet it shows the new
      // password and, below, the masked document.
      await waitFor(() => expect(screen.getByLabelText('Senha')).toHaveProp('value', 'abc'));
      expect(screen.getByLabelText('CPF/CNPJ')).toHaveProp('value', '529.982.247-25');
    },
  );
});
