/*
 * Signs in over HTTP as a student would: login puts a code in the outbox, the test reads or fixes
 * that code, and verify exchanges it for a token. A fresh API is built before each test and closed
 * after it, so codes, counts and waits start from nothing. Time passes through `advance`, which
 * lets the tests stand exactly on the 30-second, 10-minute and hourly limits. Where the digits
 * matter, `nextCodes` must run before the login that draws them.
 */
import crypto from 'node:crypto';

import { AARAV, MEERA, makeApi, post, signIn, storedText, type TestApi } from '../test/helpers';
import { normaliseCode } from './auth';
import { tokenHash } from '../lib/tokens';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

let api: TestApi;
beforeEach(async () => {
  api = await makeApi();
});
afterEach(async () => {
  // The `randomInt` spy sits on the shared crypto module, so without this a code left in its queue
  // would be drawn by a later test.
  jest.restoreAllMocks();
  await api.close();
});

const login = (uname: string) => post(api.app, 'student/login', { json: { uname } });
/**
 * `otp` is `unknown` so that tests can send null, letters or overlong text as well as numbers.
 */
const verify = (uname: string, otp: unknown) =>
  post(api.app, 'student/verify', { json: { uname, otp } });

/** Makes the next codes the given numbers, in order. */
function nextCodes(...codes: number[]) {
  // This reaches the route because it calls `crypto.randomInt` on the same module object. Each
  // queued value serves one draw, and once the queue is empty the real generator answers again.
  // The cast gets past the overloads of `randomInt`.
  const spy = jest.spyOn(crypto, 'randomInt');
  for (const c of codes) spy.mockImplementationOnce((() => c) as never);
}

describe('student/login', () => {
  test('a known address, in any case, gets a six-digit code; an unknown one is refused', async () => {
    const ok = await login('Aarav.Sharma@TARNIVO.example');
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toEqual({ status: 1, message: 'OTP sent to your email' });
    // The code is filed under the stored address, not under the mixed-case spelling that was
    // typed.
    expect(api.outbox.latest(AARAV)).toMatch(/^\d{6}$/);
    expect(api.printed).toEqual([`[outbox] code for ${AARAV}: ${api.outbox.latest(AARAV)}`]);

    const unknown = await login('nobody@tarnivo.example');
    expect(unknown.statusCode).toBe(200);
    expect(unknown.json()).toMatchObject({ status: 0, message: expect.any(String) });
    expect(api.outbox.latest('nobody@tarnivo.example')).toBeUndefined();
  });

  test.each([
    ['a missing uname', {}],
    ['a NUL in the address', { uname: `${AARAV}\u0000` }],
  ])('%s is a malformed request', async (_case, json) => {
    for (const url of ['student/login', 'student/verify']) {
      // `otp` is valid here, so at verify the address is the only reason for the 400.
      const res = await post(api.app, url, { json: { otp: 1, ...json } });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ status: 0 });
    }
  });

  test('asking again within 30 seconds points to the unused code and sends nothing new', async () => {
    nextCodes(111111, 222222);
    expect((await login(AARAV)).json()).toEqual({ status: 1, message: 'OTP sent to your email' });
    // The gaps add up: the second and third requests come 6 and 29 seconds after the first, the
    // last one just inside the 30.
    for (const gap of [6, 23]) {
      api.advance(gap * SECOND);
      expect((await login(AARAV)).json()).toEqual({
        status: 1,
        message: 'A code was sent a moment ago. Please use that code.',
      });
    }
    expect(api.outbox.latest(AARAV)).toBe('111111');
    expect(api.printed).toHaveLength(1);
    expect((await verify(AARAV, 111111)).json().status).toBe(1);
  });

  test('once 30 seconds have passed, or the code has expired, a new code is sent', async () => {
    nextCodes(111111, 222222);
    await login(AARAV);
    // Exactly 30 seconds is already enough; the limit itself counts as passed.
    api.advance(30 * SECOND);
    expect((await login(AARAV)).json()).toEqual({ status: 1, message: 'OTP sent to your email' });
    expect(api.outbox.latest(AARAV)).toBe('222222');

    // With a resend gap of 15 minutes, only the expiry at 10 minutes can explain the second code.
    const slow = await makeApi({ config: { otpResendSeconds: 900 } });
    // `afterEach` closes only the shared `api`, so a test that builds another must close it even
    // when an expectation fails.
    try {
      const ask = () => post(slow.app, 'student/login', { json: { uname: AARAV } });
      nextCodes(333333, 444444);
      await ask();
      slow.advance(10 * MINUTE);
      expect((await ask()).json()).toEqual({ status: 1, message: 'OTP sent to your email' });
      expect(slow.outbox.latest(AARAV)).toBe('444444');
    } finally {
      await slow.close();
    }
  });

  test('after signing in with a code, the next one can be asked for at once', async () => {
    await signIn(api, AARAV);
    expect((await login(AARAV)).json().status).toBe(1);
  });

  test('at most 10 codes an hour, counted from the oldest', async () => {
    // Each pass takes 31 seconds, so the refusal comes 310 seconds after the first code. That code
    // leaves the hour in 3600 - 310 = 3290 seconds, which rounds up to 55 minutes.
    for (let i = 0; i < 10; i++) {
      expect((await login(AARAV)).json().status).toBe(1);
      // A second press that points to the same code does not count.
      api.advance(SECOND);
      expect((await login(AARAV)).json().message).toMatch(/moment ago/);
      api.advance(30 * SECOND);
    }
    expect(api.printed).toHaveLength(10);
    const refused = (await login(AARAV)).json();
    expect(refused.status).toBe(0);
    expect(refused.message).toMatch(/try again in 55 minutes/);
    // Other addresses are not held back.
    expect((await login(MEERA)).json().status).toBe(1);
    // Now 3610 seconds have passed since the first code. It has dropped out of the hour, nine
    // remain, and a tenth is allowed.
    api.advance(55 * MINUTE);
    expect((await login(AARAV)).json().status).toBe(1);
  });

  test.each([
    [
      'the mail server is down',
      {
        outbox: {
          deliver: () => Promise.reject(new Error('mail server down')),
          notify: () => Promise.reject(new Error('mail server down')),
          latest: () => undefined,
          close: () => {},
        },
      },
    ],
    ['production has no mail server', { config: { production: true } }],
  ])(
    'a code that could not be delivered (%s) is withdrawn and holds nothing back',
    async (_case, opts) => {
      const failing = await makeApi(opts);
      try {
        const res = await post(failing.app, 'student/login', { json: { uname: AARAV } });
        expect(res.json()).toEqual({
          status: 0,
          message: 'We could not send the code. Please try again later.',
        });
        // Counted before asking again: the failed delivery must leave no code row behind, or the
        // next login could point to a code that never arrived.
        const codes = await failing.db
          .selectFrom('otp_codes')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow();
        expect(codes.n).toBe(0);
        const again = await post(failing.app, 'student/login', { json: { uname: AARAV } });
        expect(again.json().message).not.toMatch(/wait/);
      } finally {
        await failing.close();
      }
    },
  );
});

describe('student/verify', () => {
  test('the right code signs in once, with the profile flag of the student', async () => {
    const aarav = await signIn(api, AARAV);
    // The token is 32 random bytes in unpadded base64url, hence 43 characters.
    expect(aarav).toEqual({
      status: 1,
      message: 'Login successful',
      token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      id: expect.any(Number),
      otp_verify_status: 1,
      kyc_status: 1,
    });
    const code = api.outbox.latest(AARAV);
    const reuse = (await verify(AARAV, Number(code))).json();
    expect(reuse.status).toBe(0);
    expect(reuse.message).toMatch(/already been used/);

    expect((await signIn(api, MEERA)).kyc_status).toBe(0);
  });

  test.each([
    ['a number (leading zero lost)', 12345],
    ['text with the leading zero', '012345'],
  ])('a code with a leading zero works when sent as %s', async (_how, otp) => {
    // The drawn number 12345 is padded to six digits before it is hashed and mailed, so both
    // spellings must lead back to '012345'.
    nextCodes(12345);
    await login(AARAV);
    expect(api.outbox.latest(AARAV)).toBe('012345');
    expect((await verify(AARAV, otp)).json().status).toBe(1);
  });

  test('a code expires after 10 minutes', async () => {
    await login(AARAV);
    const code = Number(api.outbox.latest(AARAV));
    // A code whose expiry equals the present moment is already expired, so the exact limit is the
    // case to test.
    api.advance(10 * MINUTE);
    const late = (await verify(AARAV, code)).json();
    expect(late.status).toBe(0);
    expect(late.message).toMatch(/expired/);
  });

  test('a code is still good just before it expires', async () => {
    await login(AARAV);
    api.advance(10 * MINUTE - SECOND);
    expect((await verify(AARAV, Number(api.outbox.latest(AARAV)))).json().status).toBe(1);
  });

  test('a new code replaces the older one', async () => {
    nextCodes(111111, 222222);
    await login(AARAV);
    // Past the resend gap; any sooner and the second login would only point back to 111111.
    api.advance(31 * SECOND);
    await login(AARAV);
    expect((await verify(AARAV, 111111)).json()).toMatchObject({ status: 0 });
    expect((await verify(AARAV, 222222)).json()).toMatchObject({ status: 1 });
  });

  test.each([
    ['an address without a code', MEERA, 123456, /No code was sent/],
    ['an unknown address', 'nobody@tarnivo.example', 123456, /No code was sent/],
    ['no digits at all', AARAV, null, /6-digit code/],
    ['letters', AARAV, 'abc', /6-digit code/],
    ['seven digits as text', AARAV, '1234567', /6-digit code/],
  ])('refuses %s', async (_case, uname, otp, message) => {
    // A live code exists for AARAV, so the malformed inputs are refused for their form and not for
    // want of a code.
    await login(AARAV);
    const res = await verify(uname, otp);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 0, message: expect.stringMatching(message) });
  });

  test('five wrong codes withdraw the code; the next comes after a wait that grows', async () => {
    // One code per login that really sends: 777777 goes to MEERA's sign-in in the middle, the
    // other four to AARAV. A login refused during the wait draws none.
    nextCodes(424242, 777777, 515151, 303030, 616161);
    await login(AARAV);
    for (let i = 1; i <= 4; i++) {
      // The answers count down 4, 3, 2, 1; matching on "attempt" covers both the plural and the
      // final singular.
      const res = (await verify(AARAV, 111111)).json();
      expect(res).toEqual({ status: 0, message: expect.stringMatching(/^Invalid OTP/) });
      expect(res.message).toContain(`${5 - i} attempt`);
    }
    const fifth = (await verify(AARAV, 111111)).json();
    expect(fifth).toEqual({
      status: 0,
      message: 'Too many wrong codes. Please try after 1 minute.',
    });
    // The withdrawn code no longer signs in, and no new one is sent during the wait: login
    // still answers status 1 (the app then shows the code screen, whose verify says
    // "try after").
    expect((await verify(AARAV, 424242)).json().message).toMatch(/try after 1 minute/);
    expect((await login(AARAV)).json()).toEqual({
      status: 1,
      message: 'Too many wrong codes. You can ask for a new code in 1 minute.',
    });
    expect(api.outbox.latest(AARAV)).toBe('424242');
    // Other students are not affected.
    expect((await signIn(api, MEERA)).token).toBeTruthy();

    // After the wait a new code comes; withdrawn again, the wait is twice as long.
    api.advance(MINUTE);
    // The wait ends at exactly one minute, since a block holds only while its end lies in the
    // future.
    await login(AARAV);
    expect(api.outbox.latest(AARAV)).toBe('515151');
    for (let i = 0; i < 5; i++) await verify(AARAV, 111111);
    expect((await verify(AARAV, 515151)).json().message).toMatch(/try after 2 minutes/);
    api.advance(2 * MINUTE);
    await login(AARAV);
    expect((await verify(AARAV, 303030)).json().status).toBe(1);
    // A sign-in starts the count afresh.
    api.advance(SECOND);
    await login(AARAV);
    for (let i = 0; i < 5; i++) await verify(AARAV, 111111);
    // This is the third withdrawal in the test, yet the wait is back to one minute because the
    // sign-in with 303030 came between.
    expect((await verify(AARAV, 616161)).json().message).toMatch(/try after 1 minute/);
  });

  test('a right code resets the count of wrong ones', async () => {
    // Adding one always gives a different code, and the remainder keeps it within six digits:
    // 999999 becomes 0.
    const wrongCode = () => (Number(api.outbox.latest(AARAV)) + 1) % 1_000_000;
    await login(AARAV);
    // Four is the most that leaves the code alive; a fifth would withdraw it and the right code
    // would be refused.
    for (let i = 0; i < 4; i++) await verify(AARAV, wrongCode());
    expect((await verify(AARAV, Number(api.outbox.latest(AARAV)))).json().status).toBe(1);
    await login(AARAV);
    expect((await verify(AARAV, wrongCode())).json().message).toContain('4 attempts left');
  });
});

test('the database holds neither a code nor a token in the clear', async () => {
  nextCodes(424242);
  await login(AARAV);
  const { token } = (await verify(AARAV, 424242)).json();
  const bytes = await storedText(api);
  // Finding the hash shows that the dump really covers the stored tokens, which gives the two
  // absence checks below their meaning.
  expect(bytes).toContain(tokenHash(token));
  expect(bytes).not.toContain(token);
  expect(bytes).not.toContain('424242');
});

// Numbers must be whole and from 0 to 999999; text may have spaces around it but otherwise only
// digits. Whatever passes is padded to six digits, and the rest gives null.
test.each([
  [12345, '012345'],
  [0, '000000'],
  [999999, '999999'],
  ['42', '000042'],
  [' 123456 ', '123456'],
  [1_000_000, null],
  [-1, null],
  [12.5, null],
  ['12a', null],
  ['', null],
  [null, null],
  [undefined, null],
])('the code %p reads as %p', (input, expected) => {
  expect(normaliseCode(input)).toBe(expected);
});
