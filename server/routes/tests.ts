// Chapter tests: an exam drawn from the chapter's question bank, and its grading. An exam is
// graded once: its one result row is held by a unique key on every node.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Executor } from '../db';
import { idSchema, toId, type Deps } from '../lib/deps';
import { rateCounter } from '../repositories/limits';
import {
  MAX_QUESTIONS,
  chosenOptions,
  draw,
  gradeExam,
  newExamId,
  ownExam,
  questionCount,
  shuffled,
  type ExamResult,
  type GradedQuestion,
  type Refusal,
} from '../rules/tests';

function queries(db: Executor) {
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
      await db.deleteFrom('exam_questions').where('exam_id', 'in', stale(db)).execute();
      await db.deleteFrom('exams').where('id', 'in', stale(db)).execute();
    },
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
    storedResult: (examId: string) =>
      db
        .selectFrom('exam_results')
        .select('result')
        .where('exam_id', '=', examId)
        .executeTakeFirst(),
    /** Stores the result unless the exam has one; gives the new row's id, or none. */
    addResult: (row: {
      exam_id: string;
      student_id: number;
      subject_id: number;
      chapter_id: number;
      graded_at: number;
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

const HOUR = 3_600_000;

const questionsSchema = {
  body: {
    type: 'object',
    properties: {
      stream_id: idSchema,
      class_id: idSchema,
      subject_id: idSchema,
      chapter_id: idSchema,
      // Any value: what is not a number asks for the default.
      num_questions: {},
    },
  },
} as const;

type QuestionsBody = { chapter_id?: unknown; num_questions?: unknown };

const answersSchema = {
  body: {
    type: 'object',
    required: ['answers'],
    properties: {
      exam_id: { type: ['string', 'integer', 'null'], maxLength: 64 },
      answers: {
        type: 'array',
        // One per question of the largest exam; more cannot be a valid submission.
        maxItems: MAX_QUESTIONS,
        items: {
          type: 'object',
          properties: { question_id: idSchema, option_id: idSchema },
        },
      },
    },
  },
} as const;

type AnswersBody = {
  exam_id?: string | number | null;
  answers: { question_id?: unknown; option_id?: unknown }[];
};

// The runner takes any 2xx answer as the result, so a refusal must never be one.
const refuse = (reply: FastifyReply, r: Refusal) =>
  reply.code(r.statusCode).send({ status: 0, message: r.message });

export function registerTests(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const counter = rateCounter(deps.db);
  const { examsPerHour } = deps.config;
  const examMs = deps.config.examHours * HOUR;

  /** The exam's questions in its own order, each with its options and the right one. */
  async function examQuestions(examId: string): Promise<GradedQuestion[]> {
    const rows = await q.examQuestions(examId);
    const options = await q.optionsOf(rows.map((r) => r.id));
    return rows.map((r) => {
      const own = options.filter((o) => o.question_id === r.id);
      return {
        question_id: r.id,
        question: r.question,
        options: own.map((o) => ({ option_id: o.id, text: o.text })),
        correct_option_id: own.find((o) => o.is_correct)?.id ?? 0,
      };
    });
  }

  app.post<{ Body: QuestionsBody }>(
    '/get/questions',
    { schema: questionsSchema },
    async (request, reply) => {
      const t = deps.now();
      const taken = await counter.take(`exams:${request.studentId}`, examsPerHour, HOUR, t);
      if (!taken.ok) {
        reply.header('Retry-After', String(Math.ceil(taken.retryAfterMs / 1000)));
        return refuse(reply, {
          statusCode: 429,
          message: 'Too many tests started. Please try again later.',
        });
      }
      // Once an hour per student, the exams left unanswered past their time are forgotten.
      if (taken.hits === 1) await q.dropUngraded(request.studentId, t - examMs);
      const chapterId = toId(request.body.chapter_id);
      const chapter =
        chapterId === null ? undefined : await q.ownChapter(request.studentId, chapterId);
      if (!chapter) return { status: 0, message: 'Chapter not found' };

      const drawn = draw(
        await q.bankQuestions(chapter.id),
        questionCount(request.body.num_questions),
      );
      if (drawn.length === 0) return { status: 1, data: { questions: [], exam_id: null } };

      const exam = {
        id: newExamId(),
        student_id: request.studentId,
        subject_id: chapter.subject_id,
        chapter_id: chapter.id,
      };
      const ids = drawn.map((d) => d.id);
      await deps.db.transaction().execute((trx) => queries(trx).addExam(exam, ids, t));

      const options = await q.optionsOf(ids);
      return {
        status: 1,
        data: {
          exam_id: exam.id,
          questions: drawn.map((d) => ({
            question_id: d.id,
            question: d.question,
            // Shuffled, and with nothing that tells which option is right.
            options: shuffled(options.filter((o) => o.question_id === d.id)).map((o) => ({
              option_id: o.id,
              text: o.text,
            })),
          })),
        },
      };
    },
  );

  app.post<{ Body: AnswersBody }>(
    '/get/exam_answers',
    { schema: answersSchema },
    async (request, reply) => {
      const examId = request.body.exam_id;
      const found = typeof examId === 'string' && examId ? await q.exam(examId) : undefined;
      const own = ownExam(found, request.studentId);
      if ('statusCode' in own) return refuse(reply, own);
      const { exam } = own;

      // One exam, one attempt: a graded exam answers with its stored result.
      const stored = await q.storedResult(exam.id);
      if (stored) return { status: 1, ...JSON.parse(stored.result) };
      if (exam.created_at <= deps.now() - examMs) {
        return refuse(reply, {
          statusCode: 410,
          message: 'This test has expired. Please start it again.',
        });
      }

      const questions = await examQuestions(exam.id);
      const checked = chosenOptions(questions, request.body.answers);
      if ('statusCode' in checked) return refuse(reply, checked);
      const result = gradeExam(questions, checked.chosen);

      const added = await q.addResult({
        exam_id: exam.id,
        student_id: exam.student_id,
        subject_id: exam.subject_id,
        chapter_id: exam.chapter_id,
        graded_at: deps.now(),
        result,
      });
      if (added) return { status: 1, ...result };
      // Another request graded it first; its result is the one that counts.
      const first = await q.storedResult(exam.id);
      return { status: 1, ...JSON.parse(first!.result) };
    },
  );
}
