// The reference backend under load from autocannon: `student_sub_list` with a signed-in
// token at 100 connections, on one process and on several (API_WORKERS), against a bare
// Fastify server answering the same JSON, measured in alternating rounds in this one run
// (medians and their ratios), then the `hit-count` write rate, counted in the database.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';

import { ROOT } from '../lib/paths.mjs';
import { portAnswers, stopChild, track } from '../lib/processes.mjs';
import { HOST, benchPorts, call, grouped, median, signedInBackend, waitFor } from './support.mjs';

const CONNECTIONS = 100;
const ROUNDS = 5;
const ROUND_SECONDS = 4;
const WARMUP_SECONDS = 2;
const LOAD_THREADS = 6;
// The API on several processes of this machine (API_WORKERS), against one.
const WORKERS = 4;

/** One autocannon run; requests per second and latency percentiles in ms. */
async function load(opts, seconds) {
  const r = await autocannon({
    connections: CONNECTIONS,
    duration: seconds,
    method: 'POST',
    // Enough threads of load to keep several backend processes busy.
    workers: LOAD_THREADS,
    ...opts,
  });
  const failed = r.errors + r.timeouts + r.non2xx;
  if (failed) throw new Error(`${failed} of ${r.requests.total} requests failed on ${opts.url}`);
  return {
    rps: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    total: r.requests.total,
  };
}

export async function run({ log }) {
  const ports = benchPorts();
  const [barePort] = await ports.take(1);
  const { api, token, dataDir, stop } = await signedInBackend(
    'api',
    {
      // The write rate is one token's as fast as it goes, far past a student's limit.
      HIT_COUNT_PER_MINUTE: '0',
    },
    ports,
  );
  const several = await signedInBackend('api-workers', { API_WORKERS: String(WORKERS) }, ports);
  let bare;
  try {
    const body = JSON.stringify({ limit: 30 });
    const answer = await call(`${api}student_sub_list`, { token, json: { limit: 30 } });
    if (answer.status !== 1 || !answer.subjects.length) {
      throw new Error(`student_sub_list answered ${JSON.stringify(answer).slice(0, 200)}`);
    }

    // The same answer from Fastify alone, in a process of its own like the backend.
    const answerFile = path.join(dataDir, 'answer.json');
    writeFileSync(answerFile, JSON.stringify(answer));
    bare = track(
      spawn(
        process.execPath,
        [path.join(ROOT, 'scripts', 'bench', 'bare-fastify.mjs'), String(barePort), answerFile],
        {
          stdio: ['ignore', 'inherit', 'inherit'],
        },
      ),
    );
    await waitFor('the bare Fastify server', () => portAnswers(HOST, barePort), 30_000);

    const targets = {
      backend: {
        url: `${api}student_sub_list`,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body,
      },
      [`backend ×${WORKERS}`]: {
        url: `${several.api}student_sub_list`,
        headers: { authorization: `Bearer ${several.token}`, 'content-type': 'application/json' },
        body,
      },
      bare: {
        url: `http://${HOST}:${barePort}/student_sub_list`,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body,
      },
    };
    log(
      `student_sub_list: ${JSON.stringify(answer).length} B answer, ${CONNECTIONS} connections, ` +
        `${ROUNDS} rounds of ${ROUND_SECONDS} s each, alternating`,
    );
    for (const t of Object.values(targets)) await load(t, WARMUP_SECONDS);
    const names = Object.keys(targets);
    const results = Object.fromEntries(names.map((n) => [n, []]));
    for (let i = 0; i < ROUNDS; i++) {
      // Each round in another order, so a drift of the machine falls on all alike.
      const order = i % 2 ? [...names].reverse() : names;
      for (const name of order) results[name].push(await load(targets[name], ROUND_SECONDS));
    }
    const m = (name, k) => median(results[name].map((r) => r[k]));
    for (const name of names) {
      log(
        `  ${name.padEnd(11)} ${grouped(m(name, 'rps')).padStart(7)} req/s  p50 ${m(name, 'p50')} ms  ` +
          `p99 ${m(name, 'p99')} ms   (rounds: ${results[name].map((r) => grouped(r.rps)).join(', ')})`,
      );
    }
    const ratio = (a, b) => (m(a, 'rps') / m(b, 'rps')).toFixed(2);
    log(`  ratio backend/bare: ${ratio('backend', 'bare')} (req/s, medians)`);
    log(
      `  ratio backend ×${WORKERS}/backend: ${ratio(`backend ×${WORKERS}`, 'backend')} ` +
        `(${WORKERS} processes against one, on ${os.cpus().length} cores)`,
    );

    // Writes: every answered hit-count is one row; the rows are counted, not the answers.
    const subject = answer.subjects[0].id;
    const db = new Database(path.join(dataDir, 'mintaro.sqlite'), { readonly: true });
    const rows = () => db.prepare('SELECT COUNT(*) AS n FROM study_events').get().n;
    const before = rows();
    const t0 = Date.now();
    const hits = await load(
      {
        url: `${api}api/hit-count`,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ subject_id: subject }),
      },
      ROUND_SECONDS,
    );
    const seconds = (Date.now() - t0) / 1000;
    const written = rows() - before;
    db.close();
    log(
      `hit-count: ${grouped(written / seconds)} rows/s written (${grouped(written)} rows in ` +
        `${seconds.toFixed(1)} s; ${grouped(hits.rps)} answers/s, p99 ${hits.p99} ms)`,
    );
  } finally {
    if (bare) await stopChild(bare);
    await several.stop();
    await stop();
  }
}
