export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export { DetailRow, type DetailRowProps } from './DetailRow';
export { InvoiceListItem, type InvoiceListItemProps } from './InvoiceListItem';
export { InvoiceRows, type InvoiceRowsProps } from './InvoiceRows';
export * as InvoiceStyles from './InvoiceStyles';
export { YearListItem, type YearListItemProps } from './YearListItem';
