/*
 * Loads a chapter's summary record and presents it at a chosen level, typed out on screen and read
 * aloud. The load answer and the level together form a run key, and that key drives both outputs:
 * it remounts the typing text and decides whether speech starts. Focus gates both, so nothing
 * begins while the screen is out of sight. Leaving, going back or changing chapter goes through
 * one shared cleanup that stops voice and typing together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SUMMARY_LEVELS, type SummaryLevel, getSummaryText, levelLabel } from './learningRules';
import * as learning from '../../api/learning';
import type { ChapterSummaryRecord } from '../../api/types';
import { useUserDetails } from '../../app/ContextProvider';
import { useKeyedLoad, useLatest, useOnBlur } from '../../app/hooks';
import { settings } from '../../app/settings';
import { colors } from '../../app/theme';
import { BackBar } from '../../components/BackBar';
import TypingText, { type TypingTextHandle } from '../../components/TypingText';
import type { DrawerRouteProps } from '../../navigation/types';
import { debugLog } from '../../platform/log';
import * as speech from '../../platform/speech';

/**
 * The file name is appended directly, so the base URL has to end with its own "/".
 */
const NO_PICTURE = `${settings.apiBaseUrl}nopic.jpg`;

// Each answer gets its own number, so the same level on a newly loaded record types anew.
type Loaded = { record: ChapterSummaryRecord | null; seq: number };

export default function Viewmore({ navigation, route }: DrawerRouteProps<'Viewmore'>) {
  const chapterId = route.params?.chapter_id;
  const subjectParam = route.params?.subject;
  // Kept in a ref because the loader reads it after an await, when the value captured at its start
  // could be outdated.
  const subject = useLatest(subjectParam);
  const user = useLatest(useUserDetails().userDetails);
  const focused = useIsFocused();
  const [level, setLevel] = useState<SummaryLevel>('easy');
  const [loaded, setLoaded] = useState<Loaded>({ record: null, seq: 0 });
  const typing = useRef<TypingTextHandle>(null);
  // Run key of the text last handed to speech. A ref suffices, since changing it must not cause a
  // render.
  const spokenRun = useRef<string | null>(null);

  const loading = useKeyedLoad(chapterId, async (step) => {
    speech.setDefaultLanguage('en-US');
    speech.setDefaultRate(0.5);
    speech.setDefaultPitch(1.2);
    // Compared with undefined and null only, so an id of 0 still loads. Without an id the record
    // stays as it was, null on a first visit.
    if (chapterId === undefined || chapterId === null) return;
    try {
      const record = await learning.chapter(chapterId);
      // The chapter may have changed during the request; a late answer is dropped here, before it
      // can replace the newer record or record an event.
      if (!step.isCurrent()) return;
      setLoaded((prev) => ({ record, seq: prev.seq + 1 }));
      // Sent only once the chapter has arrived. If this call fails, the record is already in state
      // and the summary still shows.
      await learning.recordStudyEvent(user.current, {
        subject_id: subject.current?.id,
        chapter_id: chapterId,
        typ: 'summary',
      });
    } catch (e) {
      debugLog('Error fetching chapter:', e);
    }
  });

  // The typing handle is null while the spinner or the failure text is shown, hence the optional
  // call.
  const cleanup = useCallback(() => {
    speech.stop();
    typing.current?.stop();
  }, []);

  // A new chapter, leaving the screen and destroying it all stop the reading where it is.
  useEffect(() => () => cleanup(), [chapterId, cleanup]);
  useOnBlur(cleanup);

  // Present and speak: every new record or level reads its text once, from the start. A text
  // that arrives while the screen is out of sight waits until it is shown again.
  const text = getSummaryText(loaded.record, level);
  // For example, the first answer at the easy level gives "1-easy", choosing medium gives
  // "1-medium", and a second answer at medium gives "2-medium".
  const run = `${loaded.seq}-${level}`;
  // Stops the old text when the run changes. React runs effect cleanups before the new effects of
  // the same commit, so this cannot cut off the speech started below.
  useEffect(() => () => speech.stop(), [run]);
  useEffect(() => {
    // Focus is a dependency, so a waiting text is spoken on return, while one already spoken isn't
    // repeated. Only the last run is remembered: easy, medium, then easy again reads the easy text
    // a second time.
    if (!focused || !text || spokenRun.current === run) return;
    spokenRun.current = run;
    speech.speak(text);
  }, [focused, run, text]);

  const handleBackPress = () => {
    cleanup();
    navigation.navigate('Subjectdetails', { subject_id: subjectParam?.id });
  };

  // The early returns must stay below all hooks, which React needs called in the same order on
  // every render.
  if (loading) {
    return (
      <View style={styles.center} accessibilityLabel="Loading chapter">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }
  const record = loaded.record;
  if (!record) {
    return (
      <View style={styles.center}>
        <Text style={styles.failed}>Failed to load chapter data.</Text>
      </View>
    );
  }

  // The run as key gives each new text a fresh typing component, while hold keeps it waiting when
  // the screen isn't focused.
  return (
    <View style={styles.page}>
      <BackBar
        title={record.name ?? ''}
        onBack={handleBackPress}
        centred={false}
        icon={<MaterialIcons name="arrow-back-ios" size={22} color={colors.brand} />}
        titleStyle={styles.title}
      />
      <Image
        source={{ uri: record.thumb || NO_PICTURE }}
        resizeMode="cover"
        style={styles.banner}
        accessibilityLabel={record.name}
      />
      <LevelButtons level={level} onChoose={setLevel} />
      <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
        <TypingText
          key={run}
          ref={typing}
          text={text}
          hold={!focused}
          style={styles.summary}
          testID="summary-text"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Referenced by the screen above only at render time, when this constant is already set. The state
 * setter passed as onChoose is stable, so memo skips renders in which the level is unchanged.
 */
const LevelButtons = React.memo(function LevelButtons({
  level,
  onChoose,
}: {
  level: SummaryLevel;
  /**
   * Also called for the level already chosen; the state then keeps its value, so the reading
   * doesn't restart.
   */
  onChoose: (level: SummaryLevel) => void;
}) {
  return (
    <View style={styles.levels}>
      {SUMMARY_LEVELS.map((l) => (
        <Pressable
          key={l}
          accessibilityRole="button"
          accessibilityLabel={levelLabel(l)}
          accessibilityState={{ selected: l === level }}
          onPress={() => onChoose(l)}
          style={[styles.level, l === level ? styles.levelChosen : styles.levelOther]}
        >
          <Text style={styles.levelText}>{levelLabel(l)}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The banner and buttons keep their own height and the text area takes the rest, so only the
 * summary scrolls. Each button has flex 1, which splits the row evenly.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  failed: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.brand },
  banner: { width: '100%', height: 180, backgroundColor: colors.greyLight },
  levels: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  level: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  levelChosen: { backgroundColor: colors.brand },
  levelOther: { backgroundColor: colors.nearBlack },
  levelText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  textArea: { flex: 1 },
  textContent: { paddingHorizontal: 16, paddingBottom: 24 },
  summary: { fontSize: 16, lineHeight: 24, color: colors.text },
});
