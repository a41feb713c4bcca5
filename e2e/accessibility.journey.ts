// Every screen of the app (e2e/screens.ts) under axe-core.
import { expect, test } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { audit, type Finding } from './axe';
import { walkAllScreens, type Visit } from './screens';
import { screenshots } from './support';

test('every screen passes axe-core', async ({ page, request }, testInfo) => {
  // Five minutes, because a single test opens, photographs and audits every screen in turn.
  test.setTimeout(300_000);
  const shot = screenshots(testInfo);
  const found: Record<string, Finding[]> = {};
  const fixed: Record<string, number> = {};
  const titles: Record<string, string> = {};
  const check = async (visit: Visit) => {
    await test.step(visit.name, async () => {
      await visit.open(page);
      // Each run of other characters becomes one hyphen, so a name like "Chapter 1: Notes" gives
      // the file name "Chapter-1-Notes".
      await shot(page, visit.name.replace(/[^A-Za-z0-9]+/g, '-'));
      const result = await audit(page);
      // Findings are only collected here, keyed by the visit's name, so one screen's violations do
      // not end the walk. Two visits with the same name would overwrite each other.
      found[visit.name] = result.findings;
      fixed[visit.name] = result.fixedPairs;
      titles[visit.name] = await page.title();
      if (visit.title) expect(titles[visit.name], `${visit.name}: title`).toMatch(visit.title);
    });
  };

  await walkAllScreens(page, request, check);

  const counts = Object.fromEntries(Object.entries(found).map(([k, v]) => [k, v.length]));
  // Written before the expectations below, so a run that fails on violations still leaves its
  // report. writeFileSync creates no folders: artifacts must exist by now.
  writeFileSync(
    path.join(__dirname, 'artifacts', 'axe-report.json'),
    JSON.stringify({ counts, fixedPairs: fixed, titles, found }, null, 2),
  );
  const failing = Object.entries(found).filter(([, v]) => v.length > 0);
  // Comparing a list of texts with an empty one makes the failure message name each screen, rule
  // and target.
  expect(
    failing.map(([name, v]) => `${name}: ${v.map((f) => `${f.rule} ${f.target}`).join('; ')}`),
    'axe-core violations per screen',
  ).toEqual([]);
  // Each route is told apart by the browser's tab.
  const untitled = Object.entries(titles).filter(
    ([name, title]) => name !== 'SplashScreen' && title === 'Tarnivo AI',
  );
  expect(
    untitled.map(([name]) => name),
    'screens titled by the app name alone',
  ).toEqual([]);
});
