// The analytics counts ask, for each chapter of a student's subjects, whether the student read
// its summary or watched its video: one seek each in this index, however many events are kept.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('study_events_student_chapter')
    .ifNotExists()
    .on('study_events')
    .columns(['student_id', 'chapter_id', 'typ'])
    .execute();
}
