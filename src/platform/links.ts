import { Linking } from 'react-native';

/**
 * Asks the system to open a link (a web page, another app's scheme such as "whatsapp://").
 * Resolves true when the system took it, false when no app could open it; it never rejects.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
