/*
 * Shows a fixed list of courses bundled with the app in two columns, with a header whose back
 * control leaves the screen. Nothing is loaded, so there is no waiting or error state. The list
 * does its own scrolling, which is why the surrounding Screen has scrolling turned off.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SAMPLE_COURSES, sampleRatingLine } from './sampleCourses';
import { colors, fontSize, space } from '../../theme';
import { Card, Header, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { useKeyboardScroll } from '../../platform/a11y';

/**
 * Shared by the width sum and by the row and grid styles; the two columns fit exactly only while
 * they use the same value.
 */
const GAP = space.md;

/** "All Courses": a grid of ten sample courses kept in the app; the cards are not links. */
export default function SampleCoursesScreen({ navigation }: DrawerRouteProps<'Viewcourses'>) {
  const { width } = useWindowDimensions();
  // Two outer paddings and one gap come off before halving. If lg were 16 and GAP 12, a window of
  // 360 would give (360 - 32 - 12) / 2 = 158.
  const cardWidth = (width - space.lg * 2 - GAP) / 2;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const list = useRef<FlatList>(null);
  // Runs on layout and on content size changes, since either one can alter whether the list is
  // taller than its view.
  const checkKeyboardScroll = useKeyboardScroll(list);
  return (
    <Screen scroll={false} header={<Header title="All Courses" onBack={goBack} />}>
      <FlatList
        ref={list}
        onLayout={checkKeyboardScroll}
        onContentSizeChange={checkKeyboardScroll}
        data={SAMPLE_COURSES}
        numColumns={2}
        keyExtractor={(c) => c.id}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Card style={[styles.card, { width: cardWidth }]}>
            <Image source={item.picture} resizeMode="cover" style={styles.picture} />
            <View style={styles.body}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.author}>{item.author}</Text>
              <Text style={styles.rating}>{sampleRatingLine(item)}</Text>
            </View>
          </Card>
        )}
      />
    </Screen>
  );
}

/**
 * The card clips its content, so the full-width picture follows the card's corners.
 */
const styles = StyleSheet.create({
  grid: { padding: space.lg, gap: GAP },
  row: { gap: GAP },
  card: { overflow: 'hidden' },
  picture: { width: '100%', height: 100, backgroundColor: colors.greyLight },
  body: { padding: space.sm },
  title: { fontSize: fontSize.body, fontWeight: '700', color: colors.text },
  author: { marginTop: space.xxs, fontSize: fontSize.caption, color: colors.textMuted },
  rating: { marginTop: space.xs, fontSize: fontSize.caption, color: colors.text },
});
