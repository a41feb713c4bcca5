// Student passwords (only their scrypt hashes) and the wrong old passwords given when changing
// one, which lead to the lock.
import type { Kysely } from 'kysely';

import { serialId, type Engine } from '../migrate';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  const s = db.schema;
  await s
    .createTable('student_passwords')
    .ifNotExists()
    .addColumn('student_id', 'integer', (c) => c.primaryKey().references('students.id'))
    .addColumn('hash', 'text', (c) => c.notNull())
    .addColumn('changed_at', 'bigint', (c) => c.notNull())
    .execute();
  await s
    .createTable('password_attempts')
    .ifNotExists()
    .addColumn('id', 'integer', serialId(engine))
    .addColumn('student_id', 'integer', (c) => c.notNull().references('students.id'))
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();
  await s
    .createIndex('password_attempts_student')
    .ifNotExists()
    .on('password_attempts')
    .columns(['student_id', 'at'])
    .execute();
}
