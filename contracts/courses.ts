// The course catalogue: its categories, the courses of one, and one course with its chapters.
import { Type, type Static } from '@sinclair/typebox';

import { Id, Status, UnreadBody, answers } from './common';
import { CourseListAnswerSchema } from './learning';

export const CategoryRecordSchema = Type.Object({ id: Id, name: Type.Optional(Type.String()) });
export type CategoryRecord = Static<typeof CategoryRecordSchema>;

export const CategoriesAnswerSchema = Type.Object({
  status: Status,
  data: Type.Array(CategoryRecordSchema),
});
export type CategoriesAnswer = Static<typeof CategoriesAnswerSchema>;

export const coursesContracts = {
  categories: { body: UnreadBody, response: answers(CategoriesAnswerSchema) },
  /** A category's courses, or one course (a list of one, with its category and chapters). */
  course: { body: UnreadBody, response: answers(CourseListAnswerSchema) },
} as const;
