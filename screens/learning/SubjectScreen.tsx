/*
 * Shows the subject tab: a two-column grid of square tiles that open the subject's detail route.
 * The list is fetched once into local state, with a spinner until the fetch ends. Tapping a tile
 * stores its name and then navigates, so the tile is still highlighted when the user comes back.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { SUBJECTS_NAME_LIMIT } from './learningRules';
import * as learning from '../../api/learning';
import type { SubjectSummary } from '../../api/types';
import { useKeyedLoad } from '../../app/hooks';
import { shorten } from '../../app/text';
import { colors } from '../../app/theme';
import type { TabScreenProps } from '../../navigation/types';
import { debugLog } from '../../platform/log';

export default function SubjectScreen({ navigation }: TabScreenProps<'HomeWork'>) {
  const { width } = useWindowDimensions();
  // Filled by the loader through its setter; the hook's result is used just as the loading flag.
  const [subjects, setSubjects] = useState<SubjectSummary[]>([]);
  // Null until the first tap, so no tile starts out highlighted.
  const [chosenName, setChosenName] = useState<string | null>(null);

  // Loads once: coming back to the tab shows the same list.
  const loading = useKeyedLoad(null, async () => {
    try {
      // A null answer becomes an empty list, since the grid always needs an array.
      setSubjects((await learning.subjects(30)) ?? []);
    } catch (e) {
      // Caught here, so a failure ends the loading state like a success does: the page appears
      // with its headings and no tiles.
      debugLog('Error fetching subjects:', e);
    }
  });

  // Its identity changes only with navigation, so passing it to the memoised tiles does not make
  // them render again.
  const choose = useCallback(
    (subject: SubjectSummary) => {
      setChosenName(subject.name);
      navigation.navigate('Subjectdetails', { subject_id: subject.id });
    },
    [navigation],
  );

  if (loading) {
    return (
      <View style={styles.center} accessibilityLabel="Loading subjects">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }

  // Half the window less 28. At 360 wide a tile is 152, two take 304 and the list's padding takes
  // 32, which leaves 24 between the columns. That gap stays 24 at any width, because space-between
  // hands it the remainder; a change to the padding of 16 alters it.
  const side = width / 2 - 28;
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        Choose Subject
      </Text>
      <FlatList
        data={subjects}
        numColumns={2}
        keyExtractor={(item, i) => (item.id == null ? `subject-${i}` : String(item.id))}
        ListHeaderComponent={
          <Text style={styles.subtitle}>Select a subject to continue learning.</Text>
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
    </View>
  );
}

/**
 * Receives a plain boolean instead of the chosen name, so a tap renders again just the tiles whose
 * highlight changes. The list itself learns of the change through extraData, as its data array
 * stays the same.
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
  // Screen readers get the full subject name, while the visible text is shortened. The picture
  // scales with the tile: for a side of 152 it is 121.6 wide and 106.4 high, leaving room for one
  // line of text below.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      accessibilityState={{ selected: chosen }}
      testID="subject-tile"
      onPress={() => onPress(subject)}
      style={({ pressed }) => [
        styles.tile,
        { width: side, height: side },
        chosen ? styles.tileChosen : styles.tilePlain,
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={subject.thumb ? { uri: subject.thumb } : undefined}
        resizeMode="cover"
        style={[styles.thumb, { width: side * 0.8, height: side * 0.7 }]}
      />
      <Text style={[styles.name, chosen && styles.nameChosen]} numberOfLines={1}>
        {shorten(subject.name, SUBJECTS_NAME_LIMIT)}
      </Text>
    </Pressable>
  );
});

/**
 * The tile sets both the iOS shadow properties and elevation, Android's counterpart. Its
 * background comes from tilePlain or tileChosen, and nameChosen switches the text to white so that
 * it stays readable on the brand colour.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  page: { flex: 1, backgroundColor: colors.background },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.brand,
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: {
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { justifyContent: 'space-between', marginBottom: 16 },
  tile: {
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tilePlain: { backgroundColor: colors.white },
  tileChosen: { backgroundColor: colors.brand },
  pressed: { opacity: 0.85 },
  thumb: { borderRadius: 10, backgroundColor: colors.greyLight },
  name: { fontSize: 14, fontWeight: '600', color: colors.text, paddingHorizontal: 6 },
  nameChosen: { color: colors.white },
});
