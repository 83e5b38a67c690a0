import { type RequestState, requestSlice } from '@/store/requestSlice';
import { RecoverTypes } from './recoverTypes';

/** A recovery request is running, or not; a failed recovery is told by its toast. */
export type RecoverState = RequestState;

const recover = requestSlice(RecoverTypes, 'RECOVER');

export const RECOVER_INITIAL_STATE: RecoverState = recover.initial;
export const recoverReducer = recover.reducer;
