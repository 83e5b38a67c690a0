// Bundles the invoice documents' test page as the web build resolves the app: each module's `.web`
// file first, and react-native as react-native-web.
import { build, type Plugin } from 'esbuild';

/** Server-side parts of a web library that a browser page never runs. */
const serverOnly: Plugin = {
  name: 'server-only',
  setup(bundler) {
    bundler.onResolve({ filter: /^node:async_hooks$/ }, () => ({
      path: 'async_hooks',
      namespace: 'server-only',
    }));
    bundler.onLoad({ filter: /.*/, namespace: 'server-only' }, () => ({
      contents:
        'export class AsyncLocalStorage { getStore() { return undefined; } run(_store, work) { return work(); } }',
      loader: 'js',
    }));
  },
};

export async function bundleInvoiceDocumentsPage(): Promise<string> {
  const result = await build({
    entryPoints: [`${__dirname}/main.tsx`],
    bundle: true,
    write: false,
    outdir: `${__dirname}/out`,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    loader: { '.js': 'jsx', '.ttf': 'file', '.png': 'file' },
    plugins: [serverOnly],
    // Libraries of the store's reach read `process.env` beyond the values defined above.
    banner: { js: 'var process = { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    logLevel: 'silent',
  });
  const script = result.outputFiles.find((file) => file.path.endsWith('.js'));
  if (!script) throw new Error('the invoice documents page has no script');
  return script.text;
}

export const INVOICE_DOCUMENTS_PAGE = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8" /><title>Documentos das faturas</title></head>
  <body><div id="root"></div><script src="/__invoice-documents/main.js"></script></body>
</html>`;
