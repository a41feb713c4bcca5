// Settings of the reference backend, read from the environment with defaults for a local run.
import crypto from 'node:crypto';
import { isIP } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export type ServerConfig = {
  host: string;
  apiPort: number;
  videoPort: number;
  /** Port of the video player host (the course videos' player pages). */
  playerPort: number;
  /** The video host as browsers reach it; the player pages stream from it. */
  publicVideoUrl: string;
  /** The player host as browsers reach it; the delivery host lets its pages fetch streams. */
  publicPlayerUrl: string;
  dataDir: string;
  /** Pictures and packaged lesson videos of imported packs; several nodes may share it. */
  contentDir: string;
  /** PostgreSQL shared by every node; unset: SQLite in dataDir. */
  databaseUrl?: string;
  /** Base URL the app uses for this API, ending in "/"; picture URLs are built from it. */
  publicApiUrl: string;
  corsOrigins: string[];
  /** Key for hashing sign-in codes; generated into the data folder when not set. */
  otpSecret?: string;
  /** When set, codes go out by mail through this SMTP server; required in production. */
  smtpUrl?: string;
  mailFrom: string;
  /** Turns off the development outbox endpoint and the printing of codes. */
  production: boolean;
  /** Within this time an unused, valid code is not replaced: asking again points to it. */
  otpResendSeconds: number;
  /** Most codes one address may be sent within an hour, counted per client address. */
  otpHourlyLimit: number;
  /** Password the demo students are seeded with; none in production unless it is set. */
  demoPassword?: string;
  /** Where the generated code key is kept when OTP_SECRET is not set. */
  otpSecretFile: string;
  /** Serves /dev/outbox (codes sent, for the browser tests); off unless turned on. */
  devOutbox: boolean;
  /** What a request to /dev/outbox must carry (`key`); a new random one each start if unset. */
  devOutboxKey?: string;
  /**
   * Which proxies may name the client in X-Forwarded-For: none (false), so many hops in front
   * of this host, or the proxies' addresses and ranges. Never every hop.
   */
  trustProxy: false | number | string;
  /** Window of the sign-in limits below. */
  signinWindowSeconds: number;
  /** Most `student/login` requests per client address, and from all clients, per window. */
  loginClientLimit: number;
  loginTotalLimit: number;
  /** Most `student/verify` requests per client address, and from all clients, per window. */
  verifyClientLimit: number;
  verifyTotalLimit: number;
  /**
   * Judged guesses of one student's codes, by the hour and by the day: once for the client that
   * asked for the code, once for every other client together.
   */
  signinGuessesPerHour: number;
  signinGuessesPerDay: number;
  /** Chapter tests one student may start in an hour (each stores its drawn questions). */
  examsPerHour: number;
  /** A test not answered this many hours after it was drawn expires. */
  examHours: number;
  /** How long the link that confirms a new sign-in address works. */
  emailChangeMinutes: number;
  /** Live tokens one student may hold; a new sign-in revokes the oldest beyond it. */
  maxTokensPerStudent: number;
  /** Study events one student may report in a minute; 0 turns the limit off. */
  hitCountPerMinute: number;
  /** API processes on this machine, sharing the ports and the database. */
  apiWorkers: number;
  /** Open sockets one client address may hold on each host, and all clients together. */
  connectionsPerClient: number;
  maxConnections: number;
  /** Time to receive a whole request, an idle connection's life, a kept-alive socket's wait. */
  requestTimeoutMs: number;
  connectionTimeoutMs: number;
  keepAliveTimeoutMs: number;
  tutor: TutorSettings;
};

export const DEFAULT_DEMO_PASSWORD = 'Tarnivo-demo-2026';

export type Env = Record<string, string | undefined>;

const DEFAULT_CORS = [
  'http://localhost:3000',
  'http://127.0.0.1:3000',
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];

/** A setting's trimmed text; undefined when it is unset or blank. */
export function text(env: Env, name: string): string | undefined {
  const v = env[name]?.trim();
  return v ? v : undefined;
}

/** A whole-number setting within its bounds, or the fallback when unset. */
export function integer(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
  }
  return n;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A postgres:// URL; the value itself stays out of the message, as it may hold a password. */
function databaseUrl(env: Env): string | undefined {
  const raw = text(env, 'DATABASE_URL');
  if (raw === undefined) return undefined;
  let ok = false;
  try {
    ok = ['postgres:', 'postgresql:'].includes(new URL(raw).protocol);
  } catch {
    ok = false;
  }
  if (!ok) {
    throw new Error(
      'DATABASE_URL must be a PostgreSQL URL (postgres://user:password@host:5432/database); ' +
        'leave it unset for SQLite in DATA_DIR.',
    );
  }
  return raw;
}

/** A yes/no setting: 1, true, yes or on; 0, false, no or off. */
export function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`${name} must be 1 or 0 (true or false), not "${raw}".`);
}

const PROXY_ENTRY = /^[0-9a-f.:]+(\/\d{1,3})?$/i;

/**
 * TRUST_PROXY: off, a number of proxy hops, or a list of the proxies' addresses and ranges.
 * "Every hop" is not offered: with it a client names itself in X-Forwarded-For at will.
 */
function trustProxy(env: Env): false | number | string {
  const raw = text(env, 'TRUST_PROXY');
  if (raw === undefined || /^(0|false|no|off)$/i.test(raw)) return false;
  if (/^\d+$/.test(raw)) return integer(env, 'TRUST_PROXY', 0, 0, 20) || false;
  const entries = raw.split(',').map((e) => e.trim());
  const address = (e: string) => isIP(e.split('/')[0]) !== 0;
  if (entries.every((e) => PROXY_ENTRY.test(e) && address(e))) return entries.join(',');
  throw new Error(
    `TRUST_PROXY must be the number of proxies in front of this host (1 for one) or a list of ` +
      `their addresses or ranges such as 10.0.0.5,10.1.0.0/16, not "${raw}".`,
  );
}

/** An absolute http(s) URL setting, without a trailing "/". */
function urlSetting(env: Env, name: string): string | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  if (!/^https?:$/.test(parsed(raw)?.protocol ?? '')) {
    throw new Error(`${name} must be an absolute http or https URL, not "${raw}".`);
  }
  return raw.replace(/\/+$/, '');
}

function parsed(raw: string): URL | null {
  try {
    return new URL(raw);
  } catch {
    return null;
  }
}

/** An http(s) origin setting (scheme, host, port; a trailing "/" is dropped). */
function originSetting(env: Env, name: string): string | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  const url = parsed(raw);
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== raw.replace(/\/+$/, '')) {
    throw new Error(
      `${name} must be an http or https origin such as http://host:3002, not "${raw}".`,
    );
  }
  return url.origin;
}

/** Reads the settings; throws with a clear message when one is malformed. */
export function loadConfig(env: Env = process.env): ServerConfig {
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const apiPort = integer(env, 'API_PORT', 3001, 0, 65535);
  const videoPort = integer(env, 'VIDEO_PORT', 3002, 0, 65535);
  const playerPort = integer(env, 'PLAYER_PORT', 3003, 0, 65535);
  const reach = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const at = (port: number) => `http://${reach.includes(':') ? `[${reach}]` : reach}:${port}`;
  const publicApiUrl = withTrailingSlash(text(env, 'PUBLIC_API_URL') ?? `${at(apiPort)}/`);
  try {
    new URL(publicApiUrl);
  } catch {
    throw new Error(`PUBLIC_API_URL must be an absolute URL, not "${publicApiUrl}".`);
  }
  const publicVideoUrl = urlSetting(env, 'PUBLIC_VIDEO_URL') ?? at(videoPort);
  const publicPlayerUrl = originSetting(env, 'PUBLIC_PLAYER_URL') ?? at(playerPort);
  const corsOrigins = (text(env, 'CORS_ORIGINS')?.split(',') ?? DEFAULT_CORS)
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const production = env.NODE_ENV === 'production';
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? 'data');
  const smtpUrl = text(env, 'SMTP_URL');
  // Production neither prints nor keeps codes, so without mail nobody could sign in.
  if (production && !smtpUrl) {
    throw new Error('SMTP_URL must be set when NODE_ENV is production: codes go out only by mail.');
  }
  // A copy of the data folder (a backup) should not carry the key of the code hashes with it.
  const secretDefault = production
    ? path.join(os.homedir(), '.config', 'mintaro', 'otp-secret')
    : path.join(dataDir, 'otp-secret');
  const devOutbox = flag(env, 'DEV_OUTBOX', false);
  if (production && devOutbox) {
    throw new Error('DEV_OUTBOX cannot be on when NODE_ENV is production.');
  }
  const seconds = (name: string, fallback: number, max: number) =>
    integer(env, name, fallback, 1, max) * 1000;
  return {
    host,
    apiPort,
    videoPort,
    playerPort,
    publicVideoUrl,
    publicPlayerUrl,
    dataDir,
    contentDir: path.resolve(text(env, 'CONTENT_DIR') ?? path.join(dataDir, 'content')),
    databaseUrl: databaseUrl(env),
    publicApiUrl,
    corsOrigins,
    otpSecret: text(env, 'OTP_SECRET'),
    smtpUrl,
    mailFrom: text(env, 'MAIL_FROM') ?? 'Tarnivo AI <no-reply@tarnivo.example>',
    production,
    otpResendSeconds: integer(env, 'OTP_RESEND_SECONDS', 30, 0, 3600),
    otpHourlyLimit: integer(env, 'OTP_HOURLY_LIMIT', 10, 1, 1000),
    demoPassword: env.DEMO_PASSWORD || (production ? undefined : DEFAULT_DEMO_PASSWORD),
    otpSecretFile: path.resolve(text(env, 'OTP_SECRET_FILE') ?? secretDefault),
    devOutbox,
    devOutboxKey: devOutbox
      ? (text(env, 'DEV_OUTBOX_KEY') ?? crypto.randomBytes(18).toString('base64url'))
      : undefined,
    trustProxy: trustProxy(env),
    signinWindowSeconds: integer(env, 'SIGNIN_WINDOW_SECONDS', 900, 1, 86400),
    loginClientLimit: integer(env, 'LOGIN_CLIENT_LIMIT', 100, 1, 1_000_000),
    loginTotalLimit: integer(env, 'LOGIN_TOTAL_LIMIT', 5000, 1, 100_000_000),
    verifyClientLimit: integer(env, 'VERIFY_CLIENT_LIMIT', 100, 1, 1_000_000),
    verifyTotalLimit: integer(env, 'VERIFY_TOTAL_LIMIT', 5000, 1, 100_000_000),
    signinGuessesPerHour: integer(env, 'SIGNIN_GUESSES_PER_HOUR', 30, 1, 100_000),
    signinGuessesPerDay: integer(env, 'SIGNIN_GUESSES_PER_DAY', 100, 1, 1_000_000),
    examsPerHour: integer(env, 'EXAMS_PER_HOUR', 60, 1, 100_000),
    examHours: integer(env, 'EXAM_HOURS', 24, 1, 24 * 365),
    emailChangeMinutes: integer(env, 'EMAIL_CHANGE_MINUTES', 30, 5, 24 * 60),
    maxTokensPerStudent: integer(env, 'MAX_TOKENS_PER_STUDENT', 5, 1, 1000),
    hitCountPerMinute: integer(env, 'HIT_COUNT_PER_MINUTE', 120, 0, 1_000_000),
    apiWorkers: integer(env, 'API_WORKERS', 1, 1, 64),
    connectionsPerClient: integer(env, 'CONNECTIONS_PER_CLIENT', 200, 0, 1_000_000),
    maxConnections: integer(env, 'MAX_CONNECTIONS', 10_000, 1, 1_000_000),
    requestTimeoutMs: seconds('REQUEST_TIMEOUT_SECONDS', 15, 3600),
    connectionTimeoutMs: seconds('CONNECTION_TIMEOUT_SECONDS', 60, 3600),
    keepAliveTimeoutMs: seconds('KEEP_ALIVE_SECONDS', 10, 3600),
    tutor: loadTutorSettings(env, { host, videoPort, dataDir }),
  };
}

// ---- The AI tutor's settings.

export type ModelSettings = {
  /** Full URL of an OpenAI-compatible chat-completions endpoint. */
  url: string;
  model: string;
  /** Sent as a bearer token; some local model servers need none. */
  key?: string;
  timeoutMs: number;
};

export type TutorSettings = {
  /** Unset: answers come from the chapter's own texts only. */
  model?: ModelSettings;
  /** Folder of the answer videos; several API nodes may share it. */
  videoDir: string;
  /** Answer videos and their jobs are removed this many hours after they were asked for. */
  videoHours: number;
  /** Most bytes of answer videos kept in videoDir; the oldest are removed first past it. */
  videoMaxBytes: number;
  /** Scratch folders of the videos being made; leftovers are swept at the start. */
  workDir: string;
  /** Questions one student may ask in an hour. */
  questionsPerHour: number;
  /** Videos made at the same time on this node. */
  renderConcurrency: number;
  /** A job not done this long after the question counts as failed. */
  jobSeconds: number;
  /** The video host as the app reaches it, ending in "/"; status and video URLs start with it. */
  publicVideoUrl: string;
};

function absoluteUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute URL, not "${value}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https URL, not "${value}".`);
  }
  return value;
}

export function loadTutorSettings(
  env: Env,
  config: { host: string; videoPort: number; dataDir: string },
): TutorSettings {
  const modelUrl = text(env, 'TUTOR_MODEL_URL');
  const modelName = text(env, 'TUTOR_MODEL');
  if (modelUrl && !modelName) {
    throw new Error('TUTOR_MODEL must name the model when TUTOR_MODEL_URL is set.');
  }
  const reach = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
  const publicVideoUrl = absoluteUrl(
    'PUBLIC_VIDEO_URL',
    text(env, 'PUBLIC_VIDEO_URL') ??
      `http://${reach.includes(':') ? `[${reach}]` : reach}:${config.videoPort}/`,
  );
  return {
    model: modelUrl
      ? {
          url: absoluteUrl('TUTOR_MODEL_URL', modelUrl),
          model: modelName!,
          key: text(env, 'TUTOR_MODEL_KEY'),
          timeoutMs: integer(env, 'TUTOR_MODEL_TIMEOUT_MS', 8000, 100, 120_000),
        }
      : undefined,
    videoDir: path.resolve(
      text(env, 'TUTOR_VIDEO_DIR') ?? path.join(config.dataDir, 'tutor-videos'),
    ),
    videoHours: integer(env, 'TUTOR_VIDEO_HOURS', 24, 1, 24 * 365),
    videoMaxBytes: integer(env, 'TUTOR_VIDEO_MAX_MB', 2048, 1, 10_000_000) * 1024 * 1024,
    workDir: path.join(config.dataDir, 'tutor-work'),
    questionsPerHour: integer(env, 'TUTOR_QUESTIONS_PER_HOUR', 60, 1, 100_000),
    renderConcurrency: integer(env, 'TUTOR_RENDER_CONCURRENCY', 4, 1, 64),
    jobSeconds: integer(env, 'TUTOR_JOB_SECONDS', 60, 5, 3600),
    publicVideoUrl: publicVideoUrl.endsWith('/') ? publicVideoUrl : `${publicVideoUrl}/`,
  };
}
