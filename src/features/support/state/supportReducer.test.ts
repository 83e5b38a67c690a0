/*
 * Checks the support reducer as a plain function, one action at a time, and the action creators
 * along with it. The main table pairs a starting record and an action with the fields that may
 * change, and compares the whole resulting record, so a change to another field fails too. The
 * other reducer cases compare by identity, because clearing and unknown actions must hand back an
 * existing record and not an equal copy.
 */
import { faqEntry, incident, internetPlan, ipEntry, wifiNetworks } from '@test/fixtures/records';
import type { Action } from '@/store/action';
import * as support from './supportActions';
import { SUPPORT_INITIAL_STATE, supportReducer, type SupportState } from './supportReducer';
import { SupportTypes } from './supportTypes';

/**
 * The reducer does not read this payload, so its values matter only to the last test, which
 * compares the action's payload with it.
 */
const CHANGE: support.WifiChange = {
  selecte: wifiNetworks.enderecos_wifi[0].ssids[0],
  name: 'Casa Nova',
  password: '',
  altPassword: false,
  altSsid: true,
};

/** A slice that every load has filled, with every flag raised. */
const FILLED: SupportState = {
  status: incident,
  loadingStatus: true,
  products: [internetPlan],
  ip: [ipEntry],
  error: true,
  loading: true,
  loadingIp: true,
  loadingDataWifi: true,
  networks: wifiNetworks,
  commonQuestions: [faqEntry],
  savingNetwork: true,
};

/**
 * Has no addresses, unlike the `networks` in `FILLED`, so a save that kept the old list would
 * show.
 */
const RELOADED = { enderecos_wifi: [] };

describe('supportReducer', () => {
  it('starts with the slice fields in order, empty', () => {
    // The undefined state is replaced by the default parameter and the unknown type returns it as
    // it is, hence `toBe`.
    expect(supportReducer(undefined, { type: '@@INIT' })).toBe(SUPPORT_INITIAL_STATE);
    // `Object.keys` follows the order of declaration, so moving a field in the initial state fails
    // here as well.
    expect(Object.keys(SUPPORT_INITIAL_STATE)).toEqual([
      'status',
      'loadingStatus',
      'products',
      'ip',
      'error',
      'loading',
      'loadingIp',
      'loadingDataWifi',
      'networks',
      'commonQuestions',
      'savingNetwork',
    ]);
  });

  const EMPTY = SUPPORT_INITIAL_STATE;
  // Each row gives the type, the record before, the action and the fields expected to change. The
  // failure rows start from `FILLED`, where every flag is up and all data are present:
  // `STATUS_FAILURE` must lower `loadingStatus` alone and leave `error` true and `status` filled.
  it.each<[string, SupportState, Action, Partial<SupportState>]>([
    ['STATUS_REQUEST', EMPTY, support.statusRequest(), { loadingStatus: true }],
    [
      'STATUS_SUCCESS',
      { ...EMPTY, loadingStatus: true, error: true },
      support.statusSuccess(incident),
      { status: incident, loadingStatus: false, error: false },
    ],
    ['STATUS_FAILURE', FILLED, support.statusFailure(), { loadingStatus: false }],
    ['PRODUCTS_REQUEST', EMPTY, support.productsRequest(), { loading: true }],
    [
      'PRODUCTS_SUCCESS',
      { ...EMPTY, loading: true, error: true },
      support.productsSuccess([internetPlan]),
      { products: [internetPlan], loading: false, error: false },
    ],
    ['PRODUCTS_FAILURE', FILLED, support.productsFailure(), { loading: false }],
    // The networks request lowers the shared flag of a products, questions or save request.
    [
      'NETWORKS_REQUEST',
      { ...EMPTY, loading: true },
      support.networksRequest(),
      { loading: false, loadingDataWifi: true },
    ],
    [
      'NETWORKS_SUCCESS',
      { ...EMPTY, loading: true, loadingDataWifi: true, error: true },
      support.networksSuccess(wifiNetworks),
      { networks: wifiNetworks, loading: false, loadingDataWifi: false, error: false },
    ],
    [
      'NETWORKS_FAILURE',
      FILLED,
      support.networksFailure(),
      { loading: false, loadingDataWifi: false },
    ],
    ['IP_REQUEST', EMPTY, support.ipRequest(), { loadingIp: true }],
    [
      'IP_SUCCESS',
      { ...EMPTY, loadingIp: true, error: true },
      support.ipSuccess([ipEntry]),
      { ip: [ipEntry], loadingIp: false, error: false },
    ],
    ['IP_FAILURE', FILLED, support.ipFailure(), { loadingIp: false }],
    [
      'SAVE_NETWORK_REQUEST',
      { ...EMPTY, loadingDataWifi: true },
      support.saveNetworkRequest(CHANGE),
      { loading: true, loadingDataWifi: false, savingNetwork: true },
    ],
    [
      'SAVE_NETWORK_SUCCESS',
      FILLED,
      support.saveNetworkSuccess(RELOADED),
      {
        networks: RELOADED,
        loading: false,
        loadingDataWifi: false,
        error: false,
        savingNetwork: false,
      },
    ],
    [
      'SAVE_NETWORK_FAILURE',
      FILLED,
      support.saveNetworkFailure(),
      { loading: false, loadingDataWifi: false, savingNetwork: false },
    ],
    ['COMMON_QUESTIONS_REQUEST', EMPTY, support.commonQuestionsRequest(), { loading: true }],
    [
      'COMMON_QUESTIONS_SUCCESS',
      { ...EMPTY, loading: true, error: true },
      support.commonQuestionsSuccess([faqEntry]),
      { commonQuestions: [faqEntry], loading: false, error: false },
    ],
    ['COMMON_QUESTIONS_FAILURE', FILLED, support.commonQuestionsFailure(), { loading: false }],
  ])('%s changes only its fields, in a new record', (_type, before, given, changes) => {
    const after = supportReducer(before, given);
    // Selectors notice a change by reference, so an action that alters a field must not write into
    // the old record.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
  });

  it('gives exactly the initial state on CLEAR_SUPPORT_DATE after a full load', () => {
    const cleared = supportReducer(FILLED, support.clearSuporteDate());
    expect(cleared).toBe(SUPPORT_INITIAL_STATE);
    expect(cleared.networks).toEqual([]);
  });

  // The first type shares its key with a support type but not the prefix; the second has the
  // prefix but an unknown key. Matching on either half alone would fail.
  it.each([{ type: '@home/PRODUCTS_REQUEST' }, { type: '@support/OTHER' }, { type: 'x' }])(
    'returns the same record for %j',
    (other) => {
      expect(supportReducer(FILLED, other)).toBe(FILLED);
    },
  );

  it('builds every one of its 19 types through a creator, each "@support/" and its key', () => {
    // The creators only place their arguments in the payload, so calling them with none is enough
    // to read the type; the cast gets past their differing parameter lists.
    const built = Object.values(support.supportActions).map(
      (create) => (create as (...args: never[]) => Action)().type,
    );
    // Sorting removes the order but keeps duplicates, so a type with no creator, or with two,
    // fails.
    expect([...built].sort()).toEqual(Object.values(SupportTypes).sort());
    for (const [key, type] of Object.entries(SupportTypes)) expect(type).toBe(`@support/${key}`);
  });

  // The success creators wrap their data under a key; this one passes the change itself, without a
  // wrapper.
  it('uses the save request payload as the change itself', () => {
    expect(support.saveNetworkRequest(CHANGE)).toEqual({
      type: '@support/SAVE_NETWORK_REQUEST',
      payload: CHANGE,
    });
  });
});
