import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseRecord } from '../../contracts';
import { colors, fontSize, radius, space } from '../../theme';
import { phoneOnly } from '../../platform/a11y';
import { ratingText } from './courseRules';

const placeholder = require('../../assets/course-placeholder.png');

type Props = {
  course: CourseRecord;
  /** Opens the course; an item without it is not a control. */
  onPress?: (course: CourseRecord) => void;
  /** Whether a course without a picture shows the placeholder (or no picture at all). */
  withPlaceholder?: boolean;
};

/** A course of a list: its picture, name, excerpt and rating. */
function CourseListItem({ course, onPress, withPlaceholder = true }: Props) {
  const picture = course.thumb ? { uri: course.thumb } : withPlaceholder ? placeholder : null;
  const body = (
    <>
      {picture ? <Image source={picture} resizeMode="cover" style={styles.thumb} /> : null}
      <View style={styles.text}>
        <Text style={styles.name}>{course.name}</Text>
        {course.excerpt ? <Text style={styles.excerpt}>{course.excerpt}</Text> : null}
        <Text style={styles.rating}>{ratingText(course.avrg_rating)}</Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // On the web its text names it: the course, its excerpt and rating.
      accessibilityLabel={phoneOnly(course.name || 'Course')}
      onPress={() => onPress(course)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

export default memo(CourseListItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  pressed: { opacity: 0.7 },
  thumb: { width: 56, height: 56, borderRadius: radius.sm, backgroundColor: colors.greyLight },
  text: { flex: 1 },
  name: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  excerpt: { marginTop: space.xxs, fontSize: fontSize.small, color: colors.textMuted },
  rating: { marginTop: space.xs, fontSize: fontSize.caption, color: colors.text },
});
