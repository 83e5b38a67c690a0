// What sagas are written with: the failure classifier and display rules, the load helper, the
// loading overlay, the defensive body reader and the request types of a slice's table. Take
// policies live in the root saga's table.
export {
  type CaughtFailure,
  classifyFailure,
  type FailureDisplay,
  failureToShow,
  fixed,
  isMessage,
  SHOW_BACK_END_MESSAGE,
  SHOW_CAUGHT_TEXT,
  toastFailure,
} from './failures';
export { type Load, loadSaga } from './loadSaga';
export { readBody } from './readBody';
export { requestTypes } from './requestTypes';
export { underLoading } from './underLoading';
