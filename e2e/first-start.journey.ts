import { expect, test, type Page } from '@playwright/test';

import { AARAV, expectGreeting, logOut, passIntro, screenshots, signIn } from './support';

test('first start, sign-in, reload and sign-out', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);

  await passIntro(page, shot);
  await signIn(page, request, AARAV);
  await expectGreeting(page, 'Aarav Sharma');
  await expect(page.getByText('Start Learning')).toBeVisible();
  await shot(page, 'home');

  // The banner strip rests on whole banners: after each advance, and after the window changes.
  await expectBannerInPlace(page, 1);
  await page.setViewportSize({ width: 600, height: 844 });
  await expectBannerInPlace(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await expectBannerInPlace(page);

  await page.reload();
  await expectGreeting(page, 'Aarav Sharma');
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await shot(page, 'home-after-reload');

  await logOut(page, shot);
});

/**
 * Waits until the strip shows one whole banner, the one its dots mark (`index` when given):
 * each banner as wide as the strip, and the strip scrolled by whole banners.
 */
async function expectBannerInPlace(page: Page, index?: number) {
  const place = () =>
    page.locator('[aria-label="Banners"]').evaluate((strip) => {
      const width = strip.clientWidth;
      const banners = Array.from(strip.querySelectorAll('[aria-label^="Banner "]'));
      const dots = Array.from(
        document.querySelectorAll('[data-testid="banner-dot"], [data-testid="banner-dot-current"]'),
      );
      return {
        sameWidth: banners.every((b) => Math.abs(b.getBoundingClientRect().width - width) < 1),
        offset: strip.scrollLeft / width,
        dot: dots.findIndex((d) => d.getAttribute('data-testid') === 'banner-dot-current'),
      };
    });
  await expect
    .poll(async () => {
      const p = await place();
      return p.sameWidth && Math.abs(p.offset - p.dot) < 0.01 && (index ?? p.dot) === p.dot;
    })
    .toBe(true);
}
