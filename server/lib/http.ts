// What every host of the backend (API, video delivery, player) does alike with its sockets.
import type { FastifyServerOptions } from 'fastify';
import type http from 'node:http';

import type { ServerConfig } from './config';

/**
 * Fastify's time limits: a request must arrive whole within requestTimeout, a connection that
 * stays silent is closed after connectionTimeout, a kept-alive one after keepAliveTimeout.
 * Stalled clients would otherwise hold sockets for ever.
 */
export function socketLimits(
  config: Pick<ServerConfig, 'requestTimeoutMs' | 'connectionTimeoutMs' | 'keepAliveTimeoutMs'>,
) {
  return {
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.connectionTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    http: {
      // The headers, too, within the request's limit (Node's own default is 60 s).
      headersTimeout: config.requestTimeoutMs,
      requestTimeout: config.requestTimeoutMs,
      // Node looks for requests past their time every 30 s by default, which would let a
      // stalled request live up to that much longer than its limit.
      connectionsCheckingInterval: Math.max(50, Math.min(5000, config.requestTimeoutMs / 4)),
    },
  } satisfies Partial<FastifyServerOptions> & { http: http.ServerOptions };
}
