/*
 * Drives the password sheet through the whole app and checks the messages, the dispatched action
 * and the body posted to the mocked back-end. `openSheet` comes first in each test and hands back
 * the store and an emptied action record; `type` then fills the three fields and `save` presses
 * the button. Two kinds of refusal are covered: the sheet's own checks, which send nothing, and
 * the back-end's answer, which arrives through the profile slice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest, settle } from '@test/screenTest';
import { ProfileTypes } from '../state/profileTypes';

const { http } = screenTest();

const CURRENT = 'Senha atual';
const NEW = 'Nova senha';
const CONFIRMATION = 'Confirme a nova senha';

/** The profile page of the sandbox's first customer, with the password sheet open. */
async function openSheet() {
  // Recorded from the start (as `openApp` does): a dispatch that changes once the page is drawn
  // would run the page's focus loads again, whose answers close an open refusal.
  const { store, dispatched } = await openApp(http, { at: 'Profile' });
  // `openApp` is given no text to wait for here, so the search itself waits until the button is
  // drawn.
  fireEvent.press(await screen.findByRole('button', { name: /^Alterar senha/ }));
  await settle();
  // Cleared after the sheet has settled, so the record holds only what the test itself sets off.
  dispatched.length = 0;
  return { store, dispatched };
}

/**
 * One field after the other: the sheet builds each new set of texts from the last render, and
 * `fireEvent` lets it render in between.
 */
function type(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText(CURRENT), current);
  fireEvent.changeText(screen.getByLabelText(NEW), next);
  fireEvent.changeText(screen.getByLabelText(CONFIRMATION), confirmation);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

describe('the password sheet', () => {
  // The second and third cases are both incomplete and mismatched; they expect the message about
  // empty fields, which fixes the order of the two checks.
  it.each`
    current       | next        | confirmation | message
    ${''}         | ${'nova12'} | ${'nova12'}  | ${'Todos os campos devem ser preenchidos!'}
    ${'senha123'} | ${''}       | ${'nova12'}  | ${'Todos os campos devem ser preenchidos!'}
    ${'senha123'} | ${'nova12'} | ${''}        | ${'Todos os campos devem ser preenchidos!'}
    ${'senha123'} | ${'nova12'} | ${'nova13'}  | ${'Senhas não conferem!'}
  `(
    'says "$message" and sends nothing for "$current" / "$next" / "$confirmation"',
    async ({ current, next, confirmation, message }) => {
      const { dispatched } = await openSheet();
      type(current, next, confirmation);
      save();
      // The check is local to the sheet, so the message is there without waiting.
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(dispatched.map((entry) => entry.type)).not.toContain(
        ProfileTypes.UPDATE_PASSWORD_REQUEST,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('sends the current and the new password when the new one matches, and keeps the texts', async () => {
    const { dispatched } = await openSheet();
    type('senha123', 'nova1234', 'nova1234');
    save();
    // The confirmation is compared in the sheet and is not part of the payload.
    expect(dispatched).toContainEqual({
      type: ProfileTypes.UPDATE_PASSWORD_REQUEST,
      payload: { antiga_senha: 'senha123', nova_senha: 'nova1234' },
    });
    await settle();
    // Matched by its ending, so the base address does not matter. If no such request was posted,
    // `JSON.parse` throws on the text 'undefined' and the test fails.
    const change = http.history.post.find((entry) => entry.url?.endsWith('/clientes/alterarSenha'));
    expect(JSON.parse(String(change?.data))).toEqual({
      antiga_senha: 'senha123',
      nova_senha: 'nova1234',
    });
    // The sheet clears its texts when `show` changes, not when a save succeeds, so they are still
    // here.
    expect(screen.getByLabelText(NEW)).toHaveDisplayValue('nova1234');
  });

  it('shows the refusal once, and "Ok" clears it', async () => {
    const { store } = await openSheet();
    type('errada', 'nova1234', 'nova1234');
    save();
    // Exactly one match shows that a single dialog presents the refusal, though the profile page
    // holds several sheets.
    expect(await screen.findAllByText('A senha atual está incorreta.')).toHaveLength(1);
    expect(screen.getByLabelText(CURRENT)).toHaveDisplayValue('errada');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // `false` is the slice's value for no error, and the shared dialog closes with it.
    expect(store.getState().profile.error).toBe(false);
    expect(screen.queryByText('A senha atual está incorreta.')).toBeNull();
  });

  it('starts empty at each opening', async () => {
    await openSheet();
    // The texts are left mismatched and unsaved, so only the closing and the reopening can have
    // cleared them.
    type('senha123', 'nova1234', 'outra');
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Alterar senha/ }));
    await settle();
    for (const label of [CURRENT, NEW, CONFIRMATION])
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
  });
});
