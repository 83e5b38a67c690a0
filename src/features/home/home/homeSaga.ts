import type { homeActions } from './homeActions';

type Request<K extends keyof typeof homeActions> = ReturnType<(typeof homeActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the home dashboard.

export function* getCurrentUserRequest(action: Request<'getCurrentUserRequest'>) {
  console.warn('homeSaga.getCurrentUserRequest: not built yet');
}

export function* lastInvoiceRequest(action: Request<'lastInvoiceRequest'>) {
  console.warn('homeSaga.lastInvoiceRequest: not built yet');
}

export function* productsRequest(action: Request<'productsRequest'>) {
  console.warn('homeSaga.productsRequest: not built yet');
}

export function* equipmentStatusRequest(action: Request<'equipmentStatusRequest'>) {
  console.warn('homeSaga.equipmentStatusRequest: not built yet');
}

export function* unlockConfidenceRequest(action: Request<'unlockConfidenceRequest'>) {
  console.warn('homeSaga.unlockConfidenceRequest: not built yet');
}

export function* technicalEvaluationsRequest(action: Request<'technicalEvaluationsRequest'>) {
  console.warn('homeSaga.technicalEvaluationsRequest: not built yet');
}

export function* sendTechnicalEvaluationsRequest(
  action: Request<'sendTechnicalEvaluationsRequest'>,
) {
  console.warn('homeSaga.sendTechnicalEvaluationsRequest: not built yet');
}

export function* setInativeTechnicalEvaluationsRequest(
  action: Request<'setInativeTechnicalEvaluationsRequest'>,
) {
  console.warn('homeSaga.setInativeTechnicalEvaluationsRequest: not built yet');
}

export function* upgradePlanRequest(action: Request<'upgradePlanRequest'>) {
  console.warn('homeSaga.upgradePlanRequest: not built yet');
}
