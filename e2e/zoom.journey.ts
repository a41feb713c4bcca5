/*
 * Measures the running app in a browser in two independent tests. The first visits every screen in
 * a window of 200 % zoom size, collects the text problems found on each and judges them together
 * at the end. The second signs in at the project's own window size and measures boxes and font
 * sizes along one continuous visit, so each step relies on the screen the step before it left
 * open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { textProblems } from './layout';
import { walkAllScreens, type Visit } from './screens';
import {
  ANANYA,
  enterCode,
  openDrawer,
  passIntro,
  readOtp,
  requestCode,
  screenshots,
  webUrl,
} from './support';

test.describe('at 200 % zoom on a phone (195 px wide, device scale 2)', () => {
  // Zooming to 200 % halves the CSS window and doubles the pixel ratio: 195 x 422 at scale 2
  // covers 390 x 844 device pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('every screen: text wraps, nothing overlaps, runs out or is cut', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(300_000);
    const shot = screenshots(testInfo);
    // Keyed by visit name and checked only after the walk, so one failing screen does not hide the
    // others; two visits sharing a name would overwrite each other.
    const found: Record<string, string[]> = {};
    await walkAllScreens(page, request, async (visit: Visit) => {
      await test.step(visit.name, async () => {
        await visit.open(page);
        await shot(page, visit.name.replace(/[^A-Za-z0-9]+/g, '-'));
        found[visit.name] = await textProblems(page);
      });
    });
    const failing = Object.entries(found)
      .filter(([, v]) => v.length > 0)
      .map(([name, v]) => `${name}: ${v.join('; ')}`);
    expect(failing, 'screens whose text does not fit at 200 %').toEqual([]);
  });
});

/**
 * An element without a box fails here with a message, before the non-null assertions are reached.
 * Rounding lets 179.6 count as 180.
 */
const size = async (l: Locator) => {
  const box = await l.boundingBox();
  expect(box, 'on screen').not.toBeNull();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
};
const fontSize = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontSize);

/**
 * The code is requested before it is read, and the last wait keeps callers from measuring before
 * the home screen shows.
 */
async function signInAt(page: Page, request: Parameters<typeof readOtp>[0]) {
  await passIntro(page);
  await requestCode(page, ANANYA);
  await enterCode(page, await readOtp(request, ANANYA));
  await expect(page.getByText('Start Learning')).toBeVisible();
}

test('at the default text size the sizes the design gives hold', async ({ page, request }) => {
  const { width } = page.viewportSize()!;
  await signInAt(page, request);

  // The greeting header's text, the tab glyphs, the banners and the subject cards.
  await expect(fontSize(page.getByText('Welcome', { exact: true }))).resolves.toBe('15px');
  const glyph = page.getByRole('tab', { name: 'Home' }).locator('[style*="ionicons"]').first();
  await expect(fontSize(glyph)).resolves.toBe('30px');
  expect(await size(page.locator('[aria-label="Banners"]'))).toEqual({
    width: width - 32,
    height: 180,
  });
  expect((await size(page.getByTestId('subject-card').first())).width).toBe(100);

  // The subjects tab's square cards, half the window less 28.
  await page.getByRole('tab', { name: 'Subjects' }).click();
  // Rounded like the measured box: a 390 px window gives 195 - 28 = 167, a 393 px one 168.5 and so
  // 169.
  const side = Math.round(width / 2 - 28);
  expect(await size(page.getByTestId('subject-tile').first())).toEqual({
    width: side,
    height: side,
  });

  // The drawer's header block.
  await page.goto(webUrl());
  await expect(page.getByText('Start Learning')).toBeVisible();
  await openDrawer(page);
  expect((await size(page.getByTestId('drawer-header'))).height).toBe(180);
  await page.keyboard.press('Escape');

  // The study screens' 50-high bar, the chapter picture, the summary banner and the player.
  await page.getByTestId('subject-card').first().click();
  const title = page.getByText(/^Chapter-1 - /);
  await expect(title).toBeVisible();
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  // The parent element is measured, because the heading's own box covers just the title.
  expect((await size(heading.locator('..'))).height).toBe(50);
  // What remains after the prefix is the chapter's name, which also labels its picture and its
  // Summary button.
  const chapter = (await title.textContent())!.replace(/^Chapter-1 - /, '');
  expect((await size(page.getByRole('img', { name: chapter }).first())).height).toBe(150);
  await page.getByRole('button', { name: `Summary, Chapter-1 - ${chapter}` }).click();
  await expect(page.getByRole('radio', { name: 'Easy' })).toBeVisible();
  // The picture's box is an image; the file inside it is presentational under that role.
  expect(
    (await size(page.getByRole('img', { name: chapter }).filter({ visible: true }).first())).height,
  ).toBe(180);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // Both locators must match the same button, so chapters whose video is disabled are passed over.
  await page
    .getByRole('button', { name: /^Video, Chapter-\d+ - / })
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  expect(await size(video)).toEqual({ width, height: 220 });
});
