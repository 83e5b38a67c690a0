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
import { type Action, sliceAction } from '@/store/action';
import type { ProfileError, ProfileAction } from './profileActions';
import { ProfileTypes } from './profileTypes';

export interface ProfileState {
  user: CustomerRecord | Record<string, never>;
  emails: EmailEntry[];
  /** The invoice methods as the back-end lists them. */
  invoiceMethods: unknown[];
  dueDateDay: DueDayOption[];
  /** The push-notification preference; without a value when the back-end's answer had none. */
  notification: NotificationPreference['habilitar_notificacoes'];
  /** Newest first. */
  notifications: NotificationRecord[];
  /** The invoice-type preference: `fatura_digital` as the back-end gave it, or its negation. */
  billetType: BilletTypePreference['fatura_digital'];
  telefones: PhoneEntry[];
  /** False, the error the password and phones sheets show, or true. */
  error: boolean | ProfileError;
  hideEmail: boolean;
  hidePhone: boolean;
  /** True from a phone save's request until its success or failure. */
  savingPhones: boolean;
  /** One flag shared by every list request of the slice. */
  loading: boolean;
  haveEmail: boolean;
  products: ProductRecord[];
  /** The in-app banner's message, or null. */
  showNotification: { message: string } | null;
}

export const PROFILE_INITIAL_STATE: ProfileState = {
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
};

/**
 * The profile slice. Each handled type gives a new copy with its fields replaced, a type that
 * changes nothing but must still be seen by the screens gives a fresh copy, and every other type
 * gives the same state object back.
 */
export function profileReducer(
  state: ProfileState = PROFILE_INITIAL_STATE,
  incoming: Action,
): ProfileState {
  const action = sliceAction<ProfileAction>(incoming);
  switch (action.type) {
    case ProfileTypes.CURRENT_USER_REQUEST:
    case ProfileTypes.GET_NOTIFICATION_REQUEST:
    case ProfileTypes.GET_BILLETTYPE_REQUEST:
    case ProfileTypes.GET_INVOICE_METHODS_REQUEST:
    case ProfileTypes.GET_DUE_DATE_DAY_REQUEST:
    case ProfileTypes.NOTIFICATIONS_REQUEST:
    case ProfileTypes.PRODUCTS_REQUEST:
      return { ...state, loading: true };

    case ProfileTypes.CURRENT_USER_SUCCESS:
      return { ...state, user: action.payload.user, loading: false, error: false };
    case ProfileTypes.GET_NOTIFICATION_SUCCESS:
      return {
        ...state,
        notification: action.payload.notification.habilitar_notificacoes,
        loading: false,
        error: false,
      };
    case ProfileTypes.GET_BILLETTYPE_SUCCESS:
      return {
        ...state,
        billetType: action.payload.billetType.fatura_digital,
        loading: false,
        error: false,
      };
    case ProfileTypes.GET_INVOICE_METHODS_SUCCESS:
      return {
        ...state,
        invoiceMethods: action.payload.invoiceMethods,
        loading: false,
        error: false,
      };
    case ProfileTypes.GET_DUE_DATE_DAY_SUCCESS:
      return { ...state, dueDateDay: action.payload.dueDateDay, loading: false, error: false };
    case ProfileTypes.NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        notifications: action.payload.notifications,
        loading: false,
        error: false,
      };
    case ProfileTypes.PRODUCTS_SUCCESS:
      return { ...state, products: action.payload.products, loading: false, error: false };

    case ProfileTypes.CURRENT_USER_FAILURE:
    case ProfileTypes.GET_NOTIFICATION_FAILURE:
    case ProfileTypes.GET_BILLETTYPE_FAILURE:
    case ProfileTypes.GET_INVOICE_METHODS_FAILURE:
    case ProfileTypes.NOTIFICATIONS_FAILURE:
    case ProfileTypes.PRODUCTS_FAILURE:
      return { ...state, loading: false };
    case ProfileTypes.GET_DUE_DATE_DAY_FAILURE:
      return { ...state, loading: false, error: true };

    case ProfileTypes.UPDATE_PASSWORD_REQUEST:
    case ProfileTypes.DELETE_PHONE_REQUEST:
    case ProfileTypes.DELETE_PHONE_SUCCESS:
    case ProfileTypes.UPDATE_BILLETTYPE_FAILURE:
      return { ...state };
    case ProfileTypes.UPDATE_PHONE_REQUEST:
      return { ...state, savingPhones: true };
    case ProfileTypes.UPDATE_PASSWORD_SUCCESS:
    case ProfileTypes.UPDATE_BILLETTYPE_SUCCESS:
    case ProfileTypes.HIDE_ERROR_MESSAGE:
      return { ...state, error: false };
    case ProfileTypes.UPDATE_PHONE_SUCCESS:
      return { ...state, error: false, savingPhones: false };
    case ProfileTypes.UPDATE_PASSWORD_FAILURE:
    case ProfileTypes.DELETE_PHONE_FAILURE:
      return { ...state, error: action.payload.error };
    case ProfileTypes.UPDATE_PHONE_FAILURE:
      return { ...state, error: action.payload.error, savingPhones: false };

    case ProfileTypes.GET_EMAILS_REQUEST:
    case ProfileTypes.DELETE_EMAIL_REQUEST:
    case ProfileTypes.DELETE_EMAIL_SUCCESS:
    case ProfileTypes.UPDATE_EMAIL_REQUEST:
    case ProfileTypes.UPDATE_EMAIL_SUCCESS:
      return { ...state, hideEmail: false };
    case ProfileTypes.GET_EMAILS_SUCCESS:
      return {
        ...state,
        emails: action.payload.emails,
        haveEmail: action.payload.emails.length > 0,
        error: false,
      };
    case ProfileTypes.GET_EMAILS_FAILURE:
      return { ...state, loading: false, hideEmail: false };
    case ProfileTypes.DELETE_EMAIL_FAILURE:
    case ProfileTypes.UPDATE_EMAIL_FAILURE:
      return { ...state, hideEmail: true };
    case ProfileTypes.CONTROLL_MODAL_EMAIL:
      return { ...state, hideEmail: action.payload.hideModal };

    case ProfileTypes.GET_PHONES_REQUEST:
    case ProfileTypes.CONTROLL_MODAL_PHONE:
      return { ...state, hidePhone: false };
    case ProfileTypes.GET_PHONES_SUCCESS:
      return { ...state, telefones: action.payload.telefones, hidePhone: true, error: false };
    case ProfileTypes.GET_PHONES_FAILURE:
      return { ...state, loading: false, hidePhone: false };

    case ProfileTypes.UPDATE_NOTIFICATION_SUCCESS:
      return { ...state, error: false, notification: action.payload.habilitar_notificacoes };
    case ProfileTypes.UPDATE_BILLETTYPE_REQUEST:
      return { ...state, billetType: !state.billetType };

    case ProfileTypes.OPEN_NOTIFICATION:
      return { ...state, showNotification: { message: action.payload.message } };
    case ProfileTypes.CLOSE_NOTIFICATION:
      return { ...state, showNotification: null };

    case ProfileTypes.CLEAR_PROFILE:
      return PROFILE_INITIAL_STATE;

    // UPDATE_NOTIFICATION_REQUEST and _FAILURE, the UPDATE_UNREAD_NOTIFICATIONS triple, the
    // UPDATE_PAYMENTTYPE triple and the PLAN_CONTRACT_DOWNLOAD triple change nothing and tell
    // nobody.
    default:
      return state;
  }
}
