// The settings of `npm start` and `npm run dev`: ports, bind address, data and build folders, each
// from the environment with a default, and the app's build-time URLs derived from them.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { ROOT } from './paths.mjs';
import { connectHost } from './processes.mjs';

function port(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${raw}".`);
  }
  return n;
}

/** Reads the run settings from env (process.env by default). */
export function readSettings(env = process.env) {
  const host = env.HOST || '127.0.0.1';
  const s = {
    host,
    webPort: port(env, 'WEB_PORT', 3000),
    apiPort: port(env, 'API_PORT', 3001),
    videoPort: port(env, 'VIDEO_PORT', 3002),
    playerPort: port(env, 'PLAYER_PORT', 3003),
    dataDir: path.resolve(ROOT, env.DATA_DIR || 'data'),
    distDir: path.resolve(ROOT, env.DIST_DIR || 'dist'),
    // What a read of the development outbox must carry: new at each start, printed for you.
    outboxKey: env.DEV_OUTBOX_KEY || randomBytes(18).toString('base64url'),
  };
  const ports = [s.webPort, s.apiPort, s.videoPort, s.playerPort];
  if (new Set(ports).size !== ports.length) {
    throw new Error(
      `WEB_PORT, API_PORT, VIDEO_PORT and PLAYER_PORT must differ (${ports.join(', ')}).`,
    );
  }
  // What a browser on this machine uses to reach the services.
  const reach = connectHost(host).includes(':') ? `[${connectHost(host)}]` : connectHost(host);
  s.webUrl = `http://${reach}:${s.webPort}/`;
  s.apiUrl = `http://${reach}:${s.apiPort}/`;
  s.videoUrl = `http://${reach}:${s.videoPort}`;
  s.playerUrl = `http://${reach}:${s.playerPort}`;
  return s;
}

/** The app's EXPO_PUBLIC_* values: those set in env, the service URLs derived otherwise. */
export function appPublicEnv(s, env = process.env) {
  const out = {};
  for (const [k, v] of Object.entries(env)) if (k.startsWith('EXPO_PUBLIC_')) out[k] = v;
  out.EXPO_PUBLIC_API_BASE_URL ||= s.apiUrl;
  out.EXPO_PUBLIC_VIDEO_DELIVERY_HOST ||= s.videoUrl;
  out.EXPO_PUBLIC_VIDEO_PLAYER_HOST ||= s.playerUrl;
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => a.localeCompare(b)));
}

/** The backend's environment for these settings; values already set in env win. */
export function backendEnv(s, env = process.env, publicEnv = appPublicEnv(s, env)) {
  const webOrigins = [s.webUrl.replace(/\/$/, '')];
  if (connectHost(s.host) === '127.0.0.1') webOrigins.push(`http://localhost:${s.webPort}`);
  return {
    ...env,
    HOST: s.host,
    API_PORT: String(s.apiPort),
    VIDEO_PORT: String(s.videoPort),
    PLAYER_PORT: String(s.playerPort),
    DATA_DIR: s.dataDir,
    PUBLIC_API_URL: env.PUBLIC_API_URL || publicEnv.EXPO_PUBLIC_API_BASE_URL,
    PUBLIC_VIDEO_URL: env.PUBLIC_VIDEO_URL || publicEnv.EXPO_PUBLIC_VIDEO_DELIVERY_HOST,
    PUBLIC_PLAYER_URL: env.PUBLIC_PLAYER_URL || publicEnv.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
    CORS_ORIGINS: env.CORS_ORIGINS || webOrigins.join(','),
    // The demo's codes can be read at /dev/outbox on this machine (never in production).
    DEV_OUTBOX: env.DEV_OUTBOX || (env.NODE_ENV === 'production' ? '0' : '1'),
    DEV_OUTBOX_KEY: s.outboxKey,
  };
}

/** Where the development outbox shows the latest code sent to an address. */
export function outboxUrl(s, email = '<address>') {
  const address = email === '<address>' ? email : encodeURIComponent(email);
  return `${s.apiUrl}dev/outbox?key=${s.outboxKey}&email=${address}`;
}
