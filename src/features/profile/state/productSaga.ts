import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { Toast } from '@/components/Toast/Toast';
import { lineService } from '@/services/lineService';
import type { Id, MessageAnswer, SigaMeAvailability, SigaMeLine } from '@/services/types';
import { failureToShow, fixed, isMessage, readBody, SHOW_CAUGHT_TEXT } from '@/store/sagaKit';
import { Utils } from '@/utils/Utils';
import {
  type phonesRequest as phonesRequestAction,
  phonesFailure,
  phonesSuccess,
  type savePhoneRequest as savePhoneRequestAction,
  savePhoneFailure,
  savePhoneSuccess,
} from './productActions';
import { areaCodeOf, lineNumberOf } from '../product/sigaMeLines';

export const PRODUCT_MESSAGES = {
  phonesFailure: 'Houve um erro ao obter seus números sipPulse',
  tryLater: ' Tente novamente mais tarde.',
  saveFailure: 'Não foi possível alterar os dados do siga-me!',
} as const;

/** The load failure's toast, with the back-end's text in it when one was caught. */
export function phonesFailureText(caught: unknown): string {
  const text = failureToShow(caught, SHOW_CAUGHT_TEXT);
  const reason = text === undefined ? '.' : `: ${text}.`;
  return `${PRODUCT_MESSAGES.phonesFailure}${reason}${PRODUCT_MESSAGES.tryLater}`;
}

/**
 * A save's outcome names its line: several lines are saved at once, and each one's result shows
 * on its own.
 */
export function lineResultText(phone: SigaMeLine, text: string): string {
  const number = lineNumberOf(phone);
  return number === '' ? text : `Linha ${Utils.formatPhone(number)}: ${text}`;
}

/** The received target as the screen holds it: the line's area code first; none stays "". */
const withAreaCode = (line: SigaMeLine): SigaMeLine => {
  const target = typeof line.telefone_sigame === 'string' ? line.telefone_sigame : '';
  return { ...line, telefone_sigame: target === '' ? '' : `${areaCodeOf(line)}${target}` };
};

/**
 * Whether call forwarding may be changed for the open plan and, when it may, the plan's lines. A
 * refusal is no failure: the back-end's reason, when it gives one, is shown, and no line is asked
 * for.
 */
export function* phonesRequest({ payload }: ReturnType<typeof phonesRequestAction>) {
  const { cod_plan_solicitacao, list_cod_plan_user } = payload;
  try {
    const planCodes = list_cod_plan_user.filter((code): code is Id => code !== undefined);
    const availabilityAnswer: AxiosResponse<SigaMeAvailability> = yield call(
      lineService.getValidSipPulse,
      cod_plan_solicitacao,
      planCodes,
    );
    const { habilitar_botao, motivo } = readBody.record(availabilityAnswer);
    let lines: SigaMeLine[] = [];
    if (habilitar_botao === true) {
      const linesAnswer: AxiosResponse<SigaMeLine[]> = yield call(
        lineService.getPhonesSipPulse,
        cod_plan_solicitacao,
      );
      lines = readBody.list(linesAnswer).map(withAreaCode);
    } else if (habilitar_botao === false && isMessage(motivo)) {
      yield call(Toast.show, motivo);
    }
    yield put(phonesSuccess(lines, habilitar_botao === true));
  } catch (failure) {
    yield put(phonesFailure());
    yield call(Toast.show, phonesFailureText(failure));
  }
}

/**
 * Switches call forwarding on or off for one line: every key of the line goes back, its target
 * as digits alone. Every line's save runs on its own and shows its own outcome: the back-end's
 * `message`, or the fixed failure sentence.
 */
export function* savePhoneRequest({ payload }: ReturnType<typeof savePhoneRequestAction>) {
  const { phone } = payload;
  try {
    const answer: AxiosResponse<MessageAnswer> = yield call(lineService.postPhoneSipPulse, {
      ...phone,
      telefone_sigame: Utils.clearDigitsSpecialChars(phone.telefone_sigame),
    });
    const { message } = readBody.record(answer);
    if (isMessage(message)) yield call(Toast.show, lineResultText(phone, message));
    yield put(savePhoneSuccess());
  } catch (failure) {
    yield put(savePhoneFailure());
    const text = failureToShow(failure, fixed(PRODUCT_MESSAGES.saveFailure));
    yield call(Toast.show, lineResultText(phone, text));
  }
}
