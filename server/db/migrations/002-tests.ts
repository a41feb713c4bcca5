// Chapter tests: the question bank, the exams drawn from it, and their graded results. A bank
// belongs to the chapters seeded from one piece of content, so a chapter that several streams
// share keeps one set of questions.
import type { Kysely } from 'kysely';

import { serialId, type Engine } from '../migrate';

/**
 * Creates the question tables first, then the exam tables that point to them, because PostgreSQL
 * refuses a foreign key to a table that does not exist yet. The students, subjects and chapters
 * they reference come from 001-baseline, which sorts earlier. A table or index already present is
 * left as it stands, even if its columns differ.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;

  // The id is a plain key, not serialId, so on PostgreSQL an insert must bring its own id. No
  // table lists the banks: bank_id is just a number shared by rows, with no foreign key to check
  // it.
  await s
    .createTable('questions')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('bank_id', 'integer', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('question', 'text', (c) => c.notNull())
    .execute();
  await s
    .createIndex('questions_bank')
    .ifNotExists()
    .on('questions')
    .columns(['bank_id', 'position'])
    .execute();
  // An option counts as wrong unless is_correct is set; nothing here limits a question to one
  // correct option.
  await s
    .createTable('question_options')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('question_id', 'integer', (c) => c.notNull().references('questions.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('is_correct', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await s
    .createIndex('question_options_question')
    .ifNotExists()
    .on('question_options')
    .columns(['question_id', 'position'])
    .execute();
  // With chapter_id as the key a chapter has at most one bank, while chapters 4 and 9, say, may
  // both name bank 2.
  await s
    .createTable('chapter_question_banks')
    .ifNotExists()
    .addColumn('chapter_id', 'integer', (c) => c.primaryKey().references('chapters.id'))
    .addColumn('bank_id', 'integer', (c) => c.notNull())
    .execute();

  await s
    .createTable('exams')
    .ifNotExists()
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('subject_id', 'integer', (c) => c.notNull().references('subjects.id'))
    .addColumn('chapter_id', 'integer', (c) => c.notNull().references('chapters.id'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // The key allows one question per position in an exam, so its order is stored with it.
  await s
    .createTable('exam_questions')
    .ifNotExists()
    .addColumn('exam_id', 'text', (c) => c.notNull().references('exams.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('question_id', 'integer', (c) => c.notNull().references('questions.id'))
    .addPrimaryKeyConstraint('exam_questions_pk', ['exam_id', 'position'])
    .execute();
  // The unique exam_id makes a second result for the same exam fail on insert, even when two
  // gradings run at once.
  await s
    .createTable('exam_results')
    .ifNotExists()
    .addColumn('id', 'integer', serialId(engine))
    .addColumn('exam_id', 'text', (c) => c.notNull().references('exams.id'))
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('subject_id', 'integer', (c) => c.notNull().references('subjects.id'))
    .addColumn('chapter_id', 'integer', (c) => c.notNull().references('chapters.id'))
    .addColumn('graded_at', 'bigint', (c) => c.notNull())
    .addColumn('score_percent', 'integer', (c) => c.notNull())
    .addColumn('correct_answers', 'integer', (c) => c.notNull())
    .addColumn('total_questions', 'integer', (c) => c.notNull())
    .addColumn('result', 'text', (c) => c.notNull())
    .addUniqueConstraint('exam_results_one_attempt', ['exam_id'])
    .execute();
  await s
    .createIndex('exam_results_student_subject')
    .ifNotExists()
    .on('exam_results')
    .columns(['student_id', 'subject_id'])
    .execute();
}
