/*
 * Follows one student from the first sign-in, through the profile form and the pages behind the
 * drawer, to logging out and signing in again. It needs a student whose profile is not yet
 * complete, because the form has to appear at first and stay away the second time. The steps build
 * on each other: the name typed into the form is the one the later greetings are checked against.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  MEERA,
  chooseInDrawer,
  expectGreeting,
  logOut,
  openDrawer,
  passIntro,
  screenshots,
  signIn,
} from './support';

/** Opens a picker by its name and chooses an option (the first when none is named). */
async function choose(page: Page, picker: string, option?: string) {
  const control = page.getByRole('combobox', { name: picker });
  await control.click();
  await expect(control).toHaveAttribute('aria-expanded', 'true');
  const list = page.getByRole('listbox', { name: picker });
  await expect(list).toBeVisible();
  const item = option
    ? list.getByRole('option', { name: option, exact: true })
    : list.getByRole('option').first();
  // The label is read before the click, because the list and its options are gone afterwards; it
  // is then compared with what the closed picker shows.
  const label = (await item.textContent())?.trim() ?? '';
  await item.click();
  await expect(list).toHaveCount(0);
  await expect(control).toHaveAttribute('aria-expanded', 'false');
  await expect(control).toContainText(label);
  return label;
}

/** Drawer item → the page it opens (found by a text only that page shows) → back to Home. */
const PAGES: [item: string, pageText: string][] = [
  ['MemberShip, Expires on 30th August', 'Go Premium'],
  ['Trial', 'How Your Trial Works'],
  ['Terms & Condition', '1. Acceptance of Terms'],
  ['Privacy Policy', '1. Introduction'],
  ['Refund Policy', '1. Eligibility for Refund'],
];

test('profile completion and the drawer', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  await signIn(page, request, MEERA);

  await expect(page.getByText('Registration')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(MEERA);
  await shot(page, 'profile-form');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Meera');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Krishnan');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'ZIP Code' }).fill('560001');
  await choose(page, 'State');
  await choose(page, 'City');
  await choose(page, 'Class', 'Class 10');
  await choose(page, 'Stream', 'Science');
  await shot(page, 'profile-filled');
  await page.getByRole('button', { name: 'Submit KYC' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
  await expect(dialog.getByText('KYC Updated Successfully')).toBeVisible();
  await shot(page, 'profile-saved');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectGreeting(page, 'Meera Krishnan');
  await shot(page, 'home');

  for (const [item, pageText] of PAGES) {
    await openDrawer(page);
    await chooseInDrawer(page, item);
    await expect(page.getByText(pageText, { exact: true })).toBeVisible();
    // Makes a file-friendly name by turning each run of anything but a to z into one hyphen.
    // Digits go too: "MemberShip, Expires on 30th August" becomes
    // "membership-expires-on-th-august".
    await shot(page, item.toLowerCase().replace(/[^a-z]+/g, '-'));
    await page.getByRole('button', { name: 'Back' }).click();
    // Being back on Home lets the next round open the drawer from the same place.
    await expectGreeting(page, 'Meera Krishnan');
  }

  // "Home" from another tab brings back the first tab.
  await page.getByRole('tab', { name: 'Subjects' }).click();
  // This makes sure the first tab has been left; otherwise "Start Learning" could still be showing
  // from before.
  await expect(page.getByText('Choose Subject')).toBeVisible();
  await openDrawer(page);
  await chooseInDrawer(page, 'Home');
  await expect(page.getByText('Start Learning')).toBeVisible();

  await logOut(page, shot);

  await signIn(page, request, MEERA);
  await expectGreeting(page, 'Meera Krishnan');
  // The greeting is awaited first, since a count of zero would also hold while the page is still
  // loading.
  await expect(page.getByText('Registration')).toHaveCount(0);
  await shot(page, 'home-again');
});
