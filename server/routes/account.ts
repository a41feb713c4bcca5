// The signed-in student's own account: editing the profile, and changing the password.
import type { FastifyInstance } from 'fastify';

import type { Executor } from '../db';
import { idSchema, toId, type Deps } from '../lib/deps';
import { isEmailAddress, nameProblem } from '../rules/names';
import { bearerToken, tokenHash } from './auth';
import { emailChanges, isUniqueViolation, type ChangeAsked } from './emailChange';
import {
  changeLock,
  forgetBefore,
  hashPassword,
  lockMessage,
  newPasswordProblem,
  verifyPassword,
} from '../lib/passwords';

const NAME_MAX = 100;

export const NO_PASSWORD_MESSAGE =
  'No password has been set for your account yet. Please ask your school to set one for you.';

function queries(db: Executor) {
  return {
    /** Holds the student's account steps back until this transaction ends, on every node. */
    lockStudent: (id: number) =>
      db.selectFrom('students').select('id').where('id', '=', id).forNoKeyUpdate().execute(),
    emailOwner: (email: string) =>
      db
        .selectFrom('students')
        .select('id')
        .where((eb) => eb(eb.fn('lower', ['email']), '=', eb.fn('lower', [eb.val(email)])))
        .executeTakeFirst(),
    exists: (table: 'classes' | 'streams' | 'states', id: number) =>
      db.selectFrom(table).select('id').where('id', '=', id).executeTakeFirst(),
    cityOfState: (cityId: number, stateId: number) =>
      db
        .selectFrom('cities')
        .select('id')
        .where('id', '=', cityId)
        .where('state_id', '=', stateId)
        .executeTakeFirst(),
    updateProfile: (
      id: number,
      p: {
        fname: string;
        lname: string;
        email?: string;
        phone: string;
        class_id: number;
        stream_id: number;
        city_id: number;
      },
    ) => db.updateTable('students').set(p).where('id', '=', id).execute(),
    password: (id: number) =>
      db
        .selectFrom('student_passwords')
        .select('hash')
        .where('student_id', '=', id)
        .executeTakeFirst(),
    /** Sets the new hash only if the old one is still in place; false when it was not. */
    replacePassword: async (id: number, oldHash: string, hash: string, at: number) => {
      const r = await db
        .updateTable('student_passwords')
        .set({ hash, changed_at: at })
        .where('student_id', '=', id)
        .where('hash', '=', oldHash)
        .executeTakeFirst();
      return r.numUpdatedRows === BigInt(1);
    },
    attempts: async (id: number, since: number) =>
      (
        await db
          .selectFrom('password_attempts')
          .select('at')
          .where('student_id', '=', id)
          .where('at', '>=', since)
          .execute()
      ).map((r) => r.at),
    pruneAttempts: (id: number, before: number) =>
      db
        .deleteFrom('password_attempts')
        .where('student_id', '=', id)
        .where('at', '<', before)
        .execute(),
    addAttempt: async (id: number, at: number) =>
      (
        await db
          .insertInto('password_attempts')
          .values({ student_id: id, at })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id,
    dropAttempt: (attemptId: number) =>
      db.deleteFrom('password_attempts').where('id', '=', attemptId).execute(),
    clearAttempts: (id: number) =>
      db.deleteFrom('password_attempts').where('student_id', '=', id).execute(),
  };
}

type Queries = ReturnType<typeof queries>;

const textOrNull = { type: ['string', 'null'] } as const;

const infoUpdateSchema = {
  body: {
    type: 'object',
    properties: {
      fname: textOrNull,
      lname: textOrNull,
      email: textOrNull,
      phone: textOrNull,
      state_id: idSchema,
      city_id: idSchema,
      class_id: idSchema,
      stream_id: idSchema,
    },
  },
} as const;

type InfoUpdate = {
  fname?: string | null;
  lname?: string | null;
  email?: string | null;
  phone?: string | null;
  state_id?: unknown;
  city_id?: unknown;
  class_id?: unknown;
  stream_id?: unknown;
};

// Passwords have no limits here: the rules answer with a sentence, and the body limit bounds them.
const changepassSchema = {
  body: {
    type: 'object',
    properties: { old_password: textOrNull, password: textOrNull },
  },
} as const;

type Refusal = { status: 0; message: string };
const refuse = (message: string): Refusal => ({ status: 0, message });

/** The profile with its texts trimmed and identifiers read, or the first thing wrong with it. */
async function checkedProfile(q: Queries, studentId: number, b: InfoUpdate) {
  const fname = b.fname?.trim() ?? '';
  const lname = b.lname?.trim() ?? '';
  const email = b.email?.trim() ?? '';
  const phone = b.phone?.trim() ?? '';
  const named =
    nameProblem('First name', b.fname, { required: true, max: NAME_MAX }) ??
    nameProblem('Last name', b.lname, { required: true, max: NAME_MAX });
  if (named) return refuse(named);
  if (!email) return refuse('Email is required');
  if (!isEmailAddress(email)) return refuse('Please enter a valid email address');
  if (!/^\d{10}$/.test(phone)) return refuse('Mobile number must be 10 digits');

  const owner = await q.emailOwner(email);
  if (owner && owner.id !== studentId)
    return refuse('This email address is used by another student');
  // No owner: a new address, which takes effect only once it is confirmed.
  const newAddress = !owner;
  const classId = toId(b.class_id);
  if (classId === null || !(await q.exists('classes', classId))) {
    return refuse('Please choose a valid class');
  }
  const streamId = toId(b.stream_id);
  if (streamId === null || !(await q.exists('streams', streamId))) {
    return refuse('Please choose a valid stream');
  }
  const stateId = toId(b.state_id);
  if (stateId === null || !(await q.exists('states', stateId))) {
    return refuse('Please choose a valid state');
  }
  const cityId = toId(b.city_id);
  if (cityId === null || !(await q.cityOfState(cityId, stateId))) {
    return refuse('Please choose a city of the chosen state');
  }
  return {
    newAddress,
    profile: {
      fname,
      lname,
      email,
      phone,
      class_id: classId,
      stream_id: streamId,
      city_id: cityId,
    },
  };
}

/** The answer when the profile was saved but the address waits for its link. */
function addressAnswer(asked: ChangeAsked, email: string): Refusal {
  if (asked.kind === 'sent') {
    return refuse(
      `Your profile was saved. To sign in with ${email}, open the link we sent there within ` +
        `${asked.minutes} minutes; until then your sign-in address stays as it was.`,
    );
  }
  if (asked.kind === 'limited') {
    return refuse(
      'Your profile was saved, but not the new email address: it was changed too often. Please try again in an hour.',
    );
  }
  return refuse(
    'Your profile was saved, but not the new email address: we could not send the link to it. Please try again later.',
  );
}

export function registerAccount(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const { now } = deps;
  const askEmailChange = emailChanges(deps);
  const locked = <T>(studentId: number, step: (tq: Queries) => Promise<T>) =>
    deps.db.transaction().execute(async (trx) => {
      const tq = queries(trx);
      await tq.lockStudent(studentId);
      return step(tq);
    });

  app.post<{ Body: InfoUpdate | undefined }>(
    '/student/info-update',
    { schema: infoUpdateSchema },
    async (request) => {
      const checked = await checkedProfile(q, request.studentId, request.body ?? {});
      if ('status' in checked) return checked;
      const { profile, newAddress } = checked;
      if (newAddress) {
        const { email, ...rest } = profile;
        await q.updateProfile(request.studentId, rest);
        const askedBy = tokenHash(bearerToken(request.headers.authorization) ?? '');
        return addressAnswer(
          await askEmailChange(request.studentId, email, askedBy, request.log),
          email,
        );
      }
      try {
        await q.updateProfile(request.studentId, profile);
      } catch (e) {
        // Another student took the address between the check and the write.
        if (isUniqueViolation(e)) return refuse('This email address is used by another student');
        throw e;
      }
      return { status: 1, message: 'Profile updated successfully' };
    },
  );

  app.post<{ Body: { old_password?: string | null; password?: string | null } | undefined }>(
    '/auth/changepass',
    { schema: changepassSchema },
    async (request) => {
      const id = request.studentId;
      const old = request.body?.old_password ?? '';
      const next = request.body?.password ?? '';
      if (!old || !next) return refuse('Please enter your old and your new password.');
      const problem = newPasswordProblem(old, next);
      if (problem) return refuse(problem);

      // The try is written before the old password is checked, so tries running at the same
      // time count against the lock too; a right one is removed again.
      const t = now();
      const held = await locked(id, async (tq) => {
        const stored = await tq.password(id);
        if (!stored) return { kind: 'none' } as const;
        await tq.pruneAttempts(id, forgetBefore(t));
        const lock = changeLock(await tq.attempts(id, forgetBefore(t)), t);
        if (lock.locked) return { kind: 'locked', until: lock.until } as const;
        const attempt = await tq.addAttempt(id, t);
        return { kind: 'check', hash: stored.hash, attempt } as const;
      });
      if (held.kind === 'none') return refuse(NO_PASSWORD_MESSAGE);
      if (held.kind === 'locked') return refuse(lockMessage(held.until, t));

      // Slow on purpose; nothing is held locked meanwhile.
      if (!(await verifyPassword(old, held.hash))) {
        const lock = changeLock(await q.attempts(id, forgetBefore(t)), now());
        return refuse(
          lock.locked ? lockMessage(lock.until, now()) : 'The old password is not correct.',
        );
      }
      const hash = await hashPassword(next);
      const changed = await locked(id, async (tq) => {
        if (!(await tq.replacePassword(id, held.hash, hash, now()))) {
          await tq.dropAttempt(held.attempt);
          return false;
        }
        await tq.clearAttempts(id);
        return true;
      });
      if (!changed) return refuse('Your password was changed meanwhile. Please try again.');
      return { status: 1, message: 'Password changed successfully' };
    },
  );
}
