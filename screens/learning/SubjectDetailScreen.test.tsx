/*
 * Exercises the subject detail screen inside a drawer, with faked network replies and a stored
 * token. Most tests set up replies with routes, open the screen through renderDetail or a navigate
 * function, and then check the text on screen together with the requests that were sent. They pin
 * down the order of a load (subject first, visit second), what stays visible while another subject
 * loads or fails, and the parameters each chapter button passes on. The console and alert spies
 * are shared and renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import SubjectDetailScreen from './SubjectDetailScreen';
import { renderInDrawer } from '../../test/drawerHarness';
import type { UserDetails } from '../../contracts';
import { setItem } from '../../platform/storage';
import { deferred, json, mockFetch } from '../../test/fetchMock';

/**
 * The two chapters differ on purpose: Motion has a picture and a video, while Waves has empty
 * strings for both and so reaches the placeholder and the disabled button.
 */
const physics = {
  id: 7,
  name: 'Physics',
  thumb: 'https://img.example/p.png',
  stream_id: 2,
  class_id: 9,
  chapters: [
    {
      id: 70,
      name: 'Motion',
      thumb: 'https://img.example/m.png',
      video_path: 'vid70',
      video_heading: '',
    },
    { id: 71, name: 'Waves', thumb: '', video_path: '', video_heading: '' },
  ],
};
/**
 * Has no chapters, so its arrival shows as the name in the header plus the text for an empty list.
 */
const chemistry = { id: 8, name: 'Chemistry', thumb: '', chapters: [] };
const user = { fname: 'Aarav', stream_id: 2, class_id: 9 };

let log: jest.SpyInstance;
let alert: jest.SpyInstance;
// The spies silence expected failures as well as recording them. The token must be stored before a
// screen is drawn, because the requests carry it.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => {
  log.mockRestore();
  alert.mockRestore();
});

/**
 * Resolves once the navigation is done, not once the subject has loaded, so callers still wait for
 * a text with findByText.
 */
function renderDetail(subject_id: unknown = 7, userDetails: UserDetails = user) {
  return renderInDrawer(
    [
      { name: 'Home' },
      { name: 'Subjectdetails', component: SubjectDetailScreen },
      { name: 'Viewmore' },
      { name: 'Video' },
      { name: 'Ai' },
      { name: 'Mcqintro' },
    ],
    { userDetails },
  ).navigate('Subjectdetails', { subject_id });
}

/**
 * Overrides are spread last and replace a default reply of the same path. The returned list grows
 * as requests are made, so it can be read at the end of a test.
 */
const routes = (over: Record<string, unknown> = {}) =>
  mockFetch({
    // A reply per call: a Response's body can be read only once.
    'student_sub_list/7': () => json({ subjects: [physics] }),
    'student_sub_list/8': () => json({ subjects: [chemistry] }),
    'api/hit-count': () => json({ status: 1 }),
    ...(over as object),
  });

/**
 * Picks out the bodies of the visit reports in the order sent, leaving the subject requests aside.
 */
const visits = (sent: { path: string; body: unknown }[]) =>
  sent.filter((r) => r.path === 'api/hit-count').map((r) => r.body);

test('loads the subject with the token as body, counts the visit and lists the chapters', async () => {
  const sent = routes();
  await renderDetail(7);
  expect(await screen.findByText('Chapter-1 - Motion')).toBeTruthy();
  expect(screen.getByText('Chapter-2 - Waves')).toBeTruthy();
  expect(screen.getByText('Physics')).toBeTruthy();

  // Index 0 must be the subject request: the screen awaits it before it reports the visit at index
  // 1.
  expect(sent[0]).toMatchObject({
    path: 'student_sub_list/7',
    rawBody: 'stored-token-1',
    headers: { Authorization: 'Bearer stored-token-1' },
  });
  expect(sent[1]).toMatchObject({
    path: 'api/hit-count',
    body: { stream_id: 2, class_id: 9, subject_id: 7 },
    headers: { authorization: 'Bearer stored-token-1', 'Content-Type': 'application/json' },
  });
  expect(log.mock.calls.some((c) => c[0] === 'Hit Count Response:')).toBe(true);
  // Each chapter's picture is an image named after it; one without shows the placeholder.
  expect(screen.getByRole('image', { name: 'Motion' }).props.source).toEqual({
    uri: 'https://img.example/m.png',
  });
  // An empty thumb counts as no picture, the same as a missing one.
  expect(screen.getByRole('image', { name: 'Waves' }).props.source).toEqual({
    uri: 'http://127.0.0.1:3001/nopic.jpg',
  });
});

// Empty user details do not hold the visit back; the two unknown fields are absent from the body.
test('the visit leaves out class and stream while the user details have not arrived', async () => {
  const sent = routes();
  await renderDetail(7, {});
  await screen.findByText('Chapter-1 - Motion');
  expect(visits(sent)).toEqual([{ subject_id: 7 }]);
});

test('an identifier is one encoded path segment', async () => {
  // A plain reply rather than a function is enough here, as this path is requested once.
  const sent = routes({ 'student_sub_list/a%2F..%2Fb': json({ subjects: [physics] }) });
  await renderDetail('a/../b');
  await screen.findByText('Chapter-1 - Motion');
  expect(sent[0].path).toBe('student_sub_list/a%2F..%2Fb');
  // Only the path is encoded. The visit body carries the identifier just as it was passed in.
  expect(visits(sent)).toEqual([{ stream_id: 2, class_id: 9, subject_id: 'a/../b' }]);
});

test('the same subject_id again neither reloads nor counts; another one does both', async () => {
  // Holds back the reply for subject 8, so the state between request and answer can be looked at.
  const later = deferred();
  const sent = routes({ 'student_sub_list/8': () => later.reply });
  const { navigate } = renderInDrawer(
    [
      { name: 'Home' },
      { name: 'Subjectdetails', component: SubjectDetailScreen },
      { name: 'Viewmore' },
    ],
    { userDetails: user },
  );
  await navigate('Subjectdetails', { subject_id: 7 });
  await screen.findByText('Chapter-1 - Motion');
  await navigate('Viewmore', { chapter_id: 70 });
  await navigate('Subjectdetails', { subject_id: 7 });
  expect(screen.getByText('Chapter-1 - Motion')).toBeTruthy();
  // One subject request and one visit, both from the first opening. Coming back with 7 leaves the
  // load's dependency unchanged.
  expect(sent).toHaveLength(2);

  // While the next subject loads, the previous one stays; no spinner comes back.
  await navigate('Subjectdetails', { subject_id: 8 });
  // The reply is still pending here, so Motion on screen proves that the old record was kept.
  expect(screen.getByText('Chapter-1 - Motion')).toBeTruthy();
  await act(async () => later.resolve(json({ subjects: [chemistry] })));
  expect(await screen.findByText('No chapters available for this subject.')).toBeTruthy();
  expect(screen.getByText('Chemistry')).toBeTruthy();
  // The visit for 8 is reported with its own id, once its answer has come.
  expect(visits(sent)).toEqual([
    { stream_id: 2, class_id: 9, subject_id: 7 },
    { stream_id: 2, class_id: 9, subject_id: 8 },
  ]);
});

test('a failure of a load step already replaced is logged, without an alert', async () => {
  const slow = deferred();
  routes({ 'student_sub_list/7': () => slow.reply });
  const { navigate } = renderInDrawer(
    [{ name: 'Home' }, { name: 'Subjectdetails', component: SubjectDetailScreen }],
    { userDetails: user },
  );
  // Subject 7 is left hanging when 8 is requested, so its load has been replaced by the time it
  // fails.
  await navigate('Subjectdetails', { subject_id: 7 });
  await navigate('Subjectdetails', { subject_id: 8 });
  expect(await screen.findByText('Chemistry')).toBeTruthy();
  // Fails the old request only after Chemistry is on screen. A late failure that still counted
  // would raise the alert.
  await act(async () => slow.resolve(json({}, 500)));
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching subjects:')).toBe(true);
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByText('Chemistry')).toBeTruthy();
});

test('an empty answer keeps the previous subject, and the visit is sent all the same', async () => {
  const sent = routes({ 'student_sub_list/8': json({ subjects: [] }) });
  const { navigate } = renderInDrawer(
    [{ name: 'Home' }, { name: 'Subjectdetails', component: SubjectDetailScreen }],
    { userDetails: user },
  );
  await navigate('Subjectdetails', { subject_id: 7 });
  await screen.findByText('Chapter-1 - Motion');
  await navigate('Subjectdetails', { subject_id: 8 });
  // Lets pending promises run. There is no new text to wait for, because the screen is expected to
  // look the same.
  await act(async () => undefined);
  // The second visit names 8, the subject asked for, although Physics is the one still shown.
  expect(visits(sent)).toEqual([
    { stream_id: 2, class_id: 9, subject_id: 7 },
    { stream_id: 2, class_id: 9, subject_id: 8 },
  ]);
  expect(screen.getByText('Chapter-1 - Motion')).toBeTruthy();
});

// With no previous subject to fall back on, the record is null, yet the load goes on to its second
// step.
test('a first answer without subjects shows the empty text and still counts the visit', async () => {
  const sent = routes({ 'student_sub_list/7': json({ subjects: [] }) });
  await renderDetail(7);
  expect(await screen.findByText('No subject data available')).toBeTruthy();
  expect(visits(sent)).toEqual([{ stream_id: 2, class_id: 9, subject_id: 7 }]);
});

// The last column is the number of visits sent. A failed subject call stops the load before the
// visit, giving 0; a failed visit was still sent, giving 1, and the chapters already shown remain.
test.each([
  [
    'the subject call fails',
    { 'student_sub_list/7': 'network-error' },
    'No subject data available',
    0,
  ],
  ['only the visit fails', { 'api/hit-count': json({}, 500) }, 'Chapter-1 - Motion', 1],
])('%s: logged and alerted', async (_, over, shown, visitsSent) => {
  const sent = routes(over);
  await renderDetail(7);
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(sent.filter((r) => r.path === 'api/hit-count')).toHaveLength(visitsSent);
  // Both steps run in one load, so a failed visit is logged and alerted with the same words as a
  // failed subject.
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching subjects:')).toBe(true);
  expect(alert).toHaveBeenCalledWith('Error', 'Failed to fetch subject details', [{ text: 'OK' }]);
});

// The order of the keys matters: the expected text is made with JSON.stringify, so it has to match
// the order in which the screen builds its parameters.
test.each([
  ['Summary', 0, 'Viewmore', { chapter_id: 70, subject: physics }],
  ['Video', 0, 'Video', { chapter: physics.chapters[0], subject: physics }],
  ['AI Tutor', 1, 'Ai', { chapter_id: 71, chapter_name: 'Waves', subject: physics, subjectId: 7 }],
  [
    'Participate In Exam',
    1,
    'Mcqintro',
    {
      chapter_id: 71,
      subject_id: 7,
      subject_name: 'Physics',
      subject_img: 'https://img.example/p.png',
      subject: physics,
    },
  ],
])('"%s" of chapter %i opens %s', async (label, index, route, params) => {
  routes();
  await renderDetail(7);
  await screen.findByText('Chapter-1 - Motion');
  // The index counts from 0 while titles count from 1, so index 1 gives "Chapter-2 - Waves".
  const chapter = ['Chapter-1 - Motion', 'Chapter-2 - Waves'][index];
  fireEvent.press(screen.getByRole('button', { name: `${label}, ${chapter}` }));
  // Relies on the harness drawing the route name and its parameters as text for routes without a
  // component.
  expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
});

test('a chapter without a video has a disabled "Video" button', async () => {
  routes();
  await renderDetail(7);
  await screen.findByText('Chapter-2 - Waves');
  const withVideo = screen.getByRole('button', { name: 'Video, Chapter-1 - Motion' });
  const without = screen.getByRole('button', { name: 'Video, Chapter-2 - Waves' });
  expect(withVideo).not.toBeDisabled();
  expect(without).toBeDisabled();
  // Presses it regardless, to show that the disabled state blocks the navigation and is not just
  // announced.
  fireEvent.press(without);
  await act(async () => undefined);
  // The pattern needs a brace after the name, so it matches the text of the opened route and not
  // the label of a button.
  expect(screen.queryByText(/^Video \{/)).toBeNull();
  expect(screen.getByText('Chapter-2 - Waves')).toBeTruthy();
});

test('the back control goes back to Home', async () => {
  routes();
  await renderDetail(7);
  await screen.findByText('Chapter-1 - Motion');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Home {}')).toBeTruthy();
});

test('ten chapters are numbered by position', async () => {
  // The ids run down from 100 to 91 while the positions run up, so a number taken from the id or
  // from sorting by it would not pass.
  const chapters = Array.from({ length: 10 }, (_, i) => ({
    id: 100 - i,
    name: `C${i}`,
    thumb: '',
  }));
  routes({ 'student_sub_list/7': json({ subjects: [{ ...physics, chapters }] }) });
  await renderDetail(7);
  expect(await screen.findByText('Chapter-1 - C0')).toBeTruthy();
  // The list is virtualised; the last card is reached by scrolling.
  fireEvent.scroll(screen.getByTestId('chapter-list'), {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 6000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
  expect(await screen.findByText('Chapter-10 - C9')).toBeTruthy();
});

test('a failed first load is no dead end: back to Home, or "Try again"', async () => {
  // Read by the reply function at each call, so flipping it changes what the next request gets.
  let failing = true;
  const sent = routes({
    'student_sub_list/7': () => (failing ? 'network-error' : json({ subjects: [physics] })),
  });
  await renderDetail(7);
  expect(await screen.findByText('No subject data available')).toBeTruthy();
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Chapter-1 - Motion')).toBeTruthy();
  // Two subject requests but one visit: the failed attempt never got as far as reporting.
  expect(visits(sent)).toEqual([{ stream_id: 2, class_id: 9, subject_id: 7 }]);

  // Sets up new replies for a second, separate rendering, this time with a server error instead of
  // a network failure.
  routes({ 'student_sub_list/8': () => json({}, 500) });
  const { navigate } = renderInDrawer(
    [{ name: 'Home' }, { name: 'Subjectdetails', component: SubjectDetailScreen }],
    { userDetails: user },
  );
  await navigate('Subjectdetails', { subject_id: 8 });
  expect(await screen.findByText('No subject data available')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Home {}')).toBeTruthy();
});
