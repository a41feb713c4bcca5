// Walking a page with the keyboard: which controls Tab reaches, in which order, and whether each
// is in sight when it has the focus.
import { expect, type Page } from '@playwright/test';

export type Stop = { role: string; name: string; visible: boolean };

/** The role and name of the focused element, as assistive technology gets them. */
export async function focused(page: Page): Promise<{ role: string; name: string }> {
  const onPage = await page.evaluate(
    () => !!document.activeElement && document.activeElement !== document.body,
  );
  if (!onPage) return { role: '', name: '' };
  const snapshot = await page.locator(':focus').ariaSnapshot();
  const first = snapshot.split('\n')[0] ?? '';
  if (!first) {
    // Elements without an ARIA role (a <video>): their tag and label.
    return page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return { role: el.tagName.toLowerCase(), name: el.getAttribute('aria-label') ?? '' };
    });
  }
  // A line with a colon in it comes quoted: - 'button "A: B"'.
  const m = /^- '?([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return { role: m?.[1] ?? '', name: (m?.[2] ?? '').replace(/\\(.)/g, '$1') };
}

/** Whether the focused element is drawn on screen: in the window, not hidden or transparent. */
function focusInSight(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < window.innerWidth &&
      r.top < window.innerHeight
    );
  });
}

/**
 * Every Tab stop from the top of the page, in order, until the focus comes round again: a
 * sentinel at the start of the page is where the walk begins.
 */
export async function tabStops(page: Page, limit = 80): Promise<Stop[]> {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.dataset.walkStart = '';
    document.body.prepend(start);
    start.focus();
  });
  const stops: Stop[] = [];
  const seen = new Set<string>();
  try {
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body || 'walkStart' in el.dataset) return null;
        el.dataset.walkStop ||= String(Math.random()).slice(2);
        return el.dataset.walkStop;
      });
      if (id === null) {
        if (stops.length > 0) break;
        continue;
      }
      if (seen.has(id)) break;
      seen.add(id);
      stops.push({ ...(await focused(page)), visible: await focusInSight(page) });
    }
  } finally {
    await page.evaluate(() => {
      document.querySelector('[data-walk-start]')?.remove();
      document.querySelectorAll<HTMLElement>('[data-walk-stop]').forEach((el) => {
        delete el.dataset.walkStop;
      });
    });
  }
  return stops;
}

/** Tab reaches exactly these controls, in this order, each of them in sight. */
export async function expectTabOrder(page: Page, expected: (string | RegExp)[]) {
  const stops = await tabStops(page);
  const hidden = stops.filter((s) => !s.visible).map((s) => `${s.role} "${s.name}"`);
  expect(hidden, 'Tab stops out of sight').toEqual([]);
  const names = stops.map((s) => s.name);
  expect(names).toHaveLength(expected.length);
  expected.forEach((want, i) => {
    if (typeof want === 'string') expect(names[i], `Tab stop ${i + 1}`).toBe(want);
    else expect(names[i], `Tab stop ${i + 1}`).toMatch(want);
  });
}

/** Presses Tab until the control with this name has the focus (none when it has it already). */
export async function tabTo(page: Page, name: string | RegExp, limit = 80) {
  const there = async () => {
    const now = (await focused(page)).name;
    return typeof name === 'string' ? now === name : name.test(now);
  };
  for (let i = 0; i < limit && !(await there()); i++) {
    await page.keyboard.press('Tab');
  }
  if (await there()) return;
  throw new Error(`Tab never reached ${String(name)}`);
}

/** Waits until the control with this role and name has the focus. */
export async function expectFocusOn(page: Page, role: string, name: string | RegExp) {
  await expect
    .poll(() => focused(page))
    .toEqual(
      expect.objectContaining({
        role,
        name: typeof name === 'string' ? name : expect.stringMatching(name),
      }),
    );
}
