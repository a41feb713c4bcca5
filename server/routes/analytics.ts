// The student's activity, counted from what is stored: study events, graded exams and tutor
// questions, over the subjects of the student's class and stream.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { analyticsContracts } from '../../contracts/analytics';
import type { Deps } from '../lib/deps';
import { analyticsQueries } from '../repositories/analytics';

export { chaptersQuery } from '../repositories/analytics';

/** Counts per subject id; PostgreSQL gives a count as text. */
const bySubject = (rows: { subject_id: number; n: number | string }[]) =>
  new Map(rows.map((r) => [r.subject_id, Number(r.n)]));

/**
 * One entry of info. The chapter fields are added up row by row, while the exam and question
 * counts are filled in when the entry is made.
 */
type SubjectCounts = {
  subject_id: number;
  subject: string;
  chapter_visited: number;
  total_chapters: number;
  mcq_attended: number;
  asked_ai: number;
};

export function registerAnalytics(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = analyticsQueries(deps.db);

  app.post(
    '/student/api-hit-analytics',
    { schema: analyticsContracts.analytics },
    async (request) => {
      const student = request.studentId;
      // The three queries do not depend on each other, so they run together; if one fails, the
      // whole request fails.
      const [rows, tests, questions] = await Promise.all([
        q.chapters(student),
        q.testsTaken(student).then(bySubject),
        q.questionsAsked(student).then(bySubject),
      ]);

      const subjects = new Map<number, SubjectCounts>();
      const summary = { video_count: 0, chapter_read: 0, subject_read: 0 };
      const subjectsRead = new Set<number>();
      for (const row of rows) {
        let s = subjects.get(row.subject_id);
        if (!s) {
          // The entry is made at the first row of its subject. A subject without exams or
          // questions is absent from the maps and gets 0.
          s = {
            subject_id: row.subject_id,
            subject: row.subject,
            chapter_visited: 0,
            total_chapters: 0,
            mcq_attended: tests.get(row.subject_id) ?? 0,
            asked_ai: questions.get(row.subject_id) ?? 0,
          };
          subjects.set(row.subject_id, s);
        }
        // A subject without chapters comes as a row with a null chapter. It is skipped only after
        // its entry exists, so it is still listed, with 0 chapters.
        if (row.chapter_id === null) continue;
        const read = row.read !== null;
        const watched = row.watched !== null;
        s.total_chapters += 1;
        // A chapter both read and watched raises chapter_visited by 1, and chapter_read and
        // video_count by 1 each.
        if (read || watched) s.chapter_visited += 1;
        if (watched) summary.video_count += 1;
        if (read) {
          summary.chapter_read += 1;
          // A set, because two chapters read in one subject are still one subject read.
          subjectsRead.add(row.subject_id);
        }
      }
      summary.subject_read = subjectsRead.size;

      // A Map keeps the order of insertion, so the subjects come out in the order the query gave
      // them.
      const info = [...subjects.values()];
      return {
        status: 1,
        summary: {
          ...summary,
          total_subjects: info.length,
          total_chapters: info.reduce((n, s) => n + s.total_chapters, 0),
        },
        info,
      };
    },
  );
}
