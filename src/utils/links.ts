/**
 * A link that opens a WhatsApp conversation with the number, the message typed in. Both values
 * are percent-encoded, so neither can add query keys or change the link.
 */
export function whatsappLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
