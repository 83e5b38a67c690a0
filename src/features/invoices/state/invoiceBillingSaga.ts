import { call, put, select } from 'redux-saga/effects';

import { navigationService, type ScreenMatch } from '@/app/navigationService';
import { Toast } from '@/components/Toast/Toast';
import { isRecord } from '@/services/bodies';
import { customerService } from '@/services/customerService';
import { paymentService } from '@/services/paymentService';
import type {
  RecurringCardData,
  RecurringCardUpdateBody,
  RecurringRegistrationBody,
} from '@/services/types';
import type { Action } from '@/store/action';
import type { RootState } from '@/store/rootReducer';
import {
  classifyFailure,
  fixed,
  isMessage,
  SHOW_BACK_END_MESSAGE,
  toastFailure,
} from '@/store/sagaKit';
import { getCardTypeByNumber, getRecurringCardTypeByNumber } from '@/utils/cardBrands';
import type { CardFieldErrors, CreditCardFields, SetFieldErrors } from './cardForm';
import {
  changeDueDateFailure,
  changeDueDateSuccess,
  changeReceiptInvoiceFailure,
  changeReceiptInvoiceSuccess,
  editRecurringCreditCardFailure,
  editRecurringCreditCardSuccess,
  type InvoiceRequest as Request,
  productRequest,
  removeRecurringCreditCardFailure,
  removeRecurringCreditCardSuccess,
  saveRecurringCreditcardFailure,
  saveRecurringCreditcardSuccess,
} from './invoiceActions';
import { heldRegistrationOf } from './invoiceReducer';

// A plan's billing settings: due day, receipt method and recurring card.

export const INVOICE_BILLING_MESSAGES = {
  dueDateChanged: 'Dia de vencimento alterado com sucesso!',
  receiptChanged: 'Forma de envio alterada com sucesso!',
  /** The number input's mark for a number of no brand the detector knows. */
  unknownBrand: 'Cartão inválido',
  /** The form's dialog when a save failed and nobody said why. */
  cardNotSaved: 'Não foi possível salvar o cartão. Tente novamente.',
  /** A card saved once the customer had left the form. */
  cardSaved: 'Cartão de cobrança recorrente salvo com sucesso!',
  /** The changes that ended without a word from the back-end. */
  dueDateNotChanged: 'Não foi possível alterar o dia de vencimento. Tente novamente.',
  receiptNotChanged: 'Não foi possível alterar a forma de envio. Tente novamente.',
  recurringNotRemoved: 'Não foi possível desativar a cobrança recorrente. Tente novamente.',
} as const;

/**
 * What a failed change shows: the back-end's text or message, else the change's fixed sentence, so
 * that a change that got no answer (or none that says why) never passes in silence.
 */
const changeFailure = (otherwise: string) => fixed(otherwise, SHOW_BACK_END_MESSAGE);

const productOf = (state: RootState) => state.invoice.product;
const customerOf = (state: RootState) => state.login.user;

/** A number from a number or a numeric text; null for anything else (sent as JSON null). */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The card as the recurring-billing paths take it: the number's digits, the brand the back-end
 * names (null for a known brand it does not take), the expiry and code as the form holds them.
 */
function cardBody(card: CreditCardFields): RecurringCardData {
  return {
    bandeira: getRecurringCardTypeByNumber(card.card_number),
    codSeguranca: card.cvv,
    dataExpiracao: card.expiration_date,
    nomeComprador: card.cardholder_name,
    numeroCartao: card.card_number.replace(/\D/g, ''),
  };
}

/** A `fields` map with every entry a list of texts (a lone text counts as a list of one). */
function fieldMessages(fields: unknown): CardFieldErrors | undefined {
  if (!isRecord(fields)) return undefined;
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (isMessage(value)) errors[key] = [value];
    else if (Array.isArray(value)) {
      const texts = value.filter(isMessage);
      if (texts.length > 0) errors[key] = texts;
    }
  }
  return Object.keys(errors).length > 0 ? (errors as CardFieldErrors) : undefined;
}

/**
 * What the recurring-card form is told of a failed save: the back-end's per-field messages as
 * sent, else its message, else the caught text, else the fixed sentence. The form always learns
 * that the save did not go through.
 */
export function cardFormErrors(caught: unknown): CardFieldErrors {
  const failure = classifyFailure(caught);
  if (failure.kind === 'record') {
    const fields = fieldMessages(failure.fields);
    if (fields) return fields;
    if (failure.message) return { default: [failure.message] };
  }
  if (failure.kind === 'text') return { default: [failure.text] };
  return { default: [INVOICE_BILLING_MESSAGES.cardNotSaved] };
}

interface CardSave<Body> {
  creditCard: CreditCardFields;
  setFieldErrors: SetFieldErrors;
  body: (card: RecurringCardData, state: RootState) => Body;
  send: (body: Body) => Promise<unknown>;
  success: Action;
  failure: Action;
}

/** The first message of a map from `cardFormErrors`, which always holds one. */
const firstMessageOf = (errors: CardFieldErrors): string =>
  Object.values(errors).flat()[0] ?? INVOICE_BILLING_MESSAGES.cardNotSaved;

/**
 * The road of both card saves: a number of no known brand goes nowhere and marks the number
 * input; a saved card refetches the open plan and closes the form; a refusal goes to the form.
 * An answer that comes once the customer has left the form moves nothing: what became of the card
 * is told in a toast instead.
 */
function* saveCard<Body>({
  creditCard,
  setFieldErrors,
  body,
  send,
  success,
  failure,
}: CardSave<Body>) {
  // The form is the screen shown while its save starts.
  const form: ScreenMatch = yield call(navigationService.thisVisit);
  if (getCardTypeByNumber(creditCard.card_number) === 'none') {
    yield put(failure);
    yield call(setFieldErrors, { numeroCartao: [INVOICE_BILLING_MESSAGES.unknownBrand] });
    return;
  }
  const state: RootState = yield select((whole: RootState) => whole);
  const { cod_plano } = state.invoice.product;
  let errors: CardFieldErrors;
  try {
    yield call(send, body(cardBody(creditCard), state));
    yield put(success);
    yield put(productRequest(cod_plano));
    const shown: boolean = yield call(navigationService.isShown, form);
    if (shown) yield call(navigationService.goBack);
    else yield call(Toast.show, INVOICE_BILLING_MESSAGES.cardSaved);
    return;
  } catch (caught) {
    yield put(failure);
    errors = cardFormErrors(caught);
  }
  const shown: boolean = yield call(navigationService.isShown, form);
  if (shown) yield call(setFieldErrors, errors);
  else yield call(Toast.show, firstMessageOf(errors));
}

/** The due day of the plan's billing type; the screen stays where it is. */
export function* changeDueDateRequest({ payload }: Request<'changeDueDateRequest'>) {
  try {
    yield call(
      customerService.changeDueDate,
      Number(payload.dia_vencimento),
      payload.fin_tiposcobranca_codtiposcobranca,
    );
    yield put(changeDueDateSuccess({ ...payload, dia_vencimento: Number(payload.dia_vencimento) }));
    yield call(Toast.show, INVOICE_BILLING_MESSAGES.dueDateChanged);
  } catch (failure) {
    yield put(changeDueDateFailure());
    yield* toastFailure(failure, changeFailure(INVOICE_BILLING_MESSAGES.dueDateNotChanged));
  }
}

/** Switches the plan's invoices to digital sending, then refetches the plan. */
export function* changeReceiptInvoiceRequest({ payload }: Request<'changeReceiptInvoiceRequest'>) {
  try {
    yield call(paymentService.sendInvoiceMethod, payload.fin_tiposcobranca_codtiposcobranca);
    yield put(changeReceiptInvoiceSuccess());
    yield put(productRequest(payload.cod_plano));
    yield call(Toast.show, INVOICE_BILLING_MESSAGES.receiptChanged);
  } catch (failure) {
    yield put(changeReceiptInvoiceFailure());
    yield* toastFailure(failure, changeFailure(INVOICE_BILLING_MESSAGES.receiptNotChanged));
  }
}

/** Registers the open plan's first recurring card for the signed-in customer. */
export function* saveRecurringCreditcardRequest({
  payload,
}: Request<'saveRecurringCreditcardRequest'>) {
  yield call(saveCard<RecurringRegistrationBody>, {
    ...payload,
    body: (card, state) => ({
      dados_cartao: card,
      diaCobranca: numberOrNull(state.invoice.product.dia_vencimento),
      codCliente: numberOrNull(customerOf(state).cod_cliente),
      codTipoCobrancaAtual: numberOrNull(state.invoice.product.cod_cobrancas_cliente),
    }),
    send: customerService.postRecurringPayment,
    success: saveRecurringCreditcardSuccess(),
    failure: saveRecurringCreditcardFailure(),
  });
}

/** Replaces the card of the open plan's live registration. */
export function* editRecurringCreditcardRequest({
  payload,
}: Request<'editRecurringCreditCardRequest'>) {
  yield call(saveCard<RecurringCardUpdateBody>, {
    ...payload,
    body: (card, state) => {
      // Only the open plan's own registration is replaced, never one held for another plan.
      const data = heldRegistrationOf(state.invoice)?.data;
      const token = isRecord(data) ? data.tokenPortal : undefined;
      return { ...card, tokenPortal: typeof token === 'string' ? token : '' };
    },
    send: customerService.putRecurringPayment,
    success: editRecurringCreditCardSuccess(),
    failure: editRecurringCreditCardFailure(),
  });
}

/** Ends the recurring billing of the open plan; the refetched plan shows the result. */
export function* removeRecurringCreditCardRequest({
  payload,
}: Request<'removeRecurringCreditCardRequest'>) {
  try {
    const { cod_plano }: RootState['invoice']['product'] = yield select(productOf);
    // An absent day is an empty path value: the endpoint sends nothing and rejects.
    yield call(customerService.deleteRecurringPayment, {
      cod_cobrancas_cliente: payload.cod_cobrancas_cliente,
      dia_cobranca: payload.dia_cobranca ?? '',
    });
    yield put(removeRecurringCreditCardSuccess());
    yield put(productRequest(cod_plano));
  } catch (failure) {
    yield put(removeRecurringCreditCardFailure());
    yield* toastFailure(failure, changeFailure(INVOICE_BILLING_MESSAGES.recurringNotRemoved));
  }
}
