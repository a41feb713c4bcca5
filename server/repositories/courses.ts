// The courses routes' queries: bound values only.
import type { Executor } from '../db';
import { prepared, preparedFirst } from '../db/prepared';
import type { Row } from '../db/schema';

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

/**
 * Derived from the list above, so a column added there widens this type and the selects of
 * `coursesOf` and `course` together. The `as const` keeps the names as literals; with plain
 * strings `Pick` would not compile.
 */
export type CourseRow = Pick<Row<'courses'>, (typeof COURSE_FIELDS)[number]>;

/**
 * Lists sort by `position` and then `id`, so rows sharing a position keep a stable order.
 * Withdrawn courses and chapters are filtered here, and `videos` joins its chapter to drop those
 * of a withdrawn one. Its order runs across the whole course: two chapters with videos at
 * positions 1 and 2 give both 1s, then both 2s, so rows must be grouped by `chapter_id`.
 */
export function coursesQueries(db: Executor) {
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
