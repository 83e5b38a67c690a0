import type {
  Id,
  InvoiceRecord,
  PixCharge,
  ProductRecord,
  RecurringCardRegistration,
  SavedCard,
} from '@/services/types';
import { type Action, sliceAction } from '@/store/action';
import { loadAnswered, loadFailed, loadStarted } from '@/store/requestSlice';
import type { InvoiceAction } from './invoiceActions';
import type { InvoiceId } from './invoiceModels';
import { InvoiceTypes } from './invoiceTypes';

type Empty = Record<string, never>;

/**
 * Where the invoice list stands: never asked for or not yet answered (`none`), loaded at least
 * once (`loaded`: a later failure keeps that list), or failed with no list ever loaded (`failed`).
 */
export type InvoiceListLoad = 'none' | 'loaded' | 'failed';

export interface InvoiceState {
  /** The open invoice, as the detail call returns it. */
  invoice: InvoiceRecord | Empty;
  invoiceLoading: boolean;
  /** The telephony invoices as the back-end returns them. */
  invoicePhone: unknown[];
  visibleModal: boolean;
  /** Every invoice of the customer, oldest due date first. */
  invoices: InvoiceRecord[];
  invoicesLoad: InvoiceListLoad;
  /** The distinct years of the due dates, four-digit texts, ascending. */
  years: string[];
  selectedYear: string;
  /** The invoice to pay next: the oldest unpaid one, else the newest. */
  lastInvoice: InvoiceRecord | Empty;
  error: boolean;
  /** Shared by the invoice list, the telephony invoices, the bank-slip line and the due-day change. */
  loading: boolean;
  /** The due-day change alone is running. */
  loadingChangeDueDate: boolean;
  loadingSaveCard: boolean;
  billetCode: string;
  visibleCardModal: boolean;
  creditCards: SavedCard[];
  visiblePaymentProgress: boolean;
  visiblePaymentSuccess: boolean;
  visiblePaymentLoading: boolean;
  showPaymentButton: boolean;
  showInvoiceActions: boolean;
  showInvoiceRegistry: boolean;
  showInvoiceReminderAlert: boolean;
  invoiceTypesPerPlan: unknown[];
  loadingInvoiceTypesPerPlan: boolean;
  products: ProductRecord[];
  loadingProducts: boolean;
  /** The plan whose billing settings are open. */
  product: ProductRecord | Empty;
  loadingProduct: boolean;
  pix: PixCharge | Empty;
  loadingPix: boolean;
  isAutomaticDebit: boolean;
  receiptEmail: string;
  loadingReceiptEmail: boolean;
  recurringPayment: RecurringCardRegistration | Empty;
  /** The billing contract (`cod_cobrancas_cliente`) the held registration was asked for with. */
  recurringPaymentContract: Id | null;
  /** Shared by the registration's fetch, first save and replacement. */
  loadingRecurringPayment: boolean;
  loadingRemovingRecurringCreditCard: boolean;
  loadingAuthorizedPayment: boolean;
  authorizedPayment: boolean;
  /** The saved-card list is being fetched, or a saved card removed. */
  loadingList: boolean;
}

export const INVOICE_INITIAL_STATE: InvoiceState = {
  invoice: {},
  invoiceLoading: false,
  invoicePhone: [],
  visibleModal: false,
  invoices: [],
  invoicesLoad: 'none',
  years: [],
  selectedYear: '',
  lastInvoice: {},
  error: false,
  loading: false,
  loadingChangeDueDate: false,
  loadingSaveCard: false,
  billetCode: '',
  visibleCardModal: false,
  creditCards: [],
  visiblePaymentProgress: false,
  visiblePaymentSuccess: false,
  visiblePaymentLoading: false,
  showPaymentButton: false,
  showInvoiceActions: false,
  showInvoiceRegistry: false,
  showInvoiceReminderAlert: false,
  invoiceTypesPerPlan: [],
  loadingInvoiceTypesPerPlan: false,
  products: [],
  loadingProducts: false,
  product: {},
  loadingProduct: false,
  pix: {},
  loadingPix: false,
  isAutomaticDebit: false,
  receiptEmail: '',
  loadingReceiptEmail: false,
  recurringPayment: {},
  recurringPaymentContract: null,
  loadingRecurringPayment: false,
  loadingRemovingRecurringCreditCard: false,
  loadingAuthorizedPayment: false,
  authorizedPayment: false,
  loadingList: false,
};

/** The open invoice and its flags as they are before any invoice was loaded. */
const NO_OPEN_INVOICE = {
  invoice: INVOICE_INITIAL_STATE.invoice,
  isAutomaticDebit: false,
  showPaymentButton: false,
  showInvoiceActions: false,
  showInvoiceRegistry: false,
  showInvoiceReminderAlert: false,
} satisfies Partial<InvoiceState>;

/** A billing contract code that names one: the plans without one have no registration. */
export const isBillingContract = (code: unknown): code is Id =>
  (typeof code === 'number' && Number.isFinite(code)) ||
  (typeof code === 'string' && code.trim() !== '');

/**
 * The held registration when it is the held plan's: asked for with that plan's billing contract.
 * Undefined for a plan without a contract, and for a registration of another plan.
 */
export function heldRegistrationOf({
  product,
  recurringPayment,
  recurringPaymentContract,
}: InvoiceState): RecurringCardRegistration | undefined {
  const code = product.cod_cobrancas_cliente;
  return isBillingContract(code) && recurringPaymentContract === code
    ? (recurringPayment as RecurringCardRegistration)
    : undefined;
}

/** The held invoice is the one of that id (a route's id may come as a text, the record's a number). */
export const isHeldInvoice = (held: InvoiceState['invoice'], id: InvoiceId): boolean =>
  held.cod_cobranca !== undefined && id !== undefined && String(held.cod_cobranca) === String(id);

export function invoiceReducer(
  state: InvoiceState = INVOICE_INITIAL_STATE,
  incoming: Action,
): InvoiceState {
  const action = sliceAction<InvoiceAction>(incoming);
  switch (action.type) {
    case InvoiceTypes.INVOICE_REQUEST:
      // Another invoice than the one held: nothing of the old one (its flags, its pay button) may
      // show while the new one loads. A reload of the same invoice keeps it on screen.
      return loadStarted(
        isHeldInvoice(state.invoice, action.payload.id) ? state : { ...state, ...NO_OPEN_INVOICE },
        'invoiceLoading',
      );
    case InvoiceTypes.INVOICE_SUCCESS: {
      const {
        invoice,
        isAutomaticDebit,
        showPaymentButton,
        showInvoiceActions,
        showInvoiceRegistry,
        showInvoiceReminderAlert,
      } = action.payload;
      return loadAnswered(state, 'invoiceLoading', {
        invoice,
        isAutomaticDebit,
        showPaymentButton,
        showInvoiceActions,
        showInvoiceRegistry,
        showInvoiceReminderAlert,
      });
    }
    case InvoiceTypes.INVOICE_FAILURE:
      return loadFailed(state, 'invoiceLoading');
    case InvoiceTypes.HIDDEN_INVOICE_REMINDER_ALERT:
      return { ...state, showInvoiceReminderAlert: false };

    case InvoiceTypes.INVOICES_REQUEST:
    case InvoiceTypes.PHONE_INVOICE_REQUEST:
      return loadStarted(state, 'loading');
    case InvoiceTypes.CHANGE_DUE_DATE_REQUEST:
      return { ...state, loading: true, loadingChangeDueDate: true };
    case InvoiceTypes.CHANGE_DUE_DATE_SUCCESS: {
      // Every plan of the billing type takes the day: the held one shows it at once.
      const { dia_vencimento, fin_tiposcobranca_codtiposcobranca } = action.payload;
      const { product } = state;
      const changed =
        product.cod_plano !== undefined &&
        product.fin_tiposcobranca_codtiposcobranca === fin_tiposcobranca_codtiposcobranca;
      return {
        ...state,
        loading: false,
        loadingChangeDueDate: false,
        product: changed ? { ...product, dia_vencimento } : product,
      };
    }
    case InvoiceTypes.CHANGE_DUE_DATE_FAILURE:
      return { ...state, loading: false, loadingChangeDueDate: false };
    // A requested code replaces the one held, which may be another invoice's.
    case InvoiceTypes.BILLET_CODE_REQUEST:
      return loadStarted({ ...state, billetCode: '' }, 'loading');
    case InvoiceTypes.INVOICES_SUCCESS: {
      const { invoices, lastInvoice, selectedYear, years } = action.payload;
      return loadAnswered(state, 'loading', {
        invoices,
        invoicesLoad: 'loaded',
        lastInvoice,
        selectedYear,
        years,
      });
    }
    case InvoiceTypes.PHONE_INVOICE_SUCCESS:
      return {
        ...state,
        invoicePhone: action.payload.invoicePhone,
        loading: false,
      };
    case InvoiceTypes.BILLET_CODE_SUCCESS:
      return loadAnswered(state, 'loading', { billetCode: action.payload.code });
    // A list loaded before stays on screen; without one, the screens say that it could not load.
    case InvoiceTypes.INVOICES_FAILURE:
      return {
        ...state,
        loading: false,
        invoicesLoad: state.invoicesLoad === 'loaded' ? 'loaded' : 'failed',
      };
    case InvoiceTypes.PHONE_INVOICE_FAILURE:
    case InvoiceTypes.BILLET_CODE_FAILURE:
      return loadFailed(state, 'loading');

    case InvoiceTypes.INVOICE_DOWNLOAD_SUCCESS:
    case InvoiceTypes.INVOICE_SHARE_SUCCESS:
    case InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_SUCCESS:
    case InvoiceTypes.PAYMENT_INVOICE_SHARE_SUCCESS:
      return { ...state, error: false };
    case InvoiceTypes.INVOICE_DOWNLOAD_REQUEST:
    case InvoiceTypes.INVOICE_DOWNLOAD_FAILURE:
    case InvoiceTypes.INVOICE_SHARE_REQUEST:
    case InvoiceTypes.INVOICE_SHARE_FAILURE:
    case InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_REQUEST:
    case InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_FAILURE:
    case InvoiceTypes.PAYMENT_INVOICE_SHARE_REQUEST:
    case InvoiceTypes.PAYMENT_INVOICE_SHARE_FAILURE:
      return { ...state };

    case InvoiceTypes.SHOW_MODAL:
      return { ...state, visibleModal: action.payload.visibleModal };
    case InvoiceTypes.SELECT_YEAR:
      return { ...state, selectedYear: action.payload.year };
    case InvoiceTypes.TOGGLE_CARD_MODAL:
      return { ...state, visibleCardModal: action.payload.visible };
    case InvoiceTypes.TOGGLE_PROGRESS_MODAL:
      return {
        ...state,
        visiblePaymentProgress: action.payload.visible,
      };
    case InvoiceTypes.TOGGLE_SUCCESS_MESSAGE:
      return {
        ...state,
        visiblePaymentSuccess: action.payload.visible,
      };
    case InvoiceTypes.TOGGLE_SUCCESS_LOADING:
      return {
        ...state,
        visiblePaymentLoading: action.payload.visible,
      };

    case InvoiceTypes.SAVE_CREDITCARD_REQUEST:
    case InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST:
      return { ...state, loadingSaveCard: true };
    case InvoiceTypes.SAVE_CREDITCARD_SUCCESS:
      return {
        ...state,
        loadingSaveCard: false,
        visibleCardModal: false,
        creditCards: action.payload.creditCards,
        error: false,
      };
    case InvoiceTypes.ADD_CARD_AND_PAYMENT_SUCCESS:
      return loadAnswered(state, 'loadingSaveCard', { creditCards: action.payload.creditCards });
    case InvoiceTypes.SAVE_CREDITCARD_FAILURE:
    case InvoiceTypes.ADD_CARD_AND_PAYMENT_FAILURE:
      return { ...state, loadingSaveCard: false };

    case InvoiceTypes.LIST_CREDITCARD_REQUEST:
    case InvoiceTypes.DELETE_CREDITCARD_REQUEST:
      return loadStarted(state, 'loadingList');
    case InvoiceTypes.LIST_CREDITCARD_SUCCESS:
    case InvoiceTypes.DELETE_CREDITCARD_SUCCESS:
      return loadAnswered(state, 'loadingList', { creditCards: action.payload.creditCards });
    case InvoiceTypes.LIST_CREDITCARD_FAILURE:
    case InvoiceTypes.DELETE_CREDITCARD_FAILURE:
      return loadFailed(state, 'loadingList');

    case InvoiceTypes.PAYMENT_REQUEST:
      return { ...state, visiblePaymentProgress: true, visiblePaymentLoading: true };
    case InvoiceTypes.PAYMENT_SUCCESS:
      return { ...state, visiblePaymentLoading: false, visiblePaymentSuccess: true, error: false };
    case InvoiceTypes.PAYMENT_FAILURE:
      return { ...state, visiblePaymentProgress: false, visiblePaymentLoading: false };
    case InvoiceTypes.INVOICE_PAID:
      // The held invoice shows as paid even when its reload after the payment fails; the next
      // load that gets through replaces it with the back-end's record.
      return isHeldInvoice(state.invoice, action.payload.id)
        ? {
            ...state,
            invoice: { ...state.invoice, paga: true, data_pagamento: action.payload.paidOn },
            showPaymentButton: false,
          }
        : state;

    case InvoiceTypes.CLEAR_INVOICES:
      return INVOICE_INITIAL_STATE;

    case InvoiceTypes.INVOICE_TYPES_PER_PLAN_REQUEST:
      return loadStarted(state, 'loadingInvoiceTypesPerPlan');
    case InvoiceTypes.INVOICE_TYPES_PER_PLAN_SUCCESS:
      return {
        ...state,
        invoiceTypesPerPlan: action.payload.invoiceTypesPerPlan,
        loadingInvoiceTypesPerPlan: false,
      };
    case InvoiceTypes.INVOICE_TYPES_PER_PLAN_FAILURE:
      return loadFailed(state, 'loadingInvoiceTypesPerPlan');

    case InvoiceTypes.PRODUCTS_REQUEST:
      return loadStarted(state, 'loadingProducts');
    case InvoiceTypes.PRODUCTS_SUCCESS:
      return loadAnswered(state, 'loadingProducts', { products: action.payload.products });
    case InvoiceTypes.PRODUCTS_FAILURE:
      return loadFailed(state, 'loadingProducts');

    case InvoiceTypes.PRODUCT_REQUEST:
      // Another plan's settings: the registration held is the previous plan's, and goes.
      return loadStarted(
        action.payload.plan === state.product.cod_plano
          ? state
          : { ...state, recurringPayment: {}, recurringPaymentContract: null },
        'loadingProduct',
      );
    case InvoiceTypes.PRODUCT_SUCCESS:
      return loadAnswered(state, 'loadingProduct', { product: action.payload.product });
    case InvoiceTypes.PRODUCT_FAILURE:
      return loadFailed(state, 'loadingProduct');

    // As the bank-slip line: the charge of the invoice asked for, never the one held before.
    case InvoiceTypes.INVOICE_PIX_REQUEST:
      return loadStarted({ ...state, pix: {} }, 'loadingPix');
    case InvoiceTypes.INVOICE_PIX_SUCCESS:
      return loadAnswered(state, 'loadingPix', { pix: action.payload.pix });
    case InvoiceTypes.INVOICE_PIX_FAILURE:
      return loadFailed(state, 'loadingPix');

    case InvoiceTypes.RECEIPT_EMAIL_REQUEST:
      return loadStarted(state, 'loadingReceiptEmail');
    case InvoiceTypes.RECEIPT_EMAIL_SUCCESS:
      return loadAnswered(state, 'loadingReceiptEmail', { receiptEmail: action.payload.email });
    case InvoiceTypes.RECEIPT_EMAIL_FAILURE:
      return loadFailed(state, 'loadingReceiptEmail');

    case InvoiceTypes.RECURRING_PAYMENT_REQUEST:
      // The registration of the previous plan must never show for this one.
      return loadStarted(
        {
          ...state,
          recurringPayment: {},
          recurringPaymentContract: action.payload.cod_cobrancas_client ?? null,
        },
        'loadingRecurringPayment',
      );
    case InvoiceTypes.RECURRING_PAYMENT_SUCCESS:
      return {
        ...state,
        loadingRecurringPayment: false,
        recurringPayment: action.payload.recurringPayment,
      };
    case InvoiceTypes.RECURRING_PAYMENT_FAILURE:
      return loadFailed(state, 'loadingRecurringPayment');
    // A replacement of the card keeps the form busy as a first save does, so it cannot be sent twice.
    case InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_REQUEST:
    case InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_REQUEST:
      return { ...state, loadingRecurringPayment: true };
    case InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_SUCCESS:
    case InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_FAILURE:
    case InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_SUCCESS:
    case InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_FAILURE:
      return { ...state, loadingRecurringPayment: false };
    case InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_REQUEST:
      return { ...state, loadingRemovingRecurringCreditCard: true };
    case InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_SUCCESS:
    case InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_FAILURE:
      return { ...state, loadingRemovingRecurringCreditCard: false };

    case InvoiceTypes.AUTHORIZED_PAYMENT_REQUEST:
      return { ...state, authorizedPayment: false, loadingAuthorizedPayment: true };
    case InvoiceTypes.AUTHORIZED_PAYMENT_SUCCESS:
      return {
        ...state,
        loadingAuthorizedPayment: false,
        authorizedPayment: action.payload.authorizedPayment,
      };
    case InvoiceTypes.AUTHORIZED_PAYMENT_FAILURE:
      return { ...state, authorizedPayment: false, loadingAuthorizedPayment: false };

    // The declaration download and the receipt-method change leave the slice as it is.
    default:
      return state;
  }
}
