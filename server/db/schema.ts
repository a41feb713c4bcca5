// The tables as the query builder sees them. A migration changes the tables; this file
// says what the code may read and write, and the type check holds the two together. A later
// migration that adds a table declares its rows beside its DDL, merging into Schema:
//   declare module '../schema' { interface Schema { questions: {...} } }
import type { Generated, Insertable, Kysely, Selectable, Transaction } from 'kysely';

/** Milliseconds since the epoch (BIGINT on PostgreSQL, read back as a number). */
type Millis = number;

export interface Schema {
  meta: { key: string; value: string };
  states: { id: Generated<number>; name: string };
  cities: { id: Generated<number>; state_id: number; name: string };
  classes: { id: Generated<number>; name: string; position: number };
  streams: { id: Generated<number>; name: string; position: number };
  students: {
    id: Generated<number>;
    email: string;
    fname: Generated<string>;
    mname: Generated<string>;
    lname: Generated<string>;
    phone: Generated<string>;
    zip: Generated<string>;
    address: Generated<string>;
    thumb: Generated<string>;
    class_id: number | null;
    stream_id: number | null;
    city_id: number | null;
    kyc_status: Generated<number>;
    created_at: Millis;
    /** 1: the school turned the account off; it cannot sign in. */
    disabled: Generated<number>;
  };
  /** One pending code per student; only its keyed hash is kept. */
  otp_codes: {
    student_id: number;
    code_hash: string;
    issued_at: Millis;
    expires_at: Millis;
    used_at: Millis | null;
    /** Wrong codes the asking client tried against this code. */
    wrong_tries: Generated<number>;
    /** The client (address key) that asked for the code; '' for codes from before. */
    client: Generated<string>;
    /** Set when wrong tries withdrew the code. */
    withdrawn_at: Generated<Millis | null>;
    /** Withdrawals in a row, for the growing wait; a sign-in clears them. */
    withdrawals: Generated<number>;
    /** No new code is sent before this time. */
    blocked_until: Generated<Millis>;
  };
  /** Every code issued, for the per-address request limit (counted per client address). */
  otp_requests: {
    id: Generated<number>;
    student_id: number;
    at: Millis;
    client: Generated<string>;
  };
  /** Wrong codes in a row and the lock they lead to. */
  otp_guard: { student_id: number; failures: Generated<number>; locked_until: Generated<Millis> };
  tokens: { token_hash: string; student_id: number; created_at: Millis; expires_at: Millis };
  subjects: {
    id: Generated<number>;
    name: string;
    picture: Generated<string>;
    class_id: number;
    stream_id: number;
    position: number;
    /** 1: no longer offered; kept for the history that points at it. */
    withdrawn: Generated<number>;
  };
  chapters: {
    id: Generated<number>;
    subject_id: number;
    name: string;
    picture: Generated<string>;
    video_path: Generated<string>;
    video_heading: Generated<string>;
    summery_easy: Generated<string>;
    summery_medium: Generated<string>;
    summery_hard: Generated<string>;
    position: number;
    withdrawn: Generated<number>;
  };
  course_categories: { id: Generated<number>; name: string };
  courses: {
    id: Generated<number>;
    name: string;
    picture: Generated<string>;
    author: Generated<string>;
    instructor: Generated<string>;
    avrg_rating: Generated<string>;
    excerpt: Generated<string>;
    category_id: number;
    position: number;
    withdrawn: Generated<number>;
  };
  /** Study events reported by the app: subject visits, summaries read, videos watched. */
  study_events: {
    id: Generated<number>;
    student_id: number;
    at: Millis;
    stream_id: number | null;
    class_id: number | null;
    subject_id: number;
    chapter_id: number | null;
    typ: string;
  };
}

/** The database, on either engine. */
export type Db = Kysely<Schema>;
/** The database or an open transaction on it: what an area's queries run on. */
export type Executor = Kysely<Schema> | Transaction<Schema>;

export type Row<T extends keyof Schema> = Selectable<Schema[T]>;
export type NewRow<T extends keyof Schema> = Insertable<Schema[T]>;
