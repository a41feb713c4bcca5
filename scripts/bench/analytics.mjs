// Benchmark of the analytics dashboard. First the app's ranking and layout work for one answer
// (colours and glyphs on receipt, then a first and a later drawing) for 10 and for 1,000
// subjects; then `student/api-hit-analytics` on the backend with 100,000 study events stored
// for the one student who asks, with its index and, as the baseline of this run, without.
// Prints figures, asserts nothing.
// Alone:  node scripts/bench/analytics.mjs
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import Database from 'better-sqlite3';
import { register } from 'tsx/cjs/api';

import { ROOT } from '../lib/paths.mjs';
import { AARAV, call, grouped, median, signedInBackend } from './support.mjs';

const SIZES = [10, 1000];
const SAMPLES = 21;
const SAMPLE_MS = 20;
const EVENTS = 100_000;
const REQUESTS = 200;
const REQUESTS_WITHOUT_INDEX = 5;

const NAMES = ['Mathematics', 'Science', 'English', 'Social Science', 'Hindi', 'Physics'];

const us = (x) => `${x < 10 ? x.toFixed(2) : x.toFixed(0)} µs`;
const ms = (x) => `${x < 10 ? x.toFixed(2) : x.toFixed(0)} ms`;

/** Repeatable pseudo-random whole numbers below `n` (mulberry32). */
function randomInts(seed) {
  let a = seed;
  return (n) => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (((t ^ (t >>> 14)) >>> 0) % n) >>> 0;
  };
}

/** An answer's `info` list: many ties, some counts as texts, some subjects without chapters. */
function infoList(size) {
  const int = randomInts(size);
  return Array.from({ length: size }, (_, i) => {
    const total = int(12);
    const visited = int(total + 3);
    return {
      subject: `${NAMES[i % NAMES.length]} ${i + 1}`,
      chapter_visited: i % 3 ? visited : String(visited),
      total_chapters: total,
      mcq_attended: int(6),
      asked_ai: i % 4 ? int(6) : String(int(6)),
    };
  });
}

function rankingAndLayout(log) {
  const unregister = register();
  const require = createRequire(import.meta.url);
  const rules = require(path.join(ROOT, 'screens/analytics/analyticsRules.ts'));
  unregister();

  let sink = 0;
  const work = (info) => {
    const received = rules.decorateSubjects(info);
    const first = rules.analyticsDraw(received, 1);
    const later = rules.analyticsDraw(received, 2);
    sink += first.columns.length + later.insights.length;
  };
  const lists = SIZES.map(infoList);

  // Enough repetitions per sample that a sample lasts about SAMPLE_MS, found after a warm-up.
  const reps = lists.map((info) => {
    let n = 1;
    for (;;) {
      const t0 = performance.now();
      for (let i = 0; i < n; i += 1) work(info);
      if (performance.now() - t0 >= SAMPLE_MS / 4) return n * 4;
      n *= 2;
    }
  });
  // The sizes take turns, so a busy moment of the machine falls on both alike.
  const times = SIZES.map(() => []);
  for (let s = 0; s < SAMPLES; s += 1) {
    lists.forEach((info, k) => {
      const t0 = performance.now();
      for (let i = 0; i < reps[k]; i += 1) work(info);
      times[k].push(((performance.now() - t0) * 1000) / reps[k]);
    });
  }

  const medians = times.map(median);
  const perSubject = medians.map((t, k) => t / SIZES[k]);
  const ratio = perSubject[1] / perSubject[0];
  log(`ranking and layout of one answer: median of ${SAMPLES} samples of ~${SAMPLE_MS} ms each`);
  SIZES.forEach((size, k) => {
    log(
      `  ${grouped(size).padStart(5)} subjects  ${us(medians[k]).padStart(9)} an answer, ${us(perSubject[k])} a subject`,
    );
  });
  log(`  cost per subject, 1,000 to 10: ${ratio.toFixed(2)}x   (goal ≤ 3: a few sorts)`);
  if (!sink) log('  (nothing was drawn)');
  return { small: medians[0], large: medians[1], ratio };
}

/** Times `count` requests one after the other; milliseconds each. */
async function timed(count, request) {
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const t0 = performance.now();
    await request();
    times.push(performance.now() - t0);
  }
  return times;
}

/**
 * `count` study events of one student, in one transaction: visits, summaries and videos of
 * the first two thirds of the chapters of their subjects. The chapters never studied are the
 * costly ones to count: nothing stops a search for them early.
 */
function storeEvents(file, email, count) {
  const db = new Database(file);
  try {
    db.pragma('busy_timeout = 5000');
    const student = db
      .prepare('SELECT id, class_id, stream_id FROM students WHERE email = ?')
      .get(email);
    const chapters = db
      .prepare(
        `SELECT c.id, c.subject_id FROM chapters c JOIN subjects s ON s.id = c.subject_id
         WHERE s.class_id = ? AND s.stream_id = ?`,
      )
      .all(student.class_id, student.stream_id);
    const insert = db.prepare(
      `INSERT INTO study_events (student_id, at, stream_id, class_id, subject_id, chapter_id, typ)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const int = randomInts(7);
    const studied = Math.ceil((chapters.length * 2) / 3);
    const start = Date.now() - count * 1000;
    db.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        const c = chapters[int(studied)];
        const kind = ['visit', 'summary', 'video'][i % 3];
        insert.run(
          student.id,
          start + i * 1000,
          student.stream_id,
          student.class_id,
          c.subject_id,
          kind === 'visit' ? null : c.id,
          kind,
        );
      }
    })();
    return { db, chapters: chapters.length, studied };
  } catch (e) {
    db.close();
    throw e;
  }
}

async function endpoint(log) {
  const { api, token, dataDir, stop } = await signedInBackend('analytics', { DATABASE_URL: '' });
  let db;
  try {
    const t0 = performance.now();
    const stored = storeEvents(path.join(dataDir, 'mintaro.sqlite'), AARAV, EVENTS);
    db = stored.db;
    const storing = performance.now() - t0;
    const ask = () => call(`${api}student/api-hit-analytics`, { token, json: {} });
    const answer = await ask();
    if (answer.status !== 1 || !answer.info.length) {
      throw new Error(`student/api-hit-analytics answered ${JSON.stringify(answer).slice(0, 200)}`);
    }
    log(
      `student/api-hit-analytics over HTTP on SQLite: ${grouped(EVENTS)} events of one student ` +
        `(stored in ${ms(storing)}) over ${stored.studied} of the ${stored.chapters} chapters of ` +
        `${answer.info.length} subjects`,
    );
    await timed(20, ask);
    const withIndex = await timed(REQUESTS, ask);
    const sorted = [...withIndex].sort((a, b) => a - b);
    log(
      `  with its index      median ${ms(median(withIndex))}  p95 ${ms(sorted[Math.floor(REQUESTS * 0.95)])}` +
        `  (${REQUESTS} requests one after another; goal under 20 ms)`,
    );
    db.exec('DROP INDEX study_events_student_chapter');
    await ask();
    const without = await timed(REQUESTS_WITHOUT_INDEX, ask);
    log(
      `  without it          median ${ms(median(without))}  (${REQUESTS_WITHOUT_INDEX} requests; ` +
        `${(median(without) / median(withIndex)).toFixed(0)}x)`,
    );
    return { withIndex: median(withIndex), without: median(without) };
  } finally {
    db?.close();
    await stop();
  }
}

export async function run({ log }) {
  const drawing = rankingAndLayout(log);
  const answering = await endpoint(log);
  return { drawing, answering };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  run({ log: (line) => console.log(line) }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
