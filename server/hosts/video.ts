// The video delivery host. A lesson video a content pack brought is served from its packaged
// HLS ladder in the content folder; every other identifier the database knows (those of the
// external video service) is served the same small committed stream. Both at
// <id>/manifest/video.m3u8, with the playlists and segments beside it.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { ServerConfig } from '../lib/config';
import type { Db } from '../db';
import { preparedFirst } from '../db/prepared';
import { fileIn, sendFile } from '../lib/files';
import { contentFolders } from '../lib/packs/folders';
import { MASTER, manifestDir } from '../lib/packs/hls';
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
  /** Packaged lesson videos, one folder per identifier (default: the content folder's). */
  videoDir?: string;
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

/** URIs a playlist names in tags (alternate audio, subtitles): URI="...". */
function tagUris(playlist: string): string[] {
  return [...playlist.matchAll(/URI="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * The files a packaged video's folder may serve: the master playlist, the playlists it names,
 * and what those name — each a plain name in that folder, so nothing else is reachable.
 */
async function servedNames(folder: string): Promise<Set<string>> {
  const names = new Set<string>([MASTER]);
  const master = await fs.promises.readFile(path.join(folder, MASTER), 'utf8');
  for (const name of [...playlistEntries(master), ...tagUris(master)]) {
    if (!fileIn(folder, name)) continue;
    names.add(name);
    if (!name.endsWith('.m3u8')) continue;
    const media = await fs.promises.readFile(path.join(folder, name), 'utf8');
    for (const entry of playlistEntries(media)) if (fileIn(folder, entry)) names.add(entry);
  }
  return names;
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
  const videoDir = opts.videoDir ?? contentFolders(opts.config.contentDir).videos;
  // A packaged video never changes (its identifier comes from its content), so what it may
  // serve is worked out once.
  const packaged = new Map<string, Promise<Set<string> | null>>();
  const packagedNames = (id: string) => {
    let names = packaged.get(id);
    if (!names) {
      const folder = manifestDir(videoDir, id);
      names = servedNames(folder).catch(() => null);
      // Only a video found is remembered: one packaged later is found on the next request.
      void names.then((n) => {
        if (!n) packaged.delete(id);
      });
      if (packaged.size < 10_000) packaged.set(id, names);
    }
    return names;
  };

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
    const { id } = request.params;
    if (!(await isKnown(id))) return reply.code(404).send(notFound);
    if (await packagedNames(id)) {
      return sendFile(request, reply, path.join(manifestDir(videoDir, id), MASTER), 3600);
    }
    return sendFile(request, reply, manifest, 60);
  });

  app.get<{ Params: { id: string; file: string } }>(
    '/:id/manifest/:file',
    async (request, reply) => {
      const { id, file } = request.params;
      if (!(await isKnown(id))) return reply.code(404).send(notFound);
      const names = await packagedNames(id);
      if (names) {
        const full = names.has(file) ? fileIn(manifestDir(videoDir, id), file) : null;
        if (!full) return reply.code(404).send(notFound);
        // Segments and captions never change; playlists are small and kept for an hour.
        return sendFile(request, reply, full, file.endsWith('.m3u8') ? 3600 : 31_536_000);
      }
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
