/*
 * Gives the device tests their script, bundled from main.tsx when called, and two HTML pages ready
 * as strings.
 */
import { bundleTestPage, testPageHtml } from '../testPage';

export const bundleDevicesPage = () => bundleTestPage(`${__dirname}/main.tsx`);

export const DEVICES_PAGE = testPageHtml('Serviços do aparelho', '/__devices/main.js');

export const FRAMED_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8" /></head><body><p>Página de dentro</p></body></html>`;
