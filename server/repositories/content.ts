// Content as packs: an import writes a pack into the database by key, all in one transaction,
// so ids never move and a failed import changes nothing; rows the pack no longer lists are
// withdrawn. The export reads the offered content back as a pack.
import type { Executor, NewRow, Row } from '../db/schema';
import { BANK_BATCH, batches } from '../lib/batches';
import type { Db } from '../db';
import { getCloudflareVideoId as videoIdOf } from '../../contracts/video-id';
import {
  keyFromName,
  type Pack,
  type PackQuestion,
  type PackVideo,
  type Summaries,
} from '../lib/packs/model';

/**
 * These words are stored in content_keys.kind. Changing one would leave its stored keys unfound,
 * and the next import would key or add those rows again.
 */
export type Kind =
  'class' | 'stream' | 'subject' | 'chapter' | 'bank' | 'question' | 'course' | 'course_chapter';

type ReportKind =
  'subjects' | 'chapters' | 'questions' | 'courses' | 'course chapters' | 'classes' | 'streams';
type Verb = 'added' | 'changed' | 'withdrawn';

/**
 * What an import did: how many of each kind it added, changed and withdrew, and the names of
 * the first few (a report of a large pack stays small).
 */
export type ImportReport = Record<Verb, Record<ReportKind, string[]>> & {
  counts: Record<Verb, Record<ReportKind, number>>;
};

/**
 * Limits the names only; the counts go on past it.
 */
const NAMES_KEPT = 100;

/**
 * With 150 names for one verb and kind, the count rises by 150 while the list stops at 100.
 * Callers should therefore read totals from counts and not from the length of a list.
 */
function note(report: ImportReport, verb: Verb, kind: ReportKind, ...names: string[]) {
  report.counts[verb][kind] += names.length;
  const list = report[verb][kind];
  for (const name of names) if (list.length < NAMES_KEPT) list.push(name);
}

/**
 * Turns a pack's file references into the values stored in the rows. The results are compared with
 * the stored columns, so the same input must give the same text each time, or an unchanged pack
 * would be reported as changed.
 */
export type Resolved = {
  /** The name a picture file is served by; empty for none. */
  picture(file: string): string;
  /** The video_path stored for a pack video (an identifier of a packaged video, or as given). */
  video(v: PackVideo | null): string;
};

/**
 * The progress callback runs inside the transaction, so an error thrown from it rolls the whole
 * import back.
 */
export type ImportOptions = {
  resolved: Resolved;
  dryRun?: boolean;
  progress?: (done: number, total: number) => void;
};

const emptyReport = (): ImportReport => {
  const kinds = [
    'classes',
    'streams',
    'subjects',
    'chapters',
    'questions',
    'courses',
    'course chapters',
  ];
  // Takes a function and not a value so that every kind gets an array of its own; one shared array
  // would show each name under all kinds.
  const part = <T>(v: () => T) =>
    Object.fromEntries(kinds.map((k) => [k, v()])) as Record<ReportKind, T>;
  const verbs = <T>(v: () => T) => ({ added: part(v), changed: part(v), withdrawn: part(v) });
  return { ...verbs(() => [] as string[]), counts: verbs(() => 0) };
};

/**
 * Thrown to make the transaction roll back after a dry run. Its own class lets importPack tell
 * this from a real failure.
 */
class DryRun extends Error {}

/** The keys of every row, by kind. */
type Keys = Map<Kind, Map<string, number>>;

/**
 * Reads the whole key table once, so the import can look keys up in memory instead of querying for
 * each row.
 */
async function loadKeys(db: Executor): Promise<Keys> {
  const keys: Keys = new Map();
  for (const r of await db.selectFrom('content_keys').select(['kind', 'key', 'id']).execute()) {
    let m = keys.get(r.kind as Kind);
    if (!m) keys.set(r.kind as Kind, (m = new Map()));
    m.set(r.key, r.id);
  }
  return keys;
}

/**
 * Returns the live map and stores a new one when the kind has none, so what a caller sets in it is
 * seen by later lookups in the same Keys.
 */
function keysOf(keys: Keys, kind: Kind): Map<string, number> {
  let m = keys.get(kind);
  if (!m) keys.set(kind, (m = new Map()));
  return m;
}

/** A key not yet used among `used`: the name's, then with -2, -3… */
function freshKey(used: Set<string>, base: string): string {
  // With "maps" and "maps-2" taken, the base fails, n = 2 fails and n = 3 gives "maps-3". The
  // result is added to used at once, so the next call with the same base moves on to "maps-4".
  let k = base;
  for (let n = 2; used.has(k); n++) k = `${base}-${n}`;
  used.add(k);
  return k;
}

/**
 * Gives every content row that has no key one made from its names (content seeded before
 * keys came, or written by other means), so an import or an export can find it by key.
 * Subject rows of one class with the same name and the same chapters become one subject
 * taken by several streams, as a pack writes them.
 */
export async function keyUnkeyedRows(db: Executor): Promise<void> {
  const keys = await loadKeys(db);
  const added: NewRow<'content_keys'>[] = [];
  // Records the key in memory straight away, for the steps below that build on it, and queues the
  // row; the table is written once at the end.
  const give = (kind: Kind, key: string, id: number) => {
    keysOf(keys, kind).set(key, id);
    added.push({ kind, key, id });
  };
  const keyedIds = (kind: Kind) => new Set(keysOf(keys, kind).values());
  // The map is a copy taken at the moment of the call. It has to be built after the keys it should
  // hold were given, which is why classKey, bankKeys and courseKey are each made after their own
  // loop.
  const keyOfId = (kind: Kind) => new Map([...keysOf(keys, kind)].map(([k, id]) => [id, k]));

  for (const [kind, table] of [
    ['class', 'classes'],
    ['stream', 'streams'],
  ] as const) {
    const has = keyedIds(kind);
    const used = new Set(keysOf(keys, kind).keys());
    const rows = await db.selectFrom(table).select(['id', 'name']).orderBy('id').execute();
    for (const r of rows) if (!has.has(r.id)) give(kind, freshKey(used, keyFromName(r.name)), r.id);
  }
  const classKey = keyOfId('class');
  const streamKey = keyOfId('stream');

  // Subjects and their chapters.
  const subjectIds = keyedIds('subject');
  const subjects = (
    await db
      .selectFrom('subjects')
      .select(['id', 'name', 'class_id', 'stream_id'])
      .orderBy('position')
      .orderBy('id')
      .execute()
  ).filter((s) => !subjectIds.has(s.id));
  // Skipped when every subject has a key. Chapters and banks get their keys through a subject
  // without one, so they are not looked at on their own here.
  if (subjects.length) {
    const chapters = await db
      .selectFrom('chapters as c')
      .leftJoin('chapter_question_banks as b', 'b.chapter_id', 'c.id')
      .select(['c.id', 'c.subject_id', 'c.name', 'b.bank_id'])
      .orderBy('c.position')
      .orderBy('c.id')
      .execute();
    // The query's order by position carries over into each list, and the matching by index further
    // down depends on it.
    const bySubject = new Map<number, typeof chapters>();
    for (const c of chapters) {
      const list = bySubject.get(c.subject_id) ?? [];
      list.push(c);
      bySubject.set(c.subject_id, list);
    }
    // One pack subject: same class, name and chapters (by name and bank).
    const groups = new Map<string, typeof subjects>();
    for (const s of subjects) {
      // The signature leaves the stream out on purpose: two rows of one class, both "Science" with
      // the same chapters and banks but in different streams, give the same text and fall into one
      // group.
      const sig = JSON.stringify([
        s.class_id,
        s.name,
        (bySubject.get(s.id) ?? []).map((c) => [c.name, c.bank_id]),
      ]);
      const g = groups.get(sig) ?? [];
      // A second row of the same stream is a subject of its own.
      if (g.some((o) => o.stream_id === s.stream_id)) groups.set(`${sig}#${s.id}`, [s]);
      else groups.set(sig, [...g, s]);
    }
    // A stored subject key ends in its stream, so "geo/science" and "geo/arts" both reduce to
    // "geo". New pack keys must differ from these shortened ones, as the stream is added again
    // below.
    const usedSubjects = new Set(
      [...keysOf(keys, 'subject').keys()].map((k) => k.slice(0, k.lastIndexOf('/'))),
    );
    const bankKeys = keyOfId('bank');
    const usedBanks = new Set(keysOf(keys, 'bank').keys());
    for (const group of groups.values()) {
      const first = group[0];
      const packKey = freshKey(
        usedSubjects,
        keyFromName(`${classKey.get(first.class_id) ?? 'class'}-${first.name}`),
      );
      // Chapter keys are made from the group's first row only. The other rows have the same
      // chapter names in the same order, as their signature says, so index i means the same
      // chapter in each of them.
      const chapterKeys: string[] = [];
      const usedChapters = new Set<string>();
      for (const c of bySubject.get(first.id) ?? []) {
        chapterKeys.push(freshKey(usedChapters, keyFromName(c.name)));
      }
      for (const s of group) {
        const rowKey = `${packKey}/${streamKey.get(s.stream_id)}`;
        give('subject', rowKey, s.id);
        (bySubject.get(s.id) ?? []).forEach((c, i) => {
          give('chapter', `${rowKey}/${chapterKeys[i]}`, c.id);
          // Rows of several streams can point at one bank. The first row to reach it gives the
          // key, and the lookup in bankKeys keeps the others from giving a second.
          if (c.bank_id !== null && !bankKeys.has(c.bank_id)) {
            const bankKey = `${packKey}/${chapterKeys[i]}`;
            if (!usedBanks.has(bankKey)) {
              usedBanks.add(bankKey);
              bankKeys.set(c.bank_id, bankKey);
              give('bank', bankKey, c.bank_id);
            }
          }
        });
      }
    }
  }

  // Questions: by position within their bank.
  const questionIds = keyedIds('question');
  // Built anew because banks were given keys in the block above, and questions are named after
  // them.
  const bankKeys = keyOfId('bank');
  const questions = await db
    .selectFrom('questions')
    .select(['id', 'bank_id', 'position'])
    .orderBy('bank_id')
    .orderBy('position')
    .execute();
  const usedQuestions = new Set(keysOf(keys, 'question').keys());
  for (const q of questions) {
    if (questionIds.has(q.id)) continue;
    const bank = bankKeys.get(q.bank_id);
    // Positions start at 0, so the question at position 0 of bank "geo/maps" becomes
    // "geo/maps/q1", or "geo/maps/q1-2" if that key is taken. Questions whose bank has no key are
    // left without one.
    if (bank) give('question', freshKey(usedQuestions, `${bank}/q${q.position + 1}`), q.id);
  }

  // Courses and their chapters.
  const courseIds = keyedIds('course');
  const usedCourses = new Set(keysOf(keys, 'course').keys());
  for (const c of await db
    .selectFrom('courses')
    .select(['id', 'name'])
    .orderBy('position')
    .orderBy('id')
    .execute()) {
    if (!courseIds.has(c.id)) give('course', freshKey(usedCourses, keyFromName(c.name)), c.id);
  }
  // Made after the courses got their keys, since each course chapter's key starts with its
  // course's.
  const courseKey = keyOfId('course');
  const chapterIds = keyedIds('course_chapter');
  const usedCourseChapters = new Set(keysOf(keys, 'course_chapter').keys());
  for (const ch of await db
    .selectFrom('course_chapters')
    .select(['id', 'course_id', 'name'])
    .orderBy('course_id')
    .orderBy('position')
    .execute()) {
    if (chapterIds.has(ch.id)) continue;
    give(
      'course_chapter',
      freshKey(usedCourseChapters, `${courseKey.get(ch.course_id)}/${keyFromName(ch.name)}`),
      ch.id,
    );
  }
  // Written in batches because each row binds three values and databases limit how many one
  // statement may hold.
  for (const batch of batches(added, 500))
    await db.insertInto('content_keys').values(batch).execute();
}

/**
 * Compares only the columns named in b, so the row may carry others such as id. The comparison is
 * strict: a withdrawn row has 1 where the import's values have 0, so it differs and is offered
 * again.
 */
const same = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(b).every((k) => a[k] === b[k]);

/** Ids currently offered (not withdrawn), so what the pack leaves out can be withdrawn. */
async function offered(
  db: Executor,
  table: 'subjects' | 'chapters' | 'questions' | 'courses' | 'course_chapters',
) {
  const rows = await db.selectFrom(table).select('id').where('withdrawn', '=', 0).execute();
  return new Set(rows.map((r) => r.id));
}

async function nextId(db: Executor, table: 'questions' | 'question_options'): Promise<number> {
  const r = await db
    .selectFrom(table)
    .select((eb) => eb.fn.max('id').as('max'))
    .executeTakeFirst();
  // An empty table has no maximum, which becomes 0 and gives 1 as the first id.
  return Number(r?.max ?? 0) + 1;
}

/** Writes the pack; with dryRun, reports what it would do and leaves the database as it was. */
export async function importPack(db: Db, pack: Pack, opts: ImportOptions): Promise<ImportReport> {
  // Created outside the transaction, so a dry run's report outlives the rollback.
  const report = emptyReport();
  try {
    await db.transaction().execute(async (trx) => {
      // A dry run performs the real writes and then throws, so its report comes from the same code
      // path as a real import.
      await importInto(trx, pack, opts, report);
      if (opts.dryRun) throw new DryRun();
    });
  } catch (e) {
    if (!(e instanceof DryRun)) throw e;
  }
  return report;
}

/** The import's writes, inside the caller's transaction. */
export async function importInto(
  trx: Executor,
  pack: Pack,
  opts: ImportOptions,
  report: ImportReport = emptyReport(),
) {
  const { resolved } = opts;
  // Has to come before loadKeys: rows without a key would be missing from the map, and the import
  // would add them a second time.
  await keyUnkeyedRows(trx);
  const keys = await loadKeys(trx);
  // Keeps the map and the table in step, so a key added earlier in this import is found by later
  // lookups.
  const remember = async (kind: Kind, key: string, id: number) => {
    keysOf(keys, kind).set(key, id);
    await trx.insertInto('content_keys').values({ kind, key, id }).execute();
  };

  // Classes and streams: named rows, never withdrawn (students point at them).
  const ids = { class: new Map<string, number>(), stream: new Map<string, number>() };
  // Runs before the subjects, whose rows need the class and stream ids gathered here.
  for (const [kind, table, list, label] of [
    ['class', 'classes', pack.classes, 'classes'],
    ['stream', 'streams', pack.streams, 'streams'],
  ] as const) {
    const known = keysOf(keys, kind);
    const rows = await trx.selectFrom(table).select(['id', 'name', 'position']).execute();
    const byId = new Map(rows.map((r) => [r.id, r]));
    // The -1 covers an empty table: the first insert adds one to it and gets position 0. Otherwise
    // new rows go after the highest position in use.
    let last = Math.max(-1, ...rows.map((r) => r.position));
    for (const item of list) {
      let id = known.get(item.key);
      // A class of the same name that has no key yet is the same class.
      id ??= rows.find((r) => r.name === item.name && ![...known.values()].includes(r.id))?.id;
      if (id === undefined) {
        const back = await trx
          .insertInto(table)
          .values({ name: item.name, position: ++last })
          .returning('id')
          .executeTakeFirstOrThrow();
        id = back.id;
        note(report, 'added', label, item.name);
      } else if (byId.get(id)!.name !== item.name) {
        await trx.updateTable(table).set({ name: item.name }).where('id', '=', id).execute();
        note(report, 'changed', label, item.name);
      }
      if (!known.has(item.key)) await remember(kind, item.key, id);
      ids[kind].set(item.key, id);
    }
  }

  // Each set starts with everything now on offer, and writing a pack item takes its id out. What
  // remains at the end is what the pack no longer lists, so a written row that is not taken out
  // would be withdrawn.
  const stillOffered = {
    subjects: await offered(trx, 'subjects'),
    chapters: await offered(trx, 'chapters'),
    questions: await offered(trx, 'questions'),
    courses: await offered(trx, 'courses'),
    course_chapters: await offered(trx, 'course_chapters'),
  };
  // Question and option ids are counted here rather than by the database, so that options can name
  // their question before either is inserted and both can go in batches.
  let questionId = await nextId(trx, 'questions');
  let optionId = await nextId(trx, 'question_options');
  const bankRow = await trx
    .selectFrom('chapter_question_banks')
    .select((eb) => eb.fn.max('bank_id').as('max'))
    .executeTakeFirst();
  // Looks at the links and the stored keys alike, because a bank can have a key while no chapter
  // points at it, and its number must not be given out again.
  let bankId = Math.max(Number(bankRow?.max ?? 0), ...keysOf(keys, 'bank').values()) + 1;

  const total = pack.subjects.reduce((n, s) => n + s.chapters.length, 0) + pack.courses.length;
  let done = 0;
  // Counts rows, not pack subjects: a first subject taken by two streams has positions 0 and 1,
  // and the next subject starts at 2.
  let position = 0;
  for (const subject of pack.subjects) {
    // Remembers each chapter's bank across the subject's streams, so its questions are read and
    // written for the first stream and merely linked for the others.
    const banks = new Map<string, number>();
    // Each chapter's texts and bank are read once, for all the streams that take the subject.
    const texts = new Map<string, Summaries>();
    for (const stream of subject.streams) {
      const rowKey = `${subject.key}/${stream}`;
      // These are the columns compared and written together. The class and stream lookups count on
      // the pack naming only keys from its own lists.
      const values = {
        name: subject.name,
        picture: resolved.picture(subject.picture),
        class_id: ids.class.get(subject.class)!,
        stream_id: ids.stream.get(stream)!,
        position: position++,
        withdrawn: 0,
      };
      // A subject is stored as one row per stream, so the key has the stream at its end, as in
      // "geo/science".
      let subjectId = keysOf(keys, 'subject').get(rowKey);
      const label = `${subject.name} (${subject.class}, ${stream})`;
      if (subjectId === undefined) {
        subjectId = (
          await trx.insertInto('subjects').values(values).returning('id').executeTakeFirstOrThrow()
        ).id;
        await remember('subject', rowKey, subjectId);
        note(report, 'added', 'subjects', label);
      } else {
        const row = await trx
          .selectFrom('subjects')
          .selectAll()
          .where('id', '=', subjectId)
          .executeTakeFirstOrThrow();
        if (!same(row, values)) {
          await trx.updateTable('subjects').set(values).where('id', '=', subjectId).execute();
          // Adding a subject near the top moves all later positions. Those rows are updated, but a
          // row whose position alone differs is left out of the report.
          if (!same(row, { ...values, position: row.position }))
            note(report, 'changed', 'subjects', label);
        }
      }
      stillOffered.subjects.delete(subjectId);

      // One query fetches the chapters of the subject's row, in place of one query per chapter.
      const existing = new Map(
        (
          await trx.selectFrom('chapters').selectAll().where('subject_id', '=', subjectId).execute()
        ).map((r) => [r.id, r]),
      );
      for (const [i, chapter] of subject.chapters.entries()) {
        let summaries = texts.get(chapter.key);
        // Summaries are read on first need and kept, so two streams do not read the same texts
        // twice.
        if (!summaries) texts.set(chapter.key, (summaries = chapter.summaries()));
        const values = {
          subject_id: subjectId,
          name: chapter.name,
          picture: resolved.picture(chapter.picture),
          video_path: resolved.video(chapter.video),
          video_heading: chapter.heading,
          summery_easy: summaries.easy,
          summery_medium: summaries.medium,
          summery_hard: summaries.hard,
          position: i,
          withdrawn: 0,
        };
        const chapterKey = `${rowKey}/${chapter.key}`;
        let chapterId = keysOf(keys, 'chapter').get(chapterKey);
        const label = `${subject.name} / ${chapter.name} (${stream})`;
        if (chapterId === undefined) {
          chapterId = (
            await trx
              .insertInto('chapters')
              .values(values)
              .returning('id')
              .executeTakeFirstOrThrow()
          ).id;
          await remember('chapter', chapterKey, chapterId);
          note(report, 'added', 'chapters', label);
        } else {
          // The key may belong to a chapter that is not among this subject's rows; then it is
          // fetched by id, and the update moves it here through subject_id.
          const row =
            existing.get(chapterId) ??
            (await trx
              .selectFrom('chapters')
              .selectAll()
              .where('id', '=', chapterId)
              .executeTakeFirstOrThrow());
          if (!same(row, values)) {
            await trx.updateTable('chapters').set(values).where('id', '=', chapterId).execute();
            note(report, 'changed', 'chapters', label);
          }
        }
        stillOffered.chapters.delete(chapterId);

        // The bank: one per chapter of the pack, shared by its streams' rows.
        const bankKey = `${subject.key}/${chapter.key}`;
        let bank = banks.get(chapter.key);
        if (bank === undefined) {
          const questions = chapter.questions();
          // A chapter without questions gets no new bank. If it already has one, the bank is
          // written with an empty list, so its questions stay in the offered set and are withdrawn
          // at the end.
          bank = keysOf(keys, 'bank').get(bankKey);
          if (bank === undefined && questions) {
            bank = bankId++;
            await remember('bank', bankKey, bank);
          }
          if (bank !== undefined) {
            const next = await writeBank(trx, bank, bankKey, questions ?? [], {
              keys: keysOf(keys, 'question'),
              questionId,
              optionId,
              offered: stillOffered.questions,
              report,
              where: `${subject.name} / ${chapter.name}`,
            });
            // The counters come back advanced by what the bank used, and the next bank must go on
            // from there or its ids would collide.
            ({ questionId, optionId } = next);
          }
          // Stores -1 for "looked and found none". Without it the next stream would find nothing
          // in the map and read the questions again.
          banks.set(chapter.key, bank ?? -1);
        }
        if (bank !== undefined && bank >= 0) {
          await trx
            .insertInto('chapter_question_banks')
            .values({ chapter_id: chapterId, bank_id: bank })
            .onConflict((oc) => oc.column('chapter_id').doUpdateSet({ bank_id: bank }))
            .execute();
        }
        opts.progress?.(++done, total);
      }
    }
    // A subject taken by no stream any more is withdrawn with the rest below.
    if (!subject.streams.length) done += subject.chapters.length;
  }

  // Must run before the withdrawal below, since it takes the pack's courses and their chapters out
  // of the sets.
  await writeCourses(trx, pack, resolved, keys, remember, stillOffered, report);
  done += pack.courses.length;
  opts.progress?.(done, total);

  // What the pack left out is withdrawn, with its history kept.
  const names = async (
    table: 'subjects' | 'chapters' | 'courses' | 'course_chapters',
    ids: number[],
  ) =>
    ids.length
      ? (await trx.selectFrom(table).select('name').where('id', 'in', ids).execute()).map(
          (r) => r.name,
        )
      : [];
  // Chapters are withdrawn by their own ids and not through their subject: those of a dropped
  // subject were never written above, so they are still in the set.
  for (const [table, label] of [
    ['subjects', 'subjects'],
    ['chapters', 'chapters'],
    ['questions', 'questions'],
    ['courses', 'courses'],
    ['course_chapters', 'course chapters'],
  ] as const) {
    const left = [...stillOffered[table]];
    for (const batch of batches(left, 500)) {
      await trx.updateTable(table).set({ withdrawn: 1 }).where('id', 'in', batch).execute();
      // Questions are reported by id, as they have no name column for the lookup to read.
      if (table === 'questions') note(report, 'withdrawn', 'questions', ...batch.map(String));
      else note(report, 'withdrawn', label, ...(await names(table, batch)));
    }
  }
}

/**
 * Brings one bank in line with the pack by key: known questions are updated in place, new ones are
 * collected and inserted at the end. It withdraws nothing itself; questions left out simply stay
 * in state.offered for the caller.
 */
async function writeBank(
  trx: Executor,
  bank: number,
  bankKey: string,
  questions: PackQuestion[],
  state: {
    keys: Map<string, number>;
    questionId: number;
    optionId: number;
    offered: Set<number>;
    report: ImportReport;
    where: string;
  },
): Promise<{ questionId: number; optionId: number }> {
  let { questionId, optionId } = state;
  const existing = new Map<number, Row<'questions'> & { options: Row<'question_options'>[] }>();
  // A bank with none of its questions keyed has nothing to compare with, so the two reads are
  // skipped. This is the usual case on a first import.
  if ([...questions].some((q) => state.keys.has(`${bankKey}/${q.key}`))) {
    const rows = await trx
      .selectFrom('questions')
      .selectAll()
      .where('bank_id', '=', bank)
      .execute();
    for (const r of rows) existing.set(r.id, { ...r, options: [] });
    if (rows.length) {
      const options = await trx
        .selectFrom('question_options as o')
        .innerJoin('questions as q', 'q.id', 'o.question_id')
        .selectAll('o')
        .where('q.bank_id', '=', bank)
        .orderBy('o.position')
        .execute();
      // Options arrive sorted by position and are attached to the question entries made just
      // above.
      for (const o of options) existing.get(o.question_id)?.options.push(o);
    }
  }
  const newQuestions: NewRow<'questions'>[] = [];
  const newOptions: NewRow<'question_options'>[] = [];
  const newKeys: NewRow<'content_keys'>[] = [];
  for (const [position, q] of questions.entries()) {
    const key = `${bankKey}/${q.key}`;
    const id = state.keys.get(key);
    const label = `${state.where}: ${q.question}`;
    const old = id === undefined ? undefined : existing.get(id);
    // Also taken when the key is known but its question is not in this bank. The row is then
    // inserted under the id the key already has, and no second key is written.
    if (id === undefined || !old) {
      const qid = id ?? questionId++;
      newQuestions.push({ id: qid, bank_id: bank, position, question: q.question });
      // With four options and correct = 2, the rows at positions 0, 1 and 3 get 0 and the row at
      // position 2 gets 1.
      q.options.forEach((text, i) =>
        newOptions.push({
          id: optionId++,
          question_id: qid,
          position: i,
          text,
          is_correct: i === q.correct ? 1 : 0,
        }),
      );
      if (id === undefined) {
        newKeys.push({ kind: 'question', key, id: qid });
      }
      note(state.report, 'added', 'questions', label);
      continue;
    }
    // Done before any comparison, because an unchanged question is still on offer and must not be
    // withdrawn.
    state.offered.delete(id);
    let changed = false;
    // The position counts as a change here, so moving a question within its bank puts it in the
    // report, unlike a moved subject.
    if (old.question !== q.question || old.position !== position || old.withdrawn) {
      await trx
        .updateTable('questions')
        .set({ question: q.question, position, withdrawn: 0 })
        .where('id', '=', id)
        .execute();
      changed = true;
    }
    // Options change in place: a graded exam keeps the result it was given.
    for (const [i, text] of q.options.entries()) {
      // Options have no keys and are matched by position. Swapping two texts therefore rewrites
      // both rows and leaves their ids where they are.
      const o = old.options.find((x) => x.position === i);
      const is_correct = i === q.correct ? 1 : 0;
      if (!o) {
        newOptions.push({ id: optionId++, question_id: id, position: i, text, is_correct });
        changed = true;
      } else if (o.text !== text || o.is_correct !== is_correct) {
        await trx
          .updateTable('question_options')
          .set({ text, is_correct })
          .where('id', '=', o.id)
          .execute();
        changed = true;
      }
    }
    if (changed) note(state.report, 'changed', 'questions', label);
  }
  // Questions go in before the options that name them by question_id.
  for (const b of batches(newQuestions, BANK_BATCH))
    await trx.insertInto('questions').values(b).execute();
  for (const b of batches(newOptions, BANK_BATCH))
    await trx.insertInto('question_options').values(b).execute();
  for (const b of batches(newKeys, BANK_BATCH))
    await trx.insertInto('content_keys').values(b).execute();
  return { questionId, optionId };
}

async function catalogueId(db: Executor, kind: 'category' | 'course'): Promise<number> {
  // The inserted row serves to draw the next number. Categories and courses both take theirs from
  // this table, so no two ids drawn here are equal.
  const row = await db
    .insertInto('catalogue_ids')
    .values({ kind })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

async function writeCourses(
  trx: Executor,
  pack: Pack,
  resolved: Resolved,
  keys: Keys,
  remember: (kind: Kind, key: string, id: number) => Promise<void>,
  stillOffered: { courses: Set<number>; course_chapters: Set<number> },
  report: ImportReport,
) {
  // Categories are matched by name, having no key. A category renamed in the pack is thus added as
  // a new one, and the old row stays.
  const categories = new Map(
    (await trx.selectFrom('course_categories').select(['id', 'name']).execute()).map((c) => [
      c.name,
      c.id,
    ]),
  );
  // Categories first: they and the courses share one run of ids.
  for (const name of new Set(pack.courses.map((c) => c.category))) {
    if (categories.has(name)) continue;
    const id = await catalogueId(trx, 'category');
    await trx.insertInto('course_categories').values({ id, name }).execute();
    categories.set(name, id);
  }
  for (const [position, course] of pack.courses.entries()) {
    const category = categories.get(course.category)!;
    // The position is the course's place in the pack, so reordering courses changes their rows and
    // is reported as a change.
    const values = {
      name: course.name,
      picture: resolved.picture(course.picture),
      author: course.author,
      instructor: course.instructor,
      avrg_rating: course.rating,
      excerpt: course.excerpt,
      category_id: category,
      position,
      withdrawn: 0,
    };
    let id = keysOf(keys, 'course').get(course.key);
    if (id === undefined) {
      id = await catalogueId(trx, 'course');
      await trx
        .insertInto('courses')
        .values({ id, ...values })
        .execute();
      await remember('course', course.key, id);
      note(report, 'added', 'courses', course.name);
    } else {
      const row = await trx
        .selectFrom('courses')
        .selectAll()
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
      if (!same(row, values)) {
        await trx.updateTable('courses').set(values).where('id', '=', id).execute();
        note(report, 'changed', 'courses', course.name);
      }
    }
    stillOffered.courses.delete(id);

    for (const [i, ch] of course.chapters.entries()) {
      const key = `${course.key}/${ch.key}`;
      const values = {
        course_id: id,
        name: ch.name,
        description: ch.description,
        position: i,
        withdrawn: 0,
      };
      const label = `${course.name} / ${ch.name}`;
      let chapterId = keysOf(keys, 'course_chapter').get(key);
      // Remembered before the id is assigned. A new chapter also gets its video below, which would
      // otherwise report it as changed on top of added.
      const added = chapterId === undefined;
      let changed = false;
      if (chapterId === undefined) {
        chapterId = (
          await trx
            .insertInto('course_chapters')
            .values(values)
            .returning('id')
            .executeTakeFirstOrThrow()
        ).id;
        await remember('course_chapter', key, chapterId);
        note(report, 'added', 'course chapters', label);
      } else {
        const row = await trx
          .selectFrom('course_chapters')
          .selectAll()
          .where('id', '=', chapterId)
          .executeTakeFirstOrThrow();
        if (!same(row, values)) {
          await trx
            .updateTable('course_chapters')
            .set(values)
            .where('id', '=', chapterId)
            .execute();
          changed = true;
        }
      }
      stillOffered.course_chapters.delete(chapterId);
      // The chapter's video: one row, replaced when it changes.
      const path = resolved.video(ch.video);
      // An empty path means there is no video, and then no row should exist.
      const video = path
        ? { video_path: path, video_id: videoIdOf(path), video_heading: ch.heading }
        : null;
      const old = await trx
        .selectFrom('course_videos')
        .selectAll()
        .where('chapter_id', '=', chapterId)
        .orderBy('position')
        .execute();
      // Matches only if there is exactly one row with the same path, id and heading, or no row
      // when the chapter has no video. Anything else, such as two rows for one chapter, is cleared
      // and written afresh.
      const matches = video ? old.length === 1 && same(old[0], video) : old.length === 0;
      if (!matches) {
        await trx.deleteFrom('course_videos').where('chapter_id', '=', chapterId).execute();
        if (video)
          await trx
            .insertInto('course_videos')
            .values({ chapter_id: chapterId, position: 0, ...video })
            .execute();
        changed = true;
      }
      if (changed && !added) note(report, 'changed', 'course chapters', label);
    }
  }
}

/**
 * The subjects in one order that keeps the order of every class and stream (a subject taken
 * by several streams is listed once); the first-seen order where they disagree.
 */
function inEveryOrder<T extends { key: string }>(items: T[], orders: string[][]): T[] {
  // For each key, the keys that must come directly after it; before holds how many keys still have
  // to come ahead of each one.
  const after = new Map<string, Set<string>>();
  const before = new Map<string, number>(items.map((i) => [i.key, 0]));
  for (const order of orders) {
    for (let i = 1; i < order.length; i++) {
      const [a, b] = [order[i - 1], order[i]];
      // A pair found in two orders is counted once. The set holds it once and so lowers the count
      // once; counting it twice would leave the later subject waiting for good.
      if (a === b || after.get(a)?.has(b)) continue;
      after.set(a, (after.get(a) ?? new Set()).add(b));
      before.set(b, (before.get(b) ?? 0) + 1);
    }
  }
  const out: T[] = [];
  const left = [...items];
  while (left.length) {
    // Takes the first item with nothing left ahead of it. For items a, c, b and the orders [a, c]
    // and [b, c], c starts at 2: a goes out, then b, then c.
    let i = left.findIndex((x) => !before.get(x.key));
    // Orders such as [a, b] and [b, a] leave no item free. Taking the first one left breaks the
    // circle, and the loop still ends because each turn removes an item.
    if (i < 0) i = 0;
    const [next] = left.splice(i, 1);
    out.push(next);
    for (const b of after.get(next.key) ?? []) before.set(b, (before.get(b) ?? 1) - 1);
  }
  return out;
}

/** The offered content as a pack whose file fields hold stored names (pictures, video paths). */
export async function readContent(db: Db): Promise<Pack> {
  // One transaction holds the key writes and all the reads, so content and keys belong together.
  return db.transaction().execute(async (trx) => {
    // An export can therefore write to the database: rows without a key get one that is stored,
    // and later exports use the same.
    await keyUnkeyedRows(trx);
    const keys = await loadKeys(trx);
    const keyOf = (kind: Kind) => new Map([...keysOf(keys, kind)].map(([k, id]) => [id, k]));
    const classKey = keyOf('class');
    const streamKey = keyOf('stream');
    const pack: Pack = { classes: [], streams: [], subjects: [], courses: [] };
    for (const c of await trx
      .selectFrom('classes')
      .select(['id', 'name'])
      .orderBy('position')
      .orderBy('id')
      .execute()) {
      pack.classes.push({ key: classKey.get(c.id)!, name: c.name });
    }
    for (const s of await trx
      .selectFrom('streams')
      .select(['id', 'name'])
      .orderBy('position')
      .orderBy('id')
      .execute()) {
      pack.streams.push({ key: streamKey.get(s.id)!, name: s.name });
    }
    const subjectKey = keyOf('subject');
    const chapterKey = keyOf('chapter');
    const questionKey = keyOf('question');
    const subjects = await trx
      .selectFrom('subjects')
      .selectAll()
      .where('withdrawn', '=', 0)
      .orderBy('position')
      .orderBy('id')
      .execute();
    const bySubjectKey = new Map<string, Pack['subjects'][number]>();
    // Each class and stream lists its subjects in its own order; the pack keeps them all.
    const orders = new Map<string, string[]>();
    // A first pass over the rows gathers the order of each class and stream before subjects are
    // merged. The row key loses its stream, so "geo/science" is listed as "geo".
    for (const s of subjects) {
      const rowKey = subjectKey.get(s.id)!;
      const list = orders.get(`${s.class_id}/${s.stream_id}`) ?? [];
      list.push(rowKey.slice(0, rowKey.lastIndexOf('/')));
      orders.set(`${s.class_id}/${s.stream_id}`, list);
    }
    for (const s of subjects) {
      const rowKey = subjectKey.get(s.id)!;
      const key = rowKey.slice(0, rowKey.lastIndexOf('/'));
      const stream = streamKey.get(s.stream_id)!;
      const known = bySubjectKey.get(key);
      // A further stream of a subject already read: only the stream is added. The chapters come
      // from the first row met, as an import writes the same ones for each stream.
      if (known) {
        known.streams.push(stream);
        continue;
      }
      const chapters = await trx
        .selectFrom('chapters as c')
        .leftJoin('chapter_question_banks as b', 'b.chapter_id', 'c.id')
        .selectAll('c')
        .select('b.bank_id')
        .where('c.subject_id', '=', s.id)
        .where('c.withdrawn', '=', 0)
        .orderBy('c.position')
        .orderBy('c.id')
        .execute();
      const subject: Pack['subjects'][number] = {
        key,
        name: s.name,
        picture: s.picture,
        class: classKey.get(s.class_id)!,
        streams: [stream],
        chapters: [],
      };
      for (const c of chapters) {
        const full = chapterKey.get(c.id)!;
        // Null means the chapter has no bank, which differs from a bank whose questions are all
        // withdrawn; that one gives an empty list.
        let questions: PackQuestion[] | null = null;
        if (c.bank_id !== null) {
          const rows = await trx
            .selectFrom('questions')
            .select(['id', 'question'])
            .where('bank_id', '=', c.bank_id)
            .where('withdrawn', '=', 0)
            .orderBy('position')
            .execute();
          // The options query is skipped for an empty bank, as a list without ids makes no valid
          // condition in every database.
          const options = rows.length
            ? await trx
                .selectFrom('question_options')
                .select(['question_id', 'text', 'is_correct'])
                .where(
                  'question_id',
                  'in',
                  rows.map((r) => r.id),
                )
                .orderBy('question_id')
                .orderBy('position')
                .execute()
            : [];
          questions = rows.map((r) => {
            const own = options.filter((o) => o.question_id === r.id);
            // A question without a stored key is named by its id, so q7 for id 7. For the others
            // the part after the last slash is kept, which is the key within the bank.
            const qk = questionKey.get(r.id) ?? `q${r.id}`;
            return {
              key: qk.slice(qk.lastIndexOf('/') + 1),
              question: r.question,
              options: own.map((o) => o.text) as PackQuestion['options'],
              correct: Math.max(
                0,
                own.findIndex((o) => o.is_correct === 1),
              ) as PackQuestion['correct'],
            };
          });
        }
        const summaries = { easy: c.summery_easy, medium: c.summery_medium, hard: c.summery_hard };
        subject.chapters.push({
          key: full.slice(full.lastIndexOf('/') + 1),
          name: c.name,
          picture: c.picture,
          video: c.video_path ? { service: c.video_path } : null,
          heading: c.video_heading,
          // The texts and questions are already in memory, so these functions can be called after
          // the transaction has ended.
          summaries: () => summaries,
          questions: () => questions,
        });
      }
      bySubjectKey.set(key, subject);
      pack.subjects.push(subject);
    }
    // The list so far follows the positions of first-met rows, which can go against another
    // stream's order; this puts it right where the orders agree.
    pack.subjects = inEveryOrder(pack.subjects, [...orders.values()]);

    const courseKey = keyOf('course');
    const courseChapterKey = keyOf('course_chapter');
    const courses = await trx
      .selectFrom('courses as c')
      .innerJoin('course_categories as k', 'k.id', 'c.category_id')
      .selectAll('c')
      .select('k.name as category')
      .where('c.withdrawn', '=', 0)
      .orderBy('c.position')
      .orderBy('c.id')
      .execute();
    for (const c of courses) {
      const chapters = await trx
        .selectFrom('course_chapters')
        .selectAll()
        .where('course_id', '=', c.id)
        .where('withdrawn', '=', 0)
        .orderBy('position')
        .execute();
      // All the course's videos are read in one query and shared out by chapter id below.
      const videos = chapters.length
        ? await trx
            .selectFrom('course_videos')
            .selectAll()
            .where(
              'chapter_id',
              'in',
              chapters.map((ch) => ch.id),
            )
            .orderBy('position')
            .execute()
        : [];
      pack.courses.push({
        key: courseKey.get(c.id)!,
        name: c.name,
        category: c.category,
        picture: c.picture,
        author: c.author,
        instructor: c.instructor,
        rating: c.avrg_rating,
        excerpt: c.excerpt,
        chapters: chapters.map((ch) => {
          // The rows are sorted by position, so a chapter with several videos gives its first one.
          const v = videos.find((x) => x.chapter_id === ch.id);
          const full = courseChapterKey.get(ch.id)!;
          return {
            key: full.slice(full.lastIndexOf('/') + 1),
            name: ch.name,
            description: ch.description,
            video: v ? { service: v.video_path } : null,
            heading: v?.video_heading ?? '',
          };
        }),
      });
    }
    return pack;
  });
}
