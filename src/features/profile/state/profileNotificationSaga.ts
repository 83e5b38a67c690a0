import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { customerService } from '@/services/customerService';
import type { NotificationRecord } from '@/services/types';
import { filterNotifications } from '@/storage/globalNotificationsStorage';
import { readBody, SHOW_CAUGHT_TEXT, toastFailure } from '@/store/sagaKit';
import { Utils } from '@/utils/Utils';
import {
  notificationsFailure,
  notificationsRequest as reloadNotifications,
  notificationsSuccess,
  type ProfileRequest,
  updateUnreadNotificationsFailure,
  updateUnreadNotificationsSuccess,
} from './profileActions';

/**
 * Newest first by `data_criacao`; records of the same time keep the order they came in, so a
 * back-end record stays ahead of a device mark of that time.
 */
export function newestFirst(records: readonly NotificationRecord[]): NotificationRecord[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) =>
        Utils.sortSyncAndUnsyncList(a.record, b.record, 'data_criacao') || a.index - b.index,
    )
    .map(({ record }) => record);
}

/**
 * The customer's notifications: the back-end's list, where the device's read copies of global
 * notifications stand in for the back-end's entries, newest first.
 */
export function* notificationsRequest() {
  try {
    const answer: AxiosResponse<NotificationRecord[]> = yield call(
      customerService.getAllNotifications,
    );
    const merged: NotificationRecord[] = yield call(filterNotifications, readBody.list(answer));
    yield put(notificationsSuccess(newestFirst(merged)));
  } catch (failure) {
    yield put(notificationsFailure());
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}

/**
 * Marks the notifications read at the back-end, then reloads the list whatever the answer: the
 * global ones then read as read from the device's marks even when the back-end refused.
 */
export function* updateUnreadNotificationsRequest({
  payload,
}: ProfileRequest<'updateUnreadNotificationsRequest'>) {
  try {
    yield call(customerService.updateUnreadNotifications, payload.notifications);
    yield put(updateUnreadNotificationsSuccess());
  } catch (failure) {
    yield put(updateUnreadNotificationsFailure());
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
  // Nothing newer replaces a running marking (it is taken leading): only a sign-out ends it, and
  // then nothing is reloaded for the customer who left.
  yield put(reloadNotifications());
}
