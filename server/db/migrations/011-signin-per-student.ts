// Sign-in bounded per student: the client that asked for a code owns it, and a code withdrawn
// after wrong tries keeps the student waiting, longer on repeats, before the next is sent.
import { sql, type Kysely } from 'kysely';

import type { Engine } from '../migrate';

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

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await addColumnOnce(db, engine, 'otp_codes', 'client', "text NOT NULL DEFAULT ''");
  await addColumnOnce(db, engine, 'otp_codes', 'withdrawn_at', 'bigint');
  await addColumnOnce(db, engine, 'otp_codes', 'withdrawals', 'integer NOT NULL DEFAULT 0');
  await addColumnOnce(db, engine, 'otp_codes', 'blocked_until', 'bigint NOT NULL DEFAULT 0');
  // Old guards are forgotten by their lock's end.
  await db.schema
    .createIndex('otp_client_guard_locked')
    .ifNotExists()
    .on('otp_client_guard')
    .column('locked_until')
    .execute();
}
