// The account routes' queries: bound values only.
import type { Executor } from '../db';

/**
 * Every query runs on the executor handed in, so passing a transaction puts them all inside it.
 */
export function accountQueries(db: Executor) {
  return {
    emailOwner: (email: string) =>
      db
        .selectFrom('students')
        .select('id')
        .where((eb) => eb(eb.fn('lower', ['email']), '=', eb.fn('lower', [eb.val(email)])))
        .executeTakeFirst(),
    exists: (table: 'classes' | 'streams' | 'states', id: number) =>
      db.selectFrom(table).select('id').where('id', '=', id).executeTakeFirst(),
    // Undefined means either that the city does not exist or that it belongs to another state; the
    // caller cannot tell which.
    cityOfState: (cityId: number, stateId: number) =>
      db
        .selectFrom('cities')
        .select('id')
        .where('id', '=', cityId)
        .where('state_id', '=', stateId)
        .executeTakeFirst(),
    // Kysely leaves undefined values out of an update, so a profile without email keeps the stored
    // address.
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
      // Checking the old hash inside the update makes check and write one step: of two changes
      // that both start from the same hash, the second matches no row.
      const r = await db
        .updateTable('student_passwords')
        .set({ hash, changed_at: at })
        .where('student_id', '=', id)
        .where('hash', '=', oldHash)
        .executeTakeFirst();
      // Kysely counts updated rows as a bigint, which a strict comparison with the number 1 would
      // never equal.
      return r.numUpdatedRows === BigInt(1);
    },
    // The bound is inclusive here and exclusive in pruneAttempts, so one timestamp given to both
    // splits the rows without a gap or an overlap.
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
    // The id lets dropAttempt take back exactly this attempt, even when others share its time.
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
    /** Sets the password whatever it was (the command-line tool; no old one to check). */
    setPassword: (id: number, hash: string, at: number) =>
      db
        .insertInto('student_passwords')
        .values({ student_id: id, hash, changed_at: at })
        .onConflict((oc) => oc.column('student_id').doUpdateSet({ hash, changed_at: at }))
        .execute(),
    clearAttempts: (id: number) =>
      db.deleteFrom('password_attempts').where('student_id', '=', id).execute(),
  };
}
