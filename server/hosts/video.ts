// Stand-in for the video service's delivery host: every video identifier the database knows
// is served the same small committed HLS stream at <id>/manifest/video.m3u8.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { ServerConfig } from '../lib/config';
import type { Db } from '../db';
import { preparedFirst } from '../db/prepared';
import { fileIn, sendFile } from '../lib/files';
import { socketLimits } from '../lib/http';
import { noSniff } from '../plugins/headers';
import { createDbJobStore } from '../tutor/job-store';
import { registerTutorRoutes } from '../tutor/status';

export const SAMPLE_DIR = path.join(__dirname, '..', 'sample');
const VIDEO_ID = /^[0-9a-f]{32}$/;

export type VideoHostOptions = {
  db: Db;
  config: ServerConfig;
  sampleDir?: string;
  logger?: boolean | { level: string };
  now?: () => number;
};

/** Segment names the playlist refers to (its lines that are not tags or comments). */
export function playlistEntries(playlist: string): string[] {
  return playlist
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l && !l.startsWith('#'));
}

/** Whether a lesson or a course video has this identifier. */
export function videoKnown(db: Db): (id: string) => Promise<boolean> {
  const lesson = preparedFirst(db, (id: string) =>
    db.selectFrom('chapters').select('id').where('video_path', '=', id).limit(1),
  );
  const course = preparedFirst(db, (id: string) =>
    db.selectFrom('course_videos').select('id').where('video_id', '=', id).limit(1),
  );
  return async (id) =>
    VIDEO_ID.test(id) && ((await lesson(id)) !== undefined || (await course(id)) !== undefined);
}

export function buildVideoHost(opts: VideoHostOptions): FastifyInstance {
  const sampleDir = opts.sampleDir ?? SAMPLE_DIR;
  const manifest = path.join(sampleDir, 'video.m3u8');
  const isKnown = videoKnown(opts.db);

  // Players keep connections open; stopping should not wait for them.
  const app = Fastify({
    logger: opts.logger ?? false,
    forceCloseConnections: true,
    ...socketLimits(opts.config),
  });
  noSniff(app);
  // The player pages fetch the stream too, where the browser has no HLS of its own.
  const origins = [...opts.config.corsOrigins, opts.config.publicPlayerUrl];
  app.register(cors, { origin: origins, methods: ['GET', 'HEAD'] });

  const notFound = { status: 0, message: 'Not found' };
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(notFound));

  app.get<{ Params: { id: string } }>('/:id/manifest/video.m3u8', async (request, reply) => {
    if (!(await isKnown(request.params.id))) return reply.code(404).send(notFound);
    return sendFile(request, reply, manifest, 60);
  });

  app.get<{ Params: { id: string; file: string } }>(
    '/:id/manifest/:file',
    async (request, reply) => {
      const { id, file } = request.params;
      if (!(await isKnown(id))) return reply.code(404).send(notFound);
      // Only what the playlist lists, so nothing else in the folder is reachable.
      const entries = playlistEntries(await fs.promises.readFile(manifest, 'utf8'));
      const full = entries.includes(file) ? fileIn(sampleDir, file) : null;
      if (!full) return reply.code(404).send(notFound);
      return sendFile(request, reply, full, 3600);
    },
  );

  // The tutor's status documents and answer videos, from the jobs every node shares.
  const { tutor } = opts.config;
  registerTutorRoutes(app, {
    store: createDbJobStore(opts.db),
    videoDir: tutor.videoDir,
    publicVideoUrl: tutor.publicVideoUrl,
    jobMs: tutor.jobSeconds * 1000,
    now: opts.now,
  });

  return app;
}
