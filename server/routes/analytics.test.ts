/*
 * Checks the activity summary through the HTTP API: study is reported, exams are taken and tutor
 * questions are stored, and then the counts in the answer are compared. The first group shares one
 * API and database, so its order matters: the test of an untouched account has to come before the
 * setup that adds study. The second group builds its own database, fills it with events and looks
 * at the query plan, so that its rows cannot disturb the counts of the first.
 */
import { CompiledQuery, sql } from 'kysely';

import { chaptersQuery } from './analytics';
import {
  AARAV,
  ENGINE,
  MEERA,
  ROHAN,
  START,
  fixtureIds,
  makeApi,
  post,
  tokenFor,
  type TestApi,
} from '../test/helpers';

let api: TestApi;
let aarav: string;
let rohan: string;
/** Subject and chapter identifiers of the fixture, by name. */
let ids: Record<string, number>;

beforeAll(async () => {
  api = await makeApi();
  aarav = await tokenFor(api, AARAV);
  rohan = await tokenFor(api, ROHAN);
  ids = await fixtureIds(api.db);
});
afterAll(() => api.close());

/**
 * The default body stands in only for undefined, so the null of the empty-body case below is
 * really passed on as null.
 */
const analytics = async (token: string, json: unknown = { stream_id: 1, class_id: 1 }) =>
  post(api.app, 'student/api-hit-analytics', { token, json });

/** Reports a study event as the app does: a subject visit, or a chapter's summary or video. */
async function study(token: string, subject: string, chapter?: string, typ?: string) {
  // Without a chapter the event names the subject alone. That is a subject visit, which raises
  // none of the chapter counts.
  const json = chapter
    ? { subject_id: ids[subject], chapter_id: ids[chapter], typ }
    : { subject_id: ids[subject] };
  // Checking the answer here makes a rejected event fail in the setup, not later as a puzzling
  // count.
  expect((await post(api.app, 'api/hit-count', { token, json })).json()).toMatchObject({
    status: 1,
  });
}

/** A question the tutor accepted, as it stores one. */
async function asked(email: string, chapter: string) {
  const student = await api.db
    .selectFrom('students')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  // The subject is looked up from the chapter, so the stored question cannot name a subject its
  // chapter does not belong to.
  const { subject_id } = await api.db
    .selectFrom('chapters')
    .select('subject_id')
    .where('id', '=', ids[chapter])
    .executeTakeFirstOrThrow();
  await api.db
    .insertInto('tutor_questions')
    .values({ student_id: student.id, subject_id, chapter_id: ids[chapter], asked_at: START })
    .execute();
}

/** Draws a chapter's test and, unless told otherwise, hands it in unanswered to be graded. */
async function takeTest(token: string, chapter: string, handIn = true) {
  const drawn = await post(api.app, 'get/questions', {
    token,
    json: { chapter_id: ids[chapter], num_questions: 2 },
  });
  expect(drawn.statusCode).toBe(200);
  // Stopping here leaves an exam that was drawn but never graded, which mcq_attended must not
  // count.
  if (!handIn) return;
  const graded = await post(api.app, 'get/exam_answers', {
    token,
    json: { exam_id: drawn.json().data.exam_id, answers: [] },
  });
  expect(graded.statusCode).toBe(200);
}

/**
 * The counts that start at 0 in each subject entry. total_chapters is not among them because it
 * depends on the subject, not on study.
 */
const zero = { chapter_visited: 0, mcq_attended: 0, asked_ai: 0 };

describe('student/api-hit-analytics', () => {
  test('before any study: the subjects of the class and stream with their chapters, all at 0', async () => {
    const res = await analytics(aarav);
    expect(res.statusCode).toBe(200);
    // toEqual compares the whole answer, including the order of the subjects in info.
    expect(res.json()).toEqual({
      status: 1,
      summary: {
        video_count: 0,
        chapter_read: 0,
        subject_read: 0,
        total_subjects: 2,
        total_chapters: 3,
      },
      info: [
        { subject_id: ids.Mathematics, subject: 'Mathematics', total_chapters: 2, ...zero },
        { subject_id: ids.Science, subject: 'Science', total_chapters: 1, ...zero },
      ],
    });
  });

  describe('after some study', () => {
    // Jest runs this setup only when it reaches this group, after the test of the untouched
    // account. The counts below all follow from these calls.
    beforeAll(async () => {
      await study(aarav, 'Mathematics');
      // Reported twice on purpose, as is the video, since chapters are counted once each.
      // Summaries cover Real Numbers and Polynomials, so chapter_read is 2; videos cover Real
      // Numbers and Electricity, so video_count is 2.
      await study(aarav, 'Mathematics', 'Real Numbers', 'summary');
      await study(aarav, 'Mathematics', 'Real Numbers', 'summary');
      await study(aarav, 'Mathematics', 'Real Numbers', 'video');
      await study(aarav, 'Mathematics', 'Real Numbers', 'video');
      await study(aarav, 'Mathematics', 'Polynomials', 'summary');
      await study(aarav, 'Science');
      // Science gets a video but no summary, so it adds to chapter_visited and not to
      // subject_read, which stays at 1 for Mathematics.
      await study(aarav, 'Science', 'Electricity', 'video');
      // Another student's study is not Aarav's.
      await study(rohan, 'Accountancy', 'Partnership', 'summary');
      await study(rohan, 'Accountancy', 'Partnership', 'video');
      // Two questions on Real Numbers and one on Polynomials make 3 for Mathematics. Questions are
      // not reduced to distinct chapters.
      await asked(AARAV, 'Real Numbers');
      await asked(AARAV, 'Polynomials');
      await asked(AARAV, 'Real Numbers');
      await asked(ROHAN, 'Partnership');
      // Two graded exams on the same chapter count as 2; the third is drawn only and adds nothing.
      await takeTest(aarav, 'Real Numbers');
      await takeTest(aarav, 'Real Numbers');
      await takeTest(aarav, 'Real Numbers', false);
      await takeTest(aarav, 'Electricity');
      await takeTest(rohan, 'Partnership');
    });

    // The middle column only fills the test title; the body uses the field and the count.
    test.each([
      ['video_count', 'distinct chapters whose video was watched', 2],
      ['chapter_read', 'distinct chapters whose summary was read', 2],
      ['subject_read', 'distinct subjects with a summary read', 1],
      ['total_subjects', 'subjects of the class and stream', 2],
      ['total_chapters', 'chapters of those subjects', 3],
    ])('summary %s: %s', async (field, _, count) => {
      expect((await analytics(aarav)).json().summary[field]).toBe(count);
    });

    test.each([
      ['Mathematics', 'chapter_visited', 'chapters read or watched', 2],
      ['Science', 'chapter_visited', 'a video alone visits a chapter', 1],
      ['Mathematics', 'total_chapters', 'chapters of the subject', 2],
      ['Mathematics', 'mcq_attended', 'graded exams; one drawn and not handed in is none', 2],
      ['Science', 'mcq_attended', 'graded exams', 1],
      ['Mathematics', 'asked_ai', 'questions the tutor accepted', 3],
      ['Science', 'asked_ai', 'questions the tutor accepted', 0],
    ])('%s %s: %s', async (subject, field, _, count) => {
      const { info } = (await analytics(aarav)).json();
      expect(info.find((s: { subject: string }) => s.subject === subject)[field]).toBe(count);
    });

    // Rohan has one summary, one video, one exam and one question, all on Partnership. Reading and
    // watching the same chapter still makes one visited chapter.
    test('each student sees only their own study', async () => {
      expect((await analytics(rohan)).json()).toEqual({
        status: 1,
        summary: {
          video_count: 1,
          chapter_read: 1,
          subject_read: 1,
          total_subjects: 1,
          total_chapters: 1,
        },
        info: [
          {
            subject_id: ids.Accountancy,
            subject: 'Accountancy',
            chapter_visited: 1,
            total_chapters: 1,
            mcq_attended: 1,
            asked_ai: 1,
          },
        ],
      });
    });
  });

  // Aarav has study stored by now, so the answers compared are not just zeros. Whatever class and
  // stream the body names, the result has to equal that of the default body.
  test.each([
    ['no class and stream', {}],
    ['an empty body', null],
    ['class and stream as text', { stream_id: '1', class_id: '99' }],
  ])('the student comes from the token; %s is answered the same', async (_, json) => {
    const full = (await analytics(aarav)).json();
    const res = await analytics(aarav, json);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(full);
  });

  // With no class and stream there are no subjects to list, so info is empty and the totals are 0,
  // and the request still succeeds.
  test('a student without a class and stream has nothing to count', async () => {
    const meera = await tokenFor(api, MEERA);
    expect((await analytics(meera)).json()).toEqual({
      status: 1,
      summary: {
        video_count: 0,
        chapter_read: 0,
        subject_read: 0,
        total_subjects: 0,
        total_chapters: 0,
      },
      info: [],
    });
  });

  // One request carries a token that does not exist, the other none at all.
  test('refused without a valid token', async () => {
    expect((await analytics('not-a-token')).statusCode).toBe(401);
    expect((await post(api.app, 'student/api-hit-analytics', { json: {} })).statusCode).toBe(401);
  });
});

describe('the plan of the chapter flags, with many events of one student', () => {
  // A database of its own, because the bulk rows and ANALYZE below would affect whatever else used
  // it.
  let big: TestApi;
  beforeAll(async () => {
    big = await makeApi();
  });
  afterAll(() => big.close());

  test('after ANALYZE it reads no events, only the marks', async () => {
    const { id: student } = await big.db
      .selectFrom('students')
      .select('id')
      .where('email', '=', AARAV)
      .executeTakeFirstOrThrow();
    // Ordered by id so that the same chapter is picked on each run.
    const chapter = await big.db
      .selectFrom('chapters')
      .select(['id', 'subject_id'])
      .orderBy('id')
      .executeTakeFirstOrThrow();
    // Statistics that show one student with a great many events on one chapter are what led
    // the planner to scan or hash all of them.
    await sql`
      WITH RECURSIVE g(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM g WHERE n < 100000)
      INSERT INTO study_events (student_id, at, subject_id, chapter_id, typ)
      SELECT ${student}, n, ${chapter.subject_id}, ${chapter.id},
             CASE WHEN n % 2 = 0 THEN 'summary' ELSE 'video' END
      FROM g`.execute(big.db);
    // The bulk rows went straight into the table, past the route. This one summary is reported
    // through the route, so that a mark is stored as it is for a real event.
    const token = await tokenFor(big, AARAV);
    const json = { subject_id: chapter.subject_id, chapter_id: chapter.id, typ: 'summary' };
    expect((await post(big.app, 'api/hit-count', { token, json })).statusCode).toBe(200);
    // Has to come after the rows are in, or the planner would not know how many events this
    // student has.
    await sql`ANALYZE`.execute(big.db);

    // The query is compiled to text and parameters, so that EXPLAIN can be put in front of the
    // very statement the route uses, with its parameters still bound.
    const q = chaptersQuery(big.db, student).compile();
    const explain = ENGINE === 'postgres' ? 'EXPLAIN ' : 'EXPLAIN QUERY PLAN ';
    const { rows } = await big.db.executeQuery<Record<string, unknown>>(
      CompiledQuery.raw(explain + q.sql, [...q.parameters]),
    );
    // PostgreSQL returns each plan line in a column named QUERY PLAN, SQLite in one named detail.
    const plan = rows.map((r) => String(r['QUERY PLAN'] ?? r.detail)).join('\n');
    expect(plan).not.toMatch(/study_events/);
    // Odd n gave 50,000 'video' rows, yet video_count is 0, and chapter_read is 1 from the
    // reported summary. The answer therefore comes from the marks and not from the events.
    expect(
      (await post(big.app, 'student/api-hit-analytics', { token, json: {} })).json(),
    ).toMatchObject({
      summary: { chapter_read: 1, video_count: 0 },
    });
  });
});
