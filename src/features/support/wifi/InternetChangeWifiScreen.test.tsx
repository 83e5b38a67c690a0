/*
 * Drives the Wi-Fi change screen against a mocked HTTP back-end: `renderWifi` registers the list
 * and save answers, draws the screen and lets the load settle, then the tests choose rows, type
 * and confirm as a customer would. Results are read from the screen, from the PUT requests that
 * `http` recorded and from the spied `showAlert`. Answers must be registered before the step that
 * asks for them, and a later registration for the same path replaces the earlier one. The last
 * block signs in through a real store instead, because it follows a session to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConsole } from '@test/appLog';
import { screenTest } from '@test/screenTest';
import { serveHomeDashboard, serveSignInCalls } from '@test/backEnd';
import { ANA_CPF, ANA_PASSWORD, ANA_TOKEN, heldReply, LOGIN_PATH } from '@test/fixtures/session';
import { renderLoggedOutAt } from '@test/loggedOut';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { renderRootRoutes } from '@test/signInTest';
import { waitForState } from '@test/waitForState';
import { loadLoggedInWorld } from '@/app/LoggedInWorld';
import { navigate } from '@/app/navigationService';
import * as alerts from '@/platform/alert';
import { customerService } from '@/services/customerService';
import type { WifiNetworks, WifiSsid } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import { signInRequest } from '../../signin/state/loginActions';
import { networksRequest } from '../state/supportActions';
import { SUPPORT_MESSAGES } from '../state/supportSaga';
import { WIFI_MESSAGES } from './useInternetChangeWifiScreen';
import { setRequestLogging } from '@/services/api';

const NETWORKS_PATH = /\/acs\/listWifi$/;
const SAVE_PATH = /\/acs\/changeWifiPassOrSsid$/;

const HOME: WifiSsid = {
  id: 1,
  name: 'Casa',
  ssid: 'Casa',
  band: '2.4GHz',
  wanmac: 'AA:01',
  pass: 'segredo-da-casa',
  enable: true,
};
/**
 * `name` and `ssid` differ here, while in `HOME` they are equal. This shows which one a value
 * comes from: the row label and the name field show "Escritorio" (`ssid`), yet that untouched text
 * still counts as a name change because the record's `name` is "office-5g".
 */
const OFFICE: WifiSsid = {
  id: 2,
  name: 'office-5g',
  ssid: 'Escritorio',
  band: '5GHz',
  wanmac: 'AA:02',
  pass: 'segredo-do-escritorio',
  enable: true,
};
/**
 * Each argument is the network list of one router: `routers([HOME], [OFFICE])` is two routers with
 * one network each, `routers([HOME, twin])` one router with two, and `routers([])` one router
 * without networks.
 */
const routers = (...ssids: WifiSsid[][]): WifiNetworks => ({
  enderecos_wifi: ssids.map((list) => ({ ssids: list })),
});

const world = screenTest();
const { http } = world;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

// The alert is replaced by a promise already resolved, so the save saga, which waits on
// `showAlert` as its last step, can finish without anyone pressing a button.
beforeEach(() => {
  toast = world.show;
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(0);
});

const nameField = () => screen.getByLabelText('Nome da wi-fi');
const passwordField = () => screen.getByLabelText('Senha');
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The kinds of change sent, in sending order. The recorded request data is JSON text, so it is
 * parsed before `type` is read.
 */
const sentTypes = () =>
  http.history.put.map((request) => (JSON.parse(String(request.data)) as { type: string }).type);
const sentBodies = () =>
  http.history.put.map(
    (request) => JSON.parse(String(request.data)) as { ssid: Record<string, unknown> },
  );

/**
 * `networks` is `unknown` so that a test can also answer with a body of the wrong shape. The
 * answers are registered before drawing because the list is requested without any further step by
 * the test.
 */
async function renderWifi(networks: unknown = routers([HOME], [OFFICE])) {
  http.onGet(NETWORKS_PATH).reply(200, networks);
  http.onPut(SAVE_PATH).reply(200, { message: 'ok' });
  const rendered = await renderLoggedOutAt('InternetChangeWifi');
  await screen.findByText('Alterar nome e senha da wi-fi');
  // The title is drawn with or without networks, so finding it does not prove that the list has
  // arrived; this short wait lets the answer reach the fields.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return rendered;
}

/**
 * Goes through both steps of a save: "Alterar" must open the confirmation, and "Sim" sends. It
 * waits a moment but not for the alert, so a test can hold the reply and look at the screen while
 * the save is pending.
 */
async function pressAlterarAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
  expect(await screen.findByText(WIFI_MESSAGES.confirmMessage)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await act(() => new Promise((done) => setTimeout(done, 30)));
}

describe('the Wi-Fi change screen', () => {
  // The two networks belong to different routers, so seeing both rows shows that the routers'
  // lists are joined into one.
  it('lists every network of every router and fills the first one', async () => {
    await renderWifi();
    expect(radio('Casa - 2.4GHz')).toBeChecked();
    expect(radio('Escritorio - 5GHz')).not.toBeChecked();
    expect(nameField()).toHaveProp('value', 'Casa');
    expect(passwordField()).toHaveProp('value', 'segredo-da-casa');
    expect(passwordField()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByLabelText('visualizar senha'));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('esconder senha'));
    expect(passwordField()).toHaveProp('secureTextEntry', true);

    // Choosing another row replaces unsaved text: "Outra coisa" gives way to the stored values of
    // the row pressed.
    fireEvent.changeText(nameField(), 'Outra coisa');
    fireEvent.press(radio('Escritorio - 5GHz'));
    expect(radio('Escritorio - 5GHz')).toBeChecked();
    expect(nameField()).toHaveProp('value', 'Escritorio');
    expect(passwordField()).toHaveProp('value', 'segredo-do-escritorio');
  });

  it('keeps only letters without accents, digits, blanks, backslashes and underscores in the name', async () => {
    await renderWifi();
    // The hyphen is dropped, "Ç" and "ã" lose their marks and the underscore stays, which turns
    // "Casa-Ção_1" into "CasaCao_1".
    fireEvent.changeText(nameField(), 'Casa-Ção_1');
    expect(nameField()).toHaveProp('value', 'CasaCao_1');
  });

  // The name is checked first: "Abc" with a seven-character password breaks both rules but raises
  // the name alert alone. "Abcd" is long enough, so the same password is then what stops the
  // change.
  it.each`
    name      | password     | title               | message
    ${'Abc'}  | ${'1234567'} | ${'Nome da wi-fi'}  | ${WIFI_MESSAGES.shortName}
    ${'Abc'}  | ${''}        | ${'Nome da wi-fi'}  | ${WIFI_MESSAGES.shortName}
    ${'Abcd'} | ${'1234567'} | ${'Senha da wi-fi'} | ${WIFI_MESSAGES.shortPassword}
  `(
    'stops "$name" with "$password" at the alert "$title", keeping what was typed',
    async ({ name, password, title, message }) => {
      await renderWifi();
      fireEvent.changeText(nameField(), name);
      fireEvent.changeText(passwordField(), password);
      fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
      // Comparing the whole call list also proves that no second alert followed the first.
      expect(alert.mock.calls).toEqual([[title, message]]);
      expect(screen.queryByText(WIFI_MESSAGES.confirmMessage)).not.toBeOnTheScreen();
      expect(nameField()).toHaveProp('value', name);
      expect(passwordField()).toHaveProp('value', password);
    },
  );

  // A password request goes out when the password field is not empty, even if it was not edited,
  // so "nothing edited" still sends PASS. A name request goes out when the field differs from the
  // record's `name`, which is why the untouched "Escritorio" sends SSID. When both apply, the
  // order must be PASS, then SSID.
  it.each`
    case                                      | pick                   | name           | password       | types
    ${'nothing edited'}                       | ${'Casa - 2.4GHz'}     | ${undefined}   | ${undefined}   | ${['PASS']}
    ${'a new name with the password emptied'} | ${'Casa - 2.4GHz'}     | ${'Casa Nova'} | ${''}          | ${['SSID']}
    ${'a new name and password'}              | ${'Casa - 2.4GHz'}     | ${'Casa Nova'} | ${'novasenha'} | ${['PASS', 'SSID']}
    ${'a record whose name and ssid differ'}  | ${'Escritorio - 5GHz'} | ${undefined}   | ${''}          | ${['SSID']}
  `('sends for $case: $types', async ({ pick, name, password, types }) => {
    await renderWifi();
    fireEvent.press(radio(pick));
    if (name !== undefined) fireEvent.changeText(nameField(), name);
    if (password !== undefined) fireEvent.changeText(passwordField(), password);
    await pressAlterarAndConfirm();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sentTypes()).toEqual(types);
    // With no name typed, the field still holds the `ssid` it was filled with, and that is the
    // text expected in the requests.
    const typedName = name ?? (pick === 'Casa - 2.4GHz' ? 'Casa' : 'Escritorio');
    // Both kinds of request are built from the same network part, so the password request carries
    // the typed name too, and the name request carries the password, even an empty one.
    for (const body of sentBodies()) expect(body.ssid.ssid).toBe(typedName);
    if (password === '') expect(sentBodies()[0].ssid.pass).toBe('');
    expect(alert).toHaveBeenLastCalledWith(
      SUPPORT_MESSAGES.saveTitle,
      SUPPORT_MESSAGES.saveSuccess,
    );
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await renderWifi();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    // Gives a request sent by mistake the time to show up in the history before it is checked to
    // be empty.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText(WIFI_MESSAGES.confirmMessage)).not.toBeOnTheScreen();
    expect(http.history.put).toHaveLength(0);
  });

  // A reload may come while the customer is typing, so it must not refill the fields as long as
  // the chosen network is still in the list.
  it('keeps the chosen network and what was typed when the list is reloaded', async () => {
    const { store } = await renderWifi();
    fireEvent.press(radio('Escritorio - 5GHz'));
    fireEvent.changeText(nameField(), 'Escritorio Novo');
    fireEvent.changeText(passwordField(), 'digitando');
    await act(async () => {
      store.dispatch(networksRequest());
      await new Promise((done) => setTimeout(done, 20));
    });
    // Proves that a second load really went out; without it the checks below would also pass if
    // the dispatch had done nothing.
    expect(http.history.get.length).toBeGreaterThan(1);
    expect(radio('Escritorio - 5GHz')).toBeChecked();
    expect(nameField()).toHaveProp('value', 'Escritorio Novo');
    expect(passwordField()).toHaveProp('value', 'digitando');

    // Once that network is gone, the first one is chosen with its stored values.
    http.onGet(NETWORKS_PATH).reply(200, routers([HOME]));
    await act(async () => {
      store.dispatch(networksRequest());
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(radio('Casa - 2.4GHz')).toBeChecked();
    expect(nameField()).toHaveProp('value', 'Casa');
  });

  // Seventy characters pass the screen's own check, so the refusal has to come from the back-end.
  // The saga reloads the list before it shows the alert, which means the typed password must
  // survive that reload as well as the refusal.
  it('keeps what was typed after a refused change, the list reloaded', async () => {
    await renderWifi();
    http
      .onPut(SAVE_PATH)
      .reply(400, { message: 'A senha da rede deve ter entre 8 e 63 caracteres.' });
    fireEvent.changeText(passwordField(), 'x'.repeat(70));
    await pressAlterarAndConfirm();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        SUPPORT_MESSAGES.saveTitle,
        'A senha da rede deve ter entre 8 e 63 caracteres.',
      ),
    );
    expect(passwordField()).toHaveProp('value', 'x'.repeat(70));
    // The save is over and the password field is not empty, so the customer can correct it and try
    // again.
    expect(screen.getByRole('button', { name: 'Alterar' })).toBeEnabled();
  });

  it('cannot send a second change while one is being sent', async () => {
    await renderWifi();
    // The held reply keeps the save pending until `settle` is called, which leaves time to look at
    // the button in between.
    const held = heldReply();
    http.onPut(SAVE_PATH).reply(held.reply);
    await pressAlterarAndConfirm();
    expect(screen.getByRole('button', { name: 'Alterar' })).toBeDisabled();

    await act(async () => held.settle([200, {}]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Alterar' })).toBeEnabled());
    // One request is the full count here: the password is sent, and the name still equals the
    // stored one.
    expect(http.history.put).toHaveLength(1);
  });

  // A row is checked when its value equals the selected value, and these two records share theirs
  // through `wanmac`. Both rows therefore open with their own copy of the fields, and the selected
  // value leads to the first match, `HOME`, even after the second row is pressed.
  it('checks both rows that share a wanmac and sends the change for the first', async () => {
    const twin: WifiSsid = { ...OFFICE, wanmac: HOME.wanmac };
    await renderWifi(routers([HOME, twin]));
    expect(radio('Casa - 2.4GHz')).toBeChecked();
    expect(radio('Escritorio - 5GHz')).toBeChecked();
    fireEvent.press(radio('Escritorio - 5GHz'));
    for (const field of screen.getAllByLabelText('Nome da wi-fi')) {
      expect(field).toHaveProp('value', 'Casa');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sentBodies()[0].ssid).toMatchObject({ id: HOME.id, name: HOME.name });
  });

  it('keeps "Alterar" disabled while there is nothing to change: the password emptied, the name as stored', async () => {
    await renderWifi();
    // Looks the button up again on each call, so every check reads its present state.
    const change = () => screen.getByRole('button', { name: 'Alterar' });
    fireEvent.changeText(passwordField(), '');
    expect(change()).toBeDisabled();
    // Pressing the disabled button must not open the confirmation.
    fireEvent.press(change());
    expect(screen.queryByText(WIFI_MESSAGES.confirmMessage)).not.toBeOnTheScreen();

    // The button follows the current text, not the fact that something was typed: "Casa Nova"
    // enables it, and going back to "Casa" with the password still empty disables it again.
    fireEvent.changeText(nameField(), 'Casa Nova');
    expect(change()).toBeEnabled();
    fireEvent.changeText(nameField(), 'Casa');
    expect(change()).toBeDisabled();
    fireEvent.changeText(passwordField(), 'novasenha');
    expect(change()).toBeEnabled();
    await pressAlterarAndConfirm();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sentTypes()).toEqual(['PASS']);
  });

  it('picks and changes networks whose records have no wanmac like any other', async () => {
    // Leaves the key out of the record altogether instead of setting it to an empty value. If the
    // rows were told apart by `wanmac` alone, both would have the same value and be checked
    // together.
    const { wanmac: _home, ...homeWithout } = HOME;
    const { wanmac: _office, ...officeWithout } = OFFICE;
    const { store } = await renderWifi(routers([homeWithout, officeWithout]));
    expect(radio('Casa - 2.4GHz')).toBeChecked();
    expect(radio('Escritorio - 5GHz')).not.toBeChecked();

    fireEvent.press(radio('Escritorio - 5GHz'));
    expect(radio('Escritorio - 5GHz')).toBeChecked();
    expect(radio('Casa - 2.4GHz')).not.toBeChecked();
    expect(nameField()).toHaveProp('value', 'Escritorio');
    fireEvent.changeText(passwordField(), 'senha-nova-1');
    // The choice must also survive a reload, so the value given to a row without `wanmac` has to
    // come out the same when the list is built again.
    await act(async () => {
      store.dispatch(networksRequest());
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(radio('Escritorio - 5GHz')).toBeChecked();
    expect(passwordField()).toHaveProp('value', 'senha-nova-1');

    await pressAlterarAndConfirm();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Two requests are expected, password then name, because "Escritorio" differs from the stored
    // `name`. Both must keep the `id` and `name` of the record that was picked.
    expect(sentBodies().map(({ ssid }) => ssid)).toEqual([
      expect.objectContaining({
        id: OFFICE.id,
        name: OFFICE.name,
        ssid: 'Escritorio',
        pass: 'senha-nova-1',
      }),
      expect.objectContaining({ id: OFFICE.id, name: OFFICE.name, ssid: 'Escritorio' }),
    ]);
  });

  // Three ways to end up without rows: a router with an empty list, no router at all, and a body
  // that is an array where a record is expected. The last must lead to the empty state and not to
  // an error while drawing.
  it.each([
    ['no router networks', routers([])],
    ['no routers', { enderecos_wifi: [] }],
    ['an answer of another shape', [1, 2]],
  ])('shows the empty state and only "Voltar" for %s', async (_case, networks) => {
    await renderWifi(networks);
    expect(screen.getByText('Nenhum equipamento encontrado!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Alterar' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it('writes no password into any log line across a save', async () => {
    const lines = captureConsole();
    // Request logging is switched on because it is the output most likely to carry a request body,
    // and switched off in `finally` so that a failing check does not leave it on for later tests.
    setRequestLogging(true);
    try {
      await renderWifi();
      fireEvent.changeText(passwordField(), 'senha-nova-secreta');
      await pressAlterarAndConfirm();
      await waitFor(() => expect(alert).toHaveBeenCalled());
    } finally {
      setRequestLogging(false);
    }
    // Without captured lines the checks below would pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(0);
    const written = JSON.stringify(lines);
    // Both stored passwords begin with this word, so one check covers the two networks; the next
    // one covers the password just typed.
    expect(written).not.toContain('segredo');
    expect(written).not.toContain('senha-nova-secreta');
  });
});

describe('a session that ends on the Wi-Fi screen', () => {
  // Counts the loads of the network list alone, since the dashboard sends GET requests of its own
  // through the same mock.
  const networkLoads = () =>
    http.history.get.filter((request) => NETWORKS_PATH.test(request.url ?? ''));

  it('asks for nothing and shows nothing once the back-end has refused the session', async () => {
    // The list comes only with the session's token, as the back-end gives it.
    http
      .onGet(NETWORKS_PATH)
      .reply((request) =>
        request.headers?.Authorization
          ? [200, routers([HOME])]
          : [401, { message: 'Token não informado.' }],
      );
    http.onPost(LOGIN_PATH).replyOnce(200, { message: ANA_TOKEN });
    serveSignInCalls(http);
    serveHomeDashboard(http);
    // The terms and the permission steps are settled before the routes are drawn, because the test
    // goes on to expect the dashboard text.
    await AsyncStorage.setItem('termsOfUse', 'accepted');
    await settlePermissionsOnboarding();
    const store = createAppStore({});
    store.dispatch(signInRequest({ usuario: ANA_CPF, senha: ANA_PASSWORD }));
    await waitForState(store, (state) => state.login.signed);
    // The signed-in world's code read beforehand, so that it is drawn at once.
    await loadLoggedInWorld(store);
    renderRootRoutes(store);
    await screen.findByText('Meu Plano');
    act(() => navigate('InternetChangeWifi'));
    expect(await screen.findByLabelText('Nome da wi-fi')).toHaveProp('value', 'Casa');
    // Taken after the list has filled the field, so the screen's first load is already counted.
    const loadsBefore = networkLoads().length;

    // The refusal comes from a call that has nothing to do with Wi-Fi, so the session ends while
    // the Wi-Fi screen is merely open.
    http.onGet(/\/clientes\/telefones$/).replyOnce(401, { message: 'Sessão expirada.' });
    // Both outcomes of the call are swallowed: the rejection is expected, and what matters is the
    // sign-out that follows from it.
    await act(() =>
      customerService.phones().then(
        () => undefined,
        () => undefined,
      ),
    );
    await act(() => waitForState(store, (state) => !state.login.signed));
    expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
    // Leaves time for a late reload or toast. A reload after sign-out would raise the count
    // compared below, and its own refusal could bring up a message.
    await act(() => new Promise((done) => setTimeout(done, 50)));

    expect(networkLoads()).toHaveLength(loadsBefore);
    expect(toast).not.toHaveBeenCalled();
  });
});
