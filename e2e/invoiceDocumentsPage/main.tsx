// A page for the browser test of the invoice documents: the app's own store, sagas and HTTP client
// against the sandbox, with buttons that dispatch what the invoice screens will dispatch. It is
// bundled by the test itself and never part of the app.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import { toastEntries } from '../../src/components/Toast/toastService';
import {
  declarationPerYearDownloadRequest,
  invoiceDownloadRequest,
  invoiceShareRequest,
  invoicesRequest,
  paymentInvoiceDownloadRequest,
} from '../../src/features/invoices/state/invoiceActions';
import { api, setAuthorization } from '../../src/services/api';
import { authService } from '../../src/services/authService';
import type { InvoiceRecord } from '../../src/services/types';
import { createAppStore } from '../../src/store/createAppStore';
import type { RootState } from '../../src/store/rootReducer';

declare global {
  interface Window {
    /** The bytes the back-end answers for a path, as the test compares them with what was shown. */
    bytesOf?: (path: string) => Promise<number[]>;
  }
}

api.defaults.baseURL = `${location.origin}/api`;
const store = createAppStore();

window.bytesOf = async (path) => {
  const answer = await api.get<Uint8Array>(path, { responseType: 'arraybuffer' });
  return [...answer.data];
};

const useSlice = () =>
  useSyncExternalStore(store.subscribe, () => (store.getState() as RootState).invoice);

function Invoice({ invoice }: { invoice: InvoiceRecord }) {
  const id = invoice.cod_cobranca;
  const document = { id, date: invoice.data_vencimento ?? '' };
  return (
    <li aria-label={`Fatura ${String(id)}`}>
      {`${String(id)} ${document.date} ${invoice.paga ? 'paga' : 'em aberto'}`}
      <button onClick={() => store.dispatch(invoiceDownloadRequest(document))}>2ª via</button>
      <button onClick={() => store.dispatch(invoiceShareRequest(document))}>Compartilhar</button>
      <button onClick={() => store.dispatch(paymentInvoiceDownloadRequest(document))}>
        Comprovante
      </button>
    </li>
  );
}

function Page() {
  const [signed, setSigned] = useState(false);
  const slice = useSlice();
  const overlays = useSyncExternalStore(toastEntries.subscribe, toastEntries.get);
  useEffect(() => {
    if (signed) store.dispatch(invoicesRequest());
  }, [signed]);
  const signIn = async () => {
    const answer = await authService.signin('senha123', '123.456.789-09');
    setAuthorization(String(answer.data.message));
    setSigned(true);
  };
  return (
    <main>
      <button onClick={() => void signIn()}>Entrar</button>
      <ul aria-label="Faturas">
        {slice.invoices.map((invoice) => (
          <Invoice key={String(invoice.cod_cobranca)} invoice={invoice} />
        ))}
      </ul>
      <ul aria-label="Anos">
        {slice.years.map((year) => (
          <li key={year}>
            <button onClick={() => store.dispatch(declarationPerYearDownloadRequest({ year }))}>
              {`Declaração ${year}`}
            </button>
          </li>
        ))}
      </ul>
      <ul aria-label="Avisos">
        {overlays.map((entry) => (
          <li key={entry.key}>{`${entry.kind}: ${entry.text}`}</li>
        ))}
      </ul>
    </main>
  );
}

// Started the way the app starts in a browser: react-native-web's registry draws into #root.
AppRegistry.registerComponent('invoiceDocuments', () => Page);
AppRegistry.runApplication('invoiceDocuments', { rootTag: document.getElementById('root') });
