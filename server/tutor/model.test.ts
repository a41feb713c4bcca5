/*
 * Runs the model-backed tutor against a real HTTP server on this machine, so headers, bodies,
 * statuses and time limits pass through an actual fetch. A test sets handle to say how the service
 * behaves, asks a provider for an answer, then checks the result, the request recorded in seen or
 * the warning given. In the failure cases the source "library" shows that the fallback answered.
 * The plainAnswer tests need no request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AnswerProvider, TutorChapter } from './answers';
import { createModelProvider, MODEL_MAX_CHARS, plainAnswer } from './model';

const chapter: TutorChapter = {
  subject: 'Mathematics',
  name: 'Real Numbers',
  summaries: ['Every composite number is a product of primes.', 'HCF x LCM = a x b.', ''],
  questions: [],
};

const fallback: AnswerProvider = {
  answer: async () => ({ text: 'From the chapter.', found: true, source: 'library' }),
};

// A stand-in for the model service: each test says how it answers.
type Handler = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;
let handle: Handler;
let server: http.Server;
let url: string;
const seen: { headers: http.IncomingHttpHeaders; body: any }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (d) => (body += d));
    req.on('end', () => {
      seen.push({ headers: req.headers, body: JSON.parse(body) });
      handle(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, so the URL can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`;
});
afterAll(async () => {
  // fetch keeps connections open for reuse and close waits for open ones to end, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // Without this, seen[0] could be a request from an earlier test.
  seen.length = 0;
});

const reply =
  (content: unknown): Handler =>
  (_req, _body, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
  };

/**
 * Call this inside a test: url has no value until beforeAll has run. Each call collects its
 * warnings in a list of its own.
 */
function provider(extra: { key?: string; timeoutMs?: number; url?: string } = {}) {
  const warnings: string[] = [];
  const p = createModelProvider({
    url: extra.url ?? url,
    model: 'tutor-small',
    key: extra.key,
    timeoutMs: extra.timeoutMs ?? 2000,
    fallback,
    warn: (m) => warnings.push(m),
  });
  return { p, warnings };
}

test('asks the model with the chapter as its notes and gives its answer as plain text', async () => {
  handle = reply(
    '**Primes** are the *building blocks*:\n every composite number is a product of them.',
  );
  const { p, warnings } = provider({ key: 'sk-test-123' });
  const answer = await p.answer('What are primes?', chapter);
  expect(answer).toEqual({
    text: 'Primes are the building blocks: every composite number is a product of them.',
    found: true,
    source: 'model',
  });
  expect(warnings).toEqual([]);
  const [{ headers, body }] = seen;
  expect(headers.authorization).toBe('Bearer sk-test-123');
  expect(headers['content-type']).toBe('application/json');
  expect(body.model).toBe('tutor-small');
  expect(body.messages[1]).toEqual({ role: 'user', content: 'What are primes?' });
  expect(body.messages[0].role).toBe('system');
  expect(body.messages[0].content).toContain('"Real Numbers" of Mathematics');
  expect(body.messages[0].content).toContain('Every composite number is a product of primes.');
  expect(body.messages[0].content).toContain('HCF x LCM = a x b.');
});

test('sends no authorisation when no key is set, and marks the not-found answer', async () => {
  // found turns false because the text starts with NOT_FOUND; the source stays "model", since the
  // service did answer.
  handle = reply('I could not find that in this chapter.');
  const answer = await provider().p.answer('Who won the match?', chapter);
  expect(answer).toMatchObject({ found: false, source: 'model' });
  expect(seen[0].headers.authorization).toBeUndefined();
});

describe('falls back to the chapter', () => {
  // Each row holds a name, the service's behaviour and the reason expected in the warning. The 503
  // fails the status check and the HTML fails JSON parsing. The other rows end as empty text:
  // blanks are trimmed away, content that is not a string is replaced by an empty one, and missing
  // choices read as undefined.
  it.each<[string, Handler, RegExp]>([
    ['on an error status', (_q, _b, res) => res.writeHead(503).end('busy'), /HTTP 503/],
    [
      'on a body that is not JSON',
      (_q, _b, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('<html>'),
      /JSON/,
    ],
    ['on an empty answer', reply('   '), /no answer text/],
    ['on an answer that is not text', reply({ parts: ['x'] }), /no answer text/],
    ['on a body without choices', (_q, _b, res) => res.writeHead(200).end('{}'), /no answer text/],
  ])('%s', async (_case, handler, why) => {
    handle = handler;
    const { p, warnings } = provider({ key: 'sk-secret-key' });
    expect(await p.answer('What are primes?', chapter)).toEqual({
      text: 'From the chapter.',
      found: true,
      source: 'library',
    });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(why);
    expect(warnings[0]).not.toContain('sk-secret-key');
  });

  it('when the model takes longer than its time limit', async () => {
    handle = () => {}; // never answers
    // The warning is built from timeoutMs, so the same 150 must appear in it.
    const { p, warnings } = provider({ timeoutMs: 150 });
    expect((await p.answer('What are primes?', chapter)).source).toBe('library');
    expect(warnings[0]).toMatch(/no answer within 150 ms/);
  });

  it('when the service cannot be reached', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the connection
    // is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { p, warnings } = provider({ url: `http://127.0.0.1:${port}/v1/chat/completions` });
    expect((await p.answer('What are primes?', chapter)).source).toBe('library');
    expect(warnings).toHaveLength(1);
  });
});

describe('plainAnswer', () => {
  it('cuts a long answer at the last sentence end that fits', () => {
    // With its space a sentence is 37 characters, so 16 of them fill 592 of the first 600. The
    // last full stop before a space is at index 590, which leaves 591 characters.
    const sentence = 'Primes build every composite number. ';
    const text = plainAnswer(sentence.repeat(40));
    expect(text.length).toBeLessThanOrEqual(MODEL_MAX_CHARS);
    expect(text.endsWith('number.')).toBe(true);
  });

  it('cuts at a word when there is no sentence end', () => {
    // The first 600 characters hold 120 words, each with its space. The cut falls at the last
    // space, index 599, and the ellipsis brings the text to 600.
    const text = plainAnswer('word '.repeat(300));
    expect(text.length).toBeLessThanOrEqual(MODEL_MAX_CHARS + 1);
    expect(text.endsWith('word…')).toBe(true);
  });
});
