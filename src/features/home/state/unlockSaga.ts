import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { translate } from '@/i18n';
import { customerService } from '@/services/customerService';
import type { UnlockResult } from '@/services/types';
import { failureToShow, fixed, readBody, SHOW_CAUGHT_TEXT } from '@/store/sagaKit';
import { unlockConfidenceRequest } from './homeActions';
import { updateUnlockFailure, updateUnlockSuccess } from './unlockActions';

/** The back-end turned the unlock down; `reason` is its `message`, whatever it sent. */
class UnlockRefused {
  constructor(readonly reason: unknown) {}
}

/**
 * Asks the back-end for the trust unlock. Granted: the home dashboard fetches the offer again (the
 * back-end withdraws it) and the slice moves to the success step. Refused or failed: the failure
 * step shows the back-end's text, or the fixed sentence when there is none. No toast, no retry.
 */
export function* unlockRequest() {
  try {
    const answer: AxiosResponse<UnlockResult> = yield call(customerService.unLockedConfidence);
    const body = readBody.record(answer);
    if (!body.unlock) throw new UnlockRefused(body.message);
    yield put(unlockConfidenceRequest());
    yield put(updateUnlockSuccess());
  } catch (failure) {
    // A refusal carries the back-end's reason; a failed call rejects with the back-end's
    // `message` text, or with something that is no text to show.
    const reason = failure instanceof UnlockRefused ? failure.reason : failure;
    const display = fixed(translate('unlockScreenFailureText'), SHOW_CAUGHT_TEXT);
    yield put(updateUnlockFailure(failureToShow(reason, display)));
  }
}
