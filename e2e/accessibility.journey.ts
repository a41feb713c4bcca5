// Every screen of the app (e2e/screens.ts) under axe-core.
import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { audit, type Finding } from './axe';
import { walkAllScreens, type Visit } from './screens';
import { screenshots } from './support';

/** The levels of the headings a screen reader lists, in order: an open dialog's alone. */
function headingLevels(page: Page): Promise<number[]> {
  // This runs in the browser, so it can use only the page's own globals and must return plain
  // data. A dialog with no client rects is not laid out and is passed over; of several shown, the
  // last in document order counts. With none shown the whole body is read.
  return page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[role="alertdialog"], [role="dialog"]'));
    const root = dialogs.filter((d) => d.getClientRects().length > 0).at(-1) ?? document.body;
    // The level is aria-level if set, else the digit of the tag name, else 2: an h3 with
    // aria-level="1" gives 1, a plain h3 gives 3, a bare role="heading" gives 2.
    return Array.from(
      root.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    )
      .filter((h) => !h.closest('[aria-hidden="true"], [inert]') && h.getClientRects().length > 0)
      .map((h) => Number(h.getAttribute('aria-level') ?? /^H(\d)$/.exec(h.tagName)?.[1] ?? '2'));
  });
}

test('every screen passes axe-core', async ({ page, request }, testInfo) => {
  test.setTimeout(300_000);
  const shot = screenshots(testInfo);
  const found: Record<string, Finding[]> = {};
  const fixed: Record<string, number> = {};
  const titles: Record<string, string> = {};
  const levels: Record<string, number[]> = {};
  const check = async (visit: Visit) => {
    await test.step(visit.name, async () => {
      await visit.open(page);
      await shot(page, visit.name.replace(/[^A-Za-z0-9]+/g, '-'));
      const result = await audit(page);
      // Results are keyed by the visit's name, so two visits sharing a name would leave only the
      // later one's.
      found[visit.name] = result.findings;
      fixed[visit.name] = result.fixedPairs;
      titles[visit.name] = await page.title();
      levels[visit.name] = await headingLevels(page);
      if (visit.title) expect(titles[visit.name], `${visit.name}: title`).toMatch(visit.title);
    });
  };

  await walkAllScreens(page, request, check);

  const counts = Object.fromEntries(Object.entries(found).map(([k, v]) => [k, v.length]));
  // Written before the assertions below, so a run with violations still leaves its report. The
  // artifacts folder must exist already.
  writeFileSync(
    path.join(__dirname, 'artifacts', 'axe-report.json'),
    JSON.stringify({ counts, fixedPairs: fixed, titles, headings: levels, found }, null, 2),
  );
  const failing = Object.entries(found).filter(([, v]) => v.length > 0);
  expect(
    failing.map(([name, v]) => `${name}: ${v.map((f) => `${f.rule} ${f.target}`).join('; ')}`),
    'axe-core violations per screen',
  ).toEqual([]);
  // A screen reader's heading list: one top heading per screen, and no level skipped below it.
  const badOutlines = Object.entries(levels).filter(
    ([, list]) =>
      list.filter((l) => l === 1).length > 1 || list.some((l, i) => i > 0 && l > list[i - 1] + 1),
  );
  // The levels 1 2 4 fail, since 4 is more than 2 + 1; 1 2 3 2 passes, as going back up is free.
  expect(
    badOutlines.map(([name, list]) => `${name}: ${list.join(' ')}`),
    'screens with two top headings or a skipped level',
  ).toEqual([]);
  // A screen the walk did not visit is skipped here, but one visited without headings fails.
  for (const name of ['HomeTab', 'Analytics', 'TimeTable', 'Ai']) {
    if (levels[name]) expect(levels[name][0], `${name}: its first heading`).toBe(1);
  }
  // Each route is told apart by the browser's tab.
  const untitled = Object.entries(titles).filter(
    ([name, title]) => name !== 'SplashScreen' && title === 'Tarnivo AI',
  );
  expect(
    untitled.map(([name]) => name),
    'screens titled by the app name alone',
  ).toEqual([]);
});
