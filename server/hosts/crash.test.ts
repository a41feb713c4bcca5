// Writes the backend acknowledged survive its being killed outright: hit-count under load
// from several clients, SIGKILL in the middle of it, a restart on the same data folder; with
// one API process and with several sharing the database.
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { freePorts, portAnswers, waitFor } from '../../test/processes';
import { AARAV, tempDir } from '../test/helpers';

const ROOT = path.resolve(__dirname, '..', '..');
const CLIENTS = 32;
// Enough to be well under way when the kill lands, a few seconds at most.
const ACKED_BEFORE_KILL = 10_000;

let dir: string;
let ports: number[];
const started: ChildProcess[] = [];

beforeAll(async () => {
  dir = tempDir();
  ports = await freePorts(3);
});

afterAll(() => {
  for (const p of started) killAll(p);
  fs.rmSync(dir, { recursive: true, force: true });
});

/** SIGKILL to the backend and every process it started (its process group). */
function killAll(child: ChildProcess) {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // Gone already.
  }
}

async function startBackend(workers: number): Promise<{ child: ChildProcess; api: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'main.ts')], {
    cwd: ROOT,
    // A group of its own, so that the kill reaches the workers too.
    detached: true,
    env: {
      API_WORKERS: String(workers),
      ...process.env,
      NODE_ENV: 'development',
      HOST: '127.0.0.1',
      API_PORT: String(ports[0]),
      VIDEO_PORT: String(ports[1]),
      PLAYER_PORT: String(ports[2]),
      DATA_DIR: dir,
      // It reads the SQLite file in DATA_DIR, whatever the shell has set.
      DATABASE_URL: '',
      SMTP_URL: '',
      DEV_OUTBOX: '1',
      DEV_OUTBOX_KEY: 'crash-test',
      // One token writes as fast as it can here, far past what the limit lets a student send.
      HIT_COUNT_PER_MINUTE: '0',
    },
    stdio: 'ignore',
  });
  started.push(child);
  await waitFor(
    'the backend to answer',
    async () => {
      if (child.exitCode !== null) throw new Error(`the backend exited ${child.exitCode}`);
      return portAnswers(ports[0]);
    },
    60_000,
  );
  return { child, api: `http://127.0.0.1:${ports[0]}/` };
}

async function postJson(url: string, body: unknown, token?: string) {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { ok: res.ok, body: await res.json() };
}

function countEvents(): number {
  const db = new Database(path.join(dir, 'mintaro.sqlite'), { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM study_events').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

test.each([1, 4])(
  'with %i API processes, every hit-count acknowledged before a SIGKILL is there after the restart',
  async (workers) => {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir);
    const first = await startBackend(workers);
    await postJson(`${first.api}student/login`, { uname: AARAV });
    const outbox = await fetch(
      `${first.api}dev/outbox?key=crash-test&email=${encodeURIComponent(AARAV)}`,
    );
    const { otp } = await outbox.json();
    const { body: signedIn } = await postJson(`${first.api}student/verify`, {
      uname: AARAV,
      otp: Number(otp),
    });
    const { token } = signedIn;
    const { body: list } = await postJson(`${first.api}student_sub_list`, {}, token);
    const hit = { subject_id: list.subjects[0].id };

    let sent = 0;
    let acked = 0;
    let killed = false;
    // Each client keeps sending until the dead backend refuses it, so writes are in flight
    // when the kill lands.
    const client = async () => {
      for (;;) {
        sent += 1;
        try {
          const { ok, body } = await postJson(`${first.api}api/hit-count`, hit, token);
          if (!ok || body.status !== 1)
            throw new Error(`hit-count answered ${JSON.stringify(body)}`);
          acked += 1;
        } catch (e) {
          // Only the kill may cut a request short.
          if (killed) return;
          throw e;
        }
        if (acked >= ACKED_BEFORE_KILL && !killed) {
          killed = true;
          killAll(first.child);
        }
      }
    };
    await Promise.all(Array.from({ length: CLIENTS }, client));
    await new Promise((r) =>
      (first.child.exitCode ?? first.child.signalCode) ? r(null) : first.child.once('exit', r),
    );
    const ackedAtKill = acked;

    const second = await startBackend(workers);
    // The restarted backend knows the student's token and answers from the same data.
    const { body: again } = await postJson(`${second.api}student_sub_list`, {}, token);
    expect(again.status).toBe(1);
    const rows = countEvents();
    expect(rows).toBeGreaterThanOrEqual(ackedAtKill);
    // Nothing appears that was never sent.
    expect(rows).toBeLessThanOrEqual(sent);
    second.child.kill('SIGTERM');
    await new Promise((r) => second.child.once('exit', r));
    // A stopped primary leaves no worker behind.
    await waitFor('the workers to end', async () => !(await portAnswers(ports[0])), 30_000);
  },
  120_000,
);
