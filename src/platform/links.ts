import { whatsappLink } from '../utils/links';
import { openExternalUrl } from './externalUrl';

export { openExternalUrl } from './externalUrl';

/**
 * Opens a WhatsApp conversation with the number, the message typed in, in the WhatsApp app.
 * Resolves false when nothing could open it.
 */
export function openWhatsappChat(phone: string, text: string): Promise<boolean> {
  return openExternalUrl(whatsappLink(phone, text));
}
