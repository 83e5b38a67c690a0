import type * as Native from './backButton';

// The app keeps its screens in its own navigation state, not in the browser's history. So that the
// browser's back works as the phone's back key does, the page keeps two entries of its own: a base
// one and one above it. The back button lands on the base entry; the app then closes what stands
// open over the screens, or else goes back one step in its own stacks, and puts the entry above
// back. The back button therefore never takes the page off the app (to an empty page), and at the
// first screen with nothing open it does nothing, whatever came before.
const KEY = 'mirvaltoBack';

type Entry = 'base' | 'top';

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[KEY];
  return entry === 'base' || entry === 'top' ? entry : undefined;
}

/** What stands open over the screens, the one opened last at the end. */
const answers: (() => boolean)[] = [];

/** Asks the open layers, last opened first, until one takes the press. */
function answeredByALayer(): boolean {
  return [...answers].reverse().some((answer) => answer());
}

export const followBackButton: typeof Native.followBackButton = (goBack) => {
  const { history } = window;
  // A reload keeps the entries: the page is then already on its top entry.
  if (entryOf(history.state) !== 'top') {
    history.replaceState({ [KEY]: 'base' }, '');
    history.pushState({ [KEY]: 'top' }, '');
  }

  const onPopState = (event: PopStateEvent) => {
    if (entryOf(event.state) !== 'base') return;
    history.pushState({ [KEY]: 'top' }, '');
    if (!answeredByALayer()) goBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

export const answerBackFirst: typeof Native.answerBackFirst = (answer) => {
  answers.push(answer);
  return () => {
    const index = answers.lastIndexOf(answer);
    if (index >= 0) answers.splice(index, 1);
  };
};
