/*
 * Follows a study event through its two steps: reading the ids from the body, then checking them
 * against the stored facts and the student's own class and stream. The shared fixtures agree with
 * each other, so a refusal row departs from an acceptable event in one respect and its message
 * shows which check stopped it.
 */
import { eventCheck, eventIds } from './study-events';

// Empty text for chapter_id counts as not sent and passes, while text that is no id is refused.
// Numeric text comes out as a number, which the later strict comparisons rely on.
test.each([
  [{ subject_id: 3 }, { subjectId: 3, chapterGiven: false, chapterId: null }],
  [
    { subject_id: '3', chapter_id: '7' },
    { subjectId: 3, chapterGiven: true, chapterId: 7 },
  ],
  [
    { subject_id: 3, chapter_id: '' },
    { subjectId: 3, chapterGiven: false, chapterId: null },
  ],
  [{}, { message: 'Subject not found' }],
  [{ subject_id: 'x' }, { message: 'Subject not found' }],
  [{ subject_id: 3, chapter_id: 'x' }, { message: 'Chapter not found' }],
])('ids of %j', (body, expected) => {
  expect(eventIds(body)).toEqual(expected);
});

const own = { class_id: 5, stream_id: 2 };
/**
 * chapter_subject equals the subjectId of both id fixtures below; setting it to null or 4 is what
 * makes the chapter rows fail.
 */
const facts = { class_id: 5, stream_id: 2, chapter_subject: 3 };
/**
 * Written in the shape eventIds returns, so the second step is tested without running the first.
 */
const subject = { subjectId: 3, chapterGiven: false, chapterId: null };
const chapter = { subjectId: 3, chapterGiven: true, chapterId: 7 };

// "Another class" changes the stored subject's class, while "a class that is not the own" changes
// only what the body claims; the two have separate messages. A chapter and a type must come
// together: either one alone is refused, and neither makes a visit.
test.each([
  ['a visit', {}, subject, facts, { typ: 'visit' }],
  ['a summary read', { typ: 'summary' }, chapter, facts, { typ: 'summary' }],
  [
    'a video with the own class and stream',
    { typ: 'video', class_id: '5', stream_id: 2 },
    chapter,
    facts,
    { typ: 'video' },
  ],
  ['an unknown subject', {}, subject, undefined, { message: 'Subject not found' }],
  [
    'another class',
    {},
    subject,
    { ...facts, class_id: 6 },
    { message: 'This subject is not in your class and stream' },
  ],
  [
    'a class that is not the own',
    { class_id: 6 },
    subject,
    facts,
    { message: 'class_id is not your class' },
  ],
  [
    'a stream that is not the own',
    { stream_id: 9 },
    subject,
    facts,
    { message: 'stream_id is not your stream' },
  ],
  [
    'an unknown chapter',
    { typ: 'video' },
    chapter,
    { ...facts, chapter_subject: null },
    { message: 'Chapter not found' },
  ],
  [
    'a chapter of another subject',
    { typ: 'video' },
    chapter,
    { ...facts, chapter_subject: 4 },
    { message: 'This chapter is not part of that subject' },
  ],
  [
    'another type',
    { typ: 'quiz' },
    chapter,
    facts,
    { message: 'typ must be "summary" or "video"' },
  ],
  [
    'a type without a chapter',
    { typ: 'video' },
    subject,
    facts,
    { message: 'A chapter event needs chapter_id' },
  ],
  [
    'a chapter without a type',
    {},
    chapter,
    facts,
    { message: 'A chapter event needs typ "summary" or "video"' },
  ],
])('%s', (_name, body, ids, found, expected) => {
  expect(eventCheck({ body, ids, facts: found, own })).toEqual(expected);
});
