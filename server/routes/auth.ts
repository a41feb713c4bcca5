// Sign-in with a one-time code sent by mail, and the bearer tokens it hands out.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { authContracts, type VerifyAnswer } from '../../contracts/auth';
import type { Deps } from '../lib/deps';
import { bearerToken, tokenHash } from '../lib/tokens';
import { authQueries } from '../repositories/auth';
import { withStudentLocked } from '../repositories/student-lock';
import { clientKey, rateCounter } from '../repositories/limits';
import { isLive, isOwner, loginDecision, withdrawal, wrongOutcome } from '../rules/signin';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 10 * MINUTE;
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * MINUTE;
const HOUR = 60 * MINUTE;
export const DISABLED_MESSAGE = 'This account has been turned off by your school.';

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

type Reply = VerifyAnswer;

const minutes = (ms: number) => Math.max(1, Math.ceil(ms / MINUTE));

/**
 * Limits of one sign-in step: so many requests per client address, then so many from all
 * clients together, in fixed windows counted in the database. What a client is refused
 * does not count against the others, and the overall limit never refuses the client that
 * asked for the student's live code. Each resolves with the wait when refused, else null.
 */
function signinLimits(deps: Deps) {
  const counter = rateCounter(deps.db);
  const { config } = deps;
  const windowMs = config.signinWindowSeconds * 1000;
  const limits = {
    login: { client: config.loginClientLimit, total: config.loginTotalLimit },
    verify: { client: config.verifyClientLimit, total: config.verifyTotalLimit },
  };
  type Step = 'login' | 'verify';
  return {
    async client(step: Step, client: string, t: number): Promise<number | null> {
      const mine = await counter.take(`${step}:client:${client}`, limits[step].client, windowMs, t);
      return mine.ok ? null : mine.retryAfterMs;
    },
    async all(step: Step, t: number, exempt: boolean): Promise<number | null> {
      const all = await counter.take(`${step}:all`, limits[step].total, windowMs, t);
      // Once a window, the first request of it clears the ended windows and old guards.
      if (all.hits === 1) {
        await counter.prune(t);
        await deps.db.deleteFrom('otp_client_guard').where('locked_until', '<=', t).execute();
      }
      return all.ok || exempt ? null : all.retryAfterMs;
    },
  };
}

/**
 * Judged guesses of one student's codes, from all clients together, by the hour and by the
 * day: the owner of the code and the other clients each have a budget of their own, so
 * strangers who spend theirs leave the student's whole. The wait when spent, else null.
 */
function guessBudget(deps: Deps) {
  const counter = rateCounter(deps.db);
  const { signinGuessesPerHour: hour, signinGuessesPerDay: day } = deps.config;
  const keys = (studentId: number, owner: boolean) => {
    const who = owner ? 'own' : 'others';
    return { h: `guess:${studentId}:${who}:h`, d: `guess:${studentId}:${who}:d` };
  };
  return {
    async take(studentId: number, owner: boolean, t: number): Promise<number | null> {
      const k = keys(studentId, owner);
      const hourly = await counter.take(k.h, hour, HOUR, t);
      if (!hourly.ok) return hourly.retryAfterMs;
      const daily = await counter.take(k.d, day, 24 * HOUR, t);
      return daily.ok ? null : daily.retryAfterMs;
    },
    /** A right code is no guess to bound: signing in often spends nothing. */
    async giveBack(studentId: number, owner: boolean, t: number) {
      const k = keys(studentId, owner);
      await counter.giveBack(k.h, HOUR, t);
      await counter.giveBack(k.d, 24 * HOUR, t);
    },
  };
}

export function registerAuth(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = authQueries(deps.db);
  const { config, now, outbox } = deps;
  const hasher = codeHasher(deps.otpSecret);
  const limited = signinLimits(deps);
  const guesses = guessBudget(deps);
  const resendMs = config.otpResendSeconds * 1000;
  /** Runs one student's sign-in step with that student locked on every node. */
  const locked = <T>(studentId: number, step: (tq: ReturnType<typeof authQueries>) => Promise<T>) =>
    withStudentLocked(deps.db, studentId, authQueries, step);

  app.post(
    '/student/login',
    { schema: authContracts.login },
    async (request, reply): Promise<Reply> => {
      const t = now();
      const client = clientKey(request.ip);
      const tooMany = (wait: number): Reply => {
        // Not status 0: the app reads that as "no such student".
        reply.code(429).header('Retry-After', String(Math.ceil(wait / 1000)));
        return {
          status: 0,
          message: `Too many sign-in requests. Please try again in ${plural(minutes(wait), 'minute')}.`,
        };
      };
      const mine = await limited.client('login', client, t);
      if (mine !== null) return tooMany(mine);
      const student = await q.studentByEmail(request.body.uname.trim());
      // The client that asked for the live code is never held back by the others' flood.
      const owner = student ? isOwner(await q.code(student.id), client, t) : false;
      const all = await limited.all('login', t, owner);
      if (all !== null) return tooMany(all);
      // A turned-off account is refused as an unknown address is.
      if (!student || student.disabled) {
        return { status: 0, message: 'No student is registered with this email address.' };
      }
      const issued = await locked(student.id, async (tq) => {
        const pending = await tq.code(student.id);
        const decision = loginDecision(
          pending && hasher.ours(pending.code_hash) ? pending : undefined,
          client,
          t,
          resendMs,
        );
        // Status 1 in both: the code screen is where the student reads what comes next.
        if (decision.kind !== 'issue') return decision;
        await tq.pruneRequests(student.id, t - HOUR);
        // Counted per client, so that asking from elsewhere cannot use up the student's codes.
        const recent = await tq.requestsSince(student.id, client, t - HOUR);
        if (recent.n >= config.otpHourlyLimit) {
          return { kind: 'limited', first: recent.first ?? t } as const;
        }
        const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
        const hash = hasher.stored(student.id, code);
        await tq.putCode(student.id, hash, client, t, t + CODE_LIFETIME_MS);
        const requestId = await tq.addRequest(student.id, client, t);
        return { kind: 'new', code, hash, requestId } as const;
      });
      if (issued.kind === 'pending') {
        return { status: 1, message: 'A code was sent a moment ago. Please use that code.' };
      }
      if (issued.kind === 'wait') {
        return {
          status: 1,
          message: `Too many wrong codes. You can ask for a new code in ${plural(minutes(issued.until - t), 'minute')}.`,
        };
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
          await tq.expireCode(student.id, issued.hash, t);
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
    // A 2xx with "try after": the app shows it as "Login Blocked".
    const blocked = (wait: number, what = 'sign-in attempts'): Reply => ({
      status: 0,
      message: `Too many ${what}. Please try after ${plural(minutes(wait), 'minute')}.`,
    });
    const mine = await limited.client('verify', client, t);
    if (mine !== null) return blocked(mine);
    const noCode: Reply = {
      status: 0,
      message: 'No code was sent to this address. Please ask for a new code.',
    };
    const student = await q.studentByEmail(request.body.uname.trim());
    const seen = student ? await q.code(student.id) : undefined;
    const owner = isOwner(seen, client, t);
    const all = await limited.all('verify', t, owner);
    if (all !== null) return blocked(all);
    if (!student) return noCode;
    if (student.disabled) return { status: 0, message: DISABLED_MESSAGE };
    if (seen && seen.withdrawn_at !== null && seen.blocked_until > t) {
      return blocked(seen.blocked_until - t, 'wrong codes');
    }
    const guard = owner ? undefined : await q.guard(student.id, client);
    if (guard && guard.locked_until > t) return blocked(guard.locked_until - t, 'wrong codes');
    const typed = normaliseCode(request.body.otp);
    if (typed === null) {
      return { status: 0, message: 'Please enter the 6-digit code from your email.' };
    }
    // Only a wrong code that is judged spends the student's budget: its owner's or the
    // others'. The slot is taken first, so guesses at the same moment cannot overrun it.
    const judged = isLive(seen, t) && hasher.ours(seen.code_hash);
    if (judged) {
      const spent = await guesses.take(student.id, owner, t);
      if (spent !== null) return blocked(spent);
    }

    const reply = await locked(student.id, async (tq): Promise<Reply> => {
      const pending = await tq.code(student.id);
      if (!pending) return noCode;
      if (pending.used_at !== null) {
        return {
          status: 0,
          message: 'This code has already been used. Please ask for a new code.',
        };
      }
      if (pending.withdrawn_at !== null) {
        return pending.blocked_until > t
          ? blocked(pending.blocked_until - t, 'wrong codes')
          : { status: 0, message: 'Too many wrong codes. Please ask for a new code.' };
      }
      if (pending.expires_at <= t) {
        return { status: 0, message: 'This code has expired. Please ask for a new code.' };
      }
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
      const own = isOwner(pending, client, t);

      if (!hasher.matches(pending.code_hash, student.id, typed)) {
        let outcome;
        if (own) {
          const tries = await tq.wrongTry(student.id);
          const next = withdrawal(pending, t, resendMs);
          outcome = wrongOutcome({ own, tries, blockedUntil: next.blockedUntil }, t);
          if (outcome.kind === 'withdrawn') {
            await tq.withdrawCode(student.id, t, next.withdrawals, next.blockedUntil);
          }
        } else {
          // Another client's wrong codes lock out that client, never the code's owner.
          const failures = (guard?.failures ?? 0) + 1;
          outcome = wrongOutcome({ own, failures }, t);
          await tq.putGuard(
            student.id,
            client,
            outcome.kind === 'locked' ? 0 : failures,
            outcome.kind === 'locked' ? outcome.until : 0,
          );
        }
        if (outcome.kind !== 'left') return blocked(outcome.until - t, 'wrong codes');
        return { status: 0, message: `Invalid OTP. ${plural(outcome.left, 'attempt')} left.` };
      }

      if (!(await tq.useCode(student.id, t))) {
        return {
          status: 0,
          message: 'This code has already been used. Please ask for a new code.',
        };
      }
      const token = crypto.randomBytes(32).toString('base64url');
      const hash = tokenHash(token);
      if (!own) await tq.dropGuard(student.id, client);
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
      if (judged) await guesses.giveBack(student.id, owner, t);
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
