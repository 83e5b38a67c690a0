import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { translate } from '../../../i18n';
import { recordOf } from '../../../services/bodies';
import { customerService } from '../../../services/customerService';
import type { UnlockResult } from '../../../services/types';
import { unlockConfidenceRequest } from '../home/homeActions';
import { updateUnlockFailure, updateUnlockSuccess } from './unlockActions';

/** A text worth showing: a non-empty text, else nothing. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The back-end turned the unlock down; `message` is its reason, when it gave one. */
class UnlockRefused {
  constructor(readonly message: string | undefined) {}
}

/**
 * Asks the back-end for the trust unlock. Granted: the home dashboard fetches the offer again (the
 * back-end withdraws it) and the slice moves to the success step. Refused or failed: the failure
 * step shows the back-end's text, or the fixed sentence when there is none. No toast, no retry.
 */
export function* unlockRequest() {
  try {
    const answer: AxiosResponse<UnlockResult> = yield call(customerService.unLockedConfidence);
    const body = recordOf<UnlockResult>(answer?.data);
    if (!body.unlock) throw new UnlockRefused(textOf(body.message));
    yield put(unlockConfidenceRequest());
    yield put(updateUnlockSuccess());
  } catch (failure) {
    // A refusal carries the back-end's reason; a failed call rejects with the back-end's
    // `message` text, or with something that is no text to show.
    const text = failure instanceof UnlockRefused ? failure.message : textOf(failure);
    yield put(updateUnlockFailure(text ?? translate('unlockScreenFailureText')));
  }
}
