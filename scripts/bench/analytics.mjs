// Benchmark of the analytics dashboard. First the app's ranking and layout work for one answer
// (colours and glyphs on receipt, then a first and a later drawing) for 10 and for 1,000
// subjects; then `student/api-hit-analytics` on the backend with 100,000 study events stored
// for the one student who asks, on SQLite and on PostgreSQL after ANALYZE, against the same
// counts read from the events (the baseline of this run).
// Prints figures, asserts nothing.
// Alone:  node scripts/bench/analytics.mjs
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import Database from 'better-sqlite3';
import { register } from 'tsx/cjs/api';

import { ROOT } from '../lib/paths.mjs';
import { clusterUrl, startCluster } from '../lib/postgres.mjs';
import { AARAV, benchPorts, call, grouped, median, signedInBackend } from './support.mjs';

const SIZES = [10, 1000];
const SAMPLES = 21;
const SAMPLE_MS = 20;
const EVENTS = 100_000;
const REQUESTS = 200;
const REQUESTS_FROM_EVENTS = 20;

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
      // What the study events mark, as the backend keeps it beside them.
      db.prepare(
        `INSERT INTO study_marks (student_id, chapter_id, typ)
         SELECT DISTINCT student_id, chapter_id, typ FROM study_events
         WHERE student_id = ? AND chapter_id IS NOT NULL ON CONFLICT DO NOTHING`,
      ).run(student.id);
    })();
    db.exec('ANALYZE');
    return { db, chapters: chapters.length, studied, student: student.id };
  } catch (e) {
    db.close();
    throw e;
  }
}

// The counts as they were read before the marks: two EXISTS searches of the events per
// chapter. The baseline of this run, on each engine, with the same statistics.
const FROM_EVENTS = (p) => `
  SELECT c.id,
    EXISTS (SELECT e.id FROM study_events e WHERE e.student_id = ${p} AND e.chapter_id = c.id
            AND e.typ = 'summary') AS read,
    EXISTS (SELECT e.id FROM study_events e WHERE e.student_id = ${p} AND e.chapter_id = c.id
            AND e.typ = 'video') AS watched
  FROM students s
  JOIN subjects sub ON sub.class_id = s.class_id AND sub.stream_id = s.stream_id
  LEFT JOIN chapters c ON c.subject_id = sub.id
  WHERE s.id = ${p}`;

async function endpoint(log, ports) {
  const { api, token, dataDir, stop } = await signedInBackend(
    'analytics',
    { DATABASE_URL: '' },
    ports,
  );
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
      `student/api-hit-analytics over HTTP: ${grouped(EVENTS)} events of one student ` +
        `(stored in ${ms(storing)}) over ${stored.studied} of the ${stored.chapters} chapters of ` +
        `${answer.info.length} subjects, after ANALYZE`,
    );
    await timed(20, ask);
    const withMarks = await timed(REQUESTS, ask);
    const sorted = [...withMarks].sort((a, b) => a - b);
    const old = db.prepare(FROM_EVENTS('?'));
    const fromEvents = await timed(REQUESTS_FROM_EVENTS, async () =>
      old.all(stored.student, stored.student, stored.student),
    );
    log(
      `  SQLite       median ${ms(median(withMarks))}  p95 ${ms(sorted[Math.floor(REQUESTS * 0.95)])}` +
        `  (${REQUESTS} requests one after another); the counts read from the events instead: ` +
        `${ms(median(fromEvents))} for the query alone`,
    );
    return { withMarks: median(withMarks), fromEvents: median(fromEvents) };
  } finally {
    db?.close();
    await stop();
  }
}

/** The same on PostgreSQL, on a throw-away cluster, with the events written in one statement. */
async function endpointPostgres(log, ports) {
  const cluster = await startCluster();
  const pg = (await import('pg')).default;
  let backend;
  let client;
  try {
    const admin = new pg.Client({ connectionString: cluster.url });
    await admin.connect();
    await admin.query('CREATE DATABASE bench_analytics');
    await admin.end();
    const url = clusterUrl(cluster.socketDir, 'bench_analytics');
    backend = await signedInBackend('analytics-pg', { DATABASE_URL: url }, ports);
    client = new pg.Client({ connectionString: url });
    await client.connect();
    const {
      rows: [student],
    } = await client.query('SELECT id, class_id, stream_id FROM students WHERE email = $1', [
      AARAV,
    ]);
    const { rows: chapters } = await client.query(
      `SELECT c.id, c.subject_id FROM chapters c JOIN subjects s ON s.id = c.subject_id
       WHERE s.class_id = $1 AND s.stream_id = $2 ORDER BY c.id`,
      [student.class_id, student.stream_id],
    );
    const studied = chapters.slice(0, Math.ceil((chapters.length * 2) / 3));
    await client.query(
      `INSERT INTO study_events (student_id, at, stream_id, class_id, subject_id, chapter_id, typ)
       SELECT $1, g, $2, $3, (c->>'subject_id')::int,
              CASE WHEN g % 3 = 0 THEN NULL ELSE (c->>'id')::int END,
              (ARRAY['visit', 'summary', 'video'])[g % 3 + 1]
       FROM generate_series(1, $4) g,
            LATERAL (SELECT $5::jsonb -> (g % $6)) AS x(c)`,
      [
        student.id,
        student.stream_id,
        student.class_id,
        EVENTS,
        JSON.stringify(studied),
        studied.length,
      ],
    );
    await client.query(
      `INSERT INTO study_marks (student_id, chapter_id, typ)
       SELECT DISTINCT student_id, chapter_id, typ FROM study_events
       WHERE student_id = $1 AND chapter_id IS NOT NULL ON CONFLICT DO NOTHING`,
      [student.id],
    );
    await client.query('ANALYZE');
    const ask = () =>
      call(`${backend.api}student/api-hit-analytics`, { token: backend.token, json: {} });
    await timed(20, ask);
    const withMarks = await timed(REQUESTS, ask);
    const fromEvents = await timed(REQUESTS_FROM_EVENTS, () =>
      client.query(FROM_EVENTS('$1'), [student.id]),
    );
    log(
      `  PostgreSQL   median ${ms(median(withMarks))} (${grouped(EVENTS)} events, ${REQUESTS} ` +
        `requests; goal under 5 ms); the counts read from the events instead: ` +
        `${ms(median(fromEvents))} for the query alone`,
    );
    return { withMarks: median(withMarks), fromEvents: median(fromEvents) };
  } finally {
    await client?.end();
    await backend?.stop();
    await cluster.stop();
  }
}

export async function run({ log }) {
  const drawing = rankingAndLayout(log);
  const ports = benchPorts();
  const answering = await endpoint(log, ports);
  const postgres = await endpointPostgres(log, ports);
  return { drawing, answering, postgres };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  run({ log: (line) => console.log(line) }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
