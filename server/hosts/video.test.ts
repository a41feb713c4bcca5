import fs from 'node:fs';

import { loadConfig } from '../lib/config';
import { openDatabase, type Db } from '../db';
import {
  COURSE_VIDEO_A,
  COURSE_VIDEO_B,
  fixture,
  freshDatabase,
  tempDir,
  VIDEO_A,
  VIDEO_B,
} from '../test/helpers';
import { buildVideoHost, playlistEntries, SAMPLE_DIR } from './video';

let dir: string;
let db: Db;
let host: ReturnType<typeof buildVideoHost>;
let drop: () => Promise<void>;
beforeAll(async () => {
  dir = tempDir();
  const fresh = await freshDatabase(dir);
  drop = fresh.drop;
  db = await openDatabase(fresh.target, { content: fixture });
  host = buildVideoHost({
    db,
    config: loadConfig({
      DATA_DIR: dir,
      CORS_ORIGINS: 'http://127.0.0.1:3000',
      PUBLIC_PLAYER_URL: 'http://127.0.0.1:3003',
    }),
  });
});
afterAll(async () => {
  await host.close();
  await db.destroy();
  await drop();
  fs.rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  host.inject({ method: 'GET', url, headers });

const segments = playlistEntries(fs.readFileSync(`${SAMPLE_DIR}/video.m3u8`, 'utf8'));

test('serves the sample stream for every lesson and course video, to the app and the player', async () => {
  expect(segments.length).toBeGreaterThan(0);
  for (const [id, origin] of [
    [VIDEO_A, 'http://127.0.0.1:3000'],
    [VIDEO_B, 'http://127.0.0.1:3000'],
    [COURSE_VIDEO_A, 'http://127.0.0.1:3003'],
    [COURSE_VIDEO_B, 'http://127.0.0.1:3003'],
  ]) {
    const manifest = await get(`/${id}/manifest/video.m3u8`, { origin });
    expect(manifest.statusCode).toBe(200);
    expect(manifest.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(manifest.headers['access-control-allow-origin']).toBe(origin);
    expect(manifest.body).toMatch(/^#EXTM3U/);
  }
  const segment = await get(`/${VIDEO_A}/manifest/${segments[0]}`);
  expect(segment.statusCode).toBe(200);
  expect(segment.headers['content-type']).toBe('video/mp2t');
  expect(segment.rawPayload.length).toBe(fs.statSync(`${SAMPLE_DIR}/${segments[0]}`).size);
});

test('answers a byte range of a segment', async () => {
  const res = await get(`/${VIDEO_A}/manifest/${segments[0]}`, { range: 'bytes=0-187' });
  expect(res.statusCode).toBe(206);
  expect(res.rawPayload.length).toBe(188);
  expect(res.headers['content-range']).toMatch(/^bytes 0-187\/\d+$/);
});

test.each([
  ['an identifier no chapter has', `/${'b'.repeat(32)}/manifest/video.m3u8`],
  ['a malformed identifier', `/${VIDEO_A.toUpperCase()}/manifest/video.m3u8`],
  ['a segment of an unknown video', `/${'b'.repeat(32)}/manifest/seg0.ts`],
  ['a file the playlist does not list', `/${VIDEO_A}/manifest/make.sh`],
  ['a path out of the folder', `/${VIDEO_A}/manifest/..%2F..%2Fdb.ts`],
])('answers 404 for %s', async (_case, url) => {
  expect((await get(url)).statusCode).toBe(404);
});
