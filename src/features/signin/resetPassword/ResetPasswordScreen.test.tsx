/*
 * Drives the reset screen as a customer would: the logged-out navigation is rendered with three
 * routes, fields and buttons are found by their accessible names, and results are read from
 * toasts, recorded requests, the route stack and the secure store. A test first opens the stack
 * with openReset, types with fill where it needs values, then submits by the button or the
 * keyboard's send key. Replies are set on the shared HTTP mock before the submit, because the
 * form's request is answered from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advance, screenTest } from '@test/screenTest';
import { isInError } from '@test/formFields';
import { heldReply } from '@test/fixtures/session';
import { secureMemory } from '@test/fakes/secureStore';
import { renderLoggedOutAt, routeNames } from '@test/loggedOut';
import { FIELDS_REQUIRED, INVALID_CODE, PASSWORDS_DIFFER } from '../forms/ResetPasswordForm';
import { PASSWORD_UPDATED, RESET_FAILED } from '../state/resetPasswordSaga';

const RESET_PATH = /auth\/alterarSenha$/;
/**
 * The fields and the button are looked up again on each call, so an assertion made after a change
 * reads the element as it is rendered then.
 */
const codeField = () => screen.getByLabelText('Código de verificação');
const newPasswordField = () => screen.getByLabelText('Nova senha');
const confirmationField = () => screen.getByLabelText('Confirme a nova senha');
const updateButton = () => screen.getByRole('button', { name: 'Atualizar senha' });

// Fake timers, so the toasts' 4-second timers end with each test instead of outliving the file.
const { http } = screenTest({ toasts: 'drawn', fakeTimers: true });

/** The stack as a recovery leaves it: the login, the recovery and the reset screen on top. */
async function openReset() {
  const rendered = await renderLoggedOutAt('Recover', 'ResetPassword');
  // Waiting for the screen's text lets it mount before the route names are read.
  expect(await screen.findByText(/Preencha os dados abaixo/)).toBeOnTheScreen();
  expect(routeNames()).toEqual(['Login', 'Recover', 'ResetPassword']);
  return rendered;
}

function fill(code: string, password: string, confirmation: string) {
  // Each changeText hands over the field's whole new text, so a later call for one field replaces
  // its value and leaves the other two alone.
  fireEvent.changeText(codeField(), code);
  fireEvent.changeText(newPasswordField(), password);
  fireEvent.changeText(confirmationField(), confirmation);
}

describe('ResetPasswordScreen', () => {
  it('shows the three fields, the passwords hidden, the back link and "Atualizar senha"', async () => {
    await openReset();
    expect(screen.getByRole('header', { name: 'Central do Cliente' })).toBeOnTheScreen();
    expect(codeField()).toHaveProp('keyboardType', 'numeric');
    expect(newPasswordField()).toHaveProp('secureTextEntry', true);
    expect(confirmationField()).toHaveProp('secureTextEntry', true);
    expect(confirmationField()).toHaveProp('returnKeyType', 'send');
    expect(updateButton()).toBeEnabled();
  });

  it('lets the keyboard correct none of its fields', async () => {
    await openReset();
    [codeField(), newPasswordField(), confirmationField()].forEach((field) => {
      expect(field).toHaveProp('autoCorrect', false);
      expect(field).toHaveProp('autoCapitalize', 'none');
    });
    // Spell checking is asserted for the two password fields only; the code field is not held to
    // it.
    expect(newPasswordField()).toHaveProp('spellCheck', false);
    expect(confirmationField()).toHaveProp('spellCheck', false);
  });

  it('keeps only the digits of the code', async () => {
    await openReset();
    // The letter, hyphen, space and dot drop out, so 12a-3 4.56 becomes 123456, exactly the six
    // digits a submit accepts.
    fireEvent.changeText(codeField(), '12a-3 4.56');
    expect(codeField()).toHaveProp('value', '123456');
  });

  // The rows also fix the order of the checks. An empty form gets the required-fields text, not
  // the one for a bad code, and 1234567 with abc and xyz is told about its code although the
  // passwords differ as well. The comparison is case-sensitive: abc and ABC differ.
  it.each`
    case                                  | code         | password | confirmation | toast
    ${'an empty form'}                    | ${''}        | ${''}    | ${''}        | ${FIELDS_REQUIRED}
    ${'an empty confirmation'}            | ${'123456'}  | ${'abc'} | ${''}        | ${FIELDS_REQUIRED}
    ${'a five-digit code'}                | ${'12345'}   | ${'abc'} | ${'abc'}     | ${INVALID_CODE}
    ${'a seven-digit code'}               | ${'1234567'} | ${'abc'} | ${'xyz'}     | ${INVALID_CODE}
    ${'a confirmation in other capitals'} | ${'123456'}  | ${'abc'} | ${'ABC'}     | ${PASSWORDS_DIFFER}
  `(
    'refuses $case with "$toast" and sends nothing',
    async ({ code, password, confirmation, toast }) => {
      await openReset();
      fill(code, password, confirmation);

      fireEvent.press(updateButton());

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(http.history.post).toHaveLength(0);
    },
  );

  it('marks the fields that are at fault after a submit', async () => {
    await openReset();
    fill('12345', 'abc', 'abd');
    // Five digits and two different passwords are already wrong here, yet nothing is marked before
    // the first submit.
    expect([codeField(), newPasswordField(), confirmationField()].map(isInError)).toEqual([
      false,
      false,
      false,
    ]);

    fireEvent.press(updateButton());
    expect(await screen.findByText(INVALID_CODE)).toBeOnTheScreen();
    // The toast names only the code, but the differing passwords are marked in the same submit.
    expect([codeField(), newPasswordField(), confirmationField()].map(isInError)).toEqual([
      true,
      true,
      true,
    ]);

    // After the first submit the marks follow the typing: six digits and a matching abc clear all
    // three without another press.
    fireEvent.changeText(codeField(), '123456');
    fireEvent.changeText(confirmationField(), 'abc');
    expect([codeField(), newPasswordField(), confirmationField()].map(isInError)).toEqual([
      false,
      false,
      false,
    ]);
    // An emptied field now disables the button, whereas on the untouched form it starts enabled.
    fireEvent.changeText(newPasswordField(), '');
    expect(updateButton()).toBeDisabled();
    expect(isInError(newPasswordField())).toBe(true);
  });

  it('accepts any password its confirmation repeats, stores it and returns to the login alone', async () => {
    http.onPost(RESET_PATH).reply(200, {});
    // The user name is seeded to show that the reset adds the new password beside it and leaves it
    // unchanged.
    secureMemory.set('username', '529.982.247-25');
    await openReset();
    fill('123456', 'abc', 'abc');

    // Submits by the keyboard's send key, the other way in besides the button.
    fireEvent(confirmationField(), 'submitEditing');

    expect(await screen.findByText(PASSWORD_UPDATED)).toBeOnTheScreen();
    // The confirmation stays on the device; only the code and the new password are sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      verificacao: '123456',
      nova_senha: 'abc',
    });
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(Object.fromEntries(secureMemory)).toEqual({
      username: '529.982.247-25',
      password: 'abc',
    });
  });

  it('stays with its fields on a failure and shows the fixed sentence', async () => {
    http.onPost(RESET_PATH).reply(400, { message: 'Código de verificação inválido.' });
    await openReset();
    fill('654321', 'abc', 'abc');

    fireEvent.press(updateButton());

    expect(await screen.findByText(RESET_FAILED)).toBeOnTheScreen();
    // queryByText gives null for a missing text where getByText would throw, so the absence can be
    // asserted.
    expect(screen.queryByText('Código de verificação inválido.')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(['Login', 'Recover', 'ResetPassword']);
    expect(codeField()).toHaveProp('value', '654321');
    expect(updateButton()).toBeEnabled();
  });

  it('waits while the reset runs: neither "Atualizar senha" nor the send key sends it again', async () => {
    // The held reply keeps the request open until settle is called, which makes the busy state
    // observable.
    const answer = heldReply();
    http.onPost(RESET_PATH).reply(answer.reply);
    await openReset();
    fill('123456', 'abc', 'abc');

    fireEvent.press(updateButton());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(updateButton()).toBeDisabled();
    // A disabled button does not stop the keyboard's send key, so that path is tried separately.
    fireEvent(confirmationField(), 'submitEditing');
    // Gives a second request the chance to be recorded before the count is checked.
    await advance(0);
    expect(http.history.post).toHaveLength(1);

    await act(async () => answer.settle([400, { message: 'Código expirado.' }]));
    expect(await screen.findByText(RESET_FAILED)).toBeOnTheScreen();
    expect(updateButton()).toBeEnabled();
    // The failure must release the busy state, so this press sends a second request.
    fireEvent.press(updateButton());
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });

  it('returns to the login with "Voltar para login", closing the recovery screen too', async () => {
    await openReset();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para login' }));
    // Going back a single screen would leave Recover on the stack; the link has to close both.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});
