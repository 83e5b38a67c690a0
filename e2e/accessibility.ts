import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The least touch area of anything a finger presses, in CSS pixels (the app's layout units). */
const MIN_TOUCH_SIZE = 48;

/**
 * Runs the axe accessibility engine on what the page shows now and fails on any serious or
 * critical breach, naming each with the elements it found it on. `where` names the screen.
 */
export async function expectNoSeriousAxeBreach(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`)
          .join(' | ')}`,
    );
  expect(serious, `accessibility breaches on ${where}`).toEqual([]);
}

/**
 * Every control in view (buttons, links, radios, switches, checkboxes) has a touch area of at
 * least 48 by 48. Links inside a paragraph's text are exempt: their line is their target.
 * `where` names the screen.
 */
export async function expectFullTouchAreas(page: Page, where: string): Promise<void> {
  const small = await page.evaluate((least) => {
    const selector =
      'button, a[href], [role="button"], [role="link"], [role="radio"], [role="switch"], [role="checkbox"], [role="menuitem"], [role="tab"]';
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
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
      if (box.width + 0.5 < least || box.height + 0.5 < least) {
        const name = element.getAttribute('aria-label') || element.innerText.trim().slice(0, 40);
        found.push(`"${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return found;
  }, MIN_TOUCH_SIZE);
  expect(small, `controls with less than ${MIN_TOUCH_SIZE}×${MIN_TOUCH_SIZE} on ${where}`).toEqual(
    [],
  );
}

/** Both checks of a screen. */
export async function expectReachableAndLabelled(page: Page, where: string): Promise<void> {
  await expectNoSeriousAxeBreach(page, where);
  await expectFullTouchAreas(page, where);
}
