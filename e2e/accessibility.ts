import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The least touch area of anything a finger presses, in CSS pixels (the app's layout units). */
const MIN_TOUCH_SIZE = 48;

/** The impacts that fail a screen: every one but `minor`. */
const FAILING_IMPACTS: readonly string[] = ['moderate', 'serious', 'critical'];

/**
 * The moderate, serious or critical breaches axe finds on what the page shows now, each with its
 * elements.
 */
async function seriousAxeBreaches(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`)
          .join(' | ')}`,
    );
}

/**
 * Runs the axe accessibility engine on what the page shows and fails on any moderate, serious or
 * critical breach (a screen's content outside its landmarks included), naming each with the
 * elements it found it on. `where` names the screen. A dialog or
 * sheet still fading in blends its colours for a few frames, which axe reads as a contrast
 * breach: the check is taken again for a moment, as a web-first assertion would, and only a
 * breach that stays fails.
 */
export async function expectNoSeriousAxeBreach(page: Page, where: string): Promise<void> {
  let serious = await seriousAxeBreaches(page);
  for (let attempt = 0; serious.length > 0 && attempt < 4; attempt += 1) {
    await page.waitForTimeout(400);
    serious = await seriousAxeBreaches(page);
  }
  expect(serious, `accessibility breaches on ${where}`).toEqual([]);
}

/**
 * Every control in view (buttons, links, radios, switches, checkboxes) has a touch area of at
 * least 48 by 48, and every text field and select list is at least 48 high. Links inside a
 * paragraph's text are exempt: their line is their target. `where` names the screen.
 */
export async function expectFullTouchAreas(
  page: Page,
  where: string,
  { except }: { except?: RegExp } = {},
): Promise<void> {
  const small = await page.evaluate((least) => {
    const selector =
      'button, a[href], [role="button"], [role="link"], [role="radio"], [role="switch"], [role="checkbox"], [role="menuitem"], [role="tab"], input:not([type="hidden"]), textarea, select';
    const found: { name: string; size: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // A field's width is its column's; only its height is a finger's.
      const field = element.matches('input, textarea, select');
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const inView =
        box.left < window.innerWidth &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.bottom > 0;
      if (!inView) continue;
      // A control covered by something drawn over it (a dialog's backdrop) is not reachable now.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top && !element.contains(top) && !top.contains(element)) continue;
      if ((!field && box.width + 0.5 < least) || box.height + 0.5 < least) {
        const name = element.getAttribute('aria-label') || element.innerText.trim().slice(0, 40);
        found.push({ name, size: `${Math.round(box.width)}×${Math.round(box.height)}` });
      }
    }
    return found;
  }, MIN_TOUCH_SIZE);
  expect(
    small.filter(({ name }) => !except?.test(name)).map(({ name, size }) => `"${name}" ${size}`),
    `controls with less than ${MIN_TOUCH_SIZE}×${MIN_TOUCH_SIZE}, or fields less than ${MIN_TOUCH_SIZE} high, on ${where}`,
  ).toEqual([]);
}

/** Both checks of a screen. */
export async function expectReachableAndLabelled(
  page: Page,
  where: string,
  options: { except?: RegExp } = {},
): Promise<void> {
  await expectNoSeriousAxeBreach(page, where);
  await expectFullTouchAreas(page, where, options);
}

/**
 * The element is drawn on top where it stands: at its centre, nothing covers it (no dialog, sheet
 * or other toast). It is asked of the drawing, not of the touches: an element that lets touches
 * through (a toast) takes them for the moment of the check.
 */
export async function expectOnTop(page: Page, target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, `${what} is drawn`).not.toBeNull();
  if (!box) return;
  const onTop = await target.evaluate(
    (element, point) => {
      const probe = document.createElement('style');
      probe.textContent =
        '[data-on-top-probe], [data-on-top-probe] * { pointer-events: auto !important; }';
      document.head.appendChild(probe);
      element.setAttribute('data-on-top-probe', '');
      try {
        const top = document.elementFromPoint(point.x, point.y);
        return top !== null && element.contains(top);
      } finally {
        element.removeAttribute('data-on-top-probe');
        probe.remove();
      }
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop, `${what} is on top`).toBe(true);
}

/** The element lies wholly inside the window, so a finger reaches it without scrolling. */
export async function expectInWindow(page: Page, target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  expect(box && window, `${what} is drawn`).toBeTruthy();
  if (!box || !window) return;
  expect(
    box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= window.width + 0.5 &&
      box.y + box.height <= window.height + 0.5,
    `${what} (${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}) lies inside ${window.width}×${window.height}`,
  ).toBe(true);
}

/** Two boxes do not overlap. */
export async function expectApart(first: Locator, second: Locator, what: string): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  expect(a && b, `${what} are drawn`).toBeTruthy();
  if (!a || !b) return;
  const overlap =
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap, `${what} stand apart`).toBe(false);
}
