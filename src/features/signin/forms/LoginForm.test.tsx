/*
 * Drives the login form through the logged-out routes and a store made for each render, and checks
 * what the user sees and which sign-in requests are dispatched. The version lookups are mocked,
 * the sign-in reply is held back, and stored credentials come from an in-memory secure store. A
 * test sets up that memory and those mocks first and calls `renderLogin` afterwards, because the
 * form reads them when it is created. Time is faked, so toasts appear only once a test moves the
 * clock. Trips to the recovery screen and back check which fields are filled again from storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { screenTest } from '@test/screenTest';
import { secureMemory, secureStoreFake } from '@test/fakes/secureStore';
import { typeKeys } from '@test/formFields';
import { heldReply, LOGIN_PATH } from '@test/fixtures/session';
import { recordDispatches } from '@test/recordDispatches';
import { renderWithProviders } from '@test/renderWithProviders';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { config } from '@/app/config';
import { goBack } from '@/app/navigationService';
import { appVersionName } from '@/platform/appInfo';
import { latestPublishedVersion } from '@/platform/storeVersion';
import { createAppStore } from '@/store/createAppStore';
import { paperTheme } from '@/theme';
import { AuthRoutes } from '../AuthRoutes';
import { LoginTypes } from '../state/loginTypes';
import { INVALID_DOCUMENT, REQUIRED_FIELDS } from './LoginForm';

// Jest lifts these calls above the imports, so the form and this file receive the same mock
// functions.
jest.mock('@/platform/storeVersion', () => ({ latestPublishedVersion: jest.fn() }));
jest.mock('@/platform/appInfo', () => ({ appVersionName: jest.fn() }));

/**
 * `jest.mocked` only changes the type: this is the very function the form calls, so an answer set
 * here steers its lookup.
 */
const latestVersion = jest.mocked(latestPublishedVersion);
const installedVersion = jest.mocked(appVersionName);

// Everything a test left waiting ends with it, toasts and given-up requests included.
const { http } = screenTest({ toasts: 'drawn', fakeTimers: true });

beforeEach(() => {
  latestVersion.mockResolvedValue(undefined);
  installedVersion.mockReturnValue('1.4.0');
  // A sign-in dispatched by the form stays under way: these tests look at the form alone.
  http.onPost(LOGIN_PATH).reply(heldReply().reply);
});

/** The login screen as the logged-out world shows it, with every dispatch of the form recorded. */
async function renderLogin() {
  // The recorder is attached to the store before the first render, so dispatches made while the
  // form mounts are recorded as well.
  const store = createAppStore({});
  const dispatched = recordDispatches(store);
  renderWithProviders(<AuthRoutes />, store);
  // The prefill and the store lookup of the form's creation have run.
  await act(async () => {});
  // `signIns` filters the record at each call, so it can be taken before a submit and read after
  // it. Other actions in the record are left out, which lets tests compare whole lists.
  return { store, signIns: () => dispatched.filter((a) => a.type === LoginTypes.SIGN_IN_REQUEST) };
}

/**
 * A function and not an element: each call looks the field up again, so a test doesn't hold on to
 * an outdated one after a render or a trip to another screen. `typeKeys` is given the function
 * itself for the same reason.
 */
const documentInput = () => screen.getByTestId('document-input');
const passwordInput = () => screen.getByTestId('password-input');
/** Leaves for the recovery screen by `link` and comes back with the system back action. */
async function visitRecoverAndBack(link: string, meanwhile: () => void = () => {}) {
  // `link` is the button's accessible name. Both `Esqueci minha senha` and `Meu primeiro acesso`
  // must arrive at the same recovery screen, which the next line waits for.
  fireEvent.press(screen.getByRole('button', { name: link }));
  expect(await screen.findByText('Esqueceu sua senha? Primeiro acesso?')).toBeOnTheScreen();
  // Runs while the recovery screen is showing, so whatever it changes in storage is in place
  // before the login screen comes back and reads it.
  meanwhile();
  act(() => goBack());
  // Lets the promises started by the return settle; without it the assertions could run before the
  // stored credentials have been read again.
  await act(async () => {});
}

const submitButton = () => screen.getByRole('button', { name: 'Entrar' });
const submit = () => fireEvent.press(submitButton());

/** Whether a field is drawn in its error state (the kit's error colour on its outline). */
const inError = (field: 'document' | 'password') =>
  within(screen.getByTestId(`${field}-field`))
    .getByTestId('text-input-outline')
    .props.style.some(
      (part: { borderColor?: string } | null | false) =>
        part && part.borderColor === paperTheme.colors.error,
    );

/** The texts of the toasts on screen once the overlay root has drawn. */
async function toasts(): Promise<string[]> {
  // With fake timers the clock stands still until it is moved, so a toast that waits for a timer
  // would not be found without this step.
  await act(async () => jest.advanceTimersByTime(1));
  // The `queryAll` form gives an empty list when there is no alert, so a test can expect `[]` for
  // no toast. Comparing the whole list also catches a second, unwanted toast.
  return screen
    .queryAllByRole('alert')
    .flatMap((alert) => within(alert).queryAllByText(/./))
    .map((text) => String(text.props.children));
}

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('LoginForm: submit', () => {
  // An empty field is reported before the document is judged. The refused documents cover wrong
  // check digits (`-00` for `-09`, `-80` for `-81`), one digit repeated eleven times, and wrong
  // lengths (10 and 13 digits). The accepted ones show that the request carries the masked form
  // whatever was typed, that a fifteenth digit is dropped, and that the password keeps its spaces.
  it.each`
    typed                   | password      | toast               | usuario
    ${''}                   | ${''}         | ${REQUIRED_FIELDS}  | ${undefined}
    ${'123.456.789-09'}     | ${''}         | ${REQUIRED_FIELDS}  | ${undefined}
    ${''}                   | ${'senha123'} | ${REQUIRED_FIELDS}  | ${undefined}
    ${'123.456.789-00'}     | ${'senha123'} | ${INVALID_DOCUMENT} | ${undefined}
    ${'111.111.111-11'}     | ${'senha123'} | ${INVALID_DOCUMENT} | ${undefined}
    ${'1234567890'}         | ${'senha123'} | ${INVALID_DOCUMENT} | ${undefined}
    ${'1122233300018'}      | ${'senha123'} | ${INVALID_DOCUMENT} | ${undefined}
    ${'11.222.333/0001-80'} | ${'senha123'} | ${INVALID_DOCUMENT} | ${undefined}
    ${'123.456.789-09'}     | ${'senha123'} | ${undefined}        | ${'123.456.789-09'}
    ${'12345678909'}        | ${'senha123'} | ${undefined}        | ${'123.456.789-09'}
    ${'11.222.333/0001-81'} | ${' p w '}    | ${undefined}        | ${'11.222.333/0001-81'}
    ${'11222333000181'}     | ${'x'}        | ${undefined}        | ${'11.222.333/0001-81'}
    ${'112223330001811'}    | ${'x'}        | ${undefined}        | ${'11.222.333/0001-81'}
  `(
    'document "$typed", password "$password": toast $toast, sign-in with $usuario',
    async ({ typed, password, toast, usuario }) => {
      const { signIns } = await renderLogin();
      fireEvent.changeText(documentInput(), typed);
      fireEvent.changeText(passwordInput(), password);
      submit();

      expect(await toasts()).toEqual(toast === undefined ? [] : [toast]);
      // The payload is compared as a whole, so the document must be masked and the password
      // exactly as typed. A refused row must leave the list empty: the toast alone wouldn't show
      // that nothing was sent.
      expect(signIns()).toEqual(
        usuario === undefined
          ? []
          : [{ type: LoginTypes.SIGN_IN_REQUEST, payload: { usuario, senha: password } }],
      );
    },
  );

  // `⌫` stands for one Backspace. The twelfth digit moves the mask from the 11-digit to the
  // 14-digit grouping, so `123456789099` shows `12.345.678/9099` and is refused; one Backspace
  // brings back `123.456.789-09`, which is valid. Digits beyond the fourteenth are dropped, and
  // `1234567` less two digits shows `123.45`.
  it.each`
    keys                    | shown                   | usuario
    ${'112223330001811'}    | ${'11.222.333/0001-81'} | ${'11.222.333/0001-81'}
    ${'1122233300018199'}   | ${'11.222.333/0001-81'} | ${'11.222.333/0001-81'}
    ${'123456789099'}       | ${'12.345.678/9099'}    | ${undefined}
    ${'123456789099⌫'}      | ${'123.456.789-09'}     | ${'123.456.789-09'}
    ${'11222333000181⌫⌫81'} | ${'11.222.333/0001-81'} | ${'11.222.333/0001-81'}
    ${'1234567⌫⌫'}          | ${'123.45'}             | ${undefined}
  `(
    'holds what it shows when typed key by key ($keys): $shown, sign-in with $usuario',
    async ({ keys, shown, usuario }) => {
      const { signIns } = await renderLogin();
      typeKeys(documentInput, keys);
      expect(documentInput()).toHaveDisplayValue(shown);
      fireEvent.changeText(passwordInput(), 'senha123');
      submit();

      // The password is filled in for each row, so a refusal here must be about the document and
      // not about a required field.
      expect(await toasts()).toEqual(usuario === undefined ? [INVALID_DOCUMENT] : []);
      expect(signIns().map((action) => action.payload)).toEqual(
        usuario === undefined ? [] : [{ usuario, senha: 'senha123' }],
      );
      expect(inError('document')).toBe(usuario === undefined);
    },
  );

  // A keyboard that corrected or capitalised the input would change the credentials without the
  // user noticing, as the password is hidden while it is typed.
  it('lets the keyboard correct neither field, and hides the password', async () => {
    await renderLogin();
    expect(documentInput()).toHaveProp('keyboardType', 'numeric');
    [documentInput(), passwordInput()].forEach((field) => {
      expect(field).toHaveProp('autoCorrect', false);
      expect(field).toHaveProp('autoCapitalize', 'none');
    });
    expect(passwordInput()).toHaveProp('spellCheck', false);
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
  });

  // `changeText` hands over the whole new value, not one key. Seven digits take the 11-digit
  // grouping (`123.456.7`) and twelve take the other one (`11.222.333/0001`).
  it('shows the document through the mask as it is typed', async () => {
    await renderLogin();
    fireEvent.changeText(documentInput(), '1234567');
    expect(documentInput()).toHaveDisplayValue('123.456.7');
    fireEvent.changeText(documentInput(), '112223330001');
    expect(documentInput()).toHaveDisplayValue('11.222.333/0001');
  });

  // Fires the field's own submit event and leaves the button alone. A length of one also rules out
  // that the key sends the request twice.
  it('submits from the password field’s send key', async () => {
    const { signIns } = await renderLogin();
    fireEvent.changeText(documentInput(), '123.456.789-09');
    fireEvent.changeText(passwordInput(), 'senha123');
    fireEvent(passwordInput(), 'submitEditing');
    expect(signIns()).toHaveLength(1);
  });

  it('lets a further press send a new request while one runs, and shows the button busy', async () => {
    const { signIns, store } = await renderLogin();
    fireEvent.changeText(documentInput(), '123.456.789-09');
    fireEvent.changeText(passwordInput(), 'senha123');
    submit();
    // Holds because the mocked reply stays pending, so the second press below really falls within
    // a running request.
    expect(store.getState().login.loading).toBe(true);
    expect(submitButton()).not.toBeDisabled();
    submit();
    expect(signIns()).toHaveLength(2);
  });
});

describe('LoginForm: error marks and the disabled rule', () => {
  // The fourth row separates the two rules: a document with wrong check digits is marked but
  // leaves the button enabled. In the rows that disable it, a required field is empty.
  it.each`
    typed               | password      | documentError | passwordError | disabled
    ${''}               | ${''}         | ${true}       | ${true}       | ${true}
    ${'123.456.789-09'} | ${''}         | ${false}      | ${true}       | ${true}
    ${''}               | ${'senha123'} | ${true}       | ${false}      | ${true}
    ${'123.456.789-00'} | ${'senha123'} | ${true}       | ${false}      | ${false}
    ${'123.456.789-09'} | ${'senha123'} | ${false}      | ${false}      | ${false}
  `(
    'after submitting "$typed" and "$password": document error $documentError, password error $passwordError, disabled $disabled',
    async ({ typed, password, documentError, passwordError, disabled }) => {
      await renderLogin();
      fireEvent.changeText(documentInput(), typed);
      fireEvent.changeText(passwordInput(), password);

      // Before the first submit nothing is marked and the button is enabled.
      expect([inError('document'), inError('password')]).toEqual([false, false]);
      // Enabled even with both fields empty, since the first press is what brings up the message
      // and the marks.
      expect(submitButton()).not.toBeDisabled();

      submit();
      expect([inError('document'), inError('password')]).toEqual([documentError, passwordError]);
      if (disabled) expect(submitButton()).toBeDisabled();
      else expect(submitButton()).not.toBeDisabled();
    },
  );

  it('keeps "Entrar" disabled after an empty submit until a digit is typed and the password edited', async () => {
    await renderLogin();
    submit();
    expect(await toasts()).toEqual([REQUIRED_FIELDS]);
    expect(submitButton()).toBeDisabled();

    // One digit is enough to lift the document's part of the rule, although `1` is no valid
    // document. The button stays disabled because the password still has its mark from the empty
    // submit.
    fireEvent.changeText(documentInput(), '1');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(passwordInput(), 's');
    expect(submitButton()).not.toBeDisabled();
  });

  it('follows the document live after a submit; typing does not clear its mark', async () => {
    await renderLogin();
    fireEvent.changeText(documentInput(), '123.456.789-00');
    fireEvent.changeText(passwordInput(), 'senha123');
    submit();
    expect(inError('document')).toBe(true);

    // The mark goes because the new value is valid, not because something was typed. Emptying the
    // field below brings the mark back without another submit, and the button is disabled with it.
    fireEvent.changeText(documentInput(), '123.456.789-09');
    expect(inError('document')).toBe(false);
    fireEvent.changeText(documentInput(), '');
    expect(inError('document')).toBe(true);
    expect(submitButton()).toBeDisabled();
  });

  it('clears the password mark at every edit of the password, emptying it too', async () => {
    await renderLogin();
    fireEvent.changeText(documentInput(), '123.456.789-09');
    submit();
    expect(inError('password')).toBe(true);

    fireEvent.changeText(passwordInput(), 'a');
    expect(inError('password')).toBe(false);
    // Unlike the document, an emptied password isn't marked again until the next submit. The
    // button stays enabled too, so it follows the mark and not the empty field.
    fireEvent.changeText(passwordInput(), '');
    expect(inError('password')).toBe(false);
    expect(submitButton()).not.toBeDisabled();
  });
});

describe('LoginForm: stored credentials', () => {
  it('prefills both stored credentials, with no eye on the stored password until it is edited', async () => {
    // Written before the render, because the form reads storage on creation. The user name is
    // stored as bare digits and must still appear masked.
    secureMemory.set('username', '12345678909');
    secureMemory.set('password', 'senha123');
    await renderLogin();

    expect(documentInput()).toHaveDisplayValue('123.456.789-09');
    expect(passwordInput()).toHaveDisplayValue('senha123');
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    // `visualizar senha` is the label of the eye button. Its absence is what keeps a stored
    // password from being revealed on screen.
    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();
  });

  // `typed` is the field's whole value after the edit of `senha123`: Backspace leaves `senha12`, a
  // key at the end makes `senha1234`, a paste gives `outra`. The field must be empty after any of
  // them; keeping `senha12` would let the eye show most of the stored password.
  it.each`
    edit                  | typed
    ${'one Backspace'}    | ${'senha12'}
    ${'a key at the end'} | ${'senha1234'}
    ${'a paste over it'}  | ${'outra'}
  `(
    'empties a prefilled stored password at its first edit ($edit), so the eye shows nothing of it',
    async ({ typed }) => {
      secureMemory.set('username', '12345678909');
      secureMemory.set('password', 'senha123');
      const { signIns } = await renderLogin();

      fireEvent.changeText(passwordInput(), typed);
      expect(passwordInput()).toHaveDisplayValue('');
      fireEvent.press(screen.getByLabelText('visualizar senha'));
      expect(passwordInput()).toHaveProp('secureTextEntry', false);
      expect(passwordInput()).toHaveDisplayValue('');

      // From then on the field takes what is typed, and the stored password never comes back.
      typeKeys(passwordInput, 'nova');
      // Storage still holds `senha123` at this point, so the trip checks that the read on coming
      // back doesn't overwrite a password the user has typed.
      await visitRecoverAndBack('Esqueci minha senha');
      expect(passwordInput()).toHaveDisplayValue('nova');
      submit();
      expect(signIns().map((action) => action.payload)).toEqual([
        { usuario: '123.456.789-09', senha: 'nova' },
      ]);
    },
  );

  // With no stored password in the field there is nothing to hide, so the eye is there from the
  // start.
  it('prefills a user name stored without a password alone, the password empty', async () => {
    secureMemory.set('username', '11222333000181');
    await renderLogin();
    expect(documentInput()).toHaveDisplayValue('11.222.333/0001-81');
    expect(passwordInput()).toHaveDisplayValue('');
    expect(screen.getByLabelText('visualizar senha')).toBeOnTheScreen();
  });

  it('leaves the fields empty with nothing stored, and as they are when the read fails', async () => {
    await renderLogin();
    expect(documentInput()).toHaveDisplayValue('');
    expect(passwordInput()).toHaveDisplayValue('');

    fireEvent.changeText(documentInput(), '123');
    fireEvent.changeText(passwordInput(), 'abc');
    // Set after the first render, so the read at creation succeeds and finds nothing, while the
    // one on coming back from recovery fails. That failure must neither clear nor change the two
    // typed values.
    secureStoreFake.getItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    await visitRecoverAndBack('Esqueci minha senha');
    expect(documentInput()).toHaveDisplayValue('123');
    expect(passwordInput()).toHaveDisplayValue('abc');
  });

  it('keeps a typed document over the stored one after a visit to the recovery, and signs in with it', async () => {
    secureMemory.set('username', '12345678909');
    secureMemory.set('password', 'senha123');
    const { signIns } = await renderLogin();
    // Emptying the field already counts as typing another document; the keys that follow build up
    // the 14-digit one from nothing.
    fireEvent.changeText(documentInput(), '');
    typeKeys(documentInput, '11222333000181');
    // The stored password went with the stored document.
    expect(passwordInput()).toHaveDisplayValue('');
    typeKeys(passwordInput, 'padaria2024');

    await visitRecoverAndBack('Esqueci minha senha');
    // Entering and leaving the field must not bring the stored document back over the typed one,
    // any more than the return from recovery did.
    fireEvent(documentInput(), 'focus');
    fireEvent(documentInput(), 'blur');

    expect(documentInput()).toHaveDisplayValue('11.222.333/0001-81');
    expect(passwordInput()).toHaveDisplayValue('padaria2024');
    submit();
    expect(signIns().map((action) => action.payload)).toEqual([
      { usuario: '11.222.333/0001-81', senha: 'padaria2024' },
    ]);
  });

  it('keeps what was typed when the stored credentials are read after it', async () => {
    secureMemory.set('username', '12345678909');
    secureMemory.set('password', 'senha123');
    const release: (() => void)[] = [];
    // Keeps the fake's own read before it is replaced below, so that the delayed answers still
    // deliver what is in memory.
    const read = secureStoreFake.getItemAsync.getMockImplementation()!;
    // Each read now waits: its answer is put in `release` and is given only when the test calls
    // it. `renderLogin` therefore returns with the prefill still pending and the fields empty.
    secureStoreFake.getItemAsync.mockImplementation(
      (key: string) => new Promise((resolve) => release.push(() => resolve(read(key)))),
    );
    const { signIns } = await renderLogin();

    typeKeys(documentInput, '11222333000181');
    typeKeys(passwordInput, 'padaria2024');
    // The reads answer one after the other, each starting the next.
    for (let round = 0; round < 5; round += 1) {
      // `splice(0)` takes out the waiting answers and empties the list, so a read started by one
      // of them lands in the next round. A round that finds the list empty does nothing, so more
      // rounds than needed do no harm.
      await act(async () => release.splice(0).forEach((answer) => answer()));
    }

    expect(documentInput()).toHaveDisplayValue('11.222.333/0001-81');
    expect(passwordInput()).toHaveDisplayValue('padaria2024');
    submit();
    expect(signIns().map((action) => action.payload)).toEqual([
      { usuario: '11.222.333/0001-81', senha: 'padaria2024' },
    ]);
  });

  // On the first return the stored pair belongs to another document than the typed one, so neither
  // value is taken over. On the second the user name matches and the password, never edited, is
  // filled in.
  it('prefills on coming back the fields that were not edited, and the password only beside its own user name', async () => {
    await renderLogin();
    fireEvent.changeText(documentInput(), '11222333000181');

    await visitRecoverAndBack('Meu primeiro acesso', () => {
      // A recovery and reset for another document than the one typed.
      secureMemory.set('username', '12345678909');
      secureMemory.set('password', 'senha123');
    });
    expect(documentInput()).toHaveDisplayValue('11.222.333/0001-81');
    expect(passwordInput()).toHaveDisplayValue('');

    await visitRecoverAndBack('Meu primeiro acesso', () => {
      // Stored with its punctuation, while the test typed bare digits: the two must still count as
      // the same document.
      secureMemory.set('username', '11.222.333/0001-81');
      secureMemory.set('password', 'padaria2024');
    });
    expect(documentInput()).toHaveDisplayValue('11.222.333/0001-81');
    expect(passwordInput()).toHaveDisplayValue('padaria2024');
    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();
  });

  // Neither field was edited, so both follow storage on the return: the document changes to the
  // new user name, and the password is emptied since none is stored any more. Keeping `senha123`
  // would pair it with a document it doesn't belong to.
  it('drops a prefilled password that is no longer stored when the screen comes back', async () => {
    secureMemory.set('username', '12345678909');
    secureMemory.set('password', 'senha123');
    await renderLogin();
    expect(passwordInput()).toHaveDisplayValue('senha123');

    await visitRecoverAndBack('Meu primeiro acesso', () => {
      // A recovery for another document keeps its user name alone.
      secureMemory.set('username', '11222333000181');
      secureMemory.delete('password');
    });

    expect(documentInput()).toHaveDisplayValue('11.222.333/0001-81');
    expect(passwordInput()).toHaveDisplayValue('');
  });
});

describe('LoginForm: a stored password goes with its own document', () => {
  it('empties the stored password when another document is typed, and never sends it with that one', async () => {
    secureMemory.set('username', '12345678909');
    secureMemory.set('password', 'senha123');
    const { signIns } = await renderLogin();
    expect(passwordInput()).toHaveDisplayValue('senha123');

    fireEvent.changeText(documentInput(), '11222333000181');
    expect(passwordInput()).toHaveDisplayValue('');
    // The password was emptied by the change of document, so this submit lacks a required field
    // and no request may go out.
    submit();
    expect(signIns()).toEqual([]);

    // Back to the stored document: the stored password does not come back by itself.
    fireEvent.changeText(documentInput(), '12345678909');
    expect(passwordInput()).toHaveDisplayValue('');
  });

  it('keeps the stored password while the document still has its digits', async () => {
    secureMemory.set('username', '12345678909');
    secureMemory.set('password', 'senha123');
    const { signIns } = await renderLogin();

    // The same eleven digits, now with punctuation. The link between document and password goes by
    // digits, so this edit doesn't empty the password.
    fireEvent.changeText(documentInput(), '123.456.789-09');
    submit();
    expect(signIns().map((action) => action.payload)).toEqual([
      { usuario: '123.456.789-09', senha: 'senha123' },
    ]);
  });
});

describe('LoginForm: update banner, help footer and version', () => {
  // The banner appears for a difference in either direction: 1.3.9 is older than the installed
  // 1.4.0 and still brings it up. Equal versions, or no published version, show none.
  it.each`
    published    | banner
    ${'1.4.0'}   | ${false}
    ${'1.5.0'}   | ${true}
    ${'1.3.9'}   | ${true}
    ${undefined} | ${false}
  `(
    'with $published published over 1.4.0 installed: banner $banner',
    async ({ published, banner }) => {
      latestVersion.mockResolvedValue(published);
      await renderLogin();
      expect(
        screen.queryByText('para atualizar para versão mais recente do aplicativo.') !== null,
      ).toBe(banner);
    },
  );

  it('shows no banner when the lookup fails', async () => {
    // The rejection has to be handled by the form itself: the login screen must still render, only
    // without the banner.
    latestVersion.mockRejectedValue(new Error('offline'));
    await renderLogin();
    expect(screen.queryByTestId('update-banner')).not.toBeOnTheScreen();
  });

  it('opens the store page from "Atualizar"', async () => {
    // Any version other than 1.4.0 would do; without a difference there is no banner, and so no
    // `Atualizar` button to press.
    latestVersion.mockResolvedValue('2.0.0');
    // Replaces the platform call, so no store page is opened and the address passed to it can be
    // compared with the configured one.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(open).toHaveBeenCalledWith(config.storeUrl);
  });

  it('shows the installed version and leads to the frequently asked questions', async () => {
    await renderLogin();
    expect(screen.getByText('v.1.4.0')).toBeOnTheScreen();
    expect(screen.getByText('Precisa de ajuda?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Ver dúvidas frequentes' }));
    // Waits for the heading, because the support screens' code is read only when one of them is
    // first shown.
    expect(await screen.findByRole('header', { name: 'Perguntas frequentes' })).toBeOnTheScreen();
  });
});
