// Subjects and chapters of the student's class and stream, the course list, and study events.
import type { FastifyInstance } from 'fastify';

import type { Executor } from '../db';
import { prepared, preparedFirst } from '../db/prepared';
import type { NewRow } from '../db/schema';
import { idSchema, pictureUrl, toId, type Deps } from '../deps';

/**
 * Both the default and the ceiling for the subject and course lists.
 */
const MAX_LIST = 100;
/**
 * What a client may send as typ. "visit" is left out because the server picks it itself; a client
 * that sends it is refused.
 */
const EVENT_TYPES = ['summary', 'video'] as const;

function queries(db: Executor) {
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
      .select(['sub.id', 'sub.name', 'sub.picture', 'sub.class_id', 'sub.stream_id']);
  // subjects, subject and chapter build on ownSubjects and so return only what belongs to the
  // student. chapters, subjectExists and chapterSubject do not look at the student, so their
  // callers have to settle ownership separately. A student whose class or stream is null matches
  // no subject, as SQL equality with null is never true.
  return {
    subjects: prepared(db, (student: number, limit: number) =>
      ownSubjects(student).orderBy('sub.position').orderBy('sub.id').limit(limit),
    ),
    subject: preparedFirst(db, (student: number, id: number) =>
      ownSubjects(student).where('sub.id', '=', id),
    ),
    chapters: prepared(db, (subjectId: number) =>
      db
        .selectFrom('chapters')
        .selectAll()
        .where('subject_id', '=', subjectId)
        .orderBy('position')
        .orderBy('id'),
    ),
    chapter: preparedFirst(db, (student: number, id: number) =>
      db
        .selectFrom('chapters')
        .selectAll()
        .where('id', '=', id)
        .where('subject_id', 'in', ownSubjects(student).clearSelect().select('sub.id')),
    ),
    courses: prepared(db, (limit: number) =>
      db
        .selectFrom('courses')
        .select([
          'id',
          'name',
          'picture',
          'author',
          'instructor',
          'avrg_rating',
          'excerpt',
          'category_id',
        ])
        .orderBy('position')
        .orderBy('id')
        .limit(limit),
    ),
    subjectExists: preparedFirst(db, (id: number) =>
      db.selectFrom('subjects').select('id').where('id', '=', id),
    ),
    chapterSubject: preparedFirst(db, (id: number) =>
      db.selectFrom('chapters').select('subject_id').where('id', '=', id),
    ),
    addEvent: (event: NewRow<'study_events'>) =>
      db.insertInto('study_events').values(event).execute(),
  };
}

/**
 * Accepts null because the limit is optional. There is no maximum here: a limit above 100 is cut
 * by listLimit, not refused.
 */
const limitSchema = {
  body: {
    type: ['object', 'null'],
    properties: { limit: { type: 'integer', minimum: 1 } },
  },
} as const;

/**
 * No field is required, so a missing subject_id gets the handler's own message. The body itself
 * must be an object, which lets the handler read its fields without a null check.
 */
const hitSchema = {
  body: {
    type: 'object',
    properties: {
      stream_id: idSchema,
      class_id: idSchema,
      subject_id: idSchema,
      chapter_id: idSchema,
      typ: { type: ['string', 'null'], maxLength: 40 },
    },
  },
} as const;

type HitBody = {
  stream_id?: unknown;
  class_id?: unknown;
  subject_id?: unknown;
  chapter_id?: unknown;
  typ?: string | null;
};

/**
 * An empty string counts as not sent, like null; 0 counts as sent and goes on to the id check.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Every handler that depends on the student reads request.studentId, which tokenCheck sets. No
 * hook is attached here, so these routes have to be registered where that one already applies.
 */
export function registerLearning(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const thumb = (file: string) => pictureUrl(deps.config, file);
  // No limit gives 100, 10 gives 10 and 250 gives 100.
  const listLimit = (limit: number | undefined) => Math.min(limit ?? MAX_LIST, MAX_LIST);

  app.post<{ Body: { limit?: number } | null }>(
    '/student_sub_list',
    { schema: limitSchema },
    async (request) => {
      const rows = await q.subjects(request.studentId, listLimit(request.body?.limit));
      return {
        status: 1,
        subjects: rows.map((s) => ({ id: s.id, name: s.name, thumb: thumb(s.picture) })),
      };
    },
  );

  // The body carries the token text; the student is the one the bearer token names.
  app.post<{ Params: { id: string } }>('/student_sub_list/:id', async (request) => {
    const id = toId(request.params.id);
    // An unusable id skips the query and ends in the same reply as a subject of another class, so
    // the caller cannot tell the cases apart.
    const subject = id === null ? undefined : await q.subject(request.studentId, id);
    if (!subject) return { status: 0, message: 'Subject not found', subjects: [] };
    // Runs only after the subject proved to be the student's own, because this query filters by
    // subject alone.
    const chapters = (await q.chapters(subject.id)).map((c) => ({
      id: c.id,
      name: c.name,
      thumb: thumb(c.picture),
      video_path: c.video_path,
      video_heading: c.video_heading,
    }));
    return {
      status: 1,
      subjects: [
        {
          id: subject.id,
          name: subject.name,
          thumb: thumb(subject.picture),
          stream_id: subject.stream_id,
          class_id: subject.class_id,
          chapters,
        },
      ],
    };
  });

  app.post<{ Body: { limit?: number } | null }>(
    '/student/courses',
    { schema: limitSchema },
    async (request) => {
      const rows = await q.courses(listLimit(request.body?.limit));
      return {
        status: 1,
        data: rows.map(({ picture, ...c }) => ({ ...c, thumb: thumb(picture) })),
      };
    },
  );

  app.post<{ Params: { id: string } }>('/chapter_by_id/:id', async (request) => {
    const id = toId(request.params.id);
    // Ownership is checked inside the query; a chapter of another class looks the same as one that
    // does not exist.
    const c = id === null ? undefined : await q.chapter(request.studentId, id);
    if (!c) return { status: 0, message: 'Chapter not found' };
    // The query selects all columns, but the reply names its fields one by one, so a new column
    // stays on the server until it is added here.
    return {
      status: 1,
      data: {
        id: c.id,
        name: c.name,
        thumb: thumb(c.picture),
        summery_easy: c.summery_easy,
        summery_medium: c.summery_medium,
        summery_hard: c.summery_hard,
        video_path: c.video_path,
        video_heading: c.video_heading,
        subject_id: c.subject_id,
      },
    };
  });

  app.post<{ Body: HitBody }>('/api/hit-count', { schema: hitSchema }, async (request) => {
    const b = request.body;
    const subjectId = toId(b.subject_id);
    // Has to come before the ownership check below: the other way round, a subject that does not
    // exist would be reported as one outside the student's class.
    if (subjectId === null || !(await q.subjectExists(subjectId))) {
      return { status: 0, message: 'Subject not found' };
    }
    if (!(await q.subject(request.studentId, subjectId))) {
      return { status: 0, message: 'This subject is not in your class and stream' };
    }
    let chapterId: number | null = null;
    if (present(b.chapter_id)) {
      chapterId = toId(b.chapter_id);
      const chapter = chapterId === null ? undefined : await q.chapterSubject(chapterId);
      if (!chapter) return { status: 0, message: 'Chapter not found' };
      // The subject is already known to be the student's, so belonging to it makes the chapter the
      // student's as well.
      if (chapter.subject_id !== subjectId) {
        return { status: 0, message: 'This chapter is not part of that subject' };
      }
    }
    // Chapter and typ go together: neither gives "visit", chapter 7 with "video" gives "video",
    // and one without the other is refused.
    let typ = 'visit';
    if (present(b.typ)) {
      if (!(EVENT_TYPES as readonly string[]).includes(String(b.typ))) {
        return { status: 0, message: 'typ must be "summary" or "video"' };
      }
      if (chapterId === null) return { status: 0, message: 'A chapter event needs chapter_id' };
      typ = String(b.typ);
    } else if (chapterId !== null) {
      // A visit is of a subject; a chapter on its own says nothing of what was studied.
      return { status: 0, message: 'A chapter event needs typ "summary" or "video"' };
    }
    // Reached only when every check has passed, so a refused hit leaves no row. The student comes
    // from the token and the time from the server's clock; the body can set neither.
    await q.addEvent({
      student_id: request.studentId,
      at: deps.now(),
      stream_id: toId(b.stream_id),
      class_id: toId(b.class_id),
      subject_id: subjectId,
      chapter_id: chapterId,
      typ,
    });
    return { status: 1, message: 'Hit recorded' };
  });
}
