// The tables of sign-in, profile and learning. Every statement is IF NOT EXISTS, so a SQLite
// data folder made before migrations existed is taken over as it is.
import { sql, type Kysely } from 'kysely';

import { serialId, type Engine } from '../migrate';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;
  const id = serialId(engine);
  // Names sort by their bytes on both engines (SQLite's BINARY; PostgreSQL's "C").
  const sortedText = engine === 'postgres' ? sql`text collate "C"` : sql`text`;

  await s
    .createTable('meta')
    .ifNotExists()
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .execute();
  await s
    .createTable('states')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('name', sortedText, (c) => c.notNull().unique())
    .execute();
  await s
    .createTable('cities')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('state_id', 'integer', (c) => c.notNull().references('states.id'))
    .addColumn('name', sortedText, (c) => c.notNull())
    .execute();
  await s.createIndex('cities_state').ifNotExists().on('cities').column('state_id').execute();
  for (const table of ['classes', 'streams']) {
    await s
      .createTable(table)
      .ifNotExists()
      .addColumn('id', 'integer', id)
      .addColumn('name', 'text', (c) => c.notNull().unique())
      .addColumn('position', 'integer', (c) => c.notNull())
      .execute();
  }

  let students = s
    .createTable('students')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('email', 'text', (c) => c.notNull());
  for (const col of ['fname', 'mname', 'lname', 'phone', 'zip', 'address', 'thumb']) {
    students = students.addColumn(col, 'text', (c) => c.notNull().defaultTo(''));
  }
  await students
    .addColumn('class_id', 'integer', (c) => c.references('classes.id'))
    .addColumn('stream_id', 'integer', (c) => c.references('streams.id'))
    .addColumn('city_id', 'integer', (c) => c.references('cities.id'))
    .addColumn('kyc_status', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // Addresses are one in any case (ASCII case on SQLite, as its lower() folds).
  await s
    .createIndex('students_email')
    .ifNotExists()
    .unique()
    .on('students')
    .expression(sql`lower(email)`)
    .execute();

  await s
    .createTable('otp_codes')
    .ifNotExists()
    .addColumn('student_id', 'integer', (c) => c.primaryKey().references('students.id'))
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('issued_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('used_at', 'bigint')
    .execute();
  if (engine === 'sqlite') {
    // Before migrations this table had no id; its rows only count the last hour's codes.
    const cols = await sql<{ name: string }>`PRAGMA table_info(otp_requests)`.execute(db);
    if (cols.rows.length && !cols.rows.some((c) => c.name === 'id')) {
      await sql`DROP TABLE otp_requests`.execute(db);
    }
  }
  await s
    .createTable('otp_requests')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();
  await s
    .createIndex('otp_requests_student')
    .ifNotExists()
    .on('otp_requests')
    .columns(['student_id', 'at'])
    .execute();
  await s
    .createTable('otp_guard')
    .ifNotExists()
    .addColumn('student_id', 'integer', (c) => c.primaryKey().references('students.id'))
    .addColumn('failures', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('locked_until', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  await s
    .createTable('tokens')
    .ifNotExists()
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('tokens_expiry').ifNotExists().on('tokens').column('expires_at').execute();

  await s
    .createTable('subjects')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('picture', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('class_id', 'integer', (c) => c.notNull().references('classes.id'))
    .addColumn('stream_id', 'integer', (c) => c.notNull().references('streams.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();
  await s
    .createIndex('subjects_class_stream')
    .ifNotExists()
    .on('subjects')
    .columns(['class_id', 'stream_id', 'position'])
    .execute();
  let chapters = s
    .createTable('chapters')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('subject_id', 'integer', (c) => c.notNull().references('subjects.id'))
    .addColumn('name', 'text', (c) => c.notNull());
  for (const col of [
    'picture',
    'video_path',
    'video_heading',
    'summery_easy',
    'summery_medium',
    'summery_hard',
  ]) {
    chapters = chapters.addColumn(col, 'text', (c) => c.notNull().defaultTo(''));
  }
  await chapters.addColumn('position', 'integer', (c) => c.notNull()).execute();
  await s
    .createIndex('chapters_subject')
    .ifNotExists()
    .on('chapters')
    .columns(['subject_id', 'position'])
    .execute();
  await s.createIndex('chapters_video').ifNotExists().on('chapters').column('video_path').execute();

  await s
    .createTable('course_categories')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('name', 'text', (c) => c.notNull().unique())
    .execute();
  let courses = s
    .createTable('courses')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('name', 'text', (c) => c.notNull());
  for (const col of ['picture', 'author', 'instructor', 'avrg_rating', 'excerpt']) {
    courses = courses.addColumn(col, 'text', (c) => c.notNull().defaultTo(''));
  }
  await courses
    .addColumn('category_id', 'integer', (c) => c.notNull().references('course_categories.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();

  await s
    .createTable('study_events')
    .ifNotExists()
    .addColumn('id', 'integer', id)
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('at', 'bigint', (c) => c.notNull())
    .addColumn('stream_id', 'integer')
    .addColumn('class_id', 'integer')
    .addColumn('subject_id', 'integer', (c) => c.notNull().references('subjects.id'))
    .addColumn('chapter_id', 'integer', (c) => c.references('chapters.id'))
    .addColumn('typ', 'text', (c) => c.notNull())
    .execute();
  await s
    .createIndex('study_events_student')
    .ifNotExists()
    .on('study_events')
    .columns(['student_id', 'at'])
    .execute();
}
