// A page for the browser test of the device services: buttons that call the browser side of each
// service the way a screen would, and a frame drawn by the web page component. It is bundled by
// the test itself and never part of the app.
import { useState } from 'react';
import { AppRegistry } from 'react-native';

import { copyText, readCopiedText } from '../../src/platform/clipboard';
import { openDocument, saveDocument, shareDocument } from '../../src/platform/documents.web';
import { WebPage } from '../../src/platform/webView.web';

declare global {
  interface Window {
    /** The bytes of the document that the buttons write, set by the test. */
    documentBytes?: number[];
    /** The text that "Copiar" puts on the clipboard, set by the test. */
    textToCopy?: string;
  }
}

const NAME = 'mirvalto-mar-2024.pdf';

async function written() {
  return saveDocument(NAME, Uint8Array.from(window.documentBytes ?? []));
}

function Page() {
  const [status, setStatus] = useState('');
  const [copied, setCopied] = useState('');
  const [frameLoaded, setFrameLoaded] = useState(false);
  const run = (action: () => Promise<void>) => () => {
    setStatus('');
    action().then(
      () => setStatus('pronto'),
      (error: unknown) => setStatus(error instanceof Error ? error.name : 'falhou'),
    );
  };
  return (
    <main>
      <button onClick={run(async () => openDocument(await written()))}>Abrir PDF</button>
      <button
        onClick={run(async () =>
          shareDocument(await written(), { title: 'mirvalto-mar-2024', failOnCancel: true }),
        )}
      >
        Compartilhar PDF
      </button>
      <button onClick={run(() => copyText(window.textToCopy ?? ''))}>Copiar</button>
      <button onClick={run(async () => setCopied(await readCopiedText()))}>Colar</button>
      <p role="status" aria-label="Resultado">
        {status}
      </p>
      <output aria-label="Colado">{copied}</output>
      <p>{frameLoaded ? 'Página carregada' : 'Carregando página'}</p>
      <div style={{ width: 360, height: 200, display: 'flex' }}>
        <WebPage
          uri={`${location.origin}/__devices/frame.html`}
          accessibilityLabel="Página de teste"
          onLoadEnd={() => setFrameLoaded(true)}
        />
      </div>
    </main>
  );
}

// Started the way the app starts in a browser: react-native-web's registry draws into #root.
AppRegistry.registerComponent('devices', () => Page);
AppRegistry.runApplication('devices', { rootTag: document.getElementById('root') });
