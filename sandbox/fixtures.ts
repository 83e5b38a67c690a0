// The sandbox's invented customers and their records, built afresh for each server from the
// current date, so that invoice statuses (late, due today, awaiting payment) hold on any day.
import type {
  CustomerNetwork,
  EmailEntry,
  EquipmentAddress,
  EquipmentStatus,
  FaqEntry,
  InvoiceItem,
  InvoiceRecord,
  IpEntry,
  NotificationRecord,
  PhoneEntry,
  ProductRecord,
  RecurringCardRegistrationData,
  RegionalIncident,
  SavedCard,
  SigaMeAvailability,
  SigaMeLine,
  SurveyQuestion,
  WifiNetworks,
} from '../src/services/types';

/** "0001-01-01T00:00:00Z": the payment date of an unpaid invoice. */
export const NOT_PAID = '0001-01-01T00:00:00Z';

/** Billing types of the back-end. */
export const RECURRING_CARD = 489;
/**
 * In these fixtures this type goes only on invoices of Ana's phone plan, and each spec has to ask
 * for it.
 */
export const CARD_INSTALMENTS = 488;
/**
 * The default: `buildInvoice` uses it whenever a spec carries no billing type.
 */
export const BANK_SLIP = 300;
/**
 * Written to `taxas_negociacao` only. The charge's own `cod_tipo_cobranca` still comes from its
 * spec, so code that looks for negotiated charges must not expect 454 there.
 */
export const NEGOTIATED_BY_CARD = 454;

/** A card payment as the gateway took it. */
export interface RecordedPayment {
  card_id: string;
  codCobranca: number | string;
  /** In cents, as sent. */
  amount: number;
  numberOfInstallments?: number;
  versao?: string;
}

/**
 * All that the sandbox holds about one customer. A plan is known by three different numbers here,
 * and mixing them up finds nothing: `recurring` and `automaticDebit` go by `cod_cobrancas_cliente`
 * (5104), `sigame` by `cod_plano` (104), and `contractsUnavailable` by
 * `pk_cod_cobranca_cliente_plano` (9102).
 */
export interface CustomerState {
  /**
   * `cpf_cnpj` is held with its punctuation, as in '11.222.333/0001-81', so a comparison with bare
   * digits has to strip it first.
   */
  record: { cod_cliente: number; nome: string; cpf_cnpj: string };
  password: string;
  emails: EmailEntry[];
  phones: PhoneEntry[];
  notificationPreference: { habilitar_notificacoes: boolean };
  billetType: { fatura_digital: number };
  products: ProductRecord[];
  /**
   * Finished records, not specs: fine, interest and days late were worked out for the day the
   * fixtures were built and do not move on by themselves.
   */
  invoices: InvoiceRecord[];
  /** Billing contracts (`cod_cobrancas_cliente`) paid by automatic debit. */
  automaticDebit: number[];
  cards: SavedCard[];
  /** Card payments that went through, in the order they came. */
  payments: RecordedPayment[];
  /** Recurring-card registrations by billing contract. */
  recurring: Record<number, RecurringCardRegistrationData>;
  notifications: NotificationRecord[];
  wifi: WifiNetworks;
  customerNetworks: CustomerNetwork[];
  /** Call forwarding by plan code. */
  sigame: Record<number, { availability: SigaMeAvailability; lines: SigaMeLine[] }>;
  ips: IpEntry[];
  incident: RegionalIncident;
  survey: SurveyQuestion[];
  /**
   * `cod_cobranca` is the `cod_cobranca` of one of this customer's own invoices. It is filled in
   * even where `offered` is false, so test `offered` first.
   */
  unlock: { offered: boolean; cod_cobranca: number };
  equipment: EquipmentStatus;
  phoneInvoices: Record<string, unknown>[];
  /** Plan contracts (`pk_cod_cobranca_cliente_plano`) whose PDF the back-end refuses. */
  contractsUnavailable: number[];
}

/**
 * The whole state of one sandbox. Global notifications are kept apart from each customer's own
 * list, so a full list for one customer has to join the two.
 */
export interface SandboxData {
  customers: CustomerState[];
  globalNotifications: NotificationRecord[];
  faq: FaqEntry[];
  catalogue: Record<string, unknown>[];
  /**
   * Days of the month. Each is 25 or lower, so it exists in February too and a due date built from
   * it cannot spill into the next month.
   */
  dueDays: number[];
  /** The customer whose password the reset code may change, after a recovery request. */
  pendingReset?: number;
  /** A fresh identifier for records created while the sandbox runs. */
  nextId: () => number;
}

/**
 * ISO dates need two digits for month and day: 3 becomes "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day as the back-end writes invoice dates: 00:00 UTC of that date. */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00Z`;

/** Whole days from the calendar day `from` to `to` (both as invoice dates). */
export const daysBetween = (from: string, to: string): number =>
  Math.round((Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / 86_400_000);

/**
 * Rounds an amount in reais to whole cents, so 2.598 becomes 2.6. It works on binary fractions, so
 * an apparent half cent can go down: 1.005 * 100 is slightly under 100.5 and gives 1, not 1.01.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The short form of an invoice. Only the id, the plan and the due date are required;
 * `buildInvoice` derives the rest or takes a default, so a spec states just what makes its invoice
 * special.
 */
interface InvoiceSpec {
  id: number;
  plan: ProductRecord;
  /**
   * Must start with YYYY-MM-DD, because both the lateness count and the billing period read its
   * first ten characters.
   */
  due: string;
  /**
   * Its presence alone makes the invoice paid. Leave it out for an open invoice instead of passing
   * `NOT_PAID`, which would count as a payment date and mark the invoice as paid.
   */
  paidOn?: string;
  billingType?: number;
  /**
   * Only an explicit false yields status 0; left out, the slip counts as registered.
   */
  registered?: boolean;
  /**
   * Nothing checks these lines against `amount`, so a spec that gives its own must keep the sum
   * right, as 49.9 + 18.4 = 68.3 does. Left out, a single line carries the plan's description and
   * the full amount.
   */
  items?: InvoiceItem[];
  amount?: number;
  original?: boolean;
  /**
   * Presence marks the invoice as a charge of a negotiation. `index` counts from 1 in the
   * fixtures, up to `count`.
   */
  charge?: { index: number; count: number };
}

/**
 * Turns a spec into the full record, with late charges as of `today`. Worked case: 129.90 due 25
 * days ago gives a fine of 2.60, interest of 1.07, a total of 133.57 and a card fee of 3.99.
 */
function buildInvoice(spec: InvoiceSpec, today: string): InvoiceRecord {
  const { plan, due } = spec;
  // The spec's amount wins over the plan's price. `??` falls through only on null or undefined, so
  // an explicit 0 stays 0.
  const amount = spec.amount ?? plan.valor_plano ?? 0;
  const paid = spec.paidOn !== undefined;
  // Never negative: a due date 6 days ahead gives -6, which is raised to 0, and an invoice due
  // today is not late yet. A paid invoice gets 0 even if it was paid after its due date.
  const daysLate = paid ? 0 : Math.max(0, daysBetween(due, today));
  // A flat 2% charged once from the first late day, however long the delay: 129.9 * 0.02 = 2.598,
  // rounded to 2.6.
  const fine = daysLate > 0 ? round2(amount * 0.02) : 0;
  // Simple interest of 0.033% a day on the original amount, without the fine and without
  // compounding: 129.9 * 0.00033 * 25 = 1.071675, so 1.07. With no days late it is 0 without a
  // separate test.
  const interest = round2(amount * 0.00033 * daysLate);
  // Adds the parts already rounded, so the total agrees to the cent with the fine and interest
  // shown beside it.
  const total = round2(amount + fine + interest);
  // The fee is taken on the total with late charges: 133.57 * 0.0299 gives 3.99. Mind the units
  // further down: `valor_final_cartao` is in whole cents (13756 here), while the other amounts are
  // in reais.
  const cardFee = round2(total * 0.0299);
  const billingType = spec.billingType ?? BANK_SLIP;
  // Shifts the due date by whole days. It reads and writes the date in UTC throughout, so the
  // machine's time zone cannot move it, and `setUTCDate` carries negative days into earlier
  // months. For a due date of 10 June, -40 gives 1 May and -11 gives 30 May, a period of 30 days
  // counting both ends.
  const period = (offset: number) => {
    const date = new Date(`${due.slice(0, 10)}T12:00:00Z`);
    date.setUTCDate(date.getUTCDate() + offset);
    return `${date.toISOString().slice(0, 10)}T00:00:00Z`;
  };
  // `valor` keeps the original amount even when the invoice is late; what is owed with fine and
  // interest is found only in `cobranca_juros.valor_final`.
  const record: InvoiceRecord = {
    cod_cobranca: spec.id,
    cod_cobrancas_cliente: plan.cod_cobrancas_cliente,
    cod_tipo_cobranca: billingType,
    data_vencimento: due,
    data_pagamento: spec.paidOn ?? NOT_PAID,
    data_bilhetagem_inicial: period(-40),
    data_bilhetagem_final: period(-11),
    paga: paid,
    cobranca_negociada: spec.charge !== undefined,
    cobranca_original_negociada: spec.original === true,
    status_cobranca_registrada: spec.registered === false ? 0 : 1,
    descricao_forma_pagamento: plan.descricao_forma_pagamento,
    valor: amount,
    item: spec.items ?? [{ descricao: plan.descricao, valor: amount }],
    cobranca_juros: {
      valor_original: amount,
      valor_final: total,
      juros_multa: fine,
      juros: interest,
      juros_total: round2(fine + interest),
      valor_taxa_cartao: cardFee,
      valor_final_cartao: Math.round((total + cardFee) * 100),
      nr_dias_atrasado: daysLate,
    },
  };
  // Runs after the record is built because it replaces the payment wording copied from the plan: a
  // charge of a negotiation reads 'Negociação' whatever the plan says.
  if (spec.charge) {
    record.negotiationChargeIndex = { index: spec.charge.index, lenght: spec.charge.count };
    record.taxas_negociacao = { cod_tipo_cobranca: NEGOTIATED_BY_CARD };
    record.descricao_forma_pagamento = 'Negociação';
  }
  return record;
}

/** Paid invoices of the plan, one a month on its due day, from 13 to 2 months back. */
function history(plan: ProductRecord, now: Date, firstId: number, billingType?: number) {
  const specs: InvoiceSpec[] = [];
  // Twelve passes, oldest month first, with ids from `firstId` to `firstId + 11`. Callers space
  // their first ids 100 apart, which keeps the series from overlapping. The loop stops at 2
  // because more recent invoices are listed one by one with day offsets.
  for (let back = 13; back >= 2; back -= 1) {
    // A negative month rolls back into the previous year: in March (2), 13 months back is month
    // -11, February of the year before. A due day that the month lacks would roll forward, but the
    // plans here use 25 at most.
    const due = new Date(now.getFullYear(), now.getMonth() - back, plan.dia_vencimento ?? 10);
    // Two days before the due date, so each of these invoices was paid on time.
    const paidOn = new Date(due.getFullYear(), due.getMonth(), due.getDate() - 2);
    specs.push({
      id: firstId + (13 - back),
      plan,
      due: dayText(due),
      paidOn: dayText(paidOn),
      billingType,
    });
  }
  // Still specs, not records, so the caller can add to them, as Ana's combo does with its items,
  // before `buildInvoice` runs.
  return specs;
}

/**
 * Returns the same object; its use is to check the literal against `EquipmentAddress`. Products
 * spread the address and so hold their own copy of its fields, but the equipment entries refer to
 * the object itself, so changing it through one entry changes it in the others at that address.
 */
const address = (place: EquipmentAddress) => place;

/**
 * Each call builds new objects and a new id counter, so changes made in one sandbox do not reach
 * another. Dates hang on `now`, which is read once by the caller: a sandbox left running past
 * midnight keeps the day it started with.
 */
export function createFixtures(now: Date): SandboxData {
  // Moves by calendar days in local time and lets `Date` carry over month ends: on 30 January,
  // `day(6)` asks for 36 January and gets 5 February. Adding 24-hour blocks instead could miss a
  // day where the clocks change.
  const day = (offset: number) =>
    dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
  // A real moment with its time of day, for notifications and incidents, unlike `day`, which gives
  // a bare date for invoices. Days are passed as hours, so -24 * 3 is exactly 72 hours ago.
  const instant = (offsetHours: number) =>
    new Date(now.getTime() + offsetHours * 3_600_000).toISOString();
  // Computed once, so the invoice due today and the reference day for lateness are the same text.
  const today = day(0);
  // Starts above the ids used in the fixtures, the highest being 88_003, so a record created later
  // cannot collide with them.
  let lastId = 100_000;

  // --- Ana: CPF customer, four plans ---------------------------------------------------------
  const jardins = address({
    rua: 'Rua das Palmeiras',
    numero: '215',
    bairro: 'Jardim Paulista',
    cidade: 'São Paulo',
    estado: 'SP',
  });
  // Home of the combo and office plans. Ana's equipment at this address is reported as NOK and at
  // the other as OK, so the two addresses can be told apart in the status.
  const copacabana = address({
    rua: 'Avenida Atlântica',
    numero: '1200',
    bairro: 'Copacabana',
    cidade: 'Rio de Janeiro',
    estado: 'RJ',
  });
  // Speeds count 1,024 to the mega: 500 Mega is 512_000, with half of that for upload. The other
  // internet plans follow the same scale, 300 Mega being 307_200.
  const anaInternet: ProductRecord = {
    cod_plano: 101,
    nome: 'Fibra 500 Mega',
    descricao: 'Internet Fibra 500 Mega',
    tipo_plano: 'INTERNET',
    valor_plano: 129.9,
    ...jardins,
    cep: '01415000',
    dia_vencimento: 10,
    cod_cobrancas_cliente: 5101,
    fin_tiposcobranca_codtiposcobranca: 301,
    descricao_forma_pagamento: 'Boleto bancário',
    fatura_digital: 1,
    pk_cod_cobranca_cliente_plano: 9101,
    tipo_tecnologia: 'FTTH',
    velocidade_download: 512_000,
    velocidade_upload: 256_000,
  };
  // Its plan contract, 9102, is listed in `contractsUnavailable`, which makes this the plan for
  // trying a refused PDF.
  const anaTv: ProductRecord = {
    cod_plano: 102,
    nome: 'TV Essencial HD',
    descricao: 'TV por assinatura Essencial HD',
    tipo_plano: 'TV',
    valor_plano: 89.9,
    ...jardins,
    cep: '01415000',
    dia_vencimento: 15,
    cod_cobrancas_cliente: 5102,
    fin_tiposcobranca_codtiposcobranca: 302,
    descricao_forma_pagamento: 'Boleto bancário',
    fatura_digital: 0,
    pk_cod_cobranca_cliente_plano: 9102,
    tipo_tecnologia: 'IPTV',
    pacotes_canais: ['Essencial', 'Esportes', 'Filmes e Séries'],
  };
  // Plan code 103 is the only one whose `sigame` entry has the button enabled, with one forwarding
  // line active and one idle.
  const anaPhone: ProductRecord = {
    cod_plano: 103,
    nome: 'Fixo Ilimitado Brasil',
    descricao: 'Telefonia fixa ilimitada para todo o Brasil',
    tipo_plano: 'TELEFONIA',
    valor_plano: 49.9,
    ...jardins,
    cep: '01415000',
    dia_vencimento: 20,
    cod_cobrancas_cliente: 5103,
    fin_tiposcobranca_codtiposcobranca: 303,
    descricao_forma_pagamento: 'Cartão de crédito',
    fatura_digital: 1,
    pk_cod_cobranca_cliente_plano: 9103,
    tipo_tecnologia: 'VoIP',
    dados_telefonia: 1000,
  };
  // Billing contract 5104 ties this plan to the entry in `recurring`. If either number changes
  // alone, its invoices no longer lead to a registration.
  const anaCombo: ProductRecord = {
    cod_plano: 104,
    nome: 'Combo Fibra 300 + TV',
    descricao: 'Combo Internet Fibra 300 Mega, TV e telefone',
    tipo_plano: 'COMBO',
    valor_plano: 199.9,
    ...copacabana,
    cep: '22021001',
    dia_vencimento: 5,
    cod_cobrancas_cliente: 5104,
    fin_tiposcobranca_codtiposcobranca: 304,
    descricao_forma_pagamento: 'Cartão de crédito recorrente',
    fatura_digital: 1,
    pk_cod_cobranca_cliente_plano: 9104,
    tipo_tecnologia: 'FTTH',
    velocidade_download: 307_200,
    velocidade_upload: 153_600,
    dados_telefonia: 500,
    pacotes_canais: ['Essencial', 'Infantil'],
  };
  // Contracted a few days ago: no billing contract yet, so no invoice and no recurring card.
  const anaOffice: ProductRecord = {
    cod_plano: 105,
    nome: 'Fibra 300 Mega Escritório',
    descricao: 'Internet Fibra 300 Mega para o escritório',
    tipo_plano: 'INTERNET',
    valor_plano: 109.9,
    ...copacabana,
    cep: '22021001',
    dia_vencimento: 25,
    fin_tiposcobranca_codtiposcobranca: 305,
    descricao_forma_pagamento: 'Boleto bancário',
    fatura_digital: 1,
    pk_cod_cobranca_cliente_plano: 9105,
    tipo_tecnologia: 'FTTH',
    velocidade_download: 307_200,
    velocidade_upload: 153_600,
  };
  // Splits a combo price about 60/30/10. The last item takes what the first two leave instead of
  // its own rounded share, so the items add up to the price: 199.9 gives 119.94, 59.97 and 19.99.
  const comboItems = (amount: number): InvoiceItem[] => [
    { descricao: 'Internet Fibra 300 Mega', valor: round2(amount * 0.6) },
    { descricao: 'TV Essencial', valor: round2(amount * 0.3) },
    {
      descricao: 'Telefone fixo',
      valor: round2(amount - round2(amount * 0.6) - round2(amount * 0.3)),
    },
  ];
  // Named because two places must agree on it: the late invoice and the `unlock` offer that points
  // to it.
  const anaLate = 70_501;
  // Gathers specs and turns them into records in the final `map`, all against the same `today`.
  // The result is grouped by plan and case, not sorted by date, so code that needs an order has to
  // sort. Ids must stay unique across the groups.
  const anaInvoices = [
    ...history(anaInternet, now, 70_001),
    ...history(anaTv, now, 70_101),
    ...history(anaPhone, now, 70_201),
    ...history(anaCombo, now, 70_301, RECURRING_CARD).map((spec) => ({
      ...spec,
      items: comboItems(199.9),
    })),
    // One paid invoice in each of three years before the history: four past years in all, so
    // the yearly declarations have more than the invoices home lists.
    ...[2, 3, 4].map((yearsBack) => {
      // Months count from 0, so 5 is June: due on the 10th and paid on the 8th. The ids run from
      // 70_602 to 70_604, clear of the other groups.
      const due = new Date(now.getFullYear() - yearsBack, 5, 10);
      return {
        id: 70_600 + yearsBack,
        plan: anaInternet,
        due: dayText(due),
        paidOn: dayText(new Date(due.getFullYear(), 5, 8)),
      };
    }),
    // Late, registered bank slip: the invoice the dashboard puts forward.
    { id: anaLate, plan: anaInternet, due: day(-25) },
    // Awaiting payment, bank slip not registered yet.
    { id: 70_502, plan: anaInternet, due: day(6), registered: false },
    { id: 70_503, plan: anaTv, due: day(-30), paidOn: day(-31) },
    // Due today.
    { id: 70_504, plan: anaTv, due: today },
    { id: 70_505, plan: anaPhone, due: day(-27), paidOn: day(-28), billingType: CARD_INSTALMENTS },
    // Payable by card in up to 12 instalments.
    {
      id: 70_506,
      plan: anaPhone,
      due: day(12),
      billingType: CARD_INSTALMENTS,
      items: [
        { descricao: anaPhone.descricao, valor: 49.9 },
        { descricao: 'Ligações para celular', valor: 18.4 },
      ],
      amount: 68.3,
    },
    {
      id: 70_507,
      plan: anaCombo,
      due: day(-26),
      paidOn: day(-26),
      billingType: RECURRING_CARD,
      items: comboItems(199.9),
    },
    // Recurring card (489), registration live: no pay button.
    {
      id: 70_508,
      plan: anaCombo,
      due: day(3),
      billingType: RECURRING_CARD,
      items: comboItems(199.9),
    },
  ].map((spec) => buildInvoice(spec, today));

  // Several texts and numbers here repeat the invoices and must change with them. The first
  // notification says the internet invoice is due in 6 days, which holds because 70_502 is due on
  // `day(6)`. The phone invoices keep only year and month from their dates; the two are 30 days
  // apart, so they can share a month: on 28 January they fall on the 1st and the 31st. The
  // incident spans from 2 hours before `now` to 4 hours after, in line with its `prazo` of 4.
  const ana: CustomerState = {
    record: { cod_cliente: 1001, nome: 'Ana Beatriz Figueiredo', cpf_cnpj: '123.456.789-09' },
    password: 'senha123',
    emails: [
      { cod_email: 31, email: 'ana.figueiredo@exemplo.com.br' },
      { cod_email: 32, email: 'financeiro.ana@exemplo.com.br' },
    ],
    phones: [
      { cod_contato: 51, numero: '11987654321', tipo: 'CELULAR' },
      { cod_contato: 52, numero: '1133224455', tipo: 'TELEFONE' },
    ],
    notificationPreference: { habilitar_notificacoes: true },
    billetType: { fatura_digital: 1 },
    products: [anaInternet, anaTv, anaPhone, anaCombo, anaOffice],
    invoices: anaInvoices,
    automaticDebit: [],
    payments: [],
    cards: [
      { card_id: 'gn-1001-visa', brand: 'Visa', last_four_digits: '1111' },
      { card_id: 'gn-1001-master', brand: 'Mastercard', last_four_digits: '4444' },
      // Every payment with this card is refused by the card issuer.
      { card_id: 'gn-1001-recusado', brand: 'Visa', last_four_digits: '0002' },
    ],
    recurring: {
      5104: {
        status: 1,
        ultimosDigitosCartao: '1111',
        bandeiraCartao: 'Visa',
        idRecorrencia: 88_001,
        codTipoCobranca: 5104,
        tokenPortal: 'tp-88001',
      },
    },
    notifications: [
      {
        id: 501,
        codigo_cliente: 1001,
        status_leitura: 0,
        texto_longo: 'Sua fatura de internet vence em 6 dias. Pague pelo PIX e evite juros.',
        data_criacao: instant(-20),
      },
      {
        id: 502,
        codigo_cliente: 1001,
        status_leitura: 0,
        texto_longo:
          'Sua fatura de internet está em atraso. Regularize o pagamento para evitar o bloqueio do serviço.',
        data_criacao: instant(-24 * 20),
      },
      {
        id: 503,
        codigo_cliente: 1001,
        status_leitura: 1,
        texto_longo: 'Recebemos o pagamento da sua fatura de TV. Obrigado!',
        data_criacao: instant(-24 * 29),
      },
    ],
    wifi: {
      enderecos_wifi: [
        {
          ssids: [
            {
              id: 1,
              name: 'Figueiredo_2G',
              ssid: 'Figueiredo_2G',
              band: '2.4GHz',
              wanmac: 'A4:2B:B0:11:22:01',
              pass: 'palmeiras215',
              enable: true,
            },
            {
              id: 2,
              name: 'Figueiredo_5G',
              ssid: 'Figueiredo_5G',
              band: '5GHz',
              wanmac: 'A4:2B:B0:11:22:02',
              pass: 'palmeiras215',
              enable: true,
            },
          ],
        },
        {
          ssids: [
            {
              id: 3,
              name: 'Copacabana_Casa',
              ssid: 'Copacabana_Casa',
              band: '2.4GHz',
              wanmac: 'A4:2B:B0:33:44:01',
              pass: 'praia1200',
              enable: true,
            },
          ],
        },
      ],
    },
    customerNetworks: [],
    sigame: {
      103: {
        availability: { habilitar_botao: true, motivo: '' },
        lines: [
          {
            telefone_sippulse: '1133224455',
            telefone_sigame: '987654321',
            sigame_ativo: true,
            id_linha: 1,
            ramal: '201',
          },
          {
            telefone_sippulse: '1133224456',
            telefone_sigame: '',
            sigame_ativo: false,
            id_linha: 2,
            ramal: '202',
          },
        ],
      },
      104: {
        availability: {
          habilitar_botao: false,
          motivo: 'O Siga-me está disponível apenas para planos de telefonia fixa.',
        },
        lines: [],
      },
    },
    ips: [
      {
        username: 'ana.figueiredo@fibra',
        ipv4: '200.187.45.12',
        tipo_ip_ipv4: 'FIXO',
        ipv6: '2804:14c:5b80:8a1d::1',
        tipo_ip_ipv6: 'DINÂMICO',
      },
      {
        username: 'ana.copacabana@fibra',
        ipv4: '177.92.10.201',
        tipo_ip_ipv4: 'DINÂMICO',
        ipv6: '',
        tipo_ip_ipv6: 'DINÂMICO',
      },
    ],
    incident: {
      possuiIncidente: true,
      mensagem:
        'Identificamos uma instabilidade na rede de fibra da sua região. Nossa equipe técnica já está trabalhando na solução.',
      prazo: 4,
      tiposTecnologia: 'FTTH',
      protocolo: `INC-${now.getFullYear()}-004512`,
      data_inicio_incidente: instant(-2),
      data_fim_incidente: instant(4),
    },
    survey: [
      {
        descricao: 'Como você avalia o atendimento do técnico na instalação?',
        id_pergunta: 1,
        id_pesquisa: 10,
        id_pesquisa_enviada: 777,
      },
      {
        descricao: 'O problema foi resolvido na primeira visita?',
        id_pergunta: 2,
        id_pesquisa: 10,
        id_pesquisa_enviada: 777,
      },
      {
        descricao: 'Qual a chance de você recomendar a Mirvalto a um amigo?',
        id_pergunta: 3,
        id_pesquisa: 10,
        id_pesquisa_enviada: 777,
      },
    ],
    unlock: { offered: true, cod_cobranca: anaLate },
    equipment: {
      internet_status: [
        { tipo_equipamento: 'INTERNET', endereco: jardins, status: 'OK' },
        { tipo_equipamento: 'INTERNET', endereco: copacabana, status: 'NOK' },
      ],
      telefonia_status: [{ tipo_equipamento: 'TELEFONIA', endereco: jardins, status: 'OK' }],
      tv_status: [
        { tipo_equipamento: 'TV', endereco: jardins, status: 'OK' },
        { tipo_equipamento: 'TV', endereco: copacabana, status: 'NOK' },
      ],
    },
    phoneInvoices: [
      { numero: '1133224455', referencia: day(-27).slice(0, 7), minutos: 312, valor: 0 },
      { numero: '1133224455', referencia: day(3).slice(0, 7), minutos: 145, valor: 18.4 },
    ],
    contractsUnavailable: [9102],
  };

  // --- Pão Dourado: CNPJ customer, three plans ----------------------------------------------
  const centro = address({
    rua: 'Rua da Quitanda',
    numero: '48',
    bairro: 'Centro',
    cidade: 'Rio de Janeiro',
    estado: 'RJ',
  });
  // Contract 5201 appears in `automaticDebit` and also in `recurring`, there with status 5 and no
  // card digits. An entry in `recurring` is therefore no proof of a registered card.
  const bakeryLink: ProductRecord = {
    cod_plano: 201,
    nome: 'Link Empresarial 1 Giga',
    descricao: 'Internet empresarial 1 Giga com IP fixo',
    tipo_plano: 'INTERNET',
    valor_plano: 459.9,
    ...centro,
    cep: '20011030',
    dia_vencimento: 25,
    cod_cobrancas_cliente: 5201,
    fin_tiposcobranca_codtiposcobranca: 311,
    descricao_forma_pagamento: 'Débito automático',
    fatura_digital: 1,
    pk_cod_cobranca_cliente_plano: 9201,
    tipo_tecnologia: 'FTTH',
    velocidade_download: 1_048_576,
    velocidade_upload: 524_288,
  };
  // Carries the negotiation: the original invoice and its three charges all belong to this plan.
  const bakeryTrunk: ProductRecord = {
    cod_plano: 202,
    nome: 'Tronco SIP 10 canais',
    descricao: 'Telefonia empresarial: tronco SIP com 10 canais',
    tipo_plano: 'TELEFONIA',
    valor_plano: 299.9,
    ...centro,
    cep: '20011030',
    dia_vencimento: 25,
    cod_cobrancas_cliente: 5202,
    fin_tiposcobranca_codtiposcobranca: 312,
    descricao_forma_pagamento: 'Boleto bancário',
    fatura_digital: 1,
    pk_cod_cobranca_cliente_plano: 9202,
    tipo_tecnologia: 'SIP',
    dados_telefonia: 5000,
  };
  // Contract 5203 has a registration with status 2, against status 1 for Ana's combo, so the same
  // billing type can be seen with and without a live registration.
  const bakeryCombo: ProductRecord = {
    cod_plano: 203,
    nome: 'Combo Empresa',
    descricao: 'Combo empresarial Internet 500 Mega e TV',
    tipo_plano: 'COMBO',
    valor_plano: 349.9,
    ...centro,
    cep: '20011030',
    dia_vencimento: 12,
    cod_cobrancas_cliente: 5203,
    fin_tiposcobranca_codtiposcobranca: 313,
    descricao_forma_pagamento: 'Cartão de crédito recorrente',
    fatura_digital: 0,
    pk_cod_cobranca_cliente_plano: 9203,
    tipo_tecnologia: 'FTTH',
    velocidade_download: 512_000,
    velocidade_upload: 256_000,
    pacotes_canais: ['Notícias'],
  };
  // The negotiated amount, 899.7, is three monthly prices of 299.9, while the three charges of 310
  // come to 930. The original stays unpaid and past due, so it still gathers fine and interest
  // like any late invoice; only `cobranca_original_negociada` tells it apart, and
  // `cobranca_negociada` is true on the charges alone. The late combo invoice, at 15 days, comes
  // to 349.9 + 7 + 1.73 = 358.63.
  const bakeryInvoices = [
    ...history(bakeryLink, now, 80_001),
    ...history(bakeryTrunk, now, 80_101),
    ...history(bakeryCombo, now, 80_201, RECURRING_CARD),
    // The negotiated invoice and the three charges of its negotiation.
    { id: 80_501, plan: bakeryTrunk, due: day(-70), original: true, amount: 899.7 },
    {
      id: 80_502,
      plan: bakeryTrunk,
      due: day(-40),
      paidOn: day(-41),
      amount: 310,
      charge: { index: 1, count: 3 },
    },
    { id: 80_503, plan: bakeryTrunk, due: day(20), amount: 310, charge: { index: 2, count: 3 } },
    { id: 80_504, plan: bakeryTrunk, due: day(50), amount: 310, charge: { index: 3, count: 3 } },
    // Automatic debit: never payable by hand.
    { id: 80_505, plan: bakeryLink, due: day(-30), paidOn: day(-30) },
    { id: 80_506, plan: bakeryLink, due: day(8) },
    // Recurring card whose registration expired, and late: payable by hand.
    { id: 80_507, plan: bakeryCombo, due: day(-15), billingType: RECURRING_CARD },
  ].map((spec) => buildInvoice(spec, today));

  // The counterpart with little in it: no saved cards, survey, phone invoices or TV equipment,
  // which exercises the empty lists. Its notification quotes 3 instalments of R$ 310,00 and dates
  // from 41 days ago, the day the first charge was paid, so it has to follow the specs above if
  // they change.
  const bakery: CustomerState = {
    record: {
      cod_cliente: 2002,
      nome: 'Padaria Pão Dourado Ltda',
      cpf_cnpj: '11.222.333/0001-81',
    },
    password: 'padaria2024',
    emails: [{ cod_email: 41, email: 'contato@paodourado.com.br' }],
    phones: [{ cod_contato: 61, numero: '21912345678', tipo: 'CELULAR' }],
    notificationPreference: { habilitar_notificacoes: false },
    billetType: { fatura_digital: 1 },
    products: [bakeryLink, bakeryTrunk, bakeryCombo],
    invoices: bakeryInvoices,
    automaticDebit: [5201],
    payments: [],
    cards: [],
    recurring: {
      5201: { status: 5, idRecorrencia: 88_003, codTipoCobranca: 5201, tokenPortal: '' },
      5203: {
        status: 2,
        ultimosDigitosCartao: '5454',
        bandeiraCartao: 'Master',
        idRecorrencia: 88_002,
        codTipoCobranca: 5203,
        tokenPortal: 'tp-88002',
      },
    },
    notifications: [
      {
        id: 601,
        codigo_cliente: 2002,
        status_leitura: 0,
        texto_longo: 'Sua negociação foi registrada: 3 parcelas de R$ 310,00.',
        data_criacao: instant(-24 * 41),
      },
    ],
    wifi: {
      enderecos_wifi: [
        {
          ssids: [
            {
              id: 11,
              name: 'PaoDourado_Clientes',
              ssid: 'PaoDourado_Clientes',
              band: '2.4GHz',
              wanmac: 'C8:3A:35:55:66:01',
              pass: 'cafecompao',
              enable: true,
            },
          ],
        },
      ],
    },
    customerNetworks: [],
    sigame: {
      202: {
        availability: {
          habilitar_botao: false,
          motivo:
            'O Siga-me não está disponível para troncos SIP empresariais. Fale com o seu gerente de contas.',
        },
        lines: [],
      },
    },
    ips: [
      {
        username: 'paodourado@empresas',
        ipv4: '189.45.201.77',
        tipo_ip_ipv4: 'FIXO',
        ipv6: '2804:3d8:10::77',
        tipo_ip_ipv6: 'FIXO',
      },
    ],
    // An incident without a message of its own: the app's sentence with the forecast shows.
    incident: {
      possuiIncidente: true,
      mensagem: '',
      prazo: 1,
      tiposTecnologia: 'FTTH',
      protocolo: `INC-${now.getFullYear()}-004730`,
      data_inicio_incidente: instant(-1),
      data_fim_incidente: instant(1),
    },
    survey: [],
    unlock: { offered: false, cod_cobranca: 80_507 },
    equipment: {
      internet_status: [{ tipo_equipamento: 'INTERNET', endereco: centro, status: 'OK' }],
      telefonia_status: [{ tipo_equipamento: 'TELEFONIA', endereco: centro, status: 'NOK' }],
      tv_status: [],
    },
    phoneInvoices: [],
    contractsUnavailable: [],
  };

  // The shared lists vary in shape on purpose of coverage: the second global notification has a
  // null `codigo_cliente` and no `status_leitura`, and a FAQ answer may be a text, an object keyed
  // by payment method, or absent. Readers have to handle each form.
  return {
    customers: [ana, bakery],
    globalNotifications: [
      {
        id: 901,
        codigo_cliente: '',
        status_leitura: 0,
        texto_longo: 'Manutenção programada na rede no sábado, das 2h às 5h da manhã.',
        data_criacao: instant(-24 * 3),
      },
      {
        id: 902,
        codigo_cliente: null,
        texto_longo: 'Novidade: agora você pode pagar suas faturas por PIX direto pelo app.',
        data_criacao: instant(-24 * 10),
      },
    ],
    faq: [
      {
        pergunta: 'Como emitir a segunda via da minha fatura?',
        resposta:
          'No app, abra "Faturas", escolha a fatura e toque em "Baixar fatura". O PDF fica salvo no seu aparelho.',
      },
      {
        pergunta: 'Quais são as formas de pagamento?',
        resposta: {
          PIX: 'Copie o código ou leia o QR Code no app do seu banco.',
          'Cartão de crédito': 'À vista ou parcelado, com cartões salvos ou um cartão novo.',
          Boleto: 'Copie a linha digitável e pague no app do seu banco.',
        },
      },
      {
        pergunta: 'Minha internet está lenta. O que fazer?',
        resposta:
          'Reinicie o roteador, aproxime-se dele e teste a velocidade por cabo. Se continuar lenta, use "Suporte" no app.',
      },
      {
        pergunta: 'Como alterar o nome e a senha do meu Wi-Fi?',
        resposta: 'Entre no app, abra "Suporte" e escolha "Alterar nome e senha do Wi-Fi".',
      },
      {
        pergunta: 'O que é o desbloqueio de confiança?',
        resposta:
          'Se o seu serviço foi bloqueado por atraso, você pode pedir o desbloqueio no app uma vez a cada 30 dias. O pagamento deve ser confirmado em até 24 horas.',
      },
      {
        pergunta: 'Como ativar o Siga-me do meu telefone fixo?',
        resposta:
          'Em "Perfil", abra o plano de telefonia e informe o número que deve receber as ligações.',
      },
      // Incomplete: the app does not show it.
      { pergunta: 'Como cancelar um serviço?' },
    ],
    catalogue: [
      { cod_produto: 1, nome: 'Fibra 300 Mega', tipo_plano: 'INTERNET', valor: 99.9 },
      { cod_produto: 2, nome: 'Fibra 500 Mega', tipo_plano: 'INTERNET', valor: 129.9 },
      { cod_produto: 3, nome: 'Combo Fibra 300 + TV', tipo_plano: 'COMBO', valor: 199.9 },
      { cod_produto: 4, nome: 'Fixo Ilimitado Brasil', tipo_plano: 'TELEFONIA', valor: 49.9 },
    ],
    dueDays: [5, 10, 15, 20, 25],
    // Keeps its counter in this call's closure, so ids are unique within one sandbox but two
    // sandboxes both begin with 100_001.
    nextId: () => {
      // Counts up before returning, so the starting value 100_000 is never handed out.
      lastId += 1;
      return lastId;
    },
  };
}
