// Subjects, chapters and the study events the app reports.
import { pathWithId, postData, postDataWithToken } from './Apiconnect';
import { body, records } from './check';
import type {
  ChapterRecord,
  ChapterSummaryRecord,
  CourseRecord,
  Identifier,
  SubjectRecord,
  SubjectSummary,
  UserDetails,
} from '../contracts';
import { isRecord } from '../lib/text';
import { debugLog } from '../platform/log';
import { getItem } from '../platform/storage';

/** The token a call hands in: the one given, or else the one in the device store. */
async function tokenFor(given: string | undefined): Promise<string | null> {
  return given === undefined ? getItem('userToken') : given;
}

/**
 * `student_sub_list`: the student's subjects, at most `limit`. The home dashboard hands in
 * the sign-in state's token; without one the stored token is used. Null when the answer
 * carries no list.
 */
export async function subjects(limit: number, token?: string): Promise<SubjectSummary[] | null> {
  const res = await postDataWithToken('student_sub_list', await tokenFor(token), { limit });
  return records<SubjectSummary>(body(res.data).subjects);
}

/** `student/courses` with a limit, as the home dashboard asks; null when no list came. */
export async function topCourses(limit: number, token: string): Promise<CourseRecord[] | null> {
  const res = await postDataWithToken('student/courses', token, { limit });
  return records<CourseRecord>(body(res.data).data);
}

/**
 * `student_sub_list/` + id with the token as the whole body: the first subject of the answer,
 * or null when it holds none.
 */
export async function subject(id: Identifier): Promise<SubjectRecord | null> {
  const token = await getItem('userToken');
  const res = await postData(pathWithId('student_sub_list/', id), token ?? '');
  const [first] = records<SubjectRecord>(body(res.data).subjects) ?? [];
  return first ?? null;
}

/**
 * The chapters of a subject record. An element that is not a record becomes an empty one, so
 * the cards after it keep the number of their position.
 */
export function chaptersOf(subject: { chapters?: unknown } | null | undefined): ChapterRecord[] {
  const list = subject?.chapters;
  if (!Array.isArray(list)) return [];
  return list.map((c: unknown) => (isRecord(c) ? c : {}) as ChapterRecord);
}

/** `chapter_by_id/` + id with the token as the whole body; null when the answer has no record. */
export async function chapter(id: Identifier): Promise<ChapterSummaryRecord | null> {
  const token = await getItem('userToken');
  const res = await postData(pathWithId('chapter_by_id/', id), token ?? '');
  const data = body(res.data).data;
  return isRecord(data) ? (data as ChapterSummaryRecord) : null;
}

export type StudyEvent =
  | { subject_id: Identifier | undefined }
  | {
      subject_id: Identifier | undefined;
      chapter_id: Identifier | undefined;
      typ: 'summary' | 'video';
    };

const hasValue = (v: unknown) => v !== undefined && v !== null;

/**
 * Body of a study event. The class and stream are left out while the student's record has
 * not arrived, rather than sent empty.
 */
export function studyEventBody(
  user: UserDetails | null | undefined,
  event: StudyEvent,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (hasValue(user?.stream_id)) out.stream_id = user!.stream_id;
  if (hasValue(user?.class_id)) out.class_id = user!.class_id;
  if (hasValue(event.subject_id)) out.subject_id = event.subject_id;
  if ('typ' in event) {
    if (hasValue(event.chapter_id)) out.chapter_id = event.chapter_id;
    out.typ = event.typ;
  }
  return out;
}

/** `api/hit-count` with the stored token: records one study event of the student. */
export async function recordStudyEvent(
  user: UserDetails | null | undefined,
  event: StudyEvent,
): Promise<void> {
  const token = await getItem('userToken');
  const res = await postDataWithToken('api/hit-count', token, studyEventBody(user, event));
  debugLog('Hit Count Response:', res.data);
}
