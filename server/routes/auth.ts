// Sign-in with a one-time code sent by mail, and the bearer tokens it hands out.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { authContracts, type VerifyAnswer } from '../../contracts/auth';
import type { Deps } from '../lib/deps';
import { bearerToken, tokenHash } from '../lib/tokens';
import { clientKey, rateCounter } from '../repositories/limits';
import { authQueries } from '../repositories/auth';
import { withStudentLocked } from '../repositories/student-lock';
import {
  CODE_LIFETIME_MS,
  DISABLED_MESSAGE,
  HOUR,
  LOCK_MS,
  TOKEN_LIFETIME_MS,
  clientLockMessage,
  codeProblem,
  minutes,
  normaliseCode,
  plural,
  stillPending,
  wrongCode,
} from '../rules/sign-in';

/**
 * The stored form of a code: a short tag of the key, then the keyed hash. The tag lets a
 * node tell a code it cannot check (made with another OTP_SECRET) from a wrong code.
 */
function codeHasher(secret: string) {
  const tag = crypto.createHmac('sha256', secret).update('sign-in code key').digest('hex');
  const prefix = `${tag.slice(0, 8)}:`;
  const digest = (studentId: number, code: string) =>
    crypto.createHmac('sha256', secret).update(`${studentId}:${code}`).digest();
  return {
    stored: (studentId: number, code: string) => prefix + digest(studentId, code).toString('hex'),
    /** Codes stored before the tag existed carry none and count as this key's. */
    ours: (stored: string) => !stored.includes(':') || stored.startsWith(prefix),
    matches(stored: string, studentId: number, code: string) {
      const expected = Buffer.from(stored.slice(stored.indexOf(':') + 1), 'hex');
      const actual = digest(studentId, code);
      return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
    },
  };
}

type Reply = VerifyAnswer;

/**
 * Limits of one sign-in step: so many requests per client address, then so many from all
 * clients together, in fixed windows counted in the database. What a client is refused
 * does not count against the others. Resolves with the wait when refused, else null.
 */
function signinLimits(deps: Deps) {
  const counter = rateCounter(deps.db);
  const { config } = deps;
  const windowMs = config.signinWindowSeconds * 1000;
  const limits = {
    login: { client: config.loginClientLimit, total: config.loginTotalLimit },
    verify: { client: config.verifyClientLimit, total: config.verifyTotalLimit },
  };
  return async (step: 'login' | 'verify', client: string, t: number): Promise<number | null> => {
    const mine = await counter.take(`${step}:client:${client}`, limits[step].client, windowMs, t);
    if (!mine.ok) return mine.retryAfterMs;
    const all = await counter.take(`${step}:all`, limits[step].total, windowMs, t);
    // Once a window, the first request of it clears the ended ones.
    if (all.hits === 1) await counter.prune(t);
    return all.ok ? null : all.retryAfterMs;
  };
}

export function registerAuth(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = authQueries(deps.db);
  const { config, now, outbox } = deps;
  const hasher = codeHasher(deps.otpSecret);
  const limited = signinLimits(deps);
  /** Runs one student's sign-in step with that student locked on every node. */
  const locked = <T>(studentId: number, step: (tq: ReturnType<typeof authQueries>) => Promise<T>) =>
    withStudentLocked(deps.db, studentId, authQueries, step);

  app.post(
    '/student/login',
    { schema: authContracts.login },
    async (request, reply): Promise<Reply> => {
      const t = now();
      const client = clientKey(request.ip);
      const wait = await limited('login', client, t);
      if (wait !== null) {
        // Not status 0: the app reads that as "no such student".
        reply.code(429).header('Retry-After', String(Math.ceil(wait / 1000)));
        return {
          status: 0,
          message: `Too many sign-in requests. Please try again in ${plural(minutes(wait), 'minute')}.`,
        };
      }
      const student = await q.studentByEmail(request.body.uname.trim());
      // A turned-off account is refused as an unknown address is.
      if (!student || student.disabled) {
        return { status: 0, message: 'No student is registered with this email address.' };
      }
      const resendMs = config.otpResendSeconds * 1000;
      const issued = await locked(student.id, async (tq) => {
        const pending = await tq.code(student.id);
        // A second press soon after the first (e.g. back from the code screen) points to the
        // code already sent instead of replacing it. A used or expired code holds nothing back.
        if (pending && stillPending(pending, t, resendMs) && hasher.ours(pending.code_hash)) {
          return { kind: 'pending' } as const;
        }
        await tq.pruneRequests(student.id, t - HOUR);
        // Counted per client, so that asking from elsewhere cannot use up the student's codes.
        const recent = await tq.requestsSince(student.id, client, t - HOUR);
        if (recent.n >= config.otpHourlyLimit) {
          return { kind: 'limited', first: recent.first ?? t } as const;
        }
        const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
        const hash = hasher.stored(student.id, code);
        await tq.putCode(student.id, hash, t, t + CODE_LIFETIME_MS);
        const requestId = await tq.addRequest(student.id, client, t);
        return { kind: 'new', code, hash, requestId } as const;
      });
      if (issued.kind === 'pending') {
        return { status: 1, message: 'A code was sent a moment ago. Please use that code.' };
      }
      if (issued.kind === 'limited') {
        const wait = minutes(issued.first + HOUR - t);
        return {
          status: 0,
          message: `Too many codes asked for. Please try again in ${plural(wait, 'minute')}.`,
        };
      }

      // Mail can take seconds; nothing is held locked meanwhile.
      try {
        await outbox.deliver(student.email, issued.code);
      } catch (e) {
        request.log.error({ err: e }, 'sign-in code delivery failed');
        await deps.db.transaction().execute(async (trx) => {
          const tq = authQueries(trx);
          await tq.dropCode(student.id, issued.hash);
          await tq.dropRequest(issued.requestId);
        });
        return { status: 0, message: 'We could not send the code. Please try again later.' };
      }
      return { status: 1, message: 'OTP sent to your email' };
    },
  );

  app.post('/student/verify', { schema: authContracts.verify }, async (request): Promise<Reply> => {
    const t = now();
    const client = clientKey(request.ip);
    const wait = await limited('verify', client, t);
    if (wait !== null) {
      // A 2xx with "try after": the app shows it as "Login Blocked".
      return {
        status: 0,
        message: `Too many sign-in attempts. Please try after ${plural(minutes(wait), 'minute')}.`,
      };
    }
    const noCode: Reply = {
      status: 0,
      message: 'No code was sent to this address. Please ask for a new code.',
    };
    const student = await q.studentByEmail(request.body.uname.trim());
    if (!student) return noCode;
    if (student.disabled) return { status: 0, message: DISABLED_MESSAGE };
    const typed = normaliseCode(request.body.otp);

    const reply = await locked(student.id, async (tq): Promise<Reply> => {
      // Wrong codes lock out the client that sent them, not the student everywhere.
      const guard = (await tq.guard(student.id, client)) ?? { failures: 0, locked_until: 0 };
      const lockedOut = clientLockMessage(guard.locked_until, t);
      if (lockedOut) return { status: 0, message: lockedOut };
      if (typed === null) {
        return { status: 0, message: 'Please enter the 6-digit code from your email.' };
      }
      const pending = await tq.code(student.id);
      if (!pending) return noCode;
      const problem = codeProblem(pending, t);
      if (problem) return { status: 0, message: problem };
      if (!hasher.ours(pending.code_hash)) {
        // Not the student's mistake: count nothing against them.
        request.log.error(
          'a sign-in code was made with another OTP_SECRET: every node needs the same one',
        );
        return {
          status: 0,
          message: 'This code can no longer be checked. Please ask for a new code.',
        };
      }

      if (!hasher.matches(pending.code_hash, student.id, typed)) {
        const wrong = wrongCode(guard.failures + 1, await tq.wrongTry(student.id));
        if (wrong.dropCode) await tq.dropCode(student.id);
        if (wrong.lockClient) await tq.putGuard(student.id, client, 0, t + LOCK_MS);
        else await tq.putGuard(student.id, client, wrong.failures, 0);
        return { status: 0, message: wrong.message };
      }

      if (!(await tq.useCode(student.id, t))) {
        return {
          status: 0,
          message: 'This code has already been used. Please ask for a new code.',
        };
      }
      const token = crypto.randomBytes(32).toString('base64url');
      const hash = tokenHash(token);
      await tq.putGuard(student.id, client, 0, 0);
      await tq.addToken(hash, student.id, t, t + TOKEN_LIFETIME_MS);
      await tq.keepNewestTokens(student.id, hash, config.maxTokensPerStudent, t);
      return {
        status: 1,
        message: 'Login successful',
        token,
        id: student.id,
        otp_verify_status: 1,
        kyc_status: student.kyc_status === 1 ? 1 : 0,
      };
    });
    if (reply.status === 1) {
      // Housekeeping, outside the student's lock; a failure here costs nothing but space.
      await q.pruneTokens(t).catch((e) => request.log.warn({ err: e }, 'token prune failed'));
    }
    return reply;
  });
}

/** `student/logout`, behind the token check: the token it came with stops working. */
export function registerLogout(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = authQueries(deps.db);
  app.post('/student/logout', { schema: authContracts.logout }, async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (token) await q.revokeToken(tokenHash(token));
    return { status: 1, message: 'Logged out' };
  });
}
