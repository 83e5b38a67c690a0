import type MockAdapter from 'axios-mock-adapter';

import { createFixtures, type CustomerState } from '../../sandbox/fixtures';
import { matchRoute, type Reply } from '../../sandbox/http';
import { routes } from '../../sandbox/routes';
import { DEFAULT_JWT_SECRET, DEFAULT_RESET_CODE } from '../../sandbox/server';

type MockReply = [number, unknown?];

/**
 * Answers every request of the HTTP client as the sandbox back-end would for the customer (the
 * sandbox's first customer unless picked), from a fresh copy of its data: the app sees the same
 * records as in the browser, without a server. Unknown paths get the sandbox's 404.
 *
 * `gate`, when given, is awaited before each answer: a test can hold the answers and let them go
 * one at a time.
 */
export function answerAsSandbox(
  http: MockAdapter,
  { gate, pick }: { gate?: () => Promise<void>; pick?: (customer: CustomerState) => boolean } = {},
) {
  const now = new Date();
  const data = createFixtures(now);
  const customer = (pick && data.customers.find(pick)) || data.customers[0];
  const session = {
    data,
    customer,
    jwtSecret: DEFAULT_JWT_SECRET,
    resetCode: DEFAULT_RESET_CODE,
    now: () => now,
  };
  const toMock = (reply: Reply): MockReply => {
    if ('json' in reply) return [reply.status, reply.json];
    if ('bytes' in reply) return [reply.status, reply.bytes];
    if ('text' in reply) return [reply.status, reply.text];
    return [502];
  };
  http.onAny().reply(async (request) => {
    if (gate) await gate();
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const method = (request.method ?? 'get').toUpperCase();
    const match = matchRoute(routes, method, url.pathname);
    if (match === undefined || match === 'method not allowed') {
      return [404, { message: 'Recurso não encontrado.' }];
    }
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(match.params))
      params[key] = decodeURIComponent(value);
    const body: unknown =
      typeof request.data === 'string' && request.data !== ''
        ? JSON.parse(request.data)
        : undefined;
    return toMock(
      await match.route.handle({ method, params, query: url.searchParams, body, session }),
    );
  });
  return customer;
}
