import { expect, test } from '@playwright/test';

import { audit } from './axe';

test('the axe check lets a fixed colour pair pass only where it is marked', async ({ page }) => {
  await page.setContent(`
    <html lang="en"><head><title>Pairs</title></head><body><main>
      <h1>Pairs</h1>
      <p style="background:#47c2eb;color:#fff" data-colour-pair="white-on-brand">Marked</p>
      <p style="background:#47c2eb;color:#fff">Not marked</p>
      <p style="background:#fff;color:#47c2eb" data-colour-pair="white-on-brand">Marked as another pair</p>
      <p style="background:#fff;color:#7fd6f2" data-colour-pair="brand-on-white">Not a fixed pair</p>
    </main></body></html>`);
  const { findings, fixedPairs } = await audit(page);
  expect(fixedPairs).toBe(1);
  expect(findings.map((f) => f.rule)).toEqual([
    'color-contrast',
    'color-contrast',
    'color-contrast',
  ]);
});
