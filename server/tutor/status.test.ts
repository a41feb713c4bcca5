/*
 * Exercises the tutor's status, video and caption routes over HTTP through a complete video host,
 * backed by a fresh database and a temporary folder. Setup runs once and stores jobs in different
 * states, some with a file on disk and some without; the tests then request them by id and check
 * status codes, headers and bodies. Database, folder and clock are shared by the tests, so a test
 * that needs another job adds it under an id of its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadConfig } from '../lib/config';
import { openDatabase, type Db } from '../db';
import { fixture, freshDatabase, tempDir } from '../test/helpers';
import { buildVideoHost } from '../hosts/video';
import type { JobStore } from './jobs';
import { createDbJobStore } from './job-store';
import { statusUrl } from './status';

const APP = 'http://127.0.0.1:3000';
const PUBLIC = 'http://videos.test/';
const JOB_MS = 60_000;
/**
 * Thirty-two copies of one character. id('f') is never stored, so it can stand for an unknown or
 * expired job.
 */
const id = (c: string) => c.repeat(32);

let dir: string;
let db: Db;
let store: JobStore;
let clock: number;
let host: ReturnType<typeof buildVideoHost>;
let drop: () => Promise<void>;

beforeAll(async () => {
  dir = tempDir();
  const fresh = await freshDatabase(dir);
  drop = fresh.drop;
  db = await openDatabase(fresh.target, { content: fixture });
  // The store every node shares, as the backend uses it.
  store = createDbJobStore(db);
  clock = 1_000_000;
  // The real video host, which mounts the tutor's routes itself: its CORS rules apply.
  host = buildVideoHost({
    db,
    config: loadConfig({
      DATA_DIR: dir,
      CORS_ORIGINS: APP,
      TUTOR_VIDEO_DIR: dir,
      PUBLIC_VIDEO_URL: PUBLIC,
      TUTOR_JOB_SECONDS: String(JOB_MS / 1000),
    }),
    // Read through a closure at each request, so a job's age follows this variable and not the
    // time the tests take.
    now: () => clock,
  });
  await store.create({ id: id('a'), createdAt: clock });
  await store.create({ id: id('b'), createdAt: clock });
  await store.finish(id('b'), { state: 'ready', video: `${id('b')}.mp4` });
  // A round 1000 bytes makes the range arithmetic below easy to check.
  fs.writeFileSync(path.join(dir, `${id('b')}.mp4`), Buffer.alloc(1000, 7));
  await store.create({ id: id('c'), createdAt: clock });
  await store.finish(id('c'), { state: 'failed', error: 'no voice' });
  // Created at 1,000,000 - 60,000 - 1 = 939,999, so its age is 60,001 ms, one past the limit; an
  // age of exactly 60,000 would still count as rendering.
  await store.create({ id: id('d'), createdAt: clock - JOB_MS - 1 });
  await store.create({ id: id('e'), createdAt: clock });
  await store.finish(id('e'), { state: 'ready', video: `${id('e')}.mp4` }); // its file is gone
});
// The host goes first because it uses the connection, which in turn closes before its database is
// dropped. The folder was also given to freshDatabase, so it is removed last.
afterAll(async () => {
  await host.close();
  await db.destroy();
  await drop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Headers passed by a test are spread last and can replace the app's origin.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  host.inject({ method: 'GET', url, headers: { origin: APP, ...headers } });

test('status URLs are absolute and name the job', () => {
  expect(statusUrl(PUBLIC, id('a'))).toBe(`http://videos.test/tutor/${id('a')}.json`);
});

test('while rendering the document says 0, fresh every time, for the app’s origin', async () => {
  const res = await get(`/tutor/${id('a')}.json`);
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual({ status: 0 });
  // The same URL is polled until the answer changes, so a cached 0 would hide the finished video.
  expect(res.headers['cache-control']).toBe('no-store');
  expect(res.headers['access-control-allow-origin']).toBe(APP);
});

test('when ready it names the video, which is served with byte ranges', async () => {
  const res = await get(`/tutor/${id('b')}.json`);
  // The match is exact: job b has no .vtt file, so a captions_url key here would fail the test.
  expect(res.json()).toEqual({ status: 1, video_url: `http://videos.test/tutor/${id('b')}.mp4` });

  const video = await get(`/tutor/${id('b')}.mp4`);
  expect(video.statusCode).toBe(200);
  expect(video.headers['content-type']).toBe('video/mp4');
  expect(video.headers['accept-ranges']).toBe('bytes');
  expect(video.rawPayload.length).toBe(1000);
  // An open-ended range runs to the last byte: 100 to 999 is 900 bytes.
  const part = await get(`/tutor/${id('b')}.mp4`, { range: 'bytes=100-' });
  expect(part.statusCode).toBe(206);
  expect(part.headers['content-range']).toBe('bytes 100-999/1000');
  expect(part.rawPayload.length).toBe(900);
});

// Each case reaches the same 410 from a different state. The encoded slashes in the last one keep
// it a single path segment, so it still lands on the tutor route.
test.each([
  ['a failed job', id('c')],
  ['a job still rendering past its time limit', id('d')],
  ['a ready job whose video is gone', id('e')],
  ['a job no one knows (expired)', id('f')],
  ['a malformed id', 'AAAA'],
  ['a path out of the folder', '..%2F..%2Fdb'],
])('%s answers 410 with a body that is not JSON', async (_case, job) => {
  const res = await get(`/tutor/${job}.json`);
  expect(res.statusCode).toBe(410);
  expect(res.headers['content-type']).toMatch(/^text\/plain/);
  expect(res.headers['access-control-allow-origin']).toBe(APP);
  // The app stops polling only when the body does not parse.
  expect(() => JSON.parse(res.body)).toThrow();
});

// Media requests get 404 where the status document gives 410. Captions depend on a ready video
// too, so neither is served while a job renders.
test.each([
  ['a failed job', id('c')],
  ['a job still rendering', id('a')],
  ['an unknown job', id('f')],
])('the video and captions of %s are not found', async (_case, job) => {
  expect((await get(`/tutor/${job}.mp4`)).statusCode).toBe(404);
  expect((await get(`/tutor/${job}.vtt`)).statusCode).toBe(404);
});

test('a ready job with captions names them beside the video, served as WebVTT to the app', async () => {
  const job = id('9');
  await store.create({ id: job, createdAt: clock });
  await store.finish(job, { state: 'ready', video: `${job}.mp4` });
  fs.writeFileSync(path.join(dir, `${job}.mp4`), Buffer.alloc(10, 7));
  // The job's record names only the video. Captions are found by a file named after the job id, so
  // writing this file is enough to make captions_url appear.
  fs.writeFileSync(
    path.join(dir, `${job}.vtt`),
    'WEBVTT\n\n1\n00:00:00.000 --> 00:00:01.000\nHi.\n',
  );
  expect((await get(`/tutor/${job}.json`)).json()).toEqual({
    status: 1,
    video_url: `http://videos.test/tutor/${job}.mp4`,
    captions_url: `http://videos.test/tutor/${job}.vtt`,
  });
  const vtt = await get(`/tutor/${job}.vtt`);
  expect(vtt.statusCode).toBe(200);
  expect(vtt.headers['content-type']).toBe('text/vtt; charset=utf-8');
  expect(vtt.headers['access-control-allow-origin']).toBe(APP);
  expect(vtt.body).toMatch(/^WEBVTT\n/);
});

test('other origins get no CORS grant', async () => {
  const res = await get(`/tutor/${id('a')}.json`, { origin: 'http://elsewhere.example' });
  // Only the header matters here: the browser enforces CORS and withholds the response from the
  // page when the grant is absent.
  expect(res.headers['access-control-allow-origin']).toBeUndefined();
});
