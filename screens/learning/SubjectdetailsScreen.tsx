/*
 * Shows one subject as a scrolling list of chapter cards with buttons for the summary, video,
 * tutor and exam screens. The subject id arrives as a route parameter; a keyed load fetches the
 * record, puts it into state and then reports a study event. Rendering picks spinner, empty text
 * or list from that state, and builds navigation callbacks that travel down through the card to
 * its buttons. The cards hold no state, so what a button opens depends on its chapter and the
 * loaded subject.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { chapterCardTitle } from './learningRules';
import * as learning from '../../api/learning';
import type { ChapterRecord, SubjectRecord } from '../../api/types';
import { useUserDetails } from '../../app/ContextProvider';
import { useKeyedLoad, useLatest } from '../../app/hooks';
import { settings } from '../../app/settings';
import { colors } from '../../app/theme';
import { BackBar } from '../../components/BackBar';
import type { DrawerRouteProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';

/**
 * The file name is appended with no separator, so the base URL has to end in a slash itself.
 */
const NO_PICTURE = `${settings.apiBaseUrl}nopic.jpg`;

export default function SubjectdetailsScreen({
  navigation,
  route,
}: DrawerRouteProps<'Subjectdetails'>) {
  const subjectId = route.params?.subject_id;
  // Read through .current inside the load, so the event carries the user details present when it
  // is sent, not those from when the load began.
  const user = useLatest(useUserDetails().userDetails);
  const [subject, setSubject] = useState<SubjectRecord | null>(null);

  const loading = useKeyedLoad(subjectId, async (step) => {
    // Without an id nothing is requested, and a screen that has loaded no subject yet falls
    // through to the empty text. An id of 0 would still be fetched.
    if (subjectId === undefined || subjectId === null) return;
    try {
      const first = await learning.subject(subjectId);
      // An answer for an id the user has moved on from stops here, so it neither overwrites the
      // newer subject nor sends a study event.
      if (!step.isCurrent()) return;
      // An empty answer keeps the subject already on screen.
      if (first) setSubject(first);
      // Comes after the fetch, so a subject that could not be fetched is not reported as studied.
      await learning.recordStudyEvent(user.current, { subject_id: subjectId });
    } catch (e) {
      // Logged before the check below: the failure of an outdated load still leaves a trace, but
      // raises no alert over the newer subject.
      debugLog('Error fetching subjects:', e);
      if (!step.isCurrent()) return;
      showAlert('Error', 'Failed to fetch subject details', [{ text: 'OK' }]);
    }
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Tested before the subject, so the empty text does not appear while an answer is still awaited.
  if (loading) {
    return (
      <View style={styles.center} accessibilityLabel="Loading subject">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }
  // Reached after a missing id, a failed fetch or an empty answer, provided no earlier subject is
  // in state. Below this point subject is not null, which the callbacks rely on.
  if (!subject) {
    return (
      <View style={styles.center}>
        <Text style={styles.emptyText}>No subject data available</Text>
      </View>
    );
  }

  const chapters = learning.chaptersOf(subject);
  // Rebuilt on each render, so the callbacks close over the subject now on screen.
  const open = {
    summary: (chapter: ChapterRecord) =>
      navigation.navigate('Viewmore', { chapter_id: chapter.id, subject }),
    video: (chapter: ChapterRecord) => navigation.navigate('Video', { chapter, subject }),
    // Passes the id from the route, whereas the exam callback takes its id from the loaded record.
    tutor: (chapter: ChapterRecord) =>
      navigation.navigate('Ai', {
        chapter_id: chapter.id,
        chapter_name: chapter.name,
        subject,
        subjectId,
      }),
    exam: (chapter: ChapterRecord) =>
      navigation.navigate('Mcqintro', {
        chapter_id: chapter.id,
        subject_id: subject.id,
        subject_name: subject.name,
        subject_img: subject.thumb,
        subject,
      }),
  };

  // Keys join position and id, so repeated or missing ids still give distinct keys: two chapters
  // with id 5 at the top become "0-5" and "1-5".
  return (
    <FlatList
      testID="chapter-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={chapters}
      keyExtractor={(item, i) => `${i}-${String(item?.id)}`}
      ListHeaderComponent={
        <BackBar
          title={subject.name}
          onBack={goBack}
          icon={<Ionicons name="chevron-back" size={26} color={colors.text} />}
          titleStyle={styles.title}
        />
      }
      ListEmptyComponent={
        <Text style={styles.emptyChapters}>No chapters available for this subject.</Text>
      }
      renderItem={({ item, index }) => <ChapterCard chapter={item} index={index} open={open} />}
    />
  );
}

/**
 * The keys must match the callbacks built in the screen; a new destination needs an entry in both
 * places and a button in the card.
 */
type Openers = Record<'summary' | 'video' | 'tutor' | 'exam', (chapter: ChapterRecord) => void>;

function ChapterCard({
  chapter,
  index,
  open,
}: {
  chapter: ChapterRecord;
  index: number;
  open: Openers;
}) {
  // A null, missing or empty path all count as no video, which greys out the Video button instead
  // of opening a player with nothing to play.
  const hasVideo = Boolean(chapter.video_path);
  // Shown as the heading and also passed to the four buttons, so the spoken names match the
  // visible title.
  const title = chapterCardTitle(index, chapter.name);
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: chapter.thumb || NO_PICTURE }}
        resizeMode="cover"
        style={styles.thumb}
        accessibilityLabel={chapter.name}
      />
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.buttonRow}>
        <CardButton label="Summary" of={title} onPress={() => open.summary(chapter)} />
        <CardButton
          label="Video"
          of={title}
          disabled={!hasVideo}
          onPress={() => open.video(chapter)}
        />
        <CardButton label="AI Tutor" of={title} onPress={() => open.tutor(chapter)} />
      </View>
      <CardButton label="Participate In Exam" of={title} wide onPress={() => open.exam(chapter)} />
    </View>
  );
}

// Every card has the same four buttons, so each one's accessible name says which chapter it opens.
function CardButton({
  label,
  of,
  onPress,
  disabled = false,
  wide = false,
}: {
  label: string;
  /**
   * The chapter title, used in the accessible name but not in the visible text.
   */
  of: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * False makes the button share its row equally with its neighbours; true is for a button
   * standing alone below the row.
   */
  wide?: boolean;
}) {
  // Later styles win, so the disabled grey must follow the base style to replace its brand colour.
  // Entries that evaluate to false are ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${of}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        wide ? styles.buttonWide : styles.buttonThird,
        disabled && styles.buttonDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Hidden overflow on the card clips the full-width picture to the rounded corners.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  emptyText: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  title: { color: colors.accentLight },
  emptyChapters: {
    marginTop: 32,
    marginHorizontal: 16,
    fontSize: 15,
    color: colors.textMuted,
    textAlign: 'center',
  },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  thumb: { width: '100%', height: 150, backgroundColor: colors.greyLight },
  cardTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 10,
  },
  buttonRow: { flexDirection: 'row', gap: 8, marginHorizontal: 12, marginBottom: 8 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonThird: { flex: 1 },
  buttonWide: { marginHorizontal: 12 },
  buttonDisabled: { backgroundColor: colors.greyLight },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  buttonTextDisabled: { color: colors.grey },
  pressed: { opacity: 0.85 },
});
