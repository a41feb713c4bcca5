import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import http from 'node:http';
import net from 'node:net';
import zlib from 'node:zlib';

import { apiUrl, webUrl } from './support';

/**
 * `raw` holds the bytes as received and `body` the same bytes read as UTF-8, so `body` is
 * unreadable for a compressed answer.
 */
type Answer = {
  status: number;
  type: string;
  body: string;
  raw: Buffer;
  headers: http.IncomingHttpHeaders;
};

/** GET with the path sent exactly as written (no URL normalisation, no decoding on the way). */
function rawGet(rawPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The path stays out of `URL`, which would shorten `/../package.json` to `/package.json` before
  // it was sent.
  const { hostname, port } = new URL(webUrl());
  return new Promise((resolve, reject) => {
    const req = http.get({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (d: Buffer) => chunks.push(d));
      res.on('end', () => {
        // Joined before conversion to text, because a character of several bytes may be split
        // between two chunks.
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'] ?? '',
          body: raw.toString('utf8'),
          raw,
          headers: res.headers,
        });
      });
    });
    // Rejects on connection failures; a 400 or 404 is an ordinary answer and resolves.
    req.on('error', reject);
  });
}

/** The body as it was before the server's Content-Encoding. */
function decoded(a: Answer): Buffer {
  // `http.get` does not decompress by itself, so this is left to the caller. Without a known
  // coding the bytes are returned as they are.
  const encoding = a.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(a.raw);
  if (encoding === 'gzip') return zlib.gunzipSync(a.raw);
  return a.raw;
}

test('the web server: routes, content types and nothing outside the export', async () => {
  const index = await rawGet('/');
  expect(index.status).toBe(200);
  expect(index.type).toMatch(/^text\/html/);
  const script = index.body.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  expect(script, 'index.html loads the bundle').toBeTruthy();

  const js = await rawGet(script!);
  expect([js.status, js.type]).toEqual([200, 'text/javascript; charset=utf-8']);

  // The signed-in visit's hint names the home's file and the navigators', and both are there.
  const hinted = [
    ...index.body.matchAll(/"href":"(\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js)"/g),
  ];
  expect(hinted.map((m) => m[2])).toEqual(['HomeScreen', 'navigatorSet']);
  for (const [, file] of hinted) expect((await rawGet(file)).status).toBe(200);

  // A route of the app falls back to the page; a missing file does not.
  const route = await rawGet('/Subjectdetails');
  expect([route.status, route.body]).toEqual([200, index.body]);
  expect((await rawGet('/_expo/static/js/web/missing.js')).status).toBe(404);

  for (const p of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/assets%2f..%2f..%2fpackage.json',
    '/.build-env.json',
    '/%E0%A4%A',
  ]) {
    const res = await rawGet(p);
    expect(res.status, p).toBe(400);
    expect(res.body, p).not.toContain('"name"');
  }
});

test('the web server: policy, compression and cache lifetimes', async () => {
  const index = await rawGet('/', { 'Accept-Encoding': 'gzip, deflate, br' });
  expect(index.status).toBe(200);
  expect(index.headers['cache-control']).toBe('no-cache');
  expect(index.headers['x-content-type-options']).toBe('nosniff');
  const policy = Object.fromEntries(
    String(index.headers['content-security-policy'])
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
  const api = new URL(apiUrl()).origin;
  // Its own files, and only the inline scripts of this very page, each by its hash.
  const inline = [
    ...decoded(index)
      .toString('utf8')
      .matchAll(/<script>([\s\S]*?)<\/script>/g),
  ];
  expect(inline.length).toBeGreaterThan(0);
  expect(policy['script-src']).toEqual([
    "'self'",
    ...inline.map((m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`),
  ]);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['frame-ancestors']).toEqual(["'none'"]);
  expect(policy['style-src']).toContain("'unsafe-inline'");
  expect(policy['connect-src']).toContain(api);
  expect(policy['img-src']).toContain(api);
  expect(policy['media-src'].some((s: string) => s.startsWith('http://'))).toBe(true);

  const script = decoded(index)
    .toString('utf8')
    // The app's own bundle, after the small runtime and the code its pages share.
    .match(/src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/)?.[1];
  expect(script, 'index.html loads the bundle').toBeTruthy();
  const plain = await rawGet(script!);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(plain.headers.vary).toBe('Accept-Encoding');

  // Each coding the browser admits, the best first; a refused one (q=0) is never sent.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const a = await rawGet(script!, { 'Accept-Encoding': accept });
    expect(a.headers['content-encoding'], accept).toBe(encoding);
    expect(Number(a.headers['content-length']), accept).toBe(a.raw.length);
    expect(decoded(a).equals(plain.raw), accept).toBe(true);
  }
  const br = await rawGet(script!, { 'Accept-Encoding': 'br' });
  expect(br.raw.length).toBeLessThan(plain.raw.length / 3);

  // The icon fonts the bundle names are hashed files too, and compressed.
  const font = plain.body.match(/"(\/assets\/[^"]+\.ttf)"/)?.[1];
  expect(font, 'the bundle names an icon font').toBeTruthy();
  const ttf = await rawGet(font!, { 'Accept-Encoding': 'gzip, br' });
  expect([ttf.status, ttf.type, ttf.headers['content-encoding']]).toEqual([200, 'font/ttf', 'br']);
  expect(ttf.headers['cache-control']).toContain('immutable');

  // Refusals carry the same guards.
  const missing = await rawGet('/_expo/static/js/web/missing.js');
  expect(missing.status).toBe(404);
  expect(missing.headers['x-content-type-options']).toBe('nosniff');
  expect(missing.headers['content-security-policy']).toBe(index.headers['content-security-policy']);
});

test('the web server: slow and crowding sockets are cut off, as on the backend', async () => {
  const { hostname, port } = new URL(webUrl());
  const connect = (from: string) =>
    new Promise<net.Socket>((resolve, reject) => {
      const s = net.connect({ host: hostname, port: Number(port), localAddress: from }, () =>
        resolve(s),
      );
      s.once('error', reject);
      // Read what comes (a 408, say), so that the end of the socket is seen.
      s.resume();
    });
  // Headers that never end: the socket is closed within the request time (15 s), not kept.
  const slow = await connect('127.0.0.9');
  slow.write('GET / HTTP/1.1\r\nHost: x\r\n');
  await new Promise((done) => slow.once('close', done));

  // One address holds at most its share (200); others are still served.
  const held: net.Socket[] = [];
  for (let i = 0; i < 200; i++) held.push(await connect('127.0.0.10'));
  const extra = await connect('127.0.0.10');
  await new Promise((done) => extra.once('close', done));
  const other = await rawGet('/');
  expect(other.status).toBe(200);
  held.forEach((s) => s.destroy());
});
