// Writes the demo data into a fresh database. Runs inside the caller's transaction; rows go
// in a few hundred at a time, so a large curriculum costs a handful of round trips.
import type { Executor, NewRow } from '../db/schema';
import { hashPassword, type ScryptCost } from '../lib/passwords';
import * as base from './base';
import { getCloudflareVideoId } from '../../contracts/video-id';
import { BANK_BATCH, batches } from '../lib/batches';
import { checkFiles } from '../lib/packs/check';
import type { ContentFolders } from '../lib/packs/media';
import { prepareFiles } from '../lib/packs/media';
import { PackError } from '../lib/packs/model';
import { readPack } from '../lib/packs/read';
import { importInto } from '../repositories/content';
import { questionBank } from './question-bank';
import type { SeedCourse, SeedCurriculum } from './types';

/**
 * Without a students list the built-in base.students are used; an empty list seeds no students at
 * all.
 */
export type SeedContent = {
  curriculum: SeedCurriculum[];
  courses: SeedCourse[];
  students?: base.SeedStudent[];
};

/** Content from a pack folder (the demo's is server/content/demo), with the demo students. */
export type PackSeed = { pack: string; students?: base.SeedStudent[] };

/**
 * Tells the two kinds apart by the presence of the key alone, so a SeedContent object must not
 * carry a pack property, even an undefined one.
 */
export const isPackSeed = (c: SeedContent | PackSeed): c is PackSeed => 'pack' in c;

/**
 * Exactly 32 lower-case hexadecimal digits; the anchors reject a longer string or a full path that
 * merely contains such an id.
 */
const VIDEO_ID = /^[0-9a-f]{32}$/;

/**
 * Throws on an unknown name, so a misspelt class, stream or city stops the seeding instead of
 * putting undefined into a foreign key.
 */
function lookup<T>(map: Map<string, T>, key: string, what: string): T {
  const v = map.get(key);
  if (v === undefined) throw new Error(`Seed data names an unknown ${what}: "${key}".`);
  return v;
}

/** Inserts named rows and maps each name to its new id. */
async function insertNamed<T extends 'states' | 'classes' | 'streams' | 'course_categories'>(
  db: Executor,
  table: T,
  rows: NewRow<T>[],
): Promise<Map<string, number>> {
  const ids = new Map<string, number>();
  for (const batch of batches(rows)) {
    const back = await db
      .insertInto(table as 'states')
      .values(batch as NewRow<'states'>[])
      .returning(['id', 'name'])
      .execute();
    // Pairs ids with the names the database returns, so the order of the returned rows does not
    // matter. Names must be unique in the input, since a repeated one would keep only its last id.
    for (const r of back) ids.set(r.name, r.id);
  }
  return ids;
}

/**
 * Returns city ids under "state/city" keys, the form seedStudents looks up, so two states may have
 * cities of the same name.
 */
async function seedPlaces(db: Executor) {
  const stateIds = await insertNamed(
    db,
    'states',
    base.states.map((s) => ({ name: s.name })),
  );
  const cityIds = new Map<string, number>();
  const cityRows = base.states.flatMap((s) =>
    s.cities.map((name) => ({ state_id: stateIds.get(s.name)!, name })),
  );
  // The returned city rows carry only a state id, so the name map is inverted to rebuild the state
  // part of the key.
  const stateName = new Map([...stateIds].map(([name, id]) => [id, name]));
  for (const batch of batches(cityRows)) {
    const back = await db
      .insertInto('cities')
      .values(batch)
      .returning(['id', 'state_id', 'name'])
      .execute();
    for (const c of back) cityIds.set(`${stateName.get(c.state_id)}/${c.name}`, c.id);
  }
  return cityIds;
}

async function seedStudents(
  db: Executor,
  list: base.SeedStudent[],
  ids: {
    classIds: Map<string, number>;
    streamIds: Map<string, number>;
    cityIds: Map<string, number>;
  },
  now: number,
) {
  const { classIds, streamIds, cityIds } = ids;
  const students: NewRow<'students'>[] = list.map((s) => {
    // Class, stream, state and city count only together. A student with a class and stream but no
    // city gets null for all three ids and a kyc_status of 0, and an empty string counts as
    // missing.
    const complete = Boolean(s.className && s.streamName && s.stateName && s.cityName);
    return {
      email: s.email,
      fname: s.fname ?? '',
      lname: s.lname ?? '',
      phone: s.phone ?? '',
      zip: s.zip ?? '',
      address: s.address ?? '',
      class_id: complete ? lookup(classIds, s.className!, 'class') : null,
      stream_id: complete ? lookup(streamIds, s.streamName!, 'stream') : null,
      city_id: complete ? lookup(cityIds, `${s.stateName}/${s.cityName}`, 'city') : null,
      kyc_status: complete ? 1 : 0,
      created_at: now,
    };
  });
  for (const batch of batches(students)) await db.insertInto('students').values(batch).execute();
}

/** Places, then the pack (classes, streams, subjects, banks, courses), then the students. */
export async function seedFromPack(
  db: Executor,
  content: PackSeed,
  folders: ContentFolders,
  now: number,
) {
  const cityIds = await seedPlaces(db);
  const pack = readPack(content.pack);
  // The files are checked before any pack content is imported, and the problems found are reported
  // in one error. The places are already inserted by then, so undoing them is up to the caller's
  // transaction.
  const problems = await checkFiles(pack);
  if (problems.length) throw new PackError(problems);
  await importInto(db, pack, { resolved: await prepareFiles(pack, folders) });
  // Reads the ids back from the tables, so it must run after importInto. A seeded student whose
  // class or stream is not there makes lookup throw.
  const named = async (table: 'classes' | 'streams') =>
    new Map(
      (await db.selectFrom(table).select(['id', 'name']).execute()).map((r) => [r.name, r.id]),
    );
  await seedStudents(
    db,
    content.students ?? base.students,
    { classIds: await named('classes'), streamIds: await named('streams'), cityIds },
    now,
  );
  // The banks came with the pack.
  await db
    .insertInto('meta')
    .values({ key: BANK_SEEDED, value: String(now) })
    .execute();
}

/**
 * Classes, streams and places go in first because students and subjects refer to their ids.
 * Questions are not written here: seedQuestionBank adds them later and needs the chapter rows this
 * function leaves behind.
 */
export async function seedDatabase(db: Executor, content: SeedContent, now: number) {
  const cityIds = await seedPlaces(db);
  const classIds = await insertNamed(
    db,
    'classes',
    base.classes.map((name, position) => ({ name, position })),
  );
  const streamIds = await insertNamed(
    db,
    'streams',
    base.streams.map((name, position) => ({ name, position })),
  );
  await seedStudents(db, content.students ?? base.students, { classIds, streamIds, cityIds }, now);

  // Subjects are numbered across the whole curriculum; the number finds each one's new id.
  const subjects = content.curriculum.flatMap((group) =>
    group.subjects.map((subject) => ({
      subject,
      class_id: lookup(classIds, group.className, 'class'),
      stream_id: lookup(streamIds, group.streamName, 'stream'),
    })),
  );
  // Keyed by position because a subject name can recur in several groups. If the first group has
  // three subjects, the first subject of the second group has position 3.
  const subjectIds = new Map<number, number>();
  const subjectRows: NewRow<'subjects'>[] = subjects.map((s, position) => ({
    name: s.subject.name,
    picture: s.subject.picture,
    class_id: s.class_id,
    stream_id: s.stream_id,
    position,
  }));
  for (const batch of batches(subjectRows)) {
    const back = await db
      .insertInto('subjects')
      .values(batch)
      .returning(['id', 'position'])
      .execute();
    for (const r of back) subjectIds.set(r.position, r.id);
  }

  // Walks the same subjects array as subjectRows, so the index here equals the stored position and
  // finds the right id. Chapter positions start again at 0 in each subject.
  const chapterRows: NewRow<'chapters'>[] = subjects.flatMap((s, position) =>
    s.subject.chapters.map((ch, i) => {
      // An empty path means a chapter without a video and passes. Any other value must be the bare
      // id itself, not a path around it.
      if (ch.video_path && !VIDEO_ID.test(ch.video_path)) {
        throw new Error(`Chapter "${ch.name}" has a malformed video_path "${ch.video_path}".`);
      }
      return {
        subject_id: subjectIds.get(position)!,
        name: ch.name,
        picture: ch.picture,
        video_path: ch.video_path,
        video_heading: ch.video_heading,
        summery_easy: ch.summery_easy,
        summery_medium: ch.summery_medium,
        summery_hard: ch.summery_hard,
        position: i,
      };
    }),
  );
  for (const batch of batches(chapterRows)) await db.insertInto('chapters').values(batch).execute();

  await seedCourses(db, content.courses);
}

/** A new id of the catalogue, which categories and courses share. */
async function catalogueId(db: Executor, kind: 'category' | 'course'): Promise<number> {
  // The insert itself draws the id. The caller then writes it explicitly into its own table, which
  // keeps category ids and course ids from colliding.
  const row = await db
    .insertInto('catalogue_ids')
    .values({ kind })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

async function seedCourses(db: Executor, courses: SeedCourse[]) {
  const categoryIds = new Map<string, number>();
  // Categories exist only through the courses that name them. The Set drops repeats and keeps
  // first-seen order, so each name gets one row and one id.
  for (const name of new Set(courses.map((c) => c.category))) {
    const id = await catalogueId(db, 'category');
    await db.insertInto('course_categories').values({ id, name }).execute();
    categoryIds.set(name, id);
  }
  // Courses go in one at a time because each needs its catalogue id first, and its chapters need
  // the course row. The position counts through the whole list, not within a category.
  for (const [position, course] of courses.entries()) {
    const id = await catalogueId(db, 'course');
    await db
      .insertInto('courses')
      .values({
        id,
        name: course.name,
        picture: course.picture,
        author: course.author,
        instructor: course.instructor,
        avrg_rating: course.avrg_rating,
        excerpt: course.excerpt,
        category_id: categoryIds.get(course.category)!,
        position,
      })
      .execute();
    const chapters = course.chapters ?? [];
    // A course without chapters is finished here, so the insert below is never given an empty
    // list.
    if (!chapters.length) continue;
    // Chapter positions are unique within the course, so they find each one's new id.
    const back = await db
      .insertInto('course_chapters')
      .values(
        chapters.map((ch, i) => ({
          course_id: id,
          name: ch.name,
          description: ch.description,
          position: i,
        })),
      )
      .returning(['id', 'position'])
      .execute();
    const chapterIds = new Map(back.map((r) => [r.position, r.id]));
    const videos: NewRow<'course_videos'>[] = [];
    // The index counts chapters without a video too, so it still matches the stored position: with
    // videos on chapters 0 and 2 only, the second video looks up position 2.
    chapters.forEach((ch, i) => {
      if (!ch.video_path) return;
      // The video host serves the identifier the app reads out of the path.
      const video_id = getCloudflareVideoId(ch.video_path);
      // The extracted id is tested, not the path, so a course chapter may give a longer path as
      // long as a valid id comes out of it.
      if (!VIDEO_ID.test(video_id)) {
        throw new Error(`Course chapter "${ch.name}" names no video id in "${ch.video_path}".`);
      }
      // Each chapter yields at most one video, hence the fixed position 0.
      videos.push({
        chapter_id: chapterIds.get(i)!,
        video_path: ch.video_path,
        video_id,
        video_heading: ch.video_heading,
        position: 0,
      });
    });
    if (videos.length) await db.insertInto('course_videos').values(videos).execute();
  }
}

/**
 * Shared marker: seedFromPack writes it as well, so a later seedQuestionBank call on that database
 * returns at once.
 */
const BANK_SEEDED = 'question_bank_seeded_at';

/**
 * The questions and options of every chapter, and which bank each chapter row draws from, once
 * per database: also into one seeded before the bank existed. A chapter row is found by its
 * class, stream, subject and chapter names.
 */
export async function seedQuestionBank(db: Executor, curriculum: SeedCurriculum[], now: number) {
  const done = await db
    .selectFrom('meta')
    .select('value')
    .where('key', '=', BANK_SEEDED)
    .executeTakeFirst();
  if (done) return;

  // JSON keeps the borders between names: "a/b", "c" and "a", "b/c" would be the same key if
  // joined with a slash.
  const key = (...names: string[]) => JSON.stringify(names);
  const rows = await db
    .selectFrom('chapters as ch')
    .innerJoin('subjects as sub', 'sub.id', 'ch.subject_id')
    .innerJoin('classes as cl', 'cl.id', 'sub.class_id')
    .innerJoin('streams as st', 'st.id', 'sub.stream_id')
    .select([
      'ch.id',
      'ch.name as chapter',
      'sub.name as subject',
      'cl.name as cls',
      'st.name as stream',
    ])
    .orderBy('ch.id')
    .execute();
  const chapterIds = new Map<string, number>();
  for (const r of rows) {
    const k = key(r.cls, r.stream, r.subject, r.chapter);
    // Rows arrive in id order and the first one wins, so among chapters with identical names the
    // lowest id is linked.
    if (!chapterIds.has(k)) chapterIds.set(k, r.id);
  }

  // Bank, question and option ids are counted from 1 in memory and inserted as they are, so the
  // question tables must not already hold those ids. Questions go in before the options that refer
  // to them.
  const bank = questionBank(curriculum);
  for (const batch of batches(bank.questions, BANK_BATCH)) {
    await db.insertInto('questions').values(batch).execute();
  }
  for (const batch of batches(bank.options, BANK_BATCH)) {
    await db.insertInto('question_options').values(batch).execute();
  }
  // This walk visits a shared chapter object once per place it appears. Under two streams it gives
  // two links, with different chapter ids but the same bank id.
  const links: NewRow<'chapter_question_banks'>[] = [];
  for (const group of curriculum) {
    for (const subject of group.subjects) {
      for (const chapter of subject.chapters) {
        const bank_id = bank.bankOf.get(chapter);
        const chapter_id = chapterIds.get(
          key(group.className, group.streamName, subject.name, chapter.name),
        );
        // A chapter without questions has no bank, and a chapter the database does not know by
        // these names has no id. Neither is linked, though the questions of the latter are still
        // stored.
        if (bank_id !== undefined && chapter_id !== undefined) links.push({ chapter_id, bank_id });
      }
    }
  }
  for (const batch of batches(links)) {
    await db.insertInto('chapter_question_banks').values(batch).execute();
  }
  // Written last, so a run that throws earlier does not reach the marker.
  await db
    .insertInto('meta')
    .values({ key: BANK_SEEDED, value: String(now) })
    .execute();
}

const PASSWORDS_SEEDED = 'demo_passwords_seeded_at';

/**
 * The demo students get the demo password, each hash with a salt of its own, once per database:
 * also in one seeded before passwords existed. A student who has a password keeps it.
 */
export async function seedDemoPasswords(
  db: Executor,
  content: SeedContent | PackSeed,
  demo: { password: string; cost?: ScryptCost },
  now: number,
) {
  const done = await db
    .selectFrom('meta')
    .select('value')
    .where('key', '=', PASSWORDS_SEEDED)
    .executeTakeFirst();
  if (done) return;
  // Addresses are compared in lower case on both sides, so a difference in case does not cost a
  // student the password.
  const emails = new Set((content.students ?? base.students).map((s) => s.email.toLowerCase()));
  // The left join with the null test keeps only students who have no password row.
  const students = await db
    .selectFrom('students as s')
    .leftJoin('student_passwords as p', 'p.student_id', 's.id')
    .select(['s.id', 's.email'])
    .where('p.student_id', 'is', null)
    .execute();
  const rows: NewRow<'student_passwords'>[] = [];
  for (const s of students) {
    // Students outside the seed list, such as ones who registered themselves, are passed over.
    if (!emails.has(s.email.toLowerCase())) continue;
    rows.push({
      student_id: s.id,
      hash: await hashPassword(demo.password, demo.cost),
      changed_at: now,
    });
  }
  for (const batch of batches(rows))
    await db.insertInto('student_passwords').values(batch).execute();
  // Set even when no student matched, so students added afterwards get no demo password from a
  // later run.
  await db
    .insertInto('meta')
    .values({ key: PASSWORDS_SEEDED, value: String(now) })
    .execute();
}
