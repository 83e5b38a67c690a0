import { Toast } from './Toast';

/**
 * Opens a link outside the app with `open` under the loading overlay `loadingText`, which closes
 * once the system has handed the link on or refused it. Resolves false on a refusal; never rejects.
 */
export async function openUnderLoading(
  loadingText: string,
  open: () => Promise<boolean>,
): Promise<boolean> {
  const loading = Toast.showLoading(loadingText);
  try {
    return await open();
  } catch {
    return false;
  } finally {
    Toast.stopLoading(loading);
  }
}
