// The tutor routes' queries: bound values only.
import type { Executor } from '../db';
import { preparedFirst } from '../db/prepared';
import type { NewRow } from '../db/schema';
import type { TutorChapter } from '../tutor/answers';

/**
 * The two lookups by id are handed to preparedFirst as builders that take the id; bank and
 * countQuestion build their query on each call.
 */
export function tutorQueries(db: Executor) {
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
      // One row for each option, with the question text repeated. The inner joins mean that a
      // question without options is left out, and a chapter without a bank gives an empty list.
      const rows = await db
        .selectFrom('questions as q')
        .innerJoin('chapter_question_banks as b', 'b.bank_id', 'q.bank_id')
        .innerJoin('question_options as o', 'o.question_id', 'q.id')
        .select(['q.id', 'q.question', 'o.text', 'o.is_correct'])
        .where('b.chapter_id', '=', chapterId)
        .orderBy('q.position')
        .orderBy('o.position')
        .execute();
      // Gathers the rows by question id. A Map keeps the order of insertion, so the questions stay
      // in the order of the query.
      const byId = new Map<number, TutorChapter['questions'][number]>();
      for (const r of rows) {
        let item = byId.get(r.id);
        if (!item) byId.set(r.id, (item = { question: r.question, options: [], correct: -1 }));
        // Set before the push, when the length is the index this option is about to get: for the
        // third option it is 2. Without a correct option it stays -1.
        if (r.is_correct) item.correct = item.options.length;
        item.options.push(r.text);
      }
      return [...byId.values()];
    },
    countQuestion: (row: NewRow<'tutor_questions'>) =>
      db.insertInto('tutor_questions').values(row).execute(),
  };
}
