import { StyleSheet } from 'react-native';

import type { InvoiceRouteParams } from '@/app/navigationTypes';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { translate } from '@/i18n';
import type { InvoiceRecord } from '@/services/types';
import { InvoiceListItem } from './InvoiceListItem';
import { ListContainer } from './InvoiceStyles';

export interface InvoiceRowsProps {
  invoices: InvoiceRecord[];
  /** Opens the invoice a row stands for; a row without a code opens nothing. */
  onOpen: (id: InvoiceRouteParams['id']) => void;
}

/** The invoices as rows, each leading to its detail, or the empty state when there are none. */
export function InvoiceRows({ invoices, onOpen }: InvoiceRowsProps) {
  return (
    <ListContainer>
      {invoices.length > 0 ? (
        invoices.map((invoice, index) => {
          const id = invoice.cod_cobranca;
          return (
            // Rows are named by their place: the back-end's codes are not sure to be unique.
            <InvoiceListItem
              key={index}
              invoice={invoice}
              style={index < invoices.length - 1 ? styles.bordered : undefined}
              onPress={id === undefined ? undefined : () => onOpen(id)}
            />
          );
        })
      ) : (
        <EmptyState primaryText={translate('noInvoicesFound')} />
      )}
    </ListContainer>
  );
}

const styles = StyleSheet.create({ bordered: { borderBottomWidth: 1 } });
