// The avatar tutor's conversation and video state, as a reducer the screen drives: what each
// question, answer, status document and focus change does to what the student sees.
import type { Identifier } from '../../contracts';

export type ChatMessage = {
  id: string;
  text: string;
  isUser: boolean;
  isLoading?: boolean;
};

export const THINKING = 'Thinking...';
export const NO_TEXT = "I couldn't understand that. Please try again.";
export const TROUBLE = "Sorry, I'm having trouble connecting. Please try again later.";

export const welcomeText = (subjectName: string, chapterName: string) =>
  `Hello! Welcome to Tarnivo AI Tutor for ${subjectName}. How can I help you with ${chapterName}?`;

export const welcomeMessage = (subjectName: string, chapterName: string): ChatMessage => ({
  id: '1',
  text: welcomeText(subjectName, chapterName),
  isUser: false,
});

/**
 * An id of the form `prefix` + milliseconds that no message of the list has yet. Two ids of a
 * question can fall in the same millisecond (a fast answer, a test clock), and a repeated key
 * makes the list draw one message in place of another; the next free millisecond keeps the form.
 */
export function freshId(list: readonly ChatMessage[], ms: number, prefix = ''): string {
  const taken = new Set(list.map((m) => m.id));
  let n = Math.trunc(ms);
  while (taken.has(`${prefix}${n}`)) n++;
  return `${prefix}${n}`;
}

/** Sending is possible with something more than spaces in the field and no question pending. */
export const canSend = (input: string, busy: boolean) => !busy && input.trim() !== '';

export type TutorState = {
  /** Newest first. */
  messages: ChatMessage[];
  busy: boolean;
  videoUrl: string | null;
  /** The answer video's captions (WebVTT), when the status document names them. */
  captionsUrl: string | null;
  paused: boolean;
  ended: boolean;
  waiting: boolean;
  /** The chapter the conversation is about; a status document for another one is dropped. */
  chapterId: Identifier;
  /** Whether the screen is in front: a video never plays while it is not. */
  focused: boolean;
};

export type TutorAction =
  | { type: 'ask'; text: string; now: number }
  | { type: 'answered'; chapterId: Identifier; text: string | null; now: number }
  | { type: 'failed'; chapterId: Identifier; now: number }
  | { type: 'waiting' }
  | { type: 'pollEnded' }
  | { type: 'videoReady'; url: string; captionsUrl?: string | null }
  | { type: 'loaded' }
  | { type: 'ended' }
  | { type: 'videoFailed' }
  | { type: 'replay' }
  | { type: 'blur' }
  | { type: 'focus' }
  | { type: 'chapter'; chapterId: Identifier; subjectName: string; chapterName: string };

export function initialTutorState(
  chapterId: Identifier,
  subjectName: string,
  chapterName: string,
): TutorState {
  return {
    messages: [welcomeMessage(subjectName, chapterName)],
    busy: false,
    ...VIDEO_RESET,
    chapterId,
    focused: true,
  };
}

// The video part of the state after a reset; the fade-in is the screen's and is not reset.
const VIDEO_RESET = {
  videoUrl: null,
  captionsUrl: null,
  paused: true,
  ended: false,
  waiting: false,
} as const;

const withoutPlaceholders = (list: readonly ChatMessage[]) => list.filter((m) => !m.isLoading);

function withTutorMessage(list: readonly ChatMessage[], text: string, now: number) {
  const rest = withoutPlaceholders(list);
  return [{ id: freshId(rest, now), text, isUser: false }, ...rest];
}

export function tutorReducer(state: TutorState, action: TutorAction): TutorState {
  switch (action.type) {
    case 'ask': {
      if (!canSend(action.text, state.busy)) return state;
      const question = { id: freshId(state.messages, action.now), text: action.text, isUser: true };
      const withQuestion = [question, ...state.messages];
      const placeholder = {
        id: freshId(withQuestion, action.now, 'loading-'),
        text: THINKING,
        isUser: false,
        isLoading: true,
      };
      // The previous answer's video goes at once, before the request is sent.
      return { ...state, messages: [placeholder, ...withQuestion], busy: true, ...VIDEO_RESET };
    }
    case 'answered':
    case 'failed': {
      // An answer about a chapter the student has left does not belong in this conversation.
      if (action.chapterId !== state.chapterId) return { ...state, busy: false };
      const text = action.type === 'failed' ? TROUBLE : action.text || NO_TEXT;
      return {
        ...state,
        messages: withTutorMessage(state.messages, text, action.now),
        busy: false,
      };
    }
    case 'waiting':
      return { ...state, waiting: true };
    case 'pollEnded':
      return { ...state, waiting: false };
    case 'videoReady':
      return {
        ...state,
        waiting: false,
        videoUrl: action.url,
        captionsUrl: action.captionsUrl ?? null,
      };
    case 'loaded':
      // A video made ready while another screen is in front waits for focus before it plays.
      return state.videoUrl ? { ...state, ended: false, paused: !state.focused } : state;
    case 'ended':
      return { ...state, ended: true, paused: true };
    case 'videoFailed':
      // The picture comes back rather than a player with nothing to show.
      return { ...state, ...VIDEO_RESET };
    case 'replay':
      return state.videoUrl ? { ...state, ended: false, paused: false } : state;
    case 'blur':
      return { ...state, focused: false, paused: true };
    case 'focus':
      return {
        ...state,
        focused: true,
        paused: state.videoUrl !== null && !state.ended ? false : state.paused,
      };
    case 'chapter':
      if (action.chapterId === state.chapterId) return state;
      return {
        ...state,
        ...VIDEO_RESET,
        chapterId: action.chapterId,
        messages: [welcomeMessage(action.subjectName, action.chapterName)],
      };
  }
}

/** The next text of the waiting indicator: "", ".", "..", "...", then "" again. */
export const nextDots = (dots: string) => (dots.length >= 3 ? '' : `${dots}.`);
