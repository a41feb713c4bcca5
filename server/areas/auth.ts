// Sign-in with a one-time code sent by mail, and the bearer tokens it hands out.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import type { Deps } from '../deps';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 10 * MINUTE;
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * MINUTE;
export const MAX_WRONG_CODES = 5;
export const LOCK_MS = 15 * MINUTE;
const HOUR = 60 * MINUTE;

type StudentRow = { id: number; email: string; kyc_status: number };
type CodeRow = { code_hash: string; issued_at: number; expires_at: number; used_at: number | null };
type GuardRow = { failures: number; locked_until: number };

function queries(db: Db) {
  return {
    studentByEmail: db.prepare<[string], StudentRow>(
      'SELECT id, email, kyc_status FROM students WHERE email = ? COLLATE NOCASE',
    ),
    code: db.prepare<[number], CodeRow>(
      'SELECT code_hash, issued_at, expires_at, used_at FROM otp_codes WHERE student_id = ?',
    ),
    putCode: db.prepare<[number, string, number, number]>(
      `INSERT INTO otp_codes (student_id, code_hash, issued_at, expires_at, used_at)
       VALUES (?, ?, ?, ?, NULL)
       ON CONFLICT (student_id) DO UPDATE SET code_hash = excluded.code_hash,
         issued_at = excluded.issued_at, expires_at = excluded.expires_at, used_at = NULL`,
    ),
    useCode: db.prepare<[number, number]>(
      'UPDATE otp_codes SET used_at = ? WHERE student_id = ? AND used_at IS NULL',
    ),
    dropCode: db.prepare<[number]>('DELETE FROM otp_codes WHERE student_id = ?'),
    addRequest: db.prepare<[number, number]>(
      'INSERT INTO otp_requests (student_id, at) VALUES (?, ?)',
    ),
    dropRequest: db.prepare<[number | bigint]>('DELETE FROM otp_requests WHERE rowid = ?'),
    pruneRequests: db.prepare<[number, number]>(
      'DELETE FROM otp_requests WHERE student_id = ? AND at <= ?',
    ),
    requestsSince: db.prepare<[number, number], { n: number; first: number | null }>(
      'SELECT COUNT(*) AS n, MIN(at) AS first FROM otp_requests WHERE student_id = ? AND at > ?',
    ),
    guard: db.prepare<[number], GuardRow>(
      'SELECT failures, locked_until FROM otp_guard WHERE student_id = ?',
    ),
    putGuard: db.prepare<[number, number, number]>(
      `INSERT INTO otp_guard (student_id, failures, locked_until) VALUES (?, ?, ?)
       ON CONFLICT (student_id) DO UPDATE SET failures = excluded.failures,
         locked_until = excluded.locked_until`,
    ),
    addToken: db.prepare<[string, number, number, number]>(
      'INSERT INTO tokens (token_hash, student_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    pruneTokens: db.prepare<[number]>('DELETE FROM tokens WHERE expires_at <= ?'),
    tokenStudent: db.prepare<[string, number], { student_id: number }>(
      'SELECT student_id FROM tokens WHERE token_hash = ? AND expires_at > ?',
    ),
  };
}

function codeHash(secret: string, studentId: number, code: string): Buffer {
  return crypto.createHmac('sha256', secret).update(`${studentId}:${code}`).digest();
}

export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * The code as typed: the app sends it as a JSON number, so leading zeros are gone
 * ("012345" arrives as 12345). Text of digits is taken too. Null when it cannot be a code.
 */
export function normaliseCode(otp: unknown): string | null {
  if (typeof otp === 'number') {
    return Number.isInteger(otp) && otp >= 0 && otp < 1_000_000
      ? String(otp).padStart(6, '0')
      : null;
  }
  if (typeof otp === 'string' && /^\d{1,6}$/.test(otp.trim())) {
    return otp.trim().padStart(6, '0');
  }
  return null;
}

function plural(n: number, one: string): string {
  return `${n} ${one}${n === 1 ? '' : 's'}`;
}

const loginSchema = {
  body: {
    type: 'object',
    required: ['uname'],
    properties: { uname: { type: 'string', maxLength: 320 } },
  },
} as const;

const verifySchema = {
  body: {
    type: 'object',
    required: ['uname'],
    properties: {
      uname: { type: 'string', maxLength: 320 },
      otp: { type: ['number', 'string', 'null'], maxLength: 20 },
    },
  },
} as const;

export function registerAuth(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const { config, now, outbox, otpSecret } = deps;

  app.post<{ Body: { uname: string } }>(
    '/student/login',
    { schema: loginSchema },
    async (request) => {
      const student = q.studentByEmail.get(request.body.uname.trim());
      if (!student) {
        return { status: 0, message: 'No student is registered with this email address.' };
      }
      const t = now();
      const pending = q.code.get(student.id);
      const resendMs = config.otpResendSeconds * 1000;
      // A second press soon after the first (e.g. back from the code screen) points to the
      // code already sent instead of replacing it. A used or expired code holds nothing back.
      if (
        pending &&
        pending.used_at === null &&
        pending.expires_at > t &&
        t - pending.issued_at < resendMs
      ) {
        return { status: 1, message: 'A code was sent a moment ago. Please use that code.' };
      }
      q.pruneRequests.run(student.id, t - HOUR);
      const recent = q.requestsSince.get(student.id, t - HOUR)!;
      if (recent.n >= config.otpHourlyLimit) {
        const wait = Math.max(1, Math.ceil(((recent.first ?? t) + HOUR - t) / MINUTE));
        return {
          status: 0,
          message: `Too many codes asked for. Please try again in ${plural(wait, 'minute')}.`,
        };
      }

      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const hash = codeHash(otpSecret, student.id, code).toString('hex');
      const requestId = deps.db.transaction(() => {
        q.putCode.run(student.id, hash, t, t + CODE_LIFETIME_MS);
        return q.addRequest.run(student.id, t).lastInsertRowid;
      })();
      try {
        await outbox.deliver(student.email, code);
      } catch (e) {
        request.log.error({ err: e }, 'sign-in code delivery failed');
        deps.db.transaction(() => {
          q.dropCode.run(student.id);
          q.dropRequest.run(requestId);
        })();
        return { status: 0, message: 'We could not send the code. Please try again later.' };
      }
      return { status: 1, message: 'OTP sent to your email' };
    },
  );

  app.post<{ Body: { uname: string; otp?: unknown } }>(
    '/student/verify',
    { schema: verifySchema },
    async (request) => {
      const student = q.studentByEmail.get(request.body.uname.trim());
      const noCode = {
        status: 0,
        message: 'No code was sent to this address. Please ask for a new code.',
      };
      if (!student) return noCode;
      const t = now();
      const guard = q.guard.get(student.id) ?? { failures: 0, locked_until: 0 };
      if (guard.locked_until > t) {
        const wait = Math.max(1, Math.ceil((guard.locked_until - t) / MINUTE));
        return {
          status: 0,
          message: `Too many wrong codes. Please try after ${plural(wait, 'minute')}.`,
        };
      }
      const typed = normaliseCode(request.body.otp);
      if (typed === null) {
        return { status: 0, message: 'Please enter the 6-digit code from your email.' };
      }
      const pending = q.code.get(student.id);
      if (!pending) return noCode;
      if (pending.used_at !== null) {
        return {
          status: 0,
          message: 'This code has already been used. Please ask for a new code.',
        };
      }
      if (pending.expires_at <= t) {
        return { status: 0, message: 'This code has expired. Please ask for a new code.' };
      }

      const expected = Buffer.from(pending.code_hash, 'hex');
      const actual = codeHash(otpSecret, student.id, typed);
      if (expected.length !== actual.length || !crypto.timingSafeEqual(expected, actual)) {
        const failures = guard.failures + 1;
        if (failures >= MAX_WRONG_CODES) {
          deps.db.transaction(() => {
            q.putGuard.run(student.id, 0, t + LOCK_MS);
            q.dropCode.run(student.id);
          })();
          return {
            status: 0,
            message: `Too many wrong codes. Please try after ${LOCK_MS / MINUTE} minutes.`,
          };
        }
        q.putGuard.run(student.id, failures, 0);
        const left = MAX_WRONG_CODES - failures;
        return { status: 0, message: `Invalid OTP. ${plural(left, 'attempt')} left.` };
      }

      const token = crypto.randomBytes(32).toString('base64url');
      deps.db.transaction(() => {
        q.useCode.run(t, student.id);
        q.putGuard.run(student.id, 0, 0);
        q.pruneTokens.run(t);
        q.addToken.run(tokenHash(token), student.id, t, t + TOKEN_LIFETIME_MS);
      })();
      return {
        status: 1,
        message: 'Login successful',
        token,
        id: student.id,
        otp_verify_status: 1,
        kyc_status: student.kyc_status === 1 ? 1 : 0,
      };
    },
  );
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{16,200})\s*$/i;

/** onRequest hook of the protected routes: the bearer token names the student, or 401. */
export function tokenCheck(deps: Deps) {
  const q = queries(deps.db);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? BEARER.exec(header) : null;
    const row = match ? q.tokenStudent.get(tokenHash(match[1]), deps.now()) : undefined;
    if (!row) {
      return reply.code(401).send({ status: 0, message: 'Unauthorized' });
    }
    request.studentId = row.student_id;
  };
}
