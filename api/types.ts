// Records the app relies on, as the backend sends them. Identifiers stay as received (number
// or text) and go back the same way.
export type Identifier = string | number;

/** The signed-in student's record (`user` of `student/info`). */
export type UserDetails = {
  id?: Identifier;
  fname?: string;
  lname?: string;
  email?: string;
  phone?: string;
  class_id?: Identifier;
  class_name?: string;
  stream_id?: Identifier;
  stream_name?: string;
  state_id?: Identifier;
  city_id?: Identifier;
  [key: string]: unknown;
};

export type City = { city_id: Identifier; city_name: string };
export type StateRecord = { state_id: Identifier; state_name: string; cities?: City[] };
export type ClassRecord = { id: Identifier; name: string };
export type StreamRecord = { id: Identifier; name: string };

export type SubjectSummary = { id: Identifier; name: string; thumb?: string };
export type ChapterRecord = {
  id: Identifier;
  name: string;
  thumb?: string;
  video_path?: string;
  video_heading?: string;
};
export type SubjectRecord = SubjectSummary & {
  stream_id?: Identifier;
  class_id?: Identifier;
  chapters?: ChapterRecord[];
};

export type ChapterSummaryRecord = {
  name?: string;
  thumb?: string;
  summery_easy?: string;
  summery_medium?: string;
  summery_hard?: string;
};

export type CourseRecord = {
  id?: Identifier;
  course_id?: Identifier;
  name: string;
  thumb?: string;
  author?: string;
  instructor?: string;
  avrg_rating?: string | number;
  excerpt?: string;
};

export type CategoryRecord = { id: Identifier; name?: string };

export type CourseVideo = { video_path?: string; video_heading?: string };
export type CourseChapter = {
  chapter_id: Identifier;
  chapter_name?: string;
  chapter_info?: string;
  videos?: CourseVideo[];
};
/** The first element of a course's `data`: its name and its category's chapters. */
export type CourseDetail = { name?: string; category?: { chapters?: CourseChapter[] } };

export type QuestionOption = { option_id: Identifier; text: string };
export type QuestionRecord = {
  question_id: Identifier;
  question: string;
  options?: QuestionOption[];
};
/** The whole answer of `get/exam_answers`. */
export type ExamResult = {
  summary?: string;
  score_percent?: number | string;
  total_questions?: number | string;
  correct_answers?: number | string;
  [key: string]: unknown;
};

export type ActivitySummary = {
  video_count?: number | string;
  chapter_read?: number | string;
  subject_read?: number | string;
  total_subjects?: number | string;
  total_chapters?: number | string;
};
export type SubjectActivity = {
  subject: string;
  chapter_visited?: number | string;
  total_chapters?: number | string;
  mcq_attended?: number | string;
  asked_ai?: number | string;
};

/** What the tutor answers at once; the video follows through the status document. */
export type TutorAnswer = { text: string | null; status_json_url: string | null };
export type TutorStatus = { status?: unknown; video_url?: unknown; captions_url?: unknown };
