import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';

import { createFixtures, type SandboxData } from './fixtures';
import { json, matchRoute, readJsonBody, refuse, send, type Reply } from './http';
import { verifyToken } from './jwt';
import { withMonthlyHistory } from './monthlyHistory';
import { padPdf } from './pdf';
import { routes } from './routes';
import { serveStatic } from './static';

export interface SandboxOptions {
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  /** Milliseconds added before every API answer. */
  delayMs?: number;
  /** Share (0 to 1) of API answers that fail at random, in one of the back-end's failure forms. */
  failureRate?: number;
  /** Secret that signs the bearer tokens (HS256). */
  jwtSecret?: string;
  /** The verification code that password resets accept. */
  resetCode?: string;
  /** The clock (fixture dates, token times); the real one unless given. */
  now?: () => Date;
  /** Random numbers in [0, 1) for the failure rate; Math.random unless given. */
  random?: () => number;
  /**
   * Benchmark setting: every PDF answer at least this many bytes long (padded with an object that
   * nothing refers to, so it shows the same page). Off unless given.
   */
  documentBytes?: number;
  /**
   * Benchmark setting: the first customer's invoices are this many monthly invoices of one plan,
   * all paid but the month's own (120: ten years of history). Off unless given.
   */
  monthlyInvoices?: number;
}

export const DEFAULT_JWT_SECRET = 'mirvalto-sandbox-secret';
export const DEFAULT_RESET_CODE = '123456';

/** One line of the request log: never a header or a body. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** 0 when the connection was closed without an answer. */
  status: number;
  /** Milliseconds from the request's arrival to the end of its answer. */
  ms: number;
  /** When the request arrived (ISO 8601). */
  at: string;
}

/** The forms in which an API answer can be made to fail. */
export type FailureForm = 'message' | 'description' | 'fields' | 'empty' | 'html' | 'drop';

/**
 * The forms a scripted failure can take: a failure form, or `hang`: the request is never answered
 * and its connection is held until the client gives up.
 */
type ScriptedForm = FailureForm | 'hang';

/** A failure asked for through "/__sandbox/failures": the next matching API requests fail. */
interface ScriptedFailure {
  method?: string;
  /** A path under "/api" the request path must start with. */
  path: string;
  form: ScriptedForm;
  status?: number;
  times: number;
}

const FORMS: ScriptedForm[] = ['message', 'description', 'fields', 'empty', 'html', 'drop', 'hang'];
const RANDOM_FORMS: FailureForm[] = ['message', 'description', 'fields'];
const LOG_LIMIT = 10_000;

/** The answer of a failure of the given form. */
export function failureReply(form: FailureForm, status?: number): Reply {
  switch (form) {
    case 'message':
      return refuse(status ?? 500, 'Serviço temporariamente indisponível. Tente novamente.');
    case 'description':
      return json(status ?? 503, {
        message: 'Não foi possível concluir a operação.',
        description: 'O sistema da Mirvalto está em manutenção.',
      });
    case 'fields':
      return json(status ?? 422, {
        message: 'Dados inválidos.',
        fields: { numeroCartao: ['Número do cartão recusado pelo sistema.'] },
      });
    case 'empty':
      return json(status ?? 500, {});
    case 'html':
      return {
        status: status ?? 502,
        text: '<html><body>Bad Gateway</body></html>',
        type: 'text/html',
      };
    case 'drop':
      return { status: 0, drop: true };
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** What a hung request gets: nothing, ever. */
const HANG = Symbol('hang');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One server on one origin: the web build at "/", the stand-in back-end under "/api", and the
 * sandbox's own controls under "/__sandbox" (request log, scripted failures, token secret, card
 * payments taken, reset).
 */
export function createSandboxServer(options: SandboxOptions = {}): Server {
  const now = options.now ?? (() => new Date());
  const random = options.random ?? Math.random;
  // The secret can be changed while serving, as a back-end restarted with a new one would be.
  let jwtSecret = options.jwtSecret || DEFAULT_JWT_SECRET;
  const resetCode = options.resetCode || DEFAULT_RESET_CODE;
  const fixtures = (): SandboxData => {
    const fresh = createFixtures(now());
    return options.monthlyInvoices
      ? withMonthlyHistory(fresh, options.monthlyInvoices, now())
      : fresh;
  };
  let data: SandboxData = fixtures();
  const log: LoggedRequest[] = [];
  let scripted: ScriptedFailure[] = [];

  function takeScripted(method: string, path: string): Reply | typeof HANG | undefined {
    const found = scripted.find(
      (failure) => path.startsWith(failure.path) && (!failure.method || failure.method === method),
    );
    if (!found) return undefined;
    found.times -= 1;
    scripted = scripted.filter((failure) => failure.times > 0);
    return found.form === 'hang' ? HANG : failureReply(found.form, found.status);
  }

  function randomFailure(): Reply | undefined {
    if (!options.failureRate || random() >= options.failureRate) return undefined;
    return failureReply(RANDOM_FORMS[Math.floor(random() * RANDOM_FORMS.length)]);
  }

  async function answerApi(
    request: IncomingMessage,
    path: string,
    query: URLSearchParams,
  ): Promise<Reply | typeof HANG> {
    const method = request.method ?? 'GET';
    let body: unknown;
    try {
      body = await readJsonBody(request);
    } catch {
      return refuse(400, 'Corpo da requisição inválido.');
    }
    if (options.delayMs) await sleep(options.delayMs);
    const forced = takeScripted(method, path) ?? randomFailure();
    if (forced) return forced;

    const match = matchRoute(routes, method, path);
    if (match === undefined) return refuse(404, 'Recurso não encontrado.');
    if (match === 'method not allowed') return refuse(405, 'Método não permitido.');
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const claims = bearer ? verifyToken(bearer, jwtSecret, now()) : undefined;
    const customer = data.customers.find((item) => item.record.cod_cliente === claims?.cod_cliente);
    if (!customer && !match.route.open) {
      return refuse(401, 'Sessão inválida ou expirada. Entre novamente.');
    }
    const params: Record<string, string> = {};
    try {
      for (const [key, value] of Object.entries(match.params))
        params[key] = decodeURIComponent(value);
    } catch {
      return refuse(400, 'Endereço inválido.');
    }
    return match.route.handle({
      method,
      params,
      query,
      body,
      // Open routes never read the customer; without a token they get the first one only to
      // keep the session's shape.
      session: { data, customer: customer ?? data.customers[0], jwtSecret, resetCode, now },
    });
  }

  async function answerControl(request: IncomingMessage, response: ServerResponse, path: string) {
    const method = request.method ?? 'GET';
    const reply = (status: number, body?: unknown) => {
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS });
      response.end(body === undefined ? undefined : JSON.stringify(body));
    };
    if (method === 'OPTIONS') return reply(204);
    if (path === '/__sandbox/requests' && method === 'GET') return reply(200, { requests: log });
    if (path === '/__sandbox/requests' && method === 'DELETE') {
      log.length = 0;
      return reply(204);
    }
    if (path === '/__sandbox/failures' && method === 'GET')
      return reply(200, { failures: scripted });
    if (path === '/__sandbox/failures' && method === 'DELETE') {
      scripted = [];
      return reply(204);
    }
    if (path === '/__sandbox/failures' && method === 'POST') {
      let asked: Record<string, unknown>;
      try {
        asked = (await readJsonBody(request)) as Record<string, unknown>;
      } catch {
        return reply(400, { message: 'Corpo da requisição inválido.' });
      }
      const form = asked?.form as ScriptedForm;
      if (typeof asked?.path !== 'string' || !FORMS.includes(form)) {
        return reply(400, { message: `Informe path e form (${FORMS.join(', ')}).` });
      }
      scripted.push({
        path: asked.path,
        form,
        method: typeof asked.method === 'string' ? asked.method.toUpperCase() : undefined,
        status: typeof asked.status === 'number' ? asked.status : undefined,
        times: typeof asked.times === 'number' && asked.times > 0 ? asked.times : 1,
      });
      return reply(201, { failures: scripted });
    }
    if (path === '/__sandbox/secret' && method === 'POST') {
      let asked: Record<string, unknown>;
      try {
        asked = (await readJsonBody(request)) as Record<string, unknown>;
      } catch {
        return reply(400, { message: 'Corpo da requisição inválido.' });
      }
      if (typeof asked?.secret !== 'string' || asked.secret === '') {
        return reply(400, { message: 'Informe secret.' });
      }
      jwtSecret = asked.secret;
      return reply(204);
    }
    if (path === '/__sandbox/payments' && method === 'GET') {
      const payments = data.customers.flatMap((customer) =>
        customer.payments.map((payment) => ({
          cod_cliente: customer.record.cod_cliente,
          ...payment,
        })),
      );
      return reply(200, { payments });
    }
    if (path === '/__sandbox/reset' && method === 'POST') {
      data = fixtures();
      scripted = [];
      jwtSecret = options.jwtSecret || DEFAULT_JWT_SECRET;
      return reply(204);
    }
    return reply(404, { message: 'Recurso não encontrado.' });
  }

  return createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const { pathname } = url;
    if (pathname.startsWith('/__sandbox/')) {
      void answerControl(request, response, pathname);
      return;
    }
    if (pathname !== '/api' && !pathname.startsWith('/api/')) {
      if (options.webRoot) serveStatic(options.webRoot, request, response);
      else response.writeHead(404).end();
      return;
    }

    const started = performance.now();
    const entry = {
      method: request.method ?? 'GET',
      path: pathname + url.search,
      at: new Date().toISOString(),
    };
    const record = (status: number) => {
      log.push({
        ...entry,
        status,
        ms: Math.round((performance.now() - started) * 10) / 10,
      });
      if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    };
    response.once('finish', () => record(response.statusCode));
    response.once('close', () => {
      if (!response.writableFinished) record(0);
    });
    for (const [name, value] of Object.entries(CORS)) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    answerApi(request, pathname.slice('/api'.length) || '/', url.searchParams)
      .catch(() => {
        console.error('sandbox: a handler failed');
        return refuse(500, 'Erro interno do sandbox.');
      })
      .then((reply) => {
        if (reply === HANG) return;
        const large =
          options.documentBytes && 'bytes' in reply && reply.type === 'application/pdf'
            ? { ...reply, bytes: padPdf(reply.bytes, options.documentBytes) }
            : reply;
        send(response, large);
      });
  });
}
