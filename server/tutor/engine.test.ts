/*
 * Takes one question through the whole tutor with its default parts: the answer comes from the
 * chapter's text, its video is queued, and the finished file is fetched through the routes. The
 * settings name no model and no options are passed, so the library provider, the real speech and
 * the real renderer do the work.
 */
import Fastify from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { TutorChapter } from './answers';
import { createTutorEngine, type TutorEngine } from './engine';

const chapter: TutorChapter = {
  subject: 'Science',
  name: 'Electricity',
  summaries: [
    'Electric current is the flow of electric charge. It is measured in amperes.',
    'Ohm’s law says that V = IR: the current is proportional to the potential difference.',
    '',
  ],
  questions: [],
};

let dir: string;
let engine: TutorEngine;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'engine-test-'));
  engine = createTutorEngine({
    videoDir: path.join(dir, 'videos'),
    videoHours: 24,
    videoMaxBytes: 100 * 1024 * 1024,
    workDir: path.join(dir, 'work'),
    questionsPerHour: 60,
    renderConcurrency: 2,
    jobSeconds: 60,
    publicVideoUrl: 'http://127.0.0.1:4752/',
  });
});
// The engine is closed before its folder goes, since its queue and clean-up work inside it.
afterAll(async () => {
  await engine.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('from a question to a playable answer video behind its status document', async () => {
  const answer = await engine.answers.answer('What is electric current?', chapter);
  expect(answer).toMatchObject({ found: true, source: 'library' });
  const { id, done } = await engine.queue.submit(answer.text);

  const app = Fastify();
  engine.routes(app);
  const status = async () => (await app.inject({ url: `/tutor/${id}.json` })).json();
  // Waiting for the finished job first is what makes the ready status and the file certain below.
  expect(await done).toMatchObject({ state: 'ready' });
  expect(await status()).toEqual({
    status: 1,
    video_url: `http://127.0.0.1:4752/tutor/${id}.mp4`,
  });
  // An open-ended range still asks for a range, so the reply is 206 even though it covers the
  // whole file.
  const video = await app.inject({ url: `/tutor/${id}.mp4`, headers: { range: 'bytes=0-' } });
  expect(video.statusCode).toBe(206);
  // An MP4 whose index comes first, so playback can start before the whole file is in.
  expect(video.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
  expect(video.rawPayload.indexOf('moov')).toBeLessThan(video.rawPayload.indexOf('mdat'));
  await app.close();
});
