// Two backend processes on one database (one SQLite file, or one PostgreSQL database), each
// keeping what it read between requests: what one revokes, or a tool changes, the other
// refuses or shows on its very next request.
import fs from 'node:fs';

import { openDatabase, type Db } from '../db';
import { setDisabled } from '../repositories/students';
import { AARAV, ENGINE, fixture, freshDatabase, tempDir } from '../test/helpers';
import { Mailbox, startNode, type ApiNode } from '../test/nodes';

let db: Db;
let drop: () => Promise<void>;
const dirs: string[] = [];
let nodes: ApiNode[] = [];
const mailbox = new Mailbox();

beforeAll(async () => {
  const dir = tempDir();
  dirs.push(dir);
  const fresh = await freshDatabase(dir);
  drop = fresh.drop;
  db = await openDatabase(fresh.target, { content: fixture });
  const shared = {
    OTP_SECRET: 'fresh-reads-test-key-'.repeat(3),
    OTP_RESEND_SECONDS: '0',
    LOG_LEVEL: 'error',
  };
  // One after the other: the second finds the database migrated and seeded.
  for (const name of ['A', 'B']) {
    const data = ENGINE === 'sqlite' ? dir : tempDir();
    if (data !== dir) dirs.push(data);
    const where: Record<string, string> = fresh.target.databaseUrl
      ? { DATABASE_URL: fresh.target.databaseUrl }
      : {};
    nodes.push(await startNode(name, { ...shared, ...where, DATA_DIR: data }, mailbox));
  }
}, 120_000);

afterAll(async () => {
  for (const node of nodes) {
    node.child.kill('SIGKILL');
    await node.exited;
  }
  nodes = [];
  await db?.destroy();
  await drop?.();
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

async function post(node: ApiNode, url: string, json: object, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${node.url}${url}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(json),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function signIn(node: ApiNode): Promise<string> {
  const seen = mailbox.count(AARAV);
  expect((await post(node, 'student/login', { uname: AARAV })).body.status).toBe(1);
  const code = await mailbox.next(AARAV, seen);
  const verify = await post(node, 'student/verify', { uname: AARAV, otp: Number(code) });
  expect(verify.body.status).toBe(1);
  return verify.body.token as string;
}

/** Each process's answer to the subject list: its HTTP status and the names. */
const lists = (token: string) =>
  Promise.all(
    nodes.map(async (node) => {
      const { status, body } = await post(node, 'student_sub_list', {}, token);
      const subjects = (body.subjects ?? []) as { name: string }[];
      return [status, subjects.map((s) => s.name).join(', ')];
    }),
  );

test('a logout on one process is refused by the other; a tool’s change shows on both', async () => {
  const [a] = nodes;
  const token = await signIn(a);
  const before = [200, 'Mathematics, Science'];
  expect(await lists(token)).toEqual([before, before]);

  await db
    .updateTable('subjects')
    .set({ name: 'Maths' })
    .where('name', '=', 'Mathematics')
    .execute();
  const renamed = [200, 'Maths, Science'];
  expect(await lists(token)).toEqual([renamed, renamed]);

  expect((await post(a, 'student/logout', {}, token)).status).toBe(200);
  expect(await lists(token)).toEqual([
    [401, ''],
    [401, ''],
  ]);

  // The students command turning the account off ends a live token on both at once.
  const again = await signIn(a);
  expect(await lists(again)).toEqual([renamed, renamed]);
  await setDisabled(db, AARAV, true);
  expect(await lists(again)).toEqual([
    [401, ''],
    [401, ''],
  ]);
});
