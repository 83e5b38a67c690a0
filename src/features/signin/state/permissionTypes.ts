import { requestTypes } from '@/store/requestTypes';

export const PermissionTypes = {
  ...requestTypes('permission', [
    'ACCESS_FINE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'READ_PHONE_STATE',
    'CHECK_PERMISSIONS',
  ]),
  NOT_ASK_PERMISSIONS: '@permission/NOT_ASK_PERMISSIONS',
  SHOW_NEVER_ASK_AGAIN_MESSAGE: '@permission/SHOW_NEVER_ASK_AGAIN_MESSAGE',
  SHOW_REMOVE_PERMISSION_MESSAGE: '@permission/SHOW_REMOVE_PERMISSION_MESSAGE',
} as const;
