// Chapter tests: an exam drawn from the chapter's question bank, and its grading.
import { Type, type Static } from '@sinclair/typebox';

import { Count, Id, IdField, Status, TextOrNull, answers } from './common';

/** Questions of the largest exam. */
export const MAX_QUESTIONS = 50;

export const QuestionsBodySchema = Type.Object({
  stream_id: Type.Optional(IdField),
  class_id: Type.Optional(IdField),
  subject_id: Type.Optional(IdField),
  chapter_id: Type.Optional(IdField),
  // Any value: what is not a number asks for the default.
  num_questions: Type.Optional(Type.Unknown()),
});
export type QuestionsBody = Static<typeof QuestionsBodySchema>;

export const QuestionOptionSchema = Type.Object({ option_id: Id, text: Type.String() });
export type QuestionOption = Static<typeof QuestionOptionSchema>;
/** A question as the runner shows it: shuffled options, nothing that tells the right one. */
export const QuestionRecordSchema = Type.Object({
  question_id: Id,
  question: Type.String(),
  options: Type.Optional(Type.Array(QuestionOptionSchema)),
});
export type QuestionRecord = Static<typeof QuestionRecordSchema>;

export const QuestionsAnswerSchema = Type.Object({
  status: Status,
  message: Type.Optional(Type.String()),
  /** `exam_id` is null when the chapter has no questions. */
  data: Type.Optional(
    Type.Object({ exam_id: TextOrNull, questions: Type.Array(QuestionRecordSchema) }),
  ),
});
export type QuestionsAnswer = Static<typeof QuestionsAnswerSchema>;

export const AnswersBodySchema = Type.Object({
  exam_id: Type.Optional(
    Type.Unsafe<string | number | null>({ type: ['string', 'integer', 'null'], maxLength: 64 }),
  ),
  // One per question of the largest exam; more cannot be a valid submission.
  answers: Type.Array(
    Type.Object({ question_id: Type.Optional(IdField), option_id: Type.Optional(IdField) }),
    { maxItems: MAX_QUESTIONS },
  ),
});
export type AnswersBody = Static<typeof AnswersBodySchema>;

export const ReviewedQuestionSchema = Type.Object({
  question: Type.String(),
  given_answer: Type.String(),
  correct_answer: Type.String(),
});
export type ReviewedQuestion = Static<typeof ReviewedQuestionSchema>;

/** The grade: the same counts under the names the result and the answer review read. */
export const ExamResultSchema = Type.Object({
  summary: Type.Optional(Type.String()),
  score_percent: Type.Optional(Count),
  total_questions: Type.Optional(Count),
  correct_answers: Type.Optional(Count),
  correct: Type.Optional(Count),
  incorrect: Type.Optional(Count),
  total: Type.Optional(Count),
  questions: Type.Optional(Type.Array(ReviewedQuestionSchema)),
});
export type ExamResult = Static<typeof ExamResultSchema>;

/** The result; refusals of this endpoint are never 2xx (the runner takes any 2xx as one). */
export const ExamAnswerSchema = Type.Composite([Type.Object({ status: Status }), ExamResultSchema]);
export type ExamAnswer = Static<typeof ExamAnswerSchema>;

export const testsContracts = {
  questions: { body: QuestionsBodySchema, response: answers(QuestionsAnswerSchema) },
  examAnswers: { body: AnswersBodySchema, response: answers(ExamAnswerSchema) },
} as const;
