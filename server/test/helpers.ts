// Shared set-up of the backend tests: a fresh data folder with a small content fixture, an
// API on a clock the test moves, and a quick sign-in.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApi } from '../app';
import { loadConfig, type ServerConfig } from '../config';
import { openDatabase, type Db } from '../db';
import { createOutbox, type Outbox } from '../outbox';
import type { SeedContent } from '../seed/seed';
import type { SeedChapter } from '../seed/types';

export const AARAV = 'aarav.sharma@tarnivo.example';
export const MEERA = 'meera.iyer@tarnivo.example';
export const ROHAN = 'rohan.verma@tarnivo.example';

export const VIDEO_A = 'a'.repeat(32);
export const VIDEO_B = '0123456789abcdef0123456789abcdef';

const chapter = (name: string, extra: Partial<SeedChapter> = {}): SeedChapter => ({
  name,
  picture: '',
  video_path: '',
  video_heading: '',
  summery_easy: `${name} made easy.`,
  summery_medium: `${name} in some depth.`,
  summery_hard: `${name} in full.`,
  ...extra,
});

export const fixture: SeedContent = {
  curriculum: [
    {
      className: 'Class 10',
      streamName: 'Science',
      subjects: [
        {
          name: 'Mathematics',
          picture: 'maths.png',
          chapters: [
            chapter('Real Numbers', {
              picture: 'real.png',
              video_path: VIDEO_A,
              video_heading: 'Euclid and primes',
            }),
            chapter('Polynomials'),
          ],
        },
        { name: 'Science', picture: '', chapters: [chapter('Electricity')] },
      ],
    },
    {
      className: 'Class 12',
      streamName: 'Commerce',
      subjects: [
        {
          name: 'Accountancy',
          picture: 'acc.png',
          chapters: [chapter('Partnership', { video_path: VIDEO_B })],
        },
      ],
    },
  ],
  courses: [
    {
      name: 'Python for Beginners',
      picture: 'python.png',
      author: 'Kavya Rao',
      instructor: 'Kavya Rao',
      avrg_rating: '4.8',
      excerpt: 'Variables to functions.',
      category: 'Coding',
    },
    {
      name: 'Spoken English',
      picture: '',
      author: '',
      instructor: 'Neha Kapoor',
      avrg_rating: '',
      excerpt: 'Everyday talk.',
      category: 'Languages',
    },
    {
      name: 'Build Your First Website',
      picture: 'web.png',
      author: 'Arjun Mehta',
      instructor: 'Arjun Mehta',
      avrg_rating: '4.5',
      excerpt: 'HTML and CSS.',
      category: 'Coding',
    },
  ],
};

export const START = Date.UTC(2026, 0, 5, 9, 0, 0);

export type TestApi = {
  app: FastifyInstance;
  db: Db;
  dir: string;
  config: ServerConfig;
  outbox: Outbox;
  printed: string[];
  /** Moves the API's clock forward. */
  advance(ms: number): void;
  close(): Promise<void>;
};

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'mintaro-server-test-'));
}

export function makeApi(
  opts: { config?: Partial<ServerConfig>; outbox?: Outbox; mediaDir?: string; dir?: string } = {},
): TestApi {
  const dir = opts.dir ?? tempDir();
  let t = START;
  const now = () => t;
  const config: ServerConfig = {
    ...loadConfig({ DATA_DIR: dir, PUBLIC_API_URL: 'http://api.test/' }),
    ...opts.config,
  };
  const db = openDatabase(dir, { content: fixture, now });
  const printed: string[] = [];
  const outbox =
    opts.outbox ??
    createOutbox({
      production: config.production,
      mailFrom: config.mailFrom,
      print: (line) => printed.push(line),
    });
  const app = buildApi({ db, config, now, outbox, mediaDir: opts.mediaDir });
  return {
    app,
    db,
    dir,
    config,
    outbox,
    printed,
    advance: (ms) => {
      t += ms;
    },
    close: async () => {
      await app.close();
      db.close();
      if (!opts.dir) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

type PostOptions = {
  token?: string;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

export function post(
  app: FastifyInstance,
  url: string,
  opts: PostOptions = {},
): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  const req: InjectOptions = { method: 'POST', url: `/${url}`, headers };
  if (opts.text !== undefined) {
    headers['content-type'] = 'text/plain';
    req.payload = opts.text;
  } else if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    req.payload = JSON.stringify(opts.json);
  }
  return app.inject(req);
}

/** Asks for a code and answers it; returns the verify answer. */
export async function signIn(api: TestApi, email: string) {
  const login = await post(api.app, 'student/login', { json: { uname: email } });
  expect(login.json()).toMatchObject({ status: 1 });
  const code = api.outbox.latest(email)!;
  const verify = await post(api.app, 'student/verify', {
    json: { uname: email, otp: Number(code) },
  });
  const body = verify.json();
  expect(body).toMatchObject({ status: 1 });
  return body as { token: string; id: number; kyc_status: number };
}

export async function tokenFor(api: TestApi, email: string): Promise<string> {
  return (await signIn(api, email)).token;
}
