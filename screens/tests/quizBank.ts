// The quick quiz's own bank: three short tests that need no backend. `is_correct_ans` is kept
// with each option although the quiz scores nothing.

export type QuizOption = { id: number; option_name: string; is_correct_ans: 0 | 1 };

/**
 * mcq_mst_id repeats the key of the test that holds the question, so a question can be traced back
 * to its test.
 */
export type QuizQuestion = {
  id: number;
  mcq_mst_id: number;
  question: string;
  question_typ: 'single';
  options: QuizOption[];
};

export type QuizTest = { questions: QuizQuestion[] };

/**
 * Must be a key of DRAFTS, since quizQuestions falls back to it when no id is given.
 */
export const DEFAULT_TEST_ID = 1;
export const DEFAULT_TEST_NAME = 'Indian Geography Quiz';

/**
 * The correct field is a zero-based index into options: 2 marks the third text. The tuple type
 * makes the compiler insist on exactly four options.
 */
type Draft = { question: string; options: [string, string, string, string]; correct: number };

/**
 * Identifiers are assigned by position, so inserting or removing a question changes the ids of
 * those after it, in later tests as well.
 */
const DRAFTS: Record<number, Draft[]> = {
  1: [
    {
      question: 'Which mountain range lies along the northern border of India?',
      options: ['The Himalayas', 'The Western Ghats', 'The Aravalli Range', 'The Vindhya Range'],
      correct: 0,
    },
    {
      question: 'Which is the largest state of India by area?',
      options: ['Madhya Pradesh', 'Maharashtra', 'Rajasthan', 'Uttar Pradesh'],
      correct: 2,
    },
    {
      question: 'Which desert lies in north-western India?',
      options: ['The Gobi Desert', 'The Thar Desert', 'The Sahara Desert', 'The Kalahari Desert'],
      correct: 1,
    },
    {
      question: 'Which sea lies to the west of the Indian peninsula?',
      options: ['The Bay of Bengal', 'The Red Sea', 'The Andaman Sea', 'The Arabian Sea'],
      correct: 3,
    },
    {
      question: 'On which river does the city of Varanasi stand?',
      options: ['The Ganga', 'The Godavari', 'The Narmada', 'The Kaveri'],
      correct: 0,
    },
  ],
  2: [
    {
      question: 'What is the SI unit of force?',
      options: ['The joule', 'The watt', 'The newton', 'The pascal'],
      correct: 2,
    },
    {
      question: 'Which quantity does a speedometer show?',
      options: ['Distance', 'Speed', 'Acceleration', 'Time'],
      correct: 1,
    },
  ],
  3: [
    {
      question: 'In which year did India become independent?',
      options: ['1942', '1947', '1950', '1857'],
      correct: 1,
    },
    {
      question: 'Who was the first Prime Minister of India?',
      options: [
        'Sardar Vallabhbhai Patel',
        'Dr. B. R. Ambedkar',
        'Mahatma Gandhi',
        'Jawaharlal Nehru',
      ],
      correct: 3,
    },
  ],
};

// Question and option identifiers run on across the tests, so each is unique in the bank.
function build(drafts: Record<number, Draft[]>): Record<number, QuizTest> {
  const bank: Record<number, QuizTest> = {};
  // Both counters live outside the loop so that they carry on from test to test. They are raised
  // before use, which makes the first id 1.
  let questionId = 0;
  let optionId = 0;
  // Object.entries lists whole-number keys in ascending order and as texts. Test 1 therefore takes
  // questions 1 to 5 and options 1 to 20, and test 2 goes on with 6 and 21.
  for (const [key, list] of Object.entries(drafts)) {
    const testId = Number(key);
    bank[testId] = {
      questions: list.map((d) => ({
        id: ++questionId,
        mcq_mst_id: testId,
        question: d.question,
        question_typ: 'single',
        options: d.options.map((option_name, i) => ({
          id: ++optionId,
          option_name,
          is_correct_ans: i === d.correct ? 1 : 0,
        })),
      })),
    };
  }
  return bank;
}

/**
 * Built once when the module loads, and quizQuestions hands out its arrays without copying them,
 * so callers must not change what they receive.
 */
export const QUIZ_BANK: Readonly<Record<number, QuizTest>> = build(DRAFTS);

/** The questions of a test; no id means the first test, an id the bank lacks means none. */
export function quizQuestions(testId: unknown): QuizQuestion[] {
  // Only undefined and null select the default; 0 is looked up like any other id and finds
  // nothing.
  const key = testId === undefined || testId === null ? DEFAULT_TEST_ID : testId;
  // The key is compared as text, so 3 and '3' find the same test. Asking for own properties keeps
  // inherited names such as 'constructor' from passing as tests.
  const test = Object.prototype.hasOwnProperty.call(QUIZ_BANK, String(key))
    ? QUIZ_BANK[Number(key)]
    : undefined;
  return test?.questions ?? [];
}
