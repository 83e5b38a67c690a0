// Not built yet: the rest of the profile table lands with the profile slice.
export const ProfileTypes = {
  NOTIFICATIONS_REQUEST: '@profile/NOTIFICATIONS_REQUEST',
  NOTIFICATIONS_SUCCESS: '@profile/NOTIFICATIONS_SUCCESS',
  NOTIFICATIONS_FAILURE: '@profile/NOTIFICATIONS_FAILURE',
} as const;
