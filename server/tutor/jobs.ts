// Answer video jobs: a record per job that the status document reads, and a queue that makes
// the videos a few at a time, each within a time limit.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Renderer } from './renderer';
import { speakable, type Tts } from './tts';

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

/** The student a job is made for, and how many unfinished jobs they may have. */
export type JobOwner = { studentId: number; maxOpen: number; openSince: number };

/** Where jobs are kept; shared by the API nodes when it is the database. */
export interface JobStore {
  /** Records the job; false, recording nothing, when its owner has their most open jobs. */
  create(job: { id: string; createdAt: number; owner?: JobOwner }): Promise<boolean>;
  /** Forgets these jobs (their videos were removed). */
  removeIds(ids: string[]): Promise<void>;
  get(id: string): Promise<TutorJob | undefined>;
  finish(id: string, result: JobResult): Promise<void>;
  /** Forgets the jobs created before the time and gives them back. */
  removeCreatedBefore(time: number): Promise<TutorJob[]>;
}

export function createMemoryJobStore(): JobStore {
  const jobs = new Map<string, TutorJob>();
  const owners = new Map<string, number>();
  return {
    async create({ id, createdAt, owner }) {
      if (owner) {
        const open = [...jobs.values()].filter(
          (j) =>
            owners.get(j.id) === owner.studentId &&
            j.state === 'rendering' &&
            j.createdAt > owner.openSince,
        ).length;
        if (open >= owner.maxOpen) return false;
        owners.set(id, owner.studentId);
      }
      jobs.set(id, { id, state: 'rendering', createdAt });
      return true;
    },
    async removeIds(ids) {
      ids.forEach((id) => (jobs.delete(id), owners.delete(id)));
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
      old.forEach((j) => (jobs.delete(j.id), owners.delete(j.id)));
      return old;
    },
  };
}

/** 128 random bits: the status URL is the only key to a student's answer. */
export const newJobId = () => randomBytes(16).toString('hex');
export const JOB_ID = /^[0-9a-f]{32}$/;
export const videoFileOf = (id: string) => `${id}.mp4`;

export type TutorQueueOptions = {
  store: JobStore;
  tts: Tts;
  renderer: Renderer;
  videoDir: string;
  /** Where each job's scratch files go; old leftovers are swept at the start. */
  workDir?: string;
  /** Most bytes of answer videos kept; the oldest go first past it. */
  maxBytes?: number;
  concurrency: number;
  /** From the question to a ready video; past it the job fails. */
  jobMs: number;
  now?: () => number;
  warn?: (message: string) => void;
  newId?: () => string;
};

/** The student already has their most unfinished videos. */
export class TutorBusyError extends Error {
  constructor() {
    super('This student already has answer videos on the way.');
  }
}

export type TutorQueue = {
  /**
   * Records a job for the answer and queues it; `done` settles when it is ready or failed.
   * With an owner, rejects with TutorBusyError when they have their most open jobs.
   */
  submit(text: string, owner?: JobOwner): Promise<{ id: string; done: Promise<TutorJob> }>;
  /** Ends the running jobs and fails those still waiting. */
  close(): Promise<void>;
};

export function createTutorQueue(opts: TutorQueueOptions): TutorQueue {
  const now = opts.now ?? Date.now;
  const newId = opts.newId ?? newJobId;
  const waiting: { owner?: number; go: () => void }[] = [];
  const running = new Set<AbortController>();
  /** Jobs rendering now by student, and when each last had one started. */
  const busy = new Map<number, number>();
  const served = new Map<number, number>();
  let starts = 0;
  let active = 0;
  let closed = false;
  const workDir = opts.workDir ?? os.tmpdir();
  fs.mkdirSync(opts.videoDir, { recursive: true });
  fs.mkdirSync(workDir, { recursive: true });
  // A process killed mid-job leaves its scratch folder; live jobs of other processes sharing
  // the folder are younger than their time limit.
  if (opts.workDir) sweepWorkDir(workDir, now() - 2 * opts.jobMs);
  let budget = Promise.resolve();
  const keepBudget = () => {
    if (!opts.maxBytes) return;
    const maxBytes = opts.maxBytes;
    budget = budget
      .then(() => enforceVideoBudget({ store: opts.store, videoDir: opts.videoDir, maxBytes }))
      .then(
        () => undefined,
        (e) => opts.warn?.(`Tutor video budget: ${e}`),
      );
  };

  async function make(id: string, text: string, signal: AbortSignal): Promise<string> {
    const work = await fs.promises.mkdtemp(path.join(workDir, 'tutor-'));
    const file = videoFileOf(id);
    // Written beside its final place and renamed, so no node serves half a video.
    const part = path.join(opts.videoDir, `.${file}.part`);
    try {
      const wav = path.join(work, 'speech.wav');
      await opts.tts.speak(speakable(text), wav, signal);
      await opts.renderer.render({ wavFile: wav, outFile: part, workDir: work, signal });
      signal.throwIfAborted();
      await fs.promises.rename(part, path.join(opts.videoDir, file));
      return file;
    } finally {
      await fs.promises.rm(part, { force: true });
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

  const count = (owner: number | undefined, by: number) => {
    if (owner === undefined) return;
    if (by > 0) served.set(owner, ++starts);
    const n = (busy.get(owner) ?? 0) + by;
    if (n > 0) busy.set(owner, n);
    else busy.delete(owner);
  };
  const slot = (owner?: number) =>
    active < opts.concurrency
      ? (active++, count(owner, 1), Promise.resolve())
      : new Promise<void>((resolve) =>
          waiting.push({ owner, go: () => (count(owner, 1), resolve()) }),
        );
  const release = (owner?: number) => {
    count(owner, -1);
    if (waiting.length === 0) {
      active--;
      return;
    }
    // Fair between students: of those with the fewest videos rendering, the one served
    // longest ago; among a student's own, the first asked.
    const rank = (w: { owner?: number }) =>
      w.owner === undefined ? [0, 0] : [busy.get(w.owner) ?? 0, served.get(w.owner) ?? 0];
    let pick = 0;
    waiting.forEach((w, i) => {
      const [load, last] = rank(w);
      const [bestLoad, bestLast] = rank(waiting[pick]);
      if (load < bestLoad || (load === bestLoad && last < bestLast)) pick = i;
    });
    waiting.splice(pick, 1)[0].go();
  };

  return {
    async submit(text, owner) {
      const id = newId();
      const createdAt = now();
      if (!(await opts.store.create({ id, createdAt, owner }))) throw new TutorBusyError();
      const who = owner?.studentId;
      const done = (async () => {
        await slot(who);
        let result: JobResult;
        try {
          result = await runJob(id, text, createdAt + opts.jobMs);
        } finally {
          release(who);
        }
        if (result.state === 'failed') opts.warn?.(`Tutor video ${id} failed: ${result.error}`);
        else keepBudget();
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
      waiting.splice(0).forEach((w) => {
        active++;
        w.go();
      });
    },
  };
}

export type CleanupOptions = {
  store: JobStore;
  videoDir: string;
  maxAgeMs: number;
  /** Most bytes of answer videos kept; the oldest go first past it. */
  maxBytes?: number;
  now?: () => number;
};

function sweepWorkDir(workDir: string, before: number) {
  for (const name of fs.readdirSync(workDir)) {
    if (!name.startsWith('tutor-')) continue;
    const full = path.join(workDir, name);
    const stat = fs.statSync(full, { throwIfNoEntry: false });
    if (stat && stat.mtimeMs < before) fs.rmSync(full, { recursive: true, force: true });
  }
}

const READY_VIDEO = /^([0-9a-f]{32})\.mp4$/;

/** Removes the oldest answer videos, and their jobs, until the folder holds at most maxBytes. */
export async function enforceVideoBudget(opts: {
  store: JobStore;
  videoDir: string;
  maxBytes: number;
}): Promise<number> {
  const files: { name: string; id: string; size: number; at: number }[] = [];
  for (const name of await fs.promises.readdir(opts.videoDir).catch(() => [] as string[])) {
    const m = READY_VIDEO.exec(name);
    if (!m) continue;
    const stat = await fs.promises.stat(path.join(opts.videoDir, name)).catch(() => null);
    if (stat) files.push({ name, id: m[1], size: stat.size, at: stat.mtimeMs });
  }
  let total = files.reduce((sum, f) => sum + f.size, 0);
  const removed: string[] = [];
  for (const f of files.sort((a, b) => a.at - b.at || a.name.localeCompare(b.name))) {
    if (total <= opts.maxBytes) break;
    await fs.promises.rm(path.join(opts.videoDir, f.name), { force: true });
    total -= f.size;
    removed.push(f.id);
  }
  await opts.store.removeIds(removed);
  return removed.length;
}

const VIDEO_FILE = /^\.?[0-9a-f]{32}\.mp4(\.part)?$/;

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
  for (const job of old) if (job.video) await remove(job.video);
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
  if (opts.maxBytes) {
    files += await enforceVideoBudget({ ...opts, maxBytes: opts.maxBytes });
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
