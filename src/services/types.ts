// The back-end records, typed once and used by every caller.

/** The payload of the bearer token returned by sign-in. */
export interface TokenUser {
  cod_cliente: number | string;
  [claim: string]: unknown;
}

/** A usage event posted to "/analytics/track". */
export interface TrackEvent {
  action: string;
  category: string;
  label: string;
  value: number;
}

// Records of the endpoints the home dashboard reads.

/** An identifier or code as the back-end sends it: a number, sometimes its decimal text. */
export type Id = number | string;

/** An ISO 8601 date-time text, such as "2026-03-10T00:00:00Z". */
export type IsoDateTime = string;

/** The keys of a failed answer's JSON body that the client looks at. */
export interface FailureBody {
  /** A text for the user. */
  message?: unknown;
  /** A second text. */
  description?: unknown;
  /** Per-field messages: request-body key to a list of message texts. */
  fields?: Record<string, string[]>;
  [key: string]: unknown;
}

/**
 * The whole failure: the HTTP status and the failed answer's body. It carries neither the request
 * nor its headers, so it can be kept or shown without leaking the bearer token.
 */
export interface WholeFailure {
  status: number;
  response: { status: number; data: FailureBody };
}

/**
 * The rejection of every failed back-end call: the whole failure, the body's `message` text, or
 * nothing (no answer, a byte answer, or no `message`).
 */
export type ApiFailure = WholeFailure | string | undefined;

/** An answer whose only read key is a text `message` (sign-in token, call forwarding, survey). */
export interface MessageAnswer {
  message?: string;
}

/** The signed-in customer, GET "/clientes/logado". */
export interface CustomerRecord {
  nome?: string;
  cpf_cnpj?: string;
  cod_cliente?: Id;
}

export interface UnlockConfidence {
  /** The trust unlock is offered. */
  liberar_botao_desbloqueio?: boolean;
  /** The invoice the app opens after a successful unlock. */
  cod_cobranca?: Id;
}

export interface InvoiceItem {
  descricao?: string;
  /** Reais. */
  valor?: number;
}

/** The amounts due of an invoice; reais, except `valor_final_cartao`, in cents. */
export interface InvoiceCharges {
  valor_original?: number;
  valor_final?: number;
  juros_multa?: number;
  juros?: number;
  juros_total?: number;
  valor_taxa_cartao?: number;
  /** Cents. */
  valor_final_cartao?: number;
  nr_dias_atrasado?: number;
}

/** Position of a negotiated charge; the count is spelled `lenght` on the wire. */
export interface NegotiationChargeIndex {
  index?: number;
  lenght?: number;
}

export interface NegotiationFees {
  /** 454 marks a negotiated charge whose card instalments depend on the amount. */
  cod_tipo_cobranca?: number;
}

export interface InvoiceRecord {
  cod_cobranca?: Id;
  cod_cobrancas_cliente?: Id;
  /** 489 recurring credit card, 488 card payment in up to 12 instalments. */
  cod_tipo_cobranca?: number;
  data_vencimento?: IsoDateTime;
  /** "0001-01-01T00:00:00Z" means not paid. */
  data_pagamento?: IsoDateTime;
  data_bilhetagem_inicial?: IsoDateTime;
  data_bilhetagem_final?: IsoDateTime;
  paga?: boolean;
  cobranca_negociada?: boolean;
  cobranca_original_negociada?: boolean;
  /** 0: the bank slip is not registered yet. */
  status_cobranca_registrada?: number;
  descricao_forma_pagamento?: string;
  valor?: number;
  item?: InvoiceItem[];
  negotiationChargeIndex?: NegotiationChargeIndex;
  taxas_negociacao?: NegotiationFees;
  cobranca_juros?: InvoiceCharges;
}

export interface AutomaticDebitAnswer {
  is_debito_automatico?: boolean;
}

export interface RecurringCardRegistrationData {
  /** 1 registered, 2 expired, 3 error, 5 cancelled, 9 removed. */
  status?: number;
  ultimosDigitosCartao?: string;
  bandeiraCartao?: string;
  /** Absent when the plan has no registration. */
  idRecorrencia?: Id;
  codTipoCobranca?: Id;
  tokenPortal?: string;
}

/** GET "/recorrencia/obter-cadastro". */
export interface RecurringCardRegistration {
  data?: RecurringCardRegistrationData;
}

export interface ProductRecord {
  cod_plano?: Id;
  nome?: string;
  descricao?: string;
  /** One of the product-type texts ("INTERNET", "TV", "TELEFONIA", "COMBO", ...). */
  tipo_plano?: string;
  valor_plano?: number;
  rua?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  dia_vencimento?: number;
  cod_cobrancas_cliente?: Id;
  fin_tiposcobranca_codtiposcobranca?: Id;
  descricao_forma_pagamento?: string;
  /** 1 digital, 0 post office. */
  fatura_digital?: number;
  pk_cod_cobranca_cliente_plano?: Id;
  /** Telephony minutes; only on plans with telephony. */
  dados_telefonia?: number;
  tipo_tecnologia?: string;
  /** Kbps. */
  velocidade_download?: number;
  velocidade_upload?: number;
  pacotes_canais?: string[];
}

export interface EquipmentAddress {
  rua?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
}

export interface EquipmentEntry {
  tipo_equipamento?: string;
  endereco?: EquipmentAddress;
  /** "OK" on-line, "NOK" off-line. */
  status?: string;
}

/** GET "/acs/getEquipmentStatus". */
export interface EquipmentStatus {
  internet_status?: EquipmentEntry[];
  telefonia_status?: EquipmentEntry[];
  tv_status?: EquipmentEntry[];
}

/** One pending question of the service survey. */
export interface SurveyQuestion {
  descricao?: string;
  id_pergunta?: Id;
  id_pesquisa?: Id;
  id_pesquisa_enviada?: Id;
}

/** One answer sent back: the score 0 to 10, or null for a declined survey. */
export interface SurveyAnswer {
  avaliacao: number | null;
  id_pergunta?: Id;
  id_pesquisa?: Id;
  id_pesquisa_enviada?: Id;
}
