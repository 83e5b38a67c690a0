// The invoice slice's sagas, one module per concern; the root saga registers them from here.
export * from './invoiceBillingSaga';
export * from './invoiceDocumentSaga';
export * from './invoiceLoadingSaga';
export * from './invoicePaymentSaga';
