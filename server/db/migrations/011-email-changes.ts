// A change of a student's sign-in address waits here until a link mailed to the new address
// is opened: one pending change per student, its link kept only as a hash.
import type { Kysely } from 'kysely';

declare module '../schema' {
  interface Schema {
    email_changes: {
      student_id: number;
      new_email: string;
      /** SHA-256 of the link's token. */
      token_hash: string;
      /** The bearer token (its hash) that asked: it stays signed in when the others end. */
      asked_by: string;
      created_at: number;
      expires_at: number;
    };
  }
}

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('email_changes')
    .ifNotExists()
    .addColumn('student_id', 'integer', (c) => c.primaryKey().references('students.id'))
    .addColumn('new_email', 'text', (c) => c.notNull())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('asked_by', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
}
