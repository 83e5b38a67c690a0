/*
 * Builds the actions through which screens, sagas and the reducer of the profile slice talk to
 * each other. A screen dispatches a request, a saga does the work, and its outcome comes back as a
 * success or failure action for the reducer. The creators are gathered in one object, from which
 * the union of action types is derived.
 */
import type {
  EmailEntry,
  NotificationRecord,
  PhoneEntry,
  ProductRecord,
} from '../../../services/types';
import { action, type ActionsOf } from '../../../store/action';
import { ProfileTypes } from './profileTypes';

/** The content of the error dialog of the password and phones sheets. */
export interface ProfileError {
  title: string;
  description: string;
}

export const getCurrentUserRequest = () => action(ProfileTypes.CURRENT_USER_REQUEST);
export const updatePasswordRequest = (data: { antiga_senha: string; nova_senha: string }) =>
  action(ProfileTypes.UPDATE_PASSWORD_REQUEST, data);
export const emailsRequest = () => action(ProfileTypes.GET_EMAILS_REQUEST);
/** `code` is the address's numeric `cod_email`. */
export const deleteEmailRequest = (code: number) => action(ProfileTypes.DELETE_EMAIL_REQUEST, code);
/**
 * Only these two fields of a phone entry are required, so the number itself need not be passed.
 */
export const deletePhoneRequest = (data: Pick<PhoneEntry, 'cod_contato' | 'tipo'>) =>
  action(ProfileTypes.DELETE_PHONE_REQUEST, data);
/**
 * The array is the payload itself, whereas the notification list further down is wrapped in an
 * object.
 */
export const updateEmailRequest = (entries: EmailEntry[]) =>
  action(ProfileTypes.UPDATE_EMAIL_REQUEST, entries);
export const phonesRequest = () => action(ProfileTypes.GET_PHONES_REQUEST);
export const updatePhoneRequest = (entries: PhoneEntry[]) =>
  action(ProfileTypes.UPDATE_PHONE_REQUEST, entries);
/**
 * Concerns the single on/off preference; notificationsRequest, one letter longer, loads the list
 * of messages.
 */
export const notificationRequest = () => action(ProfileTypes.GET_NOTIFICATION_REQUEST);
/** `id` is the push token. */
export const updateNotificationRequest = (data: { id: string; habilitar_notificacoes: boolean }) =>
  action(ProfileTypes.UPDATE_NOTIFICATION_REQUEST, data);
export const billetTypeRequest = () => action(ProfileTypes.GET_BILLETTYPE_REQUEST);
export const updateBilletTypeRequest = (data: { fatura_digital: boolean }) =>
  action(ProfileTypes.UPDATE_BILLETTYPE_REQUEST, data);
export const invoiceMethodsRequest = () => action(ProfileTypes.GET_INVOICE_METHODS_REQUEST);
export const dueDateDayRequest = () => action(ProfileTypes.GET_DUE_DATE_DAY_REQUEST);

export const notificationsRequest = () => action(ProfileTypes.NOTIFICATIONS_REQUEST);
/**
 * The reducer replaces the whole list and does not sort it, so pass every entry, newest first. It
 * also lowers `loading` and clears `error`.
 */
export const notificationsSuccess = (notifications: NotificationRecord[]) =>
  action(ProfileTypes.NOTIFICATIONS_SUCCESS, { notifications });
/**
 * Carries nothing, because the reducer keeps the earlier list and only lowers `loading`.
 */
export const notificationsFailure = () => action(ProfileTypes.NOTIFICATIONS_FAILURE);
export const updateUnreadNotificationsRequest = (notifications: NotificationRecord[]) =>
  action(ProfileTypes.UPDATE_UNREAD_NOTIFICATIONS_REQUEST, { notifications });

export const productsRequest = () => action(ProfileTypes.PRODUCTS_REQUEST);
/** `id` is the plan's `pk_cod_cobranca_cliente_plano`. */
export const planContractDownloadRequest = (id: ProductRecord['pk_cod_cobranca_cliente_plano']) =>
  action(ProfileTypes.PLAN_CONTRACT_DOWNLOAD_REQUEST, { id });

// The in-app notification banner.
export const openNotification = (message: string) =>
  action(ProfileTypes.OPEN_NOTIFICATION, { message });
/**
 * Sets the banner's message back to null; opening another one simply replaces the message.
 */
export const closeNotification = () => action(ProfileTypes.CLOSE_NOTIFICATION);

// Sign-out empties the slice.
export const clearProfile = () => action(ProfileTypes.CLEAR_PROFILE);

/**
 * ProfileAction is derived from this object. A creator left out of it is unknown to that union,
 * and the reducer could not narrow to its payload.
 */
export const profileActions = {
  getCurrentUserRequest,
  updatePasswordRequest,
  emailsRequest,
  deleteEmailRequest,
  deletePhoneRequest,
  updateEmailRequest,
  phonesRequest,
  updatePhoneRequest,
  notificationRequest,
  updateNotificationRequest,
  billetTypeRequest,
  updateBilletTypeRequest,
  invoiceMethodsRequest,
  dueDateDayRequest,
  notificationsRequest,
  notificationsSuccess,
  notificationsFailure,
  updateUnreadNotificationsRequest,
  productsRequest,
  planContractDownloadRequest,
  openNotification,
  closeNotification,
  clearProfile,
};

/** Every action of the profile slice. */
export type ProfileAction = ActionsOf<typeof profileActions>;
