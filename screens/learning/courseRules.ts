// Rules of the course catalogue and the course detail screen that need no React.
import { getCloudflareVideoId } from './courseVideo';

type Id = string | number;

export type CategoryLike = { id: Id; name?: string };
export type CourseVideoLike = { video_path?: string; video_heading?: string };
export type CourseChapterLike = {
  chapter_id?: Id;
  chapter_name?: string;
  chapter_info?: string;
  videos?: CourseVideoLike[];
};

/** The app's own first chip; its courses are the backend's full list. */
export const ALL_CATEGORY = { id: 'all', name: 'All' } as const;

export const isAllCategory = (category: CategoryLike | null | undefined) =>
  category?.id === ALL_CATEGORY.id;

/** Whether a name contains the search text in any letter case; a missing name never does. */
export function nameMatches(name: unknown, search: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(search.toLowerCase());
}

/** "Science Courses" over the list of a category; nothing over "All". */
export function categoryTitle(category: CategoryLike | null | undefined): string | null {
  if (!category || isAllCategory(category)) return null;
  return `${category.name ?? ''} Courses`;
}

export function ratingText(rating: string | number | null | undefined): string {
  return rating === undefined || rating === null || rating === ''
    ? 'No rating'
    : `Rating: ${rating}`;
}

/** The chapter's first video: the only one the screen plays. */
export const firstVideo = (chapter: CourseChapterLike | null | undefined) => chapter?.videos?.[0];

export const hasVideo = (chapter: CourseChapterLike | null | undefined) =>
  Boolean(firstVideo(chapter)?.video_path);

export const NO_VIDEO_TEXT = 'No video available for this chapter';
export const VIDEO_FAILED_TEXT =
  'Failed to load video. Please check your internet connection or try again later.';

/**
 * What the video area shows. `videoId` is set while there is a player page (its identifier,
 * perhaps empty); `selected` holds the chosen chapter's `chapter_id`; `attempt` counts the
 * retries of the page shown.
 */
export type PlayerState = {
  selected: { chapter_id: Id | undefined } | null;
  videoId: string | null;
  videoLoading: boolean;
  videoError: string | null;
  attempt: number;
};

export const NO_PLAYER: PlayerState = {
  selected: null,
  videoId: null,
  videoLoading: false,
  videoError: null,
  attempt: 0,
};

export const isSelected = (state: PlayerState, chapter: CourseChapterLike) =>
  state.selected !== null && state.selected.chapter_id === chapter.chapter_id;

/** Selects a chapter and sets up its video, or says it has none. */
export function selectChapter(chapter: CourseChapterLike): PlayerState {
  const selected = { chapter_id: chapter.chapter_id };
  const path = firstVideo(chapter)?.video_path;
  if (!path) return { ...NO_PLAYER, selected, videoError: NO_VIDEO_TEXT };
  return { ...NO_PLAYER, selected, videoId: getCloudflareVideoId(path), videoLoading: true };
}

/** Pressing a chapter card: the selected one collapses, any other is selected. */
export function toggleExpand(state: PlayerState, chapter: CourseChapterLike): PlayerState {
  return isSelected(state, chapter) ? NO_PLAYER : selectChapter(chapter);
}

/** After a course has loaded: its first chapter is selected, if it has one. */
export function playerForChapters(chapters: readonly CourseChapterLike[]): PlayerState {
  return chapters.length ? selectChapter(chapters[0]) : NO_PLAYER;
}

export type WebViewEvent = 'loadStart' | 'loadEnd' | 'error' | 'retry';

/**
 * The web view's load events, and "Retry", which hides the error and shows the loading veil;
 * it also counts an attempt, so the screen loads the page again rather than leave the veil up.
 */
export function onWebViewEvent(state: PlayerState, event: WebViewEvent): PlayerState {
  switch (event) {
    case 'loadStart':
      return { ...state, videoLoading: true };
    case 'loadEnd':
      return { ...state, videoLoading: false };
    case 'error':
      return { ...state, videoLoading: false, videoError: VIDEO_FAILED_TEXT };
    case 'retry':
      return { ...state, videoLoading: true, videoError: null, attempt: state.attempt + 1 };
  }
}
