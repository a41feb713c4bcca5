// The tutor put together from its settings: the text answer provider, the video queue with
// its clean-up, and the routes of the status document for the video host.
import type { FastifyInstance } from 'fastify';

import type { TutorSettings } from '../lib/config';
import type { AnswerProvider } from './answers';
import {
  createMemoryJobStore,
  createTutorQueue,
  startCleanup,
  type JobStore,
  type TutorQueue,
} from './jobs';
import { createLibraryProvider } from './library';
import { createModelProvider } from './model';
import { createFfmpegRenderer, type Renderer } from './renderer';
import { registerTutorRoutes } from './status';
import { createEspeakTts, type Tts } from './tts';

export type TutorEngine = {
  answers: AnswerProvider;
  store: JobStore;
  queue: TutorQueue;
  /** Mounts the status document and the videos on the video host. */
  routes(app: FastifyInstance): void;
  close(): Promise<void>;
};

/**
 * Replacements for the parts the engine would otherwise make itself; whatever is left out gets its
 * default.
 */
export type TutorEngineOptions = {
  store?: JobStore;
  tts?: Tts;
  renderer?: Renderer;
  now?: () => number;
  warn?: (message: string) => void;
};

const HOUR = 3_600_000;

export function createTutorEngine(
  settings: TutorSettings,
  opts: TutorEngineOptions = {},
): TutorEngine {
  const warn = opts.warn ?? ((m: string) => console.warn(m));
  const library = createLibraryProvider();
  // With model settings the library provider becomes the model provider's fallback; without them
  // it answers alone.
  const answers = settings.model
    ? createModelProvider({ ...settings.model, fallback: library, warn })
    : library;
  const store = opts.store ?? createMemoryJobStore();
  const tts = opts.tts ?? createEspeakTts();
  // The queue and the status routes share this one limit, so both judge a job's age by the same
  // number.
  const jobMs = settings.jobSeconds * 1000;
  const queue = createTutorQueue({
    store,
    tts,
    renderer: opts.renderer ?? createFfmpegRenderer(),
    videoDir: settings.videoDir,
    workDir: settings.workDir,
    maxBytes: settings.videoMaxBytes,
    concurrency: settings.renderConcurrency,
    jobMs,
    now: opts.now,
    warn,
  });
  // Cleans up four times per age limit, but at least hourly: 24 hours gives min(1 h, 6 h) = 1 h,
  // and 2 hours gives 30 minutes.
  const stopCleanup = startCleanup({
    store,
    videoDir: settings.videoDir,
    maxAgeMs: settings.videoHours * HOUR,
    maxBytes: settings.videoMaxBytes,
    everyMs: Math.min(HOUR, (settings.videoHours * HOUR) / 4),
    now: opts.now,
    warn,
  });
  return {
    answers,
    store,
    queue,
    // The routes read the same store and folder that the queue writes, which is how a finished job
    // becomes visible.
    routes: (app) =>
      registerTutorRoutes(app, {
        store,
        videoDir: settings.videoDir,
        publicVideoUrl: settings.publicVideoUrl,
        jobMs,
        now: opts.now,
      }),
    // The order matters: the queue is closed while its speech is still open, because its jobs
    // speak through it. A Tts passed in the options is closed here too, so the caller hands it
    // over; a store passed in is not closed.
    async close() {
      stopCleanup();
      await queue.close();
      await tts.close();
    },
  };
}
