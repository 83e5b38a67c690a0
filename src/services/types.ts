// The back-end records, typed once and used by every caller. Keys are written exactly as they
// travel, odd spellings included (`lenght`). Answer records mark their fields optional: a body is
// read defensively, and a missing field must never crash a saga or a screen.

/** An identifier or code as the back-end sends it: a number, sometimes its decimal text. */
export type Id = number | string;

/** An ISO 8601 date-time text, such as "2026-03-10T00:00:00Z". */
export type IsoDateTime = string;

// ---------------------------------------------------------------------------------------------
// Failures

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

/** A value of a JSON text. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * The rejection of every failed back-end call: the whole failure, the body's `message` value as
 * sent (as a rule a text; a back-end that sends another JSON value gets that value back), or
 * nothing (no answer, a byte answer, or no `message`).
 */
export type ApiFailure = WholeFailure | JsonValue | undefined;

// ---------------------------------------------------------------------------------------------
// Sign-in and session

/** The payload of the bearer token returned by sign-in. */
export interface TokenUser {
  cod_cliente: number | string;
  [claim: string]: unknown;
}

/** An answer whose only read key is a text `message` (sign-in token, call forwarding, survey). */
export interface MessageAnswer {
  message?: string;
}

/** Body of POST "/auth/login". */
export interface SigninBody {
  usuario: string;
  senha: string;
  fcm_token?: string;
}

// ---------------------------------------------------------------------------------------------
// Customer

/** The signed-in customer, GET "/clientes/logado". */
export interface CustomerRecord {
  nome?: string;
  cpf_cnpj?: string;
  cod_cliente?: Id;
}

export interface EmailEntry {
  /** Null for an address not yet at the back-end. */
  cod_email?: Id | null;
  email?: string;
  /** Set on a row that the e-mails sheet added or edited. */
  changed?: boolean;
  /** The customer's code, on a row that the e-mails sheet added or edited. */
  codClient?: Id;
}

export type PhoneType = 'CELULAR' | 'TELEFONE';

export interface PhoneEntry {
  cod_contato?: Id;
  numero?: string;
  tipo?: PhoneType;
  /** Set on a row that the phones sheet added or edited. */
  changed?: boolean;
  /** True for a row of the phones sheet not yet at the back-end. */
  new?: boolean;
}

/** Body of POST "/clientes/celular_telefone": a number not yet registered. */
export interface NewPhone {
  numero: string;
  tipo: PhoneType;
}

export interface NotificationPreference {
  habilitar_notificacoes?: boolean;
}

/** GET "/clientes/oberEmailCobranca": where digital invoices go. */
export interface InvoiceEmail {
  email?: string;
}

/** GET "/clientes/preferenciasTipoFatura". */
export interface BilletTypePreference {
  fatura_digital?: number | boolean;
}

export interface UnlockConfidence {
  /** The trust unlock is offered. */
  liberar_botao_desbloqueio?: boolean;
  /** The invoice the app opens after a successful unlock. */
  cod_cobranca?: Id;
}

export interface UnlockResult {
  unlock?: boolean;
  /** Shown when the unlock is refused. */
  message?: string;
}

// ---------------------------------------------------------------------------------------------
// Invoices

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

export interface BilletCodeAnswer {
  linha_digitavel?: string;
}

export interface DueDayOption {
  dia_vencimento?: number;
}

// ---------------------------------------------------------------------------------------------
// Payment cards at the card gateway

export interface SavedCard {
  card_id?: string;
  last_four_digits?: string;
  brand?: string;
}

/** GET "/getnet/cartoes?status=active". */
export interface SavedCardList {
  cards?: SavedCard[];
}

/** Body of POST "/getnet/cadastrarcartao". */
export interface CardRecord {
  card_number: string;
  cardholder_name: string;
  cpf: string;
  cvv: string;
  brand: string;
  expiration_month: string;
  expiration_year: string;
  /** The app's version; sent only when the card is stored on the way to a payment. */
  versao?: string;
}

export interface SavedCardId {
  card_id?: string;
}

/** Body of POST "/getnet/efetuarpagamento". */
export interface PaymentRecord {
  card_id: string;
  codCobranca: Id;
  /** The invoice's `valor_final_cartao`, in cents, unchanged. */
  amount: number;
  /** Sent only when above 1. */
  numberOfInstallments?: number;
  versao?: string;
}

/** The PIX request body of POST "/pix/textCode" and "/pix/qrcode". */
export interface PixRequest {
  cod_cobranca: Id;
  cod_cliente: Id;
}

export interface PixTextAnswer {
  code?: string;
}

/** A PIX charge as the app holds it: the copy-and-paste code and the QR picture as a data URL. */
export interface PixCharge {
  text: string;
  /** "data:image/png;base64," followed by the PNG bytes in base64. */
  qrcode: string;
}

export interface AuthorizedPayment {
  authorized_payment?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Recurring credit-card billing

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

/** The card part of a recurring registration, and the body of its update (with `tokenPortal`). */
export interface RecurringCardData {
  /** A recurring brand name ("Visa", "Master", ...), or null. */
  bandeira: string | null;
  codSeguranca: string;
  /** Month, "/", two-digit year. */
  dataExpiracao: string;
  nomeComprador: string;
  /** Digits only. */
  numeroCartao: string;
}

/** Body of POST "/recorrencia/registrar-cartao-credito". */
export interface RecurringRegistrationBody {
  dados_cartao: RecurringCardData;
  diaCobranca: number | null;
  codCliente: number | null;
  codTipoCobrancaAtual: number | null;
}

/** Body of PUT "/recorrencia/atualizar-cadastro-cartao-credito". */
export interface RecurringCardUpdateBody extends RecurringCardData {
  /** The registration's `tokenPortal`, or "" when it has none. */
  tokenPortal: string;
}

/** Query of DELETE "/recorrencia/deletar-cadastro-cartao-credito". */
export interface RecurringRemoval {
  /** The registration's `codTipoCobranca`. */
  cod_cobrancas_cliente: Id;
  /** The plan's `dia_vencimento`. */
  dia_cobranca: Id;
}

// ---------------------------------------------------------------------------------------------
// Products and plans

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

export interface FaqEntry {
  pergunta?: string;
  /** A text, or an object whose keys and values make the lines of the answer. */
  resposta?: string | Record<string, string>;
}

// ---------------------------------------------------------------------------------------------
// Notifications and incidents

export interface NotificationRecord {
  id?: Id;
  /** Absent or 0 unread, 1 read. */
  status_leitura?: number | boolean | null;
  texto_longo?: string;
  data_criacao?: IsoDateTime;
  /** The addressee; absent or empty for a notification to every customer. */
  codigo_cliente?: Id | null;
  [key: string]: unknown;
}

/** GET "/servicos/incidentes": the regional incident of the customer's region. */
export interface RegionalIncident {
  possuiIncidente?: boolean;
  mensagem?: string;
  /** Hours until the forecast resolution. */
  prazo?: number | string;
  /** The technologies affected: one text, or a list of texts. */
  tiposTecnologia?: string | string[];
  protocolo?: string;
  data_inicio_incidente?: IsoDateTime;
  data_fim_incidente?: IsoDateTime;
}

// ---------------------------------------------------------------------------------------------
// Equipment and Wi-Fi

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

export interface WifiSsid {
  ssid?: string;
  band?: string;
  wanmac?: string;
  pass?: string;
  enable?: boolean | number | string;
  id?: Id;
  name?: string;
}

export interface WifiAddress {
  ssids?: WifiSsid[];
}

/** GET "/acs/listWifi". */
export interface WifiNetworks {
  enderecos_wifi?: WifiAddress[];
}

/** The network part of a Wi-Fi change: the chosen network's keys with the typed name and password. */
export interface WifiSsidChange {
  band?: WifiSsid['band'];
  enable?: WifiSsid['enable'];
  id?: WifiSsid['id'];
  name?: WifiSsid['name'];
  /** The password field's text. */
  pass: string;
  /** The name field's text. */
  ssid: string;
  wanmac?: WifiSsid['wanmac'];
}

/** Body of PUT "/acs/changeWifiPassOrSsid": one request changes one thing. */
export interface WifiChangeBody {
  ssid: WifiSsidChange;
  type: 'PASS' | 'SSID';
}

/** A customer network record of PUT /clientes/{id}/redes-wifi. */
export interface CustomerNetwork {
  id: Id;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Lines: IP addresses, call forwarding, survey

export type IpType = 'DINÂMICO' | 'FIXO';

export interface IpEntry {
  username?: string;
  ipv4?: string;
  tipo_ip_ipv4?: IpType | string;
  ipv6?: string;
  tipo_ip_ipv6?: IpType | string;
}

/** POST "/servicos/validarBotaoSigame". */
export interface SigaMeAvailability {
  habilitar_botao?: boolean;
  /** Shown when call forwarding may not be changed. */
  motivo?: string;
}

/** A fixed line with its call forwarding; further keys travel back unchanged. */
export interface SigaMeLine {
  /** The fixed line, area code first. */
  telefone_sippulse?: string;
  /** The forwarding target; empty when none. */
  telefone_sigame?: string;
  sigame_ativo?: boolean;
  [key: string]: unknown;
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

// ---------------------------------------------------------------------------------------------
// Usage tracking

/** A usage event posted to "/analytics/track". */
export interface TrackEvent {
  action: string;
  category: string;
  label: string;
  value: number;
}
