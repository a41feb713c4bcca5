// Sign-in with a one-time code sent by mail, and the bearer tokens it hands out.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Executor } from '../db';
import { preparedFirst } from '../db/prepared';
import type { Deps } from '../deps';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 10 * MINUTE;
/**
 * 2,592,000,000 ms, more than a signed 32-bit integer holds, so it fits neither such a column nor
 * setTimeout.
 */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * MINUTE;
/**
 * Wrong codes are counted per student, not per code: asking for a new code leaves the count as it
 * is. Only a successful sign-in or the lock itself sets it back to 0.
 */
export const MAX_WRONG_CODES = 5;
export const LOCK_MS = 15 * MINUTE;
const HOUR = 60 * MINUTE;

/**
 * Takes any executor, so the same queries run directly on the database or inside a transaction.
 * Within a locked step use the set built on the transaction; the outer one would work outside it.
 */
function queries(db: Executor) {
  return {
    studentByEmail: (email: string) =>
      db
        .selectFrom('students')
        .select(['id', 'email', 'kyc_status'])
        .where((eb) => eb(eb.fn('lower', ['email']), '=', eb.fn('lower', [eb.val(email)])))
        .executeTakeFirst(),
    /** Holds the student's sign-in steps back until this transaction ends, on every node. */
    lockStudent: (id: number) =>
      db.selectFrom('students').select('id').where('id', '=', id).forNoKeyUpdate().execute(),
    code: (id: number) =>
      db
        .selectFrom('otp_codes')
        .select(['code_hash', 'issued_at', 'expires_at', 'used_at'])
        .where('student_id', '=', id)
        .executeTakeFirst(),
    // Keeps one row per student: a new code overwrites the old one. used_at must be cleared here,
    // or a code that replaces a used one would be refused as used.
    putCode: (id: number, hash: string, at: number, expiresAt: number) =>
      db
        .insertInto('otp_codes')
        .values({ student_id: id, code_hash: hash, issued_at: at, expires_at: expiresAt })
        .onConflict((oc) =>
          oc.column('student_id').doUpdateSet((eb) => ({
            code_hash: eb.ref('excluded.code_hash'),
            issued_at: eb.ref('excluded.issued_at'),
            expires_at: eb.ref('excluded.expires_at'),
            used_at: null,
          })),
        )
        .execute(),
    /** True when this call used the code; a code is used once, whoever asks. */
    useCode: async (id: number, at: number) => {
      // Test and write are one statement, so of two calls racing for the same code only one
      // updates a row. The count is a bigint, hence the BigInt comparison.
      const r = await db
        .updateTable('otp_codes')
        .set({ used_at: at })
        .where('student_id', '=', id)
        .where('used_at', 'is', null)
        .executeTakeFirst();
      return r.numUpdatedRows === BigInt(1);
    },
    /** Withdraws the code, unless a newer one has replaced it meanwhile. */
    dropCode: (id: number, hash?: string) =>
      db
        .deleteFrom('otp_codes')
        .where('student_id', '=', id)
        .$if(hash !== undefined, (q) => q.where('code_hash', '=', hash!))
        .execute(),
    addRequest: async (id: number, at: number) =>
      (
        await db
          .insertInto('otp_requests')
          .values({ student_id: id, at })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id,
    dropRequest: (requestId: number) =>
      db.deleteFrom('otp_requests').where('id', '=', requestId).execute(),
    // Deletes up to and including the bound, while requestsSince counts strictly after it. With
    // the same bound the two never overlap: a request exactly an hour old is gone and not counted.
    pruneRequests: (id: number, before: number) =>
      db
        .deleteFrom('otp_requests')
        .where('student_id', '=', id)
        .where('at', '<=', before)
        .execute(),
    requestsSince: (id: number, since: number) =>
      db
        .selectFrom('otp_requests')
        .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.min('at').as('first')])
        .where('student_id', '=', id)
        .where('at', '>', since)
        .executeTakeFirstOrThrow(),
    guard: (id: number) =>
      db
        .selectFrom('otp_guard')
        .select(['failures', 'locked_until'])
        .where('student_id', '=', id)
        .executeTakeFirst(),
    // Writes both fields each time, so callers pass the whole state: (n, 0) while counting, (0,
    // until) when locked, (0, 0) when cleared.
    putGuard: (id: number, failures: number, lockedUntil: number) =>
      db
        .insertInto('otp_guard')
        .values({ student_id: id, failures, locked_until: lockedUntil })
        .onConflict((oc) =>
          oc.column('student_id').doUpdateSet({ failures, locked_until: lockedUntil }),
        )
        .execute(),
    addToken: (hash: string, id: number, at: number, expiresAt: number) =>
      db
        .insertInto('tokens')
        .values({ token_hash: hash, student_id: id, created_at: at, expires_at: expiresAt })
        .execute(),
    pruneTokens: (at: number) => db.deleteFrom('tokens').where('expires_at', '<=', at).execute(),
    tokenStudent: preparedFirst(db, (hash: string, at: number) =>
      db
        .selectFrom('tokens')
        .select('student_id')
        .where('token_hash', '=', hash)
        .where('expires_at', '>', at),
    ),
  };
}

/**
 * The stored form of a code: a short tag of the key, then the keyed hash. The tag lets a
 * node tell a code it cannot check (made with another OTP_SECRET) from a wrong code.
 */
function codeHasher(secret: string) {
  // Depends only on the secret. A stored code is 8 hex characters, a colon and 64 hex characters.
  // Changing the text or the tag length makes every tagged code still pending look like another
  // key's.
  const tag = crypto.createHmac('sha256', secret).update('sign-in code key').digest('hex');
  const prefix = `${tag.slice(0, 8)}:`;
  // The student id is part of the hashed text, so the same code gives different hashes for two
  // students. The key matters because a plain hash of six digits could be undone by trying all
  // million codes.
  const digest = (studentId: number, code: string) =>
    crypto.createHmac('sha256', secret).update(`${studentId}:${code}`).digest();
  return {
    stored: (studentId: number, code: string) => prefix + digest(studentId, code).toString('hex'),
    /** Codes stored before the tag existed carry none and count as this key's. */
    ours: (stored: string) => !stored.includes(':') || stored.startsWith(prefix),
    matches(stored: string, studentId: number, code: string) {
      // Without a colon indexOf gives -1, so the slice starts at 0 and the whole untagged hash is
      // read.
      const expected = Buffer.from(stored.slice(stored.indexOf(':') + 1), 'hex');
      const actual = digest(studentId, code);
      // timingSafeEqual throws on buffers of different length, so the length test must come first;
      // a damaged hash then simply does not match.
      return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
    },
  };
}

/**
 * A plain hash is enough here, unlike for codes, because a token holds 32 random bytes. Sign-in
 * and tokenCheck must share it: a change would make every stored token unknown.
 */
export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * The code as typed: the app sends it as a JSON number, so leading zeros are gone
 * ("012345" arrives as 12345). Text of digits is taken too. Null when it cannot be a code.
 */
export function normaliseCode(otp: unknown): string | null {
  // 12345 becomes "012345" and 0 becomes "000000"; 1000000, -1 and 1.5 give null.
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

/**
 * otp is neither required nor barred from being null, so a missing code reaches the handler and
 * gets its own message instead of a schema error.
 */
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

type Reply = { status: 0 | 1; message: string; [field: string]: unknown };

export function registerAuth(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const { config, now, outbox } = deps;
  const hasher = codeHasher(deps.otpSecret);
  /** Runs one student's sign-in step with that student locked on every node. */
  const locked = <T>(studentId: number, step: (tq: ReturnType<typeof queries>) => Promise<T>) =>
    deps.db.transaction().execute(async (trx) => {
      // The row lock comes before any read, so two steps of one student run one after the other. A
      // step must return its refusals: throwing would roll the transaction back and lose the
      // wrong-code count it had just written.
      const tq = queries(trx);
      await tq.lockStudent(studentId);
      return step(tq);
    });

  app.post<{ Body: { uname: string } }>(
    '/student/login',
    { schema: loginSchema },
    async (request): Promise<Reply> => {
      const student = await q.studentByEmail(request.body.uname.trim());
      if (!student) {
        return { status: 0, message: 'No student is registered with this email address.' };
      }
      // Read once, so every comparison and stored time in this request uses the same instant.
      const t = now();
      const resendMs = config.otpResendSeconds * 1000;
      const issued = await locked(student.id, async (tq) => {
        const pending = await tq.code(student.id);
        // A second press soon after the first (e.g. back from the code screen) points to the
        // code already sent instead of replacing it. A used or expired code holds nothing back.
        if (
          pending &&
          pending.used_at === null &&
          pending.expires_at > t &&
          t - pending.issued_at < resendMs &&
          hasher.ours(pending.code_hash)
        ) {
          // Nothing is written on this path, so a repeated press does not use up the hourly
          // allowance. A code made with another key is replaced at once, since verifying it here
          // would fail.
          return { kind: 'pending' } as const;
        }
        await tq.pruneRequests(student.id, t - HOUR);
        const recent = await tq.requestsSince(student.id, t - HOUR);
        // With a limit of 5, the fifth request sees 4 earlier ones and passes; the sixth is
        // refused. The code already stored stays valid.
        if (recent.n >= config.otpHourlyLimit) {
          return { kind: 'limited', first: recent.first ?? t } as const;
        }
        // The upper bound is exclusive, giving 0 to 999999; 42 becomes "000042", the same form
        // normaliseCode produces.
        const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
        const hash = hasher.stored(student.id, code);
        await tq.putCode(student.id, hash, t, t + CODE_LIFETIME_MS);
        const requestId = await tq.addRequest(student.id, t);
        return { kind: 'new', code, hash, requestId } as const;
      });
      if (issued.kind === 'pending') {
        return { status: 1, message: 'A code was sent a moment ago. Please use that code.' };
      }
      if (issued.kind === 'limited') {
        // Waits until the oldest counted request leaves the hour: if it was made 50.5 minutes ago,
        // 9.5 minutes remain and 10 are shown.
        const wait = Math.max(1, Math.ceil((issued.first + HOUR - t) / MINUTE));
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
        // Undoes the issue step. Left in place, the code would make the next press answer that one
        // was just sent, and the request would count towards the hourly limit. The hash spares a
        // newer code stored during the delivery.
        await deps.db.transaction().execute(async (trx) => {
          const tq = queries(trx);
          await tq.dropCode(student.id, issued.hash);
          await tq.dropRequest(issued.requestId);
        });
        return { status: 0, message: 'We could not send the code. Please try again later.' };
      }
      return { status: 1, message: 'OTP sent to your email' };
    },
  );

  app.post<{ Body: { uname: string; otp?: unknown } }>(
    '/student/verify',
    { schema: verifySchema },
    async (request): Promise<Reply> => {
      const noCode: Reply = {
        status: 0,
        message: 'No code was sent to this address. Please ask for a new code.',
      };
      const student = await q.studentByEmail(request.body.uname.trim());
      if (!student) return noCode;
      const t = now();
      const typed = normaliseCode(request.body.otp);

      const reply = await locked(student.id, async (tq): Promise<Reply> => {
        const guard = (await tq.guard(student.id)) ?? { failures: 0, locked_until: 0 };
        // Comes before any look at the code, so during the lock even the right code is refused and
        // no wrong one is counted.
        if (guard.locked_until > t) {
          const wait = Math.max(1, Math.ceil((guard.locked_until - t) / MINUTE));
          return {
            status: 0,
            message: `Too many wrong codes. Please try after ${plural(wait, 'minute')}.`,
          };
        }
        // Input that cannot be a code costs no attempt.
        if (typed === null) {
          return { status: 0, message: 'Please enter the 6-digit code from your email.' };
        }
        const pending = await tq.code(student.id);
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
          const failures = guard.failures + 1;
          if (failures >= MAX_WRONG_CODES) {
            // Reached on the fifth wrong code (4 stored plus this one). The count returns to 0, so
            // five new attempts follow the lock, but the code is withdrawn and a new one must be
            // asked for.
            await tq.putGuard(student.id, 0, t + LOCK_MS);
            await tq.dropCode(student.id);
            return {
              status: 0,
              message: `Too many wrong codes. Please try after ${LOCK_MS / MINUTE} minutes.`,
            };
          }
          await tq.putGuard(student.id, failures, 0);
          const left = MAX_WRONG_CODES - failures;
          return { status: 0, message: `Invalid OTP. ${plural(left, 'attempt')} left.` };
        }

        // Marking the code used and storing the token share one transaction: if a later write
        // fails, the code becomes usable again. The update can still find no row, as a failed
        // delivery withdraws its code without taking the lock.
        if (!(await tq.useCode(student.id, t))) {
          return {
            status: 0,
            message: 'This code has already been used. Please ask for a new code.',
          };
        }
        // Gives 43 characters from A-Z, a-z, 0-9, - and _, which BEARER accepts; a new token
        // format needs that pattern changed too. Only the hash is stored, so this reply is the one
        // place the token appears.
        const token = crypto.randomBytes(32).toString('base64url');
        await tq.putGuard(student.id, 0, 0);
        await tq.addToken(tokenHash(token), student.id, t, t + TOKEN_LIFETIME_MS);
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
    },
  );
}

/**
 * Anchored at both ends, so extra words after the token fail. The length range turns away empty
 * and oversized values before anything is hashed.
 */
const BEARER = /^Bearer\s+([A-Za-z0-9_-]{16,200})\s*$/i;

/** onRequest hook of the protected routes: the bearer token names the student, or 401. */
export function tokenCheck(deps: Deps) {
  const q = queries(deps.db);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? BEARER.exec(header) : null;
    // A malformed header costs no query. Unknown and expired tokens both yield no row and get the
    // same answer.
    const row = match ? await q.tokenStudent(tokenHash(match[1]), deps.now()) : undefined;
    if (!row) {
      // Sending and returning the reply ends the request here, so the route's handler does not
      // run.
      return reply.code(401).send({ status: 0, message: 'Unauthorized' });
    }
    // Handlers take the student from here, not from anything in the body.
    request.studentId = row.student_id;
  };
}
