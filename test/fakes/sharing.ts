// expo-sharing whose sheet remembers what it was handed; the test can take sharing away or make
// the sheet fail.
export interface SharedFile {
  url: string;
  mimeType?: string;
  dialogTitle?: string;
}

export const sharedFiles: SharedFile[] = [];

export const sharingFake = {
  __esModule: true,
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
};

/** The device has no share sheet (isAvailableAsync answers false). */
export function disableSharing(): void {
  sharingFake.isAvailableAsync.mockResolvedValue(false);
}

/** The next sheet fails to open. */
export function failNextShare(): void {
  sharingFake.shareAsync.mockRejectedValueOnce(new Error('ERR_SHARING_MEM'));
}

export function resetSharing(): void {
  sharedFiles.length = 0;
  sharingFake.isAvailableAsync.mockResolvedValue(true);
  sharingFake.shareAsync.mockImplementation(
    async (url: string, options: Omit<SharedFile, 'url'> = {}) => {
      sharedFiles.push({ url, ...options });
    },
  );
}

resetSharing();
