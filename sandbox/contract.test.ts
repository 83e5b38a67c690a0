/**
 * @jest-environment node
 */
// Both sides agree: the app's endpoint functions, through the real `api`, against the sandbox.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { jwtDecode } from 'jwt-decode';

import { config } from '../src/app/config';
import { analyticsService } from '../src/services/analyticsService';
import { api, clearAuthorization, isWholeFailure, setAuthorization } from '../src/services/api';
import { authService } from '../src/services/authService';
import { customerService } from '../src/services/customerService';
import { lineService } from '../src/services/lineService';
import { paymentService } from '../src/services/paymentService';
import { productsService } from '../src/services/productsService';
import { routerService } from '../src/services/routerService';
import type { InvoiceRecord, TokenUser } from '../src/services/types';
import { rejectionOf } from '../test/rejection';
import { createSandboxServer } from './server';

// A fixed clock: 15 June 2026, so that 2025 is a closed year with every invoice paid.
const NOW = new Date(2026, 5, 15, 12);
/**
 * The signatures are four bytes long because startOf cuts each download to its first four bytes
 * before comparing.
 */
const PDF_START = [0x25, 0x50, 0x44, 0x46]; // "%PDF"
const PNG_START = [0x89, 0x50, 0x4e, 0x47];

/**
 * One sandbox serves the whole file, so what one test changes (paid invoices, phones, the
 * password) is still changed for the tests after it. Their order matters.
 */
let server: Server;
/**
 * Read while the module loads, before beforeAll points the client at the sandbox, so afterAll has
 * the real value to put back.
 */
const baseURL = api.defaults.baseURL;

beforeAll(async () => {
  // The server gets the clock as a function, so the answers that depend on the date are worked out
  // against NOW and not the day of the run.
  server = createSandboxServer({ now: () => NOW });
  // Port 0 lets the system pick a free port. The promise settles once the server listens, and
  // address() has no port to give before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The endpoint functions share this client, so changing its default address sends all of them to
  // the sandbox.
  api.defaults.baseURL = `http://127.0.0.1:${port}/api`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      api.defaults.baseURL = baseURL;
      clearAuthorization();
      // close() calls back only when the open connections have ended. Ending them first keeps a
      // kept-alive connection from holding up the end of the run.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

// The spy is made anew for each test because afterEach restores the real console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in and keeps the session: the token arrives in the answer's message field, goes to the
 * shared client for the calls that follow, and is decoded for the customer's code. Decoding does
 * not verify the signature. The document comes first here, while authService.signin takes the
 * password first. A refused sign-in rejects before setAuthorization, so the earlier session stays
 * in place.
 */
async function signInAs(document: string, password: string): Promise<TokenUser> {
  const { data } = await authService.signin(password, document);
  const token = String(data.message);
  setAuthorization(token);
  return jwtDecode<TokenUser>(token);
}

/**
 * A missing download gives an empty list, so the comparison fails with a readable difference
 * instead of a TypeError.
 */
const startOf = (bytes: Uint8Array | undefined) => Array.from(bytes?.subarray(0, 4) ?? []);

describe('signed out', () => {
  // The password recovery test ends signed in, so the token is dropped before each test and not
  // once for the group.
  beforeEach(() => clearAuthorization());

  it('reads the public questions', async () => {
    const { data } = await productsService.commonQuestions();
    expect(data.length).toBeGreaterThan(3);
    expect(data[0]).toEqual({ pergunta: expect.any(String), resposta: expect.any(String) });
  });

  it('is refused the customer paths with the back-end message', async () => {
    // rejectionOf turns the expected failure into a value. For most refusals in these tests that
    // value is the back-end's message as a plain string.
    await expect(rejectionOf(customerService.invoices())).resolves.toBe(
      'Sessão inválida ou expirada. Entre novamente.',
    );
  });

  it('is refused a wrong password, and signs in with the masked document', async () => {
    await expect(rejectionOf(authService.signin('errada', '123.456.789-09'))).resolves.toBe(
      'CPF/CNPJ ou senha inválidos.',
    );
    // The optional third argument is the device's push token. This answer is only decoded and
    // never handed to setAuthorization, so the test stays signed out.
    const { data } = await authService.signin('senha123', '123.456.789-09', 'token-fcm');
    expect(jwtDecode<TokenUser>(String(data.message)).cod_cliente).toBe(1001);
  });

  it('recovers a password: the unknown mobile is told apart, the code resets it', async () => {
    await expect(
      rejectionOf(authService.recover('123.456.789-09', '(11) 90000-0000')),
    ).resolves.toBe('Número informado não encontrado no cadastro!');
    // The same document with the registered mobile goes through, which shows that the refusal
    // above was about the number alone.
    await authService.recover('123.456.789-09', '(11) 98765-4321');
    await expect(rejectionOf(authService.resetPassword('654321', 'senha123'))).resolves.toBe(
      'Código de verificação inválido.',
    );
    // The reset sets the password that the customer already had, so the next group can still sign
    // in with senha123.
    await authService.resetPassword('123456', 'senha123');
    // The document is sent as bare digits here and masked in the other sign-ins; both forms lead
    // to customer 1001.
    await expect(signInAs('12345678909', 'senha123')).resolves.toMatchObject({ cod_cliente: 1001 });
  });
});

describe('signed in as the CPF customer', () => {
  // Filled once by beforeAll and shared by the group, for the calls that need the customer's own
  // code.
  let user: TokenUser;
  beforeAll(async () => {
    // beforeAll hooks run before the file's beforeEach, so the silencing set up there is not yet
    // in force during this sign-in.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    user = await signInAs('123.456.789-09', 'senha123');
  });

  it('reads the customer, plans, equipment, incident, IP addresses and survey', async () => {
    expect((await customerService.getCurrentUser()).data).toEqual({
      cod_cliente: 1001,
      nome: 'Ana Beatriz Figueiredo',
      cpf_cnpj: '123.456.789-09',
    });
    const plans = (await productsService.products()).data;
    expect(plans.map((plan) => plan.tipo_plano)).toEqual([
      'INTERNET',
      'TV',
      'TELEFONIA',
      'COMBO',
      'INTERNET',
    ]);
    // Two services offer the plans, and both must give the same list in the same order.
    expect((await customerService.products()).data).toEqual(plans);
    const equipment = (await routerService.equipmentStatus()).data;
    expect(equipment.internet_status?.[0]).toEqual({
      tipo_equipamento: 'INTERNET',
      endereco: expect.objectContaining({ rua: expect.any(String), cidade: 'São Paulo' }),
      status: 'OK',
    });
    expect((await customerService.status()).data.possuiIncidente).toBe(true);
    expect((await lineService.getIp()).data[0]).toMatchObject({ tipo_ip_ipv4: 'FIXO' });
    expect((await lineService.technicalEvaluations()).data).toHaveLength(3);
    expect((await productsService.productsCombo()).data).toEqual(expect.any(Array));
    expect((await customerService.getInvoiceEmail()).data.email).toContain('@');
    expect((await customerService.dueDateDay()).data).toContainEqual({ dia_vencimento: 10 });
  });

  it('reads the invoices and one invoice with its flags', async () => {
    const invoices = (await customerService.invoices()).data;
    // The cast only quiets the compiler: if the invoice were missing, find would give undefined
    // and the next expectation would fail.
    const late = invoices.find((invoice) => invoice.cod_cobranca === 70_501) as InvoiceRecord;
    // An unpaid invoice still carries a payment date, in the year 1, so paga is the field that
    // tells whether it was paid.
    expect(late).toMatchObject({ paga: false, data_pagamento: '0001-01-01T00:00:00Z' });
    expect(late.cobranca_juros?.nr_dias_atrasado).toBe(25);
    expect((await customerService.invoiceById(70_501)).data).toEqual(late);
    expect((await customerService.hasAutomaticDebit(70_501)).data).toEqual({
      is_debito_automatico: false,
    });
    expect((await customerService.billetCode(70_501)).data.linha_digitavel).toMatch(/^\d{5}\./);
    // The neighbouring invoice 70502 has no payment line to give and is refused with a message
    // instead.
    await expect(rejectionOf(customerService.billetCode(70_502))).resolves.toMatch(/registrado/);
    expect((await paymentService.getAuthorizedPayment(70_501)).data).toEqual({
      authorized_payment: true,
    });
    expect((await customerService.lastInvoice()).data.cod_cobranca).toBe(70_501);
    // A variable part that tries to leave its segment stays one segment.
    await expect(rejectionOf(customerService.invoiceById('70501/../..'))).resolves.toBe(
      'Fatura não encontrada.',
    );
  });

  it('downloads PDFs as bytes, and reads the message of a refused one', async () => {
    const copy = await customerService.invoiceDownload(70_501);
    // The download may be undefined, hence the optional reads; this check fails in that case too.
    expect(copy?.data).toBeInstanceOf(Uint8Array);
    expect(startOf(copy?.data)).toEqual(PDF_START);
    expect(startOf((await customerService.declarationDownload(2025))?.data)).toEqual(PDF_START);
    // 2026 is the current year on the fixed clock, so it has no declaration yet, while the closed
    // year 2025 just above has one.
    await expect(rejectionOf(customerService.declarationDownload(2026))).resolves.toBe(
      'Não há declaração de quitação para o ano informado.',
    );
    // The receipt needs a paid invoice, so one is picked from the list. The unpaid 70501 is then
    // refused by the same call.
    const paidId = (await customerService.invoices()).data.find(
      (invoice) => invoice.paga,
    )?.cod_cobranca;
    expect(startOf((await paymentService.paymentInvoiceDownlod(paidId))?.data)).toEqual(PDF_START);
    await expect(rejectionOf(paymentService.paymentInvoiceDownlod(70_501))).resolves.toBe(
      'O demonstrativo só está disponível para faturas pagas.',
    );
    expect(startOf((await productsService.getPlanContract(9101))?.data)).toEqual(PDF_START);
    await expect(rejectionOf(productsService.getPlanContract(9102))).resolves.toMatch(
      /contrato deste plano/,
    );
  });

  it('pays by PIX picture and code, and by card; a refused card gives the whole failure', async () => {
    // The same charge is used before and after the payment, to compare the answers for an open and
    // a paid invoice.
    const charge = { cod_cobranca: 70_504, cod_cliente: user.cod_cliente };
    // Only the ends of the code are checked: the opening digits, and 6304 followed by exactly four
    // digits or capital letters A to F as the last characters.
    expect((await paymentService.pixText(charge)).data.code).toMatch(/^000201.*6304[0-9A-F]{4}$/);
    expect(startOf((await paymentService.pixQrCode(charge)).data)).toEqual(PNG_START);

    const { cards } = (await customerService.listCreditCards()).data;
    expect(cards?.map((card) => card.last_four_digits)).toEqual(['1111', '4444', '0002']);
    const invoice = (await customerService.invoiceById(70_504)).data;
    // The amount is the invoice's own final value for cards, not a number written in the test, so
    // it follows the sandbox's interest.
    const amount = Number(invoice.cobranca_juros?.valor_final_cartao);
    const refused = await rejectionOf(
      customerService.pay({ card_id: 'gn-1001-recusado', codCobranca: 70_504, amount }),
    );
    // This refusal comes back as the whole failure, not a string, because its body holds a
    // description beside the message. If it were a plain string, the left side would be false and
    // the comparison would fail.
    expect(isWholeFailure(refused) && refused.response.data).toEqual({
      message: 'Pagamento não autorizado.',
      description: expect.any(String),
    });
    // The refused attempt left the invoice open, so another card can still pay it. From here on
    // 70504 is paid for the rest of the run.
    await customerService.pay({
      card_id: 'gn-1001-visa',
      codCobranca: 70_504,
      amount,
      numberOfInstallments: 1,
    });
    expect((await customerService.invoiceById(70_504)).data.paga).toBe(true);
    // With the invoice paid, the charge that gave a picture above now ends in undefined, with no
    // message text.
    await expect(rejectionOf(paymentService.pixQrCode(charge))).resolves.toBeUndefined();
  });

  it('stores a new card, pays in instalments with it, and removes it', async () => {
    const { data } = await customerService.saveCreditCard({
      card_number: '5555 5555 5555 4444',
      cardholder_name: 'ANA B FIGUEIREDO',
      cpf: '123.456.789-09',
      cvv: '123',
      brand: 'Mastercard',
      expiration_month: '12',
      expiration_year: '30',
      versao: '1.0.0',
    });
    expect(data.card_id).toEqual(expect.any(String));
    // Another invoice is needed here, since the test before this one has paid 70504.
    const invoice = (await customerService.invoiceById(70_506)).data;
    await customerService.pay({
      card_id: String(data.card_id),
      codCobranca: 70_506,
      amount: Number(invoice.cobranca_juros?.valor_final_cartao),
      numberOfInstallments: 3,
    });
    await customerService.deleteCreditCard(data.card_id);
    const { cards } = (await customerService.listCreditCards()).data;
    // The card is looked for by its id, because another stored card also ends in 4444. A missing
    // list would give undefined, which is not false, so it would fail the test as well.
    expect(cards?.some((card) => card.card_id === data.card_id)).toBe(false);
  });

  it('registers, refuses with per-field messages, replaces and removes a recurring card', async () => {
    expect((await customerService.getRecurringPayment(5104)).data.data).toMatchObject({
      status: 1,
      ultimosDigitosCartao: '1111',
    });
    // A charge without a registration answers with an empty object, so the inner data is undefined
    // and not a record with some status.
    expect((await customerService.getRecurringPayment(5101)).data).toEqual({});
    const card = {
      bandeira: 'Visa',
      codSeguranca: '123',
      dataExpiracao: '12/30',
      nomeComprador: 'ANA B FIGUEIREDO',
      numeroCartao: '4111111111111111',
    };
    // Two fields are wrong at once: the number differs from the valid one in its last digit only,
    // which breaks its check digit, and the security code is 000. The failure must name both
    // fields, in this order.
    const refused = await rejectionOf(
      customerService.postRecurringPayment({
        dados_cartao: { ...card, numeroCartao: '4111111111111112', codSeguranca: '000' },
        diaCobranca: 10,
        codCliente: Number(user.cod_cliente),
        codTipoCobrancaAtual: 5101,
      }),
    );
    expect(isWholeFailure(refused) && Object.keys(refused.response.data.fields ?? {})).toEqual([
      'numeroCartao',
      'codSeguranca',
    ]);
    await customerService.postRecurringPayment({
      dados_cartao: card,
      diaCobranca: 10,
      codCliente: Number(user.cod_cliente),
      codTipoCobrancaAtual: 5101,
    });
    // Read back because the replacement needs the registration's tokenPortal and the removal its
    // codTipoCobranca.
    const registration = (await customerService.getRecurringPayment(5101)).data.data;
    expect(registration).toMatchObject({ status: 1, ultimosDigitosCartao: '1111' });
    await customerService.putRecurringPayment({
      ...card,
      numeroCartao: '5555555555554444',
      bandeira: 'Master',
      tokenPortal: String(registration?.tokenPortal),
    });
    expect((await customerService.getRecurringPayment(5101)).data.data?.ultimosDigitosCartao).toBe(
      '4444',
    );
    await customerService.deleteRecurringPayment({
      cod_cobrancas_cliente: String(registration?.codTipoCobranca),
      dia_cobranca: 10,
    });
    // Removal keeps the record and marks it with status 9. Over this test, charge 5101 goes from
    // an empty object to status 1 and then to status 9.
    expect((await customerService.getRecurringPayment(5101)).data.data?.status).toBe(9);
  });

  it('changes e-mails, phones, the due day, the receipt method and the push preference', async () => {
    const code = user.cod_cliente;
    // A null code adds an address; a code such as 31 on the next line replaces the address stored
    // under it. The list below shows the replaced one first and the added one last.
    await customerService.updateEmail(code, null, 'nova.ana@exemplo.com.br');
    await customerService.updateEmail(code, 31, 'ana.nova@exemplo.com.br');
    let emails = (await customerService.emails(code)).data;
    expect(emails.map((entry) => entry.email)).toEqual([
      'ana.nova@exemplo.com.br',
      'financeiro.ana@exemplo.com.br',
      'nova.ana@exemplo.com.br',
    ]);
    // Index 1 is the address that this test did not touch, so the added and the replaced ones
    // remain.
    await customerService.deleteEmail(Number(emails[1].cod_email));
    emails = (await customerService.emails(code)).data;
    expect(emails).toHaveLength(2);
    await expect(rejectionOf(customerService.updateEmail(code, null, 'sem-arroba'))).resolves.toBe(
      'E-mail inválido.',
    );

    await customerService.createPhone({ numero: '11955554444', tipo: 'CELULAR' });
    // Phone 52 takes the number that the next call tries to add, so that attempt is refused as a
    // duplicate. The update after it tries to give phone 52 the customer's other number and is
    // refused for the same reason.
    await customerService.updatePhone(code, 52, '1133224400', 'TELEFONE');
    await expect(
      rejectionOf(customerService.createPhone({ numero: '1133224400', tipo: 'TELEFONE' })),
    ).resolves.toBe('Este número já está cadastrado.');
    await expect(
      rejectionOf(customerService.updatePhone(code, 52, '11987654321', 'CELULAR')),
    ).resolves.toBe('Este número já está cadastrado.');
    await customerService.deletePhone(52, 'TELEFONE');
    expect((await customerService.phones()).data.map((phone) => phone.numero)).toEqual([
      '11987654321',
      '11955554444',
    ]);

    // 301 is not a plan code: the change shows on plan 101, just as 302 further down shows on plan
    // 102.
    await customerService.changeDueDate(20, 301);
    const internet = (await productsService.products()).data.find((plan) => plan.cod_plano === 101);
    expect(internet?.dia_vencimento).toBe(20);
    await paymentService.sendInvoiceMethod(302);
    const tv = (await productsService.products()).data.find((plan) => plan.cod_plano === 102);
    expect(tv?.fatura_digital).toBe(1);

    expect((await customerService.updateNotification(code, false)).data).toEqual({
      habilitar_notificacoes: false,
    });
    expect((await customerService.notifications(code)).data.habilitar_notificacoes).toBe(false);
    // The token belongs to customer 1001, so asking for the e-mails of another code is denied.
    await expect(rejectionOf(customerService.emails(2002))).resolves.toBe('Acesso negado.');
  });

  it('marks notifications read, changes the Wi-Fi name and the call forwarding', async () => {
    const notifications = (await customerService.getAllNotifications()).data;
    const unread = notifications.filter((item) => !item.status_leitura);
    await customerService.updateUnreadNotifications(unread);
    // Only the notifications that carry a customer code are checked; those without one are left
    // out of the expectation.
    const own = (await customerService.getAllNotifications()).data.filter(
      (item) => item.codigo_cliente,
    );
    expect(own.every((item) => item.status_leitura === 1)).toBe(true);

    const network = (await routerService.networks()).data.enderecos_wifi?.[0].ssids?.[0];
    // One change serves both calls. Its password has five characters, under the minimum of 8, so
    // type PASS is refused, while type SSID accepts the same object and changes only the name.
    const change = {
      band: network?.band,
      enable: network?.enable,
      id: network?.id,
      name: network?.name,
      pass: 'curta',
      ssid: 'Casa da Ana',
      wanmac: network?.wanmac,
    };
    await expect(
      rejectionOf(routerService.saveNetwork({ ssid: change, type: 'PASS' })),
    ).resolves.toMatch(/8 e 63/);
    await routerService.saveNetwork({ ssid: change, type: 'SSID' });
    const renamed = (await routerService.networks()).data.enderecos_wifi?.[0].ssids?.[0];
    expect(renamed?.ssid).toBe('Casa da Ana');

    const availability = (await lineService.getValidSipPulse(103, [101, 102, 103, 104])).data;
    expect(availability.habilitar_botao).toBe(true);
    const refusedPlan = (await lineService.getValidSipPulse(104, [101, 102, 103, 104])).data;
    expect(refusedPlan).toEqual({ habilitar_botao: false, motivo: expect.any(String) });
    // The second line is sent back with its own fields and the forwarding set, then read again at
    // the same position, index 1.
    const [, second] = (await lineService.getPhonesSipPulse(103)).data;
    const answer = await lineService.postPhoneSipPulse({
      ...second,
      sigame_ativo: true,
      telefone_sigame: '(11) 97777-6666',
      domain: 'ignorado.exemplo',
    });
    expect(answer.data.message).toBe('Siga-me ativado com sucesso.');
    const lines = (await lineService.getPhonesSipPulse(103)).data;
    // The number is kept without area code and punctuation: (11) 97777-6666 comes back as
    // 977776666.
    expect(lines[1]).toMatchObject({ sigame_ativo: true, telefone_sigame: '977776666' });
    expect(config.sipDomain).not.toBe('ignorado.exemplo');
  });

  it('answers the survey, asks for the trust unlock and changes the password', async () => {
    const questions = (await lineService.technicalEvaluations()).data;
    // The three questions get the scores 8, 9 and 10, each with the three ids that came with its
    // question.
    const reviews = questions.map((question, index) => ({
      avaliacao: 8 + index,
      id_pergunta: question.id_pergunta,
      id_pesquisa: question.id_pesquisa,
      id_pesquisa_enviada: question.id_pesquisa_enviada,
    }));
    expect((await lineService.technicalReview(reviews)).data.message).toEqual(expect.any(String));
    // An answered survey is no longer offered: the list is empty, not an error.
    expect((await lineService.technicalEvaluations()).data).toEqual([]);
    await lineService.setInativeTechnicalReview([]);

    // This call only tells whether the unlock is on offer and for which invoice. 70501 is still
    // open because the payments above went to 70504 and 70506.
    expect((await customerService.unlockConfidence()).data).toEqual({
      liberar_botao_desbloqueio: true,
      cod_cobranca: 70_501,
    });
    // Despite the near-identical name, this call performs the unlock, and it works once: the
    // second call answers false with a message, without failing.
    expect((await customerService.unLockedConfidence()).data.unlock).toBe(true);
    expect((await customerService.unLockedConfidence()).data).toEqual({
      unlock: false,
      message: expect.any(String),
    });

    // These two calls have no expectation of their own; a refusal would reject and fail the test.
    await authService.registerTokenBack('token-fcm');
    await analyticsService.track({
      action: 'acesso_ao_app',
      category: 'APP',
      label: 'Acesso',
      value: 0,
    });
    await expect(rejectionOf(customerService.updatePassword('errada', 'outra123'))).resolves.toBe(
      'A senha atual está incorreta.',
    );
    // From here on senha123 no longer fits this customer, so a test that signs in with it has to
    // stand before this one.
    await customerService.updatePassword('senha123', 'outra123');
    await expect(signInAs('12345678909', 'outra123')).resolves.toMatchObject({ cod_cliente: 1001 });
  });

  it('answers the operations that no screen starts', async () => {
    expect((await customerService.billetType(user.cod_cliente)).data).toEqual({
      fatura_digital: 1,
    });
    // The call without a customer code reads the same setting: false turns the 1 above into 0.
    await customerService.updateBilletType(user.cod_cliente, false);
    expect((await customerService.billetType()).data).toEqual({ fatura_digital: 0 });
    expect((await customerService.invoiceMethods()).data).toHaveLength(2);
    // One entry per plan.
    expect((await customerService.invoiceTypePerPlan()).data).toHaveLength(
      (await customerService.products()).data.length,
    );
    expect((await customerService.upgradePlan('14:00')).data.message).toEqual(expect.any(String));
    expect((await customerService.phoneInvoice()).data).toEqual(expect.any(Array));
    await customerService.updateDueDateDay(25);
    await customerService.saveNetwork({ id: 3, ssid: 'Copacabana_Casa' });
  });
});

describe('signed in as the CNPJ customer', () => {
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This replaces the first customer's token in the shared client, so the calls below answer for
    // the company.
    await signInAs('11.222.333/0001-81', 'padaria2024');
  });

  it('sees its negotiation, automatic debit and expired recurring card', async () => {
    const invoices = (await customerService.invoices()).data;
    expect(invoices.filter((invoice) => invoice.cobranca_negociada)).toHaveLength(3);
    await expect(rejectionOf(customerService.invoiceDownload(80_501))).resolves.toMatch(
      /negociada/,
    );
    // The opposite case of invoice 70501, for which the same call gave false.
    expect((await customerService.hasAutomaticDebit(80_506)).data.is_debito_automatico).toBe(true);
    // Status 2 is the expired card, beside the 1 of a registration in force and the 9 of a removed
    // one.
    expect((await customerService.getRecurringPayment(5203)).data.data?.status).toBe(2);
    // A customer without stored cards gets an empty list, not a missing field.
    expect((await customerService.listCreditCards()).data.cards).toEqual([]);
    expect((await lineService.getValidSipPulse(202, [201, 202, 203])).data.habilitar_botao).toBe(
      false,
    );
  });
});
