// Shared parts of the benchmark sections: free ports, waiting with a bound, medians, and the
// browser the measurements drive.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import { CHROMIUM_FLAGS } from '../lib/chromium.mjs';
import { startBackend } from '../lib/processes.mjs';

/** The development outbox's key for the backends these benchmarks start. */
const OUTBOX_KEY = randomBytes(18).toString('base64url');

export const HOST = '127.0.0.1';
export const AARAV = 'aarav.sharma@tarnivo.example';

/** Ports nothing listens on now, chosen by the system. */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const s = net.createServer();
          s.once('error', reject);
          s.listen(0, '127.0.0.1', () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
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
 * Aarav signed in through the development outbox. `stop()` ends it and removes the folder.
 */
export async function signedInBackend(name, env = {}) {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), `mintaro-bench-${name}-`));
  const [apiPort, videoPort, playerPort] = await freePorts(3);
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
    await call(`${api}student/login`, { json: { uname: AARAV } });
    const { otp } = await call(
      `${api}dev/outbox?key=${OUTBOX_KEY}&email=${encodeURIComponent(AARAV)}`,
      {
        method: 'GET',
      },
    );
    const { token } = await call(`${api}student/verify`, {
      json: { uname: AARAV, otp: Number(otp) },
    });
    return { api, token, dataDir, stop };
  } catch (e) {
    await stop();
    throw e;
  }
}
