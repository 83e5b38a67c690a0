import { all } from 'redux-saga/effects';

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
import { register, type Registration } from './takePolicy';

/**
 * One registration per request type, in this order, each with its take policy (see `TakePolicy`):
 * loads and the sign-in take the latest request; a request that changes something at the
 * back-end is sent once (leading: a second one while it runs starts nothing), but for the
 * call-forwarding save, where every line's save runs. "@profile/UPDATE_PAYMENTTYPE_REQUEST" and
 * "@product/VALID_SIPPULSE_REQUEST" have no saga: nothing dispatches them.
 */
export const DISPATCH_TABLE: readonly Registration[] = [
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
  [RecoverTypes.RECOVER_REQUEST, recoverSaga.recoverRequest, 'leading'],
  [ResetPasswordTypes.RESET_PASSWORD_REQUEST, resetPasswordSaga.resetPasswordRequest, 'leading'],
  [HomeTypes.CURRENT_USER_REQUEST, homeSaga.getCurrentUserRequest],
  [HomeTypes.LAST_INVOICE_REQUEST, homeSaga.lastInvoiceRequest],
  [HomeTypes.PRODUCTS_REQUEST, homeSaga.productsRequest],
  [HomeTypes.EQUIPMENT_STATUS_REQUEST, homeSaga.equipmentStatusRequest],
  [HomeTypes.UNLOCK_CONFIDENCE_REQUEST, homeSaga.unlockConfidenceRequest],
  [HomeTypes.TECHNICAL_EVALUATIONS_REQUEST, homeSaga.technicalEvaluationsRequest],
  [
    HomeTypes.SEND_TECHNICAL_EVALUATIONS_REQUEST,
    homeSaga.sendTechnicalEvaluationsRequest,
    'leading',
  ],
  [
    HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST,
    homeSaga.setInativeTechnicalEvaluationsRequest,
    'leading',
  ],
  [InvoiceTypes.INVOICE_REQUEST, invoiceSaga.invoiceRequest],
  [InvoiceTypes.INVOICES_REQUEST, invoiceSaga.invoicesRequest],
  [InvoiceTypes.PRODUCTS_REQUEST, invoiceSaga.productsRequest],
  [InvoiceTypes.PRODUCT_REQUEST, invoiceSaga.productRequest],
  [InvoiceTypes.SAVE_CREDITCARD_REQUEST, invoiceSaga.saveCreditcardRequest, 'leading'],
  [InvoiceTypes.DELETE_CREDITCARD_REQUEST, invoiceSaga.deleteCreditcardRequest, 'leading'],
  [InvoiceTypes.LIST_CREDITCARD_REQUEST, invoiceSaga.listCreditcardsRequest],
  [InvoiceTypes.PAYMENT_REQUEST, invoiceSaga.paymentRequest, 'leading'],
  [InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST, invoiceSaga.addCardAndPaymentRequest, 'leading'],
  [InvoiceTypes.INVOICE_PIX_REQUEST, invoiceSaga.invoicePixRequest],
  [InvoiceTypes.BILLET_CODE_REQUEST, invoiceSaga.billetCodeRequest],
  [InvoiceTypes.INVOICE_DOWNLOAD_REQUEST, invoiceSaga.invoiceDownloadRequest],
  [InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_REQUEST, invoiceSaga.paymentInvoiceDownloadRequest],
  [
    InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_REQUEST,
    invoiceSaga.declarationPerYearDownloadRequest,
  ],
  [InvoiceTypes.PAYMENT_INVOICE_SHARE_REQUEST, invoiceSaga.paymentInvoiceShareRequest],
  [InvoiceTypes.CHANGE_DUE_DATE_REQUEST, invoiceSaga.changeDueDateRequest, 'leading'],
  [InvoiceTypes.INVOICE_SHARE_REQUEST, invoiceSaga.invoiceShareRequest],
  [InvoiceTypes.PHONE_INVOICE_REQUEST, invoiceSaga.phoneInvoiceRequest],
  [InvoiceTypes.INVOICE_TYPES_PER_PLAN_REQUEST, invoiceSaga.invoiceTypesPerPlanRequest],
  [InvoiceTypes.RECEIPT_EMAIL_REQUEST, invoiceSaga.receiptEmailRequest],
  [InvoiceTypes.CHANGE_RECEIPT_INVOICE_REQUEST, invoiceSaga.changeReceiptInvoiceRequest, 'leading'],
  [InvoiceTypes.RECURRING_PAYMENT_REQUEST, invoiceSaga.recurringPaymentRequest],
  [
    InvoiceTypes.SAVE_RECURRING_CREDIT_CARD_REQUEST,
    invoiceSaga.saveRecurringCreditcardRequest,
    'leading',
  ],
  [
    InvoiceTypes.REMOVE_RECURRING_CREDIT_CARD_REQUEST,
    invoiceSaga.removeRecurringCreditCardRequest,
    'leading',
  ],
  [
    InvoiceTypes.EDIT_RECURRING_CREDIT_CARD_REQUEST,
    invoiceSaga.editRecurringCreditcardRequest,
    'leading',
  ],
  [InvoiceTypes.AUTHORIZED_PAYMENT_REQUEST, invoiceSaga.authorizedPaymentRequest],
  [ProfileTypes.CURRENT_USER_REQUEST, profileSaga.getCurrentUserRequest],
  [ProfileTypes.GET_EMAILS_REQUEST, profileSaga.emailsRequest],
  [ProfileTypes.GET_PHONES_REQUEST, profileSaga.phonesRequest],
  [ProfileTypes.DELETE_PHONE_REQUEST, profileSaga.deletePhoneRequest, 'leading'],
  [ProfileTypes.DELETE_EMAIL_REQUEST, profileSaga.deleteEmailRequest, 'leading'],
  [ProfileTypes.UPDATE_EMAIL_REQUEST, profileSaga.updateEmailRequest, 'leading'],
  [ProfileTypes.UPDATE_PHONE_REQUEST, profileSaga.updatePhoneRequest, 'leading'],
  [ProfileTypes.UPDATE_PASSWORD_REQUEST, profileSaga.updatePasswordRequest, 'leading'],
  [ProfileTypes.UPDATE_NOTIFICATION_REQUEST, profileSaga.updateNotificationRequest, 'leading'],
  [ProfileTypes.UPDATE_BILLETTYPE_REQUEST, profileSaga.updateBilletTypeRequest, 'leading'],
  [ProfileTypes.GET_NOTIFICATION_REQUEST, profileSaga.notificationRequest],
  [ProfileTypes.GET_BILLETTYPE_REQUEST, profileSaga.billetTypeRequest],
  [ProfileTypes.GET_INVOICE_METHODS_REQUEST, profileSaga.invoiceMethodsRequest],
  [ProfileTypes.GET_DUE_DATE_DAY_REQUEST, profileSaga.dueDateDayRequest],
  [ProfileTypes.NOTIFICATIONS_REQUEST, profileSaga.notificationsRequest],
  [
    ProfileTypes.UPDATE_UNREAD_NOTIFICATIONS_REQUEST,
    profileSaga.updateUnreadNotificationsRequest,
    'leading',
  ],
  [ProfileTypes.PRODUCTS_REQUEST, profileSaga.productsRequest],
  [ProfileTypes.PLAN_CONTRACT_DOWNLOAD_REQUEST, profileSaga.planContractDownloadRequest],
  [SupportTypes.STATUS_REQUEST, supportSaga.statusRequest],
  [SupportTypes.PRODUCTS_REQUEST, supportSaga.productsRequest],
  [SupportTypes.SAVE_NETWORK_REQUEST, supportSaga.saveNetworkRequest, 'leading'],
  [SupportTypes.NETWORKS_REQUEST, supportSaga.networksRequest],
  [SupportTypes.IP_REQUEST, supportSaga.ipRequest],
  [AnalyticsTypes.TRACK_REQUEST, analyticsSaga.trackRequest],
  [UnlockTypes.UNLOCK_REQUEST, unlockSaga.unlockRequest, 'leading'],
  [HomeTypes.UPGRADE_PLAN_REQUEST, homeSaga.upgradePlanRequest, 'leading'],
  [SupportTypes.COMMON_QUESTIONS_REQUEST, supportSaga.commonQuestionsRequest],
  [ProductTypes.PHONES_REQUEST, productSaga.phonesRequest],
  [ProductTypes.SAVE_PHONE_REQUEST, productSaga.savePhoneRequest, 'every'],
  [LoginTypes.SIGN_IN_SUCCESS, sessionExpirySaga.watchSessionExpiry],
];

export function* rootSaga() {
  yield all(
    DISPATCH_TABLE.map((registration) => register(registration, LoginTypes.SIGN_OUT_REQUEST)),
  );
}
