// Change counters for what the API keeps in memory between requests: who a token names, and
// the subject lists. Triggers bump a counter in the same transaction as any change those
// reads depend on, whoever writes (routes, the command-line tools, another node), so a
// process that reads the same number as when it copied a row knows the copy is current.
import { sql, type Kysely } from 'kysely';

import type { Engine } from '../migrate';

/** [counter, table, [trigger name suffix, event, condition on the row]]. */
const WATCHED: [string, string, [string, string, string | null][]][] = [
  [
    'sessions',
    'tokens',
    [
      ['update', 'UPDATE', null],
      ['delete', 'DELETE', null],
    ],
  ],
  [
    'sessions',
    'students',
    [
      // Only what the token check reads; profile edits leave the counter alone.
      [
        'update',
        'UPDATE OF class_id, stream_id, disabled',
        'OLD.class_id IS DISTINCT FROM NEW.class_id OR OLD.stream_id IS DISTINCT FROM NEW.stream_id OR OLD.disabled IS DISTINCT FROM NEW.disabled',
      ],
      ['delete', 'DELETE', null],
    ],
  ],
  [
    'subjects',
    'subjects',
    [
      ['insert', 'INSERT', null],
      ['update', 'UPDATE', null],
      ['delete', 'DELETE', null],
    ],
  ],
];

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await db.schema
    .createTable('read_versions')
    .ifNotExists()
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('version', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  await sql`INSERT INTO read_versions (name, version) VALUES ('sessions', 0), ('subjects', 0)
    ON CONFLICT DO NOTHING`.execute(db);

  if (engine === 'postgres') {
    await sql`
      CREATE OR REPLACE FUNCTION bump_read_version() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        UPDATE read_versions SET version = version + 1 WHERE name = TG_ARGV[0];
        RETURN NULL;
      END $$`.execute(db);
  }
  for (const [counter, table, events] of WATCHED) {
    for (const [suffix, event, when] of events) {
      const name = sql.id(`${table}_${suffix}_bumps_${counter}`);
      if (engine === 'postgres') {
        await sql`DROP TRIGGER IF EXISTS ${name} ON ${sql.table(table)}`.execute(db);
        await sql`CREATE TRIGGER ${name} AFTER ${sql.raw(event)} ON ${sql.table(table)}
          FOR EACH ROW ${sql.raw(when ? `WHEN (${when})` : '')}
          EXECUTE FUNCTION bump_read_version(${sql.lit(counter)})`.execute(db);
      } else {
        await sql`CREATE TRIGGER IF NOT EXISTS ${name} AFTER ${sql.raw(event)} ON ${sql.table(table)}
          ${sql.raw(when ? `WHEN ${when}` : '')}
          BEGIN UPDATE read_versions SET version = version + 1 WHERE name = ${sql.lit(counter)}; END`.execute(
          db,
        );
      }
    }
    if (engine === 'postgres') {
      // TRUNCATE fires no row triggers.
      const name = sql.id(`${table}_truncate_bumps_${counter}`);
      await sql`DROP TRIGGER IF EXISTS ${name} ON ${sql.table(table)}`.execute(db);
      await sql`CREATE TRIGGER ${name} AFTER TRUNCATE ON ${sql.table(table)}
        FOR EACH STATEMENT EXECUTE FUNCTION bump_read_version(${sql.lit(counter)})`.execute(db);
    }
  }
}
