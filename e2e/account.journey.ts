import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROHAN, expectGreeting, passIntro, screenshots, signIn, webUrl } from './support';
import { DEFAULT_DEMO_PASSWORD } from '../server/lib/config';

// The backend seeds this password unless DEMO_PASSWORD says otherwise.
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
const NEW_PASSWORD = 'Rohan-new-secret-7';
const WRONG_PASSWORD = 'not-rohans-password';

// A trace or a video would keep every password typed here in clear; the screenshots mask them.
test.use({
  trace: 'off',
  video: 'off',
  permissions: ['clipboard-read', 'clipboard-write'],
});

const dialog = (page: Page) => page.getByRole('alertdialog');

/** The greeting header names the student (the profile tab, kept behind, names them too). */
async function greets(page: Page, fullName: string) {
  const welcome = page.getByText('Welcome', { exact: true });
  await expect(welcome).toBeVisible();
  await expect(welcome.locator('xpath=following-sibling::*[1]')).toHaveText(fullName);
}

/** The one alert on screen has this title and text; its button closes it. */
async function answerAlert(page: Page, title: string, text: string | null, button: string) {
  await expect(dialog(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  if (text) await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
  return async () => {
    await dialog(page).getByRole('button', { name: button, exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
  };
}

test('the account: profile tab, profile editing and the password', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));

  await passIntro(page);
  await signIn(page, request, ROHAN);
  await expectGreeting(page, 'Rohan Verma');

  // The profile tab: who is signed in, the referral code, sharing.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText(ROHAN, { exact: true })).toBeVisible();
  await expect(page.getByText('ABC123010101')).toBeVisible();
  await shot(page, 'profile-tab');

  await page.getByRole('button', { name: 'Copy referral code' }).click();
  const closeCopied = await answerAlert(page, 'Copied!', 'Referral Code has been copied.', 'OK');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ABC123010101');
  await shot(page, 'referral-copied');
  await closeCopied();

  // This browser has no share sheet: the link is copied instead, and the page says so.
  await page.getByRole('button', { name: /^Share/ }).click();
  const closeShared = await answerAlert(page, 'Link copied', null, 'OK');
  await shot(page, 'share-link-copied');
  await closeShared();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);

  // The camera button opens the file chooser for one picture; the avatar shows it.
  const avatar = page.getByAltText('Profile picture');
  await expect(avatar).toHaveAttribute('src', /avatar/);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a profile picture' }).click();
  const files = await chooser;
  expect(files.isMultiple()).toBe(false);
  await files.setFiles(path.join(__dirname, '..', 'assets', 'box1.png'));
  await expect(avatar).toHaveAttribute('src', /^(data|blob):/);
  await shot(page, 'avatar-picked');

  // Editing the profile: the form fills from the record, the lists open in a box.
  await page.getByRole('button', { name: /^Edit Profile/ }).click();
  const picker = (label: string) => page.getByRole('combobox', { name: label });
  await expect(picker('Enter Your Stream')).toContainText('Commerce');
  await expect(page.getByRole('textbox', { name: 'Enter Your Name' })).toHaveValue('Rohan Verma');
  await shot(page, 'edit-profile');
  await picker('Enter Your State').click();
  const states = page.getByRole('listbox', { name: 'Enter Your State' });
  await expect(states).toBeVisible();
  await shot(page, 'edit-profile-state-list');
  await states.getByRole('option', { name: 'Goa', exact: true }).click();
  await expect(states).toHaveCount(0);
  await picker('Enter Your City').click();
  await page.getByRole('option', { name: 'Panaji', exact: true }).click();
  await expect(picker('Enter Your City')).toContainText('Panaji');

  // A new address waits for the link mailed to it: the message says so, the form stays.
  const email = page.getByRole('textbox', { name: 'Enter Your Email' });
  const own = await email.inputValue();
  await email.fill('rohan.new@tarnivo.example');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const closeLinkSent = await answerAlert(
    page,
    'Your profile was saved. To sign in with rohan.new@tarnivo.example, open the link we sent there within 30 minutes; until then your sign-in address stays as it was.',
    null,
    'OK',
  );
  await shot(page, 'edit-profile-new-address');
  await closeLinkSent();
  await expect(email).toHaveValue('rohan.new@tarnivo.example');
  await email.fill(own);
  await page.getByRole('textbox', { name: 'Enter Your Name' }).fill('Rohan Mehra');
  await page.getByRole('button', { name: 'Update', exact: true }).click();

  // A second later the record is fetched again and the home tab shows, the message still up.
  const closeUpdated = await answerAlert(page, 'Profile updated successfully!', null, 'OK');
  await expect(page.getByText('Start Learning')).toBeVisible();
  await greets(page, 'Rohan Mehra');
  await shot(page, 'home-after-edit');
  await closeUpdated();

  // The password page has no card: the address names its route.
  await page.goto(`${webUrl()}/Changepass`);
  await expect(page.getByText('Change password', { exact: true })).toBeVisible();
  await greets(page, 'Rohan Mehra');
  await shot(page, 'password-page');
  const update = page.getByRole('button', { name: 'Update', exact: true });
  await update.click();
  let close = await answerAlert(page, 'Error', 'Please fill in all fields.', 'OK');
  await shot(page, 'password-empty');
  await close();

  const old = page.getByRole('textbox', { name: 'Old Password' });
  const next = page.getByRole('textbox', { name: 'New Password' });
  const repeat = page.getByRole('textbox', { name: 'Repeat Password' });
  await old.fill(WRONG_PASSWORD);
  await next.fill(NEW_PASSWORD);
  await repeat.fill(NEW_PASSWORD.toLowerCase());
  const show = page.getByRole('switch', { name: 'Show New Password' });
  await show.click();
  await expect(show).toHaveAttribute('aria-checked', 'true');
  await expect(next).toHaveAttribute('type', 'text');
  await expect(old).toHaveAttribute('type', 'password');
  await shot(page, 'password-shown-masked', [next]);
  await show.click();
  await expect(next).toHaveAttribute('type', 'password');
  await update.click();
  close = await answerAlert(page, 'Error!', 'Password mismatch', 'Ok');
  await shot(page, 'password-mismatch');
  await close();

  await repeat.fill(NEW_PASSWORD);
  await update.click();
  close = await answerAlert(page, 'Err!', 'The old password is not correct.', 'Okay');
  await shot(page, 'password-wrong-old');
  await close();
  await expect(old).toHaveValue(WRONG_PASSWORD);

  await old.fill(DEMO_PASSWORD);
  await update.click();
  close = await answerAlert(page, 'Success!', 'Password changed successfully', 'Okay');
  await shot(page, 'password-changed');
  await close();
  for (const box of [old, next, repeat]) await expect(box).toHaveValue('');

  // No password in the backend's output or the browser's console.
  const backendLog = readFileSync(path.join(__dirname, 'artifacts', 'backend.log'), 'utf8');
  for (const secret of [DEMO_PASSWORD, NEW_PASSWORD, WRONG_PASSWORD]) {
    expect(backendLog).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
});
