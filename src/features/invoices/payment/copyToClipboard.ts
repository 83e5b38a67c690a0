import { copyText } from '@/platform/clipboard';
import { logger } from '@/utils/logger';

/**
 * Puts a payment code on the clipboard and then tells the customer so; an empty code copies
 * nothing and tells nothing, and a copy the device refused tells nothing either.
 */
export async function copyPaymentCode(code: string, tell: () => void): Promise<void> {
  if (code === '') return;
  try {
    await copyText(code);
  } catch {
    logger.warn('payment', 'the code could not be put on the clipboard');
    return;
  }
  tell();
}
