import { expect, test } from '@playwright/test';
import http from 'node:http';

import { webUrl } from './support';

/** GET with the path sent exactly as written (no URL normalisation on the way). */
function rawGet(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(webUrl());
  return new Promise((resolve, reject) => {
    const req = http.get({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (d) => (body += d));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
  });
}

test('the web server: routes, content types and nothing outside the export', async () => {
  const index = await rawGet('/');
  expect(index.status).toBe(200);
  expect(index.type).toMatch(/^text\/html/);
  const script = index.body.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  expect(script, 'index.html loads the bundle').toBeTruthy();

  const js = await rawGet(script!);
  expect([js.status, js.type]).toEqual([200, 'text/javascript; charset=utf-8']);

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
