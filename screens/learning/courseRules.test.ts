/*
 * Checks the pure rules of the course screens with plain values, without rendering. The first
 * tables cover search, titles and ratings. The rest treats the video area as a state machine:
 * chapters and web view events go in, and the whole resulting state is compared, so a field left
 * over from an earlier state fails the test.
 */
import {
  ALL_CATEGORY,
  NO_PLAYER,
  NO_VIDEO_TEXT,
  VIDEO_FAILED_TEXT,
  categoryTitle,
  isSelected,
  nameMatches,
  onWebViewEvent,
  playerForChapters,
  ratingText,
  toggleExpand,
  type CourseChapterLike,
  type PlayerState,
} from './courseRules';

describe('name search', () => {
  // Every string contains the empty search, even an empty name, but a value that isn't a string
  // never matches, which is why undefined with an empty search gives false.
  test.each([
    ['Mathematics', 'math', true],
    ['Applied MATHS', 'maTh', true],
    ['Science', 'math', false],
    ['Science', '', true],
    ['', '', true],
    ['', 'a', false],
    [undefined, '', false],
    [null, '', false],
    [42, '4', false],
  ])('%j contains %j: %s', (name, search, shown) => {
    expect(nameMatches(name, search)).toBe(shown);
  });
});

// A category without a name keeps the space before "Courses", while "All" and null give no title
// at all.
test.each([
  [ALL_CATEGORY, null],
  [{ id: 3, name: 'Science' }, 'Science Courses'],
  [{ id: '3' }, ' Courses'],
  [null, null],
])('title of %j is %j', (category, title) => {
  expect(categoryTitle(category)).toBe(title);
});

// Zero counts as a rating; only empty, undefined and null read as "No rating".
test.each([
  ['4.5', 'Rating: 4.5'],
  [4, 'Rating: 4'],
  [0, 'Rating: 0'],
  ['', 'No rating'],
  [undefined, 'No rating'],
  [null, 'No rating'],
])('rating %j shows %j', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

describe('chapter selection and the video area', () => {
  const ID = 'da4eaa328b093111285e2166aadabce0';
  // The trailing "/" makes the last piece of the path empty, so the id comes from the piece before
  // it. The second video must not affect the result.
  const withVideo: CourseChapterLike = {
    chapter_id: 1,
    chapter_name: 'One',
    videos: [{ video_path: `https://watch.example/${ID}/` }, { video_path: 'second' }],
  };
  const noVideo: CourseChapterLike = {
    chapter_id: 2,
    chapter_name: 'Two',
    videos: [{ video_path: '' }],
  };
  const noVideos: CourseChapterLike = { chapter_id: 3 };
  // Expected state right after selection: loading is already true before any web view event
  // arrives.
  const playing: PlayerState = {
    selected: { chapter_id: 1 },
    videoId: ID,
    videoLoading: true,
    videoError: null,
    attempt: 0,
  };

  test('a loaded course selects its first chapter and plays its first video', () => {
    expect(playerForChapters([withVideo, noVideo])).toEqual(playing);
    expect(playerForChapters([])).toEqual(NO_PLAYER);
  });

  // Both cases end without a player page, yet the chapter must still count as selected so that a
  // further press collapses it.
  test.each([
    ['a chapter with an empty video_path', noVideo],
    ['a chapter without videos', noVideos],
  ])('%s is selected with the placeholder and the no-video text', (_, chapter) => {
    const state = playerForChapters([chapter]);
    expect(state).toEqual({
      ...NO_PLAYER,
      selected: { chapter_id: chapter.chapter_id },
      videoError: NO_VIDEO_TEXT,
    });
    expect(isSelected(state, chapter)).toBe(true);
  });

  // Starts from a failed state to show that collapsing drops the error and that the next press
  // begins with loading on and attempt 0.
  test('pressing the selected chapter collapses it; pressing it again plays it afresh', () => {
    const failed = onWebViewEvent(playing, 'error');
    const collapsed = toggleExpand(failed, withVideo);
    expect(collapsed).toEqual(NO_PLAYER);
    expect(isSelected(collapsed, withVideo)).toBe(false);
    expect(toggleExpand(collapsed, withVideo)).toEqual(playing);
  });

  test('pressing another chapter switches the video area to it', () => {
    const other: CourseChapterLike = { chapter_id: '9', videos: [{ video_path: 'abc123.mp4' }] };
    expect(toggleExpand(playing, other)).toEqual({
      ...playing,
      selected: { chapter_id: '9' },
      videoId: 'abc123',
    });
    // Switching to a chapter without a video must also clear the previous id, or the old page
    // would stay.
    expect(toggleExpand(playing, noVideo).videoId).toBeNull();
  });

  test('identifiers are compared by value and kind, as the backend sent them', () => {
    expect(isSelected(playing, { chapter_id: 1 })).toBe(true);
    expect(isSelected(playing, { chapter_id: '1' })).toBe(false);
    // With nothing selected, a chapter lacking an id must not match. This relies on the null
    // check, as undefined would otherwise equal undefined.
    expect(isSelected(NO_PLAYER, { chapter_id: undefined })).toBe(false);
  });

  // Each row changes only the fields its event owns. An error keeps the video id, so a retry can
  // load the same page, with attempt going from 0 to 1.
  test.each([
    ['loadStart', { ...playing, videoLoading: false }, { ...playing, videoLoading: true }],
    ['loadEnd', playing, { ...playing, videoLoading: false }],
    ['error', playing, { ...playing, videoLoading: false, videoError: VIDEO_FAILED_TEXT }],
    [
      'retry',
      { ...playing, videoLoading: false, videoError: VIDEO_FAILED_TEXT },
      { ...playing, videoLoading: true, videoError: null, attempt: 1 },
    ],
  ] as const)('web view %s', (event, before, after) => {
    expect(onWebViewEvent(before, event)).toEqual(after);
  });
});
