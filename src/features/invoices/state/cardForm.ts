// The new-card and recurring-card forms: the fields as typed, and the messages per field.

/** A card as the new-card and recurring-card forms hold it, every field as typed. */
export interface CreditCardFields {
  card_number: string;
  cardholder_name: string;
  cpf: string;
  cvv: string;
  expiration_date: string;
}

/** The recurring-card form's map from a field key to its messages. */
export type CardFieldErrors = Partial<
  Record<'nomeComprador' | 'numeroCartao' | 'dataExpiracao' | 'codSeguranca' | 'default', string[]>
>;

/** The recurring-card form's setter; it replaces the form's whole map. */
export type SetFieldErrors = (errors: CardFieldErrors) => void;
