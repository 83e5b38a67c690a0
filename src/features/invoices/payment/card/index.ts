export { CARD_INPUTS, CARD_TYPING } from './cardInputs';
export { type CreditCardField, CreditCardModel, CREDIT_CARD_FIELDS } from './CreditCardModel';
export { CreditCardListContainer } from './CreditCardStyles';
export { CreditCardListItem, type CreditCardListItemProps } from './CreditCardListItem';
export { InstallmentsSheet, type InstallmentsSheetProps } from './InstallmentsSheet';
export { InvoicePaymentCreditCardScreen } from './InvoicePaymentCreditCardScreen';
export { PaymentCreditCardScreen } from './PaymentCreditCardScreen';
