/*
 * Checks which saga each action type starts, with which take policy, and when. `REGISTRATIONS` is
 * the expected routing, written out by hand; the first tests compare the registration tables with
 * it, and the later ones dispatch to real stores and look at which mocks were called. The mocks
 * are shared by the file and `started` reads their recorded calls, so the calls are cleared before
 * each test and once more within the last one.
 */
import * as homeSaga from '../features/home/state/homeSaga';
import * as unlockSaga from '../features/home/state/unlockSaga';
import * as invoiceSaga from '../features/invoices/state/invoiceSaga';
import * as productSaga from '../features/profile/state/productSaga';
import { ProductTypes } from '../features/profile/state/productTypes';
import * as profileSaga from '../features/profile/state/profileSaga';
import { ProfileTypes } from '../features/profile/state/profileTypes';
import * as loginSaga from '../features/signin/state/loginSaga';
import * as permissionSaga from '../features/signin/state/permissionSaga';
import * as recoverSaga from '../features/signin/state/recoverSaga';
import * as resetPasswordSaga from '../features/signin/state/resetPasswordSaga';
import * as sessionExpirySaga from '../features/signin/state/sessionExpirySaga';
import * as supportSaga from '../features/support/state/supportSaga';
import * as analyticsSaga from './analytics/analyticsSaga';
import { createAppStore } from './createAppStore';
import { LOGGED_IN_SLICES } from './loggedInSlices';
import { START_REGISTRATIONS } from './rootSaga';
import { createStartStore } from './startStore';
import { SUPPORT_SLICES } from './supportSlices';
import { policyOf, type Registration } from './takePolicy';

// Every saga module is replaced by mock functions, so what is checked here is the routing alone.
jest.mock('../features/signin/state/loginSaga');
// Jest hoists these calls above the imports, so the registration tables imported at the top
// already hold the mock functions and not the real sagas.
jest.mock('../features/signin/state/permissionSaga');
jest.mock('../features/signin/state/recoverSaga');
jest.mock('../features/signin/state/resetPasswordSaga');
jest.mock('../features/home/state/homeSaga');
jest.mock('../features/invoices/state/invoiceSaga');
jest.mock('../features/profile/state/profileSaga');
jest.mock('../features/support/state/supportSaga');
jest.mock('./analytics/analyticsSaga');
jest.mock('../features/home/state/unlockSaga');
jest.mock('../features/profile/state/productSaga');
jest.mock('../features/signin/state/sessionExpirySaga');

/**
 * The keys are the module names used in `REGISTRATIONS`. `SAGAS` is built from this object, so a
 * saga module that is not listed here would go unnoticed by `started`, even if one of its sagas
 * ran.
 */
const MODULES = {
  loginSaga,
  permissionSaga,
  recoverSaga,
  resetPasswordSaga,
  homeSaga,
  invoiceSaga,
  profileSaga,
  supportSaga,
  analyticsSaga,
  unlockSaga,
  productSaga,
  sessionExpirySaga,
};
/**
 * Makes a misspelt module name in `REGISTRATIONS` a type error; saga names are plain strings and
 * are checked only when the tests run.
 */
type ModuleName = keyof typeof MODULES;

/** Every saga function of every module, by "module.saga". */
const SAGAS = Object.entries(MODULES).flatMap(([moduleName, module]) =>
  Object.entries(module)
    .filter(([, saga]) => typeof saga === 'function')
    .map(([sagaName, saga]) => ({ id: `${moduleName}.${sagaName}`, saga: saga as jest.Mock })),
);

/**
 * A name the module does not export gives `undefined`, which then fails the identity check against
 * the registered saga.
 */
const sagaOf = (moduleName: ModuleName, sagaName: string) =>
  (MODULES[moduleName] as Record<string, unknown>)[sagaName];

/**
 * The ids come in the order of `SAGAS`, module by module, and not in the order of the dispatches,
 * so the tests that start several sagas sort both sides before comparing.
 */
const started = () => SAGAS.filter(({ saga }) => saga.mock.calls.length > 0).map(({ id }) => id);

/** The request types and the saga each one starts, in registration order. */
const REGISTRATIONS: [string, ModuleName, string][] = [
  ['@login/SIGN_IN_REQUEST', 'loginSaga', 'signInRequest'],
  ['@login/SIGN_OUT_REQUEST', 'loginSaga', 'signOutRequest'],
  ['@permission/ACCESS_FINE_LOCATION_REQUEST', 'permissionSaga', 'frontLocationPermissionRequest'],
  [
    '@permission/ACCESS_BACKGROUND_LOCATION_REQUEST',
    'permissionSaga',
    'backLocationPermissionRequest',
  ],
  ['@permission/READ_PHONE_STATE_REQUEST', 'permissionSaga', 'phoneDataPermissionRequest'],
  ['@permission/CHECK_PERMISSIONS_REQUEST', 'permissionSaga', 'checkPermissionsRequest'],
  ['@permission/NOT_ASK_PERMISSIONS', 'permissionSaga', 'notAskPermissions'],
  ['@login/RECOVER_REQUEST', 'recoverSaga', 'recoverRequest'],
  ['@resetPassword/RESET_PASSWORD_REQUEST', 'resetPasswordSaga', 'resetPasswordRequest'],
  ['@home/CURRENT_USER_REQUEST', 'homeSaga', 'getCurrentUserRequest'],
  ['@home/LAST_INVOICE_REQUEST', 'homeSaga', 'lastInvoiceRequest'],
  ['@home/PRODUCTS_REQUEST', 'homeSaga', 'productsRequest'],
  ['@home/EQUIPMENT_STATUS_REQUEST', 'homeSaga', 'equipmentStatusRequest'],
  ['@home/UNLOCK_CONFIDENCE_REQUEST', 'homeSaga', 'unlockConfidenceRequest'],
  ['@home/TECHNICAL_EVALUATIONS_REQUEST', 'homeSaga', 'technicalEvaluationsRequest'],
  ['@home/SEND_TECHNICAL_EVALUATIONS_REQUEST', 'homeSaga', 'sendTechnicalEvaluationsRequest'],
  [
    '@home/SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST',
    'homeSaga',
    'setInativeTechnicalEvaluationsRequest',
  ],
  ['@invoice/INVOICE_REQUEST', 'invoiceSaga', 'invoiceRequest'],
  ['@invoice/INVOICES_REQUEST', 'invoiceSaga', 'invoicesRequest'],
  ['@invoice/PRODUCTS_REQUEST', 'invoiceSaga', 'productsRequest'],
  ['@invoice/PRODUCT_REQUEST', 'invoiceSaga', 'productRequest'],
  ['@invoice/SAVE_CREDITCARD_REQUEST', 'invoiceSaga', 'saveCreditcardRequest'],
  ['@invoice/DELETE_CREDITCARD_REQUEST', 'invoiceSaga', 'deleteCreditcardRequest'],
  ['@invoice/LIST_CREDITCARD_REQUEST', 'invoiceSaga', 'listCreditcardsRequest'],
  ['@invoice/PAYMENT_REQUEST', 'invoiceSaga', 'paymentRequest'],
  ['@invoice/ADD_CARD_AND_PAYMENT_REQUEST', 'invoiceSaga', 'addCardAndPaymentRequest'],
  ['@invoice/INVOICE_PIX_REQUEST', 'invoiceSaga', 'invoicePixRequest'],
  ['@invoice/BILLET_CODE_REQUEST', 'invoiceSaga', 'billetCodeRequest'],
  ['@invoice/INVOICE_DOWNLOAD_REQUEST', 'invoiceSaga', 'invoiceDownloadRequest'],
  ['@invoice/PAYMENT_INVOICE_DOWNLOAD_REQUEST', 'invoiceSaga', 'paymentInvoiceDownloadRequest'],
  [
    '@invoice/DECLARATION_PER_YEAR_DOWNLOAD_REQUEST',
    'invoiceSaga',
    'declarationPerYearDownloadRequest',
  ],
  ['@invoice/PAYMENT_INVOICE_SHARE_REQUEST', 'invoiceSaga', 'paymentInvoiceShareRequest'],
  ['@invoice/CHANGE_DUE_DATE_REQUEST', 'invoiceSaga', 'changeDueDateRequest'],
  ['@invoice/INVOICE_SHARE_REQUEST', 'invoiceSaga', 'invoiceShareRequest'],
  ['@invoice/PHONE_INVOICE_REQUEST', 'invoiceSaga', 'phoneInvoiceRequest'],
  ['@invoice/INVOICE_TYPES_PER_PLAN_REQUEST', 'invoiceSaga', 'invoiceTypesPerPlanRequest'],
  ['@invoice/RECEIPT_EMAIL_REQUEST', 'invoiceSaga', 'receiptEmailRequest'],
  ['@invoice/CHANGE_RECEIPT_INVOICE_REQUEST', 'invoiceSaga', 'changeReceiptInvoiceRequest'],
  ['@invoice/RECURRING_PAYMENT_REQUEST', 'invoiceSaga', 'recurringPaymentRequest'],
  ['@invoice/SAVE_RECURRING_CREDIT_CARD_REQUEST', 'invoiceSaga', 'saveRecurringCreditcardRequest'],
  [
    '@invoice/REMOVE_RECURRING_CREDIT_CARD_REQUEST',
    'invoiceSaga',
    'removeRecurringCreditCardRequest',
  ],
  ['@invoice/EDIT_RECURRING_CREDIT_CARD_REQUEST', 'invoiceSaga', 'editRecurringCreditcardRequest'],
  ['@invoice/AUTHORIZED_PAYMENT_REQUEST', 'invoiceSaga', 'authorizedPaymentRequest'],
  ['@profile/CURRENT_USER_REQUEST', 'profileSaga', 'getCurrentUserRequest'],
  ['@profile/GET_EMAILS_REQUEST', 'profileSaga', 'emailsRequest'],
  ['@profile/GET_PHONES_REQUEST', 'profileSaga', 'phonesRequest'],
  ['@profile/DELETE_PHONE_REQUEST', 'profileSaga', 'deletePhoneRequest'],
  ['@profile/DELETE_EMAIL_REQUEST', 'profileSaga', 'deleteEmailRequest'],
  ['@profile/UPDATE_EMAIL_REQUEST', 'profileSaga', 'updateEmailRequest'],
  ['@profile/UPDATE_PHONE_REQUEST', 'profileSaga', 'updatePhoneRequest'],
  ['@profile/UPDATE_PASSWORD_REQUEST', 'profileSaga', 'updatePasswordRequest'],
  ['@profile/UPDATE_NOTIFICATION_REQUEST', 'profileSaga', 'updateNotificationRequest'],
  ['@profile/UPDATE_BILLETTYPE_REQUEST', 'profileSaga', 'updateBilletTypeRequest'],
  ['@profile/GET_NOTIFICATION_REQUEST', 'profileSaga', 'notificationRequest'],
  ['@profile/GET_BILLETTYPE_REQUEST', 'profileSaga', 'billetTypeRequest'],
  ['@profile/GET_INVOICE_METHODS_REQUEST', 'profileSaga', 'invoiceMethodsRequest'],
  ['@profile/GET_DUE_DATE_DAY_REQUEST', 'profileSaga', 'dueDateDayRequest'],
  ['@profile/NOTIFICATIONS_REQUEST', 'profileSaga', 'notificationsRequest'],
  [
    '@profile/UPDATE_UNREAD_NOTIFICATIONS_REQUEST',
    'profileSaga',
    'updateUnreadNotificationsRequest',
  ],
  ['@profile/PRODUCTS_REQUEST', 'profileSaga', 'productsRequest'],
  ['@profile/PLAN_CONTRACT_DOWNLOAD_REQUEST', 'profileSaga', 'planContractDownloadRequest'],
  ['@support/STATUS_REQUEST', 'supportSaga', 'statusRequest'],
  ['@support/PRODUCTS_REQUEST', 'supportSaga', 'productsRequest'],
  ['@support/SAVE_NETWORK_REQUEST', 'supportSaga', 'saveNetworkRequest'],
  ['@support/NETWORKS_REQUEST', 'supportSaga', 'networksRequest'],
  ['@support/IP_REQUEST', 'supportSaga', 'ipRequest'],
  ['@analytics/TRACK_REQUEST', 'analyticsSaga', 'trackRequest'],
  ['@unlock/UNLOCK_REQUEST', 'unlockSaga', 'unlockRequest'],
  ['@home/UPGRADE_PLAN_REQUEST', 'homeSaga', 'upgradePlanRequest'],
  ['@support/COMMON_QUESTIONS_REQUEST', 'supportSaga', 'commonQuestionsRequest'],
  ['@product/PHONES_REQUEST', 'productSaga', 'phonesRequest'],
  ['@product/SAVE_PHONE_REQUEST', 'productSaga', 'savePhoneRequest'],
  ['@login/SIGN_IN_SUCCESS', 'sessionExpirySaga', 'watchSessionExpiry'],
];

/** The requests that change something at the back-end: each is sent once while it runs. */
const LEADING = [
  '@login/RECOVER_REQUEST',
  '@resetPassword/RESET_PASSWORD_REQUEST',
  '@home/SEND_TECHNICAL_EVALUATIONS_REQUEST',
  '@home/SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST',
  '@invoice/SAVE_CREDITCARD_REQUEST',
  '@invoice/DELETE_CREDITCARD_REQUEST',
  '@invoice/PAYMENT_REQUEST',
  '@invoice/ADD_CARD_AND_PAYMENT_REQUEST',
  '@invoice/CHANGE_DUE_DATE_REQUEST',
  '@invoice/CHANGE_RECEIPT_INVOICE_REQUEST',
  '@invoice/SAVE_RECURRING_CREDIT_CARD_REQUEST',
  '@invoice/REMOVE_RECURRING_CREDIT_CARD_REQUEST',
  '@invoice/EDIT_RECURRING_CREDIT_CARD_REQUEST',
  '@profile/DELETE_PHONE_REQUEST',
  '@profile/DELETE_EMAIL_REQUEST',
  '@profile/UPDATE_EMAIL_REQUEST',
  '@profile/UPDATE_PHONE_REQUEST',
  '@profile/UPDATE_PASSWORD_REQUEST',
  '@profile/UPDATE_NOTIFICATION_REQUEST',
  '@profile/UPDATE_BILLETTYPE_REQUEST',
  '@profile/UPDATE_UNREAD_NOTIFICATIONS_REQUEST',
  '@support/SAVE_NETWORK_REQUEST',
  '@unlock/UNLOCK_REQUEST',
  '@home/UPGRADE_PLAN_REQUEST',
];
/** Every line's call-forwarding save runs, side by side. */
const EVERY = ['@product/SAVE_PHONE_REQUEST'];

/** Each world's registrations: the logged-out world's start with the store, the others come with their code. */
const GROUPS: [string, readonly Registration[]][] = [
  ['start', START_REGISTRATIONS],
  ['support', SUPPORT_SLICES.registrations],
  ['loggedIn', LOGGED_IN_SLICES.registrations],
];
const START_TYPE = /^@(login|permission|resetPassword|analytics)\//;
const groupOf = (type: string) =>
  START_TYPE.test(type) ? 'start' : type.startsWith('@support/') ? 'support' : 'loggedIn';

/** Every registration of the three groups, in the order of the table above. */
const DISPATCH_TABLE = GROUPS.flatMap(([, table]) => table).sort(
  ([a], [b]) =>
    REGISTRATIONS.findIndex(([type]) => type === a) -
    REGISTRATIONS.findIndex(([type]) => type === b),
);

beforeEach(() => {
  // Forgets the recorded calls but leaves the mocks in place. Without it, `started` would also
  // report the sagas of earlier tests.
  jest.clearAllMocks();
});

describe('rootSaga', () => {
  it('replaces every saga by a mock function', () => {
    // Guards the rest of the suite: if a module in `MODULES` lost its `jest.mock` line, its real
    // sagas would be listed here by id.
    expect(SAGAS.filter(({ saga }) => !jest.isMockFunction(saga))).toEqual([]);
  });

  it.each(GROUPS)('registers the %s group in the order of the table', (name, table) => {
    expect(table.map(([type]) => type)).toEqual(
      REGISTRATIONS.map(([type]) => type).filter((type) => groupOf(type) === name),
    );
  });

  it("registers the request types once each, each on its own module's saga", () => {
    // Comparing the full lists catches every kind of mismatch: a type registered twice makes the
    // list longer, a dropped one makes it shorter, and one absent from `REGISTRATIONS` gets index
    // -1 and sorts to the front.
    expect(DISPATCH_TABLE.map(([type]) => type)).toEqual(REGISTRATIONS.map(([type]) => type));
    // Pairing by index relies on the comparison above, which has just shown that both tables hold
    // the same types in the same order.
    DISPATCH_TABLE.forEach(([, saga], index) => {
      const [, moduleName, sagaName] = REGISTRATIONS[index];
      // Compares function identity, which tells apart sagas that share a name, such as
      // `productsRequest` in the home, invoice, profile and support modules.
      expect(saga).toBe(sagaOf(moduleName, sagaName));
    });
  });

  it('takes the writes leading, the call-forwarding save every time and the rest latest', () => {
    const byPolicy = (policy: string) =>
      DISPATCH_TABLE.filter((entry) => policyOf(entry) === policy).map(([type]) => type);
    // The order counts too: `LEADING` has to follow the order of `REGISTRATIONS`, so a new write
    // goes into the list at the place its row has in that table.
    expect(byPolicy('leading')).toEqual(LEADING);
    expect(byPolicy('every')).toEqual(EVERY);
    // The expected list is whatever the other two leave over, so a new row is expected to be taken
    // latest unless its type is added to `LEADING` or `EVERY`.
    expect(byPolicy('latest')).toEqual(
      REGISTRATIONS.map(([type]) => type).filter(
        (type) => !LEADING.includes(type) && !EVERY.includes(type),
      ),
    );
  });

  it.each(REGISTRATIONS)('%s starts %s.%s with the whole action', (type, moduleName, sagaName) => {
    const store = createAppStore();
    // The payload is the same made-up one for all types, since the mocks do not read it; what
    // matters is that it arrives untouched.
    const request = { type, payload: { id: 42, navigation: { route: 'Invoice' } } };
    store.dispatch(request);

    // Covers every mocked module, so it also shows that no second saga answers the type. The check
    // needs no waiting, because the saga is called before `dispatch` returns.
    expect(started()).toEqual([`${moduleName}.${sagaName}`]);
    const saga = sagaOf(moduleName, sagaName) as jest.Mock;
    expect(saga).toHaveBeenCalledTimes(1);
    // The saga gets the action as its single argument, and the next check uses `toBe` to show that
    // it is the dispatched object itself and not a copy.
    expect(saga.mock.calls[0]).toHaveLength(1);
    expect(saga.mock.calls[0][0]).toBe(request);
  });

  // The first two types are declared in their slices' type tables but have no registration; the
  // third belongs to no slice.
  it.each([
    ProfileTypes.UPDATE_PAYMENTTYPE_REQUEST,
    ProductTypes.VALID_SIPPULSE_REQUEST,
    '@nowhere/UNKNOWN_REQUEST',
  ])('%s starts no saga', (type) => {
    const store = createAppStore();
    store.dispatch({ type, payload: {} });
    expect(started()).toEqual([]);
  });

  it('keeps every registration after the first request of each type', () => {
    const store = createAppStore();
    for (const [type] of REGISTRATIONS) store.dispatch({ type, payload: {} });
    // The second round starts only after every type has been sent once, so each watcher must have
    // gone back to waiting. The mocks finish at once, so even a leading request is free to be
    // taken again.
    for (const [type] of REGISTRATIONS) store.dispatch({ type, payload: {} });
    // Exactly 2 is required: a watcher that stopped after its first request would leave 1, and a
    // type registered twice would give 4.
    const calledTwice = SAGAS.filter(({ saga }) => saga.mock.calls.length === 2).map(
      ({ id }) => id,
    );
    expect(calledTwice.sort()).toEqual(REGISTRATIONS.map(([, m, s]) => `${m}.${s}`).sort());
  });
  it('starts with the logged-out world and adds the other groups when their code is loaded', () => {
    const store = createStartStore();
    // Sends the types of all groups, although only the logged-out world is registered so far; the
    // others must pass through the store without starting anything.
    for (const [type] of REGISTRATIONS) store.dispatch({ type, payload: {} });
    const startIds = REGISTRATIONS.filter(([type]) => groupOf(type) === 'start').map(
      ([, m, s]) => `${m}.${s}`,
    );
    expect(started().sort()).toEqual(startIds.sort());

    // Cleared before the groups are added, so the counts below start from zero. They would also
    // show a saga started by the adding itself, such as one replaying a request sent earlier.
    jest.clearAllMocks();
    store.addSliceGroups([SUPPORT_SLICES, LOGGED_IN_SLICES]);
    // A group the store holds already adds nothing: each request still starts one saga.
    store.addSliceGroups([SUPPORT_SLICES]);
    for (const [type] of REGISTRATIONS) store.dispatch({ type, payload: {} });
    // After the groups are added, the start registrations must still answer along with the new
    // ones, so the whole table is expected and not just the added part.
    expect(started().sort()).toEqual(REGISTRATIONS.map(([, m, s]) => `${m}.${s}`).sort());
    // `started` lists a saga once however often it ran, so the check above cannot see a doubled
    // start. If adding the support group again had registered it twice, its sagas would have two
    // calls each and appear here.
    expect(SAGAS.filter(({ saga }) => saga.mock.calls.length > 1)).toEqual([]);
  });
});
