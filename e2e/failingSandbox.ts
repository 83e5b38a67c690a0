import type { AddressInfo } from 'node:net';

import { createSandboxServer } from '../sandbox/server';

/**
 * A sandbox of its own whose answers fail at random, the same failures for the same seed
 * (mulberry32, a small generator), for one test. `base` is its address; `close` stops it.
 */
export async function failingSandbox(failureRate: number, seed: number) {
  let state = seed;
  const random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const server = createSandboxServer({ failureRate, random });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, close: () => server.close() };
}
