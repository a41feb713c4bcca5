/*
 * Checks the study endpoints over HTTP: subjects, chapters, courses and the recording of study
 * events. One server, three tokens and a map from fixture names to ids are set up once. Aarav and
 * Rohan get different subjects and Meera, who has no profile, gets none, and the refusals build on
 * that. The event tests share one table and one clock, so they compare with the rows already
 * there. The tests of the limit per minute start servers of their own, so their counts begin at
 * nothing.
 */
import {
  AARAV,
  MEERA,
  ROHAN,
  START,
  VIDEO_A,
  fixtureIds,
  makeApi,
  post,
  tokenFor,
  type TestApi,
} from '../test/helpers';

let api: TestApi;
let aarav: string;
let rohan: string;
let meera: string;
/** Subject and chapter identifiers of the fixture, by name. */
let ids: Record<string, number>;

beforeAll(async () => {
  api = await makeApi();
  aarav = await tokenFor(api, AARAV);
  rohan = await tokenFor(api, ROHAN);
  meera = await tokenFor(api, MEERA);
  ids = await fixtureIds(api.db);
});
afterAll(() => api.close());

/**
 * The default asks for more subjects than the fixture gives a student, so nothing is cut off
 * unless a test passes its own limit.
 */
const subjectList = async (token: string, json: object = { limit: 30 }) =>
  (await post(api.app, 'student_sub_list', { token, json })).json();

describe('student_sub_list', () => {
  test('lists the subjects of the student’s class and stream, in order, with picture URLs', async () => {
    expect(await subjectList(aarav)).toEqual({
      status: 1,
      subjects: [
        { id: ids.Mathematics, name: 'Mathematics', thumb: 'http://api.test/media/maths.png' },
        { id: ids.Science, name: 'Science', thumb: '' },
      ],
    });
    expect((await subjectList(rohan)).subjects.map((s: { name: string }) => s.name)).toEqual([
      'Accountancy',
    ]);
    // No profile means no class to choose subjects by; that is an empty list with status 1, not a
    // refusal.
    expect(await subjectList(meera)).toEqual({ status: 1, subjects: [] });
  });

  test('gives at most limit subjects, the first in order', async () => {
    // The limit applies after the ordering, so one subject means Mathematics and not just either
    // of the two.
    const first = (await subjectList(aarav, { limit: 1 })).subjects;
    expect(first.map((s: { name: string }) => s.name)).toEqual(['Mathematics']);
    // A missing limit must not count as zero: both subjects come back.
    expect((await subjectList(aarav, {})).subjects).toHaveLength(2);
  });
});

describe('student_sub_list/<id>', () => {
  const detail = async (token: string, id: unknown) =>
    (await post(api.app, `student_sub_list/${id}`, { token, text: token })).json();

  test('gives the subject with its chapters in order', async () => {
    // Polynomials has neither picture nor video, and the answer gives empty texts for them, not
    // null or missing fields.
    expect(await detail(aarav, ids.Mathematics)).toEqual({
      status: 1,
      subjects: [
        {
          id: ids.Mathematics,
          name: 'Mathematics',
          thumb: 'http://api.test/media/maths.png',
          stream_id: expect.any(Number),
          class_id: expect.any(Number),
          chapters: [
            {
              id: ids['Real Numbers'],
              name: 'Real Numbers',
              thumb: 'http://api.test/media/real.png',
              video_path: VIDEO_A,
              video_heading: 'Euclid and primes',
            },
            {
              id: ids.Polynomials,
              name: 'Polynomials',
              thumb: '',
              video_path: '',
              video_heading: '',
            },
          ],
        },
      ],
    });
  });

  // The ids are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has filled the map. Read directly, ids.Accountancy would fail
  // there.
  test.each([
    ['another class’s subject', () => ids.Accountancy],
    ['an unknown subject', () => 99999],
    ['an identifier that is not a number', () => 'maths'],
  ])('refuses %s', async (_case, id) => {
    // A subject of another class gets the same answer as an unknown one, so the reply does not
    // tell that it exists.
    expect(await detail(aarav, id())).toEqual({
      status: 0,
      message: 'Subject not found',
      subjects: [],
    });
  });
});

describe('student/courses', () => {
  test('lists every course, or at most limit', async () => {
    // Meera has no profile and still gets all three: courses do not depend on class or stream.
    const all = (await post(api.app, 'student/courses', { token: meera })).json();
    expect(all.status).toBe(1);
    expect(all.data).toHaveLength(3);
    expect(all.data[0]).toEqual({
      id: expect.any(Number),
      name: 'Python for Beginners',
      thumb: 'http://api.test/media/python.png',
      author: 'Kavya Rao',
      instructor: 'Kavya Rao',
      avrg_rating: '4.8',
      excerpt: 'Variables to functions.',
      category_id: expect.any(Number),
    });
    // Fields this course has no value for arrive as empty texts.
    expect(all.data[1]).toMatchObject({ thumb: '', author: '', avrg_rating: '' });
    // The first and third course share a category and the second has another, so the list keeps
    // its own order and is not grouped by category.
    expect(all.data[2].category_id).toBe(all.data[0].category_id);
    expect(all.data[1].category_id).not.toBe(all.data[0].category_id);
    const top = (await post(api.app, 'student/courses', { token: aarav, json: { limit: 2 } }))
      .json()
      .data.map((c: { name: string }) => c.name);
    expect(top).toEqual(['Python for Beginners', 'Spoken English']);
  });
});

describe('chapter_by_id/<id>', () => {
  const chapter = async (token: string, id: unknown) =>
    (await post(api.app, `chapter_by_id/${id}`, { token, text: token })).json();

  test('gives the chapter with its three summaries', async () => {
    expect(await chapter(aarav, ids['Real Numbers'])).toEqual({
      status: 1,
      data: {
        id: ids['Real Numbers'],
        name: 'Real Numbers',
        thumb: 'http://api.test/media/real.png',
        summery_easy: 'Real Numbers made easy.',
        summery_medium: 'Real Numbers in some depth.',
        summery_hard: 'Real Numbers in full.',
        video_path: VIDEO_A,
        video_heading: 'Euclid and primes',
        subject_id: ids.Mathematics,
      },
    });
  });

  test.each([
    ['a chapter of another class', () => ids.Partnership],
    ['an unknown chapter', () => 99999],
    ['an identifier that is not a number', () => '1;DROP'],
  ])('refuses %s', async (_case, id) => {
    // toEqual also fails on extra fields, so a refused chapter brings no data along.
    expect(await chapter(aarav, id())).toEqual({ status: 0, message: 'Chapter not found' });
  });

  test('a student without a profile has no chapters', async () => {
    // Aarav gets this same chapter above, so the refusal comes from the student and not from the
    // id.
    expect((await chapter(meera, ids['Real Numbers'])).status).toBe(0);
  });
});

describe('api/hit-count', () => {
  // The default token is read at each call, so it is the one beforeAll has set by then.
  const hit = async (json: object, token = aarav) =>
    (await post(api.app, 'api/hit-count', { token, json })).json();
  // Ordered by id, so rows come in the order they were stored even when two have the same time.
  const events = () =>
    api.db
      .selectFrom('study_events')
      .select(['student_id', 'at', 'stream_id', 'class_id', 'subject_id', 'chapter_id', 'typ'])
      .orderBy('id')
      .execute();

  test('stores subject visits and chapter events of the token’s student', async () => {
    // Other tests store into the same table; only the rows after this count belong to this one.
    const before = (await events()).length;
    const user = (await post(api.app, 'student/info', { token: aarav })).json().user;
    const { class_id, stream_id } = user;
    // Without chapter and typ the event counts as a visit to the subject, stored with a null
    // chapter.
    expect(await hit({ stream_id, class_id, subject_id: ids.Mathematics })).toEqual({
      status: 1,
      message: 'Hit recorded',
    });
    // Moves the shared clock, so the later two events carry START + 5000. The first is expected at
    // exactly START, so a test placed before this one must not advance the clock.
    api.advance(5000);
    // The same ids sent as text must be stored as numbers.
    await hit({
      stream_id: String(stream_id),
      class_id: String(class_id),
      subject_id: String(ids.Mathematics),
      chapter_id: String(ids['Real Numbers']),
      typ: 'summary',
    });
    // Class and stream are left out here and stored as null, not filled in from the profile.
    await hit({ subject_id: ids.Mathematics, chapter_id: ids['Real Numbers'], typ: 'video' });
    expect((await events()).slice(before)).toEqual([
      {
        student_id: user.id,
        at: START,
        stream_id,
        class_id,
        subject_id: ids.Mathematics,
        chapter_id: null,
        typ: 'visit',
      },
      {
        student_id: user.id,
        at: START + 5000,
        stream_id,
        class_id,
        subject_id: ids.Mathematics,
        chapter_id: ids['Real Numbers'],
        typ: 'summary',
      },
      {
        student_id: user.id,
        at: START + 5000,
        stream_id: null,
        class_id: null,
        subject_id: ids.Mathematics,
        chapter_id: ids['Real Numbers'],
        typ: 'video',
      },
    ]);
  });

  // Each body breaks one rule and keeps the rest valid, so the message shows which check refused
  // it. A chapter and its typ go together: either one without the other is refused.
  test.each([
    ['no subject', () => ({}), /Subject not found/],
    ['an unknown subject', () => ({ subject_id: 99999 }), /Subject not found/],
    ['another class’s subject', () => ({ subject_id: ids.Accountancy }), /not in your class/],
    [
      'an unknown chapter',
      () => ({ subject_id: ids.Mathematics, chapter_id: 99999, typ: 'summary' }),
      /Chapter not found/,
    ],
    [
      'a chapter of another subject',
      () => ({ subject_id: ids.Mathematics, chapter_id: ids.Electricity, typ: 'video' }),
      /not part of that subject/,
    ],
    [
      'an unknown typ',
      () => ({ subject_id: ids.Mathematics, chapter_id: ids.Polynomials, typ: 'quiz' }),
      /typ/,
    ],
    ['typ without a chapter', () => ({ subject_id: ids.Mathematics, typ: 'video' }), /chapter/],
    [
      'a chapter without typ',
      () => ({ subject_id: ids.Mathematics, chapter_id: ids.Polynomials }),
      /needs typ/,
    ],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    // Counting before and after shows that a refused event leaves no row, whatever earlier tests
    // stored.
    const before = (await events()).length;
    expect(await hit(body())).toEqual({ status: 0, message: expect.stringMatching(message) });
    expect(await events()).toHaveLength(before);
  });

  // One above the student's own id is enough, as it only has to differ; the class or stream need
  // not exist. The stream goes as text, to show that text is compared by its number too.
  test.each([
    ['a class_id not the student’s', (u: Own) => ({ class_id: u.class_id + 1 }), /not your class/],
    [
      'a stream_id not the student’s',
      (u: Own) => ({ stream_id: String(u.stream_id + 1) }),
      /not your stream/,
    ],
    ['a class_id that is no identifier', () => ({ class_id: 'abc' }), /not your class/],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    const own = (await post(api.app, 'student/info', { token: aarav })).json().user as Own;
    const before = (await events()).length;
    // Valid as it stands; the change then overwrites one field in the spread, so the refusal can
    // only come from that field.
    const body = { class_id: own.class_id, stream_id: own.stream_id, subject_id: ids.Science };
    expect(await hit({ ...body, ...change(own) })).toEqual({
      status: 0,
      message: expect.stringMatching(message),
    });
    expect(await events()).toHaveLength(before);
  });
});

type Own = { class_id: number; stream_id: number };

describe('api/hit-count per student', () => {
  let limited: TestApi;
  // Each test here sets its own limit and so needs its own server; `?.` covers one that never
  // started.
  afterEach(() => limited?.close());

  test('past the limit a minute a 2xx status 0, nothing stored; other students and the next minute go on', async () => {
    limited = await makeApi({ config: { hitCountPerMinute: 3 } });
    const [a, r] = [await tokenFor(limited, AARAV), await tokenFor(limited, ROHAN)];
    // The shared map belongs to the other server, so the subject id is asked for here. Each
    // student gets the first subject of their own class, which the endpoint accepts from them.
    const subject = async (token: string) =>
      (await post(limited.app, 'student_sub_list', { token, json: {} })).json().subjects[0].id;
    const [sa, sr] = [await subject(a), await subject(r)];
    const hit = async (token: string, subject_id: number) =>
      (await post(limited.app, 'api/hit-count', { token, json: { subject_id } })).json();
    // Counts the rows of both students together.
    const stored = async () =>
      (
        await limited.db
          .selectFrom('study_events')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n;
    // Sent one after another, so exactly the three allowed are used up before the fourth is
    // refused.
    for (let i = 0; i < 3; i++) expect((await hit(a, sa)).status).toBe(1);
    const refused = await hit(a, sa);
    expect(refused).toEqual({
      status: 0,
      message: 'Too many study events. Please try again in a minute.',
    });
    expect(await stored()).toBe(3);
    // Rohan's events have a count of their own, so Aarav's full one does not hold him back.
    expect((await hit(r, sr)).status).toBe(1);
    // A whole minute later Aarav has room again.
    limited.advance(60_000);
    expect((await hit(a, sa)).status).toBe(1);
    // Three from the first minute, one from Rohan and one after the wait; the refused one is not
    // among them.
    expect(await stored()).toBe(5);
  });

  // Requests that overlap would slip past a limit that reads the count and raises it in separate
  // steps, as several could see the same free place. Sending them one by one would not show this.
  test('a burst sent all at once stores no more than the limit', async () => {
    limited = await makeApi({ config: { hitCountPerMinute: 120 } });
    const token = await tokenFor(limited, AARAV);
    const subject_id = (await post(limited.app, 'student_sub_list', { token, json: {} })).json()
      .subjects[0].id;
    // All 2000 are started before the first answer is awaited, and the clock is not advanced, so
    // they compete for the 120 places of one minute.
    const answers = await Promise.all(
      Array.from({ length: 2000 }, () =>
        post(limited.app, 'api/hit-count', { token, json: { subject_id } }),
      ),
    );
    const ok = answers.filter((r) => r.json().status === 1).length;
    const stored = await limited.db
      .selectFrom('study_events')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // Both numbers matter: 120 answers with status 1 and 120 rows show that no accepted event was
    // lost and no refused one was stored.
    expect([ok, Number(stored.n)]).toEqual([120, 120]);
  });
});
