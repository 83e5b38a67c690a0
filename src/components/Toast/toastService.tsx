import RootSiblings from 'react-native-root-siblings';

import { LoadingView, MessageView, type OverlayLook, type ToastPosition } from './ToastViews';

/**
 * The overlays that the app raises without owning a view: short messages that go away by
 * themselves, and loading overlays that stay until stopped by their handle. Each is drawn in the
 * overlay root that `Main` mounts; any number may be up at once.
 */

export interface ToastOptions extends OverlayLook {
  /** How long a message stays, in ms. Loading overlays ignore it: only their handle ends them. */
  duration: number;
}

/** Identifies one loading overlay. */
export type LoadingHandle = number;

export const positions: Readonly<Record<'TOP' | 'CENTER' | 'BOTTOM', ToastPosition>> = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
};

function showMessage(text: string, options: ToastOptions, success: boolean): void {
  const { duration, ...look } = options;
  const sibling = new RootSiblings(<MessageView text={text} success={success} {...look} />);
  setTimeout(() => sibling.destroy(), duration);
}

let lastHandle = 0;
const loadingOverlays = new Map<LoadingHandle, RootSiblings>();

export const toastService = {
  positions,

  show(text: string, options: ToastOptions): void {
    showMessage(text, options, false);
  },

  showSuccess(text: string, options: ToastOptions): void {
    showMessage(text, options, true);
  },

  showLoading(text: string, options: ToastOptions): LoadingHandle {
    const { duration: _ignored, ...look } = options;
    lastHandle += 1;
    loadingOverlays.set(lastHandle, new RootSiblings(<LoadingView text={text} {...look} />));
    return lastHandle;
  },

  /** Hides the loading overlay of the handle; a handle already stopped does nothing. */
  hide(handle: LoadingHandle): void {
    loadingOverlays.get(handle)?.destroy();
    loadingOverlays.delete(handle);
  },
};
