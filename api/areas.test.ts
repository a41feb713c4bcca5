/*
 * Runs the API functions against a mocked fetch and judges them at both ends: the request that
 * goes out, and the value or ApiError that comes back. A first table pins path, token and body for
 * each call, and the groups after it feed crafted answers to see what is accepted, dropped or
 * refused. The device store holds one token before each test, so a call that reads the store can
 * be told from one that was handed a token. The 401 group swaps in fake timers, because the notice
 * to listeners is sent in a later task. The last two groups call plain builder functions and need
 * no request.
 */
import * as account from './account';
import * as analytics from './analytics';
import { ApiError, onUnauthorized } from './Apiconnect';
import * as auth from './auth';
import * as courses from './courses';
import * as learning from './learning';
import * as lists from './lists';
import * as tests from './tests';
import * as tutor from './tutor';
import { captionsUrl, manifestUrl } from './video';
import { setItem } from '../platform/storage';
import { json, mockFetch, type SentRequest } from '../test/fetchMock';

/**
 * The two tokens differ so that a mix-up shows: a call handed GIVEN that read the store instead
 * would send STORED and fail its row.
 */
const STORED = 'tok-stored-AAAA';
const GIVEN = 'tok-given-BBBB';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This has to finish before a call starts, because postData and the functions using getItem read
  // the token at call time.
  await setItem('userToken', STORED);
});
afterEach(() => jest.restoreAllMocks());

/** How a request carried its token: the three client operations differ. */
function auth_(r: SentRequest): string {
  // Only the letter case of the header name tells the two operations apart: postData writes
  // `Authorization`, postDataWithToken `authorization`. Changing either spelling in the client
  // fails this table, although HTTP itself ignores the case.
  if (r.headers.Authorization) return `postData ${r.headers.Authorization}`;
  if (r.headers.authorization) return `withToken ${r.headers.authorization}`;
  // Reached only when neither header is set, as with postData_noauth. A missing token would still
  // give the non-empty text "Bearer ", so it is not mistaken for this case.
  return 'none';
}

// Every endpoint of the app: the call, the path, how the token went and the body.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['login', () => auth.login('a@b.co'), 'student/login', 'none', { uname: 'a@b.co' }],
  ['logout', () => auth.logout(GIVEN), 'student/logout', `withToken Bearer ${GIVEN}`, {}],
  [
    'verify',
    () => auth.verify('a@b.co', 12345),
    'student/verify',
    'none',
    { uname: 'a@b.co', otp: 12345 },
  ],
  [
    'student info',
    () => account.studentInfo(),
    'student/info',
    `postData Bearer ${STORED}`,
    STORED,
  ],
  [
    'states',
    () => lists.states({ page: 1, limit: 50 }),
    'states',
    `postData Bearer ${STORED}`,
    { page: 1, limit: 50 },
  ],
  ['classes', () => lists.classes(), 'admin_classlist', `postData Bearer ${STORED}`, undefined],
  ['streams', () => lists.streams(), 'admin_streamlist', `postData Bearer ${STORED}`, undefined],
  [
    'kyc update',
    () =>
      account.updateKyc({
        fname: 'A',
        lname: 'R',
        mname: '',
        phone: '9',
        thumb: '',
        address: '',
        class_id: 1,
        stream_id: '2',
        city_id: 3,
        zip: '5',
      }),
    'student/kyc-update',
    `postData Bearer ${STORED}`,
    {
      fname: 'A',
      lname: 'R',
      mname: '',
      phone: '9',
      thumb: '',
      address: '',
      class_id: 1,
      stream_id: '2',
      city_id: 3,
      zip: '5',
    },
  ],
  [
    'subjects, given token',
    () => learning.subjects(30, GIVEN),
    'student_sub_list',
    `withToken Bearer ${GIVEN}`,
    { limit: 30 },
  ],
  [
    'subjects, stored token',
    () => learning.subjects(30),
    'student_sub_list',
    `withToken Bearer ${STORED}`,
    { limit: 30 },
  ],
  [
    'top courses',
    () => learning.topCourses(4, GIVEN),
    'student/courses',
    `withToken Bearer ${GIVEN}`,
    { limit: 4 },
  ],
  [
    'all courses',
    () => courses.allCourses(),
    'student/courses',
    `postData Bearer ${STORED}`,
    undefined,
  ],
  [
    'category courses',
    () => courses.categoryCourses(3),
    'student/courses/3',
    `postData Bearer ${STORED}`,
    undefined,
  ],
  [
    'course',
    () => courses.course('c 9'),
    'student/courses/c%209',
    `postData Bearer ${STORED}`,
    undefined,
  ],
  [
    'categories',
    () => courses.categories(),
    'api/categories/all',
    `postData Bearer ${STORED}`,
    undefined,
  ],
  ['subject', () => learning.subject(7), 'student_sub_list/7', `postData Bearer ${STORED}`, STORED],
  [
    'study event',
    () => learning.recordStudyEvent({ stream_id: 2, class_id: 9 }, { subject_id: 7 }),
    'api/hit-count',
    `withToken Bearer ${STORED}`,
    { stream_id: 2, class_id: 9, subject_id: 7 },
  ],
  ['chapter', () => learning.chapter(70), 'chapter_by_id/70', `postData Bearer ${STORED}`, STORED],
  [
    'questions',
    () =>
      tests.questions({
        stream_id: 2,
        class_id: 9,
        subject_id: 7,
        chapter_id: 70,
        num_questions: '10',
      }),
    'get/questions',
    `withToken Bearer ${STORED}`,
    { stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 70, num_questions: '10' },
  ],
  [
    'exam answers',
    () => tests.submitAnswers('e1', [{ question_id: 7, option_id: 'b' }]),
    'get/exam_answers',
    `withToken Bearer ${STORED}`,
    { exam_id: 'e1', answers: [{ question_id: 7, option_id: 'b' }] },
  ],
  [
    'analytics',
    () => analytics.activity({ stream_id: 2, class_id: 9 }),
    'student/api-hit-analytics',
    `withToken Bearer ${STORED}`,
    { stream_id: 2, class_id: 9 },
  ],
  [
    'tutor',
    () => tutor.ask({ query: ' why? ', stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 70 }),
    'classroom/ask/lite_avatar',
    `postData Bearer ${STORED}`,
    { query: ' why? ', stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 70 },
  ],
  [
    'profile update',
    () =>
      account.updateProfile({
        fname: 'A',
        lname: 'R',
        email: 'a@b.co',
        phone: '9',
        state_id: '1',
        city_id: null,
        class_id: '10',
        stream_id: null,
      }),
    'student/info-update',
    `withToken Bearer ${STORED}`,
    {
      fname: 'A',
      lname: 'R',
      email: 'a@b.co',
      phone: '9',
      state_id: '1',
      city_id: null,
      class_id: '10',
      stream_id: null,
    },
  ],
  [
    'password',
    () => account.changePassword({ old_password: 'o', password: 'n' }),
    'auth/changepass',
    `postData Bearer ${STORED}`,
    { old_password: 'o', password: 'n' },
  ],
])('%s', async (_, call, path, token, sentBody) => {
  // Status 1 gets past requireSuccess, yet verify still rejects for want of a token and the
  // analytics call for want of an `info` list. Both happen after the request has gone out.
  const sent = mockFetch({ [path]: () => json({ status: 1, summary: 'x', data: [] }) });
  // Only the request is judged here; the answer suits not every call.
  await call().catch(() => undefined);
  // Also catches a call that failed before it reached fetch: the catch above swallows that error,
  // and it shows here as zero requests. A second request would fail as well.
  expect(sent).toHaveLength(1);
  // The path is compared in its encoded form, so the course id "c 9" must go out as `c%209`.
  expect(sent[0].path).toBe(path);
  expect(auth_(sent[0])).toBe(token);
  // A body of STORED means the bare token was sent as text, and undefined means no body at all.
  // Logout passes no body, but postDataWithToken defaults it to an empty record, hence `{}` in its
  // row.
  expect(sent[0].body).toEqual(sentBody);
});

// The status is judged before the fields: verify answered with the text "1" is refused without its
// token being looked at, while status 1 without an id is bad data. The exam rows expect a score to
// count even with status 0.
describe('what each action counts as success', () => {
  // Flattens an outcome to one text that a row can state: "ok", the error kind alone, or the kind
  // with the backend's message. An answer of status 0 with message "No" becomes "refused: No".
  const refused = (call: () => Promise<unknown>) =>
    call().then(
      () => 'ok',
      (e: ApiError) => `${e.kind}${e.serverMessage ? `: ${e.serverMessage}` : ''}`,
    );
  // The text "1" is the telling case: login, verify and both profile updates refuse it, while the
  // password change takes it. The `{} as never` arguments do no harm, since only the answer is
  // judged here.
  test.each<[string, string, () => Promise<unknown>, unknown, string]>([
    ['login', 'student/login', () => auth.login('a@b.co'), { status: '1' }, 'refused'],
    [
      'login',
      'student/login',
      () => auth.login('a@b.co'),
      { status: 0, message: 'No' },
      'refused: No',
    ],
    ['verify', 'student/verify', () => auth.verify('a', 1), { status: '1' }, 'refused'],
    [
      'verify without id',
      'student/verify',
      () => auth.verify('a', 1),
      { status: 1, token: 't', otp_verify_status: 1, kyc_status: 0 },
      'bad-data',
    ],
    [
      'verify',
      'student/verify',
      () => auth.verify('a', 1),
      { status: 1, token: 't', id: 4, otp_verify_status: 1, kyc_status: 0 },
      'ok',
    ],
    [
      'kyc update',
      'student/kyc-update',
      () => account.updateKyc({} as never),
      { status: '1' },
      'refused',
    ],
    [
      'profile update',
      'student/info-update',
      () => account.updateProfile({} as never),
      { status: '1', message: 'Nope' },
      'refused: Nope',
    ],
    [
      'profile update',
      'student/info-update',
      () => account.updateProfile({} as never),
      { status: 1 },
      'ok',
    ],
    [
      'password',
      'auth/changepass',
      () => account.changePassword({ old_password: 'o', password: 'n' }),
      { status: '1' },
      'ok',
    ],
    [
      'password',
      'auth/changepass',
      () => account.changePassword({ old_password: 'o', password: 'n' }),
      { status: 2, message: 'Wrong' },
      'refused: Wrong',
    ],
    [
      'exam answers',
      'get/exam_answers',
      () => tests.submitAnswers(null, []),
      { status: 0, score_percent: 40 },
      'ok',
    ],
    ['exam answers', 'get/exam_answers', () => tests.submitAnswers(null, []), {}, 'bad-data'],
  ])('%s answered %j', async (_, path, call, answer, outcome) => {
    mockFetch({ [path]: () => json(answer) });
    expect(await refused(call)).toBe(outcome);
  });
});

describe('answers checked into records', () => {
  test('lists skip entries that are no records, or no options', async () => {
    mockFetch({
      student_sub_list: json({ subjects: [null, 5, 'x', [], { id: 3, name: 'Physics' }] }),
      states: json({
        data: [
          null,
          {
            state_id: 1,
            state_name: 'A',
            cities: [null, { city_id: 5 }, { city_id: '5', city_name: 'X' }],
          },
          { state_id: 2, state_name: 'B', cities: 'X' },
          { state_id: 3 },
        ],
      }),
      admin_classlist: json({ data: { id: 1, name: 'Not a list' } }),
    });
    // Of five entries only the last survives. The empty array must go too, so isRecord may not
    // take arrays for records.
    expect(await learning.subjects(30)).toEqual([{ id: 3, name: 'Physics' }]);
    // State 1 keeps one city of three: null is no record and the first city 5 has no name. The id
    // "5" stays a text. State 2 survives with an empty list because its `cities` is no list, and
    // state 3 is dropped for lack of a name.
    expect(await lists.states({ limit: 1000 })).toEqual([
      { state_id: 1, state_name: 'A', cities: [{ city_id: '5', city_name: 'X' }] },
      { state_id: 2, state_name: 'B', cities: [] },
    ]);
    // A `data` that is a single record is not wrapped into a list; the classes come back empty
    // instead of failing.
    expect(await lists.classes()).toEqual([]);
  });

  // Null and a list must stay distinct here, so that a caller can tell an answer without a list
  // from a student without subjects.
  test.each<[string, unknown, unknown]>([
    ['no list', { message: 'none' }, null],
    ['a list', { subjects: [{ id: 1, name: 'A' }] }, [{ id: 1, name: 'A' }]],
  ])('subjects from an answer with %s', async (_, answer, subjects) => {
    mockFetch({ student_sub_list: json(answer) });
    expect(await learning.subjects(30)).toEqual(subjects);
  });

  test('a subject is the first record; the chapter the answer’s data record', async () => {
    mockFetch({
      'student_sub_list/7': json({ subjects: [null, { id: 7, name: 'Physics' }, { id: 8 }] }),
      'student_sub_list/8': json({ subjects: [] }),
      'chapter_by_id/1': json({ data: { name: 'Motion' } }),
      'chapter_by_id/2': json({ data: 'Motion' }),
    });
    // The leading null is filtered out before the first entry is taken, so id 7 wins and id 8 is
    // ignored.
    expect(await learning.subject(7)).toEqual({ id: 7, name: 'Physics' });
    // Taking the first entry of an empty list gives undefined, which `subject` turns into null.
    expect(await learning.subject(8)).toBeNull();
    expect(await learning.chapter(1)).toEqual({ name: 'Motion' });
    expect(await learning.chapter(2)).toBeNull();
  });

  // The first two rows fail the check for a list, the last two the check of each entry. One bad
  // entry rejects the valid "Maths" beside it, unlike the subject and state lists, which skip such
  // entries.
  test.each([
    ['no list', { summary: { video_count: 2 } }],
    ['a list that is no list', { info: { subject: 'Maths' } }],
    ['one subject without its name', { info: [{ subject: 'Maths' }, { chapter_visited: 1 }] }],
    ['one subject that is no record', { info: [{ subject: 'Maths' }, null] }],
  ])('analytics: an answer with %s fails as bad data', async (_, answer) => {
    mockFetch({ 'student/api-hit-analytics': json(answer) });
    await expect(analytics.activity({})).rejects.toMatchObject({ kind: 'bad-data' });
  });

  test('analytics: counts as numbers or texts; anything else, and extra fields, left out', async () => {
    mockFetch({
      'student/api-hit-analytics': json({
        summary: { video_count: 2, chapter_read: '3', subject_read: null, extra: 1 },
        info: [
          { subject: 'Maths', chapter_visited: '4', total_chapters: 5, asked_ai: { n: 1 }, id: 9 },
        ],
      }),
    });
    // The text "3" is kept as a text, not converted. `subject_read` and `asked_ai` go because of
    // their types, `extra` and `id` because they are not among the listed fields.
    expect(await analytics.activity({})).toEqual({
      summary: { video_count: 2, chapter_read: '3' },
      info: [{ subject: 'Maths', chapter_visited: '4', total_chapters: 5 }],
    });
  });

  test('analytics: an answer without a summary has an empty one', async () => {
    // An empty `info` is still a usable list, since a check of every entry holds when there are
    // none.
    mockFetch({ 'student/api-hit-analytics': json({ info: [] }) });
    expect(await analytics.activity({})).toEqual({ summary: {}, info: [] });
  });

  test('the tutor answer and its missing parts', async () => {
    mockFetch({ 'classroom/ask/lite_avatar': json({ response: { text: '' } }) });
    // Missing parts must come back as null: toEqual would not let undefined or an absent key pass
    // for it.
    expect(await tutor.ask({ query: 'q', subject_id: 1, chapter_id: 2 })).toEqual({
      text: null,
      status_json_url: null,
    });
  });
});

describe('a call that fails says how', () => {
  // A network failure has no status because no answer came. The non-JSON row keeps 200, as the
  // status is accepted before the body is parsed.
  test.each<[string, Response | 'network-error', string, number | undefined]>([
    ['no network', 'network-error', 'network', undefined],
    ['HTTP 500', json({}, 500), 'http', 500],
    ['HTTP 404', json({}, 404), 'http', 404],
    ['HTTP 401', json({ message: 'Unauthorized' }, 401), 'unauthorized', 401],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), 'bad-data', 200],
  ])('%s', async (_, reply, kind, httpStatus) => {
    mockFetch({ 'student_sub_list/7': reply });
    // Turns the rejection into a value. Had the call succeeded, `e` would be a record or null and
    // the class check below would fail.
    const e = (await learning.subject(7).catch((err: unknown) => err)) as ApiError;
    expect(e).toBeInstanceOf(ApiError);
    expect([e.kind, e.httpStatus]).toEqual([kind, httpStatus]);
  });
});

describe('a refused token', () => {
  // Holds back the zero-delay timer that `send` sets on a 401, so the test decides when listeners
  // run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is told after the caller’s own handling, with the token sent; never for login', async () => {
    const heard: string[] = [];
    const stop = onUnauthorized((t) => heard.push(t));
    mockFetch({
      'student_sub_list/7': json({}, 401),
      'student/login': json({}, 401),
      student_sub_list: json({}, 401),
    });
    const handled: string[] = [];
    // The count is read inside the caller's own catch, while the timer is still pending, so it
    // must be 0.
    await learning.subject(7).catch(() => handled.push(`caller saw it, ${heard.length} told`));
    // Login goes out with a null token, and `send` then sets no timer, although the call still
    // rejects.
    await auth.login('a@b.co').catch(() => handled.push('login refused'));
    await learning.subjects(30, GIVEN).catch(() => undefined);
    expect(handled).toEqual(['caller saw it, 0 told', 'login refused']);
    jest.runOnlyPendingTimers();
    // Three calls got a 401 but two tokens are heard, in call order, and the second is the one
    // handed in, not the stored one.
    expect(heard).toEqual([STORED, GIVEN]);
    // The listener set belongs to the module and outlives the test, so the listener has to be
    // taken out again.
    stop();
  });
});

describe('study event body', () => {
  // The `class_id` of 0 must survive: only null and undefined count as having no value, so a plain
  // truthiness test would break the last row.
  test.each([
    ['details not arrived', {}, { subject_id: 4 }, { subject_id: 4 }],
    [
      'subject visit',
      { stream_id: 2, class_id: 9 },
      { subject_id: '4' },
      { stream_id: 2, class_id: 9, subject_id: '4' },
    ],
    [
      'chapter event without details',
      { fname: 'A' },
      { subject_id: 4, chapter_id: 7, typ: 'summary' as const },
      { subject_id: 4, chapter_id: 7, typ: 'summary' },
    ],
    [
      'null ids are left out, not sent',
      { stream_id: null, class_id: 0 },
      { subject_id: 4, chapter_id: 7, typ: 'video' as const },
      { class_id: 0, subject_id: 4, chapter_id: 7, typ: 'video' },
    ],
  ])('%s', (_, user, event, built) => {
    const out = learning.studyEventBody(user as never, event);
    expect(out).toEqual(built);
    // toEqual ignores key order and keys holding undefined; comparing the key lists pins both.
    expect(Object.keys(out)).toEqual(Object.keys(built));
  });
});

describe('lesson video manifest', () => {
  const host = 'https://videos.example';
  // Slash, question mark and hash become %2F, %3F and %23, so `../../admin` turns into the single
  // name `..%2F..%2Fadmin`.
  test.each([
    ['abc123', 'https://videos.example/abc123/manifest/video.m3u8'],
    ['a/b', 'https://videos.example/a%2Fb/manifest/video.m3u8'],
    ['../../admin', 'https://videos.example/..%2F..%2Fadmin/manifest/video.m3u8'],
    ['x?y#z', 'https://videos.example/x%3Fy%23z/manifest/video.m3u8'],
  ])('%j stays one path segment', (id, url) => {
    expect(manifestUrl(host, id)).toBe(url);
    // Parsing the URL shows that the parser sees one segment too: it leaves %2F undecoded, so the
    // split gives four parts, the first empty because the path starts with a slash.
    const path = new URL(url).pathname.split('/');
    expect(path).toEqual(['', encodeURIComponent(id), 'manifest', 'video.m3u8']);
  });

  // Encoding leaves dots as they are, and URL parsing would resolve "." and ".." away, so such ids
  // can never be a segment. The expected result is null, not an error.
  test.each(['', '.', '..', undefined])('%j gives no stream', (id) => {
    expect(manifestUrl(host, id)).toBeNull();
    expect(captionsUrl(host, id)).toBeNull();
  });

  test('the captions sit beside the manifest, under the same one segment', () => {
    expect(captionsUrl(host, 'a/b')).toBe('https://videos.example/a%2Fb/manifest/captions.vtt');
  });
});
