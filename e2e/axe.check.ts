/*
 * Feeds audit small hand-written pages whose violations are known in advance and checks both
 * halves of its answer: the findings it reports and the count of fixed pairs it lets pass.
 */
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
  // The three left over are the unmarked paragraph, the one whose mark names the other pair than
  // its colours draw, and the one whose #7fd6f2 belongs to no pair, mark or not.
  expect(findings.map((f) => f.rule)).toEqual([
    'color-contrast',
    'color-contrast',
    'color-contrast',
  ]);
});

test('the axe check reaches into frames, and a fixed pair is marked within its own frame', async ({
  page,
}) => {
  const inner = `<html lang="en"><head><title>Player</title></head><body>
    <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
    <p style="background:#47c2eb;color:#fff" data-colour-pair="white-on-brand">Marked</p>
    <p style="background:#47c2eb;color:#fff">Not marked</p></body></html>`;
  const outer = `<html lang="en"><head><title>Frame</title></head><body>
    <iframe title="Player" srcdoc="${inner.replace(/"/g, '&quot;')}"></iframe></body></html>`;
  // Ampersands are escaped before quotes: the &quot; already in outer must survive one more round
  // of decoding, or the inner srcdoc would end at its first quote.
  await page.setContent(`
    <html lang="en"><head><title>Frames</title></head><body><main>
      <h1>Frames</h1>
      <iframe title="Page" srcdoc="${outer.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></iframe>
    </main></body></html>`);
  // audit takes the frames present when it is called, so the innermost one has to be loaded first.
  await expect(
    page.frameLocator('iframe').frameLocator('iframe').getByText('Not marked'),
  ).toBeVisible();
  const { findings, fixedPairs } = await audit(page);
  expect(fixedPairs).toBe(1);
  expect(findings.map((f) => f.rule).sort()).toEqual(['color-contrast', 'image-alt']);
});
