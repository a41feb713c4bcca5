// Subjects and chapters of the student's class and stream, the course list, and study events.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { learningContracts } from '../../contracts/learning';
import { pictureUrl, toId, type Deps } from '../lib/deps';
import { groupWriter } from '../lib/group-writer';
import { MAX_LIST, learningQueries } from '../repositories/learning';

const EVENT_TYPES = ['summary', 'video'] as const;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const MINUTE = 60_000;

export function registerLearning(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = learningQueries(deps.db);
  const thumb = (file: string) => pictureUrl(deps.config, file);
  const listLimit = (limit: number | undefined) => Math.min(limit ?? MAX_LIST, MAX_LIST);
  const perMinute = deps.config.hitCountPerMinute;
  // Each event is acknowledged once it is on disk; events that come meanwhile share a commit.
  const addEvent = groupWriter(q.addEvents);

  app.post('/student_sub_list', { schema: learningContracts.subjects }, async (request) => {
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
  });

  // The body carries the token text; the student is the one the bearer token names.
  app.post<{ Params: { id: string } }>(
    '/student_sub_list/:id',
    { schema: learningContracts.subject },
    async (request) => {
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
    },
  );

  app.post('/student/courses', { schema: learningContracts.courses }, async (request) => {
    const rows = await q.courses(listLimit(request.body?.limit));
    return {
      status: 1,
      data: rows.map(({ picture, ...c }) => ({ ...c, thumb: thumb(picture) })),
    };
  });

  app.post<{ Params: { id: string } }>(
    '/chapter_by_id/:id',
    { schema: learningContracts.chapter },
    async (request) => {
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
    },
  );

  app.post('/api/hit-count', { schema: learningContracts.hitCount }, async (request) => {
    const b = request.body;
    const t = deps.now();
    const subjectId = toId(b.subject_id);
    if (subjectId === null) return { status: 0, message: 'Subject not found' };
    const chapterGiven = present(b.chapter_id);
    const chapterId = chapterGiven ? toId(b.chapter_id) : null;
    if (chapterGiven && chapterId === null) return { status: 0, message: 'Chapter not found' };
    const check = await q.eventCheck(
      subjectId,
      chapterId,
      request.studentId,
      t - MINUTE,
      perMinute,
    );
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
    if (perMinute > 0 && Number(check.recent) >= perMinute) {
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
