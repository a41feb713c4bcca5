// The analytics routes' queries: bound values only.
import type { Executor } from '../db';
import { prepared } from '../db/prepared';

export type StudyKind = 'summary' | 'video';

export function analyticsQueries(db: Executor) {
  return {
    /**
     * One row per chapter of the student's subjects (one row with no chapter for a subject
     * without any), with whether its summary was read and its video watched. Each flag is one
     * seek in study_events_student_chapter, so the time does not grow with the events stored.
     */
    chapters: prepared(db, (student: number) =>
      db
        .selectFrom('students as s')
        .innerJoin('subjects as sub', (j) =>
          j.onRef('sub.class_id', '=', 's.class_id').onRef('sub.stream_id', '=', 's.stream_id'),
        )
        .leftJoin('chapters as c', 'c.subject_id', 'sub.id')
        .where('s.id', '=', student)
        .select((eb) => {
          const studied = (typ: StudyKind) =>
            eb.exists(
              eb
                .selectFrom('study_events as e')
                .select('e.id')
                .where('e.student_id', '=', student)
                .whereRef('e.chapter_id', '=', 'c.id')
                .where('e.typ', '=', typ),
            );
          return [
            'sub.id as subject_id',
            'sub.name as subject',
            'c.id as chapter_id',
            studied('summary').as('read'),
            studied('video').as('watched'),
          ];
        })
        .orderBy('sub.position')
        .orderBy('sub.id')
        .orderBy('c.position')
        .orderBy('c.id'),
    ),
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
