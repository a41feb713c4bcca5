// Migrations: every file `NNN-name.ts` in migrations/ runs once, in name order, on either
// engine. Kysely's migrator records what ran and holds a lock while it runs (an advisory lock
// on PostgreSQL), so several nodes starting at once migrate once.
import {
  Migrator,
  sql,
  type ColumnDefinitionBuilder,
  type Kysely,
  type Migration,
  type MigrationProvider,
} from 'kysely';
import fs from 'node:fs';
import path from 'node:path';

export type Engine = 'sqlite' | 'postgres';

/** What a migration file exports. */
export type MigrationModule = { up(db: Kysely<unknown>, engine: Engine): Promise<void> };

export const MIGRATIONS_DIR = path.join(__dirname, 'migrations');
const MIGRATION_FILE = /^\d{3}-[a-z0-9-]+\.ts$/;

/** An integer primary key that numbers itself on both engines. */
export function serialId(engine: Engine) {
  return (c: ColumnDefinitionBuilder) =>
    engine === 'postgres' ? c.primaryKey().generatedByDefaultAsIdentity() : c.primaryKey();
}

/** Adds a column unless the table has it (a data folder taken over may have it already). */
export async function addColumnIfMissing(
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

function provider(engine: Engine, dir: string): MigrationProvider {
  return {
    async getMigrations() {
      const out: Record<string, Migration> = {};
      for (const file of fs.readdirSync(dir).sort()) {
        if (file.endsWith('.test.ts')) continue;
        if (!MIGRATION_FILE.test(file)) {
          throw new Error(`${path.join(dir, file)} is not named NNN-name.ts; rename or move it.`);
        }
        // require, not import(): the server and its tests both run as CommonJS, and Jest
        // refuses import() without its experimental ES module mode.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const mod = require(path.join(dir, file)) as Partial<MigrationModule>;
        if (typeof mod.up !== 'function') {
          throw new Error(`${path.join(dir, file)} exports no up(db, engine).`);
        }
        const up = mod.up;
        out[file.replace(/\.ts$/, '')] = { up: (db) => up(db, engine) };
      }
      return out;
    },
  };
}

/** Brings the schema up to date; throws with the name of the migration that failed. */
export async function migrate<T>(db: Kysely<T>, engine: Engine, dir = MIGRATIONS_DIR) {
  const migrator = new Migrator({
    db: db as unknown as Kysely<unknown>,
    provider: provider(engine, dir),
    migrationTableName: 'schema_migrations',
    migrationLockTableName: 'schema_migrations_lock',
    // Areas add their tables in files of their own, written side by side: one merged later
    // may sort before one a database has run already, and still runs once.
    allowUnorderedMigrations: true,
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error')?.migrationName;
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(failed ? `Migration ${failed} failed: ${reason}` : reason, { cause: error });
  }
}
