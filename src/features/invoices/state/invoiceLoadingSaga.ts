import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { isId, isRecord } from '@/services/bodies';
import { customerService } from '@/services/customerService';
import { productsService } from '@/services/productsService';
import type {
  AutomaticDebitAnswer,
  InvoiceRecord,
  RecurringCardRegistration,
} from '@/services/types';
import type { RootState } from '@/store/rootReducer';
import { fixed, loadSaga, readBody, SHOW_BACK_END_MESSAGE } from '@/store/sagaKit';
import { InvoiceFlagRules, RECURRING_CREDIT_CARD_BILLING } from '@/domain/invoices';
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
import { logger } from '@/utils/logger';

// The open invoice, the invoice lists, the plans and their billing data.

export const INVOICE_LOADING_MESSAGES = {
  phoneInvoicesFailure: 'Houve um erro ao obter suas cobranças. Tente novamente mais tarde.',
  invoiceTypesFailure:
    'Houve um erro ao obter os tipos de cobrança pelo plano, forma de pagamento e recebimento',
} as const;

const invoicesOf = (state: RootState) => state.invoice.invoices;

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

    // A recurring-card invoice whose record names no billing contract has no registration to
    // read: it shows as an invoice without one.
    let recurringStatus: unknown;
    const contract = invoice.cod_cobrancas_cliente;
    if (invoice.cod_tipo_cobranca === RECURRING_CREDIT_CARD_BILLING && isId(contract)) {
      const registration: AxiosResponse<RecurringCardRegistration> = yield call(
        customerService.getRecurringPayment,
        contract,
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
export const phoneInvoiceRequest = loadSaga({
  fetch: () => customerService.phoneInvoice(),
  read: readBody.listAsSent,
  success: invoicePhoneSuccess,
  failure: invoicePhoneFailure,
  display: fixed(INVOICE_LOADING_MESSAGES.phoneInvoicesFailure),
});

/** The customer's plans, in the back-end's order. */
export const productsRequest = loadSaga({
  fetch: () => productsService.products(),
  read: readBody.list,
  success: productsSuccess,
  failure: productsFailure,
  display: SHOW_BACK_END_MESSAGE,
});

/**
 * The plan whose billing settings are open: the first of the customer's plans whose `cod_plano` is
 * the very value asked for (a text never matches a number). A plan not in the list is a quiet
 * failure.
 */
export const productRequest = loadSaga({
  fetch: () => productsService.products(),
  read: (answer, { payload }: Request<'productRequest'>) =>
    readBody.list(answer).find((product) => product.cod_plano === payload.plan),
  success: (plan) => (plan ? productSuccess(plan) : productFailure()),
  failure: productFailure,
  display: SHOW_BACK_END_MESSAGE,
});

/** The address that digital invoices go to; "" when the back-end names none. */
export const receiptEmailRequest = loadSaga({
  fetch: () => customerService.getInvoiceEmail(),
  read: (answer) => {
    const { email } = readBody.record(answer);
    return typeof email === 'string' ? email : '';
  },
  success: receiptEmailSuccess,
  failure: receiptEmailFailure,
  display: SHOW_BACK_END_MESSAGE,
});

/** The recurring-card registration of a plan's billing contract; a failure leaves it empty. */
export const recurringPaymentRequest = loadSaga({
  fetch: ({ payload }: Request<'recurringPaymentRequest'>) =>
    customerService.getRecurringPayment(payload.cod_cobrancas_client),
  read: readBody.record,
  success: recurringPaymentSuccess,
  failure: recurringPaymentFailure,
});

/** The billing types per plan, kept as they came; nothing dispatches this today. */
export const invoiceTypesPerPlanRequest = loadSaga({
  fetch: () => customerService.invoiceTypePerPlan(),
  read: readBody.listAsSent,
  success: invoiceTypesPerPlanSuccess,
  failure: invoiceTypesPerPlanFailure,
  display: fixed(INVOICE_LOADING_MESSAGES.invoiceTypesFailure),
});
