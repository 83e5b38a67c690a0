// Bundles the device services' test page as the web build resolves the app: each module's `.web`
// file first, and react-native as react-native-web.
import { build } from 'esbuild';

export async function bundleDevicesPage(): Promise<string> {
  const result = await build({
    entryPoints: [`${__dirname}/main.tsx`],
    bundle: true,
    write: false,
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
    loader: { '.js': 'jsx' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

export const DEVICES_PAGE = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8" /><title>Serviços do aparelho</title></head>
  <body><div id="root"></div><script src="/__devices/main.js"></script></body>
</html>`;

export const FRAMED_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8" /></head><body><p>Página de dentro</p></body></html>`;
