import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CourseRecord } from '../../contracts';
import { Card } from '../../components/ui/Card';
import { colors, fontSize, space } from '../../theme';

const placeholder = require('../../assets/course-placeholder.png');

/** Cards are told apart by `id`, or `course_id` when a record has no `id`. */
export function courseKey(course: CourseRecord, index: number): string {
  const id = course.id ?? course.course_id;
  return id == null ? `course-${index}` : String(id);
}

export function courseRatingLine(course: CourseRecord): string {
  const rating = course.avrg_rating;
  return `⭐ ${rating === undefined || rating === null || rating === '' ? '4.0' : rating} `;
}

type Props = { course: CourseRecord; width: number; onPress: (course: CourseRecord) => void };

function CourseCard({ course, width, onPress }: Props) {
  const by = course.author || course.instructor || '';
  return (
    // Named by its text: the course, who teaches it and its rating.
    <Card onPress={() => onPress(course)} style={[styles.card, { width }]}>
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
    </Card>
  );
}

export default memo(CourseCard);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: space.md },
  thumb: { width: '100%', height: 100, backgroundColor: colors.greyLight },
  body: { padding: space.md - 2 },
  name: { fontSize: fontSize.small, fontWeight: '700', color: colors.text },
  by: { fontSize: fontSize.caption, color: colors.textMuted, marginTop: space.xs },
  rating: { fontSize: fontSize.caption, color: colors.text, marginTop: 6 },
});
