import type { ComponentProps } from 'react';

import type { FormInput } from '@/components/FormInput/FormInput';
import type { CreditCardField } from './CreditCardModel';

type InputProps = ComponentProps<typeof FormInput>;

/** How a field of a card form is typed. */
export interface CardInput {
  label: string;
  keyboardType: InputProps['keyboardType'];
  maxLength?: number;
  returnKeyType: InputProps['returnKeyType'];
}

/** Each field of a card as both card forms draw it; the code closes the form. */
export const CARD_INPUTS: Readonly<Record<CreditCardField, CardInput>> = {
  cardholder_name: { label: 'Nome do titular', keyboardType: 'default', returnKeyType: 'next' },
  cpf: { label: 'CPF', keyboardType: 'number-pad', returnKeyType: 'next' },
  card_number: {
    label: 'Número do cartão',
    keyboardType: 'number-pad',
    maxLength: 19,
    returnKeyType: 'next',
  },
  expiration_date: {
    label: 'Data de validade',
    keyboardType: 'number-pad',
    maxLength: 5,
    returnKeyType: 'next',
  },
  cvv: {
    label: 'Código de segurança',
    keyboardType: 'number-pad',
    maxLength: 4,
    returnKeyType: 'send',
  },
};

/** What every card field asks of the keyboard: the text as typed, nothing suggested or kept. */
export const CARD_TYPING = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
} as const satisfies Partial<InputProps>;
