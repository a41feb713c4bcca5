// Sign-in as an attacker tries it: guesses spread over addresses and clients, lock-outs of a
// student from elsewhere, the code quota used up from elsewhere; and tokens that end.
import type { LightMyRequestResponse } from 'fastify';
import crypto from 'node:crypto';

import { AARAV, MEERA, ROHAN, makeApi, post, signIn, type TestApi } from '../test/helpers';

const MINUTE = 60_000;
/**
 * The client that login and verify use unless a test names another. The limits are counted by this
 * remote address.
 */
const HOME = '198.51.100.4';
const ATTACKER = '203.0.113.9';

let api: TestApi;
// Each test builds its own API with its own limits, so no count carries over. Mocks are undone
// first, and the ?. covers a first makeApi that failed.
afterEach(async () => {
  jest.restoreAllMocks();
  await api?.close();
});

const login = (uname: string, remoteAddress = HOME) =>
  api.app.inject({ method: 'POST', url: '/student/login', payload: { uname }, remoteAddress });
const verify = (uname: string, otp: unknown, remoteAddress = HOME) =>
  api.app.inject({
    method: 'POST',
    url: '/student/verify',
    payload: { uname, otp },
    remoteAddress,
  });
/**
 * Reads the newest code mailed to the student. Number drops leading zeros, so '012345' would be
 * sent as 12345.
 */
const code = (email = AARAV) => Number(api.outbox.latest(email));
/**
 * Sure to differ from the right code and to stay within six digits: 123456 gives 123457, and
 * 999999 wraps round to 0.
 */
const wrong = (email = AARAV) => (code(email) + 1) % 1_000_000;

describe('limits per client address and overall', () => {
  test('login: past the client limit HTTP 429 for that client only, then again after the window', async () => {
    api = await makeApi({ config: { loginClientLimit: 3, signinWindowSeconds: 600 } });
    // Requests for made-up addresses are answered with 200 too, and they use up the client's
    // three.
    for (let i = 0; i < 3; i++) expect((await login(`x${i}@tarnivo.example`)).statusCode).toBe(200);
    const refused = await login(AARAV);
    expect(refused.statusCode).toBe(429);
    // The clock has not moved, so the wait is the whole window: 600 seconds, which the message
    // gives as 10 minutes.
    expect(refused.headers['retry-after']).toBe('600');
    expect(refused.json()).toEqual({
      status: 0,
      message: 'Too many sign-in requests. Please try again in 10 minutes.',
    });
    // The refused request must not have mailed a code.
    expect(api.outbox.latest(AARAV)).toBeUndefined();
    // Another address, and the next window, are not held back.
    expect((await login(AARAV, ATTACKER)).json().status).toBe(1);
    // Ten minutes are exactly the 600 seconds of the window, so the count starts again.
    api.advance(10 * MINUTE);
    expect((await login(MEERA)).json().status).toBe(1);
  });

  test('verify: past the client limit a 2xx "try after", even with the right code', async () => {
    api = await makeApi({ config: { verifyClientLimit: 5 } });
    await login(AARAV);
    // Guesses spread over many addresses from one client.
    for (let i = 0; i < 5; i++) {
      expect((await verify(`x${i}@tarnivo.example`, 123456)).json().message).toMatch(/No code/);
    }
    // The sixth try of this client is refused before the right code can help it.
    const refused = await verify(AARAV, code());
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({
      status: 0,
      message: 'Too many sign-in attempts. Please try after 15 minutes.',
    });
    // The refusal did not use up the code: the same one still signs in from another client.
    expect((await verify(AARAV, code(), ATTACKER)).json().status).toBe(1);
  });

  // A refusal of login is an HTTP 429; of verify a 2xx whose message says "try after".
  const refusedLogin = (r: LightMyRequestResponse) => r.statusCode === 429;
  const refusedVerify = (r: LightMyRequestResponse) =>
    r.statusCode === 200 && /try after/.test(r.json().message);
  test.each([
    ['login', { loginTotalLimit: 5 }, (i: number) => login(ROHAN, `192.0.2.${i}`), refusedLogin],
    [
      'verify',
      { verifyTotalLimit: 5 },
      (i: number) => verify(ROHAN, 1, `192.0.2.${i}`),
      refusedVerify,
    ],
  ] as const)(
    '%s: past the overall limit every client is refused; a refused client spends none of it',
    async (_step, limits, ask, refused) => {
      // Each client may make 2 requests and all together 5. Only the limit of the step under test
      // matters, so both client limits are set to 2.
      api = await makeApi({ config: { ...limits, loginClientLimit: 2, verifyClientLimit: 2 } });
      // One client past its own limit does not eat into the shared one: 2 of its 6 count.
      const first = [];
      for (let i = 0; i < 6; i++) first.push(refused(await ask(1)));
      expect(first).toEqual([false, false, true, true, true, true]);
      // Clients 2, 3 and 4 add one each to the 2 counted for the first client, which makes exactly
      // 5. Had the refused requests counted as well, client 2 would already be turned away.
      for (let i = 2; i < 5; i++) expect(refused(await ask(i))).toBe(false);
      // A client that has asked nothing so far is refused, so this is the overall limit and not
      // its own.
      expect(refused(await ask(9))).toBe(true);
      api.advance(15 * MINUTE);
      expect(refused(await ask(9))).toBe(false);
    },
  );

  // The first three addresses share their first four groups and so count as one client: the third
  // request passes the limit of 2. The last one differs in the fourth group and starts its own
  // count.
  test('IPv6 clients count by their /64 network', async () => {
    api = await makeApi({ config: { loginClientLimit: 2 } });
    expect((await login(MEERA, '2001:db8:1:2::a')).statusCode).toBe(200);
    expect((await login(MEERA, '2001:db8:1:2:ffff::1')).statusCode).toBe(200);
    expect((await login(MEERA, '2001:db8:1:2:0:0:0:7')).statusCode).toBe(429);
    expect((await login(MEERA, '2001:db8:1:3::a')).statusCode).toBe(200);
  });

  test('the counts are shared by the nodes of one database', async () => {
    api = await makeApi({ config: { loginClientLimit: 2 } });
    // A second application on the database of the first, with the same limit.
    const other = await makeApi({ nodeOf: api, config: { loginClientLimit: 2 } });
    try {
      const ask = (node: TestApi) =>
        node.app.inject({
          method: 'POST',
          url: '/student/login',
          payload: { uname: MEERA },
          remoteAddress: HOME,
        });
      // The requests alternate between the nodes. One each uses up the limit of 2; counted per
      // node, the third would still have passed.
      expect((await ask(api)).statusCode).toBe(200);
      expect((await ask(other)).statusCode).toBe(200);
      expect((await ask(api)).statusCode).toBe(429);
      expect((await ask(other)).statusCode).toBe(429);
    } finally {
      // afterEach closes only api, so the second node is closed here even when an expectation
      // fails.
      await other.close();
    }
  });
});

describe('a student cannot be locked out from elsewhere', () => {
  test('five wrong codes from the asking client withdraw its code; after the wait a fresh code signs in', async () => {
    api = await makeApi();
    await login(AARAV, ATTACKER);
    // The wrong code is worked out from the newest mailed one, so none of the five tries can be
    // right by chance.
    for (let i = 0; i < 5; i++) await verify(AARAV, wrong(), ATTACKER);
    // Even the right code is refused now, with a wait of one minute.
    expect((await verify(AARAV, code(), ATTACKER)).json().message).toMatch(/try after 1 minute/);
    api.advance(MINUTE);
    expect((await login(AARAV)).json()).toEqual({ status: 1, message: 'OTP sent to your email' });
    expect((await verify(AARAV, code())).json()).toMatchObject({ status: 1 });
  });

  test('the hourly code quota used up from one client leaves it whole for others', async () => {
    // With no wait between codes, the hourly limit is the only one that can refuse here, and the
    // clock need not move.
    api = await makeApi({ config: { otpHourlyLimit: 3, otpResendSeconds: 0 } });
    for (let i = 0; i < 3; i++) expect((await login(AARAV, ATTACKER)).json().status).toBe(1);
    expect((await login(AARAV, ATTACKER)).json().message).toMatch(/Too many codes/);
    // The fourth request of the other client was refused, yet this client still gets a code for
    // the same student.
    expect((await login(AARAV)).json().status).toBe(1);
    expect((await verify(AARAV, code())).json().status).toBe(1);
  });

  test('wrong codes from other clients never end the code of the client that asked', async () => {
    api = await makeApi();
    await login(AARAV);
    // Kept now, to prove at the end that this very code is still the valid one.
    const right = code();
    const answers = [];
    for (let i = 0; i < 10; i++) {
      answers.push((await verify(AARAV, wrong(), `192.0.2.${i}`)).json().message);
    }
    // Ten clients each send one wrong code, and each is told 4 are left. A count shared between
    // them would have gone down and ended the code after five.
    expect(answers).toEqual(Array(10).fill('Invalid OTP. 4 attempts left.'));
    // Nor does another client's login replace or take over the pending code.
    expect((await login(AARAV, ATTACKER)).json().message).toMatch(/sent a moment ago/);
    api.advance(MINUTE);
    expect((await login(AARAV, ATTACKER)).json().message).toMatch(/sent a moment ago/);
    // The outbox still shows the first code as the newest, so neither refused login mailed
    // another.
    expect(code()).toBe(right);
    expect((await verify(AARAV, right)).json().status).toBe(1);
  });
});

describe('tokens', () => {
  // A route that needs a token, used only to see whether one is live: 200 if it is, 401 if not.
  const classes = (token: string) => post(api.app, 'admin_classlist', { token });

  test('student/logout revokes the token it comes with, and only that one', async () => {
    api = await makeApi();
    const phone = (await signIn(api, AARAV)).token;
    api.advance(1);
    const laptop = (await signIn(api, AARAV)).token;
    // The token also goes along as the text of the body.
    const out = await post(api.app, 'student/logout', { token: phone, text: phone });
    expect(out.statusCode).toBe(200);
    expect(out.json()).toEqual({ status: 1, message: 'Logged out' });
    expect((await classes(phone)).statusCode).toBe(401);
    // Logging out needs a live token itself, so a second logout with the same one is refused.
    expect((await post(api.app, 'student/logout', { token: phone })).statusCode).toBe(401);
    expect((await classes(laptop)).statusCode).toBe(200);
  });

  test('a student holds at most the set number of live tokens, the oldest revoked first', async () => {
    api = await makeApi({ config: { maxTokensPerStudent: 3, otpResendSeconds: 0 } });
    const tokens: string[] = [];
    for (let i = 0; i < 5; i++) {
      tokens.push((await signIn(api, AARAV)).token);
      // Moves the clock so that each token has its own time of issue, which makes clear which is
      // the oldest.
      api.advance(1);
    }
    // Another student's sign-in must neither count towards Aarav's three nor be revoked because of
    // them.
    const meera = (await signIn(api, MEERA)).token;
    const answers = await Promise.all(tokens.map(async (t) => (await classes(t)).statusCode));
    // Five sign-ins with room for three: the first two tokens are gone and the last three live.
    expect(answers).toEqual([401, 401, 200, 200, 200]);
    expect((await classes(meera)).statusCode).toBe(200);
  });

  test('the token just handed out survives, even among tokens of the same moment', async () => {
    api = await makeApi({ config: { maxTokensPerStudent: 1, otpResendSeconds: 0 } });
    // The clock stands still, so all four tokens carry the same time. Revoking by time alone could
    // not tell the new one from the old.
    for (let i = 0; i < 4; i++) {
      const { token } = await signIn(api, AARAV);
      expect((await classes(token)).statusCode).toBe(200);
    }
    // One row after four sign-ins shows that the earlier tokens were removed from the table, not
    // just marked.
    const rows = await api.db.selectFrom('tokens').select('token_hash').execute();
    expect(rows).toHaveLength(1);
  });
});

test('a code sent with the wrong client counts nothing for the right one', async () => {
  api = await makeApi();
  // Fixes the code that is drawn, so that 111111 is certain to be wrong and 424242 right.
  // afterEach restores the real function.
  jest.spyOn(crypto, 'randomInt').mockImplementation((() => 424242) as never);
  await login(AARAV);
  // With the four that follow from the student's own client this makes eight wrong codes. If they
  // shared one count of five, the right code at the end would be refused.
  for (let i = 0; i < 4; i++) await verify(AARAV, 111111, ATTACKER);
  // The student's own count starts afresh: four wrong of their own still leave one.
  for (let i = 0; i < 4; i++) await verify(AARAV, 111111);
  expect((await verify(AARAV, 424242)).json().status).toBe(1);
});
