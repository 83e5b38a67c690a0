import { clearHome } from '../features/home/state/homeActions';
import { homeReducer } from '../features/home/state/homeReducer';
import * as homeSaga from '../features/home/state/homeSaga';
import { HomeTypes } from '../features/home/state/homeTypes';
import { clearUnlock } from '../features/home/state/unlockActions';
import { unlockReducer } from '../features/home/state/unlockReducer';
import * as unlockSaga from '../features/home/state/unlockSaga';
import { UnlockTypes } from '../features/home/state/unlockTypes';
import { clearInvoices } from '../features/invoices/state/invoiceActions';
import { invoiceReducer } from '../features/invoices/state/invoiceReducer';
import * as invoiceSaga from '../features/invoices/state/invoiceSaga';
import { InvoiceTypes } from '../features/invoices/state/invoiceTypes';
import { clearProduct } from '../features/profile/state/productActions';
import { productReducer } from '../features/profile/state/productReducer';
import * as productSaga from '../features/profile/state/productSaga';
import { ProductTypes } from '../features/profile/state/productTypes';
import { clearProfile } from '../features/profile/state/profileActions';
import { profileReducer } from '../features/profile/state/profileReducer';
import * as profileSaga from '../features/profile/state/profileSaga';
import { ProfileTypes } from '../features/profile/state/profileTypes';
import type { SliceGroupOf } from './sliceGroups';

/**
 * The slices of the logged-in world (home, invoices, profile, trust unlock, call forwarding) and
 * their registrations, in this order, each with its take policy (see `TakePolicy`); added when
 * the logged-in world's code is loaded. "@profile/UPDATE_PAYMENTTYPE_REQUEST" and
 * "@product/VALID_SIPPULSE_REQUEST" have no saga: nothing dispatches them.
 */
export const LOGGED_IN_SLICES: SliceGroupOf<'home' | 'invoice' | 'profile' | 'unlock' | 'product'> =
  {
    name: 'loggedIn',
    reducers: {
      home: homeReducer,
      invoice: invoiceReducer,
      profile: profileReducer,
      unlock: unlockReducer,
      product: productReducer,
    },
    clears: {
      home: clearHome,
      invoice: clearInvoices,
      unlock: clearUnlock,
      profile: clearProfile,
      product: clearProduct,
    },
    registrations: [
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
      [
        InvoiceTypes.CHANGE_RECEIPT_INVOICE_REQUEST,
        invoiceSaga.changeReceiptInvoiceRequest,
        'leading',
      ],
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
      [UnlockTypes.UNLOCK_REQUEST, unlockSaga.unlockRequest, 'leading'],
      [HomeTypes.UPGRADE_PLAN_REQUEST, homeSaga.upgradePlanRequest, 'leading'],
      [ProductTypes.PHONES_REQUEST, productSaga.phonesRequest],
      [ProductTypes.SAVE_PHONE_REQUEST, productSaga.savePhoneRequest, 'every'],
    ],
  };
