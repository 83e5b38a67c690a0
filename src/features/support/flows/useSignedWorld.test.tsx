/*
 * Puts the store in the state where `signed` is true and `accepted` is false, then checks where
 * the contacts lead and what the internet menu offers. The screens are mounted first and the
 * actions dispatched afterwards, so they have to follow the store while already on display.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ANA } from '@test/fixtures/session';
import { focusedPath } from '@test/focusedPath';
import { renderLoggedOutAt } from '@test/loggedOut';
import { setTermsOfUse, signInSuccess } from '../../signin/state/loginActions';

// A customer who signed in and closed the terms of use ("Fechar") is signed, yet still in the
// logged-out world: the support screens that world holds treat them as not signed in.

async function openSignedWithTermsDeclined(...routes: Parameters<typeof renderLoggedOutAt>) {
  const { store } = await renderLoggedOutAt(...routes);
  act(() => {
    store.dispatch(signInSuccess(ANA));
    store.dispatch(setTermsOfUse({ accepted: false, show: false }));
  });
  // Lets pending promises settle inside `act` before the state is read.
  await act(async () => {});
  expect(store.getState().login).toMatchObject({ signed: true, termsOfUse: { accepted: false } });
}

const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as unknown);

describe('a customer signed in with the terms of use declined', () => {
  it('leaves the contacts by “Não” for the login screen', async () => {
    await openSignedWithTermsDeclined('CommonQuestions', 'Offline', 'Contacts');
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    // `signed && accepted` is false here, for which `useLeaveSupportRoute` gives `Login` and not
    // `Home`.
    expect(focusedPath()).toEqual(['Login']);
  });

  it('is offered no Wi-Fi change by the internet menu', async () => {
    await openSignedWithTermsDeclined('CommonQuestions', 'Internet');
    expect(screen.getByRole('header', { name: 'E qual seria o problema?' })).toBeOnTheScreen();
    // The whole list is compared, in order, so one extra entry for the Wi-Fi would fail it.
    expect(buttonNames()).toEqual([
      'Lentidão',
      'Sem conexão',
      'Conexão oscilando',
      'Outros',
      'Voltar',
    ]);
  });
});
