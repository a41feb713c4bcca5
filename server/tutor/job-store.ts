// The answer video jobs in the database, so that whichever API node is asked for a status
// document knows the job, wherever it is being made.
import type { Executor } from '../db';
import type { JobStore, TutorJob } from './jobs';

type JobRow = {
  id: string;
  state: TutorJob['state'];
  created_at: number | string;
  video: string | null;
  error: string | null;
};

function toJob(row: JobRow): TutorJob {
  const job: TutorJob = { id: row.id, state: row.state, createdAt: Number(row.created_at) };
  if (row.video !== null) job.video = row.video;
  if (row.error !== null) job.error = row.error;
  return job;
}

export function createDbJobStore(db: Executor): JobStore {
  return {
    async create({ id, createdAt }) {
      await db
        .insertInto('tutor_jobs')
        .values({ id, state: 'rendering', created_at: createdAt, video: null, error: null })
        .execute();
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
    async removeCreatedBefore(time) {
      const rows = await db
        .deleteFrom('tutor_jobs')
        .where('created_at', '<', time)
        .returningAll()
        .execute();
      return rows.map(toJob);
    },
  };
}
