/*
 * Checks small display rules as tables of input and expected text: banner rotation, chapter card
 * titles, summaries by level and the texts of the video screen. The rows concentrate on the
 * fallbacks used when a value is empty or missing.
 */
import { chapterCardTitle, getSummaryText, videoDescription, videoTitle } from './learningRules';
import { nextBannerIndex } from '../../components/bannerIndex';

// With 3 banners the last index, 2, wraps to 0, and an index beyond the range, such as 7, also
// restarts at 0.
test.each([
  [0, 1],
  [1, 2],
  [2, 0],
  [7, 0],
])('banner after %i of 3 is %i', (index, next) => {
  expect(nextBannerIndex(index, 3)).toBe(next);
});

// The index counts from 0 and the title from 1, so index 9 reads "Chapter-10".
test.each([
  [0, 'Motion', 'Chapter-1 - Motion'],
  [9, 'Waves', 'Chapter-10 - Waves'],
])('chapter card %i titled %j', (index, name, title) => {
  expect(chapterCardTitle(index, name)).toBe(title);
});

describe('summary text', () => {
  const full = { summery_easy: 'E', summery_medium: 'M', summery_hard: 'H' };
  // No record gives an empty string, which the summary screen takes as nothing to speak, whereas a
  // record without the text gives a message naming the level.
  test.each([
    ['no record', null, 'easy', ''],
    ['easy', full, 'easy', 'E'],
    ['medium', full, 'medium', 'M'],
    ['hard', full, 'hard', 'H'],
    ['empty easy', { ...full, summery_easy: '' }, 'easy', 'No easy summary available.'],
    ['missing medium', { summery_easy: 'E' }, 'medium', 'No medium summary available.'],
    ['empty hard', { ...full, summery_hard: '' }, 'hard', 'No hard summary available.'],
  ] as const)('%s', (_, record, level, text) => {
    expect(getSummaryText(record, level)).toBe(text);
  });
});

describe('video texts', () => {
  // The heading decides both texts. Without it the title falls back to the name, then to "Video",
  // but the description ignores the name and uses the fixed text.
  test.each([
    [
      { name: 'Motion', video_heading: 'Speed and velocity' },
      'Speed and velocity',
      'Watch the video lesson for Motion to understand the concepts better.',
    ],
    [
      { name: 'Motion', video_heading: '' },
      'Motion',
      'Lorem Ipsum is simply dummy text of the printing and typesetting industry...',
    ],
    [
      { name: '' },
      'Video',
      'Lorem Ipsum is simply dummy text of the printing and typesetting industry...',
    ],
  ])('%j', (chapter, title, description) => {
    expect(videoTitle(chapter)).toBe(title);
    expect(videoDescription(chapter)).toBe(description);
  });
});
