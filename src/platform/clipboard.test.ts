/*
 * Checks copying and reading back against a fake clipboard, whose content clipboardText shows
 * directly. The later tests expect the text copied by the first to be gone.
 */
import { clipboardFake, clipboardText } from '../../test/fakes/clipboard';
import { copyText, readCopiedText } from './clipboard';

describe('the clipboard', () => {
  it('holds the copied text, and reads it back', async () => {
    await copyText('00020126580014br.gov.bcb.pix');
    expect(clipboardText()).toBe('00020126580014br.gov.bcb.pix');
    await expect(readCopiedText()).resolves.toBe('00020126580014br.gov.bcb.pix');
  });

  it('reads "" when nothing was copied', async () => {
    await expect(readCopiedText()).resolves.toBe('');
  });

  it('fails when the system did not take the text', async () => {
    // A refusal arrives as a resolved false, not a rejection, so copyText has to turn it into an
    // error itself.
    clipboardFake.setStringAsync.mockResolvedValueOnce(false);
    await expect(copyText('23793.38128')).rejects.toThrow('clipboard: the text was not copied');
    expect(clipboardText()).toBe('');
  });
});
