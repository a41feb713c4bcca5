// The analytics routes' queries: bound values only.
import type { Executor } from '../db';
import { prepared } from '../db/prepared';

/**
 * One row per chapter of the student's subjects (one row with no chapter for a subject without
 * any), with whether its summary was read and its video watched: a key lookup each in
 * study_marks, whose rows per student are bounded by the chapters, so no statistics about the
 * events can lead the planner to read them.
 */
export function chaptersQuery(db: Executor, student: number) {
  return db
    .selectFrom('students as s')
    .innerJoin('subjects as sub', (j) =>
      j.onRef('sub.class_id', '=', 's.class_id').onRef('sub.stream_id', '=', 's.stream_id'),
    )
    .leftJoin('chapters as c', 'c.subject_id', 'sub.id')
    .leftJoin('study_marks as r', (j) =>
      j
        .on('r.student_id', '=', student)
        .onRef('r.chapter_id', '=', 'c.id')
        .on('r.typ', '=', 'summary'),
    )
    .leftJoin('study_marks as w', (j) =>
      j
        .on('w.student_id', '=', student)
        .onRef('w.chapter_id', '=', 'c.id')
        .on('w.typ', '=', 'video'),
    )
    .where('s.id', '=', student)
    .select([
      'sub.id as subject_id',
      'sub.name as subject',
      'c.id as chapter_id',
      'r.chapter_id as read',
      'w.chapter_id as watched',
    ])
    .orderBy('sub.position')
    .orderBy('sub.id')
    .orderBy('c.position')
    .orderBy('c.id');
}

export function analyticsQueries(db: Executor) {
  return {
    chapters: prepared(db, (student: number) => chaptersQuery(db, student)),
    /** Graded exams, per subject (exam_results_student_subject): one a test taken. */
    testsTaken: prepared(db, (student: number) =>
      db
        .selectFrom('exam_results')
        .select((eb) => ['subject_id', eb.fn.countAll<number | string>().as('n')])
        .where('student_id', '=', student)
        .groupBy('subject_id'),
    ),
    /** Questions the tutor accepted, per subject (tutor_questions_student_subject). */
    questionsAsked: prepared(db, (student: number) =>
      db
        .selectFrom('tutor_questions')
        .select((eb) => ['subject_id', eb.fn.countAll<number | string>().as('n')])
        .where('student_id', '=', student)
        .groupBy('subject_id'),
    ),
  };
}
