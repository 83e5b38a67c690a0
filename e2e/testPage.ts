// Bundles a test page of the browser tests as the web build resolves the app: each module's `.web`
// file first, and react-native as react-native-web. The pages drive the app's own modules (device
// services, sagas) without a test hook in the shipped app.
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

/** The page's script, from its entry module (`entry`, an absolute path). */
export async function bundleTestPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    outdir: `${__dirname}/.test-page-out`,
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
  if (!script) throw new Error(`the test page of ${entry} has no script`);
  return script.text;
}

/** The page that loads a bundled script from `scriptPath`. */
export const testPageHtml = (title: string, scriptPath: string) => `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8" /><title>${title}</title></head>
  <body><div id="root"></div><script src="${scriptPath}"></script></body>
</html>`;
