// Every screen of the app under axe-core. A new screen joins by adding one row to the list of
// its navigator: how to get there from where the walk stands, and what shows when it is there.
import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { audit, type Finding } from './axe';
import {
  ROHAN,
  apiUrl,
  enterCode,
  logo,
  openDrawer,
  readOtp,
  requestCode,
  screenshots,
  webUrl,
} from './support';

type Visit = {
  name: string;
  /** Gets there: from the screen the previous row left (signed out) or from Home (signed in). */
  open: (page: Page) => Promise<void>;
};

const visible = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** The signed-out stack, walked in order from a fresh start. */
const SIGNED_OUT: Visit[] = [
  {
    name: 'SplashScreen',
    open: async (page) => {
      await page.goto(webUrl());
      await expect(logo(page)).toBeVisible();
    },
  },
  { name: 'IntroSlider', open: (page) => visible(page, 'Learn Anytime!') },
  {
    name: 'IntroSlider, last slide',
    open: async (page) => {
      await page.getByRole('button', { name: 'Next slide' }).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    },
  },
  {
    name: 'Loginpage',
    open: async (page) => {
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    },
  },
  {
    name: 'Loginpage, alert',
    open: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'Otp',
    open: async (page) => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await requestCode(page, ROHAN);
    },
  },
];

/** Profile completion, shown to the signed-in student (the walk says the profile is not done). */
const PROFILE: Visit[] = [
  { name: 'Kyc', open: (page) => visible(page, 'Registration') },
  {
    name: 'Kyc, picker open',
    open: async (page) => {
      await page.getByRole('combobox', { name: 'Class' }).click();
      await expect(page.getByRole('listbox', { name: 'Class' })).toBeVisible();
    },
  },
];

/** The main drawer: each row starts on Home with its first tab and the drawer closed. */
const MAIN: Visit[] = [
  { name: 'HomeTab', open: (page) => visible(page, 'Start Learning') },
  { name: 'HomeWork', open: (page) => showTab(page, 'Subjects', 'Choose Subject') },
  { name: 'Content', open: (page) => showTab(page, 'Courses') },
  { name: 'TimeTable', open: (page) => showTab(page, 'Profile') },
  { name: 'Drawer', open: openDrawer },
  { name: 'PremiumMember', open: (page) => fromDrawer(page, 'MemberShip', 'Go Premium') },
  {
    name: 'PremiumMember, alert',
    open: async (page) => {
      await fromDrawer(page, 'MemberShip', 'Go Premium');
      await page.getByRole('button', { name: 'Upgrade to Premium' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'Trial', open: (page) => fromDrawer(page, 'Trial', 'How Your Trial Works') },
  {
    name: 'Terms',
    open: (page) => fromDrawer(page, 'Terms & Condition', '1. Acceptance of Terms'),
  },
  { name: 'Privacy_Policy', open: (page) => fromDrawer(page, 'Privacy Policy', '1. Introduction') },
  {
    name: 'Refund_Policy',
    open: (page) => fromDrawer(page, 'Refund Policy', '1. Eligibility for Refund'),
  },
  { name: 'Subjectdetails', open: openSubject },
  {
    name: 'Viewmore',
    open: async (page) => {
      await openSubject(page);
      await page.getByRole('button', { name: /^Summary, Chapter-1 - / }).click();
      await expect(page.getByRole('radio', { name: 'Easy' })).toBeVisible();
    },
  },
  {
    name: 'Video',
    open: async (page) => {
      await openSubject(page);
      await page
        .getByRole('button', { name: /^Video, Chapter-\d+ - / })
        .and(page.locator(':not([aria-disabled="true"])'))
        .first()
        .click();
      await expect(page.locator('video')).toBeVisible();
    },
  },
];

async function showTab(page: Page, tab: string, text?: string) {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  if (text) await visible(page, text);
}

async function fromDrawer(page: Page, item: string, text: string) {
  await openDrawer(page);
  await page.getByRole('button', { name: item }).first().click();
  await visible(page, text);
}

async function openSubject(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('subject-card').first().click();
  await expect(page.getByText(/^Chapter-1 - /)).toBeVisible();
}

/** Back to Home with its first tab, whatever is on screen. */
async function home(page: Page) {
  await page.keyboard.press('Escape');
  const dialog = page.getByRole('alertdialog');
  if (await dialog.isVisible()) await dialog.getByRole('button').first().click();
  for (let i = 0; i < 4 && !(await page.getByRole('tab', { name: 'Home' }).isVisible()); i++) {
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'LogOut' })).not.toBeInViewport();
  await visible(page, 'Start Learning');
}

test('every screen passes axe-core', async ({ page, request }, testInfo) => {
  test.setTimeout(300_000);
  const shot = screenshots(testInfo);
  const found: Record<string, Finding[]> = {};
  const check = async (visit: Visit) => {
    await test.step(visit.name, async () => {
      await visit.open(page);
      await shot(page, visit.name.replace(/[^A-Za-z0-9]+/g, '-'));
      found[visit.name] = await audit(page);
    });
  };

  for (const visit of SIGNED_OUT) await check(visit);

  // The backend has this student's profile; the answer says it is not complete.
  const verify = `${apiUrl()}student/verify`;
  await page.route(verify, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), kyc_status: 0 } });
  });
  await enterCode(page, await readOtp(request, ROHAN));
  for (const visit of PROFILE) await check(visit);
  await page.unroute(verify);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await requestCode(page, ROHAN);
  await enterCode(page, await readOtp(request, ROHAN));
  await visible(page, 'Start Learning');
  for (const visit of MAIN) {
    await check(visit);
    await home(page);
  }

  const counts = Object.fromEntries(Object.entries(found).map(([k, v]) => [k, v.length]));
  writeFileSync(
    path.join(__dirname, 'artifacts', 'axe-report.json'),
    JSON.stringify({ counts, found }, null, 2),
  );
  const failing = Object.entries(found).filter(([, v]) => v.length > 0);
  expect(
    failing.map(([name, v]) => `${name}: ${v.map((f) => `${f.rule} ${f.target}`).join('; ')}`),
    'axe-core violations per screen',
  ).toEqual([]);
});
