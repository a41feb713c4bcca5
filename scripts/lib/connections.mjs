// The web server's socket limits, the same as the backend hosts have (server/lib/http.ts and
// server/lib/connections.ts), from the same settings: a request must arrive whole in time,
// idle sockets close, and one client address holds only so many sockets.

function seconds(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback * 1000;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 3600) {
    throw new Error(`${name} must be a whole number from 1 to 3600, not "${raw}".`);
  }
  return n * 1000;
}

function count(env, name, fallback, min) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > 1_000_000) {
    throw new Error(`${name} must be a whole number from ${min} to 1000000, not "${raw}".`);
  }
  return n;
}

/** The limits from the environment, with the backend's defaults. */
export function socketSettings(env = process.env) {
  return {
    requestTimeoutMs: seconds(env, 'REQUEST_TIMEOUT_SECONDS', 15),
    connectionTimeoutMs: seconds(env, 'CONNECTION_TIMEOUT_SECONDS', 60),
    keepAliveTimeoutMs: seconds(env, 'KEEP_ALIVE_SECONDS', 10),
    perClient: count(env, 'CONNECTIONS_PER_CLIENT', 200, 0),
    total: count(env, 'MAX_CONNECTIONS', 10_000, 1),
  };
}

/** Options for http.createServer. */
export function serverOptions(s) {
  return {
    requestTimeout: s.requestTimeoutMs,
    headersTimeout: s.requestTimeoutMs,
    keepAliveTimeout: s.keepAliveTimeoutMs,
    connectionsCheckingInterval: Math.max(50, Math.min(5000, s.requestTimeoutMs / 4)),
  };
}

/** Applies the idle time and the caps to a created server. */
export function limitSockets(server, s) {
  server.setTimeout(s.connectionTimeoutMs, (socket) => socket.destroy());
  server.maxConnections = s.total;
  if (!s.perClient) return;
  const open = new Map();
  server.on('connection', (socket) => {
    const key = String(socket.remoteAddress ?? '').replace(/^::ffff:/i, '');
    const n = (open.get(key) ?? 0) + 1;
    if (n > s.perClient) {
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
