import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { isRecord } from '../../../services/bodies';
import { customerService } from '../../../services/customerService';
import { productsService } from '../../../services/productsService';
import type {
  AutomaticDebitAnswer,
  InvoiceEmail,
  InvoiceRecord,
  ProductRecord,
  RecurringCardRegistration,
} from '../../../services/types';
import type { RootState } from '../../../store/rootReducer';
import {
  type FailureDisplay,
  readBody,
  SHOW_BACK_END_MESSAGE,
  toastFailure,
} from '../../../store/sagaKit';
import { InvoiceFlagRules, RECURRING_CREDIT_CARD_BILLING } from '../../home/invoiceKit';
import {
  type InvoiceRequest as Request,
  invoiceFailure,
  invoicePhoneFailure,
  invoicePhoneSuccess,
  invoicesFailure,
  invoicesSuccess,
  invoiceSuccess,
  invoiceTypesPerPlanFailure,
  invoiceTypesPerPlanSuccess,
  productFailure,
  productsFailure,
  productsSuccess,
  productSuccess,
  receiptEmailFailure,
  receiptEmailSuccess,
  recurringPaymentFailure,
  recurringPaymentSuccess,
} from './invoiceActions';
import { readInvoiceList } from './invoiceList';
import { logger } from '../../../utils/logger';

// The open invoice, the invoice lists, the plans and their billing data.

export const INVOICE_LOADING_MESSAGES = {
  phoneInvoicesFailure: 'Houve um erro ao obter suas cobranças. Tente novamente mais tarde.',
  invoiceTypesFailure:
    'Houve um erro ao obter os tipos de cobrança pelo plano, forma de pagamento e recebimento',
} as const;

/** Shows the fixed sentence whatever was caught. */
const fixed = (otherwise: string): FailureDisplay => ({ otherwise });

const invoicesOf = (state: RootState) => state.invoice.invoices;

/** A list body as it came; anything else counts as the empty list. */
const listAsReceived = (answer: AxiosResponse<unknown> | undefined): unknown[] => {
  const body: unknown = answer?.data;
  return Array.isArray(body) ? body : [];
};

/**
 * The open invoice with its flags: the detail, its automatic debit and, for a recurring-card
 * invoice, the card registration of its billing contract. The reminder of older overdue invoices
 * reads the list as the last list load left it (none when it was never loaded).
 */
export function* invoiceRequest({ payload }: Request<'invoiceRequest'>) {
  try {
    const invoices: RootState['invoice']['invoices'] = yield select(invoicesOf);
    const detailAnswer: AxiosResponse<InvoiceRecord> = yield call(
      customerService.invoiceById,
      payload.id,
    );
    const invoice = readBody.required(detailAnswer);
    const debitAnswer: AxiosResponse<AutomaticDebitAnswer> = yield call(
      customerService.hasAutomaticDebit,
      payload.id,
    );
    const automaticDebit = readBody.record(debitAnswer).is_debito_automatico;

    let recurringStatus: unknown;
    if (invoice.cod_tipo_cobranca === RECURRING_CREDIT_CARD_BILLING) {
      const registration: AxiosResponse<RecurringCardRegistration> = yield call(
        customerService.getRecurringPayment,
        invoice.cod_cobrancas_cliente,
      );
      const { data } = readBody.record(registration);
      recurringStatus = isRecord(data) ? data.status : undefined;
    }

    const flags = InvoiceFlagRules.forDetail(
      invoice,
      { automaticDebit, recurringStatus },
      invoices,
    );
    yield put(invoiceSuccess({ invoice, ...flags }));
  } catch {
    yield put(invoiceFailure());
    logger.warn('invoiceSaga.invoiceRequest', 'the invoice could not be loaded');
  }
}

/**
 * The customer's invoices, oldest first, with the invoice to pay next and the years of the
 * history. The selected year goes back to the year of the invoice to pay next on every load. A
 * customer with no invoices gets the empty values: that is no failure.
 */
export function* invoicesRequest() {
  try {
    const answer: AxiosResponse<InvoiceRecord[] | null> = yield call(customerService.invoices);
    const { invoices, lastInvoice, years, selectedYear } = readInvoiceList(readBody.list(answer));
    yield put(invoicesSuccess(invoices, lastInvoice, years, selectedYear));
  } catch {
    yield put(invoicesFailure());
  }
}

/** The telephony invoices, kept as they came; no screen reads them. */
export function* phoneInvoiceRequest() {
  try {
    const answer: AxiosResponse<unknown> = yield call(customerService.phoneInvoice);
    yield put(invoicePhoneSuccess(listAsReceived(answer)));
  } catch (failure) {
    yield put(invoicePhoneFailure());
    yield* toastFailure(failure, fixed(INVOICE_LOADING_MESSAGES.phoneInvoicesFailure));
  }
}

/** The customer's plans, in the back-end's order. */
export function* productsRequest() {
  try {
    const answer: AxiosResponse<ProductRecord[]> = yield call(productsService.products);
    yield put(productsSuccess(readBody.list(answer)));
  } catch (failure) {
    yield put(productsFailure());
    yield* toastFailure(failure, SHOW_BACK_END_MESSAGE);
  }
}

/**
 * The plan whose billing settings are open: the first of the customer's plans whose `cod_plano` is
 * the very value asked for (a text never matches a number). A plan not in the list is a quiet
 * failure.
 */
export function* productRequest({ payload }: Request<'productRequest'>) {
  try {
    const answer: AxiosResponse<ProductRecord[]> = yield call(productsService.products);
    const plan = readBody.list(answer).find((product) => product.cod_plano === payload.plan);
    yield put(plan ? productSuccess(plan) : productFailure());
  } catch (failure) {
    yield put(productFailure());
    yield* toastFailure(failure, SHOW_BACK_END_MESSAGE);
  }
}

/** The address that digital invoices go to; "" when the back-end names none. */
export function* receiptEmailRequest() {
  try {
    const answer: AxiosResponse<InvoiceEmail> = yield call(customerService.getInvoiceEmail);
    const { email } = readBody.record(answer);
    yield put(receiptEmailSuccess(typeof email === 'string' ? email : ''));
  } catch (failure) {
    yield put(receiptEmailFailure());
    yield* toastFailure(failure, SHOW_BACK_END_MESSAGE);
  }
}

/** The recurring-card registration of a plan's billing contract; a failure leaves it empty. */
export function* recurringPaymentRequest({ payload }: Request<'recurringPaymentRequest'>) {
  try {
    const answer: AxiosResponse<RecurringCardRegistration> = yield call(
      customerService.getRecurringPayment,
      payload.cod_cobrancas_client,
    );
    yield put(recurringPaymentSuccess(readBody.record(answer)));
  } catch {
    yield put(recurringPaymentFailure());
  }
}

/** The billing types per plan, kept as they came; nothing dispatches this today. */
export function* invoiceTypesPerPlanRequest() {
  try {
    const answer: AxiosResponse<unknown[]> = yield call(customerService.invoiceTypePerPlan);
    yield put(invoiceTypesPerPlanSuccess(listAsReceived(answer)));
  } catch (failure) {
    yield put(invoiceTypesPerPlanFailure());
    yield* toastFailure(failure, fixed(INVOICE_LOADING_MESSAGES.invoiceTypesFailure));
  }
}
