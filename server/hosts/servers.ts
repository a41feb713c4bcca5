// Starts the whole reference backend in this process: database, API host, video delivery
// host and video player host.
import type { FastifyInstance } from 'fastify';

import { buildApi } from './api';
import type { ServerConfig } from '../lib/config';
import { openDatabase } from '../db';
import { privateFolder } from '../lib/private-files';
import { DEMO_PACK } from '../lib/packs/folders';
import type { PackSeed, SeedContent } from '../seed/seed';
import { capConnections } from '../lib/connections';
import { connectionCaps, socketLimits } from '../lib/http';
import { buildPlayerHost } from './player';
import { createTutorEngine } from '../tutor/engine';
import { createDbJobStore } from '../tutor/job-store';
import { buildVideoHost, videoKnown } from './video';

export type RunningServers = {
  /** Base URL of the API as bound, ending in "/". */
  apiUrl: string;
  /** Origin of the video delivery host, without a trailing "/". */
  videoUrl: string;
  /** Origin of the video player host, without a trailing "/". */
  playerUrl: string;
  close(): Promise<void>;
};

export type StartOptions = {
  content?: SeedContent | PackSeed;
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
  // Also on PostgreSQL, where the folder holds the code key and the tutor's videos.
  privateFolder(config.dataDir);
  const db = await openDatabase(config, {
    content: opts.content ?? { pack: DEMO_PACK },
    contentDir: config.contentDir,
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
    capConnections(api.server, connectionCaps(config));
    await api.listen({ host: config.host, port: config.apiPort });
    const video = buildVideoHost({ db, config, logger });
    hosts.push(video);
    capConnections(video.server, connectionCaps(config));
    await video.listen({ host: config.host, port: config.videoPort });
    const player = buildPlayerHost({
      // A test binds port 0: then the address it got is the one to stream from.
      deliveryUrl: config.videoPort === 0 ? urlOf(video) : config.publicVideoUrl,
      appOrigins: config.corsOrigins,
      isKnown: videoKnown(db),
      logger,
      sockets: socketLimits(config),
    });
    hosts.push(player);
    capConnections(player.server, connectionCaps(config));
    await player.listen({ host: config.host, port: config.playerPort });
    return { apiUrl: `${urlOf(api)}/`, videoUrl: urlOf(video), playerUrl: urlOf(player), close };
  } catch (e) {
    await close();
    throw e;
  }
}
