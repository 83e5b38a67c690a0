import type * as Native from './layerFocus';

// A page has one keyboard focus. While a layer (a dialog, a sheet, the drawer) stands open, Tab
// and Shift+Tab go round its own controls, and a focus that lands outside the layer in front
// anyway (a click beside it, a script) is brought back in: to its last control when it landed
// before the layer, else to its first.

interface Hold {
  element: () => HTMLElement | null;
  inFront: () => boolean;
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** How many frames a layer's first control is waited for (a dialog is drawn a frame or two late). */
const FRAMES_TO_WAIT = 10;

/** The layers that hold the focus, the one opened last at the end. */
const holds: Hold[] = [];

const elementOf = (view: unknown): HTMLElement | null =>
  view instanceof HTMLElement && view.isConnected ? view : null;

function controlsOf(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (control) =>
      !control.closest('[inert]') &&
      !(control as HTMLButtonElement).disabled &&
      control.getClientRects().length > 0,
  );
}

function focusWithoutScrolling(target: HTMLElement) {
  // A sheet still on its way up stands below the screen: focus must not scroll the page to it.
  target.focus({ preventScroll: true });
}

/** The layer in front, with its controls, when it has any. */
function inFront(): { element: HTMLElement; controls: HTMLElement[] } | undefined {
  for (let index = holds.length - 1; index >= 0; index -= 1) {
    const element = holds[index].element();
    if (element && holds[index].inFront()) {
      const controls = controlsOf(element);
      return controls.length > 0 ? { element, controls } : undefined;
    }
  }
  return undefined;
}

function onFocusIn(event: FocusEvent) {
  const front = inFront();
  const target = event.target;
  if (!front || !(target instanceof Node) || front.element.contains(target)) return;
  const before =
    (front.element.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  (before ? front.controls[front.controls.length - 1] : front.controls[0]).focus();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const front = inFront();
  if (!front) return;
  const first = front.controls[0];
  const last = front.controls[front.controls.length - 1];
  // Past the last control Tab goes round to the first (and Shift+Tab the other way), rather than
  // out of the page.
  const active = document.activeElement;
  const wrapTo = event.shiftKey ? (active === first ? last : null) : active === last ? first : null;
  if (!wrapTo) return;
  event.preventDefault();
  wrapTo.focus();
}

export const holdFocusIn: typeof Native.holdFocusIn = (layerOf, isInFront) => {
  const hold: Hold = { element: () => elementOf(layerOf()), inFront: isInFront };
  const before = document.activeElement;
  if (holds.length === 0) {
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
  }
  holds.push(hold);

  // The focus moves to the layer's first control, now or as soon as the layer is drawn.
  let frame = 0;
  let framesLeft = FRAMES_TO_WAIT;
  const focusFirst = () => {
    const element = hold.element();
    const [first] = element ? controlsOf(element) : [];
    if (first) {
      if (isInFront()) focusWithoutScrolling(first);
    } else if (framesLeft > 0) {
      framesLeft -= 1;
      frame = requestAnimationFrame(focusFirst);
    }
  };
  focusFirst();

  return () => {
    cancelAnimationFrame(frame);
    const index = holds.indexOf(hold);
    if (index < 0) return;
    const element = hold.element();
    holds.splice(index, 1);
    if (holds.length === 0) {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onKeyDown, true);
    }
    // The focus goes back to what had it before the layer opened (the control that opened it),
    // unless it has moved on elsewhere in the meantime.
    const current = document.activeElement;
    const lost =
      current === null || current === document.body || Boolean(element?.contains(current));
    if (
      lost &&
      before instanceof HTMLElement &&
      before !== document.body &&
      before.isConnected &&
      !before.closest('[inert]')
    )
      focusWithoutScrolling(before);
  };
};
