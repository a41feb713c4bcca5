// What every host of the backend (API, video delivery, player) does alike with its sockets and
// its answers.
import type { FastifyInstance, FastifyServerOptions } from 'fastify';

import type { ServerConfig } from './config';

/**
 * Fastify's time limits: a request must arrive whole within requestTimeout, a connection that
 * stays silent is closed after connectionTimeout, a kept-alive one after keepAliveTimeout.
 * Stalled clients would otherwise hold sockets for ever.
 */
export function socketLimits(
  config: Pick<ServerConfig, 'requestTimeoutMs' | 'connectionTimeoutMs' | 'keepAliveTimeoutMs'>,
): Pick<FastifyServerOptions, 'requestTimeout' | 'connectionTimeout' | 'keepAliveTimeout'> {
  return {
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.connectionTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
  };
}

/** Every answer says its type is the one meant: no browser guesses another from the bytes. */
export function noSniff(app: FastifyInstance): void {
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    done(null, payload);
  });
}
