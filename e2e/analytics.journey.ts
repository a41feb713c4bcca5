import { expect, test, type Page } from '@playwright/test';

import {
  PRIYA,
  answerOf,
  apiUrl,
  chooseInDrawer,
  expectGreeting,
  logOut,
  openDrawer,
  passIntro,
  screenshots,
  signIn,
  signInToFirstSubject,
} from './support';

type Activity = {
  summary: Record<string, number>;
  info: { subject: string; chapter_visited: number; total_chapters: number }[];
};

/** The next study event the backend has acknowledged. */
const studyEvent = (page: Page) =>
  answerOf<{ status: number }>(page, 'api/hit-count').then((a) => expect(a.status).toBe(1));

/** A summary card: its label with the value under it. */
const summaryCard = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('..');

async function openAnalytics(page: Page) {
  await openDrawer(page);
  await chooseInDrawer(page, 'Analytics');
  await expect(page.getByRole('heading', { name: 'Analytics' })).toBeVisible();
}

test('analytics: what the student studied, counted', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  await signIn(page, request, PRIYA);
  await expectGreeting(page, 'Priya Nair');

  // The answer does not come: the failure says so rather than showing a student who did nothing.
  const endpoint = `${apiUrl()}student/api-hit-analytics`;
  await page.route(endpoint, (route) => route.abort());
  await openAnalytics(page);
  await expect(page.getByText('Your analytics could not be loaded.')).toBeVisible();
  await expect(page.getByText('Videos Watched')).toHaveCount(0);
  await shot(page, 'analytics-failed');
  await page.unroute(endpoint);

  // Nothing studied yet (no other journey signs Priya in): every count 0 and the empty state.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Start learning to see your progress!')).toBeVisible();
  await expect(summaryCard(page, 'Chapters Read')).toHaveText(/Chapters Read\s*0$/);
  await expect(page.getByText('Most Visited Subjects')).toHaveCount(0);
  await page
    .getByText('Your analytics will appear here as you engage with content.')
    .scrollIntoViewIfNeeded();
  await shot(page, 'analytics-empty');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectGreeting(page, 'Priya Nair');
  // The figures of a screen's first load stay until sign-out.
  await logOut(page);

  const { subject, chapters } = await signInToFirstSubject(page, request, PRIYA);
  expect(chapters.length).toBeGreaterThanOrEqual(2);
  const title = (i: number) => `Chapter-${i + 1} - ${chapters[i].name}`;

  // Two summaries read: each load of the reader reports one.
  for (const i of [0, 1]) {
    const read = studyEvent(page);
    await page.getByRole('button', { name: `Summary, ${title(i)}`, exact: true }).click();
    await read;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(title(0))).toBeVisible();
  }
  // One video watched, of one of those two chapters.
  const watched = chapters.slice(0, 2).findIndex((c) => c.video_path);
  expect(watched, 'one of the first two chapters has a video').toBeGreaterThanOrEqual(0);
  const video = studyEvent(page);
  await page.getByRole('button', { name: `Video, ${title(watched)}`, exact: true }).click();
  await video;
  await expect(page.locator('video')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(title(0))).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectGreeting(page, 'Priya Nair');

  const activityAnswer = answerOf<Activity>(page, 'student/api-hit-analytics');
  await openAnalytics(page);
  const activity = await activityAnswer;
  expect(activity.summary).toMatchObject({ video_count: 1, chapter_read: 2, subject_read: 1 });
  for (const [label, value] of [
    ['Videos Watched', 1],
    ['Chapters Read', 2],
    ['Subjects Read', 1],
    ['Total Subjects', activity.summary.total_subjects],
    ['Total Chapters', activity.summary.total_chapters],
  ] as const) {
    // The card's text begins with its glyph.
    await expect(summaryCard(page, label)).toHaveText(new RegExp(`${label}\\s*${value}$`));
  }
  expect(activity.summary.total_subjects).toBe(activity.info.length);
  // The subject studied leads the chart and the progress cards: two of its chapters visited.
  await expect(page.getByText('Most Visited Subjects')).toBeVisible();
  const progress = page.getByText(`${subject.name} - 2/${chapters.length}`, { exact: true });
  await expect(progress).toBeVisible();
  await expect(page.getByText('Start learning to see your progress!')).toHaveCount(0);
  await shot(page, 'analytics-dashboard');
  const rows = page.getByText(/ clicks$/);
  await expect(rows).toHaveCount(Math.min(5, activity.info.length));
  await rows.last().evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await shot(page, 'analytics-dashboard-insights');
});
