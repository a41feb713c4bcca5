// The learning routes' queries: bound values only.
import { sql } from 'kysely';

import type { Db, Executor } from '../db';
import { prepared, preparedFirst } from '../db/prepared';
import type { NewRow } from '../db/schema';
import { COURSE_FIELDS } from './courses';

/** Longest list a subject or course list answers with. */
export const MAX_LIST = 100;

export function learningQueries(db: Executor) {
  // A subject belongs to a student when it is of the student's class and stream.
  const ownSubjects = (student: number) =>
    db
      .selectFrom('subjects as sub')
      .innerJoin('students as s', (j) =>
        j
          .on('s.id', '=', student)
          .onRef('sub.class_id', '=', 's.class_id')
          .onRef('sub.stream_id', '=', 's.stream_id'),
      )
      .where('sub.withdrawn', '=', 0)
      .select(['sub.id', 'sub.name', 'sub.picture', 'sub.class_id', 'sub.stream_id']);
  // The token check gives the student's class and stream: one range of the class-stream index.
  const classSubjects = (classId: number | null, streamId: number | null) =>
    db
      .selectFrom('subjects')
      .select(['id', 'name', 'picture', 'class_id', 'stream_id'])
      .where('class_id', '=', classId)
      .where('stream_id', '=', streamId)
      .where('withdrawn', '=', 0);
  return {
    // Read from the covering index subjects_list alone. The LIMIT is written into the text:
    // SQLite plans a statement again each time a LIMIT parameter is bound, which costs more
    // than the query; the caller cuts the list to the length asked for.
    subjects: prepared(db, (classId: number | null, streamId: number | null) =>
      classSubjects(classId, streamId)
        .clearSelect()
        .select(['id', 'name', 'picture'])
        .orderBy('position')
        .orderBy('id')
        .limit(sql.lit(MAX_LIST)),
    ),
    subject: preparedFirst(db, (classId: number | null, streamId: number | null, id: number) =>
      classSubjects(classId, streamId).where('id', '=', id),
    ),
    chapters: prepared(db, (subjectId: number) =>
      db
        .selectFrom('chapters')
        .selectAll()
        .where('subject_id', '=', subjectId)
        .where('withdrawn', '=', 0)
        .orderBy('position')
        .orderBy('id'),
    ),
    chapter: preparedFirst(db, (student: number, id: number) =>
      db
        .selectFrom('chapters')
        .selectAll()
        .where('id', '=', id)
        .where('withdrawn', '=', 0)
        .where('subject_id', 'in', ownSubjects(student).clearSelect().select('sub.id')),
    ),
    courses: prepared(db, (limit: number) =>
      db
        .selectFrom('courses')
        .select(COURSE_FIELDS)
        .where('withdrawn', '=', 0)
        .orderBy('position')
        .orderBy('id')
        .limit(limit),
    ),
    /**
     * All a study event is checked against, in one query: the subject's class and stream, the
     * subject of the chapter (when one is named).
     */
    eventCheck: preparedFirst(db, (subjectId: number, chapterId: number | null) =>
      db
        .selectFrom('subjects as sub')
        .select((eb) => [
          'sub.class_id',
          'sub.stream_id',
          eb
            .selectFrom('chapters as c')
            .select('c.subject_id')
            .where('c.id', '=', chapterId)
            .as('chapter_subject'),
        ])
        .where('sub.id', '=', subjectId),
    ),
  };
}

/** Stores events and, in the same commit, the chapters they mark as read or watched. */
export function addStudyEvents(db: Db, events: NewRow<'study_events'>[]) {
  const marks = new Map<string, { student_id: number; chapter_id: number; typ: string }>();
  for (const e of events) {
    if (e.chapter_id === null || e.chapter_id === undefined) continue;
    marks.set(`${e.student_id} ${e.chapter_id} ${e.typ}`, {
      student_id: e.student_id,
      chapter_id: e.chapter_id,
      typ: e.typ,
    });
  }
  if (!marks.size) return db.insertInto('study_events').values(events).execute();
  return db.transaction().execute(async (trx) => {
    await trx.insertInto('study_events').values(events).execute();
    await trx
      .insertInto('study_marks')
      .values([...marks.values()])
      .onConflict((oc) => oc.doNothing())
      .execute();
  });
}
