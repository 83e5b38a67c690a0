// The sandbox's small HTTP kit: answers, a route table with path parameters, and body reading.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer of the stand-in back-end. */
export type Reply =
  | { status: number; json: unknown }
  | { status: number; bytes: Buffer; type: string }
  | { status: number; text: string; type: string }
  | { status: number; drop: true };

export const json = (status: number, body: unknown): Reply => ({ status, json: body });
export const ok = (body: unknown = {}): Reply => json(200, body);
export const bytes = (body: Buffer, type: string): Reply => ({ status: 200, bytes: body, type });

/** A failure whose body has `message` only. */
export const refuse = (status: number, message: string): Reply => json(status, { message });

export interface Request<Session> {
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  session: Session;
}

export interface Route<Session> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path under "/api" whose ":name" segments are parameters. */
  path: string;
  /** Answers without a bearer token. */
  open?: boolean;
  handle: (request: Request<Session>) => Reply | Promise<Reply>;
}

export type Match<Session> =
  { route: Route<Session>; params: Record<string, string> } | 'method not allowed' | undefined;

/** The first route whose path matches (literal routes are listed before parameter ones). */
export function matchRoute<Session>(
  routes: Route<Session>[],
  method: string,
  path: string,
): Match<Session> {
  const segments = path.split('/').filter(Boolean);
  let pathMatched = false;
  for (const route of routes) {
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return true;
      }
      return part === segments[index];
    });
    if (!fits) continue;
    pathMatched = true;
    if (route.method === method) return { route, params };
  }
  return pathMatched ? 'method not allowed' : undefined;
}

const MAX_BODY = 1024 * 1024;

/** The request's body parsed as JSON; undefined when empty; throws on bad JSON or a huge body. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * Writes the answer. A dropped answer sends a head that promises a body and closes the connection
 * before the body, so the client's request fails with no answer. Closing without the head is not
 * enough: a browser silently resends a request whose kept-alive connection closed before a head
 * came back, and the resent copy would be handled.
 */
export function send(response: ServerResponse, reply: Reply): void {
  if ('drop' in reply) {
    response.writeHead(200, { 'Content-Length': '1' });
    response.flushHeaders();
    const { socket } = response;
    if (socket) socket.end(() => socket.destroy());
    else response.destroy();
    return;
  }
  if ('json' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply.json));
  } else if ('bytes' in reply) {
    response.writeHead(reply.status, {
      'Content-Type': reply.type,
      'Content-Length': reply.bytes.length,
    });
    response.end(reply.bytes);
  } else {
    response.writeHead(reply.status, { 'Content-Type': reply.type });
    response.end(reply.text);
  }
}

/** A record of the body's keys, or an empty record when the body is not a JSON object. */
export const objectOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** The body's text at key, or "" when it is not a text. */
export const textOf = (record: Record<string, unknown>, key: string): string =>
  typeof record[key] === 'string' ? (record[key] as string) : '';

export const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
