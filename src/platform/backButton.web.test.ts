/*
 * Runs the browser's back handling against a small in-memory session history put in place of
 * `window`. Each test starts with a new history, registers its callbacks, presses back through the
 * fake, and then reads how many entries there are and whether the page was left.
 */
import { answerBackFirst, followBackButton } from './backButton.web';

/**
 * The page's session history as a browser keeps it: its entries with their states, the current
 * one, and `popstate` on a move back. Going back from the first entry leaves the page.
 */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  let left = false;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const page = {
    history: {
      get state() {
        return entries[index];
      },
      replaceState: (state: unknown) => {
        entries[index] = state;
      },
      pushState: (state: unknown) => {
        // Pushing drops whatever lies ahead of the current entry, as browsers do: with entries [a,
        // b, c] and the position on a, pushing d leaves [a, d] with the position on d.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
    },
    addEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) =>
      listeners.delete(listener),
  };
  return {
    page,
    back() {
      if (index === 0) {
        left = true;
        return;
      }
      // The position moves before the listeners run, so a listener that reads `history.state`
      // already sees the entry gone back to.
      index -= 1;
      listeners.forEach((listener) => listener({ state: entries[index] }));
    },
    get entries() {
      return entries.length;
    },
    // A getter is needed here: a plain property would keep the value copied when the object was
    // built, which is false.
    get left() {
      return left;
    },
  };
}

let browser: ReturnType<typeof fakeBrowser>;
/**
 * Taken at load, before the first `beforeEach` replaces `window`, so that `afterEach` can put the
 * real one back.
 */
const realWindow = globalThis.window;

beforeEach(() => {
  browser = fakeBrowser();
  Object.assign(globalThis, { window: browser.page });
});
afterEach(() => Object.assign(globalThis, { window: realWindow }));

describe('the browser’s back button', () => {
  it('goes back in the app at every press and never leaves the page', () => {
    const goBack = jest.fn();
    followBackButton(goBack);
    for (let press = 1; press <= 3; press += 1) {
      browser.back();
      expect(goBack).toHaveBeenCalledTimes(press);
    }
    expect(browser.left).toBe(false);
    // Two entries allow one step back, so surviving three presses means the page moved forward
    // again after each. The count stays at two because a push from the first entry replaces the
    // second.
    expect(browser.entries).toBe(2);
  });

  it('adds no entry when the page is followed again after a reload', () => {
    // Following and stopping at once leaves the history as a reload would find it; the second call
    // must reuse that entry instead of adding a third.
    followBackButton(jest.fn())();
    const goBack = jest.fn();
    followBackButton(goBack);
    expect(browser.entries).toBe(2);
    browser.back();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(browser.left).toBe(false);
  });

  it('stops going back in the app once stopped', () => {
    const goBack = jest.fn();
    const stop = followBackButton(goBack);
    stop();
    // The first press uses up the entry that following added; the second, from the first entry,
    // leaves the page.
    browser.back();
    browser.back();
    expect(goBack).not.toHaveBeenCalled();
    expect(browser.left).toBe(true);
  });

  it('asks what stands open first, the last opened first, and goes back only when none takes it', () => {
    const goBack = jest.fn();
    const stop = followBackButton(goBack);
    const asked: string[] = [];
    const sheet = jest.fn(() => {
      asked.push('sheet');
      return true;
    });
    const otherScreen = jest.fn(() => {
      asked.push('other screen');
      return false;
    });
    const dialog = jest.fn(() => {
      asked.push('dialog');
      return true;
    });
    const closeSheet = answerBackFirst(sheet);
    const stopOther = answerBackFirst(otherScreen);
    const closeDialog = answerBackFirst(dialog);

    browser.back();
    expect(asked).toEqual(['dialog']);
    closeDialog();
    browser.back();
    // With the dialog closed, the other screen is asked next and declines, so the press passes on
    // to the sheet, which takes it.
    expect(asked).toEqual(['dialog', 'other screen', 'sheet']);
    expect(goBack).not.toHaveBeenCalled();

    closeSheet();
    browser.back();
    expect(goBack).toHaveBeenCalledTimes(1);
    stopOther();
    browser.back();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(browser.left).toBe(false);
    stop();
  });
});
