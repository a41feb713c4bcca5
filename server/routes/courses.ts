// The course catalogue: its categories, the courses of one, and one course with its chapters
// and their videos. Categories and courses share the path student/courses/<id>; their ids come
// from one counter (catalogue_ids), so an id names one or the other.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { coursesContracts } from '../../contracts/courses';
import { pictureUrl, toId, type Deps } from '../lib/deps';
import { coursesQueries, type CourseRow } from '../repositories/courses';

/**
 * Both kinds of id enter through one route, which tries the category first and then the course.
 * Since the ids do not overlap, that order does not change the answer.
 */
export function registerCourses(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = coursesQueries(deps.db);
  // Takes the stored picture out of the row and puts its URL in as thumb; the other columns pass
  // through unchanged.
  const record = ({ picture, ...c }: CourseRow) => ({
    ...c,
    thumb: pictureUrl(deps.config, picture),
  });

  app.post('/api/categories/all', { schema: coursesContracts.categories }, async () => ({
    status: 1,
    data: await q.categories(),
  }));

  app.post<{ Params: { id: string } }>(
    '/student/courses/:id',
    { schema: coursesContracts.course },
    async (request) => {
      const id = toId(request.params.id);
      // A null id skips both lookups and ends in the same reply as an id without a row.
      const category = id === null ? undefined : await q.category(id);
      if (category) return { status: 1, data: (await q.coursesOf(category.id)).map(record) };
      const course = id === null ? undefined : await q.course(id);
      if (!course) return { status: 0, message: 'No course or category has this id', data: [] };

      // These reads need only the course row, not each other, so they run together.
      const [owner, chapters, videos] = await Promise.all([
        q.category(course.category_id),
        q.chapters(course.id),
        q.videos(course.id),
      ]);
      // Groups the flat video rows by chapter and keeps their order: rows for chapters 7, 7, 9
      // give two videos under 7 and one under 9. A chapter without rows gets no entry, hence the
      // empty list below.
      const videosOf = new Map<number, { video_path: string; video_heading: string }[]>();
      for (const { chapter_id, ...v } of videos) {
        videosOf.set(chapter_id, [...(videosOf.get(chapter_id) ?? []), v]);
      }
      return {
        status: 1,
        data: [
          {
            ...record(course),
            category: {
              id: course.category_id,
              name: owner?.name ?? '',
              chapters: chapters.map((c) => ({
                chapter_id: c.id,
                chapter_name: c.name,
                chapter_info: c.description,
                videos: videosOf.get(c.id) ?? [],
              })),
            },
          },
        ],
      };
    },
  );
}
