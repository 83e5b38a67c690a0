import type { AddressInfo } from 'node:net';

import type { APIResponse, Page, Route } from '@playwright/test';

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

/** A seed from `E2E_SEED`, else `fallback`, else a new one; printed so that a run can be replayed. */
export function seedOf(name: string, fallback?: number): number {
  const seed = Number(process.env.E2E_SEED) || fallback || Date.now() % 2 ** 31;
  console.log(`${name} random failures: seed ${seed} (E2E_SEED=${seed} repeats them)`);
  return seed;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface RouteOptions {
  /** Told of every answer of the sandbox at `base`. */
  seen?: (path: string, answer: APIResponse) => Promise<void>;
  /** The paths left to the test's own sandbox: the sign-in's unless told. */
  keep?: RegExp;
}

/**
 * Sends every API request of the page but those that `keep` names (the sign-in's) to the sandbox
 * at `base` (the failing one, which accepts the same tokens). `failed` collects the paths of the
 * failed answers. `idle()` resolves once no routed request has been running for a while: unlike
 * the page's load state, it waits for the requests that a press has just started.
 */
export async function routeApiTo(
  page: Page,
  base: string,
  { seen, keep = /^\/api\/auth\// }: RouteOptions = {},
) {
  const failed: string[] = [];
  let running = 0;
  let lastEnd = Date.now();
  await page.route('**/api/**', async (route: Route) => {
    const url = new URL(route.request().url());
    if (keep.test(url.pathname)) return route.continue();
    running += 1;
    try {
      // Requests still running when the test ends find the failing sandbox closed.
      const answer = await route
        .fetch({ url: `${base}${url.pathname}${url.search}` })
        .catch(() => undefined);
      if (!answer) return await route.abort().catch(() => undefined);
      if (answer.status() >= 400) failed.push(url.pathname);
      await seen?.(url.pathname, answer);
      await route.fulfill({ response: answer }).catch(() => undefined);
    } finally {
      running -= 1;
      lastEnd = Date.now();
    }
  });
  return {
    failed,
    /** Resolves when no request has run for `quietMs` (the sagas put their outcomes by then). */
    idle: async (quietMs = 400, timeoutMs = 15_000) => {
      const until = Date.now() + timeoutMs;
      // A press's first request may take a moment to leave.
      await sleep(150);
      while (Date.now() < until) {
        if (running === 0 && Date.now() - lastEnd >= quietMs) return;
        await sleep(50);
      }
      throw new Error(`requests still running after ${timeoutMs} ms`);
    },
  };
}
