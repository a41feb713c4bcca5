/*
 * Posts requests to the profile routes of an API built anew for each test, so a profile stored by
 * one test is not seen by the next. Two students stand for the two states a record can have: Aarav
 * starts with a complete profile, Meera with an empty one. Reads are checked against both. Profile
 * completion always runs on Meera, whose blank record makes any write visible when it is read back
 * through student/info.
 */
import { AARAV, MEERA, makeApi, post, tokenFor, type TestApi } from '../test/helpers';

let api: TestApi;
let aarav: string;
let meera: string;
beforeEach(async () => {
  api = await makeApi();
  aarav = await tokenFor(api, AARAV);
  meera = await tokenFor(api, MEERA);
});
afterEach(() => api.close());

/**
 * Gives back only the parsed answer, so tests that use it check the status field inside the JSON
 * and not the HTTP code. The token names the student, while body is whatever else is sent along.
 */
const info = async (token: string, body?: { text?: string; json?: unknown }) =>
  (await post(api.app, 'student/info', { token, ...body })).json();

type Row = { id: number; name: string };
/**
 * A name missing from the list makes this throw, so a changed fixture fails here and not later as
 * a refused identifier.
 */
const idOf = (rows: Row[], name: string) => rows.find((r) => r.name === name)!.id;

describe('student/info', () => {
  // The first answer serves as the baseline: the same request without a body, with Meera's token
  // as text and with it as JSON must all give an equal answer.
  test('answers the record of the token’s student, whatever the body holds', async () => {
    const byText = await info(aarav, { text: aarav });
    expect(byText).toEqual({
      status: 1,
      user: expect.objectContaining({
        email: AARAV,
        fname: 'Aarav',
        lname: 'Sharma',
        mname: '',
        phone: '9876501234',
        zip: '560001',
        class_name: 'Class 10',
        stream_name: 'Science',
        state_name: 'Karnataka',
        city_name: 'Bengaluru',
        kyc_status: 1,
      }),
    });
    // The identifiers are not in the list above, so that they are numbers is checked apart,
    // without fixing their values.
    expect(byText.user.class_id).toEqual(expect.any(Number));
    expect(byText.user.state_id).toEqual(expect.any(Number));
    expect(await info(aarav)).toEqual(byText);
    // Another student's token in the body changes nothing.
    expect(await info(aarav, { text: meera })).toEqual(byText);
    expect(await info(aarav, { json: { token: meera } })).toEqual(byText);
  });

  test('a profile not filled in has empty texts and no identifiers', async () => {
    // The whole record is compared, so a further field with a value would fail the test. Texts the
    // student types are empty strings when unset, while the class, stream, state and city are
    // null, both identifier and name.
    expect((await info(meera)).user).toEqual({
      id: expect.any(Number),
      email: MEERA,
      fname: '',
      lname: '',
      mname: '',
      phone: '',
      zip: '',
      address: '',
      thumb: '',
      class_id: null,
      class_name: null,
      stream_id: null,
      stream_name: null,
      state_id: null,
      state_name: null,
      city_id: null,
      city_name: null,
      kyc_status: 0,
    });
  });
});

describe('lists', () => {
  test('classes and streams in their order', async () => {
    const classes = (await post(api.app, 'admin_classlist', { token: meera })).json();
    expect(classes.status).toBe(1);
    // The comparison depends on order. Sorting by name as text would put "Class 10" ahead of
    // "Class 6", so this fails if the list loses its own order.
    expect(classes.data.map((c: Row) => c.name)).toEqual([
      'Class 6',
      'Class 7',
      'Class 8',
      'Class 9',
      'Class 10',
      'Class 11',
      'Class 12',
    ]);
    const streams = (await post(api.app, 'admin_streamlist', { token: meera })).json();
    expect(streams.data.map((s: Row) => s.name)).toEqual([
      'General',
      'Science',
      'Commerce',
      'Arts',
    ]);
    // An entry holds the identifier and the name and nothing more.
    expect(streams.data[0]).toEqual({ id: expect.any(Number), name: 'General' });
  });

  test('states come with their cities, a page at a time', async () => {
    // Called without an argument it sends no page or limit, which the last check of this test uses
    // to reach the defaults.
    const page = async (body?: object) =>
      (await post(api.app, 'states', { token: meera, json: body })).json();
    const all = await page({ page: 1, limit: 50 });
    expect(all.status).toBe(1);
    // The slices below take states 0 to 4 and 5 to 9, so two full pages need at least ten.
    expect(all.data.length).toBeGreaterThanOrEqual(10);
    const karnataka = all.data.find((s: { state_name: string }) => s.state_name === 'Karnataka');
    expect(karnataka).toEqual({
      state_id: expect.any(Number),
      state_name: 'Karnataka',
      cities: expect.arrayContaining([{ city_id: expect.any(Number), city_name: 'Bengaluru' }]),
    });
    for (const s of all.data) expect(s.cities.length).toBeGreaterThan(1);

    const first = await page({ page: 1, limit: 5 });
    // Page and limit may also come as numeric text. Page 2 of 5 skips (2 - 1) * 5 = 5 states,
    // which gives the second slice below.
    const second = await page({ page: '2', limit: '5' });
    expect(first.data).toEqual(all.data.slice(0, 5));
    expect(second.data).toEqual(all.data.slice(5, 10));
    // Page 99 would start after 490 states, past the end of the list, and is answered with an
    // empty list and not an error.
    expect((await page({ page: 99, limit: 5 })).data).toEqual([]);
    // A limit of 1000 finds no more than the limit of 50 did, so the fixture's states all fit in
    // the default page that the next check asks for.
    expect((await page({ page: 1, limit: 1000 })).data).toEqual(all.data);
    expect((await page()).data).toEqual(all.data);
  });

  test('a page holds as many states as asked for, up to 1,000', async () => {
    // Counted before the insert, so the expected total follows the fixture if its states change.
    const seeded = (await api.db.selectFrom('states').select('id').execute()).length;
    // With 150 more rows, a page of 120 must really be cut short. The names run from 1000 to 1149,
    // so no two are alike.
    const extra = Array.from({ length: 150 }, (_, i) => ({ name: `Zz State ${1000 + i}` }));
    await api.db.insertInto('states').values(extra).execute();
    const page = (limit: number) =>
      post(api.app, 'states', { token: meera, json: { page: 1, limit } });
    expect((await (await page(1000)).json()).data).toHaveLength(seeded + 150);
    expect((await (await page(120)).json()).data).toHaveLength(120);
    // One above the bound is refused outright; it is not lowered to 1,000.
    expect((await page(1001)).statusCode).toBe(400);
  });
});

describe('student/kyc-update', () => {
  const FIRST_TOO_LONG = 'First name can have at most 100 characters';
  const LAST_TOO_LONG = 'Last name can have at most 100 characters';
  const MIDDLE_TOO_LONG = 'Middle name can have at most 100 characters';

  // Builds a form that passes every check, looking identifiers up by name because their values are
  // up to the database. The stream is sent as text and the class as a number, so both forms are
  // covered. The state's identifier and the city's name are not form fields: callers take them off
  // before sending and use them, if at all, to check the result.
  async function validProfile() {
    const classes = (await post(api.app, 'admin_classlist', { token: meera })).json().data;
    const streams = (await post(api.app, 'admin_streamlist', { token: meera })).json().data;
    const states = (await post(api.app, 'states', { token: meera, json: { page: 1, limit: 50 } }))
      .json()
      .data.find((s: { state_name: string }) => s.state_name === 'Kerala');
    return {
      fname: 'Meera',
      lname: 'Krishnan',
      mname: '',
      phone: '9876543210',
      thumb: '',
      address: '',
      class_id: idOf(classes, 'Class 12'),
      stream_id: String(idOf(streams, 'Commerce')),
      city_id: states.cities[0].city_id,
      zip: '682001',
      stateId: states.state_id,
      cityName: states.cities[0].city_name,
    };
  }

  test('stores the profile and completes it', async () => {
    const { stateId, cityName, ...body } = await validProfile();
    const res = await post(api.app, 'student/kyc-update', { token: meera, json: body });
    expect(res.json()).toEqual({ status: 1, message: 'KYC updated successfully' });
    // The form sends only a city, yet the state must come back too, so it has to follow from the
    // city chosen.
    expect((await info(meera)).user).toMatchObject({
      fname: 'Meera',
      lname: 'Krishnan',
      phone: '9876543210',
      zip: '682001',
      class_id: body.class_id,
      class_name: 'Class 12',
      stream_id: Number(body.stream_id),
      stream_name: 'Commerce',
      state_id: stateId,
      state_name: 'Kerala',
      city_id: body.city_id,
      city_name: cityName,
      kyc_status: 1,
    });
    // The next sign-in reports the completed profile.
    await post(api.app, 'student/login', { json: { uname: MEERA } });
    // The code is read from the outbox of the test API, which is why the sign-in request has to
    // come first.
    const verify = await post(api.app, 'student/verify', {
      json: { uname: MEERA, otp: Number(api.outbox.latest(MEERA)) },
    });
    expect(verify.json().kyc_status).toBe(1);
  });

  // Each row changes one field of a valid form, so the expected message can only come from that
  // field. A value of undefined drops out of the JSON, which makes the field missing, as opposed
  // to blank or null. The 101-character name sits just past the limit of 100.
  test.each([
    ['no first name', { fname: undefined }, 'First name is required'],
    ['a blank first name', { fname: '   ' }, 'First name is required'],
    ['no last name', { lname: '' }, 'Last name is required'],
    ['a 101-character first name', { fname: 'a'.repeat(101) }, FIRST_TOO_LONG],
    ['a 250-character first name', { fname: 'a'.repeat(250) }, FIRST_TOO_LONG],
    ['a 250-character last name', { lname: 'b'.repeat(250) }, LAST_TOO_LONG],
    ['a 250-character middle name', { mname: 'c'.repeat(250) }, MIDDLE_TOO_LONG],
    ['a 50-digit mobile number', { phone: '9'.repeat(50) }, 'Mobile number must be 10 digits'],
    ['a 50-digit ZIP code', { zip: '5'.repeat(50) }, 'ZIP code must be 6 digits'],
    ['a nine-digit mobile number', { phone: '987654321' }, 'Mobile number must be 10 digits'],
    ['letters in the mobile number', { phone: '98765a3210' }, 'Mobile number must be 10 digits'],
    ['an eleven-digit mobile number', { phone: '98765432100' }, 'Mobile number must be 10 digits'],
    ['a five-digit ZIP code', { zip: '68200' }, 'ZIP code must be 6 digits'],
    ['no ZIP code', { zip: undefined }, 'ZIP code must be 6 digits'],
    ['an unknown class', { class_id: 9999 }, 'Please choose a valid class'],
    ['no class', { class_id: 0 }, 'Please choose a valid class'],
    ['an unknown stream', { stream_id: 'abc' }, 'Please choose a valid stream'],
    ['no stream', { stream_id: '' }, 'Please choose a valid stream'],
    ['an unknown city', { city_id: '9999' }, 'Please choose a valid city'],
    ['no city', { city_id: null }, 'Please choose a valid city'],
    [
      'NUL in the first name',
      { fname: 'Meera\u0000' },
      'First name cannot contain control characters',
    ],
    [
      'an escape in the last name',
      { lname: 'K\u001b[31m' },
      'Last name cannot contain control characters',
    ],
    [
      'a line break in the middle name',
      { mname: 'a\nb' },
      'Middle name cannot contain control characters',
    ],
    [
      'a C1 control in the first name',
      { fname: 'Me\u0085ra' },
      'First name cannot contain control characters',
    ],
    [
      'NUL in the address',
      { address: 'x\u0000' },
      'Address and picture cannot contain control characters',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const { stateId, cityName, ...body } = await validProfile();
    const res = await post(api.app, 'student/kyc-update', {
      token: meera,
      json: { ...body, ...change },
    });
    // A refused form is still an HTTP 200; the refusal is carried by status 0 and the message.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 0, message });
    // Reading the record back shows that nothing was stored, not even the fields that were valid.
    expect((await info(meera)).user).toMatchObject({ fname: '', kyc_status: 0 });
  });
});
