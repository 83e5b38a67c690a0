/**
 * The routes of the logged-out stack and their params, in the stack's order (`Permissions` stands
 * alone while the permissions onboarding is not settled). No route takes params.
 */
export type AuthStackParamList = {
  Permissions: undefined;
  Login: undefined;
  Recover: undefined;
  ResetPassword: undefined;
  CommonQuestions: undefined;
  Offline: undefined;
  Internet: undefined;
  InternetLazy: undefined;
  InternetIntermitent: undefined;
  InternetWithoutConnection: undefined;
  InternetChangeWifi: undefined;
  Contacts: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
