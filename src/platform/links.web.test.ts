/*
 * Runs the browser's variant of the WhatsApp chat with `Linking.openURL` stubbed, once resolving
 * and once rejecting, and checks both the boolean it answers and the address it opened.
 */
import { Linking } from 'react-native';

import { openWhatsappChat } from './links.web';

describe('the browser’s WhatsApp chat', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['opens', () => Promise.resolve(), true],
    ['cannot be opened', () => Promise.reject(new Error('blocked')), false],
  ])('goes to the encoded web address, and tells whether it %s', async (_case, answer, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openWhatsappChat('5511999990000', '11.222.333/0001-81')).resolves.toBe(opened);
    // The slash in the text becomes %2F, while the dots and the hyphen stay. Comparing the whole
    // call list also shows there was a single attempt.
    expect(openURL.mock.calls).toEqual([['https://wa.me/5511999990000?text=11.222.333%2F0001-81']]);
  });
});
