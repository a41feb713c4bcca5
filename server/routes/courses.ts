// The course catalogue: its categories, the courses of one, and one course with its chapters
// and their videos. Categories and courses share the path student/courses/<id>; their ids come
// from one counter (catalogue_ids), so an id names one or the other.
import type { FastifyInstance } from 'fastify';

import type { Executor } from '../db';
import { prepared, preparedFirst } from '../db/prepared';
import type { Row } from '../db/schema';
import { pictureUrl, toId, type Deps } from '../lib/deps';

/** What a course record of a list is made of (its picture becomes `thumb`). */
export const COURSE_FIELDS = [
  'id',
  'name',
  'picture',
  'author',
  'instructor',
  'avrg_rating',
  'excerpt',
  'category_id',
] as const;

function queries(db: Executor) {
  return {
    categories: prepared(db, () =>
      db.selectFrom('course_categories').select(['id', 'name']).orderBy('id'),
    ),
    category: preparedFirst(db, (id: number) =>
      db.selectFrom('course_categories').select(['id', 'name']).where('id', '=', id),
    ),
    coursesOf: prepared(db, (categoryId: number) =>
      db
        .selectFrom('courses')
        .select(COURSE_FIELDS)
        .where('category_id', '=', categoryId)
        .where('withdrawn', '=', 0)
        .orderBy('position')
        .orderBy('id'),
    ),
    course: preparedFirst(db, (id: number) =>
      db
        .selectFrom('courses')
        .select(COURSE_FIELDS)
        .where('id', '=', id)
        .where('withdrawn', '=', 0),
    ),
    chapters: prepared(db, (courseId: number) =>
      db
        .selectFrom('course_chapters')
        .select(['id', 'name', 'description'])
        .where('course_id', '=', courseId)
        .where('withdrawn', '=', 0)
        .orderBy('position')
        .orderBy('id'),
    ),
    videos: prepared(db, (courseId: number) =>
      db
        .selectFrom('course_videos as v')
        .innerJoin('course_chapters as c', 'c.id', 'v.chapter_id')
        .select(['v.chapter_id', 'v.video_path', 'v.video_heading'])
        .where('c.course_id', '=', courseId)
        .where('c.withdrawn', '=', 0)
        .orderBy('v.position')
        .orderBy('v.id'),
    ),
  };
}

type CourseRow = Pick<Row<'courses'>, (typeof COURSE_FIELDS)[number]>;

export function registerCourses(app: FastifyInstance, deps: Deps): void {
  const q = queries(deps.db);
  const record = ({ picture, ...c }: CourseRow) => ({
    ...c,
    thumb: pictureUrl(deps.config, picture),
  });

  app.post('/api/categories/all', async () => ({ status: 1, data: await q.categories() }));

  app.post<{ Params: { id: string } }>('/student/courses/:id', async (request) => {
    const id = toId(request.params.id);
    const category = id === null ? undefined : await q.category(id);
    if (category) return { status: 1, data: (await q.coursesOf(category.id)).map(record) };
    const course = id === null ? undefined : await q.course(id);
    if (!course) return { status: 0, message: 'No course or category has this id', data: [] };

    const [owner, chapters, videos] = await Promise.all([
      q.category(course.category_id),
      q.chapters(course.id),
      q.videos(course.id),
    ]);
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
  });
}
