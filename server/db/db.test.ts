/*
 * Tests how a database is opened, migrated, seeded and described, on whichever engine `ENGINE`
 * names. Each test gets its own folder and database target, opens it one or more times with chosen
 * content, and then queries the tables. Handles pushed to the shared `open` list are closed after
 * the test, before the target is dropped and the folder removed. Some tests run on one engine
 * only: simultaneous starts on PostgreSQL, the takeover of an older file on SQLite.
 */
import BetterSqlite3 from 'better-sqlite3';
import type { Kysely } from 'kysely';
import fs from 'node:fs';
import path from 'node:path';

import { students } from '../seed/base';
import { demoContent } from '../lib/packs/seed-form';
import { AARAV, ENGINE, fixture, freshDatabase, makeApi, signIn, tempDir } from '../test/helpers';
import { DB_FILE, describeDatabase, openDatabase, type Db } from './index';
import { MIGRATIONS_DIR, migrate } from './migrate';

let dir: string;
let drop: () => Promise<void>;
let target: Awaited<ReturnType<typeof freshDatabase>>['target'];
/**
 * Push each handle here as soon as it is open, so that it is closed even when a later expectation
 * fails.
 */
const open: Db[] = [];
const { curriculum } = demoContent();
beforeEach(async () => {
  dir = tempDir();
  // The outer parentheses are required: without them the opening brace would start a block, not an
  // assignment.
  ({ target, drop } = await freshDatabase(dir));
});
afterEach(async () => {
  // Connections go first, since the database and its folder are removed right after.
  while (open.length) await open.pop()!.destroy();
  await drop();
  fs.rmSync(dir, { recursive: true, force: true });
});

const count = async (db: Db, table: 'students' | 'states' | 'chapters' | 'questions') =>
  (
    await db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow()
  ).n;

test('a later start on a seeded database writes nothing, whatever content it carries', async () => {
  open.push(await openDatabase(target, { content: fixture }));
  // The second start carries the full curriculum and no courses. The count of chapters staying at
  // the fixture's 4 shows that this content was ignored.
  const later = await openDatabase(target, { content: { curriculum, courses: [] } });
  open.push(later);
  expect(await count(later, 'students')).toBe(students.length);
  expect(await count(later, 'chapters')).toBe(4);
});

if (ENGINE === 'postgres') {
  test('nodes starting at once on an empty database migrate and seed it once', async () => {
    // The three opens overlap, so they compete to migrate and seed. The checks then read through
    // different nodes, and a single `seeded_at` row shows that one seeding took effect.
    const nodes = await Promise.all(
      [1, 2, 3].map(() => openDatabase(target, { content: fixture })),
    );
    open.push(...nodes);
    expect(await count(nodes[0], 'students')).toBe(students.length);
    expect(await count(nodes[2], 'chapters')).toBe(4);
    const meta = await nodes[1].selectFrom('meta').selectAll().execute();
    expect(meta.filter((r) => r.key === 'seeded_at')).toHaveLength(1);
  });
}

test('the full demo curriculum seeds in one go, each chapter under its subject', async () => {
  const db = await openDatabase(target, { content: { curriculum, courses: fixture.courses } });
  open.push(db);
  const rows = await db
    .selectFrom('chapters as ch')
    .innerJoin('subjects as sub', 'sub.id', 'ch.subject_id')
    .select(['sub.position', 'ch.name'])
    .orderBy('sub.position')
    .orderBy('ch.position')
    .execute();
  const stored = rows.map((r) => `${r.position}/${r.name}`);
  // Flattening the groups first makes `position` run on across them: if the first group has two
  // subjects, the first subject of the second group is number 2. The stored positions are expected
  // to count the same way.
  const seeded = curriculum
    .flatMap((g) => g.subjects)
    .flatMap((subject, position) => subject.chapters.map((c) => `${position}/${c.name}`));
  expect(seeded.length).toBeGreaterThan(0);
  expect(stored).toEqual(seeded);

  // Every chapter draws from a bank of its own content; shared chapters share one bank.
  const banks = await db
    .selectFrom('chapters as ch')
    .leftJoin('chapter_question_banks as b', 'b.chapter_id', 'ch.id')
    .leftJoin('questions as q', 'q.bank_id', 'b.bank_id')
    .select(['ch.id', (eb) => eb.fn.count<number>('q.id').as('n')])
    .groupBy('ch.id')
    .execute();
  // The left joins keep a chapter that has no bank, with a count of 0, so it would show up in the
  // next check as having fewer than 12 questions.
  expect(banks.length).toBe(seeded.length);
  expect(banks.filter((b) => Number(b.n) < 12)).toEqual([]);
  // The set compares chapters by object identity. A chapter object shared by several subjects is
  // counted once, matching the one bank they share.
  const distinct = new Set(curriculum.flatMap((g) => g.subjects.flatMap((s) => s.chapters)));
  const questions = [...distinct].reduce((n, c) => n + (c.questions?.length ?? 0), 0);
  expect(await count(db, 'questions')).toBe(questions);
});

test('a database seeded before the question bank gets it on its next start, once', async () => {
  const first = await openDatabase(target, { content: fixture });
  for (const table of ['chapter_question_banks', 'question_options', 'questions'] as const) {
    await first.deleteFrom(table).execute();
  }
  // `seeded_at` stays in place, so the next start sees a seeded database that lacks only its
  // question bank.
  await first.deleteFrom('meta').where('key', '=', 'question_bank_seeded_at').execute();
  await first.destroy();

  const later = await openDatabase(target, { content: fixture });
  open.push(later);
  const linked = await later
    .selectFrom('chapter_question_banks as b')
    .innerJoin('chapters as ch', 'ch.id', 'b.chapter_id')
    .innerJoin('questions as q', 'q.bank_id', 'b.bank_id')
    .select(['ch.name', (eb) => eb.fn.count<number>('q.id').as('n')])
    .groupBy('ch.name')
    .orderBy('ch.name')
    .execute();
  // The counts add up to the total checked below: 2 + 3 + 55 = 60. A chapter without questions
  // would be missing here because the joins are inner.
  expect(linked.map((r) => [r.name, Number(r.n)])).toEqual([
    ['Electricity', 2],
    ['Partnership', 3],
    ['Real Numbers', 55],
  ]);
  // One more start must leave the total at 60; seeding the bank again would raise it.
  open.push(await openDatabase(target, { content: fixture }));
  expect(await count(later, 'questions')).toBe(60);
});

test('a new migration file runs once, after those already applied, even one named to sort before them', async () => {
  const db = await openDatabase(target, { content: fixture });
  open.push(db);
  // Under node_modules, so Jest hands the plain CommonJS files below to Node untransformed.
  const cache = path.join(__dirname, '..', '..', 'node_modules', '.cache');
  fs.mkdirSync(cache, { recursive: true });
  // A fresh folder for each run, so files of an earlier run cannot be picked up as migrations.
  const later = fs.mkdtempSync(path.join(cache, 'mintaro-migrations-'));
  try {
    // What the next area adds: one more file in the migrations folder, after all there are.
    for (const file of fs.readdirSync(MIGRATIONS_DIR).filter((f) => /^\d{3}-.*\.ts$/.test(f))) {
      const original = path.join(MIGRATIONS_DIR, file.replace(/\.ts$/, ''));
      fs.writeFileSync(
        path.join(later, file),
        `module.exports = require(${JSON.stringify(original)});`,
      );
    }
    // The table is created without an "if not exists" guard, so running this migration twice would
    // fail.
    fs.writeFileSync(
      path.join(later, '999-notes.ts'),
      `exports.up = async (db) => {
         await db.schema.createTable('notes').addColumn('body', 'text').execute();
       };`,
    );
    // The cast tells the type checker about `notes`, which the `Db` type does not have.
    const any = db as unknown as Kysely<{ notes: { body: string } }>;
    await migrate(any, ENGINE, later);
    await any.insertInto('notes').values({ body: 'kept' }).execute();
    // The second call must neither throw nor lose the row inserted between the two calls.
    await migrate(any, ENGINE, later);
    expect(await any.selectFrom('notes').select('body').execute()).toEqual([{ body: 'kept' }]);

    // One merged after the others, yet named to sort before some already applied.
    fs.writeFileSync(
      path.join(later, '001-zz-tags.ts'),
      `exports.up = async (db) => {
         await db.schema.createTable('tags').addColumn('name', 'text').execute();
       };`,
    );
    // `001-zz-tags` sorts ahead of `999-notes`, which is already applied. The first call must
    // accept that order and the second must find nothing to do.
    await migrate(any, ENGINE, later);
    await migrate(any, ENGINE, later);
    const tags = db as unknown as Kysely<{ tags: { name: string } }>;
    // The query succeeds only if the table exists, so an empty result proves that the migration
    // ran.
    expect(await tags.selectFrom('tags').select('name').execute()).toEqual([]);

    // A name without the three-digit prefix must be rejected with the file named in the error, not
    // skipped. This comes last because the file makes each further `migrate` call on this folder
    // fail.
    fs.writeFileSync(path.join(later, 'notes.ts'), '');
    await expect(migrate(any, ENGINE, later)).rejects.toThrow(/notes\.ts is not named NNN-name/);
  } finally {
    fs.rmSync(later, { recursive: true, force: true });
  }
});

if (ENGINE === 'sqlite') {
  test('a data folder from before migrations is taken over, data and all', async () => {
    // Starts from a current database and closes it, so the file can be turned back to the older
    // form below.
    await (await openDatabase(target, { content: fixture })).destroy();
    // What the backend wrote before: no record of migrations, request rows without an id.
    const file = new BetterSqlite3(path.join(dir, DB_FILE));
    // Both migration tables go, and `otp_requests` is rebuilt without its id. The changed first
    // name serves as a trace: it would be gone if the takeover recreated or reseeded the students.
    file.exec(`
      DROP TABLE schema_migrations; DROP TABLE schema_migrations_lock;
      DROP TABLE otp_requests;
      CREATE TABLE otp_requests (student_id INTEGER NOT NULL REFERENCES students(id),
        at INTEGER NOT NULL);
      UPDATE students SET fname = 'Kept' WHERE email = '${AARAV}';`);
    file.close();

    // Opens the same folder through the whole API, so the takeover happens as on a normal start,
    // and signing in has to work on the converted tables.
    const api = await makeApi({ dir });
    try {
      await signIn(api, AARAV);
      const kept = await api.db
        .selectFrom('students')
        .select('fname')
        .where('email', '=', AARAV)
        .executeTakeFirstOrThrow();
      expect(kept.fname).toBe('Kept');
    } finally {
      await api.close();
    }
  });
}

test('where the data is kept is told without the password', () => {
  // The password is replaced by `***` while user, host, port and database name stay readable. When
  // a database URL is given it is described in place of the data folder.
  expect(describeDatabase({ dataDir: '/x', databaseUrl: 'postgres://api:s3cret@db:5432/m' })).toBe(
    'PostgreSQL postgres://api:***@db:5432/m',
  );
  expect(describeDatabase({ dataDir: '/x' })).toBe(`SQLite /x/${DB_FILE}`);
});
