/*
 * Runs the database job store through two connections to one database, which play two API nodes.
 * What one store writes, the other must read or remove, so the tests fail if a store keeps its
 * jobs in its own memory. The job table is emptied before each test, which lets the same few ids
 * be used again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openDatabase, type Db } from '../db';
import { fixture, freshDatabase, tempDir } from '../test/helpers';
import { cleanupVideos } from './jobs';
import { createDbJobStore } from './job-store';

const id = (c: string) => c.repeat(32);
/**
 * A fixed time in milliseconds, too large for a 32-bit integer, so the exact comparisons also
 * check that createdAt comes back whole and as a number.
 */
const T = 1_767_600_000_000;

let dir: string;
let nodeA: Db;
let nodeB: Db;
let drop: () => Promise<void>;

beforeAll(async () => {
  dir = tempDir();
  const fresh = await freshDatabase(dir);
  drop = fresh.drop;
  // Two nodes, each with its own connection to the one database.
  nodeA = await openDatabase(fresh.target, { content: fixture });
  nodeB = await openDatabase(fresh.target, { content: fixture });
});
// Both connections end before the drop, since PostgreSQL refuses to drop a database that others
// are connected to.
afterAll(async () => {
  await nodeA.destroy();
  await nodeB.destroy();
  await drop();
  fs.rmSync(dir, { recursive: true, force: true });
});
// No job here has an owner, so the job table is the one that needs emptying.
beforeEach(() => nodeA.deleteFrom('tutor_jobs').execute());

test('a job made on one node is read on another through its whole life', async () => {
  const a = createDbJobStore(nodeA);
  const b = createDbJobStore(nodeB);
  await a.create({ id: id('a'), createdAt: T });
  await a.create({ id: id('b'), createdAt: T + 1 });
  expect(await b.get(id('a'))).toEqual({ id: id('a'), state: 'rendering', createdAt: T });

  await a.finish(id('a'), { state: 'ready', video: `${id('a')}.mp4` });
  await a.finish(id('b'), { state: 'failed', error: 'no voice' });
  expect(await b.get(id('a'))).toEqual({
    id: id('a'),
    state: 'ready',
    createdAt: T,
    video: `${id('a')}.mp4`,
  });
  expect(await b.get(id('b'))).toMatchObject({ state: 'failed', error: 'no voice' });
  // An unknown id gives undefined, not an error.
  expect(await b.get(id('c'))).toBeUndefined();
});

test('a job id is taken once', async () => {
  const store = createDbJobStore(nodeA);
  await store.create({ id: id('a'), createdAt: T });
  // The driver's own error (not always an Error of this realm): a broken unique key.
  await expect(store.create({ id: id('a'), createdAt: T })).rejects.toMatchObject({
    message: expect.stringMatching(/unique|duplicate/i),
  });
});

test('removing old jobs gives them back; one finished after that stays forgotten', async () => {
  const store = createDbJobStore(nodeA);
  await store.create({ id: id('a'), createdAt: T - 10 });
  await store.create({ id: id('b'), createdAt: T });
  await store.finish(id('a'), { state: 'ready', video: `${id('a')}.mp4` });
  // The limit itself is kept: the job made at T - 10 goes, the one made at exactly T stays. The
  // other node does the removing.
  const removed = await createDbJobStore(nodeB).removeCreatedBefore(T);
  expect(removed).toEqual([
    { id: id('a'), state: 'ready', createdAt: T - 10, video: `${id('a')}.mp4` },
  ]);
  // Finishing updates a row and never inserts one, so a late result cannot bring the removed job
  // back.
  await store.finish(id('a'), { state: 'failed', error: 'late' });
  expect(await store.get(id('a'))).toBeUndefined();
  expect(await store.get(id('b'))).toMatchObject({ state: 'rendering' });
});

test('the clean-up removes old jobs with their videos from the shared folder', async () => {
  const store = createDbJobStore(nodeA);
  const videos = path.join(dir, 'videos');
  fs.mkdirSync(videos, { recursive: true });
  // Ages in hours, one on each side of the 24-hour limit used below.
  for (const [c, age] of [
    ['a', 30],
    ['b', 1],
  ] as const) {
    // The age is put in the job's createdAt; the file keeps the time it was really written.
    await store.create({ id: id(c), createdAt: T - age * 3_600_000 });
    await store.finish(id(c), { state: 'ready', video: `${id(c)}.mp4` });
    fs.writeFileSync(path.join(videos, `${id(c)}.mp4`), 'mp4');
  }
  const done = await cleanupVideos({
    store,
    videoDir: videos,
    maxAgeMs: 24 * 3_600_000,
    now: () => T,
  });
  // One job and its one video are counted; the job of one hour keeps both its row and its file.
  expect(done).toEqual({ jobs: 1, files: 1 });
  expect(fs.readdirSync(videos)).toEqual([`${id('b')}.mp4`]);
  expect(await store.get(id('b'))).toMatchObject({ state: 'ready' });
});
