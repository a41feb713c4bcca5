// The AI tutor's question: answered at once in text, with its video's status document.
import { Type, type Static } from '@sinclair/typebox';

import { IdField, Status, answers } from './common';
import { TUTOR_QUESTION_MAX } from './limits';

/** Longest question taken: the app's field stops at the same length. */
export const QUESTION_MAX = TUTOR_QUESTION_MAX;

export const AskBodySchema = Type.Object({
  query: Type.String({ maxLength: QUESTION_MAX }),
  stream_id: Type.Optional(IdField),
  class_id: Type.Optional(IdField),
  subject_id: IdField,
  chapter_id: IdField,
});
export type AskBody = Static<typeof AskBodySchema>;

/** The text at once; `status_json_url` is missing when no video could be queued. */
export const TutorAnswerSchema = Type.Object({
  text: Type.String(),
  status_json_url: Type.Optional(Type.String()),
});
export type TutorAnswer = Static<typeof TutorAnswerSchema>;

/** Refusals of this endpoint are never 2xx: a 2xx with no text would read as an answer. */
export const AskAnswerSchema = Type.Object({
  status: Status,
  message: Type.String(),
  response: TutorAnswerSchema,
});
export type AskAnswer = Static<typeof AskAnswerSchema>;

/** The video's status document, at `status_json_url` on the video host. */
export type TutorStatus = { status?: unknown; video_url?: unknown; captions_url?: unknown };

export const tutorContracts = {
  ask: { body: AskBodySchema, response: answers(AskAnswerSchema) },
} as const;
