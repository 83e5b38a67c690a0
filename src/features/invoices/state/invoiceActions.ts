/*
 * Builds the actions of the invoice slice: each creator joins one type from `InvoiceTypes` to its
 * payload and does nothing else, so no state is read and no request is sent here. Most work comes
 * as a request, a success and a failure: hooks such as `useInstallmentsSheet` dispatch the
 * request, and the outcome reaches them through `state.invoice`. Successes carry the result where
 * there is one, while failures carry nothing, so a screen judges a failure from the slice. The
 * `invoiceActions` map at the end gathers the creators, and the action types for the reading side
 * are derived from it.
 */
import type {
  InvoiceRecord,
  PixCharge,
  ProductRecord,
  RecurringCardRegistration,
  SavedCard,
} from '@/services/types';
import { action, type ActionsOf } from '@/store/action';
import type { CreditCardFields, SetFieldErrors } from './cardForm';
import type {
  AddCardAndPaymentPayload,
  DueDateChange,
  InvoiceDocumentPayload,
  InvoiceId,
  InvoiceSuccessPayload,
  PaymentPayload,
} from './invoiceModels';
import { InvoiceTypes } from './invoiceTypes';
import type { NavigationTarget } from './paymentRoutes';

// The open invoice.
export const invoiceRequest = (payload: { id: InvoiceId }) =>
  action(InvoiceTypes.INVOICE_REQUEST, payload);
/**
 * The payload goes through as given, without a wrapping key. The payment hooks do not take the
 * arrival of an invoice as proof that it is theirs: they compare the held one with their route's
 * id through `isHeldInvoice`.
 */
export const invoiceSuccess = (payload: InvoiceSuccessPayload) =>
  action(InvoiceTypes.INVOICE_SUCCESS, payload);
/**
 * Names neither the invoice nor a reason. The payment-method screen infers the failure: once
 * `invoiceLoading` has been seen true and is false again while the held invoice is still not the
 * route's, it stops waiting and reports the invoice as missing.
 */
export const invoiceFailure = () => action(InvoiceTypes.INVOICE_FAILURE);
export const hiddenInvoiceReminderAlert = () => action(InvoiceTypes.HIDDEN_INVOICE_REMINDER_ALERT);

// The invoice list and its years.
export const invoicesRequest = () => action(InvoiceTypes.INVOICES_REQUEST);
/**
 * The four positional arguments become named payload keys. `lastInvoice` may be an empty object
 * instead of a record, so a reader has to test its fields; a check for null or undefined would let
 * `{}` through.
 */
export const invoicesSuccess = (
  invoices: InvoiceRecord[],
  lastInvoice: InvoiceRecord | Record<string, never>,
  years: string[],
  selectedYear: string,
) => action(InvoiceTypes.INVOICES_SUCCESS, { invoices, lastInvoice, years, selectedYear });
export const invoicesFailure = () => action(InvoiceTypes.INVOICES_FAILURE);
/**
 * Takes the bare year and wraps it as `{ year }`. It is a string, like the `years` and
 * `selectedYear` of `invoicesSuccess`, so a strict comparison with a numeric year would not match.
 */
export const selectYear = (year: string) => action(InvoiceTypes.SELECT_YEAR, { year });

// The bank slip's typeable line.
export const billetCodeRequest = (payload: { id: InvoiceId }) =>
  action(InvoiceTypes.BILLET_CODE_REQUEST, payload);
/**
 * The bank slip screen shows this line only after it has seen `loading` turn true and then false
 * during its own visit, which keeps an earlier invoice's line off the screen. An empty string
 * counts there as having no line.
 */
export const billetCodeSuccess = (code: string) =>
  action(InvoiceTypes.BILLET_CODE_SUCCESS, { code });
export const billetCodeFailure = () => action(InvoiceTypes.BILLET_CODE_FAILURE);

// The telephony invoices.
export const invoicePhoneRequest = () => action(InvoiceTypes.PHONE_INVOICE_REQUEST);
/**
 * The elements are typed `unknown`, so code that reads them must narrow each one before using a
 * field.
 */
export const invoicePhoneSuccess = (invoicePhone: unknown[]) =>
  action(InvoiceTypes.PHONE_INVOICE_SUCCESS, { invoicePhone });
export const invoicePhoneFailure = () => action(InvoiceTypes.PHONE_INVOICE_FAILURE);

// Invoice and receipt documents, and the yearly declaration.
export const invoiceDownloadRequest = (payload: InvoiceDocumentPayload) =>
  action(InvoiceTypes.INVOICE_DOWNLOAD_REQUEST, payload);
export const invoiceDownloadSuccess = (url: string) =>
  action(InvoiceTypes.INVOICE_DOWNLOAD_SUCCESS, { url });
export const invoiceDownloadFailure = () => action(InvoiceTypes.INVOICE_DOWNLOAD_FAILURE);
/**
 * The download and share requests for invoices and for receipts all take an
 * `InvoiceDocumentPayload`. Swapping one creator for another therefore still compiles, and only
 * the action type tells the four apart.
 */
export const invoiceShareRequest = (payload: InvoiceDocumentPayload) =>
  action(InvoiceTypes.INVOICE_SHARE_REQUEST, payload);
export const invoiceShareSuccess = (url: string) =>
  action(InvoiceTypes.INVOICE_SHARE_SUCCESS, { url });
export const invoiceShareFailure = () => action(InvoiceTypes.INVOICE_SHARE_FAILURE);
export const paymentInvoiceDownloadRequest = (payload: InvoiceDocumentPayload) =>
  action(InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_REQUEST, payload);
export const paymentInvoiceDownloadSuccess = (url: string) =>
  action(InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_SUCCESS, { url });
export const paymentInvoiceDownloadFailure = () =>
  action(InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_FAILURE);
export const paymentInvoiceShareRequest = (payload: InvoiceDocumentPayload) =>
  action(InvoiceTypes.PAYMENT_INVOICE_SHARE_REQUEST, payload);
export const paymentInvoiceShareSuccess = (url: string) =>
  action(InvoiceTypes.PAYMENT_INVOICE_SHARE_SUCCESS, { url });
export const paymentInvoiceShareFailure = () => action(InvoiceTypes.PAYMENT_INVOICE_SHARE_FAILURE);
/**
 * Expects an object, `{ year: '2020' }`, where `selectYear` takes the bare string.
 */
export const declarationPerYearDownloadRequest = (payload: { year: string }) =>
  action(InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_REQUEST, payload);
export const declarationPerYearDownloadSuccess = (url: string) =>
  action(InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_SUCCESS, { url });
export const declarationPerYearDownloadFailure = () =>
  action(InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_FAILURE);

// Billing settings of a plan.
export const changeDueDateRequest = (payload: DueDateChange) =>
  action(InvoiceTypes.CHANGE_DUE_DATE_REQUEST, payload);
/** Carries the change that went through, so that the held plan shows its new day. */
export const changeDueDateSuccess = (change: DueDateChange) =>
  action(InvoiceTypes.CHANGE_DUE_DATE_SUCCESS, change);
export const changeDueDateFailure = () => action(InvoiceTypes.CHANGE_DUE_DATE_FAILURE);
export const changeReceiptInvoiceRequest = (
  fin_tiposcobranca_codtiposcobranca: ProductRecord['fin_tiposcobranca_codtiposcobranca'],
  cod_plano: ProductRecord['cod_plano'],
) =>
  action(InvoiceTypes.CHANGE_RECEIPT_INVOICE_REQUEST, {
    fin_tiposcobranca_codtiposcobranca,
    cod_plano,
  });
/**
 * Unlike `changeDueDateSuccess`, this carries no change. Whatever needs the new value has to take
 * it from the request or load the plan again.
 */
export const changeReceiptInvoiceSuccess = () =>
  action(InvoiceTypes.CHANGE_RECEIPT_INVOICE_SUCCESS);
export const changeReceiptInvoiceFailure = () =>
  action(InvoiceTypes.CHANGE_RECEIPT_INVOICE_FAILURE);
export const invoiceTypesPerPlanRequest = () => action(InvoiceTypes.INVOICE_TYPES_PER_PLAN_REQUEST);
export const invoiceTypesPerPlanSuccess = (invoiceTypesPerPlan: unknown[]) =>
  action(InvoiceTypes.INVOICE_TYPES_PER_PLAN_SUCCESS, { invoiceTypesPerPlan });
export const invoiceTypesPerPlanFailure = () => action(InvoiceTypes.INVOICE_TYPES_PER_PLAN_FAILURE);
export const receiptEmailRequest = () => action(InvoiceTypes.RECEIPT_EMAIL_REQUEST);
export const receiptEmailSuccess = (email: string) =>
  action(InvoiceTypes.RECEIPT_EMAIL_SUCCESS, { email });
export const receiptEmailFailure = () => action(InvoiceTypes.RECEIPT_EMAIL_FAILURE);

// The customer's plans, and the one whose settings are open.
export const productsRequest = () => action(InvoiceTypes.PRODUCTS_REQUEST);
export const productsSuccess = (products: ProductRecord[]) =>
  action(InvoiceTypes.PRODUCTS_SUCCESS, { products });
export const productsFailure = () => action(InvoiceTypes.PRODUCTS_FAILURE);
/**
 * The plan's code travels under the key `plan`, while `changeReceiptInvoiceRequest` sends the same
 * field as `cod_plano`.
 */
export const productRequest = (plan: ProductRecord['cod_plano']) =>
  action(InvoiceTypes.PRODUCT_REQUEST, { plan });
export const productSuccess = (product: ProductRecord) =>
  action(InvoiceTypes.PRODUCT_SUCCESS, { product });
export const productFailure = () => action(InvoiceTypes.PRODUCT_FAILURE);

// Saved cards and card payments.
export const saveCreditcardRequest = (card: CreditCardFields) =>
  action(InvoiceTypes.SAVE_CREDITCARD_REQUEST, card);
export const saveCreditcardSuccess = (creditCards: SavedCard[]) =>
  action(InvoiceTypes.SAVE_CREDITCARD_SUCCESS, { creditCards });
export const saveCreditcardFailure = () => action(InvoiceTypes.SAVE_CREDITCARD_FAILURE);
export const listCreditcardsRequest = () => action(InvoiceTypes.LIST_CREDITCARD_REQUEST);
export const listCreditcardsSuccess = (creditCards: SavedCard[]) =>
  action(InvoiceTypes.LIST_CREDITCARD_SUCCESS, { creditCards });
export const listCreditcardsFailure = () => action(InvoiceTypes.LIST_CREDITCARD_FAILURE);
/**
 * The type follows `card_id`, which may be undefined on a saved card. The saved-card screen
 * therefore dispatches this only for a non-empty id, and only once the removal has been confirmed.
 */
export const deleteCreditcardRequest = (payload: { id: SavedCard['card_id'] }) =>
  action(InvoiceTypes.DELETE_CREDITCARD_REQUEST, payload);
export const deleteCreditcardSuccess = (creditCards: SavedCard[]) =>
  action(InvoiceTypes.DELETE_CREDITCARD_SUCCESS, { creditCards });
export const deleteCreditcardFailure = () => action(InvoiceTypes.DELETE_CREDITCARD_FAILURE);
/**
 * Pays with a saved card. `paymentPayloadOf` builds the payload with the amount in cents: 250
 * reais in three instalments gives `amount: 25000` and `numberOfInstallments: 3`, while a payment
 * at once leaves the second key out.
 */
export const paymentRequest = (payload: PaymentPayload) =>
  action(InvoiceTypes.PAYMENT_REQUEST, payload);
export const paymentSuccess = () => action(InvoiceTypes.PAYMENT_SUCCESS);
export const paymentFailure = () => action(InvoiceTypes.PAYMENT_FAILURE);
/**
 * Pays with a card typed into the form, so the payload holds all its fields, `cvv` included, in
 * place of a `card_id`. The sheet ignores a press while `loadingSaveCard` or
 * `visiblePaymentLoading` is set, which keeps a second payment from being dispatched during the
 * first.
 */
export const addCardAndPaymentRequest = (payload: AddCardAndPaymentPayload) =>
  action(InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST, payload);
export const addCardAndPaymentSuccess = (creditCards: SavedCard[]) =>
  action(InvoiceTypes.ADD_CARD_AND_PAYMENT_SUCCESS, { creditCards });
export const addCardAndPaymentFailure = () => action(InvoiceTypes.ADD_CARD_AND_PAYMENT_FAILURE);
/** A card payment of the invoice went through at `paidOn` (ISO 8601). */
export const invoicePaid = (payload: { id: InvoiceId; paidOn: string }) =>
  action(InvoiceTypes.INVOICE_PAID, payload);
/**
 * Despite the name, this and the three creators below carry the wanted visibility instead of
 * asking for a flip, so the caller has to know which state it wants.
 */
export const toggleCardModal = (visible: boolean) =>
  action(InvoiceTypes.TOGGLE_CARD_MODAL, { visible });
export const toggleProgressModal = (visible: boolean) =>
  action(InvoiceTypes.TOGGLE_PROGRESS_MODAL, { visible });
export const toggleSuccessMessage = (visible: boolean) =>
  action(InvoiceTypes.TOGGLE_SUCCESS_MESSAGE, { visible });
export const toggleSuccessLoading = (visible: boolean) =>
  action(InvoiceTypes.TOGGLE_SUCCESS_LOADING, { visible });

// PIX.
export const invoicePixRequest = (payload: {
  cod_cobranca: InvoiceId;
  /**
   * Undefined is not accepted here, so the PIX screen dispatches nothing until the signed-in
   * customer's code is known.
   */
  cod_cliente: number | string;
}) => action(InvoiceTypes.INVOICE_PIX_REQUEST, payload);
/**
 * The PIX screen checks the stored charge for `text` and `qrcode` separately before reading them,
 * and falls back to an empty string for either one that is absent.
 */
export const invoicePixSuccess = (pix: PixCharge) =>
  action(InvoiceTypes.INVOICE_PIX_SUCCESS, { pix });
export const invoicePixFailure = () => action(InvoiceTypes.INVOICE_PIX_FAILURE);

// The recurring-card registration of a plan. The key `cod_cobrancas_client` lacks its last letter.
export const recurringPaymentRequest = (
  cod_cobrancas_client: ProductRecord['cod_cobrancas_cliente'],
) => action(InvoiceTypes.RECURRING_PAYMENT_REQUEST, { cod_cobrancas_client });
export const recurringPaymentSuccess = (recurringPayment: RecurringCardRegistration) =>
  action(InvoiceTypes.RECURRING_PAYMENT_SUCCESS, { recurringPayment });
export const recurringPaymentFailure = () => action(InvoiceTypes.RECURRING_PAYMENT_FAILURE);
/**
 * The payload includes a function, so this action cannot be serialized and restored.
 * `setFieldErrors` replaces the form's whole map: messages for two fields must go in one call, or
 * the second call wipes out the first.
 */
export const saveRecurringCreditcardRequest = (
  creditCard: CreditCardFields,
  setFieldErrors: SetFieldErrors,
) => action(InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_REQUEST, { creditCard, setFieldErrors });
export const saveRecurringCreditcardSuccess = () =>
  action(InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_SUCCESS);
export const saveRecurringCreditcardFailure = () =>
  action(InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_FAILURE);
/**
 * Has the same payload as `saveRecurringCreditcardRequest`; the action type alone separates an
 * edit from a first registration.
 */
export const editRecurringCreditCardRequest = (
  creditCard: CreditCardFields,
  setFieldErrors: SetFieldErrors,
) => action(InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_REQUEST, { creditCard, setFieldErrors });
export const editRecurringCreditCardSuccess = () =>
  action(InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_SUCCESS);
export const editRecurringCreditCardFailure = () =>
  action(InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_FAILURE);
/**
 * The two values come from different records, the registration and the plan. The first key is
 * spelled in full here, unlike the one `recurringPaymentRequest` sends.
 */
export const removeRecurringCreditCardRequest = (payload: {
  /** The registration's `codTipoCobranca`. */
  cod_cobrancas_cliente: number | string;
  /** The plan's `dia_vencimento`. */
  dia_cobranca: ProductRecord['dia_vencimento'];
}) => action(InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_REQUEST, payload);
export const removeRecurringCreditCardSuccess = () =>
  action(InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_SUCCESS);
export const removeRecurringCreditCardFailure = () =>
  action(InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_FAILURE);

// The payment check before a payment screen opens.
export const authorizedPaymentRequest = (cod_cobranca: InvoiceId, navigation: NavigationTarget) =>
  action(InvoiceTypes.AUTHORIZED_PAYMENT_REQUEST, { cod_cobranca, navigation });
/**
 * Success means that the check was answered, not that payment is allowed: the flag can be false,
 * which differs from `authorizedPaymentFailure`. The target screen is not repeated here; it
 * travels only in the request's `navigation`.
 */
export const authorizedPaymentSuccess = (authorizedPayment: boolean) =>
  action(InvoiceTypes.AUTHORIZED_PAYMENT_SUCCESS, { authorizedPayment });
/**
 * While `loadingAuthorizedPayment` stays set, `choose` in the payment-method screen returns at
 * once, so no other method can be tried until the check is over.
 */
export const authorizedPaymentFailure = () => action(InvoiceTypes.AUTHORIZED_PAYMENT_FAILURE);

// Unused by the screens; kept with their cases.
export const showModal = (visibleModal: boolean) =>
  action(InvoiceTypes.SHOW_MODAL, { visibleModal });

// Sign-out empties the slice.
export const clearInvoices = () => action(InvoiceTypes.CLEAR_INVOICES);

/**
 * Add each new creator here too: `InvoiceAction` is derived from this map, and `InvoiceRequest`
 * accepts only its keys. For example, `InvoiceRequest<'paymentRequest'>` is the return type of
 * `paymentRequest`. The map has no type annotation because a wide one, such as a string-keyed
 * record, would lose the exact keys and payloads.
 */
export const invoiceActions = {
  invoiceRequest,
  invoiceSuccess,
  invoiceFailure,
  hiddenInvoiceReminderAlert,
  invoicesRequest,
  invoicesSuccess,
  invoicesFailure,
  selectYear,
  billetCodeRequest,
  billetCodeSuccess,
  billetCodeFailure,
  invoicePhoneRequest,
  invoicePhoneSuccess,
  invoicePhoneFailure,
  invoiceDownloadRequest,
  invoiceDownloadSuccess,
  invoiceDownloadFailure,
  invoiceShareRequest,
  invoiceShareSuccess,
  invoiceShareFailure,
  paymentInvoiceDownloadRequest,
  paymentInvoiceDownloadSuccess,
  paymentInvoiceDownloadFailure,
  paymentInvoiceShareRequest,
  paymentInvoiceShareSuccess,
  paymentInvoiceShareFailure,
  declarationPerYearDownloadRequest,
  declarationPerYearDownloadSuccess,
  declarationPerYearDownloadFailure,
  changeDueDateRequest,
  changeDueDateSuccess,
  changeDueDateFailure,
  changeReceiptInvoiceRequest,
  changeReceiptInvoiceSuccess,
  changeReceiptInvoiceFailure,
  invoiceTypesPerPlanRequest,
  invoiceTypesPerPlanSuccess,
  invoiceTypesPerPlanFailure,
  receiptEmailRequest,
  receiptEmailSuccess,
  receiptEmailFailure,
  productsRequest,
  productsSuccess,
  productsFailure,
  productRequest,
  productSuccess,
  productFailure,
  saveCreditcardRequest,
  saveCreditcardSuccess,
  saveCreditcardFailure,
  listCreditcardsRequest,
  listCreditcardsSuccess,
  listCreditcardsFailure,
  deleteCreditcardRequest,
  deleteCreditcardSuccess,
  deleteCreditcardFailure,
  paymentRequest,
  paymentSuccess,
  paymentFailure,
  addCardAndPaymentRequest,
  addCardAndPaymentSuccess,
  addCardAndPaymentFailure,
  invoicePaid,
  toggleCardModal,
  toggleProgressModal,
  toggleSuccessMessage,
  toggleSuccessLoading,
  invoicePixRequest,
  invoicePixSuccess,
  invoicePixFailure,
  recurringPaymentRequest,
  recurringPaymentSuccess,
  recurringPaymentFailure,
  saveRecurringCreditcardRequest,
  saveRecurringCreditcardSuccess,
  saveRecurringCreditcardFailure,
  editRecurringCreditCardRequest,
  editRecurringCreditCardSuccess,
  editRecurringCreditCardFailure,
  removeRecurringCreditCardRequest,
  removeRecurringCreditCardSuccess,
  removeRecurringCreditCardFailure,
  authorizedPaymentRequest,
  authorizedPaymentSuccess,
  authorizedPaymentFailure,
  showModal,
  clearInvoices,
};

/** Every action of the invoice slice. */
export type InvoiceAction = ActionsOf<typeof invoiceActions>;

/** The action that the creator of that name builds, as the saga that takes it reads it. */
export type InvoiceRequest<K extends keyof typeof invoiceActions> = ReturnType<
  (typeof invoiceActions)[K]
>;
