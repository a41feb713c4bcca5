/*
 * Tests the home dashboard in a drawer against a mocked fetch. The first group follows its load,
 * in which the subjects are asked for first and the courses only after they have answered, through
 * early starts, failures, missing tokens and a change of token. The second group covers what can
 * be pressed and the banner strip, which is driven by fake timers. Console output is silenced by a
 * spy that the failure tests read, and real timers are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, ScrollView } from 'react-native';

import HomeScreen from './HomeScreen';
import { startHomeSubjects } from '../../state/homeStart';
import { renderInDrawer } from '../../test/drawerHarness';
import { deferred, json, mockFetch } from '../../test/fetchMock';

/**
 * The names have 14 and 15 characters, one on each side of the cut: the first is shown whole and
 * the second as its first 14 characters with "..." added.
 */
const subjects = [
  { id: 11, name: 'Social Science', thumb: 'https://img.example/ss.png' },
  { id: 12, name: 'Social Sciences', thumb: 'https://img.example/s2.png' },
];
/**
 * The first course has every field the card shows. The second has `course_id` in place of `id` and
 * empty picture, author and rating, so it takes each fallback.
 */
const courses = [
  {
    id: 1,
    name: 'Algebra Basics',
    thumb: 'https://img.example/a.png',
    author: 'R. Rao',
    avrg_rating: '4.7',
  },
  {
    course_id: 2,
    name: 'Cell Biology',
    thumb: '',
    author: '',
    instructor: 'M. Iyer',
    avrg_rating: '',
  },
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs even when a test fails halfway, so fake timers never leak into the next test, where real
// waiting would hang.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The two target routes have no component here; the harness shows their name and params as text,
 * which is how the tests see where a press led.
 */
function renderHome(session = {}) {
  return renderInDrawer(
    [{ name: 'HomeTab', component: HomeScreen }, { name: 'Subjectdetails' }, { name: 'Content' }],
    { session },
  );
}

/**
 * Compares the first argument only, since the logged error follows it.
 */
const loggedWith = (prefix: string) => log.mock.calls.some((c) => c[0] === prefix);

describe('home dashboard load', () => {
  test('asks for 30 subjects and 4 courses with the sign-in token and shows them', async () => {
    const sent = mockFetch({
      student_sub_list: json({ subjects }),
      'student/courses': json({ data: courses }),
    });
    renderHome({ token: 'tok-1234567890' });

    expect(await screen.findByText('Top Courses')).toBeTruthy();
    // The order matters as well as the content: subjects first, then courses, both with the same
    // token.
    expect(sent.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([
      ['student_sub_list', { limit: 30 }, 'Bearer tok-1234567890'],
      ['student/courses', { limit: 4 }, 'Bearer tok-1234567890'],
    ]);
    // The header is sent under its lower-case name alone, not under both spellings.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    // 14 units whole, 15 cut.
    expect(screen.getByText('Social Science')).toBeTruthy();
    expect(screen.getByText('Social Science...')).toBeTruthy();
    expect(screen.getByText('Algebra Basics')).toBeTruthy();
  });

  test('calls the gate started: taken as they come, or drawn at once when both are in', async () => {
    const sent = mockFetch({
      student_sub_list: json({ subjects }),
      'student/courses': json({ data: courses }),
    });
    // Started before anything is rendered and with the same token as the session below, so that
    // the screen can take over these calls.
    startHomeSubjects('tok-early');
    // One turn of the real timer queue lets both mocked answers arrive before the first render.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    renderHome({ token: 'tok-early' });
    // The first drawing already holds both lists, and nothing is asked again.
    expect(screen.queryByText('Loading content...')).toBeNull();
    expect(screen.getByText('Social Science')).toBeTruthy();
    expect(screen.getByText('Algebra Basics')).toBeTruthy();
    // Gives effects a chance to run before the requests are counted; a repeated call would
    // otherwise come after the check and go unnoticed.
    await act(async () => undefined);
    expect(sent.map((r) => r.path)).toEqual(['student_sub_list', 'student/courses']);
  });

  // An answer that lacks `subjects` counts as having none, not as a failure, so the chain goes on
  // to the courses.
  test('an answer without subjects still asks for the courses', async () => {
    const sent = mockFetch({
      student_sub_list: json({ message: 'none' }),
      'student/courses': json({ data: courses }),
    });
    renderHome();
    expect(await screen.findByText('Cell Biology')).toBeTruthy();
    expect(sent.map((r) => r.path)).toEqual(['student_sub_list', 'student/courses']);
    expect(screen.queryByText('Social Science')).toBeNull();
  });

  // Each case is a function that makes its reply on request. The return type on the first keeps
  // the literal 'network-error' from widening to a plain string.
  test.each([
    ['no network', (): 'network-error' => 'network-error'],
    ['an HTTP error', () => json({ message: 'boom' }, 500)],
  ])(
    'subjects failing with %s: courses are not asked for, the error is logged and shown',
    async (_, reply) => {
      // Read on every request, so the press on "Try again" meets a working server without a new
      // mock.
      let failing = true;
      const sent = mockFetch({
        student_sub_list: () => (failing ? reply() : json({ subjects })),
        'student/courses': () => json({ data: courses }),
      });
      renderHome();
      // Not an empty dashboard: the failure says so and offers to load again.
      expect(
        await screen.findByText('Your subjects and courses could not be loaded.'),
      ).toBeTruthy();
      expect(screen.queryByText('No courses available')).toBeNull();
      // The courses route would have answered, so its absence here shows that the failure stopped
      // the chain.
      expect(sent.map((r) => r.path)).toEqual(['student_sub_list']);
      expect(loggedWith('Error fetching data:')).toBe(true);

      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Algebra Basics')).toBeTruthy();
      expect(screen.getByText('Social Science')).toBeTruthy();
    },
  );

  // The opposite case to the one above: the subjects were already in when the second call failed,
  // so they stay and only the course part is empty.
  test('a failing course call keeps the subjects and shows the empty text', async () => {
    mockFetch({ student_sub_list: json({ subjects }), 'student/courses': 'network-error' });
    renderHome();
    expect(await screen.findByText('No courses available')).toBeTruthy();
    expect(screen.getByText('Social Science')).toBeTruthy();
    expect(loggedWith('Error fetching data:')).toBe(true);
  });

  test('shows its loading texts', async () => {
    mockFetch({});
    const { unmount } = renderHome({ token: null });
    expect(screen.getByText('Loading user data...')).toBeTruthy();
    // The first screen has to go before the second is rendered, so that the queries below see one
    // screen only.
    unmount();

    // Keeps the subjects' answer open until the test resolves it, which holds the screen in its
    // loading state long enough to be checked.
    const later = deferred();
    mockFetch({ student_sub_list: () => later.reply, 'student/courses': json({ data: [] }) });
    renderHome();
    expect(screen.getByText('Loading content...')).toBeTruthy();
    await act(async () => later.resolve(json({ subjects })));
    expect(await screen.findByText('Start Learning')).toBeTruthy();
  });

  test('a token that arrives later shows "Loading content..." until its lists are in', async () => {
    const later = deferred();
    mockFetch({ student_sub_list: () => later.reply, 'student/courses': json({ data: [] }) });
    const { setSession } = renderHome({ token: null });
    // The step without a token has ended before the token comes.
    await act(async () => undefined);
    expect(screen.getByText('Loading user data...')).toBeTruthy();
    await setSession({ token: 'tok-1234567890' });
    expect(screen.getByText('Loading content...')).toBeTruthy();
    await act(async () => later.resolve(json({ subjects })));
    expect(await screen.findByText('Start Learning')).toBeTruthy();
  });

  test('a new token loads again and the late answer for the old one is dropped', async () => {
    const old = deferred();
    const sent = mockFetch({
      // Answers by token: the request with the old one is left hanging, while the one with the new
      // token is answered at once.
      student_sub_list: (req) =>
        req.headers.authorization === 'Bearer old-token-123'
          ? old.reply
          : json({ subjects: [{ id: 3, name: 'Physics' }] }),
      'student/courses': json({ data: [] }),
    });
    const { setSession } = renderHome({ token: 'old-token-123' });
    expect(screen.getByText('Loading content...')).toBeTruthy();
    await setSession({ token: 'new-token-456' });
    expect(await screen.findByText('Physics')).toBeTruthy();
    // The old answer arrives after the new one is already on screen, the order in which it could
    // overwrite newer subjects.
    await act(async () => old.resolve(json({ subjects: [{ id: 4, name: 'Chemistry' }] })));
    expect(screen.queryByText('Chemistry')).toBeNull();
    expect(screen.getByText('Physics')).toBeTruthy();
    // Two subject calls but a single course call: the dropped answer did not go on to ask for
    // courses.
    expect(sent.map((r) => r.path)).toEqual([
      'student_sub_list',
      'student_sub_list',
      'student/courses',
    ]);
  });
});

describe('home dashboard controls', () => {
  // Set anew for each test, as none of this group needs a different answer.
  beforeEach(() => {
    mockFetch({
      student_sub_list: json({ subjects }),
      'student/courses': json({ data: courses }),
    });
  });

  test('course cards fall back to the placeholder, the instructor and a 4.0 rating', async () => {
    renderHome();
    expect(await screen.findByText('Cell Biology')).toBeTruthy();
    expect(screen.getByText('M. Iyer')).toBeTruthy();
    expect(screen.getByText('⭐ 4.0 ')).toBeTruthy();
    expect(screen.getByText('⭐ 4.7 ')).toBeTruthy();
    expect(screen.getByText('R. Rao')).toBeTruthy();
    // Only the course with the empty picture address gets the placeholder.
    expect(screen.getAllByTestId('course-placeholder')).toHaveLength(1);
  });

  test('a subject opens its detail', async () => {
    renderHome();
    // The button goes by the full name although the visible text is cut, so a screen reader hears
    // "Social Sciences" whole.
    fireEvent.press(await screen.findByRole('button', { name: 'Social Sciences' }));
    expect(await screen.findByText('Subjectdetails {"subject_id":12}')).toBeTruthy();
  });

  test('any course card opens the catalogue tab', async () => {
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Algebra Basics' }));
    // The empty params show that the card leads to the catalogue as a whole, without naming the
    // course pressed.
    expect(await screen.findByText('Content {}')).toBeTruthy();
  });

  test('banners advance every 3 s from the timer index and wrap after the third', async () => {
    // Switched on before rendering, so that the banner timer is created on the fake clock.
    jest.useFakeTimers();
    renderHome();
    await screen.findByText('Top Courses');
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype and is shared by every scroll view, so earlier calls are
    // dropped first.
    scrollTo.mockClear();
    // The pattern matches the plain dots and the current one in drawing order, which makes the
    // position of the current one the banner's index.
    const current = () =>
      screen
        .getAllByTestId(/^banner-dot(-current)?$/)
        .findIndex((d) => d.props.testID === 'banner-dot-current');
    // Read and not taken to be 0, because waiting for the text above can itself move the fake
    // clock.
    const start = current();
    // A page is as wide as the window less 32, here 718.
    const width = 750 - 32;
    // From a start of 0, the first round swipes to x = 1436, yet the dots stay at 0 and the tick
    // scrolls to 718. The third round wraps to index 0 and scrolls to x = 0. The swipe always
    // lands one page beyond the tick's target, so the two cannot be confused.
    for (const step of [1, 2, 3, 4]) {
      // A swipe moves the strip, but neither the dots nor where the next tick goes.
      const swipedTo = ((start + step) % 3) * width + width;
      const swipe = { nativeEvent: { contentOffset: { x: swipedTo, y: 0 } } };
      fireEvent.scroll(screen.getByLabelText('Banners'), swipe);
      fireEvent(screen.getByLabelText('Banners'), 'momentumScrollEnd', swipe);
      expect(current()).toBe((start + step - 1) % 3);

      act(() => jest.advanceTimersByTime(3000));
      const expected = (start + step) % 3;
      expect(current()).toBe(expected);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: expected * width, y: 0, animated: true });
    }
  });

  test('banners hold while paused, and the next page comes a full period after resuming', async () => {
    jest.useFakeTimers();
    renderHome();
    await screen.findByText('Top Courses');
    const current = () =>
      screen
        .getAllByTestId(/^banner-dot(-current)?$/)
        .findIndex((d) => d.props.testID === 'banner-dot-current');
    // Uses up half a period before the pause, so that a timer which kept the remainder would move
    // on 1500 ms after resuming.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'Pause banners' }));
    const held = current();
    act(() => jest.advanceTimersByTime(9000));
    expect(current()).toBe(held);
    fireEvent.press(screen.getByRole('button', { name: 'Play banners' }));
    // One millisecond short of a full period nothing may move; the next millisecond has to turn
    // the page.
    act(() => jest.advanceTimersByTime(2999));
    expect(current()).toBe(held);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe((held + 1) % 3);
  });

  test('with less motion asked for the banners never advance and offer no pause', async () => {
    // In place before the screen is rendered, so that its first question about motion already gets
    // this answer.
    const reduce = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    try {
      jest.useFakeTimers();
      renderHome();
      await screen.findByText('Top Courses');
      act(() => jest.advanceTimersByTime(9000));
      expect(screen.getByTestId('banner-dot-current')).toBe(
        screen.getAllByTestId(/^banner-dot(-current)?$/)[0],
      );
      expect(screen.queryByRole('button', { name: 'Pause banners' })).toBeNull();
    } finally {
      // Restored even when a check fails, or the later banner tests would run with less motion as
      // well.
      reduce.mockRestore();
    }
  });

  test('each banner is named by the words on its picture', async () => {
    renderHome();
    // Only the start of each label is matched, which leaves the rest of the wording free to
    // change.
    expect(await screen.findByLabelText(/^AI tutor: Learn with your AI tutor\./)).toBeTruthy();
    expect(screen.getByLabelText(/^Chapter tests: /)).toBeTruthy();
    expect(screen.getByLabelText(/^Summaries: /)).toBeTruthy();
  });

  test('a new window width puts the strip back on the banner shown', async () => {
    jest.useFakeTimers();
    renderHome();
    await screen.findByText('Top Courses');
    // One period brings the strip to the second banner. On the first, the position would be 0 at
    // any width and the test could not tell a correction from none.
    act(() => jest.advanceTimersByTime(3000));
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Drops the call made by the tick, leaving only what the change of width causes.
    scrollTo.mockClear();
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 600 } }));
    try {
      // The second page at the new width starts at 568. The jump is not animated, unlike a tick,
      // so the two calls can be told apart.
      expect(scrollTo).toHaveBeenCalledWith({ x: 600 - 32, y: 0, animated: false });
    } finally {
      // The window size is global to the test file, so the old one is put back whatever the
      // outcome.
      act(() => Dimensions.set({ window }));
    }
  });
});
