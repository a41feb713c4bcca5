// Benchmark of the analytics dashboard: the ranking and layout work for one answer (colours and
// glyphs on receipt, then a first and a later drawing) for 10 and for 1,000 subjects. Prints
// figures, asserts nothing.
// Alone:  node scripts/bench/analytics.mjs
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { register } from 'tsx/cjs/api';

import { median } from './support.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SIZES = [10, 1000];
const SAMPLES = 21;
const SAMPLE_MS = 20;

const NAMES = ['Mathematics', 'Science', 'English', 'Social Science', 'Hindi', 'Physics'];

const us = (x) => `${x < 10 ? x.toFixed(2) : x.toFixed(0)} µs`;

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

export async function run({ log }) {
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

  const [small, large] = times.map(median);
  const perSubject = [small / SIZES[0], large / SIZES[1]];
  const ratio = perSubject[1] / perSubject[0];
  log(`ranking and layout of one answer: median of ${SAMPLES} samples of ~${SAMPLE_MS} ms each`);
  SIZES.forEach((size, k) => {
    log(
      `  ${String(size.toLocaleString('en-GB')).padStart(5)} subjects  ${us([small, large][k]).padStart(9)} an answer, ${us(perSubject[k])} a subject`,
    );
  });
  log(`  cost per subject, 1,000 to 10: ${ratio.toFixed(2)}x   (goal ≤ 3: a few sorts)`);
  if (!sink) log('  (nothing was drawn)');
  return { small, large, ratio };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  run({ log: (line) => console.log(line) }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
