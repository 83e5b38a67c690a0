export { type CreditCardField, CreditCardModel, CREDIT_CARD_FIELDS } from './CreditCardModel';
export { CreditCardListContainer } from './CreditCardStyles';
