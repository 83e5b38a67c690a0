import type { AxiosResponse } from 'axios';

import { api, downloadPdf } from './api';
import { apiPath, withPath, type PathValue } from './paths';
import type {
  AutomaticDebitAnswer,
  BilletCodeAnswer,
  BilletTypePreference,
  CardRecord,
  CustomerNetwork,
  CustomerRecord,
  DueDayOption,
  EmailEntry,
  Id,
  InvoiceEmail,
  InvoiceRecord,
  MessageAnswer,
  NewPhone,
  NotificationPreference,
  NotificationRecord,
  PaymentRecord,
  PhoneEntry,
  PhoneType,
  ProductRecord,
  RecurringCardRegistration,
  RecurringCardUpdateBody,
  RecurringRegistrationBody,
  RecurringRemoval,
  RegionalIncident,
  SavedCardId,
  SavedCardList,
  UnlockConfidence,
  UnlockResult,
} from './types';

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

/** The invoice, card, recurring-billing, customer-data, notification and product operations. */
export const customerService = {
  // Invoices ({id} is the invoice's `cod_cobranca`)

  /** GET "/cobrancas": the customer's invoices in the back-end's order. */
  invoices: (): Answer<InvoiceRecord[]> => api.get<InvoiceRecord[]>('/cobrancas'),

  /** GET /cobrancas/{id}: one invoice. */
  invoiceById: (id: PathValue): Answer<InvoiceRecord> =>
    withPath(apiPath`/cobrancas/${id}`, (path) => api.get<InvoiceRecord>(path)),

  /** GET /cobrancas/{id}/possuiDebitoAutomatico. */
  hasAutomaticDebit: (id: PathValue): Answer<AutomaticDebitAnswer> =>
    withPath(apiPath`/cobrancas/${id}/possuiDebitoAutomatico`, (path) =>
      api.get<AutomaticDebitAnswer>(path),
    ),

  /** GET /cobrancas/{id}/linhaDigitavel: the bank slip's typeable line. */
  billetCode: (id: PathValue): Answer<BilletCodeAnswer> =>
    withPath(apiPath`/cobrancas/${id}/linhaDigitavel`, (path) => api.get<BilletCodeAnswer>(path)),

  /**
   * GET /cobrancas/{id}/segundaVia, the invoice copy, by the PDF download rule: the PDF bytes, or
   * no answer when only the JSON repeat succeeded.
   */
  invoiceDownload: (id: PathValue): Promise<AxiosResponse<Uint8Array> | undefined> =>
    withPath(apiPath`/cobrancas/${id}/segundaVia`, downloadPdf),

  /**
   * GET /cobrancas/{year}/extratoDeQuitacao, the yearly declaration, by the PDF download rule (so
   * the back-end's reason for a refusal can be read). A year that is not four digits is no
   * declaration: nothing is sent, and the call rejects as one that got no answer.
   */
  declarationDownload: (year: PathValue): Promise<AxiosResponse<Uint8Array> | undefined> =>
    withPath(
      /^\d{4}$/.test(String(year ?? ''))
        ? apiPath`/cobrancas/${year}/extratoDeQuitacao`
        : undefined,
      downloadPdf,
    ),

  /** GET "/cobrancas/diasVencimento": the due days that may be chosen. */
  dueDateDay: (): Answer<DueDayOption[]> => api.get<DueDayOption[]>('/cobrancas/diasVencimento'),

  /** PUT "/cobrancas/alterarVencimento" with the chosen day and the plan's billing type code. */
  changeDueDate: (day: number, billingTypeCode: Id | undefined): Answer =>
    api.put('/cobrancas/alterarVencimento', {
      dia_vencimento: Number(day),
      fin_tiposcobranca_codtiposcobranca: billingTypeCode,
    }),

  // Payment cards at the card gateway

  /** GET "/getnet/cartoes?status=active": the stored cards under `cards`. */
  listCreditCards: (): Answer<SavedCardList> =>
    api.get<SavedCardList>('/getnet/cartoes?status=active'),

  /** POST "/getnet/cadastrarcartao": stores a card; the answer carries its `card_id`. */
  saveCreditCard: (card: CardRecord): Answer<SavedCardId> =>
    api.post<SavedCardId>('/getnet/cadastrarcartao', {
      ...card,
      card_number: card.card_number.replace(/\s/g, ''),
    }),

  /** DELETE /getnet/cartao/{card_id}. */
  deleteCreditCard: (cardId: PathValue): Answer =>
    withPath(apiPath`/getnet/cartao/${cardId}`, (path) => api.delete(path)),

  /**
   * POST "/getnet/efetuarpagamento". `amount` is the card total in cents, unchanged;
   * `numberOfInstallments` travels only when above 1.
   */
  pay: ({ numberOfInstallments, ...payment }: PaymentRecord): Answer => {
    const body: PaymentRecord =
      numberOfInstallments !== undefined && numberOfInstallments > 1
        ? { ...payment, numberOfInstallments }
        : payment;
    return api.post('/getnet/efetuarpagamento', body);
  },

  // Recurring credit-card billing

  /** GET /recorrencia/obter-cadastro?cod_cobrancas_cliente={code}. */
  getRecurringPayment: (billingContractCode: PathValue): Answer<RecurringCardRegistration> =>
    withPath(
      apiPath`/recorrencia/obter-cadastro?cod_cobrancas_cliente=${billingContractCode}`,
      (path) => api.get<RecurringCardRegistration>(path),
    ),

  /** POST "/recorrencia/registrar-cartao-credito"; a refusal's `fields` names the card fields. */
  postRecurringPayment: (registration: RecurringRegistrationBody): Answer =>
    api.post('/recorrencia/registrar-cartao-credito', registration),

  /** PUT "/recorrencia/atualizar-cadastro-cartao-credito": replaces the registered card. */
  putRecurringPayment: (card: RecurringCardUpdateBody): Answer =>
    api.put('/recorrencia/atualizar-cadastro-cartao-credito', card),

  /**
   * DELETE /recorrencia/deletar-cadastro-cartao-credito?cod_cobrancas_cliente={a}&dia_cobranca={b},
   * with no body: {a} is the registration's `codTipoCobranca`, {b} the plan's due day.
   */
  deleteRecurringPayment: ({ cod_cobrancas_cliente, dia_cobranca }: RecurringRemoval): Answer =>
    withPath(
      apiPath`/recorrencia/deletar-cadastro-cartao-credito?cod_cobrancas_cliente=${cod_cobrancas_cliente}&dia_cobranca=${dia_cobranca}`,
      (path) => api.delete(path),
    ),

  // Customer data ({cod_cliente} is the signed-in customer's code)

  /** GET "/clientes/logado": the signed-in customer. */
  getCurrentUser: (): Answer<CustomerRecord> => api.get<CustomerRecord>('/clientes/logado'),

  /** GET /clientes/{cod_cliente}/emails. */
  emails: (customerCode: PathValue): Answer<EmailEntry[]> =>
    withPath(apiPath`/clientes/${customerCode}/emails`, (path) => api.get<EmailEntry[]>(path)),

  /** PUT /clientes/{cod_cliente}/emails: one changed address; `cod_email` null adds a new one. */
  updateEmail: (customerCode: PathValue, emailCode: Id | null | undefined, email: string): Answer =>
    withPath(apiPath`/clientes/${customerCode}/emails`, (path) =>
      api.put(path, { cod_email: emailCode ?? null, email }),
    ),

  /** DELETE "/clientes/email" with the body {`cod_email`} as a number. */
  deleteEmail: (emailCode: Id): Answer =>
    api.delete('/clientes/email', { data: { cod_email: Number(emailCode) } }),

  /** GET "/clientes/telefones". */
  phones: (): Answer<PhoneEntry[]> => api.get<PhoneEntry[]>('/clientes/telefones'),

  /** POST "/clientes/celular_telefone": a new number (digits only, from the caller). */
  createPhone: ({ numero, tipo }: NewPhone): Answer =>
    api.post('/clientes/celular_telefone', { numero, tipo }),

  /** PUT /clientes/{cod_cliente}/telefones: a changed number (digits only, from the caller). */
  updatePhone: (
    customerCode: PathValue,
    contactCode: Id | undefined,
    numero: string,
    tipo: PhoneType | undefined,
  ): Answer =>
    withPath(apiPath`/clientes/${customerCode}/telefones`, (path) =>
      api.put(path, { cod_contato: contactCode, numero, tipo }),
    ),

  /** DELETE "clientes/telefone" with the body {`cod_contato`, `tipo`}. */
  deletePhone: (contactCode: Id | undefined, tipo: PhoneType | undefined): Answer =>
    api.delete('clientes/telefone', { data: { cod_contato: contactCode, tipo } }),

  /** POST "/clientes/alterarSenha". */
  updatePassword: (oldPassword: string, newPassword: string): Answer =>
    api.post('/clientes/alterarSenha', { antiga_senha: oldPassword, nova_senha: newPassword }),

  /** GET "/clientes/oberEmailCobranca": the address that digital invoices go to. */
  getInvoiceEmail: (): Answer<InvoiceEmail> => api.get<InvoiceEmail>('/clientes/oberEmailCobranca'),

  /** GET /clientes/{cod_cliente}/preferenciasNotificacao. */
  notifications: (customerCode: PathValue): Answer<NotificationPreference> =>
    withPath(apiPath`/clientes/${customerCode}/preferenciasNotificacao`, (path) =>
      api.get<NotificationPreference>(path),
    ),

  /**
   * POST /clientes/{cod_cliente}/preferenciasNotificacao with the switch state and the stored push
   * token (left out when none is stored). The answer is the new preference.
   */
  updateNotification: (
    customerCode: PathValue,
    enabled: boolean,
    pushToken?: string | null,
  ): Answer<NotificationPreference> =>
    withPath(apiPath`/clientes/${customerCode}/preferenciasNotificacao`, (path) =>
      api.post<NotificationPreference>(path, {
        habilitar_notificacoes: enabled,
        ...(pushToken ? { fcm_token: pushToken } : {}),
      }),
    ),

  /** GET "/clientes/validarDesbloqueioConfianca": whether a trust unlock is offered. */
  unlockConfidence: (): Answer<UnlockConfidence> =>
    api.get<UnlockConfidence>('/clientes/validarDesbloqueioConfianca'),

  /** POST "/clientes/desbloqueioConfianca" with no body: asks for the trust unlock. */
  unLockedConfidence: (): Answer<UnlockResult> =>
    api.post<UnlockResult>('/clientes/desbloqueioConfianca'),

  // Notifications, incidents and products

  /** GET "/notificacoes/listarNotificacoes". */
  getAllNotifications: (): Answer<NotificationRecord[]> =>
    api.get<NotificationRecord[]>('/notificacoes/listarNotificacoes'),

  /**
   * PUT "/notificacoes/atualizarStatus" with the given notifications, each with all its keys as
   * received and `status_leitura` 1 (read).
   */
  updateUnreadNotifications: (records: NotificationRecord[]): Answer =>
    api.put(
      '/notificacoes/atualizarStatus',
      records.map((record) => ({ ...record, status_leitura: 1 })),
    ),

  /** GET "/servicos/incidentes": the regional incident of the customer's region. */
  status: (): Answer<RegionalIncident> => api.get<RegionalIncident>('/servicos/incidentes'),

  /** GET "/produtos/cliente": the customer's plans (the home's copy of the operation). */
  products: (): Answer<ProductRecord[]> => api.get<ProductRecord[]>('/produtos/cliente'),

  // Operations that no screen starts today; each is a plain request.

  /** GET "/clientes/preferenciasTipoFatura"; the customer code is not sent. */
  billetType: (_customerCode?: PathValue): Answer<BilletTypePreference> =>
    api.get<BilletTypePreference>('/clientes/preferenciasTipoFatura'),

  /** GET "/cobrancas/metodosFatura". */
  invoiceMethods: (): Answer<unknown[]> => api.get<unknown[]>('/cobrancas/metodosFatura'),

  /** GET "/cobrancas/tipoCobrancasPlan". */
  invoiceTypePerPlan: (): Answer<unknown[]> => api.get<unknown[]>('/cobrancas/tipoCobrancasPlan'),

  /** PUT "/cobrancas/alterarTipoCobranca" with {`digital`}; the customer code is not sent. */
  updateBilletType: (_customerCode: PathValue, digital: unknown): Answer =>
    api.put('/cobrancas/alterarTipoCobranca', { digital }),

  /** PUT "/clientes/upgradeRequestPlan" with {`hour`}. */
  upgradePlan: (hour: unknown): Answer<MessageAnswer> =>
    api.put<MessageAnswer>('/clientes/upgradeRequestPlan', { hour }),

  /** GET "/telefonia/cobrancas": the telephony invoices. */
  phoneInvoice: (): Answer<unknown> => api.get('/telefonia/cobrancas'),

  /** GET "/cobrancas/ultimaCobranca". */
  lastInvoice: (): Answer<InvoiceRecord> => api.get<InvoiceRecord>('/cobrancas/ultimaCobranca'),

  /** PUT "/cobrancas/alterarVencimento" with {`dia_vencimento`} alone. */
  updateDueDateDay: (day: number): Answer =>
    api.put('/cobrancas/alterarVencimento', { dia_vencimento: day }),

  /** PUT /clientes/{id}/redes-wifi with the network record, {id} being its `id`. */
  saveNetwork: (network: CustomerNetwork): Answer =>
    withPath(apiPath`/clientes/${network.id}/redes-wifi`, (path) => api.put(path, network)),
};
