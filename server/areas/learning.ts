// Subjects and chapters of the student's class and stream, the course list, and study events.
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { idSchema, pictureUrl, toId, type Deps } from '../deps';

const MAX_LIST = 100;
const EVENT_TYPES = ['summary', 'video'] as const;

type SubjectRow = {
  id: number;
  name: string;
  picture: string;
  class_id: number;
  stream_id: number;
};
type ChapterRow = {
  id: number;
  subject_id: number;
  name: string;
  picture: string;
  video_path: string;
  video_heading: string;
  summery_easy: string;
  summery_medium: string;
  summery_hard: string;
};
type CourseRow = {
  id: number;
  name: string;
  picture: string;
  author: string;
  instructor: string;
  avrg_rating: string;
  excerpt: string;
  category_id: number;
};

// A subject belongs to a student when it is of the student's class and stream.
const OWN_SUBJECT = `
  FROM subjects sub JOIN students s
    ON s.id = @student AND sub.class_id = s.class_id AND sub.stream_id = s.stream_id`;

function queries(db: Db) {
  return {
    subjects: db.prepare<[{ student: number; limit: number }], SubjectRow>(
      `SELECT sub.id, sub.name, sub.picture, sub.class_id, sub.stream_id ${OWN_SUBJECT}
       ORDER BY sub.position, sub.id LIMIT @limit`,
    ),
    subject: db.prepare<[{ student: number; id: number }], SubjectRow>(
      `SELECT sub.id, sub.name, sub.picture, sub.class_id, sub.stream_id ${OWN_SUBJECT}
       WHERE sub.id = @id`,
    ),
    chapters: db.prepare<[number], ChapterRow>(
      'SELECT * FROM chapters WHERE subject_id = ? ORDER BY position, id',
    ),
    chapter: db.prepare<[{ student: number; id: number }], ChapterRow>(
      `SELECT ch.* FROM chapters ch WHERE ch.id = @id
         AND ch.subject_id IN (SELECT sub.id ${OWN_SUBJECT})`,
    ),
    courses: db.prepare<[number], CourseRow>(
      `SELECT id, name, picture, author, instructor, avrg_rating, excerpt, category_id
       FROM courses ORDER BY position, id LIMIT ?`,
    ),
    subjectExists: db.prepare<[number], { id: number }>('SELECT id FROM subjects WHERE id = ?'),
    chapterSubject: db.prepare<[number], { subject_id: number }>(
      'SELECT subject_id FROM chapters WHERE id = ?',
    ),
    addEvent: db.prepare(
      `INSERT INTO study_events (student_id, at, stream_id, class_id, subject_id, chapter_id, typ)
       VALUES (@student_id, @at, @stream_id, @class_id, @subject_id, @chapter_id, @typ)`,
    ),
  };
}

const limitSchema = {
  body: {
    type: ['object', 'null'],
    properties: { limit: { type: 'integer', minimum: 1 } },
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

export function registerLearning(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const thumb = (file: string) => pictureUrl(deps.config, file);
  const listLimit = (limit: number | undefined) => Math.min(limit ?? MAX_LIST, MAX_LIST);

  app.post<{ Body: { limit?: number } | null }>(
    '/student_sub_list',
    { schema: limitSchema },
    async (request) => {
      const rows = q.subjects.all({
        student: request.studentId,
        limit: listLimit(request.body?.limit),
      });
      return {
        status: 1,
        subjects: rows.map((s) => ({ id: s.id, name: s.name, thumb: thumb(s.picture) })),
      };
    },
  );

  // The body carries the token text; the student is the one the bearer token names.
  app.post<{ Params: { id: string } }>('/student_sub_list/:id', async (request) => {
    const id = toId(request.params.id);
    const subject = id === null ? undefined : q.subject.get({ student: request.studentId, id });
    if (!subject) return { status: 0, message: 'Subject not found', subjects: [] };
    const chapters = q.chapters.all(subject.id).map((c) => ({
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
      const rows = q.courses.all(listLimit(request.body?.limit));
      return {
        status: 1,
        data: rows.map(({ picture, ...c }) => ({ ...c, thumb: thumb(picture) })),
      };
    },
  );

  app.post<{ Params: { id: string } }>('/chapter_by_id/:id', async (request) => {
    const id = toId(request.params.id);
    const c = id === null ? undefined : q.chapter.get({ student: request.studentId, id });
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
    const subjectId = toId(b.subject_id);
    if (subjectId === null || !q.subjectExists.get(subjectId)) {
      return { status: 0, message: 'Subject not found' };
    }
    if (!q.subject.get({ student: request.studentId, id: subjectId })) {
      return { status: 0, message: 'This subject is not in your class and stream' };
    }
    let chapterId: number | null = null;
    if (present(b.chapter_id)) {
      chapterId = toId(b.chapter_id);
      const chapter = chapterId === null ? undefined : q.chapterSubject.get(chapterId);
      if (!chapter) return { status: 0, message: 'Chapter not found' };
      if (chapter.subject_id !== subjectId) {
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
    q.addEvent.run({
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
