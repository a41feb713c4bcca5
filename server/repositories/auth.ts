// The auth routes' queries: bound values only.
import type { Executor } from '../db';
import { preparedFirst } from '../db/prepared';

export function authQueries(db: Executor) {
  return {
    studentByEmail: (email: string) =>
      db
        .selectFrom('students')
        .select(['id', 'email', 'kyc_status', 'disabled'])
        .where((eb) => eb(eb.fn('lower', ['email']), '=', eb.fn('lower', [eb.val(email)])))
        .executeTakeFirst(),
    code: (id: number) =>
      db
        .selectFrom('otp_codes')
        .select([
          'code_hash',
          'client',
          'issued_at',
          'expires_at',
          'used_at',
          'wrong_tries',
          'withdrawn_at',
          'withdrawals',
          'blocked_until',
        ])
        .where('student_id', '=', id)
        .executeTakeFirst(),
    /** A new code, owned by the client that asked; earlier withdrawals are kept. */
    putCode: (id: number, hash: string, client: string, at: number, expiresAt: number) =>
      db
        .insertInto('otp_codes')
        .values({ student_id: id, code_hash: hash, client, issued_at: at, expires_at: expiresAt })
        .onConflict((oc) =>
          oc.column('student_id').doUpdateSet((eb) => ({
            code_hash: eb.ref('excluded.code_hash'),
            client: eb.ref('excluded.client'),
            issued_at: eb.ref('excluded.issued_at'),
            expires_at: eb.ref('excluded.expires_at'),
            used_at: null,
            withdrawn_at: null,
            wrong_tries: 0,
          })),
        )
        .execute(),
    /** True when this call used the code; a code is used once, whoever asks. */
    useCode: async (id: number, at: number) => {
      const r = await db
        .updateTable('otp_codes')
        .set({ used_at: at, withdrawals: 0, blocked_until: 0 })
        .where('student_id', '=', id)
        .where('used_at', 'is', null)
        .executeTakeFirst();
      return r.numUpdatedRows === BigInt(1);
    },
    /** Counts a wrong try against the code; the count after it. */
    wrongTry: async (id: number) =>
      (
        await db
          .updateTable('otp_codes')
          .set((eb) => ({ wrong_tries: eb(eb.ref('wrong_tries'), '+', 1) }))
          .where('student_id', '=', id)
          .returning('wrong_tries')
          .executeTakeFirstOrThrow()
      ).wrong_tries,
    /** Withdraws the code after wrong tries; no new one is sent before blockedUntil. */
    withdrawCode: (id: number, at: number, withdrawals: number, blockedUntil: number) =>
      db
        .updateTable('otp_codes')
        .set({ withdrawn_at: at, withdrawals, blocked_until: blockedUntil })
        .where('student_id', '=', id)
        .execute(),
    /**
     * Ends a code that could not be sent, unless a newer one has replaced it meanwhile. The
     * row stays only to keep the count of earlier withdrawals.
     */
    expireCode: async (id: number, hash: string, at: number) => {
      await db
        .deleteFrom('otp_codes')
        .where('student_id', '=', id)
        .where('code_hash', '=', hash)
        .where('withdrawals', '=', 0)
        .execute();
      await db
        .updateTable('otp_codes')
        .set({ expires_at: at })
        .where('student_id', '=', id)
        .where('code_hash', '=', hash)
        .execute();
    },
    addRequest: async (id: number, client: string, at: number) =>
      (
        await db
          .insertInto('otp_requests')
          .values({ student_id: id, client, at })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id,
    dropRequest: (requestId: number) =>
      db.deleteFrom('otp_requests').where('id', '=', requestId).execute(),
    pruneRequests: (id: number, before: number) =>
      db
        .deleteFrom('otp_requests')
        .where('student_id', '=', id)
        .where('at', '<=', before)
        .execute(),
    /** Codes sent to the student at the asking of this client since then. */
    requestsSince: (id: number, client: string, since: number) =>
      db
        .selectFrom('otp_requests')
        .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.min('at').as('first')])
        .where('student_id', '=', id)
        .where('client', '=', client)
        .where('at', '>', since)
        .executeTakeFirstOrThrow(),
    guard: (id: number, client: string) =>
      db
        .selectFrom('otp_client_guard')
        .select(['failures', 'locked_until'])
        .where('student_id', '=', id)
        .where('client', '=', client)
        .executeTakeFirst(),
    putGuard: (id: number, client: string, failures: number, lockedUntil: number) =>
      db
        .insertInto('otp_client_guard')
        .values({ student_id: id, client, failures, locked_until: lockedUntil })
        .onConflict((oc) =>
          oc.columns(['student_id', 'client']).doUpdateSet({ failures, locked_until: lockedUntil }),
        )
        .execute(),
    dropGuard: (id: number, client: string) =>
      db
        .deleteFrom('otp_client_guard')
        .where('student_id', '=', id)
        .where('client', '=', client)
        .execute(),
    addToken: (hash: string, id: number, at: number, expiresAt: number) =>
      db
        .insertInto('tokens')
        .values({ token_hash: hash, student_id: id, created_at: at, expires_at: expiresAt })
        .execute(),
    /** Revokes the student's live tokens but the newest `keep`, never the one just handed out. */
    keepNewestTokens: (id: number, newest: string, keep: number, at: number) =>
      db
        .deleteFrom('tokens')
        .where('student_id', '=', id)
        .where('token_hash', '!=', newest)
        .where('token_hash', 'not in', (eb) =>
          eb
            .selectFrom('tokens')
            .select('token_hash')
            .where('student_id', '=', id)
            .where('token_hash', '!=', newest)
            .where('expires_at', '>', at)
            .orderBy('created_at', 'desc')
            .orderBy('token_hash', 'desc')
            .limit(keep - 1),
        )
        .execute(),
    revokeToken: (hash: string) => db.deleteFrom('tokens').where('token_hash', '=', hash).execute(),
    pruneTokens: (at: number) => db.deleteFrom('tokens').where('expires_at', '<=', at).execute(),
    // The student's class and stream come along, so the areas need not look them up.
    tokenStudent: preparedFirst(db, (hash: string, at: number) =>
      db
        .selectFrom('tokens as t')
        .innerJoin('students as s', 's.id', 't.student_id')
        .select(['t.student_id', 's.class_id', 's.stream_id', 't.expires_at'])
        .where('t.token_hash', '=', hash)
        .where('t.expires_at', '>', at)
        .where('s.disabled', '=', 0),
    ),
  };
}
