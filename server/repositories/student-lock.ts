// One student's row as a lock: sign-in steps, password changes and profile edits of that
// student run one after another on every node. (SQLite's write transactions are exclusive
// already; the row lock is what holds the order on PostgreSQL.)
import type { Db, Executor } from '../db';

export const lockStudent = (db: Executor, id: number) =>
  db.selectFrom('students').select('id').where('id', '=', id).forNoKeyUpdate().execute();

/** Runs step in one transaction with the student's row locked, on queries bound to it. */
export function withStudentLocked<Q, T>(
  db: Db,
  studentId: number,
  queries: (trx: Executor) => Q,
  step: (q: Q) => Promise<T>,
): Promise<T> {
  return db.transaction().execute(async (trx) => {
    await lockStudent(trx, studentId);
    return step(queries(trx));
  });
}
