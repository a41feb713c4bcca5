// The home screen's first call (the subject list), sent by the gate as soon as it knows a
// student with a complete profile is signed in, together with the record of the student,
// instead of after the home screen's code has arrived; the home screen takes the answer.
import * as learning from '../api/learning';
import type { SubjectSummary } from '../contracts';

export const HOME_SUBJECTS = 30;

let started: { token: string; subjects: Promise<SubjectSummary[] | null> } | null = null;

export function startHomeSubjects(token: string): void {
  if (started?.token === token) return;
  const subjects = learning.subjects(HOME_SUBJECTS, token);
  // The home screen takes the answer and its failure; until then it is held here.
  subjects.catch(() => {});
  started = { token, subjects };
}

/** The subject list started for this token, once; null when none was started for it. */
export function takeHomeSubjects(token: string): Promise<SubjectSummary[] | null> | null {
  if (started?.token !== token) return null;
  const { subjects } = started;
  started = null;
  return subjects;
}
