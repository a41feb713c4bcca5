// The AI tutor's question: about one of the student's own chapters, counted for the student's
// analytics, answered at once in text with the address of its video's status document.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { tutorContracts } from '../../contracts/tutor';
import { toId, type Deps } from '../lib/deps';
import type { TutorChapter } from '../tutor/answers';
import type { TutorEngine } from '../tutor/engine';
import { TutorBusyError } from '../tutor/jobs';
import { statusUrl } from '../tutor/status';
import { refuse } from '../lib/refusals';
import { rateCounter } from '../repositories/limits';
import { tutorQueries } from '../repositories/tutor';

const HOUR = 3_600_000;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

// Refusals answer outside 2xx: the app then says it had trouble, where a 200 with no text
// would read as an answer that understood nothing.

export function registerTutor(server: FastifyInstance, deps: Deps, tutor: () => TutorEngine): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = tutorQueries(deps.db);
  const { publicVideoUrl, questionsPerHour: perHour } = deps.config.tutor;
  const jobMs = deps.config.tutor.jobSeconds * 1000;
  const counter = rateCounter(deps.db);

  app.post('/classroom/ask/lite_avatar', { schema: tutorContracts.ask }, async (request, reply) => {
    const b = request.body;
    if (b.query.trim() === '') return refuse(reply, 'Type a question first', 400);
    const subjectId = toId(b.subject_id);
    const chapterId = toId(b.chapter_id);
    if (subjectId === null || chapterId === null) {
      return refuse(reply, 'subject_id and chapter_id must name a subject and a chapter', 400);
    }
    const chapter = await q.chapter(chapterId);
    if (!chapter) return refuse(reply, 'Chapter not found', 404);
    if (chapter.subject_id !== subjectId) {
      return refuse(reply, 'This chapter is not part of that subject', 404);
    }
    const student = await q.student(request.studentId);
    if (chapter.class_id !== student?.class_id || chapter.stream_id !== student?.stream_id) {
      return refuse(reply, 'This chapter is not in your class and stream', 403);
    }
    // What the app sends of the subject must be that subject's.
    if (
      (given(b.class_id) && toId(b.class_id) !== chapter.class_id) ||
      (given(b.stream_id) && toId(b.stream_id) !== chapter.stream_id)
    ) {
      return refuse(reply, 'class_id and stream_id must be those of the subject', 400);
    }

    const t = deps.now();
    const asked = await counter.take(`tutor:${request.studentId}`, perHour, HOUR, t);
    if (!asked.ok) {
      reply.header('Retry-After', String(Math.ceil(asked.retryAfterMs / 1000)));
      return refuse(reply, 'You have asked many questions this hour. Please try later.', 429);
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
        return refuse(reply, 'Your last questions are still being answered. Please wait.', 429);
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
  });
}
