/*
 * Takes one subject from a content pack on disk to a graded exam in the browser. The backend's
 * command-line tools first export the current pack, then check and import it with an added
 * subject, and import a student of the matching class. That student then signs in and opens the
 * subject's summary, video and test. The constants below feed both halves: they are written into
 * the pack and later looked for on screen, so the imports must finish before the sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parse, stringify } from 'yaml';

import { makeTestVideo } from '../server/test/packs';
import { ROOT } from '../scripts/lib/paths.mjs';
import { answerOf, dataDir, passIntro, screenshots, signIn } from './support';

/** A command of the backend's, on the journey backend's data folder. */
function run(script: string, ...args: string[]): string {
  // Arguments go as an array, with no shell to quote for. A non-zero exit throws, which fails the
  // test; otherwise the command's standard output is returned for the caller to match. DATA_DIR
  // comes after the spread so that it overrides an inherited value.
  return execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, script), ...args],
    { cwd: ROOT, env: { ...process.env, DATA_DIR: dataDir(), DATABASE_URL: '' }, encoding: 'utf8' },
  );
}

const STUDENT = 'zara.khan@school.example';
const SUBJECT = 'Sky Watching';
const CHAPTER = 'The Night Sky';
const SUMMARY = 'Stars rise in the east and set in the west, as the Earth turns.';
// A colour the sample stream never shows; the lesson video is this colour throughout.
const COLOUR = { name: '0x1e90ff', rgb: [0x1e, 0x90, 0xff] };
/**
 * Question, options in the order of columns a to d, and the index of the right one. The rows are
 * joined into CSV without quoting, so no text here may hold a comma.
 */
const BANK: [string, string[], number][] = [
  ['Where do stars rise?', ['In the east', 'In the west', 'In the north', 'Overhead'], 0],
  ['Why do stars seem to move?', ['They fly', 'The Earth turns', 'Wind', 'Clouds'], 1],
  ['What is the Pole Star also called?', ['Sirius', 'Vega', 'Polaris', 'Rigel'], 2],
  ['How many stars make the Big Dipper?', ['Three', 'Five', 'Twelve', 'Seven'], 3],
];

/** The colour in the middle of the left half of the video, from a screenshot of it. */
async function videoColour(page: Page): Promise<number[]> {
  const png = await page.locator('video').screenshot();
  // The screenshot goes back in as a data URL because a canvas can read its pixels; drawing a
  // video from another origin would taint the canvas. For a 640 by 360 image the pixel read is
  // (160, 180). Alpha is dropped.
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return [
      ...ctx
        .getImageData(Math.floor(img.width / 4), Math.floor(img.height / 2), 1, 1)
        .data.slice(0, 3),
    ];
  }, png.toString('base64'));
}

test('content: a school imports a subject with its own video and a student, who studies it', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mintaro-pack-'));
  try {
    // The school's way: export what the server has, add a subject to Class 7 Arts, import.
    const pack = path.join(work, 'pack');
    run('server/cli/content.ts', 'export', pack);
    const top = parse(fs.readFileSync(path.join(pack, 'pack.yaml'), 'utf8'));
    // The keys sky-watching and night-sky return below as folder and file names of the summaries
    // and the questions, while the video and captions are named by path. Change them together.
    top.subjects.push({
      key: 'sky-watching',
      name: SUBJECT,
      class: 'class-7',
      streams: ['arts'],
      chapters: [
        {
          key: 'night-sky',
          name: CHAPTER,
          video_file: 'videos/night-sky.mp4',
          captions: 'videos/night-sky.vtt',
          heading: 'Watching the stars move',
        },
      ],
    });
    fs.writeFileSync(path.join(pack, 'pack.yaml'), stringify(top));
    makeTestVideo(path.join(pack, 'videos/night-sky.mp4'), COLOUR.name, 8);
    fs.writeFileSync(
      path.join(pack, 'videos/night-sky.vtt'),
      'WEBVTT\n\n00:00.000 --> 00:04.000\nStars rise in the east.\n',
    );
    for (const level of ['easy', 'medium', 'hard']) {
      // All three levels get the same text, so the summary check does not depend on which level
      // the reader opens.
      const file = path.join(pack, 'summaries/sky-watching/night-sky', `${level}.txt`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, `${SUMMARY}\n`);
    }
    // The index becomes a column letter: the second entry ends in "Clouds,b", since its right
    // option has index 1.
    const rows = BANK.map(
      ([q, options, right], i) => `q${i + 1},${q},${options.join(',')},${'abcd'[right]}`,
    );
    fs.mkdirSync(path.join(pack, 'questions/sky-watching'), { recursive: true });
    fs.writeFileSync(
      path.join(pack, 'questions/sky-watching/night-sky.csv'),
      ['key,question,a,b,c,d,right', ...rows].join('\n'),
    );
    expect(run('server/cli/content.ts', 'check', pack)).toContain('no problems');
    const imported = run('server/cli/content.ts', 'import', pack);
    // The 4 is the length of BANK, so adding a question there changes this line too.
    expect(imported).toContain('Added: 1 subjects, 1 chapters, 4 questions');
    expect(imported).toContain('Withdrew: nothing');

    const roster = path.join(work, 'roster.csv');
    // Class and stream match those of the added subject, which is how this student comes to see
    // it.
    fs.writeFileSync(
      roster,
      'email,first_name,last_name,class,stream,phone,state,city,zip\n' +
        `${STUDENT},Zara,Khan,class-7,arts,9876512345,Kerala,Kochi,682011\n`,
    );
    expect(run('server/cli/students.ts', 'import', roster)).toContain('Added 1');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }

  // The student of that class signs in and finds the subject.
  await passIntro(page);
  // The wait starts before the sign-in that triggers the request; started afterwards, it could
  // miss the answer.
  const subjectsAnswer = answerOf<{ subjects: { id: number; name: string }[] }>(
    page,
    'student_sub_list',
  );
  await signIn(page, request, STUDENT);
  const subject = (await subjectsAnswer).subjects.find((s) => s.name === SUBJECT)!;
  expect(subject).toBeTruthy();
  const detailAnswer = answerOf<{
    subjects: { chapters: { id: number; name: string; video_path: string }[] }[];
  }>(page, `student_sub_list/${subject.id}`);
  await page.getByRole('button', { name: SUBJECT, exact: true }).click();
  const [chapter] = (await detailAnswer).subjects[0].chapters;
  const card = `Chapter-1 - ${CHAPTER}`;
  await expect(page.getByText(card)).toBeVisible();
  await shot(page, 'subject');

  // Its summary, from the pack's text file.
  await page.getByRole('button', { name: `Summary, ${card}`, exact: true }).click();
  await expect(page.getByText(SUMMARY, { exact: true })).toBeVisible({ timeout: 60_000 });
  await shot(page, 'summary');
  await page.getByRole('button', { name: 'Back' }).click();

  // Its own video: the packaged ladder, playing its own frames.
  await page.getByRole('button', { name: `Video, ${card}`, exact: true }).click();
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
    .toMatch(new RegExp(`/${chapter.video_path}/manifest/video\\.m3u8$`));
  // Time past 1 shows that playback moves, not merely that a source was chosen.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(1);
  await expect
    .poll(async () => {
      const [r, g, b] = await videoColour(page);
      // The furthest channel decides: [40, 150, 250] against [30, 144, 255] differs by 10, 6 and
      // 5, so 10, which passes. The margin allows for small colour shifts from video encoding.
      return Math.max(
        Math.abs(r - COLOUR.rgb[0]),
        Math.abs(g - COLOUR.rgb[1]),
        Math.abs(b - COLOUR.rgb[2]),
      );
    })
    .toBeLessThan(24);
  await shot(page, 'video');
  await page.getByRole('button', { name: 'Back' }).click();

  // Its test, drawn from the CSV bank, answered right.
  await page.getByRole('button', { name: `Participate In Exam, ${card}`, exact: true }).click();
  // Asking for as many questions as the bank holds lets the drawn set be compared with all of
  // BANK.
  await page.getByRole('textbox', { name: 'Total Questions' }).fill(String(BANK.length));
  const examAnswer = answerOf<{ data: { questions: { question: string }[] } }>(
    page,
    'get/questions',
  );
  await page.getByRole('button', { name: 'Start Now' }).click();
  const exam = (await examAnswer).data;
  // Both sides are sorted, so the order of the draw does not matter.
  expect(exam.questions.map((q) => q.question).sort()).toEqual(BANK.map(([q]) => q).sort());
  for (const [i, q] of exam.questions.entries()) {
    // The option is clicked by its text, not its position, because the runner shows options
    // shuffled.
    const [, options, right] = BANK.find(([text]) => text === q.question)!;
    await expect(page.getByText(q.question, { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: options[right], exact: true }).click();
    if (i < exam.questions.length - 1)
      await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The search stays inside the dialog because the page's own button is also called Submit.
  await page
    .getByRole('alertdialog', { name: 'Submit Confirmation' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await expect(page.getByText('🎉 Exam Completed!')).toBeVisible();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
  await shot(page, 'result');
});
