/*
 * Follows one student from sign-in through a subject, a chapter's two summaries and its lesson
 * video, then counts the study events in the database. The screen is compared with the backend's
 * own JSON, caught by answerOf, whose wait has to begin before the action that triggers the
 * request. The chapter picked for the summary is also the one whose video is played, so its index
 * and card title carry through the second half.
 */
import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import { AARAV, answerOf, dataDir, passIntro, screenshots, signIn, startsWith } from './support';

type Subject = { id: string | number; name: string };
type Chapter = { id: string | number; name: string; video_path?: string };
type ChapterSummary = { summery_easy: string; summery_hard: string };

/** The summary text on screen, found by how it begins. */
function typedText(page: Page, start: string) {
  // Anchored at the start only, so the locator goes on matching while the text grows behind it.
  return page.getByText(startsWith(start));
}

async function typedLength(page: Page, start: string): Promise<number> {
  return ((await typedText(page, start).textContent()) ?? '').length;
}

test('study road: subject, summary and video', async ({ page, request }, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);

  // Both waits start before signIn, because a response that arrived earlier would be missed.
  const subjectsAnswer = answerOf<{ subjects: Subject[] }>(page, 'student_sub_list');
  const coursesAnswer = answerOf<{ data: { name: string }[] }>(page, 'student/courses');
  await signIn(page, request, AARAV);
  const { subjects } = await subjectsAnswer;
  const { data: courses } = await coursesAnswer;
  expect(subjects.length).toBeGreaterThan(0);
  expect(courses.length).toBeGreaterThan(0);
  for (const s of subjects)
    await expect(page.getByRole('button', { name: s.name, exact: true })).toBeVisible();
  // A course card is named by its text: the course first, then who teaches it and its rating.
  for (const c of courses) {
    await expect(page.getByRole('button', { name: startsWith(c.name) })).toBeAttached();
  }
  await shot(page, 'home');

  // A subject opens with one card per chapter.
  const subject = subjects[0];
  const detailAnswer = answerOf<{ subjects: { chapters: Chapter[] }[] }>(
    page,
    `student_sub_list/${encodeURIComponent(String(subject.id))}`,
  );
  await page.getByRole('button', { name: subject.name, exact: true }).click();
  const chapters = (await detailAnswer).subjects[0].chapters;
  expect(chapters.length).toBeGreaterThan(0);
  await expect(page.getByText(`Chapter-1 - ${chapters[0].name}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Summary, Chapter-\d+ - / })).toHaveCount(
    chapters.length,
  );
  await shot(page, 'subject');

  // The summary is typed onto the screen; another level starts over with its own text.
  const index = Math.max(
    0,
    chapters.findIndex((c) => c.video_path),
  );
  // With no video in any chapter findIndex gives -1, which Math.max turns into 0: the summary
  // steps still run on the first chapter, and the video_path check further down then fails with
  // its own message.
  const chapter = chapters[index];
  // Cards count from 1, so index 2 is titled "Chapter-3 - ...".
  const cardTitle = `Chapter-${index + 1} - ${chapter.name}`;
  const summaryAnswer = answerOf<{ data: ChapterSummary }>(
    page,
    `chapter_by_id/${encodeURIComponent(String(chapter.id))}`,
  );
  await page.getByRole('button', { name: `Summary, ${cardTitle}`, exact: true }).click();
  const summary = (await summaryAnswer).data;
  const easyStart = summary.summery_easy.slice(0, 20);
  await expect(typedText(page, easyStart)).toBeVisible();
  // Read as soon as the opening characters have appeared. With a 300-character summary this might
  // be 24, which is below 300, and the poll after it then waits for 25 or more.
  const early = await typedLength(page, easyStart);
  expect(early, 'the summary appears a character at a time').toBeLessThan(
    summary.summery_easy.length,
  );
  await expect.poll(() => typedLength(page, easyStart)).toBeGreaterThan(early);
  await shot(page, 'summary-typing');
  // An exact match needs the whole text, so this waits for the typing to finish, hence the longer
  // timeout.
  await expect(page.getByText(summary.summery_easy, { exact: true })).toBeVisible({
    timeout: 60_000,
  });
  await shot(page, 'summary-easy');
  await page.getByRole('radio', { name: 'Hard' }).click();
  await expect(page.getByText(summary.summery_easy, { exact: true })).toHaveCount(0);
  await expect(page.getByText(summary.summery_hard, { exact: true })).toBeVisible({
    timeout: 60_000,
  });
  await shot(page, 'summary-hard');

  // Back to the subject, then its lesson video streams and plays.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(`Chapter-1 - ${chapters[0].name}`)).toBeVisible();
  expect(chapter.video_path, 'a chapter of the first subject has a video').toBeTruthy();
  // Offline at first: the player's place says so, and "Try again" loads the same stream.
  const manifest = `**/${chapter.video_path}/manifest/video.m3u8`;
  // In place before the click, so the player's first request for the manifest is the one that
  // fails.
  await page.route(manifest, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: `Video, ${cardTitle}`, exact: true }).click();
  await expect(page.getByText(/^This video cannot play right now/)).toBeVisible();
  await shot(page, 'video-failed');
  // Lifted before "Try again", or the retry would meet the same aborted request.
  await page.unroute(manifest);
  await page.getByRole('button', { name: 'Try again' }).click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
    .toMatch(new RegExp(`/${chapter.video_path}/manifest/video\\.m3u8$`));
  // A position past one second shows that the stream plays, not merely that its address was set.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(1);
  await shot(page, 'video-playing');

  // The backend holds exactly one event of each kind for this student.
  const db = new Database(path.join(dataDir(), 'mintaro.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  // The finally block closes the connection even when a count is not met.
  try {
    // The query filters by student and kind but not by time, so events recorded for this student
    // before the test count as well.
    const count = (typ: string) =>
      (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM study_events e JOIN students s ON s.id = e.student_id
             WHERE s.email = ? AND e.typ = ?`,
          )
          .get(AARAV, typ) as { n: number }
      ).n;
    // Polled, since an event may reach the database later than the screen shows its effect.
    await expect.poll(() => count('visit')).toBe(1);
    await expect.poll(() => count('summary')).toBe(1);
    await expect.poll(() => count('video')).toBe(1);
  } finally {
    db.close();
  }
});
