import type { profileActions } from './profileActions';

type Request<K extends keyof typeof profileActions> = ReturnType<(typeof profileActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the profile screens.

export function* getCurrentUserRequest(action: Request<'getCurrentUserRequest'>) {
  console.warn('profileSaga.getCurrentUserRequest: not built yet');
}

export function* emailsRequest(action: Request<'emailsRequest'>) {
  console.warn('profileSaga.emailsRequest: not built yet');
}

export function* phonesRequest(action: Request<'phonesRequest'>) {
  console.warn('profileSaga.phonesRequest: not built yet');
}

export function* deletePhoneRequest(action: Request<'deletePhoneRequest'>) {
  console.warn('profileSaga.deletePhoneRequest: not built yet');
}

export function* deleteEmailRequest(action: Request<'deleteEmailRequest'>) {
  console.warn('profileSaga.deleteEmailRequest: not built yet');
}

export function* updateEmailRequest(action: Request<'updateEmailRequest'>) {
  console.warn('profileSaga.updateEmailRequest: not built yet');
}

export function* updatePhoneRequest(action: Request<'updatePhoneRequest'>) {
  console.warn('profileSaga.updatePhoneRequest: not built yet');
}

export function* updatePasswordRequest(action: Request<'updatePasswordRequest'>) {
  console.warn('profileSaga.updatePasswordRequest: not built yet');
}

export function* updateNotificationRequest(action: Request<'updateNotificationRequest'>) {
  console.warn('profileSaga.updateNotificationRequest: not built yet');
}

export function* updateBilletTypeRequest(action: Request<'updateBilletTypeRequest'>) {
  console.warn('profileSaga.updateBilletTypeRequest: not built yet');
}

export function* notificationRequest(action: Request<'notificationRequest'>) {
  console.warn('profileSaga.notificationRequest: not built yet');
}

export function* billetTypeRequest(action: Request<'billetTypeRequest'>) {
  console.warn('profileSaga.billetTypeRequest: not built yet');
}

export function* invoiceMethodsRequest(action: Request<'invoiceMethodsRequest'>) {
  console.warn('profileSaga.invoiceMethodsRequest: not built yet');
}

export function* dueDateDayRequest(action: Request<'dueDateDayRequest'>) {
  console.warn('profileSaga.dueDateDayRequest: not built yet');
}

export function* notificationsRequest(action: Request<'notificationsRequest'>) {
  console.warn('profileSaga.notificationsRequest: not built yet');
}

export function* updateUnreadNotificationsRequest(
  action: Request<'updateUnreadNotificationsRequest'>,
) {
  console.warn('profileSaga.updateUnreadNotificationsRequest: not built yet');
}

export function* productsRequest(action: Request<'productsRequest'>) {
  console.warn('profileSaga.productsRequest: not built yet');
}

export function* planContractDownloadRequest(action: Request<'planContractDownloadRequest'>) {
  console.warn('profileSaga.planContractDownloadRequest: not built yet');
}
