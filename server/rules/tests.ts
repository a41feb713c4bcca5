// The rules of chapter tests, free of the database: how many questions, how they are drawn,
// which submissions are refused and how an exam is graded.
import { randomBytes } from 'node:crypto';

import { MAX_QUESTIONS } from '../../contracts/tests';
import { toId } from '../lib/deps';
import type { Refusal } from '../lib/refusals';

export const DEFAULT_QUESTIONS = 20;
export const MIN_QUESTIONS = 1;
export { MAX_QUESTIONS };

/** The text the review shows for a question the student left unanswered. */
export const NOT_ANSWERED = 'Not answered';

const WHOLE_OR_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number of questions asked for: a number or numeric text, kept within 1..50; anything
 * empty or not a number is the default of 20.
 */
export function questionCount(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && WHOLE_OR_DECIMAL.test(value.trim())) {
    n = Number(value.trim());
  } else return DEFAULT_QUESTIONS;
  if (Number.isNaN(n)) return DEFAULT_QUESTIONS;
  return Math.min(MAX_QUESTIONS, Math.max(MIN_QUESTIONS, Math.trunc(n)));
}

export type Random = () => number;

/** A new list with the items in random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: Random = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** `count` items drawn at random without repeats; all of them when there are fewer. */
export function draw<T>(items: readonly T[], count: number, random: Random = Math.random): T[] {
  return shuffled(items, random).slice(0, Math.max(0, count));
}

/** An exam identifier nobody can guess: 128 random bits. */
export function newExamId(): string {
  return randomBytes(16).toString('base64url');
}

/** A question as its exam holds it, with the options and which one is right. */
export type GradedQuestion = {
  question_id: number;
  question: string;
  options: readonly { option_id: number; text: string }[];
  correct_option_id: number;
};

/** The student's own exam; another student's is refused exactly like one that does not exist. */
export function ownExam<T extends { student_id: number }>(
  exam: T | undefined,
  studentId: number,
): { exam: T } | Refusal {
  if (!exam || exam.student_id !== studentId) {
    return { statusCode: 404, message: 'This exam was not found.' };
  }
  return { exam };
}

/**
 * Checks the submitted answers against the exam's own questions and options: the chosen option
 * of each answered question, or the refusal that applies.
 */
export function chosenOptions(
  questions: readonly GradedQuestion[],
  answers: readonly { question_id?: unknown; option_id?: unknown }[],
): { chosen: Map<number, number> } | Refusal {
  const byId = new Map(questions.map((q) => [q.question_id, q]));
  const chosen = new Map<number, number>();
  for (const answer of answers) {
    const questionId = toId(answer.question_id);
    const question = questionId === null ? undefined : byId.get(questionId);
    if (questionId === null || !question) {
      return { statusCode: 400, message: 'An answer names a question that is not in this exam.' };
    }
    if (chosen.has(questionId)) {
      return { statusCode: 400, message: 'A question of this exam is answered twice.' };
    }
    const optionId = toId(answer.option_id);
    if (optionId === null || !question.options.some((o) => o.option_id === optionId)) {
      return { statusCode: 400, message: 'An answer names an option that is not of its question.' };
    }
    chosen.set(questionId, optionId);
  }
  return { chosen };
}

export function scorePercent(correct: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((correct / total) * 100)));
}

export type ReviewedQuestion = { question: string; given_answer: string; correct_answer: string };

export type ExamResult = {
  summary: string;
  score_percent: number;
  total_questions: number;
  correct_answers: number;
  /** What the answer review shows: the same counts under its own names, and each question. */
  correct: number;
  incorrect: number;
  total: number;
  questions: ReviewedQuestion[];
};

/** Grades the exam in its own question order; an unanswered question counts as wrong. */
export function gradeExam(
  questions: readonly GradedQuestion[],
  chosen: ReadonlyMap<number, number>,
): ExamResult {
  let correct = 0;
  const reviewed = questions.map((q) => {
    const text = (id: number | undefined) => q.options.find((o) => o.option_id === id)?.text;
    const given = chosen.get(q.question_id);
    if (given === q.correct_option_id) correct++;
    return {
      question: q.question,
      given_answer: text(given) ?? NOT_ANSWERED,
      correct_answer: text(q.correct_option_id) ?? '',
    };
  });
  const total = questions.length;
  const noun = total === 1 ? 'question' : 'questions';
  return {
    summary: `You answered ${correct} of ${total} ${noun} correctly.`,
    score_percent: scorePercent(correct, total),
    total_questions: total,
    correct_answers: correct,
    correct,
    incorrect: total - correct,
    total,
    questions: reviewed,
  };
}
