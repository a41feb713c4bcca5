// One student cannot take the tutor from the others: questions by the hour, and no more than
// one video rendering and one waiting each, counted in the database that every node shares.
import { createTutorEngine } from '../tutor/engine';
import { createDbJobStore } from '../tutor/job-store';
import { loadTutorSettings } from '../lib/config';
import {
  AARAV,
  ROHAN,
  fixtureIds,
  makeApi,
  post,
  tempDir,
  tokenFor,
  type TestApi,
} from '../test/helpers';

const HOUR = 3_600_000;
let api: TestApi;
// The optional call covers a first test that fails before makeApi has given it an API.
afterEach(() => api?.close());

/** An API whose tutor never finishes a video while the test runs. */
async function tutorApi(questionsPerHour = 60) {
  const dir = tempDir();
  const settings = loadTutorSettings({}, { host: '127.0.0.1', videoPort: 0, dataDir: dir });
  // The default of 60 questions an hour leaves the first test free to reach the limit on open
  // videos. Passing 1 makes the hourly counter refuse the second question before the queue is
  // asked.
  api = await makeApi({
    dir,
    config: { tutor: { ...settings, questionsPerHour } },
    tutor: (db, config) =>
      createTutorEngine(config.tutor, {
        store: createDbJobStore(db),
        tts: { speak: async () => {}, close: async () => {} },
        renderer: {
          // Settles only by rejecting when the signal aborts, so an accepted video stays open and
          // keeps its place among the student's two.
          render: ({ signal }) =>
            new Promise((_, reject) =>
              signal?.addEventListener('abort', () => reject(signal.reason)),
            ),
        },
        warn: () => {},
      }),
  });
  const ids = await fixtureIds(api.db);
  const [aarav, rohan] = [await tokenFor(api, AARAV), await tokenFor(api, ROHAN)];
  const ask = (token: string, subject: string, chapter: string) =>
    post(api.app, 'classroom/ask/lite_avatar', {
      token,
      json: { query: 'What is it?', subject_id: ids[subject], chapter_id: ids[chapter] },
    });
  return {
    aarav: () => ask(aarav, 'Mathematics', 'Real Numbers'),
    rohan: () => ask(rohan, 'Accountancy', 'Partnership'),
  };
}

/**
 * Counts the rows of all students together. Number() is there because a database driver may hand a
 * count back as text or a bigint.
 */
const counted = async () =>
  Number(
    (
      await api.db
        .selectFrom('tutor_questions')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

test('a third question while two videos are on the way is refused with a non-2xx, for that student only', async () => {
  const ask = await tutorApi();
  expect((await ask.aarav()).statusCode).toBe(200);
  expect((await ask.aarav()).statusCode).toBe(200);
  const refused = await ask.aarav();
  expect(refused.statusCode).toBe(429);
  expect(refused.json()).toEqual({
    status: 0,
    message: 'Your last questions are still being answered. Please wait.',
  });
  // The refused question left the route before countQuestion, so three requests make two rows.
  // Rohan asks only after this check, as his row would make it three.
  expect(await counted()).toBe(2);
  expect((await ask.rohan()).statusCode).toBe(200);
});

test('questions are bounded by the hour per student', async () => {
  const ask = await tutorApi(1);
  expect((await ask.aarav()).statusCode).toBe(200);
  const refused = await ask.aarav();
  expect(refused.statusCode).toBe(429);
  // Both limits answer 429; the message shows that the hourly one refused.
  expect(refused.json().message).toMatch(/many questions this hour/);
  expect((await ask.rohan()).statusCode).toBe(200);
  // Aarav has at most one video open here, since his refused question never reached the queue. The
  // next answer therefore depends on the hourly counter alone.
  api.advance(HOUR);
  expect((await ask.aarav()).statusCode).toBe(200);
});
