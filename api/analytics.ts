// The student's activity as the backend summarises it.
import { postDataWithToken } from './Apiconnect';
import { badData, body } from './check';
import type { ActivitySummary, SubjectActivity, UserDetails } from '../contracts';
import { isRecord } from '../lib/text';
import { getItem } from '../platform/storage';

export type Activity = { summary: ActivitySummary; info: SubjectActivity[] };

const SUMMARY_FIELDS = [
  'video_count',
  'chapter_read',
  'subject_read',
  'total_subjects',
  'total_chapters',
] as const;
const SUBJECT_COUNTS = ['chapter_visited', 'total_chapters', 'mcq_attended', 'asked_ai'] as const;

/** The counts of a record that are numbers or texts; anything else counts as missing. */
function counts<K extends string>(record: Record<string, unknown>, fields: readonly K[]) {
  const out: Partial<Record<K, number | string>> = {};
  for (const f of fields) {
    const v = record[f];
    if (typeof v === 'number' || typeof v === 'string') out[f] = v;
  }
  return out;
}

/**
 * `student/api-hit-analytics` with the stored token handed in and the student's class and
 * stream. An answer without a list of subjects fails as bad data, and so does one subject
 * without its name: that makes the whole list unusable. A missing summary counts as empty.
 */
export async function activity(user: UserDetails): Promise<Activity> {
  const token = await getItem('userToken');
  const res = await postDataWithToken('student/api-hit-analytics', token, {
    stream_id: user.stream_id,
    class_id: user.class_id,
  });
  const answer = body(res.data);
  const list = answer.info;
  if (!Array.isArray(list) || !list.every((s) => isRecord(s) && typeof s.subject === 'string')) {
    throw badData('The analytics answer has no usable list of subjects');
  }
  return {
    summary: isRecord(answer.summary) ? counts(answer.summary, SUMMARY_FIELDS) : {},
    info: list.map((s: Record<string, unknown>) => ({
      ...counts(s, SUBJECT_COUNTS),
      subject: s.subject as string,
    })),
  };
}
