/*
 * Renders the badge for sample invoices and checks the text, its colour and its alignment. The
 * badge takes all it draws from statusMarkOf, so these cases exercise the status rule and the
 * drawing together, under a fixed clock. The late and awaiting rows expect the same text and
 * colour, so they cannot tell those two statuses apart.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '../../theme';
import { InvoiceStatusBadge } from './InvoiceStatusBadge';
import type { InvoiceFields } from './invoiceStatus';

const UNPAID = '0001-01-01T00:00:00Z';

describe('InvoiceStatusBadge', () => {
  beforeEach(() => {
    // Fake timers must be on before the system time can be set. The chosen instant falls after the
    // late row's due date of 10 May and before the awaiting row's 10 July.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-11T00:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, InvoiceFields | undefined, string, string]>([
    [
      'paid',
      { data_vencimento: '2024-06-10T00:00:00Z', data_pagamento: '2024-06-09T00:00:00Z' },
      'Fatura Paga',
      Colors.backgroundSuccess,
    ],
    [
      'negotiated',
      { cobranca_original_negociada: true, data_vencimento: '2024-06-10T00:00:00Z' },
      'Negociada',
      Colors.backgroundWarning,
    ],
    [
      'late',
      { data_vencimento: '2024-05-10T00:00:00Z', data_pagamento: UNPAID },
      'Aguardando Pagamento',
      Colors.orange,
    ],
    [
      'awaiting payment',
      { data_vencimento: '2024-07-10T00:00:00Z', data_pagamento: UNPAID },
      'Aguardando Pagamento',
      Colors.orange,
    ],
    ['no invoice at all', undefined, 'Aguardando Pagamento', Colors.orange],
  ])('shows the badge of a %s invoice', (_case, invoice, text, colour) => {
    renderWithProviders(<InvoiceStatusBadge invoice={invoice} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour, textAlign: 'left' });
  });

  it('aligns its row and text to the right end with `right`', () => {
    renderWithProviders(
      <InvoiceStatusBadge
        right
        invoice={{ data_vencimento: '2024-06-10T00:00:00Z', data_pagamento: '2024-06-09' }}
      />,
    );
    const text = screen.getByText('Fatura Paga');
    // `right` reaches the text and the row through two separate styled components, so each
    // alignment is checked on its own element.
    expect(text).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('invoice-status-badge')).toHaveStyle({ justifyContent: 'flex-end' });
  });
});
