// The tables as the query builder sees them, all of them here: a migration changes the
// tables, this file says what the code may read and write as of the latest migration, and
// the type check holds the two together. A new migration edits the rows here, not an older
// migration's file.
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
  /**
   * Change counters, bumped by triggers with every change of what the token check
   * (`sessions`) or the subject lists (`subjects`) read; processes keep copies by them.
   */
  read_versions: { name: 'sessions' | 'subjects'; version: number };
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
  // From migration 002-tests.
  /** Question and option ids are given by the seed: whole numbers unique across the bank. */
  questions: {
    id: number;
    bank_id: number;
    position: number;
    question: string;
    withdrawn: Generated<number>;
  };
  question_options: {
    id: number;
    question_id: number;
    position: number;
    text: string;
    is_correct: number;
  };
  chapter_question_banks: { chapter_id: number; bank_id: number };
  /** An exam as it was drawn; its id is random text nobody can guess. */
  exams: {
    id: string;
    student_id: number;
    subject_id: number;
    chapter_id: number;
    created_at: Millis;
  };
  exam_questions: { exam_id: string; position: number; question_id: number };
  /**
   * One row per graded exam: a test taken in its subject. The unique key holds the one
   * attempt on every node; `result` is the answer that grading gave, as JSON.
   */
  exam_results: {
    id: Generated<number>;
    exam_id: string;
    student_id: number;
    subject_id: number;
    chapter_id: number;
    graded_at: Millis;
    score_percent: number;
    correct_answers: number;
    total_questions: number;
    result: string;
  };
  // From migration 002-tutor.
  /** One row per question the tutor accepted. */
  tutor_questions: {
    id: Generated<number>;
    student_id: number;
    subject_id: number;
    chapter_id: number;
    asked_at: Millis;
  };
  /** An answer video: its id is the random key in the status URL. */
  tutor_jobs: {
    id: string;
    state: 'rendering' | 'ready' | 'failed';
    created_at: Millis;
    /** File name in the shared video folder, once ready. */
    video: string | null;
    error: string | null;
  };
  // From migration 003-course-catalogue.
  /** Hands out the ids of categories and courses, so the two never share one. */
  catalogue_ids: { id: Generated<number>; kind: 'category' | 'course' };
  course_chapters: {
    id: Generated<number>;
    course_id: number;
    name: string;
    description: Generated<string>;
    position: number;
    withdrawn: Generated<number>;
  };
  course_videos: {
    id: Generated<number>;
    chapter_id: number;
    /** As the school's backend gave it: an identifier, or a path or URL ending in one. */
    video_path: string;
    /** The identifier at the video service that video_path names. */
    video_id: string;
    video_heading: Generated<string>;
    position: number;
  };
  // From migration 003-passwords.
  /** One password per student, as `scrypt$ln=…,r=…,p=…$salt$key`; never the text itself. */
  student_passwords: { student_id: number; hash: string; changed_at: number };
  /** A try at the old password, written before it is checked and removed once it matches. */
  password_attempts: { id: Generated<number>; student_id: number; at: number };
  // From migration 010-signin-limits.
  /** Requests counted in fixed windows, by what is limited (e.g. "login:client:…"). */
  rate_counts: { key: string; window_start: number; hits: number; expires_at: number };
  /** Wrong codes in a row from one client for one student, and the lock they lead to. */
  otp_client_guard: {
    student_id: number;
    client: string;
    failures: number;
    locked_until: number;
  };
  // From migration 020-content-keys.
  /**
   * The stable key a content pack gives each row, so a second import finds the same row.
   * Keys are unique per kind: class, stream, subject (one row per stream), chapter, bank,
   * question, course and course_chapter.
   */
  content_keys: { kind: string; key: string; id: number };
  // From migration 011-email-changes.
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
  // From migration 011-study-marks.
  /** A chapter's summary read ('summary') or video watched ('video') by a student. */
  study_marks: { student_id: number; chapter_id: number; typ: string };
  // From migration 011-tutor-job-owners.
  tutor_job_owners: { job_id: string; student_id: number; created_at: number };
}

/** The database, on either engine. */
export type Db = Kysely<Schema>;
/** The database or an open transaction on it: what an area's queries run on. */
export type Executor = Kysely<Schema> | Transaction<Schema>;

export type Row<T extends keyof Schema> = Selectable<Schema[T]>;
export type NewRow<T extends keyof Schema> = Insertable<Schema[T]>;
