// Chapter tests: an exam drawn from the chapter's question bank, and its grading. An exam is
// graded once: its one result row is held by a unique key on every node.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { testsContracts } from '../../contracts/tests';
import { toId, type Deps } from '../lib/deps';
import {
  chosenOptions,
  draw,
  gradeExam,
  newExamId,
  ownExam,
  questionCount,
  shuffled,
  type GradedQuestion,
} from '../rules/tests';
import { isRefusal, refuse } from '../lib/refusals';
import { rateCounter } from '../repositories/limits';
import { testsQueries } from '../repositories/tests';

const HOUR = 3_600_000;

// The runner takes any 2xx answer as the result, so a refusal must never be one.
export function registerTests(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = testsQueries(deps.db);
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

  app.post('/get/questions', { schema: testsContracts.questions }, async (request, reply) => {
    const t = deps.now();
    const taken = await counter.take(`exams:${request.studentId}`, examsPerHour, HOUR, t);
    if (!taken.ok) {
      reply.header('Retry-After', String(Math.ceil(taken.retryAfterMs / 1000)));
      return refuse(reply, 'Too many tests started. Please try again later.', 429);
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
    if (drawn.length === 0) return { status: 1, data: { exam_id: null, questions: [] } };

    const exam = {
      id: newExamId(),
      student_id: request.studentId,
      subject_id: chapter.subject_id,
      chapter_id: chapter.id,
    };
    const ids = drawn.map((d) => d.id);
    await deps.db.transaction().execute((trx) => testsQueries(trx).addExam(exam, ids, t));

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
  });

  app.post('/get/exam_answers', { schema: testsContracts.examAnswers }, async (request, reply) => {
    const examId = request.body.exam_id;
    const found = typeof examId === 'string' && examId ? await q.exam(examId) : undefined;
    const own = ownExam(found, request.studentId);
    if (isRefusal(own)) return refuse(reply, own);
    const { exam } = own;

    // One exam, one attempt: a graded exam answers with its stored result.
    const stored = await q.storedResult(exam.id);
    if (stored) return { status: 1, ...JSON.parse(stored.result) };
    if (exam.created_at <= deps.now() - examMs) {
      return refuse(reply, 'This test has expired. Please start it again.', 410);
    }

    const questions = await examQuestions(exam.id);
    const checked = chosenOptions(questions, request.body.answers);
    if (isRefusal(checked)) return refuse(reply, checked);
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
  });
}
