import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signInTest } from '@test/signInTest';
import { ANA, ANA_CPF, ANA_PASSWORD, ANA_TOKEN, LOGIN_PATH } from '@test/fixtures/session';
import { renderWithProviders } from '@test/renderWithProviders';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { waitForState } from '@test/waitForState';
import { config } from '@/app/config';
import { customerService } from '@/services/customerService';
import { createAppStore } from '@/store/createAppStore';
import { AuthRoutes } from '../AuthRoutes';
import { setTermsOfUse, signInRequest, signInSuccess, signOutRequest } from '../state/loginActions';
import { SESSION_EXPIRED_MESSAGE } from '../state/sessionExpirySaga';
import { TERMS_INTRODUCTION, TERMS_SECTIONS, TERMS_TITLE } from './termsOfUseContent';

/** Every numbered clause of the document, in its order. */
const allClauses = () =>
  TERMS_SECTIONS.flatMap((section) => [
    ...section.clauses,
    ...section.subsections.flatMap((subsection) => subsection.clauses),
  ]);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The login screen right after a sign-in on a device where the terms were never accepted. */
async function renderWithDialogOpen() {
  const view = renderWithProviders(<AuthRoutes />);
  act(() => {
    view.store.dispatch(setTermsOfUse({ accepted: false, show: true }));
    view.store.dispatch(signInSuccess(ANA));
  });
  expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
  return view.store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dialogGone = () =>
  waitFor(() => expect(screen.queryByText(TERMS_TITLE)).not.toBeOnTheScreen());

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('TermsOfUseModal', () => {
  it('shows the whole document: its title, introduction, four sections and every clause', async () => {
    await renderWithDialogOpen();
    const headings = screen
      .getAllByRole('header')
      .map((heading) => String(heading.props.children))
      .filter((text) => /^\d\. /.test(text));
    expect(headings).toEqual([
      '1. ARMAZENAMENTO LOCAL',
      '2. SITES E APLICATIVOS',
      '3. FORO',
      '4. ATUALIZAÇÕES',
    ]);
    for (const { number } of allClauses()) {
      expect(screen.getByText(new RegExp(`^${number.replace(/\./g, '\\.')} `))).toBeOnTheScreen();
    }
    for (const { letter, text } of allClauses().flatMap((clause) => clause.items ?? [])) {
      expect(screen.getAllByText(new RegExp(`${escape(text)}$`)).length).toBeGreaterThan(0);
      expect(letter).toMatch(/^[a-i]\)$/);
    }
    expect(screen.queryByText(/provisório|a ser fornecid/i)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Li e concordo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it('holds 37 numbered clauses and 18 lettered items, the kinds of storage led by a bold word', () => {
    const clauses = allClauses();
    expect(clauses).toHaveLength(37);
    expect(new Set(clauses.map((clause) => clause.number)).size).toBe(37);
    expect(clauses.flatMap((clause) => clause.items ?? [])).toHaveLength(18);
    expect(TERMS_INTRODUCTION).toHaveLength(2);
    const kinds = clauses.find((clause) => clause.items?.every((entry) => entry.lead));
    expect(kinds?.items?.map((entry) => entry.lead)).toEqual([
      'Necessários:',
      'Estatísticos:',
      'De personalização:',
      'De publicidade:',
    ]);
    // Every clause says something of its own.
    for (const clause of clauses) {
      const text = clause.text
        .map((part) => (typeof part === 'string' ? part : part.text))
        .join('');
      expect(text.trim().length).toBeGreaterThan(40);
    }
  });

  it('"Li e concordo" stores the acceptance, then accepts the terms in the slice', async () => {
    const store = await renderWithDialogOpen();
    press('Li e concordo');
    await waitFor(() =>
      expect(store.getState().login.termsOfUse).toEqual({ accepted: true, show: false }),
    );
    await expect(AsyncStorage.getItem('termsOfUse')).resolves.toBe('accepted');
    expect(store.getState().login.signed).toBe(true);
  });

  it('"Fechar" stores the refusal and closes the dialog; the customer stays signed', async () => {
    const store = await renderWithDialogOpen();
    press('Fechar');
    await dialogGone();
    await expect(AsyncStorage.getItem('termsOfUse')).resolves.toBe('notAccepted');
    expect(store.getState().login).toMatchObject({
      signed: true,
      user: ANA,
      termsOfUse: { accepted: false, show: false },
    });
  });

  it('a tap outside the card only closes it', async () => {
    const store = await renderWithDialogOpen();
    fireEvent.press(screen.getByLabelText('Fechar termos de uso'));
    await dialogGone();
    await expect(AsyncStorage.getItem('termsOfUse')).resolves.toBeNull();
    expect(store.getState().login.termsOfUse).toEqual({ accepted: false, show: false });
  });

  it.each(['Li e concordo', 'Fechar'])(
    'stays open when "%s" cannot store the answer, and tries again at the next press',
    async (button) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const store = await renderWithDialogOpen();
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const before = store.getState().login;

      press(button);
      await act(async () => {});
      expect(store.getState().login).toBe(before);
      expect(screen.getByText(TERMS_TITLE)).toBeOnTheScreen();

      press(button);
      await dialogGone();
      await expect(AsyncStorage.getItem('termsOfUse')).resolves.toBe(
        button === 'Fechar' ? 'notAccepted' : 'accepted',
      );
    },
  );

  it('opens its links outside the app: the privacy policy and the law text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithDialogOpen();
    const privacyLinks = screen.getAllByRole('link', { name: 'Política de Privacidade' });
    expect(privacyLinks).toHaveLength(3);
    privacyLinks.forEach((link) => fireEvent.press(link));
    fireEvent.press(screen.getByRole('link', { name: /Lei nº 9\.610/ }));
    expect(open.mock.calls).toEqual([
      [config.privacyPolicyUrl],
      [config.privacyPolicyUrl],
      [config.privacyPolicyUrl],
      [config.lawTextUrl],
    ]);
  });
});

describe('the terms-of-use dialog when the session ends', () => {
  const { http } = signInTest({ toasts: 'drawn' });
  beforeEach(() => {
    http.onPost(LOGIN_PATH).replyOnce(200, { message: ANA_TOKEN });
  });

  /** Signed in by the sign-in road on a device where the terms were never accepted. */
  async function signedInWithDialogOpen() {
    const store = createAppStore({});
    store.dispatch(signInRequest({ usuario: ANA_CPF, senha: ANA_PASSWORD }));
    await waitForState(store, (state) => state.login.signed);
    renderWithProviders(<AuthRoutes />, store);
    expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
    return store;
  }

  it.each`
    ending                                 | told
    ${'the back-end refusing the session'} | ${true}
    ${"a sign-out of the customer's own"}  | ${false}
  `('closes with $ending, storing nothing', async ({ told }) => {
    const store = await signedInWithDialogOpen();

    if (told) {
      http.onGet(/\/cobrancas$/).replyOnce(401, { message: 'Sessão expirada.' });
      await act(() =>
        customerService.invoices().then(
          () => undefined,
          () => undefined,
        ),
      );
    } else {
      act(() => {
        store.dispatch(signOutRequest());
      });
    }

    await dialogGone();
    expect(store.getState().login).toMatchObject({
      signed: false,
      termsOfUse: { accepted: false, show: false },
    });
    expect(screen.queryAllByText(SESSION_EXPIRED_MESSAGE)).toHaveLength(told ? 1 : 0);
    await expect(AsyncStorage.getItem('termsOfUse')).resolves.toBeNull();
  });

  it('stores no acceptance when "Li e concordo" lands as the session ends', async () => {
    const store = await signedInWithDialogOpen();
    const accept = screen.getByRole('button', { name: 'Li e concordo' });

    // Both in one frame: the press reaches the dialog still drawn.
    await act(async () => {
      store.dispatch(signOutRequest());
      fireEvent.press(accept);
    });

    await dialogGone();
    await expect(AsyncStorage.getItem('termsOfUse')).resolves.toBeNull();
    expect(store.getState().login.termsOfUse).toEqual({ accepted: false, show: false });
  });
});
