/*
 * Checks the home reducer and its action creators together, with actions built by the real
 * creators. One table runs a starting slice through a single action and compares the whole result,
 * so a field changed by accident fails as surely as one forgotten. Separate cases cover what the
 * table cannot: the initial state, the full reset, actions of no concern to the slice, and the
 * match between creators and types. Where the very same object must come back, `toBe` is used;
 * elsewhere `toEqual` compares contents.
 */
import type {
  CustomerRecord,
  EquipmentStatus,
  InvoiceRecord,
  ProductRecord,
  SurveyQuestion,
  UnlockConfidence,
} from '@/services/types';
import type { Action } from '@/store/action';
import * as home from './homeActions';
import { HOME_INITIAL_STATE, homeReducer, type HomeState } from './homeReducer';
import { HomeTypes } from './homeTypes';

/**
 * The fixtures are partial records cast to their full types. That is enough here, because the
 * reducer is expected to store them whole.
 */
const USER = { nome: 'Maria Souza', cpf_cnpj: '12345678909', cod_cliente: 10 } as CustomerRecord;
const INVOICE = { cod_cobranca: 7, data_vencimento: '2024-06-10T00:00:00Z' } as InvoiceRecord;
const PRODUCTS = [{ cod_plano: 1, tipo_plano: 'INTERNET' }] as ProductRecord[];
const EQUIPMENT = { internet_status: [], telefonia_status: [], tv_status: [] } as EquipmentStatus;
const UNLOCK = { liberar_botao_desbloqueio: true, cod_cobranca: 7 } as UnlockConfidence;
/**
 * Not empty on purpose of the later rows: a successful send or decline must turn this list into
 * `[]`, which only shows if it held something.
 */
const QUESTIONS = [
  { descricao: 'Como foi o atendimento?', id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 },
] as SurveyQuestion[];

/** A slice that every load has filled, with every flag raised. */
const FILLED: HomeState = {
  ...HOME_INITIAL_STATE,
  user: USER,
  lastInvoice: INVOICE,
  showInvoiceRegistry: true,
  showPaymentButton: true,
  equipmentStatus: EQUIPMENT,
  products: PRODUCTS,
  unlockConfidence: UNLOCK,
  technicalEvaluations: QUESTIONS,
  error: true,
  loadingUser: true,
  loadingPlans: true,
  loadingInvoice: true,
  loadingEquipmentStatus: true,
  loadingUnlockConfidence: true,
  loadingTechnicalEvaluations: true,
};

describe('homeReducer', () => {
  it('starts with the slice fields in order, empty', () => {
    // An undefined state with an unknown action is how a store asks for the default. `toBe`
    // demands the constant itself, not an equal copy.
    expect(homeReducer(undefined, { type: '@@INIT' })).toBe(HOME_INITIAL_STATE);
    // `Object.keys` follows the order of declaration and array equality respects order, so adding,
    // removing or moving a slice field means updating this list.
    expect(Object.keys(HOME_INITIAL_STATE)).toEqual([
      'user',
      'lastInvoice',
      'showInvoiceRegistry',
      'hideUpgradeModal',
      'equipmentStatus',
      'products',
      'product',
      'error',
      'loading',
      'loadingUser',
      'loadingPlans',
      'loadingInvoice',
      'loadingEquipmentStatus',
      'unlockConfidence',
      'loadingUnlockConfidence',
      'technicalEvaluations',
      'loadingTechnicalEvaluations',
      'showPaymentButton',
    ]);
  });

  // Each row gives the type name for the title, the slice before, the action, and only the fields
  // expected to differ. Success rows of the loads start with the loading flag and `error` raised,
  // so lowering both is visible. Failure rows of the loads start from `FILLED`, so a failure that
  // wiped loaded data would be caught, and `error` is expected to stay true there. Every type
  // except `CLEAR_HOME` has a row; that one has its own case below.
  it.each<[string, HomeState, Action, Partial<HomeState>]>([
    [
      'CURRENT_USER_REQUEST',
      HOME_INITIAL_STATE,
      home.getCurrentUserRequest(),
      { loadingUser: true },
    ],
    [
      'CURRENT_USER_SUCCESS',
      { ...HOME_INITIAL_STATE, loadingUser: true, error: true },
      home.getCurrentUserSuccess(USER),
      { user: USER, loadingUser: false, error: false },
    ],
    ['CURRENT_USER_FAILURE', FILLED, home.getCurrentUserFailure(), { loadingUser: false }],
    [
      'LAST_INVOICE_REQUEST',
      HOME_INITIAL_STATE,
      home.lastInvoiceRequest(),
      { loadingInvoice: true },
    ],
    [
      'LAST_INVOICE_SUCCESS',
      { ...HOME_INITIAL_STATE, loadingInvoice: true, error: true },
      home.lastInvoiceSuccess(INVOICE, true, false),
      {
        lastInvoice: INVOICE,
        showInvoiceRegistry: true,
        showPaymentButton: false,
        loadingInvoice: false,
        error: false,
      },
    ],
    ['LAST_INVOICE_FAILURE', FILLED, home.lastInvoiceFailure(), { loadingInvoice: false }],
    [
      'UPGRADE_PLAN_REQUEST',
      { ...HOME_INITIAL_STATE, hideUpgradeModal: true },
      home.upgradePlanRequest('10:00'),
      { hideUpgradeModal: false },
    ],
    [
      'UPGRADE_PLAN_SUCCESS',
      { ...HOME_INITIAL_STATE, hideUpgradeModal: true },
      home.upgradePlanSuccess(),
      { hideUpgradeModal: false },
    ],
    [
      'UPGRADE_PLAN_FAILURE',
      HOME_INITIAL_STATE,
      home.upgradePlanFailure(),
      { hideUpgradeModal: true },
    ],
    [
      'SHOW_UPGRADE_MODAL',
      HOME_INITIAL_STATE,
      home.showUpgradeModal(true),
      { hideUpgradeModal: true },
    ],
    ['PRODUCTS_REQUEST', HOME_INITIAL_STATE, home.productsRequest(), { loadingPlans: true }],
    [
      'PRODUCTS_SUCCESS',
      { ...HOME_INITIAL_STATE, loadingPlans: true, error: true },
      home.productsSuccess(PRODUCTS),
      { products: PRODUCTS, loadingPlans: false, error: false },
    ],
    ['PRODUCTS_FAILURE', FILLED, home.productsFailure(), { loadingPlans: false }],
    [
      'EQUIPMENT_STATUS_REQUEST',
      HOME_INITIAL_STATE,
      home.equipmentStatusRequest(),
      { loadingEquipmentStatus: true },
    ],
    [
      'EQUIPMENT_STATUS_SUCCESS',
      { ...HOME_INITIAL_STATE, loadingEquipmentStatus: true, error: true },
      home.equipmentStatusSuccess(EQUIPMENT),
      { equipmentStatus: EQUIPMENT, loadingEquipmentStatus: false, error: false },
    ],
    [
      'EQUIPMENT_STATUS_FAILURE',
      FILLED,
      home.equipmentStatusFailure(),
      { loadingEquipmentStatus: false },
    ],
    [
      'UNLOCK_CONFIDENCE_REQUEST',
      HOME_INITIAL_STATE,
      home.unlockConfidenceRequest(),
      { loadingUnlockConfidence: true },
    ],
    [
      'UNLOCK_CONFIDENCE_SUCCESS',
      { ...HOME_INITIAL_STATE, loadingUnlockConfidence: true, error: true },
      home.unlockConfidenceSuccess(UNLOCK),
      { unlockConfidence: UNLOCK, loadingUnlockConfidence: false, error: false },
    ],
    [
      'UNLOCK_CONFIDENCE_FAILURE',
      FILLED,
      home.unlockConfidenceFailure(),
      { loadingUnlockConfidence: false },
    ],
    [
      'TECHNICAL_EVALUATIONS_REQUEST',
      HOME_INITIAL_STATE,
      home.technicalEvaluationsRequest(),
      { loadingTechnicalEvaluations: true },
    ],
    [
      'TECHNICAL_EVALUATIONS_SUCCESS',
      { ...HOME_INITIAL_STATE, loadingTechnicalEvaluations: true, error: true },
      home.technicalEvaluationsSuccess(QUESTIONS),
      { technicalEvaluations: QUESTIONS, loadingTechnicalEvaluations: false, error: false },
    ],
    [
      'TECHNICAL_EVALUATIONS_FAILURE',
      FILLED,
      home.technicalEvaluationsFailure(),
      { loadingTechnicalEvaluations: false },
    ],
    [
      'SEND_TECHNICAL_EVALUATIONS_REQUEST',
      HOME_INITIAL_STATE,
      home.sendTechnicalEvaluationsRequest([]),
      { loadingTechnicalEvaluations: true },
    ],
    [
      'SEND_TECHNICAL_EVALUATIONS_SUCCESS',
      FILLED,
      home.sendTechnicalEvaluationsSuccess(),
      { technicalEvaluations: [], loadingTechnicalEvaluations: false, error: false },
    ],
    [
      'SEND_TECHNICAL_EVALUATIONS_FAILURE',
      FILLED,
      home.sendTechnicalEvaluationsFailure(),
      { loadingTechnicalEvaluations: false },
    ],
    [
      'SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST',
      HOME_INITIAL_STATE,
      home.setInativeTechnicalEvaluationsRequest([]),
      { loadingTechnicalEvaluations: true },
    ],
    [
      'SET_INATIVE_TECHNICAL_EVALUATIONS_SUCCESS',
      FILLED,
      home.setInativeTechnicalEvaluationsSuccess(),
      { technicalEvaluations: [], loadingTechnicalEvaluations: false, error: false },
    ],
    [
      'SET_INATIVE_TECHNICAL_EVALUATIONS_FAILURE',
      FILLED,
      home.setInativeTechnicalEvaluationsFailure(),
      { loadingTechnicalEvaluations: false },
    ],
  ])('%s changes only its fields, in a new record', (_type, before, given, changes) => {
    const after = homeReducer(before, given);
    // A new object is what tells code comparing by reference that the slice changed; editing
    // `before` in place would fail here.
    expect(after).not.toBe(before);
    // Laying the changes over the old slice checks the untouched fields too. For
    // `PRODUCTS_SUCCESS`, `loadingPlans` and `error` go from true to false, `products` becomes
    // `PRODUCTS`, and the rest must equal the initial state.
    expect(after).toEqual({ ...before, ...changes });
  });

  it('gives exactly the initial state on CLEAR_HOME after a full load', () => {
    // Starting from a slice with data and raised flags shows that nothing survives. Identity also
    // rules out a reset that lists fields one by one and could miss a newly added one.
    expect(homeReducer(FILLED, home.clearHome())).toBe(HOME_INITIAL_STATE);
  });

  // The three types cover another slice's prefix, this slice's prefix with a name it does not
  // know, and no prefix at all.
  it.each([{ type: '@invoice/INVOICES_REQUEST' }, { type: '@home/SHOW_MODAL' }, { type: 'x' }])(
    'returns the same record for %j',
    (other) => {
      // Returning a copy would look like a change to anything that reads the slice by reference,
      // such as the dashboard hook, which selects all of it.
      expect(homeReducer(FILLED, other)).toBe(FILLED);
    },
  );

  it('builds every one of its 29 types through a creator, each "@home/" and its key', () => {
    // Creators are called without arguments because only `type` is read; they merely wrap what
    // they get, so undefined values do no harm. The cast through `never[]` gives their different
    // signatures one callable shape.
    const built = Object.values(home.homeActions).map(
      (create) => (create as (...args: never[]) => Action)().type,
    );
    // Both sides are sorted since their declaration orders need not agree. Duplicates are kept, so
    // a type with no creator fails, and so do two creators sharing one type.
    expect([...built].sort()).toEqual(Object.values(HomeTypes).sort());
    for (const [key, type] of Object.entries(HomeTypes)) expect(type).toBe(`@home/${key}`);
  });

  it('builds the payloads from the arguments in order', () => {
    // The booleans are opposite, so swapped arguments would give a different payload and fail.
    expect(home.lastInvoiceSuccess(INVOICE, false, true)).toEqual({
      type: '@home/LAST_INVOICE_SUCCESS',
      payload: { lastInvoice: INVOICE, showInvoiceRegistry: false, showPaymentButton: true },
    });
    // This payload is the bare string, not an object with an `hour` key, unlike the other payloads
    // checked here.
    expect(home.upgradePlanRequest('14:00')).toEqual({
      type: '@home/UPGRADE_PLAN_REQUEST',
      payload: '14:00',
    });
    // False must arrive as a real value, not be dropped as if no argument had been given.
    expect(home.showUpgradeModal(false)).toEqual({
      type: '@home/SHOW_UPGRADE_MODAL',
      payload: { hideModal: false },
    });
    // `toEqual` treats an undefined property as absent, so this holds whether `payload` is missing
    // or undefined.
    expect(home.getCurrentUserRequest()).toEqual({ type: '@home/CURRENT_USER_REQUEST' });
  });
});
