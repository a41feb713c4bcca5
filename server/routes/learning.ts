// Subjects and chapters of the student's class and stream, the course list, and study events.
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';

import { COURSE_FIELDS } from './courses';
import type { Db, Executor } from '../db';
import { prepared, preparedFirst } from '../db/prepared';
import type { NewRow } from '../db/schema';
import { idSchema, pictureUrl, toId, type Deps } from '../lib/deps';
import { groupWriter } from '../lib/group-writer';
import { listLimit } from '../lib/schemas';
import { rateCounter } from '../repositories/limits';

const MAX_LIST = 100;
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
function addEvents(db: Db, events: NewRow<'study_events'>[]) {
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

const limitSchema = {
  body: {
    type: ['object', 'null'],
    properties: { limit: listLimit },
  },
} as const;

// The answer's shape, so Fastify writes it with a compiled serialiser.
const subjectListSchema = {
  ...limitSchema,
  response: {
    200: {
      type: 'object',
      properties: {
        status: { type: 'integer' },
        subjects: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              name: { type: 'string' },
              thumb: { type: 'string' },
            },
          },
        },
      },
    },
  },
} as const;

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

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const MINUTE = 60_000;

export function registerLearning(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const thumb = (file: string) => pictureUrl(deps.config, file);
  const listLimit = (limit: number | undefined) => Math.min(limit ?? MAX_LIST, MAX_LIST);
  const perMinute = deps.config.hitCountPerMinute;
  const counter = rateCounter(deps.db);
  // Each event is acknowledged once it is on disk; events that come meanwhile share a commit.
  const addEvent = groupWriter((events: NewRow<'study_events'>[]) => addEvents(deps.db, events));

  app.post<{ Body: { limit?: number } | null }>(
    '/student_sub_list',
    { schema: subjectListSchema },
    async (request) => {
      const rows = await q.subjects(request.studentClassId, request.studentStreamId);
      const limit = listLimit(request.body?.limit);
      return {
        status: 1,
        subjects: (rows.length > limit ? rows.slice(0, limit) : rows).map((s) => ({
          id: s.id,
          name: s.name,
          thumb: thumb(s.picture),
        })),
      };
    },
  );

  // The body carries the token text; the student is the one the bearer token names.
  app.post<{ Params: { id: string } }>('/student_sub_list/:id', async (request) => {
    const id = toId(request.params.id);
    const subject =
      id === null
        ? undefined
        : await q.subject(request.studentClassId, request.studentStreamId, id);
    if (!subject) return { status: 0, message: 'Subject not found', subjects: [] };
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
    const c = id === null ? undefined : await q.chapter(request.studentId, id);
    if (!c) return { status: 0, message: 'Chapter not found' };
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
    const t = deps.now();
    const subjectId = toId(b.subject_id);
    if (subjectId === null) return { status: 0, message: 'Subject not found' };
    const chapterGiven = present(b.chapter_id);
    const chapterId = chapterGiven ? toId(b.chapter_id) : null;
    if (chapterGiven && chapterId === null) return { status: 0, message: 'Chapter not found' };
    const check = await q.eventCheck(subjectId, chapterId);
    if (!check) return { status: 0, message: 'Subject not found' };
    const own = { class_id: request.studentClassId, stream_id: request.studentStreamId };
    if (check.class_id !== own.class_id || check.stream_id !== own.stream_id) {
      return { status: 0, message: 'This subject is not in your class and stream' };
    }
    // The app sends the student's own class and stream, or none before they are known.
    if (present(b.class_id) && toId(b.class_id) !== own.class_id) {
      return { status: 0, message: 'class_id is not your class' };
    }
    if (present(b.stream_id) && toId(b.stream_id) !== own.stream_id) {
      return { status: 0, message: 'stream_id is not your stream' };
    }
    if (chapterGiven) {
      if (check.chapter_subject === null) return { status: 0, message: 'Chapter not found' };
      if (check.chapter_subject !== subjectId) {
        return { status: 0, message: 'This chapter is not part of that subject' };
      }
    }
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
    // Far above what studying sends; a 2xx, as anything else pops an alert in the app.
    // The slot is taken in the same statement that counts it, so a burst cannot overrun it.
    if (
      perMinute > 0 &&
      !(await counter.take(`hits:${request.studentId}`, perMinute, MINUTE, t)).ok
    ) {
      return { status: 0, message: 'Too many study events. Please try again in a minute.' };
    }
    await addEvent({
      student_id: request.studentId,
      at: t,
      stream_id: present(b.stream_id) ? own.stream_id : null,
      class_id: present(b.class_id) ? own.class_id : null,
      subject_id: subjectId,
      chapter_id: chapterId,
      typ,
    });
    return { status: 1, message: 'Hit recorded' };
  });
}
