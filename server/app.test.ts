/*
 * Exercises the server over injected HTTP requests: bearer tokens, the development outbox, picture
 * serving and CORS. Requests go through post or app.inject to an api built by makeApi, which is
 * closed again when its tests end. The token tests take a fresh api per test, since one of them
 * moves the api's clock; the picture tests share one api and one temporary folder. Expiry is
 * reached with api.advance instead of waiting.
 */
import fs from 'node:fs';
import path from 'node:path';

import { TOKEN_LIFETIME_MS } from './areas/auth';
import { createOutbox } from './outbox';
import { AARAV, makeApi, post, tempDir, tokenFor, type TestApi } from './test/helpers';

describe('bearer token', () => {
  let api: TestApi;
  beforeEach(async () => {
    api = await makeApi();
  });
  afterEach(() => api.close());

  // Feeds test.each below, so a path added here gets all five header cases. A protected route
  // missing from the list is not covered by that test.
  const protectedPaths = [
    'student/info',
    'states',
    'admin_classlist',
    'admin_streamlist',
    'student/kyc-update',
    'student_sub_list',
    'student_sub_list/1',
    'student/courses',
    'chapter_by_id/1',
    'api/hit-count',
    'get/questions',
    'get/exam_answers',
  ];

  test.each(protectedPaths)('%s answers 401 without a valid token', async (url) => {
    const token = await tokenFor(api, AARAV);
    // No header, an empty token, a token with its last character changed, a wrong scheme and no
    // scheme. The third case cannot hit the real token by chance: 32 bytes make 43 base64url
    // characters, the last holds only 4 bits, and x is not among its 16 possible values.
    const tries: Record<string, string>[] = [
      {},
      { authorization: 'Bearer ' },
      { authorization: `Bearer ${token.slice(0, -1)}x` },
      { authorization: `Basic ${token}` },
      { authorization: token },
    ];
    for (const headers of tries) {
      const res = await post(api.app, url, { headers, json: {} });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ status: 0, message: 'Unauthorized' });
    }
  });

  test('a token lasts 30 days', async () => {
    const token = await tokenFor(api, AARAV);
    // Both sides of the boundary: the token check wants expires_at strictly after now, so the last
    // good moment is 1 ms before the full lifetime. The second request also shows that using a
    // token does not extend it.
    api.advance(TOKEN_LIFETIME_MS - 1);
    expect((await post(api.app, 'admin_classlist', { token })).statusCode).toBe(200);
    api.advance(1);
    const res = await post(api.app, 'admin_classlist', { token });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 0, message: 'Unauthorized' });
  });

  test('the scheme name may be in any case', async () => {
    const token = await tokenFor(api, AARAV);
    const res = await post(api.app, 'admin_classlist', {
      headers: { authorization: `bearer ${token}` },
    });
    expect(res.statusCode).toBe(200);
  });

  test('a body over 64 KiB is refused', async () => {
    const token = await tokenFor(api, AARAV);
    // 70 * 1024 is 71,680 characters against a limit of 65,536 bytes. The token is valid, so the
    // refusal comes from the size and not from a 401.
    const res = await post(api.app, 'student/kyc-update', {
      token,
      json: { fname: 'x'.repeat(70 * 1024) },
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ status: 0 });
  });
});

describe('dev/outbox', () => {
  // inject lets the test set remoteAddress, so a caller from another machine can be imitated
  // without a network.
  const outbox = (api: TestApi, email: string, remoteAddress = '127.0.0.1') =>
    api.app.inject({
      method: 'GET',
      url: `/dev/outbox?email=${encodeURIComponent(email)}`,
      remoteAddress,
    });

  test('shows the latest code to loopback callers only', async () => {
    const api = await makeApi();
    try {
      expect((await outbox(api, AARAV)).statusCode).toBe(404);
      await post(api.app, 'student/login', { json: { uname: AARAV } });
      // The lookup ignores case, while the reply repeats the address just as it was asked for.
      const res = await outbox(api, AARAV.toUpperCase());
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({
        email: AARAV.toUpperCase(),
        otp: expect.stringMatching(/^\d{6}$/),
      });
      expect(res.json().otp).toBe(api.outbox.latest(AARAV));
      expect((await outbox(api, AARAV, '::1')).statusCode).toBe(200);
      // A code exists by now, so these two 404s come from the caller's address. The second is an
      // IPv4 address in IPv6 form, which must not pass for loopback.
      expect((await outbox(api, AARAV, '203.0.113.7')).statusCode).toBe(404);
      expect((await outbox(api, AARAV, '::ffff:10.0.0.2')).statusCode).toBe(404);
    } finally {
      await api.close();
    }
  });

  test('is off in production, where codes are neither kept nor printed', async () => {
    const printed: string[] = [];
    const prodOutbox = createOutbox({
      production: true,
      mailFrom: 'x@y.example',
      print: (l) => printed.push(l),
    });
    const api = await makeApi({ config: { production: true }, outbox: prodOutbox });
    try {
      // Asking for a code first gives the checks meaning: on an idle server nothing would be kept
      // or printed anyway.
      await post(api.app, 'student/login', { json: { uname: AARAV } });
      expect((await outbox(api, AARAV)).statusCode).toBe(404);
      expect(prodOutbox.latest(AARAV)).toBeUndefined();
      expect(printed).toEqual([]);
    } finally {
      await api.close();
    }
  });
});

describe('pictures', () => {
  let api: TestApi;
  let root: string;
  beforeAll(async () => {
    root = tempDir();
    const mediaDir = path.join(root, 'media');
    fs.mkdirSync(mediaDir);
    fs.writeFileSync(path.join(mediaDir, 'maths.png'), 'png-bytes');
    fs.writeFileSync(path.join(mediaDir, 'nopic.jpg'), 'jpg-bytes');
    fs.writeFileSync(path.join(mediaDir, 'notes.txt'), 'not a picture');
    fs.mkdirSync(path.join(mediaDir, 'src'));
    // Lies beside the media folder and really exists, so a 404 for the climbing paths below means
    // refused, not merely missing.
    fs.writeFileSync(path.join(root, 'outside.png'), 'secret');
    api = await makeApi({ mediaDir });
  });
  afterAll(async () => {
    await api.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const get = (url: string) => api.app.inject({ method: 'GET', url });

  test('are served without a token, with their type', async () => {
    const png = await get('/media/maths.png');
    expect(png.statusCode).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.body).toBe('png-bytes');
    const nopic = await get('/nopic.jpg');
    expect(nopic.statusCode).toBe(200);
    expect(nopic.headers['content-type']).toBe('image/jpeg');
  });

  // The separators are percent-encoded (%2F is a slash, %5C a backslash), which keeps each
  // climbing path in one URL segment. Plain ../ would be resolved away before the server saw it.
  test.each([
    '/media/missing.png',
    '/media/notes.txt',
    '/media/src',
    '/media/..%2Foutside.png',
    '/media/%2E%2E%2Foutside.png',
    '/media/.hidden.png',
    '/media/..%5Coutside.png',
  ])('%s is not served', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

test('CORS answers the configured origins only', async () => {
  const api = await makeApi({ config: { corsOrigins: ['http://127.0.0.1:3000'] } });
  try {
    const preflight = (origin: string) =>
      api.app.inject({
        method: 'OPTIONS',
        url: '/student/info',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const ok = await preflight('http://127.0.0.1:3000');
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:3000');
    // Without authorization in this list a browser would not send the bearer token across origins.
    expect(String(ok.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    const other = await preflight('http://evil.example');
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  } finally {
    await api.close();
  }
});
