/*
 * Sends a student's question to the tutor service, shows the text reply, then polls a status
 * address until a video of the answer can play behind the chat. What is shown comes mainly from
 * the tutorReducer state, while refs hold the values that callbacks must read after the render
 * that created them has passed. One send runs through handleSend, the ask request, waitForVideo
 * and onReady, which hands the video address to the player and starts the caption download. Each
 * question carries the chapter it was asked in, so a reply that arrives after a chapter change
 * does not start a poll for the old one.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  type TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';

import { cueAt, parseVtt, type Cue } from './captions';
import { ChatInput } from './ChatInput';
import { RoundIconButton } from './RoundIconButton';
import { startStatusPoll, type StatusPoll } from './statusPoll';
import { Transcript } from './Transcript';
import {
  THINKING,
  canSend,
  initialTutorState,
  nextDots,
  tutorReducer,
  type ChatMessage,
} from './tutorChat';
import * as tutor from '../../api/tutor';
import { TUTOR_QUESTION_MAX } from '../../contracts/limits';
import type { Identifier } from '../../contracts';
import { useInterval } from '../../state/hooks';
import { colors, fontSize, radius, space } from '../../theme';
import { Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { afterPaint } from '../../platform/a11y';
import { FadeIn } from '../../platform/FadeIn';
import { LiveRegion, ScreenReaderText } from '../../platform/announce';
import { debugLog } from '../../platform/log';
import { useReducedMotion } from '../../platform/motion';
import VideoPlayer, { type VideoPlayerHandle } from '../videoPlayer';

/**
 * Applies to the first video's fade in; the render passes 0 instead when the user prefers reduced
 * motion.
 */
const FADE_MS = 1000;
const TUTOR = 'Tutor';
const YOU = 'You';
/**
 * Two steps of the dots a second while an answer video is awaited.
 */
const DOTS_MS = 500;
/** The message list takes this part of the screen's height. */
const LIST_SHARE = 0.4;

/** The avatar tutor: questions about one chapter, answered in text and then by video. */
export default function AvatarTutorScreen({ navigation, route }: DrawerRouteProps<'Ai'>) {
  const { chapter_id, chapter_name, subject, subjectId } = route.params;
  const subjectName = subject?.name ?? '';
  // The initializer runs on the first render alone. Later changes of the route's chapter reach the
  // reducer through the 'chapter' action in the effect below.
  const [state, dispatch] = useReducer(tutorReducer, null, () =>
    initialTutorState(chapter_id, subjectName, chapter_name ?? ''),
  );
  const [input, setInput] = useState('');
  // Sizes the list and places the captions above it: at a height of 800 the list is 320 tall and
  // the caption sits 320 + 72 = 392 from the bottom.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Read by requests and timers that outlive a render.
  const chapter = useRef<Identifier>(chapter_id);
  // Set in the same tick as a send, so a second press that comes before the next render is still
  // refused. state.busy can't do that, since a handler sees the value from its own render.
  const busy = useRef(false);
  // Turns false on unmount; a reply or a caption file that arrives later is then dropped.
  const alive = useRef(true);
  // Holds at most one running poll, because waitForVideo stops the previous one before storing its
  // own.
  const poll = useRef<StatusPoll | null>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const field = useRef<TextInput>(null);
  const reduced = useReducedMotion();
  // The student's own pause and sound controls, for the video they were given on.
  const [held, setHeld] = useState({ url: null as string | null, on: false });
  // Not tied to a video address, unlike the pause: a mute carries over to the next answer. It also
  // turns on when the player reports that the browser muted it.
  const [muted, setMuted] = useState(false);
  // The cues are stored with the address they came from, so they can be matched to the current
  // video.
  const [captions, setCaptions] = useState({ url: null as string | null, cues: [] as Cue[] });
  const [caption, setCaption] = useState('');
  const [showCaptions, setShowCaptions] = useState(true);
  // A pause counts only for the video it was made on. If held is { url: 'a', on: true } and the
  // state moves on to video 'b', this is false and 'b' is not held back, with no reset needed.
  const heldNow = held.on && held.url === state.videoUrl;
  // Until the file for the current video has arrived, the list is empty. That hides the captions
  // button and keeps the previous video's cues from being matched against the new one's times.
  const cues = captions.url === state.captionsUrl ? captions.cues : [];
  // The fade belongs to the screen: only its first video fades in.
  const [faded, setFaded] = useState(false);

  // Can be called with no poll running. The empty dependency list keeps its identity stable, so
  // the effects that depend on it don't run again on each render.
  const stopPolling = useCallback(() => {
    poll.current?.stop();
    poll.current = null;
  }, []);

  // Another chapter starts a new conversation; the same one keeps it and its video.
  useEffect(() => {
    // Also ends the run on mount, when the reducer already starts with this chapter, and runs
    // caused by a change of the subject or chapter name alone.
    if (chapter.current === chapter_id) return;
    // The ref moves first, so a reply to a question from the old chapter fails the comparison in
    // handleSend from here on.
    chapter.current = chapter_id;
    stopPolling();
    dispatch({ type: 'chapter', chapterId: chapter_id, subjectName, chapterName: chapter_name });
    setInput('');
  }, [chapter_id, subjectName, chapter_name, stopPolling]);

  // Polling goes on while another screen is in front; it ends with the screen.
  useEffect(
    () => () => {
      alive.current = false;
      stopPolling();
    },
    [stopPolling],
  );

  // The inner useCallback matters: with a new function on each render, the focus effect would
  // clean up and run again every time, sending blur and focus while the screen stays in front.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus' });
      return () => dispatch({ type: 'blur' });
    }, []),
  );

  // Takes the chapter of the question, not the current one, so the poll can compare the two as it
  // goes.
  const waitForVideo = (url: string, questionChapter: Identifier) => {
    stopPolling();
    dispatch({ type: 'waiting' });
    poll.current = startStatusPoll({
      url,
      chapterId: questionChapter,
      // A function rather than a value: it reads the ref when called, so a chapter change during
      // the wait is seen.
      currentChapter: () => chapter.current,
      fetchStatus: tutor.answerStatus,
      onReady: (videoUrl, captionsUrl) => {
        dispatch({ type: 'videoReady', url: videoUrl, captionsUrl });
        // Clears the last line of the previous video, which would otherwise stay on screen until
        // the new player reports a time.
        setCaption('');
        if (captionsUrl) loadCaptions(captionsUrl);
      },
      onGiveUp: (reason) => {
        debugLog('Stopped waiting for the answer video:', reason);
        dispatch({ type: 'pollEnded' });
      },
      // A single failed fetch is only logged. The state stays 'waiting' because the poll itself
      // goes on.
      onMiss: (reason) => debugLog('Status fetch failed, still waiting:', reason),
    });
  };

  // Captions that fail to come leave the video without them; nothing else changes.
  const loadCaptions = (url: string) => {
    tutor
      .captions(url)
      .then((text) => {
        // Storing the address beside the cues lets the render ignore them if the video has changed
        // during the download.
        if (alive.current) setCaptions({ url, cues: parseVtt(text) });
      })
      .catch((e: unknown) => debugLog('Answer captions error:', e));
  };

  // Order matters here: the checks and the busy flag come before anything asynchronous, and the
  // question and its chapter are copied to constants so that later typing or navigation can't
  // alter them.
  const handleSend = () => {
    if (!canSend(input, busy.current)) return;
    const query = input;
    const questionChapter = chapter.current;
    busy.current = true;
    dispatch({ type: 'ask', text: query, now: Date.now() });
    setInput('');
    // A new question gives up the wait for the previous answer's video.
    stopPolling();
    // The send control is off while the answer comes: the focus waits in the field instead.
    afterPaint(() => field.current?.focus());
    tutor
      .ask({
        query,
        stream_id: subject?.stream_id,
        class_id: subject?.class_id,
        subject_id: subject?.id,
        chapter_id: questionChapter,
      })
      .then(
        (answer) => {
          if (!alive.current) return;
          // Sent even when the student has moved to another chapter; the action names the
          // question's chapter so the reducer can tell. Only the poll below is withheld here:
          // asked in chapter 3 and answered while chapter 5 is open, the reply starts no wait for
          // a video.
          dispatch({
            type: 'answered',
            chapterId: questionChapter,
            text: answer.text,
            now: Date.now(),
          });
          if (answer.status_json_url && questionChapter === chapter.current) {
            waitForVideo(answer.status_json_url, questionChapter);
          }
        },
        (e: unknown) => {
          // As the second argument of then, this handles a failed request and not an error thrown
          // while handling a good reply.
          debugLog('Error asking the tutor:', e);
          dispatch({ type: 'failed', chapterId: questionChapter, now: Date.now() });
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it one failed question would block every
        // later send.
        busy.current = false;
      });
  };

  // Nothing sets faded back to false, so once a video has loaded, later ones are shown without a
  // fade.
  const onVideoLoad = useCallback(() => {
    dispatch({ type: 'loaded' });
    setFaded(true);
  }, []);
  const onVideoEnd = useCallback(() => dispatch({ type: 'ended' }), []);
  const onVideoError = useCallback((e: unknown) => {
    debugLog('Answer video error:', e);
    dispatch({ type: 'videoFailed' });
  }, []);
  // Rewinds the player, then lifts the student's pause, since a held pause would keep the rewound
  // video still whatever the reducer says.
  const replay = () => {
    player.current?.seekToStart();
    setHeld({ url: state.videoUrl, on: false });
    dispatch({ type: 'replay' });
  };
  // Writes the current address along with the flag, which is what makes the pause lapse when
  // another video arrives.
  const togglePause = () => setHeld({ url: state.videoUrl, on: !heldNow });
  // The conversation is read newest first, so index 0 is the message to announce.
  const latest = state.messages[0];
  // Stays empty for the student's own messages, for the loading placeholder and for a conversation
  // of one message, so the opening text is not read out as a reply.
  const announcement =
    latest && !latest.isUser && !latest.isLoading && state.messages.length > 1
      ? `${TUTOR}: ${latest.text}`
      : '';
  // Goes to the subject's page by name, wherever the student came from.
  const goBack = () => navigation.navigate('Subjectdetails', { subject_id: subjectId });

  return (
    <Screen scroll={false} keyboard inset={false} background="white" contentStyle={styles.body}>
      <ScreenReaderText heading>AI Tutor</ScreenReaderText>
      <Image source={require('../../assets/photo.png')} resizeMode="cover" style={styles.fill} />
      {state.videoUrl ? (
        <FadeIn
          shown={faded}
          duration={reduced ? 0 : FADE_MS}
          style={styles.fill}
          pointerEvents="none"
        >
          <VideoPlayer
            ref={player}
            source={state.videoUrl}
            paused={state.paused || heldNow}
            muted={muted}
            onMutedByBrowser={() => setMuted(true)}
            onTimeUpdate={(t) => setCaption(cueAt(cues, t))}
            controls={false}
            fit="cover"
            onLoad={onVideoLoad}
            onEnd={onVideoEnd}
            onError={onVideoError}
            style={styles.fill}
            accessibilityLabel="Answer video"
          />
        </FadeIn>
      ) : null}

      {state.videoUrl && showCaptions && caption ? (
        <View style={[styles.caption, { bottom: height * LIST_SHARE + 72 }]} pointerEvents="none">
          <Text style={styles.captionText} testID="answer-caption">
            {caption}
          </Text>
        </View>
      ) : null}

      <View style={[styles.top, { top: insets.top + space.md }]}>
        <RoundIconButton glyph="arrow-back" label="Back" onPress={goBack} />
        <WaitingDots active={state.waiting} />
        <View style={styles.videoControls}>
          {state.videoUrl && !state.ended ? (
            <RoundIconButton
              glyph={heldNow ? 'play' : 'pause'}
              label={heldNow ? 'Play the answer video' : 'Pause the answer video'}
              onPress={togglePause}
            />
          ) : null}
          {state.videoUrl ? (
            <RoundIconButton
              glyph={muted ? 'volume-mute' : 'volume-high'}
              label={muted ? 'Unmute the answer video' : 'Mute the answer video'}
              onPress={() => setMuted((m) => !m)}
            />
          ) : null}
          {state.videoUrl && cues.length > 0 ? (
            <RoundIconButton
              glyph={showCaptions ? 'text' : 'text-outline'}
              label={showCaptions ? 'Hide captions' : 'Show captions'}
              onPress={() => setShowCaptions((c) => !c)}
            />
          ) : null}
          {state.videoUrl && state.ended ? (
            <RoundIconButton glyph="reload" label="Replay the answer video" onPress={replay} />
          ) : null}
          {state.videoUrl ? null : <View style={styles.topSpacer} />}
        </View>
      </View>

      <Transcript
        style={[styles.messages, { height: height * LIST_SHARE }]}
        contentContainerStyle={styles.list}
        messages={state.messages}
        renderMessage={(item) => <Bubble message={item} />}
      />
      <LiveRegion message={announcement} announcementKey={latest?.id} testID="tutor-announcement" />
      <ChatInput
        tone="dark"
        value={input}
        onChangeText={setInput}
        onSend={handleSend}
        placeholder="Ask anything about this chapter"
        busy={state.busy}
        bottomInset={insets.bottom}
        inputRef={field}
        submitSends
        maxLength={TUTOR_QUESTION_MAX}
      />
    </Screen>
  );
}

/** The waiting indicator; its dots go on from where the last wait left them. */
function WaitingDots({ active }: { active: boolean }) {
  const [dots, setDots] = useState('');
  // A null delay pauses the timer. Both hooks stand above the early return because React needs the
  // same hooks to run on every render.
  useInterval(() => setDots(nextDots), active ? DOTS_MS : null);
  // An empty view of fixed width keeps the back button and the video controls at their ends of the
  // row.
  if (!active) return <View style={styles.topSpacer} />;
  return (
    <View
      style={styles.pill}
      accessibilityRole="progressbar"
      accessibilityLabel="Preparing the answer video"
    >
      <Text style={styles.pillText}>{dots}</Text>
    </View>
  );
}

/**
 * Sighted users tell the speakers apart by the side a bubble sits on; the hidden prefix says the
 * same to a screen reader. While loading, the spinner's label stands in for the text.
 */
function Bubble({ message }: { message: ChatMessage }) {
  return (
    <View style={[styles.bubble, message.isUser ? styles.mine : styles.theirs]}>
      {message.isLoading ? (
        <ActivityIndicator size="small" color={colors.white} accessibilityLabel={THINKING} />
      ) : (
        <>
          <ScreenReaderText>{message.isUser ? `${YOU}:` : `${TUTOR}:`}</ScreenReaderText>
          <Text style={styles.bubbleText}>{message.text}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The picture, video, caption and top row are positioned absolutely and take no room, so body
 * pushes only the list and the input row to the bottom.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  top: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topSpacer: { width: 40 },
  // On a narrow window the controls wrap rather than run out of it.
  videoControls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'flex-end',
    gap: space.sm,
  },
  caption: { position: 'absolute', left: space.lg, right: space.lg, alignItems: 'center' },
  captionText: {
    color: colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    fontSize: fontSize.body,
    lineHeight: 21,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    textAlign: 'center',
  },
  pill: {
    minWidth: 56,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
  },
  pillText: { color: colors.white, fontSize: fontSize.heading, fontWeight: '700', minHeight: 26 },
  // In the flow at the bottom, so the keyboard's room lifts the list and the field with it.
  body: { justifyContent: 'flex-end' },
  messages: { flexGrow: 0 },
  list: { paddingHorizontal: space.md, paddingVertical: space.sm },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.lg,
    marginVertical: space.xs,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  bubbleText: { color: colors.white, fontSize: fontSize.body, lineHeight: 21 },
});
