import type { TextInput } from './inputs';

/** The filter of a typed Wi-Fi network name. */
export const wifiName = {
  /**
   * A typed Wi-Fi name without accents (their base letters stay) and without any character other
   * than ASCII letters and digits, white space, the backslash and the underscore.
   */
  removeCaracterSpecialSSID(value?: TextInput): string {
    return (value ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^0-9A-Za-z\s\\_]/g, '');
  },
};
