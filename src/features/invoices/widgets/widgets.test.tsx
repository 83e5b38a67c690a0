/*
 * Renders the row widgets on their own, without the app's screens, and checks what they show, how
 * they are named for accessibility and that a press reaches the caller. The clock is fixed for
 * each test, so an invoice's due date lies before or after a known day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { InvoiceFields } from '@/domain/invoices';
import { DetailRow } from './DetailRow';
import { InvoiceListItem } from './InvoiceListItem';
import { YearListItem } from './YearListItem';

/**
 * In these cases a payment date in the year 1 stands for no payment: rows that carry it are
 * expected to await payment.
 */
const UNPAID = '0001-01-01T00:00:00Z';
/**
 * The two amounts differ so that each case shows which one was chosen: 104,50 for the paid
 * invoice, 99,90 for the others.
 */
const charges = { valor_original: 99.9, valor_final: 104.5 };

describe('invoice rows', () => {
  // On 11 June 2024 the due date of 10 May has passed and that of 10 July has not.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-11T12:00:00Z'));
  });
  // Puts the real timers back, so the fixed clock does not leak out of this group.
  afterEach(() => jest.useRealTimers());

  // The negotiated case also has a payment date: the negotiated mark and the original amount must
  // win over the paid ones.
  it.each<[string, InvoiceFields, string, string, string]>([
    [
      'paid',
      { data_vencimento: '2024-06-10T00:00:00Z', data_pagamento: '2024-06-09T00:00:00Z' },
      'Fatura Paga',
      'R$ 104,50',
      'Junho',
    ],
    [
      'negotiated and also paid',
      {
        cobranca_original_negociada: true,
        data_vencimento: '2024-06-10T00:00:00Z',
        data_pagamento: '2024-06-09T00:00:00Z',
      },
      'Negociada',
      'R$ 99,90',
      'Junho',
    ],
    [
      'late',
      { data_vencimento: '2024-05-10T00:00:00Z', data_pagamento: UNPAID },
      'Aguardando Pagamento',
      'R$ 99,90',
      'Maio',
    ],
    [
      'awaiting payment',
      { data_vencimento: '2024-07-10T00:00:00Z', data_pagamento: UNPAID },
      'Aguardando Pagamento',
      'R$ 99,90',
      'Julho',
    ],
  ])('a %s invoice shows its month, mark and amount', (_case, fields, status, amount, month) => {
    const onPress = jest.fn();
    renderWithProviders(
      <InvoiceListItem invoice={{ ...fields, cobranca_juros: charges }} onPress={onPress} />,
    );
    expect(screen.getByText(month)).toBeOnTheScreen();
    // The row's amount has a no-break space after "R$", while the table is written with a plain
    // one, hence the replacement.
    expect(screen.getByText(amount.replace(' ', '\u00a0'))).toBeOnTheScreen();
    // The status is looked for in the row's label, since it is not drawn as text.
    const row = screen.getByRole('button', { name: new RegExp(status) });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is a real amount and must not be treated as missing: only an invoice without charges
  // shows none.
  it('shows an empty amount without charges and a zero amount for 0', () => {
    const { rerender } = renderWithProviders(
      <InvoiceListItem invoice={{ data_vencimento: '2024-07-10T00:00:00Z' }} />,
    );
    expect(screen.queryByText(/R\$/)).toBeNull();
    rerender(
      <InvoiceListItem
        invoice={{
          data_vencimento: '2024-07-10T00:00:00Z',
          cobranca_juros: { valor_original: 0, valor_final: 0 },
        }}
      />,
    );
    expect(screen.getByText(/R\$\s0,00/)).toBeOnTheScreen();
  });

  it('a year row names its year and answers a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<YearListItem year="2023" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ano 2023' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2023')).toBeOnTheScreen();
  });

  it('a detail row keeps the title to three quarters and the value to one', () => {
    renderWithProviders(<DetailRow title="Valor da mensalidade" description="R$ 10,00" />);
    expect(screen.getByText('Valor da mensalidade')).toHaveStyle({ width: '75%' });
    expect(screen.getByText('R$ 10,00')).toHaveStyle({ width: '25%' });
  });
});
