/**
 * A link that opens a WhatsApp conversation with the number, the message typed in. Both values
 * are percent-encoded, so neither can add query keys or change the link.
 */
export function whatsappLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/**
 * The web address of the same conversation, for a device without the WhatsApp app (the browser
 * build): the number as a path segment and the message as the only query key, both encoded.
 */
export function whatsappWebLink(phone: string, text: string): string {
  return `https://wa.me/${encodeURIComponent(phone)}?text=${encodeURIComponent(text)}`;
}

/** A link that hands the number, with its country code, to the phone's dialler. */
export function phoneCallLink(phone: string): string {
  return `tel:+${encodeURIComponent(phone)}`;
}
