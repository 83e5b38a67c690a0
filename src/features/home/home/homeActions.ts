/*
 * Builds the actions that start the dashboard's loads, its survey answers and its plan upgrade,
 * and the one that empties its state. Most carry a type alone. The sagas type their argument from
 * these creators' return values, so changing a payload here changes what a saga receives.
 */
import type { SurveyAnswer } from '../../../services/types';
import { action } from '../../../store/action';
import { HomeTypes } from './homeTypes';

export const getCurrentUserRequest = () => action(HomeTypes.CURRENT_USER_REQUEST);
/** `hour` is sent as the plan-upgrade request's `hour`. */
export const upgradePlanRequest = (hour: string) => action(HomeTypes.UPGRADE_PLAN_REQUEST, hour);
export const productsRequest = () => action(HomeTypes.PRODUCTS_REQUEST);
export const lastInvoiceRequest = () => action(HomeTypes.LAST_INVOICE_REQUEST);
export const equipmentStatusRequest = () => action(HomeTypes.EQUIPMENT_STATUS_REQUEST);
/**
 * The reducer answers with `HOME_INITIAL_STATE` itself, so records and loading flags are all reset
 * together.
 */
export const clearHome = () => action(HomeTypes.CLEAR_HOME);
export const unlockConfidenceRequest = () => action(HomeTypes.UNLOCK_CONFIDENCE_REQUEST);
export const technicalEvaluationsRequest = () => action(HomeTypes.TECHNICAL_EVALUATIONS_REQUEST);
/**
 * The list is wrapped because the saga reads `payload.reviews`; the upgrade's hour, by contrast,
 * is the payload itself.
 */
export const sendTechnicalEvaluationsRequest = (reviews: SurveyAnswer[]) =>
  action(HomeTypes.SEND_TECHNICAL_EVALUATIONS_REQUEST, { reviews });
export const setInativeTechnicalEvaluationsRequest = (reviews: SurveyAnswer[]) =>
  action(HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST, { reviews });

export const homeActions = {
  getCurrentUserRequest,
  upgradePlanRequest,
  productsRequest,
  lastInvoiceRequest,
  equipmentStatusRequest,
  clearHome,
  unlockConfidenceRequest,
  technicalEvaluationsRequest,
  sendTechnicalEvaluationsRequest,
  setInativeTechnicalEvaluationsRequest,
};
