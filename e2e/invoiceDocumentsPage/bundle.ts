/*
 * Gives the invoice document tests their script, bundled on call, and the HTML page that loads it.
 */
import { bundleTestPage, testPageHtml } from '../testPage';

export const bundleInvoiceDocumentsPage = () => bundleTestPage(`${__dirname}/main.tsx`);

export const INVOICE_DOCUMENTS_PAGE = testPageHtml(
  'Documentos das faturas',
  '/__invoice-documents/main.js',
);
