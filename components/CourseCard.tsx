/*
 * Draws one course as a pressable card of the given width and hands the whole record back on a
 * press. Gaps in a record are filled as it is drawn, so a sparse one still gets a picture, a
 * rating and an accessible name.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseRecord } from '../api/types';
import { colors } from '../app/theme';

const placeholder = require('../assets/course-placeholder.png');

/** Cards are told apart by `id`, or `course_id` when a record has no `id`. */
export function courseKey(course: CourseRecord, index: number): string {
  // `??` passes over only null and undefined, so an id of 0 is kept and gives "0". With both ids
  // absent the key is the position: index 3 gives "course-3", which stays with the place, not the
  // course, if the list is reordered.
  const id = course.id ?? course.course_id;
  return id == null ? `course-${index}` : String(id);
}

export function courseRatingLine(course: CourseRecord): string {
  const rating = course.avrg_rating;
  // A rating of 0 is shown as 0, which a plain truthiness test would turn into 4.0.
  return `⭐ ${rating === undefined || rating === null || rating === '' ? '4.0' : rating} `;
}

type Props = { course: CourseRecord; width: number; onPress: (course: CourseRecord) => void };

function CourseCard({ course, width, onPress }: Props) {
  // `||` also passes over an empty author, so the instructor is tried next; with neither, the line
  // is left out.
  const by = course.author || course.instructor || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.name || 'Course'}
      onPress={() => onPress(course)}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <Image
        source={course.thumb ? { uri: course.thumb } : placeholder}
        resizeMode="cover"
        style={styles.thumb}
        testID={course.thumb ? 'course-thumb' : 'course-placeholder'}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {course.name}
        </Text>
        {by ? (
          <Text style={styles.by} numberOfLines={1}>
            {by}
          </Text>
        ) : null}
        <Text style={styles.rating}>{courseRatingLine(course)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so the card skips a redraw only while the parent passes the same
 * `onPress` function and record object.
 */
export default memo(CourseCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  thumb: { width: '100%', height: 100, backgroundColor: colors.greyLight },
  body: { padding: 10 },
  name: { fontSize: 14, fontWeight: '700', color: colors.text },
  by: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  rating: { fontSize: 12, color: colors.text, marginTop: 6 },
});
