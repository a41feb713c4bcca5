// Benchmark of the AI tutor: from a question to a ready answer video, one question at a time
// and four at once, with the real speech and video workers; first in the engine alone, then
// through the backend as the app asks (the question over HTTP, then the status document).
// Prints figures, asserts nothing.
// Alone:  node scripts/bench/tutor.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { register } from 'tsx/cjs/api';

import {
  benchPorts,
  call,
  chromiumFlags,
  chromiumPath,
  median,
  signIn,
  signedInBackend,
} from './support.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SINGLE_RUNS = 7;
const ROUNDS = 5;
const AT_ONCE = 4;
// Seeded students of one class and stream, one for each question asked at once.
const CLASSMATES = [
  'rohan.verma@tarnivo.example',
  'priya.nair@tarnivo.example',
  'kabir.singh@tarnivo.example',
  'ananya.das@tarnivo.example',
];
const ANSWER_CHARS = 400;
// The app's status poll: the first fetch one period after the answer, then every period.
const APP_POLL_MS = 3000;
// How often this bench reads the status document, to see when the video became ready.
const WATCH_MS = 25;

const ms = (x) => `${Math.round(x)} ms`;

/** A seeded chapter's text cut to the answer length, at a word. */
function answerOf(summary, chars) {
  let text = summary.replace(/\s+/g, ' ');
  while (text.length < chars) text += ` ${text}`;
  text = text.slice(0, chars);
  return `${text.slice(0, text.lastIndexOf(' '))}.`.padEnd(chars, '.');
}

async function runEngine({ log }) {
  // The engine is TypeScript; load it as the backend does (CommonJS through tsx).
  const unregister = register();
  const require = createRequire(import.meta.url);
  const { createTutorEngine } = require(path.join(ROOT, 'server/tutor/engine.ts'));
  const { loadTutorSettings } = require(path.join(ROOT, 'server/lib/config.ts'));
  const { createEspeakTts } = require(path.join(ROOT, 'server/tutor/tts.ts'));
  const { createFfmpegRenderer } = require(path.join(ROOT, 'server/tutor/renderer.ts'));
  const { curriculum } = require(path.join(ROOT, 'server/lib/packs/seed-form.ts')).demoContent();
  unregister();

  const subject = curriculum[0].subjects[0];
  const chapter = subject.chapters[0];
  const tutorChapter = {
    subject: subject.name,
    name: chapter.name,
    summaries: [chapter.summery_easy, chapter.summery_medium, chapter.summery_hard],
    questions: chapter.questions ?? [],
  };
  const text = answerOf(chapter.summery_medium, ANSWER_CHARS);

  // The parts are timed on their way through, to show where the time goes.
  const parts = { speech: [], video: [], seconds: [] };
  const timed =
    (list, fn) =>
    async (...args) => {
      const t0 = performance.now();
      await fn(...args);
      list.push(performance.now() - t0);
    };
  const speech = createEspeakTts();
  const renderer = createFfmpegRenderer();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'tutor-bench-'));
  const settings = loadTutorSettings(
    { ...process.env, TUTOR_MODEL_URL: '', TUTOR_VIDEO_DIR: path.join(dataDir, 'videos') },
    { host: '127.0.0.1', videoPort: 3002, dataDir },
  );
  const speak = timed(parts.speech, speech.speak);
  const engine = createTutorEngine(settings, {
    tts: {
      async speak(words, wavFile, signal) {
        await speak(words, wavFile, signal);
        // 16-bit mono at 22050 Hz after a 44-byte header.
        parts.seconds.push((statSync(wavFile).size - 44) / 44100);
      },
      close: speech.close,
    },
    renderer: { render: timed(parts.video, renderer.render) },
    warn: (m) => log(`  warning: ${m}`),
  });

  /** One question: the text answer, then the video until ready. */
  async function ask(videoText) {
    const t0 = performance.now();
    await engine.answers.answer('How are the HCF and LCM found from prime factors?', tutorChapter);
    const answered = performance.now() - t0;
    const { done } = await engine.queue.submit(videoText);
    const job = await done;
    if (job.state !== 'ready') throw new Error(`the video failed: ${job.error}`);
    return {
      answered,
      ready: performance.now() - t0,
      file: path.join(settings.videoDir, job.video),
    };
  }

  try {
    log(
      `Tutor: question to answer video (${ANSWER_CHARS}-character answer, ${os.availableParallelism()} cores)`,
    );
    const cold = await ask(text);
    parts.speech.length = parts.video.length = 0;

    const single = [];
    for (let i = 0; i < SINGLE_RUNS; i++) single.push(await ask(text));
    const one = median(single.map((r) => r.ready));
    const probe = single[0];
    log(`  first after start         ${ms(cold.ready)} (starts the speech worker)`);
    log(`  one at a time, median     ${ms(one)} over ${SINGLE_RUNS} runs`);
    log(`    text answer             ${ms(median(single.map((r) => r.answered)))}`);
    log(`    speech                  ${ms(median(parts.speech))}`);
    log(
      `    video                   ${ms(median(parts.video))} for ${median(parts.seconds).toFixed(1)} s of speech`,
    );
    log(`    video size              ${Math.round(statSync(probe.file).size / 1024)} KiB`);

    const each = [];
    const whole = [];
    for (let r = 0; r < ROUNDS; r++) {
      const t0 = performance.now();
      const round = await Promise.all(Array.from({ length: AT_ONCE }, () => ask(text)));
      whole.push(performance.now() - t0);
      each.push(...round.map((x) => x.ready));
    }
    const four = median(each);
    log(
      `  ${AT_ONCE} at once, median each    ${ms(four)} over ${ROUNDS} rounds (${(four / one).toFixed(2)}x one at a time)`,
    );
    log(
      `  ${AT_ONCE} at once, all ready      ${ms(median(whole))} (${(median(whole) / one).toFixed(2)}x one at a time)`,
    );
    log(`  goal: one under 2000 ms, ${AT_ONCE} at once under 2x one`);
    return { one, four, fourAll: median(whole), cold: cold.ready };
  } finally {
    await engine.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The question as the app sends it, then its status document until it names the video. */
async function runThroughApi({ log }) {
  const { api, stop } = await signedInBackend('tutor', { TUTOR_MODEL_URL: '' });
  try {
    // The backend renders one video and keeps one waiting per student, so the questions asked
    // at once come from as many students of one class.
    const tokens = await Promise.all(CLASSMATES.map((email) => signIn(api, email)));
    const [token] = tokens;
    const [first] = (await call(`${api}student_sub_list`, { token, json: {} })).subjects;
    const [subject] = (await call(`${api}student_sub_list/${first.id}`, { token })).subjects;
    const chapter = subject.chapters[0];
    const question = {
      query: `What is ${chapter.name}?`,
      stream_id: subject.stream_id,
      class_id: subject.class_id,
      subject_id: subject.id,
      chapter_id: chapter.id,
    };

    async function ask(asker = token) {
      const t0 = performance.now();
      const { response } = await call(`${api}classroom/ask/lite_avatar`, {
        token: asker,
        json: question,
      });
      const answered = performance.now() - t0;
      for (;;) {
        const res = await fetch(response.status_json_url);
        if (!res.ok) throw new Error(`the status document answered ${res.status}`);
        const doc = await res.json();
        if (doc.status === 1) break;
        await new Promise((r) => setTimeout(r, WATCH_MS));
      }
      const ready = performance.now() - t0;
      // The app's first fetch that can see it: a whole number of periods after the answer.
      const seen =
        answered + Math.max(1, Math.ceil((ready - answered) / APP_POLL_MS)) * APP_POLL_MS;
      return { answered, ready, seen, chars: response.text.length };
    }

    await ask();
    const single = [];
    for (let i = 0; i < SINGLE_RUNS; i++) single.push(await ask());
    const each = [];
    for (let r = 0; r < ROUNDS; r++) {
      each.push(...(await Promise.all(tokens.map((t) => ask(t)))));
    }
    const med = (list, key) => median(list.map((x) => x[key]));
    log('');
    log(
      `Through the backend: "${question.query}" on ${chapter.name} (answer of ${med(single, 'chars')} characters)`,
    );
    log(`  text answer over HTTP     ${ms(med(single, 'answered'))}`);
    log(`  one at a time, ready      ${ms(med(single, 'ready'))} median over ${SINGLE_RUNS} runs`);
    log(
      `  ${AT_ONCE} at once, ready each    ${ms(med(each, 'ready'))} median over ${ROUNDS} rounds`,
    );
    log(
      `  the app sees it at        ${ms(med(single, 'seen'))} alone, ${ms(med(each, 'seen'))} ${AT_ONCE} at once (first poll after ${APP_POLL_MS} ms)`,
    );
  } finally {
    await stop();
  }
}

/**
 * One answer video encoded as the tutor does now and as it did before: sizes, how alike the
 * pictures are (SSIM), and in Chromium the time from the player being given the URL to its
 * first frame presented, on loopback and on a slow link. The app sets the URL when the status
 * answer that says ready arrives; its fade follows.
 */
export async function runPlayback({ log }) {
  const unregister = register();
  const require = createRequire(import.meta.url);
  const { createEspeakTts } = require(path.join(ROOT, 'server/tutor/tts.ts'));
  const renderer = require(path.join(ROOT, 'server/tutor/renderer.ts'));
  const { curriculum } = require(path.join(ROOT, 'server/lib/packs/seed-form.ts')).demoContent();
  unregister();
  const ffmpeg = require('@ffmpeg-installer/ffmpeg').path;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tutor-bench-play-'));
  const [port] = await benchPorts().take(1);
  let server;
  let browser;
  try {
    const speech = createEspeakTts();
    const wavFile = path.join(dir, 'answer.wav');
    const chapter = curriculum[0].subjects[0].chapters[0];
    await speech.speak(answerOf(chapter.summery_medium, ANSWER_CHARS), wavFile);
    await speech.close();
    const files = {};
    for (const [name, encoding] of [
      ['before', renderer.GENERAL_ENCODING],
      ['now', renderer.ENCODING],
    ]) {
      const workDir = path.join(dir, `work-${name}`);
      mkdirSync(workDir);
      files[name] = path.join(dir, `${name}.mp4`);
      await renderer
        .createFfmpegRenderer({ encoding })
        .render({ wavFile, outFile: files[name], workDir });
    }
    const compared = spawnSync(
      ffmpeg,
      ['-hide_banner', '-i', files.now, '-i', files.before, '-lavfi', 'ssim', '-f', 'null', '-'],
      { encoding: 'utf8' },
    );
    const ssim = Number(compared.stderr.match(/All:([0-9.]+)/)?.[1]);
    const probe = (file) =>
      spawnSync(ffmpeg, ['-hide_banner', '-i', file], { encoding: 'utf8' }).stderr.match(
        /Video: .*?, (\d{2,5}x\d{2,5})[ ,].*?([\d.]+) fps/,
      );
    const [, sizeNow, fpsNow] = probe(files.now) ?? [];
    const [, sizeBefore, fpsBefore] = probe(files.before) ?? [];

    server = http.createServer((req, res) => {
      const name = req.url === '/before.mp4' ? 'before' : req.url === '/now.mp4' ? 'now' : null;
      if (!name) {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<!doctype html><video id="v" muted playsinline></video>');
        return;
      }
      const bytes = readFileSync(files[name]);
      res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': bytes.length });
      res.end(bytes);
    });
    await new Promise((r) => server.listen(port, '127.0.0.1', r));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumFlags().filter((f) => f !== '--headless'),
    });
    const firstFrame = async (name, network) => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/`);
        if (network) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', network);
        }
        return await page.evaluate(
          (src) =>
            new Promise((resolve, reject) => {
              const v = document.getElementById('v');
              const t0 = performance.now();
              v.requestVideoFrameCallback(() => resolve(performance.now() - t0));
              v.onerror = () => reject(new Error(`the video ${src} failed`));
              v.src = src;
              void v.play();
            }),
          `/${name}.mp4`,
        );
      } finally {
        await context.close();
      }
    };
    const slow = {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    };
    const times = { 'before|fast': [], 'now|fast': [], 'before|slow': [], 'now|slow': [] };
    for (let i = 0; i < SINGLE_RUNS; i++) {
      const order = i % 2 ? ['now', 'before'] : ['before', 'now'];
      for (const name of order) {
        times[`${name}|fast`].push(await firstFrame(name));
        times[`${name}|slow`].push(await firstFrame(name, slow));
      }
    }
    const kib = (f) => Math.round(statSync(f).size / 1024);
    const m = (k) => median(times[k]);
    log('');
    log(`Answer video as the player gets it (${ANSWER_CHARS}-character answer)`);
    log(
      `  file now                  ${kib(files.now)} KiB, ${sizeNow} at ${fpsNow} fps ` +
        `(before ${kib(files.before)} KiB, ${sizeBefore} at ${fpsBefore} fps: ` +
        `${(statSync(files.now).size / statSync(files.before).size).toFixed(2)}x); SSIM ${ssim.toFixed(4)} against before`,
    );
    log(
      `  URL to first frame        ${ms(m('now|fast'))} on loopback (before ${ms(m('before|fast'))}, ` +
        `${(m('now|fast') / m('before|fast')).toFixed(2)}x); medians of ${SINGLE_RUNS}`,
    );
    log(
      `                            ${ms(m('now|slow'))} at 150 ms and 1.6 Mbit/s (before ${ms(m('before|slow'))}, ` +
        `${(m('now|slow') / m('before|slow')).toFixed(2)}x); goal: under 100 ms after the ready answer`,
    );
  } finally {
    await browser?.close();
    if (server) await new Promise((r) => server.close(r));
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run({ log }) {
  await runEngine({ log });
  await runThroughApi({ log });
  await runPlayback({ log });
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  run({ log: (line) => console.log(line) }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
