// Waiting for an answer video: the status document fetched every few seconds until it names
// the video, a fetch fails, or the poll is stopped.
import { isApiError } from '../../api/Apiconnect';
import type { Identifier } from '../../contracts';

export const POLL_MS = 3000;

/**
 * The video of a status document, or null while it is not ready. Only the number 1 with a
 * non-empty address counts: the text "1", an empty or missing `video_url` and every other
 * status (a failure status too) mean "not yet".
 */
export function readyVideoUrl(doc: unknown): string | null {
  if (typeof doc !== 'object' || doc === null) return null;
  const { status, video_url } = doc as { status?: unknown; video_url?: unknown };
  return status === 1 && typeof video_url === 'string' && video_url !== '' ? video_url : null;
}

/** The captions of a ready answer video, when the document names them. */
export function captionsUrlOf(doc: unknown): string | null {
  if (typeof doc !== 'object' || doc === null) return null;
  const { captions_url } = doc as { captions_url?: unknown };
  return typeof captions_url === 'string' && captions_url !== '' ? captions_url : null;
}

export type StatusPollOptions = {
  url: string;
  /** The chapter of the question this poll waits for. */
  chapterId: Identifier;
  /** The chapter the screen shows now, read when a document arrives. */
  currentChapter: () => Identifier;
  fetchStatus: (url: string) => Promise<unknown>;
  onReady: (videoUrl: string, captionsUrl: string | null) => void;
  /** The wait is over without a video: the chapter changed or a fetch failed. */
  onGiveUp: (reason: unknown) => void;
  /** A fetch failed with a server error; the poll goes on. */
  onMiss?: (reason: unknown) => void;
  periodMs?: number;
};

export type StatusPoll = { stop(): void };

/**
 * A server error (5xx) passes: the video may still arrive. No answer, any other status or a
 * body that is not JSON ends the wait.
 */
const passing = (e: unknown) => isApiError(e, 'http') && (e.httpStatus ?? 0) >= 500;

/**
 * Fetches the document every `periodMs`, the first time one period after the start. A tick does
 * not wait for the previous fetch, so slow fetches overlap. Once stopped — by the video, a
 * failure, a chapter change or the caller (a new question, the screen going away) — the poll
 * is over, and documents still on their way change nothing: a late one must not show the
 * previous question's video, nor end the wait of the next.
 */
export function startStatusPoll(opts: StatusPollOptions): StatusPoll {
  let stopped = false;
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  const tick = () => {
    // Started inside a promise, so a fetch that throws at once counts as a failed fetch.
    Promise.resolve(opts.url)
      .then(opts.fetchStatus)
      .then(
        (doc) => {
          if (stopped) return;
          if (opts.currentChapter() !== opts.chapterId) {
            stop();
            opts.onGiveUp(new Error('the chapter changed'));
            return;
          }
          const video = readyVideoUrl(doc);
          if (video !== null) {
            stop();
            opts.onReady(video, captionsUrlOf(doc));
          }
        },
        (e: unknown) => {
          if (stopped) return;
          if (passing(e)) {
            opts.onMiss?.(e);
            return;
          }
          stop();
          opts.onGiveUp(e);
        },
      );
  };
  const timer = setInterval(tick, opts.periodMs ?? POLL_MS);
  return { stop };
}
