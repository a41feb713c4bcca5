// The course catalogue: categories, their courses and one course with its chapters.
import { pathWithId, postData } from './Apiconnect';
import { body, isIdentifier, records } from './check';
import type { CategoryRecord, CourseDetail, CourseRecord, Identifier } from '../contracts';
import { isRecord } from '../lib/text';

/** `api/categories/all`, without a body; an answer without a list gives none. */
export async function categories(): Promise<CategoryRecord[]> {
  const res = await postData('api/categories/all');
  return (records<CategoryRecord>(body(res.data).data) ?? []).filter((c) => isIdentifier(c.id));
}

/** `student/courses` without a body: the backend's full list, for the "All" category. */
export async function allCourses(): Promise<CourseRecord[]> {
  const res = await postData('student/courses');
  return records<CourseRecord>(body(res.data).data) ?? [];
}

/** `student/courses/` + a category's id, without a body. */
export async function categoryCourses(categoryId: Identifier): Promise<CourseRecord[]> {
  const res = await postData(pathWithId('student/courses/', categoryId));
  return records<CourseRecord>(body(res.data).data) ?? [];
}

/**
 * `student/courses/` + a course's id, without a body: the first element of the answer's
 * `data`, or an empty record. Chapters that are not records are left out.
 */
export async function course(courseId: Identifier): Promise<CourseDetail> {
  const res = await postData(pathWithId('student/courses/', courseId));
  const list = body(res.data).data;
  const first = Array.isArray(list) && isRecord(list[0]) ? (list[0] as CourseDetail) : {};
  const category = isRecord(first.category) ? first.category : undefined;
  return {
    ...first,
    category: category && { ...category, chapters: records(category.chapters) ?? [] },
  };
}
