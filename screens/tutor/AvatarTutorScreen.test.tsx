/*
 * Opens the avatar tutor in a drawer with a fake clock, a mocked fetch and a fake video player,
 * and follows a question from its request through the text answer to the polled status document
 * that names the video. `openTutor` installs the replies and enters a chapter, `ask` sends a
 * question and `wait` moves the clock. With time standing still otherwise, polls, dots and fades
 * advance only through `wait`, and several tests count exact milliseconds. Player events have to
 * be emitted by hand through the entries of `players`, so a video does not start until a test
 * reports it ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AvatarTutorScreen from './AvatarTutorScreen';
import { NO_TEXT, TROUBLE, welcomeText } from './tutorChat';
import { TUTOR_QUESTION_MAX } from '../../contracts/limits';
import { setItem } from '../../platform/storage';
import { renderInDrawer } from '../../test/drawerHarness';
import { deferred, json, mockFetch, type Handler, type SentRequest } from '../../test/fetchMock';

type FakePlayer = {
  source: unknown;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  /**
   * Plays the part of the native player by raising one of its events, such as `statusChange` or
   * `playToEnd`. Calls to `play` and `pause` are merely recorded.
   */
  __emit: (event: string, payload?: object) => void;
};
const players: FakePlayer[] = jest.requireMock('expo-video').__players;
/**
 * Looked up at the moment of the call, so it gives the newest entry. A test that needs the same
 * player across several steps keeps it in a variable.
 */
const lastPlayer = () => players[players.length - 1];

const ASK = 'classroom/ask/lite_avatar';
const STATUS_A = 'http://127.0.0.1:3002/tutor/aaaa.json';
const STATUS_B = 'http://127.0.0.1:3002/tutor/bbbb.json';
const VIDEO_A = 'http://127.0.0.1:3002/tutor/aaaa.mp4';
const subject = { id: 7, name: 'Science', thumb: '', stream_id: 2, class_id: 10 };
/**
 * The subject's id is the number 7, while `subjectId` is the text '7'. The difference shows where
 * each one ends up: the request carries 7, and the back control passes on "7".
 */
const light = { chapter_id: 70, chapter_name: 'Light', subject, subjectId: '7' };
/**
 * Differs from `light` only in the chapter, so a conversation that starts over can be put down to
 * the chapter alone.
 */
const sound = { chapter_id: 71, chapter_name: 'Sound', subject, subjectId: '7' };

/**
 * An undefined argument disappears from the JSON, so leaving one out gives a reply that lacks the
 * field altogether, which is not the same as an empty text.
 */
const answer = (text: string | undefined, status_json_url?: string) =>
  json({ status: 1, response: { text, status_json_url } });
/**
 * Ends a poll: the status is the number 1 and the address is not empty. The test of documents that
 * name no video shows that neither is enough without the other.
 */
const ready = (video_url = VIDEO_A) => json({ status: 1, video_url });
const rendering = () => json({ status: 0 });

let log: jest.SpyInstance;
beforeEach(async () => {
  // Switched on before the screen renders, so the timers it starts run on the fake clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

async function openTutor(routes: Record<string, Handler>, params: object = light) {
  const sent = mockFetch(routes);
  // Home comes first, so the tutor is entered by navigation with its parameters, the same way the
  // tests later change the chapter or come back.
  const utils = renderInDrawer([
    { name: 'Home' },
    { name: 'Ai', component: AvatarTutorScreen },
    { name: 'Subjectdetails' },
  ]);
  await utils.navigate('Ai', params);
  return { ...utils, sent };
}

const field = () => screen.getByLabelText('Ask anything about this chapter');
/**
 * Either presses Send or uses the keyboard's submit key; both have to behave alike. The empty
 * `act` at the end lets a reply that is already available reach the screen.
 */
async function ask(text: string, how: 'press' | 'submit' = 'press') {
  fireEvent.changeText(field(), text);
  if (how === 'press') fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  else fireEvent(field(), 'submitEditing');
  await act(async () => undefined);
}
/** Moves the clock and lets the fetches it started answer. */
async function wait(ms: number) {
  // The clock jumps in one go, and replies are handled only after the jump. `wait(9000)` thus
  // fires three polls before the first is answered, so a test that needs each reply handled in
  // turn has to wait one period at a time.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}
/**
 * Picks by full address, which keeps the polls of two questions apart from each other and from the
 * question requests in the same array.
 */
const statusFetches = (sent: SentRequest[], url = STATUS_A) => sent.filter((r) => r.url === url);
const dots = () => screen.queryByLabelText('Preparing the answer video');
const video = () => screen.queryByTestId('video-view');
/**
 * A snapshot of the non-empty texts on the screen, used to show that nothing was added.
 */
const texts = () => screen.getAllByText(/./).map((t) => t.props.children);

test('a question: sent as typed with the stored token, answered at once, then the video', async () => {
  const { sent } = await openTutor({
    [ASK]: () => answer('Light bends.', STATUS_A),
    [STATUS_A]: () => ready(),
  });
  expect(screen.getByText(welcomeText('Science', 'Light'))).toBeTruthy();

  await ask(' Why does light bend? ');
  expect(sent[0]).toMatchObject({
    path: ASK,
    method: 'POST',
    headers: { Authorization: 'Bearer stored-token-1' },
  });
  // The fields in the backend's order, the question untrimmed.
  expect(sent[0].rawBody).toBe(
    '{"query":" Why does light bend? ","stream_id":2,"class_id":10,"subject_id":7,"chapter_id":70}',
  );
  expect(screen.getByText('Light bends.')).toBeTruthy();
  expect(screen.getByText(' Why does light bend? ')).toBeTruthy();
  expect(screen.queryByLabelText('Thinking...')).toBeNull();
  expect(field().props.value).toBe('');
  expect(dots()).toBeTruthy();

  // No fetch at once: the first one 3000 ms after the answer.
  await wait(2999);
  expect(statusFetches(sent)).toHaveLength(0);
  // Completes the period, 2999 + 1 = 3000 ms, and so fixes the first poll to that exact
  // millisecond.
  await wait(1);
  const [status] = statusFetches(sent);
  expect(status).toMatchObject({ method: 'GET' });
  // The status document is fetched without the user's token, unlike the question. Both spellings
  // are tested because the property check distinguishes upper and lower case.
  expect(status.headers).not.toHaveProperty('Authorization');
  expect(status.headers).not.toHaveProperty('authorization');

  expect(dots()).toBeNull();
  expect(lastPlayer().source).toBe(VIDEO_A);
  expect(screen.getByTestId('video-view').props).toMatchObject({
    nativeControls: false,
    contentFit: 'cover',
  });
  // Playback begins with this event, not with the video's appearance on the screen.
  act(() => lastPlayer().__emit('statusChange', { status: 'readyToPlay' }));
  expect(lastPlayer().play).toHaveBeenCalledTimes(1);
  // Ten more periods pass without another fetch, so the poll has ended with the video.
  await wait(10 * 3000);
  expect(statusFetches(sent)).toHaveLength(1);
});

test('the thinking placeholder shows a spinner only while the answer is on its way', async () => {
  const pending = deferred();
  await openTutor({ [ASK]: () => pending.reply });
  await ask('What is refraction?');
  expect(screen.getByLabelText('Thinking...')).toBeTruthy();
  // The words exist only as the spinner's accessibility label; they must not be visible as text
  // too.
  expect(screen.queryByText('Thinking...')).toBeNull();
  await act(async () => pending.resolve(answer('Bending.')));
  expect(screen.queryByLabelText('Thinking...')).toBeNull();
});

test.each([
  ['empty', ''],
  ['spaces only', '   '],
])('%s input sends nothing and adds no message', async (_, text) => {
  const { sent } = await openTutor({ [ASK]: () => answer('x') });
  // Taken before both attempts, so a message added by the button or by the submit key would show
  // up as a difference.
  const before = texts();
  await ask(text);
  await ask(text, 'submit');
  expect(sent).toHaveLength(0);
  expect(texts()).toEqual(before);
});

test('the field stops at the longest question the backend takes', async () => {
  await openTutor({});
  expect(field().props.maxLength).toBe(TUTOR_QUESTION_MAX);
});

test('while busy, the field is read-only and neither control nor submit key sends', async () => {
  const pending = deferred();
  const { sent } = await openTutor({ [ASK]: () => pending.reply });
  await ask('First');
  expect(field().props.editable).toBe(false);
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  // The first reply is held back, so the screen stays busy while a new text, the submit key and
  // the button are tried in turn. One request in total means that none of them got through.
  fireEvent.changeText(field(), 'Second');
  fireEvent(field(), 'submitEditing');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(sent).toHaveLength(1);
  await act(async () => pending.resolve(answer('Done.')));
  expect(field().props.editable).toBe(true);
});

// The columns are the reply, the text shown for it and whether a wait for a video follows. A
// missing text alone does not cancel that wait: the substitute text appears and the dots run,
// because the status address is there.
test.each<[string, Handler, string, boolean]>([
  ['a network failure', () => 'network-error', TROUBLE, false],
  ['an HTTP error', () => json({ message: 'Chapter not found' }, 404), TROUBLE, false],
  ['an answer without text', () => answer(undefined, STATUS_A), NO_TEXT, true],
  ['an answer with empty text', () => answer('', STATUS_A), NO_TEXT, true],
  ['an answer without a status address', () => answer('Only text.'), 'Only text.', false],
])('%s', async (_, reply, shown, waits) => {
  await openTutor({ [ASK]: reply, [STATUS_A]: rendering });
  await ask('Why?');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByLabelText('Thinking...')).toBeNull();
  expect(!!dots()).toBe(waits);
  expect(field().props.editable).toBe(true);
});

test('documents that name no video, and server errors, keep the poll going', async () => {
  // Eight replies that must not end the poll, then one that does. Among them are the text '1' in
  // place of the number 1, a good document wrapped in an array, and server errors, which count as
  // temporary.
  const docs = [
    json({ status: 1, video_url: '' }),
    json({ status: '1', video_url: VIDEO_A }),
    json({ status: -1 }),
    json([{ status: 1, video_url: VIDEO_A }]),
    json(null),
    json(1),
    json({ message: 'busy' }, 503),
    json({}, 500),
    ready(),
  ];
  const { sent } = await openTutor({
    [ASK]: () => answer('Text.', STATUS_A),
    [STATUS_A]: () => docs.shift()!,
  });
  await ask('Why?');
  // One period per step, so that each document is judged before the next is requested. After eight
  // steps, 24000 ms, the ninth document is still to come.
  for (let i = 0; i < 8; i++) await wait(3000);
  expect(statusFetches(sent)).toHaveLength(8);
  expect(video()).toBeNull();
  expect(dots()).toBeTruthy();
  await wait(3000);
  expect(video()).toBeTruthy();
  expect(dots()).toBeNull();
});

// In contrast to the 5xx replies above, these end the poll: a lost connection, a 4xx status or a
// body that cannot be parsed.
test.each<[string, Handler]>([
  ['fails', () => 'network-error'],
  ['answers 410 with text', () => new Response('gone', { status: 410 })],
  ['answers 404', () => json({}, 404)],
  ['is not JSON', () => new Response('<html>', { status: 200 })],
])('a status fetch that %s ends the wait silently', async (_, reply) => {
  const { sent } = await openTutor({
    [ASK]: () => answer('The text stays.', STATUS_A),
    [STATUS_A]: reply,
  });
  await ask('Why?');
  await wait(3000);
  expect(dots()).toBeNull();
  expect(screen.getByText('The text stays.')).toBeTruthy();
  // Room for three further polls; the count staying at one shows that the timer was stopped, not
  // merely that the dots were hidden.
  await wait(9000);
  expect(statusFetches(sent)).toHaveLength(1);
  expect(video()).toBeNull();
});

test('fetches overlap when one takes longer than a period', async () => {
  const slow = deferred();
  const { sent } = await openTutor({
    [ASK]: () => answer('T.', STATUS_A),
    [STATUS_A]: () => slow.reply,
  });
  await ask('Why?');
  // Polls fall due at 3000, 6000 and 9000 ms. All three go out although the first is still
  // unanswered, so the timer does not wait for replies.
  await wait(9000);
  expect(statusFetches(sent)).toHaveLength(3);
});

async function playToEnd() {
  const player = lastPlayer();
  // Reported ready before it ends, in the order of a real playback; the first event is what makes
  // the screen call `play`.
  act(() => player.__emit('statusChange', { status: 'readyToPlay' }));
  act(() => player.__emit('playToEnd'));
  return player;
}

test('an ended video shows replay; focus does not restart it, replay does', async () => {
  const { navigate } = await openTutor({
    [ASK]: () => answer('T.', STATUS_A),
    [STATUS_A]: () => ready(),
  });
  await ask('Why?');
  await wait(3000);
  expect(screen.queryByRole('button', { name: 'Replay the answer video' })).toBeNull();
  const player = await playToEnd();
  expect(player.play).toHaveBeenCalledTimes(1);

  // Coming back normally resumes a video, as the next test shows. One that has ended must stay
  // still, so the count of `play` calls remains at 1.
  await navigate('Home');
  await navigate('Ai', light);
  expect(player.play).toHaveBeenCalledTimes(1);

  // Any position other than 0 would do; it makes the rewind visible, since the fake player does
  // not move by itself.
  player.currentTime = 12;
  fireEvent.press(screen.getByRole('button', { name: 'Replay the answer video' }));
  expect(player.currentTime).toBe(0);
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button', { name: 'Replay the answer video' })).toBeNull();
});

test('leaving pauses a playing video and coming back resumes it', async () => {
  const { navigate } = await openTutor({
    [ASK]: () => answer('T.', STATUS_A),
    [STATUS_A]: () => ready(),
  });
  await ask('Why?');
  await wait(3000);
  const player = lastPlayer();
  act(() => player.__emit('statusChange', { status: 'readyToPlay' }));
  await navigate('Home');
  expect(player.pause).toHaveBeenCalled();
  await navigate('Ai', light);
  // The first call came when the video was ready, the second on the return to the screen.
  expect(player.play).toHaveBeenCalledTimes(2);
});

test('polling goes on behind another screen; a video ready there waits for focus', async () => {
  const { sent, navigate } = await openTutor({
    [ASK]: () => answer('T.', STATUS_A),
    [STATUS_A]: () => ready(),
  });
  await ask('Why?');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Subjectdetails {"subject_id":"7"}')).toBeTruthy();
  // Going back only hides the tutor. Its timer runs on, so the first poll still comes 3000 ms
  // after the answer.
  await wait(3000);
  expect(statusFetches(sent)).toHaveLength(1);
  const player = lastPlayer();
  act(() => player.__emit('statusChange', { status: 'readyToPlay' }));
  // Being ready is not enough to play: the screen must have the focus as well. Coming back
  // supplies the missing half and starts the video once.
  expect(player.play).not.toHaveBeenCalled();
  await navigate('Ai', light);
  expect(player.play).toHaveBeenCalledTimes(1);
});

test('a second question removes the video before its request goes out', async () => {
  // Starts as a text so that null can only come from the route having run. Each question
  // overwrites it, so the value checked is the one seen during the second request.
  let videoWhenAsked: unknown = 'not asked';
  const replies = [answer('First.', STATUS_A), answer('Second.')];
  await openTutor({
    [ASK]: () => {
      videoWhenAsked = video();
      return replies.shift()!;
    },
    [STATUS_A]: () => ready(),
  });
  await ask('One');
  await wait(3000);
  await playToEnd();
  expect(video()).toBeTruthy();
  await ask('Two');
  expect(videoWhenAsked).toBeNull();
  expect(video()).toBeNull();
  expect(screen.queryByRole('button', { name: 'Replay the answer video' })).toBeNull();
});

test('a status document of an earlier question that lands late shows nothing', async () => {
  const slowA = deferred();
  const replies = [answer('First.', STATUS_A), answer('Second.', STATUS_B)];
  const { sent } = await openTutor({
    [ASK]: () => replies.shift()!,
    [STATUS_A]: () => slowA.reply,
    [STATUS_B]: rendering,
  });
  await ask('One');
  await wait(3000);
  await ask('Two');
  // Document A is a good one and arrives after the second question was asked. It must neither show
  // its video nor end the wait for B.
  await act(async () => slowA.resolve(ready()));
  expect(video()).toBeNull();
  // The second question's wait goes on.
  expect(dots()).toBeTruthy();
  // One period later B has been polled once and A still stands at one, so the second question
  // replaced the first one's timer.
  await wait(3000);
  expect(statusFetches(sent, STATUS_B)).toHaveLength(1);
  expect(statusFetches(sent, STATUS_A)).toHaveLength(1);
});

test('chapter A then B: only B’s welcome, and A’s poll stops, late document included', async () => {
  const slowA = deferred();
  const { sent, navigate } = await openTutor({
    [ASK]: () => answer('About light.', STATUS_A),
    [STATUS_A]: () => slowA.reply,
  });
  await ask('Why?');
  await wait(3000);
  expect(statusFetches(sent)).toHaveLength(1);

  // The same screen gets another chapter while a poll of the old one is unanswered. Messages and
  // dots have to go at once, before the late document arrives.
  await navigate('Ai', sound);
  expect(screen.getByText(welcomeText('Science', 'Sound'))).toBeTruthy();
  expect(screen.queryByText(welcomeText('Science', 'Light'))).toBeNull();
  expect(screen.queryByText('About light.')).toBeNull();
  expect(dots()).toBeNull();

  await act(async () => slowA.resolve(ready()));
  expect(video()).toBeNull();
  // Three more periods without a poll show that the timer of the old chapter is gone, in addition
  // to its late document being ignored.
  await wait(9000);
  expect(statusFetches(sent)).toHaveLength(1);
});

test('the same chapter again keeps the conversation and the video', async () => {
  const { navigate } = await openTutor({
    [ASK]: () => answer('Kept.', STATUS_A),
    [STATUS_A]: () => ready(),
  });
  fireEvent.changeText(field(), 'draft');
  await ask('Why?');
  await wait(3000);
  await navigate('Home');
  // A copy with equal contents but a new identity: the conversation must depend on the chapter's
  // values, not on receiving the same object again.
  await navigate('Ai', { ...light });
  expect(screen.getByText('Kept.')).toBeTruthy();
  expect(video()).toBeTruthy();
});

test('an answer about a chapter already left does not join the new conversation', async () => {
  const pending = deferred();
  const { sent, navigate } = await openTutor({ [ASK]: () => pending.reply });
  await ask('Why?');
  await navigate('Ai', sound);
  await act(async () => pending.resolve(answer('About light.', STATUS_A)));
  expect(screen.queryByText('About light.')).toBeNull();
  // The question left behind must not keep the new chapter's field locked, even though its reply
  // came only after the change.
  expect(field().props.editable).toBe(true);
  // Two periods long. The discarded answer did carry a status address, so a poll started from it
  // would be seen here.
  await wait(6000);
  expect(statusFetches(sent)).toHaveLength(0);
});

test('the dots count every 500 ms and the next wait goes on from where they stopped', async () => {
  const replies = [answer('One.', STATUS_A), answer('Two.', STATUS_B)];
  await openTutor({
    [ASK]: () => replies.shift()!,
    [STATUS_A]: () => ready(),
    [STATUS_B]: rendering,
  });
  // Matches one to three dots. The step with no dots has no text to find and reads as an empty
  // string.
  const shownDots = () => screen.queryByText(/^\.{1,3}$/)?.props.children ?? '';
  await ask('One');
  const seen = [];
  // Reads before it waits, so the values belong to 0, 500, up to 2500 ms: the count runs 0, 1, 2,
  // 3 and starts over. The sixth wait reaches 3000 ms, when the poll brings the video, and leaves
  // the count at 6 mod 4 = 2.
  for (let i = 0; i < 6; i++) {
    seen.push(shownDots());
    await wait(500);
  }
  expect(seen).toEqual(['', '.', '..', '...', '', '.']);
  // The video came with the sixth tick, which made "..".
  expect(dots()).toBeNull();
  await ask('Two');
  // Shown without any time passing: the count of 2 left by the first wait is carried over, not
  // reset to zero.
  expect(shownDots()).toBe('..');
  await wait(500);
  expect(shownDots()).toBe('...');
});

test('only the first video of the screen fades in', async () => {
  const replies = [answer('One.', STATUS_A), answer('Two.', STATUS_B)];
  await openTutor({
    [ASK]: () => replies.shift()!,
    [STATUS_A]: () => ready(),
    [STATUS_B]: () => ready('http://127.0.0.1:3002/tutor/bbbb.mp4'),
  });
  // Climbs from the video to the nearest ancestor that sets an opacity, which is the layer being
  // faded.
  const layerOpacity = () => {
    let node = screen.getByTestId('video-view').parent;
    while (node && node.props.style?.opacity === undefined) node = node.parent;
    return node?.props.style.opacity;
  };
  await ask('One');
  await wait(3000);
  expect(layerOpacity()).toBe(0);
  act(() => lastPlayer().__emit('statusChange', { status: 'readyToPlay' }));
  // Half a second after the ready event the fade is under way, and after a whole one it is
  // complete. The clock has to move for this, as the animation runs on fake time too.
  await wait(500);
  expect(layerOpacity()).toBeGreaterThan(0);
  expect(layerOpacity()).toBeLessThan(1);
  await wait(500);
  expect(layerOpacity()).toBe(1);

  // The fade is not reset: the next video's layer is opaque before it has even loaded.
  await ask('Two');
  await wait(3000);
  expect(lastPlayer().source).toBe('http://127.0.0.1:3002/tutor/bbbb.mp4');
  expect(layerOpacity()).toBe(1);
});

test('destroying the screen stops the poll', async () => {
  const { sent, unmount } = await openTutor({
    [ASK]: () => answer('T.', STATUS_A),
    [STATUS_A]: rendering,
  });
  await ask('Why?');
  await wait(3000);
  unmount();
  // Three periods after unmounting, the count still shows just the poll from before, so no timer
  // outlives the screen.
  await wait(9000);
  expect(statusFetches(sent)).toHaveLength(1);
});

test('the back control names the subject detail with the subject it was opened with', async () => {
  await openTutor({});
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The value is the route's `subjectId`, passed on as the text it was; the number 7 from
  // `subject.id` would print without quotes.
  expect(await screen.findByText('Subjectdetails {"subject_id":"7"}')).toBeTruthy();
});
