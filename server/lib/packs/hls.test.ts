/*
 * Runs packageVideo with real ffmpeg and reads the resulting playlists back from disk. One test
 * follows a good video with captions through packaging and then packages it again; the other feeds
 * in a file that is no video. They share one temporary folder but each has its own video
 * directory, so its listing can be checked exactly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { tempDir } from '../../test/helpers';
import { CAPTIONS, makeTestVideo } from '../../test/packs';
import { LADDER, manifestDir, packageVideo } from './hls';

let dir: string;
beforeAll(() => {
  dir = tempDir();
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Lines without a leading # are the addresses in a playlist: variants in the master, segments
 * elsewhere.
 */
const segmentsOf = (playlist: string) =>
  playlist.split('\n').filter((l) => l && !l.startsWith('#'));

test('a video becomes a ladder of renditions cut at the same points, audio once, captions as subtitles; once', async () => {
  const video = makeTestVideo(path.join(dir, 'lesson.mp4'), 'blue', 9);
  const captions = path.join(dir, 'lesson.vtt');
  fs.writeFileSync(captions, CAPTIONS);
  const videoDir = path.join(dir, 'videos');
  const id = await packageVideo(video, captions, { videoDir });
  expect(id).toMatch(/^[0-9a-f]{32}$/);

  const out = manifestDir(videoDir, id);
  const master = fs.readFileSync(path.join(out, 'video.m3u8'), 'utf8');
  const variants = segmentsOf(master);
  expect(variants).toEqual(LADDER.map((r) => `${r.height}p.m3u8`));
  expect(master.match(/TYPE=AUDIO/g)).toHaveLength(1);
  expect(master).toContain('TYPE=SUBTITLES,GROUP-ID="subs"');
  expect(master).toContain('URI="captions.m3u8"');
  // Width follows the source's shape: 360 × 16 / 9 = 640.
  expect(master).toContain('RESOLUTION=640x360');
  // One GOP for all: every rendition is cut into segments of the same lengths.
  const cuts = variants.map((v) =>
    fs
      .readFileSync(path.join(out, v), 'utf8')
      .split('\n')
      .filter((l) => l.startsWith('#EXTINF')),
  );
  // With a single segment each, equal lengths would say little about the cuts.
  expect(cuts[0].length).toBeGreaterThan(1);
  for (const c of cuts) expect(c).toEqual(cuts[0]);
  expect(segmentsOf(fs.readFileSync(path.join(out, 'captions.m3u8'), 'utf8'))).toEqual([
    'captions.vtt',
  ]);
  expect(fs.readFileSync(path.join(out, 'captions.vtt'), 'utf8')).toBe(CAPTIONS);

  // The same file is packaged once.
  const stamp = fs.statSync(path.join(out, 'video.m3u8')).mtimeMs;
  expect(await packageVideo(video, captions, { videoDir })).toBe(id);
  // An unchanged time shows the second call returned early.
  expect(fs.statSync(path.join(out, 'video.m3u8')).mtimeMs).toBe(stamp);
  // readdirSync lists dot names too, so a leftover work folder would show here.
  expect(fs.readdirSync(videoDir)).toEqual([id]);
});

test('a file ffmpeg cannot read leaves nothing behind', async () => {
  const bad = path.join(dir, 'bad.mp4');
  fs.writeFileSync(bad, 'not a video');
  const videoDir = path.join(dir, 'bad-videos');
  await expect(packageVideo(bad, undefined, { videoDir })).rejects.toThrow(/bad\.mp4/);
  // The directory exists because it is made before the probe fails; the work folder inside it is
  // removed.
  expect(fs.readdirSync(videoDir)).toEqual([]);
});
