// The student's activity, counted from what is stored: study events, graded exams and tutor
// questions, over the subjects of the student's class and stream.
import type { FastifyInstance } from 'fastify';

import type { Executor } from '../db';
import { prepared } from '../db/prepared';
import { idSchema, type Deps } from '../lib/deps';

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

function queries(db: Executor) {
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

/** Counts per subject id; PostgreSQL gives a count as text. */
const bySubject = (rows: { subject_id: number; n: number | string }[]) =>
  new Map(rows.map((r) => [r.subject_id, Number(r.n)]));

// The class and stream come from the student's own record; the body may lack them (the app
// sends them before the student's details have arrived) and they are not needed.
const analyticsSchema = {
  body: {
    type: ['object', 'null'],
    properties: { stream_id: idSchema, class_id: idSchema },
  },
} as const;

type SubjectCounts = {
  subject_id: number;
  subject: string;
  chapter_visited: number;
  total_chapters: number;
  mcq_attended: number;
  asked_ai: number;
};

export function registerAnalytics(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);

  app.post('/student/api-hit-analytics', { schema: analyticsSchema }, async (request) => {
    const student = request.studentId;
    const [rows, tests, questions] = await Promise.all([
      q.chapters(student),
      q.testsTaken(student).then(bySubject),
      q.questionsAsked(student).then(bySubject),
    ]);

    const subjects = new Map<number, SubjectCounts>();
    const summary = { video_count: 0, chapter_read: 0, subject_read: 0 };
    const subjectsRead = new Set<number>();
    for (const row of rows) {
      let s = subjects.get(row.subject_id);
      if (!s) {
        s = {
          subject_id: row.subject_id,
          subject: row.subject,
          chapter_visited: 0,
          total_chapters: 0,
          mcq_attended: tests.get(row.subject_id) ?? 0,
          asked_ai: questions.get(row.subject_id) ?? 0,
        };
        subjects.set(row.subject_id, s);
      }
      if (row.chapter_id === null) continue;
      const read = row.read !== null;
      const watched = row.watched !== null;
      s.total_chapters += 1;
      if (read || watched) s.chapter_visited += 1;
      if (watched) summary.video_count += 1;
      if (read) {
        summary.chapter_read += 1;
        subjectsRead.add(row.subject_id);
      }
    }
    summary.subject_read = subjectsRead.size;

    const info = [...subjects.values()];
    return {
      status: 1,
      summary: {
        ...summary,
        total_subjects: info.length,
        total_chapters: info.reduce((n, s) => n + s.total_chapters, 0),
      },
      info,
    };
  });
}
