import { isValid, parseISO } from 'date-fns';

import { RecurringCreditCardStatus } from '../../utils/recurringCardEnums';
import { InvoiceHelper } from './InvoiceHelper';
import { INVOICE_STATUS, type InvoiceFields, RECURRING_CREDIT_CARD_BILLING } from './invoiceStatus';

/** The booleans kept beside a shown invoice. */
export interface InvoiceFlags {
  /** The invoice is paid by automatic debit. */
  isAutomaticDebit: boolean;
  /** Payment is offered. */
  showPaymentButton: boolean;
  /** The invoice is not a negotiated one. */
  showInvoiceActions: boolean;
  /** Warn that the bank slip is not registered. */
  showInvoiceRegistry: boolean;
  /** Remind the customer of an older overdue invoice. */
  showInvoiceReminderAlert: boolean;
}

/** What the pay-button rule reads of an invoice detail and the answers fetched for it. */
export interface PaymentInputs {
  /** `getStatusType` of the detail. */
  status: number;
  /** The detail's `cod_tipo_cobranca`. */
  billingType?: unknown;
  /** `is_debito_automatico` of the automatic-debit answer. */
  automaticDebit?: unknown;
  /** The recurring-card registration's `status`; fetched only for recurring-card invoices. */
  recurringStatus?: unknown;
}

const RETRY_BY_HAND: readonly number[] = [
  RecurringCreditCardStatus.ERROR,
  RecurringCreditCardStatus.EXPIRED,
];

const isRecurringCard = (billingType: unknown) => billingType === RECURRING_CREDIT_CARD_BILLING;

/**
 * Payment is offered for an invoice that is neither paid nor negotiated, is not charged to a
 * recurring card and is not under automatic debit; and for a late recurring-card invoice whose
 * card registration failed or expired.
 */
function showPaymentButton({
  status,
  billingType,
  automaticDebit,
  recurringStatus,
}: PaymentInputs): boolean {
  const payableByHand =
    status !== INVOICE_STATUS.PAID &&
    status !== INVOICE_STATUS.NEGOTIATED &&
    !isRecurringCard(billingType) &&
    !automaticDebit;
  const recurringCardFailed =
    typeof recurringStatus === 'number' &&
    RETRY_BY_HAND.includes(recurringStatus) &&
    status === INVOICE_STATUS.LATE &&
    isRecurringCard(billingType);
  return payableByHand || recurringCardFailed;
}

/** The invoice detail's warning: bank slip not registered, not paid, not a recurring-card one. */
function showInvoiceRegistry(detail: InvoiceFields | null | undefined, status: number): boolean {
  return (
    detail?.status_cobranca_registrada === 0 &&
    status !== INVOICE_STATUS.PAID &&
    !isRecurringCard(detail.cod_tipo_cobranca)
  );
}

/** The home dashboard's copy of the warning, judged on the list entry; the billing type is ignored. */
function showHomeInvoiceRegistry(entry: InvoiceFields | null | undefined): boolean {
  return (
    entry?.status_cobranca_registrada === 0 &&
    InvoiceHelper.getStatusType(entry) !== INVOICE_STATUS.PAID
  );
}

const instantOf = (text: unknown): number | null => {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : null;
};

/**
 * Remind of an older overdue invoice: the open invoice is not marked paid, and another invoice of
 * the list is neither paid nor negotiated, has days overdue and falls due before it.
 */
function showInvoiceReminderAlert(
  detail: InvoiceFields | null | undefined,
  invoices: readonly InvoiceFields[] | null | undefined,
): boolean {
  if (!detail || detail.paga || !Array.isArray(invoices)) return false;
  const due = instantOf(detail.data_vencimento);
  if (due === null) return false;
  return invoices.some((other) => {
    if (!other || other.cod_cobranca === detail.cod_cobranca) return false;
    if (other.paga || other.cobranca_negociada) return false;
    const daysLate = other.cobranca_juros?.nr_dias_atrasado;
    if (typeof daysLate !== 'number' || !(daysLate > 0)) return false;
    const otherDue = instantOf(other.data_vencimento);
    return otherDue !== null && otherDue < due;
  });
}

/** Actions (download, share) are offered for any invoice that is not negotiated. */
function showInvoiceActions(status: number): boolean {
  return status !== INVOICE_STATUS.NEGOTIATED;
}

/** Everything the rule set gives for an open invoice detail. */
function forDetail(
  detail: InvoiceFields | null | undefined,
  answers: Omit<PaymentInputs, 'status' | 'billingType'>,
  invoices: readonly InvoiceFields[] | null | undefined,
): InvoiceFlags {
  const status = InvoiceHelper.getStatusType(detail);
  return {
    isAutomaticDebit: Boolean(answers.automaticDebit),
    showPaymentButton: showPaymentButton({
      ...answers,
      status,
      billingType: detail?.cod_tipo_cobranca,
    }),
    showInvoiceActions: showInvoiceActions(status),
    showInvoiceRegistry: showInvoiceRegistry(detail, status),
    showInvoiceReminderAlert: showInvoiceReminderAlert(detail, invoices),
  };
}

/** The rules of the booleans shown beside an invoice, shared by the home and invoice sagas. */
export const InvoiceFlagRules = {
  showPaymentButton,
  showInvoiceRegistry,
  showHomeInvoiceRegistry,
  showInvoiceReminderAlert,
  showInvoiceActions,
  forDetail,
} as const;
