/*
 * Checks the store's slices against expectations written out by hand: their order, initial states,
 * type tables, clear actions and request payloads. One row per slice ties its table, initial state
 * and reducer together, and the general tests loop over these rows or over the flat list of their
 * type strings. The remaining tests dispatch on a fresh or prefilled store and read the slice
 * back. Many comparisons use `toBe`, because returning the very same object is how a reducer shows
 * that nothing changed.
 */
import {
  customer,
  equipment,
  faqEntry,
  incident,
  internetPlan,
  invoiceMarch,
  ipEntry,
  registeredCard,
  sigaMeLine,
  surveyQuestion,
  unlockOffer,
  unreadNotification,
  visaCard,
  wifiNetworks,
} from '../../test/fixtures/records';
import {
  clearHome,
  sendTechnicalEvaluationsRequest,
  setInativeTechnicalEvaluationsRequest,
} from '../features/home/state/homeActions';
import { HOME_INITIAL_STATE, homeReducer } from '../features/home/state/homeReducer';
import { HomeTypes } from '../features/home/state/homeTypes';
import { clearUnlock } from '../features/home/state/unlockActions';
import {
  UNLOCK_INITIAL_STATE,
  unlockReducer,
  UnlockSteps,
} from '../features/home/state/unlockReducer';
import { UnlockTypes } from '../features/home/state/unlockTypes';
import { clearInvoices } from '../features/invoices/state/invoiceActions';
import { INVOICE_INITIAL_STATE, invoiceReducer } from '../features/invoices/state/invoiceReducer';
import { InvoiceTypes } from '../features/invoices/state/invoiceTypes';
import {
  clearProduct,
  phonesRequest,
  savePhoneRequest,
} from '../features/profile/state/productActions';
import { PRODUCT_INITIAL_STATE, productReducer } from '../features/profile/state/productReducer';
import { ProductTypes } from '../features/profile/state/productTypes';
import {
  clearProfile,
  closeNotification,
  deleteEmailRequest,
  notificationsRequest,
  notificationsFailure,
  notificationsSuccess,
  openNotification,
  planContractDownloadRequest,
  updateUnreadNotificationsRequest,
} from '../features/profile/state/profileActions';
import { PROFILE_INITIAL_STATE, profileReducer } from '../features/profile/state/profileReducer';
import { ProfileTypes } from '../features/profile/state/profileTypes';
import { LOGIN_INITIAL_STATE, loginReducer } from '../features/signin/state/loginReducer';
import { LoginTypes } from '../features/signin/state/loginTypes';
import {
  PERMISSION_INITIAL_STATE,
  permissionReducer,
} from '../features/signin/state/permissionReducer';
import { PermissionTypes } from '../features/signin/state/permissionTypes';
import { recoverRequest } from '../features/signin/state/recoverActions';
import { RECOVER_INITIAL_STATE, recoverReducer } from '../features/signin/state/recoverReducer';
import { RecoverTypes } from '../features/signin/state/recoverTypes';
import { resetPasswordRequest } from '../features/signin/state/resetPasswordActions';
import {
  RESET_PASSWORD_INITIAL_STATE,
  resetPasswordReducer,
} from '../features/signin/state/resetPasswordReducer';
import { ResetPasswordTypes } from '../features/signin/state/resetPasswordTypes';
import { clearSuporteDate, saveNetworkRequest } from '../features/support/state/supportActions';
import { SUPPORT_INITIAL_STATE, supportReducer } from '../features/support/state/supportReducer';
import { SupportTypes } from '../features/support/state/supportTypes';
import type { Action } from './action';
import { ANALYSTICS_INITIAL_STATE, analyticsReducer } from './analytics/analyticsReducer';
import { AnalyticsTypes } from './analytics/analyticsTypes';
import { createAppStore } from './createAppStore';
import { LOGGED_IN_SLICES } from './loggedInSlices';
import type { RootState } from './rootReducer';
import { createStartStore } from './startStore';
import { SUPPORT_SLICES } from './supportSlices';

// The notification request starts the profile saga; a stand-in keeps these reducer tests off the
// back-end. No other action here starts a saga.
jest.mock('../features/profile/state/profileSaga');

/**
 * One slice's facts in a form that no longer depends on its state type, so rows of different
 * slices fit in one array.
 */
interface SliceRow {
  key: keyof RootState;
  table: Readonly<Record<string, string>>;
  /**
   * The text between "@" and "/" in the slice's types. It can differ from `key`: the recover slice
   * uses 'login'.
   */
  prefix: string;
  /**
   * The number of entries the type table must have, counted by hand so that an added or lost type
   * fails a test until this is updated too.
   */
  size: number;
  initial: object;
  /** The initial state as the slice's data model gives it, field by field and in order. */
  expected: object;
  /** The slice's reducer applied to its initial state. */
  reduceInitial: (action: Action) => unknown;
}

/**
 * Builds a row while the compiler still knows the slice: `K` forces the initial state, the reducer
 * and the expected value to share the state type of that key. The returned row drops `K`.
 */
function slice<K extends keyof RootState>(
  key: K,
  table: Readonly<Record<string, string>>,
  prefix: string,
  size: number,
  initial: RootState[K],
  reducer: (state: RootState[K] | undefined, action: Action) => RootState[K],
  expected: RootState[K],
): SliceRow {
  // The reducer is captured in a closure with its own initial state, so callers only supply an
  // action and need not know the state's type.
  return { key, table, prefix, size, initial, expected, reduceInitial: (a) => reducer(initial, a) };
}

/**
 * The order of the rows is itself an expectation: it must equal the key order of the complete
 * store, which two tests below compare. A new slice needs its row at its place in the store, not
 * just at the end.
 */
const SLICES: SliceRow[] = [
  slice('login', LoginTypes, 'login', 6, LOGIN_INITIAL_STATE, loginReducer, {
    user: {},
    error: false,
    signed: false,
    loading: false,
    termsOfUse: { accepted: false, show: false },
    sessionExpired: false,
  }),
  slice(
    'permission',
    PermissionTypes,
    'permission',
    15,
    PERMISSION_INITIAL_STATE,
    permissionReducer,
    {
      loading: false,
      accessFineLocation: false,
      accessBackgroundLocation: false,
      readPhoneState: false,
      askPermissions: true,
      showNeverAskAgainMessage: false,
      showRemovePermissionMessage: false,
    },
  ),
  slice('recover', RecoverTypes, 'login', 3, RECOVER_INITIAL_STATE, recoverReducer, {
    error: false,
    loading: false,
  }),
  slice(
    'resetPassword',
    ResetPasswordTypes,
    'resetPassword',
    3,
    RESET_PASSWORD_INITIAL_STATE,
    resetPasswordReducer,
    { error: false, loading: false },
  ),
  slice('home', HomeTypes, 'home', 29, HOME_INITIAL_STATE, homeReducer, {
    user: {},
    lastInvoice: {},
    showInvoiceRegistry: false,
    hideUpgradeModal: false,
    equipmentStatus: {},
    products: [],
    product: {},
    error: false,
    loading: false,
    loadingUser: false,
    loadingPlans: false,
    loadingInvoice: false,
    loadingEquipmentStatus: false,
    unlockConfidence: {},
    loadingUnlockConfidence: false,
    technicalEvaluations: [],
    loadingTechnicalEvaluations: false,
    showPaymentButton: false,
  }),
  slice('invoice', InvoiceTypes, 'invoice', 87, INVOICE_INITIAL_STATE, invoiceReducer, {
    invoice: {},
    invoiceLoading: false,
    invoicePhone: [],
    visibleModal: false,
    invoices: [],
    invoicesLoad: 'none',
    years: [],
    selectedYear: '',
    lastInvoice: {},
    error: false,
    loading: false,
    loadingChangeDueDate: false,
    loadingSaveCard: false,
    billetCode: '',
    visibleCardModal: false,
    creditCards: [],
    visiblePaymentProgress: false,
    visiblePaymentSuccess: false,
    visiblePaymentLoading: false,
    showPaymentButton: false,
    showInvoiceActions: false,
    showInvoiceRegistry: false,
    showInvoiceReminderAlert: false,
    invoiceTypesPerPlan: [],
    loadingInvoiceTypesPerPlan: false,
    products: [],
    loadingProducts: false,
    product: {},
    loadingProduct: false,
    pix: {},
    loadingPix: false,
    isAutomaticDebit: false,
    receiptEmail: '',
    loadingReceiptEmail: false,
    recurringPayment: {},
    recurringPaymentContract: null,
    loadingRecurringPayment: false,
    loadingRemovingRecurringCreditCard: false,
    loadingAuthorizedPayment: false,
    authorizedPayment: false,
    loadingList: false,
  }),
  // The profile and product tables hold one clear type more than their neighbours' lists name.
  slice('profile', ProfileTypes, 'profile', 63, PROFILE_INITIAL_STATE, profileReducer, {
    user: {},
    emails: [],
    invoiceMethods: [],
    dueDateDay: [],
    notification: false,
    notifications: [],
    billetType: false,
    telefones: [],
    error: false,
    hideEmail: false,
    hidePhone: false,
    savingPhones: false,
    loading: false,
    haveEmail: false,
    products: [],
    showNotification: null,
  }),
  slice('support', SupportTypes, 'support', 19, SUPPORT_INITIAL_STATE, supportReducer, {
    status: {},
    loadingStatus: false,
    products: [],
    ip: [],
    error: false,
    loading: false,
    loadingIp: false,
    loadingDataWifi: false,
    networks: [],
    commonQuestions: [],
    savingNetwork: false,
  }),
  slice('analytics', AnalyticsTypes, 'analytics', 3, ANALYSTICS_INITIAL_STATE, analyticsReducer, {
    error: false,
    loading: false,
  }),
  slice('unlock', UnlockTypes, 'unlock', 4, UNLOCK_INITIAL_STATE, unlockReducer, {
    error: false,
    errorMessage: null,
    loading: false,
    step: UnlockSteps.FIRSTSTEPS,
  }),
  slice('product', ProductTypes, 'product', 11, PRODUCT_INITIAL_STATE, productReducer, {
    phones: [],
    loadingPhones: false,
    validSipPulse: false,
    savingLines: 0,
  }),
];

/**
 * Every type string of the eleven tables in one list; with the sizes above that makes 243.
 * Duplicates are kept on purpose, since a test below looks for them.
 */
const ALL_TYPES = SLICES.flatMap(({ table }) => Object.values(table));

describe('the store', () => {
  it('holds the eleven slices in order', () => {
    // Array equality respects order, so this fails on a moved slice as well as on a missing or
    // extra one.
    expect(Object.keys(createAppStore().getState())).toEqual(SLICES.map(({ key }) => key));
  });

  it.each(SLICES)('starts $key at its initial-state constant', ({ key, initial, expected }) => {
    const state = createAppStore().getState();
    // Three checks that complete one another. `toBe` shows that the store uses the constant
    // itself, the key lists compare the field order, which `toEqual` ignores, and `toEqual`
    // compares the values with the hand-written model.
    expect(state[key]).toBe(initial);
    expect(Object.keys(initial)).toEqual(Object.keys(expected));
    expect(initial).toEqual(expected);
  });

  it("starts with the logged-out world's slices and takes in the others, in order, as their code loads", () => {
    // Unlike `createAppStore`, which holds the eleven slices from the beginning, this store starts
    // with five and receives the others through `addSliceGroups`.
    const store = createStartStore();
    const loggedOut = ['login', 'permission', 'recover', 'resetPassword', 'analytics'];
    expect(Object.keys(store.getState())).toEqual(loggedOut);
    const before = store.getState();

    store.addSliceGroups([SUPPORT_SLICES]);
    // Support lands between `resetPassword` and `analytics`, not at the end: a late slice takes
    // its fixed place in the order, whenever its group arrives.
    expect(Object.keys(store.getState())).toEqual([
      ...loggedOut.slice(0, 4),
      'support',
      'analytics',
    ]);
    store.addSliceGroups([LOGGED_IN_SLICES]);
    expect(Object.keys(store.getState())).toEqual(SLICES.map(({ key }) => key));
    // The slices held before keep their records; the new ones start at their initial states.
    for (const key of loggedOut) {
      // Compared by reference with the state taken before either group was added, so neither
      // addition may rebuild or reset a slice that was already there.
      expect(store.getState()[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
    // Covers support as well, which came in with the first group and must not be disturbed by the
    // second.
    for (const { key, initial } of SLICES) expect(store.getState()[key]).toBe(initial);
  });

  it('changes no slice, nor the state, on a type that no table holds', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: '@nowhere/UNKNOWN_REQUEST', payload: { id: 1 } });
    const after = store.getState();
    // The root object has to stay the same too, not only the slices in it; code that compares
    // states by reference then sees no change.
    expect(after).toBe(before);
    for (const { key } of SLICES) expect(after[key]).toBe(before[key]);
  });
});

describe('type tables', () => {
  it.each(SLICES)('$key holds its complete table', ({ table, size }) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('spell every type "@" + prefix + "/" + key, but for the invoice slice\'s SHOW_MODAL', () => {
    const offRule = SLICES.flatMap(({ key, table, prefix }) =>
      Object.entries(table)
        .filter(([name, type]) => type !== `@${prefix}/${name}`)
        .map(([name, type]) => `${key}.${name} = ${type}`),
    );
    // The exception is pinned as exactly one entry: correcting its spelling fails this test just
    // as a second exception would.
    expect(offRule).toEqual(['invoice.SHOW_MODAL = @home/SHOW_MODAL']);
  });

  it('give the recovery types the sign-in prefix', () => {
    // Recover and login thus share one namespace, and the prefix alone can't tell their types
    // apart. Their key names must differ, which the next test enforces for the full list.
    expect(Object.values(RecoverTypes)).toEqual([
      '@login/RECOVER_REQUEST',
      '@login/RECOVER_SUCCESS',
      '@login/RECOVER_FAILURE',
    ]);
  });

  it('never give two actions one type string', () => {
    // `indexOf` gives the first position of a type, so a later copy has a different index and is
    // kept. For a, b, a the third entry has index 2 but first position 0. A shared string would
    // make one dispatch act on two slices.
    const repeated = ALL_TYPES.filter((type, index) => ALL_TYPES.indexOf(type) !== index);
    expect(repeated).toEqual([]);
  });
});

describe('reducers', () => {
  it.each(SLICES)('$key returns the very same slice for every type of the other tables', (row) => {
    // Foreign types are picked by value, not by prefix, since login and recover have the same one.
    // For the login row that leaves 243 - 6 = 237 types to try.
    const foreign = ALL_TYPES.filter((type) => !Object.values(row.table).includes(type));
    // Identity is the test here: a reducer that answers a foreign type with an equal copy counts
    // as changed. The actions carry no payload, so a case that wrongly matched could also throw.
    const changed = foreign.filter((type) => row.reduceInitial({ type }) !== row.initial);
    expect(changed).toEqual([]);
  });

  it('ignore the invoice-prefixed text of SHOW_MODAL everywhere', () => {
    // This is the string that the spelling rule would give the invoice slice's SHOW_MODAL. No
    // table holds it, so a reducer that reacts to it must have the text written in by hand.
    const changed = SLICES.filter(
      (row) => row.reduceInitial({ type: '@invoice/SHOW_MODAL' }) !== row.initial,
    );
    expect(changed).toEqual([]);
  });
});

describe('clear types', () => {
  // Each row fills some fields with values unlike the initial ones, records and flags alike, so
  // that a clear which resets only part of the slice is noticed. `as const` keeps the key a
  // literal type, which lets it index the state below.
  it.each([
    {
      key: 'home' as const,
      clear: clearHome(),
      filled: {
        ...HOME_INITIAL_STATE,
        user: customer,
        lastInvoice: invoiceMarch,
        showPaymentButton: true,
        equipmentStatus: equipment,
        products: [internetPlan],
        unlockConfidence: unlockOffer,
        technicalEvaluations: [surveyQuestion],
        loadingUser: true,
      },
      initial: HOME_INITIAL_STATE,
    },
    {
      key: 'invoice' as const,
      clear: clearInvoices(),
      filled: {
        ...INVOICE_INITIAL_STATE,
        invoice: invoiceMarch,
        invoices: [invoiceMarch],
        selectedYear: '2024',
        creditCards: [visaCard],
        recurringPayment: registeredCard,
        loadingList: true,
      },
      initial: INVOICE_INITIAL_STATE,
    },
    {
      key: 'support' as const,
      clear: clearSuporteDate(),
      filled: {
        ...SUPPORT_INITIAL_STATE,
        status: incident,
        products: [internetPlan],
        ip: [ipEntry],
        networks: wifiNetworks,
        commonQuestions: [faqEntry],
        loadingIp: true,
      },
      initial: SUPPORT_INITIAL_STATE,
    },
    {
      key: 'profile' as const,
      clear: clearProfile(),
      filled: {
        ...PROFILE_INITIAL_STATE,
        user: customer,
        emails: [{ cod_email: 3, email: 'maria@example.com' }],
        telefones: [{ cod_contato: 4, numero: '11999998888', tipo: 'CELULAR' as const }],
        products: [internetPlan],
        notification: true,
        haveEmail: true,
      },
      initial: PROFILE_INITIAL_STATE,
    },
    {
      key: 'product' as const,
      clear: clearProduct(),
      filled: { phones: [sigaMeLine], loadingPhones: true, validSipPulse: true },
      initial: PRODUCT_INITIAL_STATE,
    },
  ])('$clear.type gives back the initial state and touches no other slice', (row) => {
    // Only the slice under test is prefilled; the computed key puts the row's record under its own
    // name.
    const store = createAppStore({ [row.key]: row.filled });
    const before = store.getState();
    store.dispatch(row.clear);
    const after = store.getState();
    // The clear must return the initial-state constant itself, not a copy with equal fields.
    expect(after[row.key]).toBe(row.initial);
    // Checks the ten other slices by reference, since the clear action passes through their
    // reducers as well.
    for (const { key } of SLICES.filter(({ key }) => key !== row.key)) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('clears the profile after its notification cases have run', () => {
    const store = createAppStore();
    // The profile saga is mocked, so nothing answers this request; the success is dispatched by
    // hand in its place.
    store.dispatch(notificationsRequest());
    store.dispatch(notificationsSuccess([unreadNotification]));
    store.dispatch(openNotification('Nova mensagem'));
    // Read before the clear to prove that there is something to remove. Spreading the initial
    // state also requires `loading` to be false again after the success.
    expect(store.getState().profile).toEqual({
      ...PROFILE_INITIAL_STATE,
      notifications: [unreadNotification],
      showNotification: { message: 'Nova mensagem' },
    });
    store.dispatch(clearProfile());
    expect(store.getState().profile).toBe(PROFILE_INITIAL_STATE);
  });

  it('brings the unlock back to its first step, keeping the last failure text', () => {
    const store = createAppStore({
      unlock: {
        error: true,
        errorMessage: 'Desbloqueio já utilizado neste mês.',
        loading: true,
        step: UnlockSteps.FOURTHSTEP,
      },
    });
    store.dispatch(clearUnlock());
    // The error flag, the loading flag and the step all go back, but the message survives. Code
    // that shows the text must therefore look at `error` or the step, not at whether a message is
    // present.
    expect(store.getState().unlock).toEqual({
      ...UNLOCK_INITIAL_STATE,
      errorMessage: 'Desbloqueio já utilizado neste mês.',
    });
  });

  it('answers the unlock clear on a waiting step with the initial state', () => {
    const store = createAppStore({
      unlock: { ...UNLOCK_INITIAL_STATE, loading: true, step: UnlockSteps.SECONSTEPS },
    });
    store.dispatch(clearUnlock());
    // With no earlier failure the kept message is the initial null, so the result equals the
    // initial state. The comparison is by value because this clear isn't shown to return the
    // constant.
    expect(store.getState().unlock).toEqual(UNLOCK_INITIAL_STATE);
  });
});

describe('profile notification cases', () => {
  it('marks the list loading, stores a new list and keeps it on failure', () => {
    // Starts with the error flag raised, so that its later false value proves that the request or
    // the success lowered it.
    const store = createAppStore({ profile: { ...PROFILE_INITIAL_STATE, error: true } });
    store.dispatch(notificationsRequest());
    expect(store.getState().profile.loading).toBe(true);
    store.dispatch(notificationsSuccess([unreadNotification]));
    expect(store.getState().profile).toMatchObject({
      notifications: [unreadNotification],
      loading: false,
      error: false,
    });
    store.dispatch(notificationsRequest());
    store.dispatch(notificationsFailure());
    // The second request and its failure must leave the earlier list in place and only end the
    // loading. `toMatchObject` looks at the named fields alone, so the error flag is left open
    // here.
    expect(store.getState().profile).toMatchObject({
      notifications: [unreadNotification],
      loading: false,
    });
  });

  it('opens and closes the banner', () => {
    const store = createAppStore();
    store.dispatch(openNotification('Manutenção programada'));
    // The creator takes plain text, but the slice stores it wrapped in an object.
    expect(store.getState().profile.showNotification).toEqual({
      message: 'Manutenção programada',
    });
    store.dispatch(closeNotification());
    // Closed means null, the same value the slice starts with, not an object with no message.
    expect(store.getState().profile.showNotification).toBeNull();
  });
});

describe('request creators', () => {
  // Callbacks travel inside the recover payload under `props`. Functions are equal only by
  // reference, so the expected payload has to hold these same two mocks.
  const setValidPhone = jest.fn();
  const holdsDocument = jest.fn();
  const reviews = [{ avaliacao: 9, id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 }];
  const change = {
    selecte: wifiNetworks.enderecos_wifi[0].ssids[0],
    name: 'Casa Nova',
    password: '',
    altPassword: false,
    altSsid: true,
  };

  // The payload shapes are not uniform, and sagas depend on them: `deleteEmailRequest` sends the
  // bare number 3, while `planContractDownloadRequest` wraps its number as `{ id: 4401 }`. The
  // reset request merges its second argument into the fields as `nextPage`, and the network change
  // goes out as the payload itself.
  it.each([
    {
      built: recoverRequest(
        { usuario: '529.982.247-25', phone: '(11) 99999-8888' },
        { setValidPhone, holdsDocument },
      ),
      expected: {
        type: '@login/RECOVER_REQUEST',
        payload: {
          usuario: '529.982.247-25',
          phone: '(11) 99999-8888',
          props: { setValidPhone, holdsDocument },
        },
      },
    },
    {
      built: resetPasswordRequest({ verificacao: '123456', nova_senha: 'abc' }, 'Login'),
      expected: {
        type: '@resetPassword/RESET_PASSWORD_REQUEST',
        payload: { verificacao: '123456', nova_senha: 'abc', nextPage: 'Login' },
      },
    },
    {
      built: phonesRequest(32, [31, 32]),
      expected: {
        type: '@product/PHONES_REQUEST',
        payload: { cod_plan_solicitacao: 32, list_cod_plan_user: [31, 32] },
      },
    },
    {
      built: savePhoneRequest(sigaMeLine),
      expected: { type: '@product/SAVE_PHONE_REQUEST', payload: { phone: sigaMeLine } },
    },
    {
      built: planContractDownloadRequest(4401),
      expected: { type: '@profile/PLAN_CONTRACT_DOWNLOAD_REQUEST', payload: { id: 4401 } },
    },
    {
      built: deleteEmailRequest(3),
      expected: { type: '@profile/DELETE_EMAIL_REQUEST', payload: 3 },
    },
    {
      built: updateUnreadNotificationsRequest([unreadNotification]),
      expected: {
        type: '@profile/UPDATE_UNREAD_NOTIFICATIONS_REQUEST',
        payload: { notifications: [unreadNotification] },
      },
    },
    {
      built: saveNetworkRequest(change),
      expected: { type: '@support/SAVE_NETWORK_REQUEST', payload: change },
    },
    {
      built: clearHome(),
      expected: { type: '@home/CLEAR_HOME' },
    },
  ])('$expected.type is built as its saga and reducer read it', ({ built, expected }) => {
    // `toEqual` treats a property set to undefined as absent, so a clear action with `payload:
    // undefined` would pass here; the key check in the last test catches that.
    expect(built).toEqual(expected);
  });

  it('hands the survey answers over as `reviews`', () => {
    // The payload carries the caller's own array, not a copy, so changing it after the dispatch
    // would also change what the action holds.
    expect(sendTechnicalEvaluationsRequest(reviews).payload.reviews).toBe(reviews);
    expect(setInativeTechnicalEvaluationsRequest(reviews).payload.reviews).toBe(reviews);
  });

  it('builds the clear actions without a payload', () => {
    for (const cleared of [
      clearHome(),
      clearInvoices(),
      clearSuporteDate(),
      clearUnlock(),
      clearProfile(),
      clearProduct(),
    ]) {
      // Comparing the keys rather than the values rules out a payload that is present but
      // undefined.
      expect(Object.keys(cleared)).toEqual(['type']);
    }
  });
});
