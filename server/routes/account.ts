// The signed-in student's own account: editing the profile, and changing the password.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { accountContracts, type InfoUpdateBody } from '../../contracts/account';
import { toId, type Deps } from '../lib/deps';
import {
  changeLock,
  forgetBefore,
  hashPassword,
  lockMessage,
  newPasswordProblem,
  verifyPassword,
} from '../lib/passwords';
import { isRefusal, refusal, refuse } from '../lib/refusals';
import { accountQueries } from '../repositories/account';
import { withStudentLocked } from '../repositories/student-lock';
import { isEmailAddress, nameProblem } from '../rules/names';
import { bearerToken, tokenHash } from '../lib/tokens';
import { emailChanges, isUniqueViolation, type ChangeAsked } from './email-change';

const NAME_MAX = 100;

export const NO_PASSWORD_MESSAGE =
  'No password has been set for your account yet. Please ask your school to set one for you.';

type Queries = ReturnType<typeof accountQueries>;

/** The profile with its texts trimmed and identifiers read, or the first thing wrong with it. */
async function checkedProfile(q: Queries, studentId: number, b: InfoUpdateBody) {
  // A field that is missing or only spaces becomes an empty string here and fails its check below.
  // The trimmed values are what gets stored; nameProblem is handed the name as it was sent.
  const fname = b.fname?.trim() ?? '';
  const lname = b.lname?.trim() ?? '';
  const email = b.email?.trim() ?? '';
  const phone = b.phone?.trim() ?? '';
  // With ?? the last name is looked at only when the first name has no problem, so one message
  // goes back at a time.
  const named =
    nameProblem('First name', b.fname, { required: true, max: NAME_MAX }) ??
    nameProblem('Last name', b.lname, { required: true, max: NAME_MAX });
  if (named) return refusal(named);
  if (!email) return refusal('Email is required');
  if (!isEmailAddress(email)) return refusal('Please enter a valid email address');
  // Only the ends were trimmed, so '98765 43210' with a space inside is refused, as is a number
  // with a country prefix.
  if (!/^\d{10}$/.test(phone)) return refusal('Mobile number must be 10 digits');

  // There are three cases: the owner is this student (address unchanged), another student
  // (refused), or nobody (a new address to confirm). The checks that need no database come before
  // this first query.
  const owner = await q.emailOwner(email);
  if (owner && owner.id !== studentId)
    return refusal('This email address is used by another student');
  // No owner: a new address, which takes effect only once it is confirmed.
  const newAddress = !owner;
  // An identifier that toId cannot read gives null, and the || then skips the query, so exists is
  // only asked about a readable one. Stream, state and city work the same way.
  const classId = toId(b.class_id);
  if (classId === null || !(await q.exists('classes', classId))) {
    return refusal('Please choose a valid class');
  }
  const streamId = toId(b.stream_id);
  if (streamId === null || !(await q.exists('streams', streamId))) {
    return refusal('Please choose a valid stream');
  }
  const stateId = toId(b.state_id);
  if (stateId === null || !(await q.exists('states', stateId))) {
    return refusal('Please choose a valid state');
  }
  const cityId = toId(b.city_id);
  // The city has to belong to the state just checked. The state serves only this check and is not
  // part of the returned profile.
  if (cityId === null || !(await q.cityOfState(cityId, stateId))) {
    return refusal('Please choose a city of the chosen state');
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
function addressAnswer(asked: ChangeAsked, email: string): string {
  if (asked.kind === 'sent') {
    return (
      `Your profile was saved. To sign in with ${email}, open the link we sent there within ` +
      `${asked.minutes} minutes; until then your sign-in address stays as it was.`
    );
  }
  if (asked.kind === 'limited') {
    return 'Your profile was saved, but not the new email address: it was changed too often. Please try again in an hour.';
  }
  return 'Your profile was saved, but not the new email address: we could not send the link to it. Please try again later.';
}

export function registerAccount(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = accountQueries(deps.db);
  const { now } = deps;
  const askEmailChange = emailChanges(deps);
  // Runs a step under the lock of one student. A step works through the tq it is handed, not the
  // outer q.
  const locked = <T>(studentId: number, step: (tq: Queries) => Promise<T>) =>
    withStudentLocked(deps.db, studentId, accountQueries, step);

  app.post(
    '/student/info-update',
    { schema: accountContracts.infoUpdate },
    async (request, reply) => {
      // A missing body is checked as an empty profile, so it ends in a refusal message instead of
      // an error on reading its fields.
      const checked = await checkedProfile(q, request.studentId, request.body ?? {});
      if (isRefusal(checked)) return refuse(reply, checked);
      const { profile, newAddress } = checked;
      if (newAddress) {
        // The new address is left out of this write, so the stored one stays the sign-in address.
        // The other fields are saved first, which is why each message of addressAnswer can say
        // that the profile was saved.
        const { email, ...rest } = profile;
        await q.updateProfile(request.studentId, rest);
        // The token the request came with is passed on only as its hash.
        const askedBy = tokenHash(bearerToken(request.headers.authorization) ?? '');
        // All three outcomes go out through refuse, even a link that was sent, so the message
        // alone tells the student what was saved.
        return refuse(
          reply,
          addressAnswer(
            await askEmailChange(request.studentId, email, askedBy, request.log),
            email,
          ),
        );
      }
      try {
        await q.updateProfile(request.studentId, profile);
      } catch (e) {
        // Another student took the address between the check and the write.
        if (isUniqueViolation(e))
          return refuse(reply, 'This email address is used by another student');
        // Only the unique violation has a meaning for the student; any other failure goes on to
        // the server's error handling.
        throw e;
      }
      return { status: 1, message: 'Profile updated successfully' };
    },
  );

  app.post(
    '/auth/changepass',
    { schema: accountContracts.changePassword },
    async (request, reply) => {
      const id = request.studentId;
      const old = request.body?.old_password ?? '';
      const next = request.body?.password ?? '';
      // Neither password is trimmed, unlike the profile texts, so spaces around one are part of
      // it.
      if (!old || !next) return refuse(reply, 'Please enter your old and your new password.');
      // This runs before a try is recorded, so an unsuitable new password does not count towards
      // the lock.
      const problem = newPasswordProblem(old, next);
      if (problem) return refuse(reply, problem);

      // The try is written before the old password is checked, so tries running at the same
      // time count against the lock too; a right one is removed again.
      const t = now();
      // Reading the count and adding the try happen under one lock. Apart, two requests could both
      // read a count just below the limit and both go on.
      const held = await locked(id, async (tq) => {
        const stored = await tq.password(id);
        if (!stored) return { kind: 'none' } as const;
        await tq.pruneAttempts(id, forgetBefore(t));
        const lock = changeLock(await tq.attempts(id, forgetBefore(t)), t);
        // Returning before addAttempt means that requests made during a lock add no tries to it.
        if (lock.locked) return { kind: 'locked', until: lock.until } as const;
        const attempt = await tq.addAttempt(id, t);
        return { kind: 'check', hash: stored.hash, attempt } as const;
      });
      if (held.kind === 'none') return refuse(reply, NO_PASSWORD_MESSAGE);
      if (held.kind === 'locked') return refuse(reply, lockMessage(held.until, t));

      // Slow on purpose; nothing is held locked meanwhile.
      if (!(await verifyPassword(old, held.hash))) {
        // The count is read again and now includes this try, so the wrong password that reaches
        // the limit is answered with the lock message at once. The time is taken afresh because
        // the check above took a while.
        const lock = changeLock(await q.attempts(id, forgetBefore(t)), now());
        return refuse(
          reply,
          lock.locked ? lockMessage(lock.until, now()) : 'The old password is not correct.',
        );
      }
      // Hashed before the second lock is taken, so the lock is held only for the writes.
      const hash = await hashPassword(next);
      const changed = await locked(id, async (tq) => {
        // The hash that was verified goes along as the expected old value. If another request
        // replaced it in between, nothing is written, and only this request's try is dropped,
        // since its old password had been right.
        if (!(await tq.replacePassword(id, held.hash, hash, now()))) {
          await tq.dropAttempt(held.attempt);
          return false;
        }
        // Success wipes the earlier wrong tries as well as this one.
        await tq.clearAttempts(id);
        return true;
      });
      if (!changed) return refuse(reply, 'Your password was changed meanwhile. Please try again.');
      return { status: 1, message: 'Password changed successfully' };
    },
  );
}
