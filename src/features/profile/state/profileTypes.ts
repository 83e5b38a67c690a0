import { requestTypes } from '@/store/requestTypes';

export const ProfileTypes = {
  ...requestTypes('profile', [
    'CURRENT_USER',
    'UPDATE_PASSWORD',
    'GET_EMAILS',
    'DELETE_EMAIL',
    'DELETE_PHONE',
    'UPDATE_EMAIL',
  ]),
  CONTROLL_MODAL_EMAIL: '@profile/CONTROLL_MODAL_EMAIL',
  ...requestTypes('profile', ['GET_PHONES', 'UPDATE_PHONE']),
  CONTROLL_MODAL_PHONE: '@profile/CONTROLL_MODAL_PHONE',
  ...requestTypes('profile', [
    'GET_NOTIFICATION',
    'UPDATE_NOTIFICATION',
    'GET_BILLETTYPE',
    'UPDATE_BILLETTYPE',
    'UPDATE_PAYMENTTYPE',
    'GET_INVOICE_METHODS',
    'GET_DUE_DATE_DAY',
    'NOTIFICATIONS',
    'PRODUCTS',
    'UPDATE_UNREAD_NOTIFICATIONS',
  ]),
  OPEN_NOTIFICATION: '@profile/OPEN_NOTIFICATION',
  CLOSE_NOTIFICATION: '@profile/CLOSE_NOTIFICATION',
  HIDE_ERROR_MESSAGE: '@profile/HIDE_ERROR_MESSAGE',
  ...requestTypes('profile', ['PLAN_CONTRACT_DOWNLOAD']),
  // Sign-out empties the slice, so the next customer sees nothing of this one.
  CLEAR_PROFILE: '@profile/CLEAR_PROFILE',
} as const;
