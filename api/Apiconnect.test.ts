/*
 * Pins down what the three request functions put on the wire and how they turn answers into
 * results or errors. A token is stored before each test, fetch is replaced by a mock that replies
 * by path, and the assertions read the captured request or the settled promise. The closing tables
 * cover the path helper, which makes no request.
 */
import { ApiError, pathWithId, postData, postData_noauth, postDataWithToken } from './Apiconnect';
import { setItem } from '../platform/storage';
import { BASE, json, mockFetch } from '../test/fetchMock';

const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;
let log: jest.SpyInstance;

beforeEach(async () => {
  secure.clear();
  // Spied on before the token is stored, so the exact log check below would also notice anything
  // printed while storing.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await setItem('userToken', 'tok-stored-AAAA');
});

afterEach(() => log.mockRestore());

describe('authorisation header', () => {
  // `Authorization` is the name as the app wrote it; `authorization` is whatever went out.
  test.each([
    ['postData', () => postData('p', { a: 1 }), 'Bearer tok-stored-AAAA', 'Bearer tok-stored-AAAA'],
    [
      'postDataWithToken',
      () => postDataWithToken('p', 'tok-handed-BBBB', { a: 1 }),
      undefined,
      'Bearer tok-handed-BBBB',
    ],
    ['postData_noauth', () => postData_noauth('p', { a: 1 }), undefined, undefined],
  ])('%s', async (_name, call, upper, sentValue) => {
    const sent = mockFetch({ p: () => json({}) });
    await call();
    expect(sent[0].url).toBe(`${BASE}p`);
    expect(sent[0].method).toBe('POST');
    // postDataWithToken writes the header name in lower case, so its row expects nothing under the
    // capitalised name although the token does go out.
    expect(sent[0].headers.Authorization).toBe(upper);
    expect(sent[0].headers.authorization).toBe(sentValue);
  });

  test('postData reads the token anew for every call', async () => {
    // The reply is a function so that both requests can get a Response of their own; a body can be
    // read only once.
    const sent = mockFetch({ p: () => json({}) });
    await postData('p');
    await setItem('userToken', 'tok-stored-CCCC');
    await postData('p');
    expect(sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer tok-stored-AAAA',
      'Bearer tok-stored-CCCC',
    ]);
  });

  test('postData_noauth writes the request URL to the debug log, and only that', async () => {
    mockFetch({ 'student/login': () => json({ status: 1 }) });
    await postData_noauth('student/login', { uname: 'a@b.c' });
    expect(log.mock.calls).toEqual([['Request URL:', `${BASE}student/login`]]);
  });
});

describe('bodies', () => {
  test.each([
    ['a record', () => postData('p', { uname: 'a@b.c' }), '{"uname":"a@b.c"}', true],
    ['the token text', () => postData('p', 'tok-stored-AAAA'), 'tok-stored-AAAA', false],
    ['nothing', () => postData('p'), undefined, false],
    ['a record with a token', () => postDataWithToken('p', 't', { x: 1 }), '{"x":1}', true],
    ['no record with a token', () => postDataWithToken('p', 't'), '{}', true],
  ])('%s', async (_name, call, raw, isJson) => {
    const sent = mockFetch({ p: () => json({}) });
    await call();
    // Compared as raw text because a token sent as a string must go out bare: run through
    // JSON.stringify it would gain quotes. A missing body stays undefined for postData but becomes
    // {} for postDataWithToken.
    expect(sent[0].rawBody).toBe(raw);
    expect(sent[0].headers['content-type'] === 'application/json').toBe(isJson);
  });
});

describe('answers', () => {
  test('an answer from 200 to 299 is delivered whatever its status field says', async () => {
    mockFetch({ p: () => json({ status: 0, message: 'Wrong OTP' }, 201) });
    await expect(postData_noauth('p', {})).resolves.toEqual({
      status: 201,
      data: { status: 0, message: 'Wrong OTP' },
    });
  });

  test.each([
    ['HTTP 400', () => json({ status: 0, message: 'Wrong OTP' }, 400), 400],
    ['HTTP 500', () => json({}, 500), 500],
    ['HTTP 302', () => new Response('', { status: 302 }), 302],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), 200],
    ['no network', (): 'network-error' => 'network-error', undefined],
  ])('%s makes the call fail', async (_name, reply, httpStatus) => {
    mockFetch({ p: reply });
    for (const call of [
      () => postData('p'),
      () => postData_noauth('p', {}),
      () => postDataWithToken('p', 't'),
    ]) {
      // The catch turns a rejection into a value. Had the call succeeded, err would be the plain
      // answer and the next check would fail.
      const err = await call().catch((e: unknown) => e);
      expect(err).toBeInstanceOf(ApiError);
      expect((err as ApiError).httpStatus).toBe(httpStatus);
    }
  });
});

test.each([
  ['student/courses/', 12, 'student/courses/12'],
  ['student_sub_list/', 'a b', 'student_sub_list/a%20b'],
  ['chapter_by_id/', '../../admin?x=1#y', 'chapter_by_id/..%2F..%2Fadmin%3Fx%3D1%23y'],
])('pathWithId(%j, %j) stays one path segment', (prefix, id, expected) => {
  expect(pathWithId(prefix, id)).toBe(expected);
});

// A URL parser resolves these even when encoded, so they would leave the prefix's folder.
test.each(['', '.', '..', null, undefined])('pathWithId refuses %j', (id) => {
  // null and undefined become the empty string before encoding, so they are refused like ''
  // instead of being sent as segments named "null" and "undefined".
  expect(() => pathWithId('chapter_by_id/', id)).toThrow(ApiError);
});
