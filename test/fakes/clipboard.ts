// expo-clipboard over one in-memory text, as the device's clipboard would hold it.
let text = '';

export const clipboardFake = {
  __esModule: true,
  setStringAsync: jest.fn(),
  getStringAsync: jest.fn(),
  hasStringAsync: jest.fn(),
};

/** What the device's clipboard holds now. */
export function clipboardText(): string {
  return text;
}

export function resetClipboard(): void {
  text = '';
  clipboardFake.setStringAsync.mockImplementation(async (value: string) => {
    text = value;
    return true;
  });
  clipboardFake.getStringAsync.mockImplementation(async () => text);
  clipboardFake.hasStringAsync.mockImplementation(async () => text !== '');
}

resetClipboard();
