// Course chapters with their videos, and one id space for categories and courses: both are
// reached at student/courses/<id>, so a course may never have a category's id.
import { sql, type Kysely } from 'kysely';

import { serialId, type Engine } from '../migrate';

type Before = {
  course_categories: { id: number };
  courses: { id: number };
  catalogue_ids: { id: number; kind: string };
};

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;
  const id = serialId(engine);
  await s
    .createTable('catalogue_ids')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind IN ('category', 'course')`))
    .execute();
  await s
    .createTable('course_chapters')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('course_id', 'integer', (c) => c.notNull().references('courses.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();
  await s
    .createIndex('course_chapters_course')
    .ifNotExists()
    .on('course_chapters')
    .columns(['course_id', 'position'])
    .execute();
  await s
    .createTable('course_videos')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('chapter_id', 'integer', (c) => c.notNull().references('course_chapters.id'))
    .addColumn('video_path', 'text', (c) => c.notNull())
    .addColumn('video_id', 'text', (c) => c.notNull())
    .addColumn('video_heading', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();
  await s
    .createIndex('course_videos_chapter')
    .ifNotExists()
    .on('course_videos')
    .columns(['chapter_id', 'position'])
    .execute();
  await s
    .createIndex('course_videos_video')
    .ifNotExists()
    .on('course_videos')
    .column('video_id')
    .execute();

  // A catalogue seeded before this numbered categories and courses each from 1. Categories
  // keep their ids; courses move above every id in use. Rows already counted stay as they are,
  // so the step can run again over a data folder that lost its record of migrations.
  const old = db as unknown as Kysely<Before>;
  const counted = new Set(
    (await old.selectFrom('catalogue_ids').select('id').execute()).map((r) => r.id),
  );
  const categories = await old.selectFrom('course_categories').select('id').orderBy('id').execute();
  const courses = await old.selectFrom('courses').select('id').orderBy('id').execute();
  let next = Math.max(0, ...counted, ...categories.map((c) => c.id), ...courses.map((c) => c.id));
  let added = 0;
  for (const { id } of categories.filter((c) => !counted.has(c.id))) {
    await old.insertInto('catalogue_ids').values({ id, kind: 'category' }).execute();
    added++;
  }
  for (const { id } of courses.filter((c) => !counted.has(c.id))) {
    const moved = ++next;
    await old.updateTable('courses').set({ id: moved }).where('id', '=', id).execute();
    await old.insertInto('catalogue_ids').values({ id: moved, kind: 'course' }).execute();
    added++;
  }
  if (engine === 'postgres' && added) {
    // Ids given by hand do not move the counter on PostgreSQL.
    await sql`SELECT setval(pg_get_serial_sequence('catalogue_ids', 'id'), (SELECT max(id) FROM catalogue_ids))`.execute(
      db,
    );
  }
}
