/*
 * Runs the support sagas through a store against mocked HTTP and judges them from outside, by the
 * requests sent, the state stored and the toasts or alerts shown. The first group covers the
 * loads, with good, failing, misshapen and overlapping answers. The second covers the Wi-Fi save,
 * whose steps go in order: password, name, reload of the list, then the outcome. Tests usually
 * wait for a flag to fall and then call `turn(20)`, giving work that follows the last action time
 * to appear before the checks.
 */
import MockAdapter from 'axios-mock-adapter';

import { captureConsole } from '@test/appLog';
import { faqEntry, incident, internetPlan, ipEntry, wifiNetworks } from '@test/fixtures/records';
import { heldReply } from '@test/fixtures/session';
import { recordActions } from '@test/recordDispatches';
import { screenTest } from '@test/screenTest';
import { turn } from '@test/settle';
import { waitForState } from '@test/waitForState';
import * as alerts from '@/platform/alert';
import { setRequestLogging } from '@/services/api';
import type { WifiNetworks, WifiSsid } from '@/services/types';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import * as support from './supportActions';
import { SUPPORT_MESSAGES } from './supportSaga';

/**
 * The patterns are anchored only at the end, so they match whatever base address precedes the
 * path. `networks` serves both the plain load and the reload after a save.
 */
const PATHS = {
  status: /\/servicos\/incidentes$/,
  products: /\/produtos\/cliente$/,
  networks: /\/acs\/listWifi$/,
  ip: /\/servicos\/obterEnderecoIP$/,
  questions: /\/produtos\/FAQ$/,
  save: /\/acs\/changeWifiPassOrSsid$/,
};

const world = screenTest();
const { http } = world;
let show: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  show = world.show;
  // Resolves to 0 at once, so a saga that waits for the alert's answer is not held up. The spy
  // replaces the export on the module object, which is why the module is imported as `alerts`.
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(0);
});

/** How the back-end fails a request. */
const FAILURES = {
  // A message standing alone: the loads without a fixed text of their own show it as the toast.
  text: (handler: ReturnType<MockAdapter['onGet']>) =>
    handler.reply(400, { message: 'Serviço indisponível' }),
  // A message with a description beside it: those same loads then show no toast.
  record: (handler: ReturnType<MockAdapter['onGet']>) =>
    handler.reply(400, { message: 'Recusado', description: 'detalhe' }),
  // No response at all, so there is no body to take a text from.
  nothing: (handler: ReturnType<MockAdapter['onGet']>) => handler.networkError(),
};

describe('the support loads', () => {
  // One row per load: `stored` is what a success must put in the slice, `flag` is the flag raised
  // meanwhile, and `toasts` gives the toast for each form of failure, undefined meaning none. The
  // networks and IP loads show their fixed message for every form; the other three show only a
  // plain text from the back-end.
  const LOADS = [
    {
      name: 'statusRequest',
      request: support.statusRequest(),
      path: PATHS.status,
      body: incident,
      stored: { status: incident },
      flag: 'loadingStatus',
      toasts: { text: 'Serviço indisponível', record: undefined, nothing: undefined },
    },
    {
      name: 'productsRequest',
      request: support.productsRequest(),
      path: PATHS.products,
      body: [internetPlan],
      stored: { products: [internetPlan] },
      flag: 'loading',
      toasts: { text: 'Serviço indisponível', record: undefined, nothing: undefined },
    },
    {
      name: 'networksRequest',
      request: support.networksRequest(),
      path: PATHS.networks,
      body: wifiNetworks,
      stored: { networks: wifiNetworks },
      flag: 'loadingDataWifi',
      toasts: {
        text: SUPPORT_MESSAGES.networksFailure,
        record: SUPPORT_MESSAGES.networksFailure,
        nothing: SUPPORT_MESSAGES.networksFailure,
      },
    },
    {
      name: 'ipRequest',
      request: support.ipRequest(),
      path: PATHS.ip,
      body: [ipEntry],
      stored: { ip: [ipEntry] },
      flag: 'loadingIp',
      toasts: {
        text: SUPPORT_MESSAGES.ipFailure,
        record: SUPPORT_MESSAGES.ipFailure,
        nothing: SUPPORT_MESSAGES.ipFailure,
      },
    },
    {
      name: 'commonQuestionsRequest',
      request: support.commonQuestionsRequest(),
      path: PATHS.questions,
      body: [faqEntry],
      stored: { commonQuestions: [faqEntry] },
      flag: 'loading',
      toasts: { text: 'Serviço indisponível', record: undefined, nothing: undefined },
    },
  ] as const;

  it.each(LOADS)('$name stores the body and lowers its flag', async (load) => {
    http.onGet(load.path).reply(200, load.body);
    const store = createAppStore({});
    store.dispatch(load.request);
    // The reducer handles the request inside `dispatch`, so the flag is already up here, before
    // any answer can arrive.
    expect(store.getState().support[load.flag]).toBe(true);
    await waitForState(store, (state) => !state.support[load.flag]);
    expect(store.getState().support).toMatchObject(load.stored);
    expect(show).not.toHaveBeenCalled();
  });

  describe.each(LOADS)('$name, failing', (load) => {
    it.each(['text', 'record', 'nothing'] as const)(
      'with %s keeps the data of the last success and shows its toast or none',
      async (form) => {
        // The one-time reply is used up by the first load, so the second load meets the failure
        // with data already stored that it could lose.
        http.onGet(load.path).replyOnce(200, load.body);
        FAILURES[form](http.onGet(load.path));
        const store = createAppStore({});
        store.dispatch(load.request);
        await waitForState(store, (state) => !state.support[load.flag]);
        store.dispatch(load.request);
        await waitForState(store, (state) => !state.support[load.flag]);
        // A toast could come after the flag has fallen; without this pause, the check that none
        // was shown might run too early.
        await turn(20);

        expect(store.getState().support).toMatchObject(load.stored);
        const expected = load.toasts[form];
        if (expected === undefined) expect(show).not.toHaveBeenCalled();
        else expect(show.mock.calls).toEqual([[expected]]);
      },
    );
  });

  // Each body comes with status 200, so only its shape is wrong. The text 'perguntas', for
  // example, must leave `commonQuestions` an empty list, since the slice's readers expect one.
  it.each([
    ['a record instead of a list', PATHS.ip, { a: 'texto' }, support.ipRequest(), { ip: [] }],
    ['null', PATHS.products, null, support.productsRequest(), { products: [] }],
    ['a list for a record', PATHS.status, [incident], support.statusRequest(), { status: {} }],
    [
      'a text',
      PATHS.questions,
      'perguntas',
      support.commonQuestionsRequest(),
      {
        commonQuestions: [],
      },
    ],
  ])('reads %s as the empty value', async (_case, path, body, request, stored) => {
    http.onGet(path).reply(200, body);
    const store = createAppStore({});
    store.dispatch(request);
    await turn(20);
    expect(store.getState().support).toMatchObject(stored);
  });

  it('stores only the answer to the last of several networks requests', async () => {
    const first = heldReply();
    const second = heldReply();
    // Two one-time handlers tie the first request to `first` and the second to `second`, so the
    // test can settle them in either order.
    http.onGet(PATHS.networks).replyOnce(first.reply).onGet(PATHS.networks).replyOnce(second.reply);
    const older: WifiNetworks = { enderecos_wifi: [{ ssids: [{ ssid: 'Antiga', wanmac: 'X' }] }] };
    const store = createAppStore({});
    store.dispatch(support.networksRequest());
    store.dispatch(support.networksRequest());
    await turn(20);
    // Both requests have left: a repeated load is not dropped while another runs, so it is the
    // answers that must be told apart.
    expect(http.history.get).toHaveLength(2);

    // The newer request is answered first. The older answer, 'Antiga', then arrives last and must
    // not replace the newer list.
    second.settle([200, wifiNetworks]);
    await turn(20);
    first.settle([200, older]);
    await turn(20);
    expect(store.getState().support.networks).toEqual(wifiNetworks);
    expect(store.getState().support.loadingDataWifi).toBe(false);
  });
});

const NETWORK: WifiSsid = {
  ssid: 'Casa',
  band: '5G',
  wanmac: 'AA:BB',
  pass: 'segredo-antigo',
  enable: true,
  id: 1,
  name: 'wl0',
};
const RELOADED: WifiNetworks = {
  enderecos_wifi: [{ ssids: [{ ...NETWORK, ssid: 'Casa Nova', pass: 'segredo-novo' }] }],
};
/**
 * The network as every change request must carry it. The typed name goes into `ssid`, while `name`
 * keeps its 'wl0'; the keys stand in alphabetical order.
 */
const SENT_SSID = {
  band: '5G',
  enable: true,
  id: 1,
  name: 'wl0',
  pass: 'segredo-novo',
  ssid: 'Casa Nova',
  wanmac: 'AA:BB',
};

/**
 * The typed name and password are filled in whatever the flags, so the flags alone decide which
 * requests go out.
 */
const change = (altPassword: boolean, altSsid: boolean): support.WifiChange => ({
  selecte: NETWORK,
  name: 'Casa Nova',
  password: 'segredo-novo',
  altPassword,
  altSsid,
});

/** The change requests as sent, in order: each body's keys in order and its values. */
const sentChanges = () =>
  http.history.put.map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

/** The store's own record of what the sagas put, by type. */
const typesOf = (handled: Action[]) => handled.map((action) => action.type);

describe('the Wi-Fi save', () => {
  // With both flags down no change request is sent, yet the list is still reloaded and the success
  // reported. A request for one change still carries both new values, in every row, and only its
  // `type` tells which is meant.
  it.each`
    flags                                  | altPassword | altSsid  | types
    ${'both: the password, then the name'} | ${true}     | ${true}  | ${['PASS', 'SSID']}
    ${'the password only'}                 | ${true}     | ${false} | ${['PASS']}
    ${'the name only'}                     | ${false}    | ${true}  | ${['SSID']}
    ${'neither'}                           | ${false}    | ${false} | ${[]}
  `(
    'sends $flags, reloads the list and reports the success',
    async ({ altPassword, altSsid, types }) => {
      http.onPut(PATHS.save).reply(200, { message: 'ok' });
      http.onGet(PATHS.networks).reply(200, RELOADED);
      const store = createAppStore({});
      const handled = recordActions(store);
      store.dispatch(support.saveNetworkRequest(change(altPassword, altSsid)));
      expect(store.getState().support.savingNetwork).toBe(true);
      await waitForState(store, (state) => !state.support.savingNetwork);
      await turn(20);

      const bodies = sentChanges();
      expect(bodies.map((body) => body.type)).toEqual(types);
      for (const body of bodies) {
        // `toEqual` ignores the order of keys, so the order is checked separately, for the body
        // and for the network inside it.
        expect(Object.keys(body)).toEqual(['ssid', 'type']);
        expect(Object.keys(body.ssid as object)).toEqual(Object.keys(SENT_SSID));
        expect(body.ssid).toEqual(SENT_SSID);
      }
      expect(http.history.get.map((request) => request.url)).toEqual(['/acs/listWifi']);
      // The reload raises no networks action of its own: the new list travels in the success
      // action, so the list and the lowered flags reach the slice in one step.
      expect(typesOf(handled)).toEqual([
        '@support/SAVE_NETWORK_REQUEST',
        '@support/SAVE_NETWORK_SUCCESS',
      ]);
      expect(store.getState().support.networks).toEqual(RELOADED);
      expect(alert.mock.calls).toEqual([
        [SUPPORT_MESSAGES.saveTitle, SUPPORT_MESSAGES.saveSuccess],
      ]);
    },
  );

  it('sends the name only after the password was answered', async () => {
    const password = heldReply();
    http.onPut(PATHS.save).replyOnce(password.reply).onPut(PATHS.save).reply(200, {});
    http.onGet(PATHS.networks).reply(200, RELOADED);
    const store = createAppStore({});
    store.dispatch(support.saveNetworkRequest(change(true, true)));
    await turn(20);
    // The password's answer is still held back, so a name request seen here would mean the two
    // were sent side by side.
    expect(sentChanges().map((body) => body.type)).toEqual(['PASS']);

    password.settle([200, {}]);
    await waitForState(store, (state) => !state.support.savingNetwork);
    expect(sentChanges().map((body) => body.type)).toEqual(['PASS', 'SSID']);
  });

  // Only a message standing alone is shown as received. A description beside it, a `fields` record
  // or an empty body all lead to the fixed `saveFailure` text.
  it.each`
    form         | reply                                               | message
    ${'text'}    | ${[400, { message: 'A senha da rede é fraca.' }]}   | ${'A senha da rede é fraca.'}
    ${'record'}  | ${[400, { message: 'Recusado', description: 'x' }]} | ${SUPPORT_MESSAGES.saveFailure}
    ${'fields'}  | ${[422, { fields: { pass: ['curta'] } }]}           | ${SUPPORT_MESSAGES.saveFailure}
    ${'nothing'} | ${[500, {}]}                                        | ${SUPPORT_MESSAGES.saveFailure}
  `(
    'stops at a refused password ($form): no name request, the list reloaded, the failure shown',
    async ({ reply, message }) => {
      http.onPut(PATHS.save).replyOnce(...(reply as [number, unknown]));
      http.onGet(PATHS.networks).reply(200, RELOADED);
      const store = createAppStore({});
      const handled = recordActions(store);
      store.dispatch(support.saveNetworkRequest(change(true, true)));
      await waitForState(store, (state) => !state.support.savingNetwork);
      await turn(20);

      expect(sentChanges().map((body) => body.type)).toEqual(['PASS']);
      expect(http.history.get).toHaveLength(1);
      // The failure action carries no list, so the reloaded one is stored by `NETWORKS_SUCCESS`
      // first. That action leaves `savingNetwork` up, and the save ends only with the failure
      // action after it.
      expect(typesOf(handled)).toEqual([
        '@support/SAVE_NETWORK_REQUEST',
        '@support/NETWORKS_SUCCESS',
        '@support/SAVE_NETWORK_FAILURE',
      ]);
      expect(store.getState().support.networks).toEqual(RELOADED);
      expect(alert.mock.calls).toEqual([[SUPPORT_MESSAGES.saveTitle, message]]);
    },
  );

  it('reports a refused name after an accepted password as a failure, the list reloaded', async () => {
    // The one-time replies are used in order: 200 answers the password and 400 the name. The
    // password has then already changed, so the list must be fetched again although the save
    // counts as failed.
    http
      .onPut(PATHS.save)
      .replyOnce(200, {})
      .onPut(PATHS.save)
      .replyOnce(400, { message: 'Nome inválido.' });
    http.onGet(PATHS.networks).reply(200, RELOADED);
    const store = createAppStore({});
    store.dispatch(support.saveNetworkRequest(change(true, true)));
    await waitForState(store, (state) => !state.support.savingNetwork);
    await turn(20);
    expect(sentChanges().map((body) => body.type)).toEqual(['PASS', 'SSID']);
    expect(store.getState().support.networks).toEqual(RELOADED);
    expect(alert.mock.calls).toEqual([[SUPPORT_MESSAGES.saveTitle, 'Nome inválido.']]);
  });

  it('reports an accepted change as done even when the reload after it fails', async () => {
    http.onPut(PATHS.save).reply(200, {});
    http.onGet(PATHS.networks).networkError();
    const store = createAppStore({});
    // Fills the slice beforehand, so that a list kept through the failed reload can be told from
    // the empty starting value.
    store.dispatch(support.networksSuccess(wifiNetworks));
    store.dispatch(support.saveNetworkRequest(change(true, false)));
    await waitForState(store, (state) => !state.support.savingNetwork);
    await turn(20);
    expect(store.getState().support.networks).toEqual(wifiNetworks);
    // The outcome follows the change request, which was accepted; the failed reload neither alters
    // the message nor adds a second alert.
    expect(alert.mock.calls).toEqual([[SUPPORT_MESSAGES.saveTitle, SUPPORT_MESSAGES.saveSuccess]]);
  });

  it('starts no second save while one runs', async () => {
    const password = heldReply();
    // A second reply stands ready, so a second save would be answered normally and show up in the
    // counts below.
    http.onPut(PATHS.save).replyOnce(password.reply).onPut(PATHS.save).reply(200, {});
    http.onGet(PATHS.networks).reply(200, RELOADED);
    const store = createAppStore({});
    store.dispatch(support.saveNetworkRequest(change(true, false)));
    await turn(20);
    // Asks for both changes while the first save still waits for its password answer.
    store.dispatch(support.saveNetworkRequest(change(true, true)));
    await turn(20);
    expect(sentChanges()).toHaveLength(1);

    password.settle([200, {}]);
    await waitForState(store, (state) => !state.support.savingNetwork);
    await turn(20);
    // Checked again after the first save has ended: the second request was dropped, not queued, so
    // there is still one 'PASS' and one alert.
    expect(sentChanges().map((body) => body.type)).toEqual(['PASS']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('writes no password into any log line, the request log on', async () => {
    const lines = captureConsole();
    setRequestLogging(true);
    try {
      // One accepted and one refused request, so the log lines of both outcomes are searched.
      http.onPut(PATHS.save).replyOnce(200, {}).onPut(PATHS.save).replyOnce(400, {
        message: 'Recusado',
      });
      http.onGet(PATHS.networks).reply(200, RELOADED);
      const store = createAppStore({});
      store.dispatch(support.saveNetworkRequest(change(true, true)));
      await waitForState(store, (state) => !state.support.savingNetwork);
      await turn(20);
    } finally {
      // The setting outlives the test, so it is put back even when a check or a wait above throws.
      setRequestLogging(false);
    }
    // With no lines captured, the search below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const written = JSON.stringify(lines);
    // The old and the new password, 'segredo-antigo' and 'segredo-novo', share this beginning, so
    // one search covers both.
    expect(written).not.toContain('segredo');
  });
});
