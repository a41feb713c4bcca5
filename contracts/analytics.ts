// The student's activity, counted from what is stored.
import { Type, type Static } from '@sinclair/typebox';

import { Count, Id, IdField, ObjectOrNull, Status, answers } from './common';

// The class and stream come from the student's own record; the body may lack them.
export const AnalyticsBodySchema = ObjectOrNull(
  Type.Object({ stream_id: Type.Optional(IdField), class_id: Type.Optional(IdField) }),
);
/**
 * Null is part of this type, so a reader checks for it before taking a field.
 */
export type AnalyticsBody = Static<typeof AnalyticsBodySchema>;

const Opt = Type.Optional;

export const ActivitySummarySchema = Type.Object({
  video_count: Opt(Count),
  chapter_read: Opt(Count),
  subject_read: Opt(Count),
  total_subjects: Opt(Count),
  total_chapters: Opt(Count),
});
/**
 * Counts are typed number or string, so convert them before adding: '3' + 4 gives '34'.
 */
export type ActivitySummary = Static<typeof ActivitySummarySchema>;

/**
 * Only the subject's name is required. The other fields may be absent, but their schemas do not
 * allow null.
 */
export const SubjectActivitySchema = Type.Object({
  subject_id: Opt(Id),
  subject: Type.String(),
  chapter_visited: Opt(Count),
  total_chapters: Opt(Count),
  mcq_attended: Opt(Count),
  asked_ai: Opt(Count),
});
export type SubjectActivity = Static<typeof SubjectActivitySchema>;

export const AnalyticsAnswerSchema = Type.Object({
  status: Status,
  summary: ActivitySummarySchema,
  info: Type.Array(SubjectActivitySchema),
});
export type AnalyticsAnswer = Static<typeof AnalyticsAnswerSchema>;

/**
 * answers() strips `required` from the serialiser's copy only, so the types above still tell which
 * fields must be there.
 */
export const analyticsContracts = {
  analytics: { body: AnalyticsBodySchema, response: answers(AnalyticsAnswerSchema) },
} as const;
