// Two API processes on one PostgreSQL database, students signing in, reporting study events
// and reading their subjects through both, and one process killed with SIGKILL mid-load.
import fs from 'node:fs';

import { tokenHash } from '../lib/tokens';
import { openDatabase, type Db } from '../db';
import { AARAV, fixture, freshDatabase, tempDir } from '../test/helpers';
import { Mailbox, startNode, type ApiNode } from '../test/nodes';

const STUDENTS = 24;
/** Acknowledged study events before node A is killed. */
const EVENTS_BEFORE_KILL = 300;
/** Requests node B has to answer after the kill. */
const ANSWERS_AFTER_KILL = 600;
/** Bound on the whole run, in requests. */
const MAX_REQUESTS = 20_000;

type Answer = { node: string; ok: boolean; status?: number; body?: Record<string, unknown> };

let db: Db;
let drop: () => Promise<void>;
const dirs: string[] = [];
let nodes: ApiNode[] = [];
const mailbox = new Mailbox();
const emails = Array.from({ length: STUDENTS }, (_, i) => `load-${i}@tarnivo.example`);
let subjectId: number;

beforeAll(async () => {
  const dir = tempDir();
  dirs.push(dir);
  const fresh = await freshDatabase(dir);
  drop = fresh.drop;
  db = await openDatabase(fresh.target, { content: fixture });
  const aarav = await db
    .selectFrom('students')
    .selectAll()
    .where('email', '=', AARAV)
    .executeTakeFirstOrThrow();
  await db
    .insertInto('students')
    .values(
      emails.map((email) => ({
        email,
        fname: 'Load',
        class_id: aarav.class_id,
        stream_id: aarav.stream_id,
        city_id: aarav.city_id,
        kyc_status: 1,
        created_at: aarav.created_at,
      })),
    )
    .execute();
  subjectId = (
    await db
      .selectFrom('subjects')
      .select('id')
      .where('class_id', '=', aarav.class_id!)
      .where('stream_id', '=', aarav.stream_id!)
      .orderBy('position')
      .executeTakeFirstOrThrow()
  ).id;

  // Each node has its own data folder; what they share is the database and the code key.
  const shared = {
    DATABASE_URL: fresh.target.databaseUrl!,
    OTP_SECRET: 'scale-out-test-key-'.repeat(3),
    OTP_RESEND_SECONDS: '0',
    OTP_HOURLY_LIMIT: '1000',
    // Every student signs in from this one machine, each code sent to both nodes.
    LOGIN_CLIENT_LIMIT: '100000',
    VERIFY_CLIENT_LIMIT: '100000',
    LOG_LEVEL: 'error',
  };
  nodes = await Promise.all(
    ['A', 'B'].map((name) => {
      const data = tempDir();
      dirs.push(data);
      return startNode(name, { ...shared, DATA_DIR: data }, mailbox);
    }),
  );
}, 120_000);

afterAll(async () => {
  for (const node of nodes) {
    node.child.kill('SIGKILL');
    await node.exited;
  }
  await db?.destroy();
  await drop?.();
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

test('no acknowledged write is lost and no code is accepted twice when a node dies', async () => {
  const [a, b] = nodes;
  const stats = {
    requests: 0,
    answered: { A: 0, B: 0 } as Record<string, number>,
    failed: { A: 0, B: 0 } as Record<string, number>,
    answeredByBAfterKill: 0,
    signIns: 0,
    reads: 0,
    codesAcceptedTwice: 0,
  };
  const acked = new Map(emails.map((e) => [e, 0]));
  const uncertain = new Map(emails.map((e) => [e, 0]));
  const tokens: { token: string; node: string }[] = [];
  const unexpected: string[] = [];
  let killed = false;
  let turn = 0;

  const post = async (node: ApiNode, url: string, json: object, token?: string) => {
    stats.requests++;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    try {
      const res = await fetch(`${node.url}${url}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(json),
        signal: AbortSignal.timeout(15_000),
      });
      const body = (await res.json()) as Record<string, unknown>;
      stats.answered[node.name]++;
      if (killed && node === b) stats.answeredByBAfterKill++;
      return { node: node.name, ok: true, status: res.status, body } as Answer;
    } catch {
      stats.failed[node.name]++;
      return { node: node.name, ok: false } as Answer;
    }
  };
  /** Turns about between the nodes; a node that does not answer hands over to the other. */
  const spread = async (url: string, json: object, token?: string) => {
    const first = turn++ % 2 ? b : a;
    const answer = await post(first, url, json, token);
    return answer.ok
      ? { answer, retried: false }
      : { answer: await post(first === a ? b : a, url, json, token), retried: true };
  };
  const done = () =>
    (killed && stats.answeredByBAfterKill >= ANSWERS_AFTER_KILL) || stats.requests > MAX_REQUESTS;
  const note = (what: string, answer: Answer) => {
    if (unexpected.length < 20)
      unexpected.push(`${what} on ${answer.node}: ${JSON.stringify(answer)}`);
  };

  async function signIn(email: string): Promise<string | null> {
    const seen = mailbox.count(email);
    const { answer: login, retried } = await spread('student/login', { uname: email });
    if (!login.ok) return null;
    if (login.body?.status !== 1) {
      note('login', login);
      return null;
    }
    const code = await mailbox.next(email, seen);
    if (!code) {
      // The node that sent it died before printing it: ask again.
      if (!killed) note('a code that never arrived', login);
      return null;
    }
    // The same code to both nodes at once: at most one may take it.
    const answers = await Promise.all(
      [a, b].map((node) => post(node, 'student/verify', { uname: email, otp: Number(code) })),
    );
    const accepted = answers.filter((r) => r.ok && r.body?.status === 1);
    if (accepted.length > 1) stats.codesAcceptedTwice++;
    for (const r of answers) {
      // After a login that went unanswered, the code at hand may be one replaced since.
      const refused = r.ok && r.body?.status !== 1;
      if (refused && !retried && !/already been used/.test(String(r.body?.message))) {
        note('verify', r);
      }
    }
    if (!accepted.length) return null;
    stats.signIns++;
    const token = String(accepted[0].body!.token);
    tokens.push({ token, node: accepted[0].node });
    return token;
  }

  async function student(email: string) {
    let token: string | null = null;
    for (let round = 0; !done(); round++) {
      if (!token || round % 6 === 0) token = (await signIn(email)) ?? token;
      if (!token) continue;

      const { answer: event, retried } = await spread(
        'api/hit-count',
        { subject_id: subjectId },
        token,
      );
      // A request that got no answer may or may not have been stored.
      if (retried) uncertain.set(email, uncertain.get(email)! + 1);
      if (event.ok && event.body?.status === 1) {
        acked.set(email, acked.get(email)! + 1);
      } else if (event.ok) {
        note('event', event);
      } else {
        uncertain.set(email, uncertain.get(email)! + 1);
      }
      const total = [...acked.values()].reduce((x, y) => x + y, 0);
      if (!killed && total >= EVENTS_BEFORE_KILL) {
        killed = true;
        a.child.kill('SIGKILL');
      }

      const { answer: read } = await spread('student_sub_list', { limit: 30 }, token);
      if (read.ok) {
        const subjects = read.body?.subjects;
        if (read.status === 200 && Array.isArray(subjects) && subjects.length === 2) stats.reads++;
        else note('read', read);
      }
    }
  }

  await Promise.all(emails.map(student));
  await a.exited;

  expect(unexpected).toEqual([]);
  expect(stats.requests).toBeLessThanOrEqual(MAX_REQUESTS);
  expect(stats.codesAcceptedTwice).toBe(0);
  // Node B answered every request it was sent, throughout.
  expect(stats.failed.B).toBe(0);
  expect(stats.answeredByBAfterKill).toBeGreaterThanOrEqual(ANSWERS_AFTER_KILL);
  expect(stats.answered.A).toBeGreaterThan(0);

  // Every acknowledged event is stored; at most the unanswered ones are stored besides.
  const stored = new Map(
    (
      await db
        .selectFrom('study_events as e')
        .innerJoin('students as s', 's.id', 'e.student_id')
        .select((eb) => ['s.email', eb.fn.countAll<number>().as('n')])
        .where('s.email', 'in', emails)
        .groupBy('s.email')
        .execute()
    ).map((r) => [r.email, r.n]),
  );
  for (const email of emails) {
    const n = stored.get(email) ?? 0;
    expect({ email, atLeast: n >= acked.get(email)! }).toEqual({ email, atLeast: true });
    expect(n).toBeLessThanOrEqual(acked.get(email)! + uncertain.get(email)!);
  }
  // Every token handed out is stored, and one from the dead node works on the live one.
  const hashes = tokens.map((t) => tokenHash(t.token));
  const kept = await db
    .selectFrom('tokens')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('token_hash', 'in', hashes)
    .executeTakeFirstOrThrow();
  expect(kept.n).toBe(tokens.length);
  const fromA = tokens.find((t) => t.node === 'A');
  expect(fromA).toBeDefined();
  const info = await post(b, 'student/info', {}, fromA!.token);
  expect(info.status).toBe(200);

  const ackedEvents = [...acked.values()].reduce((x, y) => x + y, 0);
  console.log(
    `scale-out: ${stats.requests} requests (A answered ${stats.answered.A}, then failed ` +
      `${stats.failed.A}; B answered ${stats.answered.B}, ${stats.answeredByBAfterKill} after ` +
      `the kill, failed ${stats.failed.B}), ${stats.signIns} sign-ins, ${ackedEvents} events ` +
      `acknowledged, ${[...stored.values()].reduce((x, y) => x + y, 0)} stored, ` +
      `${stats.reads} reads, ${stats.codesAcceptedTwice} codes accepted twice`,
  );
}, 120_000);
