/*
 * Exercises chapter tests from the number of questions asked for, through drawing and answer
 * checking, to the graded result. Submitted answers become a map from question id to option id,
 * and grading takes such a map, so the grading cases build theirs by hand. Randomness is either
 * replaced by a fixed function or sampled often enough that a chance failure is negligible.
 */
import {
  chosenOptions,
  draw,
  gradeExam,
  newExamId,
  NOT_ANSWERED,
  ownExam,
  questionCount,
  scorePercent,
  shuffled,
  type GradedQuestion,
} from './tests';

describe('number of questions', () => {
  // Numbers outside 1 to 50 are moved to the nearer limit, not replaced by the default, so 0 gives
  // 1 and 51 gives 50. Fractions are cut, not rounded: 7.9 gives 7.
  it.each([
    [20, 20],
    [5, 5],
    ['20', 20],
    ['10', 10],
    [' 7 ', 7],
    ['1', 1],
    [50, 50],
    [51, 50],
    ['500', 50],
    [0, 1],
    ['0', 1],
    [-3, 1],
    ['-3', 1],
    [7.9, 7],
    ['12.5', 12],
  ])('asks for %j: %p', (value, count) => {
    expect(questionCount(value)).toBe(count);
  });

  // Several of these would pass a looser conversion: Number reads "1e3" as 1000 and [5] as 5, and
  // parseInt reads "5 questions" as 5. NaN has the type number, so it needs a check of its own.
  it.each([undefined, null, '', '   ', 'ten', '5 questions', '1e3', NaN, true, {}, [5]])(
    'takes %j as the default of 20',
    (value) => {
      expect(questionCount(value)).toBe(20);
    },
  );
});

describe('drawing questions', () => {
  const bank = Array.from({ length: 30 }, (_, i) => i + 1);

  // Asking for 50 of 30 yields the whole bank, since slice stops at the end of the list.
  it.each([
    [5, 5],
    [30, 30],
    [50, 30],
    [1, 1],
  ])('draws %p of a bank of 30 as %p distinct questions of the bank', (count, drawn) => {
    const out = draw(bank, count);
    expect(out).toHaveLength(drawn);
    // A repeated question would make the set smaller than the list.
    expect(new Set(out).size).toBe(drawn);
    expect(out.every((q) => bank.includes(q))).toBe(true);
  });

  // One draw misses a given question with chance 25/30, so missing it in all 1000 draws is
  // practically impossible. Taking the first five before shuffling would leave the set at 5.
  it('draws from the whole bank, not only its first questions', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) for (const q of draw(bank, 5)) seen.add(q);
    expect(seen.size).toBe(30);
  });

  it('shuffles into a new list with the same items and leaves the input as it was', () => {
    const options = [11, 12, 13, 14];
    // With random fixed at 0, each step swaps the current last place with the first: 14,12,13,11,
    // then 13,12,14,11, then 12,13,14,11.
    const out = shuffled(options, () => 0);
    expect(out).toEqual([12, 13, 14, 11]);
    expect(options).toEqual([11, 12, 13, 14]);
  });

  // Uses the default random source. An option stays out of first place in all 200 shuffles with
  // chance 0.75 to the power of 200, so the test does not fail by luck.
  it('moves every option to the first place in some shuffles', () => {
    const firsts = new Set<number>();
    for (let i = 0; i < 200; i++) firsts.add(shuffled([1, 2, 3, 4])[0]);
    // The default sort compares items as text, which matches numeric order here because the values
    // are single digits.
    expect([...firsts].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('exam identifiers', () => {
  it('are long random texts, fit for a URL, never the same twice', () => {
    const ids = Array.from({ length: 100 }, newExamId);
    expect(new Set(ids).size).toBe(100);
    // Sixteen bytes are 128 bits; at 6 bits a character, base64url without padding needs 22
    // characters.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});

/**
 * Option ids are unique across the questions, so 121 is a real option yet wrong for question 7.
 * Having three questions makes the percentages need rounding.
 */
const exam: GradedQuestion[] = [
  {
    question_id: 7,
    question: 'Which is the prime factorisation of 96?',
    options: [
      { option_id: 71, text: '2^4 x 3^2' },
      { option_id: 72, text: '2^5 x 3' },
      { option_id: 73, text: '2^3 x 12' },
      { option_id: 74, text: '2^5 x 5' },
    ],
    correct_option_id: 72,
  },
  {
    question_id: 12,
    question: 'Is the square root of 2 rational?',
    options: [
      { option_id: 121, text: 'Yes' },
      { option_id: 122, text: 'No' },
      { option_id: 123, text: 'Only in base 2' },
      { option_id: 124, text: 'Only when squared' },
    ],
    correct_option_id: 122,
  },
  {
    question_id: 30,
    question: 'What is HCF(4, 6) x LCM(4, 6)?',
    options: [
      { option_id: 301, text: '24' },
      { option_id: 302, text: '12' },
      { option_id: 303, text: '2' },
      { option_id: 304, text: '10' },
    ],
    correct_option_id: 301,
  },
];

describe('refusals', () => {
  // Both rows expect the identical refusal, so the answer does not reveal that another student's
  // exam exists.
  it.each([
    ['an unknown exam', undefined, 1],
    ["another student's exam", { student_id: 2 }, 1],
  ])('refuses %s as not found', (_, found, student) => {
    expect(ownExam(found, student)).toEqual({
      statusCode: 404,
      message: 'This exam was not found.',
    });
  });

  it("lets the student's own exam through", () => {
    const exam = { student_id: 1 };
    expect(ownExam(exam, 1)).toEqual({ exam });
  });

  // In the last row both options belong to question 7, so only the repetition can cause the
  // refusal. Matching part of the message tells the three refusals apart without fixing their full
  // wording.
  it.each([
    ['a question not in the exam', [{ question_id: 8, option_id: 71 }], 'not in this exam'],
    ['no question at all', [{ option_id: 71 }], 'not in this exam'],
    ['a question id that is no id', [{ question_id: 'seven', option_id: 71 }], 'not in this exam'],
    ['an option of another question', [{ question_id: 7, option_id: 121 }], 'not of its question'],
    ['an option that does not exist', [{ question_id: 7, option_id: 999 }], 'not of its question'],
    ['no option', [{ question_id: 7 }], 'not of its question'],
    [
      'the same question twice',
      [
        { question_id: 7, option_id: 71 },
        { question_id: 7, option_id: 72 },
      ],
      'answered twice',
    ],
  ])('refuses %s with a 400 and a message', (_, answers, words) => {
    const out = chosenOptions(exam, answers);
    expect(out).toEqual({ statusCode: 400, message: expect.stringContaining(words) });
  });

  // The keys and values must come out as numbers, because grading looks them up with strict
  // equality. Option 121 is a wrong answer but is accepted here: this step checks membership, not
  // correctness.
  it('reads identifiers sent as numbers or as numeric text', () => {
    const out = chosenOptions(exam, [
      { question_id: 7, option_id: '72' },
      { question_id: '12', option_id: 121 },
    ]);
    expect(out).toEqual({
      chosen: new Map([
        [7, 72],
        [12, 121],
      ]),
    });
  });
});

describe('grading', () => {
  // The map lists 12 before 7, yet the review follows the exam's order. Question 30 has no entry,
  // so it shows the placeholder text and counts among the 2 incorrect; 1 of 3 rounds to 33.
  it('counts unanswered questions as wrong and reviews them in exam order', () => {
    // 7 right, 12 wrong, 30 left out.
    const result = gradeExam(
      exam,
      new Map([
        [12, 121],
        [7, 72],
      ]),
    );
    expect(result).toEqual({
      summary: 'You answered 1 of 3 questions correctly.',
      score_percent: 33,
      total_questions: 3,
      correct_answers: 1,
      correct: 1,
      incorrect: 2,
      total: 3,
      questions: [
        {
          question: 'Which is the prime factorisation of 96?',
          given_answer: '2^5 x 3',
          correct_answer: '2^5 x 3',
        },
        {
          question: 'Is the square root of 2 rational?',
          given_answer: 'Yes',
          correct_answer: 'No',
        },
        {
          question: 'What is HCF(4, 6) x LCM(4, 6)?',
          given_answer: NOT_ANSWERED,
          correct_answer: '24',
        },
      ],
    });
  });

  it.each([
    ['nothing answered', new Map<number, number>(), 0, 0],
    [
      'everything right',
      new Map([
        [7, 72],
        [12, 122],
        [30, 301],
      ]),
      3,
      100,
    ],
    [
      'two of three',
      new Map([
        [7, 72],
        [12, 122],
      ]),
      2,
      67,
    ],
  ])('grades %s', (_, chosen, correct, percent) => {
    expect(gradeExam(exam, chosen)).toMatchObject({
      correct_answers: correct,
      score_percent: percent,
    });
  });

  // The noun follows the total number of questions, not the number answered correctly.
  it('speaks of one question in the singular', () => {
    expect(gradeExam(exam.slice(0, 1), new Map([[7, 72]])).summary).toBe(
      'You answered 1 of 1 question correctly.',
    );
  });

  // A total of 0 returns 0 instead of dividing by zero. Halves round up: 1 of 8 is 12.5, which
  // becomes 13.
  it.each([
    [0, 0, 0],
    [0, 5, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 5, 100],
    [49, 50, 98],
  ])('turns %p of %p into the whole per cent %p', (correct, total, percent) => {
    expect(scorePercent(correct, total)).toBe(percent);
  });
});
