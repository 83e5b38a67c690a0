import { Utils } from '@/utils/Utils';

export const CHAT_PROMPT = 'Insira seu CPF/CNPJ para iniciar o atendimento';

/**
 * The first message of a support chat: the customer's document, masked as a CPF (up to 11
 * digits) or a CNPJ, from the user name stored at the last sign-in; without one, the prompt to
 * type it in. Only the digits of the stored name count.
 */
export function chatText(username: string | undefined): string {
  return Utils.formatDocument(username) || CHAT_PROMPT;
}
