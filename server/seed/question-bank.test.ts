/*
 * Checks that questionBank turns a nested curriculum into flat bank, question and option rows.
 * Both tests read one result, built from two streams that hold the same chapter object.
 */
import { questionBank } from './question-bank';
import type { SeedChapter, SeedCurriculum, SeedQuestion } from './types';

/**
 * The correct index is n % 4, so question 1 marks option b, 2 marks c and 3 marks d.
 */
const question = (n: number): SeedQuestion => ({
  question: `Question ${n}?`,
  options: [`${n}a`, `${n}b`, `${n}c`, `${n}d`],
  correct: (n % 4) as SeedQuestion['correct'],
});
const chapter = (name: string, questions?: SeedQuestion[]): SeedChapter => ({
  name,
  picture: '',
  video_path: '',
  video_heading: '',
  summery_easy: '',
  summery_medium: '',
  summery_hard: '',
  questions,
});

describe('question bank rows', () => {
  // Both streams must hold this very object: banks are keyed by identity, so an equal copy would
  // get a bank of its own.
  const shared = chapter('Real Numbers', [question(1), question(2)]);
  const curriculum: SeedCurriculum[] = [
    {
      className: 'Class 10',
      streamName: 'Science',
      subjects: [{ name: 'Maths', picture: '', chapters: [shared, chapter('No bank yet')] }],
    },
    {
      className: 'Class 10',
      streamName: 'Arts',
      subjects: [
        { name: 'Maths', picture: '', chapters: [shared, chapter('Motion', [question(3)])] },
      ],
    },
  ];
  const bank = questionBank(curriculum);

  it('stores a chapter shared by two streams once and skips chapters without questions', () => {
    expect([...bank.bankOf.values()]).toEqual([1, 2]);
    expect(bank.bankOf.get(shared)).toBe(1);
    expect(bank.questions.map((q) => [q.id, q.bank_id, q.position, q.question])).toEqual([
      [1, 1, 0, 'Question 1?'],
      [2, 1, 1, 'Question 2?'],
      [3, 2, 0, 'Question 3?'],
    ]);
  });

  it('numbers the options across the bank and marks the one correct option', () => {
    // Three stored questions with four options each give ids 1 to 12, without restarting at each
    // question.
    expect(bank.options.map((o) => o.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(bank.options.filter((o) => o.is_correct).map((o) => o.text)).toEqual(['1b', '2c', '3d']);
    expect(bank.options.filter((o) => o.question_id === 3).map((o) => o.position)).toEqual([
      0, 1, 2, 3,
    ]);
  });
});
