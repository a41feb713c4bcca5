// The change counters of read_versions (see its migration), read on every protected request.
import type { Db } from '../db';
import { newCommitMark, sqliteFileOf } from '../db';
import { prepared } from '../db/prepared';

export type ReadVersions = { sessions: number; subjects: number };

// A counter that is missing reads as NaN, which equals nothing: no copy is kept by it.
const counter = (v: unknown) => (typeof v === 'number' ? v : v == null ? NaN : Number(v));

const BOTH =
  "SELECT (SELECT version FROM read_versions WHERE name = 'sessions'), " +
  "(SELECT version FROM read_versions WHERE name = 'subjects')";

/**
 * Reads both counters. On SQLite outside a transaction the answer comes at once: the last one
 * read while no transaction has committed since, else one small statement (no query builder).
 * Otherwise it waits its turn like any query.
 */
export function readVersionsOf(db: Db): () => ReadVersions | Promise<ReadVersions> {
  const rows = prepared(db, () => db.selectFrom('read_versions').select(['name', 'version']));
  const queued = async (): Promise<ReadVersions> => {
    const v: ReadVersions = { sessions: NaN, subjects: NaN };
    for (const r of await rows()) v[r.name] = counter(r.version);
    return v;
  };
  const sqlite = sqliteFileOf(db);
  if (!sqlite) return queued;
  const { file } = sqlite;
  let both: { get(): unknown } | undefined;
  // Taken before the counters are read, so a commit after it shows as a change.
  const mark = newCommitMark();
  let last: ReadVersions | undefined;
  return () => {
    if (file.inTransaction) return queued();
    if (sqlite.quietSince(mark) && last) return last;
    // Until the read below succeeds, nothing pairs with the new mark.
    last = undefined;
    both ??= file.prepare(BOTH).raw(true);
    const [sessions, subjects] = both.get() as [unknown, unknown];
    last = { sessions: counter(sessions), subjects: counter(subjects) };
    return last;
  };
}
