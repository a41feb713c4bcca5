import { expect, test } from '@playwright/test';

import {
  AARAV,
  KABIR,
  answerOf,
  apiUrl,
  passIntro,
  screenshots,
  signIn,
  signInToFirstSubject,
  webUrl,
  type SubjectRow,
} from './support';

test('failed loads say so; a refused token ends the session', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);

  // The dashboard's first list does not come: the failure shows, and "Try again" loads it.
  const subjects = `${apiUrl()}student_sub_list`;
  await page.route(subjects, (route) => route.abort());
  await signIn(page, request, AARAV);
  await expect(page.getByText('Your subjects and courses could not be loaded.')).toBeVisible();
  await expect(page.getByText('No courses available')).toHaveCount(0);
  await shot(page, 'home-failed');
  await page.unroute(subjects);
  const again = answerOf<{ subjects: SubjectRow[] }>(page, 'student_sub_list');
  await page.getByRole('button', { name: 'Try again' }).click();
  const [subject] = (await again).subjects;
  await expect(page.getByText('Start Learning')).toBeVisible();
  await expect(page.getByText('Top Courses')).toBeVisible();
  await shot(page, 'home-again');

  // The backend no longer accepts the token: the next screen's load ends the session once,
  // and that is all the student hears of it (not the subject's own failure alert as well).
  await page.route(`${apiUrl()}**`, (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"status":0}' }),
  );
  await page.getByRole('button', { name: subject.name, exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Session ended', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Please sign in again.')).toBeVisible();
  await shot(page, 'session-ended');
  await expect(dialog.getByText('Failed to fetch subject details')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await page.unroute(`${apiUrl()}**`);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);
  await shot(page, 'login-after-session-end');
});

test('a page whose code does not arrive says so; Try again fetches it', async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  // The browser fetches each page's code the first time it shows; the intro's fails once.
  let refused = 0;
  // The counter is compared before it is raised: the first request sees 0 and is aborted, the
  // second sees 1 and goes through.
  await page.route(/\/IntroScreen-[0-9a-f]+\.js$/, (route) =>
    refused++ === 0 ? route.abort() : route.continue(),
  );
  await page.goto(webUrl());
  await expect(page.getByText('This could not be loaded.')).toBeVisible();
  await expect(page.getByText('Learn Anytime!')).toHaveCount(0);
  await shot(page, 'intro-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Learn Anytime!')).toBeVisible();
  // Despite its name the counter holds all requests for that code: one aborted and one from the
  // button. A 3 would mean an extra fetch nobody asked for.
  expect(refused).toBe(2);
  await shot(page, 'intro-again');
});

test('a player whose code does not arrive fails as the video does; Try again fetches it', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  // The player comes in a file of its own the first time a video shows; it fails once.
  let refused = 0;
  await page.route(/\/VideoPlayer-[0-9a-f]+\.js$/, (route) =>
    refused++ === 0 ? route.abort() : route.continue(),
  );
  await passIntro(page);
  // A student whose study counts no journey checks.
  const { chapters } = await signInToFirstSubject(page, request, KABIR);
  const index = chapters.findIndex((c) => c.video_path);
  expect(index, 'a chapter of the first subject has a video').toBeGreaterThanOrEqual(0);
  const chapter = chapters[index];
  await page
    .getByRole('button', { name: `Video, Chapter-${index + 1} - ${chapter.name}`, exact: true })
    .click();
  await expect(page.getByText(/^This video cannot play right now/)).toBeVisible();
  await shot(page, 'player-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  expect(refused).toBe(2);
  await shot(page, 'player-again');
});
