// Every POST endpoint of the API host has a contract, and the contracts write the answers
// the backend gave before they existed, byte for byte (recorded-answers.json: what the
// backend answered across its test suite and a walk over the demo content).
import Fastify, { type RouteOptions } from 'fastify';

import recorded from '../test/recorded-answers.json';
import { makeApi, type TestApi } from '../test/helpers';

/** Routes that answer no JSON of an endpoint: pictures, the browser tests' outbox, a page. */
const EXEMPT = [
  'GET /media/:file',
  'GET /nopic.jpg',
  'GET /dev/outbox',
  // The page a new sign-in address's link opens: HTML for a browser, not an endpoint.
  'GET /student/confirm-email',
];

type Schema = { body?: unknown; response?: Record<string, unknown> };

let api: TestApi;
const routes = new Map<string, Schema>();
const others: string[] = [];

beforeAll(async () => {
  api = await makeApi({ config: { devOutbox: true } });
  api.app.addHook('onRoute', (route: RouteOptions) => {
    const methods = [route.method].flat();
    if (methods.includes('POST')) routes.set(route.url, (route.schema ?? {}) as Schema);
    else if (!methods.every((m) => m === 'HEAD' || m === 'OPTIONS')) {
      others.push(`${methods.join(',')} ${route.url}`);
    }
  });
  await api.app.ready();
});
afterAll(() => api.close());

test('every POST endpoint declares its body and its answers; nothing else is unlisted', () => {
  expect(routes.size).toBeGreaterThan(0);
  const missing = [...routes].flatMap(([url, s]) => [
    ...(s.body === undefined ? [`${url}: no body schema`] : []),
    ...['200', '4xx', '5xx']
      .filter((code) => !s.response?.[code])
      .map((code) => `${url}: no ${code} answer schema`),
  ]);
  expect(missing).toEqual([]);
  expect(others.sort()).toEqual([...EXEMPT].sort());
});

test('the contracts write every recorded answer as it was sent', async () => {
  const replay = Fastify();
  const answers = recorded as { route: string; statusCode: number; payload: string }[];
  for (const [url, schema] of routes) {
    replay.post(url, { schema: { response: schema.response } }, async (request, reply) => {
      const one = answers[Number(request.headers['x-case'])];
      return reply.code(one.statusCode).send(JSON.parse(one.payload));
    });
  }
  await replay.ready();
  const changed: string[] = [];
  const seen = new Set<string>();
  for (const [i, one] of answers.entries()) {
    seen.add(one.route);
    const res = await replay.inject({
      method: 'POST',
      url: one.route.replace(':id', '1'),
      headers: { 'x-case': String(i) },
    });
    if (res.body !== one.payload) changed.push(`${one.route} ${one.statusCode}: ${res.body}`);
  }
  await replay.close();
  expect(changed).toEqual([]);
  // Each endpoint has answers on record.
  expect([...routes.keys()].filter((url) => !seen.has(url))).toEqual([]);
});
