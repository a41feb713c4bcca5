// A new sign-in address takes effect only through the link mailed to it.
import type { Outbox } from '../lib/outbox';
import { AARAV, MEERA, makeApi, post, signIn, tokenFor, type TestApi } from '../test/helpers';

const NEW = 'aarav.new@tarnivo.example';
const MINUTE = 60_000;

let api: TestApi;
// Each test starts its own server because the tests change sign-in addresses; the `?.` covers a
// test that failed before it had one.
afterEach(async () => {
  await api?.close();
});

/**
 * Builds the whole form, as the endpoint saves the other fields along with the address. The ids
 * come from the lists, read with another student's token, and are sent as text.
 */
async function profileBody(email: string) {
  const token = await tokenFor(api, MEERA);
  const states = (await post(api.app, 'states', { token, json: { limit: 100 } })).json().data;
  const classes = (await post(api.app, 'admin_classlist', { token })).json().data;
  const streams = (await post(api.app, 'admin_streamlist', { token })).json().data;
  return {
    fname: 'Aarav',
    lname: 'Kumar',
    email,
    phone: '9000000001',
    state_id: String(states[0].state_id),
    city_id: String(states[0].cities[0].city_id),
    class_id: String(classes[0].id),
    stream_id: String(streams[0].id),
  };
}
const update = async (token: string, email: string) =>
  (await post(api.app, 'student/info-update', { token, json: await profileBody(email) })).json();
const open = (link: string) =>
  api.app.inject({ method: 'GET', url: new URL(link).pathname + new URL(link).search });
/**
 * The match ends at the first white space, so the text after the link stays out. Without a mail
 * the result is empty, and new URL in open throws on it.
 */
const linkIn = (email: string) =>
  /https?:\/\/\S+/.exec(api.outbox.latestNotice!(email)?.text ?? '')?.[0] ?? '';
const login = async (uname: string) =>
  (await post(api.app, 'student/login', { json: { uname } })).json();
const info = async (token: string) => post(api.app, 'student/info', { token, text: token });

test('a new address waits for its link; opening it moves the sign-in and ends the other tokens', async () => {
  // No wait between codes, since the same student signs in more than once.
  api = await makeApi({ config: { otpResendSeconds: 0 } });
  const phone = await tokenFor(api, AARAV);
  // A second token of the same student; only the one that asks for the change may outlive it.
  const borrowed = await tokenFor(api, AARAV);

  const answer = await update(phone, NEW);
  expect(answer).toEqual({
    status: 0,
    message: `Your profile was saved. To sign in with ${NEW}, open the link we sent there within 30 minutes; until then your sign-in address stays as it was.`,
  });
  // The status 0 above concerns the address alone: the last name is already saved.
  expect((await info(phone)).json().user).toMatchObject({ email: AARAV, lname: 'Kumar' });
  expect(await login(NEW)).toMatchObject({ status: 0, message: /No student/ });
  // The old address is told, and named nowhere in the link.
  expect(api.outbox.latestNotice!(AARAV)?.text).toContain(NEW);
  const link = linkIn(NEW);
  // 32 random bytes make 43 base64url characters without padding.
  expect(link).toMatch(/^http:\/\/api\.test\/student\/confirm-email\?token=[\w-]{43}$/);

  const page = await open(link);
  expect(page.statusCode).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(page.body).toContain(`sign in to Tarnivo AI with ${NEW}`);
  // The first opening deleted the pending change, so its hash is no longer found.
  expect((await open(link)).statusCode).toBe(410);

  expect((await info(phone)).json().user.email).toBe(NEW);
  expect((await info(borrowed)).statusCode).toBe(401);
  expect(await login(AARAV)).toMatchObject({ status: 0, message: /No student/ });
  expect((await signIn(api, NEW)).token).toBeTruthy();
});

test.each([
  ['has expired', async () => api.advance(30 * MINUTE), 410],
  [
    'was replaced by a newer one',
    async (token: string) => {
      await update(token, 'aarav.other@tarnivo.example');
    },
    410,
  ],
  [
    'names an address another student took meanwhile',
    async () => {
      // Both students may ask for the same address; whoever opens a link first gets it. linkIn now
      // finds Meera's link, being the latest mail to that address.
      const meera = await tokenFor(api, MEERA);
      await update(meera, NEW);
      await open(linkIn(NEW));
    },
    409,
  ],
] as const)('a link that %s changes nothing', async (_case, meanwhile, code) => {
  api = await makeApi({ config: { otpResendSeconds: 0 } });
  const token = await tokenFor(api, AARAV);
  await update(token, NEW);
  // Read before the step in between, which may mail a newer link to the same address.
  const link = linkIn(NEW);
  await meanwhile(token);
  const page = await open(link);
  expect(page.statusCode).toBe(code);
  expect((await info(token)).json().user.email).toBe(AARAV);
});

test('a link that cannot be sent leaves nothing pending, and says so', async () => {
  const failing: Outbox = {
    deliver: async () => {},
    notify: () => Promise.reject(new Error('mail server down')),
    latest: () => undefined,
    close: () => {},
  };
  api = await makeApi();
  const token = await tokenFor(api, AARAV);
  // The second server works on the database of the first, so the token holds there and api.db
  // shows what it left behind. Signing in goes through the first one, because the failing outbox
  // never hands out a code.
  const other = await makeApi({ nodeOf: api, outbox: failing });
  try {
    const res = await post(other.app, 'student/info-update', {
      token,
      json: await profileBody(NEW),
    });
    expect(res.json()).toEqual({
      status: 0,
      message:
        'Your profile was saved, but not the new email address: we could not send the link to it. Please try again later.',
    });
    // The change is stored before the mail is sent, so an empty table shows that the failed
    // delivery took it out again.
    const pending = await api.db.selectFrom('email_changes').selectAll().execute();
    expect(pending).toEqual([]);
  } finally {
    await other.close();
  }
});

// Characters that do not show, or that alter how the text around them shows. PostgreSQL refuses
// NUL in text and SQLite accepts it, so equal answers need a check ahead of the write.
test.each([
  ['NUL', 'A\u0000'],
  ['ESC', 'A\u001b[2J'],
  ['a right-to-left override', 'A\u202eB'],
  ['zero-width spaces only', '\u200b\u200b'],
])('both profile forms refuse a first name with %s, on either database', async (_case, fname) => {
  api = await makeApi();
  const aarav = await tokenFor(api, AARAV);
  const meera = await tokenFor(api, MEERA);
  const body = await profileBody(AARAV);
  const info = await post(api.app, 'student/info-update', {
    token: aarav,
    json: { ...body, fname },
  });
  // The undefined email drops out when the body is turned into JSON, so this form goes without an
  // address.
  const kyc = await post(api.app, 'student/kyc-update', {
    token: meera,
    json: { ...body, fname, zip: '682001', email: undefined },
  });
  for (const res of [info, kyc]) {
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 0, message: expect.stringMatching(/^First name/) });
  }
});
