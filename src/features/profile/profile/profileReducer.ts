import type {
  CustomerRecord,
  DueDayOption,
  EmailEntry,
  NotificationRecord,
  PhoneEntry,
  ProductRecord,
} from '../../../services/types';
import { type Action, sliceAction } from '../../../store/action';
import type { ProfileError, ProfileAction } from './profileActions';
import { ProfileTypes } from './profileTypes';

export interface ProfileState {
  user: CustomerRecord | Record<string, never>;
  emails: EmailEntry[];
  /** The invoice methods as the back-end lists them. */
  invoiceMethods: unknown[];
  dueDateDay: DueDayOption[];
  /** The push-notification preference. */
  notification: boolean;
  /** Newest first. */
  notifications: NotificationRecord[];
  billetType: boolean;
  telefones: PhoneEntry[];
  /** False, the error the password and phones sheets show, or true. */
  error: boolean | ProfileError;
  hideEmail: boolean;
  hidePhone: boolean;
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
  loading: false,
  haveEmail: false,
  products: [],
  showNotification: null,
};

// Not built yet: the customer-data, e-mail, phone, preference and plan cases land with the
// profile sagas.
export function profileReducer(
  state: ProfileState = PROFILE_INITIAL_STATE,
  incoming: Action,
): ProfileState {
  const action = sliceAction<ProfileAction>(incoming);
  switch (action.type) {
    case ProfileTypes.NOTIFICATIONS_REQUEST:
      return { ...state, loading: true };
    case ProfileTypes.NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        notifications: action.payload.notifications,
        loading: false,
        error: false,
      };
    case ProfileTypes.NOTIFICATIONS_FAILURE:
      return { ...state, loading: false };
    case ProfileTypes.OPEN_NOTIFICATION:
      return {
        ...state,
        showNotification: { message: action.payload.message },
      };
    case ProfileTypes.CLOSE_NOTIFICATION:
      return { ...state, showNotification: null };
    case ProfileTypes.CLEAR_PROFILE:
      return PROFILE_INITIAL_STATE;
    default:
      return state;
  }
}
