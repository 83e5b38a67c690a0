/*
 * Drives the contacts screen in both worlds with the overlay calls and the system's link opener
 * replaced by spies. The chat cases seed the secure store first, because the screen reads the
 * stored user name as it opens and builds the message from it. Further cases hold the link's
 * answer back to watch the overlay open and close, and the last ones follow "Não" to the screen
 * each world returns to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { secureMemory } from '@test/fakes/secureStore';
import { focusedPath } from '@test/focusedPath';
import { renderLoggedOutAt } from '@test/loggedOut';
import { screenTest } from '@test/screenTest';
import { renderSignedInAt } from '@test/supportWorlds';
import { navigationService } from '@/app/navigationService';
import { Toast } from '@/components/Toast/Toast';

// The contacts: the support chat and call opened outside the app under an overlay that always
// closes, the chat's first message from the credentials of the last sign-in, and "Não".

const world = screenTest();
let showLoading: jest.SpyInstance;
let stopLoading: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The number is the overlay's handle: the tests expect stopLoading to get 41 back, which proves
  // that the overlay closed is the one this press opened.
  showLoading = jest.spyOn(Toast, 'showLoading').mockReturnValue(41);
  stopLoading = jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The prompt as it stands in the link, percent-encoded: a space is %20 and the slash of CPF/CNPJ
 * is %2F. Dots and hyphens stay as they are, so a masked CPF looks the same in the link.
 */
const PROMPT = 'Insira%20seu%20CPF%2FCNPJ%20para%20iniciar%20o%20atendimento';
const chat = (text: string) => `whatsapp://send?phone=5511999990000&text=${text}`;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Stores what the last sign-in left on the device. */
function storeCredentials(username?: string, password?: string) {
  // An undefined value leaves its key unset, which is how a case describes a device that holds
  // only part of the credentials or none.
  if (username !== undefined) secureMemory.set('username', username);
  if (password !== undefined) secureMemory.set('password', password);
}

async function openSignedOutContacts() {
  await renderLoggedOutAt('CommonQuestions', 'Offline', 'Contacts');
  // The stored credentials are read in the background as the screen opens.
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Fale com a gente!' })).toBeOnTheScreen();
}

describe('the WhatsApp chat', () => {
  // Punctuation and spaces in the stored name make no difference: the three CPF spellings give one
  // masked text, and 14 digits take the CNPJ mask. A user name without its password counts as no
  // credentials, so the prompt is sent.
  it.each`
    username                | password     | text
    ${'123.456.789-09'}     | ${'senha1'}  | ${'123.456.789-09'}
    ${'12345678909'}        | ${'senha1'}  | ${'123.456.789-09'}
    ${' 123 456 789 09 '}   | ${'senha1'}  | ${'123.456.789-09'}
    ${'11222333000181'}     | ${'senha1'}  | ${'11.222.333%2F0001-81'}
    ${'11.222.333/0001-81'} | ${'senha1'}  | ${'11.222.333%2F0001-81'}
    ${'12345678909'}        | ${undefined} | ${PROMPT}
    ${undefined}            | ${undefined} | ${PROMPT}
  `(
    'stored $username with password $password: opens the chat with “$text”',
    async ({ username, password, text }) => {
      storeCredentials(username as string | undefined, password as string | undefined);
      await openSignedOutContacts();
      press('WhatsApp');
      expect(showLoading).toHaveBeenCalledWith('Abrindo seu whatsApp...');
      // Checked right after the press, with no wait: the link is asked for within the press
      // itself, and just once.
      expect(openURL.mock.calls).toEqual([[chat(text as string)]]);
      // Lets the opener's promise settle; the overlay closes only after that.
      await act(async () => {});
      expect(stopLoading.mock.calls).toEqual([[41]]);
    },
  );

  it('opens with the prompt when pressed before the stored credentials are read', async () => {
    storeCredentials('12345678909', 'senha1');
    // Renders directly instead of through openSignedOutContacts, whose extra wait would let the
    // credentials arrive before the press.
    await renderLoggedOutAt('CommonQuestions', 'Offline', 'Contacts');
    press('WhatsApp');
    expect(openURL.mock.calls).toEqual([[chat(PROMPT)]]);
  });
});

describe.each`
  card          | overlay                      | link
  ${'WhatsApp'} | ${'Abrindo seu whatsApp...'} | ${chat(PROMPT)}
  ${'Telefone'} | ${'Abrindo seu telefone...'} | ${'tel:+5511999990000'}
`('the $card card', ({ card, overlay, link }) => {
  it.each<[string, () => Promise<void>]>([
    ['hands the link on', () => Promise.resolve()],
    ['refuses the link', () => Promise.reject(new Error('no app'))],
  ])('closes its overlay when the system %s, and shows nothing more', async (_case, answer) => {
    // Filled in when the screen calls openURL, so the test decides when the system answers. The
    // answer is created only at that moment, so a rejection never exists without a handler.
    let settle: () => void = () => {};
    openURL.mockImplementation(
      () => new Promise<void>((resolve, reject) => (settle = () => answer().then(resolve, reject))),
    );
    await openSignedOutContacts();

    press(card as string);
    expect(showLoading.mock.calls).toEqual([[overlay]]);
    expect(openURL.mock.calls).toEqual([[link]]);
    // While the system has not answered, the overlay must stay open.
    expect(stopLoading).not.toHaveBeenCalled();

    await act(async () => settle());
    expect(stopLoading.mock.calls).toEqual([[41]]);
    // A refused link is silent: no message appears and the customer stays on the contacts.
    expect(world.show).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Contacts']);
  });
});

describe('“Não”', () => {
  it('signed out, shows the login screen', async () => {
    await openSignedOutContacts();
    press('Não');
    expect(focusedPath()).toEqual(['Login']);
    expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
  });

  it('signed in, shows the dashboard, even with an invoice left open in the home stack', async () => {
    await renderSignedInAt(world.http);
    // Leaves the invoice on top of the home stack, so merely returning to the home tab would show
    // it. The expected path ends in Home, not Invoice.
    act(() => navigationService.navigate('Invoice', { id: 501 }));
    act(() => navigationService.navigate('Contacts'));
    await act(async () => {});
    press('Não');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
    expect(await screen.findByText('Meu Plano')).toBeOnTheScreen();
  });
});
