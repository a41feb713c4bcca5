// Sign-in bounded per student: the client that asked for a code owns it, and a code withdrawn
// after wrong tries keeps the student waiting, longer on repeats, before the next is sent.
import type { Kysely } from 'kysely';

import { addColumnIfMissing, type Engine } from '../migrate';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await addColumnIfMissing(db, engine, 'otp_codes', 'client', "text NOT NULL DEFAULT ''");
  await addColumnIfMissing(db, engine, 'otp_codes', 'withdrawn_at', 'bigint');
  await addColumnIfMissing(db, engine, 'otp_codes', 'withdrawals', 'integer NOT NULL DEFAULT 0');
  await addColumnIfMissing(db, engine, 'otp_codes', 'blocked_until', 'bigint NOT NULL DEFAULT 0');
  // Old guards are forgotten by their lock's end.
  await db.schema
    .createIndex('otp_client_guard_locked')
    .ifNotExists()
    .on('otp_client_guard')
    .column('locked_until')
    .execute();
}
