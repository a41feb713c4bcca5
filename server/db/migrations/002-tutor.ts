// The AI tutor: the questions students ask (counted per subject for their analytics) and the
// answer video jobs, whose state every API node reads to answer the status document.
import { sql, type Kysely } from 'kysely';

import { serialId, type Engine } from '../migrate';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;
  await s
    .createTable('tutor_questions')
    .ifNotExists()
    .addColumn('id', 'integer', serialId(engine))
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('subject_id', 'integer', (c) => c.notNull().references('subjects.id'))
    .addColumn('chapter_id', 'integer', (c) => c.notNull().references('chapters.id'))
    .addColumn('asked_at', 'bigint', (c) => c.notNull())
    .execute();
  await s
    .createIndex('tutor_questions_student_subject')
    .ifNotExists()
    .on('tutor_questions')
    .columns(['student_id', 'subject_id'])
    .execute();

  await s
    .createTable('tutor_jobs')
    .ifNotExists()
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('state', 'text', (c) =>
      c.notNull().check(sql`state in ('rendering', 'ready', 'failed')`),
    )
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('video', 'text')
    .addColumn('error', 'text')
    .execute();
  await s
    .createIndex('tutor_jobs_created')
    .ifNotExists()
    .on('tutor_jobs')
    .column('created_at')
    .execute();
}
