// Starts the whole reference backend in this process: database, API host and video host.
import type { FastifyInstance } from 'fastify';

import { buildApi } from './app';
import type { ServerConfig } from './config';
import { openDatabase } from './db';
import { courses } from './seed/courses';
import { curriculum } from './seed/curriculum';
import type { SeedContent } from './seed/seed';
import { createTutorEngine } from './tutor/engine';
import { createDbJobStore } from './tutor/jobStore';
import { buildVideoHost } from './video';

export type RunningServers = {
  /** Base URL of the API as bound, ending in "/". */
  apiUrl: string;
  /** Origin of the video delivery host, without a trailing "/". */
  videoUrl: string;
  close(): Promise<void>;
};

export type StartOptions = {
  content?: SeedContent;
  logger?: boolean | { level: string };
};

function urlOf(app: FastifyInstance): string {
  const a = app.server.address();
  if (!a || typeof a === 'string') throw new Error('The server is not listening on a port.');
  const host = a.family === 'IPv6' || a.address.includes(':') ? `[${a.address}]` : a.address;
  return `http://${host}:${a.port}`;
}

export async function startServers(
  config: ServerConfig,
  opts: StartOptions = {},
): Promise<RunningServers> {
  const db = await openDatabase(config, {
    content: opts.content ?? { curriculum, courses },
    demoPassword: config.demoPassword,
  });
  const hosts: FastifyInstance[] = [];
  // Made at the start, so its clean-up of old answer videos runs at once.
  const tutor = createTutorEngine(config.tutor, { store: createDbJobStore(db) });
  let closed: Promise<void> | undefined;
  const close = () =>
    (closed ??= (async () => {
      // Stop taking requests first, then the tutor's jobs, then let the database go.
      while (hosts.length) await hosts.pop()!.close();
      await tutor.close();
      await db.destroy();
    })());
  try {
    const logger = opts.logger ?? false;
    const api = buildApi({ db, config, logger, tutor });
    hosts.push(api);
    await api.listen({ host: config.host, port: config.apiPort });
    const video = buildVideoHost({ db, config, logger });
    hosts.push(video);
    await video.listen({ host: config.host, port: config.videoPort });
    return { apiUrl: `${urlOf(api)}/`, videoUrl: urlOf(video), close };
  } catch (e) {
    await close();
    throw e;
  }
}
