import type { OverlayLook, ToastPosition } from './ToastViews';

/**
 * The overlays that the app raises without owning a view: short messages that go away by
 * themselves, and loading overlays that stay until stopped by their handle. They are kept here and
 * drawn by `ToastHost`, which the app's providers put above everything else on screen (the kit's
 * dialogs and the bottom sheets included).
 *
 * Messages never cover one another: each stands in its own box, the newest last, and at most
 * `MAX_MESSAGES` are up at once (a newer one takes the oldest one's place). The same text raised
 * again while it shows is not drawn twice: it moves to the end and its time starts again.
 */

export interface ToastOptions extends OverlayLook {
  /** How long a message stays, in ms. Loading overlays ignore it: only their handle ends them. */
  duration: number;
}

/** Identifies one loading overlay. */
export type LoadingHandle = number;

export type ToastKind = 'message' | 'success' | 'loading';

export interface ToastEntry {
  key: number;
  kind: ToastKind;
  text: string;
  look: OverlayLook;
}

export const MAX_MESSAGES = 3;

export const positions: Readonly<Record<'TOP' | 'CENTER' | 'BOTTOM', ToastPosition>> = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
};

let entries: readonly ToastEntry[] = [];
let lastKey = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function publish(next: readonly ToastEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function forget(key: number): void {
  const timer = timers.get(key);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(key);
}

function removeEntry(key: number): void {
  forget(key);
  if (entries.some((entry) => entry.key === key)) {
    publish(entries.filter((entry) => entry.key !== key));
  }
}

function showMessage(text: string, options: ToastOptions, kind: 'message' | 'success'): void {
  const { duration, ...look } = options;
  // The same text again replaces its earlier box.
  let next = entries.filter((entry) => {
    const same = entry.kind === kind && entry.text === text;
    if (same) forget(entry.key);
    return !same;
  });
  const messages = next.filter((entry) => entry.kind !== 'loading');
  const overflow = messages.length - (MAX_MESSAGES - 1);
  if (overflow > 0) {
    const dropped = new Set(messages.slice(0, overflow).map((entry) => entry.key));
    dropped.forEach(forget);
    next = next.filter((entry) => !dropped.has(entry.key));
  }
  lastKey += 1;
  const key = lastKey;
  timers.set(
    key,
    setTimeout(() => removeEntry(key), duration),
  );
  publish([...next, { key, kind, text, look }]);
}

export const toastService = {
  positions,

  show(text: string, options: ToastOptions): void {
    showMessage(text, options, 'message');
  },

  showSuccess(text: string, options: ToastOptions): void {
    showMessage(text, options, 'success');
  },

  showLoading(text: string, options: ToastOptions): LoadingHandle {
    const { duration: _ignored, ...look } = options;
    lastKey += 1;
    publish([...entries, { key: lastKey, kind: 'loading', text, look }]);
    return lastKey;
  },

  /** Hides the loading overlay of the handle; a handle already stopped does nothing. */
  hide(handle: LoadingHandle): void {
    if (entries.some((entry) => entry.key === handle && entry.kind === 'loading')) {
      removeEntry(handle);
    }
  },
};

/** What `ToastHost` reads: the overlays up now, oldest first. */
export const toastEntries = {
  get: (): readonly ToastEntry[] => entries,

  /**
   * Follows the changes. When the last host goes away (a test's screen is unmounted), whatever
   * was still up goes with it, timers included.
   */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        entries = [];
      }
    };
  },
};
