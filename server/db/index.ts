// The backend's database: SQLite in the data folder (the default), or PostgreSQL when
// DATABASE_URL names one, so several API nodes can share it. Either way the schema is brought
// up to date and the demo data written once, on the first start.
import BetterSqlite3 from 'better-sqlite3';
import {
  CompiledQuery,
  Kysely,
  PostgresDialect,
  SelectQueryNode,
  SqliteDialect,
  SqliteDriver,
  sql,
  type DatabaseConnection,
  type Dialect,
  type KyselyPlugin,
  type SqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import fs from 'node:fs';
import path from 'node:path';
import pg from 'pg';

import { checkpointsWal, isApiWorker } from '../lib/cluster';
import type { ScryptCost } from '../lib/passwords';
import { privateFile, privateFiles, privateFolder } from '../lib/private-files';
import { contentFolders } from '../lib/packs/folders';
import {
  isPackSeed,
  seedDatabase,
  seedDemoPasswords,
  seedFromPack,
  seedQuestionBank,
  type PackSeed,
  type SeedContent,
} from '../seed/seed';
import { migrate, type Engine } from './migrate';
import type { Db, Schema } from './schema';

export type { Db, Executor } from './schema';
export type { Engine } from './migrate';

export const DB_FILE = 'mintaro.sqlite';

/** Where the data lives: a PostgreSQL URL, else the SQLite file in dataDir. */
export type DatabaseTarget = { dataDir: string; databaseUrl?: string };

export type OpenOptions = {
  /** Content written on first start: a pack folder (the demo's), or rows given in code. */
  content: SeedContent | PackSeed;
  /** Where the pictures and videos of a seeded pack go (see CONTENT_DIR). */
  contentDir?: string;
  now?: () => number;
  /** Most connections this process opens to PostgreSQL. */
  poolSize?: number;
  /** The demo students' password, hashed into the database once; none when unset. */
  demoPassword?: string;
  /** The scrypt cost of those hashes (tests make them cheap). */
  passwordCost?: ScryptCost;
};

export function engineOf(target: DatabaseTarget): Engine {
  return target.databaseUrl ? 'postgres' : 'sqlite';
}

/** The URL without its password, for logs and messages. */
export function safeUrl(url: string): string {
  try {
    const u = new URL(url);
    if (u.password) u.password = '***';
    return u.toString();
  } catch {
    return 'postgres://(unreadable URL)';
  }
}

/** One line that says where the data is kept. */
export function describeDatabase(target: DatabaseTarget): string {
  return target.databaseUrl
    ? `PostgreSQL ${safeUrl(target.databaseUrl)}`
    : `SQLite ${path.join(target.dataDir, DB_FILE)}`;
}

const ROW_LOCKS = new Set([
  'ForUpdate',
  'ForNoKeyUpdate',
  'ForShare',
  'ForKeyShare',
  'NoWait',
  'SkipLocked',
]);

/**
 * SQLite has one connection, which a transaction holds until it ends, so a transaction is
 * already exclusive there; row locks (SELECT … FOR UPDATE, SKIP LOCKED) mean something on
 * PostgreSQL only, and are left out of what SQLite is sent.
 */
const sqliteDropsRowLocks: KyselyPlugin = {
  transformQuery({ node }) {
    if (!SelectQueryNode.is(node) || !node.endModifiers?.length) return node;
    const endModifiers = node.endModifiers.filter((m) => !m.modifier || !ROW_LOCKS.has(m.modifier));
    return Object.freeze({ ...node, endModifiers: Object.freeze(endModifiers) });
  },
  async transformResult({ result }) {
    return result;
  },
};

/**
 * A statement whose rows come as arrays and are made objects here: better-sqlite3 makes each
 * row object through V8's slow generic path, which costs about as much as reading the rows.
 */
function arrayRows(statement: BetterSqlite3.Statement): SqliteStatement {
  if (!statement.reader) return statement;
  statement.raw(true);
  const names = statement.columns().map((c) => c.name);
  const row = (values: unknown[]) => {
    const r: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) r[names[i]] = values[i];
    return r;
  };
  return {
    reader: true,
    all: (parameters) => (statement.all(parameters) as unknown[][]).map(row),
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const values of statement.iterate(parameters)) yield row(values as unknown[]);
    },
  };
}

/** better-sqlite3 with its statements kept: the query builder asks for each one every time. */
function keptStatements(db: BetterSqlite3.Database, onClose: () => void): SqliteDatabase {
  const kept = new Map<string, SqliteStatement>();
  return {
    close: () => {
      onClose();
      db.close();
    },
    get inTransaction() {
      return db.inTransaction;
    },
    prepare(text: string) {
      let statement = kept.get(text);
      if (!statement) {
        statement = arrayRows(db.prepare(text));
        if (kept.size < 500) kept.set(text, statement);
      }
      return statement;
    },
  };
}

function openSqlite(dataDir: string): Db {
  privateFolder(dataDir);
  const name = path.join(dataDir, DB_FILE);
  // SQLite gives the write-ahead log and shared-memory files the mode of the database file.
  privateFile(name);
  privateFiles(`${name}-wal`, `${name}-shm`);
  const file = new BetterSqlite3(name);
  let wal = false;
  try {
    wal = file.pragma('journal_mode = WAL', { simple: true }) === 'wal';
    // Stated, not left to the build's default: an acknowledged write is on disk.
    file.pragma('synchronous = FULL');
    file.pragma('foreign_keys = ON');
    file.pragma('busy_timeout = 5000');
    // Beside other API processes one of them checkpoints the log, so commits do not contend.
    if (!checkpointsWal()) file.pragma('wal_autocheckpoint = 0');
  } catch (e) {
    file.close();
    throw e;
  }
  const commits = commitWatch(name, wal ? file : undefined);
  const kept = keptStatements(file, commits.close);
  const db = new Kysely<Schema>({
    dialect: immediateSqlite(kept),
    plugins: [sqliteDropsRowLocks],
  });
  directReads.set(db, kept);
  sqliteFiles.set(db, { file, quietSince: commits.quietSince });
  return db;
}

// The WAL-index header: two copies of 48 bytes at the start of the -shm file, rewritten by
// every commit of any connection (https://www.sqlite.org/walformat.html).
const WAL_INDEX_HEADER = 96;

/**
 * `quietSince(mark)`: whether no transaction has committed to the file since the header
 * `mark` was taken; it takes a new mark either way. Reading the header is one small read of
 * the -shm file, against a read transaction (locks and all) for asking the database. Without
 * the write-ahead log (`file` undefined) nothing is ever quiet.
 */
function commitWatch(name: string, file: BetterSqlite3.Database | undefined) {
  let fd: number | undefined;
  if (file) {
    try {
      // A read maps the connection's -shm file first, so the one opened here is that one.
      file.prepare('SELECT count(*) FROM sqlite_master').get();
      fd = fs.openSync(`${name}-shm`, 'r');
    } catch {
      fd = undefined;
    }
  }
  const header = Buffer.alloc(WAL_INDEX_HEADER);
  return {
    quietSince(mark: Buffer): boolean {
      if (fd === undefined) return false;
      try {
        if (fs.readSync(fd, header, 0, WAL_INDEX_HEADER, 0) !== WAL_INDEX_HEADER) return false;
      } catch {
        return false;
      }
      // A header of zeros is one not yet written; a fresh mark is zeros too.
      const quiet = header.readUInt32LE(0) !== 0 && header.equals(mark);
      header.copy(mark);
      return quiet;
    },
    close() {
      if (fd !== undefined) fs.closeSync(fd);
      fd = undefined;
    },
  };
}

const directReads = new WeakMap<object, SqliteDatabase>();
export type SqliteFile = {
  file: BetterSqlite3.Database;
  quietSince(mark: Buffer): boolean;
};
const sqliteFiles = new WeakMap<object, SqliteFile>();

/** A fresh mark for SqliteFile.quietSince: nothing is quiet since it. */
export const newCommitMark = () => Buffer.alloc(WAL_INDEX_HEADER);

/**
 * The SQLite file behind `db` (undefined on PostgreSQL), for the few reads on every request's
 * path that are cheaper as one statement of its own; read it only while `inTransaction` is
 * false, as readNow does.
 */
export function sqliteFileOf(db: unknown): SqliteFile | undefined {
  return sqliteFiles.get(db as object);
}

/**
 * A compiled read run at once on the SQLite file behind `db`, without the query builder's
 * turns through its connection queue; undefined (use the builder) on PostgreSQL, inside a
 * transaction, and while one is open on the connection, whose writes are not yet committed.
 */
export function readNow<R>(db: unknown, query: CompiledQuery<R>): R[] | undefined {
  const file = directReads.get(db as object);
  if (!file || file.inTransaction) return undefined;
  return file.prepare(query.sql).all(query.parameters) as R[];
}

/**
 * Transactions take the write lock when they begin (BEGIN IMMEDIATE): one that began reading
 * would be refused its first write, without waiting, when another process wrote meanwhile.
 */
class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

function immediateSqlite(database: SqliteDatabase): Dialect {
  const base = new SqliteDialect({ database });
  return {
    createAdapter: () => base.createAdapter(),
    createDriver: () => new ImmediateSqliteDriver({ database }),
    createQueryCompiler: () => base.createQueryCompiler(),
    createIntrospector: (db) => base.createIntrospector(db),
  };
}

// BIGINT (times in milliseconds, counts) as numbers: all of them are far below 2^53.
const INT8 = 20;
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 && format !== 'binary'
      ? (v: string) => Number(v)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

function openPostgres(url: string, poolSize: number): Db {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    types,
    connectionTimeoutMillis: 10_000,
  });
  // A connection that breaks while idle is dropped from the pool; the next query opens another.
  pool.on('error', (e) => console.error(`Database connection lost: ${e.message}`));
  return new Kysely({ dialect: new PostgresDialect({ pool }) });
}

/** Writes the demo data unless some node already has; two nodes starting at once write it once. */
async function seedOnce(
  db: Db,
  engine: Engine,
  target: DatabaseTarget,
  opts: OpenOptions,
  now: number,
) {
  const { content } = opts;
  await db.transaction().execute(async (trx) => {
    if (engine === 'postgres') await sql`LOCK TABLE meta IN EXCLUSIVE MODE`.execute(trx);
    const seeded = await trx
      .selectFrom('meta')
      .select('value')
      .where('key', '=', 'seeded_at')
      .executeTakeFirst();
    if (!seeded) {
      if (isPackSeed(content)) {
        const dir = opts.contentDir ?? path.join(target.dataDir, 'content');
        await seedFromPack(trx, content, contentFolders(dir), now);
      } else {
        await seedDatabase(trx, content, now);
      }
      await trx
        .insertInto('meta')
        .values({ key: 'seeded_at', value: String(now) })
        .execute();
    }
    // The question bank, once per database: one seeded before the bank came gets it now.
    if (!isPackSeed(content)) await seedQuestionBank(trx, content.curriculum, now);
    // The demo students' passwords likewise, once they are asked for.
    if (opts.demoPassword) {
      await seedDemoPasswords(
        trx,
        content,
        { password: opts.demoPassword, cost: opts.passwordCost },
        now,
      );
    }
  });
}

/** Opens (creating when needed) the database; migrates it, and seeds it on first start only. */
export async function openDatabase(target: DatabaseTarget, opts: OpenOptions): Promise<Db> {
  const engine = engineOf(target);
  const db =
    engine === 'postgres'
      ? openPostgres(target.databaseUrl!, opts.poolSize ?? 10)
      : openSqlite(target.dataDir);
  try {
    // Several API processes of one machine: the one that started them has done this.
    if (!isApiWorker()) {
      await migrate(db, engine);
      await seedOnce(db, engine, target, opts, (opts.now ?? Date.now)());
    }
  } catch (e) {
    await db.destroy();
    const reason = e instanceof Error ? e.message : String(e);
    throw new Error(`Could not open the database (${describeDatabase(target)}): ${reason}`, {
      cause: e,
    });
  }
  return db;
}
