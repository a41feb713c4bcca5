// Student passwords (only their scrypt hashes) and the wrong old passwords given when changing
// one, which lead to the lock.
import type { Generated, Kysely } from 'kysely';

import { serialId, type Engine } from '../migrate';

declare module '../schema' {
  interface Schema {
    /** One password per student, as `scrypt$ln=…,r=…,p=…$salt$key`; never the text itself. */
    student_passwords: { student_id: number; hash: string; changed_at: number };
    /** A try at the old password, written before it is checked and removed once it matches. */
    password_attempts: { id: Generated<number>; student_id: number; at: number };
  }
}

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
