// Shapes of the demo content the backend seeds on first start.

export type SeedChapter = {
  name: string;
  /** File name under server/media/, served at <API base>media/<file>; empty for none. */
  picture: string;
  /** Identifier at the video service (32 lower-case hex digits); empty when the chapter has no video. */
  video_path: string;
  video_heading: string;
  summery_easy: string;
  summery_medium: string;
  summery_hard: string;
  /** The chapter's test bank: drawn from what its summaries teach. */
  questions?: SeedQuestion[];
};

/** One multiple-choice question: four options, `correct` is the index of the right one. */
export type SeedQuestion = {
  question: string;
  options: [string, string, string, string];
  correct: 0 | 1 | 2 | 3;
};

export type SeedSubject = { name: string; picture: string; chapters: SeedChapter[] };

/** The subjects of one class and stream (names as in the class and stream lists). */
export type SeedCurriculum = { className: string; streamName: string; subjects: SeedSubject[] };

/**
 * One chapter of a course. `video_path` names the video at the video service in any of the
 * forms a school's backend sends: the bare identifier, or a path or URL that ends in it,
 * perhaps with a trailing "/" or a file ending (.mp4, .m3u8, .mpd); empty for no video.
 */
export type SeedCourseChapter = {
  name: string;
  description: string;
  video_path: string;
  video_heading: string;
};

export type SeedCourse = {
  name: string;
  picture: string;
  author: string;
  instructor: string;
  avrg_rating: string;
  excerpt: string;
  category: string;
  /** In the order shown; a course may have none. */
  chapters?: SeedCourseChapter[];
};
