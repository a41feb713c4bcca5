/*
 * Drives the login form and the code screen through input they refuse, then through a pasted code
 * they accept. The first test walks one page in a fixed order: two malformed addresses, an unknown
 * one, and last a wrong code, since requestCode leaves the login form behind. One dialog locator
 * serves all the refusals, so each dialog is closed before the next step. The second test carries
 * a real code from the outbox through the clipboard and ends signed in.
 */
import { expect, test } from '@playwright/test';

import { AARAV, enterCode, passIntro, readOtp, requestCode, screenshots } from './support';

test('sign-in refusals', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  const dialog = page.getByRole('alertdialog');
  let loginRequests = 0;
  page.on('request', (r) => {
    // Attached before the first click, because a listener hears only requests made after it.
    if (r.url().endsWith('/student/login')) loginRequests += 1;
  });

  // A malformed address is refused on the phone; nothing reaches the backend.
  await page.getByRole('textbox', { name: 'Enter Your Email' }).fill('aarav.sharma@tarnivo');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Error!', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Please enter a valid email address')).toBeVisible();
  await shot(page, 'invalid-email');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next refusal shows the same words, so a dialog left open here could satisfy that later
  // check.
  await expect(dialog).toHaveCount(0);
  expect(loginRequests).toBe(0);

  // The field keeps what was typed, so a space before a known address is refused too (a
  // browser's e-mail field would have dropped it unseen).
  const field = page.getByRole('textbox', { name: 'Enter Your Email' });
  await field.fill(` ${AARAV}`);
  await expect(field).toHaveValue(` ${AARAV}`);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog.getByText('Please enter a valid email address')).toBeVisible();
  await shot(page, 'leading-space');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  expect(loginRequests).toBe(0);

  // An address that belongs to no student.
  await page.getByRole('textbox', { name: 'Enter Your Email' }).fill('nobody@tarnivo.example');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog.getByText('Login Failed', { exact: true })).toBeVisible();
  await expect(dialog.getByText('User not found')).toBeVisible();
  await shot(page, 'unknown-email');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // A code that differs from the one sent in every digit.
  await requestCode(page, AARAV);
  const otp = await readOtp(request, AARAV);
  // Adding one modulo ten changes each digit yet keeps the length: 190254 becomes 201365.
  const wrong = [...otp].map((d) => String((Number(d) + 1) % 10)).join('');
  await enterCode(page, wrong);
  await expect(dialog.getByText('Error!', { exact: true })).toBeVisible();
  await shot(page, 'wrong-code');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);
});

test('a code pasted from the mail fills the six boxes', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passIntro(page);
  await requestCode(page, AARAV);
  const code = await readOtp(request, AARAV);
  // The callback runs inside the page, where the test's variables do not exist, so the code is
  // handed over as an argument.
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  const first = page.getByRole('textbox', { name: 'Digit 1 of 6' });
  // The key press goes to whatever holds the focus, so the paste needs the first box focused.
  await expect(first).toBeFocused();
  await page.keyboard.press('ControlOrMeta+V');
  for (const [i, digit] of [...code].entries()) {
    await expect(page.getByRole('textbox', { name: `Digit ${i + 1} of 6` })).toHaveValue(digit);
  }
  await expect(page.getByRole('button', { name: 'Continue' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
});
