// The queries of a change of sign-in address: the pending change, the address, the tokens.
import type { Executor } from '../db';
import type { NewRow } from '../db/schema';

export function emailChangeQueries(db: Executor) {
  return {
    // Throws when no student has this id, so callers never get an undefined address.
    currentEmail: async (id: number) =>
      (
        await db
          .selectFrom('students')
          .select('email')
          .where('id', '=', id)
          .executeTakeFirstOrThrow()
      ).email,
    // A student has at most one pending change: a second request conflicts on `student_id` and
    // overwrites the whole row, after which the earlier token hash matches nothing.
    putChange: (row: NewRow<'email_changes'>) =>
      db
        .insertInto('email_changes')
        .values(row)
        .onConflict((oc) =>
          oc.column('student_id').doUpdateSet((eb) => ({
            new_email: eb.ref('excluded.new_email'),
            token_hash: eb.ref('excluded.token_hash'),
            asked_by: eb.ref('excluded.asked_by'),
            created_at: eb.ref('excluded.created_at'),
            expires_at: eb.ref('excluded.expires_at'),
          })),
        )
        .execute(),
    // Goes by hash, not student, so a stale hash cannot delete a newer request.
    dropChange: (tokenHashValue: string) =>
      db.deleteFrom('email_changes').where('token_hash', '=', tokenHashValue).execute(),
    // Gives undefined for an unknown hash. Expiry is not part of the filter, so `expires_at` is
    // left to the caller.
    change: (tokenHashValue: string) =>
      db
        .selectFrom('email_changes')
        .selectAll()
        .where('token_hash', '=', tokenHashValue)
        .executeTakeFirst(),
    emailTaken: (email: string, studentId: number) =>
      db
        .selectFrom('students')
        .select('id')
        .where((eb) => eb(eb.fn('lower', ['email']), '=', eb.fn('lower', [eb.val(email)])))
        .where('id', '!=', studentId)
        .executeTakeFirst(),
    // Stores the address with its case as given.
    setEmail: (id: number, email: string) =>
      db.updateTable('students').set({ email }).where('id', '=', id).execute(),
    /** Every token of the student but the one that asked for the change. */
    revokeOthers: (id: number, keep: string) =>
      db
        .deleteFrom('tokens')
        .where('student_id', '=', id)
        .where('token_hash', '!=', keep)
        .execute(),
    dropCode: (id: number) => db.deleteFrom('otp_codes').where('student_id', '=', id).execute(),
  };
}
