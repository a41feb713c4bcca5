// What every host of the backend (API, video delivery, player) does alike with its sockets.
import type { FastifyServerOptions } from 'fastify';
import type http from 'node:http';
import { BlockList, isIPv6 } from 'node:net';

import type { ServerConfig } from './config';
import type { ConnectionCaps } from './connections';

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

/** Fastify's trustProxy for TRUST_PROXY: a hop count becomes "the nearest n hops" only. */
export function trustedHops(
  setting: ServerConfig['trustProxy'],
): false | string | ((address: string, hop: number) => boolean) {
  if (typeof setting === 'number') return (_address: string, hop: number) => hop < setting;
  return setting;
}

/**
 * The connection caps of every host. Behind proxies the sockets are the proxies': those named
 * in TRUST_PROXY are not capped per client, and with a hop count (proxies not named) only the
 * total applies, the proxy in front being the one to cap its clients.
 */
export function connectionCaps(
  config: Pick<ServerConfig, 'connectionsPerClient' | 'maxConnections' | 'trustProxy'>,
): ConnectionCaps {
  const { trustProxy } = config;
  if (typeof trustProxy === 'number') return { perClient: 0, total: config.maxConnections };
  const proxies = new BlockList();
  for (const entry of trustProxy ? trustProxy.split(',') : []) {
    const [address, bits] = entry.split('/');
    const type = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (bits === undefined) proxies.addAddress(address, type);
    else proxies.addSubnet(address, Number(bits), type);
  }
  const mapped = (a: string) => /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(a)?.[1] ?? a;
  return {
    perClient: config.connectionsPerClient,
    total: config.maxConnections,
    exempt: trustProxy
      ? (a) => proxies.check(mapped(a), isIPv6(mapped(a)) ? 'ipv6' : 'ipv4')
      : undefined,
  };
}
