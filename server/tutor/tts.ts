// Speech for the answer videos. espeak-ng is GPL, so it runs in worker processes of its own
// (espeak-worker.mjs); a worker stays for a while after a job to spare the next one its start.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { forkDiesWithUs } from '../lib/children';

export interface Tts {
  /** Speaks the text into a WAV file; rejects when aborted or when no sound came. */
  speak(text: string, wavFile: string, signal?: AbortSignal): Promise<void>;
  close(): Promise<void>;
}

export type EspeakOptions = {
  voice?: string;
  /** Words a minute. */
  rate?: number;
  /** A worker with nothing to do this long is stopped. */
  idleMs?: number;
};

// Maths as the summaries write it, in words the voice can say.
const SPOKEN: [RegExp, string][] = [
  [/√\s*/g, ' square root of '],
  [/\^/g, ' to the power '],
  [/×|(?<=[\p{N})]\s*)x(?=\s*[\p{N}\p{L}(])|(?<=\b\p{L}\s)x(?=\s[\p{N}\p{L}(])/gu, ' times '],
  [/(?<=\p{N}\s*)\/(?=\s*\p{N})/gu, ' over '],
  [/\s*=\s*/g, ' equals '],
];

/** The answer as the voice should read it. */
export function speakable(text: string): string {
  return SPOKEN.reduce((t, [pattern, words]) => t.replace(pattern, words), text)
    .replace(/\s+/g, ' ')
    .trim();
}

export const ESPEAK_WORKER = path.join(__dirname, 'espeak-worker.mjs');

type Reply = { ok: true } | { ok: false; error: string };

class Worker {
  private child: ChildProcess;
  private pending?: { resolve: () => void; reject: (e: Error) => void };
  idleTimer?: NodeJS.Timeout;
  dead = false;
  readonly exited: Promise<void>;

  constructor(private onExit: (w: Worker) => void) {
    // execArgv stays empty: the worker is plain JavaScript and needs no loader of ours.
    this.child = fork(ESPEAK_WORKER, [], {
      ...forkDiesWithUs(),
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    });
    let stderr = '';
    this.child.stderr!.on('data', (d) => (stderr = (stderr + d).slice(-2000)));
    this.child.on('message', (m: Reply) => {
      const p = this.pending;
      this.pending = undefined;
      if (m.ok) p?.resolve();
      else p?.reject(new Error(`speech failed: ${m.error}`));
    });
    this.exited = new Promise((resolve) => {
      // A process that could not start sends no exit.
      this.child.on('error', (e) => {
        this.fail(e);
        if (this.child.pid === undefined) resolve();
      });
      this.child.on('exit', (code, sig) => {
        this.fail(
          new Error(
            `the speech process stopped (${sig ?? code})${stderr ? `: ${stderr.trim()}` : ''}`,
          ),
        );
        resolve();
      });
    });
  }

  private fail(e: Error) {
    if (!this.dead) {
      this.dead = true;
      this.onExit(this);
    }
    const p = this.pending;
    this.pending = undefined;
    p?.reject(e);
  }

  run(request: { text: string; file: string; voice: string; rate: number }): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      this.child.send(request, (e) => e && this.fail(e));
    });
  }

  kill() {
    clearTimeout(this.idleTimer);
    if (!this.dead) this.child.kill('SIGKILL');
  }
}

export function createEspeakTts(opts: EspeakOptions = {}): Tts {
  const voice = opts.voice ?? 'en-us';
  const rate = opts.rate ?? 165;
  const idleMs = opts.idleMs ?? 60_000;
  const idle: Worker[] = [];
  const all = new Set<Worker>();
  const gone = (w: Worker) => {
    all.delete(w);
    const i = idle.indexOf(w);
    if (i >= 0) idle.splice(i, 1);
  };

  return {
    async speak(text, wavFile, signal) {
      signal?.throwIfAborted();
      const worker = idle.pop() ?? new Worker(gone);
      clearTimeout(worker.idleTimer);
      all.add(worker);
      // An abort ends the worker: synthesis cannot be interrupted inside it.
      const abort = () => worker.kill();
      signal?.addEventListener('abort', abort, { once: true });
      try {
        await worker.run({ text, file: wavFile, voice, rate });
      } catch (e) {
        worker.kill();
        throw signal?.aborted ? signal.reason : e;
      } finally {
        signal?.removeEventListener('abort', abort);
      }
      if (worker.dead) return;
      worker.idleTimer = setTimeout(() => worker.kill(), idleMs).unref();
      idle.push(worker);
    },
    async close() {
      const workers = [...all];
      workers.forEach((w) => w.kill());
      await Promise.all(workers.map((w) => w.exited));
    },
  };
}
