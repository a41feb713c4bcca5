import type { Kysely } from 'kysely';

import { addColumnIfMissing, type Engine } from '../migrate';

/** Content rows a pack no longer lists are withdrawn, never deleted: their history stays. */
const WITHDRAWABLE = ['subjects', 'chapters', 'questions', 'courses', 'course_chapters'];

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;
  await s
    .createTable('content_keys')
    .ifNotExists()
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('id', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('content_keys_pk', ['kind', 'key'])
    .execute();
  await s
    .createIndex('content_keys_row')
    .ifNotExists()
    .unique()
    .on('content_keys')
    .columns(['kind', 'id'])
    .execute();
  for (const table of WITHDRAWABLE) {
    await addColumnIfMissing(db, engine, table, 'withdrawn', 'integer NOT NULL DEFAULT 0');
  }
  // The subject list reads offered subjects from this index alone.
  await s
    .createIndex('subjects_offered')
    .ifNotExists()
    .on('subjects')
    .columns(['class_id', 'stream_id', 'withdrawn', 'position', 'id', 'name', 'picture'])
    .execute();
  await addColumnIfMissing(db, engine, 'students', 'disabled', 'integer NOT NULL DEFAULT 0');
}
