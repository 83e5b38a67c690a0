import { getStringAsync, setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the device's clipboard (in a browser, through its clipboard API, or its older
 * copy command where that is refused). Resolves when the text is there; rejects when it is not.
 */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('clipboard: the text was not copied');
}

/** The text on the device's clipboard ("" when it holds none). */
export function readCopiedText(): Promise<string> {
  return getStringAsync();
}
