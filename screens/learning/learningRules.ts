import type { ChapterRecord, ChapterSummaryRecord, Identifier, UserDetails } from '../../api/types';

/** Subject names are cut at 14 units on the home dashboard and at 15 on the subjects tab. */
export const HOME_NAME_LIMIT = 14;
export const SUBJECTS_NAME_LIMIT = 15;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A name longer than `limit` UTF-16 code units shows its first `limit` units and "...".
 * A cut that would split a surrogate pair drops the dangling half instead of showing it broken.
 */
export function shortenName(name: string | null | undefined, limit: number): string {
  const text = name ?? '';
  if (text.length <= limit) return text;
  let head = text.slice(0, limit);
  if (isHighSurrogate(head.charCodeAt(head.length - 1))) head = head.slice(0, -1);
  return `${head}...`;
}

const isRecord = (v: unknown): v is object =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a list from an answer; `null`, numbers, strings and lists in it are left out. */
export function recordsOnly<T extends object>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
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

/** "Chapter-3 - Motion": numbered by position from 1, whatever the identifiers are. */
export function chapterCardTitle(index: number, name: string | null | undefined): string {
  return `Chapter-${index + 1} - ${name ?? ''}`;
}

export type SummaryLevel = 'easy' | 'medium' | 'hard';
export const SUMMARY_LEVELS: readonly SummaryLevel[] = ['easy', 'medium', 'hard'];

export function levelLabel(level: SummaryLevel): string {
  return level.charAt(0).toUpperCase() + level.slice(1);
}

/** The text the summary reader types and speaks for a record at a level. */
export function getSummaryText(
  record: ChapterSummaryRecord | null | undefined,
  level: SummaryLevel,
): string {
  if (!record) return '';
  const text =
    level === 'easy'
      ? record.summery_easy
      : level === 'medium'
        ? record.summery_medium
        : record.summery_hard;
  return text ? String(text) : `No ${level} summary available.`;
}

const hasValue = (v: unknown) => v !== undefined && v !== null;

/**
 * Body of a study event for `api/hit-count`. The class and stream are left out while the
 * student's record has not arrived, rather than sent empty.
 */
export function hitCountBody(
  user: UserDetails | null | undefined,
  event: { subject_id: Identifier | undefined; chapter_id?: Identifier; typ?: 'summary' | 'video' },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (hasValue(user?.stream_id)) body.stream_id = user!.stream_id;
  if (hasValue(user?.class_id)) body.class_id = user!.class_id;
  if (hasValue(event.subject_id)) body.subject_id = event.subject_id;
  if (hasValue(event.chapter_id)) body.chapter_id = event.chapter_id;
  if (event.typ) body.typ = event.typ;
  return body;
}

/**
 * HLS manifest of a lesson video. The identifier is one percent-encoded path segment, so a
 * `video_path` cannot change which path is asked for; "." and ".." would still be read as
 * dot segments by URL parsing, so they give no stream at all.
 */
export function manifestUrl(host: string, videoPath: string | null | undefined): string | null {
  const id = videoPath ?? '';
  if (id === '' || id === '.' || id === '..') return null;
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(id)}/manifest/video.m3u8`;
}

type VideoChapter = Pick<ChapterRecord, 'name' | 'video_heading'> | null | undefined;

export function videoTitle(chapter: VideoChapter): string {
  return chapter?.video_heading || chapter?.name || 'Video';
}

export function videoDescription(chapter: VideoChapter): string {
  if (chapter?.video_heading) {
    return `Watch the video lesson for ${chapter.name ?? ''} to understand the concepts better.`;
  }
  return 'Lorem Ipsum is simply dummy text of the printing and typesetting industry...';
}
