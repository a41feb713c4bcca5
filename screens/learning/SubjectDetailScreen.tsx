/*
 * Shows one subject as a list of chapter cards, each with buttons for its summary, video, tutor
 * and exam. The route's subject_id drives a single load, which fetches the subject, puts it on
 * screen and then reports the visit. Failures of either step are logged and alerted, but the error
 * view appears only when there is no record to draw. The buttons pass the loaded record on to the
 * next screen along with the chapter's own data.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';

import { chapterCardTitle } from './learningRules';
import * as learning from '../../api/learning';
import type { ChapterRecord, SubjectRecord } from '../../contracts';
import { useUserDetails } from '../../state/ContextProvider';
import { useLatest } from '../../state/hooks';
import { settings } from '../../lib/settings';
import { colors, fontSize, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import {
  Button,
  ButtonRow,
  Card,
  EmptyView,
  ErrorView,
  Header,
  LoadingView,
  Screen,
} from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';

/**
 * Joined without a separator, so the base address has to end in a slash.
 */
const NO_PICTURE = `${settings.apiBaseUrl}nopic.jpg`;
const OK = [{ text: 'OK' }];

/** One subject with its chapters; each load reports a subject visit. */
export default function SubjectDetailScreen({
  navigation,
  route,
}: DrawerRouteProps<'Subjectdetails'>) {
  const subjectId = route.params?.subject_id;
  // Holds the newest user details without making them a dependency of the load. Details that
  // arrive late are used if the visit has not been sent yet, and they do not start a second load
  // or a second visit.
  const user = useLatest(useUserDetails().userDetails);

  // Loads again for another subject_id; the previous subject stays until the new one comes,
  // and an answer without a subject keeps it.
  const subject = useLoad<SubjectRecord | null>(
    async ({ previous, show }) => {
      // Without an id nothing is requested and no visit is reported. Zero and an empty string are
      // not caught by this test.
      if (subjectId === undefined || subjectId === null) return previous ?? null;
      const shown = (await learning.subject(subjectId)) ?? previous ?? null;
      // Shown before the visit is awaited, so a slow or failed report does not keep the chapters
      // from the student.
      show(shown);
      // Reached only when the subject call did not throw, and also when it brought no subject. The
      // id sent is the one asked for, which may differ from the record still on screen.
      await learning.recordStudyEvent(user.current, { subject_id: subjectId });
      return shown;
    },
    [subjectId],
    {
      logAs: 'Error fetching subjects:',
      onError: () => showAlert('Error', 'Failed to fetch subject details', OK),
    },
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (subject.loading) return <LoadingView label="Loading subject" />;
  const record = subject.data;
  // Having no record covers a failed load and an answer without a subject. Both show the same
  // text, but only the failure offers a retry; the header keeps a way back in either case.
  if (!record) {
    return (
      <Screen
        scroll={false}
        header={<Header variant="bar" title="" onBack={goBack} glyph="chevron-back" />}
      >
        {subject.error ? (
          <ErrorView message="No subject data available" onRetry={subject.reload} />
        ) : (
          <EmptyView text="No subject data available" />
        )}
      </Screen>
    );
  }

  const chapters = learning.chaptersOf(record);
  // Built from the record on screen, so each button sends on the subject whose chapters the
  // student sees.
  const open = {
    summary: (chapter: ChapterRecord) =>
      navigation.navigate('Viewmore', { chapter_id: chapter.id, subject: record }),
    video: (chapter: ChapterRecord) => navigation.navigate('Video', { chapter, subject: record }),
    tutor: (chapter: ChapterRecord) =>
      navigation.navigate('Ai', {
        chapter_id: chapter.id,
        chapter_name: chapter.name,
        subject: record,
        subjectId,
      }),
    exam: (chapter: ChapterRecord) =>
      navigation.navigate('Mcqintro', {
        chapter_id: chapter.id,
        subject_id: record.id,
        subject_name: record.name,
        subject_img: record.thumb,
        subject: record,
      }),
  };

  // The header is part of the list and scrolls away with it. Keys join position and id, as in
  // "0-70", so chapters with a repeated or missing id still get different keys.
  return (
    <Screen scroll={false}>
      <FlatList
        testID="chapter-list"
        contentContainerStyle={styles.content}
        data={chapters}
        keyExtractor={(item, i) => `${i}-${String(item?.id)}`}
        ListHeaderComponent={
          <Header
            variant="bar"
            title={record.name}
            onBack={goBack}
            glyph="chevron-back"
            tone="accent"
          />
        }
        ListEmptyComponent={
          <Text style={styles.emptyChapters}>No chapters available for this subject.</Text>
        }
        renderItem={({ item, index }) => <ChapterCard chapter={item} index={index} open={open} />}
      />
    </Screen>
  );
}

/**
 * Naming the four keys makes the compiler reject an opener that is missing from the object passed
 * to the cards.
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
  // The index is the zero-based place in the list: 0 with the name Motion gives "Chapter-1 -
  // Motion".
  const title = chapterCardTitle(index, chapter.name);
  // Every card has the same four buttons, so each one's name says which chapter it opens.
  const name = (label: string) => `${label}, ${title}`;
  // An empty thumb falls through to the placeholder because || is used, where ?? would let it
  // pass. In the same way an empty or missing video_path disables the Video button; the other
  // buttons are always enabled.
  return (
    <Card style={styles.card}>
      <Image
        source={{ uri: chapter.thumb || NO_PICTURE }}
        resizeMode="cover"
        style={styles.thumb}
        accessible
        accessibilityRole="image"
        accessibilityLabel={chapter.name}
      />
      <Text style={styles.cardTitle}>{title}</Text>
      <ButtonRow style={styles.buttonRow}>
        {(
          [
            ['Summary', open.summary],
            ['Video', open.video],
            ['AI Tutor', open.tutor],
          ] as const
        ).map(([label, go]) => (
          <Button
            key={label}
            variant="compact"
            tone="brand"
            label={label}
            accessibilityLabel={name(label)}
            disabled={label === 'Video' && !chapter.video_path}
            onPress={() => go(chapter)}
          />
        ))}
      </ButtonRow>
      <Button
        variant="compact"
        tone="brand"
        label="Participate In Exam"
        accessibilityLabel={name('Participate In Exam')}
        onPress={() => open.exam(chapter)}
        style={styles.wide}
      />
    </Card>
  );
}

/**
 * Clipping on the card keeps the full-width picture inside its corners. The card has no side
 * padding, so the title and buttons bring their own margins.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  emptyChapters: {
    marginTop: space.xxxl,
    marginHorizontal: space.lg,
    fontSize: fontSize.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  card: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    overflow: 'hidden',
    paddingBottom: space.md,
  },
  thumb: { width: '100%', height: 150, backgroundColor: colors.greyLight },
  cardTitle: {
    fontSize: fontSize.large,
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: space.md,
    marginTop: space.md - 2,
    marginBottom: space.md - 2,
  },
  buttonRow: { marginHorizontal: space.md, marginBottom: space.sm },
  wide: { marginHorizontal: space.md },
});
