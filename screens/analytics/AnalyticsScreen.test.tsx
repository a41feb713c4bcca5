/*
 * Drives the analytics screen through a drawer with a mocked backend and reads the result back
 * from the rendered text and accessibility properties. Each test sets its reply with mockFetch
 * before openAnalytics, because showing the screen starts the request. The shared records mix
 * numbers, number texts, a missing count and a zero total, so one answer exercises ranking,
 * rounding and fallbacks together. The later tests cover the empty state, failure with retry,
 * redrawing and returning to the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import AnalyticsScreen from './AnalyticsScreen';
import { setItem } from '../../platform/storage';
import { renderInDrawer } from '../../test/drawerHarness';
import { deferred, json, mockFetch } from '../../test/fetchMock';

const user = { fname: 'Aarav', stream_id: 2, class_id: 9 };
/**
 * One count is a text on purpose: the cards must show '5' and 3 in the same way.
 */
const summary = {
  video_count: 3,
  chapter_read: '5',
  subject_read: 2,
  total_subjects: 4,
  total_chapters: 12,
};
// Mathematics and Science tie on visits; Science has the larger share of its chapters.
const info = [
  { subject: 'Mathematics', chapter_visited: 4, total_chapters: 10, mcq_attended: 2, asked_ai: 1 },
  { subject: 'Science', chapter_visited: '4', total_chapters: 5, mcq_attended: 0, asked_ai: '3' },
  { subject: 'Social Science', chapter_visited: 2, total_chapters: 0, mcq_attended: 0 },
  { subject: 'English', chapter_visited: 0, total_chapters: 6, mcq_attended: 0, asked_ai: 0 },
];

let log: jest.SpyInstance;
// The spy keeps the expected failure logs out of the test output and records them for the failure
// test. The token has to be stored before the screen opens, since the request header is built from
// it.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => log.mockRestore());

/**
 * Starts on Home and then navigates, so that "Back" has somewhere to go. The harness is returned
 * for tests that change the user details or navigate again.
 */
async function openAnalytics() {
  const harness = renderInDrawer(
    [{ name: 'Home' }, { name: 'Analytics', component: AnalyticsScreen }],
    { userDetails: user },
  );
  await harness.navigate('Analytics');
  return harness;
}

const chart = () => within(screen.getByLabelText('Most Visited Subjects'));
/** The chart's columns, left to right: each its percentage, name and count. */
const columns = () => {
  // A column draws three texts, so the flat list is cut into threes: nine texts make three
  // columns. Adding a text to a column, or drawing one of them empty, would shift the groups.
  const texts = chart()
    .getAllByText(/./)
    .map((t) => t.props.children);
  return Array.from({ length: texts.length / 3 }, (_, i) => texts.slice(i * 3, i * 3 + 3));
};
const chartNames = () => columns().map((c) => c[1]);

test('sends the class and stream with the stored token and shows the whole dashboard', async () => {
  // The reply is held back so that the loading view can be seen before any figures exist.
  const answer = deferred();
  const sent = mockFetch({ 'student/api-hit-analytics': () => answer.reply });
  await openAnalytics();
  expect(screen.getByLabelText('Loading analytics')).toBeTruthy();
  expect(screen.queryByText('Summary')).toBeNull();
  await act(async () => answer.resolve(json({ summary, info })));

  expect(sent[0]).toMatchObject({
    path: 'student/api-hit-analytics',
    body: { stream_id: 2, class_id: 9 },
    headers: { authorization: 'Bearer stored-token-1' },
  });
  expect(screen.getByRole('header', { name: 'Analytics' })).toBeTruthy();
  // Texts come in drawing order, so the ten after the "Summary" heading are the five labels, each
  // followed by its value.
  const texts = screen.getAllByText(/./).map((t) => t.props.children);
  const cards = texts.indexOf('Summary') + 1;
  expect(texts.slice(cards, cards + 10)).toEqual([
    'Videos Watched',
    '3',
    'Chapters Read',
    '5',
    'Subjects Read',
    '2',
    'Total Subjects',
    '4',
    'Total Chapters',
    '12',
  ]);
  // Columns: percentage, name cut at 10 with "...", count.
  expect(columns()).toEqual([
    ['100%', 'Mathematic...', '4'],
    ['100%', 'Science', '4'],
    ['50%', 'Social Sci...', '2'],
  ]);
  expect(screen.getByText('Science - 4/5')).toBeTruthy();
  expect(screen.getByText('Mathematics - 4/10')).toBeTruthy();
  expect(screen.getByText('Social Science - 2/0')).toBeTruthy();
  // The first three belong to the chart, which leaves out English because it has no visits. The
  // other four are the progress cards: 4/5 is 80%, 4/10 is 40%, and both 2/0 and 0/6 give 0%.
  expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual([
    '100%',
    '100%',
    '50%',
    '80%',
    '40%',
    '0%',
    '0%',
  ]);
  // The box's rows: the progress order, clicks against the busiest subject.
  expect(screen.getAllByText(/ clicks$/).map((t) => t.props.children)).toEqual([
    '3 clicks',
    '3 clicks',
    '0 clicks',
    '0 clicks',
  ]);
  // Each bar tells its value, not only draws it.
  expect(
    screen
      .getAllByRole('progressbar')
      .map((bar) => [bar.props['aria-label'], bar.props['aria-valuenow']]),
  ).toEqual([
    ['Science - 4/5', 80],
    ['Mathematics - 4/10', 40],
    ['Social Science - 2/0', 0],
    ['English - 0/6', 0],
    ['Science clicks', 100],
    ['Mathematics clicks', 100],
    ['Social Science clicks', 0],
    ['English clicks', 0],
  ]);
  expect(screen.getByLabelText('Summary counts').props.role).toBe('region');
  expect(screen.queryByText('Start learning to see your progress!')).toBeNull();
  expect(screen.queryByText('No subject progress data available')).toBeNull();
});

// The third value tells whether the "no subject progress" line is expected. Five subjects at zero
// still get their progress cards, so there the encouragement block appears without that line.
test.each([
  ['no subjects', [], true],
  [
    'five subjects with every count 0',
    ['A', 'B', 'C', 'D', 'E'].map((subject) => ({
      subject,
      chapter_visited: 0,
      total_chapters: 3,
      mcq_attended: 0,
      asked_ai: 0,
    })),
    false,
  ],
])('the empty state with %s', async (_, list, noProgress) => {
  mockFetch({ 'student/api-hit-analytics': () => json({ info: list }) });
  await openAnalytics();
  expect(await screen.findByText('Start learning to see your progress!')).toBeTruthy();
  expect(
    screen.getByText('Your analytics will appear here as you engage with content.'),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Most Visited Subjects')).toBeNull();
  expect(screen.queryByText('No subject progress data available') !== null).toBe(noProgress);
  // The insight rows are drawn even in the empty state, one for each subject in these lists.
  expect(screen.queryAllByText('0 clicks')).toHaveLength(list.length);
  // No summary in the answer: five zeros.
  expect(screen.getAllByText('0')).toHaveLength(5);
});

// The block appears for the number 0 but not for the text "0", although the card shows both as 0.
test('counts given as the text "0" are not the empty state', async () => {
  mockFetch({
    'student/api-hit-analytics': () =>
      json({ info: [{ subject: 'A', chapter_visited: '0', total_chapters: 3 }] }),
  });
  await openAnalytics();
  expect(await screen.findByText('A - 0/3')).toBeTruthy();
  expect(screen.queryByText('Start learning to see your progress!')).toBeNull();
});

// In the last case one nameless record among four good ones fails the whole load; the good ones
// are not shown alone.
test.each([
  ['no network', () => 'network-error' as const],
  ['an HTTP error', () => json({ message: 'down' }, 500)],
  ['an answer without a list', () => json({ summary })],
  ['a subject without its name', () => json({ summary, info: [...info, { chapter_visited: 1 }] })],
])('%s shows the failure view, and "Try again" loads again', async (_, failure) => {
  // Only the first request fails, so the count also proves that "Try again" sent exactly one more.
  let calls = 0;
  mockFetch({
    'student/api-hit-analytics': () => (++calls === 1 ? failure() : json({ summary, info })),
  });
  await openAnalytics();
  expect(await screen.findByText('Your analytics could not be loaded.')).toBeTruthy();
  // Not the dashboard of a student who has done nothing.
  expect(screen.queryByText('Summary')).toBeNull();
  expect(screen.queryByText('Start learning to see your progress!')).toBeNull();
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching analytics:')).toBe(true);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Science - 4/5')).toBeTruthy();
  expect(calls).toBe(2);
});

// Mathematics and Science both have 4 visits. The first chart keeps the received order; later ones
// start from the progress order, where Science at 80% precedes Mathematics at 40%.
test('the first drawing charts tied visits as received, every later one in progress order', async () => {
  mockFetch({ 'student/api-hit-analytics': () => json({ summary, info }) });
  const { setUserDetails } = await openAnalytics();
  await screen.findByText('Science - 4/5');
  expect(chartNames()).toEqual(['Mathematic...', 'Science', 'Social Sci...']);

  // The student's details arrive again: the screen draws once more.
  await setUserDetails({ ...user });
  // The copied details hold the same values, but a new object is enough to count as a change.
  expect(chartNames()).toEqual(['Science', 'Mathematic...', 'Social Sci...']);
  await setUserDetails({ ...user, fname: 'A' });
  expect(chartNames()).toEqual(['Science', 'Mathematic...', 'Social Sci...']);
});

// A single request in total shows that the loaded figures outlive the trip to Home.
test('loads once: coming back shows the same figures without asking again', async () => {
  const sent = mockFetch({ 'student/api-hit-analytics': () => json({ summary, info }) });
  const { navigate } = await openAnalytics();
  await screen.findByText('Science - 4/5');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Home {}')).toBeTruthy();
  await navigate('Analytics');
  expect(screen.getByText('Science - 4/5')).toBeTruthy();
  expect(sent).toHaveLength(1);
});
