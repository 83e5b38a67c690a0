/*
 * Builds the action objects that drive the home slice. A load is a trio: the request raises its
 * loading flag, then a success carrying the data or a failure carrying nothing lowers it. The
 * dashboard hook dispatches the requests, and the reducer stores what the successes bring. The
 * creators are gathered in `homeActions`, from which the `HomeAction` union is derived.
 */
import type {
  CustomerRecord,
  EquipmentStatus,
  InvoiceRecord,
  ProductRecord,
  SurveyAnswer,
  SurveyQuestion,
  UnlockConfidence,
} from '@/services/types';
import { action, type ActionsOf } from '@/store/action';
import { HomeTypes } from './homeTypes';

export const getCurrentUserRequest = () => action(HomeTypes.CURRENT_USER_REQUEST);
export const getCurrentUserSuccess = (user: CustomerRecord) =>
  action(HomeTypes.CURRENT_USER_SUCCESS, { user });
/**
 * No reason travels with a failure. Its work is to lower the loading flag, without which the
 * dashboard would stay on its loading screen.
 */
export const getCurrentUserFailure = () => action(HomeTypes.CURRENT_USER_FAILURE);

/** `hour` is sent as the plan-upgrade request's `hour`. */
export const upgradePlanRequest = (hour: string) => action(HomeTypes.UPGRADE_PLAN_REQUEST, hour);
export const upgradePlanSuccess = () => action(HomeTypes.UPGRADE_PLAN_SUCCESS);
/**
 * The reducer sets `hideUpgradeModal` to true on this one, and to false on the request and the
 * success.
 */
export const upgradePlanFailure = () => action(HomeTypes.UPGRADE_PLAN_FAILURE);

export const productsRequest = () => action(HomeTypes.PRODUCTS_REQUEST);
export const productsSuccess = (products: ProductRecord[]) =>
  action(HomeTypes.PRODUCTS_SUCCESS, { products });
export const productsFailure = () => action(HomeTypes.PRODUCTS_FAILURE);

export const lastInvoiceRequest = () => action(HomeTypes.LAST_INVOICE_REQUEST);
/**
 * The two booleans sit side by side, so the compiler cannot notice a swap; the registry flag comes
 * first, the payment button second.
 */
export const lastInvoiceSuccess = (
  lastInvoice: InvoiceRecord,
  showInvoiceRegistry: boolean,
  showPaymentButton: boolean,
) =>
  action(HomeTypes.LAST_INVOICE_SUCCESS, { lastInvoice, showInvoiceRegistry, showPaymentButton });
export const lastInvoiceFailure = () => action(HomeTypes.LAST_INVOICE_FAILURE);

export const equipmentStatusRequest = () => action(HomeTypes.EQUIPMENT_STATUS_REQUEST);
export const equipmentStatusSuccess = (equipmentStatus: EquipmentStatus) =>
  action(HomeTypes.EQUIPMENT_STATUS_SUCCESS, { equipmentStatus });
export const equipmentStatusFailure = () => action(HomeTypes.EQUIPMENT_STATUS_FAILURE);

/**
 * The value is stored as it is in `hideUpgradeModal`: `showUpgradeModal(true)` sets that field to
 * true.
 */
export const showUpgradeModal = (hideModal: boolean) =>
  action(HomeTypes.SHOW_UPGRADE_MODAL, { hideModal });
export const clearHome = () => action(HomeTypes.CLEAR_HOME);

export const unlockConfidenceRequest = () => action(HomeTypes.UNLOCK_CONFIDENCE_REQUEST);
export const unlockConfidenceSuccess = (unlockConfidence: UnlockConfidence) =>
  action(HomeTypes.UNLOCK_CONFIDENCE_SUCCESS, { unlockConfidence });
export const unlockConfidenceFailure = () => action(HomeTypes.UNLOCK_CONFIDENCE_FAILURE);

export const technicalEvaluationsRequest = () => action(HomeTypes.TECHNICAL_EVALUATIONS_REQUEST);
/**
 * The dashboard ties picked answers to this array by identity, so a success with a new array drops
 * them even when the questions are equal.
 */
export const technicalEvaluationsSuccess = (technicalEvaluations: SurveyQuestion[]) =>
  action(HomeTypes.TECHNICAL_EVALUATIONS_SUCCESS, { technicalEvaluations });
export const technicalEvaluationsFailure = () => action(HomeTypes.TECHNICAL_EVALUATIONS_FAILURE);

export const sendTechnicalEvaluationsRequest = (reviews: SurveyAnswer[]) =>
  action(HomeTypes.SEND_TECHNICAL_EVALUATIONS_REQUEST, { reviews });
/**
 * Empties the question list in the slice, which also discards the answers picked for it.
 */
export const sendTechnicalEvaluationsSuccess = () =>
  action(HomeTypes.SEND_TECHNICAL_EVALUATIONS_SUCCESS);
/**
 * Leaves the question list untouched, so the dashboard still holds the answers for another try.
 */
export const sendTechnicalEvaluationsFailure = () =>
  action(HomeTypes.SEND_TECHNICAL_EVALUATIONS_FAILURE);

/**
 * Takes the same payload shape as a send; the dashboard fills it from `declinedAnswers` instead of
 * the picked scores.
 */
export const setInativeTechnicalEvaluationsRequest = (reviews: SurveyAnswer[]) =>
  action(HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST, { reviews });
export const setInativeTechnicalEvaluationsSuccess = () =>
  action(HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_SUCCESS);
export const setInativeTechnicalEvaluationsFailure = () =>
  action(HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_FAILURE);

/**
 * A new creator must be added here too: outside this object its action is missing from
 * `HomeAction`, and the reducer test that matches creators to `HomeTypes` fails.
 */
export const homeActions = {
  getCurrentUserRequest,
  getCurrentUserSuccess,
  getCurrentUserFailure,
  upgradePlanRequest,
  upgradePlanSuccess,
  upgradePlanFailure,
  productsRequest,
  productsSuccess,
  productsFailure,
  lastInvoiceRequest,
  lastInvoiceSuccess,
  lastInvoiceFailure,
  equipmentStatusRequest,
  equipmentStatusSuccess,
  equipmentStatusFailure,
  showUpgradeModal,
  clearHome,
  unlockConfidenceRequest,
  unlockConfidenceSuccess,
  unlockConfidenceFailure,
  technicalEvaluationsRequest,
  technicalEvaluationsSuccess,
  technicalEvaluationsFailure,
  sendTechnicalEvaluationsRequest,
  sendTechnicalEvaluationsSuccess,
  sendTechnicalEvaluationsFailure,
  setInativeTechnicalEvaluationsRequest,
  setInativeTechnicalEvaluationsSuccess,
  setInativeTechnicalEvaluationsFailure,
};

/** Every action of the home slice. */
export type HomeAction = ActionsOf<typeof homeActions>;
