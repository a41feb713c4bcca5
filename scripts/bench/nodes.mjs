// Benchmark section: `student_sub_list` throughput of one SQLite node, one PostgreSQL node and
// two PostgreSQL nodes on one database, measured in one run. It starts a throw-away
// PostgreSQL cluster and the API processes it needs, and stops them all again.
// Alone: `node scripts/bench/nodes.mjs`.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { startBackend } from '../lib/processes.mjs';
import { clusterUrl, startCluster } from '../lib/postgres.mjs';
import { benchPorts } from './support.mjs';

const HOST = '127.0.0.1';
const STUDENT = 'aarav.sharma@tarnivo.example';
/**
 * Made when the module loads, so a client thread, which loads this file again, gets a different
 * key. That does no harm, because `loadThread` works only from `workerData`.
 */
const OUTBOX_KEY = randomBytes(18).toString('base64url');
const CONNECTIONS = 32;
const CLIENT_THREADS = 4;
const ROUND_MS = 4000;
const WARMUP_MS = 1500;
const ROUNDS = 3;

/** One client thread: `connections` requests kept in flight over keep-alive, for ms. */
function loadThread({ targets, token, connections, ms }) {
  // The limit equals the number of lanes, so no request waits inside the agent for a socket. It
  // applies per host and port, so with two targets a thread may hold twice as many sockets, though
  // still only `connections` requests are in flight.
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const body = JSON.stringify({ limit: 30 });
  const latencies = [];
  let errors = 0;
  let next = 0;
  const end = Date.now() + ms;
  const once = () =>
    new Promise((resolve) => {
      // The lanes of a thread share `next`, so its requests take the targets in turn: with two
      // nodes, A, B, A, B, whichever lane sends them.
      const url = new URL(`${targets[next++ % targets.length]}student_sub_list`);
      const started = process.hrtime.bigint();
      const req = http.request(
        url,
        {
          method: 'POST',
          agent,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            authorization: `Bearer ${token}`,
          },
        },
        (res) => {
          // The body must be drained: unread, it would never emit `end`, and the lane would hang
          // with its socket still taken.
          res.resume();
          res.on('end', () => {
            // Timed up to the last byte of the body, from nanoseconds to milliseconds. Other
            // statuses count only as errors, so the rate and percentiles describe successful
            // requests alone.
            if (res.statusCode === 200) {
              latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
            } else errors++;
            resolve();
          });
        },
      );
      // Resolves instead of rejecting, so the lane carries on; a rejection would fail the
      // `Promise.all` below and lose the thread's figures.
      req.on('error', () => {
        errors++;
        resolve();
      });
      req.end(body);
    });
  const lane = async () => {
    // The clock is checked only before a request starts, so those in flight at the end still
    // finish and are counted.
    while (Date.now() < end) await once();
  };
  return Promise.all(Array.from({ length: connections }, lane)).then(() => {
    agent.destroy();
    return { latencies, errors };
  });
}

// `measure` starts this same file as the worker's script; `benchLoad` marks a thread meant to
// generate load.
if (!isMainThread && workerData?.benchLoad) {
  loadThread(workerData.benchLoad).then((r) => parentPort.postMessage(r));
}

/** Runs the load from several threads; requests per second and latency percentiles. */
async function measure(targets, token, ms) {
  const self = fileURLToPath(import.meta.url);
  // 32 connections over 4 threads gives 8 each. An uneven split rounds up: 33 would give 9 each,
  // 36 in all.
  const per = Math.ceil(CONNECTIONS / CLIENT_THREADS);
  const results = await Promise.all(
    Array.from(
      { length: CLIENT_THREADS },
      () =>
        new Promise((resolve, reject) => {
          const w = new Worker(self, {
            workerData: { benchLoad: { targets, token, connections: per, ms } },
          });
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  // Reads percentiles from the sorted samples of all threads together: with 1000 samples, 0.99
  // reads index 990. With no samples the lookup finds nothing and gives 0.
  const at = (q) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return {
    rps: latencies.length / (ms / 1000),
    p50: at(0.5),
    p99: at(0.99),
    errors: results.reduce((n, r) => n + r.errors, 0),
  };
}

async function postJson(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Signs the demo student in through the node's development outbox. */
async function signIn(apiUrl) {
  const login = await postJson(`${apiUrl}student/login`, { uname: STUDENT });
  if (login.status !== 1) throw new Error(`login refused: ${login.message}`);
  // The login request has to come first, since its code is what the outbox is read for.
  const outbox = await (
    await fetch(`${apiUrl}dev/outbox?key=${OUTBOX_KEY}&email=${encodeURIComponent(STUDENT)}`)
  ).json();
  const verify = await postJson(`${apiUrl}student/verify`, {
    uname: STUDENT,
    otp: Number(outbox.otp),
  });
  if (verify.status !== 1) throw new Error(`verify refused: ${verify.message}`);
  return verify.token;
}

export async function run({ log }) {
  const ports = benchPorts();
  const stops = [];
  // Undoes the steps in reverse, so a node stops before its data folder is removed and before the
  // cluster goes. A failing stop is ignored so the rest still run. Each entry must return a
  // promise, hence the `async` wrapper round `rmSync`.
  const stopAll = async () => {
    while (stops.length)
      await stops
        .pop()()
        .catch(() => {});
  };
  // Collects what the nodes print, which is shown only if the run fails.
  const output = new PassThrough();
  const printed = [];
  output.on('data', (d) => printed.push(String(d)));

  /** An API process; several on one database share OTP_SECRET, as they must. */
  async function node(env) {
    // `take` reserves numbers before checking them, so two nodes can start at once. From base
    // 4700, the three nodes use 4700 to 4708.
    const [apiPort, videoPort, playerPort] = await ports.take(3);
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mintaro-bench-'));
    stops.push(async () => rmSync(dataDir, { recursive: true, force: true }));
    // Later entries win: the settings here replace inherited ones, and `env` replaces both, which
    // is how a PostgreSQL node gets its `DATABASE_URL`.
    const backend = await startBackend({
      env: {
        ...process.env,
        HOST,
        API_PORT: String(apiPort),
        VIDEO_PORT: String(videoPort),
        PLAYER_PORT: String(playerPort),
        DATA_DIR: dataDir,
        DATABASE_URL: '',
        NODE_ENV: 'development',
        SMTP_URL: '',
        OTP_SECRET: 'bench-key-'.repeat(4),
        OTP_RESEND_SECONDS: '0',
        DEV_OUTBOX: '1',
        DEV_OUTBOX_KEY: OUTBOX_KEY,
        LOG_LEVEL: 'error',
        ...env,
      },
      host: HOST,
      ports: { API_PORT: apiPort, VIDEO_PORT: videoPort, PLAYER_PORT: playerPort },
      output,
    });
    stops.push(backend.stop);
    return `http://${HOST}:${apiPort}/`;
  }

  // Read before anything is started, so it reflects the machine's other work.
  const load = os.loadavg()[0];
  try {
    const cluster = await startCluster();
    stops.push(cluster.stop);
    const pg = (await import('pg')).default;
    const admin = new pg.Client({ connectionString: cluster.url });
    await admin.connect();
    await admin.query('CREATE DATABASE bench');
    await admin.end();
    const databaseUrl = clusterUrl(cluster.socketDir, 'bench');

    const sqlite = await node({});
    const [pgA, pgB] = await Promise.all([
      node({ DATABASE_URL: databaseUrl }),
      node({ DATABASE_URL: databaseUrl }),
    ]);
    const setups = [
      { name: 'SQLite, 1 node', targets: [sqlite], token: await signIn(sqlite) },
      { name: 'PostgreSQL, 1 node', targets: [pgA], token: await signIn(pgA) },
    ];
    // A token from either node serves both: tokens live in the shared database.
    setups.push({ name: 'PostgreSQL, 2 nodes', targets: [pgA, pgB], token: setups[1].token });

    // Warm-up figures are discarded. Warm-up and rounds together make 3 × 1.5 s + 9 × 4 s = 40.5 s
    // of load.
    for (const s of setups) await measure(s.targets, s.token, WARMUP_MS);
    // The names are also keys: the lookups and comparisons below repeat them literally, so a
    // rename must change those too.
    const rounds = new Map(setups.map((s) => [s.name, []]));
    // Rounds alternate between the set-ups, so a busy moment of the machine hits all alike.
    for (let r = 0; r < ROUNDS; r++) {
      for (const s of setups) rounds.get(s.name).push(await measure(s.targets, s.token, ROUND_MS));
    }

    // Picks a whole round by its rate, so the p50 and p99 printed belong to that same round.
    // Sorting a copy keeps the rounds in the order they ran for the report.
    const median = (list) => [...list].sort((a, b) => a.rps - b.rps)[Math.floor(list.length / 2)];
    const result = new Map(setups.map((s) => [s.name, median(rounds.get(s.name))]));
    const sqliteRps = result.get('SQLite, 1 node').rps;
    const pgRps = result.get('PostgreSQL, 1 node').rps;
    log(
      `student_sub_list throughput: ${CONNECTIONS} keep-alive connections from ${CLIENT_THREADS} ` +
        `client threads, median of ${ROUNDS} rounds of ${ROUND_MS / 1000} s; ` +
        `${os.cpus().length} cores, load average ${load.toFixed(1)} before the run`,
    );
    for (const s of setups) {
      const m = result.get(s.name);
      const against =
        s.name === 'SQLite, 1 node'
          ? ''
          : s.name === 'PostgreSQL, 1 node'
            ? `  ${(m.rps / sqliteRps).toFixed(2)}x SQLite`
            : `  ${(m.rps / pgRps).toFixed(2)}x one PostgreSQL node`;
      const all = rounds
        .get(s.name)
        .map((x) => Math.round(x.rps))
        .join(', ');
      // Summed over all timed rounds, not just the median one.
      const errors = rounds.get(s.name).reduce((n, x) => n + x.errors, 0);
      log(
        `  ${s.name.padEnd(20)} ${Math.round(m.rps).toLocaleString('en').padStart(7)} req/s` +
          `  p50 ${m.p50.toFixed(1)} ms  p99 ${m.p99.toFixed(1)} ms${against}` +
          `  (rounds: ${all}${errors ? `; ${errors} errors` : ''})`,
      );
    }
  } catch (e) {
    if (printed.length) log(printed.join('').trim());
    throw e;
  } finally {
    // Awaited on success and failure alike, because the next section counts its ports from the
    // same base.
    await stopAll();
  }
}

// In a worker `process.argv[1]` is this file as well, so without `isMainThread` each client thread
// would start a benchmark of its own.
if (isMainThread && process.argv[1] === fileURLToPath(import.meta.url)) {
  run({ log: (line) => console.log(line) }).catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
