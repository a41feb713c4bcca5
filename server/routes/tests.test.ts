/*
 * Takes chapter tests through their whole life: questions are drawn and stored as an exam, answers
 * are graded against it, and exams run into hourly limits and expiry. The first two groups share
 * one API, its database and its clock, so rows pile up and a clock moved forward stays moved;
 * tests there look up rows by their own exam or compare counts before and after. The last group
 * builds an API for each test, because it needs its own settings and moves the clock by hours.
 */
import { AARAV, ROHAN, START, makeApi, post, tokenFor, type TestApi } from '../test/helpers';

/**
 * These types follow the answer to get/questions, which never says which option is right.
 */
type Option = { option_id: number; text: string };
type Question = { question_id: number; question: string; options: Option[] };
type Exam = { questions: Question[]; exam_id: string };

let api: TestApi;
let aarav: string;
let rohan: string;
/** Subject and chapter identifiers of the fixture, by name. */
let ids: Record<string, number>;

// Runs once, so the order of tests matters wherever they depend on the clock.
beforeAll(async () => {
  api = await makeApi();
  aarav = await tokenFor(api, AARAV);
  rohan = await tokenFor(api, ROHAN);
  const named = [
    ...(await api.db.selectFrom('subjects').select(['name', 'id']).execute()),
    ...(await api.db.selectFrom('chapters').select(['name', 'id']).execute()),
  ];
  // Subjects and chapters go into one map, so names must differ between the two: on a clash the
  // chapter, which comes later, would win.
  ids = Object.fromEntries(named.map((r) => [r.name, r.id]));
});
afterAll(() => api.close());

const askQuestions = (token: string, json: Record<string, unknown>) =>
  post(api.app, 'get/questions', { token, json });

/**
 * Starts a test and hands back its data. A refused chapter also answers 200 but without data, so a
 * wrong name here shows up only when the caller first uses the exam. The count is typed unknown so
 * that it can be sent in any form.
 */
async function newExam(token: string, chapter: string, num_questions: unknown = 5) {
  const res = await askQuestions(token, { chapter_id: ids[chapter], num_questions });
  expect(res.statusCode).toBe(200);
  return res.json().data as Exam;
}

const submit = (token: string, json: unknown) => post(api.app, 'get/exam_answers', { token, json });

// The fixture names each question's correct option "<topic> <n> right".
const right = (q: Question) => q.options.find((o) => o.text.endsWith(' right'))!;
/**
 * Takes the first option that is not right in the order received; as options are shuffled, which
 * one that is can vary.
 */
const wrong = (q: Question) => q.options.find((o) => !o.text.endsWith(' right'))!;

describe('get/questions', () => {
  // Asks for five questions from a bank of 55 and checks the shape of everything sent to the
  // student.
  test('draws distinct questions of the chapter, with options and nothing that tells the right one', async () => {
    const res = await askQuestions(aarav, {
      stream_id: 1,
      class_id: 1,
      subject_id: ids.Mathematics,
      chapter_id: ids['Real Numbers'],
      num_questions: 5,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The exam identifier has to be 22 characters of letters, digits, hyphen and underscore, so a
    // plain row number would fail.
    expect(body).toEqual({
      status: 1,
      data: { exam_id: expect.stringMatching(/^[A-Za-z0-9_-]{22}$/), questions: expect.any(Array) },
    });
    const { questions } = body.data as Exam;
    expect(questions).toHaveLength(5);
    // A set drops repeats, so its size stays 5 only if no question was drawn twice.
    expect(new Set(questions.map((q) => q.question_id)).size).toBe(5);
    for (const q of questions) {
      // The exact list of keys is compared, so a field added to the answer, such as one marking
      // the right option, fails here.
      expect(Object.keys(q).sort()).toEqual(['options', 'question', 'question_id']);
      expect(Number.isInteger(q.question_id)).toBe(true);
      expect(q.question).toMatch(/^Real Numbers question \d+\?$/);
      expect(q.options).toHaveLength(4);
      for (const o of q.options) {
        // The same exact check for options, where a mark on the right one would give the answer
        // away.
        expect(Object.keys(o).sort()).toEqual(['option_id', 'text']);
        expect(Number.isInteger(o.option_id)).toBe(true);
      }
      // The options of a question are its own.
      const n = q.question.match(/\d+/)![0];
      // The space after the number matters: without it the options of question 12 would also pass
      // as those of question 1.
      expect(q.options.every((o) => o.text.startsWith(`Real Numbers ${n} `))).toBe(true);
    }
  });

  test('stores the exam: student, subject, chapter, the drawn questions in order, and the time', async () => {
    const exam = await newExam(aarav, 'Real Numbers', 4);
    const row = await api.db
      .selectFrom('exams')
      .selectAll()
      .where('id', '=', exam.exam_id)
      .executeTakeFirstOrThrow();
    // The creation time equals START only while no earlier test has moved the shared clock, so
    // tests that advance it have to come later.
    expect(row).toMatchObject({
      subject_id: ids.Mathematics,
      chapter_id: ids['Real Numbers'],
      created_at: START,
    });
    // Reads the questions back by position, as the comparison below also fails if the order
    // differs from the one the student saw.
    const stored = await api.db
      .selectFrom('exam_questions')
      .select('question_id')
      .where('exam_id', '=', exam.exam_id)
      .orderBy('position')
      .execute();
    expect(stored.map((r) => r.question_id)).toEqual(exam.questions.map((q) => q.question_id));
  });

  // Numbers and numeric text are kept within 1 and 50, so 60 gives 50 and -4 gives 1. Whatever is
  // not a number falls back to 20, and that includes the empty text and true, which a plain
  // conversion in JavaScript would turn into 0 and 1.
  test.each([
    [20, 20],
    ['20', 20],
    ['7', 7],
    [' 3 ', 3],
    [60, 50],
    ['500', 50],
    [0, 1],
    [-4, 1],
    ['', 20],
    ['ten', 20],
    [null, 20],
    [undefined, 20],
    [true, 20],
  ])('asked for %j questions of a bank of 55, draws %p', async (num, drawn) => {
    const body: Record<string, unknown> = { chapter_id: ids['Real Numbers'] };
    // Leaves the field out of the body altogether, which is a different case from sending null.
    if (num !== undefined) body.num_questions = num;
    const res = await askQuestions(aarav, body);
    expect(res.statusCode).toBe(200);
    expect(res.json().data.questions).toHaveLength(drawn);
  });

  test('gives the whole bank when it holds fewer questions than asked for', async () => {
    const exam = await newExam(aarav, 'Electricity', 20);
    // Sorted before comparing, because the draw comes in random order.
    expect(exam.questions.map((q) => q.question).sort()).toEqual([
      'Electricity question 1?',
      'Electricity question 2?',
    ]);
  });

  // Eight draws of 20 give 160 option orders and eight first questions. Only two different values
  // of each are asked for, so a random draw practically never fails by chance: the same first
  // question eight times out of 55 is a one in 55 to the seventh power event.
  test('shuffles the options and draws in random order', async () => {
    const orders = new Set<string>();
    const firstQuestions = new Set<number>();
    for (let i = 0; i < 8; i++) {
      const exam = await newExam(aarav, 'Real Numbers', 20);
      firstQuestions.add(exam.questions[0].question_id);
      // The last word of each option's text identifies it within its question, so the joined words
      // describe the order without the question's number.
      for (const q of exam.questions)
        orders.add(q.options.map((o) => o.text.split(' ').pop()).join());
    }
    expect(orders.size).toBeGreaterThan(1);
    expect(firstQuestions.size).toBeGreaterThan(1);
  });

  // The bodies are functions because the table is built before beforeAll has filled the
  // identifiers; reading them directly would fail.
  test.each([
    ['of another class and stream', () => ({ chapter_id: ids.Partnership })],
    ['that does not exist', () => ({ chapter_id: 999999 })],
    ['not named', () => ({})],
    ['named by something that is no id', () => ({ chapter_id: 'abc' })],
  ])('refuses a chapter %s as the learning endpoints do', async (_, body) => {
    const res = await askQuestions(aarav, { ...body(), num_questions: 5 });
    expect(res.statusCode).toBe(200);
    // The same answer in all four cases, so a student cannot tell a chapter of another class from
    // one that does not exist.
    expect(res.json()).toEqual({ status: 0, message: 'Chapter not found' });
  });

  // Polynomials is a chapter the student may open but has no questions, which is not an error.
  // Counts are compared because earlier tests have already stored exams in the shared database.
  test('answers a chapter without a bank with no questions and stores no exam', async () => {
    const before = await api.db.selectFrom('exams').select('id').execute();
    const res = await askQuestions(aarav, { chapter_id: ids.Polynomials, num_questions: 5 });
    expect(res.json()).toEqual({ status: 1, data: { questions: [], exam_id: null } });
    expect(await api.db.selectFrom('exams').select('id').execute()).toHaveLength(before.length);
  });
});

describe('get/exam_answers', () => {
  test('grades against the stored exam: unanswered is wrong, with the review of every question', async () => {
    const exam = await newExam(aarav, 'Real Numbers', 4);
    // The third question is left out on purpose and never answered below.
    const [a, b, , d] = exam.questions;
    // Right, wrong, skipped, right.
    const res = await submit(aarav, {
      exam_id: exam.exam_id,
      answers: [
        { question_id: a.question_id, option_id: right(a).option_id },
        { question_id: b.question_id, option_id: wrong(b).option_id },
        { question_id: d.question_id, option_id: right(d).option_id },
      ],
    });
    expect(res.statusCode).toBe(200);
    // Two right out of four make 50 percent. The wrong answer and the skipped one both count as
    // incorrect, hence 2. The right count and the total are each sent under two names, and both
    // must agree. The review follows the order of the exam, with "Not answered" in the place of
    // the skipped question.
    expect(res.json()).toEqual({
      status: 1,
      summary: 'You answered 2 of 4 questions correctly.',
      score_percent: 50,
      total_questions: 4,
      correct_answers: 2,
      correct: 2,
      incorrect: 2,
      total: 4,
      questions: exam.questions.map((q, i) => ({
        question: q.question,
        given_answer: [right(a).text, wrong(b).text, 'Not answered', right(d).text][i],
        correct_answer: right(q).text,
      })),
    });
  });

  test('counts every graded exam as a test taken in its subject', async () => {
    const exam = await newExam(aarav, 'Electricity', 2);
    // Moves the clock a minute so that the time of grading can be told from the time of creation.
    // The expected START + 60_000 holds only if no earlier test has advanced it.
    api.advance(60_000);
    // An empty list is a valid submission: nothing is answered, so the result is 0 of 2.
    await submit(aarav, { exam_id: exam.exam_id, answers: [] });
    const row = await api.db
      .selectFrom('exam_results')
      .selectAll()
      .where('exam_id', '=', exam.exam_id)
      .executeTakeFirstOrThrow();
    expect(row).toMatchObject({
      subject_id: ids.Science,
      chapter_id: ids.Electricity,
      graded_at: START + 60_000,
      score_percent: 0,
      correct_answers: 0,
      total_questions: 2,
    });
  });

  test('grades an exam once: a second submission gets the stored result unchanged', async () => {
    const exam = await newExam(aarav, 'Real Numbers', 3);
    const allRight = exam.questions.map((q) => ({
      question_id: q.question_id,
      option_id: right(q).option_id,
    }));
    // The first submission scores 0 and the second would score 100, so a second grading could not
    // go unnoticed.
    const first = await submit(aarav, { exam_id: exam.exam_id, answers: [] });
    const again = await submit(aarav, { exam_id: exam.exam_id, answers: allRight });
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect(again.json()).toMatchObject({ score_percent: 0, correct_answers: 0 });
    const rows = await api.db
      .selectFrom('exam_results')
      .select('id')
      .where('exam_id', '=', exam.exam_id)
      .execute();
    // The repeat must not add a second result row either.
    expect(rows).toHaveLength(1);
  });

  test('two nodes grading the same exam at once store one result and both answer it', async () => {
    // A second API tied to the first, so the student's token and the stored exam hold on both.
    const other = await makeApi({ nodeOf: api });
    try {
      const exam = await newExam(aarav, 'Real Numbers', 5);
      // One node is sent only right answers and the other only wrong ones. Graded separately they
      // would give 100 and 0 percent, so equal answers mean both gave the one stored result.
      const answers = (pick: (q: Question) => Option) =>
        exam.questions.map((q) => ({ question_id: q.question_id, option_id: pick(q).option_id }));
      const [one, two] = await Promise.all([
        submit(aarav, { exam_id: exam.exam_id, answers: answers(right) }),
        post(other.app, 'get/exam_answers', {
          token: aarav,
          json: { exam_id: exam.exam_id, answers: answers(wrong) },
        }),
      ]);
      expect([one.statusCode, two.statusCode]).toEqual([200, 200]);
      expect(two.json()).toEqual(one.json());
      const rows = await api.db
        .selectFrom('exam_results')
        .select('score_percent')
        .where('exam_id', '=', exam.exam_id)
        .execute();
      // Which node wins is not fixed, so the stored score is compared with the answer received and
      // not with a set number.
      expect(rows).toEqual([{ score_percent: one.json().score_percent }]);
    } finally {
      // Closed even when a check fails, since afterAll closes only the shared API.
      await other.close();
    }
  });

  // Each row builds its body from the student's own exam and from one of Rohan's, then names the
  // expected code and message. An exam that is unknown, not given or another student's gets 404
  // with the same kind of message; answers that do not fit the student's own exam get 400.
  test.each<[string, (exam: Exam, others: Exam) => unknown, number, RegExp]>([
    ['an unknown exam', () => ({ exam_id: 'no-such-exam', answers: [] }), 404, /not found/],
    ['no exam at all', () => ({ exam_id: null, answers: [] }), 404, /not found/],
    [
      "another student's exam",
      (_, others) => ({ exam_id: others.exam_id, answers: [] }),
      404,
      /not found/,
    ],
    [
      'a question not in the exam',
      (exam, others) => ({
        exam_id: exam.exam_id,
        answers: [
          {
            question_id: others.questions[0].question_id,
            option_id: right(others.questions[0]).option_id,
          },
        ],
      }),
      400,
      /not in this exam/,
    ],
    [
      'an option of another question',
      (exam) => ({
        exam_id: exam.exam_id,
        answers: [
          {
            question_id: exam.questions[0].question_id,
            option_id: right(exam.questions[1]).option_id,
          },
        ],
      }),
      400,
      /not of its question/,
    ],
    [
      'one question answered twice',
      (exam) => ({
        exam_id: exam.exam_id,
        answers: [0, 1].map(() => ({
          question_id: exam.questions[0].question_id,
          option_id: right(exam.questions[0]).option_id,
        })),
      }),
      400,
      /answered twice/,
    ],
    ['no answers list', (exam) => ({ exam_id: exam.exam_id }), 400, /answers/],
  ])(
    'refuses %s with a non-2xx status and a message, and grades nothing',
    async (_, body, code, message) => {
      // New exams for each case, so a result found below could only come from this submission.
      const exam = await newExam(aarav, 'Real Numbers', 3);
      const others = await newExam(rohan, 'Partnership', 3);
      const res = await submit(aarav, body(exam, others));
      expect(res.statusCode).toBe(code);
      expect(res.json()).toEqual({ status: 0, message: expect.stringMatching(message) });
      const graded = await api.db
        .selectFrom('exam_results')
        .select('id')
        .where('exam_id', 'in', [exam.exam_id, others.exam_id])
        .execute();
      // Neither exam may have a result, so a refused submission harms neither the sender's test
      // nor the other student's.
      expect(graded).toEqual([]);
      // The exam can still be graded after a refused submission.
      expect((await submit(aarav, { exam_id: exam.exam_id, answers: [] })).statusCode).toBe(200);
    },
  );

  test('reads identifiers sent as numeric text', async () => {
    const exam = await newExam(aarav, 'Electricity', 2);
    const [q] = exam.questions;
    // One of the two questions is answered, and rightly, so the text identifiers must have been
    // matched to give 50 percent.
    const res = await submit(aarav, {
      exam_id: exam.exam_id,
      answers: [{ question_id: String(q.question_id), option_id: String(right(q).option_id) }],
    });
    expect(res.json()).toMatchObject({ correct_answers: 1, total_questions: 2, score_percent: 50 });
  });
});

describe('limits of chapter tests per student', () => {
  let own: TestApi;
  // The optional call covers a test whose API could not be built, when there is nothing to close.
  afterEach(() => own?.close());
  const HOUR = 3_600_000;

  test('past the hour’s number of tests a non-2xx for that student only, then again the next hour', async () => {
    // A limit of three lets the fourth start reach it.
    own = await makeApi({ config: { examsPerHour: 3 } });
    const [a, r] = [await tokenFor(own, AARAV), await tokenFor(own, ROHAN)];
    // Identifiers are looked up again in this API's own database, not taken from the shared map.
    const chapters = Object.fromEntries(
      (await own.db.selectFrom('chapters').select(['name', 'id']).execute()).map((c) => [
        c.name,
        c.id,
      ]),
    );
    const start = (token: string, chapter: string) =>
      post(own.app, 'get/questions', {
        token,
        json: { chapter_id: chapters[chapter], num_questions: 2 },
      });
    // Started one after another, so all three are counted before the fourth is tried.
    for (let i = 0; i < 3; i++) expect((await start(a, 'Real Numbers')).statusCode).toBe(200);
    const refused = await start(a, 'Real Numbers');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      status: 0,
      message: 'Too many tests started. Please try again later.',
    });
    // Rohan starts a test while Aarav is held back, which shows that the count is kept per
    // student.
    expect((await start(r, 'Partnership')).statusCode).toBe(200);
    // Moving the clock by one full hour is enough for the count to start again.
    own.advance(HOUR);
    expect((await start(a, 'Real Numbers')).statusCode).toBe(200);
  });

  test('a test left unanswered expires: it can no longer be graded and its rows go', async () => {
    own = await makeApi({ config: { examHours: 24 } });
    const a = await tokenFor(own, AARAV);
    const chapterId = (
      await own.db
        .selectFrom('chapters')
        .select('id')
        .where('name', '=', 'Real Numbers')
        .executeTakeFirstOrThrow()
    ).id;
    const start = async () =>
      (
        await post(own.app, 'get/questions', {
          token: a,
          json: { chapter_id: chapterId, num_questions: 2 },
        })
      ).json().data as Exam;
    // Two tests started at the same moment, of which only the first is graded; age therefore
    // cannot explain why they are treated differently later.
    const answered = await start();
    const left = await start();
    // Picks the first option of each question, right or not: the score does not matter here, only
    // that it stays the same.
    const answers = (e: Exam) =>
      e.questions.map((q) => ({ question_id: q.question_id, option_id: q.options[0].option_id }));
    const grade = (e: Exam) =>
      post(own.app, 'get/exam_answers', {
        token: a,
        json: { exam_id: e.exam_id, answers: answers(e) },
      });
    const result = (await grade(answered)).json();

    // Exactly 24 hours after the start, not a moment more, so the test has already expired when
    // its age equals the limit.
    own.advance(24 * HOUR);
    const late = await grade(left);
    // An expired test answers 410, unlike the 404 given for an exam that is not known.
    expect(late.statusCode).toBe(410);
    expect(late.json().message).toMatch(/expired/);
    // A graded test keeps its result.
    expect((await grade(answered)).json()).toEqual(result);
    // The stored rows are examined only after one more test has been started.
    await start();
    const kept = await own.db.selectFrom('exams').select('id').execute();
    expect(kept.map((e) => e.id)).not.toContain(left.exam_id);
    // The graded exam is just as old and must remain.
    expect(kept.map((e) => e.id)).toContain(answered.exam_id);
    // The drawn questions are checked apart from the exam, as they sit in a table of their own and
    // must go with it.
    const orphans = await own.db
      .selectFrom('exam_questions')
      .select('exam_id')
      .where('exam_id', '=', left.exam_id)
      .execute();
    expect(orphans).toEqual([]);
  });
});
