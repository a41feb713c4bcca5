// The student's own record, the lists the profile form picks from, and profile completion.
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { idSchema, toId, type Deps } from '../deps';

/**
 * The schema for `/states` sets only a minimum for `limit`, so the handler clamps it to this
 * value: a request for 500 states gets a page of 100, not a validation error.
 */
const MAX_STATES_PAGE = 100;

/**
 * One row of the `user` statement. The class, stream, city and state columns are nullable because
 * they come through LEFT JOINs. The state is not stored on the student: it is read from the city,
 * so without a city both `state_id` and `state_name` are null too.
 */
type UserRow = {
  id: number;
  fname: string;
  lname: string;
  mname: string;
  email: string;
  phone: string;
  zip: string;
  address: string;
  thumb: string;
  class_id: number | null;
  class_name: string | null;
  stream_id: number | null;
  stream_name: string | null;
  state_id: number | null;
  state_name: string | null;
  city_id: number | null;
  city_name: string | null;
  kyc_status: number;
};

/**
 * Compiles the statements once, when the routes are registered. SQLite checks table names while
 * preparing, so the schema must already exist by then.
 */
function queries(db: Db) {
  return {
    user: db.prepare<[number], UserRow>(
      `SELECT s.id, s.fname, s.lname, s.mname, s.email, s.phone, s.zip, s.address, s.thumb,
         s.class_id, cl.name AS class_name, s.stream_id, st.name AS stream_name,
         ci.state_id, sa.name AS state_name, s.city_id, ci.name AS city_name, s.kyc_status
       FROM students s
       LEFT JOIN classes cl ON cl.id = s.class_id
       LEFT JOIN streams st ON st.id = s.stream_id
       LEFT JOIN cities ci ON ci.id = s.city_id
       LEFT JOIN states sa ON sa.id = ci.state_id
       WHERE s.id = ?`,
    ),
    statesPage: db.prepare<[number, number], { state_id: number; state_name: string }>(
      'SELECT id AS state_id, name AS state_name FROM states ORDER BY name, id LIMIT ? OFFSET ?',
    ),
    citiesOfStates: db.prepare<[string], { state_id: number; city_id: number; city_name: string }>(
      `SELECT state_id, id AS city_id, name AS city_name FROM cities
       WHERE state_id IN (SELECT value FROM json_each(?)) ORDER BY name, id`,
    ),
    classes: db.prepare<[], { id: number; name: string }>(
      'SELECT id, name FROM classes ORDER BY position, id',
    ),
    streams: db.prepare<[], { id: number; name: string }>(
      'SELECT id, name FROM streams ORDER BY position, id',
    ),
    classExists: db.prepare<[number], { id: number }>('SELECT id FROM classes WHERE id = ?'),
    streamExists: db.prepare<[number], { id: number }>('SELECT id FROM streams WHERE id = ?'),
    cityExists: db.prepare<[number], { id: number }>('SELECT id FROM cities WHERE id = ?'),
    updateProfile: db.prepare(
      `UPDATE students SET fname = @fname, lname = @lname, mname = @mname, phone = @phone,
         zip = @zip, address = @address, thumb = @thumb, class_id = @class_id,
         stream_id = @stream_id, city_id = @city_id, kyc_status = 1
       WHERE id = @id`,
    ),
  };
}

/**
 * The ids are `unknown` until `toId` has narrowed them. The schema also lets the text fields
 * arrive as null, which this type does not show, so read them with `?.` and `??`.
 */
type KycBody = {
  fname?: string;
  lname?: string;
  mname?: string;
  phone?: string;
  thumb?: string;
  address?: string;
  class_id?: unknown;
  stream_id?: unknown;
  city_id?: unknown;
  zip?: string;
};

const anyText = { type: ['string', 'null'] } as const;
const text = (max: number) => ({ ...anyText, maxLength: max });

// Names, mobile and ZIP have no length here: `profileProblem` refuses them with a sentence the
// student can read, and the body limit bounds them.
const kycSchema = {
  body: {
    type: 'object',
    properties: {
      fname: anyText,
      lname: anyText,
      mname: anyText,
      phone: anyText,
      thumb: text(2000),
      address: text(1000),
      zip: anyText,
      class_id: idSchema,
      stream_id: idSchema,
      city_id: idSchema,
    },
  },
} as const;

/**
 * The defaults are filled in only when an object is sent. With a null body there is nothing to
 * fill, which is why the handler repeats the fallbacks 1 and 50.
 */
const statesSchema = {
  body: {
    type: ['object', 'null'],
    properties: {
      page: { type: 'integer', minimum: 1, default: 1 },
      limit: { type: 'integer', minimum: 1, default: 50 },
    },
  },
} as const;

const NAME_MAX = 100;

/** The first thing wrong with a profile, as a sentence for the student, or null. */
function profileProblem(b: KycBody): string | null {
  // Checks run on trimmed text, and the update handler trims the same way before storing. A name
  // of spaces therefore counts as missing, and padding does not use up the length limit.
  const fname = b.fname?.trim() ?? '';
  const lname = b.lname?.trim() ?? '';
  if (!fname) return 'First name is required';
  if (fname.length > NAME_MAX) return `First name can have at most ${NAME_MAX} characters`;
  if (!lname) return 'Last name is required';
  if (lname.length > NAME_MAX) return `Last name can have at most ${NAME_MAX} characters`;
  // The middle name is optional: when absent its length counts as 0 and passes.
  if ((b.mname?.trim().length ?? 0) > NAME_MAX) {
    return `Middle name can have at most ${NAME_MAX} characters`;
  }
  // Exactly ten digits once trimmed: " 9876543210 " passes, while a country prefix or inner spaces
  // fail. A missing number becomes empty text and fails as well.
  if (!/^\d{10}$/.test(b.phone?.trim() ?? '')) return 'Mobile number must be 10 digits';
  if (!/^\d{6}$/.test(b.zip?.trim() ?? '')) return 'ZIP code must be 6 digits';
  return null;
}

/**
 * All the routes share one set of statements. A refusal is an ordinary reply with `status: 0` and
 * a message, not an HTTP error, so callers must look at `status`.
 */
export function registerProfile(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);

  // The body carries the token text; the student is the one the bearer token names.
  app.post('/student/info', async (request) => {
    const row = q.user.get(request.studentId);
    if (!row) return { status: 0, message: 'Student not found' };
    // Any stored value other than 1 is reported as 0.
    return { status: 1, user: { ...row, kyc_status: row.kyc_status === 1 ? 1 : 0 } };
  });

  app.post<{ Body: { page: number; limit: number } | null }>(
    '/states',
    { schema: statesSchema },
    async (request) => {
      const page = request.body?.page ?? 1;
      const limit = Math.min(request.body?.limit ?? 50, MAX_STATES_PAGE);
      // The offset uses the clamped limit, so pages stay contiguous: page 3 with limit 500 reads
      // 100 rows from offset 200. A page past the end is an empty list.
      const states = q.statesPage.all(limit, (page - 1) * limit);
      // The ids travel as one JSON array in a single parameter, so the same prepared statement
      // serves a page of any size. An empty array matches no city.
      const cities = q.citiesOfStates.all(JSON.stringify(states.map((s) => s.state_id)));
      const byState = new Map<number, { city_id: number; city_name: string }[]>();
      // The cities arrive sorted by name across all the states of the page. Appending in that
      // order keeps each state's own list sorted.
      for (const c of cities) {
        const list = byState.get(c.state_id) ?? [];
        list.push({ city_id: c.city_id, city_name: c.city_name });
        byState.set(c.state_id, list);
      }
      // A state without cities gets an empty list, so `cities` is present on each entry.
      return {
        status: 1,
        data: states.map((s) => ({ ...s, cities: byState.get(s.state_id) ?? [] })),
      };
    },
  );

  app.post('/admin_classlist', async () => ({ status: 1, data: q.classes.all() }));
  app.post('/admin_streamlist', async () => ({ status: 1, data: q.streams.all() }));

  app.post<{ Body: KycBody | undefined }>(
    '/student/kyc-update',
    { schema: kycSchema },
    async (request) => {
      const b = request.body ?? {};
      const problem = profileProblem(b);
      // Text is checked first, then the ids, and the write comes last, so a refused form leaves
      // the stored record as it was.
      if (problem) return { status: 0, message: problem };
      const classId = toId(b.class_id);
      // Looking the id up first gives the student a sentence to read; the foreign key on
      // `students` would otherwise make the UPDATE throw.
      if (classId === null || !q.classExists.get(classId)) {
        return { status: 0, message: 'Please choose a valid class' };
      }
      const streamId = toId(b.stream_id);
      if (streamId === null || !q.streamExists.get(streamId)) {
        return { status: 0, message: 'Please choose a valid stream' };
      }
      // Only the city is saved; the state shown in `/student/info` follows from it.
      const cityId = toId(b.city_id);
      if (cityId === null || !q.cityExists.get(cityId)) {
        return { status: 0, message: 'Please choose a valid city' };
      }
      // The `!` marks hold because `profileProblem` returned null, which proves these four fields
      // are non-empty. The UPDATE writes the whole form: an omitted middle name, address or thumb
      // is stored as empty text, replacing what was there. It also sets `kyc_status` to 1.
      q.updateProfile.run({
        id: request.studentId,
        fname: b.fname!.trim(),
        lname: b.lname!.trim(),
        mname: b.mname?.trim() ?? '',
        phone: b.phone!.trim(),
        zip: b.zip!.trim(),
        address: b.address?.trim() ?? '',
        thumb: b.thumb?.trim() ?? '',
        class_id: classId,
        stream_id: streamId,
        city_id: cityId,
      });
      return { status: 1, message: 'KYC updated successfully' };
    },
  );
}
