import { expect, test } from '@playwright/test';

import { AARAV, expectGreeting, logOut, passIntro, screenshots, signIn } from './support';

test('first start, sign-in, reload and sign-out', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);

  await passIntro(page, shot);
  await signIn(page, request, AARAV);
  await expectGreeting(page, 'Aarav Sharma');
  await expect(page.getByText('Start Learning')).toBeVisible();
  await shot(page, 'home');

  await page.reload();
  await expectGreeting(page, 'Aarav Sharma');
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await shot(page, 'home-after-reload');

  await logOut(page, shot);
});
