/*
 * Shows the student's subjects two to a row and opens the detail screen of the one pressed. The
 * list comes from one load, with a missing answer turned into an empty list. Loading replaces the
 * whole screen, while a failed load shows its error and retry in the place of the empty grid. A
 * press stores the subject's name, and the grid passes that to the tiles as a plain boolean, so a
 * tile redraws when its own mark changes.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { SUBJECTS_NAME_LIMIT } from './learningRules';
import * as learning from '../../api/learning';
import type { SubjectSummary } from '../../contracts';
import { colors, fixedPair, fontSize, radius, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import { Card, ErrorView, LoadingView, Screen, ShortenedText } from '../../components/ui';
import type { TabScreenProps } from '../../navigation/params';
import { phoneOnly } from '../../platform/a11y';

/** The subjects tab: every subject of the student as a grid of picture cards. */
export default function SubjectsScreen({ navigation }: TabScreenProps<'HomeWork'>) {
  const { width } = useWindowDimensions();
  // Loads once: coming back to the tab shows the same list.
  const subjects = useLoad(async () => (await learning.subjects(30)) ?? [], [], {
    logAs: 'Error fetching subjects:',
  });
  // Null until the first press. The mark is not cleared on navigation, so the card is still marked
  // on return while this screen stays mounted.
  const [chosenName, setChosenName] = useState<string | null>(null);

  // Keeps one identity while navigation stays the same; a new function per render would defeat the
  // memo on the tiles.
  const choose = useCallback(
    (subject: SubjectSummary) => {
      setChosenName(subject.name);
      navigation.navigate('Subjectdetails', { subject_id: subject.id });
    },
    [navigation],
  );

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (subjects.loading) return <LoadingView label="Loading subjects" />;

  // A window 400 wide gives 400 / 2 - 28 = 172 per tile. Two tiles take 344, and the remaining 56
  // covers the list's side padding and the gap between them. It follows rotation because the width
  // comes from a hook.
  const side = width / 2 - 28;
  return (
    <Screen inset={false} scroll={false} background="white">
      <Text style={styles.title} role="heading" {...fixedPair('brand-on-white')}>
        Choose Subject
      </Text>
      <FlatList
        data={subjects.data ?? []}
        numColumns={2}
        keyExtractor={(item, i) => (item.id == null ? `subject-${i}` : String(item.id))}
        ListHeaderComponent={
          <Text style={styles.subtitle}>Select a subject to continue learning.</Text>
        }
        ListEmptyComponent={
          subjects.error ? (
            <ErrorView message="Your subjects could not be loaded." onRetry={subjects.reload} />
          ) : null
        }
        renderItem={({ item }) => (
          <SubjectTile
            subject={item}
            side={side}
            chosen={chosenName !== null && item.name === chosenName}
            onPress={choose}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        extraData={chosenName}
      />
    </Screen>
  );
}

/**
 * Memoized on flat props, so pressing one card leaves the unaffected tiles alone. The picture
 * scales with the side: at 172 it is about 138 wide and 120 high.
 */
const SubjectTile = React.memo(function SubjectTile({
  subject,
  side,
  chosen,
  onPress,
}: {
  subject: SubjectSummary;
  side: number;
  chosen: boolean;
  onPress: (subject: SubjectSummary) => void;
}) {
  return (
    <Card
      accessibilityLabel={phoneOnly(subject.name)}
      selected={chosen}
      testID="subject-tile"
      onPress={() => onPress(subject)}
      style={[styles.tile, { width: side, minHeight: side }]}
    >
      <Image
        source={subject.thumb ? { uri: subject.thumb } : undefined}
        resizeMode="cover"
        style={[styles.thumb, { width: side * 0.8, height: side * 0.7 }]}
      />
      <ShortenedText
        text={subject.name}
        limit={SUBJECTS_NAME_LIMIT}
        style={[styles.name, chosen && styles.nameChosen]}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.display,
    fontWeight: '700',
    color: colors.brand,
    textAlign: 'center',
    marginTop: space.lg,
  },
  subtitle: {
    fontSize: fontSize.small,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: space.lg,
  },
  list: { paddingHorizontal: space.lg, paddingBottom: space.xxl },
  row: { justifyContent: 'space-between', marginBottom: space.lg },
  tile: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: space.md - 2,
    paddingBottom: space.md - 2,
  },
  thumb: { borderRadius: radius.md, backgroundColor: colors.greyLight },
  // Square at the default size; a name that needs more lines (large text, a narrow window)
  // makes the card taller, and a long word breaks within the card's width.
  name: {
    alignSelf: 'stretch',
    marginTop: space.xs,
    fontSize: fontSize.small,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  nameChosen: { color: colors.white },
});
