/*
 * Checks the pure rules behind the instalment sheet with plain records, without a screen or a
 * request: which counts an invoice offers, what is sent for a saved or a typed card, how a card is
 * named and which totals may be paid. Units differ between the groups: plan totals are in reais,
 * such as 250, while payload amounts are in cents, such as 25000.
 */
import type { InvoiceRecord } from '@/services/types';
import { CreditCardModel } from './CreditCardModel';
import {
  installmentPlanOf,
  isPayableCardTotal,
  maskedCardNumberOf,
  paymentPayloadOf,
} from './installments';

const negotiated: InvoiceRecord = { taxas_negociacao: { cod_tipo_cobranca: 454 } };
const twelve: InvoiceRecord = { cod_tipo_cobranca: 488 };
/**
 * Fits both rules at once and shows which wins: at 250.00 it gets the two instalments of a
 * negotiated charge, not twelve.
 */
const both: InvoiceRecord = {
  cod_tipo_cobranca: 488,
  taxas_negociacao: { cod_tipo_cobranca: 454 },
};

describe('the instalments an invoice offers', () => {
  // The rows sit on the edges of the negotiated steps: 200.00 gives one instalment and 200.01 two,
  // 500.00 gives four and 500.01 five, and 10 000.00 still gives five. One option does not mean
  // there is no choice: a negotiated 150.00 is choosable, while an invoice of another type is not.
  it.each<[string, InvoiceRecord | undefined, number, number, boolean]>([
    ['negotiated, 150.00', negotiated, 150, 1, true],
    ['negotiated, 200.00', negotiated, 200, 1, true],
    ['negotiated, 200.01', negotiated, 200.01, 2, true],
    ['negotiated, 250.00', negotiated, 250, 2, true],
    ['negotiated, 500.00', negotiated, 500, 4, true],
    ['negotiated, 500.01', negotiated, 500.01, 5, true],
    ['negotiated, 10 000.00', negotiated, 10000, 5, true],
    ['twelve-instalment charge, 50.00', twelve, 50, 12, true],
    ['twelve-instalment charge, 10 000.00', twelve, 10000, 12, true],
    ['negotiated charge of the twelve-instalment type, 250.00', both, 250, 2, true],
    ['another type, 900.00', { cod_tipo_cobranca: 3 }, 900, 1, false],
    ['no negotiation fees', { taxas_negociacao: undefined }, 900, 1, false],
    [
      'negotiation fees of null',
      { taxas_negociacao: null } as unknown as InvoiceRecord,
      900,
      1,
      false,
    ],
    ['another negotiation type', { taxas_negociacao: { cod_tipo_cobranca: 3 } }, 900, 1, false],
    ['no invoice', undefined, 900, 1, false],
  ])('%s', (_case, invoice, total, count, choosable) => {
    const plan = installmentPlanOf(invoice, total);
    expect(plan.choosable).toBe(choosable);
    // The expected list is built from the count: 2 gives values 1 and 2, labelled 1x and 2x.
    expect(plan.options).toEqual(
      Array.from({ length: count }, (_, index) => ({
        value: index + 1,
        label: `${index + 1}x`,
      })),
    );
  });
});

describe('the payment payload', () => {
  const invoice = { id: 501, cobrancaJuros: { valor_final_cartao: 25000 } };
  const saved = { card_id: 'c-1', brand: 'Visa', last_four_digits: '1111' };
  // Spreading the model fills the remaining card fields with their defaults in a plain object.
  const typed = {
    ...new CreditCardModel(),
    card_number: '4111 1111 1111 1111',
    cvv: '123',
  };

  // Counts of 1 and 0 both mean a single payment and add no numberOfInstallments. Note that
  // toEqual treats a key holding undefined like a missing one.
  it.each<[number, object]>([
    [1, {}],
    [0, {}],
    [3, { numberOfInstallments: 3 }],
  ])('a saved card in %i instalments sends the cents unchanged', (count, extra) => {
    expect(paymentPayloadOf(saved, invoice, count)).toEqual({
      kind: 'saved',
      payload: { card_id: 'c-1', codCobranca: 501, amount: 25000, ...extra },
    });
  });

  it.each<[number, object]>([
    [1, {}],
    [12, { numberOfInstallments: 12 }],
  ])('a typed card in %i instalments is stored and paid in one request', (count, extra) => {
    expect(paymentPayloadOf(typed, invoice, count)).toEqual({
      kind: 'typed',
      payload: { amount: 25000, codCobranca: 501, creditCard: typed, ...extra },
    });
  });

  it('names either card by its last four digits alone', () => {
    expect(maskedCardNumberOf(saved)).toBe('**** **** **** 1111');
    expect(maskedCardNumberOf({ ...typed, card_number: '5555 5555 5555 4444' })).toBe(
      '**** **** **** 4444',
    );
  });

  // A total must be a whole number of cents above zero: 1 passes, while 250.5, NaN and a missing
  // value are refused.
  it.each<[number | undefined, boolean]>([
    [25000, true],
    [1, true],
    [0, false],
    [-100, false],
    [250.5, false],
    [undefined, false],
    [Number.NaN, false],
  ])('a card total of %p may be paid: %p', (cents, payable) => {
    expect(isPayableCardTotal({ valor_final_cartao: cents })).toBe(payable);
  });
});
