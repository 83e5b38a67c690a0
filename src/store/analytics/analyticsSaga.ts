import { call, put } from 'redux-saga/effects';

import { analyticsService } from '../../services/analyticsService';
import { trackFailure, trackRequest as trackRequestAction, trackSuccess } from './analyticsActions';

/** Posts one usage event; a failure is recorded in the slice and nothing else. */
export function* trackRequest({ payload }: ReturnType<typeof trackRequestAction>) {
  try {
    yield call(analyticsService.track, { ...payload });
    yield put(trackSuccess());
  } catch {
    yield put(trackFailure());
  }
}
