/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { create, type AxiosResponse } from 'axios';

import type { InvoiceRecord } from '../src/services/types';
import { createFixtures, NOT_PAID } from './fixtures';
import { buildPdf, padPdf } from './pdf';
import { qrPicture } from './png';
import { createSandboxServer, DEFAULT_JWT_SECRET, type SandboxOptions } from './server';

/** A plain HTTP client for the sandbox (the test set-up replaces the global fetch with a mock). */
const client = create({ validateStatus: () => true });

/**
 * The few fetch options the tests need; the method falls back to GET, and the body must already be
 * a string.
 */
interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** fetch-like: the answer's status, headers, and its body as JSON or text. */
async function fetch(url: string, init: Init = {}) {
  // The client accepts any status, so a 401 or 500 resolves like a 200 and the test can check it.
  // Only a request that gets no complete answer rejects, which the dropped-request test relies on.
  const answer: AxiosResponse<string> = await client.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    responseType: 'text',
    // Without this identity transform axios could parse the body itself, and then `json` would
    // call JSON.parse on an object and `text` would not return the raw page.
    transformResponse: (data: string) => data,
  });
  // Node gives header names in lower case and this lookup is by exact key, so callers must ask for
  // names such as "content-type". A missing header reads as an empty text.
  return {
    status: answer.status,
    headers: { get: (name: string) => String(answer.headers[name] ?? '') },
    json: async () => JSON.parse(answer.data) as unknown,
    text: async () => answer.data,
  };
}

/**
 * These must match the fixtures: DEMO signs in as customer 1001 and BAKERY as customer 2002, and
 * later tests depend on what each of the two owns.
 */
const DEMO = { usuario: '12345678909', senha: 'senha123' };
const BAKERY = { usuario: '11222333000181', senha: 'padaria2024' };

interface Running {
  base: string;
  server: Server;
}

/**
 * Port 0 lets the system pick a free port, so several sandboxes can run at once. The port is known
 * only after listening has begun, hence the wait before `address()`.
 */
async function start(options: SandboxOptions = {}): Promise<Running> {
  const server = createSandboxServer(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, base: `http://127.0.0.1:${port}` };
}

/**
 * `close` calls back only when no connection is left. Kept-alive sockets and a hung request would
 * hold it back, so the connections are cut first.
 */
const stop = ({ server }: Running) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

/**
 * The path is relative to /api. Without a token no Authorization header is sent at all, as opposed
 * to an empty one.
 */
const post = (base: string, path: string, body: unknown, token?: string) =>
  fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * The login answer carries the token in its `message` field. The status is checked here so that a
 * failed login stops the test at once, not at a later request with a wrong token.
 */
async function signIn(base: string, credentials = DEMO): Promise<string> {
  const answer = await post(base, '/auth/login', credentials);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { message: string }).message;
}

/**
 * Decodes the middle part of the token without checking its signature; the test that uses it
 * compares the signature separately.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('sign-in and bearer tokens', () => {
  // One sandbox serves this whole group, and its state carries over. The password reset must stay
  // last, because BAKERY's original password no longer works after it.
  let sandbox: Running;
  beforeAll(async () => {
    sandbox = await start();
  });
  afterAll(() => stop(sandbox));

  it.each([
    ['the CPF customer', DEMO, 1001],
    ['the CNPJ customer', BAKERY, 2002],
  ])('signs %s in with an HS256 token carrying cod_cliente', async (_who, credentials, code) => {
    const token = await signIn(sandbox.base, credentials);
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(payloadOf(token).cod_cliente).toBe(code);
    // The HMAC is computed again with node:crypto over the header and payload exactly as received,
    // so the test does not depend on the sandbox's own token code.
    const expected = createHmac('sha256', DEFAULT_JWT_SECRET)
      .update(`${header}.${payload}`)
      .digest('base64url');
    expect(signature).toBe(expected);
  });

  // A missing password is a bad request (400), while wrong credentials give 401. A wrong password
  // and an unknown document share that status.
  it.each([
    ['a wrong password', { ...DEMO, senha: 'errada' }, 401],
    ['an unknown document', { usuario: '52998224725', senha: 'senha123' }, 401],
    ['no password', { usuario: DEMO.usuario }, 400],
  ])('refuses %s with a message', async (_case, credentials, status) => {
    const answer = await post(sandbox.base, '/auth/login', credentials);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['no token', undefined],
    ['a token of another secret', 'forged'],
    ['a malformed token', 'abc.def'],
  ])('answers 401 with a message to a customer path with %s', async (_case, token) => {
    // "forged" is only a marker, replaced by a well-formed token. Its header and claims are
    // acceptable and name a real customer, so the signature made with another secret is the one
    // reason to refuse it. "abc.def" fails earlier, having two parts where three are required.
    let bearer = token;
    if (token === 'forged') {
      const header = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
      const payload = Buffer.from('{"cod_cliente":1001}').toString('base64url');
      const signature = createHmac('sha256', 'outro').update(`${header}.${payload}`);
      bearer = `${header}.${payload}.${signature.digest('base64url')}`;
    }
    const answer = await fetch(`${sandbox.base}/api/cobrancas`, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });

  it('answers the public questions without a token', async () => {
    const answer = await fetch(`${sandbox.base}/api/produtos/FAQ`);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as unknown[]).length).toBeGreaterThan(3);
  });

  it('signs with the configured secret', async () => {
    // A second sandbox with its own secret runs beside the shared one. Its token must verify with
    // that secret and be refused by the shared sandbox, which signs with the default.
    const other = await start({ jwtSecret: 'segredo-de-teste' });
    try {
      const token = await signIn(other.base);
      const [header, payload, signature] = token.split('.');
      const expected = createHmac('sha256', 'segredo-de-teste').update(`${header}.${payload}`);
      expect(signature).toBe(expected.digest('base64url'));
      const elsewhere = await fetch(`${sandbox.base}/api/clientes/logado`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(elsewhere.status).toBe(401);
    } finally {
      await stop(other);
    }
  });

  it('recovers and resets a password with the fixed code, and signs in with the new one', async () => {
    // The document belongs to a customer but the phone number does not, so the recovery is turned
    // down with a message about the number.
    const unknownNumber = await post(sandbox.base, '/auth/esqueceuSenha', {
      credencial: BAKERY.usuario,
      numero_celular: '21900000000',
    });
    expect(await unknownNumber.json()).toEqual({
      message: 'Número informado não encontrado no cadastro!',
    });
    const recovery = await post(sandbox.base, '/auth/esqueceuSenha', {
      credencial: BAKERY.usuario,
      numero_celular: '21912345678',
    });
    expect(recovery.status).toBe(200);
    // The wrong code is tried before the right one to show that a failed attempt does not use up
    // the recovery: the next call with the right code still succeeds.
    const wrongCode = await post(sandbox.base, '/auth/alterarSenha', {
      verificacao: '000000',
      nova_senha: 'nova-senha',
    });
    expect(wrongCode.status).toBe(400);
    // This request names no customer, only the code and the new password. The two sign-ins below
    // show that it was BAKERY's password that changed and that the old one stopped working.
    const reset = await post(sandbox.base, '/auth/alterarSenha', {
      verificacao: '123456',
      nova_senha: 'nova-senha',
    });
    expect(reset.status).toBe(200);
    const old = await post(sandbox.base, '/auth/login', BAKERY);
    expect(old.status).toBe(401);
    await signIn(sandbox.base, { ...BAKERY, senha: 'nova-senha' });
  });
});

// The tests of this group change settings, queue failures and count log entries, so each starts a
// sandbox of its own. The `finally` blocks stop it even when an expectation fails, so that no
// listening server outlives its test.
describe('settings and controls', () => {
  it('delays every API answer by SANDBOX_DELAY_MS', async () => {
    const sandbox = await start({ delayMs: 150 });
    try {
      const started = Date.now();
      await fetch(`${sandbox.base}/api/produtos/FAQ`);
      // The bound is 10 ms under the configured delay, to leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    } finally {
      await stop(sandbox);
    }
  });

  it('fails the given share of API answers in the back-end forms', async () => {
    // One draw decides whether the answer fails, the next picks the form.
    const draws = [0.1, 0.1, 0.9, 0.1, 0.5, 0.1, 0.9];
    // With a rate of 0.5 the seven draws are spent in four calls: 0.1 fails and 0.1 picks the 500
    // form; 0.9 passes and needs no second draw; 0.1 fails and 0.5 picks 503; 0.1 fails and 0.9
    // picks 422. The calls must run one after another, or they would take each other's draws. Once
    // the list is empty, 0.9 lets any further call pass.
    const sandbox = await start({ failureRate: 0.5, random: () => draws.shift() ?? 0.9 });
    try {
      const bodies = [];
      for (let call = 0; call < 4; call += 1) {
        const answer = await fetch(`${sandbox.base}/api/produtos/FAQ`);
        bodies.push({ status: answer.status, body: (await answer.json()) as object });
      }
      expect(bodies[0]).toEqual({ status: 500, body: { message: expect.any(String) } });
      expect(bodies[1]).toEqual({ status: 200, body: expect.any(Array) });
      expect(bodies[2]).toEqual({
        status: 503,
        body: { message: expect.any(String), description: expect.any(String) },
      });
      expect(bodies[3]).toEqual({
        status: 422,
        body: { message: expect.any(String), fields: expect.any(Object) },
      });
    } finally {
      await stop(sandbox);
    }
  });

  it('keeps a log of method, path, status and time, read and cleared outside /api', async () => {
    const sandbox = await start();
    try {
      const token = await signIn(sandbox.base);
      await fetch(`${sandbox.base}/api/getnet/cartoes?status=active`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      // Sent without a token on purpose: a refused request must be logged too, with its 401.
      await fetch(`${sandbox.base}/api/cobrancas`);
      const { requests } = (await (await fetch(`${sandbox.base}/__sandbox/requests`)).json()) as {
        requests: Record<string, unknown>[];
      };
      // `toEqual` on the whole list also fixes the order of the entries and their exact fields;
      // the query string stays part of the path.
      expect(requests).toEqual([
        {
          method: 'POST',
          path: '/api/auth/login',
          status: 200,
          ms: expect.any(Number),
          at: expect.any(String),
        },
        {
          method: 'GET',
          path: '/api/getnet/cartoes?status=active',
          status: 200,
          ms: expect.any(Number),
          at: expect.any(String),
        },
        {
          method: 'GET',
          path: '/api/cobrancas',
          status: 401,
          ms: expect.any(Number),
          at: expect.any(String),
        },
      ]);
      // The login above sent this password in its body, so the log must not keep request bodies in
      // any field.
      expect(JSON.stringify(requests)).not.toContain('senha123');
      expect((await fetch(`${sandbox.base}/__sandbox/requests`, { method: 'DELETE' })).status).toBe(
        204,
      );
      // An empty list here shows more than the clearing: the DELETE itself and the earlier read of
      // the log left no entries either.
      const after = (await (await fetch(`${sandbox.base}/__sandbox/requests`)).json()) as {
        requests: unknown[];
      };
      expect(after.requests).toEqual([]);
    } finally {
      await stop(sandbox);
    }
  });

  it.each([
    ['message', 500, { message: expect.any(String) }],
    ['description', 503, { message: expect.any(String), description: expect.any(String) }],
    ['fields', 422, { message: expect.any(String), fields: expect.any(Object) }],
    ['empty', 500, {}],
  ])('fails the next matching request in the %s form when asked to', async (form, status, body) => {
    const sandbox = await start();
    try {
      // The path is given without /api. No `times` is sent, and the second request below succeeds,
      // so a failure asked for this way applies once.
      const asked = await fetch(`${sandbox.base}/__sandbox/failures`, {
        method: 'POST',
        body: JSON.stringify({ path: '/produtos/FAQ', form }),
      });
      expect(asked.status).toBe(201);
      const failed = await fetch(`${sandbox.base}/api/produtos/FAQ`);
      expect({ status: failed.status, body: await failed.json() }).toEqual({ status, body });
      expect((await fetch(`${sandbox.base}/api/produtos/FAQ`)).status).toBe(200);
    } finally {
      await stop(sandbox);
    }
  });

  it('lists the card payments it took, with their instalments and amount in cents', async () => {
    const sandbox = await start();
    try {
      const token = await signIn(sandbox.base);
      const headers = { Authorization: `Bearer ${token}` };
      // A separate copy of the fixtures supplies the card total of invoice 70501, so the test
      // follows the data and does not repeat an amount in cents.
      const invoice = createFixtures(new Date()).customers[0].invoices.find(
        (entry) => entry.cod_cobranca === 70_501,
      );
      const amount = invoice?.cobranca_juros?.valor_final_cartao;
      const payment = { card_id: 'gn-1001-visa', codCobranca: 70_501, amount, versao: '1.0.0' };
      // The refused card is tried first. `card_id` comes after the spread and so overrides the one
      // in `payment`. The 402 must neither mark the invoice as paid nor appear in the list checked
      // below.
      const refused = await post(
        sandbox.base,
        '/getnet/efetuarpagamento',
        {
          ...payment,
          card_id: 'gn-1001-recusado',
        },
        token,
      );
      expect(refused.status).toBe(402);
      const paid = await post(
        sandbox.base,
        '/getnet/efetuarpagamento',
        { ...payment, numberOfInstallments: 3 },
        token,
      );
      expect(paid.status).toBe(200);
      const { payments } = (await (await fetch(`${sandbox.base}/__sandbox/payments`)).json()) as {
        payments: unknown[];
      };
      // Exactly one entry is expected, the accepted payment. The request body did not hold
      // `cod_cliente`; the sandbox adds it for the signed-in customer.
      expect(payments).toEqual([{ cod_cliente: 1001, ...payment, numberOfInstallments: 3 }]);
      const detail = await fetch(`${sandbox.base}/api/cobrancas/70501`, { headers });
      // The payment must change the invoice as well as the list, so later reads through the API
      // see it as paid.
      expect(((await detail.json()) as InvoiceRecord).paga).toBe(true);
      await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
      const after = (await (await fetch(`${sandbox.base}/__sandbox/payments`)).json()) as {
        payments: unknown[];
      };
      expect(after.payments).toEqual([]);
    } finally {
      await stop(sandbox);
    }
  });

  it('closes the connection without an answer for a dropped request', async () => {
    const sandbox = await start();
    try {
      // The path asked for, "/produtos", is shorter than the one requested, "/produtos/FAQ", and
      // must still match it.
      await fetch(`${sandbox.base}/__sandbox/failures`, {
        method: 'POST',
        body: JSON.stringify({ path: '/produtos', form: 'drop', times: 1 }),
      });
      await expect(fetch(`${sandbox.base}/api/produtos/FAQ`)).rejects.toThrow();
    } finally {
      await stop(sandbox);
    }
  });

  it('handles a dropped POST never, even for a client that resends like a browser', async () => {
    const sandbox = await start();
    // One kept-alive connection, and a browser's rule: a request whose reused connection closes
    // before the answer's head arrives is sent again.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // Resolves with the status, or with "no answer" when the exchange breaks. It never rejects, so
    // the caller compares plain values. `resent` limits the browser's rule to one repeat.
    const send = (method: string, path: string, token: string, body?: unknown, resent = false) =>
      new Promise<number | 'no answer'>((done) => {
        const request = httpRequest(`${sandbox.base}${path}`, {
          method,
          agent,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        });
        let head = false;
        request.on('response', (answer) => {
          // From here on a broken connection is final: the error handler below repeats a request
          // only while no head has arrived.
          head = true;
          answer.on('error', () => done('no answer'));
          answer.on('aborted', () => done('no answer'));
          // `end` alone does not prove a full answer; `complete` is false when the connection
          // closed before the promised body came.
          answer.on('end', () => done(answer.complete ? (answer.statusCode ?? 0) : 'no answer'));
          // The body must be consumed even though nobody reads it, or `end` would not fire and the
          // promise would stay open.
          answer.resume();
        });
        request.on('error', () => {
          // Passing the new promise to `done` makes this call settle with the result of the
          // repeat.
          if (!head && request.reusedSocket && !resent) done(send(method, path, token, body, true));
          else if (!head) done('no answer');
        });
        request.end(body === undefined ? undefined : JSON.stringify(body));
      });
    try {
      const token = await signIn(sandbox.base);
      const phones = async () =>
        (await (
          await fetch(`${sandbox.base}/api/clientes/telefones`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json()) as unknown[];
      const before = await phones();
      // This request opens the agent's single connection and leaves it in the pool, so the POST
      // below runs on a reused socket. On a fresh socket `reusedSocket` would be false, and the
      // resend rule would not be put to the test.
      expect(await send('GET', '/api/clientes/telefones', token)).toBe(200);
      await fetch(`${sandbox.base}/__sandbox/failures`, {
        method: 'POST',
        body: JSON.stringify({ path: '/clientes/celular_telefone', form: 'drop' }),
      });
      // Clears the entries of the sign-in and the phone reads, so that the log afterwards holds
      // the POST alone.
      await fetch(`${sandbox.base}/__sandbox/requests`, { method: 'DELETE' });

      const phone = { numero: '11955554444', tipo: 'CELULAR' };
      expect(await send('POST', '/api/clientes/celular_telefone', token, phone)).toBe('no answer');

      const { requests } = (await (await fetch(`${sandbox.base}/__sandbox/requests`)).json()) as {
        requests: { method: string; path: string; status: number }[];
      };
      // One entry means the client did not send the POST twice. Its status is 0, the log's mark
      // for a request that was not answered. The log is read before the phones are fetched again,
      // as that read would add an entry.
      expect(requests.map(({ method, path, status }) => ({ method, path, status }))).toEqual([
        { method: 'POST', path: '/api/clientes/celular_telefone', status: 0 },
      ]);
      // The same list as before shows that the dropped POST was not carried out, not merely left
      // unanswered.
      expect(await phones()).toEqual(before);
      // The failure was spent: the same request is handled now.
      expect(await send('POST', '/api/clientes/celular_telefone', token, phone)).toBe(200);
      expect(await phones()).toHaveLength(before.length + 1);
    } finally {
      agent.destroy();
      await stop(sandbox);
    }
  });

  it('answers CORS preflights and serves the web build beside the API', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    // The only file of this web build, so any page served from it can be recognised by its text.
    writeFileSync(join(webRoot, 'index.html'), '<html>Minha Mirvalto</html>');
    const sandbox = await start({ webRoot });
    try {
      const preflight = await fetch(`${sandbox.base}/api/cobrancas`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
      });
      // A preflight carries no token, yet the path needs one: it has to be answered before the
      // token check, or browsers on another origin could not call the API.
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
      expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
      // No file has this path, so the index page is served and the app can resolve the address
      // itself. An unknown path under /api must give 404 and not that page.
      expect(await (await fetch(`${sandbox.base}/invoices/77`)).text()).toContain('Minha Mirvalto');
      expect((await fetch(`${sandbox.base}/api/nada`)).status).toBe(404);
    } finally {
      // The server stops before its folder is removed, so it does not serve from a directory that
      // is being deleted.
      await stop(sandbox);
      rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('never answers a hung request, holds it until the client gives up, then answers again', async () => {
    const sandbox = await start();
    try {
      await fetch(`${sandbox.base}/__sandbox/failures`, {
        method: 'POST',
        body: JSON.stringify({ path: '/produtos/FAQ', form: 'hang', times: 1 }),
      });
      const started = Date.now();
      // Calls the client directly because the `fetch` helper has no timeout option. The rejection
      // alone could also come from an early close; the elapsed time checked next shows that the
      // request was held until the client's 300 ms ran out.
      await expect(
        client.get(`${sandbox.base}/api/produtos/FAQ`, { timeout: 300 }),
      ).rejects.toThrow();
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      // The connection the client closed is logged without an answer.
      let requests: { path: string; status: number }[] = [];
      // The server learns of the closed connection a moment after the client gives up, so the log
      // is polled: up to 50 turns with a 20 ms pause, about one second at least before the check
      // fails.
      for (let turn = 0; turn < 50 && requests.length === 0; turn += 1) {
        await new Promise((done) => setTimeout(done, 20));
        requests = (
          (await (await fetch(`${sandbox.base}/__sandbox/requests`)).json()) as {
            requests: typeof requests;
          }
        ).requests;
      }
      expect(requests).toEqual([expect.objectContaining({ path: '/api/produtos/FAQ', status: 0 })]);
      expect((await fetch(`${sandbox.base}/api/produtos/FAQ`)).status).toBe(200);
    } finally {
      await stop(sandbox);
    }
  });

  it('signs with a new token secret when told, refusing the tokens of the old one, until a reset', async () => {
    const sandbox = await start();
    const customer = (token: string) =>
      fetch(`${sandbox.base}/api/clientes/logado`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    // The body is passed through as given, so the same helper also sends the request without a
    // secret, which must be refused with 400.
    const setSecret = (body: unknown) =>
      fetch(`${sandbox.base}/__sandbox/secret`, { method: 'POST', body: JSON.stringify(body) });
    try {
      const before = await signIn(sandbox.base);
      expect((await customer(before)).status).toBe(200);
      expect((await setSecret({})).status).toBe(400);
      expect((await setSecret({ secret: 'outro-segredo' })).status).toBe(204);

      const refused = await customer(before);
      expect({ status: refused.status, body: await refused.json() }).toEqual({
        status: 401,
        body: { message: 'Sessão inválida ou expirada. Entre novamente.' },
      });
      const after = await signIn(sandbox.base);
      expect((await customer(after)).status).toBe(200);

      await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
      // The reset brings back the first secret, so the first token verifies again, while the one
      // signed in between is now refused. Tokens are judged by their signature, not by a list of
      // sessions.
      expect((await customer(before)).status).toBe(200);
      expect((await customer(after)).status).toBe(401);
    } finally {
      await stop(sandbox);
    }
  });
});

describe('fixtures', () => {
  // Uses the local calendar day. `toISOString` would give the UTC day, which can differ from the
  // local one for the cases at 23:30 and 00:05.
  const dayOf = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Judges by the placeholder payment date and not by `paga`, so the checks below can compare the
  // two.
  const unpaid = (invoice: InvoiceRecord) => invoice.data_pagamento === NOT_PAID;

  // Due dates are relative to `now`, so the cases sit where date arithmetic is most likely to
  // slip: both ends of a year, a leap day and times close to midnight. Months count from zero, so
  // (2028, 1, 29) is 29 February.
  it.each([
    ['1 January', new Date(2027, 0, 1, 9)],
    ['29 February', new Date(2028, 1, 29, 23, 30)],
    ['15 June', new Date(2026, 5, 15, 12)],
    ['31 December', new Date(2026, 11, 31, 0, 5)],
  ])('hold every invoice status on %s', (_day, now) => {
    const [ana, bakery] = createFixtures(now).customers;
    const today = dayOf(now);
    // Keeps the "YYYY-MM-DD" part, for example "2026-06-15" of "2026-06-15T00:00:00Z". Texts of
    // this form sort by date, so `<` and `>` compare days without any time zone.
    const due = (invoice: InvoiceRecord) => String(invoice.data_vencimento).slice(0, 10);
    const all = [...ana.invoices, ...bakery.invoices];
    expect(all.some((invoice) => !unpaid(invoice) && invoice.paga)).toBe(true);
    // The first customer alone must have an overdue invoice, one due today and one due later,
    // whatever the date.
    expect(ana.invoices.some((invoice) => unpaid(invoice) && due(invoice) < today)).toBe(true);
    expect(ana.invoices.some((invoice) => unpaid(invoice) && due(invoice) === today)).toBe(true);
    expect(ana.invoices.some((invoice) => unpaid(invoice) && due(invoice) > today)).toBe(true);
    expect(bakery.invoices.some((invoice) => invoice.cobranca_original_negociada)).toBe(true);
    expect(bakery.invoices.filter((invoice) => invoice.cobranca_negociada)).toHaveLength(3);
    expect(
      ana.invoices.some((invoice) => invoice.cod_tipo_cobranca === 489 && unpaid(invoice)),
    ).toBe(true);
    expect(
      ana.invoices.some((invoice) => invoice.cod_tipo_cobranca === 488 && unpaid(invoice)),
    ).toBe(true);
    expect(ana.invoices.some((invoice) => invoice.status_cobranca_registrada === 0)).toBe(true);
    // The late invoice carries its days late and the card total in cents.
    const late = ana.invoices.find((invoice) => invoice.cod_cobranca === ana.unlock.cod_cobranca);
    expect(late?.cobranca_juros?.nr_dias_atrasado).toBe(25);
    expect(Number.isInteger(late?.cobranca_juros?.valor_final_cartao)).toBe(true);
    // Invoice ids are unique.
    const ids = all.map((invoice) => invoice.cod_cobranca);
    // A set drops duplicates, so equal sizes mean no id repeats, across both customers as well as
    // within one.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives both customers plans of internet, TV, telephony and combo types', () => {
    const [ana, bakery] = createFixtures(new Date(2026, 5, 15)).customers;
    // `toEqual` fixes the order of the plans too, so adding or moving one in the fixtures means
    // updating this list.
    expect(ana.products.map((plan) => plan.tipo_plano)).toEqual([
      'INTERNET',
      'TV',
      'TELEFONIA',
      'COMBO',
      'INTERNET',
    ]);
    // One plan is too new to have a billing contract.
    expect(ana.products.filter((plan) => plan.cod_cobrancas_cliente === undefined)).toHaveLength(1);
    expect(bakery.products.map((plan) => plan.tipo_plano)).toEqual([
      'INTERNET',
      'TELEFONIA',
      'COMBO',
    ]);
    // Removes the punctuation before counting: a CPF has 11 digits and a CNPJ has 14.
    expect(ana.record.cpf_cnpj.replace(/\D/g, '')).toHaveLength(11);
    expect(bakery.record.cpf_cnpj.replace(/\D/g, '')).toHaveLength(14);
  });
});

/** Checks the file's frame and its cross-reference table; returns the text. */
function expectValidPdf(pdf: Buffer, objects: number): string {
  // Latin-1 maps each byte to one character, so positions in the text equal byte offsets in the
  // file. UTF-8 would shift them at the first byte above 0x7F.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // The table's position is taken from the file's own `startxref` and not by searching, so a wrong
  // number there fails the next check.
  const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // The size counts the free entry 0 as well: a file of 5 objects says 6.
  expect(text.slice(xrefAt)).toContain(`/Size ${objects + 1} `);
  // Only entries in use end in "n"; the free first entry ends in "f" and is skipped, so index 0
  // here is object 1.
  const offsets = [...text.slice(xrefAt).matchAll(/(\d{10}) 00000 n/g)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(objects);
  offsets.forEach((offset, index) => {
    expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
  });
  return text;
}

describe('documents', () => {
  it('builds a PDF whose cross-reference table points at its objects', () => {
    // The parentheses exercise the escaping of PDF strings, and the accents the one-byte encoding.
    const pdf = buildPdf('Segunda via da fatura', ['Cliente: Ana (123)', 'Período: março']);
    const text = expectValidPdf(pdf, 5);
    // The content stream is the only object with a length, so the first match is the right one.
    const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
    // Adding 7 steps over "stream" and its line break. The line break before "endstream" is left
    // out as well, because the declared length does not count it.
    const stream = text.slice(text.indexOf('stream\n') + 7, text.indexOf('\nendstream'));
    expect(stream.length).toBe(length);
    expect(stream).toContain('(Per\xedodo: mar\xe7o) Tj');
  });

  // The sizes differ in their number of digits, and the stream length and table position written
  // in the file grow with them. The padding has to allow for that to hit each size exactly.
  it.each([1_000, 65_536, 5 * 1024 * 1024])(
    'pads a PDF to %i bytes with an object nothing refers to, the page unchanged',
    (size) => {
      const pdf = buildPdf('Segunda via da fatura', ['Total: R$ 10,00']);
      const padded = padPdf(pdf, size);
      expect(padded.length).toBe(size);
      const text = expectValidPdf(padded, 6);
      const original = pdf.toString('latin1');
      // All bytes before the added sixth object must equal the original up to its cross-reference
      // table, so the five earlier objects keep their offsets.
      expect(text.slice(0, text.indexOf('6 0 obj'))).toBe(
        original.slice(0, original.lastIndexOf('\nxref\n') + 1),
      );
      // `toBe` compares identity: a PDF that is already long enough is returned as the same
      // buffer, not as a copy.
      expect(padPdf(pdf, 10)).toBe(pdf);
    },
  );

  it('answers every PDF at the size of the benchmark setting, and other answers as they are', async () => {
    const sandbox = await start({ documentBytes: 5 * 1024 * 1024 });
    try {
      const token = await signIn(sandbox.base);
      const headers = { Authorization: `Bearer ${token}` };
      // The list has to parse as JSON with the size setting on, which shows that it was not
      // padded; it also supplies an invoice id for the document request.
      const list = (await (await fetch(`${sandbox.base}/api/cobrancas`, { headers })).json()) as {
        cod_cobranca: number;
      }[];
      const copy = await fetch(`${sandbox.base}/api/cobrancas/${list[0].cod_cobranca}/segundaVia`, {
        headers,
      });
      expect(copy.headers.get('content-type')).toContain('application/pdf');
      expect(Number(copy.headers.get('content-length'))).toBe(5 * 1024 * 1024);
    } finally {
      await stop(sandbox);
    }
  });

  it.each([12, 120])(
    'gives the first customer %i monthly invoices of one plan, all paid but the last, with that setting',
    async (months) => {
      const sandbox = await start({ monthlyInvoices: months });
      try {
        const token = await signIn(sandbox.base);
        const list = (await (
          await fetch(`${sandbox.base}/api/cobrancas`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json()) as {
          cod_cobranca: number;
          data_vencimento: string;
          paga: boolean;
          cod_cobrancas_cliente: number;
        }[];
        expect(list).toHaveLength(months);
        expect(new Set(list.map((invoice) => invoice.cod_cobranca)).size).toBe(months);
        expect(new Set(list.map((invoice) => invoice.cod_cobrancas_cliente)).size).toBe(1);
        // Cuts each due date to "YYYY-MM". As many distinct values as invoices means that no month
        // has two.
        const dues = list.map((invoice) => invoice.data_vencimento.slice(0, 7)).sort();
        expect(new Set(dues).size).toBe(months);
        const today = new Date();
        // Date accepts a negative month and moves back through the years. In June 2026, 12 months
        // give 5 - 11 = -6, which is July 2025, so 2 years are expected; 120 months reach July
        // 2016, so 11.
        const firstYear = new Date(
          today.getFullYear(),
          today.getMonth() - (months - 1),
        ).getFullYear();
        expect(new Set(dues.map((due) => due.slice(0, 4))).size).toBe(
          today.getFullYear() - firstYear + 1,
        );
        expect(list.filter((invoice) => !invoice.paga)).toHaveLength(1);
        // The other customer keeps its own invoices.
        const bakery = await signIn(sandbox.base, BAKERY);
        const theirs = (await (
          await fetch(`${sandbox.base}/api/cobrancas`, {
            headers: { Authorization: `Bearer ${bakery}` },
          })
        ).json()) as unknown[];
        // The check is by count only, so it holds while the fixtures give this customer neither 12
        // nor 120 invoices.
        expect(theirs.length).not.toBe(months);
      } finally {
        await stop(sandbox);
      }
    },
  );

  it('builds a valid greyscale PNG for the PIX picture', () => {
    const png = qrPicture('00020126...6304ABCD');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks: { type: string; data: Buffer }[] = [];
    // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one
    // starts 12 bytes plus the data further on. The 13-byte IHDR leads from offset 8 to 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      chunks.push({ type, data });
      at += 12 + length;
    }
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const [width, height] = [chunks[0].data.readUInt32BE(0), chunks[0].data.readUInt32BE(4)];
    expect(width).toBe(height);
    // Each row holds one filter byte and one byte per pixel. The picture is (29 + 2 * 4) * 8 = 296
    // pixels wide, so the data inflates to 297 * 296 = 87912 bytes.
    expect(inflateSync(chunks[1].data)).toHaveLength((width + 1) * height);
    // The modules come from a hash of the text, so another code must give another picture.
    expect(qrPicture('outro código').equals(png)).toBe(false);
  });
});
