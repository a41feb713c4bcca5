// Sign-in while strangers on many addresses guess, poll and ask for codes: the student who
// asked for the code and types it signs in, and the guesses of all others together stay few.
import type { LightMyRequestResponse } from 'fastify';

import { AARAV, makeApi, type TestApi } from '../test/helpers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const HOME = '198.51.100.4';

let api: TestApi;
afterEach(async () => {
  await api?.close();
});

const login = (remoteAddress: string, headers: Record<string, string> = {}) =>
  api.app.inject({
    method: 'POST',
    url: '/student/login',
    payload: { uname: AARAV },
    remoteAddress,
    headers,
  });
const verify = (otp: unknown, remoteAddress: string, headers: Record<string, string> = {}) =>
  api.app.inject({
    method: 'POST',
    url: '/student/verify',
    payload: { uname: AARAV, otp },
    remoteAddress,
    headers,
  });
const message = (r: LightMyRequestResponse) => String(r.json().message);
/** The n-th of many stranger addresses, each its own client. */
const stranger = (n: number) => `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
const code = () => Number(api.outbox.latest(AARAV));
/** Wrong codes, never the right one. */
const guess = (right: number, n: number) => (right + 1 + n) % 1_000_000;

// About 5,000 requests, each to the database: on a busy machine with PostgreSQL that takes
// longer than the default allowance of a test, without anything being wrong.
const THOUSAND_CLIENTS_MS = 120_000;

test(
  'the student signs in with the right code while 1,000 other clients poll, ask and guess',
  async () => {
    api = await makeApi();
    const clients = Array.from({ length: 1000 }, (_, i) => stranger(i + 1));
    // Polling before there is a code: nothing to judge, nothing spent.
    const polls = await Promise.all(clients.map((a) => verify(123456, a)));
    expect(new Set(polls.map(message))).toEqual(
      new Set([expect.stringMatching(/No code was sent/)]),
    );

    expect((await login(HOME)).json()).toEqual({ status: 1, message: 'OTP sent to your email' });
    const right = code();
    const answers: string[] = [];
    const round = (guesses: number) =>
      clients.map(async (a, i) => {
        // Their own asking neither replaces the code nor makes it theirs.
        answers.push(message(await login(a)));
        for (let k = 0; k < guesses; k++) {
          answers.push(message(await verify(guess(right, i * 3 + k), a)));
        }
      });
    await Promise.all(round(2));
    const judged = answers.filter((m) => m.startsWith('Invalid OTP')).length;
    expect(judged).toBeLessThanOrEqual(api.config.signinGuessesPerHour);
    expect(answers.filter((m) => /try after/.test(m)).length).toBeGreaterThan(1900);
    // And while the next round runs, the student types the code.
    const next = round(1);
    const mine = verify(right, HOME);
    await Promise.all(next);
    expect((await mine).json()).toMatchObject({ status: 1, message: 'Login successful' });

    // One code went out, the student's.
    expect(api.printed).toHaveLength(1);
    expect(api.outbox.latest(AARAV)).toBe(String(right).padStart(6, '0'));
  },
  THOUSAND_CLIENTS_MS,
);

test('guesses are bounded per student by the hour and the day, whichever client sends them', async () => {
  api = await makeApi({ config: { signinGuessesPerHour: 3, signinGuessesPerDay: 5 } });
  let n = 0;
  const judgedFromStrangers = async (times: number) => {
    const out = [];
    for (let i = 0; i < times; i++) {
      n += 1;
      out.push(message(await verify(guess(code(), n), stranger(n))));
    }
    return out.filter((m) => m.startsWith('Invalid OTP')).length;
  };
  await login(HOME);
  expect(await judgedFromStrangers(10)).toBe(3);
  expect(message(await verify(guess(code(), 0), stranger(99)))).toMatch(/try after \d+ minutes/);
  // The code's own client keeps a budget of its own.
  expect(message(await verify(guess(code(), 0), HOME))).toBe('Invalid OTP. 4 attempts left.');

  api.advance(HOUR);
  await login(HOME);
  // Two more within the day's five, then the day is spent for the others.
  expect(await judgedFromStrangers(10)).toBe(2);
  expect((await verify(code(), HOME)).json().status).toBe(1);
});

test('right codes spend no budget: a student who signs in often is never held back', async () => {
  api = await makeApi({
    config: { signinGuessesPerHour: 3, signinGuessesPerDay: 3, otpResendSeconds: 0 },
  });
  for (let i = 0; i < 5; i++) {
    await login(HOME);
    expect((await verify(code(), HOME)).json().status).toBe(1);
  }
  await login(HOME);
  const answers = [];
  for (let i = 0; i < 4; i++) answers.push(message(await verify(guess(code(), i), HOME)));
  expect(answers.slice(0, 3)).toEqual([
    'Invalid OTP. 4 attempts left.',
    'Invalid OTP. 3 attempts left.',
    'Invalid OTP. 2 attempts left.',
  ]);
  expect(answers[3]).toMatch(/try after/);
});

test('clients that use up the overall limit do not shut out the student who asked for the code', async () => {
  api = await makeApi({ config: { verifyTotalLimit: 50, loginTotalLimit: 50 } });
  await login(HOME);
  for (let i = 0; i < 60; i++) await verify(123456, stranger(i));
  for (let i = 0; i < 60; i++) await login(stranger(i));
  expect(message(await verify(1, stranger(500)))).toMatch(/Too many sign-in attempts/);
  expect((await login(stranger(500))).statusCode).toBe(429);
  // The owner of the live code is still let through, to ask again and to sign in.
  expect((await login(HOME)).json().status).toBe(1);
  expect((await verify(code(), HOME)).json().status).toBe(1);
});

test('behind one trusted proxy, a forged X-Forwarded-For names no other client', async () => {
  api = await makeApi({ config: { trustProxy: 1, verifyClientLimit: 3 } });
  const proxied = (forged: string) => ({ 'x-forwarded-for': `${forged}, ${HOME}` });
  const answers = [];
  for (let i = 0; i < 6; i++)
    answers.push(message(await verify(1, '127.0.0.1', proxied(stranger(i)))));
  expect(answers.filter((m) => /Too many sign-in attempts/.test(m))).toHaveLength(3);
  // A client the proxy names itself is another client.
  expect(message(await verify(1, '127.0.0.1', { 'x-forwarded-for': stranger(7) }))).toMatch(
    /No code was sent/,
  );
});
