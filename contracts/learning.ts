// Subjects and chapters of the student's class and stream, the course list, and study events.
import { Type, type Static } from '@sinclair/typebox';

import { Done, Id, IdField, ListLimit, ObjectOrNull, Status, UnreadBody, answers } from './common';

export const LimitBodySchema = ObjectOrNull(Type.Object({ limit: Type.Optional(ListLimit) }));
export type LimitBody = Static<typeof LimitBodySchema>;

const Opt = Type.Optional;

// Fields of a record the app can do without are optional.
export const SubjectSummarySchema = Type.Object({
  id: Id,
  name: Type.String(),
  thumb: Opt(Type.String()),
});
export type SubjectSummary = Static<typeof SubjectSummarySchema>;

/** A chapter as a subject lists it; `video_path` names its video, empty for none. */
export const ChapterRecordSchema = Type.Object({
  id: Id,
  name: Type.String(),
  thumb: Opt(Type.String()),
  video_path: Opt(Type.String()),
  video_heading: Opt(Type.String()),
});
export type ChapterRecord = Static<typeof ChapterRecordSchema>;

export const SubjectRecordSchema = Type.Object({
  id: Id,
  name: Type.String(),
  thumb: Opt(Type.String()),
  stream_id: Opt(Id),
  class_id: Opt(Id),
  chapters: Opt(Type.Array(ChapterRecordSchema)),
});
export type SubjectRecord = Static<typeof SubjectRecordSchema>;

export const SubjectListAnswerSchema = Type.Object({
  status: Status,
  subjects: Type.Array(SubjectSummarySchema),
});
export type SubjectListAnswer = Static<typeof SubjectListAnswerSchema>;

/** One subject with its chapters, as a list of one; an empty list with the refusal. */
export const SubjectAnswerSchema = Type.Object({
  status: Status,
  message: Opt(Type.String()),
  subjects: Type.Array(SubjectRecordSchema),
});
export type SubjectAnswer = Static<typeof SubjectAnswerSchema>;

/** A chapter with its three summaries. */
export const ChapterSummaryRecordSchema = Type.Object({
  id: Opt(Id),
  name: Opt(Type.String()),
  thumb: Opt(Type.String()),
  summery_easy: Opt(Type.String()),
  summery_medium: Opt(Type.String()),
  summery_hard: Opt(Type.String()),
  video_path: Opt(Type.String()),
  video_heading: Opt(Type.String()),
  subject_id: Opt(Id),
});
export type ChapterSummaryRecord = Static<typeof ChapterSummaryRecordSchema>;

export const ChapterAnswerSchema = Type.Object({
  status: Status,
  message: Opt(Type.String()),
  data: Opt(ChapterSummaryRecordSchema),
});
export type ChapterAnswer = Static<typeof ChapterAnswerSchema>;

export const CourseVideoSchema = Type.Object({
  video_path: Opt(Type.String()),
  video_heading: Opt(Type.String()),
});
export type CourseVideo = Static<typeof CourseVideoSchema>;
export const CourseChapterSchema = Type.Object({
  chapter_id: Id,
  chapter_name: Opt(Type.String()),
  chapter_info: Opt(Type.String()),
  videos: Opt(Type.Array(CourseVideoSchema)),
});
export type CourseChapter = Static<typeof CourseChapterSchema>;
/** A course of a list; `category` only where one course is asked for, with its chapters. */
export const CourseRecordSchema = Type.Object({
  id: Opt(Id),
  name: Type.String(),
  author: Opt(Type.String()),
  instructor: Opt(Type.String()),
  /** As the catalogue gives it, e.g. "4.8"; empty when there is none. */
  avrg_rating: Opt(Type.Unsafe<string | number>({ type: ['string', 'number'] })),
  excerpt: Opt(Type.String()),
  category_id: Opt(Id),
  thumb: Opt(Type.String()),
  category: Opt(
    Type.Object({
      id: Opt(Id),
      name: Opt(Type.String()),
      chapters: Opt(Type.Array(CourseChapterSchema)),
    }),
  ),
  /** Lists of courses elsewhere name the id so; this backend sends `id`. */
  course_id: Opt(Id),
});
export type CourseRecord = Static<typeof CourseRecordSchema>;
/** One course as its page reads it: its name and its category's chapters. */
export type CourseDetail = Partial<CourseRecord>;

export const CourseListAnswerSchema = Type.Object({
  status: Status,
  message: Opt(Type.String()),
  data: Type.Array(CourseRecordSchema),
});
export type CourseListAnswer = Static<typeof CourseListAnswerSchema>;

export const HitBodySchema = Type.Object({
  stream_id: Type.Optional(IdField),
  class_id: Type.Optional(IdField),
  subject_id: Type.Optional(IdField),
  chapter_id: Type.Optional(IdField),
  typ: Type.Optional(Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength: 40 })),
});
export type HitBody = Static<typeof HitBodySchema>;

export const learningContracts = {
  subjects: { body: LimitBodySchema, response: answers(SubjectListAnswerSchema) },
  subject: { body: UnreadBody, response: answers(SubjectAnswerSchema) },
  courses: { body: LimitBodySchema, response: answers(CourseListAnswerSchema) },
  chapter: { body: UnreadBody, response: answers(ChapterAnswerSchema) },
  hitCount: { body: HitBodySchema, response: answers(Done) },
} as const;
