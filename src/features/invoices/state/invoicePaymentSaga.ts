import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { isShown, navigate, screensNamed } from '@/app/navigationService';
import type { NavigationByName, RouteName } from '@/app/navigationTypes';
import { Toast } from '@/components/Toast/Toast';
import { showAlert } from '@/platform/alert';
import { appVersionName } from '@/platform/appInfo';
import { isId } from '@/services/bodies';
import { bytesToBase64, toBytes } from '@/services/bytes';
import { customerService } from '@/services/customerService';
import { paymentService } from '@/services/paymentService';
import type {
  AuthorizedPayment,
  BilletCodeAnswer,
  CardRecord,
  Id,
  InvoiceRecord,
  PaymentRecord,
  PixRequest,
  PixTextAnswer,
  SavedCard,
  SavedCardId,
  SavedCardList,
} from '@/services/types';
import type { RootState } from '@/store/rootReducer';
import {
  classifyFailure,
  failureToShow,
  fixed,
  isMessage,
  readBody,
  SHOW_BACK_END_MESSAGE,
  SHOW_CAUGHT_TEXT,
  toastFailure,
} from '@/store/sagaKit';
import { getCardTypeByNumber } from '@/utils/cardBrands';
import { INVOICE_STATUS, InvoiceHelper } from '@/domain/invoices';
import { CreditCardModel, INVALID_CARD_TOAST } from '../payment/card/CreditCardModel';
import type { CreditCardFields } from './cardForm';
import {
  addCardAndPaymentFailure,
  addCardAndPaymentSuccess,
  authorizedPaymentFailure,
  authorizedPaymentSuccess,
  billetCodeFailure,
  billetCodeSuccess,
  deleteCreditcardFailure,
  deleteCreditcardSuccess,
  type InvoiceRequest as Request,
  invoicePixFailure,
  invoicePaid,
  invoicePixSuccess,
  listCreditcardsFailure,
  listCreditcardsSuccess,
  paymentFailure,
  paymentSuccess,
  saveCreditcardFailure,
  saveCreditcardSuccess,
} from './invoiceActions';
import type { InvoiceId, PaymentPayload } from './invoiceModels';
import type { NavigationTarget } from './paymentRoutes';
import { logger } from '@/utils/logger';

// Saved cards, card payments, PIX, the bank-slip line and the payment check.
// Log lines here carry fixed texts only: never a card, a payload or what was caught.

export const PAYMENT_MESSAGES = {
  paid: 'Pagamento realizado com sucesso!.',
  cardPaymentFailure:
    'Houve um erro ao efetuar o pagamento com seu cartão de crédito. Tente novamente mais tarde.',
  notAuthorized: 'Este meio de pagamento não está disponível para esta fatura.',
  billetFailure: 'Houve um erro ao obter o código do boleto. Tente novamente mais tarde.',
  removeCardTitle: 'Remover cartão de crédito',
} as const;

/** The data address of a PNG picture. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** A card payment shows the back-end's reason, or the fixed sentence. */
const CARD_PAYMENT_DISPLAY = fixed(PAYMENT_MESSAGES.cardPaymentFailure, SHOW_BACK_END_MESSAGE);

/** The removal's alert shows the back-end's reason, or an empty message. */
const REMOVAL_DISPLAY = fixed('', SHOW_BACK_END_MESSAGE);

const heldCards = (state: RootState) => state.invoice.creditCards;

/** The stored cards of a list answer; anything else counts as none. */
const cardsOf = (answer: AxiosResponse<SavedCardList>): SavedCard[] =>
  readBody.listAt(answer, 'cards');

/** A brand as the card gateway takes it: the detector's name with its first letter in upper case. */
const gatewayBrand = (cardNumber: string): string => {
  const type = getCardTypeByNumber(cardNumber);
  return type.charAt(0).toUpperCase() + type.slice(1);
};

/**
 * The record that stores a new card at the gateway: the number as digits alone, the brand of the
 * number, and the expiry "MM/YY" split into its month and its year. `versao` is given only when the
 * card is stored on the way to a payment.
 */
export function cardRecordOf(card: CreditCardFields, versao?: string): CardRecord {
  const expiry = card.expiration_date.replace(/\D/g, '');
  const cardNumber = card.card_number.replace(/\D/g, '');
  return {
    card_number: cardNumber,
    cardholder_name: card.cardholder_name,
    cpf: card.cpf,
    cvv: card.cvv,
    brand: gatewayBrand(cardNumber),
    expiration_month: expiry.slice(0, 2),
    expiration_year: expiry.slice(2, 4),
    ...(versao === undefined ? {} : { versao }),
  };
}

/** Opens a payment screen; the route names one of the payment routes, which take these params. */
function openTarget({ route, params }: NavigationTarget) {
  navigate(...([route, params] as NavigationByName));
}

/** The payment-method choice, in the invoices stack and in the home stack. */
const PAYMENT_CHOICE_ROUTES: readonly RouteName[] = ['InvoicePayment', 'HomeInvoicePayment'];

/** The two card payment screens, whose sheet sends a card payment, in both stacks. */
const CARD_PAYMENT_ROUTES: readonly RouteName[] = [
  'InvoicePaymentCreditCard',
  'HomeInvoicePaymentCreditCard',
  'PaymentCreditCard',
  'HomePaymentCreditCard',
];

/** True while one of these screens shows this invoice. */
const isShownFor = (routes: readonly RouteName[], id: InvoiceId): boolean =>
  isShown(
    screensNamed(
      routes,
      (params) => isId(params.id) && isId(id) && String(params.id) === String(id),
    ),
  );

/** Brings back the invoice detail of the paid invoice. */
function openInvoice(id: Id) {
  navigate('Invoice', { id });
}

/**
 * A payment taken is always told, and the held invoice shows as paid; the detail opens only while
 * the card payment of this invoice is still on show.
 */
function* endPayment(codCobranca: Id) {
  yield put(invoicePaid({ id: codCobranca, paidOn: new Date().toISOString() }));
  yield call(Toast.showSuccess, PAYMENT_MESSAGES.paid);
  const shown: boolean = yield call(isShownFor, CARD_PAYMENT_ROUTES, codCobranca);
  if (shown) yield call(openInvoice, codCobranca);
}

/**
 * The record of a card payment. A payment without its card or its invoice is never sent: the
 * saga fails as for a payment that got no answer.
 */
function paymentRecordOf(
  { card_id, codCobranca, amount, numberOfInstallments }: PaymentPayload,
  versao: string,
): PaymentRecord & { codCobranca: Id } {
  if (!isMessage(card_id) || !isId(codCobranca)) throw new Error('the payment names no card');
  return {
    card_id,
    codCobranca,
    amount,
    ...(numberOfInstallments === undefined ? {} : { numberOfInstallments }),
    versao,
  };
}

/**
 * The payment check: only an answer of true opens the chosen method's screen; false, or no
 * answer at all, keeps the customer on the method choice. The slice always takes the answer, but
 * what it opens or says is for the choice that asked: a customer who went back meanwhile (or on
 * to another invoice's choice) is left where they are.
 */
export function* authorizedPaymentRequest({ payload }: Request<'authorizedPaymentRequest'>) {
  try {
    const answer: AxiosResponse<AuthorizedPayment> = yield call(
      paymentService.getAuthorizedPayment,
      payload.cod_cobranca,
    );
    const authorized = readBody.record(answer).authorized_payment === true;
    yield put(authorizedPaymentSuccess(authorized));
    const shown: boolean = yield call(isShownFor, PAYMENT_CHOICE_ROUTES, payload.cod_cobranca);
    if (!shown) return;
    if (authorized) yield call(openTarget, payload.navigation);
    else yield call(Toast.show, PAYMENT_MESSAGES.notAuthorized);
  } catch (failure) {
    yield put(authorizedPaymentFailure());
    const shown: boolean = yield call(isShownFor, PAYMENT_CHOICE_ROUTES, payload.cod_cobranca);
    if (shown) yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}

/** The customer's cards stored at the gateway. */
export function* listCreditcardsRequest() {
  try {
    const answer: AxiosResponse<SavedCardList> = yield call(customerService.listCreditCards);
    yield put(listCreditcardsSuccess(cardsOf(answer)));
  } catch {
    yield put(listCreditcardsFailure());
    logger.warn('invoiceSaga.listCreditcardsRequest', 'the stored cards could not be loaded');
  }
}

/** Removes a stored card; the list shown afterwards is the gateway's list after the change. */
export function* deleteCreditcardRequest({ payload }: Request<'deleteCreditcardRequest'>) {
  try {
    yield call(customerService.deleteCreditCard, payload.id);
    const answer: AxiosResponse<SavedCardList> = yield call(customerService.listCreditCards);
    yield put(deleteCreditcardSuccess(cardsOf(answer)));
  } catch (failure) {
    yield put(deleteCreditcardFailure());
    yield call(
      showAlert,
      PAYMENT_MESSAGES.removeCardTitle,
      failureToShow(failure, REMOVAL_DISPLAY),
    );
  }
}

/** Stores a new card without paying; nothing in the app asks for it today. */
export function* saveCreditcardRequest({ payload }: Request<'saveCreditcardRequest'>) {
  try {
    yield call(customerService.saveCreditCard, cardRecordOf(payload));
    const answer: AxiosResponse<SavedCardList> = yield call(customerService.listCreditCards);
    yield put(saveCreditcardSuccess(cardsOf(answer)));
  } catch (failure) {
    yield put(saveCreditcardFailure());
    yield* toastFailure(failure, SHOW_BACK_END_MESSAGE);
  }
}

/** True when the invoice, read again, is paid; false when it is not or cannot be read. */
function* readsPaid(id: Id) {
  try {
    const answer: AxiosResponse<InvoiceRecord> = yield call(customerService.invoiceById, id);
    return InvoiceHelper.getStatusType(readBody.record(answer)) === INVOICE_STATUS.PAID;
  } catch {
    return false;
  }
}

/**
 * Sends a card payment. A refusal that the back-end explains (a text or a failure record) is
 * final: the back-end spoke, and an invoice paid some other way meanwhile must not be reported as
 * paid by this card. A failure that brought nothing readable (no answer in time, a dropped
 * connection, a server error without a message after the work was done) may hide a payment that
 * was taken: the invoice is read again, and when it now reads paid the payment counts as done.
 * Otherwise the payment's own failure stands.
 */
function* sendPayment(record: PaymentRecord & { codCobranca: Id }) {
  try {
    yield call(customerService.pay, record);
  } catch (failure) {
    if (classifyFailure(failure).kind !== 'nothing') throw failure;
    const paid: boolean = yield call(readsPaid, record.codCobranca);
    if (!paid) throw failure;
  }
}

/** Pays an invoice with a stored card. */
export function* paymentRequest({ payload }: Request<'paymentRequest'>) {
  let record: PaymentRecord & { codCobranca: Id };
  try {
    record = paymentRecordOf(payload, appVersionName());
    yield* sendPayment(record);
  } catch (failure) {
    yield put(paymentFailure());
    yield* toastFailure(failure, CARD_PAYMENT_DISPLAY);
    return;
  }
  yield put(paymentSuccess());
  yield* endPayment(record.codCobranca);
}

/**
 * Stores a new card and pays with it. Once the payment went through it is reported as done: a
 * card list that then fails to load leaves the list as it was.
 */
export function* addCardAndPaymentRequest({ payload }: Request<'addCardAndPaymentRequest'>) {
  const { creditCard, ...payment } = payload;
  // The form's own checks, once more here: a card they refuse is never sent, whoever asks.
  const card = new CreditCardModel(creditCard);
  if (!CreditCardModel.isValid(card)) {
    yield put(addCardAndPaymentFailure());
    yield call(Toast.show, INVALID_CARD_TOAST);
    return;
  }
  const versao = appVersionName();
  let record: PaymentRecord & { codCobranca: Id };
  try {
    const stored: AxiosResponse<SavedCardId> = yield call(
      customerService.saveCreditCard,
      cardRecordOf(card, versao),
    );
    const cardId = readBody.record(stored).card_id;
    if (!isMessage(cardId)) {
      yield put(addCardAndPaymentFailure());
      yield call(Toast.show, PAYMENT_MESSAGES.cardPaymentFailure);
      return;
    }
    record = paymentRecordOf({ ...payment, card_id: cardId }, versao);
    yield* sendPayment(record);
  } catch (failure) {
    yield put(addCardAndPaymentFailure());
    yield* toastFailure(failure, CARD_PAYMENT_DISPLAY);
    return;
  }

  let cards: SavedCard[] = yield select(heldCards);
  try {
    const answer: AxiosResponse<SavedCardList> = yield call(customerService.listCreditCards);
    cards = cardsOf(answer);
  } catch {
    logger.warn('invoiceSaga.addCardAndPaymentRequest', 'paid; the stored cards were not reloaded');
  }
  yield put(addCardAndPaymentSuccess(cards));
  yield* endPayment(record.codCobranca);
}

/** The PIX charge: the copy-and-paste code, then the QR picture of the same charge. */
export function* invoicePixRequest({ payload }: Request<'invoicePixRequest'>) {
  try {
    const { cod_cobranca, cod_cliente } = payload;
    if (!isId(cod_cobranca)) throw new Error('the PIX request names no invoice');
    const charge: PixRequest = { cod_cobranca, cod_cliente };
    const textAnswer: AxiosResponse<PixTextAnswer> = yield call(paymentService.pixText, charge);
    const { code } = readBody.record(textAnswer);
    if (!isMessage(code)) throw new Error('the PIX answer has no code');
    const picture: AxiosResponse<unknown> = yield call(paymentService.pixQrCode, charge);
    const bytes = toBytes(picture?.data);
    if (bytes.length === 0) throw new Error('the PIX answer has no picture');
    yield put(invoicePixSuccess({ text: code, qrcode: PNG_DATA_PREFIX + bytesToBase64(bytes) }));
  } catch (failure) {
    yield put(invoicePixFailure());
    yield* toastFailure(failure, SHOW_BACK_END_MESSAGE);
  }
}

/** The bank slip's typeable line. */
export function* billetCodeRequest({ payload }: Request<'billetCodeRequest'>) {
  try {
    const answer: AxiosResponse<BilletCodeAnswer> = yield call(
      customerService.billetCode,
      payload.id,
    );
    const line = readBody.record(answer).linha_digitavel;
    yield put(billetCodeSuccess(typeof line === 'string' ? line : ''));
  } catch {
    yield put(billetCodeFailure());
    yield call(Toast.show, PAYMENT_MESSAGES.billetFailure);
    logger.warn('invoiceSaga.billetCodeRequest', 'the typeable line could not be loaded');
  }
}
