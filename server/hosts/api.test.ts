/*
 * Exercises the API host as its callers meet it, from the token check and the outbox route to
 * validation, response headers and socket limits. The groups build their APIs with makeApi, sign
 * in through tokenFor where a token is needed, and judge the HTTP status together with the status
 * field in the body. An API is closed in an after hook or a finally block, so a failed expectation
 * does not leave it running. The socket tests are the ones that listen on a port, because time
 * limits act on real connections.
 */
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import { TOKEN_LIFETIME_MS } from '../routes/auth';
import { createOutbox } from '../lib/outbox';
import { buildVideoHost } from './video';
import { AARAV, makeApi, post, tempDir, tokenFor, type TestApi } from '../test/helpers';

describe('bearer token', () => {
  let api: TestApi;
  // A new API for each test, so the clock that the lifetime test moves forward does not carry over
  // into the next one.
  beforeEach(async () => {
    api = await makeApi();
  });
  afterEach(() => api.close());

  // Kept by hand: a route newly registered behind the token check in buildApi is not covered here
  // until its path is added.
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
    // The Basic and bare cases carry a real token, so a check that overlooked the scheme would let
    // them through. The altered token keeps its length and differs at most in its last character.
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
      // The body is the same for each kind of bad header, so the answer does not tell a caller
      // which part was wrong.
      expect(res.json()).toEqual({ status: 0, message: 'Unauthorized' });
    }
  });

  test('a token lasts 30 days', async () => {
    const token = await tokenFor(api, AARAV);
    // The boundary is exact: one millisecond before the lifetime the token still works, and at the
    // lifetime itself it is refused. The accepted request in between also shows that using a token
    // does not extend it.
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
    // The repeated text alone is 70 * 1024 = 71,680 bytes, past BODY_LIMIT at 65,536. A valid
    // token is needed because the token check runs in onRequest, before the body is read; without
    // one the answer would be 401 instead of 413.
    const res = await post(api.app, 'student/kyc-update', {
      token,
      json: { fname: 'x'.repeat(70 * 1024) },
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ status: 0 });
  });
});

describe('dev/outbox', () => {
  const KEY = 'printed-at-this-start';
  // Builds a request that passes unless an argument spoils it. The remote address stands for the
  // socket's peer, and the headers are spread last so that a case can replace the default Host.
  const outbox = (
    api: TestApi,
    email: string,
    remoteAddress = '127.0.0.1',
    headers: Record<string, string> = {},
    key = KEY,
  ) =>
    api.app.inject({
      method: 'GET',
      url: `/dev/outbox?email=${encodeURIComponent(email)}&key=${key}`,
      remoteAddress,
      headers: { host: '127.0.0.1:3001', ...headers },
    });

  test('shows the latest code to loopback callers only, when turned on', async () => {
    // Both settings matter: devOutbox makes buildApi register the route, and without a key
    // fromThisMachine refuses every request.
    const api = await makeApi({ config: { devOutbox: true, devOutboxKey: KEY } });
    try {
      // No code has been sent yet, and that gives the same 404 as a refused caller.
      expect((await outbox(api, AARAV)).statusCode).toBe(404);
      await post(api.app, 'student/login', { json: { uname: AARAV } });
      // Lookup ignores the case of the address, while the answer repeats the address as it was
      // asked for.
      const res = await outbox(api, AARAV.toUpperCase());
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({
        email: AARAV.toUpperCase(),
        otp: expect.stringMatching(/^\d{6}$/),
      });
      expect(res.json().otp).toBe(api.outbox.latest(AARAV));
      // An IPv6 Host is written in brackets, unlike the socket address, so the two are matched by
      // separate patterns. The next line shows that the port may be left out.
      expect((await outbox(api, AARAV, '::1', { host: '[::1]:3001' })).statusCode).toBe(200);
      expect((await outbox(api, AARAV, '127.0.0.1', { host: 'localhost' })).statusCode).toBe(200);
      // Key and Host are still right here, so the socket address alone causes the refusal. The
      // mapped form ::ffff: on the next line is accepted only in front of a 127.x.x.x address.
      expect((await outbox(api, AARAV, '203.0.113.7')).statusCode).toBe(404);
      expect((await outbox(api, AARAV, '::ffff:10.0.0.2')).statusCode).toBe(404);
    } finally {
      await api.close();
    }
  });

  test.each<[string, Record<string, string>]>([
    ['a proxy named the client (X-Forwarded-For)', { 'x-forwarded-for': '203.0.113.7' }],
    ['a proxy named the client (Forwarded)', { forwarded: 'for=203.0.113.7;proto=https' }],
    ['the Host is another name (DNS rebinding)', { host: 'attacker.example:3001' }],
    ['the Host only starts like loopback', { host: '127.0.0.1.attacker.example' }],
    ['the Host is localhost of another domain', { host: 'localhost.attacker.example' }],
    ['a proxy named the client (X-Real-IP)', { 'x-real-ip': '203.0.113.7' }],
    ['a proxy passed it on (Via)', { via: '1.1 proxy' }],
    ['a proxy rewrote the Host (X-Forwarded-Host)', { 'x-forwarded-host': 'app.example' }],
    ['a proxy ended TLS (X-Forwarded-Proto)', { 'x-forwarded-proto': 'https' }],
  ])('refuses a loopback connection when %s', async (_case, headers) => {
    const api = await makeApi({ config: { devOutbox: true, devOutboxKey: KEY } });
    try {
      // A code must exist first; otherwise the 404 would come from an empty outbox and prove
      // nothing about the headers.
      await post(api.app, 'student/login', { json: { uname: AARAV } });
      const res = await outbox(api, AARAV, '127.0.0.1', headers);
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain(api.outbox.latest(AARAV)!);
    } finally {
      await api.close();
    }
  });

  // timingSafeEqual throws on buffers of unequal length, so fromThisMachine compares lengths
  // first. That is why the key 'x', 1 byte against 21, ends in a 404 and not in a server error.
  test.each([
    ['no key', ''],
    ['a wrong key', 'printed-at-another-start'],
    ['a key of another length', 'x'],
  ])('refuses a loopback request with %s (a local proxy that rewrites Host)', async (_c, key) => {
    const api = await makeApi({ config: { devOutbox: true, devOutboxKey: KEY } });
    try {
      await post(api.app, 'student/login', { json: { uname: AARAV } });
      expect((await outbox(api, AARAV, '127.0.0.1', {}, key)).statusCode).toBe(404);
      // The same request with the right key succeeds, so the key made the difference, and a
      // refused try does not use up the code.
      expect((await outbox(api, AARAV)).statusCode).toBe(200);
    } finally {
      await api.close();
    }
  });

  test('is not there unless turned on', async () => {
    const api = await makeApi();
    try {
      await post(api.app, 'student/login', { json: { uname: AARAV } });
      // The code is there to be read, so the 404 below is not for lack of one.
      expect(api.outbox.latest(AARAV)).toMatch(/^\d{6}$/);
      expect((await outbox(api, AARAV)).statusCode).toBe(404);
    } finally {
      await api.close();
    }
  });

  test('is off in production, where codes are neither kept nor printed', async () => {
    const printed: string[] = [];
    // Asks for production and for keeping codes at once; production has to win. The print callback
    // collects any line the outbox would write.
    const prodOutbox = createOutbox({
      production: true,
      mailFrom: 'x@y.example',
      keep: true,
      print: (l) => printed.push(l),
    });
    // The same conflict in the settings: devOutbox and its key are given, yet buildApi leaves the
    // route out when production is set.
    const api = await makeApi({
      config: { production: true, devOutbox: true, devOutboxKey: KEY },
      outbox: prodOutbox,
    });
    try {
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
  // One API serves the whole group because these tests only read. The folder holds two pictures, a
  // file of another type and a subfolder, each used by a case below.
  beforeAll(async () => {
    root = tempDir();
    const mediaDir = path.join(root, 'media');
    fs.mkdirSync(mediaDir);
    fs.writeFileSync(path.join(mediaDir, 'maths.png'), 'png-bytes');
    fs.writeFileSync(path.join(mediaDir, 'nopic.jpg'), 'jpg-bytes');
    fs.writeFileSync(path.join(mediaDir, 'notes.txt'), 'not a picture');
    fs.mkdirSync(path.join(mediaDir, 'src'));
    // Lies beside the media folder, so only a name that climbs out of it could reach this file.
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
    // This path has a route of its own, which looks only in mediaDir and not among the pictures of
    // imported packs.
    const nopic = await get('/nopic.jpg');
    expect(nopic.statusCode).toBe(200);
    expect(nopic.headers['content-type']).toBe('image/jpeg');
  });

  // notes.txt and src do exist, so being in the folder is not enough. The slash is written as %2F
  // to keep the name in one path segment that matches /media/:file; decoded, it reads
  // ../outside.png.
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
    // The question a browser asks before a cross-origin POST with these headers. It carries no
    // token, so it must be answered without the token check that guards student/info.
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
    // Header names have no fixed case, hence the lowering before the comparison.
    expect(String(ok.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    const other = await preflight('http://evil.example');
    // An origin that is not configured is refused by leaving the header out; the browser then
    // withholds the answer from the page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  } finally {
    await api.close();
  }
});

describe('what the API is sent', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await makeApi();
    token = await tokenFor(api, AARAV);
  });
  afterAll(() => api.close());
  const send = (url: string, json: unknown) => post(api.app, url, { token, json });

  // The bounds are probed one step past: 1001 against 1000, and 2 ** 31 = 2,147,483,648 against
  // the largest signed 32-bit integer, 2,147,483,647. Number() would read '0x1' as 1 and '1e3' as
  // 1000, and Ajv's type coercion would turn true into 1 and null into 0, so these rows fail if
  // either conversion comes in.
  test.each<[string, string, unknown]>([
    ['a page past any number', 'states', { page: 1e308, limit: 50 }],
    ['a page past the bound', 'states', { page: 100_001, limit: 50 }],
    ['a limit past 1000', 'states', { page: 1, limit: 1001 }],
    ['a hexadecimal limit', 'student_sub_list', { limit: '0x1' }],
    ['a limit written as an exponent', 'student_sub_list', { limit: '1e3' }],
    ['true as a limit', 'student_sub_list', { limit: true }],
    ['a list as a limit', 'student_sub_list', { limit: [1] }],
    ['null as a limit', 'student_sub_list', { limit: null }],
    ['a fraction as a limit', 'student/courses', { limit: 1.5 }],
    ['an identifier past 32 bits', 'api/hit-count', { subject_id: 2 ** 31 }],
  ])('%s is a malformed request (HTTP 400), never a failure', async (_case, url, json) => {
    const res = await send(url, json);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 0, message: expect.stringMatching(/^Invalid/) });
  });

  // The accepted side of the same rules: 1000 is the last limit allowed, and text made of decimal
  // digits counts as a number.
  test.each<[string, string, unknown]>([
    ['limit 1000, as profile editing asks', 'states', { page: 1, limit: 1000 }],
    ['numbers written as decimal text', 'states', { page: '1', limit: '50' }],
    ['no body', 'student_sub_list', undefined],
    ['a limit as a number', 'student_sub_list', { limit: 30 }],
  ])('%s is taken', async (_case, url, json) => {
    const res = await send(url, json);
    expect(res.statusCode).toBe(200);
    expect(res.json().status).toBe(1);
  });

  test('an identifier as text too large for any row names nothing', async () => {
    // As text the identifier passes validation and simply matches no subject, so the answer is
    // HTTP 200 with status 0. Sent as a number, one past 32 bits gets a 400, as in the table
    // above.
    const res = await send('api/hit-count', { subject_id: '99999999999' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 0, message: 'Subject not found' });
  });

  // A number of seven digits, a fraction, a boolean and a list are malformed. 999999 and null are
  // accepted as input and then refused in the ordinary way, so status is 0 in all six rows.
  test.each([
    [1234567, 400],
    [12.5, 400],
    [true, 400],
    [[123456], 400],
    [999999, 200],
    [null, 200],
  ])('a code sent as %j answers HTTP %i', async (otp, code) => {
    const res = await post(api.app, 'student/verify', { json: { uname: AARAV, otp } });
    expect(res.statusCode).toBe(code);
    expect(res.json().status).toBe(0);
  });
});

describe('every answer', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await makeApi();
    token = await tokenFor(api, AARAV);
  });
  afterAll(() => api.close());

  // The rows hold functions because Jest reads the table while collecting tests, before beforeAll
  // has set api and token. Requests made directly in the table would find both undefined.
  test.each<[string, () => Promise<{ statusCode: number; headers: Record<string, unknown> }>]>([
    ['a JSON answer', () => post(api.app, 'admin_classlist', { token })],
    ['a refusal of the token', () => post(api.app, 'admin_classlist', { token: 'x'.repeat(20) })],
    ['a malformed request', () => post(api.app, 'student/login', { json: {} })],
    ['an unknown path', () => api.app.inject({ method: 'GET', url: '/nothing' })],
    ['a picture', () => api.app.inject({ method: 'GET', url: '/nopic.jpg' })],
    [
      'the video host',
      async () => {
        // The video host is a separate app with its own header setup, so it is built here on the
        // same database and settings, and closed whatever the request does.
        const video = buildVideoHost({ db: api.db, config: api.config });
        try {
          return await video.inject({
            method: 'GET',
            url: `/${'0'.repeat(32)}/manifest/video.m3u8`,
          });
        } finally {
          await video.close();
        }
      },
    ],
  ])('%s says nosniff', async (_case, ask) => {
    const res = await ask();
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('sockets', () => {
  /** An API listening on a free port with these limits, and a client of it. */
  async function listening(limits: Partial<TestApi['config']>) {
    const api = await makeApi({ config: limits });
    // Port 0 lets the system pick a free port; the number can be read from the server only once
    // listen has finished.
    await api.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = api.app.server.address() as AddressInfo;
    // Resolves with what the server sent once the server has closed the connection.
    const until = (send?: string) =>
      new Promise<string>((resolve) => {
        // Text is gathered until the connection closes, so a server that never closes it leaves
        // the promise pending and the test fails by Jest's timeout. Without an argument the client
        // connects and stays silent.
        let got = '';
        const socket = net.connect(port, '127.0.0.1', () => send && socket.write(send));
        socket.on('data', (d) => (got += d));
        socket.on('close', () => resolve(got));
      });
    return { api, until };
  }

  test('a request that never arrives whole is answered 408 and closed; so is an idle kept-alive one', async () => {
    // The silent-connection limit is far off, so only the request limits can close these.
    const { api, until } = await listening({
      requestTimeoutMs: 200,
      connectionTimeoutMs: 600_000,
      keepAliveTimeoutMs: 200,
    });
    try {
      // The blank line that ends the headers is missing, so the server is still waiting for
      // headers when the limit passes.
      expect(await until('POST /student/login HTTP/1.1\r\nHost: 127.0.0.1\r\n')).toMatch(
        /^HTTP\/1\.1 408/,
      );
      // Here the headers are complete but the body is not: 99 bytes are announced and one is sent.
      expect(
        await until(
          'POST /student/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 99\r\n\r\n{',
        ),
      ).toMatch(/^HTTP\/1\.1 408/);
      // This request is whole and gets its answer at once; the connection then idles until the
      // keep-alive limit closes it, which is what lets the promise resolve.
      expect(await until('GET /nopic.jpg HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n')).toMatch(
        /^HTTP\/1\.1 \d{3}/,
      );
    } finally {
      await api.close();
    }
  });

  test('a connection that sends nothing is closed', async () => {
    // The limits are swapped against the test above: the request limit is far off, so only the
    // silent-connection limit can close the socket in time.
    const { api, until } = await listening({ requestTimeoutMs: 600_000, connectionTimeoutMs: 200 });
    try {
      // Closed, with or without a 408 first.
      expect(await until()).toMatch(/^(HTTP\/1\.1 408[\s\S]*)?$/);
    } finally {
      await api.close();
    }
  });
});
