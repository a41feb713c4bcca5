// Shared steps of the journeys: where the services are, screenshots per step, reading the
// sign-in code from the backend's outbox, and the walk from a fresh start to the login form.
import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run test:e2e.`);
  return value;
}

export const webUrl = () => required('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const apiUrl = () => required('E2E_API_URL', process.env.E2E_API_URL);
export const dataDir = () => required('E2E_DATA_DIR', process.env.E2E_DATA_DIR);
export const playerUrl = () => required('E2E_PLAYER_URL', process.env.E2E_PLAYER_URL);

/** The app's logo (the web renders it as a labelled box around a labelled picture). */
export const logo = (page: Page) => page.getByRole('img', { name: 'Tarnivo AI' }).first();

export const AARAV = 'aarav.sharma@tarnivo.example';
export const MEERA = 'meera.iyer@tarnivo.example';
export const ROHAN = 'rohan.verma@tarnivo.example';
// Journeys that change what a student has done or is each sign in a student of their own.
export const PRIYA = 'priya.nair@tarnivo.example';
export const KABIR = 'kabir.singh@tarnivo.example';
/** The accessibility journeys' student: they take tests and submit her profile form. */
export const ANANYA = 'ananya.das@tarnivo.example';

/** Matches a text, or an accessible name, that begins with `start`. */
export const startsWith = (start: string) =>
  new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** The JSON answer of the next POST to `endpoint` (a path under the API base URL). */
export function answerOf<T>(page: Page, endpoint: string): Promise<T> {
  return page
    .waitForResponse((r) => r.request().method() === 'POST' && r.url() === apiUrl() + endpoint)
    .then((r) => r.json() as Promise<T>);
}

/** Saves numbered screenshots of one journey into e2e/artifacts/<journey>/. */
export function screenshots(testInfo: TestInfo) {
  const slug = testInfo.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const dir = path.join(__dirname, 'artifacts', slug);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let n = 0;
  /** `mask` paints over what must not land in a picture (a password shown in clear). */
  return async (page: Page, name: string, mask?: Locator[]) => {
    n += 1;
    // Finished fades rather than half-drawn dialogs.
    await page.screenshot({
      path: path.join(dir, `${String(n).padStart(2, '0')}-${name}.png`),
      animations: 'disabled',
      mask,
    });
  };
}

/** The latest sign-in code the backend has sent to `email`. */
export async function readOtp(request: APIRequestContext, email: string): Promise<string> {
  const key = required('E2E_OUTBOX_KEY', process.env.E2E_OUTBOX_KEY);
  const res = await request.get(
    `${apiUrl()}dev/outbox?key=${key}&email=${encodeURIComponent(email)}`,
  );
  expect(res.ok(), `outbox answered ${res.status()}`).toBe(true);
  const body = (await res.json()) as { email?: string; otp?: unknown };
  const otp = String(body.otp ?? '');
  expect(otp, 'a six-digit code in the outbox').toMatch(/^\d{6}$/);
  return otp;
}

/** A fresh start: splash, both intro slides, Done, and the login form. */
export async function passIntro(page: Page, shot?: (page: Page, name: string) => Promise<void>) {
  await page.goto(webUrl());
  await expect(logo(page)).toBeVisible();
  await shot?.(page, 'splash');
  await expect(page.getByText('Learn Anytime!')).toBeVisible();
  await expect(page.getByText('Your Knowledge, Your Pace')).toBeVisible();
  await shot?.(page, 'intro-1');
  await page.getByRole('button', { name: 'Next slide' }).click();
  await expect(page.getByText('Master New Skills!')).toBeVisible();
  await expect(page.getByText('Learn, Grow, Succeed')).toBeVisible();
  // The forward button turns into Done once the second slide is in place.
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeVisible();
  await shot?.(page, 'intro-2');
  await done.click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await shot?.(page, 'login');
}

/** Types the address and presses Login; ends on the code screen. */
export async function requestCode(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'Enter Your Email' }).fill(email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByText(`We sent a code to ${email}`)).toBeVisible();
}

/** Types a code into the six digit boxes, one box at a time, and presses Continue. */
export async function enterCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await page.getByRole('textbox', { name: `Digit ${i + 1} of 6` }).fill(digit);
  }
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** From the login form to signed in: address, the code from the outbox, Continue. */
export async function signIn(page: Page, request: APIRequestContext, email: string) {
  await requestCode(page, email);
  await enterCode(page, await readOtp(request, email));
}

export type SubjectRow = { id: string | number; name: string };
export type ChapterRow = { id: string | number; name: string; video_path?: string };

/** Signs in and opens the first subject on home; its chapters as the backend sent them. */
export async function signInToFirstSubject(page: Page, request: APIRequestContext, email: string) {
  const subjectsAnswer = answerOf<{ subjects: SubjectRow[] }>(page, 'student_sub_list');
  await signIn(page, request, email);
  const [subject] = (await subjectsAnswer).subjects;
  const detailAnswer = answerOf<{ subjects: { chapters: ChapterRow[] }[] }>(
    page,
    `student_sub_list/${encodeURIComponent(String(subject.id))}`,
  );
  await page.getByRole('button', { name: subject.name, exact: true }).click();
  const { chapters } = (await detailAnswer).subjects[0];
  return { subject, chapters };
}

/** The greeting header of the main screens with the student's name. */
export async function expectGreeting(page: Page, fullName: string) {
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByText(fullName, { exact: true })).toBeVisible();
}

/** Opens the drawer from the avatar of the greeting header. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Wholly on screen once the drawer has slid open (on a short window LogOut scrolls with the
  // menu, below its header).
  await expect(page.getByTestId('drawer-header')).toBeInViewport({ ratio: 1 });
}

/** Chooses a drawer item; navigating closes the drawer. */
export async function chooseInDrawer(page: Page, item: string) {
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByRole('button', { name: 'LogOut' })).not.toBeInViewport();
}

/** LogOut from the drawer; the splash leads to the login form without the intro. */
export async function logOut(page: Page, shot?: (page: Page, name: string) => Promise<void>) {
  await openDrawer(page);
  await shot?.(page, 'drawer');
  await page.getByRole('button', { name: 'LogOut' }).click();
  // The splash comes first: its logo, and no login form yet.
  await expect(logo(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await shot?.(page, 'splash-after-logout');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The intro would stay mounted beneath the login form had it been shown.
  await expect(page.getByText('Learn Anytime!')).toHaveCount(0);
  await shot?.(page, 'login-after-logout');
}

/**
 * Opens a route the way a caller that names it would: no control of the app leads to the
 * answer review, and it has no address, so the journey takes the navigation of the screen on
 * show.
 */
export async function navigateAsCaller(
  page: Page,
  onScreen: string,
  route: string,
  params?: object,
) {
  // Found while React was still committing, the text can hang from a fiber that has been
  // replaced since; look it up again until the screen has settled.
  await expect(() =>
    page.getByText(onScreen, { exact: true }).evaluate(
      (el, [name, p]) => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
        let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation as
            { navigate: (n: string, x?: object) => void } | undefined;
          if (nav && typeof nav.navigate === 'function')
            return nav.navigate(name as string, p as object);
          fiber = fiber.return;
        }
        throw new Error('No screen navigation above this element');
      },
      [route, params] as const,
    ),
  ).toPass({ timeout: 10_000 });
}
