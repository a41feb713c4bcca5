// Shared set-up of the backend tests: a fresh database (SQLite in a temporary data folder, or
// a fresh database on the test cluster when the suite runs on PostgreSQL) with a small
// content fixture, an API on a clock the test moves, and a quick sign-in.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import pg from 'pg';

import { buildApi, type ApiLogger } from '../hosts/api';
import { loadConfig, type ServerConfig } from '../lib/config';
import { DB_FILE, openDatabase, type Db, type DatabaseTarget, type Engine } from '../db';
import { createOutbox, type Outbox } from '../lib/outbox';
import type { TutorEngine } from '../tutor/engine';
import type { SeedContent } from '../seed/seed';
import type { SeedChapter, SeedQuestion } from '../seed/types';

export const AARAV = 'aarav.sharma@tarnivo.example';
export const MEERA = 'meera.iyer@tarnivo.example';
export const ROHAN = 'rohan.verma@tarnivo.example';

export const VIDEO_A = 'a'.repeat(32);
export const VIDEO_B = '0123456789abcdef0123456789abcdef';
/** Course videos: named by a URL with a trailing "/" and by a file name. */
export const COURSE_VIDEO_A = 'c'.repeat(32);
export const COURSE_VIDEO_B = 'fedcba9876543210fedcba9876543210';

const chapter = (name: string, extra: Partial<SeedChapter> = {}): SeedChapter => ({
  name,
  picture: '',
  video_path: '',
  video_heading: '',
  summery_easy: `${name} made easy.`,
  summery_medium: `${name} in some depth.`,
  summery_hard: `${name} in full.`,
  ...extra,
});

/** A chapter's test bank of `n` questions; option "<topic> <i> right" is the correct one. */
export function questionsOn(topic: string, n: number): SeedQuestion[] {
  return Array.from({ length: n }, (_, i) => {
    const correct = (i % 4) as SeedQuestion['correct'];
    const options = [0, 1, 2, 3].map((k) =>
      k === correct ? `${topic} ${i + 1} right` : `${topic} ${i + 1} wrong ${k}`,
    ) as SeedQuestion['options'];
    return { question: `${topic} question ${i + 1}?`, options, correct };
  });
}

export const fixture: SeedContent = {
  curriculum: [
    {
      className: 'Class 10',
      streamName: 'Science',
      subjects: [
        {
          name: 'Mathematics',
          picture: 'maths.png',
          chapters: [
            chapter('Real Numbers', {
              picture: 'real.png',
              video_path: VIDEO_A,
              video_heading: 'Euclid and primes',
              questions: questionsOn('Real Numbers', 55),
            }),
            chapter('Polynomials'),
          ],
        },
        {
          name: 'Science',
          picture: '',
          chapters: [chapter('Electricity', { questions: questionsOn('Electricity', 2) })],
        },
      ],
    },
    {
      className: 'Class 12',
      streamName: 'Commerce',
      subjects: [
        {
          name: 'Accountancy',
          picture: 'acc.png',
          chapters: [
            chapter('Partnership', {
              video_path: VIDEO_B,
              questions: questionsOn('Partnership', 3),
            }),
          ],
        },
      ],
    },
  ],
  courses: [
    {
      name: 'Python for Beginners',
      picture: 'python.png',
      author: 'Kavya Rao',
      instructor: 'Kavya Rao',
      avrg_rating: '4.8',
      excerpt: 'Variables to functions.',
      category: 'Coding',
      chapters: [
        {
          name: 'Variables',
          description: 'Names for values.',
          video_path: `https://watch.example/${COURSE_VIDEO_A}/`,
          video_heading: 'Your first variable',
        },
        {
          name: 'Loops',
          description: 'Doing it again.',
          video_path: `${COURSE_VIDEO_B}.mp4`,
          video_heading: '',
        },
        { name: 'Files', description: '', video_path: '', video_heading: '' },
      ],
    },
    {
      name: 'Spoken English',
      picture: '',
      author: '',
      instructor: 'Neha Kapoor',
      avrg_rating: '',
      excerpt: 'Everyday talk.',
      category: 'Languages',
    },
    {
      name: 'Build Your First Website',
      picture: 'web.png',
      author: 'Arjun Mehta',
      instructor: 'Arjun Mehta',
      avrg_rating: '4.5',
      excerpt: 'HTML and CSS.',
      category: 'Coding',
    },
  ],
};

export const START = Date.UTC(2026, 0, 5, 9, 0, 0);

/** The engine this run of the suite is on (the Jest project sets it). */
export const ENGINE: Engine =
  (globalThis as { MINTARO_TEST_ENGINE?: string }).MINTARO_TEST_ENGINE === 'postgres'
    ? 'postgres'
    : 'sqlite';

export type TestApi = {
  app: FastifyInstance;
  db: Db;
  dir: string;
  target: DatabaseTarget;
  config: ServerConfig;
  outbox: Outbox;
  printed: string[];
  /** Moves the API's clock forward (shared by the nodes of one database). */
  advance(ms: number): void;
  close(): Promise<void>;
};

/** The fixture's subjects and chapters by name, with the ids this database gave them. */
export async function fixtureIds(db: Db): Promise<Record<string, number>> {
  const named = [
    ...(await db.selectFrom('subjects').select(['name', 'id']).execute()),
    ...(await db.selectFrom('chapters').select(['name', 'id']).execute()),
  ];
  return Object.fromEntries(named.map((r) => [r.name, r.id]));
}

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'mintaro-server-test-'));
}

/** Runs one statement on the test cluster's maintenance database. */
async function onCluster(statement: string): Promise<void> {
  const url = process.env.TEST_DATABASE_URL;
  if (!url) throw new Error('TEST_DATABASE_URL is not set: the PostgreSQL project starts it.');
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/**
 * Where a fresh, empty database for this engine lives, and how to remove it: the data folder
 * for SQLite, a new database on the test cluster for PostgreSQL.
 */
export async function freshDatabase(
  dir: string,
): Promise<{ target: DatabaseTarget; drop(): Promise<void> }> {
  if (ENGINE === 'sqlite') return { target: { dataDir: dir }, drop: async () => {} };
  const name = `t_${crypto.randomBytes(6).toString('hex')}`;
  await onCluster(`CREATE DATABASE ${name}`);
  const url = new URL(process.env.TEST_DATABASE_URL!);
  url.pathname = `/${name}`;
  return {
    target: { dataDir: dir, databaseUrl: url.toString() },
    drop: () => onCluster(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

type ApiOptions = {
  config?: Partial<ServerConfig>;
  outbox?: Outbox;
  mediaDir?: string;
  dir?: string;
  /** Another node on the database of `nodeOf`, with its own connections and outbox. */
  nodeOf?: TestApi & { clock?: Clock };
  logger?: ApiLogger;
  /** The tutor this node runs, made on its database (by default, from the settings). */
  tutor?: (db: Db, config: ServerConfig) => TutorEngine;
};

/** The demo students' hashes in tests: cheap to make, checked like any other. */
export const TEST_PASSWORD_COST = { ln: 10, r: 8, p: 1 };

type Clock = { t: number };

export async function makeApi(opts: ApiOptions = {}): Promise<TestApi> {
  const dir = opts.nodeOf?.dir ?? opts.dir ?? tempDir();
  const clock: Clock = opts.nodeOf?.clock ?? { t: START };
  const now = () => clock.t;
  const fresh = opts.nodeOf ? undefined : await freshDatabase(dir);
  const target = opts.nodeOf?.target ?? fresh!.target;
  const config: ServerConfig = {
    ...loadConfig({ DATA_DIR: dir, PUBLIC_API_URL: 'http://api.test/' }),
    databaseUrl: target.databaseUrl,
    ...opts.config,
  };
  // SQLite's one connection is shared by the nodes of one process, as they would share a file.
  const ownDb = !(opts.nodeOf && ENGINE === 'sqlite');
  const db = ownDb
    ? await openDatabase(target, {
        content: fixture,
        now,
        demoPassword: config.demoPassword,
        passwordCost: TEST_PASSWORD_COST,
      })
    : opts.nodeOf!.db;
  const printed: string[] = [];
  const outbox =
    opts.outbox ??
    createOutbox({
      production: config.production,
      mailFrom: config.mailFrom,
      // The tests read codes from it, as the journeys do from the development outbox.
      keep: true,
      print: (line) => printed.push(line),
    });
  const tutor = opts.tutor?.(db, config);
  const app = buildApi({
    db,
    config,
    now,
    outbox,
    mediaDir: opts.mediaDir,
    logger: opts.logger,
    tutor,
  });
  if (tutor) app.addHook('onClose', () => tutor.close());
  const api: TestApi & { clock: Clock } = {
    app,
    db,
    dir,
    target,
    config,
    outbox,
    printed,
    clock,
    advance: (ms) => {
      clock.t += ms;
    },
    close: async () => {
      await app.close();
      if (ownDb) await db.destroy();
      if (fresh) {
        await fresh.drop();
        if (!opts.dir) fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
  return api;
}

type PostOptions = {
  token?: string;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

export function post(
  app: FastifyInstance,
  url: string,
  opts: PostOptions = {},
): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  const req: InjectOptions = { method: 'POST', url: `/${url}`, headers };
  if (opts.text !== undefined) {
    headers['content-type'] = 'text/plain';
    req.payload = opts.text;
  } else if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    req.payload = JSON.stringify(opts.json);
  }
  return app.inject(req);
}

/** Asks for a code and answers it; returns the verify answer. */
export async function signIn(api: TestApi, email: string) {
  const login = await post(api.app, 'student/login', { json: { uname: email } });
  expect(login.json()).toMatchObject({ status: 1 });
  const code = api.outbox.latest(email)!;
  const verify = await post(api.app, 'student/verify', {
    json: { uname: email, otp: Number(code) },
  });
  const body = verify.json();
  expect(body).toMatchObject({ status: 1 });
  return body as { token: string; id: number; kyc_status: number };
}

export async function tokenFor(api: TestApi, email: string): Promise<string> {
  return (await signIn(api, email)).token;
}

/**
 * Everything the database keeps, as text: the bytes of the SQLite files (free pages and the
 * write-ahead log included), or every row of every table on PostgreSQL.
 */
export async function storedText(api: TestApi): Promise<string> {
  if (ENGINE === 'sqlite') {
    const files = [DB_FILE, `${DB_FILE}-wal`]
      .map((f) => path.join(api.dir, f))
      .filter((f) => fs.existsSync(f));
    return Buffer.concat(files.map((f) => fs.readFileSync(f))).toString('latin1');
  }
  const tables = await sql<{ name: string }>`
    SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public'`.execute(
    api.db,
  );
  const parts: string[] = [];
  for (const { name } of tables.rows) {
    const rows = await sql`SELECT * FROM ${sql.table(name)}`.execute(api.db);
    parts.push(JSON.stringify(rows.rows));
  }
  return parts.join('\n');
}
