import type { ChapterRecord, ChapterSummaryRecord } from '../../contracts';

/** Subject names are cut at 14 units on the home dashboard and at 15 on the subjects tab. */
export const HOME_NAME_LIMIT = 14;
export const SUBJECTS_NAME_LIMIT = 15;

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
