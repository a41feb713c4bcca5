/*
 * Walks pages of the app that are opened by their address, in two journeys that take screenshots
 * on the way. The first runs signed out through registration and password recovery; the second
 * signs in, then goes through tickets, the contact pages and notifications. Within a journey all
 * steps share one browser page, and many start from where the step before ended, so they cannot be
 * reordered freely. Several checks pin down that a button leaves the page as it was.
 */
import { expect, test, type Page } from '@playwright/test';

import { AARAV, expectGreeting, passIntro, screenshots, signIn, webUrl } from './support';

/** Opens a route by its address, as nothing in the app leads there. */
async function open(page: Page, route: string) {
  // This loads the app anew, so whatever lives only in the page's memory is gone afterwards. The
  // second journey counts on the sign-in outlasting such a load: it still expects the student's
  // greeting after going back.
  await page.goto(`${webUrl()}/${route}`);
}

/**
 * Boxes count from 1, so digit(page, 1) finds "Digit 1 of 6". Like dialog below, this gives a
 * locator that searches again at each use, so it stays valid when the page redraws.
 */
const digit = (page: Page, n: number) => page.getByRole('textbox', { name: `Digit ${n} of 6` });
const dialog = (page: Page) => page.getByRole('alertdialog');

/** The simple alert of the new password form: its text, then OK. */
async function expectAlert(page: Page, text: string) {
  // A locator that matches two elements fails the check, so first() allows for the text standing
  // more than once in the dialog.
  await expect(dialog(page).getByText(text, { exact: true }).first()).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog is gone keeps it from covering the next click, and from being taken
  // for the next alert.
  await expect(dialog(page)).toHaveCount(0);
}

test('registration and the password recovery walk', async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);

  await open(page, 'Registerpage');
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await shot(page, 'register');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Asha');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('98765432101234');
  // The field keeps ten digits: of the fourteen filled in, the last four, 1234, are dropped.
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('9876543210');
  const password = page.getByRole('textbox', { name: 'Password' });
  await password.fill('secret-word');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  const terms = page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });
  await expect(terms).not.toBeChecked();
  await terms.click();
  await expect(terms).toBeChecked();
  // Typing elsewhere keeps both switches as they are.
  await page.getByRole('textbox', { name: 'City' }).fill('Pune');
  await expect(terms).toBeChecked();
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await shot(page, 'register-filled');
  // Its back button names a route no navigator has.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await shot(page, 'register-proceed-otp');

  await open(page, 'forgotpassword');
  await expect(page.getByRole('heading', { name: 'Forget Password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill('asha@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  // Send stays on this page, and the next step needs that, since the link it clicks is here.
  await expect(page.getByRole('heading', { name: 'Forget Password' })).toBeVisible();
  await shot(page, 'forgot-password');
  await page.getByRole('link', { name: 'Go back to log In' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await open(page, 'Fpass');
  // Names match by part, so the question mark matters: "Forget Password" alone would also fit the
  // heading of the page before.
  await expect(page.getByRole('heading', { name: 'Forget Password ?' })).toBeVisible();
  await expect(page.getByText('No worries, we’ll send your reset instructions.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Your Email' }).fill('asha@example.com');
  await shot(page, 'reset-request');
  await page.getByRole('button', { name: 'Reset Password' }).click();

  await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
  await expect(digit(page, 1)).toBeFocused();
  // A letter is dropped; each digit moves the focus on; clearing moves it back.
  await page.keyboard.type('4x');
  // The 4 moves the focus to the second box, so the x is typed there and dropped; that box stays
  // empty and the focus returns to the first.
  await expect(digit(page, 1)).toHaveValue('4');
  await expect(digit(page, 2)).toHaveValue('');
  await expect(digit(page, 1)).toBeFocused();
  // Filling the second box directly shows the move in both directions: a digit sends the focus to
  // box 3, emptying the box sends it to box 1.
  await digit(page, 2).fill('2');
  await expect(digit(page, 3)).toBeFocused();
  await digit(page, 2).fill('');
  await expect(digit(page, 1)).toBeFocused();
  await shot(page, 'reset-code');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Forget Password ?' })).toBeVisible();
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // No digits at all still moves on.
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  await expect(page.getByText('Must be at least 8 characters')).toBeVisible();
  // Without exact, "Password" would also match "Confirm Password" and the locator would find two
  // fields.
  const fresh = page.getByRole('textbox', { name: 'Password', exact: true });
  const again = page.getByRole('textbox', { name: 'Confirm Password' });
  // Both rules are broken at once here, five characters and no match, and the alert about length
  // comes first. The next try has exactly eight characters, which passes that rule and brings up
  // the mismatch.
  await fresh.fill('abcde');
  await again.fill('xyz');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expectAlert(page, 'Password must be at least 8 characters.');
  await fresh.fill('abcdefgh');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expectAlert(page, 'Passwords do not match.');
  await again.fill('abcdefgh');
  await page.getByRole('button', { name: 'Show confirmation' }).click();
  await expect(again).toHaveAttribute('type', 'text');
  // Each field has its own switch: showing the confirmation leaves the first password hidden.
  await expect(fresh).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // Matching passwords go nowhere and nothing claims a reset.
  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await shot(page, 'new-password');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
});

test('tickets, contact, support and notifications', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  await signIn(page, request, AARAV);
  // The greeting shows that the sign-in has gone through; loading another address before that
  // could cut it short.
  await expectGreeting(page, 'Aarav Sharma');

  await open(page, 'Ticket');
  await expect(page.getByRole('heading', { name: 'Ticket' })).toBeVisible();
  const chip = (name: string) => page.getByRole('radio', { name });
  // The tickets carry the same date, so counting it counts the tickets shown. The numbers agree
  // with the chips: 1 pending and 3 resolved make the 4 under "All-04".
  const dates = page.getByText('Date - 12/02/2025');
  await expect(chip('All-04')).toBeChecked();
  await expect(dates).toHaveCount(4);
  await shot(page, 'tickets');
  await chip('Pending-01').click();
  await expect(chip('Pending-01')).toBeChecked();
  await expect(chip('All-04')).not.toBeChecked();
  await expect(dates).toHaveCount(1);
  // Exact matching leaves out the chip "Pending-01", so this finds the status on the ticket
  // itself.
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await shot(page, 'tickets-pending');
  await chip('Resolved-03').click();
  await expect(dates).toHaveCount(3);
  // The search box and the floating button leave the list as it is.
  await page.getByRole('textbox', { name: 'search Ticket Number' }).fill('ZZZ');
  await page.getByRole('button', { name: 'Create New Ticket' }).click();
  await expect(dates).toHaveCount(3);
  await expect(chip('Resolved-03')).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectGreeting(page, 'Aarav Sharma');

  // Each row holds the route, the heading, the phone link's full href and a line of an office
  // address. The href is compared character by character, so the space after "tel:" in the first
  // row counts.
  for (const [route, title, tel, office] of [
    ['Contactus', 'Contact Us', 'tel: +91 80 4000 1234', '• Pincode - 560001'],
    ['Support', 'Support', 'tel:+91 80 4000 1234', '• CB1 2JD, United Kingdom'],
  ]) {
    await open(page, route);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByRole('link', { name: '+91 80 4000 1234' })).toHaveAttribute('href', tel);
    await expect(page.getByText('• support@tarnivo.example')).toBeVisible();
    await page.getByRole('button', { name: 'Support Center' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The screenshot should show the office address, so it is brought into view first.
    await page.getByText(office).scrollIntoViewIfNeeded();
    await shot(page, route.toLowerCase());
    await page.getByRole('button', { name: 'Back' }).click();
    await expectGreeting(page, 'Aarav Sharma');
  }

  await open(page, 'Contact');
  // The greeting shows on this page too, without going back, so it does not tell the page from
  // Home; the two texts checked next do.
  await expectGreeting(page, 'Aarav Sharma');
  await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
  await expect(page.getByText('Contact Screen..')).toBeVisible();
  await shot(page, 'contact-placeholder');

  await open(page, 'Noti');
  await expectGreeting(page, 'Aarav Sharma');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  const headings = page.getByRole('heading', { name: /^(Today|Yesterday)$/ });
  // Given a list, the check covers number and order as well: exactly two headings, "Today" before
  // "Yesterday".
  await expect(headings).toHaveText(['Today', 'Yesterday']);
  await expect(page.getByText('Password Update!')).toHaveCount(3);
  await shot(page, 'notifications');
  // The last card stands above "Yesterday".
  await page.getByText('Yesterday').scrollIntoViewIfNeeded();
  await shot(page, 'notifications-end');
});
