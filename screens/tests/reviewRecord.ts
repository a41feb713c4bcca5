// The answer review's input, read from whatever `result` its route carries.
import { isRecord } from '../../lib/text';

export type ReviewedQuestion = {
  question: string;
  given_answer: unknown;
  correct_answer: unknown;
};

export type Review = {
  summary: string;
  correct: string;
  incorrect: string;
  total: string;
  questions: ReviewedQuestion[];
};

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Missing fields read as empty; a missing or malformed question list as no questions. */
export function reviewOf(result: unknown): Review {
  const r = isRecord(result) ? result : {};
  const questions = Array.isArray(r.questions)
    ? r.questions.filter(isRecord).map((q) => ({
        question: text(q.question),
        given_answer: q.given_answer,
        correct_answer: q.correct_answer,
      }))
    : [];
  return {
    summary: text(r.summary),
    correct: text(r.correct),
    incorrect: text(r.incorrect),
    total: text(r.total),
    questions,
  };
}

/** The same value of the same type: 7 and "7" are different answers. */
export function isRightAnswer(q: ReviewedQuestion): boolean {
  return q.given_answer === q.correct_answer;
}
