// The tests routes' queries: bound values only.
import type { Executor } from '../db';
import type { ExamResult } from '../rules/tests';

export function testsQueries(db: Executor) {
  // Grouped by question and then in display order, so the caller can walk the rows once. An empty
  // list is answered without a query.
  const optionsOf = (questionIds: number[]) =>
    questionIds.length === 0
      ? Promise.resolve([])
      : db
          .selectFrom('question_options')
          .select(['id', 'question_id', 'text', 'is_correct'])
          .where('question_id', 'in', questionIds)
          .orderBy('question_id')
          .orderBy('position')
          .execute();
  // In ownChapter, a missing chapter, a withdrawn one and one of another class or stream all give
  // undefined, so the caller cannot tell them apart.
  return {
    /** The chapter, when it belongs to a subject of the student's class and stream. */
    ownChapter: (student: number, id: number) =>
      db
        .selectFrom('chapters as ch')
        .innerJoin('subjects as sub', 'sub.id', 'ch.subject_id')
        .innerJoin('students as s', (j) =>
          j
            .on('s.id', '=', student)
            .onRef('sub.class_id', '=', 's.class_id')
            .onRef('sub.stream_id', '=', 's.stream_id'),
        )
        .select(['ch.id', 'ch.subject_id'])
        .where('ch.id', '=', id)
        .where('ch.withdrawn', '=', 0)
        .where('sub.withdrawn', '=', 0)
        .executeTakeFirst(),
    // Draws from the banks linked to the chapter and leaves withdrawn questions out. examQuestions
    // has no such filter, so an exam already drawn keeps its questions when one is withdrawn
    // later.
    bankQuestions: (chapterId: number) =>
      db
        .selectFrom('questions as q')
        .innerJoin('chapter_question_banks as b', 'b.bank_id', 'q.bank_id')
        .select(['q.id', 'q.question'])
        .where('b.chapter_id', '=', chapterId)
        .where('q.withdrawn', '=', 0)
        .orderBy('q.position')
        .execute(),
    optionsOf,
    // Keeps the drawn order: ids [12, 7] are stored at positions 0 and 1, and examQuestions reads
    // them back by position. These are two inserts, so they stand or fall together only when db is
    // a transaction.
    addExam: async (
      exam: { id: string; student_id: number; subject_id: number; chapter_id: number },
      questionIds: number[],
      at: number,
    ) => {
      await db
        .insertInto('exams')
        .values({ ...exam, created_at: at })
        .execute();
      await db
        .insertInto('exam_questions')
        .values(
          questionIds.map((question_id, position) => ({ exam_id: exam.id, position, question_id })),
        )
        .execute();
    },
    /** Forgets the student's exams never graded that were drawn by the time. */
    dropUngraded: async (studentId: number, before: number) => {
      // Exams of this student without a result, drawn at or before the given time. It is a
      // subquery, evaluated again by each delete below.
      const stale = (eb: Executor) =>
        eb
          .selectFrom('exams as e')
          .select('e.id')
          .where('e.student_id', '=', studentId)
          .where('e.created_at', '<=', before)
          .where(({ not, exists, selectFrom }) =>
            not(
              exists(
                selectFrom('exam_results as r').select('r.id').whereRef('r.exam_id', '=', 'e.id'),
              ),
            ),
          );
      // The questions must go first: once the exams are deleted, the subquery finds none of them
      // and their question rows would stay behind.
      await db.deleteFrom('exam_questions').where('exam_id', 'in', stale(db)).execute();
      await db.deleteFrom('exams').where('id', 'in', stale(db)).execute();
    },
    // Does not check whose exam it is; student_id is selected so that the caller can compare.
    exam: (id: string) =>
      db
        .selectFrom('exams')
        .select(['id', 'student_id', 'subject_id', 'chapter_id', 'created_at'])
        .where('id', '=', id)
        .executeTakeFirst(),
    examQuestions: (examId: string) =>
      db
        .selectFrom('exam_questions as eq')
        .innerJoin('questions as q', 'q.id', 'eq.question_id')
        .select(['q.id', 'q.question'])
        .where('eq.exam_id', '=', examId)
        .orderBy('eq.position')
        .execute(),
    // Undefined means not graded yet. The result is the JSON text written by addResult, so the
    // caller has to parse it.
    storedResult: (examId: string) =>
      db
        .selectFrom('exam_results')
        .select('result')
        .where('exam_id', '=', examId)
        .executeTakeFirst(),
    /** Stores the result unless the exam has one; gives the new row's id, or none. */
    addResult: (row: {
      /**
       * The conflict key. Of two gradings of one exam the first is kept; the second inserts
       * nothing and gets undefined, which tells the caller to read storedResult.
       */
      exam_id: string;
      student_id: number;
      subject_id: number;
      chapter_id: number;
      /**
       * Passed in by the caller, like the time in addExam, so the queries read no clock of their
       * own.
       */
      graded_at: number;
      /**
       * Stored twice over: whole as JSON, and its score and counts in columns of their own that
       * SQL can read without parsing.
       */
      result: ExamResult;
    }) =>
      db
        .insertInto('exam_results')
        .values({
          exam_id: row.exam_id,
          student_id: row.student_id,
          subject_id: row.subject_id,
          chapter_id: row.chapter_id,
          graded_at: row.graded_at,
          score_percent: row.result.score_percent,
          correct_answers: row.result.correct_answers,
          total_questions: row.result.total_questions,
          result: JSON.stringify(row.result),
        })
        .onConflict((oc) => oc.column('exam_id').doNothing())
        .returning('id')
        .executeTakeFirst(),
  };
}
