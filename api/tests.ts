// Practice tests: a set of questions for a chapter, and the graded answers.
import { postDataWithToken } from './Apiconnect';
import { badData, body, isIdentifier } from './check';
import type { ExamResult, Identifier, QuestionOption, QuestionRecord } from '../contracts';
import { isRecord } from '../lib/text';
import { getItem } from '../platform/storage';

/** The `get/questions` body, in the backend's field order; class and stream when known. */
export type QuestionsRequest = {
  stream_id?: Identifier | null;
  class_id?: Identifier | null;
  subject_id: Identifier;
  chapter_id: Identifier;
  /** The requested number, sent unchanged: the number 20 or the text the student typed. */
  num_questions: number | string;
};

export type Exam = { questions: QuestionRecord[]; exam_id: Identifier | null };

/** A question identifier must read back as a whole number: it goes back as one. */
const WHOLE = /^\d+$/;
const isQuestionId = (v: unknown): v is Identifier =>
  (typeof v === 'number' && Number.isSafeInteger(v)) || (typeof v === 'string' && WHOLE.test(v));

/**
 * The usable questions of a list: a whole-number `question_id` and a text; options without an
 * identifier or a label are left out. Null when `value` is no list.
 */
function questionsOf(value: unknown): QuestionRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).flatMap((q): QuestionRecord[] => {
    if (!isQuestionId(q.question_id) || typeof q.question !== 'string') return [];
    const options = Array.isArray(q.options)
      ? q.options.filter(
          (o): o is QuestionOption =>
            isRecord(o) && isIdentifier(o.option_id) && typeof o.text === 'string',
        )
      : undefined;
    return [{ ...q, question_id: q.question_id, question: q.question, options }];
  });
}

/**
 * `get/questions` with the stored token handed in. Null when the answer holds no question
 * (the runner then keeps the exam identifier it had).
 */
export async function questions(request: QuestionsRequest): Promise<Exam | null> {
  const token = await getItem('userToken');
  const res = await postDataWithToken('get/questions', token, request);
  const data = body(body(res.data).data);
  const list = questionsOf(data.questions);
  if (!list || list.length === 0) return null;
  const examId = data.exam_id;
  return {
    questions: list,
    exam_id: typeof examId === 'string' || typeof examId === 'number' ? examId : null,
  };
}

export type ChosenAnswer = { question_id: number; option_id: Identifier };

/**
 * `get/exam_answers` with the stored token handed in. The whole answer is the result; its
 * `status` is never tested. An empty answer is bad data ("Invalid response from server").
 */
export async function submitAnswers(
  examId: Identifier | null,
  answers: ChosenAnswer[],
): Promise<ExamResult> {
  const token = await getItem('userToken');
  const res = await postDataWithToken('get/exam_answers', token, { exam_id: examId, answers });
  const result = res.data;
  if (!isRecord(result) || Object.keys(result).length === 0) throw badData('Empty exam result');
  return result as ExamResult;
}
