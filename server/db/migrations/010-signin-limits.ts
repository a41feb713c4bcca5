// Limits of sign-in and of study events that every API node must see alike: request counts
// per client and overall, wrong codes per student and client, tries per code, and the index
// that finds a student's tokens in the order they were handed out; and the subject list's
// covering index.
import { sql, type Kysely } from 'kysely';

import type { Engine } from '../migrate';

/** Adds a column unless the table has it (a data folder taken over may have it already). */
async function addColumnOnce(
  db: Kysely<unknown>,
  engine: Engine,
  table: string,
  column: string,
  definition: string,
) {
  if (engine === 'postgres') {
    await sql`ALTER TABLE ${sql.table(table)} ADD COLUMN IF NOT EXISTS ${sql.ref(column)} ${sql.raw(definition)}`.execute(
      db,
    );
    return;
  }
  const cols = await sql<{ name: string }>`PRAGMA table_info(${sql.table(table)})`.execute(db);
  if (cols.rows.some((c) => c.name === column)) return;
  await sql`ALTER TABLE ${sql.table(table)} ADD COLUMN ${sql.ref(column)} ${sql.raw(definition)}`.execute(
    db,
  );
}

// Every step is safe to run again over what it made.
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;
  await s
    .createTable('rate_counts')
    .ifNotExists()
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('window_start', 'bigint', (c) => c.notNull())
    .addColumn('hits', 'integer', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('rate_counts_pk', ['key', 'window_start'])
    .execute();
  await s
    .createIndex('rate_counts_expiry')
    .ifNotExists()
    .on('rate_counts')
    .column('expires_at')
    .execute();

  await s
    .createTable('otp_client_guard')
    .ifNotExists()
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('client', 'text', (c) => c.notNull())
    .addColumn('failures', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('locked_until', 'bigint', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('otp_client_guard_pk', ['student_id', 'client'])
    .execute();

  await addColumnOnce(db, engine, 'otp_codes', 'wrong_tries', 'integer NOT NULL DEFAULT 0');
  await addColumnOnce(db, engine, 'otp_requests', 'client', "text NOT NULL DEFAULT ''");
  await s
    .createIndex('otp_requests_student_client')
    .ifNotExists()
    .on('otp_requests')
    .columns(['student_id', 'client', 'at'])
    .execute();
  // student_sub_list, on every request of the home screen: answered from the index alone.
  await s
    .createIndex('subjects_list')
    .ifNotExists()
    .on('subjects')
    .columns(['class_id', 'stream_id', 'position', 'id', 'name', 'picture'])
    .execute();
  await s
    .createIndex('tokens_student')
    .ifNotExists()
    .on('tokens')
    .columns(['student_id', 'created_at'])
    .execute();
}
