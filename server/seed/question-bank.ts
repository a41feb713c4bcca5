// The question bank as rows. A chapter object that several classes or streams share (Class 10's
// subjects are shared by reference) is one bank, so its questions are stored once; every
// question and option gets a whole-number id unique across the bank.
import type { SeedChapter, SeedCurriculum } from './types';

export type BankQuestionRow = { id: number; bank_id: number; position: number; question: string };
export type BankOptionRow = {
  id: number;
  question_id: number;
  position: number;
  text: string;
  is_correct: number;
};

export type QuestionBank = {
  /** The bank of each chapter object that has questions. */
  bankOf: Map<SeedChapter, number>;
  questions: BankQuestionRow[];
  options: BankOptionRow[];
};

export function questionBank(curriculum: readonly SeedCurriculum[]): QuestionBank {
  const bankOf = new Map<SeedChapter, number>();
  const questions: BankQuestionRow[] = [];
  const options: BankOptionRow[] = [];
  for (const group of curriculum) {
    for (const subject of group.subjects) {
      for (const chapter of subject.chapters) {
        if (bankOf.has(chapter) || !chapter.questions?.length) continue;
        const bank_id = bankOf.size + 1;
        bankOf.set(chapter, bank_id);
        chapter.questions.forEach((q, position) => {
          if (q.options.length !== 4 || ![0, 1, 2, 3].includes(q.correct)) {
            throw new Error(`Question "${q.question}" needs four options and one correct.`);
          }
          const question_id = questions.length + 1;
          questions.push({ id: question_id, bank_id, position, question: q.question });
          q.options.forEach((text, i) => {
            options.push({
              id: options.length + 1,
              question_id,
              position: i,
              text,
              is_correct: i === q.correct ? 1 : 0,
            });
          });
        });
      }
    }
  }
  return { bankOf, questions, options };
}
