/*
 * Runs the real client and the services built on it against a scripted back-end, then checks what
 * callers get, what was sent and what was logged. A test first sets the replies and, where needed,
 * the token, then makes the call and reads its rejection as a plain value through `rejectionOf`.
 * The token, the logging switch and the set of session listeners belong to the `api` module and
 * outlive a test, so the setup and teardown hooks must put them back. The time-limit tests also
 * swap the clock, which has to happen before the request starts its timer.
 */
import { captureConsole } from '@test/appLog';
import { fakeBackEnd } from '@test/backEnd';
import { rejectionOf } from '@test/rejection';
import { config } from '../app/config';
import {
  api,
  BYTE_TIME_LIMIT_MS,
  clearAuthorization,
  downloadPdf,
  failureMessage,
  isWholeFailure,
  onSessionRefused,
  setAuthorization,
  setRequestLogging,
  TIME_LIMIT_MS,
} from './api';
import { authService } from './authService';
import { bytesToBase64 } from './bytes';
import { customerService } from './customerService';
import { paymentService } from './paymentService';

const PDF = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34]); // "%PDF-1.4"

// The client alone, over the file's fake back-end: no store, no screen.
const http = fakeBackEnd();
/**
 * Console calls of the current test, one argument list each; the first item is the label the tests
 * filter on.
 */
let logged: unknown[][];

// Logging is switched on explicitly, so the log checks depend neither on `__DEV__` nor on a test
// that switched it off.
beforeEach(() => {
  setRequestLogging(true);
  logged = captureConsole();
});

// The token sits in the defaults of the one shared client; left there, it would go out with the
// next test's requests.
afterEach(() => {
  clearAuthorization();
  jest.restoreAllMocks();
});

// The three rejection forms are the whole failure, the bare `message` and nothing. The data of the
// answer picks the form, except for byte requests and calls without an answer.
describe('failure forms', () => {
  const whole = (status: number, data: object) => ({ status, response: { status, data } });

  // An empty `fields` object still counts as given, because only absent, null, false, 0 and the
  // empty text do not. So the second row yields the whole failure although it names no field.
  it.each([
    [
      'body has fields',
      422,
      { fields: { numeroCartao: ['Inválido'] }, message: 'Dados inválidos' },
    ],
    ['body has empty fields object', 422, { fields: {} }],
    ['body has message and description', 400, { message: 'Recusado', description: 'Saldo' }],
  ])('%s: the whole failure', async (_case, status, body) => {
    http.onGet('/cobrancas').reply(status, body);
    await expect(rejectionOf(customerService.invoices())).resolves.toEqual(whole(status, body));
  });

  // None of these bodies has a given `fields` or a given `message` and `description` together, so
  // the result is `data.message` exactly as sent, whatever its type. With an empty `description`,
  // for example, 'Falhou' comes back alone. The list and the HTML text are not JSON objects and
  // give undefined before `message` is looked at.
  it.each([
    [
      'body has message only',
      { message: 'Número informado não encontrado no cadastro!' },
      'Número informado não encontrado no cadastro!',
    ],
    ['message is the empty text', { message: '' }, ''],
    ['description is empty beside the message', { message: 'Falhou', description: '' }, 'Falhou'],
    ['fields is null beside the message', { message: 'Falhou', fields: null }, 'Falhou'],
    ['description without message', { description: 'Só descrição' }, undefined],
    ['JSON without message', { erro: true }, undefined],
    ['message that is a number', { message: 42 }, 42],
    ['message that is a record', { message: { texto: 'x' } }, { texto: 'x' }],
    ['message that is null', { message: null }, null],
    ['JSON list', ['Falhou'], undefined],
    ['body not JSON', '<html><body>Bad gateway</body></html>', undefined],
  ])('%s', async (_case, body, expected) => {
    http.onGet('/cobrancas').reply(500, body);
    await expect(rejectionOf(customerService.invoices())).resolves.toEqual(expected);
  });

  it('no answer at all: nothing', async () => {
    http.onGet('/cobrancas').networkError();
    await expect(rejectionOf(customerService.invoices())).resolves.toBeUndefined();
  });

  it('a failed byte request: nothing, whatever its body says', async () => {
    // In a JSON request this body would give the whole failure, since both texts are present. The
    // byte check comes first in `normaliseFailure` and wins.
    http.onPost('/pix/qrcode').reply(404, { message: 'Sem cobrança', description: 'x' });
    await expect(
      rejectionOf(paymentService.pixQrCode({ cod_cobranca: 77, cod_cliente: 1001 })),
    ).resolves.toBeUndefined();
  });

  it('a request that fails while being prepared: nothing, and one fixed log line', async () => {
    // A BigInt cannot be written as JSON: the body's serialisation fails before anything is sent.
    const failure = await rejectionOf(
      api.post('/clientes/alterarSenha', { nova_senha: BigInt(7) }),
    );
    // The error has no answer attached, so it normalises to nothing, just like a lost connection;
    // only the log tells the two apart.
    expect(failure).toBeUndefined();
    expect(http.history.post).toHaveLength(0);
    // The ordinary request line is written too, because the interceptor runs before the body is
    // serialised. Hence the filter on the label instead of a count of the whole log.
    expect(logged.filter(([label]) => label === 'api: erro request')).toHaveLength(1);
  });

  // An axios error holds the request settings, bearer header included. The failure is built afresh
  // from status and body, so screens can keep or print it without carrying the token along.
  it('the whole failure carries neither the request nor its headers', async () => {
    setAuthorization('segredo.do.token');
    http.onGet('/cobrancas').reply(400, { message: 'a', description: 'b' });
    const failure = await rejectionOf(customerService.invoices());
    expect(Object.keys(failure as object).sort()).toEqual(['response', 'status']);
    expect(JSON.stringify(failure)).not.toContain('segredo');
  });
});

describe('failure helpers', () => {
  const whole = (data: object) => ({ status: 400, response: { status: 400, data } });

  // Each row gives a failure, whether it is the whole form, and the text to show. The two answers
  // are independent: a body with only `fields` is a whole failure yet has no text, and the empty
  // text becomes undefined so that the caller's own sentence appears.
  it.each([
    ['a text', 'Cartão recusado', false, 'Cartão recusado'],
    ['the empty text', '', false, undefined],
    ['nothing', undefined, false, undefined],
    [
      'a whole failure with a message',
      whole({ message: 'Recusado', description: 'd' }),
      true,
      'Recusado',
    ],
    ['a whole failure without a message', whole({ fields: {} }), true, undefined],
    ['an error object', new Error('boom'), false, undefined],
    ['a message that is a number', 42, false, undefined],
    ['a message that is a list', ['Recusado'], false, undefined],
    [
      'a whole failure whose message is not a text',
      whole({ message: 7, description: 'd' }),
      true,
      undefined,
    ],
  ])('%s', (_case, failure, wholeForm, message) => {
    expect(isWholeFailure(failure)).toBe(wholeForm);
    expect(failureMessage(failure)).toBe(message);
  });
});

describe('PDF download rule', () => {
  const PATH = '/cobrancas/77/segundaVia';

  it('completes with the PDF bytes, asked for once as bytes with Accept application/pdf', async () => {
    // `slice(0)` copies the buffer, so the reply does not share memory with the `PDF` constant it
    // is compared to.
    http.onGet(PATH).reply(200, PDF.buffer.slice(0));
    const answer = await downloadPdf(PATH);
    expect(answer?.data).toBeInstanceOf(Uint8Array);
    expect(Array.from(answer?.data ?? [])).toEqual(Array.from(PDF));
    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0].responseType).toBe('arraybuffer');
    expect(http.history.get[0].headers?.Accept).toBe('application/pdf');
  });

  // The replies are used up in order: the first answers the byte request, the second the JSON
  // repeat. The byte failure always normalises to nothing, which is what lets `downloadPdf` go on
  // to the repeat and take its message.
  it('fails with the message of the JSON repeat when the repeat fails', async () => {
    http
      .onGet(PATH)
      .replyOnce(404, new Uint8Array([1, 2]).buffer)
      .onGet(PATH)
      .replyOnce(404, { message: 'Segunda via indisponível.' });
    await expect(rejectionOf(downloadPdf(PATH))).resolves.toBe('Segunda via indisponível.');
    expect(http.history.get.map((request) => request.responseType)).toEqual([
      'arraybuffer',
      undefined,
    ]);
    expect(http.history.get[1].headers?.Accept).toBe('application/json');
  });

  // A JSON success holds no PDF, so the download resolves to undefined rather than to an answer;
  // callers must check for that.
  it('completes without an answer when the JSON repeat succeeds', async () => {
    http.onGet(PATH).replyOnce(500).onGet(PATH).replyOnce(200, { ok: true });
    await expect(downloadPdf(PATH)).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(2);
  });

  // The network error applies to both requests, so a count of two shows that the repeat is not
  // itself repeated.
  it('repeats once after a failure without an answer, and fails with nothing', async () => {
    http.onGet(PATH).networkError();
    await expect(rejectionOf(downloadPdf(PATH))).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(2);
  });

  // Nothing clears the token here, so comparing tokens would not stop the repeat. The listener
  // that `downloadPdf` registers for itself does: it notes the 401 before the call rejects.
  it('sends no repeat when the byte request ended the session', async () => {
    setAuthorization('token-da-sessao');
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    http.onGet(PATH).reply(401, { message: 'Sessão expirada.' });
    await expect(rejectionOf(downloadPdf(PATH))).resolves.toBeUndefined();
    stop();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(http.history.get).toHaveLength(1);
  });

  it('sends no repeat once the customer signed out while the bytes were awaited', async () => {
    setAuthorization('token-da-sessao');
    // The sign-out happens while the reply is being produced, and the status is 500 so that no
    // refusal is reported. Only the changed `Authorization`, from the bearer text to undefined,
    // holds the repeat back.
    http.onGet(PATH).reply(() => {
      clearAuthorization();
      return [500];
    });
    await expect(rejectionOf(downloadPdf(PATH))).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(1);
  });
});

describe('byte answers', () => {
  // The bodies are functions, so each case builds its own buffer when it runs.
  it.each([
    ['an ArrayBuffer', () => PDF.buffer.slice(0)],
    ['a Node Buffer', () => Buffer.from(PDF)],
  ])('reach the caller as a plain Uint8Array from %s', async (_case, body) => {
    http.onGet('/cobrancas/2025/extratoDeQuitacao').reply(200, body());
    const data = (await customerService.declarationDownload('2025'))?.data;
    // A Buffer is a subclass of `Uint8Array`, so `instanceof` would accept it unconverted.
    // Comparing the prototype proves that the conversion took place.
    expect(Object.getPrototypeOf(data)).toBe(Uint8Array.prototype);
    expect(Array.from(data ?? [])).toEqual(Array.from(PDF));
  });

  // The rows cover empty input and each remainder after groups of three bytes. One byte, 0x4d, is
  // 01001101: its bits split into 19 (T) and, filled with zeros, 16 (Q), then two "=" pad the
  // group to four. The last row also reaches "+", the character for 62.
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0, 255, 128, 7, 64], 'AP+AB0A='],
  ])('encode %j as base64 %s', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('headers and addresses', () => {
  // Reads the header from the request as it was sent, by its position in the order of sending.
  const authorizationOf = (index: number) => http.history.get[index].headers?.Authorization;

  it('sends no Authorization before a sign-in, and only the latest token after two', async () => {
    http.onGet('/produtos/FAQ').reply(200, []);
    await api.get('/produtos/FAQ');
    setAuthorization('primeiro');
    await api.get('/produtos/FAQ');
    setAuthorization('segundo');
    await api.get('/produtos/FAQ');
    clearAuthorization();
    await api.get('/produtos/FAQ');
    expect([0, 1, 2, 3].map(authorizationOf)).toEqual([
      undefined,
      'Bearer primeiro',
      'Bearer segundo',
      undefined,
    ]);
  });

  // The first four rows must meet at one address, whichever side brings the slash. The last shows
  // that an absolute address does not replace the base but is appended to it, so a request, and
  // its token, cannot be led to another host.
  it.each([
    ['https://api.example.com/api', 'clientes/telefone'],
    ['https://api.example.com/api', '/clientes/telefone'],
    ['https://api.example.com/api/', 'clientes/telefone'],
    ['https://api.example.com/api/', '/clientes/telefone'],
    ['https://api.example.com/api', 'https://elsewhere.example.com/clientes/telefone'],
  ])('joins base %s and path %s with one slash', async (baseURL, path) => {
    const expected = path.startsWith('https')
      ? 'https://api.example.com/api/https://elsewhere.example.com/clientes/telefone'
      : 'https://api.example.com/api/clientes/telefone';
    // The address is checked twice: as `getUri` computes it, and as the log reports it for a
    // request really sent with that base.
    expect(api.getUri({ baseURL, url: path })).toBe(expected);
    http.onDelete(/clientes\/telefone$/).reply(200, {});
    await api.delete(path, { baseURL });
    expect(logged).toContainEqual(['api: Interception -request', 'DELETE', expected]);
  });

  it('takes its base address from the build-time settings', () => {
    expect(api.defaults.baseURL).toBe(config.apiUrl);
  });
});

describe('time limit', () => {
  // A reply that never settles leaves the client's own timer as the only thing that can end the
  // call.
  const never = () => new Promise<never>(() => undefined);

  // The fake clock must be in place before a request is made, or `withTimeLimit` would set a real
  // timer that advancing the clock cannot reach.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the call has settled after the given time, and how. */
  async function after(ms: number, call: Promise<unknown>) {
    // Both outcomes become plain values, so the race below never rejects and a call that wrongly
    // succeeds shows up as 'resolved'.
    const outcome = rejectionOf(call).then(
      (failure) => ({ settled: true, failure }),
      () => ({ settled: true, failure: 'resolved' }),
    );
    const pending = { settled: false, failure: 'pending' };
    await jest.advanceTimersByTimeAsync(ms);
    // The outcome is listed first, so it wins if it has already settled; otherwise the ready-made
    // pending value does. The race therefore answers at once instead of waiting for the call.
    return Promise.race([outcome, Promise.resolve(pending)]);
  }

  it.each([
    ['a JSON request', () => customerService.invoices(), '/cobrancas', TIME_LIMIT_MS],
    [
      'a byte request',
      () => paymentService.pixQrCode({ cod_cobranca: 77, cod_cliente: 1001 }),
      '/pix/qrcode',
      BYTE_TIME_LIMIT_MS,
    ],
  ])(
    '%s that never answers is given up after its limit, without an answer',
    async (_c, call, path, limit) => {
      http.onAny(path).reply(never);
      const request = call();
      // Stops one millisecond short: at 29,999 of 30,000 for JSON, or 59,999 of 60,000 for bytes,
      // the call must still be open. The next step advances the same request by the last
      // millisecond.
      await expect(after(limit - 1, request)).resolves.toEqual({
        settled: false,
        failure: 'pending',
      });
      await expect(after(1, request)).resolves.toEqual({ settled: true, failure: undefined });
      // Rejecting alone would leave the transfer running; the signal shows that the request itself
      // was aborted. One row is a GET and the other a POST, so the two histories are joined to
      // find it.
      expect([...http.history.get, ...http.history.post][0].signal?.aborted).toBe(true);
      // Nothing was logged as a request that failed while it was prepared.
      expect(logged.filter(([label]) => label === 'api: erro request')).toHaveLength(0);
    },
  );

  it('an answer in time stops the clock', async () => {
    http.onGet('/cobrancas').reply(200, []);
    await expect(customerService.invoices()).resolves.toMatchObject({ status: 200 });
    // A timer left behind would fire later on a finished request and hold it in memory until then.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Success and failure leave the adapter by different paths; clearing in `finally` covers both.
  it('a failed answer in time stops the clock too', async () => {
    http.onGet('/cobrancas').reply(500, { message: 'Falhou' });
    await expect(rejectionOf(customerService.invoices())).resolves.toBe('Falhou');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('refused session', () => {
  let refusals: number;
  let stop: () => void;

  beforeEach(() => {
    refusals = 0;
    stop = onSessionRefused(() => {
      refusals += 1;
    });
  });
  // Listeners live in a set shared by the whole module, so one left over would go on counting into
  // a later test's world.
  afterEach(() => stop());

  const SESSION_ENDED = { message: 'Sessão inválida ou expirada. Entre novamente.' };

  // Reporting does not replace the rejection: the caller still receives the body's message, here
  // as a bare text because there is no `description`.
  it('a 401 to a request with the bearer token is reported, and still rejects by the usual rules', async () => {
    setAuthorization('token.atual');
    http.onGet('/cobrancas').reply(401, SESSION_ENDED);
    await expect(rejectionOf(customerService.invoices())).resolves.toBe(SESSION_ENDED.message);
    expect(refusals).toBe(1);
  });

  // The token stays in place between the three answers, so each 401 still matches it and the count
  // reaches three. A listener that signs the customer out must cope with repeated calls.
  it('every refused request is reported: whoever listens decides what once means', async () => {
    setAuthorization('token.atual');
    http.onAny().reply(401, SESSION_ENDED);
    await Promise.all(
      [customerService.invoices(), customerService.invoiceById(5), api.get('/clientes/logado')].map(
        rejectionOf,
      ),
    );
    expect(refusals).toBe(3);
  });

  // A report needs status 401, a carried token and a path outside the sign-in group; each row
  // breaks one of these. One path has no leading slash, because the slash is stripped before the
  // lookup and both spellings must be exempt.
  it.each([
    ['a 401 without a bearer token', undefined, 'get', '/cobrancas', 401],
    ['a 403 with the bearer token', 'token.atual', 'get', '/cobrancas', 403],
    ['a 500 with the bearer token', 'token.atual', 'get', '/cobrancas', 500],
    ['a refused sign-in', 'token.atual', 'post', '/auth/login', 401],
    ['a refused recovery', 'token.atual', 'post', 'auth/esqueceuSenha', 401],
    ['a refused reset', 'token.atual', 'post', '/auth/alterarSenha', 401],
  ] as const)('%s is not a refused session', async (_case, token, method, path, status) => {
    if (token) setAuthorization(token);
    http.onAny().reply(status, SESSION_ENDED);
    await rejectionOf(method === 'get' ? api.get(path) : api.post(path, {}));
    expect(refusals).toBe(0);
  });

  it("a 401 to a token that is no longer the client's is not reported", async () => {
    setAuthorization('token.antigo');
    let answer: ((reply: [number, unknown]) => void) | undefined;
    // Keeps the reply open and hands its `resolve` to the test, which can then change the token
    // while the request is under way.
    http.onGet('/cobrancas').reply(() => new Promise((resolve) => (answer = resolve)));
    const request = rejectionOf(customerService.invoices());
    // The request reaches the handler only after several promise turns. Waiting for that makes
    // sure it left with the old token; the cap of 100 turns keeps a request that never arrives
    // from looping forever.
    for (let turn = 0; answer === undefined && turn < 100; turn += 1) await Promise.resolve();
    setAuthorization('token.novo');
    // The 401 now belongs to 'Bearer token.antigo' while the client holds 'Bearer token.novo'.
    // Without that comparison, a late answer would end the new session.
    answer?.([401, SESSION_ENDED]);
    await request;
    expect(refusals).toBe(0);
  });

  it('a listener that stopped listening hears nothing more', async () => {
    // The teardown hook calls `stop` again; deleting a listener that is already gone from the set
    // does nothing.
    stop();
    setAuthorization('token.atual');
    http.onGet('/cobrancas').reply(401, SESSION_ENDED);
    await rejectionOf(customerService.invoices());
    expect(refusals).toBe(0);
  });
});

describe('log', () => {
  const SECRETS = [
    's3nh4-Secreta',
    'token.jwt.assinado',
    '4111111111111111',
    '737',
    'fcm-push-token',
  ];

  // Takes the log through its three ends: an answer, an error status whose body repeats the card
  // number, and a lost connection.
  it('holds method, address and status only, never a token, a password or card data', async () => {
    http.onPost('/auth/login').reply(200, { message: 'token.jwt.assinado' });
    http.onPost('/getnet/cadastrarcartao').reply(422, {
      message: 'Cartão 4111111111111111 recusado',
      fields: { card_number: ['4111111111111111'] },
    });
    http.onPost('/getnet/efetuarpagamento').networkError();

    await authService.signin('s3nh4-Secreta', '123.456.789-09', 'fcm-push-token');
    // `signin` only returns the token; storing it in the client is a separate step, done here by
    // hand so that the later requests carry it.
    setAuthorization('token.jwt.assinado');
    const card = {
      card_number: '4111 1111 1111 1111',
      cardholder_name: 'ANA B FIGUEIREDO',
      cpf: '123.456.789-09',
      cvv: '737',
      brand: 'Visa',
      expiration_month: '12',
      expiration_year: '30',
    };
    await rejectionOf(customerService.saveCreditCard(card));
    await rejectionOf(customerService.pay({ card_id: 'c1', codCobranca: 9, amount: 15990 }));

    // The requests carried the secrets...
    expect(http.history.post[0].data).toContain('s3nh4-Secreta');
    expect(http.history.post[1].headers?.Authorization).toBe('Bearer token.jwt.assinado');
    // ...the log did not.
    const text = JSON.stringify(logged);
    // The log is searched as one JSON text, so a secret nested deep inside a logged object would
    // be found as well.
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Trailing slashes are cut from the base so that the expected addresses have a single slash,
    // as the client joins them.
    const base = config.apiUrl.replace(/\/+$/, '');
    expect(logged).toEqual(
      expect.arrayContaining([
        ['api: Interception -request', 'POST', `${base}/auth/login`],
        ['api: Interception - response', 200, `${base}/auth/login`],
        ['api: Interception -request', 'POST', `${base}/getnet/cadastrarcartao`],
      ]),
    );
    // Only the sign-in succeeded, and failed calls write no response line, so exactly one is
    // expected.
    expect(logged.filter(([label]) => label === 'api: Interception - response')).toHaveLength(1);
  });

  it('is written only while request logging is on (development builds)', async () => {
    http.onGet('/produtos/FAQ').reply(200, []);
    http.onPost('/clientes/alterarSenha').reply(500);
    setRequestLogging(false);
    await api.get('/produtos/FAQ');
    // With logging on, this call would write both a request line and an 'erro request' line, so
    // the empty log covers the failure path too.
    await rejectionOf(api.post('/clientes/alterarSenha', { nova_senha: BigInt(7) }));
    expect(logged).toEqual([]);
    setRequestLogging(true);
    await api.get('/produtos/FAQ');
    expect(logged.map(([label]) => label)).toEqual([
      'api: Interception -request',
      'api: Interception - response',
    ]);
  });
});
