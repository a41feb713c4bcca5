/*
 * Sends questions to the tutor route of a real test API and follows the resulting video on the
 * video host, checking the replies together with the rows in tutor_questions and tutor_jobs. One
 * API, one database and three student tokens, prepared in beforeAll, serve the whole run, so rows
 * pile up from test to test. The first test expects exactly one counted question and must stay
 * first; later ones compare counts before and after. Accepted questions also use up Aarav's hourly
 * allowance and his two open videos, which matters when adding another.
 */
import type { FastifyInstance } from 'fastify';

import {
  AARAV,
  MEERA,
  ROHAN,
  START,
  fixtureIds,
  makeApi,
  post,
  tokenFor,
  type TestApi,
} from '../test/helpers';
import { buildVideoHost } from '../hosts/video';
import { QUESTION_MAX } from '../../contracts/tutor';

let api: TestApi;
let videoHost: FastifyInstance;
let aarav: string;
let rohan: string;
let meera: string;
/** Subject and chapter identifiers of the fixture, by name. */
let ids: Record<string, number>;

beforeAll(async () => {
  api = await makeApi();
  // Works on the API's own database and config, so a job queued through the API can be followed
  // here.
  videoHost = buildVideoHost({ db: api.db, config: api.config });
  aarav = await tokenFor(api, AARAV);
  rohan = await tokenFor(api, ROHAN);
  meera = await tokenFor(api, MEERA);
  ids = await fixtureIds(api.db);
});
afterAll(async () => {
  // Closed before the API, whose database it uses.
  await videoHost.close();
  await api.close();
});

const ask = (token: string | undefined, json: object) =>
  post(api.app, 'classroom/ask/lite_avatar', { token, json });
/** A question about Real Numbers of Aarav's Mathematics (the app adds class and stream). */
const question = (over: object = {}) => ({
  query: 'What is a real number?',
  subject_id: ids.Mathematics,
  chapter_id: ids['Real Numbers'],
  ...over,
});
/**
 * Ordered by id so that the last row is the newest question.
 */
const counted = () => api.db.selectFrom('tutor_questions').selectAll().orderBy('id').execute();
const jobs = () => api.db.selectFrom('tutor_jobs').select('id').execute();

/** The status document, fetched as the app does, until it no longer says "rendering". */
async function settledStatus(url: string) {
  // The address is the public one; inject needs only its path and opens no connection.
  const path = new URL(url).pathname;
  // Has no limit of its own: a job that stays at status 0 is ended only by the test's timeout. A
  // reply other than 200 is returned too, for the caller to check.
  for (;;) {
    const res = await videoHost.inject({ method: 'GET', url: path });
    if (res.statusCode !== 200 || res.json().status !== 0) return res;
    await new Promise((r) => setTimeout(r, 50));
  }
}

test('answers at once with text and a status document, whose video then plays', async () => {
  // The class and stream are read from the student's row, so they match the chapter's and pass the
  // route's check of what the app sends.
  const student = await api.db
    .selectFrom('students')
    .select(['id', 'class_id', 'stream_id'])
    .where('email', '=', AARAV)
    .executeTakeFirstOrThrow();
  const res = await ask(
    aarav,
    question({ class_id: student.class_id, stream_id: student.stream_id }),
  );
  expect(res.statusCode).toBe(200);
  const { response } = res.json();
  expect(response.text).toEqual(expect.any(String));
  expect(response.text.length).toBeGreaterThan(0);
  const { publicVideoUrl } = api.config.tutor;
  // The dots of the configured address are escaped because it becomes part of a pattern, where a
  // bare dot would match any character.
  expect(response.status_json_url).toMatch(
    new RegExp(`^${publicVideoUrl.replace(/[.]/g, '\\.')}tutor/[0-9a-f]{32}\\.json$`),
  );
  // Exact equality also proves that one request makes one row; asked_at is START because the test
  // clock has not been moved.
  expect(await counted()).toEqual([
    {
      id: expect.any(Number),
      student_id: student.id,
      subject_id: ids.Mathematics,
      chapter_id: ids['Real Numbers'],
      asked_at: START,
    },
  ]);

  const status = await settledStatus(response.status_json_url);
  expect(status.statusCode).toBe(200);
  const doc = status.json();
  // The three addresses differ only in their ending: tutor/ab.json would give tutor/ab.mp4 and
  // tutor/ab.vtt.
  expect(doc).toEqual({
    status: 1,
    video_url: response.status_json_url.replace(/json$/, 'mp4'),
    captions_url: response.status_json_url.replace(/json$/, 'vtt'),
  });
  const video = await videoHost.inject({ method: 'GET', url: new URL(doc.video_url).pathname });
  expect(video.statusCode).toBe(200);
  expect(video.headers['content-type']).toBe('video/mp4');
});

test("never quotes an answer of the chapter's test bank", async () => {
  // The route hands the chapter's bank to the tutor, so a query naming a bank question is a likely
  // way to draw its answer out.
  const res = await ask(aarav, question({ query: 'Real Numbers question 7?' }));
  expect(res.statusCode).toBe(200);
  expect(res.json().response.text).not.toContain('Real Numbers 7 right');
});

test('identifiers given as text are the same identifiers; each question is counted', async () => {
  const before = (await counted()).length;
  const res = await ask(
    aarav,
    question({ subject_id: String(ids.Science), chapter_id: String(ids.Electricity) }),
  );
  expect(res.statusCode).toBe(200);
  const rows = await counted();
  expect(rows).toHaveLength(before + 1);
  // The row holds numbers although the request sent text, because the route stores the identifiers
  // of the chapter it found.
  expect(rows.at(-1)).toMatchObject({ subject_id: ids.Science, chapter_id: ids.Electricity });
});

describe('refusals answer outside 2xx, count nothing and make no video', () => {
  // Arguments are functions because this table is built before beforeAll has filled the tokens and
  // ids. The route checks in order, so a case must pass the earlier checks to reach its own:
  // changing only the subject gives 404, while the 403 for another class needs a subject and
  // chapter that belong together.
  test.each<[string, () => [string | undefined, object], number]>([
    ['no token', () => [undefined, question()], 401],
    ['a blank question', () => [aarav, question({ query: '   ' })], 400],
    ['no question', () => [aarav, { subject_id: ids.Mathematics, chapter_id: 1 }], 400],
    ['a question too long', () => [aarav, question({ query: 'a'.repeat(QUESTION_MAX + 1) })], 400],
    ['a malformed chapter id', () => [aarav, question({ chapter_id: 'x1' })], 400],
    ['an unknown chapter', () => [aarav, question({ chapter_id: 999999 })], 404],
    ['a chapter of another subject', () => [aarav, question({ subject_id: ids.Science })], 404],
    [
      'a chapter of another class and stream',
      () => [aarav, question({ subject_id: ids.Accountancy, chapter_id: ids.Partnership })],
      403,
    ],
    ['a student of that class asking about this one', () => [rohan, question()], 403],
    ['a student with no class yet', () => [meera, question()], 403],
    ['a class that is not the subject’s', () => [aarav, question({ class_id: 999 })], 400],
  ])('%s', async (_, args, code) => {
    // Earlier tests have left questions and jobs behind, so only the difference tells.
    const before = { counted: (await counted()).length, jobs: (await jobs()).length };
    const res = await ask(...args());
    expect(res.statusCode).toBe(code);
    expect(res.json()).toMatchObject({ status: 0, message: expect.any(String) });
    expect((await counted()).length).toBe(before.counted);
    expect((await jobs()).length).toBe(before.jobs);
  });
});
