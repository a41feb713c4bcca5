// Caps on the sockets a host holds: so many from one client address, so many in all. A
// client past its share is cut off at once, so slow or idle sockets from one place cannot
// crowd out everyone else's requests.
import type net from 'node:net';

import { clientKey } from '../repositories/limits';

export type ConnectionCaps = {
  /** Open sockets one client address (an IPv6 /64) may hold; 0: no cap per client. */
  perClient: number;
  /** Open sockets in all. */
  total: number;
  /** Addresses never capped per client (the proxies trusted in front of this host). */
  exempt?: (address: string) => boolean;
};

export function capConnections(server: net.Server, caps: ConnectionCaps): void {
  server.maxConnections = caps.total;
  if (!caps.perClient) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: net.Socket) => {
    const address = socket.remoteAddress ?? '';
    if (caps.exempt?.(address)) return;
    const key = clientKey(address);
    const n = (open.get(key) ?? 0) + 1;
    if (n > caps.perClient) {
      socket.destroy();
      return;
    }
    open.set(key, n);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
