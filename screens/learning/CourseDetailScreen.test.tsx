/*
 * Renders the course detail screen in a drawer against a mocked fetch and checks how its player
 * follows the chapters: on opening, on card presses, when the video page fails and when the course
 * is loaded again. Every test starts through `renderDetail`, which answers the one course route
 * and returns the list of sent requests. The chapter fixtures are shared, and console output is
 * silenced by a spy that some tests also read to see that a failure was logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import CourseDetailScreen from './CourseDetailScreen';
import { renderInDrawer } from '../../test/drawerHarness';
import { json, mockFetch, type Handler } from '../../test/fetchMock';
import { runListTimersInEachTest } from '../../test/listTimers';

/**
 * The fixtures wrap these ids in different shapes, the first as the end of an address with a
 * trailing slash, the second as a file name ending in .mp4. The tests expect the bare id in the
 * player's frame for both.
 */
const ID_A = 'da4eaa328b093111285e2166aadabce0';
const ID_B = 'de2a2d6474d5d05145552d42da05cd29';
/**
 * The second chapter has an empty description and an empty video heading, and the third has no
 * videos, so the fallback texts can be tested from the same list.
 */
const chapters = [
  {
    chapter_id: 1,
    chapter_name: 'Units and Dimensions',
    chapter_info: 'SI units and dimensional checks.',
    videos: [{ video_path: `https://watch.example/${ID_A}/`, video_heading: 'Checking formulae' }],
  },
  {
    chapter_id: 2,
    chapter_name: 'Kinematics',
    chapter_info: '',
    videos: [{ video_path: `${ID_B}.mp4`, video_heading: '' }],
  },
  { chapter_id: 3, chapter_name: 'Ray Optics', chapter_info: 'Mirrors.', videos: [] },
];
/**
 * The chapters go under `category`, which is where the screen's `chaptersOf` reads them.
 */
const detail = (name: string, list: object[]) =>
  json({ data: [{ id: 7, name, category: { id: 1, name: 'Exams', chapters: list } }] });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
runListTimersInEachTest();

/**
 * The default record is named "JEE" while the answers carry other names, so finding "JEE Physics"
 * shows that the title came from the loaded detail and not from the route.
 */
function renderDetail(routes: Record<string, Handler>, course: object = { id: 7, name: 'JEE' }) {
  const sent = mockFetch(routes);
  const utils = renderInDrawer([
    { name: 'Coursesdetails', component: CourseDetailScreen, initialParams: { course } },
    { name: 'Home' },
  ]);
  return { ...utils, sent };
}

/**
 * A query that tolerates no match, so a test can assert that the player is gone by a length of 0.
 */
const webViews = () => screen.queryAllByTestId('webview');
const pageOf = (view: ReturnType<typeof webViews>[number]): string => view.props.source.html;
const card = (name: string) => screen.getByRole('button', { name });

test('opens on the first chapter, expanded, its video framed in the player page', async () => {
  const { sent } = renderDetail({ 'student/courses/7': () => detail('JEE Physics', chapters) });
  expect(screen.getByText('Loading course details...')).toBeTruthy();
  expect(await screen.findByText('JEE Physics')).toBeTruthy();
  expect(sent.map((r) => [r.path, r.rawBody])).toEqual([['student/courses/7', undefined]]);

  expect(card('Units and Dimensions').props.accessibilityState).toMatchObject({ expanded: true });
  expect(card('Kinematics').props.accessibilityState).toMatchObject({ expanded: false });
  expect(screen.getByText('SI units and dimensional checks.')).toBeTruthy();
  expect(screen.getByText('Checking formulae')).toBeTruthy();

  const [view] = webViews();
  expect(pageOf(view)).toContain(`src="http://127.0.0.1:3003/${ID_A}"`);
  expect(view.props.source.baseUrl).toBe('http://127.0.0.1:3003');
  expect(screen.getByText('Loading video...')).toBeTruthy();
  // The test reports the end of loading by hand, and only then may the loading veil go.
  fireEvent(view, 'loadEnd');
  expect(screen.queryByText('Loading video...')).toBeNull();
});

test('pressing the open chapter empties the video area; pressing it again plays it anew', async () => {
  renderDetail({ 'student/courses/7': () => detail('JEE Physics', chapters) });
  await screen.findByText('JEE Physics');
  const first = webViews()[0];
  fireEvent.press(card('Units and Dimensions'));
  expect(webViews()).toHaveLength(0);
  expect(screen.getByText('Select a chapter to view video')).toBeTruthy();
  expect(screen.queryByText('SI units and dimensional checks.')).toBeNull();

  fireEvent.press(card('Units and Dimensions'));
  expect(webViews()).toHaveLength(1);
  // A different instance shows that the page was mounted afresh and did not carry on from where it
  // was.
  expect(webViews()[0]).not.toBe(first);

  fireEvent.press(card('Kinematics'));
  expect(pageOf(webViews()[0])).toContain(`src="http://127.0.0.1:3003/${ID_B}"`);
  expect(screen.getByText('No description available')).toBeTruthy();
});

test('a chapter without a video shows the placeholder and says so in its card', async () => {
  // The chapter without a video comes first and one with a video second, which shows that the
  // screen selects the first chapter and does not skip ahead to something playable.
  renderDetail({ 'student/courses/7': () => detail('Optics', [chapters[2], chapters[0]]) });
  expect(await screen.findByText('No video available for this chapter')).toBeTruthy();
  expect(screen.getByText('Select a chapter to view video')).toBeTruthy();
  expect(webViews()).toHaveLength(0);
});

test('the chapter search filters in lower case; no match leaves the video playing', async () => {
  renderDetail({
    'student/courses/7': () =>
      detail('JEE Physics', [...chapters, { chapter_id: 4, chapter_name: '' }, { chapter_id: 5 }]),
  });
  await screen.findByText('JEE Physics');
  // An empty name shows as "Untitled Chapter"; a chapter without one is never shown.
  expect(screen.getAllByText('Untitled Chapter')).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('Search chapters...'), 'KINE');
  expect(screen.getByText('Kinematics')).toBeTruthy();
  expect(screen.queryByText('Units and Dimensions')).toBeNull();
  expect(screen.queryByText('Untitled Chapter')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search chapters...'), 'thermodynamics');
  expect(screen.getByText('No chapters found')).toBeTruthy();
  // The search narrows the cards only. The player has its own state and stays mounted even when no
  // card is left.
  expect(webViews()).toHaveLength(1);
});

test('a page that fails shows the error veil; Retry loads it again behind the loading veil', async () => {
  renderDetail({ 'student/courses/7': () => detail('JEE Physics', chapters) });
  await screen.findByText('JEE Physics');
  const first = webViews()[0];
  // The event's own description goes to the log; the veil shows a fixed sentence instead.
  fireEvent(first, 'error', { nativeEvent: { description: 'offline' } });
  expect(
    screen.getByText(
      'Failed to load video. Please check your internet connection or try again later.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Loading video...')).toBeNull();
  expect(log.mock.calls.some((c) => c[0] === 'Video error:')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.queryByText(/^Failed to load video/)).toBeNull();
  expect(screen.getByText('Loading video...')).toBeTruthy();
  expect(webViews()[0]).not.toBe(first);
});

test('a fresh record of the same course loads again; the very same record does not', async () => {
  const course = { id: 7, name: 'JEE' };
  // Counts the answers, so the title tells which load the screen is showing: "Edition 1", then
  // "Edition 2".
  let n = 0;
  const { sent, navigate } = renderDetail(
    { 'student/courses/7': () => detail(`Edition ${++n}`, chapters) },
    course,
  );
  await screen.findByText('Edition 1');
  // A chapter other than the first and a search text are left behind on purpose, so that keeping
  // them and resetting them can be told apart below.
  fireEvent.press(card('Kinematics'));
  fireEvent.changeText(screen.getByLabelText('Search chapters...'), 'kin');

  await navigate('Home');
  await navigate('Coursesdetails', { course });
  expect(sent).toHaveLength(1);
  expect(card('Kinematics').props.accessibilityState).toMatchObject({ expanded: true });

  // The spread makes an equal record with a new identity. The id is still 7, so only the identity
  // can cause the second request.
  await navigate('Coursesdetails', { course: { ...course } });
  expect(await screen.findByText('Edition 2')).toBeTruthy();
  expect(sent).toHaveLength(2);
  // The load starts over: the first chapter again, the search emptied.
  expect(card('Units and Dimensions').props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getByLabelText('Search chapters...').props.value).toBe('');
});

test('a failed first load says so with "Try again" under the fallback title', async () => {
  // The handler reads this flag on each request, so the same route can fail first and answer on
  // the retry.
  let up = false;
  renderDetail({
    'student/courses/7': () => (up ? detail('JEE Physics', chapters) : json({}, 500)),
  });
  expect(await screen.findByText('Course Details')).toBeTruthy();
  expect(screen.getByText('Select a chapter to view video')).toBeTruthy();
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching course details:')).toBe(true);
  up = true;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('JEE Physics')).toBeTruthy();
});

test('after a failed later load the previous course stays, with nothing selected', async () => {
  let up = true;
  const { navigate } = renderDetail({
    'student/courses/7': () => (up ? detail('JEE Physics', chapters) : 'network-error'),
  });
  await screen.findByText('JEE Physics');
  up = false;
  await navigate('Coursesdetails', { course: { id: 7 } });
  await act(async () => undefined);
  expect(await screen.findByText('JEE Physics')).toBeTruthy();
  expect(screen.getByText('Select a chapter to view video')).toBeTruthy();
  // The player is cleared before the request goes out, and the failure skips the step that would
  // select the first chapter, so the kept course has no open card.
  expect(card('Units and Dimensions').props.accessibilityState).toMatchObject({ expanded: false });
});
