// The answer video jobs in the database, so that whichever API node is asked for a status
// document knows the job, wherever it is being made.
import type { Db, Executor } from '../db';
import type { JobStore, TutorJob } from './jobs';

/**
 * A row as the driver gives it: created_at may arrive as a string, as 64-bit integers do from the
 * PostgreSQL driver, so toJob turns it into a number.
 */
type JobRow = {
  id: string;
  state: TutorJob['state'];
  created_at: number | string;
  video: string | null;
  error: string | null;
};

/**
 * Null columns are left out of the job, so a rendering job has no video or error property at all.
 */
function toJob(row: JobRow): TutorJob {
  const job: TutorJob = { id: row.id, state: row.state, createdAt: Number(row.created_at) };
  if (row.video !== null) job.video = row.video;
  if (row.error !== null) job.error = row.error;
  return job;
}

/**
 * Keeps nothing in memory, so stores made on different connections to the same database are
 * interchangeable.
 */
export function createDbJobStore(db: Db): JobStore {
  const insert = (trx: Executor, id: string, createdAt: number) =>
    trx
      .insertInto('tutor_jobs')
      .values({ id, state: 'rendering', created_at: createdAt, video: null, error: null })
      .execute();
  return {
    // Gives false, with nothing written, when the student already has maxOpen open jobs. Without
    // an owner no limit applies.
    async create({ id, createdAt, owner }) {
      if (!owner) {
        await insert(db, id, createdAt);
        return true;
      }
      // The student's row is held while their open jobs are counted, on every node.
      return db.transaction().execute(async (trx) => {
        // Without this lock two requests at once could both count one open job under a limit of
        // two, and both insert, leaving three.
        await trx
          .selectFrom('students')
          .select('id')
          .where('id', '=', owner.studentId)
          .forNoKeyUpdate()
          .execute();
        // A job left rendering since before openSince no longer counts, so one that never finished
        // does not block its student for good.
        const open = await trx
          .selectFrom('tutor_job_owners as o')
          .innerJoin('tutor_jobs as j', 'j.id', 'o.job_id')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('o.student_id', '=', owner.studentId)
          .where('j.state', '=', 'rendering')
          .where('j.created_at', '>', owner.openSince)
          .executeTakeFirstOrThrow();
        // With maxOpen 2, counts of 0 and 1 pass and 2 is refused. The count may come as a string,
        // hence Number.
        if (Number(open.n) >= owner.maxOpen) return false;
        // Uses the transaction, not db, so the job and its owner row are committed together or not
        // at all.
        await insert(trx, id, createdAt);
        await trx
          .insertInto('tutor_job_owners')
          .values({ job_id: id, student_id: owner.studentId, created_at: createdAt })
          .execute();
        return true;
      });
    },
    async get(id) {
      const row = await db
        .selectFrom('tutor_jobs')
        .selectAll()
        .where('id', '=', id)
        .executeTakeFirst();
      return row && toJob(row);
    },
    async finish(id, result) {
      // Only a job still rendering: one the clean-up has forgotten stays forgotten.
      await db
        .updateTable('tutor_jobs')
        .set(
          result.state === 'ready'
            ? { state: 'ready', video: result.video }
            : { state: 'failed', error: result.error.slice(0, 500) },
        )
        .where('id', '=', id)
        .where('state', '=', 'rendering')
        .execute();
    },
    async removeIds(ids) {
      // An empty list would make "in ()", which PostgreSQL rejects as a syntax error.
      if (ids.length === 0) return;
      // Owners go first, so a failure between the two deletes cannot leave an owner row naming a
      // removed job.
      await db.deleteFrom('tutor_job_owners').where('job_id', 'in', ids).execute();
      await db.deleteFrom('tutor_jobs').where('id', 'in', ids).execute();
    },
    async removeCreatedBefore(time) {
      // Owner rows carry the same created_at as their job, so one limit catches both.
      await db.deleteFrom('tutor_job_owners').where('created_at', '<', time).execute();
      const rows = await db
        .deleteFrom('tutor_jobs')
        .where('created_at', '<', time)
        .returningAll()
        .execute();
      return rows.map(toJob);
    },
  };
}
