/*
 * Runs the service operations against a fake back-end and compares the request that reaches the
 * client with the one expected, so a renamed key, a changed path or a lost body shows up here.
 * Most checks are table rows: a row holds a call and its expected request, `expectRequest` awaits
 * the call, and `sentRequest` reads the single request back from the shared history on `http`. The
 * later groups cover what the tables can't express: the headers and response type of byte
 * requests, how failures reach the caller, and which variable path parts are encoded or refused.
 * Tests that need a failing answer first replace the 200 that is set up before each test.
 */
import { captureAppLog } from '@test/appLog';
import { fakeBackEnd } from '@test/backEnd';
import { config } from '../app/config';
import { analyticsService } from './analyticsService';
import { authService } from './authService';
import { customerService } from './customerService';
import { lineService } from './lineService';
import { paymentService } from './paymentService';
import { productsService } from './productsService';
import { routerService } from './routerService';
import type { CardRecord, SigaMeLine, WifiChangeBody } from './types';

/**
 * These names double as the keys of `http.history` that `sentRequest` reads, so a verb outside
 * this list would go unseen by it.
 */
type Method = 'get' | 'post' | 'put' | 'delete';
/**
 * A row of the tables below, in the order that `expectRequest` takes it apart. The request is
 * wrapped in a function so that it is sent inside its own test and not while the table is being
 * built. Leaving `body` out is itself an expectation: it stands for undefined, so a request that
 * does carry a body fails the row.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: Method,
  url: string,
  body?: unknown,
];

// The services alone, over the file's fake back-end: every request answered, then read back.
const http = fakeBackEnd();

// The catch-all answer is set again for each test because some tests below reset the fake back-end
// and put a refusal in its place.
beforeEach(() => {
  // Any method and path gets a 200, so a wrong address does not fail here; it fails later, when
  // the recorded url is compared with the expected one.
  http.onAny().reply(200, {});
  captureAppLog();
});

// Spies put in place during a test are undone here, so the next test starts from the real
// functions.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The one request the call sent: method, path as given to the client, and the parsed body. */
function sentRequest() {
  // The list is grouped by method, not by time, which does no harm because only a list of one is
  // accepted. The client has already turned object bodies into JSON text by the time they are
  // recorded, so text is parsed back for comparison, while a request without a body keeps its
  // undefined. Keys whose value was undefined are gone from that text, but a null survives: a push
  // token sent as null would still be seen.
  const sent = (['get', 'post', 'put', 'delete'] as const).flatMap((method) =>
    http.history[method].map((request) => ({
      method,
      url: request.url,
      body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
      request,
    })),
  );
  // Exactly one request is required before the first is returned. A call that sent nothing, or one
  // that repeated itself, such as a PDF download followed by its JSON repeat, stops here with a
  // clear count.
  expect(sent).toHaveLength(1);
  // The untouched `request` goes along with the summary, since the byte tests need its headers and
  // response type.
  return sent[0];
}

/**
 * Runs one row of a table; the name is skipped because only the test title uses it. The call is
 * awaited first, so a rejected call fails the row before anything is compared. The url must match
 * to the character, query and leading slash included: `deletePhone` is expected at
 * 'clientes/telefone', without the slash that the other paths have.
 */
const expectRequest = async ([, call, method, url, body]: Case) => {
  await call();
  const sent = sentRequest();
  // `toEqual` treats an undefined property like an absent one, so a row without a body matches a
  // request whose data is undefined. Lists are compared in order.
  expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
};

/**
 * The number is written in groups of four on purpose: `saveCreditCard` has to send
 * '4111111111111111'. The other fields must arrive as they stand, so the cpf keeps its dots and
 * dash.
 */
const CARD: CardRecord = {
  card_number: '4111 1111 1111 1111',
  cardholder_name: 'ANA B FIGUEIREDO',
  cpf: '123.456.789-09',
  cvv: '123',
  brand: 'Visa',
  expiration_month: '12',
  expiration_year: '30',
  versao: '1.0.0',
};

/**
 * The recurring-billing calls pass their argument on as the body without changing it, which is why
 * the number is already without blanks here and the same object serves as input and as expected
 * body.
 */
const RECURRING_CARD = {
  bandeira: 'Visa',
  codSeguranca: '123',
  dataExpiracao: '12/30',
  nomeComprador: 'ANA B FIGUEIREDO',
  numeroCartao: '4111111111111111',
};

/**
 * Serves both as the argument and as the expected body, so the row that uses it requires the whole
 * nested record to be sent unchanged.
 */
const WIFI_CHANGE: WifiChangeBody = {
  ssid: {
    band: '5GHz',
    enable: true,
    id: 3,
    name: 'Casa-5G',
    pass: 'nova-senha-wifi',
    ssid: 'Casa Nova',
    wanmac: 'AA:BB',
  },
  type: 'PASS',
};

/**
 * An active line without a `domain`. The rows below spread it and override single fields to switch
 * it off, empty its target or give it a domain of its own.
 */
const LINE: SigaMeLine = {
  telefone_sippulse: '1133224455',
  telefone_sigame: '11987654321',
  sigame_ativo: true,
  id_linha: 8,
};

// Both `signin` and `recover` are expected to reduce the document to digits, whatever separates
// them: '11.222.333/0001-81' becomes '11222333000181', and ' 123 456 789 09 ' loses its inner and
// outer blanks. `signin` takes the password before the document, so swapping the two arguments
// would still compile but would fail these rows.
describe('authService', () => {
  // The first element of a row fills %s in the title, and the rest parameter gathers the row back
  // into one `Case`. A missing push token and a null one have separate rows because a null would
  // remain in the JSON body if it were not left out.
  it.each<Case>([
    [
      'signin sends the document digits, the password and the push token',
      () => authService.signin('senha123', '123.456.789-09', 'token-fcm'),
      'post',
      '/auth/login',
      { usuario: '12345678909', senha: 'senha123', fcm_token: 'token-fcm' },
    ],
    [
      'signin without a push token leaves fcm_token out',
      () => authService.signin('senha', '11.222.333/0001-81'),
      'post',
      '/auth/login',
      { usuario: '11222333000181', senha: 'senha' },
    ],
    [
      'signin with a null push token leaves fcm_token out',
      () => authService.signin('senha', ' 123 456 789 09 ', null),
      'post',
      '/auth/login',
      { usuario: '12345678909', senha: 'senha' },
    ],
    [
      'registerTokenBack',
      () => authService.registerTokenBack('token-fcm'),
      'post',
      '/auth/dispositivos',
      { fcm_token: 'token-fcm' },
    ],
    [
      'recover sends digits only',
      () => authService.recover('123.456.789-09', '(11) 98765-4321'),
      'post',
      '/auth/esqueceuSenha',
      { credencial: '12345678909', numero_celular: '11987654321' },
    ],
    [
      'resetPassword',
      () => authService.resetPassword('123456', 'nova-senha'),
      'post',
      '/auth/alterarSenha',
      { verificacao: '123456', nova_senha: 'nova-senha' },
    ],
  ])('%s', (...testCase) => expectRequest(testCase));
});

// Where an operation reshapes its input, the rows hold both sides. `pay` drops
// `numberOfInstallments` at 1 or when absent and sends it at 3, while 15990 cents stay 15990.
// `deleteEmail` turns the text '31' into the number 31, and a new address goes out with
// `cod_email` null, not without the key. `updateUnreadNotifications` sets `status_leitura` to 1
// even where the record had none, and keeps keys it does not know, such as `extra`.
describe('customerService', () => {
  // `changeDueDate` and `updateDueDateDay` share one address and method and differ only in the
  // body, so the body is what tells their rows apart. `billetType` and `updateBilletType` accept a
  // customer code of 1001 that must appear nowhere in the request.
  it.each<Case>([
    ['invoices', () => customerService.invoices(), 'get', '/cobrancas'],
    ['invoiceById', () => customerService.invoiceById(77), 'get', '/cobrancas/77'],
    [
      'hasAutomaticDebit',
      () => customerService.hasAutomaticDebit(77),
      'get',
      '/cobrancas/77/possuiDebitoAutomatico',
    ],
    ['billetCode', () => customerService.billetCode('77'), 'get', '/cobrancas/77/linhaDigitavel'],
    [
      'invoiceDownload',
      () => customerService.invoiceDownload(77),
      'get',
      '/cobrancas/77/segundaVia',
    ],
    [
      'declarationDownload',
      () => customerService.declarationDownload('2025'),
      'get',
      '/cobrancas/2025/extratoDeQuitacao',
    ],
    ['dueDateDay', () => customerService.dueDateDay(), 'get', '/cobrancas/diasVencimento'],
    [
      'changeDueDate',
      () => customerService.changeDueDate(15, 301),
      'put',
      '/cobrancas/alterarVencimento',
      { dia_vencimento: 15, fin_tiposcobranca_codtiposcobranca: 301 },
    ],
    [
      'listCreditCards',
      () => customerService.listCreditCards(),
      'get',
      '/getnet/cartoes?status=active',
    ],
    [
      'saveCreditCard sends the number without blanks',
      () => customerService.saveCreditCard(CARD),
      'post',
      '/getnet/cadastrarcartao',
      { ...CARD, card_number: '4111111111111111' },
    ],
    [
      'deleteCreditCard',
      () => customerService.deleteCreditCard('card-1'),
      'delete',
      '/getnet/cartao/card-1',
    ],
    [
      'pay in one instalment sends no numberOfInstallments',
      () =>
        customerService.pay({
          card_id: 'c1',
          codCobranca: 77,
          amount: 15990,
          numberOfInstallments: 1,
          versao: '1.0.0',
        }),
      'post',
      '/getnet/efetuarpagamento',
      { card_id: 'c1', codCobranca: 77, amount: 15990, versao: '1.0.0' },
    ],
    [
      'pay without instalments sends no numberOfInstallments',
      () => customerService.pay({ card_id: 'c1', codCobranca: 77, amount: 15990 }),
      'post',
      '/getnet/efetuarpagamento',
      { card_id: 'c1', codCobranca: 77, amount: 15990 },
    ],
    [
      'pay in three instalments sends 3 and the cents unchanged',
      () =>
        customerService.pay({
          card_id: 'c1',
          codCobranca: 77,
          amount: 15990,
          numberOfInstallments: 3,
        }),
      'post',
      '/getnet/efetuarpagamento',
      { card_id: 'c1', codCobranca: 77, amount: 15990, numberOfInstallments: 3 },
    ],
    [
      'getRecurringPayment puts the code in the query',
      () => customerService.getRecurringPayment(5003),
      'get',
      '/recorrencia/obter-cadastro?cod_cobrancas_cliente=5003',
    ],
    [
      'postRecurringPayment',
      () =>
        customerService.postRecurringPayment({
          dados_cartao: RECURRING_CARD,
          diaCobranca: 10,
          codCliente: 1001,
          codTipoCobrancaAtual: 5003,
        }),
      'post',
      '/recorrencia/registrar-cartao-credito',
      {
        dados_cartao: RECURRING_CARD,
        diaCobranca: 10,
        codCliente: 1001,
        codTipoCobrancaAtual: 5003,
      },
    ],
    [
      'putRecurringPayment',
      () => customerService.putRecurringPayment({ ...RECURRING_CARD, tokenPortal: '' }),
      'put',
      '/recorrencia/atualizar-cadastro-cartao-credito',
      { ...RECURRING_CARD, tokenPortal: '' },
    ],
    [
      'deleteRecurringPayment sends its codes in the query and no body',
      () =>
        customerService.deleteRecurringPayment({ cod_cobrancas_cliente: 489, dia_cobranca: 10 }),
      'delete',
      '/recorrencia/deletar-cadastro-cartao-credito?cod_cobrancas_cliente=489&dia_cobranca=10',
    ],
    ['getCurrentUser', () => customerService.getCurrentUser(), 'get', '/clientes/logado'],
    ['emails', () => customerService.emails(1001), 'get', '/clientes/1001/emails'],
    [
      'updateEmail of a known address',
      () => customerService.updateEmail(1001, 31, 'ana@exemplo.com.br'),
      'put',
      '/clientes/1001/emails',
      { cod_email: 31, email: 'ana@exemplo.com.br' },
    ],
    [
      'updateEmail of a new address sends cod_email null',
      () => customerService.updateEmail(1001, null, 'nova@exemplo.com.br'),
      'put',
      '/clientes/1001/emails',
      { cod_email: null, email: 'nova@exemplo.com.br' },
    ],
    [
      'deleteEmail sends a DELETE body with the numeric code',
      () => customerService.deleteEmail('31'),
      'delete',
      '/clientes/email',
      { cod_email: 31 },
    ],
    ['phones', () => customerService.phones(), 'get', '/clientes/telefones'],
    [
      'createPhone',
      () => customerService.createPhone({ numero: '11987654321', tipo: 'CELULAR' }),
      'post',
      '/clientes/celular_telefone',
      { numero: '11987654321', tipo: 'CELULAR' },
    ],
    [
      'updatePhone',
      () => customerService.updatePhone(1001, 41, '1133224455', 'TELEFONE'),
      'put',
      '/clientes/1001/telefones',
      { cod_contato: 41, numero: '1133224455', tipo: 'TELEFONE' },
    ],
    [
      'deletePhone sends a DELETE body',
      () => customerService.deletePhone(41, 'TELEFONE'),
      'delete',
      'clientes/telefone',
      { cod_contato: 41, tipo: 'TELEFONE' },
    ],
    [
      'updatePassword',
      () => customerService.updatePassword('antiga', 'nova'),
      'post',
      '/clientes/alterarSenha',
      { antiga_senha: 'antiga', nova_senha: 'nova' },
    ],
    [
      'getInvoiceEmail',
      () => customerService.getInvoiceEmail(),
      'get',
      '/clientes/oberEmailCobranca',
    ],
    [
      'notifications',
      () => customerService.notifications(1001),
      'get',
      '/clientes/1001/preferenciasNotificacao',
    ],
    [
      'updateNotification with a push token',
      () => customerService.updateNotification(1001, true, 'token-fcm'),
      'post',
      '/clientes/1001/preferenciasNotificacao',
      { habilitar_notificacoes: true, fcm_token: 'token-fcm' },
    ],
    [
      'updateNotification without a push token leaves fcm_token out',
      () => customerService.updateNotification(1001, false, undefined),
      'post',
      '/clientes/1001/preferenciasNotificacao',
      { habilitar_notificacoes: false },
    ],
    [
      'unlockConfidence',
      () => customerService.unlockConfidence(),
      'get',
      '/clientes/validarDesbloqueioConfianca',
    ],
    [
      'unLockedConfidence posts no body',
      () => customerService.unLockedConfidence(),
      'post',
      '/clientes/desbloqueioConfianca',
    ],
    [
      'getAllNotifications',
      () => customerService.getAllNotifications(),
      'get',
      '/notificacoes/listarNotificacoes',
    ],
    [
      'updateUnreadNotifications marks each record read and keeps its keys',
      () =>
        customerService.updateUnreadNotifications([
          { id: 1, texto_longo: 'Fatura', codigo_cliente: 1001, status_leitura: 0, extra: 'x' },
          { id: 2, texto_longo: 'Manutenção' },
        ]),
      'put',
      '/notificacoes/atualizarStatus',
      [
        { id: 1, texto_longo: 'Fatura', codigo_cliente: 1001, status_leitura: 1, extra: 'x' },
        { id: 2, texto_longo: 'Manutenção', status_leitura: 1 },
      ],
    ],
    ['status', () => customerService.status(), 'get', '/servicos/incidentes'],
    ['products', () => customerService.products(), 'get', '/produtos/cliente'],
    [
      'billetType',
      () => customerService.billetType(1001),
      'get',
      '/clientes/preferenciasTipoFatura',
    ],
    ['invoiceMethods', () => customerService.invoiceMethods(), 'get', '/cobrancas/metodosFatura'],
    [
      'invoiceTypePerPlan',
      () => customerService.invoiceTypePerPlan(),
      'get',
      '/cobrancas/tipoCobrancasPlan',
    ],
    [
      'updateBilletType',
      () => customerService.updateBilletType(1001, true),
      'put',
      '/cobrancas/alterarTipoCobranca',
      { digital: true },
    ],
    [
      'upgradePlan',
      () => customerService.upgradePlan('14:00'),
      'put',
      '/clientes/upgradeRequestPlan',
      { hour: '14:00' },
    ],
    ['phoneInvoice', () => customerService.phoneInvoice(), 'get', '/telefonia/cobrancas'],
    ['lastInvoice', () => customerService.lastInvoice(), 'get', '/cobrancas/ultimaCobranca'],
    [
      'updateDueDateDay',
      () => customerService.updateDueDateDay(20),
      'put',
      '/cobrancas/alterarVencimento',
      { dia_vencimento: 20 },
    ],
    [
      'saveNetwork of a customer network',
      () => customerService.saveNetwork({ id: 9, ssid: 'Casa' }),
      'put',
      '/clientes/9/redes-wifi',
      { id: 9, ssid: 'Casa' },
    ],
  ])('%s', (...testCase) => expectRequest(testCase));
});

// For `postPhoneSipPulse` the flag `sigame_ativo` decides the address: true goes to ativarSigame,
// false to desativarSigame. In both cases the whole line is sent, an empty target included, and
// `config.sipDomain` replaces a domain the line brings along, so 'outro.exemplo' must not reach
// the back-end.
describe('routerService, lineService, productsService, paymentService, analyticsService', () => {
  // The plan list [30, 12, 7] is deliberately unsorted, so sorting it before sending would fail
  // its row. Declining the technical review sends null for each question, even for the one that
  // already held an 8, and leaves `descricao` out of the body. The PIX rows give the customer code
  // once as a number and once as a text, and each must keep its type.
  it.each<Case>([
    ['equipmentStatus', () => routerService.equipmentStatus(), 'get', '/acs/getEquipmentStatus'],
    ['networks', () => routerService.networks(), 'get', '/acs/listWifi'],
    [
      'saveNetwork (router)',
      () => routerService.saveNetwork(WIFI_CHANGE),
      'put',
      '/acs/changeWifiPassOrSsid',
      WIFI_CHANGE,
    ],
    ['getIp', () => lineService.getIp(), 'get', '/servicos/obterEnderecoIP'],
    [
      'getValidSipPulse keeps the order of the plan list',
      () => lineService.getValidSipPulse(12, [30, 12, 7]),
      'post',
      '/servicos/validarBotaoSigame',
      { cod_plan_solicitacao: 12, list_cod_plan_user: [30, 12, 7] },
    ],
    [
      'getPhonesSipPulse',
      () => lineService.getPhonesSipPulse(12),
      'get',
      '/servicos/12/obterListaTelefonesSigame',
    ],
    [
      'postPhoneSipPulse of an active line',
      () => lineService.postPhoneSipPulse(LINE),
      'post',
      '/servicos/ativarSigame',
      { ...LINE, domain: config.sipDomain },
    ],
    [
      'postPhoneSipPulse of an inactive line keeps its target',
      () => lineService.postPhoneSipPulse({ ...LINE, sigame_ativo: false, telefone_sigame: '' }),
      'post',
      '/servicos/desativarSigame',
      { ...LINE, sigame_ativo: false, telefone_sigame: '', domain: config.sipDomain },
    ],
    [
      'postPhoneSipPulse: the configured domain wins over the line’s',
      () => lineService.postPhoneSipPulse({ ...LINE, domain: 'outro.exemplo' }),
      'post',
      '/servicos/ativarSigame',
      { ...LINE, domain: config.sipDomain },
    ],
    [
      'technicalEvaluations',
      () => lineService.technicalEvaluations(),
      'get',
      '/servicos/obterAvalicaoTecnica',
    ],
    [
      'technicalReview',
      () =>
        lineService.technicalReview([
          { avaliacao: 9, id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 },
        ]),
      'post',
      '/servicos/avalicaoTecnica',
      [{ avaliacao: 9, id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 }],
    ],
    [
      'setInativeTechnicalReview declines every pending question',
      () =>
        lineService.setInativeTechnicalReview([
          {
            descricao: 'Como foi a instalação?',
            id_pergunta: 1,
            id_pesquisa: 2,
            id_pesquisa_enviada: 3,
          },
          { avaliacao: 8, id_pergunta: 4, id_pesquisa: 2, id_pesquisa_enviada: 3 },
        ]),
      'post',
      '/servicos/avalicaoTecnica/atualizarStatus',
      [
        { avaliacao: null, id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 },
        { avaliacao: null, id_pergunta: 4, id_pesquisa: 2, id_pesquisa_enviada: 3 },
      ],
    ],
    ['products (products service)', () => productsService.products(), 'get', '/produtos/cliente'],
    ['commonQuestions', () => productsService.commonQuestions(), 'get', '/produtos/FAQ'],
    [
      'getPlanContract',
      () => productsService.getPlanContract(9001),
      'get',
      '/produtos/cliente/9001/contratoPlano',
    ],
    ['productsCombo', () => productsService.productsCombo(), 'get', '/produtos'],
    [
      'getAuthorizedPayment',
      () => paymentService.getAuthorizedPayment(77),
      'get',
      '/pagamentos/validarBaixaCobranca/77',
    ],
    [
      'paymentInvoiceDownlod',
      () => paymentService.paymentInvoiceDownlod(77),
      'get',
      '/cobrancas/77/demonstrativoPagamento',
    ],
    [
      'pixQrCode',
      () => paymentService.pixQrCode({ cod_cobranca: 77, cod_cliente: 1001 }),
      'post',
      '/pix/qrcode',
      { cod_cobranca: 77, cod_cliente: 1001 },
    ],
    [
      'pixText',
      () => paymentService.pixText({ cod_cobranca: 77, cod_cliente: '1001' }),
      'post',
      '/pix/textCode',
      { cod_cobranca: 77, cod_cliente: '1001' },
    ],
    [
      'sendInvoiceMethod',
      () => paymentService.sendInvoiceMethod(301),
      'put',
      '/cobrancas/AtualizarFormaEnvio',
      { cod_tipos_cobranca: 301 },
    ],
    [
      'track',
      () =>
        analyticsService.track({
          action: 'acesso_ao_app',
          category: 'APP',
          label: 'Acesso',
          value: 0,
        }),
      'post',
      '/analytics/track',
      { action: 'acesso_ao_app', category: 'APP', label: 'Acesso', value: 0 },
    ],
  ])('%s', (...testCase) => expectRequest(testCase));
});

// What sets a byte request apart is neither its path nor its body, so the tables above can't see
// it. These tests look at the response type and the Accept header, and at what the caller receives
// when the back-end refuses.
describe('byte requests', () => {
  // The four documents ask for PDF, while the PIX picture accepts any type. The year is given as a
  // number here and as a text in the table above; both pass the four-digit check because it looks
  // at the year's text form.
  it.each<[string, () => Promise<unknown>, string]>([
    ['invoiceDownload', () => customerService.invoiceDownload(77), 'application/pdf'],
    ['declarationDownload', () => customerService.declarationDownload(2025), 'application/pdf'],
    ['paymentInvoiceDownlod', () => paymentService.paymentInvoiceDownlod(77), 'application/pdf'],
    ['getPlanContract', () => productsService.getPlanContract(9001), 'application/pdf'],
    ['pixQrCode', () => paymentService.pixQrCode({ cod_cobranca: 77, cod_cliente: 1001 }), '*/*'],
  ])('%s asks for bytes with Accept %s', async (_name, call, accept) => {
    await call();
    // Reading through `sentRequest` also shows that a download that succeeds is not followed by a
    // JSON repeat.
    const { request } = sentRequest();
    // Without this response type the client would treat the answer as text, and decoding binary
    // data as text damages it.
    expect(request.responseType).toBe('arraybuffer');
    expect(request.headers?.Accept).toBe(accept);
  });

  // A refusal to a byte request arrives as bytes too, so its message can't be read as a field. The
  // download therefore repeats the request without a response type, and the JSON answer to that
  // repeat supplies the reason.
  it('a refused declaration is asked for once more as JSON, so its reason can be read', async () => {
    // The 200 from the setup has to go first, so that the 404 is the answer to both the byte
    // request and its repeat.
    http.reset();
    http.onAny().reply(404, { message: 'Sem declaração' });
    // The call rejects with the message text itself, not with an error object around it.
    await expect(customerService.declarationDownload(2019)).rejects.toBe('Sem declaração');
    // The order matters here: bytes first, then one plain request whose undefined response type
    // lets the client parse JSON. A third attempt would make the list too long and fail.
    expect(http.history.get.map((request) => request.responseType)).toEqual([
      'arraybuffer',
      undefined,
    ]);
  });

  // The check wants exactly four digits from start to end of the year's text: 20255 has five,
  // 2025.5 becomes '2025.5' with a dot in it, and '2025#' has a character too many. Encoding alone
  // would not stop such values, since '2025#' could still be sent as 2025%23.
  it.each<[string, string | number]>([
    ['a text that is not only digits', '2025#'],
    ['three digits', '202'],
    ['five digits', 20255],
    ['a fraction', 2025.5],
    ['a path', '../2025'],
  ])('a declaration year of %s sends nothing', async (_case, year) => {
    // The history is emptied so that the zero below counts this call alone.
    http.resetHistory();
    // A refused year looks to the caller like a request that got no answer: the call rejects, and
    // the reason is undefined.
    await expect(customerService.declarationDownload(year)).rejects.toBeUndefined();
    // Looking at GET is enough, because the declaration is fetched with that method.
    expect(http.history.get).toHaveLength(0);
  });

  // Unlike the declaration, the picture gives the caller no reason. The answer holds both a
  // message and a description, so the test would notice if either of them leaked into the
  // rejection.
  it('the PIX picture fails with nothing whatever the server says', async () => {
    http.reset();
    http.onAny().reply(400, { message: 'Cobrança já paga', description: 'x' });
    // A rejection is still required: resolving with undefined would fail this line as well.
    await expect(
      paymentService.pixQrCode({ cod_cobranca: 77, cod_cliente: 1001 }),
    ).rejects.toBeUndefined();
  });
});

// Values put into an address must stay inside the one segment or query value they were meant for.
// Those that can be encoded are sent encoded, and those that would still change the path, or leave
// it empty, are refused before a request is made.
describe('variable parts of paths and queries', () => {
  // With its slashes encoded, '7/../../clientes?x=1' stays a single segment under /cobrancas and
  // can't climb to /clientes or open a query. In '5&status=all' the ampersand becomes %26, so no
  // second parameter appears. A percent sign is encoded too: '%2e1' goes out as '%252e1', which
  // the server decodes to the very text that was given.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'invoiceById',
      () => customerService.invoiceById('7/../../clientes?x=1'),
      '/cobrancas/7%2F..%2F..%2Fclientes%3Fx%3D1',
    ],
    ['billetCode', () => customerService.billetCode('1 2'), '/cobrancas/1%202/linhaDigitavel'],
    [
      'deleteCreditCard',
      () => customerService.deleteCreditCard('../cartoes'),
      '/getnet/cartao/..%2Fcartoes',
    ],
    [
      'getRecurringPayment',
      () => customerService.getRecurringPayment('5&status=all'),
      '/recorrencia/obter-cadastro?cod_cobrancas_cliente=5%26status%3Dall',
    ],
    [
      'deleteRecurringPayment',
      () =>
        customerService.deleteRecurringPayment({
          cod_cobrancas_cliente: '1?',
          dia_cobranca: '10&x=y',
        }),
      '/recorrencia/deletar-cadastro-cartao-credito?cod_cobrancas_cliente=1%3F&dia_cobranca=10%26x%3Dy',
    ],
    ['emails', () => customerService.emails('1/../2'), '/clientes/1%2F..%2F2/emails'],
    // Three dots are no dot segment: sent as they are.
    ['invoiceById', () => customerService.invoiceById('...'), '/cobrancas/...'],
    ['billetCode', () => customerService.billetCode('%2e1'), '/cobrancas/%252e1/linhaDigitavel'],
    [
      'getPhonesSipPulse',
      () => lineService.getPhonesSipPulse('12/x'),
      '/servicos/12%2Fx/obterListaTelefonesSigame',
    ],
    [
      'getPlanContract',
      () => productsService.getPlanContract('9?a'),
      '/produtos/cliente/9%3Fa/contratoPlano',
    ],
    [
      'getAuthorizedPayment',
      () => paymentService.getAuthorizedPayment('7 '),
      '/pagamentos/validarBaixaCobranca/7%20',
    ],
  ])('%s percent-encodes its variable part', async (_name, call, url) => {
    await call();
    // The recorded url is the one the service handed to the client, so this checks the encoding
    // done while the path was built.
    expect(sentRequest().url).toBe(url);
  });

  // One entry for each variable part, not for each operation: `deleteRecurringPayment` is listed
  // twice, with the other value valid each time, so that neither part can rely on the other being
  // refused. The parameter is typed `never` so that it fits whatever type an operation declares. A
  // new operation with a variable path part needs an entry here to be covered by the refusals
  // below.
  const withVariable: [string, (value: never) => Promise<unknown>][] = [
    ['invoiceById', (id) => customerService.invoiceById(id)],
    ['hasAutomaticDebit', (id) => customerService.hasAutomaticDebit(id)],
    ['billetCode', (id) => customerService.billetCode(id)],
    ['invoiceDownload', (id) => customerService.invoiceDownload(id)],
    ['declarationDownload', (year) => customerService.declarationDownload(year)],
    ['deleteCreditCard', (id) => customerService.deleteCreditCard(id)],
    ['getRecurringPayment', (code) => customerService.getRecurringPayment(code)],
    [
      'deleteRecurringPayment (code)',
      (code) =>
        customerService.deleteRecurringPayment({ cod_cobrancas_cliente: code, dia_cobranca: 10 }),
    ],
    [
      'deleteRecurringPayment (day)',
      (day) =>
        customerService.deleteRecurringPayment({ cod_cobrancas_cliente: 489, dia_cobranca: day }),
    ],
    ['emails', (code) => customerService.emails(code)],
    ['updateEmail', (code) => customerService.updateEmail(code, null, 'a@b.com')],
    ['updatePhone', (code) => customerService.updatePhone(code, 1, '11987654321', 'CELULAR')],
    ['notifications', (code) => customerService.notifications(code)],
    ['updateNotification', (code) => customerService.updateNotification(code, true, 't')],
    ['saveNetwork', (id) => customerService.saveNetwork({ id })],
    ['getPhonesSipPulse', (code) => lineService.getPhonesSipPulse(code)],
    ['getPlanContract', (id) => productsService.getPlanContract(id)],
    ['getAuthorizedPayment', (id) => paymentService.getAuthorizedPayment(id)],
    ['paymentInvoiceDownlod', (id) => paymentService.paymentInvoiceDownlod(id)],
  ];
  // Absent, empty, or a dot segment in any encoding (the address would resolve elsewhere).
  const refused = [
    undefined,
    null,
    '',
    '  ',
    '.',
    '..',
    '%2e',
    '%2E%2e',
    '.%2E',
    '%252e',
    '%252E%252e',
  ];

  // Pairs each of the 19 calls with each of the 11 refused values, which makes 209 tests. Encoding
  // can't help with these: a dot needs no encoding, and URL parsers read %2e as a dot, so '..' and
  // '%2E%2e' both mean the parent directory. '%252e' turns into %2e after one decoding and is
  // refused for the same reason. In the title, %p prints the value so that undefined, null and ''
  // can be told apart.
  it.each(
    withVariable.flatMap(([name, call]) => refused.map((value) => [name, value, call] as const)),
  )('%s with %p rejects with nothing before any request', async (_name, value, call) => {
    // The cast is needed because undefined and null don't fit the parameter type. The call has to
    // return a rejected promise; throwing at once would fail the test before `rejects` is reached.
    await expect(call(value as never)).rejects.toBeUndefined();
    // The lists of all methods are joined, since the calls in the table use GET, POST, PUT and
    // DELETE, and none of them may have sent anything.
    expect(Object.values(http.history).flat()).toHaveLength(0);
  });
});
