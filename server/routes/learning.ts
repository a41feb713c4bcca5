// Subjects and chapters of the student's class and stream, the course list, and study events.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { learningContracts } from '../../contracts/learning';
import { pictureUrl, toId, type Deps } from '../lib/deps';
import { groupWriter } from '../lib/group-writer';
import { VersionedMemo } from '../lib/memo';
import type { NewRow } from '../db/schema';
import { MAX_LIST, addStudyEvents, learningQueries } from '../repositories/learning';
import { rateCounter } from '../repositories/limits';
import { eventCheck, eventIds, present } from '../rules/study-events';

const MINUTE = 60_000;
/** Subject lists kept as sent (class, stream and length). */
const REMEMBERED_LISTS = 2_000;
/** What Fastify names a JSON answer it serialized itself. */
const JSON_TYPE = 'application/json; charset=utf-8';

export function registerLearning(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = learningQueries(deps.db);
  const thumb = (file: string) => pictureUrl(deps.config, file);
  const listLimit = (limit: number | undefined) => Math.min(limit ?? MAX_LIST, MAX_LIST);
  const perMinute = deps.config.hitCountPerMinute;
  const counter = rateCounter(deps.db);
  // Each event is acknowledged once it is on disk; events that come meanwhile share a commit.
  const addEvent = groupWriter((events: NewRow<'study_events'>[]) =>
    addStudyEvents(deps.db, events),
  );

  // The answer as sent, by class, stream and length, while no subject has changed.
  const lists = new VersionedMemo<string, string>(REMEMBERED_LISTS);
  app.post('/student_sub_list', { schema: learningContracts.subjects }, async (request, reply) => {
    const limit = listLimit(request.body?.limit);
    const key = `${request.studentClassId} ${request.studentStreamId} ${limit}`;
    const version = request.readVersions?.subjects ?? NaN;
    let body = lists.get(key, version);
    if (body === undefined) {
      const rows = await q.subjects(request.studentClassId, request.studentStreamId);
      // The route's own serializer, so the bytes are those of any other answer.
      body = reply.serialize({
        status: 1,
        subjects: (rows.length > limit ? rows.slice(0, limit) : rows).map((s) => ({
          id: s.id,
          name: s.name,
          thumb: thumb(s.picture),
        })),
      }) as string;
      lists.set(key, version, body);
    }
    // Already JSON text: sent as it is, past the typed answer.
    return (reply as FastifyReply).type(JSON_TYPE).send(body);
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
    const ids = eventIds(b);
    if ('message' in ids) return { status: 0, message: ids.message };
    const facts = await q.eventCheck(ids.subjectId, ids.chapterId);
    const own = { class_id: request.studentClassId, stream_id: request.studentStreamId };
    const checked = eventCheck({ body: b, ids, facts, own });
    if ('message' in checked) return { status: 0, message: checked.message };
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
      subject_id: ids.subjectId,
      chapter_id: ids.chapterId,
      typ: checked.typ,
    });
    return { status: 1, message: 'Hit recorded' };
  });
}
