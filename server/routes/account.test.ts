/*
 * Tests the profile update and the password change through the HTTP routes, with a new API and a
 * signed-in student for each test. Requests go out by call, which expects HTTP 200, because a
 * refused form is answered with status 0 and a message in the body; only a missing token gives
 * 401. What was saved is read back through student/info or straight from the database. The lock
 * tests move the API's own clock forward, so they take no real waiting.
 */
import { NO_PASSWORD_MESSAGE } from './account';
import { LOCK_MS } from '../lib/passwords';
import { openDatabase } from '../db';
import {
  AARAV,
  MEERA,
  ROHAN,
  TEST_PASSWORD_COST,
  fixture,
  makeApi,
  post,
  storedText,
  tokenFor,
  type TestApi,
} from '../test/helpers';

let api: TestApi;
let aarav: string;
// Tests change passwords, profiles and the clock, so none may inherit the state of another.
beforeEach(async () => {
  api = await makeApi();
  aarav = await tokenFor(api, AARAV);
});
afterEach(() => api.close());

/**
 * Checks the HTTP status here so that the tests can look at the body alone. Requests without a
 * token use post directly, as they expect 401.
 */
const call = async (path: string, token: string, json: unknown) => {
  const res = await post(api.app, path, { token, json });
  expect(res.statusCode).toBe(200);
  return res.json();
};
/**
 * Reads the record as the app would see it, so a change counts only when student/info shows it.
 */
const user = async (token: string) =>
  (await post(api.app, 'student/info', { token, text: token })).json().user;

type Named = { id: number; name: string };
type State = {
  state_id: number;
  state_name: string;
  cities: { city_id: number; city_name: string }[];
};
/**
 * Finds ids by name through the API's own lists, so the tests do not depend on the order in which
 * the content was seeded. A name that is not there fails at the lookup and not later in a
 * comparison.
 */
async function places() {
  const states: State[] = (await call('states', aarav, { limit: 100 })).data;
  const classes: Named[] = (await call('admin_classlist', aarav, undefined)).data;
  const streams: Named[] = (await call('admin_streamlist', aarav, undefined)).data;
  const state = (name: string) => states.find((s) => s.state_name === name)!;
  return {
    goa: state('Goa'),
    kerala: state('Kerala'),
    classId: (n: string) => classes.find((c) => c.name === n)!.id,
    streamId: (n: string) => streams.find((s) => s.name === n)!.id,
  };
}

describe('student/info-update', () => {
  // A form that passes all the rules, with the ids as strings. Tests override single fields, so a
  // refusal can be traced to the field that was changed. The address is a new one for Aarav, which
  // affects the answer.
  async function validBody() {
    const p = await places();
    return {
      fname: 'Aarav',
      lname: 'Kumar',
      email: 'aarav.kumar@tarnivo.example',
      phone: '9000000001',
      state_id: String(p.goa.state_id),
      city_id: String(p.goa.cities[0].city_id),
      class_id: String(p.classId('Class 12')),
      stream_id: String(p.streamId('Commerce')),
    };
  }

  test('updates the record that student/info answers, texts trimmed', async () => {
    const body = await validBody();
    // Blanks around the name and the address must not be stored or cause a refusal.
    const answer = await call('student/info-update', aarav, {
      ...body,
      fname: '  Aarav ',
      email: ` ${body.email} `,
    });
    // The profile is saved; the new address waits for its link (the app shows the message).
    expect(answer).toEqual({
      status: 0,
      message: expect.stringMatching(/^Your profile was saved\. To sign in with aarav\.kumar@/),
    });
    const p = await places();
    // The e-mail is still the old one, while the other fields of the same form are saved already.
    expect(await user(aarav)).toMatchObject({
      fname: 'Aarav',
      lname: 'Kumar',
      email: AARAV,
      phone: '9000000001',
      state_id: p.goa.state_id,
      state_name: 'Goa',
      city_id: p.goa.cities[0].city_id,
      class_name: 'Class 12',
      stream_name: 'Commerce',
      // What the form does not send stays.
      zip: '560001',
      kyc_status: 1,
    });
  });

  // Outer blanks are trimmed, but the two spaces inside the name stay: it is neither split nor
  // tidied.
  test('a last name of several words is kept whole', async () => {
    const body = await validBody();
    // The own address: a new one would wait for its link.
    const answer = await call('student/info-update', aarav, {
      ...body,
      email: AARAV,
      lname: ' Devi  Kumar',
    });
    expect(answer).toEqual({ status: 1, message: 'Profile updated successfully' });
    expect(await user(aarav)).toMatchObject({ fname: 'Aarav', lname: 'Devi  Kumar' });
  });

  test('identifiers as numbers do as well, and the own address in another case', async () => {
    const body = await validBody();
    // In capitals the address still counts as the student's own: it is not refused as taken, and
    // no link is awaited, hence status 1.
    const answer = await call('student/info-update', aarav, {
      ...body,
      email: AARAV.toUpperCase(),
      state_id: Number(body.state_id),
      city_id: Number(body.city_id),
    });
    expect(answer.status).toBe(1);
  });

  // Each case has a title, a function giving the fields to override, and the message expected. The
  // function receives the places because a city of another state can only be named by an id looked
  // up at run time.
  test.each<
    [string, (b: Record<string, unknown>, p: Awaited<ReturnType<typeof places>>) => object, RegExp]
  >([
    ['no first name', () => ({ fname: '' }), /First name is required/],
    ['a first name of blanks', () => ({ fname: '   ' }), /First name is required/],
    ['a first name of 101 characters', () => ({ fname: 'a'.repeat(101) }), /at most 100/],
    ['no last name (one word in the name field)', () => ({ lname: '' }), /Last name is required/],
    ['a last name of 101 characters', () => ({ lname: 'b'.repeat(101) }), /at most 100/],
    ['no email', () => ({ email: '' }), /Email is required/],
    ['an email without a domain', () => ({ email: 'aarav@' }), /valid email/],
    ['an email with a blank inside', () => ({ email: 'aa rav@tarnivo.example' }), /valid email/],
    ['an email with an escape', () => ({ email: 'a\u001b[2Jb@tarnivo.example' }), /valid email/],
    ['an email with a NUL', () => ({ email: 'a\u0000b@tarnivo.example' }), /valid email/],
    ['an email with DEL', () => ({ email: 'ab\u007f@tarnivo.example' }), /valid email/],
    ['an email of another student', () => ({ email: MEERA }), /used by another student/],
    [
      'another student’s email in capitals',
      () => ({ email: ROHAN.toUpperCase() }),
      /another student/,
    ],
    ['a nine-digit mobile number', () => ({ phone: '900000000' }), /10 digits/],
    ['a mobile number with a letter', () => ({ phone: '90000000a1' }), /10 digits/],
    ['no class', () => ({ class_id: null }), /valid class/],
    ['a class no one has', () => ({ class_id: '9999' }), /valid class/],
    ['no stream', () => ({ stream_id: null }), /valid stream/],
    ['no state', () => ({ state_id: null }), /valid state/],
    ['a state no one has', () => ({ state_id: 9999 }), /valid state/],
    ['no city', () => ({ city_id: null }), /city of the chosen state/],
    [
      'a city of another state',
      (_, p) => ({ city_id: String(p.kerala.cities[0].city_id) }),
      /city of the chosen state/,
    ],
  ])('refuses %s with status 0 and a message, changing nothing', async (_, change, message) => {
    // Taken before the form is sent; comparing the whole record afterwards shows that the valid
    // fields of a refused form were not saved either.
    const before = await user(aarav);
    const body = await validBody();
    // The override is spread last, so it replaces the valid value of the same field.
    const answer = await call('student/info-update', aarav, {
      ...body,
      ...change(body, await places()),
    });
    expect(answer).toEqual({ status: 0, message: expect.stringMatching(message) });
    expect(await user(aarav)).toEqual(before);
  });

  test('needs a token', async () => {
    // The body is valid, so the missing token is the one reason left for a refusal.
    const res = await post(api.app, 'student/info-update', { json: await validBody() });
    expect(res.statusCode).toBe(401);
  });
});

describe('auth/changepass', () => {
  // A function because api is set by beforeEach; reading the configuration while the tests are
  // being declared would find no api yet.
  const demo = () => api.config.demoPassword!;
  const change = (token: string, old_password: unknown, password: unknown) =>
    call('auth/changepass', token, { old_password, password });

  test('a wrong old password is refused; the right one changes it, and only the hash is kept', async () => {
    expect(await change(aarav, 'not-my-password', 'a-new-secret-1')).toEqual({
      status: 0,
      message: 'The old password is not correct.',
    });
    expect(await change(aarav, demo(), 'a-new-secret-1')).toEqual({
      status: 1,
      message: 'Password changed successfully',
    });
    // The old one no longer works, the new one does.
    expect((await change(aarav, demo(), 'a-new-secret-2')).status).toBe(0);
    // Uses the password set two steps earlier, which proves that it was stored and not merely
    // accepted.
    expect((await change(aarav, 'a-new-secret-1', 'a-new-secret-2')).status).toBe(1);

    // Searches the stored text for each password in the clear, the mistyped one included, since a
    // wrong try must leave no trace of what was typed either.
    const stored = await storedText(api);
    for (const secret of [demo(), 'a-new-secret-1', 'a-new-secret-2', 'not-my-password']) {
      expect(stored).not.toContain(secret);
    }
    // Shows that the text searched does contain the password hashes; without it the loop above
    // could pass on text that lacks them.
    expect(stored).toContain('scrypt$ln=');
  });

  // The old password "x" is wrong, yet the answer names the broken rule. That shows the rules are
  // applied before the password is looked at.
  test.each<[string, unknown, unknown, RegExp]>([
    ['no old password', '', 'a-new-secret-1', /old and your new password/],
    ['no new password', 'x', null, /old and your new password/],
    ['a new password of seven characters', 'x', 'abcdefg', /at least 8 characters/],
    ['the old password again', 'same-secret', 'same-secret', /differ from the old/],
  ])('refuses %s before looking at the old password', async (_, old, next, message) => {
    expect(await change(aarav, old, next)).toEqual({
      status: 0,
      message: expect.stringMatching(message),
    });
  });

  test('the rules come before the old password, so they cost no try', async () => {
    // Six tries are one more than the five that lock. If a too short new password counted as a
    // try, the right one below would be refused.
    for (let i = 0; i < 6; i++) await change(aarav, 'wrong-old-one', 'short');
    expect((await change(aarav, demo(), 'a-new-secret-1')).status).toBe(1);
  });

  test('five wrong old passwords in 15 minutes lock the change for that student', async () => {
    // Four wrong tries, one minute apart: all fall within the window and none locks yet.
    for (let i = 0; i < 4; i++) {
      expect((await change(aarav, `wrong-${i}`, 'a-new-secret-1')).message).toBe(
        'The old password is not correct.',
      );
      api.advance(60_000);
    }
    // The fifth wrong try already answers with the lock, not with the message for a wrong
    // password.
    expect((await change(aarav, 'wrong-4', 'a-new-secret-1')).message).toBe(
      'Too many wrong passwords. Please try after 15 minutes.',
    );
    // Locked: even the right password is refused, without being checked.
    api.advance(LOCK_MS - 60_000);
    // All but one minute of the lock has passed, so the message counts down to "1 minute", in the
    // singular. The correct password makes no difference yet.
    expect(await change(aarav, demo(), 'a-new-secret-1')).toEqual({
      status: 0,
      message: 'Too many wrong passwords. Please try after 1 minute.',
    });
    // Another student is not held back.
    const rohan = await tokenFor(api, ROHAN);
    // The lock is kept by student, so Rohan's change goes through while Aarav is still locked.
    expect((await change(rohan, demo(), 'a-new-secret-1')).status).toBe(1);

    // The last minute passes and the same request that was refused now succeeds.
    api.advance(60_000);
    expect((await change(aarav, demo(), 'a-new-secret-1')).status).toBe(1);
  });

  test('wrong tries sent at the same time cannot get past the lock', async () => {
    // All twelve are started before any is awaited. If counting the tries and recording a new one
    // were not one step, several could read the same low count and go on.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => change(aarav, `wrong-${i}`, 'a-new-secret-1')),
    );
    expect(answers.every((a) => a.status === 0)).toBe(true);
    // Counts the recorded tries directly, because the answers alone do not show how many passwords
    // were checked. Number is needed since a driver may give a count as a string.
    const tried = await api.db
      .selectFrom('password_attempts')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(Number(tried.n)).toBeLessThanOrEqual(5);
    // The tries recorded must be enough to lock: the right password is refused too.
    expect((await change(aarav, demo(), 'a-new-secret-1')).message).toMatch(/try after/);
  });

  test('a database seeded before passwords came gets them once; a changed one is kept', async () => {
    // Aarav's own choice of password, which the second start must not reset to the demo one.
    expect((await change(aarav, demo(), 'a-new-secret-1')).status).toBe(1);
    const rohan = (
      await post(api.app, 'student/info', { token: await tokenFor(api, ROHAN) })
    ).json().user.id;
    // Together with the next line this imitates an older database: Rohan has no password, and the
    // mark that passwords were seeded is gone.
    await api.db.deleteFrom('student_passwords').where('student_id', '=', rohan).execute();
    await api.db.deleteFrom('meta').where('key', '=', 'demo_passwords_seeded_at').execute();
    // The next start (another node, say) on the same database.
    const again = await openDatabase(api.target, {
      content: fixture,
      demoPassword: demo(),
      passwordCost: TEST_PASSWORD_COST,
    });
    // Closes the second connection only; the API goes on with its own and sees what the start
    // wrote.
    await again.destroy();
    // Aarav's password survived the second seeding, and below Rohan has received the demo
    // password.
    expect((await change(aarav, 'a-new-secret-1', 'a-new-secret-2')).status).toBe(1);
    const rohanToken = await tokenFor(api, ROHAN);
    expect((await change(rohanToken, demo(), 'a-new-secret-1')).status).toBe(1);
  });

  test('a student who never set a password is told how to get one', async () => {
    // The seeded mark stays in place, so this is a student without a password and not a database
    // still to be seeded.
    await api.db.deleteFrom('student_passwords').execute();
    expect(await change(aarav, 'anything-at-all', 'a-new-secret-1')).toEqual({
      status: 0,
      message: NO_PASSWORD_MESSAGE,
    });
  });

  test('needs a token', async () => {
    const res = await post(api.app, 'auth/changepass', {
      json: { old_password: demo(), password: 'a-new-secret-1' },
    });
    expect(res.statusCode).toBe(401);
  });
});

test('no password reaches the request log', async () => {
  // Closes the API made by beforeEach before the variable is replaced; afterEach closes the new
  // one.
  await api.close();
  const lines: string[] = [];
  // The most detailed log level, collected in memory, so that anything the server would log at all
  // is searched.
  api = await makeApi({ logger: { level: 'trace', stream: { write: (l) => lines.push(l) } } });
  const token = await tokenFor(api, AARAV);
  const demo = api.config.demoPassword!;
  // Distinct texts that occur nowhere else, so a match in the log can come only from a password
  // that was sent.
  const tried = ['wrong-old-secret', 'brand-new-secret', 'second-new-secret'];
  const send = (json: unknown) => post(api.app, 'auth/changepass', { token, json });
  // Three ways through the route: a wrong old password, a change that succeeds, and a new password
  // equal to the old.
  await send({ old_password: tried[0], password: tried[1] });
  await send({ old_password: demo, password: tried[1] });
  await send({ old_password: tried[1], password: tried[1] });
  // A body the schema refuses and one that is not JSON at all.
  await send({ old_password: [tried[2]], password: tried[2] });
  // Sent by inject as raw text, because the JSON breaks off after the comma. An error from parsing
  // might quote the body, and that must not carry the password into the log.
  await api.app.inject({
    method: 'POST',
    url: '/auth/changepass',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: `{"old_password":"${tried[2]}",`,
  });
  // Guards the check below, which would pass for nothing if no lines had been collected.
  expect(lines.length).toBeGreaterThan(5);
  const log = lines.join('\n');
  for (const secret of [demo, ...tried]) expect(log).not.toContain(secret);
});
