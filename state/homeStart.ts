// The home screen's two calls, sent by the gate as soon as it knows a student with a complete
// profile is signed in, together with the record of the student, instead of after the home
// screen's code has arrived and drawn: the subject list first, the courses as soon as it has
// answered (never when it failed). The home screen takes both answers.
import * as learning from '../api/learning';
import type { CourseRecord, SubjectSummary } from '../contracts';

export const HOME_SUBJECTS = 30;
export const HOME_COURSES = 4;

export type HomeStart = {
  subjects: Promise<SubjectSummary[] | null>;
  courses: Promise<CourseRecord[] | null>;
};

/** Both answers, as they came (null where an answer held no list). */
export type HomeAnswers = { subjects: SubjectSummary[] | null; courses: CourseRecord[] | null };

let started: (HomeStart & { token: string; answers?: HomeAnswers }) | null = null;

export function startHomeSubjects(token: string): void {
  if (started?.token === token) return;
  const subjects = learning.subjects(HOME_SUBJECTS, token);
  const courses = subjects.then(() => learning.topCourses(HOME_COURSES, token));
  // The home screen takes the answers and their failures; until then they are held here.
  subjects.catch(() => {});
  courses.catch(() => {});
  const entry: NonNullable<typeof started> = { token, subjects, courses };
  // Once both are in, a home screen drawn after that shows them in its first drawing.
  Promise.all([subjects, courses]).then(
    ([s, c]) => (entry.answers = { subjects: s, courses: c }),
    () => {},
  );
  started = entry;
}

/** Both answers for this token when they have already come, once; else undefined. */
export function takeHomeAnswers(token: string): HomeAnswers | undefined {
  if (started?.token !== token || !started.answers) return undefined;
  const { answers } = started;
  started = null;
  return answers;
}

/** The calls started for this token, once; null when none were started for it. */
export function takeHomeStart(token: string): HomeStart | null {
  if (started?.token !== token) return null;
  const { subjects, courses } = started;
  started = null;
  return { subjects, courses };
}
