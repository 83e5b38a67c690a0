import { type LoadingHandle, type ToastOptions, toastService } from './toastService';

export type { LoadingHandle } from './toastService';

/**
 * The app's short messages and loading overlays, raised by sagas and screens alike. Whoever calls
 * `showLoading` keeps the handle and calls `stopLoading` with it on every way out (in a `finally`).
 */
export class Toast {
  static readonly config: ToastOptions = {
    position: toastService.positions.CENTER,
    duration: 4000,
    containerStyle: { borderRadius: 5, marginHorizontal: 15 },
  };

  /** A message in the middle of the screen, gone after 4 s. */
  static show(text: string): void {
    toastService.show(text, Toast.config);
  }

  /** A loading overlay with the text; it stays until `stopLoading` with the returned handle. */
  static showLoading(text: string): LoadingHandle {
    return toastService.showLoading(text, Toast.config);
  }

  static stopLoading(handle: LoadingHandle): void {
    toastService.hide(handle);
  }

  /** A message with the success mark, gone after 4 s. */
  static showSuccess(text: string): void {
    toastService.showSuccess(text, Toast.config);
  }
}
