import { Toast } from '../components/Toast/Toast';
import { openExternalUrl } from '../platform/links';

/**
 * A link that opens a WhatsApp conversation with the number, the message typed in. Both values
 * are percent-encoded, so neither can add query keys or change the link.
 */
export function whatsappLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/**
 * Opens an address outside the app under the loading overlay `loadingText`, which closes once the
 * system has answered, whether it could open the address or not. Resolves false when nothing
 * could open it; never rejects.
 */
export async function openUnderLoading(loadingText: string, url: string): Promise<boolean> {
  const loading = Toast.showLoading(loadingText);
  try {
    return await openExternalUrl(url);
  } finally {
    Toast.stopLoading(loading);
  }
}
