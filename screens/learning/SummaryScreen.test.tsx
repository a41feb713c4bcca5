/*
 * Runs the summary reader inside a drawer with faked fetch replies, a fake clock and a mocked
 * speech module. A test opens the reader, lets the network steps settle, then moves the clock to
 * type characters and compares the visible text with what was spoken. Settling and ticking are
 * separate steps, so a test decides whether an answer or a character comes first. Stops of speech
 * are compared with a count taken just before the action, as mounting and cleanup may stop it too.
 * A table at the end of the reader tests also checks how long texts are cut for speech.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { renderInDrawer } from '../../test/drawerHarness';
import SummaryScreen from './SummaryScreen';
import { splitForSpeech } from '../../platform/speech';
import type { UserDetails } from '../../contracts';
import { setItem } from '../../platform/storage';
import { deferred, json, mockFetch } from '../../test/fetchMock';

// Counts renders of the header's back glyph: the typing must not redraw the screen around it.
const mockHeaderRenders = { count: 0 };
// Jest hoists this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only because its name starts with "mock". The counter is read at render
// time, when it has been initialised.
jest.mock('../../components/MaterialGlyphs', () => {
  const actual = jest.requireActual('../../components/MaterialGlyphs').default;
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: object) => {
      mockHeaderRenders.count += 1;
      return createElement(actual, props);
    },
  };
});

/**
 * The casts hold only while expo-speech is mocked: mockClear and mock.calls do not exist on the
 * real functions.
 */
const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;
const subject = { id: 7, name: 'Physics', thumb: '' };
const motion = {
  name: 'Motion',
  thumb: '',
  summery_easy: 'Things move.',
  summery_medium: '',
  summery_hard: 'Velocity is the rate of change of position.',
};
const waves = {
  name: 'Waves',
  thumb: 'https://img.example/w.png',
  summery_easy: 'Waves carry energy.',
  summery_medium: 'Medium waves.',
  summery_hard: 'Hard waves.',
};
const user = { stream_id: 2, class_id: 9 };

let log: jest.SpyInstance;
beforeEach(async () => {
  // The typing timers are faked, but these three stay real: promises and the loop in settle depend
  // on them and would hang otherwise.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mocks are shared by the tests, so earlier calls are cleared for the exact call counts to
  // hold.
  speak.mockClear();
  stop.mockClear();
  // Stored before the screen mounts, because the requests are expected to carry this token.
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/** Lets fetch answers and the steps after them run, without moving the clock. */
const settle = () =>
  act(async () => {
    // One turn is not enough: the chapter answer, its display and the study event follow one
    // another, each after further promises.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
/**
 * One tick is 10 ms, the time of one typed character, so tick(4) moves 40 ms. The callback is
 * synchronous, which lets some tests call this without await.
 */
const tick = (n = 1) => act(() => jest.advanceTimersByTime(10 * n));
/**
 * Reads the children of the Text elements inside the typed area and joins them with newlines. With
 * no text typed yet the result is an empty string.
 */
const shown = () =>
  within(screen.getByTestId('summary-text'))
    .queryAllByText(/[\s\S]*/)
    .map((t) => t.props.children)
    .join('\n');

// The stand-in of the subject detail notes how often speech had been stopped when it appeared.
const stopsWhenSubjectShown: number[] = [];
function SubjectStandIn({ route }: { route: { params?: object } }) {
  // The initialiser runs on the first render alone, so later renders push the same count and not a
  // newer one.
  const [stops] = React.useState(() => stop.mock.calls.length);
  stopsWhenSubjectShown.push(stops);
  return <Text>Subjectdetails {JSON.stringify(route.params)}</Text>;
}

/**
 * The given chapters are spread after the default hit-count reply, so a test can replace that too.
 * The default argument is evaluated per call, giving every reader a fresh response.
 */
async function openReader(
  chapters: Record<string, unknown> = { 'chapter_by_id/70': json({ data: motion }) },
  userDetails: UserDetails = user,
) {
  // A reply per call: a Response's body can be read only once.
  const sent = mockFetch({ 'api/hit-count': () => json({ status: 1 }), ...chapters });
  const utils = renderInDrawer(
    [
      { name: 'Home' },
      { name: 'Viewmore', component: SummaryScreen },
      { name: 'Subjectdetails', component: SubjectStandIn },
    ],
    { userDetails },
  );
  await utils.navigate('Viewmore', { chapter_id: 70, subject });
  await settle();
  return { ...utils, sent };
}

test('fetches the chapter with the token as body, then counts the summary read', async () => {
  const { sent } = await openReader();
  expect(screen.getByText('Motion')).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Motion' }).props.source).toEqual({
    uri: 'http://127.0.0.1:3001/nopic.jpg',
  });
  // The order matters: the screen awaits the chapter before it records the event.
  expect(sent.map((r) => r.path)).toEqual(['chapter_by_id/70', 'api/hit-count']);
  expect(sent[0]).toMatchObject({
    rawBody: 'stored-token-1',
    headers: { Authorization: 'Bearer stored-token-1' },
  });
  // The header name is in lower case here and capitalised above; the matcher compares keys with
  // exact case.
  expect(sent[1]).toMatchObject({
    body: { stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 70, typ: 'summary' },
    headers: { authorization: 'Bearer stored-token-1' },
  });
  expect(log.mock.calls.some((c) => c[0] === 'Hit Count Response:')).toBe(true);
});

test('the summary read leaves out class and stream while user details have not arrived', async () => {
  // Passing undefined keeps the default chapter reply, while the empty object replaces the user.
  const { sent } = await openReader(undefined, {});
  expect(sent[1].body).toEqual({ subject_id: 7, chapter_id: 70, typ: 'summary' });
});

test('types n characters after n ticks while the whole text is spoken once', async () => {
  await openReader();
  expect(speak).toHaveBeenCalledTimes(1);
  expect(speak).toHaveBeenCalledWith(
    'Things move.',
    expect.objectContaining({ language: 'en-US', rate: 0.5, pitch: 1.2 }),
  );
  // Speech starts as soon as the chapter is shown, before the first character is typed.
  expect(shown()).toBe('');
  await tick(4);
  expect(shown()).toBe('Thin');
  // 4 + 8 ticks reach the 12 characters of the text; the 20 after that must add nothing.
  await tick(8);
  expect(shown()).toBe('Things move.');
  await tick(20);
  expect(shown()).toBe('Things move.');
});

test('a tick redraws the text only, not the header, banner or buttons', async () => {
  await openReader({
    'chapter_by_id/70': json({ data: { ...motion, summery_easy: 'x'.repeat(3000) } }),
  });
  // Taken once loading has settled. The 3000 characters keep the typing unfinished after 200
  // ticks, since finishing updates the screen's own state and would redraw the header.
  const before = mockHeaderRenders.count;
  // Without this check the comparison below would also pass at 0 and 0, had the glyph mock never
  // been used.
  expect(before).toBeGreaterThan(0);
  await tick(200);
  expect(shown()).toHaveLength(200);
  expect(mockHeaderRenders.count).toBe(before);
});

test('another level stops speech and the typing and starts its text from the first character', async () => {
  await openReader();
  await tick(5);
  const stopsBefore = stop.mock.calls.length;
  fireEvent.press(screen.getByRole('radio', { name: 'Hard' }));
  expect(stop.mock.calls.length).toBeGreaterThan(stopsBefore);
  expect(speak).toHaveBeenLastCalledWith(
    'Velocity is the rate of change of position.',
    expect.anything(),
  );
  // The typing component is keyed by answer and level, so a new level mounts an empty one.
  expect(shown()).toBe('');
  await tick(3);
  expect(shown()).toBe('Vel');

  // The chosen level again changes nothing.
  fireEvent.press(screen.getByRole('radio', { name: 'Hard' }));
  // The same level gives the same key, so typing goes on from 3 characters to 4 and nothing is
  // spoken again.
  await tick(1);
  expect(shown()).toBe('Velo');
  expect(speak).toHaveBeenCalledTimes(2);
});

test('an empty summary reads its fallback text', async () => {
  await openReader();
  fireEvent.press(screen.getByRole('radio', { name: 'Medium' }));
  expect(speak).toHaveBeenLastCalledWith('No medium summary available.', expect.anything());
  // The fallback has 28 characters, so 40 ticks are more than enough.
  await tick(40);
  expect(shown()).toBe('No medium summary available.');
});

test('the back control stops speech before the subject detail is shown', async () => {
  await openReader();
  await tick(3);
  const stopsBefore = stop.mock.calls.length;
  // The list is shared by the whole module; emptying it makes index 0 the first render in this
  // test.
  stopsWhenSubjectShown.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Subjectdetails {"subject_id":7}')).toBeTruthy();
  // The count was taken as the subject detail first rendered, so a stop that came only from the
  // later blur would not satisfy this.
  expect(stopsWhenSubjectShown[0]).toBeGreaterThan(stopsBefore);
});

test('leaving stops the reading where it is; coming back restarts nothing', async () => {
  const { navigate } = await openReader();
  await tick(3);
  const stopsBefore = stop.mock.calls.length;
  await navigate('Home');
  expect(stop.mock.calls.length).toBeGreaterThan(stopsBefore);
  await tick(10);
  await navigate('Viewmore', { chapter_id: 70, subject });
  await settle();
  await tick(10);
  // Three characters were typed before leaving. Ten ticks away and ten after the return add none,
  // because the blur stopped the typing and the same run is already marked as spoken.
  expect(shown()).toBe('Thi');
  expect(speak).toHaveBeenCalledTimes(1);
});

test('another chapter loads again, at the level chosen before', async () => {
  const { navigate, sent } = await openReader({
    'chapter_by_id/70': json({ data: motion }),
    'chapter_by_id/71': json({ data: waves }),
  });
  fireEvent.press(screen.getByRole('radio', { name: 'Hard' }));
  await tick(2);
  const stopsBefore = stop.mock.calls.length;
  // Changing chapter_id runs the cleanup of the old chapter at once, before the new answer has
  // arrived.
  await navigate('Viewmore', { chapter_id: 71, subject });
  expect(stop.mock.calls.length).toBeGreaterThan(stopsBefore);
  await settle();
  expect(screen.getByText('Waves')).toBeTruthy();
  expect(speak).toHaveBeenLastCalledWith('Hard waves.', expect.anything());
  await tick(4);
  expect(shown()).toBe('Hard');
  // One event per loaded chapter; changing the level in between records nothing.
  expect(sent.filter((r) => r.path === 'api/hit-count').map((r) => r.body)).toEqual([
    { stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 70, typ: 'summary' },
    { stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 71, typ: 'summary' },
  ]);
});

test('a late answer for a chapter left behind does not replace the newer one', async () => {
  const slow = deferred();
  const { navigate } = await openReader({
    'chapter_by_id/70': json({ data: motion }),
    'chapter_by_id/71': () => slow.reply,
    'chapter_by_id/72': json({ data: waves }),
  });
  await navigate('Viewmore', { chapter_id: 71, subject });
  await navigate('Viewmore', { chapter_id: 72, subject });
  await settle();
  // Chapter 71 is answered only now, when 72 is already on screen.
  await act(async () => slow.resolve(json({ data: { ...motion, name: 'Stale' } })));
  await settle();
  expect(screen.getByText('Waves')).toBeTruthy();
  expect(screen.queryByText('Stale')).toBeNull();
});

test('a failure of a chapter left behind is still logged and changes nothing', async () => {
  const slow = deferred();
  const { navigate } = await openReader({
    'chapter_by_id/70': json({ data: motion }),
    'chapter_by_id/71': () => slow.reply,
    'chapter_by_id/72': json({ data: waves }),
  });
  await navigate('Viewmore', { chapter_id: 71, subject });
  await navigate('Viewmore', { chapter_id: 72, subject });
  await settle();
  await act(async () => slow.resolve(json({}, 500)));
  await settle();
  // The superseded load still reports its failure under its own label, though its result is
  // dropped.
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching chapter:')).toBe(true);
  expect(screen.getByText('Waves')).toBeTruthy();
});

test('a text that arrives while the screen is out of sight waits until it is shown', async () => {
  const slow = deferred();
  const { navigate } = await openReader({ 'chapter_by_id/70': () => slow.reply });
  await navigate('Home');
  await act(async () => slow.resolve(json({ data: motion })));
  await settle();
  await tick(5);
  // The screen has the text but is not focused, so its effect returns before speaking and the
  // typing is held.
  expect(speak).not.toHaveBeenCalled();
  // The chapter_id is unchanged, so regaining focus is what starts the voice and the typing.
  await navigate('Viewmore', { chapter_id: 70, subject });
  expect(speak).toHaveBeenCalledWith('Things move.', expect.anything());
  await tick(6);
  expect(shown()).toBe('Things');
});

test.each([
  ['the chapter call fails', { 'chapter_by_id/70': 'network-error' }, 0],
  ['the chapter call is refused', { 'chapter_by_id/70': json({}, 404) }, 0],
])('%s: "Failed to load chapter data." and no event', async (_, chapters, events) => {
  const { sent } = await openReader(chapters);
  expect(screen.getByText('Failed to load chapter data.')).toBeTruthy();
  // The failed chapter call throws before the event is reached, hence the expected count of 0.
  expect(sent.filter((r) => r.path === 'api/hit-count')).toHaveLength(events);
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching chapter:')).toBe(true);
});

test('a failing event still shows and reads the chapter', async () => {
  await openReader({
    'chapter_by_id/70': json({ data: motion }),
    'api/hit-count': 'network-error',
  });
  // The record is shown before the event is sent, so it survives the failure. Both calls share one
  // loader, which is why the log label below speaks of the chapter.
  expect(screen.getByText('Motion')).toBeTruthy();
  expect(speak).toHaveBeenCalledWith('Things move.', expect.anything());
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching chapter:')).toBe(true);
});

test('lines of a longer summary are typed in order', async () => {
  await openReader({ 'chapter_by_id/70': json({ data: { ...motion, summery_easy: 'ab\n\ncd' } }) });
  await tick(5);
  // The five ticks type a, b, two newlines and c. The blank line between is rendered as a single
  // space.
  expect(shown()).toBe('ab\n \nc');
});

// Lengths count UTF-16 units. The emoji takes units 4 and 5, so a cut at 4 would split it; the
// piece ends at 3 and the next one is exactly 4 long.
test.each([
  ['short', 'one two', 10, ['one two']],
  ['cut after a space', 'one two three', 8, ['one two ', 'three']],
  ['no space to cut at', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
  ['a space right at the limit', 'aaaa bb', 4, ['aaaa', ' bb']],
  ['no cut inside a surrogate pair', 'aaa😀bb', 4, ['aaa', '😀bb']],
])('speech pieces: %s', (_, text, max, pieces) => {
  const got = splitForSpeech(text, max);
  expect(got).toEqual(pieces);
  // Joining the pieces must give back the text, so cutting neither drops nor trims spaces.
  expect(got.join('')).toBe(text);
  expect(got.filter((p) => p.length > max)).toEqual([]);
});

test('a failed chapter is no dead end: "Try again" loads it, the back control leaves', async () => {
  // The reply function reads this flag on every call, so the same route can fail first and succeed
  // on the retry.
  let failing = true;
  const { sent } = await openReader({
    'chapter_by_id/70': () => (failing ? 'network-error' : json({ data: motion })),
  });
  expect(screen.getByText('Failed to load chapter data.')).toBeTruthy();
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('Motion')).toBeTruthy();
  expect(sent.filter((r) => r.path === 'api/hit-count')).toHaveLength(1);

  failing = true;
  const again = await openReader({ 'chapter_by_id/70': () => 'network-error' });
  expect(again.sent.filter((r) => r.path === 'api/hit-count')).toHaveLength(0);
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(await screen.findByText('Subjectdetails {"subject_id":7}')).toBeTruthy();
});

describe('a student can stop the reading', () => {
  // A function, so that each test gets a response whose body has not been read.
  const chapter = () => ({ 'chapter_by_id/70': json({ data: motion }) });

  test('"Stop reading" stops the voice and shows the rest at once; a level starts again', async () => {
    await openReader(chapter());
    tick(3);
    const stopsBefore = stop.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Stop reading' }));
    expect(stop.mock.calls.length).toBeGreaterThan(stopsBefore);
    expect(shown()).toBe('Things move.');
    expect(screen.queryByRole('button', { name: 'Stop reading' })).toBeNull();
    // Nothing types on after the stop, and the whole text is announced once.
    tick(50);
    expect(shown()).toBe('Things move.');
    // Finishing early reports the typing as done, and that puts the whole text into the live
    // region.
    expect(
      within(screen.getByTestId('summary-announcement')).getByText('Things move.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Hard' }));
    expect(speak).toHaveBeenLastCalledWith(motion.summery_hard, expect.anything());
    expect(shown()).toBe('');
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
  });

  test('the control goes once the text is typed and the voice has finished', async () => {
    await openReader(chapter());
    tick('Things move.'.length);
    // All 12 characters are typed, but the voice has not reported its end, and the control waits
    // for both.
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
    // The test ends the speech by hand, through the callback in the options of the last speak
    // call.
    const onDone = speak.mock.calls.at(-1)[1].onDone as () => void;
    act(() => onDone());
    expect(screen.queryByRole('button', { name: 'Stop reading' })).toBeNull();
  });

  test('with less motion asked for, the text shows whole at once and is still read aloud', async () => {
    // Set before the reader mounts, so the whole text is there without a single tick.
    const reduce = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    try {
      await openReader(chapter());
      expect(shown()).toBe('Things move.');
      expect(speak).toHaveBeenCalledWith('Things move.', expect.anything());
    } finally {
      // Restored even when an expectation fails, so the setting cannot leak into another test.
      reduce.mockRestore();
    }
  });
});
