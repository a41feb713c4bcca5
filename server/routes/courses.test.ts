/*
 * Exercises the course catalogue over HTTP, with one server and one token shared by the tests up
 * to the last. The setup reads the category and course lists once, and the tests take their ids
 * from those lists instead of writing numbers down. They only read, so their order does not
 * matter. The last test works on a database of its own: it brings back overlapping ids, opens the
 * database again and checks that they are apart.
 */
import { sql } from 'kysely';
import fs from 'node:fs';

import { openDatabase } from '../db';
import {
  COURSE_VIDEO_A,
  COURSE_VIDEO_B,
  MEERA,
  fixture,
  freshDatabase,
  makeApi,
  post,
  tempDir,
  tokenFor,
  type TestApi,
} from '../test/helpers';

let api: TestApi;
let token: string;
type Course = { id: number; name: string; category_id: number };
let courses: Course[];
let categories: { id: number; name: string }[];

beforeAll(async () => {
  api = await makeApi();
  token = await tokenFor(api, MEERA);
  courses = (await post(api.app, 'student/courses', { token })).json().data;
  categories = (await post(api.app, 'api/categories/all', { token })).json().data;
});
afterAll(() => api.close());

const byName = (name: string) => courses.find((c) => c.name === name)!;
/**
 * The id goes into the path as it stands, so a test can send text as well as a number.
 */
const at = async (id: unknown) => (await post(api.app, `student/courses/${id}`, { token })).json();

test('lists the categories in the order first seen', async () => {
  expect(categories).toEqual([
    { id: expect.any(Number), name: 'Coding' },
    { id: expect.any(Number), name: 'Languages' },
  ]);
});

// A set drops duplicates: two categories and three courses must leave five ids, and one shared id
// would leave four.
test('categories and courses never share an id, so one path tells them apart', () => {
  const ids = [...categories.map((c) => c.id), ...courses.map((c) => c.id)];
  expect(new Set(ids).size).toBe(ids.length);
});

test('a category id gives the courses of that category, in order', async () => {
  const coding = categories.find((c) => c.name === 'Coding')!;
  const answer = await at(coding.id);
  expect(answer.status).toBe(1);
  expect(answer.data.map((c: Course) => c.name)).toEqual([
    'Python for Beginners',
    'Build Your First Website',
  ]);
  // The first course is in Coding, so its record must look the same here as in the full list.
  expect(answer.data[0]).toEqual(courses[0]);
});

// One video is stored as a web address and the other as a file name; both must come back
// unaltered. A chapter without videos has an empty list, not a missing field.
test('a course id gives the course with its category and chapters, videos as stored', async () => {
  const python = byName('Python for Beginners');
  expect(await at(python.id)).toEqual({
    status: 1,
    data: [
      {
        ...python,
        category: {
          id: python.category_id,
          name: 'Coding',
          chapters: [
            {
              chapter_id: expect.any(Number),
              chapter_name: 'Variables',
              chapter_info: 'Names for values.',
              videos: [
                {
                  video_path: `https://watch.example/${COURSE_VIDEO_A}/`,
                  video_heading: 'Your first variable',
                },
              ],
            },
            {
              chapter_id: expect.any(Number),
              chapter_name: 'Loops',
              chapter_info: 'Doing it again.',
              videos: [{ video_path: `${COURSE_VIDEO_B}.mp4`, video_heading: '' }],
            },
            { chapter_id: expect.any(Number), chapter_name: 'Files', chapter_info: '', videos: [] },
          ],
        },
      },
    ],
  });
  // Also asked by its id as text, and a course without chapters has an empty list.
  expect((await at(String(python.id))).data[0].name).toBe('Python for Beginners');
  expect((await at(byName('Spoken English').id)).data[0].category.chapters).toEqual([]);
});

// The route gives one answer whether toId refuses the id or neither lookup finds it.
test.each([
  ['an unknown id', 99999],
  ['an id that is not a number', '1;DROP'],
  ['zero', 0],
])('%s gives an empty list the app shows as nothing found', async (_, id) => {
  expect(await at(id)).toEqual({
    status: 0,
    message: 'No course or category has this id',
    data: [],
  });
});

test('every course endpoint needs the token', async () => {
  // The last path holds a real course id, so the 401 cannot come from a course that does not
  // exist.
  for (const url of ['api/categories/all', 'student/courses', `student/courses/${courses[0].id}`]) {
    expect((await post(api.app, url)).statusCode).toBe(401);
  }
});

test('a catalogue numbered before the shared id space is set apart on the next start', async () => {
  const dir = tempDir();
  const { target, drop } = await freshDatabase(dir);
  try {
    const db = await openDatabase(target, { content: fixture });
    // As an older backend left it: categories and courses each numbered from 1, no chapters.
    await db.deleteFrom('course_videos').execute();
    // Videos go before their chapters, and both before the courses are renumbered, so no row still
    // points at an old course id.
    await db.deleteFrom('course_chapters').execute();
    await db.deleteFrom('catalogue_ids').execute();
    const old = await db.selectFrom('courses').select(['id', 'name']).orderBy('id').execute();
    // Going up in id order keeps each new id free: 3, 4, 5 become 1, 2, 3, and 3 has been given up
    // by the time the last course takes it.
    for (const [i, c] of old.entries()) {
      await db
        .updateTable('courses')
        .set({ id: i + 1 })
        .where('id', '=', c.id)
        .execute();
    }
    // With its name gone from the list of applied migrations, this one runs again at the next
    // open.
    await sql`DELETE FROM schema_migrations WHERE name = '003-course-catalogue'`.execute(db);
    await db.destroy();

    const again = await openDatabase(target, { content: fixture });
    try {
      const cats = await again.selectFrom('course_categories').select('id').execute();
      const now = await again.selectFrom('courses').select(['id', 'name']).orderBy('id').execute();
      // The new ids must keep the courses in their old order.
      expect(now.map((c) => c.name)).toEqual(old.map((c) => c.name));
      const ids = [...cats, ...now].map((r) => r.id);
      expect(new Set(ids).size).toBe(ids.length);
      // The table was emptied above, so it must have been refilled with one row for each category
      // and course.
      expect(await again.selectFrom('catalogue_ids').select('kind').execute()).toHaveLength(
        ids.length,
      );
      // The counter goes on above every id handed out.
      const next = await again
        .insertInto('catalogue_ids')
        .values({ kind: 'course' })
        .returning('id')
        .executeTakeFirstOrThrow();
      expect(next.id).toBeGreaterThan(Math.max(...ids));
    } finally {
      // The connection closes before the outer block drops the database and removes its directory.
      await again.destroy();
    }
  } finally {
    await drop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
