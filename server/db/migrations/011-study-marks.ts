// Which chapters each student has read or watched, one row each, kept beside the events: the
// analytics read it by its key, so its cost follows the student's chapters, not the events
// stored, whatever the planner's statistics say about them.
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('study_marks')
    .ifNotExists()
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('chapter_id', 'integer', (c) => c.notNull().references('chapters.id'))
    .addColumn('typ', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('study_marks_key', ['student_id', 'chapter_id', 'typ'])
    .execute();
  await sql`
    INSERT INTO study_marks (student_id, chapter_id, typ)
    SELECT DISTINCT student_id, chapter_id, typ FROM study_events WHERE chapter_id IS NOT NULL
    ON CONFLICT DO NOTHING`.execute(db);
}
