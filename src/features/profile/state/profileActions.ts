/*
 * Builds the actions that the profile's screens and sagas exchange, each creator tying one
 * ProfileTypes constant to the payload its takers read. Back-end work comes in threes: a request
 * starts it, and a saga answers with either a success or a failure. Changes to addresses, numbers
 * and the password report only their outcome, and the sagas ask for a fresh address or phone list
 * after a change instead of passing one along. The map near the end gathers the creators, and the
 * two types after it are derived from that map, so reducers and sagas follow a payload change at
 * compile time.
 */
import type {
  BilletTypePreference,
  CustomerRecord,
  DueDayOption,
  EmailEntry,
  NotificationPreference,
  NotificationRecord,
  PhoneEntry,
  ProductRecord,
} from '@/services/types';
import { action, type ActionsOf } from '@/store/action';
import { ProfileTypes } from './profileTypes';

/** The content of the error dialog of the password and phones sheets. */
export interface ProfileError {
  /**
   * The sagas take the title from PROFILE_MESSAGES, so it names the operation and not the cause.
   */
  title: string;
  /**
   * Holds the caught text when there is one to show, otherwise the operation's fixed sentence.
   */
  description: string;
}

/** A password change as the password sheet sends it. */
export interface PasswordChange {
  /**
   * Sent to the back-end ahead of the new password; the service takes the two by position, so
   * their order matters.
   */
  antiga_senha: string;
  /**
   * Also written to the stored credential once the back-end has accepted the change, so that the
   * silent sign-in keeps working.
   */
  nova_senha: string;
}

/** A push-preference change: `id` is the stored push token, `habilitar_notificacoes` the switch. */
export interface NotificationChange {
  id: string | undefined;
  habilitar_notificacoes: boolean;
}

// The signed-in customer.
export const getCurrentUserRequest = () => action(ProfileTypes.CURRENT_USER_REQUEST);
/**
 * The record sits under `user` in the payload. A changed invoice type reloads the customer too, so
 * this can arrive without a screen having asked for it.
 */
export const getCurrentUserSuccess = (user: CustomerRecord) =>
  action(ProfileTypes.CURRENT_USER_SUCCESS, { user });
export const getCurrentUserFailure = () => action(ProfileTypes.CURRENT_USER_FAILURE);

// The password.
export const updatePasswordRequest = (data: PasswordChange) =>
  action(ProfileTypes.UPDATE_PASSWORD_REQUEST, data);
/**
 * Put before the stored password is rewritten, so it says only that the back-end took the change;
 * a failed local write does not turn it into a failure.
 */
export const updatePasswordSuccess = () => action(ProfileTypes.UPDATE_PASSWORD_SUCCESS);
/**
 * Put after the loading overlay's routine has returned, so the error dialog does not open
 * underneath the overlay.
 */
export const updatePasswordFailure = (error: ProfileError) =>
  action(ProfileTypes.UPDATE_PASSWORD_FAILURE, { error });

// The e-mail addresses.
export const emailsRequest = () => action(ProfileTypes.GET_EMAILS_REQUEST);
/**
 * Arrives for the first load and again after a successful change or removal, because those sagas
 * put emailsRequest.
 */
export const emailsSuccess = (emails: EmailEntry[]) =>
  action(ProfileTypes.GET_EMAILS_SUCCESS, { emails });
export const emailsFailure = () => action(ProfileTypes.GET_EMAILS_FAILURE);
/** `code` is the address's numeric `cod_email`. */
export const deleteEmailRequest = (code: number) => action(ProfileTypes.DELETE_EMAIL_REQUEST, code);
/**
 * Carries no code: the saga then puts emailsRequest, and the list without the address comes from
 * the back-end.
 */
export const deleteEmailSuccess = () => action(ProfileTypes.DELETE_EMAIL_SUCCESS);
/**
 * Has no error content because the saga has already shown the reason in an alert; the phone
 * removal hands its text over in the action instead.
 */
export const deleteEmailFailure = () => action(ProfileTypes.DELETE_EMAIL_FAILURE);
/** The new or changed rows of the e-mails sheet, sent in this order. */
export const updateEmailRequest = (entries: EmailEntry[]) =>
  action(ProfileTypes.UPDATE_EMAIL_REQUEST, entries);
/**
 * Put once for the whole batch, after its last row was accepted.
 */
export const updateEmailSuccess = () => action(ProfileTypes.UPDATE_EMAIL_SUCCESS);
/**
 * Does not mean that nothing changed. With rows A, B and C and a refusal at B, A is already saved,
 * C is not sent, and the saga asks for no reload.
 */
export const updateEmailFailure = () => action(ProfileTypes.UPDATE_EMAIL_FAILURE);
export const controllmodalEmail = (hideModal: boolean) =>
  action(ProfileTypes.CONTROLL_MODAL_EMAIL, { hideModal });

// The phone numbers.
export const phonesRequest = () => action(ProfileTypes.GET_PHONES_REQUEST);
/**
 * The list travels under `telefones`. productActions exports creators with these same phones names
 * for the call-forwarding lines, so check the import path before using one.
 */
export const phonesSuccess = (telefones: PhoneEntry[]) =>
  action(ProfileTypes.GET_PHONES_SUCCESS, { telefones });
export const phonesFailure = () => action(ProfileTypes.GET_PHONES_FAILURE);
/**
 * Both fields are required: the removal call identifies the number by its contact code together
 * with its type.
 */
export const deletePhoneRequest = (data: Pick<PhoneEntry, 'cod_contato' | 'tipo'>) =>
  action(ProfileTypes.DELETE_PHONE_REQUEST, data);
export const deletePhoneSuccess = () => action(ProfileTypes.DELETE_PHONE_SUCCESS);
export const deletePhoneFailure = (error: ProfileError) =>
  action(ProfileTypes.DELETE_PHONE_FAILURE, { error });
/** The valid new or changed rows of the phones sheet, sent in this order. */
export const updatePhoneRequest = (entries: PhoneEntry[]) =>
  action(ProfileTypes.UPDATE_PHONE_REQUEST, entries);
/**
 * Put once after the last row; the toast and then the list's reload follow it.
 */
export const updatePhoneSuccess = () => action(ProfileTypes.UPDATE_PHONE_SUCCESS);
/**
 * As with the addresses, rows sent before the refused one stay registered, and no reload follows.
 */
export const updatePhoneFailure = (error: ProfileError) =>
  action(ProfileTypes.UPDATE_PHONE_FAILURE, { error });
/**
 * Takes no argument, unlike controllmodalEmail, which passes on an explicit flag.
 */
export const controllModalPhone = () => action(ProfileTypes.CONTROLL_MODAL_PHONE);

// The push-notification preference.
export const notificationRequest = () => action(ProfileTypes.GET_NOTIFICATION_REQUEST);
/**
 * Wraps the preference under `notification`, whereas updateNotificationSuccess has the preference
 * itself as its payload. A reducer must read the two differently.
 */
export const notificationSuccess = (notification: NotificationPreference) =>
  action(ProfileTypes.GET_NOTIFICATION_SUCCESS, { notification });
export const notificationFailure = () => action(ProfileTypes.GET_NOTIFICATION_FAILURE);
export const updateNotificationRequest = (data: NotificationChange) =>
  action(ProfileTypes.UPDATE_NOTIFICATION_REQUEST, data);
/** `data` is the back-end's answer to the change. */
export const updateNotificationSuccess = (data: NotificationPreference) =>
  action(ProfileTypes.UPDATE_NOTIFICATION_SUCCESS, data);
export const updateNotificationFailure = () => action(ProfileTypes.UPDATE_NOTIFICATION_FAILURE);

// The invoice-type preference (no screen asks for it).
export const billetTypeRequest = () => action(ProfileTypes.GET_BILLETTYPE_REQUEST);
export const billetTypeSuccess = (billetType: BilletTypePreference) =>
  action(ProfileTypes.GET_BILLETTYPE_SUCCESS, { billetType });
export const billetTypeFailure = () => action(ProfileTypes.GET_BILLETTYPE_FAILURE);
/**
 * The field's type is looked up in BilletTypePreference, so a change to the service type reaches
 * this request without an edit here.
 */
export const updateBilletTypeRequest = (data: {
  fatura_digital: BilletTypePreference['fatura_digital'];
}) => action(ProfileTypes.UPDATE_BILLETTYPE_REQUEST, data);
/**
 * Put only after the customer record's reload has run, so that reload's own outcome comes first.
 */
export const updateBilletTypeSuccess = () => action(ProfileTypes.UPDATE_BILLETTYPE_SUCCESS);
export const updateBilletTypeFailure = () => action(ProfileTypes.UPDATE_BILLETTYPE_FAILURE);

// The payment type: nothing handles these.
export const updatePaymentTypeRequest = (data: Record<string, unknown>) =>
  action(ProfileTypes.UPDATE_PAYMENTTYPE_REQUEST, data);
export const updatePaymentTypeSuccess = () => action(ProfileTypes.UPDATE_PAYMENTTYPE_SUCCESS);
export const updatePaymentTypeFailure = () => action(ProfileTypes.UPDATE_PAYMENTTYPE_FAILURE);

// The invoice methods (no screen asks for them).
export const invoiceMethodsRequest = () => action(ProfileTypes.GET_INVOICE_METHODS_REQUEST);
/**
 * The elements stay `unknown` because the saga passes the list on as the back-end sent it; a
 * reader has to narrow each one before using it.
 */
export const invoiceMethodsSuccess = (invoiceMethods: unknown[]) =>
  action(ProfileTypes.GET_INVOICE_METHODS_SUCCESS, { invoiceMethods });
export const invoiceMethodsFailure = () => action(ProfileTypes.GET_INVOICE_METHODS_FAILURE);

// The due days that may be chosen.
export const dueDateDayRequest = () => action(ProfileTypes.GET_DUE_DATE_DAY_REQUEST);
export const dueDateDaySucesso = (dueDateDay: DueDayOption[]) =>
  action(ProfileTypes.GET_DUE_DATE_DAY_SUCCESS, { dueDateDay });
export const dueDateDayFailure = () => action(ProfileTypes.GET_DUE_DATE_DAY_FAILURE);

// The in-app notification list and its read marks.
export const notificationsRequest = () => action(ProfileTypes.NOTIFICATIONS_REQUEST);
export const notificationsSuccess = (notifications: NotificationRecord[]) =>
  action(ProfileTypes.NOTIFICATIONS_SUCCESS, { notifications });
export const notificationsFailure = () => action(ProfileTypes.NOTIFICATIONS_FAILURE);
/**
 * The list is wrapped under `notifications`, while the address and phone updates send their array
 * as the bare payload.
 */
export const updateUnreadNotificationsRequest = (notifications: NotificationRecord[]) =>
  action(ProfileTypes.UPDATE_UNREAD_NOTIFICATIONS_REQUEST, { notifications });
export const updateUnreadNotificationsSuccess = () =>
  action(ProfileTypes.UPDATE_UNREAD_NOTIFICATIONS_SUCCESS);
export const updateUnreadNotificationsFailure = () =>
  action(ProfileTypes.UPDATE_UNREAD_NOTIFICATIONS_FAILURE);

// The contracted plans and their contracts.
export const productsRequest = () => action(ProfileTypes.PRODUCTS_REQUEST);
export const productsSuccess = (products: ProductRecord[]) =>
  action(ProfileTypes.PRODUCTS_SUCCESS, { products });
export const productsFailure = () => action(ProfileTypes.PRODUCTS_FAILURE);
/** `id` is the plan's `pk_cod_cobranca_cliente_plano`. */
export const planContractDownloadRequest = (id: ProductRecord['pk_cod_cobranca_cliente_plano']) =>
  action(ProfileTypes.PLAN_CONTRACT_DOWNLOAD_REQUEST, { id });
/**
 * Carries neither file nor plan id. The saga builds this action and the failure before the
 * download starts and hands both to the document routine, which puts the one that applies.
 */
export const planContractDownloadSuccess = () =>
  action(ProfileTypes.PLAN_CONTRACT_DOWNLOAD_SUCCESS);
export const planContractDownloadFailure = () =>
  action(ProfileTypes.PLAN_CONTRACT_DOWNLOAD_FAILURE);

// The in-app notification banner.
export const openNotification = (message: string) =>
  action(ProfileTypes.OPEN_NOTIFICATION, { message });
export const closeNotification = () => action(ProfileTypes.CLOSE_NOTIFICATION);

/** Closes the error dialog of the password and phones sheets. */
export const hideErrorMessage = () => action(ProfileTypes.HIDE_ERROR_MESSAGE);

// Sign-out empties the slice.
export const clearProfile = () => action(ProfileTypes.CLEAR_PROFILE);

/**
 * The source of both types below. A creator left out of this map would be absent from the
 * ProfileAction union, and its name would be rejected by ProfileRequest. The keys are the names
 * sagas use, as in ProfileRequest<'updateEmailRequest'>, so renaming one means changing those
 * sagas too.
 */
export const profileActions = {
  getCurrentUserRequest,
  getCurrentUserSuccess,
  getCurrentUserFailure,
  updatePasswordRequest,
  updatePasswordSuccess,
  updatePasswordFailure,
  emailsRequest,
  emailsSuccess,
  emailsFailure,
  deleteEmailRequest,
  deleteEmailSuccess,
  deleteEmailFailure,
  deletePhoneRequest,
  deletePhoneSuccess,
  deletePhoneFailure,
  updateEmailRequest,
  updateEmailSuccess,
  updateEmailFailure,
  controllmodalEmail,
  phonesRequest,
  phonesSuccess,
  phonesFailure,
  updatePhoneRequest,
  updatePhoneSuccess,
  updatePhoneFailure,
  controllModalPhone,
  notificationRequest,
  notificationSuccess,
  notificationFailure,
  updateNotificationRequest,
  updateNotificationSuccess,
  updateNotificationFailure,
  billetTypeRequest,
  billetTypeSuccess,
  billetTypeFailure,
  updateBilletTypeRequest,
  updateBilletTypeSuccess,
  updateBilletTypeFailure,
  updatePaymentTypeRequest,
  updatePaymentTypeSuccess,
  updatePaymentTypeFailure,
  invoiceMethodsRequest,
  invoiceMethodsSuccess,
  invoiceMethodsFailure,
  dueDateDayRequest,
  dueDateDaySucesso,
  dueDateDayFailure,
  notificationsRequest,
  notificationsSuccess,
  notificationsFailure,
  productsRequest,
  productsSuccess,
  productsFailure,
  updateUnreadNotificationsRequest,
  updateUnreadNotificationsSuccess,
  updateUnreadNotificationsFailure,
  openNotification,
  closeNotification,
  hideErrorMessage,
  planContractDownloadRequest,
  planContractDownloadSuccess,
  planContractDownloadFailure,
  clearProfile,
};

/** Every action of the profile slice. */
export type ProfileAction = ActionsOf<typeof profileActions>;

/** The action that the creator of that name builds, as the saga that takes it reads it. */
export type ProfileRequest<K extends keyof typeof profileActions> = ReturnType<
  (typeof profileActions)[K]
>;
