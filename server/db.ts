// The backend's database: one SQLite file in the data folder, created and seeded on first start.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { seedDatabase, type SeedContent } from './seed/seed';

export type Db = Database.Database;

/**
 * Joined to the data folder's path in `openDatabase`. Under another name, a start would create and
 * seed a new file beside the old one.
 */
export const DB_FILE = 'mintaro.sqlite';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS states (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS cities (
  id INTEGER PRIMARY KEY,
  state_id INTEGER NOT NULL REFERENCES states(id),
  name TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cities_state ON cities(state_id);
CREATE TABLE IF NOT EXISTS classes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS streams (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS students (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  fname TEXT NOT NULL DEFAULT '',
  mname TEXT NOT NULL DEFAULT '',
  lname TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  zip TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  thumb TEXT NOT NULL DEFAULT '',
  class_id INTEGER REFERENCES classes(id),
  stream_id INTEGER REFERENCES streams(id),
  city_id INTEGER REFERENCES cities(id),
  kyc_status INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
-- One pending code per student; only its keyed hash is kept.
CREATE TABLE IF NOT EXISTS otp_codes (
  student_id INTEGER PRIMARY KEY REFERENCES students(id),
  code_hash TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
-- Every code issued, for the per-address request limits.
CREATE TABLE IF NOT EXISTS otp_requests (
  student_id INTEGER NOT NULL REFERENCES students(id),
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_requests_student ON otp_requests(student_id, at);
-- Wrong codes in a row and the lock they lead to.
CREATE TABLE IF NOT EXISTS otp_guard (
  student_id INTEGER PRIMARY KEY REFERENCES students(id),
  failures INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  student_id INTEGER NOT NULL REFERENCES students(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS subjects (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  picture TEXT NOT NULL DEFAULT '',
  class_id INTEGER NOT NULL REFERENCES classes(id),
  stream_id INTEGER NOT NULL REFERENCES streams(id),
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS subjects_class_stream ON subjects(class_id, stream_id, position);
CREATE TABLE IF NOT EXISTS chapters (
  id INTEGER PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  name TEXT NOT NULL,
  picture TEXT NOT NULL DEFAULT '',
  video_path TEXT NOT NULL DEFAULT '',
  video_heading TEXT NOT NULL DEFAULT '',
  summery_easy TEXT NOT NULL DEFAULT '',
  summery_medium TEXT NOT NULL DEFAULT '',
  summery_hard TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS chapters_subject ON chapters(subject_id, position);
CREATE INDEX IF NOT EXISTS chapters_video ON chapters(video_path);
CREATE TABLE IF NOT EXISTS course_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS courses (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  picture TEXT NOT NULL DEFAULT '',
  author TEXT NOT NULL DEFAULT '',
  instructor TEXT NOT NULL DEFAULT '',
  avrg_rating TEXT NOT NULL DEFAULT '',
  excerpt TEXT NOT NULL DEFAULT '',
  category_id INTEGER NOT NULL REFERENCES course_categories(id),
  position INTEGER NOT NULL
);
-- Study events reported by the app: subject visits, summaries read, videos watched.
CREATE TABLE IF NOT EXISTS study_events (
  id INTEGER PRIMARY KEY,
  student_id INTEGER NOT NULL REFERENCES students(id),
  at INTEGER NOT NULL,
  stream_id INTEGER,
  class_id INTEGER,
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  chapter_id INTEGER REFERENCES chapters(id),
  typ TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS study_events_student ON study_events(student_id, at);
`;

export type OpenOptions = {
  /** Demo content written on first start (curriculum and courses). */
  content: SeedContent;
  /**
   * Clock in milliseconds, `Date.now` when left out. It is read only when seeding.
   */
  now?: () => number;
};

/** Opens (creating when needed) the database in dataDir; seeds it on first start only. */
export function openDatabase(dataDir: string, opts: OpenOptions): Db {
  // With `recursive`, an existing folder is no error. The mode, access for the owner only, applies
  // just to folders created here.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new Database(path.join(dataDir, DB_FILE));
  // From here on the file is open, so any failure must close it before the error is passed on.
  try {
    // With a write-ahead log, readers can go on while another connection writes.
    db.pragma('journal_mode = WAL');
    // SQLite keeps this setting per connection, so it has to be set on each open for the
    // REFERENCES clauses to be enforced.
    db.pragma('foreign_keys = ON');
    // When another connection holds the lock, wait up to five seconds before failing as busy.
    db.pragma('busy_timeout = 5000');
    db.exec(SCHEMA);
    // The marker row decides, not the presence of data: a database whose students were all deleted
    // is not seeded again. The schema must have run first, since the query needs `meta`.
    const seeded = db.prepare(`SELECT value FROM meta WHERE key = 'seeded_at'`).get();
    if (!seeded) {
      const now = (opts.now ?? Date.now)();
      // The content and its marker are committed together. If seeding throws, both are rolled back
      // and the next start tries again from empty tables. `db.transaction` only wraps the
      // function; the trailing `()` runs it.
      db.transaction(() => {
        seedDatabase(db, opts.content, now);
        db.prepare(`INSERT INTO meta (key, value) VALUES ('seeded_at', ?)`).run(String(now));
      })();
    }
  } catch (e) {
    db.close();
    throw e;
  }
  return db;
}
