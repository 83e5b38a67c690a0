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

// --- minimal record declarations, replaced by the full ones ---
// Only the keys the store's slices and request payloads name; every record may carry more keys
// than these, kept whole as the back-end sent them.

/** The signed-in customer (GET "/clientes/logado"). */
export interface CustomerRecord {
  nome: string;
  cpf_cnpj: string;
  cod_cliente: number | string;
  [key: string]: unknown;
}

/** The amounts due on an invoice; also the `cobrancaJuros` route param of the payment screens. */
export interface InvoiceCharges {
  valor_original: number;
  valor_final: number;
  /** The total when paid by card, in cents. */
  valor_final_cartao: number;
  [key: string]: unknown;
}

/** One invoice, as the list and the detail return it. */
export interface InvoiceRecord {
  cod_cobranca: number;
  cod_cobrancas_cliente: number | string;
  data_vencimento: string;
  paga?: boolean;
  cobranca_juros: InvoiceCharges;
  [key: string]: unknown;
}

/** One contracted plan (GET "/produtos/cliente"). */
export interface ProductRecord {
  cod_plano: number;
  tipo_plano: string;
  dia_vencimento: number;
  cod_cobrancas_cliente: number | string;
  fin_tiposcobranca_codtiposcobranca: number | string;
  pk_cod_cobranca_cliente_plano: number | string;
  [key: string]: unknown;
}

/** One in-app notification. */
export interface NotificationRecord {
  id: number | string;
  /** Absent, null or 0 while unread; 1 once read. */
  status_leitura?: number | boolean | null;
  texto_longo: string;
  data_criacao: string;
  codigo_cliente?: number | string | null;
  [key: string]: unknown;
}

/** One piece of the customer's equipment. */
export interface EquipmentEntry {
  tipo_equipamento: string;
  status: string;
  [key: string]: unknown;
}

/** The state of the customer's equipment (GET "/acs/getEquipmentStatus"). */
export interface EquipmentStatus {
  internet_status: EquipmentEntry[];
  telefonia_status: EquipmentEntry[];
  tv_status: EquipmentEntry[];
}

/** Whether a trust unlock is offered (GET "/clientes/validarDesbloqueioConfianca"). */
export interface UnlockConfidence {
  liberar_botao_desbloqueio: boolean;
  cod_cobranca: number;
}

/** A plan's recurring-card registration (GET "/recorrencia/obter-cadastro"). */
export interface RecurringCardRegistration {
  data?: {
    status: number;
    ultimosDigitosCartao?: string;
    bandeiraCartao?: string;
    codTipoCobranca?: number | string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** A card stored at the card gateway. */
export interface SavedCard {
  card_id: string;
  brand: string;
  last_four_digits: string;
}

/** The PIX charge of an invoice: the copy-and-paste code and the QR picture as a data URL. */
export interface PixCharge {
  qrcode: string;
  text: string;
}

/** The regional incident notice (GET "/servicos/incidentes"). */
export interface RegionalIncident {
  possuiIncidente: unknown;
  mensagem?: string;
  [key: string]: unknown;
}

/** One Wi-Fi network of a router. */
export interface WifiSsid {
  ssid: string;
  band: string;
  wanmac: string;
  pass: string;
  enable: unknown;
  id: unknown;
  name: unknown;
}

/** The Wi-Fi networks of the customer's routers (GET "/acs/listWifi"). */
export interface WifiNetworks {
  enderecos_wifi: { ssids: WifiSsid[] }[];
}

/** The IP addresses of one connection. */
export interface IpEntry {
  username: string;
  ipv4: string;
  tipo_ip_ipv4: string;
  ipv6: string;
  tipo_ip_ipv6: string;
}

/** One frequently asked question. */
export interface FaqEntry {
  pergunta: string;
  resposta: string | Record<string, string>;
}

/** One fixed line of a plan and its call-forwarding target. */
export interface SigaMeLine {
  telefone_sippulse: string;
  telefone_sigame: string;
  sigame_ativo: boolean;
  [key: string]: unknown;
}

/** One pending question of the service survey. */
export interface SurveyQuestion {
  descricao: string;
  id_pergunta: number | string;
  id_pesquisa: number | string;
  id_pesquisa_enviada: number | string;
}

/** One answer of the service survey; `avaliacao` is null for a declined survey. */
export interface SurveyAnswer {
  avaliacao: number | null;
  id_pergunta: number | string;
  id_pesquisa: number | string;
  id_pesquisa_enviada: number | string;
}

/** A registered e-mail address; a new one has `cod_email` null. */
export interface EmailEntry {
  cod_email: number | null;
  email: string;
  [key: string]: unknown;
}

/** A registered phone number. */
export interface PhoneEntry {
  cod_contato: number | string | null;
  numero: string;
  tipo: 'CELULAR' | 'TELEFONE';
  [key: string]: unknown;
}

/** A due day that may be chosen. */
export interface DueDayOption {
  dia_vencimento: number;
}

/** The push-notification preference of the customer and device. */
export interface NotificationPreference {
  habilitar_notificacoes: boolean;
}
