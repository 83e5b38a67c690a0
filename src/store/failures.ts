import { call } from 'redux-saga/effects';

import { Toast } from '../components/Toast/Toast';
import { isWholeFailure } from '../services/api';
import type { FailureBody } from '../services/types';

/**
 * What a saga caught, read once:
 * - `text`: a text with something in it (the back-end's `message`, as the client rejects with it);
 * - `record`: the whole failure, with the body's `message` (when it is a text with something in
 *   it), `fields` and `description` as the back-end sent them;
 * - `nothing`: no answer, an empty or blank text, an error of the app's own, anything else.
 */
export type CaughtFailure =
  | { kind: 'text'; text: string }
  | {
      kind: 'record';
      status: number;
      message: string | undefined;
      fields: FailureBody['fields'];
      description: unknown;
    }
  | { kind: 'nothing' };

/** A text that says something: not empty and not white space alone. */
export const isMessage = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const NOTHING: CaughtFailure = { kind: 'nothing' };

export function classifyFailure(caught: unknown): CaughtFailure {
  if (isMessage(caught)) return { kind: 'text', text: caught };
  if (isWholeFailure(caught)) {
    const { message, fields, description } = caught.response.data;
    return {
      kind: 'record',
      status: caught.status,
      message: isMessage(message) ? message : undefined,
      fields,
      description,
    };
  }
  return NOTHING;
}

/**
 * Which caught failures a saga shows, and what it shows otherwise:
 * - `text`: a caught text is shown unchanged;
 * - `record`: a caught failure record shows its `message`;
 * - `otherwise`: the fixed sentence for everything else (left out: nothing is shown).
 */
export interface FailureDisplay {
  text?: boolean;
  record?: boolean;
  otherwise?: string;
}

/** A caught text, unchanged; nothing for anything else (the support and profile sagas). */
export const SHOW_CAUGHT_TEXT: FailureDisplay = { text: true };

/** A caught text, or a failure record's `message`; nothing otherwise (the invoice sagas). */
export const SHOW_BACK_END_MESSAGE: FailureDisplay = { text: true, record: true };

/**
 * A rule that shows the fixed sentence for every caught failure that `shown` leaves unshown: for
 * all of them when `shown` is left out; else the caught text or the back-end's message that
 * `shown` picks, and the sentence for the rest.
 */
export const fixed = (
  otherwise: string,
  shown: FailureDisplay = {},
): FailureDisplay & { otherwise: string } => ({ ...shown, otherwise });

/** What a saga shows for a caught failure by its rule; undefined when it shows nothing. */
export function failureToShow(
  caught: unknown,
  display: FailureDisplay & { otherwise: string },
): string;
export function failureToShow(caught: unknown, display: FailureDisplay): string | undefined;
export function failureToShow(caught: unknown, display: FailureDisplay): string | undefined {
  const failure = classifyFailure(caught);
  if (failure.kind === 'text' && display.text) return failure.text;
  if (failure.kind === 'record' && display.record && failure.message) return failure.message;
  return display.otherwise;
}

/** Toasts what the rule picks for a caught failure, or nothing. */
export function* toastFailure(caught: unknown, display: FailureDisplay) {
  const text = failureToShow(caught, display);
  if (text !== undefined) yield call(Toast.show, text);
}
