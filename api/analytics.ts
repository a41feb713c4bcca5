// The student's activity as the backend summarises it.
import { postDataWithToken } from './Apiconnect';
import { body } from './check';
import type { ActivitySummary, SubjectActivity, UserDetails } from './types';
import { isRecord } from '../app/text';
import { getItem } from '../platform/storage';

export type Activity = {
  summary: ActivitySummary;
  /**
   * Null when the answer has no usable list: not a list, or one subject without its name
   * (one such record makes the whole list unusable).
   */
  info: SubjectActivity[] | null;
};

/** `student/api-hit-analytics` with the stored token handed in and the student's class and stream. */
export async function activity(user: UserDetails): Promise<Activity> {
  const token = await getItem('userToken');
  const res = await postDataWithToken('student/api-hit-analytics', token, {
    stream_id: user.stream_id,
    class_id: user.class_id,
  });
  const answer = body(res.data);
  const summary = isRecord(answer.summary) ? (answer.summary as ActivitySummary) : {};
  const list = answer.info;
  const usable =
    Array.isArray(list) && list.every((s) => isRecord(s) && typeof s.subject === 'string');
  return { summary, info: usable ? (list as SubjectActivity[]) : null };
}
