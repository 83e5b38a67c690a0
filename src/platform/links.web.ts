import { whatsappWebLink } from '../utils/links';
import { openExternalUrl } from './externalUrl';

export { openExternalUrl } from './externalUrl';

/** A browser has no WhatsApp app to hand the chat to: the conversation opens at its web address. */
export const openWhatsappChat: typeof import('./links').openWhatsappChat = (phone, text) =>
  openExternalUrl(whatsappWebLink(phone, text));
