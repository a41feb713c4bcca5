/*
 * Drives the course screens in a real browser and checks them against the backend's own answers
 * instead of fixed course names. The first test walks one signed-in page from catalogue to
 * category to course, so each step depends on the screen the previous one left. Playback is judged
 * by the video's clock, read inside the player's frame. The second test opens the player page
 * directly, in a separate browser context that denies HLS support, to exercise the hls.js path.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';

import {
  AARAV,
  answerOf,
  expectGreeting,
  passIntro,
  playerUrl,
  screenshots,
  signIn,
  startsWith,
  webUrl,
} from './support';
import { getCloudflareVideoId } from '../contracts/video-id';
import { demoContent } from '../server/lib/packs/seed-form';

type Category = { id: number; name: string };
type Course = { id: number; name: string; category_id: number };
type CourseChapter = {
  chapter_id: number;
  chapter_name: string;
  videos: { video_path: string }[];
};

/** The player page inside the course's web view (a frame inside the page-text frame). */
function playerFrame(page: Page, videoId: string): Frame | undefined {
  // The whole URL must match, so a frame still showing another video's id is not mistaken for this
  // one.
  return page.frames().find((f) => f.url() === `${playerUrl()}/${videoId}`);
}

/**
 * Gives -1 while the frame is missing or the video cannot be read, for instance when the frame is
 * replaced mid-call. Polls for more than 1 second therefore keep trying instead of failing at
 * once.
 */
async function playedSeconds(page: Page, videoId: string): Promise<number> {
  const frame = playerFrame(page, videoId);
  if (!frame) return -1;
  return frame
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.currentTime)
    .catch(() => -1);
}

test('courses: the catalogue, a category, a course and its streamed chapters', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  await signIn(page, request, AARAV);
  await expectGreeting(page, 'Aarav Sharma');

  // Both waits are set up before the click that sends the requests; started afterwards, they could
  // miss an answer that had already arrived.
  const categoriesAnswer = answerOf<{ data: Category[] }>(page, 'api/categories/all');
  const allAnswer = answerOf<{ data: Course[] }>(page, 'student/courses');
  await page.getByRole('tab', { name: 'Courses' }).click();
  const categories = (await categoriesAnswer).data;
  const all = (await allAnswer).data;
  await expect(page.getByText('Browse Course')).toBeVisible();
  // Without `exact`, the name would match as a case-insensitive substring, so a category name
  // containing "all" could match too.
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toBeVisible();
  for (const c of categories) {
    await expect(page.getByRole('tab', { name: c.name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: startsWith(all[0].name) })).toBeVisible();
  await shot(page, 'catalogue');

  // A category: its title and only its courses.
  const category = categories.find((c) => all.filter((x) => x.category_id === c.id).length > 1)!;
  // With courses in categories 1, 1 and 2, category 1 is chosen, this list holds two courses, and
  // the course in category 2 serves below as the one that must disappear.
  const ofCategory = all.filter((c) => c.category_id === category.id);
  await page.getByRole('tab', { name: category.name, exact: true }).click();
  await expect(page.getByRole('tab', { name: category.name })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(`${category.name} Courses`)).toBeVisible();
  for (const c of ofCategory) {
    await expect(page.getByRole('button', { name: startsWith(c.name) })).toBeVisible();
  }
  const other = all.find((c) => c.category_id !== category.id)!;
  await expect(page.getByRole('button', { name: startsWith(other.name) })).toHaveCount(0);
  await shot(page, 'category');

  // A course opens on its first chapter, whose video plays inside the frame.
  const course = ofCategory[0];
  const detailAnswer = answerOf<{ data: { category: { chapters: CourseChapter[] } }[] }>(
    page,
    `student/courses/${course.id}`,
  );
  await page.getByRole('button', { name: startsWith(course.name) }).click();
  const chapters = (await detailAnswer).data[0].category.chapters;
  // `?.` drops chapters with an empty video list; only a chapter's first video counts.
  const withVideo = chapters.filter((c) => c.videos[0]?.video_path);
  expect(withVideo.length, 'the course has two chapters with videos').toBeGreaterThan(1);
  // The count above could be met by later chapters alone, but the steps below read the first
  // chapter's video without a guard.
  expect(chapters[0].videos[0]?.video_path, 'its first chapter has a video').toBeTruthy();
  await expect(page.getByRole('heading', { name: course.name, exact: true })).toBeVisible();
  const first = page.getByRole('button', { name: startsWith(chapters[0].chapter_name) });
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  const firstId = getCloudflareVideoId(chapters[0].videos[0].video_path);
  // A clock past 1 second shows that the stream really advances, not merely that a video element
  // exists.
  await expect.poll(() => playedSeconds(page, firstId), { timeout: 20_000 }).toBeGreaterThan(1);
  await expect(page.getByText('Loading video...')).toHaveCount(0);
  await shot(page, 'course-playing');

  // A second chapter switches the video.
  const second = withVideo.find((c) => c.chapter_id !== chapters[0].chapter_id)!;
  const secondId = getCloudflareVideoId(second.videos[0].video_path);
  await page.getByRole('button', { name: startsWith(second.chapter_name) }).click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => playedSeconds(page, secondId), { timeout: 20_000 }).toBeGreaterThan(1);
  // Checked once, without polling: the second video has already played by now, so the first
  // player's frame must be gone.
  expect(playerFrame(page, firstId)).toBeUndefined();
  await shot(page, 'second-chapter');

  // Without a connection the page fails to load: the error veil, then Retry once it is back.
  await page.context().setOffline(true);
  // The chapter is already open, so one click closes it and the next reopens it, loading the
  // player again while offline.
  await page.getByRole('button', { name: startsWith(second.chapter_name) }).click();
  await page.getByRole('button', { name: startsWith(second.chapter_name) }).click();
  await expect(
    page.getByText(
      'Failed to load video. Please check your internet connection or try again later.',
    ),
  ).toBeVisible();
  await shot(page, 'error-veil');
  // The connection must be back before Retry is pressed, or the new load would fail as well.
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => playedSeconds(page, secondId), { timeout: 20_000 }).toBeGreaterThan(1);
  await expect(page.getByText(/^Failed to load video/)).toHaveCount(0);

  // The sample grid kept in the app, at its own address.
  await page.goto(`${webUrl()}/Viewcourses`);
  await expect(page.getByRole('heading', { name: 'All Courses' })).toBeVisible();
  await expect(page.getByText('⭐ 4.2 (497)')).toBeVisible();
  await shot(page, 'sample-courses');
});

test('the player page plays through hls.js where a browser has no HLS of its own', async ({
  browser,
}) => {
  // Takes the first seeded chapter with a video, so no sign-in or course request is needed. Seed
  // chapters hold `video_path` directly, unlike the `videos` list in the API's answer.
  const path = demoContent()
    .courses.flatMap((c) => c.chapters ?? [])
    .find((ch) => ch.video_path)!.video_path;
  const context = await browser.newContext();
  try {
    // Must be registered before the page navigates: init scripts run ahead of the page's own, so
    // the player already meets the replaced method when it asks about HLS.
    await context.addInitScript(() => {
      const canPlay = HTMLMediaElement.prototype.canPlayType;
      // A plain function rather than an arrow, because the original method needs the media element
      // as `this`.
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        // An empty string is how `canPlayType` says no. "application/vnd.apple.mpegurl" and
        // "application/x-mpegURL" both get it, while "video/mp4" still reaches the browser's own
        // check.
        return /mpegurl/i.test(type) ? '' : canPlay.call(this, type);
      };
    });
    const page = await context.newPage();
    await page.goto(`${playerUrl()}/${getCloudflareVideoId(path)}`);
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(1);
    // Fed by hls.js through Media Source, not by the browser's own HLS.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);
  } finally {
    await context.close();
  }
});
