// The checks a study event passes before it is stored: it names one of the student's own
// subjects (and, for a summary read or a video watched, one of that subject's chapters), and
// what it says of them fits. Each refusal is a sentence, answered in a 2xx (anything else
// pops an alert in the app); the per-minute limit is counted by the route.
import type { HitBody } from '../../contracts/learning';
import { toId } from '../lib/deps';

const EVENT_TYPES = ['summary', 'video'] as const;

/** Whether a body field was sent at all (null and empty text count as not sent). */
export const present = (v: unknown) => v !== undefined && v !== null && v !== '';

type Refused = { message: string };

/** The subject and chapter the event names, read before they are looked up. */
export function eventIds(
  b: HitBody,
): { subjectId: number; chapterGiven: boolean; chapterId: number | null } | Refused {
  const subjectId = toId(b.subject_id);
  if (subjectId === null) return { message: 'Subject not found' };
  const chapterGiven = present(b.chapter_id);
  const chapterId = chapterGiven ? toId(b.chapter_id) : null;
  if (chapterGiven && chapterId === null) return { message: 'Chapter not found' };
  return { subjectId, chapterGiven, chapterId };
}

/** What the database says of the named subject and chapter. */
export type EventFacts = {
  class_id: number;
  stream_id: number;
  /** The subject of the named chapter; null when there is no such chapter. */
  chapter_subject: number | null;
};

/** The event's type ("visit", "summary" or "video"), or why it is refused. */
export function eventCheck(e: {
  body: HitBody;
  ids: { subjectId: number; chapterGiven: boolean; chapterId: number | null };
  facts: EventFacts | undefined;
  own: { class_id: number | null; stream_id: number | null };
}): { typ: string } | Refused {
  const { body: b, ids, facts, own } = e;
  if (!facts) return { message: 'Subject not found' };
  if (facts.class_id !== own.class_id || facts.stream_id !== own.stream_id) {
    return { message: 'This subject is not in your class and stream' };
  }
  // The app sends the student's own class and stream, or none before they are known.
  if (present(b.class_id) && toId(b.class_id) !== own.class_id) {
    return { message: 'class_id is not your class' };
  }
  if (present(b.stream_id) && toId(b.stream_id) !== own.stream_id) {
    return { message: 'stream_id is not your stream' };
  }
  if (ids.chapterGiven) {
    if (facts.chapter_subject === null) return { message: 'Chapter not found' };
    if (facts.chapter_subject !== ids.subjectId) {
      return { message: 'This chapter is not part of that subject' };
    }
  }
  let typ = 'visit';
  if (present(b.typ)) {
    if (!(EVENT_TYPES as readonly string[]).includes(String(b.typ))) {
      return { message: 'typ must be "summary" or "video"' };
    }
    if (ids.chapterId === null) return { message: 'A chapter event needs chapter_id' };
    typ = String(b.typ);
  } else if (ids.chapterId !== null) {
    // A visit is of a subject; a chapter on its own says nothing of what was studied.
    return { message: 'A chapter event needs typ "summary" or "video"' };
  }
  return { typ };
}
