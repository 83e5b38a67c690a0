// How the browser tests and the benchmark start Debian's chromium.

/** The browser: Debian's chromium, or the one named by CHROMIUM_PATH. */
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Headless flags: no GPU, and none of chromium's own background connections, which a machine
 * without outside network refuses, many at a time.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
