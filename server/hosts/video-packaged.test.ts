/*
 * Imports a small content pack with its own video and captions, then asks the video host for the
 * resulting files. The setup stores the identifier the import gave the chapter, and most requests
 * are built on it. The tests follow playlists down to a segment, check names that must be refused,
 * and check that a course video without packaged files still gets a stream.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openDatabase, type Db } from '../db';
import { loadConfig } from '../lib/config';
import { contentFolders } from '../lib/packs/folders';
import { importFolder } from '../lib/packs/service';
import { freshDatabase, tempDir } from '../test/helpers';
import { CAPTIONS, TOP, makeTestVideo, writeTestPack } from '../test/packs';
import { buildVideoHost } from './video';

const APP = 'http://127.0.0.1:3000';
let dir: string;
let db: Db;
let drop: () => Promise<void>;
let host: ReturnType<typeof buildVideoHost>;
let id: string;
beforeAll(async () => {
  dir = tempDir();
  const fresh = await freshDatabase(dir);
  drop = fresh.drop;
  // Starts with no curriculum or courses, so the chapter and course video read later come from the
  // pack.
  db = await openDatabase(fresh.target, { content: { curriculum: [], courses: [] } });
  const config = loadConfig({
    DATA_DIR: dir,
    CORS_ORIGINS: APP,
    PUBLIC_PLAYER_URL: 'http://127.0.0.1:3003',
  });
  // A pack whose chapter brings its own video and captions.
  const pack = writeTestPack(path.join(dir, 'pack'), {
    'videos/maps.vtt': CAPTIONS,
    'pack.yaml': TOP.replace(
      `        video: ${'e'.repeat(32)}\n`,
      '        video_file: videos/maps.mp4\n        captions: videos/maps.vtt\n',
    ),
  });
  // The video has to be in the pack folder before the import, which the manifest refers to by this
  // path.
  makeTestVideo(path.join(pack, 'videos/maps.mp4'), 'green', 5);
  await importFolder(db, pack, contentFolders(config.contentDir));
  id = (await db.selectFrom('chapters').select('video_path').executeTakeFirstOrThrow()).video_path;
  host = buildVideoHost({ db, config });
});
afterAll(async () => {
  await host.close();
  await db.destroy();
  await drop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * inject hands the request to the host in-process, so no port is opened.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  host.inject({ method: 'GET', url, headers });

test('a packaged video is served from master to rendition to segment, captions to the app', async () => {
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  const master = await get(`/${id}/manifest/video.m3u8`, { origin: APP });
  expect(master.statusCode).toBe(200);
  expect(master.headers['access-control-allow-origin']).toBe(APP);
  expect(master.body).toContain('720p.m3u8');

  const rendition = await get(`/${id}/manifest/360p.m3u8`);
  expect(rendition.statusCode).toBe(200);
  // Takes the first segment name from the playlist itself, so the test does not depend on how
  // segments are numbered.
  const segment = rendition.body.split('\n').find((l) => l.endsWith('.ts'))!;
  // Byte ranges include both ends, so 0-187 is 188 bytes, the size of one MPEG transport stream
  // packet.
  const part = await get(`/${id}/manifest/${segment}`, { range: 'bytes=0-187' });
  expect(part.statusCode).toBe(206);
  expect(part.rawPayload.length).toBe(188);
  // One year in seconds: 365 × 86,400 = 31,536,000.
  expect(part.headers['cache-control']).toBe('public, max-age=31536000');

  const captions = await get(`/${id}/manifest/captions.vtt`, { origin: APP });
  expect(captions.statusCode).toBe(200);
  expect(captions.headers['content-type']).toMatch(/^text\/vtt/);
  expect(captions.headers['access-control-allow-origin']).toBe(APP);
  expect(captions.body).toBe(CAPTIONS);
  expect((await get(`/${id}/manifest/captions.m3u8`)).body).toContain('captions.vtt');
});

// The slash in the second name is encoded as %2F, so it stays inside one path segment instead of
// being resolved away before routing.
test.each([
  ['the source file beside the ladder', 'source.mp4'],
  ['a path out of the folder', '..%2Fsource.mp4'],
  ['a segment no playlist names', '360p_999.ts'],
])('answers 404 for %s', async (_case, file) => {
  expect((await get(`/${id}/manifest/${file}`)).statusCode).toBe(404);
});

test('an identifier of the external service is still served the sample stream', async () => {
  const course = await db.selectFrom('course_videos').select('video_id').executeTakeFirstOrThrow();
  const res = await get(`/${course.video_id}/manifest/video.m3u8`);
  expect(res.statusCode).toBe(200);
  expect(res.body).toContain('seg0.ts');
});
