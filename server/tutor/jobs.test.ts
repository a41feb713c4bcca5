/*
 * Tests the video queue, its clean-up and its sharing between students without making real speech
 * or video. Speech is a file holding the text, and the renderer holds each video until the test
 * finishes it, so the tests decide the order of events. Most read the outcome twice, from the
 * promise that submit hands back and from the store. Each test has its own temporary folder, whose
 * listing shows what was left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  cleanupVideos,
  createMemoryJobStore,
  createTutorQueue,
  enforceVideoBudget,
  TutorBusyError,
  JOB_ID,
  newJobId,
  type JobStore,
  type TutorQueueOptions,
} from './jobs';
import type { Renderer, RenderJob } from './renderer';
import type { Tts } from './tts';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jobs-test-'));
});
afterEach(() => {
  // Real timers come back here even when a test with fake ones fails halfway.
  jest.useRealTimers();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the text itself as the sound file, which is enough because the held renderer never reads
 * it.
 */
const tts: Tts = {
  speak: async (text, file) => fs.promises.writeFile(file, text),
  close: async () => {},
};

/** A renderer whose videos finish when the test says so, or when their job is aborted. */
function heldRenderer() {
  // Jobs in the order they were started, finished ones included, so held[n] stays the same job
  // throughout a test.
  const held: { job: RenderJob; finish: () => void }[] = [];
  const waiters: { count: number; go: () => void }[] = [];
  let running = 0;
  let most = 0;
  const renderer: Renderer = {
    render: (job) =>
      new Promise<void>((resolve, reject) => {
        // Counted as the render starts, so `most` keeps the highest number that ever ran side by
        // side.
        most = Math.max(most, ++running);
        const done = (e?: unknown) => {
          running--;
          if (e) reject(e);
          else resolve();
        };
        // Rejects with the signal's own reason, which is how the queue's messages for a time-out
        // or a stop reach the job's error.
        job.signal?.addEventListener('abort', () => done(job.signal!.reason));
        held.push({
          job,
          // The file is written before the promise resolves, as the queue expects a finished
          // render to have left its output there.
          finish: () => {
            fs.writeFileSync(job.outFile, 'mp4');
            done();
          },
        });
        // Waiters stay in the list once met; calling their resolve again on later starts does
        // nothing.
        waiters.filter((w) => held.length >= w.count).forEach((w) => w.go());
      }),
  };
  /** Resolves once this many videos have been started in all. */
  const started = (count: number) =>
    new Promise<void>((go) => (held.length >= count ? go() : waiters.push({ count, go })));
  return { renderer, held, started, most: () => most };
}

/**
 * A queue with quiet defaults; `extra` is spread last and wins. Nobody holds the default
 * renderer's finish, so a test that needs a video completed passes its own renderer.
 */
function queue(extra: Partial<TutorQueueOptions> = {}) {
  const store = createMemoryJobStore();
  const warnings: string[] = [];
  const q = createTutorQueue({
    store,
    tts,
    renderer: heldRenderer().renderer,
    videoDir: dir,
    concurrency: 2,
    jobMs: 60_000,
    warn: (m) => warnings.push(m),
    ...extra,
  });
  return { q, store, warnings };
}

test('makes the videos a few at a time and records each when ready', async () => {
  const r = heldRenderer();
  const { q, store } = queue({ renderer: r.renderer });
  const jobs = await Promise.all(['one', 'two', 'three', 'four', 'five'].map((t) => q.submit(t)));
  // All five are in the store as rendering from the moment submit resolves, though three are still
  // waiting for a turn.
  for (const { id } of jobs) expect(await store.get(id)).toMatchObject({ state: 'rendering' });
  await r.started(2);
  expect(r.held).toHaveLength(2);
  // Each finish frees a place for the next job, so waiting for start n + 1 before touching held[n]
  // keeps the index valid.
  for (let n = 0; n < 5; n++) {
    await r.started(n + 1);
    r.held[n].finish();
  }
  const done = await Promise.all(jobs.map((j) => j.done));
  expect(r.most()).toBe(2);
  for (const job of done) {
    expect(job).toMatchObject({ state: 'ready', video: `${job.id}.mp4` });
    expect(await store.get(job.id)).toMatchObject({ state: 'ready', video: `${job.id}.mp4` });
  }
  // Only finished videos in the folder: no half-written parts, no working files.
  expect(fs.readdirSync(dir).sort()).toEqual(done.map((j) => `${j.id}.mp4`).sort());
});

test('a job whose speech fails is recorded as failed and leaves nothing behind', async () => {
  const failing: Tts = {
    speak: async () => Promise.reject(new Error('no voice')),
    close: tts.close,
  };
  const { q, store, warnings } = queue({ tts: failing });
  const { id, done } = await q.submit('hello');
  // A failure resolves `done` with a failed job rather than rejecting it, so callers read the
  // state and need no catch.
  expect(await done).toMatchObject({ state: 'failed', error: 'no voice' });
  expect(await store.get(id)).toMatchObject({ state: 'failed', error: 'no voice' });
  expect(warnings).toEqual([`Tutor video ${id} failed: no voice`]);
  expect(fs.readdirSync(dir)).toEqual([]);
});

test('a job past its time limit is stopped and fails; the queue goes on with the next', async () => {
  // Must come before the queue is made and used, so that the job's time limit runs on the fake
  // clock.
  jest.useFakeTimers();
  const r = heldRenderer();
  const { q, store } = queue({ renderer: r.renderer, concurrency: 1, jobMs: 10_000 });
  const slow = await q.submit('slow');
  await r.started(1);
  jest.advanceTimersByTime(4_000);
  const next = await q.submit('next');
  // 4,000 + 6,000 ms reaches the first job's limit of 10,000, while the second, submitted at
  // 4,000, has used 6,000 of its own and may still be made.
  jest.advanceTimersByTime(6_000);
  expect(await slow.done).toMatchObject({ state: 'failed', error: 'timed out after 10000 ms' });
  expect(r.held[0].job.signal!.aborted).toBe(true);
  await r.started(2);
  r.held[1].finish();
  expect(await next.done).toMatchObject({ state: 'ready' });
  expect(await store.get(slow.id)).toMatchObject({ state: 'failed' });
});

test('a job that waited past its time limit fails without being made', async () => {
  let clock = 0;
  const r = heldRenderer();
  // The queue reads this clock, while its timers run in real time, so a job can become too old
  // without any timer firing.
  const { q } = queue({ renderer: r.renderer, concurrency: 1, jobMs: 10_000, now: () => clock });
  const first = await q.submit('first');
  const second = await q.submit('second');
  await r.started(1);
  // The clock jumps past both limits before the first job's own timer could fire.
  clock = 10_001;
  // Frees the one place; the second job was submitted at 0 and is now 10,001 ms old against a
  // limit of 10,000.
  r.held[0].finish();
  expect(await first.done).toMatchObject({ state: 'ready' });
  expect(await second.done).toMatchObject({ state: 'failed', error: 'timed out while waiting' });
  // The second job never reached the renderer.
  expect(r.held).toHaveLength(1);
});

test('closing stops what runs and fails what waits', async () => {
  const r = heldRenderer();
  const { q, store } = queue({ renderer: r.renderer, concurrency: 1 });
  const jobs = [await q.submit('a'), await q.submit('b')];
  await r.started(1);
  // At this point one job is rendering and the other is waiting; both must end with the same
  // error.
  await q.close();
  for (const job of await Promise.all(jobs.map((j) => j.done))) {
    expect(job).toMatchObject({ state: 'failed', error: 'the server stopped' });
    expect(await store.get(job.id)).toMatchObject({ state: 'failed' });
  }
});

test('job ids are 128 random bits', () => {
  const ids = new Set(Array.from({ length: 1000 }, newJobId));
  expect(ids.size).toBe(1000);
  for (const id of ids) expect(id).toMatch(JOB_ID);
});

describe('clean-up', () => {
  const HOUR = 3_600_000;
  const now = Date.parse('2026-03-01T12:00:00Z');
  // A valid job id from a small number: id(7) is 31 zeros and a 7.
  const id = (n: number) => n.toString(16).padStart(32, '0');

  // Makes one finished job per age in hours, numbered by position, and sets its video's file time
  // back to the same age.
  async function storeWith(ages: number[]): Promise<JobStore> {
    const store = createMemoryJobStore();
    for (const [n, hours] of ages.entries()) {
      await store.create({ id: id(n), createdAt: now - hours * HOUR });
      await store.finish(id(n), { state: 'ready', video: `${id(n)}.mp4` });
      const file = path.join(dir, `${id(n)}.mp4`);
      fs.writeFileSync(file, 'mp4');
      fs.utimesSync(file, new Date(now - hours * HOUR), new Date(now - hours * HOUR));
    }
    return store;
  }

  // A file with no job in the store, so its own time is all that tells its age.
  const aged = (name: string, hours: number) => {
    fs.writeFileSync(path.join(dir, name), 'x');
    const t = new Date(now - hours * HOUR);
    fs.utimesSync(path.join(dir, name), t, t);
  };

  it('removes the jobs and videos older than the age and keeps the rest', async () => {
    // Against the 24-hour limit, jobs 0 and 1 are too old and job 2 stays.
    const store = await storeWith([30, 25, 2]);
    aged(`${id(7)}.mp4`, 48); // another node's video
    aged(`.${id(8)}.mp4.part`, 48); // left by a node that stopped mid-job
    aged(`${id(9)}.mp4`, 1); // another node's recent video
    aged('notes.txt', 48); // not ours to remove
    const result = await cleanupVideos({
      store,
      videoDir: dir,
      maxAgeMs: 24 * HOUR,
      now: () => now,
    });
    // The four files are the videos of jobs 0 and 1, the unknown video 7 and the unfinished part
    // 8.
    expect(result).toEqual({ jobs: 2, files: 4 });
    expect(await store.get(id(0))).toBeUndefined();
    expect(await store.get(id(1))).toBeUndefined();
    expect(await store.get(id(2))).toMatchObject({ state: 'ready' });
    expect(fs.readdirSync(dir).sort()).toEqual([`${id(2)}.mp4`, `${id(9)}.mp4`, 'notes.txt']);
  });

  it('copes with a video folder that is not there yet', async () => {
    const store = createMemoryJobStore();
    const videoDir = path.join(dir, 'missing');
    // A missing folder counts as an empty one and does not throw.
    expect(await cleanupVideos({ store, videoDir, maxAgeMs: HOUR, now: () => now })).toEqual({
      jobs: 0,
      files: 0,
    });
  });
});

describe('sharing the tutor between students', () => {
  // At most two open jobs for each student; openSince 0 makes every open job count, whatever its
  // age.
  const owner = (studentId: number) => ({ studentId, maxOpen: 2, openSince: 0 });

  test('one video rendering and one waiting per student; the next to start is of whoever waited', async () => {
    const r = heldRenderer();
    const { q } = queue({ renderer: r.renderer, concurrency: 1 });
    const names = new Map<string, string>();
    const ask = async (text: string, student: number) => {
      const job = await q.submit(text, owner(student));
      names.set(job.id, text);
      return job;
    };
    const a1 = await ask('a1', 1);
    await ask('a2', 1);
    // The rendering a1 and the waiting a2 both count as open, so a third is refused.
    await expect(q.submit('a3', owner(1))).rejects.toBeInstanceOf(TutorBusyError);
    await ask('b1', 2);
    await ask('c1', 3);
    await r.started(1);
    // The renderer is given a hidden part file, a dot followed by the 32-character id, so
    // characters 1 to 32 of its name are the id.
    const order = () => r.held.map((h) => names.get(path.basename(h.job.outFile).slice(1, 33)));
    r.held[0].finish();
    await a1.done;
    // Students 2 and 3 had no turn yet: they come before student 1's second question.
    await r.started(2);
    r.held[1].finish();
    await r.started(3);
    r.held[2].finish();
    await r.started(4);
    // In plain order of arrival a2 would have come second; having had a turn already puts student
    // 1 behind the other two.
    expect(order()).toEqual(['a1', 'b1', 'c1', 'a2']);
    // With one of theirs done, student 1 may ask again.
    await expect(q.submit('a3', owner(1))).resolves.toBeTruthy();
    r.held[3].finish();
    // The last a3 is still unfinished, and closing ends it.
    await q.close();
  });

  test('past the byte budget the oldest videos go first, and their jobs with them', async () => {
    const store = createMemoryJobStore();
    const ids = ['1', '2', '3'].map((c) => c.repeat(32));
    // Creation times and file times rise together, so the first id is the oldest by either
    // measure.
    for (const [i, id] of ids.entries()) {
      await store.create({ id, createdAt: i });
      await store.finish(id, { state: 'ready', video: `${id}.mp4` });
      const file = path.join(dir, `${id}.mp4`);
      fs.writeFileSync(file, Buffer.alloc(400));
      fs.utimesSync(file, 1000 + i, 1000 + i);
    }
    fs.writeFileSync(path.join(dir, `.${'4'.repeat(32)}.mp4.part`), Buffer.alloc(400));
    // Three videos of 400 bytes make 1,200, over the 900 allowed; removing one leaves 800. The
    // part file is neither removed nor counted, as with its 400 bytes a second video would have to
    // go.
    expect(await enforceVideoBudget({ store, videoDir: dir, maxBytes: 900 })).toBe(1);
    expect(fs.readdirSync(dir).sort()).toEqual(
      [`.${'4'.repeat(32)}.mp4.part`, `${ids[1]}.mp4`, `${ids[2]}.mp4`].sort(),
    );
    expect(await store.get(ids[0])).toBeUndefined();
    expect(await store.get(ids[1])).toMatchObject({ state: 'ready' });
  });

  test('scratch folders a stopped process left behind are swept at the start, live ones kept', async () => {
    const work = path.join(dir, 'work');
    fs.mkdirSync(path.join(work, 'tutor-old'), { recursive: true });
    fs.mkdirSync(path.join(work, 'tutor-live'));
    fs.writeFileSync(path.join(work, 'other'), '');
    // utimes takes seconds, not milliseconds. An hour ago is far beyond the queue's job limit of
    // 60 seconds, while tutor-live keeps the time it was just made.
    const past = Date.now() / 1000 - 3600;
    fs.utimesSync(path.join(work, 'tutor-old'), past, past);
    const { q } = queue({ workDir: work, videoDir: path.join(dir, 'videos') });
    // Read straight after the queue is made, with no wait, so the sweep has to be complete when
    // createTutorQueue returns. The entry without the tutor- prefix is left alone.
    expect(fs.readdirSync(work).sort()).toEqual(['other', 'tutor-live']);
    await q.close();
  });
});
