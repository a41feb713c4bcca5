/*
 * Exercises the tutor's reducer and its small helpers without a screen. Most tests build a state
 * by running a sequence of actions from a fresh conversation on chapter 7, then look at the
 * messages or at the video flags. Time comes in through the actions' now field, so clashes of
 * message ids can be staged without faking a clock. Where an action must change nothing, the test
 * asks for the same state object back.
 */
import {
  NO_TEXT,
  THINKING,
  TROUBLE,
  canSend,
  freshId,
  initialTutorState,
  nextDots,
  tutorReducer,
  welcomeText,
  type ChatMessage,
  type TutorAction,
  type TutorState,
} from './tutorChat';

const msg = (id: string): ChatMessage => ({ id, text: id, isUser: false });
/**
 * Feeds the actions through the reducer from left to right, each one seeing the state the previous
 * one left.
 */
const run = (state: TutorState, ...actions: TutorAction[]) => actions.reduce(tutorReducer, state);
const start = () => initialTutorState(7, 'Science', 'Light');
const ids = (s: TutorState) => s.messages.map((m) => m.id);
/** A state with a video that has loaded and is playing. */
const playing = () =>
  run(start(), { type: 'videoReady', url: 'http://v/1.mp4' }, { type: 'loaded' });

describe('message ids', () => {
  it.each([
    ['a free millisecond as it is', ['1'], 1700000000000, '', '1700000000000'],
    ['a taken one moves on', ['5', '6'], 5, '', '7'],
    ['with a prefix', ['loading-5', '5'], 5, 'loading-', 'loading-6'],
    ['a prefixed id does not block the bare one', ['loading-5'], 5, '', '5'],
  ])('%s', (_, taken, ms, prefix, id) => {
    // With 5 and 6 taken, the search steps from 5 to 7. Ids are compared with their prefix
    // included, so loading-5 and 5 can stand side by side.
    expect(freshId(taken.map(msg), ms, prefix)).toBe(id);
  });

  it('keeps the three ids of a question unique when the clock does not move', () => {
    const s = run(
      start(),
      { type: 'ask', text: 'What is light?', now: 1000 },
      { type: 'answered', chapterId: 7, text: 'A wave.', now: 1000 },
      { type: 'ask', text: 'And?', now: 1000 },
      { type: 'answered', chapterId: 7, text: 'A particle.', now: 1000 },
    );
    // Traced at a frozen 1000: the first question takes 1000, and its answer finds that taken and
    // gets 1001. The second pair moves on to 1002 and 1003. The placeholders used loading- ids and
    // are gone by now; 1 is the welcome.
    expect(ids(s)).toEqual(['1003', '1002', '1001', '1000', '1']);
    expect(new Set(ids(s)).size).toBe(s.messages.length);
  });
});

it.each([
  ['', false, false],
  ['   ', false, false],
  ['\n\t', false, false],
  ['a', false, true],
  [' a ', false, true],
  ['a', true, false],
])('canSend(%j, busy %s) is %s', (input, busy, ok) => {
  expect(canSend(input, busy)).toBe(ok);
});

describe('a question', () => {
  it('starts with the welcome for the subject and chapter', () => {
    expect(start().messages).toEqual([
      { id: '1', text: welcomeText('Science', 'Light'), isUser: false },
    ]);
    expect(welcomeText('Science', 'Light')).toBe(
      'Hello! Welcome to Tarnivo AI Tutor for Science. How can I help you with Light?',
    );
  });

  it('puts the question as typed and a placeholder in front, and removes the video at once', () => {
    // Starts from a playing video, so the reset of videoUrl and paused is a real change and not
    // just the initial values.
    const s = run(playing(), { type: 'ask', text: ' why? ', now: 50 });
    expect(s.messages.slice(0, 2)).toEqual([
      { id: 'loading-50', text: THINKING, isUser: false, isLoading: true },
      { id: '50', text: ' why? ', isUser: true },
    ]);
    expect(s).toMatchObject({ busy: true, videoUrl: null, paused: true, ended: false });
  });

  it.each([
    ['blank', start(), '  '],
    ['busy', run(start(), { type: 'ask', text: 'a', now: 1 }), 'b'],
  ])('%s: nothing changes', (_, state, text) => {
    // Identity, not equality: a refused question must not produce a new state, nor a second
    // placeholder while one is pending.
    expect(tutorReducer(state, { type: 'ask', text, now: 9 })).toBe(state);
  });

  it.each<[string, TutorAction, string]>([
    [
      'the answer text',
      { type: 'answered', chapterId: 7, text: 'Light bends.', now: 9 },
      'Light bends.',
    ],
    ['no text', { type: 'answered', chapterId: 7, text: null, now: 9 }, NO_TEXT],
    ['empty text', { type: 'answered', chapterId: 7, text: '', now: 9 }, NO_TEXT],
    ['a failure', { type: 'failed', chapterId: 7, now: 9 }, TROUBLE],
  ])('%s replaces the placeholder', (_, action, text) => {
    const s = run(start(), { type: 'ask', text: 'q', now: 5 }, action);
    // The exact list also proves that the placeholder is gone, since its text would be a fourth
    // entry.
    expect(s.messages.map((m) => m.text)).toEqual([text, 'q', welcomeText('Science', 'Light')]);
    expect(s.busy).toBe(false);
  });

  // The chapter change replaces the messages but leaves busy set, so the late answer is what
  // clears it. Ignoring that answer altogether would keep the student from sending again.
  it('drops an answer about a chapter the student has left, but frees the field', () => {
    const s = run(
      start(),
      { type: 'ask', text: 'q', now: 5 },
      { type: 'chapter', chapterId: 8, subjectName: 'Science', chapterName: 'Sound' },
      { type: 'answered', chapterId: 7, text: 'About light', now: 9 },
    );
    expect(s.messages.map((m) => m.text)).toEqual([welcomeText('Science', 'Sound')]);
    expect(s.busy).toBe(false);
  });
});

describe('playback and focus', () => {
  it.each<[string, TutorAction[], { paused: boolean; ended: boolean }]>([
    ['a loaded video plays', [], { paused: false, ended: false }],
    ['its end pauses it', [{ type: 'ended' }], { paused: true, ended: true }],
    [
      'replay plays it again',
      [{ type: 'ended' }, { type: 'replay' }],
      { paused: false, ended: false },
    ],
    ['blur pauses it', [{ type: 'blur' }], { paused: true, ended: false }],
    ['focus resumes it', [{ type: 'blur' }, { type: 'focus' }], { paused: false, ended: false }],
    [
      'focus does not restart an ended video',
      [{ type: 'ended' }, { type: 'blur' }, { type: 'focus' }],
      { paused: true, ended: true },
    ],
  ])('%s', (_, actions, expected) => {
    // Each sequence starts from a loaded video that is playing with the screen in front, so the
    // first row needs no actions.
    expect(run(playing(), ...actions)).toMatchObject(expected);
  });

  it('a video that cannot be played leaves the picture', () => {
    expect(run(playing(), { type: 'videoFailed' })).toMatchObject({ videoUrl: null, paused: true });
  });

  it('focus without a video leaves it paused', () => {
    expect(run(start(), { type: 'blur' }, { type: 'focus' }).paused).toBe(true);
  });

  // Loading sets paused from the focus flag, so a video that arrives after a blur is kept but
  // stays paused; focus then starts it because it has an address and has not ended.
  it('a video ready while another screen is in front waits for focus', () => {
    const away = run(
      start(),
      { type: 'blur' },
      { type: 'videoReady', url: 'http://v/1.mp4' },
      { type: 'loaded' },
    );
    expect(away).toMatchObject({ videoUrl: 'http://v/1.mp4', paused: true, waiting: false });
    expect(tutorReducer(away, { type: 'focus' }).paused).toBe(false);
  });
});

describe('another chapter', () => {
  it('starts a new conversation and resets the video', () => {
    const s = run(playing(), {
      type: 'chapter',
      chapterId: 8,
      subjectName: 'Science',
      chapterName: 'Sound',
    });
    expect(s.messages.map((m) => m.text)).toEqual([welcomeText('Science', 'Sound')]);
    expect(s).toMatchObject({ chapterId: 8, videoUrl: null, paused: true, waiting: false });
  });

  it('the same chapter keeps the conversation and the video', () => {
    const before = playing();
    const after = tutorReducer(before, {
      type: 'chapter',
      chapterId: 7,
      subjectName: 'Science',
      chapterName: 'Light',
    });
    // The same object comes back, so announcing the current chapter again cannot wipe the
    // conversation or interrupt the video.
    expect(after).toBe(before);
  });
});

it('the waiting dots cycle through three and start again', () => {
  const seen = [''];
  // Each step feeds the last text back in; at three dots the next is empty, which gives a cycle of
  // four texts.
  for (let i = 0; i < 5; i++) seen.push(nextDots(seen[seen.length - 1]));
  expect(seen).toEqual(['', '.', '..', '...', '', '.']);
});
