// Shared parts of the benchmark sections: free ports, waiting with a bound, medians, and the
// browser the measurements drive.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import { CHROMIUM_FLAGS } from '../lib/chromium.mjs';
import { ROOT } from '../lib/paths.mjs';
import { portAnswers, startBackend, stopChild, track } from '../lib/processes.mjs';
import { readSettings } from '../lib/settings.mjs';

/** The development outbox's key for the backends these benchmarks start. */
const OUTBOX_KEY = randomBytes(18).toString('base64url');

/** Where a backend the bench started shows the latest code sent to `email`. */
export const outboxUrl = (api, email) =>
  `${api}dev/outbox?key=${OUTBOX_KEY}&email=${encodeURIComponent(email)}`;

export const HOST = '127.0.0.1';
export const AARAV = 'aarav.sharma@tarnivo.example';

// Every port the bench listens on comes from BENCH_PORT_BASE upwards, so it can run beside
// other work that keeps its own ports. Sections run one after another and stop what they
// started, so each counts again from the base.
const DEFAULT_PORT_BASE = 4700;
const PORT_SPAN = 40;

export function benchPortBase(env = process.env) {
  const raw = env.BENCH_PORT_BASE;
  if (raw === undefined || raw === '') return DEFAULT_PORT_BASE;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n + PORT_SPAN > 65535) {
    throw new Error(
      `BENCH_PORT_BASE must be a port number from 1 to ${65535 - PORT_SPAN}, not "${raw}".`,
    );
  }
  return n;
}

function isFree(port) {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen(port, HOST, () => s.close(() => resolve(true)));
  });
}

/** A section's ports: `take(n)` hands out the next n after the base, each checked to be free. */
export function benchPorts(env = process.env) {
  const base = benchPortBase(env);
  let next = base;
  return {
    async take(count) {
      if (next + count > base + PORT_SPAN) {
        throw new Error(`the bench needs more than ${PORT_SPAN} ports from BENCH_PORT_BASE`);
      }
      // Handed out before any check, so takes that run at once get different ports.
      const ports = Array.from({ length: count }, (_, i) => next + i);
      next += count;
      for (const port of ports) {
        if (!(await isFree(port))) {
          throw new Error(
            `port ${port} (BENCH_PORT_BASE ${base} + ${port - base}) is in use; ` +
              'set BENCH_PORT_BASE to the start of a free range of 40',
          );
        }
      }
      return ports;
    },
  };
}

/** Polls `check` until it holds; throws naming `what` after timeoutMs. */
export async function waitFor(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export function median(values) {
  const v = [...values].sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** 1234567 as "1,234,567". */
export const grouped = (n) => Math.round(n).toLocaleString('en-GB');

export { chromiumPath } from '../lib/chromium.mjs';

/** Flags for a headless Chromium on this machine's closed network. */
export function chromiumFlags() {
  const flags = ['--headless', ...CHROMIUM_FLAGS];
  // Chromium will not start as root without it; nobody else needs it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** A JSON request; fails on an HTTP status outside 200–299. */
export async function call(url, { method = 'POST', token, json } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (json !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(url, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}`);
  return res.json();
}

/**
 * The backend in a process of its own on a temporary data folder, its output swallowed, with
 * Aarav signed in through the development outbox, on the next three of `ports`. `stop()` ends
 * it and removes the folder.
 */
/** Signs a seeded student in with the code from the development outbox; the token. */
export async function signIn(api, email) {
  await call(`${api}student/login`, { json: { uname: email } });
  const { otp } = await call(outboxUrl(api, email), { method: 'GET' });
  const { token } = await call(`${api}student/verify`, {
    json: { uname: email, otp: Number(otp) },
  });
  return token;
}

export async function signedInBackend(name, env = {}, ports = benchPorts()) {
  const [apiPort, videoPort, playerPort] = await ports.take(3);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), `mintaro-bench-${name}-`));
  const output = new PassThrough();
  output.resume();
  let backend;
  const stop = async () => {
    await backend?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    backend = await startBackend({
      env: {
        ...process.env,
        NODE_ENV: 'development',
        HOST,
        API_PORT: String(apiPort),
        VIDEO_PORT: String(videoPort),
        PLAYER_PORT: String(playerPort),
        DATA_DIR: dataDir,
        LOG_LEVEL: 'warn',
        SMTP_URL: '',
        DEV_OUTBOX: '1',
        DEV_OUTBOX_KEY: OUTBOX_KEY,
        ...env,
      },
      host: HOST,
      ports: { API_PORT: apiPort, VIDEO_PORT: videoPort, PLAYER_PORT: playerPort },
      output,
    });
    const api = `http://${HOST}:${apiPort}/`;
    const token = await signIn(api, AARAV);
    return { api, token, dataDir, stop };
  } catch (e) {
    await stop();
    throw e;
  }
}

/**
 * `npm start`'s settings for the bench: its four ports from the bench's, and an export of its
 * own (`dist-bench/`, or DIST_DIR), so a bench run neither rebuilds nor blocks `npm start`'s.
 */
export async function benchStartEnv(ports = benchPorts(), env = process.env) {
  const [web, api, video, player] = await ports.take(4);
  const startEnv = {
    ...env,
    WEB_PORT: String(web),
    API_PORT: String(api),
    VIDEO_PORT: String(video),
    PLAYER_PORT: String(player),
    DIST_DIR: env.DIST_DIR || path.join(ROOT, 'dist-bench'),
    DEV_OUTBOX_KEY: OUTBOX_KEY,
  };
  return { env: startEnv, settings: readSettings(startEnv) };
}

// The first start may build the web app.
const START_MS = 600_000;

/**
 * `npm start` on the bench's ports and a temporary data folder, once its web server (and its
 * API) answer. `stop()` ends it and removes the folder.
 */
export async function benchStart(name, ports = benchPorts()) {
  const { env, settings } = await benchStartEnv(ports);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), `mintaro-bench-${name}-`));
  const start = track(
    spawn(process.execPath, [path.join('scripts', 'start.mjs')], {
      cwd: ROOT,
      env: { ...env, DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  let output = '';
  start.stdout.on('data', (d) => (output += d));
  start.stderr.on('data', (d) => (output += d));
  const stop = async () => {
    await stopChild(start);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitFor(
      `npm start to serve ${settings.webUrl}`,
      async () => {
        if (start.exitCode !== null)
          throw new Error(`npm start exited ${start.exitCode}:\n${output}`);
        return (
          (await portAnswers(settings.host, settings.webPort)) &&
          portAnswers(settings.host, settings.apiPort)
        );
      },
      START_MS,
    );
  } catch (e) {
    await stop();
    throw e;
  }
  return { settings, stop };
}
