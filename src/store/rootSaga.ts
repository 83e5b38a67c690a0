import { all, call, race, take, takeLatest } from 'redux-saga/effects';

import * as homeSaga from '../features/home/home/homeSaga';
import { HomeTypes } from '../features/home/home/homeTypes';
import * as unlockSaga from '../features/home/unlock/unlockSaga';
import { UnlockTypes } from '../features/home/unlock/unlockTypes';
import * as invoiceSaga from '../features/invoices/invoice/invoiceSaga';
import { InvoiceTypes } from '../features/invoices/invoice/invoiceTypes';
import * as productSaga from '../features/profile/product/productSaga';
import { ProductTypes } from '../features/profile/product/productTypes';
import * as profileSaga from '../features/profile/profile/profileSaga';
import { ProfileTypes } from '../features/profile/profile/profileTypes';
import * as loginSaga from '../features/signin/login/loginSaga';
import { LoginTypes } from '../features/signin/login/loginTypes';
import * as sessionExpirySaga from '../features/signin/login/sessionExpirySaga';
import * as permissionSaga from '../features/signin/permission/permissionSaga';
import { PermissionTypes } from '../features/signin/permission/permissionTypes';
import * as recoverSaga from '../features/signin/recover/recoverSaga';
import { RecoverTypes } from '../features/signin/recover/recoverTypes';
import * as resetPasswordSaga from '../features/signin/resetPassword/resetPasswordSaga';
import { ResetPasswordTypes } from '../features/signin/resetPassword/resetPasswordTypes';
import * as supportSaga from '../features/support/support/supportSaga';
import { SupportTypes } from '../features/support/support/supportTypes';
import * as analyticsSaga from './analytics/analyticsSaga';
import { AnalyticsTypes } from './analytics/analyticsTypes';

// Each saga takes the whole action of its type; the table pairs them without knowing payloads.
type RequestSaga = (action: never) => Generator;

/**
 * One take-latest registration per request type, in this order. A newer request of a type cancels
 * the saga still running for the previous one. "@profile/UPDATE_PAYMENTTYPE_REQUEST" and
 * "@product/VALID_SIPPULSE_REQUEST" have no saga: nothing dispatches them.
 */
export const DISPATCH_TABLE: readonly (readonly [string, RequestSaga])[] = [
  [LoginTypes.SIGN_IN_REQUEST, loginSaga.signInRequest],
  [LoginTypes.SIGN_OUT_REQUEST, loginSaga.signOutRequest],
  [PermissionTypes.ACCESS_FINE_LOCATION_REQUEST, permissionSaga.frontLocationPermissionRequest],
  [
    PermissionTypes.ACCESS_BACKGROUND_LOCATION_REQUEST,
    permissionSaga.backLocationPermissionRequest,
  ],
  [PermissionTypes.READ_PHONE_STATE_REQUEST, permissionSaga.phoneDataPermissionRequest],
  [PermissionTypes.CHECK_PERMISSIONS_REQUEST, permissionSaga.checkPermissionsRequest],
  [PermissionTypes.NOT_ASK_PERMISSIONS, permissionSaga.notAskPermissions],
  [RecoverTypes.RECOVER_REQUEST, recoverSaga.recoverRequest],
  [ResetPasswordTypes.RESET_PASSWORD_REQUEST, resetPasswordSaga.resetPasswordRequest],
  [HomeTypes.CURRENT_USER_REQUEST, homeSaga.getCurrentUserRequest],
  [HomeTypes.LAST_INVOICE_REQUEST, homeSaga.lastInvoiceRequest],
  [HomeTypes.PRODUCTS_REQUEST, homeSaga.productsRequest],
  [HomeTypes.EQUIPMENT_STATUS_REQUEST, homeSaga.equipmentStatusRequest],
  [HomeTypes.UNLOCK_CONFIDENCE_REQUEST, homeSaga.unlockConfidenceRequest],
  [HomeTypes.TECHNICAL_EVALUATIONS_REQUEST, homeSaga.technicalEvaluationsRequest],
  [HomeTypes.SEND_TECHNICAL_EVALUATIONS_REQUEST, homeSaga.sendTechnicalEvaluationsRequest],
  [
    HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST,
    homeSaga.setInativeTechnicalEvaluationsRequest,
  ],
  [InvoiceTypes.INVOICE_REQUEST, invoiceSaga.invoiceRequest],
  [InvoiceTypes.INVOICES_REQUEST, invoiceSaga.invoicesRequest],
  [InvoiceTypes.PRODUCTS_REQUEST, invoiceSaga.productsRequest],
  [InvoiceTypes.PRODUCT_REQUEST, invoiceSaga.productRequest],
  [InvoiceTypes.SAVE_CREDITCARD_REQUEST, invoiceSaga.saveCreditcardRequest],
  [InvoiceTypes.DELETE_CREDITCARD_REQUEST, invoiceSaga.deleteCreditcardRequest],
  [InvoiceTypes.LIST_CREDITCARD_REQUEST, invoiceSaga.listCreditcardsRequest],
  [InvoiceTypes.PAYMENT_REQUEST, invoiceSaga.paymentRequest],
  [InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST, invoiceSaga.addCardAndPaymentRequest],
  [InvoiceTypes.INVOICE_PIX_REQUEST, invoiceSaga.invoicePixRequest],
  [InvoiceTypes.BILLET_CODE_REQUEST, invoiceSaga.billetCodeRequest],
  [InvoiceTypes.INVOICE_DOWNLOAD_REQUEST, invoiceSaga.invoiceDownloadRequest],
  [InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_REQUEST, invoiceSaga.paymentInvoiceDownloadRequest],
  [
    InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_REQUEST,
    invoiceSaga.declarationPerYearDownloadRequest,
  ],
  [InvoiceTypes.PAYMENT_INVOICE_SHARE_REQUEST, invoiceSaga.paymentInvoiceShareRequest],
  [InvoiceTypes.CHANGE_DUE_DATE_REQUEST, invoiceSaga.changeDueDateRequest],
  [InvoiceTypes.INVOICE_SHARE_REQUEST, invoiceSaga.invoiceShareRequest],
  [InvoiceTypes.PHONE_INVOICE_REQUEST, invoiceSaga.phoneInvoiceRequest],
  [InvoiceTypes.INVOICE_TYPES_PER_PLAN_REQUEST, invoiceSaga.invoiceTypesPerPlanRequest],
  [InvoiceTypes.RECEIPT_EMAIL_REQUEST, invoiceSaga.receiptEmailRequest],
  [InvoiceTypes.CHANGE_RECEIPT_INVOICE_REQUEST, invoiceSaga.changeReceiptInvoiceRequest],
  [InvoiceTypes.RECURRING_PAYMENT_REQUEST, invoiceSaga.recurringPaymentRequest],
  [InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_REQUEST, invoiceSaga.saveRecurringCreditcardRequest],
  [InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_REQUEST, invoiceSaga.removeRecurringCreditCardRequest],
  [InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_REQUEST, invoiceSaga.editRecurringCreditcardRequest],
  [InvoiceTypes.AUTHORIZED_PAYMENT_REQUEST, invoiceSaga.authorizedPaymentRequest],
  [ProfileTypes.CURRENT_USER_REQUEST, profileSaga.getCurrentUserRequest],
  [ProfileTypes.GET_EMAILS_REQUEST, profileSaga.emailsRequest],
  [ProfileTypes.GET_PHONES_REQUEST, profileSaga.phonesRequest],
  [ProfileTypes.DELETE_PHONE_REQUEST, profileSaga.deletePhoneRequest],
  [ProfileTypes.DELETE_EMAIL_REQUEST, profileSaga.deleteEmailRequest],
  [ProfileTypes.UPDATE_EMAIL_REQUEST, profileSaga.updateEmailRequest],
  [ProfileTypes.UPDATE_PHONE_REQUEST, profileSaga.updatePhoneRequest],
  [ProfileTypes.UPDATE_PASSWORD_REQUEST, profileSaga.updatePasswordRequest],
  [ProfileTypes.UPDATE_NOTIFICATION_REQUEST, profileSaga.updateNotificationRequest],
  [ProfileTypes.UPDATE_BILLETTYPE_REQUEST, profileSaga.updateBilletTypeRequest],
  [ProfileTypes.GET_NOTIFICATION_REQUEST, profileSaga.notificationRequest],
  [ProfileTypes.GET_BILLETTYPE_REQUEST, profileSaga.billetTypeRequest],
  [ProfileTypes.GET_INVOICE_METHODS_REQUEST, profileSaga.invoiceMethodsRequest],
  [ProfileTypes.GET_DUE_DATE_DAY_REQUEST, profileSaga.dueDateDayRequest],
  [ProfileTypes.NOTIFICATIONS_REQUEST, profileSaga.notificationsRequest],
  [ProfileTypes.UPDATE_UNREAD_NOTIFICATIONS_REQUEST, profileSaga.updateUnreadNotificationsRequest],
  [ProfileTypes.PRODUCTS_REQUEST, profileSaga.productsRequest],
  [ProfileTypes.PLAN_CONTRACT_DOWNLOAD_REQUEST, profileSaga.planContractDownloadRequest],
  [SupportTypes.STATUS_REQUEST, supportSaga.statusRequest],
  [SupportTypes.PRODUCTS_REQUEST, supportSaga.productsRequest],
  [SupportTypes.SAVE_NETWORK_REQUEST, supportSaga.saveNetworkRequest],
  [SupportTypes.NETWORKS_REQUEST, supportSaga.networksRequest],
  [SupportTypes.IP_REQUEST, supportSaga.ipRequest],
  [AnalyticsTypes.TRACK_REQUEST, analyticsSaga.trackRequest],
  [UnlockTypes.UNLOCK_REQUEST, unlockSaga.unlockRequest],
  [HomeTypes.UPGRADE_PLAN_REQUEST, homeSaga.upgradePlanRequest],
  [SupportTypes.COMMON_QUESTIONS_REQUEST, supportSaga.commonQuestionsRequest],
  [ProductTypes.PHONES_REQUEST, productSaga.phonesRequest],
  [ProductTypes.SAVE_PHONE_REQUEST, productSaga.savePhoneRequest],
  [LoginTypes.SIGN_IN_SUCCESS, sessionExpirySaga.watchSessionExpiry],
];

/**
 * Sagas catch their own failures; should one throw anyway, only that run ends, with a fixed log
 * line, and its registration keeps serving later requests. A sign-out ends every run still going
 * (each closes its overlay in its own `finally`): nothing of the customer who left is shown or
 * stored after it, not even the failures of requests that their ended session got refused.
 */
function guarded(saga: RequestSaga) {
  return function* guardedSaga(action: never) {
    try {
      yield race([call(saga, action), take(LoginTypes.SIGN_OUT_REQUEST)]);
    } catch {
      console.error('rootSaga: a saga stopped after an unexpected error');
    }
  };
}

export function* rootSaga() {
  yield all(DISPATCH_TABLE.map(([type, saga]) => takeLatest(type, guarded(saga))));
}
