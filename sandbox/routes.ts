// Every path of the back-end API, answered from the in-memory fixtures. State changes (e-mails,
// due day, Wi-Fi, read marks, call forwarding, password, payments...) last as long as the process.
import type {
  InvoiceRecord,
  PhoneType,
  SigaMeLine,
  SurveyAnswer,
  SurveyQuestion,
  WifiSsid,
} from '../src/services/types';
import { NOT_PAID, type CustomerState, type SandboxData } from './fixtures';
import {
  bytes,
  digitsOf,
  json,
  objectOf,
  ok,
  refuse,
  textOf,
  type Reply,
  type Request,
  type Route,
} from './http';
import { signToken } from './jwt';
import { buildPdf } from './pdf';
import { pixCode } from './pix';
import { qrPicture } from './png';

/**
 * What a handler works on besides the request's own fields. `data` is the state shared by the
 * customers and `customer` is one customer's part of it. Handlers change both in place, so passing
 * copies here would lose each change when the request ends.
 */
export interface Session {
  data: SandboxData;
  /** The signed-in customer named by the bearer token (every route but the open ones has one). */
  customer: CustomerState;
  /**
   * `signin` signs the bearer token with this key; `verifyToken` accepts the token only when it is
   * given the same one.
   */
  jwtSecret: string;
  /**
   * One code serves whichever customer has a reset pending; `resetPassword` compares it as exact
   * text.
   */
  resetCode: string;
  /**
   * The clock is passed in as a function, so token times, card expiry, the closed-year rule and
   * payment dates follow one source that can be replaced.
   */
  now: () => Date;
}

/**
 * Narrower than `Route.handle`, which may also return a promise. A handler of this type runs to
 * its end without yielding, so no other request can change the state between its checks and its
 * writes.
 */
type Handler = (request: Request<Session>) => Reply;

// --- Helpers --------------------------------------------------------------------------------

const money = (value: number | undefined) =>
  `R$ ${(value ?? 0)
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Cuts the ISO text by position instead of parsing it, so no time zone can shift the day:
 * "2024-03-05T00:00:00Z" gives "05/03/2024". A missing or empty date gives "".
 */
const brDate = (iso: string | undefined) =>
  iso ? `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}` : '';

/**
 * Either sign of payment is enough: the flag, or a payment date other than the `NOT_PAID`
 * placeholder. Without that exclusion an unpaid invoice carrying the placeholder would count as
 * paid.
 */
const isPaid = (invoice: InvoiceRecord) =>
  invoice.paga === true || (!!invoice.data_pagamento && invoice.data_pagamento !== NOT_PAID);

/**
 * Compares as text because ids arrive as path segments or as body values of unknown type. The
 * search covers this customer's invoices alone, so another customer's number gives undefined and
 * ends in the same 404 as an unknown one.
 */
function invoiceOf(customer: CustomerState, id: string): InvoiceRecord | undefined {
  return customer.invoices.find((invoice) => String(invoice.cod_cobranca) === id);
}

/**
 * One reply object shared by `withInvoice`, `pay` and `withPixInvoice`. It must stay unchanged, or
 * a later answer would carry the change.
 */
const NO_INVOICE = refuse(404, 'Fatura não encontrada.');

/** Runs the handler with the customer's invoice named by the path's {id}. */
const withInvoice =
  (handle: (invoice: InvoiceRecord, request: Request<Session>) => Reply): Handler =>
  (request) => {
    // The route's path must name its parameter `:id`. Under another name `params.id` would be
    // undefined, match no invoice and turn each request into a 404.
    const invoice = invoiceOf(request.session.customer, request.params.id);
    // The handler receives the live record, not a copy.
    return invoice ? handle(invoice, request) : NO_INVOICE;
  };

/** Refuses a path whose {cod_cliente} is not the signed-in customer's. */
const ownPath =
  (handle: Handler): Handler =>
  (request) =>
    request.params.cod_cliente === String(request.session.customer.record.cod_cliente)
      ? handle(request)
      : refuse(403, 'Acesso negado.');

/**
 * Luhn check: walking from the right, each second digit is doubled, and the sum must be a multiple
 * of 10. For 4111111111111111 the eight undoubled ones give 8, seven doubled ones give 14 and the
 * doubled 4 gives 8: 30, so it passes.
 */
function luhn(number: string): boolean {
  // The length test also stops the empty text that `digitsOf` returns for a missing number; its
  // sum would be 0, which passes the final test.
  if (number.length < 12) return false;
  let sum = 0;
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    // A doubled value above 9 is replaced by the sum of its two digits, which equals subtracting
    // 9: 7 becomes 14, then 5.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

/** "MM/YY" or "MMYY" of a card that has not expired. */
function validExpiry(text: string, now: Date): boolean {
  // Dropping the non-digits makes "12/27" and "1227" the same. Exactly four digits must remain, so
  // "1/27" and "12/2027" are refused.
  const digits = digitsOf(text);
  if (digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2));
  if (month < 1 || month > 12) return false;
  // A card is good through its whole printed month: in March 2025, 03/25 passes and 02/25 does
  // not. `getMonth` counts from 0, hence the + 1.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/**
 * Counts characters and nothing else, so the caller must make sure they are digits: `saveSigame`
 * strips the text first, while the phone handlers test it with a pattern.
 */
const isPhoneNumber = (digits: string) => digits.length === 10 || digits.length === 11;

/**
 * Shared by the second copy and the payment statement, which differ in their title. `buildPdf`
 * writes Latin-1, so the accented letters here survive, but a character beyond that range in a
 * name or item would print as "?".
 */
function invoicePdf(customer: CustomerState, invoice: InvoiceRecord, title: string): Buffer {
  // An invoice without charges still gives a document: `money` turns each missing amount into "R$
  // 0,00".
  const charges = invoice.cobranca_juros ?? {};
  return buildPdf(title, [
    `Cliente: ${customer.record.nome} (${customer.record.cpf_cnpj})`,
    `Fatura nº ${invoice.cod_cobranca}`,
    `Vencimento: ${brDate(invoice.data_vencimento)}`,
    `Período: ${brDate(invoice.data_bilhetagem_inicial)} a ${brDate(invoice.data_bilhetagem_final)}`,
    ...(invoice.item ?? []).map((item) => `${item.descricao}: ${money(item.valor)}`),
    `Valor original: ${money(charges.valor_original)}`,
    `Multa e juros: ${money(charges.juros_total)}`,
    `Total: ${money(charges.valor_final)}`,
    isPaid(invoice) ? `Pago em ${brDate(invoice.data_pagamento)}` : 'Aguardando pagamento',
    'Mirvalto Telecom - documento gerado pelo ambiente de testes.',
  ]);
}

/** The invoice the dashboard puts forward: the oldest unpaid one, else the newest. */
function lastInvoiceOf(customer: CustomerState): InvoiceRecord | undefined {
  // Sorts a copy, because `sort` works in place and would reorder the list that `/cobrancas`
  // returns. The due dates are ISO text, whose alphabetical order is also their order in time.
  const sorted = [...customer.invoices].sort((a, b) =>
    String(a.data_vencimento).localeCompare(String(b.data_vencimento)),
  );
  // In ascending order the first unpaid invoice is the oldest one, and the last element is the
  // newest. A customer with no invoices gives undefined, which the route turns into an empty
  // object.
  return sorted.find((invoice) => !invoice.paga) ?? sorted[sorted.length - 1];
}

/**
 * Only the invoice number and the total vary; the remaining digits are constant text. Invoice
 * 900120 of 89.90 gives the id "0000900120", split into "00009" and "00120", and the cents
 * "0000008990", so the line reads "34191.79001 01043.000091 00120.150008 1 96610000008990".
 */
function billetLine(invoice: InvoiceRecord): string {
  const id = String(invoice.cod_cobranca).padStart(10, '0');
  // Rounding is needed because the product may not be whole in floating point: 1.1 * 100 is
  // 110.00000000000001, whose decimals would otherwise land in the line.
  const cents = String(Math.round((invoice.cobranca_juros?.valor_final ?? 0) * 100)).padStart(
    10,
    '0',
  );
  return `34191.79001 01043.${id.slice(0, 5)}1 ${id.slice(5)}.150008 1 9661${cents}`;
}

// --- Sign-in and recovery (open) ------------------------------------------------------------

function customerByDocument(data: SandboxData, document: string) {
  // Only the stored document is reduced to digits here, so callers must pass `document` through
  // `digitsOf` first; a value with dots or dashes would match nobody.
  return data.customers.find((customer) => digitsOf(customer.record.cpf_cnpj) === document);
}

const signin: Handler = ({ body, session }) => {
  // The body is unknown data. `objectOf`, `digitsOf` and `textOf` turn a missing or wrongly typed
  // field into an empty text, so the single check below covers those cases too.
  const fields = objectOf(body);
  const document = digitsOf(fields.usuario);
  const password = textOf(fields, 'senha');
  if (!document || !password) return refuse(400, 'Informe o CPF/CNPJ e a senha.');
  const customer = customerByDocument(session.data, document);
  // An unknown document and a wrong password share one answer, so the reply does not tell which of
  // them failed.
  if (!customer || customer.password !== password) {
    return refuse(401, 'CPF/CNPJ ou senha inválidos.');
  }
  const { cod_cliente, nome } = customer.record;
  // The token travels in the `message` field. `verifyToken` requires `cod_cliente` to be a number,
  // so it goes in unconverted. With no lifetime given, `signToken` makes the token last 8 hours
  // from the session's clock.
  return ok({ message: signToken({ cod_cliente, nome }, session.jwtSecret, session.now()) });
};

/**
 * First step of the password recovery. It sends no code itself: it records whose password may be
 * changed, and `resetPassword` then expects the session's `resetCode`.
 */
const recover: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const customer = customerByDocument(session.data, digitsOf(fields.credencial));
  if (!customer) return refuse(404, 'CPF/CNPJ não encontrado no cadastro.');
  const mobile = digitsOf(fields.numero_celular);
  // Numbers are compared by their digits, so formatting does not matter, and a landline does not
  // count. `deletePhone` keeps the last mobile because of this test.
  const known = customer.phones.some(
    (phone) => phone.tipo === 'CELULAR' && digitsOf(phone.numero) === mobile,
  );
  if (!known) return refuse(404, 'Número informado não encontrado no cadastro!');
  // There is one slot for the whole sandbox: a later recovery by another customer replaces this
  // one, and the next reset applies to that customer.
  session.data.pendingReset = customer.record.cod_cliente;
  return ok({ message: 'Enviamos um código de verificação para o seu celular e e-mail.' });
};

/**
 * Second step of the recovery. The body does not say whose password it is; the customer comes from
 * the `pendingReset` that `recover` stored, so calling this first gives a 400.
 */
const resetPassword: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const customer = session.data.customers.find(
    (candidate) => candidate.record.cod_cliente === session.data.pendingReset,
  );
  if (!customer) return refuse(400, 'Solicite um código de verificação antes de criar a senha.');
  // A wrong code, like a short password below, leaves the request pending, so the customer can try
  // again without a new `recover`.
  if (textOf(fields, 'verificacao') !== session.resetCode) {
    return refuse(400, 'Código de verificação inválido.');
  }
  const password = textOf(fields, 'nova_senha');
  if (password.length < 6) return refuse(400, 'A nova senha deve ter pelo menos 6 caracteres.');
  customer.password = password;
  // Closes the request after success, so another reset must start again from `recover`.
  session.data.pendingReset = undefined;
  return ok({ message: 'Senha alterada com sucesso.' });
};

// --- Invoices ------------------------------------------------------------------------------

const changeDueDate: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  // `Number` lets the text "10" count as 10. A missing field becomes NaN, and the list of offered
  // days decides what is accepted.
  const day = Number(fields.dia_vencimento);
  if (!session.data.dueDays.includes(day)) return refuse(400, 'Dia de vencimento inválido.');
  const code = fields.fin_tiposcobranca_codtiposcobranca;
  // Without a code the change applies to all of the customer's products; with one, to those of
  // that billing type. Text comparison lets the code arrive as a number or as a string.
  const plans = session.customer.products.filter(
    (plan) =>
      code === undefined || String(plan.fin_tiposcobranca_codtiposcobranca) === String(code),
  );
  if (plans.length === 0) return refuse(404, 'Plano não encontrado.');
  // `filter` made a new array of the same plan objects, so this assignment reaches the customer's
  // state. Invoices that already exist keep their due dates.
  plans.forEach((plan) => (plan.dia_vencimento = day));
  return ok({ message: 'Dia de vencimento alterado.' });
};

const declaration: Handler = ({ params, session }) => {
  const year = Number(params.year);
  // The year is read from the first four characters of the due date, so an invoice belongs to the
  // year it falls due, not the year it was paid.
  const ofYear = session.customer.invoices.filter(
    (invoice) => Number(invoice.data_vencimento?.slice(0, 4)) === year,
  );
  // The running year is refused because more invoices may still fall due in it. The empty case
  // must be stopped here: `every` is true for an empty list, so a year without invoices would
  // otherwise get a declaration.
  if (!Number.isInteger(year) || year >= session.now().getFullYear() || ofYear.length === 0) {
    return refuse(404, 'Não há declaração de quitação para o ano informado.');
  }
  // A 409 tells an existing year with open invoices apart from the 404 of a year that has nothing
  // to declare.
  if (!ofYear.every(isPaid)) {
    return refuse(409, 'A declaração só é emitida quando todas as faturas do ano estão pagas.');
  }
  return bytes(
    buildPdf(`Declaração de quitação de débitos ${year}`, [
      `Cliente: ${session.customer.record.nome} (${session.customer.record.cpf_cnpj})`,
      `Declaramos que não constam débitos referentes ao ano de ${year}.`,
      `Faturas quitadas no ano: ${ofYear.length}`,
      'Mirvalto Telecom - documento gerado pelo ambiente de testes.',
    ]),
    'application/pdf',
  );
};

// --- Payments --------------------------------------------------------------------------------

const DECLINING_CARD = '0002';

/**
 * The checks stop at the first failure, in the order number, security code, expiry. The recurring
 * card handlers differ: they report the failing fields together.
 */
const saveCard: Handler = ({ body, session }) => {
  const card = objectOf(body);
  const number = digitsOf(card.card_number);
  if (!luhn(number)) return refuse(400, 'Número do cartão inválido.');
  // `textOf` gives "" for a value that is not text, so a security code sent as the number 123 is
  // refused; it must be "123".
  if (!/^\d{3,4}$/.test(textOf(card, 'cvv'))) return refuse(400, 'Código de segurança inválido.');
  // Month and year are joined and must add up to four digits: "03" and "27" give "0327", while "3"
  // or "2027" breaks the count and is refused.
  if (
    !validExpiry(
      `${textOf(card, 'expiration_month')}${textOf(card, 'expiration_year')}`,
      session.now(),
    )
  ) {
    return refuse(400, 'Data de validade inválida.');
  }
  // A holder named "SEM ID" is stored without the gateway answering its id.
  if (textOf(card, 'cardholder_name').trim().toUpperCase() === 'SEM ID') return ok({});
  // The id made here is what `pay` and the card's DELETE route look the card up by.
  const card_id = `gn-${session.data.nextId()}`;
  // Of the number only the last four digits are kept, and the security code is not stored. Those
  // four digits later decide whether `pay` declines the card.
  session.customer.cards.push({
    card_id,
    brand: textOf(card, 'brand') || 'None',
    last_four_digits: number.slice(-4),
  });
  return ok({ card_id });
};

/**
 * The checks come before the first write, so a refused payment leaves the invoice open and adds
 * nothing to `payments`.
 */
const pay: Handler = ({ body, session }) => {
  const payment = objectOf(body);
  const card = session.customer.cards.find((saved) => saved.card_id === payment.card_id);
  if (!card) return refuse(404, 'Cartão não encontrado.');
  const invoice = invoiceOf(session.customer, String(payment.codCobranca));
  if (!invoice) return NO_INVOICE;
  // Stops a second payment of the same invoice, including one paid before by another means that
  // set its flag or date.
  if (isPaid(invoice)) return refuse(409, 'Esta fatura já está paga.');
  // An absent value means a single payment. When present it must be a whole number from 2 to 12,
  // so 1, null and the text "3" are refused.
  const instalments = payment.numberOfInstallments;
  if (
    instalments !== undefined &&
    (!Number.isInteger(instalments) || Number(instalments) < 2 || Number(instalments) > 12)
  ) {
    return refuse(400, 'Número de parcelas inválido.');
  }
  // The amount must be the same number as the card total, `valor_final_cartao`, which is a
  // separate field from the `valor_final` used for PIX and the bank slip. A text amount does not
  // match.
  if (payment.amount !== invoice.cobranca_juros?.valor_final_cartao) {
    return refuse(400, 'O valor informado não confere com o valor da fatura.');
  }
  // Simulates the operator's refusal for a saved card ending in these digits. It comes after the
  // other checks, so a 402 means the request itself was in order, and before `markPaid`, so the
  // invoice can still be paid with another card.
  if (card.last_four_digits === DECLINING_CARD) {
    return json(402, {
      message: 'Pagamento não autorizado.',
      description: 'A operadora do cartão recusou a transação. Tente outro cartão.',
    });
  }
  markPaid(invoice, session.now());
  // The spreads leave an optional key out altogether when the request did not send it, instead of
  // storing it as undefined.
  session.customer.payments.push({
    card_id: card.card_id ?? '',
    codCobranca: invoice.cod_cobranca ?? String(payment.codCobranca),
    amount: Number(payment.amount),
    ...(instalments === undefined ? {} : { numberOfInstallments: Number(instalments) }),
    ...(typeof payment.versao === 'string' ? { versao: payment.versao } : {}),
  });
  return ok({ message: 'Pagamento realizado.' });
};

/**
 * Sets both the flag and the date because readers differ: `isPaid` accepts either, `lastInvoiceOf`
 * looks at the flag, and the PDF prints the date. After this the dashboard moves on to the next
 * unpaid invoice.
 */
function markPaid(invoice: InvoiceRecord, now: Date): void {
  invoice.paga = true;
  invoice.data_pagamento = now.toISOString();
  // The days late go back to 0, but the amounts stay, since the payment statement still prints
  // them.
  if (invoice.cobranca_juros) invoice.cobranca_juros.nr_dias_atrasado = 0;
}

/** Runs the handler with the unpaid invoice of a PIX request body {`cod_cobranca`, `cod_cliente`}. */
const withPixInvoice =
  (answer: (invoice: InvoiceRecord) => Reply): Handler =>
  ({ body, session }) => {
    // The counterpart of `withInvoice` for PIX, where the ids come in the body instead of the
    // path.
    const charge = objectOf(body);
    // Compared as text, so the code may be a number or a string. The owner is checked before the
    // lookup, and a missing code gives 403, not 404.
    if (String(charge.cod_cliente) !== String(session.customer.record.cod_cliente)) {
      return refuse(403, 'Acesso negado.');
    }
    const invoice = invoiceOf(session.customer, String(charge.cod_cobranca));
    if (!invoice) return NO_INVOICE;
    if (isPaid(invoice)) return refuse(409, 'Esta fatura já está paga.');
    // A negotiated original is settled through its instalments, so no PIX code is made for it even
    // though it is unpaid.
    if (invoice.cobranca_original_negociada) {
      return refuse(409, 'Fatura negociada: pague as parcelas da negociação.');
    }
    return answer(invoice);
  };

/**
 * Both PIX routes call this, so the copy-and-paste text and the picture come from the same code.
 * The amount falls back from the total with charges to the plain value, then to 0. `pixCode` cuts
 * the id at 25 characters; the prefix takes 8 and leaves 17 for the invoice number.
 */
const pixTextCode = (invoice: InvoiceRecord) =>
  pixCode(
    invoice.cobranca_juros?.valor_final ?? invoice.valor ?? 0,
    `MIRVALTO${invoice.cod_cobranca}`,
  );

// --- Recurring credit card ----------------------------------------------------------------

const RECURRING_BRANDS = [
  'Master',
  'Visa',
  'Amex',
  'Diners',
  'Discover',
  'Elo',
  'Hiper',
  'Hipercard',
  'JCB',
];

/**
 * Gathers the errors instead of stopping at the first, under the names of the body's fields so a
 * form can show each beside its input. An empty record means the card is accepted.
 */
function recurringFieldErrors(card: Record<string, unknown>, now: Date) {
  const fields: Record<string, string[]> = {};
  if (textOf(card, 'nomeComprador').trim().length < 3) {
    fields.nomeComprador = ['Informe o nome como está impresso no cartão.'];
  }
  const number = digitsOf(card.numeroCartao);
  // Number and brand report under the same key, so the brand is judged only once the number
  // passes. Brands must match the list's exact spelling: "Master" passes, "MASTER" does not.
  if (!luhn(number)) fields.numeroCartao = ['Número do cartão inválido.'];
  else if (!RECURRING_BRANDS.includes(textOf(card, 'bandeira'))) {
    fields.numeroCartao = ['Bandeira não aceita para cobrança recorrente.'];
  }
  if (!validExpiry(textOf(card, 'dataExpiracao'), now)) {
    fields.dataExpiracao = ['Cartão vencido ou data de validade inválida.'];
  }
  // "000" has the right shape but is refused as well; `saveCard` has no such rule.
  if (!/^\d{3,4}$/.test(textOf(card, 'codSeguranca')) || textOf(card, 'codSeguranca') === '000') {
    fields.codSeguranca = ['Código de segurança inválido.'];
  }
  return fields;
}

/**
 * Status 422 with `fields` sets errors of single fields apart from the 400, 403 and 404 answers,
 * which carry a message alone.
 */
const refuseFields = (fields: Record<string, string[]>): Reply =>
  json(422, { message: 'Não foi possível validar o cartão.', fields });

const registerRecurring: Handler = ({ body, session }) => {
  const registration = objectOf(body);
  const card = objectOf(registration.dados_cartao);
  // Despite its name, this field is matched against the plan's `cod_cobrancas_cliente`. The same
  // number then becomes the key in `recurring`, which the lookup and removal routes use.
  const contract = Number(registration.codTipoCobrancaAtual);
  const plan = session.customer.products.find((item) => item.cod_cobrancas_cliente === contract);
  if (!plan) return refuse(404, 'Plano não encontrado para a cobrança recorrente.');
  if (Number(registration.codCliente) !== session.customer.record.cod_cliente) {
    return refuse(403, 'Acesso negado.');
  }
  const fields = recurringFieldErrors(card, session.now());
  if (Object.keys(fields).length > 0) return refuseFields(fields);
  // Keyed by contract, so a plan holds at most one registration: registering again replaces the
  // earlier entry, even one marked as removed, and gives it a new `tokenPortal`.
  session.customer.recurring[contract] = {
    status: 1,
    ultimosDigitosCartao: digitsOf(card.numeroCartao).slice(-4),
    bandeiraCartao: textOf(card, 'bandeira'),
    idRecorrencia: session.data.nextId(),
    codTipoCobranca: contract,
    tokenPortal: `tp-${session.data.nextId()}`,
  };
  return ok({ message: 'Cartão cadastrado para cobrança recorrente.' });
};

/**
 * Finds the registration by its `tokenPortal`, not by the contract, so the client must first have
 * read it from `/recorrencia/obter-cadastro`.
 */
const updateRecurring: Handler = ({ body, session }) => {
  const card = objectOf(body);
  const token = textOf(card, 'tokenPortal');
  // A missing token arrives as "" and is excluded outright, so it cannot match an entry whose own
  // token is empty.
  const registration = Object.values(session.customer.recurring).find(
    (entry) => token !== '' && entry.tokenPortal === token,
  );
  if (!registration) return refuse(404, 'Cadastro de cobrança recorrente não encontrado.');
  const fields = recurringFieldErrors(card, session.now());
  if (Object.keys(fields).length > 0) return refuseFields(fields);
  // Changes the card details and leaves the recurrence id, contract and token as they were. Status
  // 1 is set again, so updating a registration that was removed reactivates it.
  Object.assign(registration, {
    status: 1,
    ultimosDigitosCartao: digitsOf(card.numeroCartao).slice(-4),
    bandeiraCartao: textOf(card, 'bandeira'),
  });
  return ok({ message: 'Cartão da cobrança recorrente atualizado.' });
};

const removeRecurring: Handler = ({ query, session }) => {
  // Parameters come from the query string here, not from a body. A missing one is null, which
  // `Number` turns into 0.
  const contract = Number(query.get('cod_cobrancas_cliente'));
  const registration = session.customer.recurring[contract];
  const plan = session.customer.products.find((item) => item.cod_cobrancas_cliente === contract);
  // Status 9 marks a removed registration, so removing it twice gives a 404 the second time.
  if (!registration || !plan || registration.status === 9) {
    return refuse(404, 'Cadastro de cobrança recorrente não encontrado.');
  }
  // `query.get` returns text or null, so the day is compared as text: for a plan due on day 5, "5"
  // matches and "05" does not.
  if (String(plan.dia_vencimento) !== query.get('dia_cobranca')) {
    return refuse(400, 'Dia de cobrança não confere com o do plano.');
  }
  // The entry is marked, not deleted: `/recorrencia/obter-cadastro` goes on returning it with this
  // status.
  registration.status = 9;
  return ok({ message: 'Cobrança recorrente desativada.' });
};

// --- Customer data --------------------------------------------------------------------------

const updateEmail: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const email = textOf(fields, 'email').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse(400, 'E-mail inválido.');
  const { emails } = session.customer;
  // One route serves both adding and changing: no code, or a null one, adds an address, while a
  // code that matches none is a 404 and adds nothing.
  if (fields.cod_email === null || fields.cod_email === undefined) {
    emails.push({ cod_email: session.data.nextId(), email });
    return ok({ message: 'E-mail cadastrado.' });
  }
  const entry = emails.find((item) => String(item.cod_email) === String(fields.cod_email));
  if (!entry) return refuse(404, 'E-mail não encontrado.');
  entry.email = email;
  return ok({ message: 'E-mail alterado.' });
};

const deleteEmail: Handler = ({ body, session }) => {
  const code = objectOf(body).cod_email;
  const { emails } = session.customer;
  // The code must be a number here; the text "5" finds nothing, whereas `updateEmail` compares
  // codes as text.
  const index = emails.findIndex((item) => typeof code === 'number' && item.cod_email === code);
  if (index < 0) return refuse(404, 'E-mail não encontrado.');
  // Removes from the customer's own array. If the first address goes, the next one becomes the
  // billing e-mail, since that route answers with the first of the list.
  emails.splice(index, 1);
  return ok({ message: 'E-mail removido.' });
};

/**
 * Narrows an unknown value to the two accepted types; anything else becomes undefined, which the
 * callers refuse together with a bad number.
 */
const phoneType = (value: unknown): PhoneType | undefined =>
  value === 'CELULAR' || value === 'TELEFONE' ? value : undefined;

const createPhone: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const numero = textOf(fields, 'numero');
  const tipo = phoneType(fields.tipo);
  // The number must already be bare digits with the area code. "(11) 98765-4321" is refused rather
  // than cleaned, so what is stored has a single form.
  if (!/^\d+$/.test(numero) || !isPhoneNumber(numero) || !tipo) {
    return refuse(400, 'Número de telefone inválido.');
  }
  session.customer.phones.push({ cod_contato: session.data.nextId(), numero, tipo });
  return ok({ message: 'Telefone cadastrado.' });
};

const updatePhone: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const entry = session.customer.phones.find(
    (phone) => String(phone.cod_contato) === String(fields.cod_contato),
  );
  // The lookup comes before the validation, so an unknown contact gives 404 even when the new
  // number is invalid too.
  if (!entry) return refuse(404, 'Telefone não encontrado.');
  const numero = textOf(fields, 'numero');
  const tipo = phoneType(fields.tipo);
  if (!/^\d+$/.test(numero) || !isPhoneNumber(numero) || !tipo) {
    return refuse(400, 'Número de telefone inválido.');
  }
  // Overwrites number and type in the existing entry, which keeps its `cod_contato`.
  Object.assign(entry, { numero, tipo });
  return ok({ message: 'Telefone alterado.' });
};

const deletePhone: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const { phones } = session.customer;
  // Code and type must both match, so a request holding an outdated type removes nothing and gets
  // the 404.
  const index = phones.findIndex(
    (phone) =>
      String(phone.cod_contato) === String(fields.cod_contato) && phone.tipo === fields.tipo,
  );
  if (index < 0) return refuse(404, 'Telefone não encontrado.');
  // The count still includes the phone about to go, so 1 means it is the last mobile. Without one,
  // `recover` could not succeed for this customer. Landlines are not held back.
  if (
    phones[index].tipo === 'CELULAR' &&
    phones.filter((phone) => phone.tipo === 'CELULAR').length === 1
  ) {
    return refuse(409, 'Mantenha ao menos um celular cadastrado para recuperar a sua senha.');
  }
  phones.splice(index, 1);
  return ok({ message: 'Telefone removido.' });
};

const changePassword: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  // The signed-in route proves the change with the current password, where `resetPassword` relies
  // on the pending request and the code. Both ask for six characters, so a change of that limit
  // belongs in both.
  if (textOf(fields, 'antiga_senha') !== session.customer.password) {
    return refuse(400, 'A senha atual está incorreta.');
  }
  const password = textOf(fields, 'nova_senha');
  if (password.length < 6) return refuse(400, 'A nova senha deve ter pelo menos 6 caracteres.');
  session.customer.password = password;
  return ok({ message: 'Senha alterada com sucesso.' });
};

const unlock: Handler = ({ session }) => {
  const offer = session.customer.unlock;
  // A spent offer is a normal answer, status 200 with `unlock: false`, so the client must read
  // that field and not the status.
  if (!offer.offered) {
    return ok({
      unlock: false,
      message: 'O desbloqueio de confiança já foi utilizado nos últimos 30 dias.',
    });
  }
  // The offer works once per process run. From here `/clientes/validarDesbloqueioConfianca` also
  // reports the button as unavailable.
  offer.offered = false;
  return ok({ unlock: true, message: 'Desbloqueio realizado com sucesso.' });
};

const markRead: Handler = ({ body, session }) => {
  // The body itself is the list, not an object holding one.
  if (!Array.isArray(body)) return refuse(400, 'Envie a lista de notificações.');
  // `objectOf` turns an item that is not an object into an empty record. Ids that match no
  // notification of the customer are skipped, and the answer is still a success.
  for (const record of body.map(objectOf)) {
    const own = session.customer.notifications.find((item) => item.id === record.id);
    // Notifications to every customer keep their read marks on the device.
    if (own) own.status_leitura = 1;
  }
  return ok({ message: 'Notificações atualizadas.' });
};

// --- Wi-Fi ---------------------------------------------------------------------------------

const changeWifi: Handler = ({ body, session }) => {
  const change = objectOf(body);
  const wanted = objectOf(change.ssid);
  // Flattens the networks of the customer's routers into one list and needs both the `wanmac` and
  // the id to match. The result is the stored object, so the assignments below show up in
  // `/acs/listWifi`.
  const network: WifiSsid | undefined = (session.customer.wifi.enderecos_wifi ?? [])
    .flatMap((router) => router.ssids ?? [])
    .find((item) => item.wanmac === wanted.wanmac && String(item.id) === String(wanted.id));
  if (!network) return refuse(404, 'Rede Wi-Fi não encontrada.');
  // `type` decides which single setting changes. A password sent along with "SSID", or a name sent
  // along with "PASS", is ignored.
  if (change.type === 'PASS') {
    const pass = textOf(wanted, 'pass');
    // 8 to 63 characters is the length WPA allows for a passphrase.
    if (pass.length < 8 || pass.length > 63) {
      return refuse(400, 'A senha da rede deve ter entre 8 e 63 caracteres.');
    }
    network.pass = pass;
  } else if (change.type === 'SSID') {
    const name = textOf(wanted, 'ssid').trim();
    if (name.length < 1 || name.length > 32) {
      return refuse(400, 'O nome da rede deve ter entre 1 e 32 caracteres.');
    }
    // The network's name is held in two fields, and both must change together or readers of one
    // would see the old name.
    network.ssid = name;
    network.name = name;
  } else {
    return refuse(400, 'Tipo de alteração inválido.');
  }
  return ok({ message: 'Solicitação registrada.' });
};

// --- Call forwarding and survey --------------------------------------------------------------

const sigameAvailability: Handler = ({ body, session }) => {
  const fields = objectOf(body);
  const plan = Number(fields.cod_plan_solicitacao);
  // Converting the list to numbers lets "12" and 12 match. A value that is not a list counts as
  // empty, which the next check refuses.
  const listed = Array.isArray(fields.list_cod_plan_user)
    ? fields.list_cod_plan_user.map(Number)
    : [];
  if (!listed.includes(plan)) return refuse(400, 'O plano informado não está na lista de planos.');
  const entry = session.customer.sigame[plan];
  // A plan without an entry is answered with status 200 and the button off plus a reason, so the
  // client needs no error handling for it.
  return ok(
    entry?.availability ?? {
      habilitar_botao: false,
      motivo: 'Este plano não possui linha de telefonia fixa.',
    },
  );
};

const sigameLines: Handler = ({ params, session }) => {
  const entry = session.customer.sigame[Number(params.cod_plano)];
  // An unknown plan and one whose button is off share this 404, so lines are listed just for plans
  // that `sigameAvailability` reports as enabled.
  if (!entry?.availability.habilitar_botao)
    return refuse(404, 'Nenhuma linha com Siga-me para este plano.');
  return ok(entry.lines);
};

/**
 * Builds the handlers of both routes, switching on and switching off; the lookup of the line is
 * common to them.
 */
const saveSigame =
  (active: boolean): Handler =>
  ({ body, session }) => {
    // The cast informs the compiler and checks nothing at run time, which is why the fields still
    // go through `textOf` and `digitsOf`.
    const line = objectOf(body) as SigaMeLine;
    if (!textOf(line, 'domain')) return refuse(400, 'Domínio SIP não informado.');
    // Searches the lines of the customer's enabled plans and matches on `telefone_sippulse`. The
    // stored line is what changes; the other fields of the request are not copied into it.
    const held = Object.values(session.customer.sigame)
      .filter((entry) => entry.availability.habilitar_botao)
      .flatMap((entry) => entry.lines)
      .find((item) => item.telefone_sippulse === line.telefone_sippulse);
    if (!held) return refuse(404, 'Linha não encontrada.');
    // Switching off returns before the target number is checked, so the request need not carry
    // one, and the stored target is cleared.
    if (!active) {
      Object.assign(held, { sigame_ativo: false, telefone_sigame: '' });
      return ok({ message: 'Siga-me desativado com sucesso.' });
    }
    // The app sends the target with its area code; the back-end keeps the number without it.
    const target = digitsOf(line.telefone_sigame);
    if (!isPhoneNumber(target)) return refuse(400, 'Informe um número válido para o Siga-me.');
    // Cuts the two digits of the area code: "11987654321" is stored as "987654321".
    Object.assign(held, { sigame_ativo: true, telefone_sigame: target.slice(2) });
    return ok({ message: 'Siga-me ativado com sucesso.' });
  };

/**
 * Joins the three ids into one text so that questions and answers can be compared through a Set.
 * The slashes keep 1, 23 and 12, 3 apart, and ids sent as text equal the same numbers.
 */
const surveyIds = (entry: SurveyQuestion | SurveyAnswer) =>
  `${entry.id_pergunta}/${entry.id_pesquisa}/${entry.id_pesquisa_enviada}`;

/**
 * Serves both survey routes: answering with scores, and declining.
 */
const review =
  (declined: boolean): Handler =>
  ({ body, session }) => {
    if (!Array.isArray(body)) return refuse(400, 'Envie a lista de respostas.');
    const pending = new Set(session.customer.survey.map(surveyIds));
    const answers = body.map(objectOf) as unknown as SurveyAnswer[];
    // The whole list is checked before the survey is touched, so one bad answer leaves the
    // questions pending.
    for (const answer of answers) {
      if (!pending.has(surveyIds(answer)))
        return refuse(400, 'Pergunta não encontrada na pesquisa.');
      const score = answer.avaliacao;
      // Declining requires an explicit null, so a missing score is refused. A real answer must be
      // a whole number from 0 to 10, with 0 a valid score.
      const valid = declined
        ? score === null
        : Number.isInteger(score) && Number(score) >= 0 && Number(score) <= 10;
      if (!valid) return refuse(400, 'Avaliação inválida.');
    }
    // An accepted list closes the survey as a whole, even if it covers part of the questions. The
    // scores themselves are not kept.
    session.customer.survey = [];
    return ok(declined ? {} : { message: 'Obrigado por avaliar o nosso atendimento!' });
  };

// --- The route table -----------------------------------------------------------------------

/** A GET route that answers one record of the signed-in customer. */
const reading = (path: string, pick: (customer: CustomerState) => unknown): Route<Session> => ({
  method: 'GET',
  path,
  // `pick` runs on each request, so the answer shows the state as it is then, with earlier changes
  // included.
  handle: ({ session }) => ok(pick(session.customer)),
});

/** Literal paths come before parameter paths of the same shape. */
export const routes: Route<Session>[] = [
  // Sign-in, recovery and the public questions
  { method: 'POST', path: '/auth/login', open: true, handle: signin },
  { method: 'POST', path: '/auth/esqueceuSenha', open: true, handle: recover },
  { method: 'POST', path: '/auth/alterarSenha', open: true, handle: resetPassword },
  {
    method: 'POST',
    path: '/auth/dispositivos',
    // Acknowledges the device without storing it. The route is not marked `open`, unlike its
    // neighbours, so it needs a token.
    handle: () => ok({ message: 'Dispositivo registrado.' }),
  },
  {
    method: 'GET',
    path: '/produtos/FAQ',
    open: true,
    // An open route has no signed-in customer to rely on, so it may read from `session.data` but
    // not from `session.customer`.
    handle: ({ session }) => ok(session.data.faq),
  },
  { method: 'POST', path: '/analytics/track', open: true, handle: () => ok({}) },

  // Invoices
  reading('/cobrancas', (customer) => customer.invoices),
  {
    method: 'GET',
    path: '/cobrancas/diasVencimento',
    // This path has two segments, like `/cobrancas/:id`, and must stay above it in the table:
    // `matchRoute` takes the first fit, and "diasVencimento" would otherwise be looked up as an
    // invoice number and get a 404.
    handle: ({ session }) => ok(session.data.dueDays.map((dia_vencimento) => ({ dia_vencimento }))),
  },
  {
    method: 'GET',
    path: '/cobrancas/ultimaCobranca',
    // The empty object stands in for undefined, which `JSON.stringify` would turn into no body at
    // all.
    handle: ({ session }) => ok(lastInvoiceOf(session.customer) ?? {}),
  },
  {
    method: 'GET',
    path: '/cobrancas/metodosFatura',
    handle: () =>
      ok([
        { cod_metodo_fatura: 1, descricao: 'Fatura digital (e-mail)' },
        { cod_metodo_fatura: 0, descricao: 'Correio' },
      ]),
  },
  {
    method: 'GET',
    path: '/cobrancas/tipoCobrancasPlan',
    // Copies out four fields, so the client does not receive the rest of the product record here.
    handle: ({ session }) =>
      ok(
        session.customer.products.map((plan) => ({
          cod_plano: plan.cod_plano,
          fin_tiposcobranca_codtiposcobranca: plan.fin_tiposcobranca_codtiposcobranca,
          descricao_forma_pagamento: plan.descricao_forma_pagamento,
          fatura_digital: plan.fatura_digital,
        })),
      ),
  },
  { method: 'PUT', path: '/cobrancas/alterarVencimento', handle: changeDueDate },
  {
    method: 'PUT',
    path: '/cobrancas/alterarTipoCobranca',
    handle: ({ body, session }) => {
      // Sets the preference of the customer as a whole, in both directions, with a missing
      // `digital` meaning 0. The next route acts on one plan instead.
      session.customer.billetType.fatura_digital = objectOf(body).digital ? 1 : 0;
      return ok({ message: 'Tipo de fatura alterado.' });
    },
  },
  {
    method: 'PUT',
    path: '/cobrancas/AtualizarFormaEnvio',
    handle: ({ body, session }) => {
      // Matches the billing type's code and changes the first plan that has it. It goes one way:
      // no value in the body sets the plan back to paper.
      const code = String(objectOf(body).cod_tipos_cobranca);
      const plan = session.customer.products.find(
        (item) => String(item.fin_tiposcobranca_codtiposcobranca) === code,
      );
      if (!plan) return refuse(404, 'Plano não encontrado.');
      plan.fatura_digital = 1;
      return ok({ message: 'Forma de envio alterada para fatura digital.' });
    },
  },
  { method: 'GET', path: '/cobrancas/:id', handle: withInvoice((invoice) => ok(invoice)) },
  {
    method: 'GET',
    path: '/cobrancas/:id/possuiDebitoAutomatico',
    handle: withInvoice((invoice, { session }) =>
      ok({
        is_debito_automatico: session.customer.automaticDebit.includes(
          Number(invoice.cod_cobrancas_cliente),
        ),
      }),
    ),
  },
  {
    method: 'GET',
    path: '/cobrancas/:id/linhaDigitavel',
    handle: withInvoice((invoice) => {
      // The order matters for the message: a paid invoice is reported as paid even when its bank
      // slip was not registered.
      if (isPaid(invoice)) return refuse(409, 'Esta fatura já está paga.');
      if (invoice.status_cobranca_registrada === 0) {
        return refuse(
          409,
          'O boleto desta fatura ainda está sendo registrado. Tente novamente mais tarde.',
        );
      }
      return ok({ linha_digitavel: billetLine(invoice) });
    }),
  },
  {
    method: 'GET',
    path: '/cobrancas/:id/segundaVia',
    handle: withInvoice((invoice, { session }) =>
      invoice.cobranca_original_negociada
        ? refuse(404, 'Segunda via indisponível: esta fatura foi negociada.')
        : bytes(invoicePdf(session.customer, invoice, 'Segunda via da fatura'), 'application/pdf'),
    ),
  },
  {
    method: 'GET',
    path: '/cobrancas/:id/demonstrativoPagamento',
    handle: withInvoice((invoice, { session }) =>
      isPaid(invoice)
        ? bytes(
            invoicePdf(session.customer, invoice, 'Demonstrativo de pagamento'),
            'application/pdf',
          )
        : refuse(404, 'O demonstrativo só está disponível para faturas pagas.'),
    ),
  },
  { method: 'GET', path: '/cobrancas/:year/extratoDeQuitacao', handle: declaration },

  // Cards at the gateway and payments
  {
    method: 'GET',
    path: '/getnet/cartoes',
    handle: ({ session }) => ok({ cards: session.customer.cards }),
  },
  { method: 'POST', path: '/getnet/cadastrarcartao', handle: saveCard },
  {
    method: 'DELETE',
    path: '/getnet/cartao/:card_id',
    handle: ({ params, session }) => {
      // Looks among the signed-in customer's cards alone, so another customer's card id gives the
      // same 404 as an unknown one.
      const index = session.customer.cards.findIndex((card) => card.card_id === params.card_id);
      if (index < 0) return refuse(404, 'Cartão não encontrado.');
      session.customer.cards.splice(index, 1);
      return ok({ message: 'Cartão removido.' });
    },
  },
  { method: 'POST', path: '/getnet/efetuarpagamento', handle: pay },
  {
    method: 'GET',
    path: '/pagamentos/validarBaixaCobranca/:id',
    handle: withInvoice((invoice) =>
      ok({ authorized_payment: !isPaid(invoice) && !invoice.cobranca_original_negociada }),
    ),
  },
  {
    method: 'POST',
    path: '/pix/textCode',
    handle: withPixInvoice((invoice) => ok({ code: pixTextCode(invoice) })),
  },
  {
    method: 'POST',
    path: '/pix/qrcode',
    handle: withPixInvoice((invoice) => bytes(qrPicture(pixTextCode(invoice)), 'image/png')),
  },

  // Recurring credit card
  {
    method: 'GET',
    path: '/recorrencia/obter-cadastro',
    handle: ({ query, session }) => {
      // No registration gives an empty object with status 200. A removed one still comes back,
      // with status 9, so the client must look at the status.
      const registration = session.customer.recurring[Number(query.get('cod_cobrancas_cliente'))];
      return ok(registration ? { data: registration } : {});
    },
  },
  { method: 'POST', path: '/recorrencia/registrar-cartao-credito', handle: registerRecurring },
  {
    method: 'PUT',
    path: '/recorrencia/atualizar-cadastro-cartao-credito',
    handle: updateRecurring,
  },
  {
    method: 'DELETE',
    path: '/recorrencia/deletar-cadastro-cartao-credito',
    handle: removeRecurring,
  },

  // Customer data
  reading('/clientes/logado', (customer) => customer.record),
  reading('/clientes/telefones', (customer) => customer.phones),
  { method: 'DELETE', path: '/clientes/telefone', handle: deletePhone },
  { method: 'POST', path: '/clientes/celular_telefone', handle: createPhone },
  { method: 'DELETE', path: '/clientes/email', handle: deleteEmail },
  { method: 'POST', path: '/clientes/alterarSenha', handle: changePassword },
  {
    method: 'GET',
    path: '/clientes/oberEmailCobranca',
    // The first address in the list serves as the billing e-mail; with an empty list the answer is
    // "".
    handle: ({ session }) => ok({ email: session.customer.emails[0]?.email ?? '' }),
  },
  {
    method: 'GET',
    path: '/clientes/validarDesbloqueioConfianca',
    handle: ({ session }) => {
      const { offered, cod_cobranca } = session.customer.unlock;
      return ok({ liberar_botao_desbloqueio: offered, cod_cobranca });
    },
  },
  { method: 'POST', path: '/clientes/desbloqueioConfianca', handle: unlock },
  reading('/clientes/preferenciasTipoFatura', (customer) => customer.billetType),
  {
    method: 'PUT',
    path: '/clientes/upgradeRequestPlan',
    handle: ({ body }) =>
      objectOf(body).hour
        ? ok({ message: 'Solicitação de upgrade registrada.' })
        : refuse(400, 'Informe o horário.'),
  },
  {
    method: 'GET',
    path: '/clientes/:cod_cliente/emails',
    handle: ownPath(({ session }) => ok(session.customer.emails)),
  },
  { method: 'PUT', path: '/clientes/:cod_cliente/emails', handle: ownPath(updateEmail) },
  { method: 'PUT', path: '/clientes/:cod_cliente/telefones', handle: ownPath(updatePhone) },
  {
    method: 'GET',
    path: '/clientes/:cod_cliente/preferenciasNotificacao',
    handle: ownPath(({ session }) => ok(session.customer.notificationPreference)),
  },
  {
    method: 'POST',
    path: '/clientes/:cod_cliente/preferenciasNotificacao',
    handle: ownPath(({ body, session }) => {
      // Must be a real boolean; the text "true" is refused, because the value is stored as it
      // comes and returned by the GET route.
      const enabled = objectOf(body).habilitar_notificacoes;
      if (typeof enabled !== 'boolean')
        return refuse(400, 'Informe se as notificações ficam ativas.');
      session.customer.notificationPreference.habilitar_notificacoes = enabled;
      return ok(session.customer.notificationPreference);
    }),
  },
  {
    method: 'PUT',
    path: '/clientes/:id/redes-wifi',
    handle: ({ body, params, session }) => {
      // The path's id is written after the spread so that it wins over an id in the body. It names
      // the network, not the customer, which is why `ownPath` is not used.
      const network = { ...objectOf(body), id: params.id };
      const { customerNetworks } = session.customer;
      const index = customerNetworks.findIndex((item) => String(item.id) === params.id);
      // Saves under that id, adding the network or replacing it whole. Fields left out of the
      // request are lost on a replacement, not merged.
      if (index < 0) customerNetworks.push(network);
      else customerNetworks[index] = network;
      return ok({ message: 'Rede salva.' });
    },
  },

  // Notifications and incidents
  {
    method: 'GET',
    path: '/notificacoes/listarNotificacoes',
    // Joins the lists in a new array, so the shared notifications do not end up in the customer's
    // own list, where `markRead` would start changing them.
    handle: ({ session }) =>
      ok([...session.customer.notifications, ...session.data.globalNotifications]),
  },
  { method: 'PUT', path: '/notificacoes/atualizarStatus', handle: markRead },
  reading('/servicos/incidentes', (customer) => customer.incident),

  // Equipment and Wi-Fi
  reading('/acs/getEquipmentStatus', (customer) => customer.equipment),
  reading('/acs/listWifi', (customer) => customer.wifi),
  { method: 'PUT', path: '/acs/changeWifiPassOrSsid', handle: changeWifi },

  // Lines: IP, call forwarding, survey
  reading('/servicos/obterEnderecoIP', (customer) => customer.ips),
  { method: 'POST', path: '/servicos/validarBotaoSigame', handle: sigameAvailability },
  { method: 'POST', path: '/servicos/ativarSigame', handle: saveSigame(true) },
  { method: 'POST', path: '/servicos/desativarSigame', handle: saveSigame(false) },
  reading('/servicos/obterAvalicaoTecnica', (customer) => customer.survey),
  { method: 'POST', path: '/servicos/avalicaoTecnica', handle: review(false) },
  { method: 'POST', path: '/servicos/avalicaoTecnica/atualizarStatus', handle: review(true) },
  { method: 'GET', path: '/servicos/:cod_plano/obterListaTelefonesSigame', handle: sigameLines },

  // Products and telephony
  { method: 'GET', path: '/produtos', handle: ({ session }) => ok(session.data.catalogue) },
  reading('/produtos/cliente', (customer) => customer.products),
  {
    method: 'GET',
    path: '/produtos/cliente/:id/contratoPlano',
    handle: ({ params, session }) => {
      // The id in this path is the plan's `pk_cod_cobranca_cliente_plano`, not the `cod_plano` or
      // `cod_cobrancas_cliente` that other routes use.
      const plan = session.customer.products.find(
        (item) => String(item.pk_cod_cobranca_cliente_plano) === params.id,
      );
      if (!plan) return refuse(404, 'Contrato não encontrado.');
      // A known plan whose contract is not ready also gives 404, and just the message tells it
      // from an unknown plan. The list holds numbers, hence the conversion of the path's text.
      if (session.customer.contractsUnavailable.includes(Number(params.id))) {
        return refuse(404, 'O contrato deste plano ainda não está disponível para download.');
      }
      return bytes(
        buildPdf(`Contrato de prestação de serviços - ${plan.nome}`, [
          `Contratante: ${session.customer.record.nome} (${session.customer.record.cpf_cnpj})`,
          `Plano: ${plan.descricao}`,
          `Valor mensal: ${money(plan.valor_plano)}`,
          `Endereço de instalação: ${plan.rua}, ${plan.numero} - ${plan.bairro}, ${plan.cidade}/${plan.estado}`,
          `Vencimento: todo dia ${plan.dia_vencimento}`,
          'Mirvalto Telecom - documento gerado pelo ambiente de testes.',
        ]),
        'application/pdf',
      );
    },
  },
  reading('/telefonia/cobrancas', (customer) => customer.phoneInvoices),
];
