// What every area of the API is built from.
import type { ServerConfig } from './config';
import type { Db } from '../db';
import type { Outbox } from './outbox';
import type { ReadVersions } from '../repositories/read-versions';
import { MAX_ID } from './schemas';

export { idSchema } from './schemas';

export type Deps = {
  db: Db;
  config: ServerConfig;
  /** Milliseconds since the epoch; tests move it to reach expiry and locks. */
  now: () => number;
  outbox: Outbox;
  /** Key of the sign-in code hashes. */
  otpSecret: string;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in student, set by the token check of protected routes. */
    studentId: number;
    /** That student's class and stream as the record holds them (null before the profile). */
    studentClassId: number | null;
    studentStreamId: number | null;
    /** The change counters the token check read, for copies kept by them. */
    readVersions: ReadVersions | null;
  }
}

/** An identifier sent as a number or as text of digits; null for anything else. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 && value <= MAX_ID ? value : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 && n <= MAX_ID ? n : null;
  }
  return null;
}

/** Absolute URL of a picture under server/media/, or empty text when there is none. */
export function pictureUrl(config: ServerConfig, file: string): string {
  return file ? `${config.publicApiUrl}media/${encodeURIComponent(file)}` : '';
}
