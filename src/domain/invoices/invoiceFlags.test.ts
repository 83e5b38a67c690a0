/*
 * Checks the rules behind the booleans shown beside an invoice, first one by one and then as the
 * whole object that forDetail builds. The pay-button cases pass a status code straight in, while
 * the registry and combined cases pass invoice fields and let the status be derived from them. The
 * reminder cases compare an open invoice with a list and read no status at all. The clock is fixed
 * around each test.
 */
import {
  BANK_SLIP_BILLING as BANK_SLIP,
  caseTitle,
  FLAG_CASES_NOW,
  PAYMENT_BUTTON_CASES,
  RECURRING_CARD_BILLING as RECURRING,
} from '@test/fixtures/invoiceFlagCases';
import { InvoiceFlagRules } from './invoiceFlags';
import { INVOICE_STATUS, type InvoiceFields } from './invoiceStatus';

const { AWAITING_PAYMENT } = INVOICE_STATUS;

describe('InvoiceFlagRules', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(FLAG_CASES_NOW);
  });
  afterEach(() => jest.useRealTimers());

  describe('showPaymentButton', () => {
    // Each fixture is paired with its title so that %s prints the title, while the test receives
    // the whole entry as its second argument.
    it.each(PAYMENT_BUTTON_CASES.map((entry) => [caseTitle(entry), entry] as const))(
      '%s',
      (_title, { status, billingType, automaticDebit, recurringStatus, payable }) => {
        // There are two ways to true: an unpaid, non-negotiated invoice with neither a recurring
        // card nor automatic debit, or a late recurring-card invoice whose registration status is
        // ERROR or EXPIRED.
        expect(
          InvoiceFlagRules.showPaymentButton({
            status,
            billingType,
            automaticDebit,
            recurringStatus,
          }),
        ).toBe(payable);
      },
    );
  });

  describe('showInvoiceRegistry', () => {
    // Rows spread this base first, so a field they name themselves, such as the payment date of 1
    // June, replaces the one given here.
    const due = { data_vencimento: '2024-07-10T00:00:00Z', data_pagamento: '' };
    // The two rules part only on the billing type: an unregistered recurring-card invoice gives
    // false for the detail and true for home. A row without status_cobranca_registrada is off in
    // both, because the rules compare strictly with 0 and undefined does not match. A negotiated
    // invoice keeps the warning, since only the paid status removes it.
    it.each<[InvoiceFields, boolean, boolean]>([
      // detail, detail rule, home rule
      [{ ...due, status_cobranca_registrada: 0, cod_tipo_cobranca: BANK_SLIP }, true, true],
      [{ ...due, status_cobranca_registrada: 0, cod_tipo_cobranca: RECURRING }, false, true],
      [{ ...due, status_cobranca_registrada: 1, cod_tipo_cobranca: BANK_SLIP }, false, false],
      [{ ...due, cod_tipo_cobranca: BANK_SLIP }, false, false],
      [
        { ...due, status_cobranca_registrada: 0, data_pagamento: '2024-06-01T00:00:00Z' },
        false,
        false,
      ],
      [{ ...due, status_cobranca_registrada: 0, cobranca_original_negociada: true }, true, true],
    ])('%j', (invoice, forDetail, forHome) => {
      // Despite its name, `status` holds the registry flag. The empty answers and the empty list
      // have no bearing on that flag.
      const status = InvoiceFlagRules.forDetail(invoice, {}, []).showInvoiceRegistry;
      expect(status).toBe(forDetail);
      expect(InvoiceFlagRules.showHomeInvoiceRegistry(invoice)).toBe(forHome);
    });

    it('is off without a record', () => {
      // AWAITING_PAYMENT passes the not-paid check, so the missing record alone turns the warning
      // off.
      expect(InvoiceFlagRules.showInvoiceRegistry(undefined, AWAITING_PAYMENT)).toBe(false);
      expect(InvoiceFlagRules.showHomeInvoiceRegistry(null)).toBe(false);
    });
  });

  describe('showInvoiceReminderAlert', () => {
    const open: InvoiceFields = {
      cod_cobranca: 30,
      data_vencimento: '2024-06-10T00:00:00Z',
      paga: false,
    };
    // The defaults meet every condition of the reminder against `open`: another id, an earlier due
    // date, unpaid, not negotiated and more than 0 days overdue. The changes are spread last, so a
    // row can break a single condition and show that it alone stops the reminder.
    const older = (changes: InvoiceFields): InvoiceFields => ({
      cod_cobranca: 20,
      data_vencimento: '2024-05-10T00:00:00Z',
      paga: false,
      cobranca_negociada: false,
      cobranca_juros: { nr_dias_atrasado: 31 },
      ...changes,
    });

    // The due dates are compared strictly, so 10 June against 10 June gives no reminder. In the
    // last row the paid entry is passed over and the entry with id 21 is enough, because one match
    // in the list decides the result.
    it.each<[string, InvoiceFields, InvoiceFields[], boolean]>([
      ['an older overdue invoice', open, [older({}), open], true],
      ['an empty list', open, [], false],
      ['only the open invoice itself', open, [open], false],
      [
        'a later-due overdue invoice',
        open,
        [older({ data_vencimento: '2024-07-10T00:00:00Z' })],
        false,
      ],
      [
        'an older invoice due on the same day',
        open,
        [older({ data_vencimento: open.data_vencimento })],
        false,
      ],
      ['an older one that is paid', open, [older({ paga: true })], false],
      ['an older one that is negotiated', open, [older({ cobranca_negociada: true })], false],
      [
        'an older one with 0 days overdue',
        open,
        [older({ cobranca_juros: { nr_dias_atrasado: 0 } })],
        false,
      ],
      ['an older one without charges', open, [older({ cobranca_juros: undefined })], false],
      ['an older one with the same id', open, [older({ cod_cobranca: 30 })], false],
      ['the open invoice marked paid', { ...open, paga: true }, [older({})], false],
      ['one match among others', open, [older({ paga: true }), older({ cod_cobranca: 21 })], true],
    ])('%s: %p', (_case, detail, invoices, expected) => {
      expect(InvoiceFlagRules.showInvoiceReminderAlert(detail, invoices)).toBe(expected);
    });

    it('is off for a list that is missing, and for entries that are null', () => {
      expect(InvoiceFlagRules.showInvoiceReminderAlert(open, undefined)).toBe(false);
      // The null entry has to be rejected before its id is read, otherwise the comparison would
      // throw instead of giving false.
      expect(
        InvoiceFlagRules.showInvoiceReminderAlert(open, [null as unknown as InvoiceFields]),
      ).toBe(false);
    });
  });

  it('puts every flag of an invoice detail together', () => {
    const detail: InvoiceFields = {
      cod_cobranca: 7,
      cod_tipo_cobranca: BANK_SLIP,
      data_vencimento: '2024-06-01T00:00:00Z',
      data_pagamento: '0001-01-01T00:00:00Z',
      status_cobranca_registrada: 0,
    };
    expect(InvoiceFlagRules.forDetail(detail, { automaticDebit: false }, [])).toEqual({
      isAutomaticDebit: false,
      showPaymentButton: true,
      showInvoiceActions: true,
      showInvoiceRegistry: true,
      showInvoiceReminderAlert: false,
    });
    // Negotiation and automatic debit each rule out payment by hand. Negotiation also turns the
    // actions off, yet the registry warning stays on because the invoice is unregistered, unpaid
    // and not charged to a recurring card.
    expect(
      InvoiceFlagRules.forDetail(
        { ...detail, cobranca_original_negociada: true },
        {
          automaticDebit: true,
        },
        [],
      ),
    ).toEqual({
      isAutomaticDebit: true,
      showPaymentButton: false,
      showInvoiceActions: false,
      showInvoiceRegistry: true,
      showInvoiceReminderAlert: false,
    });
  });
});
