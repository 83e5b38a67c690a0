/*
 * Loads the customer's notifications and merges them with the marks kept on the device. The
 * fetched list and the stored marks meet in `filterNotifications`, a plain function without
 * effects, and its result reaches the store in a single success action. An error at any step of
 * that path ends in the failure action, followed by a toast. The other sagas finish right after
 * their warning and put no action, so nothing in the store changes through them.
 */
import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { customerService } from '../../../services/customerService';
import type { NotificationRecord } from '../../../services/types';
import { getGlobalNotifications } from '../../../storage/globalNotificationsStorage';
import { readBody, SHOW_CAUGHT_TEXT, toastFailure } from '../../../store/sagaKit';
import { Utils } from '../../../utils/Utils';
import { notificationsFailure, notificationsSuccess, type profileActions } from './profileActions';

/**
 * Takes the action's type from its creator, so a payload changed in `profileActions` changes the
 * saga's parameter with it. `Request<'emailsRequest'>`, for one, is whatever `emailsRequest`
 * returns.
 */
type Request<K extends keyof typeof profileActions> = ReturnType<(typeof profileActions)[K]>;

// Not built yet, except the notification list: each saga below only logs that it was started; they
// land with the profile screens.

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

/**
 * The customer's notifications: the back-end's list, where the device's read copies of global
 * notifications stand in for the back-end's entries, newest first.
 */
export function* notificationsRequest() {
  // The `try` spans the fetch, the storage read and the merge: if only the marks cannot be read,
  // the fetched list is dropped too and the load counts as failed.
  try {
    // `call` gets the bare function, so `getAllNotifications` runs without `customerService` as
    // its `this`.
    const answer: AxiosResponse<NotificationRecord[]> = yield call(
      customerService.getAllNotifications,
    );
    // Read after the answer has arrived, so a mark stored while the request was under way still
    // counts.
    const marks: NotificationRecord[] = yield call(getGlobalNotifications);
    yield put(notificationsSuccess(filterNotifications(readBody.list(answer), marks)));
  } catch (failure) {
    // The failure is put before the toast, so the store does not wait for the message to be
    // handled.
    yield put(notificationsFailure());
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}

/** Drops the fetched records already marked on the device, appends the marks, newest first. */
export function filterNotifications(
  fetched: NotificationRecord[],
  marks: NotificationRecord[],
): NotificationRecord[] {
  // Ids are compared strictly: the number 7 and the text '7' would count as two different
  // notifications.
  const marked = new Set(marks.map((mark) => mark.id));
  // With fetched ids 1, 2, 3 and marks 2, 9 this gives 1, 3, 2, 9 before sorting: the mark
  // replaces record 2, and mark 9 stays though it was not fetched. The new array also matters
  // because `sort` works in place and would otherwise reorder the caller's list.
  const merged = [...fetched.filter((record) => !marked.has(record.id)), ...marks];
  // Array.prototype.sort is stable: equal times keep the back-end's records first.
  return merged.sort((a, b) => Utils.sortSyncAndUnsyncList(a, b, 'data_criacao'));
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
