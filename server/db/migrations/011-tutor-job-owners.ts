// Who asked for each answer video, so that one student's unfinished videos can be counted
// on every node.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('tutor_job_owners')
    .ifNotExists()
    .addColumn('job_id', 'text', (c) => c.primaryKey())
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('tutor_job_owners_student')
    .ifNotExists()
    .on('tutor_job_owners')
    .columns(['student_id', 'created_at'])
    .execute();
}
