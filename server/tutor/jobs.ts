// Answer video jobs: a record per job that the status document reads, and a queue that makes
// the videos a few at a time, each within a time limit.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sentences, webVtt } from './captions';
import type { Renderer } from './renderer';
import { speakable, type Tts } from './tts';
import { durationOf, joinPcm, parseWav, writeWav, type Pcm } from './wav';

export type JobState = 'rendering' | 'ready' | 'failed';

export type TutorJob = {
  id: string;
  state: JobState;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** File name of the video in the video folder, once ready. */
  video?: string;
  error?: string;
};

export type JobResult = { state: 'ready'; video: string } | { state: 'failed'; error: string };

/** Where jobs are kept; shared by the API nodes when it is the database. */
export interface JobStore {
  create(job: { id: string; createdAt: number }): Promise<void>;
  get(id: string): Promise<TutorJob | undefined>;
  finish(id: string, result: JobResult): Promise<void>;
  /** Forgets the jobs created before the time and gives them back. */
  removeCreatedBefore(time: number): Promise<TutorJob[]>;
}

export function createMemoryJobStore(): JobStore {
  const jobs = new Map<string, TutorJob>();
  return {
    async create({ id, createdAt }) {
      jobs.set(id, { id, state: 'rendering', createdAt });
    },
    async get(id) {
      const job = jobs.get(id);
      return job && { ...job };
    },
    async finish(id, result) {
      const job = jobs.get(id);
      // A job already forgotten by the clean-up stays forgotten.
      if (job) jobs.set(id, { ...job, ...result });
    },
    async removeCreatedBefore(time) {
      const old = [...jobs.values()].filter((j) => j.createdAt < time);
      old.forEach((j) => jobs.delete(j.id));
      return old;
    },
  };
}

/** 128 random bits: the status URL is the only key to a student's answer. */
export const newJobId = () => randomBytes(16).toString('hex');
export const JOB_ID = /^[0-9a-f]{32}$/;
export const videoFileOf = (id: string) => `${id}.mp4`;
/** The captions beside the video. */
export const captionsFileOf = (id: string) => `${id}.vtt`;

export type TutorQueueOptions = {
  store: JobStore;
  tts: Tts;
  renderer: Renderer;
  videoDir: string;
  concurrency: number;
  /** From the question to a ready video; past it the job fails. */
  jobMs: number;
  now?: () => number;
  warn?: (message: string) => void;
  newId?: () => string;
};

export type TutorQueue = {
  /** Records a job for the answer and queues it; `done` settles when it is ready or failed. */
  submit(text: string): Promise<{ id: string; done: Promise<TutorJob> }>;
  /** Ends the running jobs and fails those still waiting. */
  close(): Promise<void>;
};

export function createTutorQueue(opts: TutorQueueOptions): TutorQueue {
  const now = opts.now ?? Date.now;
  const newId = opts.newId ?? newJobId;
  const waiting: (() => void)[] = [];
  const running = new Set<AbortController>();
  let active = 0;
  let closed = false;
  fs.mkdirSync(opts.videoDir, { recursive: true });

  async function make(id: string, text: string, signal: AbortSignal): Promise<string> {
    const work = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'tutor-'));
    const file = videoFileOf(id);
    // Written beside its final place and renamed, so no node serves half a video.
    const part = path.join(opts.videoDir, `.${file}.part`);
    const captions = captionsFileOf(id);
    const captionsPart = path.join(opts.videoDir, `.${captions}.part`);
    try {
      // Each sentence is spoken on its own, so its speech gives its caption's time.
      const said = sentences(text);
      const pieces = said.length ? said : [text];
      const speech: Pcm[] = [];
      for (const [i, sentence] of pieces.entries()) {
        const piece = path.join(work, `sentence-${i}.wav`);
        await opts.tts.speak(speakable(sentence), piece, signal);
        speech.push(parseWav(await fs.promises.readFile(piece)));
      }
      const wav = path.join(work, 'speech.wav');
      await fs.promises.writeFile(wav, writeWav(joinPcm(speech)));
      await opts.renderer.render({ wavFile: wav, outFile: part, workDir: work, signal });
      signal.throwIfAborted();
      const cues = pieces.map((t, i) => ({ text: t, seconds: durationOf(speech[i]) }));
      await fs.promises.writeFile(captionsPart, webVtt(cues));
      // The captions are in place before the video, so a ready video always has them.
      await fs.promises.rename(captionsPart, path.join(opts.videoDir, captions));
      await fs.promises.rename(part, path.join(opts.videoDir, file));
      return file;
    } finally {
      await fs.promises.rm(part, { force: true });
      await fs.promises.rm(captionsPart, { force: true });
      await fs.promises.rm(work, { recursive: true, force: true });
    }
  }

  async function runJob(id: string, text: string, deadline: number): Promise<JobResult> {
    const left = deadline - now();
    if (left <= 0 || closed) {
      return { state: 'failed', error: closed ? 'the server stopped' : 'timed out while waiting' };
    }
    const control = new AbortController();
    running.add(control);
    const timer = setTimeout(
      () => control.abort(new Error(`timed out after ${opts.jobMs} ms`)),
      left,
    );
    try {
      return { state: 'ready', video: await make(id, text, control.signal) };
    } catch (e) {
      return { state: 'failed', error: e instanceof Error ? e.message : String(e) };
    } finally {
      clearTimeout(timer);
      running.delete(control);
    }
  }

  const slot = () =>
    active < opts.concurrency
      ? (active++, Promise.resolve())
      : new Promise<void>((resolve) => waiting.push(resolve));
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else active--;
  };

  return {
    async submit(text) {
      const id = newId();
      const createdAt = now();
      await opts.store.create({ id, createdAt });
      const done = (async () => {
        await slot();
        let result: JobResult;
        try {
          result = await runJob(id, text, createdAt + opts.jobMs);
        } finally {
          release();
        }
        if (result.state === 'failed') opts.warn?.(`Tutor video ${id} failed: ${result.error}`);
        try {
          await opts.store.finish(id, result);
        } catch (e) {
          opts.warn?.(`Tutor video ${id}: its state could not be saved: ${e}`);
        }
        return { id, createdAt, ...result };
      })();
      return { id, done };
    },
    async close() {
      closed = true;
      running.forEach((c) => c.abort(new Error('the server stopped')));
      // Each waiting job takes a slot, sees the queue closed and fails.
      waiting.splice(0).forEach((go) => {
        active++;
        go();
      });
    },
  };
}

export type CleanupOptions = {
  store: JobStore;
  videoDir: string;
  maxAgeMs: number;
  now?: () => number;
};

const VIDEO_FILE = /^\.?[0-9a-f]{32}\.(mp4|vtt)(\.part)?$/;

/**
 * Removes the jobs and videos older than the age. The folder is swept by file age as well:
 * other nodes share it, and a node that stopped mid-job leaves files no store knows.
 */
export async function cleanupVideos(
  opts: CleanupOptions,
): Promise<{ jobs: number; files: number }> {
  const cutoff = (opts.now ?? Date.now)() - opts.maxAgeMs;
  const old = await opts.store.removeCreatedBefore(cutoff);
  let files = 0;
  const remove = async (file: string) => {
    try {
      await fs.promises.unlink(path.join(opts.videoDir, file));
      files++;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
  };
  for (const job of old) {
    if (!job.video) continue;
    await remove(job.video);
    await remove(captionsFileOf(job.id));
  }
  let names: string[] = [];
  try {
    names = await fs.promises.readdir(opts.videoDir);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  for (const name of names) {
    if (!VIDEO_FILE.test(name)) continue;
    const stat = await fs.promises.stat(path.join(opts.videoDir, name)).catch(() => null);
    if (stat && stat.mtimeMs < cutoff) await remove(name);
  }
  return { jobs: old.length, files };
}

/** Runs the clean-up now and then every `everyMs` until stopped. */
export function startCleanup(
  opts: CleanupOptions & { everyMs: number; warn?: (message: string) => void },
): () => void {
  const once = () =>
    cleanupVideos(opts).catch((e) => opts.warn?.(`Tutor video clean-up failed: ${e}`));
  void once();
  const timer = setInterval(once, opts.everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
