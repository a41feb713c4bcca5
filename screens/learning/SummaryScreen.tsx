import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SUMMARY_LEVELS, type SummaryLevel, getSummaryText, levelLabel } from './learningRules';
import * as learning from '../../api/learning';
import type { ChapterSummaryRecord } from '../../contracts';
import { useUserDetails } from '../../state/ContextProvider';
import { useLatest, useOnBlur } from '../../state/hooks';
import { settings } from '../../lib/settings';
import { colors, fontSize, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import TypingText, { type TypingTextHandle } from '../../components/TypingText';
import {
  Button,
  ButtonRow,
  ChoiceGroup,
  ErrorView,
  Header,
  LoadingView,
  Screen,
} from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { afterPaint, focusFirstControl, useKeyboardScroll } from '../../platform/a11y';
import { LiveRegion } from '../../platform/announce';
import { useReducedMotion } from '../../platform/motion';
import * as speech from '../../platform/speech';

const NO_PICTURE = `${settings.apiBaseUrl}nopic.jpg`;
// Below this window height an inner text area would be a slit: the page scrolls as a whole.
const WHOLE_PAGE_BELOW = 540;

// Each answer is a new record, so the same level on a newly loaded chapter types anew.
const answerNumbers = new WeakMap<object, number>();
let lastAnswerNumber = 0;
/**
 * Numbers a record by object identity: the same object keeps its number, a new one takes the next.
 * The first record at the easy level gives the run "1-easy", and a reload gives "2-easy" even if
 * the text is equal. No record gives 0, which the counter never hands out.
 */
function answerNumber(record: object | null | undefined): number {
  if (!record) return 0;
  let n = answerNumbers.get(record);
  if (n === undefined) {
    n = ++lastAnswerNumber;
    answerNumbers.set(record, n);
  }
  return n;
}

/** The chapter summary reader: one of three levels, typed onto the screen and read aloud. */
export default function SummaryScreen({ navigation, route }: DrawerRouteProps<'Viewmore'>) {
  const chapterId = route.params?.chapter_id;
  const subjectParam = route.params?.subject;
  const subject = useLatest(subjectParam);
  const user = useLatest(useUserDetails().userDetails);
  const focused = useIsFocused();
  const [level, setLevel] = useState<SummaryLevel>('easy');
  const typing = useRef<TypingTextHandle>(null);
  const spokenRun = useRef<string | null>(null);
  const textArea = useRef<ScrollView>(null);
  const levels = useRef<View>(null);
  const checkKeyboardScroll = useKeyboardScroll(textArea);
  const reduced = useReducedMotion();
  const wholePage = useWindowDimensions().height < WHOLE_PAGE_BELOW;
  // The run being read aloud or typed, while it is; the "Stop reading" control shows meanwhile.
  const [reading, setReading] = useState<string | null>(null);
  const spokenDone = useRef<string | null>(null);
  const typedDone = useRef<string | null>(null);
  const [announced, setAnnounced] = useState('');

  // Loads again for another chapter_id; the previous chapter stays until the new one comes.
  const chapter = useLoad<ChapterSummaryRecord | null>(
    async ({ show }) => {
      speech.setDefaultLanguage('en-US');
      speech.setDefaultRate(0.5);
      speech.setDefaultPitch(1.2);
      if (chapterId === undefined || chapterId === null) return null;
      const record = await learning.chapter(chapterId);
      show(record);
      await learning.recordStudyEvent(user.current, {
        subject_id: subject.current?.id,
        chapter_id: chapterId,
        typ: 'summary',
      });
      return record;
    },
    [chapterId],
    { logAs: 'Error fetching chapter:' },
  );

  const cleanup = useCallback(() => {
    speech.stop();
    typing.current?.stop();
    setReading(null);
  }, []);

  // A new chapter, leaving the screen and destroying it all stop the reading where it is.
  useEffect(() => () => cleanup(), [chapterId, cleanup]);
  useOnBlur(cleanup);

  // Present and speak: every new record or level reads its text once, from the start. A text
  // that arrives while the screen is out of sight waits until it is shown again.
  const record = chapter.data ?? null;
  const text = getSummaryText(record, level);
  const run = `${answerNumber(record)}-${level}`;
  useEffect(() => () => speech.stop(), [run]);
  const endOf = useCallback((of: string) => {
    if (spokenDone.current === of && typedDone.current === of) {
      setReading((now) => (now === of ? null : now));
    }
  }, []);
  useEffect(() => {
    if (!focused || !text || spokenRun.current === run) return;
    spokenRun.current = run;
    setReading(run);
    // The text announced before belongs to the reading this one replaces.
    setAnnounced('');
    speech.speak(text, () => {
      spokenDone.current = run;
      endOf(run);
    });
  }, [focused, run, text, endOf]);
  const onTyped = useCallback(() => {
    typedDone.current = run;
    setAnnounced(text);
    endOf(run);
  }, [run, text, endOf]);

  // Stops the voice and the typing as leaving does, with the whole text shown at once.
  const stopReading = () => {
    speech.stop();
    typing.current?.finish();
    setReading(null);
    // The control goes away with the reading: the focus moves to the chosen level.
    afterPaint(() => focusFirstControl(levels.current));
  };

  const handleBackPress = () => {
    cleanup();
    navigation.navigate('Subjectdetails', { subject_id: subjectParam?.id });
  };

  if (chapter.loading) return <LoadingView label="Loading chapter" />;
  const summary = (
    <TypingText
      key={run}
      ref={typing}
      text={text}
      hold={!focused}
      instant={reduced}
      onDone={onTyped}
      style={styles.summary}
      testID="summary-text"
    />
  );
  return (
    <Screen
      scroll={wholePage}
      header={
        <Header
          variant="bar"
          title={record?.name ?? ''}
          onBack={handleBackPress}
          glyph="arrow-back-ios"
          align="start"
          tone="brand"
        />
      }
    >
      {record ? (
        <>
          <Image
            source={{ uri: record.thumb || NO_PICTURE }}
            resizeMode="cover"
            style={styles.banner}
            accessible
            accessibilityRole="image"
            accessibilityLabel={record.name}
          />
          <View ref={levels}>
            <LevelButtons level={level} onChoose={setLevel} />
          </View>
          {reading === run ? (
            <View style={styles.stop}>
              <Button variant="compact" tone="dark" label="Stop reading" onPress={stopReading} />
            </View>
          ) : null}
          {wholePage ? (
            <View style={styles.textContent}>{summary}</View>
          ) : (
            <ScrollView
              ref={textArea}
              style={styles.textArea}
              contentContainerStyle={styles.textContent}
              onLayout={checkKeyboardScroll}
              onContentSizeChange={checkKeyboardScroll}
            >
              {summary}
            </ScrollView>
          )}
          <LiveRegion message={announced} testID="summary-announcement" />
        </>
      ) : (
        <ErrorView message="Failed to load chapter data." onRetry={chapter.reload} />
      )}
    </Screen>
  );
}

/**
 * Redraws when the level changes but not on other renders of the screen, because the state setter
 * passed as onChoose keeps its identity.
 */
const LevelButtons = React.memo(function LevelButtons({
  level,
  onChoose,
}: {
  level: SummaryLevel;
  onChoose: (level: SummaryLevel) => void;
}) {
  // Pressing the level already chosen sets the same state value, so the run key stays and the
  // reading continues.
  return (
    <ChoiceGroup label="Summary level" style={styles.levels}>
      <ButtonRow>
        {SUMMARY_LEVELS.map((l) => (
          <Button
            key={l}
            variant="compact"
            tone={l === level ? 'brand' : 'dark'}
            label={levelLabel(l)}
            checked={l === level}
            onPress={() => onChoose(l)}
          />
        ))}
      </ButtonRow>
    </ChoiceGroup>
  );
});

const styles = StyleSheet.create({
  banner: { width: '100%', height: 180, backgroundColor: colors.greyLight },
  levels: { paddingHorizontal: space.md, paddingVertical: space.md },
  stop: { alignItems: 'flex-start', paddingHorizontal: space.md, paddingBottom: space.md },
  textArea: { flex: 1 },
  textContent: { paddingHorizontal: space.lg, paddingBottom: space.xxl },
  summary: { fontSize: fontSize.large, lineHeight: 24, color: colors.text },
});
