/*
 * Runs a tutor conversation from question to replayed video, then the message screen on its own.
 * In the first test one backend answer drives the rest: its text must appear on screen, its
 * status_json_url must be the address the page requests, and the same address ending in .mp4 must
 * be the video's source. The waits for answer and status are set before Send, while a route holds
 * the question until the waiting state has been checked. The second test shares only the sign-in
 * steps and opens the chat by address.
 */
import { expect, test } from '@playwright/test';

import {
  AARAV,
  answerOf,
  apiUrl,
  passIntro,
  screenshots,
  signIn,
  signInToFirstSubject,
  webUrl,
} from './support';

type Answer = { response: { text: string; status_json_url: string } };

/**
 * A pattern, because the wait for this request begins before the answer has told the exact
 * address.
 */
const STATUS_URL = /\/tutor\/[0-9a-f]{32}\.json$/;

test('tutor: a question answered in text, then by a video that plays with sound', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  // Only the first chapter is taken, which is why the card names below say "Chapter-1".
  const {
    subject,
    chapters: [chapter],
  } = await signInToFirstSubject(page, request, AARAV);
  await page
    .getByRole('button', { name: `AI Tutor, Chapter-1 - ${chapter.name}`, exact: true })
    .click();
  await expect(
    page.getByText(
      `Hello! Welcome to Tarnivo AI Tutor for ${subject.name}. How can I help you with ${chapter.name}?`,
    ),
  ).toBeVisible();
  await shot(page, 'welcome');

  // The question is held on its way, so the thinking placeholder can be seen.
  let release!: () => void;
  // A promise runs its callback at once, so release is assigned before the route below can hold
  // anything; calling it later lets the waiting handler continue.
  const held = new Promise<void>((go) => (release = go));
  const askUrl = `${apiUrl()}classroom/ask/lite_avatar`;
  await page.route(askUrl, async (route) => {
    await held;
    await route.continue();
  });
  const answer = answerOf<Answer>(page, 'classroom/ask/lite_avatar');
  const statusRequest = page.waitForRequest(STATUS_URL);
  const question = `What is ${chapter.name}?`;
  await page.getByRole('textbox', { name: 'Ask anything about this chapter' }).fill(question);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Thinking...' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
  await shot(page, 'thinking');
  // Must come before the answer is awaited: with the question still held, that wait could not end.
  release();
  const { response } = await answer;
  await page.unroute(askUrl);

  await expect(page.getByText(response.text, { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Thinking...' })).toHaveCount(0);
  const dots = page.getByRole('progressbar', { name: 'Preparing the answer video' });
  await expect(dots).toBeVisible();
  await expect(dots).toHaveText(/^\.+$/);
  await shot(page, 'answer-with-dots');

  // The status document is a plain GET without the token.
  const status = await statusRequest;
  // The wait began before Send, so the request is caught even if it went out while the text and
  // dots were being checked.
  expect(status.url()).toBe(response.status_json_url);
  expect(status.method()).toBe('GET');
  expect(status.headers()).not.toHaveProperty('authorization');

  const video = page.locator('video');
  await expect(video).toBeAttached({ timeout: 30_000 });
  await expect(dots).toHaveCount(0);
  // An address ending in 0f.json must give a source ending in 0f.mp4.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
    .toBe(response.status_json_url.replace(/\.json$/, '.mp4'));
  // One evaluate reads all the values together, so they describe the same moment of playback.
  const playing = () =>
    video.evaluate((v: HTMLVideoElement) => ({
      time: v.currentTime,
      paused: v.paused,
      muted: v.muted,
      volume: v.volume,
      // Chromium counts the sound it has decoded.
      audioBytes: (v as HTMLVideoElement & { webkitAudioDecodedByteCount: number })
        .webkitAudioDecodedByteCount,
    }));
  await expect.poll(async () => (await playing()).time).toBeGreaterThan(1);
  const first = await playing();
  expect(first).toMatchObject({ paused: false, muted: false, volume: 1 });
  expect(first.audioBytes).toBeGreaterThan(0);
  // A later position than the snapshot's shows playback still advancing, which paused being false
  // would not prove alone.
  await expect.poll(async () => (await playing()).time).toBeGreaterThan(first.time);
  await shot(page, 'video-playing');

  // Near the end, then the end: the last frame stays and replay shows.
  const replay = page.getByRole('button', { name: 'Replay the answer video' });
  await expect(replay).toHaveCount(0);
  // Seeks instead of waiting: a 12-second video jumps to 11.5 and plays its last half second, so
  // it reaches the end by itself.
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.5));
  await expect(replay).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.ended)).toBe(true);
  await shot(page, 'ended-with-replay');

  await replay.click();
  await expect(replay).toHaveCount(0);
  await expect.poll(async () => (await playing()).paused).toBe(false);
  const again = await playing();
  // Tells a restart from a resume. If the first snapshot was at 1.2 seconds, the replay must be
  // below 2.2, whereas a longer video left at its end would be past that.
  expect(again.time).toBeLessThan(first.time + 1);
  await expect.poll(async () => (await playing()).time).toBeGreaterThan(again.time);

  // The same video element is read again after leaving, so it has to stay in the page beneath the
  // subject screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(`Chapter-1 - ${chapter.name}`)).toBeVisible();
  // Out of focus the answer video pauses.
  await expect.poll(async () => (await playing()).paused).toBe(true);
});

test('text chat: the samples, and a message of one’s own at the bottom', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  await signIn(page, request, AARAV);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Nothing in the app leads to the chat; it opens by its address.
  await page.goto(`${webUrl()}/Chat`);
  await expect(page.getByRole('heading', { name: 'Tarnivo Mentor' })).toBeVisible();
  await expect(page.getByText('ok', { exact: true })).toBeVisible();
  await shot(page, 'chat');

  const field = page.getByRole('textbox', { name: 'Type a message...' });
  await field.fill('   ');
  await page.getByRole('button', { name: 'Send' }).click();
  // A sent message empties the field, as checked further down, so the spaces still being there
  // show that a blank message was not sent.
  await expect(field).toHaveValue('   ');
  await field.fill('Can you help me with maths?');
  // Enter is a key of the field here: only the send control sends.
  await field.press('Enter');
  const mine = page.getByText('Can you help me with maths?', { exact: true });
  await expect(field).toHaveValue('Can you help me with maths?');
  await expect(mine).toHaveCount(0);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(mine).toBeVisible();
  await expect(field).toHaveValue('');
  // The newest message sits lowest, with its hours and minutes under it.
  const lowestSample = await page
    .getByText('Lorem Ipsum is simply dum printing and', { exact: true })
    .last()
    .boundingBox();
  // Vertical positions grow downwards, so the larger y is the lower message.
  expect((await mine.boundingBox())!.y).toBeGreaterThan(lowestSample!.y);
  await expect(page.getByText(/^\d\d:\d\d$/).filter({ hasNotText: /^10:(36|40|45)$/ })).toHaveCount(
    1,
  );
  await shot(page, 'chat-sent');

  await page.getByRole('button', { name: 'Back' }).click();
  // Hidden rather than absent: this also passes if the chat screen stays mounted out of sight.
  await expect(page.getByRole('heading', { name: 'Tarnivo Mentor' })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Courses' })).toHaveAttribute('aria-selected', 'true');
});
