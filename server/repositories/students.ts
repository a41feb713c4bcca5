// The school's own students: a roster CSV imported all or nothing (a second import updates by
// e-mail), one student added, turned off or on again, and the list by class and stream.
import fs from 'node:fs';

import type { Db } from '../db';
import type { Executor } from '../db/schema';
import { CsvError, parseCsv } from '../lib/packs/csv';
import { keyUnkeyedRows } from './content';
import type { Problem } from '../lib/packs/model';

/**
 * The columns a roster may have. Their order in a file is free, because readRoster pairs fields
 * with the names in that file's own header.
 */
export const ROSTER_HEADER = [
  'email',
  'first_name',
  'last_name',
  'class',
  'stream',
  'phone',
  'state',
  'city',
  'zip',
];
/**
 * These must be in the header, and toRow also demands a value that is not blank in each line.
 */
const REQUIRED = ['email', 'first_name', 'last_name', 'class', 'stream'];

/**
 * One roster line as text, not yet checked or trimmed; toRow turns it into a Row.
 */
export type RosterStudent = {
  email: string;
  first_name: string;
  last_name: string;
  /** Class and stream by their keys in the content pack. */
  class: string;
  stream: string;
  phone?: string;
  state?: string;
  city?: string;
  zip?: string;
};

/**
 * Carries all problems found at once. The message has one line for each, such as "roster.csv:3:
 * ..." or, for a problem without a line number, "add: ...".
 */
export class RosterError extends Error {
  constructor(readonly problems: Problem[]) {
    super(problems.map((p) => `${p.file}${p.line ? `:${p.line}` : ''}: ${p.message}`).join('\n'));
  }
}

/**
 * A check of shape alone: one @, no white space, and a dot with something on both sides in the
 * part after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The lookups that turn names into ids, loaded once so that checking a long roster needs no query
 * for each line.
 */
type Places = {
  classes: Map<string, number>;
  streams: Map<string, number>;
  /** "state/city" in lower case → city id. */
  cities: Map<string, number>;
  states: Set<string>;
};

/**
 * May write keys, so it belongs in the caller's transaction: a refused roster then rolls those
 * back too.
 */
async function places(db: Executor): Promise<Places> {
  // Classes and streams are named by key; content seeded without keys gets them now.
  await keyUnkeyedRows(db);
  // Class and stream ids are separate sequences of rows in one key table, so the kind must be part
  // of the lookup.
  const keyed = async (kind: 'class' | 'stream') =>
    new Map(
      (
        await db.selectFrom('content_keys').select(['key', 'id']).where('kind', '=', kind).execute()
      ).map((r) => [r.key, r.id]),
    );
  // States are taken from this join too, so a state without cities is not known to the roster.
  const cities = await db
    .selectFrom('cities as c')
    .innerJoin('states as s', 's.id', 'c.state_id')
    .select(['c.id', 'c.name', 's.name as state'])
    .execute();
  return {
    classes: await keyed('class'),
    streams: await keyed('stream'),
    cities: new Map(cities.map((c) => [`${c.state}/${c.name}`.toLowerCase(), c.id])),
    states: new Set(cities.map((c) => c.state.toLowerCase())),
  };
}

/**
 * A checked student in the form the table takes. complete is not a column; write turns it into
 * kyc_status.
 */
type Row = {
  email: string;
  fname: string;
  lname: string;
  class_id: number;
  stream_id: number;
  phone: string;
  zip: string;
  city_id: number | null;
  complete: boolean;
};

/** The row a roster line stands for, or what is wrong with it. */
function toRow(s: RosterStudent, p: Places, at: (message: string) => void): Row | null {
  // Counts the problems of this one student. Checking goes on after the first, so a line with a
  // bad class and a bad zip reports both in one run.
  const before = { n: 0 };
  const fail = (m: string) => {
    before.n++;
    at(m);
  };
  // A blank value is reported here, and the checks below skip blanks so that it is not reported
  // twice.
  for (const f of REQUIRED) if (!s[f as keyof RosterStudent]?.trim()) fail(`"${f}" is missing`);
  const email = s.email.trim();
  if (email && !EMAIL.test(email)) fail(`"${email}" is not an e-mail address`);
  // Keys must match exactly after trimming, while states and cities are compared in lower case.
  const classId = p.classes.get(s.class.trim());
  if (s.class.trim() && classId === undefined) fail(`there is no class "${s.class.trim()}"`);
  const streamId = p.streams.get(s.stream.trim());
  if (s.stream.trim() && streamId === undefined) fail(`there is no stream "${s.stream.trim()}"`);
  const state = s.state?.trim() ?? '';
  const city = s.city?.trim() ?? '';
  let cityId: number | null = null;
  // One problem at most comes out of this chain: for an unknown state the city is not looked up. A
  // state without a city passes, but leaves cityId null and so the profile incomplete.
  if (state && !p.states.has(state.toLowerCase())) fail(`there is no state "${state}"`);
  else if (city && !state) fail('a city needs its state');
  else if (city) {
    // "Kerala" and "Kochi" are looked up as "kerala/kochi", so a city of another state is not
    // found.
    cityId = p.cities.get(`${state}/${city}`.toLowerCase()) ?? null;
    if (cityId === null) fail(`there is no city "${city}" in ${state}`);
  }
  const phone = s.phone?.trim() ?? '';
  const zip = s.zip?.trim() ?? '';
  // Phone and zip may be blank; when given, only their characters and length are checked.
  if (phone && !/^\+?[0-9 ()-]{6,20}$/.test(phone)) fail(`"${phone}" is not a phone number`);
  if (zip && !/^[0-9A-Za-z -]{3,10}$/.test(zip)) fail(`"${zip}" is not a postal code`);
  if (before.n) return null;
  // From here class and stream are known to be found: a blank or unknown one was counted above,
  // which is what the two non-null assertions rest on.
  return {
    email,
    fname: s.first_name.trim(),
    lname: s.last_name.trim(),
    class_id: classId!,
    stream_id: streamId!,
    phone,
    zip,
    city_id: cityId,
    complete: Boolean(phone && zip && cityId !== null),
  };
}

export type RosterReport = { added: string[]; updated: string[] };

/**
 * Adds or updates the rows one after another. It opens no transaction itself, so all or nothing
 * holds only because the callers pass theirs.
 */
async function write(db: Executor, rows: Row[], now: number): Promise<RosterReport> {
  const report: RosterReport = { added: [], updated: [] };
  for (const r of rows) {
    // Both sides are in lower case, so "ASHA.K@..." finds the student stored as "asha.k@...".
    const old = await db
      .selectFrom('students')
      .select(['id', 'kyc_status'])
      .where((eb) => eb(eb.fn('lower', ['email']), '=', r.email.toLowerCase()))
      .executeTakeFirst();
    // Optional values left blank are omitted, not written as empty: an update keeps what the
    // student has, and an insert leaves the column to its default.
    const values = {
      fname: r.fname,
      lname: r.lname,
      class_id: r.class_id,
      stream_id: r.stream_id,
      ...(r.phone ? { phone: r.phone } : {}),
      ...(r.zip ? { zip: r.zip } : {}),
      ...(r.city_id !== null ? { city_id: r.city_id } : {}),
    };
    if (old) {
      // A profile the student completed stays complete.
      const kyc_status = old.kyc_status || (r.complete ? 1 : 0);
      // The e-mail is not among the values set, so the stored spelling stays even when the
      // roster's differs in case.
      await db
        .updateTable('students')
        .set({ ...values, kyc_status })
        .where('id', '=', old.id)
        .execute();
      report.updated.push(r.email);
    } else {
      await db
        .insertInto('students')
        .values({ email: r.email, ...values, kyc_status: r.complete ? 1 : 0, created_at: now })
        .execute();
      report.added.push(r.email);
    }
  }
  return report;
}

/** Reads a roster file; every problem is reported with its line, and none is written. */
export function readRoster(file: string): { line: number; student: RosterStudent }[] {
  const name = file;
  let rows;
  // A file that cannot be read and text that is not valid CSV both come out as a RosterError, so
  // callers handle one kind of error. Only a CsvError knows its line.
  try {
    rows = parseCsv(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    const line = e instanceof CsvError ? e.line : undefined;
    throw new RosterError([{ file: name, line, message: (e as Error).message }]);
  }
  // An empty file gives no header; names is then empty and the check below refuses it.
  const [header, ...body] = rows;
  // Header names are compared trimmed and in lower case, so " Email" counts as email.
  const names = header?.fields.map((f) => f.trim().toLowerCase()) ?? [];
  const missing = REQUIRED.filter((f) => !names.includes(f));
  // Unknown columns are refused and not ignored, so a misspelt "phnoe" cannot silently drop the
  // phone numbers.
  const unknown = names.filter((n) => !ROSTER_HEADER.includes(n));
  if (!header || missing.length || unknown.length) {
    throw new RosterError([
      {
        file: name,
        line: 1,
        message: `the first line must name the columns ${ROSTER_HEADER.join(',')} (the last four may be left out)`,
      },
    ]);
  }
  const problems: Problem[] = [];
  const out = body.flatMap(({ line, fields }) => {
    // Too many fields are refused as well as too few, since either would put values under the
    // wrong column.
    if (fields.length !== names.length) {
      problems.push({
        file: name,
        line,
        message: `${fields.length} fields where ${names.length} belong (is the file cut short?)`,
      });
      return [];
    }
    // Pairs by position with this file's header. An optional column that the header leaves out is
    // undefined on the student.
    const s = Object.fromEntries(names.map((n, i) => [n, fields[i]])) as RosterStudent;
    return [{ line, student: s }];
  });
  if (problems.length) throw new RosterError(problems);
  return out;
}

/** Imports the whole roster in one transaction, or nothing when any line is wrong. */
export async function importRoster(
  db: Db,
  file: string,
  lines: { line: number; student: RosterStudent }[],
  now: number,
): Promise<RosterReport> {
  return db.transaction().execute(async (trx) => {
    // Loaded inside the transaction, so the ids checked here and the rows written below belong
    // together.
    const p = await places(trx);
    const problems: Problem[] = [];
    // Address in lower case to the line it was last seen on. Lines that failed are recorded too,
    // so a repeat is reported even then.
    const seen = new Map<string, number>();
    const rows: Row[] = [];
    for (const { line, student } of lines) {
      const row = toRow(student, p, (message) => problems.push({ file, line, message }));
      const email = student.email.trim().toLowerCase();
      const first = seen.get(email);
      // A blank address is not a duplicate; toRow has already reported it as missing. Two lines
      // for one address are refused because the second would silently overwrite the first.
      if (email && first !== undefined) {
        problems.push({ file, line, message: `${student.email} is already on line ${first}` });
      }
      seen.set(email, line);
      if (row) rows.push(row);
    }
    // Must come before write: the throw also rolls back any keys assigned by places.
    if (problems.length) throw new RosterError(problems);
    return write(trx, rows, now);
  });
}

/**
 * Goes through the same checks and the same write as a roster line, so an address that already
 * exists is updated and listed under updated. Problems carry "add" in place of a file name and
 * have no line.
 */
export async function addStudent(db: Db, student: RosterStudent, now: number) {
  return db.transaction().execute(async (trx) => {
    const problems: Problem[] = [];
    const row = toRow(student, await places(trx), (message) =>
      problems.push({ file: 'add', message }),
    );
    if (!row) throw new RosterError(problems);
    return write(trx, [row], now);
  });
}

/**
 * Turns an account off (or on again). Off: its sign-in is refused as for an unknown address,
 * a code already sent is refused, and its live tokens are revoked.
 */
export async function setDisabled(db: Db, email: string, disabled: boolean): Promise<boolean> {
  // The flag and the tokens change in one transaction, so no moment is visible in which the
  // account is off but its tokens still exist.
  return db.transaction().execute(async (trx) => {
    const student = await trx
      .selectFrom('students')
      .select('id')
      .where((eb) => eb(eb.fn('lower', ['email']), '=', email.trim().toLowerCase()))
      .executeTakeFirst();
    // False means that no student has the address; an account already in the wanted state still
    // answers true.
    if (!student) return false;
    await trx
      .updateTable('students')
      .set({ disabled: disabled ? 1 : 0 })
      .where('id', '=', student.id)
      .execute();
    // Turning an account on deletes nothing and restores nothing: the student signs in anew.
    if (disabled) await trx.deleteFrom('tokens').where('student_id', '=', student.id).execute();
    return true;
  });
}

export type ListedStudent = {
  email: string;
  name: string;
  class: string;
  stream: string;
  profile: 'complete' | 'incomplete';
  disabled: boolean;
};

/** Students by class and stream (in their list order), then by e-mail. */
export async function listStudents(
  db: Db,
  filter: { class?: string; stream?: string } = {},
): Promise<ListedStudent[]> {
  // Left joins keep students without a class or stream, who are listed with empty names. The kind
  // stands in the join condition because a class and a stream may share an id; without it such a
  // student would be listed twice.
  let q = db
    .selectFrom('students as s')
    .leftJoin('classes as c', 'c.id', 's.class_id')
    .leftJoin('streams as st', 'st.id', 's.stream_id')
    .leftJoin('content_keys as ck', (j) =>
      j.onRef('ck.id', '=', 'c.id').on('ck.kind', '=', 'class'),
    )
    .leftJoin('content_keys as sk', (j) =>
      j.onRef('sk.id', '=', 'st.id').on('sk.kind', '=', 'stream'),
    )
    .select([
      's.email',
      's.fname',
      's.lname',
      's.kyc_status',
      's.disabled',
      'c.name as cls',
      'st.name as stream',
    ]);
  // Filters take keys such as "class-9", not display names. A student without a class has a null
  // key, so a class filter drops that student.
  if (filter.class) q = q.where('ck.key', '=', filter.class);
  if (filter.stream) q = q.where('sk.key', '=', filter.stream);
  const rows = await q.orderBy('c.position').orderBy('st.position').orderBy('s.email').execute();
  // Blank or null name parts are dropped before joining, so a single name gets no stray space.
  return rows.map((r) => ({
    email: r.email,
    name: [r.fname, r.lname].filter(Boolean).join(' '),
    class: r.cls ?? '',
    stream: r.stream ?? '',
    profile: r.kyc_status ? 'complete' : 'incomplete',
    disabled: r.disabled === 1,
  }));
}
