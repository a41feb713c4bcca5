/*
 * Checks the built bank for its numbering and for the shape of its questions, then the lookup by
 * test id, including ids that are missing or unknown.
 */
import { QUIZ_BANK, quizQuestions } from './quizBank';

describe('quick quiz bank', () => {
  // Four options per question fix the ranges: test 2 has two questions, so its eight options run
  // from 21 to 28.
  it.each([
    [1, [1, 2, 3, 4, 5], 1, 20],
    [2, [6, 7], 21, 28],
    [3, [8, 9], 29, 36],
  ])('test %p holds questions %j with options %p to %p', (testId, questionIds, first, last) => {
    const questions = QUIZ_BANK[testId].questions;
    expect(questions.map((q) => q.id)).toEqual(questionIds);
    const optionIds = questions.flatMap((q) => q.options.map((o) => o.id));
    expect(optionIds).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    for (const q of questions) {
      expect(q).toMatchObject({ mcq_mst_id: testId, question_typ: 'single' });
      expect(q.question.trim()).not.toBe('');
      expect(q.options).toHaveLength(4);
      expect(q.options.filter((o) => o.is_correct_ans === 1)).toHaveLength(1);
      expect(new Set(q.options.map((o) => o.option_name)).size).toBe(4);
    }
  });

  it('holds exactly three tests', () => {
    expect(Object.keys(QUIZ_BANK)).toEqual(['1', '2', '3']);
  });

  // 'constructor' exists on every plain object through its prototype, so the lookup must accept
  // own keys only. Zero is an unknown id here, not a missing one.
  it.each([
    ['no test id', undefined, 5],
    ['test 2', 2, 2],
    ['test 3 named as text', '3', 2],
    ['a key the bank lacks', 4, 0],
    ['zero', 0, 0],
    ['an inherited name', 'constructor', 0],
  ])('gives %s %p questions', (_, testId, count) => {
    expect(quizQuestions(testId)).toHaveLength(count);
  });
});
