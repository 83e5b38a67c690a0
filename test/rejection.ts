import type { ApiFailure } from '../src/services/types';

/** What a back-end call rejected with; the test fails when the call resolves instead. */
export async function rejectionOf(call: Promise<unknown>): Promise<ApiFailure> {
  try {
    await call;
  } catch (failure) {
    return failure as ApiFailure;
  }
  throw new Error('the call resolved');
}
