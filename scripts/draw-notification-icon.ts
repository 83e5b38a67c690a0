// Draws the Android notification icon's PNGs (one per screen density) from its SVG, in chromium:
// `npx tsx scripts/draw-notification-icon.ts` after a change to the drawing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium';

const folder = resolve(__dirname, '..', 'assets', 'notification-icon');
const svg = readFileSync(join(folder, 'notification-icon.svg'), 'utf8');
/** A status-bar icon is 24 dp square: its size in pixels at each density. */
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

async function main() {
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    for (const [density, size] of Object.entries(DENSITIES)) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const sized = svg.replace('width="24" height="24"', `width="${size}" height="${size}"`);
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(folder, `${density}.png`), png);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
