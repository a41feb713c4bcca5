// axe-core in the page under test: the rule sets we hold every screen to, and the colour pairs
// the product's look fixes below the contrast the rest of the app keeps.
import axe from 'axe-core';
import type { FrameLocator, Page } from '@playwright/test';

export const RULE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

/**
 * The fixed pairs (README, "Accessibility"): text in them is exempt from `color-contrast` only
 * where the element (or an ancestor) says it draws that pair, `data-colour-pair="<name>"`.
 */
export const FIXED_PAIRS: Record<string, { fg: string; bg: string }> = {
  'white-on-brand': { fg: '#ffffff', bg: '#47c2eb' },
  'brand-on-white': { fg: '#47c2eb', bg: '#ffffff' },
};

export type Finding = { rule: string; impact: string; target: string; summary: string };

/** What axe found on a page: the violations that count, and the fixed pairs it let pass. */
export type Audit = { findings: Finding[]; fixedPairs: number };

type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Runs axe on the whole page, the pages in its frames too (axe reaches into a frame only where
 * it runs as well); the violations that count, one entry a node.
 */
export async function audit(page: Page): Promise<Audit> {
  for (const frame of page.frames()) {
    const loaded = await frame.evaluate(() => 'axe' in window);
    if (!loaded) await frame.evaluate(axe.source);
    // axe answers only frames of origins it allows; the player's page has a host of its own.
    await frame.evaluate(() =>
      (window as unknown as { axe: typeof axe }).axe.configure({
        allowedOrigins: ['<unsafe_all_origins>'],
      }),
    );
  }
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    RULE_TAGS,
  );
  const findings: Finding[] = [];
  let fixedPairs = 0;
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const path = node.target.map(String);
      const target = path.join(' >>> ');
      if (v.id === 'color-contrast' && (await isFixedPair(page, path, node.any))) {
        fixedPairs += 1;
        continue;
      }
      findings.push({
        rule: v.id,
        impact: node.impact ?? v.impact ?? '',
        target,
        summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim(),
      });
    }
  }
  return { findings, fixedPairs };
}

/** `path`: the frames' selectors from the page down, then the node's within the last. */
async function isFixedPair(
  page: Page,
  path: string[],
  checks: { data?: unknown }[],
): Promise<boolean> {
  const data = (checks[0]?.data ?? {}) as ContrastData;
  const names = Object.entries(FIXED_PAIRS)
    .filter(([, p]) => p.fg === data.fgColor && p.bg === data.bgColor)
    .map(([name]) => name);
  if (names.length === 0) return false;
  let scope: Page | FrameLocator = page;
  for (const frame of path.slice(0, -1)) scope = scope.frameLocator(frame);
  const marked = await scope
    .locator(path.at(-1)!)
    .first()
    .evaluate((el) => el.closest('[data-colour-pair]')?.getAttribute('data-colour-pair') ?? null);
  return marked !== null && names.includes(marked);
}
