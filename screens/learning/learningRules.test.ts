import {
  HOME_NAME_LIMIT,
  SUBJECTS_NAME_LIMIT,
  chapterCardTitle,
  getSummaryText,
  hitCountBody,
  manifestUrl,
  shortenName,
  videoDescription,
  videoTitle,
} from './learningRules';
import { nextBannerIndex } from '../../components/bannerIndex';

describe('subject name shortening', () => {
  test.each([
    ['exactly 14 is whole', HOME_NAME_LIMIT, 'Social Science', 'Social Science'],
    ['15 is cut at 14', HOME_NAME_LIMIT, 'Social Sciences', 'Social Science...'],
    ['exactly 15 is whole', SUBJECTS_NAME_LIMIT, 'Social Sciences', 'Social Sciences'],
    ['16 is cut at 15', SUBJECTS_NAME_LIMIT, 'Computer Science', 'Computer Scienc...'],
    ['short', HOME_NAME_LIMIT, 'Maths', 'Maths'],
    ['empty', HOME_NAME_LIMIT, '', ''],
    // 12 letters and a flag of two surrogate pairs: 16 units, cut after the first pair.
    ['surrogate pairs count as two', HOME_NAME_LIMIT, 'Geographyabc🇮🇳', 'Geographyabc🇮...'],
    ['13 letters and one emoji: 15 units', HOME_NAME_LIMIT, 'Mathematics I🧮', 'Mathematics I...'],
    ['12 letters and one emoji: 14 units', HOME_NAME_LIMIT, 'Mathematics 🧮', 'Mathematics 🧮'],
  ])('%s', (_, limit, name, shown) => {
    expect(shortenName(name, limit)).toBe(shown);
  });

  test('a missing name shows nothing rather than failing', () => {
    expect(shortenName(undefined, HOME_NAME_LIMIT)).toBe('');
  });
});

test.each([
  [0, 1],
  [1, 2],
  [2, 0],
  [7, 0],
])('banner after %i of 3 is %i', (index, next) => {
  expect(nextBannerIndex(index, 3)).toBe(next);
});

test.each([
  [0, 'Motion', 'Chapter-1 - Motion'],
  [9, 'Waves', 'Chapter-10 - Waves'],
])('chapter card %i titled %j', (index, name, title) => {
  expect(chapterCardTitle(index, name)).toBe(title);
});

describe('summary text', () => {
  const full = { summery_easy: 'E', summery_medium: 'M', summery_hard: 'H' };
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

describe('hit-count body', () => {
  test.each([
    ['details not arrived', {}, { subject_id: 4 }, { subject_id: 4 }],
    [
      'subject visit',
      { stream_id: 2, class_id: 9 },
      { subject_id: '4' },
      { stream_id: 2, class_id: 9, subject_id: '4' },
    ],
    [
      'chapter event without details',
      { fname: 'A' },
      { subject_id: 4, chapter_id: 7, typ: 'summary' as const },
      { subject_id: 4, chapter_id: 7, typ: 'summary' },
    ],
    [
      'null ids are left out, not sent',
      { stream_id: null, class_id: 0 },
      { subject_id: 4, chapter_id: 7, typ: 'video' as const },
      { class_id: 0, subject_id: 4, chapter_id: 7, typ: 'video' },
    ],
  ])('%s', (_, user, event, body) => {
    const built = hitCountBody(user as never, event);
    expect(built).toEqual(body);
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('lesson video manifest', () => {
  const host = 'https://videos.example';
  test.each([
    ['abc123', 'https://videos.example/abc123/manifest/video.m3u8'],
    ['a/b', 'https://videos.example/a%2Fb/manifest/video.m3u8'],
    ['../../admin', 'https://videos.example/..%2F..%2Fadmin/manifest/video.m3u8'],
    ['x?y#z', 'https://videos.example/x%3Fy%23z/manifest/video.m3u8'],
  ])('%j stays one path segment', (id, url) => {
    expect(manifestUrl(host, id)).toBe(url);
    const path = new URL(url).pathname.split('/');
    expect(path).toEqual(['', encodeURIComponent(id), 'manifest', 'video.m3u8']);
  });

  test.each(['', '.', '..', undefined])('%j gives no stream', (id) => {
    expect(manifestUrl(host, id)).toBeNull();
  });
});

describe('video texts', () => {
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
