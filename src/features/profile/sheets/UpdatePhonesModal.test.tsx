import { fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest, settle } from '@test/screenTest';
import { typeKeys } from '@test/formFields';
import { ProfileTypes } from '../state/profileTypes';

const { http } = screenTest();

/** Holds the back-end's answers while `held` is set. */
function answerGate() {
  let held: { promise: Promise<void>; release: () => void } | null = null;
  return {
    // With nothing held this is an already resolved promise, so answers pass straight through.
    gate: () => held?.promise ?? Promise.resolve(),
    hold() {
      let release = () => {};
      // The executor runs synchronously, so `release` is already the promise's resolver when it is
      // stored on the next line.
      const promise = new Promise<void>((done) => (release = done));
      held = { promise, release };
    },
    release() {
      // Lets the waiting answers go, then forgets the promise so that later ones do not wait.
      // Calling it with nothing held does nothing.
      held?.release();
      held = null;
    },
  };
}

/**
 * The profile page of the sandbox's first customer, with the phone sheet open on its list: a
 * mobile line "(11) 98765-4321" (51) and a fixed one "(11) 3322-4455" (52).
 */
async function openSheet(before?: () => void) {
  before?.();
  const answers = answerGate();
  const { store, dispatched, customer } = await openApp(http, {
    backEnd: { gate: answers.gate },
    at: 'Profile',
    shows: 'Meus dados',
  });
  dispatched.length = 0;
  fireEvent.press(screen.getByRole('button', { name: /^Alterar telefones/ }));
  await settle();
  return { store, dispatched, customer, answers };
}

const add = () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar número' }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
/**
 * Keeps only the save actions, as the log also holds the list request and others.
 */
const updates = (dispatched: { type: string }[]) =>
  dispatched.filter((entry) => entry.type === ProfileTypes.UPDATE_PHONE_REQUEST);

describe('the phone sheet', () => {
  it('shows the registered numbers masked, labelled by their type, asked for at each opening', async () => {
    const { dispatched } = await openSheet();
    expect(dispatched.map((entry) => entry.type)).toContain(ProfileTypes.GET_PHONES_REQUEST);
    expect(screen.getByLabelText('Celular 1')).toHaveDisplayValue('(11) 98765-4321');
    expect(screen.getByLabelText('Número complementar 2')).toHaveDisplayValue('(11) 3322-4455');
  });

  // The type hangs on the third digit alone. "(11) 9" gives the digits 119 and is a mobile line
  // already; "(19) 8765-4321" has its 9 in the area code and an 8 in third place, so it is a fixed
  // one; "1" has no third digit and falls to the fixed type too.
  it.each`
    typed                | label
    ${'(11) 9'}          | ${'Celular'}
    ${'(11) 93322-4455'} | ${'Celular'}
    ${'11933224455'}     | ${'Celular'}
    ${'(11) 3'}          | ${'Número complementar'}
    ${'(19) 8765-4321'}  | ${'Número complementar'}
    ${'1'}               | ${'Número complementar'}
  `('labels a row "$label" once "$typed" is typed', async ({ typed, label }) => {
    await openSheet();
    add();
    // An added row has no type yet, which gives it the label "Novo número"; it is the third row
    // after the two registered ones.
    fireEvent.changeText(screen.getByLabelText('Novo número 3'), typed);
    expect(screen.getByLabelText(`${label} 3`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Novo número 3')).toBeNull();
  });

  // A number pasted without its mask is held, checked and sent as the mask shows it.
  it.each`
    typed                | held                 | outcome                                          | tipo
    ${'(11) 93322-4455'} | ${'(11) 93322-4455'} | ${null}                                          | ${'CELULAR'}
    ${'11933224455'}     | ${'(11) 93322-4455'} | ${null}                                          | ${'CELULAR'}
    ${'(11) 3322-4400'}  | ${'(11) 3322-4400'}  | ${null}                                          | ${'TELEFONE'}
    ${'1133224400'}      | ${'(11) 3322-4400'}  | ${null}                                          | ${'TELEFONE'}
    ${'(11) 9332-2445'}  | ${'(11) 9332-2445'}  | ${'Número de celular inválido - (11) 9332-2445'} | ${'CELULAR'}
    ${'(11) 3322-440'}   | ${'(11) 3322-440'}   | ${'Número de telefone inválido - (11) 3322-440'} | ${'TELEFONE'}
    ${'(11) 1111-1111'}  | ${'(11) 1111-1111'}  | ${'Número inválido - (11) 1111-1111'}            | ${'TELEFONE'}
  `('checks "$typed" before sending it', async ({ typed, held, outcome, tipo }) => {
    const { dispatched } = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Número complementar 2'), typed);
    save();
    if (outcome === null) {
      expect(updates(dispatched)).toEqual([
        {
          type: ProfileTypes.UPDATE_PHONE_REQUEST,
          payload: [{ cod_contato: 52, numero: held, tipo, changed: true }],
        },
      ]);
      await settle();
      const sent = http.history.put.find((entry) => entry.url?.endsWith('/telefones'));
      expect(JSON.parse(String(sent?.data))).toMatchObject({
        cod_contato: 52,
        numero: typed.replace(/\D/g, ''),
        tipo,
      });
    } else {
      expect(screen.getByText(outcome)).toBeOnTheScreen();
      expect(updates(dispatched)).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(outcome)).toBeNull();
      const label = tipo === 'CELULAR' ? 'Celular 2' : 'Número complementar 2';
      expect(screen.getByLabelText(label)).toHaveDisplayValue(held);
    }
  });

  it.each`
    keys      | shown                | refusal
    ${'0'}    | ${'(11) 98765-4321'} | ${null}
    ${'⌫⌫12'} | ${'(11) 98765-4312'} | ${null}
    ${'⌫⌫⌫⌫'} | ${'(11) 9876-5'}     | ${'Número de celular inválido - (11) 9876-5'}
  `(
    'holds what its mask shows when "$keys" is typed at the end of the mobile number',
    async ({ keys, shown, refusal }) => {
      const { dispatched } = await openSheet();
      const field = () => screen.getByLabelText(/^(Celular|Número complementar) 1$/);
      typeKeys(field, keys);
      expect(field()).toHaveDisplayValue(shown);
      save();
      if (refusal === null) {
        expect(screen.queryByText(/inválido - /)).toBeNull();
        expect(updates(dispatched)).toMatchObject([{ payload: [{ numero: shown }] }]);
      } else {
        expect(screen.getByText(refusal)).toBeOnTheScreen();
        expect(updates(dispatched)).toEqual([]);
      }
    },
  );

  it('sends nothing while one row fails, and shows the last failure', async () => {
    const { dispatched } = await openSheet();
    // Rows 1 and 3 have 9 digits each and fail, one as a mobile and one as a fixed number, while
    // row 2 is valid. The valid row must not go out alone, and of the two problems the last in
    // list order is shown.
    fireEvent.changeText(screen.getByLabelText('Celular 1'), '(11) 9876-543');
    fireEvent.changeText(screen.getByLabelText('Número complementar 2'), '(11) 3322-4400');
    add();
    fireEvent.changeText(screen.getByLabelText('Novo número 3'), '(21) 2222-222');
    save();
    expect(screen.getByText('Número de telefone inválido - (21) 2222-222')).toBeOnTheScreen();
    expect(screen.queryByText(/^Número de celular inválido/)).toBeNull();
    expect(updates(dispatched)).toEqual([]);
  });

  it('sends nothing and says nothing when no row changed, and asks for an empty row', async () => {
    const { dispatched } = await openSheet();
    // Untouched rows are filtered out before the checks, so there is nothing to send and nothing
    // to complain about.
    save();
    await settle();
    expect(updates(dispatched)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    // A blank number is looked for in all rows before anything else, so it stops the save with its
    // own message.
    add();
    save();
    expect(screen.getByText('Todos os dados  do telefone são obrigatórios')).toBeOnTheScreen();
    expect(updates(dispatched)).toEqual([]);
  });

  it('adds a number: the new row goes out on its own path, and the list comes back with it', async () => {
    const { dispatched, customer } = await openSheet();
    add();
    fireEvent.changeText(screen.getByLabelText('Novo número 3'), '(11) 95555-4444');
    save();
    // `new` marks a row that was added in the sheet; it has no code of its own yet.
    expect(updates(dispatched)[0]).toMatchObject({
      payload: [{ numero: '(11) 95555-4444', tipo: 'CELULAR', changed: true, new: true }],
    });
    // Two rounds: one for the save, one for the list that comes back after it.
    await settle();
    await settle();
    // The sandbox stores bare digits and the sheet puts the mask back on for display.
    expect(customer.phones.map((entry) => entry.numero)).toContain('11955554444');
    expect(screen.getByLabelText('Celular 3')).toHaveDisplayValue('(11) 95555-4444');
  });

  it('deletes an edited number as it is registered, by its registered type', async () => {
    const { dispatched, customer } = await openSheet();
    // The edit turns the fixed number into a mobile one on screen, so the row and its delete
    // button are now called "Celular 2".
    fireEvent.changeText(screen.getByLabelText('Número complementar 2'), '(11) 93322-4455');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Celular 2' }));
    expect(screen.getByText('Deseja realmente excluir este número?')).toBeOnTheScreen();
    // The confirmation shows the registered number, not the edit. An input's value is not matched
    // by `getByText`, so this can only be found in the dialog.
    expect(screen.getByText('(11) 3322-4455')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    // The type sent is the registered "TELEFONE", although the row on screen says "Celular".
    expect(dispatched.filter((entry) => entry.type === ProfileTypes.DELETE_PHONE_REQUEST)).toEqual([
      { type: ProfileTypes.DELETE_PHONE_REQUEST, payload: { cod_contato: 52, tipo: 'TELEFONE' } },
    ]);
    await settle();
    await settle();
    expect(customer.phones.map((entry) => entry.cod_contato)).toEqual([51]);
    expect(screen.queryByLabelText('Celular 2')).toBeNull();
  });

  it('offers the add button on an empty list', async () => {
    // Replaces the sandbox's list with an empty one, so the first added row gets the number 1.
    const { dispatched } = await openSheet(() =>
      http.onGet(/\/clientes\/telefones$/).reply(200, []),
    );
    expect(screen.queryByLabelText(/^Celular|^Número complementar/)).toBeNull();
    add();
    fireEvent.changeText(screen.getByLabelText('Novo número 1'), '(11) 3322-4400');
    save();
    // `toEqual` treats an undefined property like an absent one, so the `cod_contato` entry states
    // that the row has no code rather than that the key exists.
    expect(updates(dispatched)).toEqual([
      {
        type: ProfileTypes.UPDATE_PHONE_REQUEST,
        payload: [
          {
            cod_contato: undefined,
            numero: '(11) 3322-4400',
            tipo: 'TELEFONE',
            changed: true,
            new: true,
          },
        ],
      },
    ]);
  });

  it('removes a row added here at once, without asking', async () => {
    const { dispatched } = await openSheet();
    add();
    // The row is unknown to the back-end, so removing it from the working copy is enough: no
    // confirmation and no request.
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Novo número 3' }));
    expect(screen.queryByLabelText('Novo número 3')).toBeNull();
    expect(screen.queryByText('Deseja realmente excluir este número?')).toBeNull();
    expect(dispatched.map((entry) => entry.type)).not.toContain(ProfileTypes.DELETE_PHONE_REQUEST);
  });

  it('sends one request for a double press on "Salvar", which waits while the save runs', async () => {
    const { dispatched, answers } = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Número complementar 2'), '(11) 3322-4400');
    // Held only now, after the opening has loaded the list; held earlier, the page would never
    // finish loading.
    answers.hold();
    save();
    await settle();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    // The second press meets a disabled button, and the save handler also returns early while a
    // save is running.
    save();
    await settle();
    expect(updates(dispatched)).toHaveLength(1);
    answers.release();
    await settle();
    await settle();
    // Checked against the adapter as well, since one action could still lead to several requests.
    expect(http.history.put.filter((entry) => entry.url?.endsWith('/telefones'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    expect(screen.getByLabelText('Número complementar 2')).toHaveDisplayValue('(11) 3322-4400');
  });

  it('shows a refused save once and keeps the typing', async () => {
    const { store } = await openSheet(() =>
      http.onPut(/\/telefones$/).replyOnce(400, { message: 'Número já cadastrado.' }),
    );
    fireEvent.changeText(screen.getByLabelText('Número complementar 2'), '(11) 3322-4400');
    save();
    expect(await screen.findAllByText('Número já cadastrado.')).toHaveLength(1);
    // A refused save must not reload the rows over what was typed.
    expect(screen.getByLabelText('Número complementar 2')).toHaveDisplayValue('(11) 3322-4400');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Closing the refusal clears the error in the store and leaves "Salvar" usable for another
    // try.
    expect(store.getState().profile.error).toBe(false);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });
});
