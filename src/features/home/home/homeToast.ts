// TEMPORARY stand-in until the shared toast widget is merged: the same surface as `Toast`, showing
// nothing. Repoint the import below to the real one then, and delete this file.
export type LoadingHandle = number;

export class Toast {
  static show(_text: string): void {}

  static showLoading(_text: string): LoadingHandle {
    return 0;
  }

  static stopLoading(_handle: LoadingHandle): void {}
}
