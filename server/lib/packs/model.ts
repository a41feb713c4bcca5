// A content pack as the importer sees it. Summaries and question banks are read one chapter
// at a time, so a large pack never sits in memory whole.

export type PackQuestion = {
  key: string;
  question: string;
  options: [string, string, string, string];
  correct: 0 | 1 | 2 | 3;
};

export type Summaries = { easy: string; medium: string; hard: string };

/** A video at the external service (any form the app reads an identifier out of), or a file. */
export type PackVideo =
  | { service: string }
  | {
      /** Path of the video file (MP4, MOV, WebM). */
      file: string;
      /** Path of its WebVTT caption file. */
      captions?: string;
    };

export type PackChapter = {
  key: string;
  /** Where the top file lists it, for problems with the files it names. */
  line?: number;
  /** The line of each of its fields. */
  lines?: Record<string, number>;
  name: string;
  /** Path of the picture file; empty for none. */
  picture: string;
  video: PackVideo | null;
  heading: string;
  summaries(): Summaries;
  /** Null when the chapter has no test. */
  questions(): PackQuestion[] | null;
};

export type PackSubject = {
  key: string;
  line?: number;
  /** The line of each of its fields. */
  lines?: Record<string, number>;
  name: string;
  picture: string;
  class: string;
  /** The streams of the class that take this subject; each gets a row of its own. */
  streams: string[];
  chapters: PackChapter[];
};

export type PackCourseChapter = {
  key: string;
  line?: number;
  /** The line of each of its fields. */
  lines?: Record<string, number>;
  name: string;
  description: string;
  video: PackVideo | null;
  heading: string;
};

export type PackCourse = {
  key: string;
  line?: number;
  /** The line of each of its fields. */
  lines?: Record<string, number>;
  name: string;
  category: string;
  picture: string;
  author: string;
  instructor: string;
  rating: string;
  excerpt: string;
  chapters: PackCourseChapter[];
};

export type Named = { key: string; name: string };

export type Pack = {
  classes: Named[];
  streams: Named[];
  subjects: PackSubject[];
  courses: PackCourse[];
};

/** One thing wrong with a pack, where a teacher can find it. */
export type Problem = { file: string; line?: number; message: string };

export const formatProblem = (p: Problem) => `${p.file}${p.line ? `:${p.line}` : ''}: ${p.message}`;

export class PackError extends Error {
  constructor(readonly problems: Problem[]) {
    super(problems.map(formatProblem).join('\n'));
  }
}

/** Keys are short and safe as file and folder names. */
export const KEY = /^[a-z0-9][a-z0-9_-]{0,79}$/;

/** A key made from a name: "Class 10" → "class-10". */
export function keyFromName(name: string): string {
  const slug = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return slug || 'item';
}

/** Paths inside a pack: the summaries and the bank of a chapter. */
export const summaryFile = (subject: string, chapter: string, level: keyof Summaries) =>
  `summaries/${subject}/${chapter}/${level}.txt`;
export const bankFile = (subject: string, chapter: string) => `questions/${subject}/${chapter}.csv`;

export const BANK_HEADER = ['key', 'question', 'a', 'b', 'c', 'd', 'right'];
export const LEVELS: (keyof Summaries)[] = ['easy', 'medium', 'hard'];
