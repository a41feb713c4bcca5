// The AI tutor's question: about one of the student's own chapters, counted for the student's
// analytics, answered at once in text with the address of its video's status document.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { TUTOR_QUESTION_MAX } from '../../contracts/limits';
import type { Executor } from '../db';
import { preparedFirst } from '../db/prepared';
import type { NewRow } from '../db/schema';
import { idSchema, toId, type Deps } from '../lib/deps';
import type { TutorChapter } from '../tutor/answers';
import type { TutorEngine } from '../tutor/engine';
import { TutorBusyError } from '../tutor/jobs';
import { statusUrl } from '../tutor/status';
import { rateCounter } from '../repositories/limits';

const HOUR = 3_600_000;

export const QUESTION_MAX = TUTOR_QUESTION_MAX;

function queries(db: Executor) {
  return {
    chapter: preparedFirst(db, (chapterId: number) =>
      db
        .selectFrom('chapters as c')
        .innerJoin('subjects as sub', 'sub.id', 'c.subject_id')
        .select([
          'c.id',
          'c.name',
          'c.subject_id',
          'c.summery_easy',
          'c.summery_medium',
          'c.summery_hard',
          'sub.name as subject_name',
          'sub.class_id',
          'sub.stream_id',
        ])
        .where('c.id', '=', chapterId),
    ),
    student: preparedFirst(db, (id: number) =>
      db.selectFrom('students').select(['class_id', 'stream_id']).where('id', '=', id),
    ),
    /** The chapter's test questions with their options, for the tutor to answer from. */
    bank: async (chapterId: number): Promise<TutorChapter['questions']> => {
      const rows = await db
        .selectFrom('questions as q')
        .innerJoin('chapter_question_banks as b', 'b.bank_id', 'q.bank_id')
        .innerJoin('question_options as o', 'o.question_id', 'q.id')
        .select(['q.id', 'q.question', 'o.text', 'o.is_correct'])
        .where('b.chapter_id', '=', chapterId)
        .orderBy('q.position')
        .orderBy('o.position')
        .execute();
      const byId = new Map<number, TutorChapter['questions'][number]>();
      for (const r of rows) {
        let item = byId.get(r.id);
        if (!item) byId.set(r.id, (item = { question: r.question, options: [], correct: -1 }));
        if (r.is_correct) item.correct = item.options.length;
        item.options.push(r.text);
      }
      return [...byId.values()];
    },
    countQuestion: (row: NewRow<'tutor_questions'>) =>
      db.insertInto('tutor_questions').values(row).execute(),
  };
}

const askSchema = {
  body: {
    type: 'object',
    required: ['query', 'subject_id', 'chapter_id'],
    properties: {
      query: { type: 'string', maxLength: QUESTION_MAX },
      stream_id: idSchema,
      class_id: idSchema,
      subject_id: idSchema,
      chapter_id: idSchema,
    },
  },
} as const;

type AskBody = {
  query: string;
  stream_id?: unknown;
  class_id?: unknown;
  subject_id: unknown;
  chapter_id: unknown;
};

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

// Refusals answer outside 2xx: the app then says it had trouble, where a 200 with no text
// would read as an answer that understood nothing.
const refuse = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: 0, message });

export function registerTutor(app: FastifyInstance, deps: Deps, tutor: () => TutorEngine): void {
  const q = queries(deps.db);
  const { publicVideoUrl, questionsPerHour: perHour } = deps.config.tutor;
  const jobMs = deps.config.tutor.jobSeconds * 1000;
  const counter = rateCounter(deps.db);

  app.post<{ Body: AskBody }>(
    '/classroom/ask/lite_avatar',
    { schema: askSchema },
    async (request, reply) => {
      const b = request.body;
      if (b.query.trim() === '') return refuse(reply, 400, 'Type a question first');
      const subjectId = toId(b.subject_id);
      const chapterId = toId(b.chapter_id);
      if (subjectId === null || chapterId === null) {
        return refuse(reply, 400, 'subject_id and chapter_id must name a subject and a chapter');
      }
      const chapter = await q.chapter(chapterId);
      if (!chapter) return refuse(reply, 404, 'Chapter not found');
      if (chapter.subject_id !== subjectId) {
        return refuse(reply, 404, 'This chapter is not part of that subject');
      }
      const student = await q.student(request.studentId);
      if (chapter.class_id !== student?.class_id || chapter.stream_id !== student?.stream_id) {
        return refuse(reply, 403, 'This chapter is not in your class and stream');
      }
      // What the app sends of the subject must be that subject's.
      if (
        (given(b.class_id) && toId(b.class_id) !== chapter.class_id) ||
        (given(b.stream_id) && toId(b.stream_id) !== chapter.stream_id)
      ) {
        return refuse(reply, 400, 'class_id and stream_id must be those of the subject');
      }

      const t = deps.now();
      const asked = await counter.take(`tutor:${request.studentId}`, perHour, HOUR, t);
      if (!asked.ok) {
        reply.header('Retry-After', String(Math.ceil(asked.retryAfterMs / 1000)));
        return refuse(reply, 429, 'You have asked many questions this hour. Please try later.');
      }

      const engine = tutor();
      const about: TutorChapter = {
        subject: chapter.subject_name,
        name: chapter.name,
        summaries: [chapter.summery_easy, chapter.summery_medium, chapter.summery_hard],
        questions: await q.bank(chapter.id),
      };
      const answer = await engine.answers.answer(b.query, about);

      // Without a video job the text answer still stands; the app then shows only the text.
      let status_json_url: string | undefined;
      try {
        // One video rendering and one waiting per student: the others get their turn.
        const job = await engine.queue.submit(answer.text, {
          studentId: request.studentId,
          maxOpen: 2,
          openSince: t - jobMs,
        });
        job.done.catch((e) => request.log.warn({ err: e }, 'tutor video job failed'));
        status_json_url = statusUrl(publicVideoUrl, job.id);
      } catch (e) {
        if (e instanceof TutorBusyError) {
          return refuse(reply, 429, 'Your last questions are still being answered. Please wait.');
        }
        request.log.error({ err: e }, 'tutor video job could not be queued');
      }
      await q.countQuestion({
        student_id: request.studentId,
        subject_id: chapter.subject_id,
        chapter_id: chapter.id,
        asked_at: t,
      });
      return { status: 1, message: 'Answered', response: { text: answer.text, status_json_url } };
    },
  );
}
