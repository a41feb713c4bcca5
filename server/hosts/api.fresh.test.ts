// The API keeps who a token names and the subject lists between requests; none of it may
// outlive a change. Each change is made by one node or by a connection of its own (as the
// command-line tools and other processes write), then both nodes are asked at once.
import { openDatabase, type Db } from '../db';
import { setDisabled } from '../repositories/students';
import { TOKEN_LIFETIME_MS } from '../routes/auth';
import { AARAV, fixture, makeApi, post, tokenFor, type TestApi } from '../test/helpers';

/**
 * Both nodes and the extra connection work on one database: b is made from a, and other opens a's
 * target. They are built anew for each test, so a change made in one case cannot reach the next.
 */
let a: TestApi;
let b: TestApi;
let other: Db;
// One live token a student: the next sign-in revokes the one before.
const config = { maxTokensPerStudent: 1, otpResendSeconds: 0 };
beforeEach(async () => {
  a = await makeApi({ config });
  b = await makeApi({ nodeOf: a, config });
  other = await openDatabase(a.target, { content: fixture });
});
// Closes in the reverse order of opening, a last because the other two were opened from it. The
// optional calls cover a setup that threw before all three were assigned.
afterEach(async () => {
  await other?.destroy();
  await b?.close();
  await a?.close();
});

const list = (node: TestApi, token: string) =>
  post(node.app, 'student_sub_list', { token, json: {} });
const names = async (node: TestApi, token: string) =>
  ((await list(node, token)).json().subjects as { name: string }[]).map((s) => s.name);
/**
 * Asks both nodes at the same moment and gives the codes in the order [a, b], whichever answers
 * first.
 */
const statuses = (token: string) =>
  Promise.all([a, b].map(async (node) => (await list(node, token)).statusCode));
const aarav = () =>
  other.selectFrom('students').select('id').where('email', '=', AARAV).executeTakeFirstOrThrow();

describe('a revoked token is refused on the very next request, by every node', () => {
  test.each<[string, (token: string) => Promise<unknown>]>([
    ['logout', (token) => post(a.app, 'student/logout', { token })],
    ['the students command disabling the account', () => setDisabled(other, AARAV, true)],
    [
      'the account turned off by hand, its tokens left',
      async () => other.updateTable('students').set({ disabled: 1 }).execute(),
    ],
    ['the token deleted by hand', async () => other.deleteFrom('tokens').execute()],
    ['a sign-in on the other node past the cap', () => tokenFor(b, AARAV)],
  ])('%s', async (_, revoke) => {
    const token = await tokenFor(a, AARAV);
    // This first round matters: it lets both nodes accept the token and keep what they read.
    // Without it the 401s below could come from nodes that had no earlier copy to outlive the
    // change.
    expect(await statuses(token)).toEqual([200, 200]);
    await revoke(token);
    expect(await statuses(token)).toEqual([401, 401]);
  });

  test('an expired token is refused, with nothing written', async () => {
    const token = await tokenFor(a, AARAV);
    expect(await statuses(token)).toEqual([200, 200]);
    // Expiry changes no row, so no trigger bumps a counter and an unchanged version cannot reveal
    // it: the refusal has to come from the clock. Comparing the tokens and counters as text before
    // and after shows that refusing wrote nothing to either table.
    const stored = async () =>
      JSON.stringify([
        await other.selectFrom('tokens').selectAll().execute(),
        await other.selectFrom('read_versions').selectAll().orderBy('name').execute(),
      ]);
    const before = await stored();
    a.advance(TOKEN_LIFETIME_MS);
    expect(await statuses(token)).toEqual([401, 401]);
    expect(await stored()).toBe(before);
  });

  test('a token that was never signed in is refused however often it comes', async () => {
    const token = await tokenFor(a, AARAV);
    // Keeps the length and all but the last four characters. A token already ending in AAAA gets
    // BBBB instead, so the forged one always differs from the real one.
    const forged = token.slice(0, -4) + (token.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    for (let i = 0; i < 3; i++) expect((await list(a, forged)).statusCode).toBe(401);
    expect(await statuses(token)).toEqual([200, 200]);
  });
});

describe('the subject list follows every change at once, on every node', () => {
  test.each<[string, string[], () => Promise<unknown>]>([
    [
      'a subject added',
      ['Mathematics', 'Science', 'Civics'],
      async () => {
        // The new subject needs the student's own class and stream to appear in the list, and
        // position 99 puts it after the two already there.
        const s = await other
          .selectFrom('students')
          .select(['class_id', 'stream_id'])
          .where('email', '=', AARAV)
          .executeTakeFirstOrThrow();
        await other
          .insertInto('subjects')
          .values({ name: 'Civics', class_id: s.class_id!, stream_id: s.stream_id!, position: 99 })
          .execute();
      },
    ],
    [
      'a subject renamed',
      ['Maths', 'Science'],
      () =>
        other
          .updateTable('subjects')
          .set({ name: 'Maths' })
          .where('name', '=', 'Mathematics')
          .execute(),
    ],
    [
      'a subject withdrawn',
      ['Science'],
      () =>
        other
          .updateTable('subjects')
          .set({ withdrawn: 1 })
          .where('name', '=', 'Mathematics')
          .execute(),
    ],
    [
      'the student moved to another class and stream',
      ['Accountancy'],
      async () => {
        // Here no subject row changes. The update of class_id and stream_id bumps the sessions
        // counter, not the subjects one, so this case fails if a node keeps using the old class
        // and stream for the token.
        const acc = await other
          .selectFrom('subjects')
          .select(['class_id', 'stream_id'])
          .where('name', '=', 'Accountancy')
          .executeTakeFirstOrThrow();
        await other
          .updateTable('students')
          .set({ class_id: acc.class_id, stream_id: acc.stream_id })
          .where('id', '=', (await aarav()).id)
          .execute();
      },
    ],
  ])('%s', async (_, after, change) => {
    const token = await tokenFor(a, AARAV);
    for (const node of [a, b]) expect(await names(node, token)).toEqual(['Mathematics', 'Science']);
    await change();
    for (const node of [a, b]) expect(await names(node, token)).toEqual(after);
  });

  test('a change not yet committed, then rolled back, shows nowhere', async () => {
    const token = await tokenFor(a, AARAV);
    const before = ['Mathematics', 'Science'];
    for (const node of [a, b]) expect(await names(node, token)).toEqual(before);
    let during: Promise<string[][]> | undefined;
    const rollback = new Error('rolled back');
    await expect(
      a.db.transaction().execute(async (trx) => {
        // Without a condition this renames every subject, so any leak shows. The trigger's bump is
        // rolled back too: a version going from 5 to 6 returns to 5, and the next real change
        // makes it 6 again, so a list kept under the uncommitted 6 would then pass as current.
        await trx.updateTable('subjects').set({ name: 'Not kept' }).execute();
        // Started inside the transaction but kept in an outer variable, so it can be awaited after
        // the rollback where waiting here would block.
        during = Promise.all([a, b].map((node) => names(node, token)));
        // On PostgreSQL the other node answers meanwhile; on SQLite after the rollback.
        if (a.target.databaseUrl) await during;
        // The same error object is expected back, so a failure of another kind inside the
        // transaction does not pass for the planned rollback.
        throw rollback;
      }),
    ).rejects.toBe(rollback);
    expect(await during).toEqual([before, before]);
    for (const node of [a, b]) expect(await names(node, token)).toEqual(before);
  });

  test('each length asked for is its own answer, byte for byte as the serializer writes it', async () => {
    const token = await tokenFor(a, AARAV);
    // The short list is asked for first, so an answer kept without regard to its limit would give
    // one subject instead of two for the full list.
    const one = await post(a.app, 'student_sub_list', { token, json: { limit: 1 } });
    const all = await list(a, token);
    expect(one.json().subjects.map((s: { name: string }) => s.name)).toEqual(['Mathematics']);
    expect(all.json().subjects).toHaveLength(2);
    // Asked again, from memory: the same bytes and the same type.
    for (const [first, body] of [
      [one, { limit: 1 }],
      [all, {}],
    ] as const) {
      const again = await post(a.app, 'student_sub_list', { token, json: body });
      expect(again.body).toBe(first.body);
      expect(again.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });
});
