/*
 * Checks that the profile creators build the right type and payload, and that those actions change
 * the slice as intended. Actions go to a store preloaded with a chosen slice, and the sagas are
 * replaced, so what is read right after a dispatch is the reducer's work alone. One table lists
 * types that give a new copy, another those that must return the same object, and the last tests
 * start from a store of their own. The fixtures are shared between cases, so a reducer that
 * changed its input in place would affect later ones.
 */
import { customer, internetPlan, phonePlan, unreadNotification } from '@test/fixtures/records';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import { clearHome } from '../../home/state/homeActions';
import { type ProfileError, profileActions } from './profileActions';
import { PROFILE_INITIAL_STATE, type ProfileState } from './profileReducer';
import { ProfileTypes } from './profileTypes';

// Request types start the profile sagas; stand-ins keep these tables about the slice alone.
jest.mock('./profileSaga');

const A = profileActions;
/**
 * The very object the reducer starts from, not a copy, so no case may change it.
 */
const INITIAL = PROFILE_INITIAL_STATE;
const ERROR: ProfileError = { title: 'Alteração de Senha', description: 'Senha atual incorreta.' };
const EMAIL = { cod_email: 3, email: 'maria@example.com' };
const PHONE = { cod_contato: 4, numero: '11999998888', tipo: 'CELULAR' as const };
const read = { ...unreadNotification, status_leitura: 1 };

/** Every list filled and every flag raised, so that a case clearing or replacing one shows. */
const BUSY: ProfileState = {
  user: customer,
  emails: [EMAIL],
  invoiceMethods: [{ codigo: 1 }],
  dueDateDay: [{ dia_vencimento: 10 }],
  notification: true,
  notifications: [unreadNotification],
  billetType: true,
  telefones: [PHONE],
  error: ERROR,
  hideEmail: true,
  hidePhone: true,
  savingPhones: true,
  loading: true,
  haveEmail: true,
  products: [internetPlan],
  showNotification: { message: 'Manutenção programada' },
};

/**
 * Goes through the store instead of calling `profileReducer`, so the action takes the same way as
 * a real dispatch. `given` becomes the slice's starting state by reference: a type the reducer
 * ignores hands back that very object, which the identity check with `BUSY` depends on. A new
 * store for each call keeps one case's result out of the next.
 */
function reduce(given: ProfileState, action: Action) {
  const store = createAppStore({ profile: given });
  store.dispatch(action);
  return store.getState().profile;
}

// Arguments stand in an array, so `[[EMAIL]]` is one argument, the list `[EMAIL]`. Payload shapes
// differ between creators and must match what the reducer or saga reads: `emailsSuccess` wraps its
// list as `{ emails: [EMAIL] }`, `updateEmailRequest` passes the list on as the payload itself,
// and `deleteEmailRequest(3)` has the bare number 3.
describe('profile creators', () => {
  // Creator, its arguments, the key of its type, and its payload (undefined: none).
  it.each<[keyof typeof A, unknown[], keyof typeof ProfileTypes, unknown]>([
    ['getCurrentUserRequest', [], 'CURRENT_USER_REQUEST', undefined],
    ['getCurrentUserSuccess', [customer], 'CURRENT_USER_SUCCESS', { user: customer }],
    ['getCurrentUserFailure', [], 'CURRENT_USER_FAILURE', undefined],
    [
      'updatePasswordRequest',
      [{ antiga_senha: 'a', nova_senha: 'b' }],
      'UPDATE_PASSWORD_REQUEST',
      { antiga_senha: 'a', nova_senha: 'b' },
    ],
    ['updatePasswordSuccess', [], 'UPDATE_PASSWORD_SUCCESS', undefined],
    ['updatePasswordFailure', [ERROR], 'UPDATE_PASSWORD_FAILURE', { error: ERROR }],
    ['emailsRequest', [], 'GET_EMAILS_REQUEST', undefined],
    ['emailsSuccess', [[EMAIL]], 'GET_EMAILS_SUCCESS', { emails: [EMAIL] }],
    ['emailsFailure', [], 'GET_EMAILS_FAILURE', undefined],
    ['deleteEmailRequest', [3], 'DELETE_EMAIL_REQUEST', 3],
    ['deleteEmailSuccess', [], 'DELETE_EMAIL_SUCCESS', undefined],
    ['deleteEmailFailure', [], 'DELETE_EMAIL_FAILURE', undefined],
    [
      'deletePhoneRequest',
      [{ cod_contato: 4, tipo: 'CELULAR' }],
      'DELETE_PHONE_REQUEST',
      { cod_contato: 4, tipo: 'CELULAR' },
    ],
    ['deletePhoneSuccess', [], 'DELETE_PHONE_SUCCESS', undefined],
    ['deletePhoneFailure', [ERROR], 'DELETE_PHONE_FAILURE', { error: ERROR }],
    ['updateEmailRequest', [[EMAIL]], 'UPDATE_EMAIL_REQUEST', [EMAIL]],
    ['updateEmailSuccess', [], 'UPDATE_EMAIL_SUCCESS', undefined],
    ['updateEmailFailure', [], 'UPDATE_EMAIL_FAILURE', undefined],
    ['controllmodalEmail', [true], 'CONTROLL_MODAL_EMAIL', { hideModal: true }],
    ['phonesRequest', [], 'GET_PHONES_REQUEST', undefined],
    ['phonesSuccess', [[PHONE]], 'GET_PHONES_SUCCESS', { telefones: [PHONE] }],
    ['phonesFailure', [], 'GET_PHONES_FAILURE', undefined],
    ['updatePhoneRequest', [[PHONE]], 'UPDATE_PHONE_REQUEST', [PHONE]],
    ['updatePhoneSuccess', [], 'UPDATE_PHONE_SUCCESS', undefined],
    ['updatePhoneFailure', [ERROR], 'UPDATE_PHONE_FAILURE', { error: ERROR }],
    ['controllModalPhone', [], 'CONTROLL_MODAL_PHONE', undefined],
    ['notificationRequest', [], 'GET_NOTIFICATION_REQUEST', undefined],
    [
      'notificationSuccess',
      [{ habilitar_notificacoes: true }],
      'GET_NOTIFICATION_SUCCESS',
      { notification: { habilitar_notificacoes: true } },
    ],
    ['notificationFailure', [], 'GET_NOTIFICATION_FAILURE', undefined],
    [
      'updateNotificationRequest',
      [{ id: 'token', habilitar_notificacoes: false }],
      'UPDATE_NOTIFICATION_REQUEST',
      { id: 'token', habilitar_notificacoes: false },
    ],
    [
      'updateNotificationSuccess',
      [{ habilitar_notificacoes: false }],
      'UPDATE_NOTIFICATION_SUCCESS',
      { habilitar_notificacoes: false },
    ],
    ['updateNotificationFailure', [], 'UPDATE_NOTIFICATION_FAILURE', undefined],
    ['billetTypeRequest', [], 'GET_BILLETTYPE_REQUEST', undefined],
    [
      'billetTypeSuccess',
      [{ fatura_digital: 1 }],
      'GET_BILLETTYPE_SUCCESS',
      { billetType: { fatura_digital: 1 } },
    ],
    ['billetTypeFailure', [], 'GET_BILLETTYPE_FAILURE', undefined],
    [
      'updateBilletTypeRequest',
      [{ fatura_digital: true }],
      'UPDATE_BILLETTYPE_REQUEST',
      { fatura_digital: true },
    ],
    ['updateBilletTypeSuccess', [], 'UPDATE_BILLETTYPE_SUCCESS', undefined],
    ['updateBilletTypeFailure', [], 'UPDATE_BILLETTYPE_FAILURE', undefined],
    ['updatePaymentTypeRequest', [{ tipo: 1 }], 'UPDATE_PAYMENTTYPE_REQUEST', { tipo: 1 }],
    ['updatePaymentTypeSuccess', [], 'UPDATE_PAYMENTTYPE_SUCCESS', undefined],
    ['updatePaymentTypeFailure', [], 'UPDATE_PAYMENTTYPE_FAILURE', undefined],
    ['invoiceMethodsRequest', [], 'GET_INVOICE_METHODS_REQUEST', undefined],
    [
      'invoiceMethodsSuccess',
      [[{ codigo: 2 }]],
      'GET_INVOICE_METHODS_SUCCESS',
      { invoiceMethods: [{ codigo: 2 }] },
    ],
    ['invoiceMethodsFailure', [], 'GET_INVOICE_METHODS_FAILURE', undefined],
    ['dueDateDayRequest', [], 'GET_DUE_DATE_DAY_REQUEST', undefined],
    [
      'dueDateDaySucesso',
      [[{ dia_vencimento: 5 }]],
      'GET_DUE_DATE_DAY_SUCCESS',
      { dueDateDay: [{ dia_vencimento: 5 }] },
    ],
    ['dueDateDayFailure', [], 'GET_DUE_DATE_DAY_FAILURE', undefined],
    ['notificationsRequest', [], 'NOTIFICATIONS_REQUEST', undefined],
    [
      'notificationsSuccess',
      [[unreadNotification]],
      'NOTIFICATIONS_SUCCESS',
      { notifications: [unreadNotification] },
    ],
    ['notificationsFailure', [], 'NOTIFICATIONS_FAILURE', undefined],
    ['productsRequest', [], 'PRODUCTS_REQUEST', undefined],
    ['productsSuccess', [[phonePlan]], 'PRODUCTS_SUCCESS', { products: [phonePlan] }],
    ['productsFailure', [], 'PRODUCTS_FAILURE', undefined],
    [
      'updateUnreadNotificationsRequest',
      [[read]],
      'UPDATE_UNREAD_NOTIFICATIONS_REQUEST',
      { notifications: [read] },
    ],
    ['updateUnreadNotificationsSuccess', [], 'UPDATE_UNREAD_NOTIFICATIONS_SUCCESS', undefined],
    ['updateUnreadNotificationsFailure', [], 'UPDATE_UNREAD_NOTIFICATIONS_FAILURE', undefined],
    ['openNotification', ['Olá'], 'OPEN_NOTIFICATION', { message: 'Olá' }],
    ['closeNotification', [], 'CLOSE_NOTIFICATION', undefined],
    ['hideErrorMessage', [], 'HIDE_ERROR_MESSAGE', undefined],
    ['planContractDownloadRequest', [9101], 'PLAN_CONTRACT_DOWNLOAD_REQUEST', { id: 9101 }],
    ['planContractDownloadSuccess', [], 'PLAN_CONTRACT_DOWNLOAD_SUCCESS', undefined],
    ['planContractDownloadFailure', [], 'PLAN_CONTRACT_DOWNLOAD_FAILURE', undefined],
    ['clearProfile', [], 'CLEAR_PROFILE', undefined],
  ])('%s builds its action', (name, args, key, payload) => {
    // The creators take different arguments, so the union that `A[name]` gives cannot be called
    // with a spread of unknown values; the cast gives it one common signature.
    const creator = A[name] as (...given: unknown[]) => Action;
    const built = creator(...args);
    expect(built.type).toBe(`@profile/${key}`);
    expect(built.type).toBe(ProfileTypes[key]);
    // A creator without a payload must leave the key out altogether, not set it to undefined.
    if (payload === undefined) expect(built).not.toHaveProperty('payload');
    else expect(built.payload).toEqual(payload);
  });

  it('has one creator per type, 62 and the sign-out clear', () => {
    // Just `type` is read, so each creator is called with `undefined` in place of its argument.
    // This needs creators that only store what they get; one that read a field of its argument
    // would throw here.
    const types = Object.values(A).map(
      (creator) => (creator as (...given: unknown[]) => Action)(undefined).type,
    );
    // Fails for a constant without a creator as well as for a creator with an unlisted type. Sets
    // drop repeats, though, so two creators with the same type would still compare equal; the
    // length check closes that gap, as 62 plus `clearProfile` makes 63 entries, repeats included.
    expect(new Set(types)).toEqual(new Set(Object.values(ProfileTypes)));
    expect(types).toHaveLength(63);
  });
});

describe('profileReducer', () => {
  // A row holds a label, the action, the starting slice and only the fields to expect set. The
  // starting slice is picked so that the change is visible: cases that lower a flag or empty a
  // list start from `BUSY`, cases that just raise one from `INITIAL`. `GET_PHONES_SUCCESS` does
  // both, so it takes `BUSY` with `hidePhone` lowered: the list goes from one phone to none and
  // the flag from false to true. An empty `{}` means that no field changes but a new copy is still
  // due.
  it.each<[string, Action, ProfileState, Partial<ProfileState>]>([
    ['CURRENT_USER_REQUEST', A.getCurrentUserRequest(), INITIAL, { loading: true }],
    ['GET_NOTIFICATION_REQUEST', A.notificationRequest(), INITIAL, { loading: true }],
    ['GET_BILLETTYPE_REQUEST', A.billetTypeRequest(), INITIAL, { loading: true }],
    ['GET_INVOICE_METHODS_REQUEST', A.invoiceMethodsRequest(), INITIAL, { loading: true }],
    ['GET_DUE_DATE_DAY_REQUEST', A.dueDateDayRequest(), INITIAL, { loading: true }],
    ['NOTIFICATIONS_REQUEST', A.notificationsRequest(), INITIAL, { loading: true }],
    ['PRODUCTS_REQUEST', A.productsRequest(), INITIAL, { loading: true }],
    [
      'CURRENT_USER_SUCCESS',
      A.getCurrentUserSuccess({ nome: 'Outra' }),
      BUSY,
      { user: { nome: 'Outra' }, loading: false, error: false },
    ],
    [
      'GET_NOTIFICATION_SUCCESS',
      A.notificationSuccess({ habilitar_notificacoes: false }),
      BUSY,
      { notification: false, loading: false, error: false },
    ],
    [
      'GET_BILLETTYPE_SUCCESS',
      A.billetTypeSuccess({ fatura_digital: 0 }),
      BUSY,
      { billetType: 0, loading: false, error: false },
    ],
    [
      'GET_INVOICE_METHODS_SUCCESS',
      A.invoiceMethodsSuccess([]),
      BUSY,
      { invoiceMethods: [], loading: false, error: false },
    ],
    [
      'GET_DUE_DATE_DAY_SUCCESS',
      A.dueDateDaySucesso([{ dia_vencimento: 20 }]),
      BUSY,
      { dueDateDay: [{ dia_vencimento: 20 }], loading: false, error: false },
    ],
    [
      'NOTIFICATIONS_SUCCESS',
      A.notificationsSuccess([read]),
      BUSY,
      { notifications: [read], loading: false, error: false },
    ],
    [
      'PRODUCTS_SUCCESS',
      A.productsSuccess([phonePlan]),
      BUSY,
      { products: [phonePlan], loading: false, error: false },
    ],
    ['CURRENT_USER_FAILURE', A.getCurrentUserFailure(), BUSY, { loading: false }],
    ['GET_NOTIFICATION_FAILURE', A.notificationFailure(), BUSY, { loading: false }],
    ['GET_BILLETTYPE_FAILURE', A.billetTypeFailure(), BUSY, { loading: false }],
    ['GET_INVOICE_METHODS_FAILURE', A.invoiceMethodsFailure(), BUSY, { loading: false }],
    ['NOTIFICATIONS_FAILURE', A.notificationsFailure(), BUSY, { loading: false }],
    ['PRODUCTS_FAILURE', A.productsFailure(), BUSY, { loading: false }],
    ['GET_DUE_DATE_DAY_FAILURE', A.dueDateDayFailure(), INITIAL, { loading: false, error: true }],
    [
      'UPDATE_PASSWORD_REQUEST',
      A.updatePasswordRequest({ antiga_senha: 'a', nova_senha: 'b' }),
      BUSY,
      {},
    ],
    ['DELETE_PHONE_REQUEST', A.deletePhoneRequest({ cod_contato: 4, tipo: 'CELULAR' }), BUSY, {}],
    ['DELETE_PHONE_SUCCESS', A.deletePhoneSuccess(), BUSY, {}],
    ['UPDATE_PHONE_REQUEST', A.updatePhoneRequest([PHONE]), INITIAL, { savingPhones: true }],
    ['UPDATE_BILLETTYPE_FAILURE', A.updateBilletTypeFailure(), BUSY, {}],
    ['UPDATE_PASSWORD_SUCCESS', A.updatePasswordSuccess(), BUSY, { error: false }],
    ['UPDATE_PHONE_SUCCESS', A.updatePhoneSuccess(), BUSY, { error: false, savingPhones: false }],
    ['UPDATE_BILLETTYPE_SUCCESS', A.updateBilletTypeSuccess(), BUSY, { error: false }],
    ['HIDE_ERROR_MESSAGE', A.hideErrorMessage(), BUSY, { error: false }],
    ['UPDATE_PASSWORD_FAILURE', A.updatePasswordFailure(ERROR), INITIAL, { error: ERROR }],
    ['DELETE_PHONE_FAILURE', A.deletePhoneFailure(ERROR), INITIAL, { error: ERROR }],
    [
      'UPDATE_PHONE_FAILURE',
      A.updatePhoneFailure(ERROR),
      BUSY,
      { error: ERROR, savingPhones: false },
    ],
    ['GET_EMAILS_REQUEST', A.emailsRequest(), BUSY, { hideEmail: false }],
    ['DELETE_EMAIL_REQUEST', A.deleteEmailRequest(3), BUSY, { hideEmail: false }],
    ['DELETE_EMAIL_SUCCESS', A.deleteEmailSuccess(), BUSY, { hideEmail: false }],
    ['UPDATE_EMAIL_REQUEST', A.updateEmailRequest([EMAIL]), BUSY, { hideEmail: false }],
    ['UPDATE_EMAIL_SUCCESS', A.updateEmailSuccess(), BUSY, { hideEmail: false }],
    // The e-mail list leaves `hideEmail` and `loading` as they were.
    [
      'GET_EMAILS_SUCCESS (none)',
      A.emailsSuccess([]),
      BUSY,
      { emails: [], haveEmail: false, error: false },
    ],
    [
      'GET_EMAILS_SUCCESS (one)',
      A.emailsSuccess([EMAIL]),
      INITIAL,
      { emails: [EMAIL], haveEmail: true },
    ],
    ['GET_EMAILS_FAILURE', A.emailsFailure(), BUSY, { loading: false, hideEmail: false }],
    ['DELETE_EMAIL_FAILURE', A.deleteEmailFailure(), INITIAL, { hideEmail: true }],
    ['UPDATE_EMAIL_FAILURE', A.updateEmailFailure(), INITIAL, { hideEmail: true }],
    ['CONTROLL_MODAL_EMAIL', A.controllmodalEmail(true), INITIAL, { hideEmail: true }],
    ['GET_PHONES_REQUEST', A.phonesRequest(), BUSY, { hidePhone: false }],
    ['CONTROLL_MODAL_PHONE', A.controllModalPhone(), BUSY, { hidePhone: false }],
    [
      'GET_PHONES_SUCCESS',
      A.phonesSuccess([]),
      { ...BUSY, hidePhone: false },
      { telefones: [], hidePhone: true, error: false },
    ],
    ['GET_PHONES_FAILURE', A.phonesFailure(), BUSY, { loading: false, hidePhone: false }],
    [
      'UPDATE_NOTIFICATION_SUCCESS',
      A.updateNotificationSuccess({ habilitar_notificacoes: false }),
      BUSY,
      { notification: false, error: false },
    ],
    // An answer without the preference leaves the field without a value: the switch shows off.
    [
      'UPDATE_NOTIFICATION_SUCCESS without a value',
      A.updateNotificationSuccess({}),
      BUSY,
      { notification: undefined, error: false },
    ],
    [
      'UPDATE_BILLETTYPE_REQUEST',
      A.updateBilletTypeRequest({ fatura_digital: true }),
      BUSY,
      { billetType: false },
    ],
    [
      'OPEN_NOTIFICATION',
      A.openNotification('Nova mensagem'),
      INITIAL,
      { showNotification: { message: 'Nova mensagem' } },
    ],
    ['CLOSE_NOTIFICATION', A.closeNotification(), BUSY, { showNotification: null }],
  ])('%s sets its fields on a new copy of the slice', (_type, action, given, sets) => {
    const after = reduce(given, action);
    // Compares the whole slice, so a field changed beyond those in `sets` fails as well as a
    // missing change. For example, `UPDATE_BILLETTYPE_REQUEST` starts from `billetType: true` and
    // carries `fatura_digital: true`, yet must end at false, because the reducer negates the
    // stored value and does not read the payload.
    expect(after).toEqual({ ...given, ...sets });
    // Matters most for the `{}` rows: returning `state` itself for `DELETE_PHONE_SUCCESS` would
    // pass the comparison above, but subscribers that compare by reference would see no change.
    expect(after).not.toBe(given);
  });

  // These types fall through to the reducer's `default`. Moving one into a `case` that spreads the
  // state would leave the fields equal but hand the screens a new slice. The `clearHome` row is
  // there because a Redux store passes a dispatched action to its whole reducer tree, so this
  // slice meets the actions of others too.
  it.each<[string, Action]>([
    [
      'UPDATE_NOTIFICATION_REQUEST',
      A.updateNotificationRequest({ id: 't', habilitar_notificacoes: true }),
    ],
    ['UPDATE_NOTIFICATION_FAILURE', A.updateNotificationFailure()],
    ['UPDATE_UNREAD_NOTIFICATIONS_REQUEST', A.updateUnreadNotificationsRequest([read])],
    ['UPDATE_UNREAD_NOTIFICATIONS_SUCCESS', A.updateUnreadNotificationsSuccess()],
    ['UPDATE_UNREAD_NOTIFICATIONS_FAILURE', A.updateUnreadNotificationsFailure()],
    ['UPDATE_PAYMENTTYPE_REQUEST', A.updatePaymentTypeRequest({})],
    ['UPDATE_PAYMENTTYPE_SUCCESS', A.updatePaymentTypeSuccess()],
    ['UPDATE_PAYMENTTYPE_FAILURE', A.updatePaymentTypeFailure()],
    ['PLAN_CONTRACT_DOWNLOAD_REQUEST', A.planContractDownloadRequest(9101)],
    ['PLAN_CONTRACT_DOWNLOAD_SUCCESS', A.planContractDownloadSuccess()],
    ['PLAN_CONTRACT_DOWNLOAD_FAILURE', A.planContractDownloadFailure()],
    ['a type of another slice', clearHome()],
  ])('returns the very same slice for %s', (_type, action) => {
    // Identity is the point here; `toEqual` would also accept a fresh copy.
    expect(reduce(BUSY, action)).toBe(BUSY);
  });

  it('gives back the first billet type after two invoice-type requests', () => {
    // Starts at the initial `billetType` of false: the first request turns it to true, the second
    // back to false. Both carry `fatura_digital: true`, so a reducer that copied the payload would
    // end at true.
    const store = createAppStore();
    store.dispatch(A.updateBilletTypeRequest({ fatura_digital: true }));
    store.dispatch(A.updateBilletTypeRequest({ fatura_digital: true }));
    expect(store.getState().profile.billetType).toBe(false);
  });

  it('clears the shared loading flag with the first answer, and the due-day error with a success', () => {
    const store = createAppStore();
    // Two requests raise the same boolean, and the products answer alone lowers it while the user
    // request is still open. A false `loading` therefore does not show that all requests have been
    // answered.
    store.dispatch(A.getCurrentUserRequest());
    store.dispatch(A.productsRequest());
    store.dispatch(A.productsSuccess([internetPlan]));
    expect(store.getState().profile.loading).toBe(false);

    // The due-day failure is the one list failure that sets `error`, to plain true instead of a
    // title and description. The field is shared with the password and phone errors, and the
    // success of another request clears it: the user answer below sets it back to false.
    store.dispatch(A.dueDateDayFailure());
    expect(store.getState().profile.error).toBe(true);
    store.dispatch(A.getCurrentUserSuccess(customer));
    expect(store.getState().profile).toMatchObject({ loading: false, error: false });
  });

  it('gives back exactly the initial state on CLEAR_PROFILE', () => {
    const store = createAppStore({ profile: BUSY });
    store.dispatch(A.clearProfile());
    // The reducer returns the constant itself, so a field added to `PROFILE_INITIAL_STATE` is
    // reset with no change to the reducer's case, and clearing an already clear slice hands back
    // the same object. Stores share this constant, so nothing may change it in place.
    expect(store.getState().profile).toBe(PROFILE_INITIAL_STATE);
  });
});
