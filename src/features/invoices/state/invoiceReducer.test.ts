/*
 * Checks the invoice slice of the app store and the creators of the actions that change it. Each
 * reducer test puts a chosen slice into a real store, dispatches through it and reads the slice
 * back, so the wiring between action type and reducer is exercised as well. Two starting points
 * serve the tables: the initial state, where a raised flag shows, and a fully filled slice, where
 * a cleared or replaced field shows. Object identity matters throughout: a handled action gives a
 * new slice, an ignored one gives the same object, and clearing gives the exported initial object
 * itself.
 */
import {
  expiredCard,
  internetPlan,
  invoiceApril,
  invoiceMarch,
  masterCard,
  phonePlan,
  pixCharge,
  registeredCard,
  visaCard,
} from '@test/fixtures/records';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import { clearHome } from '../../home/state/homeActions';
import { invoiceActions } from './invoiceActions';
import type { NavigationTarget } from './paymentRoutes';
import { INVOICE_INITIAL_STATE, type InvoiceState } from './invoiceReducer';

// Request types start the invoice sagas; stand-ins keep this table about the slice alone.
jest.mock('./invoiceSaga');

/**
 * The creators are taken from the one `invoiceActions` object, which the last test walks by name.
 * A creator whose name ends in "Failure" is therefore held to that test's rule as soon as it is
 * added to the object.
 */
const {
  addCardAndPaymentFailure,
  addCardAndPaymentRequest,
  addCardAndPaymentSuccess,
  authorizedPaymentFailure,
  authorizedPaymentRequest,
  authorizedPaymentSuccess,
  billetCodeFailure,
  billetCodeRequest,
  billetCodeSuccess,
  changeDueDateFailure,
  changeDueDateRequest,
  changeDueDateSuccess,
  changeReceiptInvoiceFailure,
  changeReceiptInvoiceRequest,
  changeReceiptInvoiceSuccess,
  clearInvoices,
  declarationPerYearDownloadFailure,
  declarationPerYearDownloadRequest,
  declarationPerYearDownloadSuccess,
  deleteCreditcardFailure,
  deleteCreditcardRequest,
  deleteCreditcardSuccess,
  editRecurringCreditCardFailure,
  editRecurringCreditCardRequest,
  editRecurringCreditCardSuccess,
  hiddenInvoiceReminderAlert,
  invoiceDownloadFailure,
  invoiceDownloadRequest,
  invoiceDownloadSuccess,
  invoiceFailure,
  invoicePhoneFailure,
  invoicePhoneRequest,
  invoicePhoneSuccess,
  invoicePixFailure,
  invoicePixRequest,
  invoicePixSuccess,
  invoiceRequest,
  invoicesFailure,
  invoiceShareFailure,
  invoiceShareRequest,
  invoiceShareSuccess,
  invoicesRequest,
  invoicesSuccess,
  invoiceSuccess,
  invoiceTypesPerPlanFailure,
  invoiceTypesPerPlanRequest,
  invoiceTypesPerPlanSuccess,
  listCreditcardsFailure,
  listCreditcardsRequest,
  listCreditcardsSuccess,
  paymentFailure,
  paymentInvoiceDownloadFailure,
  paymentInvoiceDownloadRequest,
  paymentInvoiceDownloadSuccess,
  paymentInvoiceShareFailure,
  paymentInvoiceShareRequest,
  paymentInvoiceShareSuccess,
  paymentRequest,
  invoicePaid,
  paymentSuccess,
  productFailure,
  productRequest,
  productsFailure,
  productsRequest,
  productsSuccess,
  productSuccess,
  receiptEmailFailure,
  receiptEmailRequest,
  receiptEmailSuccess,
  recurringPaymentFailure,
  recurringPaymentRequest,
  recurringPaymentSuccess,
  removeRecurringCreditCardFailure,
  removeRecurringCreditCardRequest,
  removeRecurringCreditCardSuccess,
  saveCreditcardFailure,
  saveCreditcardRequest,
  saveCreditcardSuccess,
  saveRecurringCreditcardFailure,
  saveRecurringCreditcardRequest,
  saveRecurringCreditcardSuccess,
  selectYear,
  showModal,
  toggleCardModal,
  toggleProgressModal,
  toggleSuccessLoading,
  toggleSuccessMessage,
} = invoiceActions;

/**
 * This is a second name for the exported object, not a copy, so spreading it in a row leaves the
 * shared initial state untouched.
 */
const INITIAL = INVOICE_INITIAL_STATE;
/**
 * The id belongs to the invoice that `BUSY` holds. A request with it is a reload of the held
 * invoice, while `invoiceApril` stands for a switch to another one; the INVOICE_REQUEST rows
 * depend on that difference.
 */
const INVOICE_ID = invoiceMarch.cod_cobranca;
/** A receipt-method code: the post-office one of the phone plan. */
const RECEIPT_TYPE = phonePlan.fin_tiposcobranca_codtiposcobranca;

/** Every flag raised and every record filled, so that a case clearing or replacing one shows. */
const BUSY: InvoiceState = {
  invoice: invoiceMarch,
  invoiceLoading: true,
  invoicePhone: [{ cod_cobranca: 900 }],
  visibleModal: true,
  invoices: [invoiceMarch],
  invoicesLoad: 'loaded',
  years: ['2024'],
  selectedYear: '2024',
  lastInvoice: invoiceMarch,
  error: true,
  loading: true,
  loadingChangeDueDate: true,
  loadingSaveCard: true,
  billetCode: '23790.00000 00000.000000 00000.000000 1 00000000000000',
  visibleCardModal: true,
  creditCards: [visaCard],
  visiblePaymentProgress: true,
  visiblePaymentSuccess: true,
  visiblePaymentLoading: true,
  showPaymentButton: true,
  showInvoiceActions: true,
  showInvoiceRegistry: true,
  showInvoiceReminderAlert: true,
  invoiceTypesPerPlan: [{ cod_plano: 31 }],
  loadingInvoiceTypesPerPlan: true,
  products: [internetPlan],
  loadingProducts: true,
  product: internetPlan,
  loadingProduct: true,
  pix: pixCharge,
  loadingPix: true,
  isAutomaticDebit: true,
  receiptEmail: 'antigo@example.com',
  loadingReceiptEmail: true,
  recurringPayment: registeredCard,
  recurringPaymentContract: internetPlan.cod_cobrancas_cliente,
  loadingRecurringPayment: true,
  loadingRemovingRecurringCreditCard: true,
  loadingAuthorizedPayment: true,
  authorizedPayment: true,
  loadingList: true,
};

/**
 * The card as a form holds it, separators included. The creators must hand it on untouched,
 * because `cardRecordOf` in the payment saga does the reshaping: the number becomes
 * 4111111111111111, and "12/30" becomes month "12" and year "30". The `cpf` keeps its dots and
 * dash there too.
 */
const newCard = {
  card_number: '4111 1111 1111 1111',
  cardholder_name: 'MARIA SOUZA',
  cpf: '529.982.247-25',
  cvv: '123',
  expiration_date: '12/30',
};
/**
 * One mock is shared by the actions and the expected payloads. Jest's `toEqual` counts two
 * functions as equal only when they are the same reference, so a fresh `jest.fn()` on either side
 * would fail the comparison.
 */
const setFieldErrors = jest.fn();
/**
 * The request record shared by the four download and share requests. Inside this module the name
 * hides the browser global of the same name.
 */
const document = { id: invoiceMarch.cod_cobranca, date: invoiceMarch.data_vencimento };
/**
 * Where the payment check would lead if the method is authorized. The slice does not keep it: the
 * AUTHORIZED_PAYMENT_REQUEST row expects two flags to change and nothing else. The target travels
 * in the payload, and the saga opens it after the answer.
 */
const target: NavigationTarget = {
  route: 'InvoicePaymentPix',
  params: { id: invoiceMarch.cod_cobranca, cobrancaJuros: invoiceMarch.cobranca_juros },
};

/**
 * Runs one action against one given slice. Every call builds its own store, so no row can see what
 * an earlier row left behind and the order of the rows does not matter.
 */
function reduce(given: InvoiceState, action: Action) {
  // The given slice goes in as preloaded state and must be kept by reference. The identity checks
  // below compare the result with this very object, so a copy made on the way in would break the
  // tests for ignored actions.
  const store = createAppStore({ invoice: given });
  store.dispatch(action);
  return store.getState().invoice;
}

describe('invoiceReducer', () => {
  // A row holds its title, the action, the slice before it and only the fields that the action
  // sets. Choose the starting slice so that the change is visible: a request that raises a flag
  // says little from `BUSY`, where it is up already, and a failure that lowers one says little
  // from `INITIAL`. Some fields matter by their absence: PAYMENT_SUCCESS does not list
  // `visiblePaymentProgress`, so the progress modal stays open to show the result, whereas
  // PAYMENT_FAILURE closes it. Likewise SAVE_CREDITCARD_SUCCESS closes the card modal and
  // ADD_CARD_AND_PAYMENT_SUCCESS leaves it alone.
  it.each<[string, Action, InvoiceState, Partial<InvoiceState>]>([
    ['INVOICE_REQUEST', invoiceRequest({ id: INVOICE_ID }), INITIAL, { invoiceLoading: true }],
    [
      'INVOICE_REQUEST for the invoice held (a reload keeps it and its flags)',
      invoiceRequest({ id: INVOICE_ID }),
      BUSY,
      { invoiceLoading: true },
    ],
    [
      'INVOICE_REQUEST for the invoice held, its id given as a text',
      invoiceRequest({ id: String(INVOICE_ID) }),
      BUSY,
      { invoiceLoading: true },
    ],
    [
      'INVOICE_REQUEST for another invoice (nothing of the held one is left to show)',
      invoiceRequest({ id: invoiceApril.cod_cobranca }),
      BUSY,
      {
        invoiceLoading: true,
        invoice: {},
        isAutomaticDebit: false,
        showPaymentButton: false,
        showInvoiceActions: false,
        showInvoiceRegistry: false,
        showInvoiceReminderAlert: false,
      },
    ],
    [
      'INVOICE_REQUEST without an id',
      invoiceRequest({ id: undefined }),
      BUSY,
      {
        invoiceLoading: true,
        invoice: {},
        isAutomaticDebit: false,
        showPaymentButton: false,
        showInvoiceActions: false,
        showInvoiceRegistry: false,
        showInvoiceReminderAlert: false,
      },
    ],
    [
      'INVOICE_SUCCESS',
      invoiceSuccess({
        invoice: invoiceApril,
        isAutomaticDebit: false,
        showPaymentButton: false,
        showInvoiceActions: false,
        showInvoiceRegistry: false,
        showInvoiceReminderAlert: false,
      }),
      BUSY,
      {
        invoice: invoiceApril,
        isAutomaticDebit: false,
        showPaymentButton: false,
        showInvoiceActions: false,
        showInvoiceRegistry: false,
        showInvoiceReminderAlert: false,
        invoiceLoading: false,
        error: false,
      },
    ],
    ['INVOICE_FAILURE', invoiceFailure(), BUSY, { invoiceLoading: false }],
    [
      'HIDDEN_INVOICE_REMINDER_ALERT',
      hiddenInvoiceReminderAlert(),
      BUSY,
      { showInvoiceReminderAlert: false },
    ],
    ['INVOICES_REQUEST', invoicesRequest(), INITIAL, { loading: true }],
    ['PHONE_INVOICE_REQUEST', invoicePhoneRequest(), INITIAL, { loading: true }],
    [
      'BILLET_CODE_REQUEST (the held line is emptied)',
      billetCodeRequest({ id: INVOICE_ID }),
      BUSY,
      { loading: true, billetCode: '' },
    ],
    [
      'CHANGE_DUE_DATE_REQUEST',
      changeDueDateRequest({
        dia_vencimento: phonePlan.dia_vencimento,
        fin_tiposcobranca_codtiposcobranca: phonePlan.fin_tiposcobranca_codtiposcobranca,
      }),
      INITIAL,
      { loading: true, loadingChangeDueDate: true },
    ],
    [
      'INVOICES_SUCCESS',
      invoicesSuccess([invoiceMarch, invoiceApril], invoiceMarch, ['2024', '2025'], '2025'),
      BUSY,
      {
        invoices: [invoiceMarch, invoiceApril],
        lastInvoice: invoiceMarch,
        years: ['2024', '2025'],
        selectedYear: '2025',
        loading: false,
        error: false,
      },
    ],
    [
      'PHONE_INVOICE_SUCCESS',
      invoicePhoneSuccess([{ cod_cobranca: 901 }]),
      BUSY,
      { invoicePhone: [{ cod_cobranca: 901 }], loading: false },
    ],
    [
      'BILLET_CODE_SUCCESS',
      billetCodeSuccess('34191.79001 01043.510047'),
      BUSY,
      { billetCode: '34191.79001 01043.510047', loading: false, error: false },
    ],
    // A list loaded before stays, and says so.
    ['INVOICES_FAILURE', invoicesFailure(), BUSY, { loading: false }],
    // With no list ever loaded, the failure is told apart from an empty list.
    ['INVOICES_FAILURE', invoicesFailure(), INITIAL, { invoicesLoad: 'failed' }],
    [
      'INVOICES_FAILURE',
      invoicesFailure(),
      { ...INITIAL, invoicesLoad: 'failed', loading: true },
      { invoicesLoad: 'failed', loading: false },
    ],
    [
      'INVOICES_SUCCESS',
      invoicesSuccess([], {}, [], ''),
      { ...INITIAL, invoicesLoad: 'failed', loading: true },
      { invoicesLoad: 'loaded', loading: false },
    ],
    ['PHONE_INVOICE_FAILURE', invoicePhoneFailure(), BUSY, { loading: false }],
    ['BILLET_CODE_FAILURE', billetCodeFailure(), BUSY, { loading: false }],
    [
      'CHANGE_DUE_DATE_SUCCESS (the held plan of that billing type takes the day)',
      changeDueDateSuccess({
        dia_vencimento: 20,
        fin_tiposcobranca_codtiposcobranca: internetPlan.fin_tiposcobranca_codtiposcobranca,
      }),
      BUSY,
      {
        loading: false,
        loadingChangeDueDate: false,
        product: { ...internetPlan, dia_vencimento: 20 },
      },
    ],
    [
      'CHANGE_DUE_DATE_SUCCESS (a plan of another billing type keeps its day)',
      changeDueDateSuccess({ dia_vencimento: 20, fin_tiposcobranca_codtiposcobranca: 99 }),
      BUSY,
      { loading: false, loadingChangeDueDate: false },
    ],
    [
      'CHANGE_DUE_DATE_FAILURE',
      changeDueDateFailure(),
      BUSY,
      { loading: false, loadingChangeDueDate: false },
    ],
    ['INVOICE_DOWNLOAD_SUCCESS', invoiceDownloadSuccess(''), BUSY, { error: false }],
    ['INVOICE_SHARE_SUCCESS', invoiceShareSuccess(''), BUSY, { error: false }],
    ['PAYMENT_INVOICE_DOWNLOAD_SUCCESS', paymentInvoiceDownloadSuccess(''), BUSY, { error: false }],
    ['PAYMENT_INVOICE_SHARE_SUCCESS', paymentInvoiceShareSuccess(''), BUSY, { error: false }],
    ['INVOICE_DOWNLOAD_REQUEST', invoiceDownloadRequest(document), BUSY, {}],
    ['INVOICE_DOWNLOAD_FAILURE', invoiceDownloadFailure(), BUSY, {}],
    ['INVOICE_SHARE_REQUEST', invoiceShareRequest(document), BUSY, {}],
    ['INVOICE_SHARE_FAILURE', invoiceShareFailure(), BUSY, {}],
    ['PAYMENT_INVOICE_DOWNLOAD_REQUEST', paymentInvoiceDownloadRequest(document), BUSY, {}],
    ['PAYMENT_INVOICE_DOWNLOAD_FAILURE', paymentInvoiceDownloadFailure(), BUSY, {}],
    ['PAYMENT_INVOICE_SHARE_REQUEST', paymentInvoiceShareRequest(document), BUSY, {}],
    ['PAYMENT_INVOICE_SHARE_FAILURE', paymentInvoiceShareFailure(), BUSY, {}],
    ['SHOW_MODAL', showModal(true), INITIAL, { visibleModal: true }],
    ['SELECT_YEAR', selectYear('2023'), BUSY, { selectedYear: '2023' }],
    ['TOGGLE_CARD_MODAL', toggleCardModal(true), INITIAL, { visibleCardModal: true }],
    ['TOGGLE_PROGRESS_MODAL', toggleProgressModal(true), INITIAL, { visiblePaymentProgress: true }],
    [
      'TOGGLE_SUCCESS_MESSAGE',
      toggleSuccessMessage(true),
      INITIAL,
      { visiblePaymentSuccess: true },
    ],
    [
      'TOGGLE_SUCCESS_LOADING',
      toggleSuccessLoading(true),
      INITIAL,
      { visiblePaymentLoading: true },
    ],
    ['SAVE_CREDITCARD_REQUEST', saveCreditcardRequest(newCard), INITIAL, { loadingSaveCard: true }],
    [
      'ADD_CARD_AND_PAYMENT_REQUEST',
      addCardAndPaymentRequest({ creditCard: newCard, amount: 10890, codCobranca: INVOICE_ID }),
      INITIAL,
      { loadingSaveCard: true },
    ],
    [
      'SAVE_CREDITCARD_SUCCESS',
      saveCreditcardSuccess([visaCard, masterCard]),
      BUSY,
      {
        loadingSaveCard: false,
        visibleCardModal: false,
        creditCards: [visaCard, masterCard],
        error: false,
      },
    ],
    [
      'ADD_CARD_AND_PAYMENT_SUCCESS',
      addCardAndPaymentSuccess([visaCard, masterCard]),
      BUSY,
      { loadingSaveCard: false, creditCards: [visaCard, masterCard], error: false },
    ],
    ['SAVE_CREDITCARD_FAILURE', saveCreditcardFailure(), BUSY, { loadingSaveCard: false }],
    ['ADD_CARD_AND_PAYMENT_FAILURE', addCardAndPaymentFailure(), BUSY, { loadingSaveCard: false }],
    ['LIST_CREDITCARD_REQUEST', listCreditcardsRequest(), INITIAL, { loadingList: true }],
    [
      'DELETE_CREDITCARD_REQUEST',
      deleteCreditcardRequest({ id: visaCard.card_id }),
      INITIAL,
      {
        loadingList: true,
      },
    ],
    [
      'LIST_CREDITCARD_SUCCESS',
      listCreditcardsSuccess([masterCard]),
      BUSY,
      { loadingList: false, creditCards: [masterCard], error: false },
    ],
    [
      'DELETE_CREDITCARD_SUCCESS',
      deleteCreditcardSuccess([]),
      BUSY,
      { loadingList: false, creditCards: [], error: false },
    ],
    ['LIST_CREDITCARD_FAILURE', listCreditcardsFailure(), BUSY, { loadingList: false }],
    ['DELETE_CREDITCARD_FAILURE', deleteCreditcardFailure(), BUSY, { loadingList: false }],
    [
      'PAYMENT_REQUEST',
      paymentRequest({
        card_id: visaCard.card_id,
        codCobranca: INVOICE_ID,
        amount: 10890,
        numberOfInstallments: 3,
      }),
      INITIAL,
      { visiblePaymentProgress: true, visiblePaymentLoading: true },
    ],
    [
      'PAYMENT_SUCCESS',
      paymentSuccess(),
      { ...INITIAL, visiblePaymentProgress: true, visiblePaymentLoading: true, error: true },
      { visiblePaymentLoading: false, visiblePaymentSuccess: true, error: false },
    ],
    [
      'INVOICE_PAID of the held invoice',
      invoicePaid({ id: INVOICE_ID, paidOn: '2024-03-08T14:00:00.000Z' }),
      { ...INITIAL, invoice: invoiceMarch, showPaymentButton: true },
      {
        invoice: { ...invoiceMarch, paga: true, data_pagamento: '2024-03-08T14:00:00.000Z' },
        showPaymentButton: false,
      },
    ],
    [
      'PAYMENT_FAILURE',
      paymentFailure(),
      BUSY,
      { visiblePaymentProgress: false, visiblePaymentLoading: false },
    ],
    [
      'INVOICE_TYPES_PER_PLAN_REQUEST',
      invoiceTypesPerPlanRequest(),
      INITIAL,
      { loadingInvoiceTypesPerPlan: true },
    ],
    [
      'INVOICE_TYPES_PER_PLAN_SUCCESS',
      invoiceTypesPerPlanSuccess([{ cod_plano: 32 }]),
      BUSY,
      { invoiceTypesPerPlan: [{ cod_plano: 32 }], loadingInvoiceTypesPerPlan: false },
    ],
    [
      'INVOICE_TYPES_PER_PLAN_FAILURE',
      invoiceTypesPerPlanFailure(),
      BUSY,
      { loadingInvoiceTypesPerPlan: false },
    ],
    ['PRODUCTS_REQUEST', productsRequest(), INITIAL, { loadingProducts: true }],
    [
      'PRODUCTS_SUCCESS',
      productsSuccess([internetPlan, phonePlan]),
      BUSY,
      { products: [internetPlan, phonePlan], loadingProducts: false, error: false },
    ],
    ['PRODUCTS_FAILURE', productsFailure(), BUSY, { loadingProducts: false }],
    [
      'PRODUCT_REQUEST (the held plan again keeps its registration)',
      productRequest(internetPlan.cod_plano),
      { ...BUSY, loadingProduct: false },
      { loadingProduct: true },
    ],
    [
      "PRODUCT_REQUEST (another plan: the held plan's registration goes)",
      productRequest(phonePlan.cod_plano),
      { ...BUSY, loadingProduct: false },
      { loadingProduct: true, recurringPayment: {}, recurringPaymentContract: null },
    ],
    [
      'PRODUCT_SUCCESS',
      productSuccess(phonePlan),
      BUSY,
      { product: phonePlan, loadingProduct: false, error: false },
    ],
    ['PRODUCT_FAILURE', productFailure(), BUSY, { loadingProduct: false }],
    [
      'INVOICE_PIX_REQUEST (the held charge is emptied)',
      invoicePixRequest({ cod_cobranca: INVOICE_ID, cod_cliente: 7001 }),
      BUSY,
      { loadingPix: true, pix: {} },
    ],
    [
      'INVOICE_PIX_SUCCESS',
      invoicePixSuccess({ qrcode: 'data:image/png;base64,AAAA', text: '000202' }),
      BUSY,
      {
        pix: { qrcode: 'data:image/png;base64,AAAA', text: '000202' },
        loadingPix: false,
        error: false,
      },
    ],
    ['INVOICE_PIX_FAILURE', invoicePixFailure(), BUSY, { loadingPix: false }],
    ['RECEIPT_EMAIL_REQUEST', receiptEmailRequest(), INITIAL, { loadingReceiptEmail: true }],
    [
      'RECEIPT_EMAIL_SUCCESS',
      receiptEmailSuccess('maria@example.com'),
      BUSY,
      { receiptEmail: 'maria@example.com', loadingReceiptEmail: false, error: false },
    ],
    ['RECEIPT_EMAIL_FAILURE', receiptEmailFailure(), BUSY, { loadingReceiptEmail: false }],
    [
      'RECURRING_PAYMENT_REQUEST',
      recurringPaymentRequest(phonePlan.cod_cobrancas_cliente),
      { ...INITIAL, recurringPayment: registeredCard },
      {
        loadingRecurringPayment: true,
        recurringPayment: {},
        recurringPaymentContract: phonePlan.cod_cobrancas_cliente,
      },
    ],
    [
      'RECURRING_PAYMENT_SUCCESS',
      recurringPaymentSuccess(expiredCard),
      BUSY,
      { loadingRecurringPayment: false, recurringPayment: expiredCard },
    ],
    [
      'RECURRING_PAYMENT_FAILURE',
      recurringPaymentFailure(),
      BUSY,
      {
        loadingRecurringPayment: false,
      },
    ],
    [
      'SAVE_RECURRING_CREDIT_CARD_REQUEST',
      saveRecurringCreditcardRequest(newCard, setFieldErrors),
      INITIAL,
      { loadingRecurringPayment: true },
    ],
    [
      'SAVE_RECURRING_CREDIT_CARD_SUCCESS',
      saveRecurringCreditcardSuccess(),
      BUSY,
      { loadingRecurringPayment: false },
    ],
    [
      'SAVE_RECURRING_CREDIT_CARD_FAILURE',
      saveRecurringCreditcardFailure(),
      BUSY,
      { loadingRecurringPayment: false },
    ],
    // A card replacement keeps its form busy as a first registration does.
    [
      'EDIT_RECURRING_CREDIT_CARD_REQUEST',
      editRecurringCreditCardRequest(newCard, setFieldErrors),
      INITIAL,
      { loadingRecurringPayment: true },
    ],
    [
      'EDIT_RECURRING_CREDIT_CARD_SUCCESS',
      editRecurringCreditCardSuccess(),
      BUSY,
      { loadingRecurringPayment: false },
    ],
    [
      'EDIT_RECURRING_CREDIT_CARD_FAILURE',
      editRecurringCreditCardFailure(),
      BUSY,
      { loadingRecurringPayment: false },
    ],
    [
      'REMOVE_RECURRING_CREDIT_CARD_REQUEST',
      removeRecurringCreditCardRequest({
        cod_cobrancas_cliente: 77,
        dia_cobranca: internetPlan.dia_vencimento,
      }),
      INITIAL,
      { loadingRemovingRecurringCreditCard: true },
    ],
    [
      'REMOVE_RECURRING_CREDIT_CARD_SUCCESS',
      removeRecurringCreditCardSuccess(),
      BUSY,
      { loadingRemovingRecurringCreditCard: false },
    ],
    [
      'REMOVE_RECURRING_CREDIT_CARD_FAILURE',
      removeRecurringCreditCardFailure(),
      BUSY,
      { loadingRemovingRecurringCreditCard: false },
    ],
    [
      'AUTHORIZED_PAYMENT_REQUEST',
      authorizedPaymentRequest(INVOICE_ID, target),
      { ...INITIAL, authorizedPayment: true },
      { authorizedPayment: false, loadingAuthorizedPayment: true },
    ],
    [
      'AUTHORIZED_PAYMENT_SUCCESS',
      authorizedPaymentSuccess(true),
      { ...INITIAL, loadingAuthorizedPayment: true },
      { loadingAuthorizedPayment: false, authorizedPayment: true },
    ],
    [
      'AUTHORIZED_PAYMENT_FAILURE',
      authorizedPaymentFailure(),
      BUSY,
      { authorizedPayment: false, loadingAuthorizedPayment: false },
    ],
  ])('%s sets its fields on a new copy of the slice', (_type, action, given, sets) => {
    // The action was built when the table was read, before any test ran, and is dispatched here
    // once.
    const after = reduce(given, action);
    // The listed fields overlay the starting slice, so every unlisted field has to keep its value;
    // a reducer that clears too much fails just as one that clears too little. For
    // INVOICES_FAILURE from `BUSY`, `loading` goes from true to false, while `invoicesLoad` must
    // still read "loaded" and the March invoice must still be in the list. From `INITIAL` the same
    // action has to turn `invoicesLoad` into "failed".
    expect(after).toEqual({ ...given, ...sets });
    // Equality alone would also pass if the reducer changed the given object in place, since both
    // sides would then be one object. This line rules that out, and it also holds for the rows
    // with an empty last field, whose actions still produce a copy.
    expect(after).not.toBe(given);
  });

  // These actions must leave the slice untouched, down to its identity. Some are invoice actions
  // that store nothing here, such as the yearly declaration and the receipt method. INVOICE_PAID
  // is on the list because it applies only when its id is that of the held invoice: 502 is not, so
  // neither the paid mark nor the payment button may change. SHOW_MODAL is matched by its full
  // text, prefix included.
  it.each<[string, Action]>([
    ['DECLARATION_PER_YEAR_DOWNLOAD_REQUEST', declarationPerYearDownloadRequest({ year: '2024' })],
    ['DECLARATION_PER_YEAR_DOWNLOAD_SUCCESS', declarationPerYearDownloadSuccess('')],
    ['DECLARATION_PER_YEAR_DOWNLOAD_FAILURE', declarationPerYearDownloadFailure()],
    [
      'CHANGE_RECEIPT_INVOICE_REQUEST',
      changeReceiptInvoiceRequest(RECEIPT_TYPE, internetPlan.cod_plano),
    ],
    ['CHANGE_RECEIPT_INVOICE_SUCCESS', changeReceiptInvoiceSuccess()],
    ['CHANGE_RECEIPT_INVOICE_FAILURE', changeReceiptInvoiceFailure()],
    ['INVOICE_PAID of an invoice not held', invoicePaid({ id: 502, paidOn: '2024-03-08' })],
    ['the invoice-prefixed text of SHOW_MODAL', { type: '@invoice/SHOW_MODAL', payload: {} }],
    ['a type of another slice', clearHome()],
  ])('returns the very same slice for %s', (_type, action) => {
    // `toBe` compares references, so an equal copy fails here. Keeping the reference lets
    // selectors that compare by identity see that nothing changed.
    expect(reduce(BUSY, action)).toBe(BUSY);
  });

  // The store is built without a given slice, so these values come from the reducer's own
  // defaults.
  it('starts with no card list loading, no year and no payment check', () => {
    // `toMatchObject` looks at these three fields only; a new field added to the slice does not
    // disturb this test.
    expect(createAppStore().getState().invoice).toMatchObject({
      loadingList: false,
      selectedYear: '',
      authorizedPayment: false,
    });
  });

  it('sets `visibleModal` on "@home/SHOW_MODAL"', () => {
    // This pins the text that the creator sends, and the next check pins the text that the reducer
    // listens for.
    expect(showModal(true).type).toBe('@home/SHOW_MODAL');
    // The action is written out by hand instead of coming from the creator, so a changed type
    // cannot move both sides together and go unnoticed. It also fixes the payload key,
    // `visibleModal`.
    expect(reduce(INITIAL, { type: '@home/SHOW_MODAL', payload: { visibleModal: true } })).toEqual({
      ...INITIAL,
      visibleModal: true,
    });
  });

  // The sequence touches unrelated parts of the slice on purpose: the card list flag, the
  // invoices, the year, the payment check and the recurring card. A reset that names fields one by
  // one and forgets one of them would fail.
  it('gives back exactly the initial state on CLEAR_INVOICES after any sequence', () => {
    const store = createAppStore();
    // No answer for the card list is dispatched in this test, so `loadingList` stays up until the
    // clearing.
    store.dispatch(listCreditcardsRequest());
    store.dispatch(invoicesSuccess([invoiceMarch], invoiceMarch, ['2024'], '2024'));
    store.dispatch(selectYear('2024'));
    store.dispatch(authorizedPaymentSuccess(true));
    store.dispatch(recurringPaymentSuccess(registeredCard));
    // Confirms that the slice is really changed before it is cleared. It also shows that the card
    // list has its own flag: INVOICES_SUCCESS lowers `loading` and leaves `loadingList` raised.
    expect(store.getState().invoice.loadingList).toBe(true);

    store.dispatch(clearInvoices());
    // The slice must be the exported object itself, not an equal copy. Since every clearing hands
    // out that one object, no reducer case may write into it, or later resets would start from the
    // altered values.
    expect(store.getState().invoice).toBe(INVOICE_INITIAL_STATE);
  });

  // The invoice list and the telephony invoices share one `loading` flag, which is a plain boolean
  // and not a count. Two requests raise it, and the first answer of either kind lowers it.
  it('ends the shared loading flag when the telephony invoices fail before the list arrives', () => {
    const store = createAppStore();
    store.dispatch(invoicesRequest());
    store.dispatch(invoicePhoneRequest());
    store.dispatch(invoicePhoneFailure());
    // The list has not arrived yet, but the failure of the telephony request has already ended the
    // loading state.
    expect(store.getState().invoice.loading).toBe(false);

    // The late list must still be taken in full although `loading` is already down; the reducer
    // does not use the flag to decide whether an answer is welcome.
    store.dispatch(invoicesSuccess([invoiceMarch], invoiceMarch, ['2024'], '2024'));
    expect(store.getState().invoice).toMatchObject({ invoices: [invoiceMarch], loading: false });
  });

  // The protection lies in the request, not in the failure. The request empties `recurringPayment`
  // as it starts, and the failure only lowers the loading flag; the table's failure row, which
  // starts from `BUSY`, keeps the card it was given.
  it("never shows the previous plan's registration after a failed fetch", () => {
    const store = createAppStore({ invoice: { ...INITIAL, recurringPayment: registeredCard } });
    // At this step the registered card is replaced by an empty record, before the outcome is
    // known. If the emptying moved to the success case, a failed fetch would leave the other
    // plan's card on show.
    store.dispatch(recurringPaymentRequest(phonePlan.cod_cobrancas_cliente));
    store.dispatch(recurringPaymentFailure());
    expect(store.getState().invoice.recurringPayment).toEqual({});
  });

  // This is the counterpart of the ignored actions: a type that the reducer has a case for returns
  // a new object even when no field differs. Code that compares slices by reference will see a
  // change here.
  it('returns an equal copy for a case that changes nothing', () => {
    const after = reduce(BUSY, invoiceDownloadRequest(document));
    expect(after).toEqual(BUSY);
    expect(after).not.toBe(BUSY);
  });
});

describe('invoice creators', () => {
  // These creators put their arguments into named fields, and the sagas and the reducer read those
  // names. The spelling of a key is therefore part of the contract: the recurring payment request
  // uses `cod_cobrancas_client`, while the plan record it is filled from says
  // `cod_cobrancas_cliente`.
  it.each([
    {
      built: invoicesSuccess([invoiceMarch], invoiceMarch, ['2024'], '2024'),
      payload: {
        invoices: [invoiceMarch],
        lastInvoice: invoiceMarch,
        years: ['2024'],
        selectedYear: '2024',
      },
    },
    {
      built: changeReceiptInvoiceRequest(RECEIPT_TYPE, internetPlan.cod_plano),
      payload: {
        fin_tiposcobranca_codtiposcobranca: RECEIPT_TYPE,
        cod_plano: internetPlan.cod_plano,
      },
    },
    { built: productRequest(internetPlan.cod_plano), payload: { plan: internetPlan.cod_plano } },
    {
      built: recurringPaymentRequest(internetPlan.cod_cobrancas_cliente),
      payload: { cod_cobrancas_client: internetPlan.cod_cobrancas_cliente },
    },
    {
      built: saveRecurringCreditcardRequest(newCard, setFieldErrors),
      payload: { creditCard: newCard, setFieldErrors },
    },
    {
      built: editRecurringCreditCardRequest(newCard, setFieldErrors),
      payload: { creditCard: newCard, setFieldErrors },
    },
    {
      built: authorizedPaymentRequest(INVOICE_ID, target),
      payload: { cod_cobranca: INVOICE_ID, navigation: target },
    },
    { built: billetCodeSuccess('123'), payload: { code: '123' } },
    { built: receiptEmailSuccess('maria@example.com'), payload: { email: 'maria@example.com' } },
    { built: toggleCardModal(false), payload: { visible: false } },
  ])('$built.type builds its payload from its arguments', ({ built, payload }) => {
    // The comparison is deep, so it fixes the names and values of the payload but not whether the
    // arrays and records inside it were copied.
    expect(built.payload).toEqual(payload);
  });

  // Here the caller's own object must become the payload, hence `toBe`. No field is dropped,
  // renamed or defaulted on the way to the saga, and a caller that changes the object after
  // dispatching changes the payload too.
  it('takes the request records as they are', () => {
    const invoiceId = { id: INVOICE_ID };
    expect(invoiceRequest(invoiceId).payload).toBe(invoiceId);
    expect(billetCodeRequest(invoiceId).payload).toBe(invoiceId);
    const cardId = { id: visaCard.card_id };
    expect(deleteCreditcardRequest(cardId).payload).toBe(cardId);
    // `numberOfInstallments` is left out, and the creator must not add it. The payment saga relies
    // on the difference: it puts the field into the record it sends only when a value was given.
    const payment = { card_id: visaCard.card_id, codCobranca: INVOICE_ID, amount: 10890 };
    expect(paymentRequest(payment).payload).toBe(payment);
    expect(invoiceDownloadRequest(document).payload).toBe(document);
    expect(saveCreditcardRequest(newCard).payload).toBe(newCard);
  });

  // A failure action says only that the request ended. What went wrong stays in the saga, which
  // shows or logs it, so nothing of the error reaches the store.
  it('builds the failures without a payload', () => {
    // The creators are picked by the end of their name, so a new failure is covered without being
    // listed here. The cast lets them all be called without arguments, which fits only creators
    // that need none.
    const failures = Object.entries(invoiceActions)
      .filter(([name]) => name.endsWith('Failure'))
      .map(([, creator]) => (creator as () => Action)());
    // The test looks for the key, not its value: an action with `payload: undefined` would be
    // caught too. Comparing the filtered list with an empty one makes a failing run print the
    // offending actions with their types.
    expect(failures.filter((failure) => 'payload' in failure)).toEqual([]);
  });
});
