// What sagas are written with: the failure classifier and display rule, the loading overlay and
// the defensive body reader. Take policies live in the root saga's table.
export {
  type CaughtFailure,
  classifyFailure,
  type FailureDisplay,
  failureToShow,
  isMessage,
  SHOW_BACK_END_MESSAGE,
  SHOW_CAUGHT_TEXT,
  toastFailure,
} from './failures';
export { readBody } from './readBody';
export { underLoading } from './underLoading';
