/*
 * Exercises roster import, adding one student, listing and turning accounts off, against a new API
 * and database for each test. Roster text is written to a temporary CSV file, read back by
 * readRoster and handed to importRoster; the results are then checked in the students table, in
 * the returned report or through the sign-in routes. The refusal cases compare the whole table
 * before and after, since an import must write all of its lines or none.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DISABLED_MESSAGE } from '../routes/auth';
import { AARAV, makeApi, post, signIn, START, tempDir, type TestApi } from '../test/helpers';
import {
  addStudent,
  importRoster,
  listStudents,
  readRoster,
  RosterError,
  setDisabled,
} from './students';

let api: TestApi;
let dir: string;
beforeEach(async () => {
  api = await makeApi();
  dir = tempDir();
});
afterEach(async () => {
  await api.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const HEADER = 'email,first_name,last_name,class,stream,phone,state,city,zip';
function roster(...lines: string[]) {
  const file = path.join(dir, `roster-${lines.length}-${Math.random()}.csv`);
  fs.writeFileSync(file, [HEADER, ...lines].join('\n'));
  return file;
}
/**
 * Being async matters: readRoster throws at once, and here that becomes a rejected promise which
 * the refusal cases can catch just like an error from importRoster.
 */
const load = async (file: string) => importRoster(api.db, file, readRoster(file), START);

const student = (email: string) =>
  api.db.selectFrom('students').selectAll().where('email', '=', email).executeTakeFirstOrThrow();

test('a roster adds its students, complete or to be completed, and a second import updates by e-mail', async () => {
  const first = await load(
    roster(
      'asha.k@school.example,Asha,Kumar,class-9,science,9876543210,Kerala,Kochi,682011',
      'dev.p@school.example,Dev,Patel,class-9,arts,,,,',
    ),
  );
  expect(first).toEqual({ added: ['asha.k@school.example', 'dev.p@school.example'], updated: [] });
  const asha = await student('asha.k@school.example');
  expect(asha).toMatchObject({ fname: 'Asha', lname: 'Kumar', kyc_status: 1, zip: '682011' });
  // Dev's line has no phone, city or zip, so the profile is left for the student to complete.
  expect((await student('dev.p@school.example')).kyc_status).toBe(0);

  // The address in capitals must find the same student. The blank phone, city and zip must not
  // wipe what the first import stored, and the profile must stay complete.
  const second = await load(roster('ASHA.K@school.example,Asha,Kumari,class-10,science,,,,'));
  // The report repeats the address as the roster spells it, not as it is stored.
  expect(second).toEqual({ added: [], updated: ['ASHA.K@school.example'] });
  const moved = await student('asha.k@school.example');
  expect(moved).toMatchObject({ id: asha.id, lname: 'Kumari', kyc_status: 1, zip: '682011' });
  expect(moved.class_id).not.toBe(asha.class_id);

  // Asha has moved to class-10 by now, so class-9 lists Dev alone.
  const listed = await listStudents(api.db, { class: 'class-9' });
  expect(listed).toEqual([
    expect.objectContaining({
      email: 'dev.p@school.example',
      stream: 'Arts',
      profile: 'incomplete',
    }),
  ]);
});

// Each case gives a title, the roster lines and one pattern for each expected problem. The short
// line is refused by readRoster before a transaction opens; the others are found by importRoster.
// The repeated address is reported although its first line was itself refused.
test.each<[string, string[], RegExp[]]>([
  [
    'an unknown class, stream, state and city, a bad address, a line repeated',
    [
      'a@school.example,A,One,class-13,science,,,,',
      'b@school.example,B,Two,class-9,sports,,,,',
      'not-an-address,C,Three,class-9,science,,,,',
      'd@school.example,D,Four,class-9,science,9876543210,Atlantis,Kochi,682011',
      'e@school.example,E,Five,class-9,science,,Kerala,Pune,',
      'a@school.example,A,Again,class-9,science,,,,',
    ],
    [
      /:2: there is no class "class-13"/,
      /:3: there is no stream "sports"/,
      /:4: "not-an-address" is not an e-mail address/,
      /:5: there is no state "Atlantis"/,
      /:6: there is no city "Pune" in Kerala/,
      /:7: a@school.example is already on line 2/,
    ],
  ],
  [
    'a missing name',
    ['f@school.example,,Six,class-9,science,,,,'],
    [/:2: "first_name" is missing/],
  ],
  [
    'a file cut short',
    ['g@school.example,G,Seven,class-9,science,,,,', 'h@school.example,H,Ei'],
    [/:3: 3 fields where 9 belong \(is the file cut short\?\)/],
  ],
])('a roster with %s imports nobody and names each line', async (_case, lines, problems) => {
  const before = await api.db.selectFrom('students').selectAll().orderBy('id').execute();
  const file = roster(...lines);
  const error = await load(file).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RosterError);
  const messages = (error as RosterError).problems.map((p) => `${p.file}:${p.line}: ${p.message}`);
  for (const p of problems) expect(messages).toContainEqual(expect.stringMatching(p));
  // With the patterns above, the equal count shows that no line is blamed for anything further.
  expect(messages).toHaveLength(problems.length);
  expect(await api.db.selectFrom('students').selectAll().orderBy('id').execute()).toEqual(before);
});

test('a turned-off student cannot sign in, a code already sent is refused, open sessions end', async () => {
  const { token } = await signIn(api, AARAV);
  // A second code asked for, then the account is turned off before it is typed.
  api.advance(60_000);
  expect((await post(api.app, 'student/login', { json: { uname: AARAV } })).json()).toMatchObject({
    status: 1,
  });
  // Taken while the account is still on, so the refusal below comes from the account and not from
  // a wrong code.
  const code = api.outbox.latest(AARAV)!;
  expect(await setDisabled(api.db, AARAV, true)).toBe(true);

  // The token was issued before the account was turned off; setDisabled deleted it, so the open
  // session ends here.
  expect((await post(api.app, 'student/info', { token })).statusCode).toBe(401);
  const verify = await post(api.app, 'student/verify', {
    json: { uname: AARAV, otp: Number(code) },
  });
  expect(verify.json()).toEqual({ status: 0, message: DISABLED_MESSAGE });
  const login = await post(api.app, 'student/login', { json: { uname: AARAV } });
  const unknown = await post(api.app, 'student/login', {
    json: { uname: 'nobody@school.example' },
  });
  // The answers must be identical, or the login step would tell that the address belongs to a
  // turned-off account.
  expect(login.json()).toEqual(unknown.json());

  expect(await setDisabled(api.db, AARAV, false)).toBe(true);
  // Turning the account on again is enough for a new sign-in; the old tokens do not come back.
  await signIn(api, AARAV);
  expect(await setDisabled(api.db, 'nobody@school.example', true)).toBe(false);
});

test('add checks a student as a roster line is checked', async () => {
  const added = await addStudent(
    api.db,
    {
      email: 'new@school.example',
      first_name: 'New',
      last_name: 'One',
      class: 'class-9',
      stream: 'general',
    },
    START,
  );
  expect(added.added).toEqual(['new@school.example']);
  // The class is looked up by its key, so "nine" is refused where "class-9" is accepted.
  await expect(
    addStudent(
      api.db,
      {
        email: 'x@school.example',
        first_name: 'X',
        last_name: 'Y',
        class: 'nine',
        stream: 'general',
      },
      START,
    ),
  ).rejects.toThrow('there is no class "nine"');
});
