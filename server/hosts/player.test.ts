/*
 * Checks the host that serves the framed video player: its page, its assets, its "not available"
 * answer and the security policy sent with them. One host is built for the whole run and asked
 * through inject, with a mock in place of the lookup of known videos. Counting the calls of that
 * mock shows which paths reach the lookup at all.
 */
import fs from 'node:fs';

import { buildPlayerHost, contentSecurityPolicy } from './player';

const KNOWN = 'da4eaa328b093111285e2166aadabce0';
const isKnown = jest.fn(async (id: string) => id === KNOWN);
/**
 * deliveryUrl ends in a slash on purpose of the checks below: the stream address must contain a
 * single slash, and the policy must name the bare origin.
 */
const host = buildPlayerHost({
  deliveryUrl: 'http://127.0.0.1:3002/',
  appOrigins: ['http://127.0.0.1:3000', 'http://localhost:8081'],
  isKnown,
});
afterAll(() => host.close());
// mockClear forgets the recorded calls but keeps the implementation, so each count starts at zero
// and KNOWN stays known.
beforeEach(() => isKnown.mockClear());

const get = (url: string) => host.inject({ method: 'GET', url });

test('a known video is a page that plays its stream from the delivery host', async () => {
  const res = await get(`/${KNOWN}`);
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(res.body).toContain(
    `<video id="video" controls playsinline preload="auto" data-src="http://127.0.0.1:3002/${KNOWN}/manifest/video.m3u8">`,
  );
  expect(res.body).toContain('<script src="/assets/player.js" defer></script>');
  expect(isKnown).toHaveBeenCalledWith(KNOWN);
});

test('every answer carries the headers of a framed player', async () => {
  // One page that exists, one that does not and one asset, since the headers must not depend on
  // the outcome.
  for (const url of [`/${KNOWN}`, '/nothing-here', '/assets/player.js']) {
    const res = await get(url);
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("frame-ancestors 'self' http://127.0.0.1:3000 http://localhost:8081");
    expect(csp).toContain("default-src 'none'");
    // The semicolon is part of the check: it ends the directive, so no further script source can
    // follow 'self'.
    expect(csp).toContain("script-src 'self';");
    // hls.js plays through a blob: address made by the page, and fetches playlists and segments
    // itself, which connect-src has to allow.
    expect(csp).toContain('media-src http://127.0.0.1:3002 blob:');
    expect(csp).toContain('connect-src http://127.0.0.1:3002;');
    expect(csp).not.toContain('unsafe');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // Framing is ruled by frame-ancestors alone; an X-Frame-Options would forbid the app.
    expect(res.headers['x-frame-options']).toBeUndefined();
  }
});

// Only the first row has the form of an identifier, so it alone costs a lookup. The markup row
// also checks that the requested path is not echoed into the page.
test.each([
  ['an identifier the service does not have', `/${'b'.repeat(32)}`, true],
  ['the bare host', '/', false],
  ['a dot', '/.', false],
  ['markup', '/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E', false],
  ['a deeper path', `/${KNOWN}/watch`, false],
  ['an identifier with an ending', `/${KNOWN}.mp4`, false],
])(
  '%s is a "not available" page, asked of the service only when well formed',
  async (_, url, asked) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('This video is not available.');
    expect(res.body).not.toMatch(/<script|alert\(/);
    expect(isKnown).toHaveBeenCalledTimes(asked ? 1 : 0);
  },
);

test('serves hls.js and the player script from its own origin, and nothing else there', async () => {
  const hls = await get('/assets/hls.min.js');
  expect(hls.statusCode).toBe(200);
  expect(hls.headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(hls.rawPayload.equals(fs.readFileSync(require.resolve('hls.js/dist/hls.min.js')))).toBe(
    true,
  );
  const css = await get('/assets/player.css');
  expect(css.headers['content-type']).toBe('text/css; charset=utf-8');
  // 'constructor' is a property plain objects inherit, so a careless lookup by name in an asset
  // table would find something for it.
  for (const url of ['/assets/player.test.ts', '/assets/..%2Fplayer.ts', '/assets/constructor']) {
    expect((await get(url)).statusCode).toBe(404);
  }
});

test('an app origin that is not a plain origin is left out of the policy', () => {
  // The second entry holds a semicolon, which would end frame-ancestors and begin a directive of
  // its own if it were copied in. The others fail for having a path or for not being a web origin.
  const csp = contentSecurityPolicy('https://videos.example', [
    'https://app.example',
    "https://evil.example; script-src 'unsafe-inline'",
    'https://app.example/path',
    'javascript:alert(1)',
  ]);
  expect(csp).toContain("frame-ancestors 'self' https://app.example");
  expect(csp).not.toMatch(/evil|unsafe|path|javascript/);
});
