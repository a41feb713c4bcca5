// What a student who uses a screen reader, the keyboard or less motion needs beyond the rule
// engine: answers announced, every sound and motion stoppable by keyboard, banners that keep
// still when asked to. The page's clock is driven by the journey, so "nothing moved" is a fact
// of the clock, not of waiting.
import { expect, test, type Page } from '@playwright/test';

import { tabTo } from './keyboard';
import {
  PRIYA,
  answerOf,
  openDrawer,
  passIntro,
  screenshots,
  signInToFirstSubject,
  webUrl,
} from './support';

type Chapter = { data: { summery_easy: string } };

const currentBanner = (page: Page) =>
  page
    .locator('[data-testid="banner-dot"], [data-testid="banner-dot-current"]')
    .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'banner-dot-current'));
const liveText = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.textContent ?? '');

test('announcements, and every sound and motion stopped by keyboard', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  test.setTimeout(240_000);
  await page.clock.install();
  await passIntro(page);
  const { chapters } = await signInToFirstSubject(page, request, PRIYA);
  const chapter = `Chapter-1 - ${chapters[0].name}`;

  // Home: the banners hold while the focus is on them, and while paused by their control.
  await page.goto(webUrl());
  await expect(page.getByText('Start Learning')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await tabTo(page, 'Banners');
  // The focused strip shows the focus ring over its pictures, around the strip itself.
  const ring = page.getByTestId('banner-focus-ring');
  await expect(ring).toBeVisible();
  expect(await ring.boundingBox()).toEqual(
    await page.getByRole('region', { name: 'Banners' }).boundingBox(),
  );
  await shot(page, 'banners-focus-ring');
  const held = await currentBanner(page);
  await page.clock.runFor(9000);
  expect(await currentBanner(page)).toBe(held);
  await tabTo(page, 'Pause banners');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Play banners' })).toBeFocused();
  // Focus elsewhere, still paused: nothing moves.
  await page.keyboard.press('Tab');
  await page.clock.runFor(9000);
  expect(await currentBanner(page)).toBe(held);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  // Resumed: the next page a whole period later.
  await page.clock.runFor(2999);
  expect(await currentBanner(page)).toBe(held);
  await page.clock.runFor(1);
  await expect.poll(() => currentBanner(page)).toBe((held + 1) % 3);
  await page.clock.resume();

  // The summary: "Stop reading" stops the voice and the typing and shows the text whole,
  // which is then announced once.
  await page.getByTestId('subject-card').first().click();
  const summary = answerOf<Chapter>(page, `chapter_by_id/${chapters[0].id}`);
  await page.getByRole('button', { name: `Summary, ${chapter}`, exact: true }).click();
  const text = (await summary).data.summery_easy;
  const stop = page.getByRole('button', { name: 'Stop reading' });
  await expect(stop).toBeVisible();
  await tabTo(page, 'Stop reading');
  await page.keyboard.press('Enter');
  await expect(stop).toHaveCount(0);
  await expect(page.getByTestId('summary-text')).toHaveText(text.replace(/\n/g, ''));
  await expect.poll(() => liveText(page, 'summary-announcement')).toBe(text);
  await expect(page.getByRole('radio', { name: 'Easy' })).toBeFocused();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  // The tutor: the answer is announced with its speaker; its video can be paused and muted.
  const answer = answerOf<{ response: { text: string } }>(page, 'classroom/ask/lite_avatar');
  await page.getByRole('button', { name: `AI Tutor, ${chapter}`, exact: true }).click();
  await tabTo(page, 'Ask anything about this chapter');
  await page.keyboard.type('What is this chapter about?');
  await page.keyboard.press('Enter');
  const { response } = await answer;
  await expect.poll(() => liveText(page, 'tutor-announcement')).toBe(`Tutor: ${response.text}`);
  const video = page.locator('video');
  await expect(video).toBeAttached({ timeout: 90_000 });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await tabTo(page, 'Pause the answer video');
  await page.keyboard.press('Enter');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(page.getByRole('button', { name: 'Play the answer video' })).toBeFocused();
  await tabTo(page, 'Mute the answer video');
  await page.keyboard.press('Enter');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  await expect(page.getByRole('button', { name: 'Unmute the answer video' })).toBeFocused();
  // Captions of the answer, one sentence at a time, and a control that hides them.
  await tabTo(page, 'Play the answer video');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('answer-caption')).toBeVisible({ timeout: 30_000 });
  expect(response.text).toContain(await page.getByTestId('answer-caption').innerText());
  await tabTo(page, 'Hide captions');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('answer-caption')).toHaveCount(0);

  // Chat: the message sent is announced as the student's.
  await page.goto(`${webUrl()}/Chat`);
  await tabTo(page, 'Type a message...');
  await page.keyboard.type('See you tomorrow');
  await tabTo(page, 'Send');
  await page.keyboard.press('Enter');
  await expect.poll(() => liveText(page, 'chat-announcement')).toBe('You: See you tomorrow');
});

test('under reduced motion the banners keep still and the summary shows whole', async ({
  page,
  request,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await passIntro(page);
  const { chapters } = await signInToFirstSubject(page, request, PRIYA);
  await page.goto(webUrl());
  await expect(page.getByText('Start Learning')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  const first = await currentBanner(page);
  await page.clock.runFor(12_000);
  expect(await currentBanner(page)).toBe(first);
  await expect(page.getByRole('button', { name: 'Pause banners' })).toHaveCount(0);
  await page.clock.resume();

  // The drawer comes and goes without sliding, its overlay without fading; they do both without
  // the setting. (The screen behind it never moves.)
  const moving = () =>
    page.evaluate(() => {
      const timed = (e: Element | null | undefined) =>
        !!e &&
        getComputedStyle(e)
          .transitionDuration.split(',')
          .some((d) => parseFloat(d) > 0);
      const out: string[] = [];
      const menu = document.querySelector('[data-testid="drawer-menu"]');
      for (let e = menu; e && e !== document.body; e = e.parentElement) {
        if (timed(e)) out.push(`menu ${getComputedStyle(e).transitionProperty}`);
      }
      const overlay = document.querySelector('button[aria-label="Close drawer"]')?.parentElement;
      if (timed(overlay)) out.push('overlay');
      return out;
    });
  await openDrawer(page);
  expect(await moving()).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(moving).toEqual(['menu transform', 'overlay']);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(moving).toEqual([]);

  await page.getByTestId('subject-card').first().click();
  const summary = answerOf<Chapter>(page, `chapter_by_id/${chapters[0].id}`);
  await page
    .getByRole('button', { name: `Summary, Chapter-1 - ${chapters[0].name}`, exact: true })
    .click();
  const text = (await summary).data.summery_easy;
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  // Whole at once, with the clock standing still.
  await expect(page.getByTestId('summary-text')).toHaveText(text.replace(/\n/g, ''));
  await page.clock.resume();
});
