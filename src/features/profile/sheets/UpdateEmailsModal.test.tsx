/*
 * Drives the e-mail sheet through the whole app, from the profile page to the mocked back-end, and
 * checks both what is on screen and which actions were dispatched. Each test starts with
 * `openSheet`, which opens the page, empties the action record and then opens the sheet. The small
 * helpers find rows by their visible number, which starts at 1. The expected addresses and the ids
 * 31 and 32 come from the sandbox customer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest, settle } from '@test/screenTest';
import { isInError } from '@test/formFields';
import * as alerts from '@/platform/alert';
import { ProfileTypes } from '../state/profileTypes';

const { http } = screenTest();

beforeEach(() => {
  // The alert is replaced by one that resolves to null at once, so no test waits for an answer to
  // it.
  jest.spyOn(alerts, 'showAlert').mockResolvedValue(null);
});

/** The profile page of a sandbox customer, with the e-mail sheet open and its list loaded. */
async function openSheet(oneAddress = false) {
  // With `oneAddress` the customer picked has exactly one e-mail; otherwise `pick` is undefined
  // and the choice is left to `openApp`.
  const { store, dispatched } = await openApp(http, {
    backEnd: { pick: oneAddress ? (entry) => entry.emails.length === 1 : undefined },
    at: 'Profile',
    shows: 'Meus dados',
  });
  // Emptied in place, because the app goes on recording into this same array. It happens before
  // the press, so the sheet's own load request stays in the record.
  dispatched.length = 0;
  fireEvent.press(screen.getByRole('button', { name: /^Alterar emails/ }));
  await settle();
  return { store, dispatched };
}

/**
 * A text name must match in full, so `Excluir Email 1` and the confirmation's plain `Excluir` are
 * told apart.
 */
const deleteButton = (n: number) => screen.getByRole('button', { name: `Excluir Email ${n}` });
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar email' }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
const sent = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((entry) => entry.type === type);

describe('the e-mail sheet', () => {
  it('loads the addresses at each opening', async () => {
    const { dispatched } = await openSheet();
    // The count is only a baseline: the test asks for more requests after the second opening, not
    // for an exact number.
    const asked = sent(dispatched, ProfileTypes.GET_EMAILS_REQUEST).length;
    expect(asked).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]);
    fireEvent.press(screen.getByRole('button', { name: /^Alterar emails/ }));
    await settle();
    expect(sent(dispatched, ProfileTypes.GET_EMAILS_REQUEST).length).toBeGreaterThan(asked);
    expect(screen.getByLabelText('Email 1')).toHaveDisplayValue('ana.figueiredo@exemplo.com.br');
    expect(screen.getByLabelText('Email 2')).toHaveDisplayValue('financeiro.ana@exemplo.com.br');
  });

  it('never deletes the only registered address, also after a row is added', async () => {
    await openSheet(true);
    expect(deleteButton(1)).toBeDisabled();
    add();
    // The added row has no `cod_email`, so there are two rows but still one registered address. A
    // check on the number of rows would enable the button here.
    expect(deleteButton(1)).toBeDisabled();
    expect(deleteButton(2)).toBeEnabled();
    // An unregistered row goes without a dialog or a request, so the next line can look at once.
    fireEvent.press(deleteButton(2));
    expect(screen.queryByLabelText('Email 2')).toBeNull();
  });

  it('deletes a registered address after a confirmation', async () => {
    const { dispatched } = await openSheet();
    fireEvent.press(deleteButton(1));
    expect(screen.getByText('Deseja realmente excluir este email?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    // The payload is the address's `cod_email`, not its position in the list.
    expect(sent(dispatched, ProfileTypes.DELETE_EMAIL_REQUEST)).toEqual([
      { type: ProfileTypes.DELETE_EMAIL_REQUEST, payload: 31 },
    ]);
    await settle();
    await settle();
    // Labels follow the position, so the second address moves up and becomes Email 1.
    expect(screen.getByLabelText('Email 1')).toHaveDisplayValue('financeiro.ana@exemplo.com.br');
    expect(screen.queryByLabelText('Email 2')).toBeNull();
  });

  it('sends only the changed rows, and nothing while a row is empty', async () => {
    const { dispatched, store } = await openSheet();
    const codClient = store.getState().profile.user.cod_cliente;
    fireEvent.changeText(screen.getByLabelText('Email 2'), 'ana.contas@exemplo.com.br');
    add();
    // Row 3 is still empty, which holds back the whole save, the valid change to Email 2 included.
    save();
    expect(screen.getByText('Todos os campos adicionados de e-mail são obrigatórios')).toBeTruthy();
    expect(sent(dispatched, ProfileTypes.UPDATE_EMAIL_REQUEST)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.changeText(screen.getByLabelText('Email 3'), 'nova@exemplo.com.br');
    save();
    // Email 1 was not touched and is left out. The edited row keeps its id 32, while the new one
    // goes with a null id.
    expect(sent(dispatched, ProfileTypes.UPDATE_EMAIL_REQUEST)).toEqual([
      {
        type: ProfileTypes.UPDATE_EMAIL_REQUEST,
        payload: [
          { cod_email: 32, email: 'ana.contas@exemplo.com.br', changed: true, codClient },
          { cod_email: null, email: 'nova@exemplo.com.br', changed: true, codClient },
        ],
      },
    ]);
    await settle();
    await settle();
    expect(store.getState().profile.emails.map((entry) => entry.email)).toEqual([
      'ana.figueiredo@exemplo.com.br',
      'ana.contas@exemplo.com.br',
      'nova@exemplo.com.br',
    ]);
  });

  it('marks a new empty row only once typed into and emptied, or after "Salvar"', async () => {
    await openSheet();
    const row = () => screen.getByLabelText('Email 3');
    add();
    // The row already fails its check, being empty, but the sheet hides the error until the row is
    // marked.
    expect(isInError(row())).toBe(false);
    fireEvent.changeText(row(), 'n');
    expect(isInError(row())).toBe(false);
    // Typing 'n' marked the row while its text was valid; emptying it now makes both conditions
    // true.
    fireEvent.changeText(row(), '');
    expect(isInError(row())).toBe(true);

    // Another new row, untouched: "Salvar" marks it too.
    add();
    // The mark left on Email 3 belongs to the key `null-2`; this row has `null-3` and starts
    // unmarked.
    const fourth = () => screen.getByLabelText('Email 4');
    expect(isInError(fourth())).toBe(false);
    save();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isInError(fourth())).toBe(true);
    // The registered rows, filled, are never marked.
    expect(isInError(screen.getByLabelText('Email 1'))).toBe(false);

    // Closing and opening again starts afresh.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]);
    fireEvent.press(screen.getByRole('button', { name: /^Alterar emails/ }));
    await settle();
    // The new row gets the key `null-2` again, the one typed into earlier, so it would show its
    // error at once if the marks outlived the closing.
    add();
    expect(isInError(screen.getByLabelText('Email 3'))).toBe(false);
  });
});
